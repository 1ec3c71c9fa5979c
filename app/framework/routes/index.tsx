import type { NavigationState } from '../navigation/actionTypes';
import {
  createAppContainer,
  createNavigationMiddleware,
  createNavigationReducer,
  createReduxContainer,
} from '../navigation/bindings';
import { NavigationActions, type NavigationAction } from '../navigation/NavigationActions';
import { createStackNavigator } from '../navigation/navigators';
import type { NavigatorComponent, RouteConfig } from '../navigation/router';
import { appStackRouteSpecs, mainIndexNames, personalIndexNames, rootStackRouteSpecs } from '../navigation/routeTable';
import { routersUtils } from '../navigation/routersUtils';
import { setRootNavigationBinding } from '../navigation/rootNavigation';
import { routeScreen } from './RouteScreen';
import { loadedScreen } from './screens';

export { ROUTE_SCREEN_TEXTS, type RouteFrame, preloadRouteFrame, setRouteFrame } from './RouteScreen';
export {
  type ScreenEntry,
  type ScreenLoader,
  preloadScreens,
  registerScreens,
  screenClasses,
  screenLoader,
} from './screens';

/**
 * A route's screen: the stand-in that draws the registered screen (loading it on first use). A
 * nested navigator registered before the tables load is used as it is, since its parent's router
 * needs its router.
 */
function screenOf(screenName: string, pushed = false) {
  const registered = loadedScreen(screenName) as Partial<NavigatorComponent> | undefined;
  if (registered?.router) return registered as NavigatorComponent;
  return routeScreen(screenName, { pushed });
}

/** The app stack's first screen, under every screen pushed over it. */
const APP_STACK_FIRST = 'AppTab';

export interface RouteRecord extends RouteConfig {
  /** The screen class's name. */
  screenName: string;
}

/** The app stack: route name to its screen and link path. */
export const appStackRoutes: Record<string, RouteRecord> = Object.fromEntries(
  appStackRouteSpecs.map(({ routeName, screen, path }) => [
    routeName,
    path
      ? { screenName: screen, screen: screenOf(screen, routeName !== APP_STACK_FIRST), path }
      : { screenName: screen, screen: screenOf(screen, routeName !== APP_STACK_FIRST) },
  ]),
);

export const AppContainerStack = createStackNavigator(appStackRoutes, { initialRouteName: APP_STACK_FIRST });

/** The root stack: start, sign-in and the main shell, with the app stack as `AppContainer`. */
export const rootStackRoutes: Record<string, RouteRecord> = Object.fromEntries(
  rootStackRouteSpecs.map(({ routeName, screen }) => [
    routeName,
    { screenName: screen, screen: routeName === 'AppContainer' ? AppContainerStack : screenOf(screen) },
  ]),
);

export const appStackNavigator = createStackNavigator(rootStackRoutes, { initialRouteName: 'Splash' });

routersUtils.registerRouters(appStackRoutes);

function indexTable(names: readonly string[]) {
  return Object.fromEntries(names.map((name) => [name, screenOf(name)]));
}

/** The screen classes of the personal centre, of account settings and of the community's people. */
export const personalIndex = indexTable(personalIndexNames);
/** The main shell with the list, choice and search screens. */
export const mainIndex = indexTable(mainIndexNames);

// Made once, when the tables load.
const initAction = NavigationActions.init();

/** The root navigator's next state; without arguments, its first state. */
export function routerReducer(state?: NavigationState, action: NavigationAction = initAction): NavigationState {
  return appStackNavigator.router.getStateForAction(action, state) ?? (state as NavigationState);
}

/** The store's `router` state. Actions that are not for the navigator leave it as it is. */
export const routerNavigationReducer = createNavigationReducer(appStackNavigator, initAction);

setRootNavigationBinding({
  initialState: () => routerReducer(),
  reducer: (state, action) => routerReducer(state, action),
});

type RouterListener = (next: NavigationState, previous: NavigationState, action: NavigationAction) => void;
const routerListeners = new Set<RouterListener>();

/** Tells navigation listeners (focus and blur of screens) when the `router` state changed. */
export const routerNavigationMiddleware = createNavigationMiddleware('router', (current, previous, action) => {
  for (const listener of [...routerListeners]) listener(current, previous, action);
});

export function addRouterListener(listener: RouterListener): () => void {
  routerListeners.add(listener);
  return () => {
    routerListeners.delete(listener);
  };
}

export type { AppContainerProps } from '../navigation/bindings';

/** The root navigator, drawn with the store's dispatch and the `router` state. */
export const AppContainer = createAppContainer(appStackNavigator);

/** The root navigator bound to the store. */
export const AppNavigator = createReduxContainer(AppContainer, 'router');
