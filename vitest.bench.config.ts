import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// the app's resolve and define settings; benchmarks only, in one process
const config = mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: [],
      benchmark: { include: ['src/**/*.bench.ts'] },
      fileParallelism: false,
    },
  }),
);

// without the tests' set-up: it loads the device-copy modules before a benchmark can swap in
// its own key-value backend, and a benchmark then waits for a write that never reaches it
config.test.setupFiles = [];

export default config;
