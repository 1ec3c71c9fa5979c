/*
 * Drives the developer menu's router from its start state through navigate and back actions, then
 * loads each custom route's demo screen. The order of the tests matters: loadDevMenu sets a
 * variable that lives as long as the module and that nothing here resets, so the unloaded state
 * must be checked before the second test loads the menu.
 */
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import type { NavigationState } from '../../../framework/navigation/actionTypes';
import { PlaceholderScreen } from '../../../framework/routes/PlaceholderScreen';
import { CUSTOM_ROUTES, customScreenOf } from './devMenuRoutes';
import { devMenuStack, loadDevMenu } from './devMenuStack';
import { loadMenuScreen } from './menuScreenLoaders';

const { router } = devMenuStack;
/**
 * Nested stacks become a pair of name and child names, one level deep: ['Layout', ['Layout',
 * 'Carousel']] is a Layout stack holding two routes.
 */
const names = (state: NavigationState | null): unknown =>
  state?.routes.map((r) =>
    r.routes ? [r.routeName, (r as NavigationState).routes.map((c) => c.routeName)] : r.routeName,
  );

describe('the developer menu as the route tables see it', () => {
  it('before its code arrives: its first route alone, taking no action', () => {
    const first = router.getInitialState();
    expect(names(first)).toEqual(['DevMenu']);
    expect(router.getStateForAction(NavigationActions.navigate({ routeName: 'Layout' }), first)).toBeNull();
    expect(router.hasRoute('Carousel')).toBe(false);
  });

  it('once it has come: "Carousel" from the other stack opens the layout stack, back keys walk back, the arrow leaves whole', async () => {
    await loadDevMenu();
    let state = router.getInitialState();
    // Keeps the current state when the router answers null, so a refused action moves nothing.
    const step = (action: Parameters<typeof router.getStateForAction>[0]) => {
      const next = router.getStateForAction(action, state);
      if (next) state = next;
      return next;
    };
    step(NavigationActions.navigate({ routeName: 'OtherMenu' }));
    step(NavigationActions.navigate({ routeName: 'Carousel' }));
    expect(names(state)).toEqual(['DevMenu', ['OtherMenu', ['OtherMenu']], ['Layout', ['Layout', 'Carousel']]]);
    step(NavigationActions.back());
    expect(names(state)).toEqual(['DevMenu', ['OtherMenu', ['OtherMenu']], ['Layout', ['Layout']]]);
    step(NavigationActions.back());
    expect(names(state)).toEqual(['DevMenu', ['OtherMenu', ['OtherMenu']]]);
    step(NavigationActions.navigate({ routeName: 'BaiduMap' }));
    const menu = state.routes[state.index]!;
    // With the key of the menu's top route, back removes that whole stack, although BaiduMap still
    // lies over OtherMenu inside it.
    step(NavigationActions.back({ key: menu.key }));
    expect(names(state)).toEqual(['DevMenu']);
    // The first route pops no further: the app stack leaves the menu.
    expect(router.getStateForAction(NavigationActions.back(), state)).toBeNull();
  });
});

describe('the custom menu screens', () => {
  it('every one of its 37 routes loads a real demo screen', async () => {
    const routes = CUSTOM_ROUTES.flat();
    expect(routes).toHaveLength(37);
    // Promise.all keeps the order of the routes, so index i below pairs each route with its
    // screen.
    const screens = await Promise.all(routes.map((route) => loadMenuScreen(customScreenOf(route))));
    expect(routes.filter((_, i) => screens[i] === PlaceholderScreen)).toEqual([]);
  }, 30000);
});
