/**
 * The deferred-work queue: a task waits until running animations and interactions have ended.
 * The web build runs no animations of its own, so a task runs on a later macrotask unless a
 * transition holds the queue with an interaction handle.
 */
export type InteractionTask = () => void;

export interface InteractionSubscription {
  cancel(): void;
}

interface Queued {
  task: InteractionTask;
}

const queue: Queued[] = [];
const openHandles = new Set<number>();
let nextHandle = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
let drainWaiters: Array<() => void> = [];

function settleWaiters(): void {
  if (queue.length > 0 || timer) return;
  const waiters = drainWaiters;
  drainWaiters = [];
  for (const resolve of waiters) resolve();
}

function runQueue(): void {
  timer = null;
  const failures: unknown[] = [];
  while (queue.length > 0 && openHandles.size === 0) {
    const { task } = queue.shift()!;
    try {
      task();
    } catch (error) {
      failures.push(error);
    }
  }
  if (openHandles.size === 0) settleWaiters();
  // A failing task does not hold up the others; its error surfaces as an uncaught one.
  for (const error of failures) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

function schedule(): void {
  if (timer || queue.length === 0 || openHandles.size > 0) return;
  timer = setTimeout(runQueue, 0);
}

export const InteractionManager = {
  /** Runs the task once running interactions have ended, after the tasks queued before it. */
  runAfterInteractions(task?: InteractionTask): InteractionSubscription {
    const entry: Queued = { task: task ?? (() => undefined) };
    queue.push(entry);
    schedule();
    return {
      cancel() {
        const at = queue.indexOf(entry);
        if (at >= 0) queue.splice(at, 1);
        settleWaiters();
      },
    };
  },
  /** Holds the queue until the handle is cleared, as a running transition does. */
  createInteractionHandle(): number {
    const handle = nextHandle++;
    openHandles.add(handle);
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
    return handle;
  },
  clearInteractionHandle(handle: number): void {
    if (!openHandles.delete(handle)) return;
    schedule();
  },
};

export const interactionsControl = {
  /** Resolves once the queued tasks have run (after every open handle is cleared). */
  flush(): Promise<void> {
    if (queue.length === 0 && !timer) return Promise.resolve();
    return new Promise((resolve) => {
      drainWaiters.push(resolve);
      schedule();
    });
  },
  /** Tasks waiting to run. */
  pending(): number {
    return queue.length;
  },
  /** Open interaction handles. */
  openHandles(): number {
    return openHandles.size;
  },
};
