// `npm run bench`: prints the app's measurements (no pass or fail), and how long it took.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const started = Date.now();
const run = spawnSync(
  process.execPath,
  [join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--config', 'vitest.bench.config.ts', '--reporter=dot'],
  { cwd: root, stdio: 'inherit' },
);
if (run.status !== 0) process.exit(run.status ?? 1);
// The fixture back end's memory under a load of large bodies.
const devserverRun = spawnSync(join(root, 'node_modules/.bin/tsx'), ['--expose-gc', join(root, 'bench/devserver.ts')], {
  cwd: root,
  stdio: 'inherit',
});
if (devserverRun.status !== 0) process.exit(devserverRun.status ?? 1);
// The browser figures need Chromium.
const browserRun = spawnSync(join(root, 'node_modules/.bin/tsx'), [join(root, 'bench/browser.ts')], {
  cwd: root,
  stdio: 'inherit',
});
process.stdout.write(`\nThe bench took ${((Date.now() - started) / 60000).toFixed(1)} min.\n`);
process.exit(browserRun.status ?? 1);
