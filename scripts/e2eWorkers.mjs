// How the browser test files share the machine: how many run at once, and which worker a file
// runs in. Each worker resets the fixture before each test and reads its request log, so no two
// share a back end; a few are enough to keep the run short without starving the pages of the CPU
// their timing tests rely on.
import { availableParallelism } from 'node:os';

/** ORV_E2E_WORKERS, else a third of the cores, at most four. */
export function e2eWorkerCount(env = process.env, cores = availableParallelism()) {
  const asked = Number.parseInt(env.ORV_E2E_WORKERS ?? '', 10);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(cores / 3)));
}

/** The index into the workers' list of the worker this test file runs in (pool ids count from 1). */
export function e2eWorkerIndex(count, env = process.env) {
  const pool = Number.parseInt(env.VITEST_POOL_ID ?? '1', 10);
  return ((Number.isInteger(pool) && pool > 0 ? pool : 1) - 1) % count;
}
