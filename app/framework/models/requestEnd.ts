import type { LoadingState } from '../../framework/models/loading';

interface StoreLike {
  getState(): any;
  subscribe(listener: () => void): () => void;
}

/**
 * Follows one request of a screen, sent under an action key of its own, to its end: `done` gets the
 * entry the answer left, or null when the request ended without one (no network, an HTTP or
 * network failure: the entry is as it was). An empty reply's entry is handed on; the screen treats
 * it as no answer.
 */
export function whenRequestEnds(
  store: StoreLike,
  actionKey: string,
  type: string,
  readEntry: (state: any) => unknown,
  done: (entry: Record<string, any> | null) => void,
): () => void {
  const before = readEntry(store.getState());
  let over = false;
  const look = () => {
    if (over) return;
    const state = store.getState();
    const running = (state.orvLoading as LoadingState | undefined)?.get(actionKey)?.effects?.[type];
    // The loading mark of this key is set once the effect runs and turns false when it ends.
    if (running !== false) return;
    over = true;
    stop();
    const after = readEntry(state);
    done(after !== before ? (after as Record<string, any>) : null);
  };
  const stop = store.subscribe(look);
  queueMicrotask(look);
  return () => {
    over = true;
    stop();
  };
}
