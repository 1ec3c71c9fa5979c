import type { LoadingEntry, LoadingState } from './loading';

export interface StoreLike {
  getState(): any;
  subscribe(listener: () => void): () => void;
}

/** Where one effect stands under an action key, by the loading plug-in's marks. */
export type RequestStage = 'notStarted' | 'running' | 'ended';

/** The loading plug-in's entry under an action key of the app's state; none before a mark was set there. */
export function loadingEntryUnder(state: any, actionKey: string): LoadingEntry | undefined {
  return (state?.orvLoading as LoadingState | undefined)?.get?.(actionKey);
}

/**
 * Where the effect `type` ("namespace/name"), sent with its loading mark under `actionKey`, stands:
 * not started under the key yet, running, or ended (answered, failed, or refused offline). The
 * stage of the latest run counts.
 */
export function requestStage(state: any, actionKey: string, type: string): RequestStage {
  const mark = loadingEntryUnder(state, actionKey)?.effects?.[type];
  if (mark === true) return 'running';
  return mark === false ? 'ended' : 'notStarted';
}

/** A request of the effect `type` under `actionKey` is under way: from its start until it ends. */
export function isRunning(state: any, actionKey: string, type: string): boolean {
  return requestStage(state, actionKey, type) === 'running';
}

/**
 * What waits on the key, such as a screen's body: a request runs under it, or none has been sent
 * under it yet.
 */
export function isKeyLoading(state: any, actionKey: string | undefined): boolean {
  const entry = actionKey === undefined ? undefined : loadingEntryUnder(state, actionKey);
  return entry ? entry.global : true;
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
    const stage = requestStage(state, actionKey, type);
    if (stage === 'running') started = true;
    if (!started || stage !== 'ended') return;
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
