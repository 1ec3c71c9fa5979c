// `npm run bench`: prints the app's measurements (no pass or fail).
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const run = spawnSync(
  process.execPath,
  [join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--config', 'vitest.bench.config.ts', '--reporter=dot'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
