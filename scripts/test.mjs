// Runs every test: the unit and component tests in parallel, then the browser test files a few at
// a time (each worker with its own fixture back end and Chromium), and ends with one line
// "N passed, N failed" for the whole run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, '.test-results');
// Two runs at once in one checkout keep apart: each counts into, and builds the browser tests'
// app into, folders of its own.
const run = `run-${process.pid}`;
const e2eOutDir = process.env.ORV_E2E_OUT_DIR ?? join('dist-e2e', run);
const e2eOnly = process.argv.includes('--e2e-only');

function vitest(config, countsFile, extraEnv = {}) {
  rmSync(countsFile, { force: true });
  const run = spawnSync(process.execPath, [join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--config', config], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv, ORV_TEST_COUNTS_FILE: countsFile },
  });
  if (existsSync(countsFile)) return JSON.parse(readFileSync(countsFile, 'utf8'));
  // The runner stopped before it could count: the run failed as a whole.
  return { passed: 0, failed: 1, skipped: 0, crashed: run.status ?? run.signal };
}

mkdirSync(results, { recursive: true });
const total = { passed: 0, failed: 0, skipped: 0 };
const add = (counts) => {
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
};

if (!e2eOnly) add(vitest('vitest.config.ts', join(results, `unit-${run}.json`)));

let chromium = null;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(`\n${error.message}`);
  total.failed += 1;
}
if (chromium) {
  add(
    vitest('vitest.e2e.config.ts', join(results, `e2e-${run}.json`), {
      CHROMIUM_PATH: chromium,
      ORV_E2E_OUT_DIR: e2eOutDir,
    }),
  );
  if (!process.env.ORV_E2E_OUT_DIR) rmSync(join(root, e2eOutDir), { recursive: true, force: true });
}

const tail = total.skipped > 0 ? `, ${total.skipped} skipped` : '';
console.log(`\n${total.passed} passed, ${total.failed} failed${tail}`);
process.exit(total.failed > 0 ? 1 : 0);
