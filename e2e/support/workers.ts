import { availableParallelism } from 'node:os';

/**
 * How many browser test files run at once (ORV_E2E_WORKERS, else a fifth of the cores, at most
 * four). Each worker resets the fixture before each test and reads its request log, so no two
 * share a back end; a few are enough to keep the run short without starving the pages of the CPU
 * their timing tests rely on.
 */
export function e2eWorkerCount(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const asked = Number.parseInt(env.ORV_E2E_WORKERS ?? '', 10);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(cores / 5)));
}

/** The index into the workers' list of the worker this test file runs in (pool ids count from 1). */
export function e2eWorkerIndex(count: number, env: NodeJS.ProcessEnv = process.env): number {
  const pool = Number.parseInt(env.VITEST_POOL_ID ?? '1', 10);
  return ((Number.isInteger(pool) && pool > 0 ? pool : 1) - 1) % count;
}
