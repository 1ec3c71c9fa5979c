import { defineConfig } from 'vitest/config';
import { sharedConfig } from './vite.config';

// `npm run bench`: measurements printed as tables; nothing here asserts a timing.
export default defineConfig({
  ...sharedConfig(),
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['bench/**/*.bench.ts'],
    setupFiles: ['./test/setup/app.ts'],
    fileParallelism: false,
    testTimeout: 120000,
    server: { deps: { inline: ['@react-native-async-storage/async-storage', 'react-native-web'] } },
  },
});
