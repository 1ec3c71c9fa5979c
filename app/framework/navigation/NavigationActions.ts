import { eventRegister } from '../runtime/eventRegister';
import { NavigationActionTypes } from './actionTypes';

export type NavigationParams = Record<string, unknown>;

/** An action for a navigator's reducer: its type text and the fields of the creator's argument. */
export interface NavigationAction {
  type: string;
  [field: string]: unknown;
}

/** Every creator takes one record; the named fields are the ones the navigators read. */
export interface NavigationArgs {
  [field: string]: unknown;
}

export interface NavigateArgs extends NavigationArgs {
  routeName: string;
  params?: NavigationParams;
  key?: string;
}

export interface PopArgs extends NavigationArgs {
  n?: number;
}

export interface ReplaceArgs extends NavigationArgs {
  routeName: string;
  params?: NavigationParams;
  /** The route key of the screen to replace. */
  key?: string;
  immediate?: boolean;
}

export interface ResetArgs extends NavigationArgs {
  index: number;
  actions: NavigationAction[];
  /** The stack to reset; the root stack when absent. */
  key?: string | null;
}

export interface InitArgs extends NavigationArgs {
  params?: NavigationParams;
}

export interface NativeNavigateArgs extends NavigationArgs {
  routeName: string;
  params?: NavigationParams;
  action?: NavigationAction;
  key?: string;
}

export interface SetParamsArgs {
  key: string;
  params: NavigationParams;
}

/** Announces a made action; nothing in the app listens, but screens and tools may. */
function announce(navigationOnChangeType: string, argument: NavigationArgs | undefined): void {
  eventRegister.emitEvent('navigationOnChange', { navigationOnChangeType, ...argument });
}

/** A creator whose action is the fixed fields followed by every field of the argument. */
function spreading(
  navigationOnChangeType: string,
  fixed: NavigationAction,
): (argument?: NavigationArgs) => NavigationAction {
  return (argument) => {
    announce(navigationOnChangeType, argument);
    return { ...fixed, ...argument };
  };
}

/** Always pushes a new screen, even for a route already on the stack. */
const navigate: (argument: NavigateArgs) => NavigationAction = spreading('push', { type: NavigationActionTypes.PUSH });
const push: (argument: NavigateArgs) => NavigationAction = spreading('push', { type: NavigationActionTypes.PUSH });
const back: (argument?: PopArgs) => NavigationAction = spreading('pop', { type: NavigationActionTypes.POP });
const pop: (argument: PopArgs) => NavigationAction = spreading('pop', { type: NavigationActionTypes.POP });
const popToTop: (argument?: NavigationArgs) => NavigationAction = spreading('popToTop', {
  type: NavigationActionTypes.POP_TO_TOP,
});
const replace: (argument: ReplaceArgs) => NavigationAction = spreading('replace', {
  type: NavigationActionTypes.REPLACE,
});
/** Resets the root stack unless the argument names a key. */
const reset: (argument: ResetArgs) => NavigationAction = spreading('reset', {
  type: NavigationActionTypes.RESET,
  key: null,
});
const completeTransition: (argument?: NavigationArgs) => NavigationAction = spreading('completeTransition', {
  type: NavigationActionTypes.COMPLETE_TRANSITION,
  preserveFocus: true,
});

function init(argument?: InitArgs): NavigationAction {
  announce('init', argument);
  const action: NavigationAction = { type: NavigationActionTypes.INIT };
  if (argument?.params !== undefined) action.params = argument.params;
  return action;
}

function native_navigate(argument: NativeNavigateArgs): NavigationAction {
  announce('native_navigate', argument);
  const action: NavigationAction = { type: NavigationActionTypes.NAVIGATE, routeName: argument.routeName };
  if (argument.params !== undefined) action.params = argument.params;
  if (argument.action !== undefined) action.action = argument.action;
  if (argument.key !== undefined) action.key = argument.key;
  return action;
}

/** Not announced: parameter changes are no move between screens. */
function setParams(argument: SetParamsArgs): NavigationAction {
  return { type: NavigationActionTypes.SET_PARAMS, key: argument.key, params: argument.params, preserveFocus: true };
}

export const NavigationActions = {
  ...NavigationActionTypes,
  navigate,
  push,
  back,
  pop,
  popToTop,
  replace,
  reset,
  completeTransition,
  init,
  native_navigate,
  setParams,
};
