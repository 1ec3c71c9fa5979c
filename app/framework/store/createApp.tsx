import type { ReactNode } from 'react';
import { Provider, connect } from 'react-redux';
import {
  type Action,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
  applyMiddleware,
  legacy_createStore as createStore,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import * as sagaEffects from 'redux-saga/effects';

export type AnyAction = UnknownAction & { payload?: any };

/** What an effect receives beside its action; `put` of a bare name reaches the model's own reducer. */
export interface EffectApi {
  put: (action: AnyAction) => sagaEffects.PutEffect;
  call: typeof sagaEffects.call;
  select: typeof sagaEffects.select;
  take: (type: string | string[]) => sagaEffects.TakeEffect;
  delay: typeof sagaEffects.delay;
  fork: typeof sagaEffects.fork;
  all: typeof sagaEffects.all;
  race: typeof sagaEffects.race;
}

export type Effect = (action: AnyAction, api: EffectApi) => SagaIterator | Generator<any, any, any>;
/** A watcher starts once, when its model is registered, and receives no action. */
export type Watcher = { watcher: (api: EffectApi) => SagaIterator | Generator<any, any, any> };

export interface ModelDefinition<S = any> {
  namespace: string;
  state: S;
  reducers?: Record<string, (state: S, action: AnyAction) => S>;
  effects?: Record<string, Effect | Watcher>;
}

export type OnEffect = (effect: Effect, api: EffectApi, model: ModelDefinition, actionType: string) => Effect;

export interface Plugin {
  /** Wraps every effect of the models registered afterwards. */
  onEffect?: OnEffect;
  /** Sees every error thrown out of an effect; the effect ends, the app goes on. */
  onError?: (error: unknown, dispatch: Store['dispatch']) => void;
  extraReducers?: Record<string, Reducer>;
  /** Store middleware. */
  onAction?: Middleware | Middleware[];
}

export interface CreateAppOptions extends Plugin {
  initialState?: Record<string, unknown>;
}

export interface App {
  start(element: ReactNode): () => ReactNode;
  getStore(): Store<any, AnyAction>;
  use(plugin: Plugin): void;
  model(model: ModelDefinition): void;
  /**
   * Registers the models that `register` adds, each live (reducers and effects) as it is added;
   * their first states reach the store together when `register` returns or throws.
   */
  modelBatch(register: () => void): void;
  hasModel(namespace: string): boolean;
  readonly connect: typeof connect;
}

const SEP = '/';

/**
 * The saga effects as a plain record, copied once: copying the module's namespace object reads each
 * export through the module, which cost about as much as the rest of a model's registration, and
 * the settings' configuration registers some 140 models.
 */
const SAGA_EFFECTS = { ...sagaEffects };

function prefixType(type: string, namespace: string, reducers: object, effects: object): string {
  if (type.includes(SEP)) return type;
  if (Object.hasOwn(reducers, type) || Object.hasOwn(effects, type)) return `${namespace}${SEP}${type}`;
  return type;
}

/**
 * The store with named models: each model has its state under its namespace, reducers addressed as
 * "namespace/name" and generator effects run by redux-saga. Plug-ins wrap effects, see their errors
 * and add reducers and middleware; models and plug-ins may be added after the start.
 */
export function createApp(options: CreateAppOptions = {}): App {
  const { initialState = {}, ...firstPlugin } = options;
  const effectWrappers: OnEffect[] = [];
  const errorHooks: Array<NonNullable<Plugin['onError']>> = [];
  const middlewares: Middleware[] = [];
  const reducers = new Map<string, Reducer>();
  const models = new Map<string, ModelDefinition>();

  /** Reducers of models by namespace; a model reducer sees only actions of its own namespace. */
  const modelReducers = new Map<string, Reducer>();
  /** Model reducers whose namespace holds a "/" (no type prefix finds them) and the plug-ins' reducers. */
  const everyActionReducers = new Map<string, Reducer>();
  /** Models registered since the last action, whose first state the next action brings in. */
  const fresh = new Map<string, Reducer>();

  const rootReducer: Reducer<any, AnyAction> = (state = {}, action) => {
    let next: Record<string, unknown> | null = null;
    const run = (key: string, reducer: Reducer) => {
      const before = state[key];
      const after = reducer(before, action);
      if (after === before) return;
      const changed = next ?? { ...state };
      changed[key] = after;
      next = changed;
    };
    const type = String(action.type);
    const at = type.indexOf(SEP);
    const own = at < 0 ? undefined : modelReducers.get(type.slice(0, at));
    for (const [key, reducer] of reducers) {
      // Every other model reducer would give its state back unchanged.
      if (reducer === own || fresh.has(key) || everyActionReducers.has(key)) run(key, reducer);
    }
    fresh.clear();
    return next ?? state;
  };

  // Middleware may be added after the store exists: one fixed middleware runs the current chain.
  const dynamicMiddleware: Middleware = (api) => (next) => (action) => {
    const chain = middlewares.map((m) => m(api));
    const run = chain.reduceRight<(a: unknown) => unknown>((inner, m) => m(inner), next);
    return run(action);
  };

  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => reportError(error),
  });
  const store = createStore(rootReducer, initialState, applyMiddleware(dynamicMiddleware, sagaMiddleware));

  function reportError(error: unknown): void {
    if (errorHooks.length === 0) console.error(error);
    for (const hook of errorHooks) hook(error, store.dispatch);
  }

  function use(plugin: Plugin): void {
    if (plugin.onEffect) effectWrappers.push(plugin.onEffect);
    if (plugin.onError) errorHooks.push(plugin.onError);
    if (plugin.onAction) middlewares.push(...(Array.isArray(plugin.onAction) ? plugin.onAction : [plugin.onAction]));
    if (plugin.extraReducers) {
      for (const [key, reducer] of Object.entries(plugin.extraReducers)) {
        reducers.set(key, reducer);
        everyActionReducers.set(key, reducer);
      }
      store.dispatch({ type: '@@orv/EXTRA_REDUCERS' });
    }
  }

  function effectApi(model: ModelDefinition): EffectApi {
    const own = (type: string) => prefixType(type, model.namespace, model.reducers ?? {}, model.effects ?? {});
    return {
      ...SAGA_EFFECTS,
      put: (action) => sagaEffects.put({ ...action, type: own(String(action.type)) }),
      take: (type) => sagaEffects.take(Array.isArray(type) ? type.map(own) : own(type)),
    } as EffectApi;
  }

  /** Effect type to the wrapped effect and its model's effect api. */
  const effectTable = new Map<string, { effect: Effect; api: EffectApi }>();
  let effectsWatched = false;

  /**
   * One watcher runs every model effect, forking one run per action as a watcher per type would:
   * each action then meets one taker instead of one per registered effect.
   */
  function watchEffects(): void {
    if (effectsWatched) return;
    effectsWatched = true;
    const isEffect = (action: unknown) => effectTable.has(String((action as AnyAction)?.type));
    sagaMiddleware.run(function* watchEffect(): SagaIterator {
      yield sagaEffects.takeEvery(isEffect, function* runEffect(action: AnyAction): SagaIterator {
        const entry = effectTable.get(String(action.type));
        if (!entry) return;
        try {
          yield* entry.effect(action, entry.api) as SagaIterator;
        } catch (error) {
          reportError(error);
        }
      });
    });
  }

  /** Whether models being registered wait to bring their first states in together. */
  let batching = false;
  const batched: string[] = [];

  function model(definition: ModelDefinition): void {
    const { namespace } = definition;
    if (models.has(namespace) || reducers.has(namespace)) throw new Error(`namespace should be unique: ${namespace}`);
    models.set(namespace, definition);
    const ownReducers = definition.reducers ?? {};
    const prefix = `${namespace}${SEP}`;
    const reducer: Reducer = (state = definition.state, action: Action) => {
      const type = String(action.type);
      if (!type.startsWith(prefix)) return state;
      const own = ownReducers[type.slice(prefix.length)];
      return own ? own(state, action as AnyAction) : state;
    };
    reducers.set(namespace, reducer);
    if (namespace.includes(SEP)) everyActionReducers.set(namespace, reducer);
    else modelReducers.set(namespace, reducer);
    fresh.set(namespace, reducer);
    if (batching) batched.push(namespace);
    else store.dispatch({ type: `@@orv/MODEL/${namespace}` });

    const api = effectApi(definition);
    const wrappers = [...effectWrappers];
    for (const [name, entry] of Object.entries(definition.effects ?? {})) {
      const type = `${prefix}${name}`;
      if (typeof entry === 'object' && 'watcher' in entry) {
        sagaMiddleware.run(function* runWatcher(): SagaIterator {
          try {
            yield* entry.watcher(api) as SagaIterator;
          } catch (error) {
            reportError(error);
          }
        });
        continue;
      }
      const wrapped = wrappers.reduce<Effect>((effect, wrap) => wrap(effect, api, definition, type), entry);
      effectTable.set(type, { effect: wrapped, api });
      watchEffects();
    }
  }

  function modelBatch(register: () => void): void {
    if (batching) {
      register();
      return;
    }
    batching = true;
    try {
      register();
    } finally {
      batching = false;
      const names = batched.splice(0);
      if (names.length > 0) store.dispatch({ type: `@@orv/MODEL/${names.join(',')}` });
    }
  }

  use(firstPlugin);

  return {
    start(element: ReactNode) {
      return () => <Provider store={store}>{element}</Provider>;
    },
    getStore: () => store as Store<any, AnyAction>,
    use,
    model,
    modelBatch,
    hasModel: (namespace) => models.has(namespace),
    connect,
  };
}
