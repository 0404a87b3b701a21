import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// the app's resolve and define settings; benchmarks only, in one process
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: [],
      benchmark: { include: ['src/**/*.bench.ts'] },
      fileParallelism: false,
    },
  }),
);
