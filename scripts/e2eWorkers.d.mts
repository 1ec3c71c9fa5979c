/**
 * Types the worker count and index; environment and cores may be omitted.
 */
export declare function e2eWorkerCount(env?: NodeJS.ProcessEnv, cores?: number): number;
export declare function e2eWorkerIndex(count: number, env?: NodeJS.ProcessEnv): number;
