import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 60000,
    // a poll gives up only when its condition would never come: a guard against hangs, not a pace
    expect: { poll: { timeout: 20000 } },
    hookTimeout: 180000,
    fileParallelism: false,
  },
});
