/*
 * Checks the route tables as they stand after loading, then runs the root navigator on a real
 * store and follows it through a reset, two navigations and a step back. The tables do their work
 * at module load, so they are imported inside the tests, after whatever has to be listening is in
 * place. Dispatched actions pass through the `router` reducer to the drawn scenes, while the
 * middleware reports each change to a listener. Both tests share one loaded copy of the tables.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { createApp } from '../store/createApp';
import { registerScreens } from './screens';
import { NavigationActions } from '../navigation/NavigationActions';
import { routersUtils } from '../navigation/routersUtils';
import { eventRegister } from '../runtime/eventRegister';

const SplashStandIn = () => <View testID="Splash" />;

describe('route tables', () => {
  it('hold 11 root and 124 app-stack routes and register the 107 link paths once loaded', async () => {
    const events: unknown[] = [];
    // Has to listen before the import below, since loading the tables is what registers the link
    // paths.
    eventRegister.addEventListener('navigationOnChange', (e: unknown) => events.push(e));
    const tables = await import('./index');
    expect(Object.keys(tables.rootStackRoutes)).toHaveLength(11);
    expect(Object.keys(tables.appStackRoutes)).toHaveLength(124);
    // So 17 of the 124 app-stack routes have no link path, and the routes registered for links
    // match those that have one.
    expect(Object.values(tables.appStackRoutes).filter((r) => r.path)).toHaveLength(107);
    expect(routersUtils.registeredRoutes()).toHaveLength(107);
    // The second part of the link becomes the route's parameter: `P7` arrives as `programId`.
    expect(routersUtils.getActionParamsByUrl('programDetail/P7')).toEqual({
      routeName: 'ProgramDetail',
      params: { programId: 'P7' },
    });
    expect(events).toContainEqual({ navigationOnChangeType: 'init' });
    expect(Object.keys(tables.personalIndex)).toHaveLength(35);
    expect(Object.keys(tables.mainIndex)).toEqual([
      'AppMainContainer',
      'ProgramListContainer',
      'BulletinPageContainer',
      'ListViewContainers',
      'ChoiceListContainer',
      'SearchContainer',
    ]);
  });

  it('start at the splash, and the root navigator follows the store', async () => {
    const { routerReducer, routerNavigationReducer, routerNavigationMiddleware, AppNavigator, addRouterListener } =
      await import('./index');
    // Registering after the tables have loaded still works: the table holds the `routeScreen`
    // component, which looks up the class when it draws.
    registerScreens({ Splash: SplashStandIn });
    expect(routerReducer().routes.map((r) => r.routeName)).toEqual(['Splash']);
    const app = createApp({
      extraReducers: { router: routerNavigationReducer as never },
      onAction: routerNavigationMiddleware,
    });
    const changes: string[] = [];
    // Reads the root stack's current route, not the deepest one, so a move inside the app stack is
    // reported as `AppContainer`.
    addRouterListener((next) => changes.push(next.routes[next.index].routeName));
    const Root = app.start(<AppNavigator screenProps={{}} />);
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() => root.render(<Root />));
    const store = app.getStore();
    const visible = () =>
      [...host.querySelectorAll('[data-testid^="scene-"]')].filter(
        (n) => (n as HTMLElement).style.display !== 'none' && n.getAttribute('aria-hidden') !== 'true',
      );
    expect(host.querySelector('[data-testid="Splash"]')).not.toBeNull();

    act(() => {
      // The reset drops the splash, leaving `GetCode` at index 0 of the root stack, so
      // `AppContainer` lands at index 1.
      store.dispatch(
        NavigationActions.reset({ index: 0, actions: [NavigationActions.navigate({ routeName: 'GetCode' })] }),
      );
      store.dispatch(NavigationActions.navigate({ routeName: 'AppContainer' }));
      store.dispatch(NavigationActions.navigate({ routeName: 'ProgramDetail', params: { programId: 'P7' } }));
    });
    // The third entry is the move to `ProgramDetail`, which changed the nested stack under an
    // unchanged root route.
    expect(changes).toEqual(['GetCode', 'AppContainer', 'AppContainer']);
    // Lower screens stay mounted under the one on top.
    const scene = (name: string) => host.querySelector(`[data-testid="scene-${name}"]`);
    expect(scene('GetCode')).not.toBeNull();
    expect(scene('AppTab')).not.toBeNull();
    expect(scene('ProgramDetail')).not.toBeNull();
    const appStack = store.getState().router.routes[1];
    expect(appStack.routes[1]).toMatchObject({ routeName: 'ProgramDetail', params: { programId: 'P7' } });
    // The scenes nest, so two are visible: the root's top scene and, within it, the app stack's
    // top scene. `GetCode` and `AppTab` are mounted but hidden.
    expect(visible().map((n) => n.getAttribute('data-testid'))).toEqual(['scene-AppContainer', 'scene-ProgramDetail']);

    act(() => {
      // Back pops the innermost stack first: `ProgramDetail` goes and `AppTab` shows, with the
      // root still on `AppContainer`.
      store.dispatch(NavigationActions.back());
    });
    expect(scene('ProgramDetail')).toBeNull();
    expect(visible().map((n) => n.getAttribute('data-testid'))).toEqual(['scene-AppContainer', 'scene-AppTab']);
    act(() => root.unmount());
    host.remove();
  });
});
