export type EventCallback = (payload?: any) => unknown;

interface Listener {
  name: string;
  callback: EventCallback;
}

/** The app-wide event bus. Listener ids are "Listener" and a running number, never reused. */
export class EventRegister {
  private count = 0;
  private readonly listeners = new Map<string, Listener>();

  addEventListener(name: unknown, callback: unknown): string | false {
    if (typeof name !== 'string' || typeof callback !== 'function') return false;
    this.count += 1;
    const id = `Listener${this.count}`;
    this.listeners.set(id, { name, callback: callback as EventCallback });
    return id;
  }

  removeEventListener(id: unknown): boolean {
    if (typeof id !== 'string') return false;
    this.listeners.delete(id);
    return true;
  }

  removeAllListeners(): boolean {
    this.listeners.clear();
    return true;
  }

  /** Calls the event's listeners in order of registration; answers the last one's result. */
  emitEvent(name: string, payload?: unknown): unknown {
    let called = false;
    let result: unknown;
    for (const [id, listener] of [...this.listeners]) {
      // A listener removed by an earlier one of this emission is not called.
      if (listener.name !== name || this.listeners.get(id) !== listener) continue;
      called = true;
      result = listener.callback(payload);
    }
    return called ? result : false;
  }
}

export const eventRegister = new EventRegister();
