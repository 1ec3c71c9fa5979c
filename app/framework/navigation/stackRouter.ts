/*
 * Builds the router of a stack navigator: functions that take a navigation state and an action and
 * give back the next state. The router keeps no state between calls; new states are built by
 * copying, so earlier ones stay valid. Most actions go first to the navigator nested in the open
 * route, and a null from there lets this stack try. Null from this stack in turn tells its own
 * parent that the action was not taken, which is how a pop leaves a nested stack already at its
 * first screen.
 */
import type { NavigationRoute, NavigationState } from './actionTypes';
import { NavigationActionTypes as T } from './actionTypes';
import type { NavigationAction } from './NavigationActions';
import {
  type RouteConfigMap,
  type Router,
  childRouterOf,
  generateRouteKey,
  makeRoute,
  setParamsByKey,
  withRouteAt,
} from './router';

export interface StackConfig {
  initialRouteName?: string;
  initialRouteParams?: Record<string, unknown>;
  /** The key of the stack's own state; the root stack is "StackRouterRoot". */
  stateKey?: string;
}

const ROOT_KEY = 'StackRouterRoot';

/**
 * Text, NaN and infinite values count as missing, so they cannot reach the index arithmetic below.
 */
function asNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * A stack of screens. Actions go to the open nested navigator first (an app-stack route pushed while
 * the app stack is open opens there), then to this stack.
 */
