/*
 * Runs sequences of navigation actions through a root stack with an app stack nested in it, and
 * compares the resulting states as short texts. The nesting matters in most cases, because an
 * action is offered to the open inner stack before the outer one handles it. Tests on route keys
 * read the generated keys out of a state first and then aim actions at them. A small tab router is
 * checked at the end for selecting tabs and for leaving pops to its parent.
 */
import type { NavigationState } from './actionTypes';
import { NavigationActions as A, type NavigationAction } from './NavigationActions';
import type { RouteConfigMap } from './router';
import { createStackRouter } from './stackRouter';
import { createTabRouter } from './tabRouter';

/**
 * The routers look at a screen just for its router property, so one component that renders nothing
 * can serve as each plain screen.
 */
const Screen = () => null;
/**
 * FaceAuth is in this stack and in the root stack, so the cases can show which of the two takes
 * the push.
 */
const appStack = createStackRouter(
  { AppTab: { screen: Screen }, ProgramDetail: { screen: Screen }, FaceAuth: { screen: Screen } },
  { initialRouteName: 'AppTab' },
);
/**
 * The router attached to the AppContainer component is what makes it a nested navigator; without
 * it the route would be a plain screen.
 */
const rootRoutes: RouteConfigMap = {
  Splash: { screen: Screen },
  Login: { screen: Screen },
  AppMain: { screen: Screen },
  FaceAuth: { screen: Screen },
  AppContainer: { screen: Object.assign(() => null, { router: appStack }) },
};
const root = createStackRouter(rootRoutes, { initialRouteName: 'Splash' });

/**
 * An answer of null leaves the state as it was, so a refused action, such as a pop on the last
 * root screen, shows up as an unchanged shape.
 */
function run(...actions: NavigationAction[]): NavigationState {
  return actions.reduce<NavigationState>(
    (state, action) => root.getStateForAction(action, state) ?? state,
    root.getStateForAction(A.init())!,
  );
}

/** The route names as a path: "Splash>AppContainer[AppTab>ProgramDetail]", the open route marked with "*". */
function shape(state: NavigationState | { routes?: any[]; index?: number }): string {
  // The mark follows the closing bracket of a nested stack, so "AppContainer[AppTab*]*" means that
  // AppContainer is open in the root and AppTab is open inside it.
  return (state.routes ?? [])
    .map((r, i) => `${r.routeName}${r.routes ? `[${shape(r)}]` : ''}${i === state.index ? '*' : ''}`)
    .join('>');
}

/**
 * Leads to "AppMain>AppContainer[AppTab*]*": the reset drops Splash, then the push opens the
 * container with its own first screen.
 */
const toApp = [
  A.reset({ index: 0, actions: [A.navigate({ routeName: 'AppMain' })] }),
  A.navigate({ routeName: 'AppContainer' }),
];

