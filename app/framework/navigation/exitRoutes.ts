import { constants } from '../config';
import type { NavigationRoute } from './actionTypes';

/** Whether the setting of exit routes holds the name: on those the back key offers to leave the app. */
export function validateRouteIsExitRoute(routeName: string): boolean {
  const exits = constants.env.business_exit_routes;
  return Array.isArray(exits) && exits.includes(routeName);
}

/** Whether the deepest current route of the list is an exit route. */
export function needExitApp(routes: NavigationRoute[] | undefined | null): boolean {
  if (!routes || routes.length === 0) return false;
  const last = routes[routes.length - 1];
  if (validateRouteIsExitRoute(last.routeName)) return true;
  return last.routes ? needExitApp(last.routes) : false;
}
