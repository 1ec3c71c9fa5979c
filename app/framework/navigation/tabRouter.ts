/*
 * Keeps a row of routes with one selected index and turns navigation actions into the next state.
 * A navigate or push naming a listed route is settled here, by merging its parameters into that
 * route and selecting it. Other actions, apart from INIT and SET_PARAMS, go to the child router of
 * the selected route, and its result replaces that route's entry. Null means that nothing handled
 * the action, while the same state object means that nothing changed.
 */
import type { NavigationState } from './actionTypes';
import { NavigationActionTypes as T } from './actionTypes';
import { type RouteConfigMap, type Router, childRouterOf, makeRoute, setParamsByKey, withRouteAt } from './router';

export interface TabConfig {
  initialRouteName?: string;
  /** The tabs in the order of the tab bar; all routes when absent. */
  order?: string[];
}

/** Tabs side by side: navigating to a tab's route name selects that tab, other actions go to it. */
export function createTabRouter(routes: RouteConfigMap, config: TabConfig = {}): Router {
  const order = config.order ?? Object.keys(routes);
  // An unlisted initial name gives -1, which is lifted to 0: with order A, B and initial name X, A
  // is selected.
  const initialIndex = Math.max(0, order.indexOf(config.initialRouteName ?? order[0]));

  const router: Router = {
    getInitialState(params) {
      return {
        key: 'TabRouterRoot',
        index: initialIndex,
        routes: order.map((name) => makeRoute(routes, name, name === order[initialIndex] ? params : undefined, name)),
      };
    },

    getStateForAction(action, current) {
      const state = current ?? router.getInitialState();
      if (action.type === T.INIT) return state;
      if (action.type === T.SET_PARAMS)
        return setParamsByKey(state, action.key, action.params as Record<string, unknown>);
      if ((action.type === T.NAVIGATE || action.type === T.PUSH) && order.includes(action.routeName as string)) {
        const index = order.indexOf(action.routeName as string);
        let tab = state.routes[index];
        if (action.params) tab = { ...tab, params: { ...tab.params, ...(action.params as object) } };
        // `tab` is still the stored object when the action carried no parameters, so selecting the
        // current tab again keeps the state's identity.
        if (index === state.index && tab === state.routes[index]) return state;
        return { ...withRouteAt(state, index, tab), index };
      }
      const active = state.routes[state.index];
      const child = childRouterOf(routes[active.routeName]);
      const next = child ? child.getStateForAction(action, active as NavigationState) : null;
      if (next === null) return null;
      return next === (active as NavigationState) ? state : withRouteAt(state, state.index, next as never);
    },

    getComponentForRouteName(routeName) {
      const route = routes[routeName];
      if (!route) throw new Error(`no tab named ${routeName}`);
      return route.screen;
    },

    hasRoute(routeName) {
      return order.includes(routeName) || order.some((n) => childRouterOf(routes[n])?.hasRoute(routeName));
    },
  };
  return router;
}
