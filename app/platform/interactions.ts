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

/** Runs a task out of the queue's turn; as from the queue, its error surfaces as an uncaught one. */
function runSurfacingError(task: InteractionTask): void {
  try {
    task();
  } catch (error) {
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
  /**
   * Runs the task at the end of the current task when no interaction is running and no task
   * queued before it waits then; otherwise queues it as `runAfterInteractions` does. For the mount
   * work of a view that opens with no transition of its own, which a later turn would only put
   * behind the page's other work; what the current task set going (a first reachability report)
   * still comes first.
   */
  runSoonAfterInteractions(task: InteractionTask): InteractionSubscription {
    if (openHandles.size > 0 || queue.length > 0) return InteractionManager.runAfterInteractions(task);
    let cancelled = false;
    let queued: InteractionSubscription | null = null;
    queueMicrotask(() => {
      if (cancelled) return;
      if (openHandles.size > 0 || queue.length > 0) {
        queued = InteractionManager.runAfterInteractions(task);
        return;
      }
      runSurfacingError(task);
    });
    return {
      cancel() {
        cancelled = true;
        queued?.cancel();
      },
    };
  },
  /**
   * Runs the task at the end of the current task when nothing held or filled the queue as it was
   * asked, nor holds it at the end of the task; otherwise it waits its turn in the queue.
   * Unlike `runSoonAfterInteractions`, tasks queued after it in the same task stay behind it. For
   * the first request of a part that mounts inside a screen (a paged list): the screen's own mount
   * work, queued as the screen mounts after its parts, still runs after it, and the request no longer
   * waits a turn behind whatever else the page has waiting meanwhile.
   */
  runSoonKeepingOrder(task: InteractionTask): InteractionSubscription {
    const waiting = openHandles.size > 0 || queue.length > 0;
    const subscription = InteractionManager.runAfterInteractions(task);
    if (waiting) return subscription;
    const entry = queue[queue.length - 1];
    queueMicrotask(() => {
      // Cancelled, or run by the queue already, or held by an interaction: the queue has it.
      if (openHandles.size > 0 || queue[0] !== entry) return;
      queue.shift();
      if (queue.length === 0 && timer) {
        clearTimeout(timer);
        timer = null;
      }
      runSurfacingError(task);
      settleWaiters();
    });
    return subscription;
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

/** The longest a task of `runWhenIdle` waits for the page to be idle. */
export const IDLE_WAIT_LIMIT_MS = 2000;

/**
 * Runs the task once running interactions have ended and then the page is idle: after the work on
 * its way to the screen, and its drawing, are done (the browser's idle callback), at the latest
 * `IDLE_WAIT_LIMIT_MS` later. A browser without idle callbacks runs it on a later turn.
 */
export function runWhenIdle(task: InteractionTask): InteractionSubscription {
  let cancelled = false;
  let idle: { cancel(): void } | null = null;
  const queued = InteractionManager.runAfterInteractions(() => {
    if (cancelled) return;
    const run = () => {
      idle = null;
      if (!cancelled) task();
    };
    const { requestIdleCallback, cancelIdleCallback } = globalThis as {
      requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
      cancelIdleCallback?: (handle: number) => void;
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_LIMIT_MS });
      idle = { cancel: () => cancelIdleCallback?.(handle) };
    } else {
      const timer = setTimeout(run, 0);
      idle = { cancel: () => clearTimeout(timer) };
    }
  });
  return {
    cancel() {
      cancelled = true;
      queued.cancel();
      idle?.cancel();
    },
  };
}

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
