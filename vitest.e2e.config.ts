import { defineConfig } from 'vitest/config';

// Browser tests: one Chromium and one fixture back end for the whole suite, files one after another.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globals: true,
    globalSetup: ['./e2e/support/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 30000,
    hookTimeout: 120000,
    reporters: ['default', './test/support/closingLineReporter.ts'],
  },
});
