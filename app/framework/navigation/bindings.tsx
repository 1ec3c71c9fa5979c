import { type ComponentType, createContext, useContext, useMemo } from 'react';
import { connect } from 'react-redux';
import type { Middleware } from 'redux';
import type { NavigationRoute, NavigationState } from './actionTypes';
import { type NavigationAction, NavigationActions } from './NavigationActions';
import type { Dispatch, NavigationProp } from './navigationProp';
import type { NavigatorComponent } from './router';

/** The navigation object of the screen a component is drawn in; none outside a navigator. */
export const NavigationContext = createContext<NavigationProp | null>(null);

/**
 * The navigation lookup: gives a component drawn anywhere inside a screen that screen's
 * `navigation`, unless the caller passes one.
 */
export function withNavigation<P extends { navigation?: NavigationProp | null }>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'navigation'> & { navigation?: NavigationProp | null }> {
  function WithNavigation(props: Omit<P, 'navigation'> & { navigation?: NavigationProp | null }) {
    const found = useContext(NavigationContext);
    return <Wrapped {...(props as P)} navigation={props.navigation ?? found} />;
  }
  WithNavigation.displayName = `withNavigation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithNavigation;
}

export interface AppContainerProps {
  state: NavigationState;
  dispatch: Dispatch;
  screenProps?: Record<string, unknown>;
}

/** The app container of a navigator: draws it from a navigation state and a dispatch held outside it. */
export function createAppContainer(Navigator: NavigatorComponent): ComponentType<AppContainerProps> {
  function NavigationContainer({ state, dispatch, screenProps }: AppContainerProps) {
    const navigation = useMemo(() => ({ state: state as unknown as NavigationRoute, dispatch }), [state, dispatch]);
    return <Navigator navigation={navigation} screenProps={screenProps} />;
  }
  return NavigationContainer;
}

export type NavigationReducer = (state: NavigationState | undefined, action: { type: string }) => NavigationState;

/**
 * The store reducer of a navigator: its first state, then its state after each navigation action;
 * other actions leave it as it is.
 */
export function createNavigationReducer(
  Navigator: NavigatorComponent,
  // Made once: the init action tells the bus when it is made.
  initAction: NavigationAction = NavigationActions.init(),
): NavigationReducer {
  return (state, action) => {
    if (state === undefined) return Navigator.router.getStateForAction(initAction, undefined) as NavigationState;
    if (!action.type.startsWith('Navigation/')) return state;
    return Navigator.router.getStateForAction(action as NavigationAction, state) ?? state;
  };
}

export type NavigationChangeListener = (
  next: NavigationState,
  previous: NavigationState,
  action: NavigationAction,
) => void;

/** The store middleware that tells the listener each time the navigation state under the key changed. */
export function createNavigationMiddleware(stateKey: string, listener: NavigationChangeListener): Middleware {
  return (api) => (next) => (action) => {
    const previous = api.getState()[stateKey] as NavigationState;
    const result = next(action);
    const current = api.getState()[stateKey] as NavigationState;
    if (previous && current !== previous) listener(current, previous, action as NavigationAction);
    return result;
  };
}

/** The bound container: the app container given the store's dispatch and its navigation state under the key. */
export function createReduxContainer(
  Container: ComponentType<AppContainerProps>,
  stateKey = 'router',
): ComponentType<{ screenProps?: Record<string, unknown> }> {
  return connect((store: Record<string, unknown>) => ({ state: store[stateKey] as NavigationState }))(
    Container as never,
  ) as unknown as ComponentType<{ screenProps?: Record<string, unknown> }>;
}
