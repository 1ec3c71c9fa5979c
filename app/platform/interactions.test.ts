/*
 * Checks the order and timing of deferred tasks, and the wait for an idle page that is built on
 * the same queue. Tasks push a name to an array as they run, and the tests compare that array at
 * chosen moments. The queue, its open handles and its timer are module state that outlives a test,
 * so a test clears the handles it opens and drains what it queued before it ends. Timers are real:
 * awaiting `Promise.resolve()` lets microtasks run but no timer, while `interactions.flush()`
 * waits for the queue's own turn.
 */
import { IDLE_WAIT_LIMIT_MS } from './interactions';
import { InteractionManager, platformTestControls, runWhenIdle } from './index';

const { interactions } = platformTestControls;
/**
 * Used by the tests from the table of cases on, which empty it before they start; the earlier
 * tests shadow it with an array of their own.
 */
const ran: string[] = [];

describe('the deferred-work queue', () => {
  it('runs tasks on a later turn, in the order queued, leaving out cancelled ones', async () => {
    const ran: string[] = [];
    InteractionManager.runAfterInteractions(() => ran.push('a'));
    const b = InteractionManager.runAfterInteractions(() => ran.push('b'));
    InteractionManager.runAfterInteractions(() => {
      ran.push('c');
      // Queued while the queue is being run: the loop looks at the queue's length again after each
      // task, so this one runs in the same turn, behind those already there.
      InteractionManager.runAfterInteractions(() => ran.push('queued by c'));
    });
    // Takes the entry out of the queue straight away, so the count below is 2 ('a' and 'c') and
    // not 3.
    b.cancel();
    await Promise.resolve();
    expect(ran).toEqual([]);
    expect(interactions.pending()).toBe(2);
    await interactions.flush();
    expect(ran).toEqual(['a', 'c', 'queued by c']);
    expect(interactions.pending()).toBe(0);
  });

  it('holds the queue while any interaction handle is open', async () => {
    const ran: string[] = [];
    const transition = InteractionManager.createInteractionHandle();
    const gesture = InteractionManager.createInteractionHandle();
    InteractionManager.runAfterInteractions(() => ran.push('task'));
    let flushed = false;
    const flushing = interactions.flush().then(() => {
      flushed = true;
    });
    // Longer than the queue's zero-delay timer, so a task that was not held would have run by the
    // end of this wait.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // One of two handles is still open, so clearing this one schedules nothing.
    InteractionManager.clearInteractionHandle(transition);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect([ran, flushed]).toEqual([[], false]);
    InteractionManager.clearInteractionHandle(gesture);
    await flushing;
    expect(ran).toEqual(['task']);
  });

  it('pauses at a handle opened by a task and goes on when it is cleared', async () => {
    const ran: string[] = [];
    let handle = 0;
    InteractionManager.runAfterInteractions(() => {
      ran.push('opens');
      // The loop checks the open handles before each task, so it stops after this one with 'after'
      // still queued. Clearing the handle sets a new timer for the rest.
      handle = InteractionManager.createInteractionHandle();
    });
    InteractionManager.runAfterInteractions(() => ran.push('after'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(ran).toEqual(['opens']);
    InteractionManager.clearInteractionHandle(handle);
    await interactions.flush();
    expect(ran).toEqual(['opens', 'after']);
  });

  // Each row gives the function, the situation, what has run once the current task ends, and what
  // has run after a flush. The functions differ in the last situation: `runSoonAfterInteractions`
  // queues nothing until its microtask, finds 'later' there and goes behind it, while
  // `runSoonKeepingOrder` takes its place at once and its microtask finds that entry still at the
  // head.
  it.each<['runSoonAfterInteractions' | 'runSoonKeepingOrder', string, string[], string[]]>([
    ['runSoonAfterInteractions', 'nothing runs or waits', ['soon'], ['soon']],
    ['runSoonAfterInteractions', 'an interaction is running', [], ['soon']],
    ['runSoonAfterInteractions', 'an earlier task waits', [], ['earlier', 'soon']],
    ['runSoonAfterInteractions', 'a handle opens later in the same task', [], ['soon']],
    ['runSoonAfterInteractions', 'a task is queued later in the same task', [], ['later', 'soon']],
    ['runSoonKeepingOrder', 'nothing runs or waits', ['soon'], ['soon']],
    ['runSoonKeepingOrder', 'an interaction is running', [], ['soon']],
    ['runSoonKeepingOrder', 'an earlier task waits', [], ['earlier', 'soon']],
    ['runSoonKeepingOrder', 'a handle opens later in the same task', [], ['soon']],
    // Where the two part: a task queued after it in the same task stays behind it.
    ['runSoonKeepingOrder', 'a task is queued later in the same task', ['soon'], ['soon', 'later']],
  ])('%s when %s: at the end of the task only if nothing holds it', async (run, when, soon, after) => {
    ran.length = 0;
    const handles: number[] = [];
    // The first two situations must exist before the call, and the other two must come after it
    // but in the same task, ahead of its microtask. Moving a line across the call changes which
    // case is tested.
    if (when.startsWith('an interaction')) handles.push(InteractionManager.createInteractionHandle());
    if (when.startsWith('an earlier')) InteractionManager.runAfterInteractions(() => ran.push('earlier'));
    InteractionManager[run](() => ran.push('soon'));
    if (when.startsWith('a handle')) handles.push(InteractionManager.createInteractionHandle());
    if (when.startsWith('a task')) InteractionManager.runAfterInteractions(() => ran.push('later'));
    expect(ran).toEqual([]);
    // The microtask of the call was queued before this continuation, so it has already run, or
    // handed its task to the queue, when the next line checks.
    await Promise.resolve();
    expect(ran).toEqual(soon);
    // The flush below would never resolve with a handle still open.
    for (const handle of handles) InteractionManager.clearInteractionHandle(handle);
    await interactions.flush();
    // A task that waited runs after the ones queued before it.
    expect(ran).toEqual(after);
  });

  it('runSoonAfterInteractions runs nothing once cancelled', async () => {
    ran.length = 0;
    InteractionManager.runSoonAfterInteractions(() => ran.push('soon')).cancel();
    // The task's turn was queued before these waits: it has passed by the time they end.
    await Promise.resolve();
    await interactions.flush();
    expect(ran).toEqual([]);
  });

  it('runSoonKeepingOrder runs nothing once cancelled, and runs ahead of a timer queued before it', async () => {
    ran.length = 0;
    // The cancel empties the queue but leaves its timer set. The microtask then finds its entry
    // gone and does nothing, and the flush waits for that timer to fire on an empty queue.
    InteractionManager.runSoonKeepingOrder(() => ran.push('cancelled')).cancel();
    await Promise.resolve();
    await interactions.flush();
    expect(ran).toEqual([]);
    // A turn the page took before the task was asked for comes after it.
    const turn = new Promise<void>((resolve) => setTimeout(() => resolve(void ran.push('turn')), 0));
    // Runs from a microtask, which comes before any timer, even the one set above. It also takes
    // the entry off the queue, so the task cannot run a second time from there.
    InteractionManager.runSoonKeepingOrder(() => ran.push('kept'));
    await turn;
    expect(ran).toEqual(['kept', 'turn']);
    expect(interactions.pending()).toBe(0);
  });

  it('answers at once when nothing is queued', async () => {
    await expect(interactions.flush()).resolves.toBeUndefined();
  });

  describe('runWhenIdle', () => {
    /** The browser's idle callbacks, held until a test lets them run. */
    const idle: Array<{ run: () => void; timeout: number; cancelled: boolean }> = [];
    beforeEach(() => {
      idle.length = 0;
      // Handles count from 1, being the list's length after the push, so the first request has
      // handle 1 and lies at index 0.
      vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout: number }) => {
        idle.push({ run, timeout: options.timeout, cancelled: false });
        return idle.length;
      });
      vi.stubGlobal('cancelIdleCallback', (handle: number) => {
        idle[handle - 1]!.cancelled = true;
      });
    });
    afterEach(() => vi.unstubAllGlobals());

    it('waits for the interactions to end, then for the page to be idle, at most the wait limit', async () => {
      ran.length = 0;
      const transition = InteractionManager.createInteractionHandle();
      runWhenIdle(() => ran.push('idle'));
      await new Promise((resolve) => setTimeout(resolve, 5));
      // The idle callback is requested from inside the queued task, so an open handle holds back
      // the request itself and not just the task.
      expect(idle).toEqual([]);
      InteractionManager.clearInteractionHandle(transition);
      // Runs the queued step, which only asks for the idle callback; the task itself waits until
      // the test calls `run`.
      await interactions.flush();
      expect(idle.map((callback) => callback.timeout)).toEqual([IDLE_WAIT_LIMIT_MS]);
      expect(ran).toEqual([]);
      idle[0]!.run();
      expect(ran).toEqual(['idle']);
    });

    it.each([
      ['before the interactions end', false],
      ['while it waits for the page to be idle', true],
    ])('runs nothing once cancelled %s', async (_when, queuedIdle) => {
      ran.length = 0;
      const task = runWhenIdle(() => ran.push('idle'));
      // Moves the task on from the queue to the idle wait, so that the cancel has to withdraw the
      // idle request instead of a queue entry.
      if (queuedIdle) await interactions.flush();
      task.cancel();
      await interactions.flush();
      for (const callback of idle) if (!callback.cancelled) callback.run();
      // Cancelled before its turn it never asked for an idle callback; later it took its request back.
      expect(idle.map((callback) => callback.cancelled)).toEqual(queuedIdle ? [true] : []);
      expect(ran).toEqual([]);
    });

    it('runs on a later turn where the browser has no idle callbacks', async () => {
      vi.unstubAllGlobals();
      // An undefined value fails the function check in `runWhenIdle`, which then falls back to a
      // zero-delay timer, whatever the test environment itself offers.
      vi.stubGlobal('requestIdleCallback', undefined);
      ran.length = 0;
      runWhenIdle(() => ran.push('idle'));
      await interactions.flush();
      // The fallback sets its timer during the flush, which does not wait for it, so the result
      // has to be polled for.
      await vi.waitFor(() => expect(ran).toEqual(['idle']));
    });
  });
});