describe('stack router', () => {
  it('starts at its first route with a fresh key', () => {
    const state = root.getStateForAction(A.init())!;
    expect(shape(state)).toBe('Splash*');
    expect(state.key).toBe('StackRouterRoot');
    expect(state.routes[0].key).toMatch(/^id-/);
  });

  // Two rows show how pops travel. With three inner screens and n of 2, the inner stack keeps 3 -
  // 2 = 1 and the root is untouched. With one inner screen the inner stack answers null, so the
  // root pops and closes the whole container.
  it.each([
    [
      'push always adds a screen',
      [A.navigate({ routeName: 'Login' }), A.navigate({ routeName: 'Login' })],
      'Splash>Login>Login*',
    ],
    [
      'reset without key resets the root',
      [A.navigate({ routeName: 'Login' }), A.reset({ index: 0, actions: [A.navigate({ routeName: 'AppMain' })] })],
      'AppMain*',
    ],
    [
      'an app-stack route goes into the open app stack',
      [...toApp, A.navigate({ routeName: 'ProgramDetail', params: { programId: 'P1' } })],
      'AppMain>AppContainer[AppTab>ProgramDetail*]*',
    ],
    [
      'FaceAuth opens in the app stack when it is open',
      [...toApp, A.navigate({ routeName: 'FaceAuth' })],
      'AppMain>AppContainer[AppTab>FaceAuth*]*',
    ],
    ['FaceAuth opens in the root stack otherwise', [A.navigate({ routeName: 'FaceAuth' })], 'Splash>FaceAuth*'],
    [
      'an app-stack route opens the app stack when it is closed',
      [A.navigate({ routeName: 'ProgramDetail' })],
      'Splash>AppContainer[AppTab>ProgramDetail*]*',
    ],
    [
      'pop takes the nested stack first',
      [...toApp, A.navigate({ routeName: 'ProgramDetail' }), A.back()],
      'AppMain>AppContainer[AppTab*]*',
    ],
    ['pop leaves a nested stack at its last screen', [...toApp, A.back()], 'AppMain*'],
    [
      'pop with n',
      [...toApp, A.push({ routeName: 'ProgramDetail' }), A.push({ routeName: 'ProgramDetail' }), A.pop({ n: 2 })],
      'AppMain>AppContainer[AppTab*]*',
    ],
    ['pop never empties the root', [A.back(), A.back()], 'Splash*'],
    [
      'pop to top',
      [...toApp, A.push({ routeName: 'ProgramDetail' }), A.push({ routeName: 'FaceAuth' }), A.popToTop()],
      'AppMain>AppContainer[AppTab*]*',
    ],
    [
      'replace the top screen',
      [A.navigate({ routeName: 'Login' }), A.replace({ routeName: 'AppMain' })],
      'Splash>AppMain*',
    ],
    [
      'native navigate goes back to a route already there',
      [
        A.navigate({ routeName: 'Login' }),
        A.navigate({ routeName: 'AppMain' }),
        A.native_navigate({ routeName: 'Login' }),
      ],
      'Splash>Login*',
    ],
    ['native navigate pushes a new route', [A.native_navigate({ routeName: 'Login' })], 'Splash>Login*'],
    [
      'complete transition changes nothing',
      [A.navigate({ routeName: 'Login' }), A.completeTransition()],
      'Splash>Login*',
    ],
  ])('%s', (_label, actions, expected) => {
    expect(shape(run(...actions))).toBe(expected);
  });

  it('replaces and pops by route key, also inside the app stack', () => {
    const state = run(...toApp, A.push({ routeName: 'ProgramDetail' }), A.push({ routeName: 'FaceAuth' }));
    // AppContainer is at position 1 because the reset in toApp left AppMain at 0; the pushed
    // ProgramDetail is likewise at 1 inside it.
    const app = state.routes[1];
    const detailKey = app.routes![1].key;
    const replaced = root.getStateForAction(
      A.replace({ routeName: 'AppTab', key: detailKey, immediate: true }),
      state,
    )!;
    // The replaced screen lies under the open one, so FaceAuth stays open.
    expect(shape(replaced)).toBe('AppMain>AppContainer[AppTab>AppTab>FaceAuth*]*');
    const popped = root.getStateForAction(A.back({ key: detailKey }), state)!;
    // A pop by key takes the keyed screen and those above it, so FaceAuth goes along with it.
    expect(shape(popped)).toBe('AppMain>AppContainer[AppTab*]*');
  });

  it('resets a keyed stack and sets params by route key', () => {
    const state = run(...toApp, A.push({ routeName: 'ProgramDetail' }));
    // A nested stack's state is its route in the parent, so the route's key is also the key that a
    // reset must name.
    const appKey = state.routes[1].key;
    const reset = root.getStateForAction(
      A.reset({ key: appKey, index: 0, actions: [A.navigate({ routeName: 'FaceAuth' })] }),
      state,
    )!;
    expect(shape(reset)).toBe('AppMain>AppContainer[FaceAuth*]*');
    const detail = state.routes[1].routes![1];
    const withParams = root.getStateForAction(A.setParams({ key: detail.key, params: { title: 'T' } }), state)!;
    expect(withParams.routes[1].routes![1].params).toEqual({ title: 'T' });
    // Params for a key that no route holds give null, not an unchanged state.
    expect(root.getStateForAction(A.setParams({ key: 'nobody', params: {} }), state)).toBeNull();
  });

  it('answers null for an action that is not its own and for unknown routes', () => {
    const state = run();
    // The root is asked with a state whose open route, Splash, has no nested navigator, so both
    // refusals are the root stack's own.
    expect(root.getStateForAction({ type: 'programList/getProgramList' }, state)).toBeNull();
    expect(root.getStateForAction(A.navigate({ routeName: 'Nowhere' }), state)).toBeNull();
  });
});

describe('tab router', () => {
  const tabs = createTabRouter(
    {
      Home: { screen: Screen },
      Personal: { screen: Screen },
      Detail: { screen: Object.assign(() => null, { router: appStack }) },
    },
    { initialRouteName: 'Home' },
  );

  it('selects a tab by route name and keeps every tab', () => {
    const first = tabs.getStateForAction(A.init())!;
    expect(first.routes.map((r) => r.routeName)).toEqual(['Home', 'Personal', 'Detail']);
    const next = tabs.getStateForAction(A.navigate({ routeName: 'Personal', params: { a: 1 } }), first)!;
    expect(next.index).toBe(1);
    expect(next.routes[1].params).toEqual({ a: 1 });
    // The same object comes back, not an equal copy, when the tab asked for is already open and no
    // params are given.
    expect(tabs.getStateForAction(A.navigate({ routeName: 'Home' }), first)).toBe(first);
    // Null hands the pop on to the parent navigator.
    expect(tabs.getStateForAction(A.back(), first)).toBeNull();
  });
});
