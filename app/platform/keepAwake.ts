import { recordCall } from './callLog';

type WakeLockSentinel = { release(): Promise<void> };
let holders = 0;
let sentinel: Promise<WakeLockSentinel | null> | null = null;

/** Keeps the screen on while at least one holder asks for it (the browser's screen wake lock). */
export const KeepAwake = {
  activate(): void {
    recordCall('keepAwake', 'activate');
    holders += 1;
    if (holders > 1) return;
    const wakeLock = (
      globalThis.navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> } }
    )?.wakeLock;
    sentinel = wakeLock ? wakeLock.request('screen').catch(() => null) : Promise.resolve(null);
  },
  deactivate(): void {
    recordCall('keepAwake', 'deactivate');
    if (holders === 0) return;
    holders -= 1;
    if (holders > 0) return;
    const held = sentinel;
    sentinel = null;
    void held?.then((lock) => lock?.release()).catch(() => undefined);
  },
};

export const keepAwakeControl = {
  /** Whether the screen is being kept on. */
  active(): boolean {
    return holders > 0;
  },
};
