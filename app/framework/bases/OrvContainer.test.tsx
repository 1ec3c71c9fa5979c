/*
 * Runs `OrvContainer` with a real store, the test back end and the platform's test controls, to
 * check what a screen sends, how it reads its route, how it treats the back key and when its hooks
 * run. `Shelf` is the usual screen and sends the actions from its properties in the mount hook. A
 * store test mounts it, calls `settle` so that the delayed hook runs, waits for replies with
 * `replies` or `until`, then inspects `sent` and the entries. `host`, `root` and `screens` are
 * shared by the tests and renewed before each one.
 */
import { type ReactElement, act } from 'react';
import { type Root, createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { fixture } from '../../../test/support/backend';
import { createTestApp, signIn } from '../../../test/support/store';
import { BackHandler, ControlKit, InteractionManager, platformTestControls } from '../../platform';
import { constants } from '../config';
import { createModels } from '../models/factory';
import { createOrvLoadingModel } from '../models/loading';
import { modelUtils } from '../models/modelUtils';
import type { BusinessModelRecord } from '../models/types';
import type { NavigationState } from '../navigation/actionTypes';
import { log } from '../runtime/log';
import type { AnyAction, App } from '../store/createApp';
import { type ContainerAction, type ContainerProps, EXIT_HINT_TEXT, OrvContainer } from './OrvContainer';

const { backHandler, interactions, toast, deviceUtils, overlays } = platformTestControls;

const shelf = (businessName: string): BusinessModelRecord => {
  const option = { api: constants.urls.kUrlProgramList, methodType: 'GET', params: ['limit', 'skip'], returnField: {} };
  // Both effects use the same option, so they differ only by name. That lets a test send two
  // effects that fill one entry and expect a single clean-up for it.
  return {
    businessName,
    action: { getCourses: option, getCourseNames: option },
    initData: { title: '课程', data: { items: [] } },
  };
};
/**
 * Leaves `autoInit` unset on purpose: the stamping test shows it reaching the store as true, and a
 * row that needs it off spreads its own value over the result.
 */
const fetchOf = (namespace: string, key: string, effect = 'getCourses'): ContainerAction => ({
  path: `${namespace}/${effect}`,
  payload: { key, apiParams: { limit: 2, skip: 1 } },
});
const init = (namespace: string, key: string): ContainerAction => ({ path: `${namespace}/init`, payload: { key } });

/** A store with two course-shelf models; `sent` holds every action that reached it. */
function setUpStore() {
  const test = createTestApp();
  const sent: AnyAction[] = [];
  test.app.use({
    onAction: () => (next) => (action) => {
      // The action is noted before it is handed on, so `sent` keeps the order of sending even if a
      // later step changes or swallows the action. The `doSuccess` and `doError` actions of the
      // effects pass here too, and `replies` counts them.
      sent.push(action as AnyAction);
      return next(action);
    },
  });
  test.app.model(createOrvLoadingModel());
  createModels(test.app, [shelf('shelfA'), shelf('shelfB')]);
  const entryOf = (namespace: string, key: string) => test.state()[namespace].get(key);
  const ofType = (pattern: RegExp) => sent.filter((a) => pattern.test(String(a.type)));
  /** Resolves once the given number of table effects have stored their reply. */
  const replies = (count: number) =>
    until(() => expect(ofType(/\/do(Success|Error)$/).length).toBeGreaterThanOrEqual(count));
  // Includes an init that a screen sends as one of its own actions, so a test interested in the
  // clean-up must note the count before unmounting.
  const inits = () => ofType(/\/init$/);
  // Calling it again with the same component type updates the mounted screen, because the provider
  // and the root stay the same.
  const mount = (element: ReactElement) => show(<Provider store={test.app.getStore()}>{element}</Provider>);
  return { ...test, sent, entryOf, replies, inits, mount };
}

interface ShelfProps extends ContainerProps {
  entry?: Record<string, any>;
  actions?: ContainerAction[];
  actionKeyArg?: string;
}

let screens: Shelf[] = [];

/** A screen that sends its actions once mounted and draws the shelf entry it is bound to. */
class Shelf extends OrvContainer<ShelfProps> {
  constructor(props: ShelfProps) {
    super(props);
    this.componentName = 'Shelf';
    // The name is set first because the expected keys begin with it, as in 'Shelf@list'.
    this.buildActionKey();
    // Gives tests the instance, so that they can call its methods directly. `screens[0]` is the
    // first screen built in the current test.
    screens.push(this);
  }
  override _componentDidMount() {
    this.doActions(this.props.actions ?? [], this.props.actionKeyArg);
  }
  override _render() {
    // Draws title and item count as one text: '课程:0' for the default entry, '课程:2' once a reply
    // with two items is stored. Without a bound entry it reads 'undefined:undefined', which tests
    // that do not look at the text can ignore.
    return <Text>{`${this.props.entry?.title}:${this.props.entry?.data?.items?.length}`}</Text>;
  }
}

function connectShelf(app: App) {
  // The binding is fixed to key 'k' of `shelfA`, whatever the screen fetches. A reply stored in
  // `shelfB` or under another key leaves the drawn text as it is.
  return app.connect((state: any) => ({ entry: modelUtils.getModelEntity(state.shelfA, 'k') }))(Shelf) as any;
}

let host: HTMLDivElement;
let root: Root | null;
function show(element: ReactElement) {
  act(() => root!.render(element));
}
function unmount() {
  act(() => root!.unmount());
  root = null;
}
async function settle() {
  // The mount hook waits for running interactions to end, so a freshly mounted screen has sent
  // nothing yet. Flushing inside `act` runs the hook and draws the updates that follow from it.
  await act(() => interactions.flush());
}
/** Waits for the assertion to hold, with the store updates on the way drawn inside act. */
async function until(assertion: () => void) {
  await act(async () => {
    await vi.waitFor(assertion);
  });
}

beforeAll(async () => {
  await fixture.reset();
  await signIn();
});
beforeEach(() => {
  screens = [];
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // A test that unmounts by itself leaves `root` null, which keeps the same root from being
  // unmounted twice.
  if (root) unmount();
  host.remove();
  toast.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('model actions and their clean-up', () => {
  // The columns are the label, the entries filled before the screen mounts, the actions the screen
  // sends, and the entries its unmount must init, in that order of sending.
  it.each<[string, Array<[string, string]>, ContainerAction[], Array<[string, string]>]>([
    ['one fetch', [], [fetchOf('shelfA', 'k')], [['shelfA', 'k']]],
    [
      'two effects of one namespace and key',
      [],
      [fetchOf('shelfA', 'k'), fetchOf('shelfA', 'k', 'getCourseNames')],
      [['shelfA', 'k']],
    ],
    [
      'entries of two models, in the order sent',
      [],
      [fetchOf('shelfB', 'k2'), fetchOf('shelfA', 'k')],
      [
        ['shelfB', 'k2'],
        ['shelfA', 'k'],
      ],
    ],
    ['an init first, then a fetch of the same entry', [], [init('shelfA', 'k'), fetchOf('shelfA', 'k')], []],
    ['autoInit false', [], [{ ...fetchOf('shelfA', 'k'), autoInit: false }], []],
    [
      'an entry the screen received already filled',
      [['shelfA', 'k']],
      [fetchOf('shelfA', 'k'), fetchOf('shelfA', 'k4')],
      [['shelfA', 'k4']],
    ],
  ])('%s', async (_label, prefilled, actions, cleaned) => {
    const { app, entryOf, replies, inits, mount } = setUpStore();
    const store = app.getStore();
    for (const [namespace, key] of prefilled)
      store.dispatch({ ...fetchOf(namespace, key), type: `${namespace}/getCourses` });
    // The filling must be complete before the screen mounts, since the case is about an entry that
    // the screen receives with data already in it.
    await replies(prefilled.length);
    const Screen = connectShelf(app);
    mount(<Screen actions={actions} />);
    await settle();
    // An init fetches nothing and brings no reply, so counting it would make the wait below run
    // out of time.
    const fetched = actions
      .filter((a) => !a.path.endsWith('/init'))
      .map((a) => [a.path.split('/')[0], a.payload!.key!]);
    await replies(prefilled.length + fetched.length);
    for (const [namespace, key] of fetched) expect(entryOf(namespace, key)?.['@payloadKey']).toBe(key);
    // Works for all rows because each of them fetches key 'k' of `shelfA`, the entry that the
    // screen is bound to.
    await until(() => expect(host.textContent).toBe('课程:2'));

    // Marks the inits sent so far. In the row with an init of the screen's own the count is
    // already 1, and only what follows the unmount is compared.
    const before = inits().length;
    unmount();
    expect(inits().slice(before)).toEqual(
      cleaned.map(([namespace, key]) => ({ type: `${namespace}/init`, payload: { key } })),
    );
    for (const [namespace, key] of fetched) {
      // Entries outside the clean-up must survive the unmount. In the prefilled row `shelfA` keeps
      // 'k', which was there before the screen, and loses 'k4', which the screen brought in.
      const removed = cleaned.some(([n, k]) => n === namespace && k === key);
      expect(entryOf(namespace, key) === undefined).toBe(removed);
    }
  });

  it.each([
    ['no key: the key made in the constructor', '', /^Shelf@[0-9a-f-]{36}$/],
    ['a key without "@"', 'list', /^Shelf@list$/],
    ['a key holding "@"', 'Other@list', /^Other@list$/],
  ])('stamps the action with the action key, %s', async (_label, keyArg, expected) => {
    const { app, sent, state, mount } = setUpStore();
    const Screen = connectShelf(app);
    mount(<Screen actions={[{ ...fetchOf('shelfA', 'k'), requireLoading: true }]} actionKeyArg={keyArg} />);
    await settle();
    const screen = screens[0];
    expect(screen.actionKey).toMatch(expected);
    // The whole action is compared: `path` has become `type`, `requireLoading` has moved into the
    // payload next to the action key, and `autoInit` has been added as true.
    expect(sent.find((a) => a.type === 'shelfA/getCourses')).toEqual({
      type: 'shelfA/getCourses',
      payload: { key: 'k', apiParams: { limit: 2, skip: 1 }, actionKey: screen.actionKey, requireLoading: true },
      autoInit: true,
    });
    // The loading entry is filed under the action key, not under the payload key. The effect is
    // marked as running here, and the wait below sees `global` drop to false once the reply is in.
    expect(state().orvLoading.get(screen.actionKey)?.effects).toEqual({ 'shelfA/getCourses': true });
    await until(() => expect(state().orvLoading.get(screen.actionKey)?.global).toBe(false));

    // `doAction` is given no key here and still stamps the one in use, so a key passed to
    // `doActions` stays in force for later actions of the screen.
    act(() => screen.doAction(fetchOf('shelfB', 'k')));
    expect(sent.at(-1)?.payload.actionKey).toBe(screen.actionKey);
  });

  it('sends nothing for doActions of anything but a list', async () => {
    const { app, sent, mount } = setUpStore();
    const Screen = connectShelf(app);
    mount(<Screen />);
    await settle();
    const before = sent.length;
    // The cast gets a single action past the type check, as untyped callers could do; it must be
    // ignored without an error.
    screens[0].doActions({ path: 'shelfA/getCourses' } as unknown as ContainerAction[]);
    expect(sent.length).toBe(before);
  });

  it('redraws without running the watcher when the entry goes back to the default', async () => {
    const { app, entryOf, mount } = setUpStore();
    const seen: unknown[] = [];
    class Watching extends Shelf {
      constructor(props: ShelfProps) {
        super(props);
        // `push` returns the new length, at least 1, so this watcher never vetoes. One returning
        // undefined would stop the redraw that the test waits for.
        this.propsAndStateOnChange.set('entry', (next) => seen.push(next.entry?.['@payloadKey']));
      }
    }
    const Screen = app.connect((s: any) => ({ entry: modelUtils.getModelEntity(s.shelfA, 'k') }))(Watching) as any;
    mount(<Screen actions={[fetchOf('shelfA', 'k')]} />);
    expect(host.textContent).toBe('课程:0');
    await settle();
    await until(() => expect(host.textContent).toBe('课程:2'));
    expect(seen).toEqual(['k']);
    act(() => {
      // The init removes the entry, and the binding then supplies the model's default. That still
      // redraws the screen as '课程:0', but a default entry does not count as a change for watchers,
      // so `seen` keeps its single 'k'.
      app.getStore().dispatch({ type: 'shelfA/init', payload: { key: 'k' } });
    });
    await until(() => expect(entryOf('shelfA', 'k')).toBeUndefined());
    expect(host.textContent).toBe('课程:0');
    expect(seen).toEqual(['k']);
  });
});

describe('navigation access', () => {
  const route = (params?: Record<string, unknown>) => ({ key: 'Detail-1', routeName: 'Detail', params });

  type Sender = (name: string) => (action: { type: string }) => unknown;
  it.each<[string, (send: Sender) => ContainerProps, string | null]>([
    [
      'the navigator’s first',
      (send) => ({ navigation: { dispatch: send('navigation') }, dispatch: send('store') }),
      'navigation',
    ],
    ['the store’s when the navigation has none', (send) => ({ navigation: {}, dispatch: send('store') }), 'store'],
    ['none without either', () => ({}), null],
  ])('dispatch: %s', (_label, props, expected) => {
    const received: string[] = [];
    const error = vi.spyOn(log, 'error');
    // The name given to the sender goes in front of the action type, which tells the two
    // dispatchers apart when both are present.
    show(<Shelf {...props((name) => (action) => received.push(`${name}:${action.type}`))} />);
    screens[0].dispatch({ type: 'Navigation/POP' });
    expect(received).toEqual(expected ? [`${expected}:Navigation/POP`] : []);
    expect(error.mock.calls).toEqual(expected ? [] : [['The Shelf component has no dispatch!']]);
  });

  it.each([
    ['parameters without componentId', { state: route({ id: 7 }) }, { id: 7, componentId: 'Detail-1' }],
    ['the opener’s componentId', { state: route({ componentId: 'opener' }) }, { componentId: 'opener' }],
    ['a route without parameters', { state: route() }, { componentId: 'Detail-1' }],
    ['a navigation without state', {}, { componentId: '' }],
  ])('naviParams: %s', (_label, navigation: { state?: ReturnType<typeof route> }, expected) => {
    show(<Shelf navigation={navigation} />);
    const params = screens[0].naviParams;
    expect(params).toEqual(expected);
    // Identity is checked, not just equal content: a missing `componentId` is written into the
    // route's own parameter record, so other readers of that record see it too.
    if (navigation.state?.params) expect(navigation.state.params).toBe(params);
  });

  it('naviParams: an empty record and an error without a navigation', () => {
    const error = vi.spyOn(log, 'error');
    show(<Shelf />);
    expect(screens[0].naviParams).toEqual({});
    expect(error).toHaveBeenCalledWith('The Shelf component has no navigation!');
  });
});

describe('the back key', () => {
  // Builds the state with the screens one level down, inside the `AppContainer` route, and the
  // last name as the active one: `inApp('AppTab', 'Detail')` gives index 1, a pushed screen, while
  // `inApp('AppTab')` gives index 0.
  const inApp = (...routeNames: string[]): NavigationState => ({
    key: 'StackRouterRoot',
    index: 0,
    routes: [
      {
        key: 'AppContainer',
        routeName: 'AppContainer',
        index: routeNames.length - 1,
        routes: routeNames.map((routeName) => ({ key: `${routeName}-1`, routeName })),
      },
    ],
  });
  function screenOn(name: string, events: string[]) {
    return (
      <Shelf
        key={name}
        navigation={{
          state: {
            key: `${name}-1`,
            routeName: name,
            params: { popCallback: () => events.push(`${name} popCallback`) },
          },
          dispatch: (action) => events.push(`${name} ${action.type}`),
        }}
        screenProps={{ router: inApp('AppTab', name) }}
      />
    );
  }

  it('on a pushed screen runs popCallback, then pops; the newest screen takes the press', () => {
    const events: string[] = [];
    const handlers = backHandler.handlerCount();
    show(<View>{screenOn('Lower', events)}</View>);
    show(
      <View>
        {screenOn('Lower', events)}
        {screenOn('Upper', events)}
      </View>,
    );
    // Handlers are counted against a starting value, so any that were registered before the test
    // do not matter.
    expect(backHandler.handlerCount()).toBe(handlers + 2);
    expect(backHandler.press()).toBe(true);
    expect(events).toEqual(['Upper popCallback', 'Upper Navigation/POP']);
    show(<View>{screenOn('Lower', events)}</View>);
    expect(backHandler.press()).toBe(true);
    expect(events.slice(2)).toEqual(['Lower popCallback', 'Lower Navigation/POP']);
    unmount();
    expect(backHandler.handlerCount()).toBe(handlers);
  });

  it('lets a press pass a component drawn outside the navigator, after its own hook', () => {
    const events: string[] = [];
    class Outside extends Shelf {
      override _onContainerBack(event: { source: string }) {
        events.push(`outside hook:${event.source}`);
        // The answer true does not use up the press: the expected events show the hook running
        // first and the screen in the navigator still popping.
        return true;
      }
    }
    show(
      <View>
        {screenOn('Detail', events)}
        <Outside />
      </View>,
    );
    expect(backHandler.press()).toBe(true);
    expect(events).toEqual(['outside hook:test', 'Detail popCallback', 'Detail Navigation/POP']);
  });

  it('answers false with no screen left to take it', () => {
    show(<Shelf />);
    const defaults = backHandler.defaultPresses();
    expect(backHandler.press()).toBe(false);
    // A press that nobody takes must reach the platform's default action, so the count of defaults
    // rises by one.
    expect(backHandler.defaultPresses()).toBe(defaults + 1);
  });

  it('keeps a replaced handler, registered and removed as the same function', () => {
    const handlers = backHandler.handlerCount();
    const outer: string[] = [];
    // The comparison makes the listener answer true, which claims the press. It is registered
    // before the screen and is therefore asked only if the screen's handler lets the press go by.
    const below = BackHandler.addEventListener('hardwareBackPress', () => outer.push('below') > 0);
    class Upgrade extends Shelf {
      constructor(props: ShelfProps) {
        super(props);
        // Replaced in the constructor, before the screen registers its handler. The same function
        // must be found again at unmount, or the registration would outlive the screen.
        this.onContainerBack = () => true;
      }
    }
    show(<Upgrade screenProps={{ router: inApp('AppTab') }} />);
    expect(backHandler.press()).toBe(true);
    // The replacement took the press alone: the listener below heard nothing, and the exit hint of
    // the built-in handler did not show.
    expect([outer, toast.shown()]).toEqual([[], []]);
    unmount();
    backHandler.press();
    expect(outer).toEqual(['below']);
    below.remove();
    expect(backHandler.handlerCount()).toBe(handlers);
  });

  it.each([
    ['a second press at 2000 ms ends the app', [0, 2000], ['hint', 'exit']],
    ['a second press at 2001 ms hints again and re-arms', [0, 2001, 4001], ['hint', 'hint', 'exit']],
  ])('on an exit route: %s', (_label, times, outcomes) => {
    // Only the clock is faked, so the result depends on the time between two presses as read from
    // `Date`, not on a timer running out.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = new Date('2026-03-01T08:00:00Z').getTime();
    const events: string[] = [];
    show(
      <Shelf
        navigation={{ state: { key: 'AppTab-1', routeName: 'AppTab' }, dispatch: (a) => events.push(a.type) }}
        screenProps={{ router: inApp('AppTab') }}
      />,
    );
    const seen: string[] = [];
    // In the second row the press at 2001 comes 2001 ms after the first, too late to exit, so it
    // hints again and starts a new span. The press at 4001 is 2000 ms after that one and ends the
    // app.
    for (const at of times) {
      vi.setSystemTime(start + at);
      const hints = toast.shown().length;
      const exits = deviceUtils.exitCalls();
      expect(backHandler.press()).toBe(true);
      if (toast.shown().length > hints) seen.push('hint');
      if (deviceUtils.exitCalls() > exits) seen.push('exit');
    }
    expect(seen).toEqual(outcomes);
    expect(toast.last()).toEqual({ kind: 'info', content: EXIT_HINT_TEXT, duration: 2, mask: true });
    expect(events).toEqual([]);
  });
});

describe('the lifecycle', () => {
  it('calls the hooks in order, with the mount hook after the interactions', async () => {
    const { app, sent, mount } = setUpStore();
    const events: string[] = [];
    const handlers = backHandler.handlerCount();
    class Life extends OrvContainer<{ n: number } & ContainerProps> {
      constructor(props: { n: number }) {
        super(props);
        this.componentName = 'Life';
        this.buildActionKey('life');
      }
      override _componentWillMount() {
        events.push(`will-mount handlers+${backHandler.handlerCount() - handlers}`);
      }
      override _componentDidMount() {
        events.push('did-mount');
        this.doAction(fetchOf('shelfA', 'life'));
      }
      override _componentWillReceiveProps(next: { n: number }) {
        events.push(`receive n=${next.n}`);
      }
      override _componentWillUpdate(next: { n: number }) {
        events.push(`will-update n=${next.n}`);
      }
      override _componentDidUpdate() {
        events.push('did-update');
      }
      override _componentWillUnmount() {
        events.push('will-unmount');
      }
      override _render() {
        events.push(`render n=${this.props.n} handlers+${backHandler.handlerCount() - handlers}`);
        return <Text>{this.props.n}</Text>;
      }
    }
    const Screen = app.connect()(Life) as any;
    // Notes init actions in the same list as the hooks, so that the clean-up can be placed
    // relative to `_componentWillUnmount`.
    app.use({
      onAction: () => (next) => (action) => {
        if (String((action as AnyAction).type).endsWith('/init')) events.push(`sent ${(action as AnyAction).type}`);
        return next(action);
      },
    });
    // An open handle stands for a transition still running and holds the mount hook back until it
    // is cleared.
    const transition = InteractionManager.createInteractionHandle();
    mount(<Screen n={1} />);
    // A short real wait gives a hook that ignores the open handle the chance to run and be caught.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The counts place the registration of the back handler between the two hooks: none yet in
    // `_componentWillMount`, one by the first render.
    expect(events).toEqual(['will-mount handlers+0', 'render n=1 handlers+1']);
    expect(interactions.pending()).toBe(1);
    InteractionManager.clearInteractionHandle(transition);
    await settle();
    expect(events.slice(2)).toEqual(['did-mount']);
    expect(sent.some((a) => a.type === 'shelfA/getCourses')).toBe(true);

    mount(<Screen n={2} />);
    expect(events.slice(3)).toEqual(['receive n=2', 'will-update n=2', 'render n=2 handlers+1', 'did-update']);
    unmount();
    // The hook comes before the clean-up, so a screen can still read its entries there. The slice
    // starts at 7: two events from mounting, one from the mount hook and four from the update.
    expect(events.slice(7)).toEqual(['will-unmount', 'sent shelfA/init']);
    expect(backHandler.handlerCount()).toBe(handlers);
  });

  it('never runs the mount hook of a screen that went before the interactions ended', async () => {
    const ran: string[] = [];
    class Brief extends Shelf {
      override _componentDidMount() {
        ran.push('did-mount');
      }
    }
    show(<Brief />);
    unmount();
    // Unmounting has to withdraw the waiting task itself; otherwise the hook would run for a
    // screen that is gone.
    expect(interactions.pending()).toBe(0);
    await settle();
    expect(ran).toEqual([]);
  });

  it("closes the screen's own dialogs when it unmounts, and only those", () => {
    show(<Shelf />);
    act(() => {
      screens[0].dialogs.alert('提示', '本屏的对话框');
      // Opened through the shared modal and not through the screen's `dialogs`, so it belongs to
      // no screen and has to stay open.
      ControlKit.Modal.alert('提示', '别处的对话框');
    });
    expect(overlays.open().map((open) => open.message)).toEqual(['本屏的对话框', '别处的对话框']);
    unmount();
    expect(overlays.open().map((open) => open.message)).toEqual(['别处的对话框']);
    // A dialog asked for by what the screen left running opens nothing.
    act(() => {
      screens[0].dialogs.alert('提示', '迟到的对话框');
    });
    expect(overlays.open().map((open) => open.message)).toEqual(['别处的对话框']);
    // The foreign dialog is still open at this point and would show up in the next test that looks
    // at the overlays.
    act(() => overlays.closeAll());
  });

  it('draws nothing without a _render', () => {
    class Blank extends OrvContainer {}
    show(<Blank />);
    expect(host.innerHTML).toBe('');
  });

  it.each([
    ['a store message', { storeMessage: { unread: 3 } }, [{ unread: 3 }]],
    ['no store message', { other: 1 }, []],
    ['nothing', null, []],
  ])('receiveMessage hands on %s', (_label, message, handed) => {
    // A list tells a hook that was never called, which leaves it empty, from one called with
    // undefined.
    const got: unknown[] = [];
    class Listening extends Shelf {
      override _doMessage(storeMessage: unknown) {
        got.push(storeMessage);
      }
    }
    show(<Listening />);
    screens[0].receiveMessage(message);
    expect(got).toEqual(handed);
  });
});
