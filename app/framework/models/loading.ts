import { Map as ImmutableMap } from 'immutable';
import type { AnyAction, Effect, ModelDefinition, Plugin } from '../store/createApp';
import { DEFAULT_KEY } from './modelUtils';

export const LOADING_NAMESPACE = 'orvLoading';

/** What runs under one action key. */
export interface LoadingEntry {
  /** Some effect under this key is running. */
  global: boolean;
  /** Namespace to "has an effect running under this key". */
  models: Record<string, boolean>;
  /** Effect type ("namespace/name") to "is running under this key". */
  effects: Record<string, boolean>;
  '@namespace': typeof LOADING_NAMESPACE;
}

export type LoadingState = ImmutableMap<string, LoadingEntry>;

/** The payload of "orvLoading/show" and "orvLoading/hide". */
export interface LoadingMark {
  namespace: string;
  actionType: string;
  key?: string;
}

export function freshLoadingEntry(): LoadingEntry {
  return { global: false, models: {}, effects: {}, '@namespace': LOADING_NAMESPACE };
}

/** The entry under the key, or the fresh entry when the key has none. */
export function readLoadingEntry(state: LoadingState | null | undefined, key: string = DEFAULT_KEY): LoadingEntry {
  return state?.get(key) ?? freshLoadingEntry();
}

/** The part of an effect type before its first "/". */
function namespaceOf(actionType: string): string {
  const at = actionType.indexOf('/');
  return at < 0 ? actionType : actionType.slice(0, at);
}

function show(state: LoadingState, { payload }: AnyAction): LoadingState {
  const { namespace, actionType, key = DEFAULT_KEY } = payload as LoadingMark;
  const entry = readLoadingEntry(state, key);
  return state.set(key, {
    ...entry,
    global: true,
    models: { ...entry.models, [namespace]: true },
    effects: { ...entry.effects, [actionType]: true },
  });
}

function hide(state: LoadingState, { payload }: AnyAction): LoadingState {
  const { namespace, actionType, key = DEFAULT_KEY } = payload as LoadingMark;
  const entry = readLoadingEntry(state, key);
  const effects = { ...entry.effects, [actionType]: false };
  // Same namespace only: "programDetail/x" still running keeps "programDetail" marked, never "program".
  const stillRunning = Object.entries(effects).some(([type, running]) => running && namespaceOf(type) === namespace);
  const models = { ...entry.models, [namespace]: stillRunning };
  return state.set(key, { ...entry, global: Object.values(models).some(Boolean), models, effects });
}

/** The loading model's actions a component sends itself: withdraw its own mark, remove a key's entry. */
export const loadingActions = {
  hide: (mark: LoadingMark) => ({ type: `${LOADING_NAMESPACE}/hide`, payload: mark }),
  clear: (key: string) => ({ type: `${LOADING_NAMESPACE}/init`, payload: { key } }),
};

export function createOrvLoadingModel(): ModelDefinition<LoadingState> {
  return {
    namespace: LOADING_NAMESPACE,
    state: ImmutableMap<string, LoadingEntry>(),
    reducers: {
      show,
      hide,
      doInit: (state, { payload }) => state.delete(payload?.key ?? DEFAULT_KEY),
    },
    effects: {
      *init({ payload }, { put }) {
        yield put({ type: 'doInit', payload: { key: payload?.key } });
      },
    },
  };
}

/**
 * Marks every effect run whose action asks for it (`payload.requireLoading === true`) as running
 * under the payload's `actionKey`, from before its start until its end, a failed end included.
 */
export const loadingPlugin: Plugin = {
  onEffect(effect, _api, model, actionType): Effect {
    return function* withLoading(action, api) {
      const payload = action?.payload ?? {};
      if (payload.requireLoading !== true) return yield* effect(action, api);
      const mark: LoadingMark = { namespace: model.namespace, actionType, key: payload.actionKey ?? DEFAULT_KEY };
      yield api.put({ type: `${LOADING_NAMESPACE}/show`, payload: mark });
      try {
        return yield* effect(action, api);
      } finally {
        yield api.put({ type: `${LOADING_NAMESPACE}/hide`, payload: mark });
      }
    };
  },
};
