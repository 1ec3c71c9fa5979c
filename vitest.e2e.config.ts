import { defineConfig } from 'vitest/config';
import { e2eWorkerCount } from './scripts/e2eWorkers.mjs';

// Browser tests: a few workers, each running whole files one after another against a fixture back
// end and a Chromium of its own (e2e/support/globalSetup.ts starts one of each a worker).
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globals: true,
    globalSetup: ['./e2e/support/globalSetup.ts'],
    fileParallelism: true,
    maxWorkers: e2eWorkerCount(),
    // A road through several screens, a restart among them, takes well over 30 s on a machine that
    // runs two whole suites at once; a step that cannot happen still fails on its own wait first.
    testTimeout: 60000,
    hookTimeout: 120000,
    // A condition a page reaches through a request and a drawing: a second is short for a page
    // that shares the machine with the other workers' pages.
    expect: { poll: { timeout: 5000 } },
    reporters: ['default', './test/support/closingLineReporter.ts'],
  },
});