export function createStackRouter(routes: RouteConfigMap, config: StackConfig = {}): Router {
  // The order of the map has meaning: the first name is the default start route, and the first
  // nested navigator that has a route is the one opened for it.
  const names = Object.keys(routes);
  const initialRouteName = config.initialRouteName ?? names[0];
  if (!routes[initialRouteName]) throw new Error(`no route named ${initialRouteName}`);

  // Checks own properties only, so a name such as "toString", inherited by plain objects, is not
  // taken for a route.
  const owns = (name: unknown): name is string => typeof name === 'string' && Object.hasOwn(routes, name);
  const nestedOwner = (name: string) => names.find((n) => childRouterOf(routes[n])?.hasRoute(name));

  // Adds a route without looking for one of the same name, so pushing Login twice gives two Login
  // screens. The old length becomes the index of the new top route.
  function push(state: NavigationState, action: NavigationAction): NavigationState | null {
    const routeName = action.routeName as string;
    if (owns(routeName)) {
      const route = makeRoute(routes, routeName, action.params as Record<string, unknown>, action.key as string);
      return { ...state, index: state.routes.length, routes: [...state.routes, route] };
    }
    // A route of a nested navigator that is not open: open that navigator with the route on top.
    const owner = nestedOwner(routeName);
    if (!owner) return null;
    const child = childRouterOf(routes[owner])!;
    const opened = makeRoute(routes, owner);
    // The opened route already holds the child's first state, so the child can treat it as its
    // state: [AppTab] becomes [AppTab, ProgramDetail] with index 1. The child copies the other
    // fields, so the key and route name of the container survive.
    const childState = child.getStateForAction(action, opened as NavigationState) ?? opened;
    return { ...state, index: state.routes.length, routes: [...state.routes, childState as NavigationRoute] };
  }

  // Goes back to the first route with the given key, or with the name when there is no key, and
  // pushes when none fits. In Splash>Login>AppMain a navigate to Login finds position 1, keeps
  // Splash before it and drops AppMain.
  function navigate(state: NavigationState, action: NavigationAction): NavigationState | null {
    const found = state.routes.findIndex((r) => (action.key ? r.key === action.key : r.routeName === action.routeName));
    if (found < 0) return push(state, action);
    let route = state.routes[found];
    // New params are laid over the old ones, so those not mentioned keep their values.
    if (action.params) route = { ...route, params: { ...route.params, ...(action.params as object) } };
    const child = childRouterOf(routes[route.routeName]);
    if (child && action.action) {
      route = (child.getStateForAction(action.action as NavigationAction, route as NavigationState) ??
        route) as NavigationRoute;
    }
    const kept = state.routes.slice(0, found);
    return { ...state, index: found, routes: [...kept, route] };
  }

  function pop(state: NavigationState, action: NavigationAction): NavigationState | null {
    if (action.key) {
      const from = state.routes.findIndex((r) => r.key === action.key);
      if (from < 0) return null;
      // Removing the first route would leave the stack empty, so the action is passed on instead.
      if (from === 0) return null;
      return { ...state, index: from - 1, routes: state.routes.slice(0, from) };
    }
    if (state.index <= 0) return null;
    const n = Math.max(1, asNumber(action.n, 1));
    // At least one route stays: three routes with n of 5 keep 1, not -2. An n of zero or less was
    // raised to 1 above.
    const keep = Math.max(1, state.routes.length - n);
    return { ...state, index: keep - 1, routes: state.routes.slice(0, keep) };
  }

  function replace(state: NavigationState, action: NavigationAction): NavigationState | null {
    // The index does not change, so replacing a route below the top leaves the open screen open.
    const at = action.key ? state.routes.findIndex((r) => r.key === action.key) : state.index;
    if (at < 0 || !owns(action.routeName)) return null;
    const route = makeRoute(
      routes,
      action.routeName,
      action.params as Record<string, unknown>,
      (action.newKey as string) ?? generateRouteKey(),
    );
    return withRouteAt(state, at, route);
  }

  // Names this stack does not own are dropped. When none is left the answer is null, because a
  // stack without routes would have nothing to open.
  function reset(state: NavigationState, action: NavigationAction): NavigationState | null {
    const actions = (Array.isArray(action.actions) ? action.actions : []) as NavigationAction[];
    const next = actions.filter((a) => owns(a.routeName));
    if (next.length === 0) return null;
    const list = next.map((a) =>
      makeRoute(routes, a.routeName as string, a.params as Record<string, unknown>, a.key as string),
    );
    // Clamped to the new list: with two routes an index of 5 gives 1, and -1 gives 0. A missing
    // index opens the last route.
    const index = Math.min(Math.max(0, asNumber(action.index, list.length - 1)), list.length - 1);
    return { ...state, index, routes: list };
  }

  /** Offers the action to the open nested navigator; null when it is not for it. */
  function toActiveChild(state: NavigationState, action: NavigationAction): NavigationState | null {
    const active = state.routes[state.index];
    const child = active && childRouterOf(routes[active.routeName]);
    if (!child) return null;
    const next = child.getStateForAction(action, active as NavigationState);
    if (next === null) return null;
    // Passing the same object through tells the caller that the action was taken but nothing
    // changed; a copy would look like a change.
    return next === (active as NavigationState) ? state : withRouteAt(state, state.index, next as NavigationRoute);
  }

  const router: Router = {
    getInitialState(params) {
      const route = makeRoute(routes, initialRouteName, params ?? config.initialRouteParams);
      return { key: config.stateKey ?? ROOT_KEY, index: 0, routes: [route] };
    },

    getStateForAction(action, current) {
      // Without a state the action is applied to a fresh first state. Params of the init action go
      // to the start route and take precedence over the configured ones.
      const state =
        current ??
        router.getInitialState(action.type === T.INIT ? (action.params as Record<string, unknown>) : undefined);
      switch (action.type) {
        case T.INIT:
          return state;
        case T.SET_PARAMS:
          // Searches the whole tree by key, so routes that are not open can be given params too.
          return setParamsByKey(state, action.key, action.params as Record<string, unknown>);
        case T.COMPLETE_TRANSITION:
          return state;
        case T.RESET: {
          // Without a key the reset is the root stack's: the first router asked takes it.
          if (action.key === null || action.key === undefined || action.key === state.key) return reset(state, action);
          // The key names another stack. Only the open nested navigator is asked, and its state
          // carries the key of its route here.
          return toActiveChild(state, action);
        }
        case T.POP_TO_TOP: {
          // A key equal to this stack's own skips the nested navigator. Otherwise a nested stack
          // already at its first screen answers null, and this stack goes back to its first route.
          if (action.key !== state.key) {
            const nested = toActiveChild(state, action);
            if (nested) return nested;
          }
          return state.index > 0 ? { ...state, index: 0, routes: [state.routes[0]] } : null;
        }
        case T.PUSH:
          // Asking the child first decides where a name known to both stacks opens: FaceAuth goes
          // into the open app stack, and into this one otherwise.
          return toActiveChild(state, action) ?? push(state, action);
        case T.NAVIGATE:
          return toActiveChild(state, action) ?? navigate(state, action);
        case T.POP:
          return toActiveChild(state, action) ?? pop(state, action);
        case T.REPLACE:
          return toActiveChild(state, action) ?? replace(state, action);
        default:
          return null;
      }
    },

    getComponentForRouteName(routeName) {
      const config = routes[routeName];
      if (!config) throw new Error(`no route named ${routeName}`);
      return config.screen;
    },

    hasRoute(routeName) {
      // Nested navigators are asked in the same way, so a route is found at any depth; a parent's
      // push relies on this to pick the navigator to open.
      return owns(routeName) || nestedOwner(routeName) !== undefined;
    },
  };
  return router;
}
