import type { ComponentType } from 'react';
import type { NavigationRoute, NavigationState } from './actionTypes';
import type { NavigationAction } from './NavigationActions';

/**
 * A navigator's router: its first state and its reducer. `getStateForAction` answers null when the
 * action is not for this navigator (the parent then tries), the same state when it took the action
 * and nothing changed, else the new state.
 */
export interface Router {
  getInitialState(params?: Record<string, unknown>): NavigationState;
  getStateForAction(action: NavigationAction, state?: NavigationState): NavigationState | null;
  getComponentForRouteName(routeName: string): ComponentType<any>;
  /** Whether this navigator, or one nested in it, has the route. */
  hasRoute(routeName: string): boolean;
}

/** A navigator component carries its router. */
export type NavigatorComponent = ComponentType<any> & { router: Router };

export interface RouteConfig {
  screen: ComponentType<any> | NavigatorComponent;
  path?: string;
}

export type RouteConfigMap = Record<string, RouteConfig>;

let keyCounter = 0;

/** A route key of its own, never reused in the process. */
export function generateRouteKey(): string {
  keyCounter += 1;
  return `id-${Date.now()}-${keyCounter}`;
}

export function childRouterOf(config: RouteConfig | undefined): Router | null {
  const screen = config?.screen as Partial<NavigatorComponent> | undefined;
  return screen?.router ?? null;
}

/** A new route of a navigator; a nested navigator's route carries that navigator's first state. */
export function makeRoute(
  routes: RouteConfigMap,
  routeName: string,
  params?: Record<string, unknown>,
  key?: string,
): NavigationRoute {
  const route: NavigationRoute = { key: key ?? generateRouteKey(), routeName };
  if (params !== undefined) route.params = params;
  const child = childRouterOf(routes[routeName]);
  if (child) {
    const { index, routes: childRoutes } = child.getInitialState();
    return { ...route, index, routes: childRoutes };
  }
  return route;
}

/** The state with the route at `at` replaced. */
export function withRouteAt(state: NavigationState, at: number, route: NavigationRoute): NavigationState {
  const routes = [...state.routes];
  routes[at] = route;
  return { ...state, routes };
}

/** Sets params on the route with the key, wherever it is nested; null when no route has it. */
export function setParamsByKey(
  state: NavigationState,
  key: unknown,
  params: Record<string, unknown> | undefined,
): NavigationState | null {
  for (let i = 0; i < state.routes.length; i += 1) {
    const route = state.routes[i];
    if (route.key === key) return withRouteAt(state, i, { ...route, params: { ...route.params, ...params } });
    if (route.routes) {
      const nested = setParamsByKey(route as NavigationState, key, params);
      if (nested) return withRouteAt(state, i, nested as NavigationRoute);
    }
  }
  return null;
}
