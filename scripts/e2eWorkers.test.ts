/*
 * Checks how many browser test files run at once and that pool ids lead to separate workers.
 * Environment and core count are passed in, so the results do not depend on the machine.
 */
import { describe, expect, it } from 'vitest';
import { e2eWorkerCount, e2eWorkerIndex } from './e2eWorkers.mjs';

describe('browser test workers', () => {
  // Without a usable setting, 8 cores give floor(8 / 3) = 2 and 2 cores give 0, raised to 1. A
  // setting of 0 or a word counts as none.
  it.each([
    { env: {}, cores: 15, count: 4 },
    { env: {}, cores: 8, count: 2 },
    { env: {}, cores: 64, count: 4 },
    { env: {}, cores: 2, count: 1 },
    { env: { ORV_E2E_WORKERS: '6' }, cores: 15, count: 6 },
    { env: { ORV_E2E_WORKERS: '1' }, cores: 64, count: 1 },
    { env: { ORV_E2E_WORKERS: '0' }, cores: 15, count: 4 },
    { env: { ORV_E2E_WORKERS: 'many' }, cores: 15, count: 4 },
  ])('$env on $cores cores run $count at once', ({ env, cores, count }) => {
    expect(e2eWorkerCount(env, cores)).toBe(count);
  });

  it('gives every worker of the pool a back end of its own', () => {
    const count = 4;
    const taken = [1, 2, 3, 4].map((pool) => e2eWorkerIndex(count, { VITEST_POOL_ID: String(pool) }));
    // The set drops duplicates, so its size equals the count only when no two pool ids share an
    // index.
    expect(new Set(taken).size).toBe(count);
    expect(taken.every((index) => index >= 0 && index < count)).toBe(true);
    // Outside a pool (a single run) the first one serves.
    expect(e2eWorkerIndex(count, {})).toBe(0);
  });
});
