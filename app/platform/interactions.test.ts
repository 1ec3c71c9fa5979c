import { InteractionManager, platformTestControls } from './index';

const { interactions } = platformTestControls;

describe('the deferred-work queue', () => {
  it('runs tasks on a later turn, in the order queued, leaving out cancelled ones', async () => {
    const ran: string[] = [];
    InteractionManager.runAfterInteractions(() => ran.push('a'));
    const b = InteractionManager.runAfterInteractions(() => ran.push('b'));
    InteractionManager.runAfterInteractions(() => {
      ran.push('c');
      InteractionManager.runAfterInteractions(() => ran.push('queued by c'));
    });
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
    await new Promise((resolve) => setTimeout(resolve, 5));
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
      handle = InteractionManager.createInteractionHandle();
    });
    InteractionManager.runAfterInteractions(() => ran.push('after'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(ran).toEqual(['opens']);
    InteractionManager.clearInteractionHandle(handle);
    await interactions.flush();
    expect(ran).toEqual(['opens', 'after']);
  });

  it('answers at once when nothing is queued', async () => {
    await expect(interactions.flush()).resolves.toBeUndefined();
  });
});
