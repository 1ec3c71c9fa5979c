/*
 * Drives createApp from outside: models are registered, actions dispatched, and the state or a
 * recording array is inspected. Reducers finish within dispatch, so their results can be checked
 * at once, while effects that wait on a promise are polled with vi.waitFor. Each test builds its
 * own app, so no registered namespace or state carries over.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Middleware } from 'redux';
import { type AnyAction, type ModelDefinition, createApp } from './createApp';

const counter = (): ModelDefinition<{ n: number; log: string[] }> => ({
  namespace: 'counter',
  state: { n: 0, log: [] },
  reducers: {
    // An absent payload adds 1, but a payload of 0 adds 0.
    add: (state, { payload }) => ({ ...state, n: state.n + (payload ?? 1) }),
    note: (state, { payload }) => ({ ...state, log: [...state.log, payload] }),
  },
  effects: {
    // The resolved promise makes the effect finish after dispatch has returned. The bare `add` is
    // sent as "counter/add" because the model has a reducer of that name.
    *addLater({ payload }, { put, call }) {
      yield call(() => Promise.resolve());
      yield put({ type: 'add', payload });
    },
    // The rejection is thrown at the `yield` and not caught here, so it reaches the catch around
    // the running effect in createApp.
    *explode(_action, { call }) {
      yield call(() => Promise.reject(new Error('effect failed')));
    },
    *askOther(_action, { put }) {
      yield put({ type: 'other/ping' });
    },
  },
});

describe('createApp', () => {
  it('has a store at once and runs reducers and effects addressed by namespace', async () => {
    const app = createApp({ initialState: { kept: 1 } });
    app.model(counter());
    const store = app.getStore();
    store.dispatch({ type: 'counter/add', payload: 2 });
    store.dispatch({ type: 'counter/addLater', payload: 5 });
    // 2 is added at once and 5 once the effect resumes, giving 7.
    await vi.waitFor(() => expect(store.getState().counter.n).toBe(7));
    // No reducer owns `kept`; it survives because the root reducer copies the whole state before
    // changing a key.
    expect(store.getState().kept).toBe(1);
    expect(app.hasModel('counter')).toBe(true);
  });

  it('wraps effects of models registered after a plug-in, in order of use', async () => {
    const seen: string[] = [];
    const app = createApp();
    // Has to come before app.model, which takes the wrappers as they stand at registration.
    app.use({
      onEffect: (effect, _api, model, type) =>
        function* wrapped(action: AnyAction, api) {
          seen.push(`before ${model.namespace} ${type}`);
          // Delegating with `yield*` runs the original effect to its end before "after" is
          // recorded.
          yield* effect(action, api);
          seen.push(`after ${type}`);
        },
    });
    app.model(counter());
    app.getStore().dispatch({ type: 'counter/addLater', payload: 1 });
    await vi.waitFor(() => expect(seen).toEqual(['before counter counter/addLater', 'after counter/addLater']));
  });

  it('hands effect errors to the error hook and keeps running', async () => {
    const errors: unknown[] = [];
    const app = createApp({ onError: (error) => errors.push(error) });
    app.model(counter());
    const store = app.getStore();
    store.dispatch({ type: 'counter/explode' });
    // A second failure shows that the first ended only its own run and not the watcher that starts
    // effects.
    store.dispatch({ type: 'counter/explode' });
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    expect((errors[0] as Error).message).toBe('effect failed');
    store.dispatch({ type: 'counter/addLater', payload: 3 });
    await vi.waitFor(() => expect(store.getState().counter.n).toBe(3));
  });

  it('takes reducers, middleware and models after the start, and keeps other namespaces apart', async () => {
    const app = createApp();
    app.model(counter());
    const passed: string[] = [];
    const spy: Middleware = () => (next) => (action) => {
      passed.push(String((action as AnyAction).type));
      return next(action);
    };
    // Both parts work on a live store: the middleware list is read again for every action, and
    // adding reducers dispatches an action that gives `router` its default state.
    app.use({ onAction: spy, extraReducers: { router: (state = { top: 'Splash' }) => state } });
    app.model({ namespace: 'other', state: { pings: 0 }, reducers: { ping: (s) => ({ pings: s.pings + 1 }) } });
    const store = app.getStore();
    store.dispatch({ type: 'counter/askOther' });
    await vi.waitFor(() => expect(store.getState().other.pings).toBe(1));
    expect(store.getState().router).toEqual({ top: 'Splash' });
    // An action put by an effect passes through the whole middleware chain, so the spy sees it
    // too.
    expect(passed).toContain('other/ping');
    expect(store.getState().counter.n).toBe(0);
  });

  it('registers a batch of models live, brings their states in with one action, and keeps those before a failure', async () => {
    const app = createApp();
    const store = app.getStore();
    const notified: string[] = [];
    store.subscribe(() => notified.push(Object.keys(store.getState()).join(',')));
    const plain = (namespace: string): ModelDefinition<{ pings: number }> => ({
      namespace,
      state: { pings: 0 },
      reducers: { ping: (s) => ({ pings: s.pings + 1 }) },
    });
    app.modelBatch(() => {
      app.model(counter());
      app.model(plain('other'));
    });
    // Within the batch each model only queues its name; the single dispatch at the end brings both
    // states in, hence one notification.
    expect(notified).toEqual(['counter,other']);
    store.dispatch({ type: 'counter/askOther' });
    store.dispatch({ type: 'counter/addLater', payload: 2 });
    await vi.waitFor(() => expect(store.getState()).toMatchObject({ counter: { n: 2 }, other: { pings: 1 } }));

    // `third` is registered before the duplicate `counter` throws. The batch still dispatches for
    // `third` on its way out, then the error reaches the caller.
    expect(() =>
      app.modelBatch(() => {
        app.model(plain('third'));
        app.model(counter());
      }),
    ).toThrow('counter');
    expect(store.getState().third).toEqual({ pings: 0 });
    expect(app.hasModel('third')).toBe(true);
  });

  it('refuses a second model of one namespace', () => {
    const app = createApp();
    app.model(counter());
    expect(() => app.model(counter())).toThrow('counter');
  });

  it('gives the store to the element it starts, for connected screens', () => {
    const app = createApp();
    app.model(counter());
    // The connected component gets its store from the Provider that app.start puts around the
    // element.
    const Count = app.connect((state: any) => ({ n: state.counter.n }))(({ n }: { n: number }) => <span>{n}</span>);
    const Root = app.start(<Count />);
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(<Root />));
    // act flushes the re-render caused by the dispatch, so the text can be read straight after.
    act(() => {
      app.getStore().dispatch({ type: 'counter/add', payload: 4 });
    });
    expect(host.textContent).toBe('4');
    act(() => root.unmount());
  });
});
