import { act } from 'react';
import { Provider } from 'react-redux';
import { platformTestControls } from '../../app/platform';
import { draw } from './dom';
import { createSignedInStore } from './store';

export interface MountOptions {
  /** The badge counts the store holds before the screen draws (as a successful badge answer). */
  badge?: Record<string, unknown>;
  /** A ref handed to the screen, for tests that call the screen's own methods. */
  ref?: React.Ref<any>;
}

/**
 * A screen drawn with a store of the app's models (the user, the badge and loading states and the
 * business models of the built-in table), the given person signed in, on a route of key "screen-1"
 * with the given parameters; its mount work has run. `moves` collects the navigation actions it sends.
 */
export async function mountScreen(
  Screen: React.ComponentType<any>,
  params: Record<string, unknown> = {},
  currentUser: Record<string, unknown> = { personId: 'P1001' },
  options: MountOptions = {},
) {
  const { store, moves, navigation, state } = createSignedInStore(currentUser, params);
  if (options.badge) store.dispatch({ type: 'appBadge/doSuccess', payload: { result: 1, data: options.badge } });
  const screen = draw(
    <Provider store={store}>
      <Screen ref={options.ref} navigation={navigation} screenProps={{}} />
    </Provider>,
  );
  await act(() => platformTestControls.interactions.flush());
  return { screen, moves, state, store };
}
