/*
 * Checks both results of the action creators: the plain action each one returns and the
 * `navigationOnChange` event most of them emit on the way. A listener registered before each test
 * gathers the event payloads in one shared list, which the tests compare with exact records. No
 * store or navigator takes part, so whatever is seen here comes from making an action, not from
 * dispatching it.
 */
import { eventRegister } from '../runtime/eventRegister';
import { NavigationActionTypes } from './actionTypes';
import { type NavigationAction, NavigationActions } from './NavigationActions';

/**
 * Emptied in place before each test, since the listener pushes into this same array.
 */
const reached: unknown[] = [];
let listenerId: string;

beforeEach(() => {
  reached.length = 0;
  listenerId = eventRegister.addEventListener('navigationOnChange', (payload: unknown) => {
    reached.push(payload);
  }) as string;
});

afterEach(() => {
  // Without this, listeners would pile up from test to test and one event would land in the list
  // several times, breaking the exact comparisons.
  eventRegister.removeEventListener(listenerId);
});

describe('NavigationActions', () => {
  it('holds the action type texts, BACK being the text of POP', () => {
    // A partial match, because the creators sit in the same object beside the type texts.
    expect(NavigationActions).toMatchObject(NavigationActionTypes);
    expect(NavigationActions.BACK).toBe('Navigation/POP');
  });

  const home: NavigationAction = { type: 'Navigation/NAVIGATE', routeName: 'AppMain' };
  // Finds a creator by its name so that a table row can state it as text; the cast gives up the
  // separate argument types.
  const make = (creator: string, argument?: unknown): NavigationAction =>
    (NavigationActions as unknown as Record<string, (a?: unknown) => NavigationAction>)[creator](argument);

  // Each row holds the creator, its argument, the expected action and the announced change type.
  // The two reset rows show that argument fields win over fixed ones: without a key the action has
  // null, with "AppStack" it has that.
  it.each<[string, Record<string, unknown> | undefined, NavigationAction, string]>([
    [
      'navigate',
      { routeName: 'ProgramDetail', params: { programId: 'P1' }, key: 'k1' },
      { type: 'Navigation/PUSH', routeName: 'ProgramDetail', params: { programId: 'P1' }, key: 'k1' },
      'push',
    ],
    ['push', { routeName: 'Course' }, { type: 'Navigation/PUSH', routeName: 'Course' }, 'push'],
    ['back', undefined, { type: 'Navigation/POP' }, 'pop'],
    ['back', { key: 'id-7' }, { type: 'Navigation/POP', key: 'id-7' }, 'pop'],
    ['pop', { n: 2 }, { type: 'Navigation/POP', n: 2 }, 'pop'],
    ['popToTop', undefined, { type: 'Navigation/POP_TO_TOP' }, 'popToTop'],
    [
      'replace',
      { key: 'id-3', routeName: 'WebView', params: { uri: 'a' }, immediate: true },
      { type: 'Navigation/REPLACE', key: 'id-3', routeName: 'WebView', params: { uri: 'a' }, immediate: true },
      'replace',
    ],
    [
      'reset',
      { index: 0, actions: [home] },
      { type: 'Navigation/RESET', key: null, index: 0, actions: [home] },
      'reset',
    ],
    [
      'reset',
      { index: 0, actions: [home], key: 'AppStack' },
      { type: 'Navigation/RESET', key: 'AppStack', index: 0, actions: [home] },
      'reset',
    ],
    [
      'completeTransition',
      undefined,
      { type: 'Navigation/COMPLETE_TRANSITION', preserveFocus: true },
      'completeTransition',
    ],
    [
      'completeTransition',
      { key: 'k2', preserveFocus: false },
      { type: 'Navigation/COMPLETE_TRANSITION', key: 'k2', preserveFocus: false },
      'completeTransition',
    ],
    ['init', undefined, { type: 'Navigation/INIT' }, 'init'],
    ['init', { extra: 'e' }, { type: 'Navigation/INIT' }, 'init'],
    ['init', { params: { from: 'start' }, extra: 'e' }, { type: 'Navigation/INIT', params: { from: 'start' } }, 'init'],
    ['native_navigate', { routeName: 'Login' }, { type: 'Navigation/NAVIGATE', routeName: 'Login' }, 'native_navigate'],
    [
      'native_navigate',
      { routeName: 'AppMain', params: { a: 1 }, action: home, key: 'k3', extra: 'e' },
      { type: 'Navigation/NAVIGATE', routeName: 'AppMain', params: { a: 1 }, action: home, key: 'k3' },
      'native_navigate',
    ],
  ])('%s(%j) makes the action and announces it', (creator, argument, action, changeType) => {
    // The strict form tells an absent field from one set to undefined, so init without params must
    // leave the field out.
    expect(make(creator, argument)).toStrictEqual(action);
    // The event carries the whole argument, even fields the action drops: init with `extra: 'e'`
    // announces `extra` while its action holds the type alone.
    expect(reached).toStrictEqual([{ navigationOnChangeType: changeType, ...argument }]);
  });

  it('setParams makes its action from key and params only and announces nothing', () => {
    expect(NavigationActions.setParams({ key: 'id-1', params: { title: 't' }, extra: 'e' } as never)).toStrictEqual({
      type: 'Navigation/SET_PARAMS',
      key: 'id-1',
      params: { title: 't' },
      preserveFocus: true,
    });
    expect(reached).toEqual([]);
  });

  it('announces when the action is made, before the creator answers, with nobody dispatching it', () => {
    let made: NavigationAction | undefined;
    const seen: unknown[] = [];
    // Records `made` as it stands when the event arrives. It is still undefined then, because the
    // assignment below completes only after the creator has returned.
    const id = eventRegister.addEventListener('navigationOnChange', () => seen.push(made)) as string;
    made = NavigationActions.navigate({ routeName: 'Course' });
    eventRegister.removeEventListener(id);
    expect(seen).toEqual([undefined]);
    expect(reached).toHaveLength(1);
  });

  it('copies the argument: the action and the event do not share the record', () => {
    const argument = { routeName: 'Course', params: { id: '1' } };
    const action = NavigationActions.navigate(argument);
    expect(action).not.toBe(argument);
    // Only the outer record is copied; the `params` object inside is still the caller's.
    expect(reached[0]).not.toBe(argument);
    expect(argument).toStrictEqual({ routeName: 'Course', params: { id: '1' } });
  });
});
