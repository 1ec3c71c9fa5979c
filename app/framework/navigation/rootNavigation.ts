import type { NavigationState } from './actionTypes';

/** What the store needs of the root navigator: its state, its reducer and the exit test. */
export interface RootNavigationBinding {
  initialState(): NavigationState;
  reducer(state: NavigationState, action: { type: string; [field: string]: unknown }): NavigationState;
}

/**
 * Until the root navigator registers its binding the mirror holds the start route and leaves its
 * state as it is.
 */
let binding: RootNavigationBinding = {
  initialState: () => ({ key: 'StackRouterRoot', index: 0, routes: [{ key: 'Splash', routeName: 'Splash' }] }),
  reducer: (state) => state,
};

export function setRootNavigationBinding(next: RootNavigationBinding): void {
  binding = next;
}

export function rootNavigationBinding(): RootNavigationBinding {
  return binding;
}
