import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// the app's resolve and define settings; benchmarks only, in one process. The tests' setup
// loads the device-copy writer before a benchmark's in-memory key-value store replaces the
// real one, so benchmarks have a setup of their own.
export default mergeConfig(
  { ...viteConfig, test: { ...viteConfig.test, setupFiles: ['./src/test/benchSetup.ts'] } },
  defineConfig({
    test: {
      include: [],
      benchmark: { include: ['src/**/*.bench.ts'] },
      fileParallelism: false,
    },
  }),
);
