/*
 * Builds the object through which a screen reads its route and moves on: each moving call makes an
 * action and hands it to the given dispatch. The objects are cached by route object, dispatch and
 * focus, so a route replaced by a new object gets a new navigation object, with its new params.
 */
import type { NavigationRoute } from './actionTypes';
import { NavigationActions, type NavigationAction } from './NavigationActions';

export type Dispatch = (action: NavigationAction) => unknown;

/** What a screen receives as `navigation`: its route and the ways to move on from it. */
export interface NavigationProp {
  state: NavigationRoute;
  dispatch: Dispatch;
  navigate(routeName: string, params?: Record<string, unknown>): unknown;
  push(routeName: string, params?: Record<string, unknown>): unknown;
  goBack(): unknown;
  pop(n?: number): unknown;
  replace(routeName: string, params?: Record<string, unknown>): unknown;
  setParams(params: Record<string, unknown>): unknown;
  getParam<T = unknown>(name: string, fallback?: T): T;
  isFocused(): boolean;
}

/**
 * Keyed weakly by the route object: once a route state is dropped its entries can go too, even
 * though the cached objects point back at it.
 */
const cache = new WeakMap<NavigationRoute, Map<Dispatch, Map<boolean, NavigationProp>>>();

/** One object per route state, dispatch and focus, so that screens are not redrawn for a new one. */
export function navigationFor(route: NavigationRoute, dispatch: Dispatch, focused: boolean): NavigationProp {
  let byDispatch = cache.get(route);
  if (!byDispatch) {
    byDispatch = new Map();
    cache.set(route, byDispatch);
  }
  let byFocus = byDispatch.get(dispatch);
  if (!byFocus) {
    byFocus = new Map();
    byDispatch.set(dispatch, byFocus);
  }
  const known = byFocus.get(focused);
  if (known) return known;
  const navigation: NavigationProp = {
    state: route,
    dispatch,
    navigate: (routeName, params) => dispatch(NavigationActions.navigate({ routeName, params })),
    push: (routeName, params) => dispatch(NavigationActions.push({ routeName, params })),
    // Carries this route's own key, as replace and setParams do, while pop sends only a count, 1
    // by default.
    goBack: () => dispatch(NavigationActions.back({ key: route.key })),
    pop: (n = 1) => dispatch(NavigationActions.pop({ n })),
    replace: (routeName, params) => dispatch(NavigationActions.replace({ routeName, params, key: route.key })),
    setParams: (params) => dispatch(NavigationActions.setParams({ key: route.key, params })),
    getParam: <T>(name: string, fallback?: T) => {
      // Only undefined gives way to the fallback; a stored null, 0 or false is returned as it is.
      const value = route.params?.[name];
      return (value === undefined ? fallback : value) as T;
    },
    isFocused: () => focused,
  };
  byFocus.set(focused, navigation);
  return navigation;
}
