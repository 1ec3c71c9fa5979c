import type { LoadingState } from './loading';

export interface StoreLike {
  getState(): any;
  subscribe(listener: () => void): () => void;
}

/**
 * Follows one request of a screen, sent with its loading mark under `actionKey`, to its end:
 * `done` gets the entry the answer left, or null when the request ended without one (no network,
 * an HTTP or network failure: the entry is as it was). An empty reply's entry is handed on; the
 * screen treats it as no answer. Call it before the request is dispatched: a request refused
 * offline sets and clears its mark within the dispatch, and a key the screen shares with earlier
 * requests still holds their ended mark, so only an end after a start counts.
 */
export function whenRequestEnds(
  store: StoreLike,
  actionKey: string,
  type: string,
  readEntry: (state: any) => unknown,
  done: (entry: Record<string, any> | null) => void,
): () => void {
  const before = readEntry(store.getState());
  let started = false;
  let over = false;
  const look = () => {
    if (over) return;
    const state = store.getState();
    const running = (state.orvLoading as LoadingState | undefined)?.get(actionKey)?.effects?.[type];
    if (running === true) started = true;
    if (!started || running !== false) return;
    over = true;
    stop();
    const after = readEntry(state);
    done(after !== before ? (after as Record<string, any>) : null);
  };
  const stop = store.subscribe(look);
  return () => {
    over = true;
    stop();
  };
}
