import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const isDev = process.env.NODE_ENV !== 'production';
const define = {
  __DEV__: JSON.stringify(isDev),
  global: 'globalThis',
};

export default defineConfig({
  plugins: [react()],
  define,
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      transform: { define },
    },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // the kit's modules only define components: one that nobody renders stays out of the chunk
      treeshake: { moduleSideEffects: [{ test: /[\\/]src[\\/]foundation[\\/]ui[\\/]/, sideEffects: false }] },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}', 'stand-in/**/*.test.ts'],
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/],
      },
    },
    testTimeout: 15000,
    // a fixed zone two hours east of UTC, so local-time formatting is checked for real
    env: { TZ: 'Etc/GMT-2' },
  },
});
