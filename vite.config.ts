import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { reactNativeWebDeepImports } from './tools/reactNativeWebDeepImports.ts';

const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const isDev = process.env.NODE_ENV !== 'production';
const define = {
  __DEV__: JSON.stringify(isDev),
  global: 'globalThis',
  // the development route hook: stand-in builds only (tools/buildForStandIn.ts sets this)
  __DEV_ROUTE_HOOK__: JSON.stringify(process.env.ZENTREL_STAND_IN_BUILD === '1'),
};

/**
 * Chromium compiles every function after this comment as it loads the script, instead of each one the first
 * time it runs. Every chunk but the start-up one carries it at its top (after the list of its preloads where
 * it has one): an area's chunk arrives before its screen opens (at idle, or at the tap), so the screen's first
 * drawing no longer stops to compile. The start-up chunk stays as it is, byte for byte.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const compileHints: Plugin = {
  name: 'compile-hints',
  apply: 'build',
  // after minifying, which would drop the comment, and before the compressed copies are made
  generateBundle(_options, bundle) {
    for (const file of Object.values(bundle)) {
      if (file.type === 'chunk' && !file.isEntry) file.code = COMPILE_HINT + file.code;
    }
  },
};

export default defineConfig({
  plugins: [
    react(),
    reactNativeWebDeepImports(),
    compileHints,
    // brotli and gzip copies beside each file, served as they are by the app's server
    compression({ algorithms: ['gzip', 'brotliCompress'], include: /\.(html|css|js|mjs|json|svg|wasm)$/ }),
    // the app opens without a network: the shell and every chunk (the database's wasm too) are precached;
    // the services' answers never are (they stay with the stores and the device copies)
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'inline',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,ico}'],
        maximumFileSizeToCacheInBytes: 5e6,
        cleanupOutdatedCaches: true,
        // a new build takes over at the next reload, not only once every window of the app was closed
        skipWaiting: true,
        clientsClaim: true,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/image-host\//, /^\/sales\//, /^\/__stand-in\//],
        runtimeCaching: [],
      },
    }),
  ],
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
    // tools/bundle-size.mjs reads which chunk holds which area
    manifest: true,
    rolldownOptions: {
      // the kit's modules only define components: one that nobody renders stays out of the chunk;
      // the device-copy modules, reached through one entry module, only define what they export too
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]src[\\/]foundation[\\/]ui[\\/]/, sideEffects: false },
          { test: /[\\/]src[\\/]foundation[\\/]autosave[\\/]/, sideEffects: false },
        ],
      },
      output: {
        // the start-up chunk lists every chunk an area preloads by file name: the common chunks go by
        // their hash alone, so more areas of their own cost the start-up no bytes
        chunkFileNames: (chunk) => (chunk.isDynamicEntry ? 'assets/[name]-[hash].js' : 'assets/[hash].js'),
      },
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
    // a guard against a hang, not a pace: on a machine with every core busy a screen walk takes
    // many times as long as on an idle one
    testTimeout: 60000,
    expect: { poll: { timeout: 15000 } },
    // the shared clean-up (unmount, queued saves written) runs before a file's own after-hooks,
    // so a file that empties the storage after a test empties it of everything the test left
    sequence: { hooks: 'list' },
    // a fixed zone two hours east of UTC, so local-time formatting is checked for real
    env: { TZ: 'Etc/GMT-2' },
    // callbacks travel in route params on purpose (a screen answers its caller through `onGoBack`), so
    // React Navigation's warning about them tells a test run nothing; every other line still shows
    onConsoleLog: (log, type) => !(type === 'stderr' && log.startsWith('Non-serializable values were found in the navigation state.')),
  },
});
