import type { NavigatorProps } from '../../../framework/navigation/navigators';
import type { NavigatorComponent, Router } from '../../../framework/navigation/router';
import { generateRouteKey } from '../../../framework/navigation/router';
import { routeScreen } from '../../../framework/routes/RouteScreen';
import { registerScreens, screenLoader } from '../../../framework/routes/screens';

/**
 * The developer menu as the route tables see it at start. Its navigator, its stacks and their route
 * names come with the menu's code, fetched when the menu first opens (the developer screen fetches
 * it ahead): until then the menu's stack is its first route alone and takes no action, so that
 * the parent navigator handles them.
 */
let loaded: NavigatorComponent | null = null;

export function loadDevMenu(): Promise<NavigatorComponent> {
  return import('./devMenuNavigator').then((m) => {
    loaded = m.devMenuNavigator;
    return loaded;
  });
}

const router: Router = {
  getInitialState(params) {
    if (loaded) return loaded.router.getInitialState(params);
    const first = params === undefined ? { routeName: 'DevMenu' } : { routeName: 'DevMenu', params };
    return { key: 'StackRouterRoot', index: 0, routes: [{ key: generateRouteKey(), ...first }] };
  },
  getStateForAction(action, state) {
    return loaded ? loaded.router.getStateForAction(action, state) : null;
  },
  getComponentForRouteName(routeName) {
    if (!loaded) throw new Error(`the developer menu is not loaded: no screen for ${routeName}`);
    return loaded.router.getComponentForRouteName(routeName);
  },
  hasRoute(routeName) {
    return loaded ? loaded.router.hasRoute(routeName) : false;
  },
};

// Drawn as a screen loaded by name: while its code comes nothing shows, and a failed fetch offers a retry.
registerScreens({ devMenuNavigator: screenLoader(loadDevMenu) });
const DevMenuNavigator = routeScreen('devMenuNavigator');

function DevMenuStack(props: NavigatorProps) {
  return <DevMenuNavigator {...props} />;
}

export const devMenuStack: NavigatorComponent = Object.assign(DevMenuStack, { router });
