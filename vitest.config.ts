import { defineConfig } from 'vitest/config';
import { sharedConfig } from './vite.config';

export default defineConfig({
  ...sharedConfig(),
  test: {
    globals: true,
    // A busy machine (two runs at once, a build beside them) can take a few times as long as an idle one.
    testTimeout: 15000,
    // Half the cores: two runs at once then share the machine without starving each other's
    // pages and timers (each file starts a back end and draws screens of its own).
    maxWorkers: '50%',
    reporters: ['default', './test/support/closingLineReporter.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['app/**/*.test.{ts,tsx}'],
          setupFiles: ['./test/setup/app.ts'],
          server: { deps: { inline: ['@react-native-async-storage/async-storage', 'react-native-web'] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'devserver',
          environment: 'node',
          include: ['devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
