/** The type texts of the navigation actions. `BACK` is the same text as `POP`. */
export const NavigationActionTypes = {
  BACK: 'Navigation/POP',
  POP: 'Navigation/POP',
  POP_TO_TOP: 'Navigation/POP_TO_TOP',
  PUSH: 'Navigation/PUSH',
  REPLACE: 'Navigation/REPLACE',
  RESET: 'Navigation/RESET',
  INIT: 'Navigation/INIT',
  NAVIGATE: 'Navigation/NAVIGATE',
  SET_PARAMS: 'Navigation/SET_PARAMS',
  COMPLETE_TRANSITION: 'Navigation/COMPLETE_TRANSITION',
} as const;

export interface NavigationRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
  /** A route of a nested navigator carries that navigator's state. */
  index?: number;
  routes?: NavigationRoute[];
  [extra: string]: unknown;
}

export interface NavigationState {
  key: string;
  index: number;
  routes: NavigationRoute[];
  /** Set when the state is a nested navigator's route. */
  routeName?: string;
  params?: Record<string, unknown>;
  [extra: string]: unknown;
}
