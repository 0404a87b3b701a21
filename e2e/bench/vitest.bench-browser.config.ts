import { defineConfig } from 'vitest/config';

// Tap-to-screen timings of the main roads, on the production build against the stand-in.
export default defineConfig({
  test: {
    include: ['e2e/bench/**/*.timing.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 300000,
    hookTimeout: 300000,
    fileParallelism: false,
  },
});
