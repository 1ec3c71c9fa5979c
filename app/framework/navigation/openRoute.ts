import {
  type NavigateArgs,
  type NavigationAction,
  NavigationActions,
  type NavigationParams,
} from './NavigationActions';
import type { RouteName } from './routeTable';

/** What sends a navigation action: a screen's `dispatch`, a navigator's or the store's. */
export type RouteDispatch = (action: NavigationAction) => unknown;

/**
 * The push of a named route, with its parameters and, when given, its route key. The names are the
 * route table's; a navigator nested in a route (the developer menu's stacks) names its own:
 * `routeAction<MenuRoute>(…)`.
 */
export function routeAction<Name extends string = RouteName>(
  name: NoInfer<Name>,
  params?: NavigationParams,
  key?: string,
): NavigationAction {
  const argument: NavigateArgs = { routeName: name };
  if (params !== undefined) argument.params = params;
  if (key !== undefined) argument.key = key;
  return NavigationActions.navigate(argument);
}

/** Opens a named route: sends the push of `routeAction` through the dispatch. */
export function openRoute<Name extends string = RouteName>(
  dispatch: RouteDispatch,
  name: NoInfer<Name>,
  params?: NavigationParams,
  key?: string,
): void {
  dispatch(routeAction<Name>(name, params, key));
}
