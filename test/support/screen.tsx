import { act } from 'react';
import { Provider } from 'react-redux';
import { appDevModels, createModels, createOrvLoadingModel, createUserModel } from '../../app/framework';
import { platformTestControls } from '../../app/platform';
import { draw } from './dom';
import { createTestApp } from './store';

/**
 * A screen drawn with a store of the app's models (the user, the loading state and the business
 * models of the built-in table), the given person signed in, on a route of key "screen-1" with the
 * given parameters; its mount work has run. `moves` collects the navigation actions it sends.
 */
export async function mountScreen(
  Screen: React.ComponentType<any>,
  params: Record<string, unknown> = {},
  currentUser: Record<string, unknown> = { personId: 'P1001' },
) {
  const test = createTestApp();
  test.app.model(createUserModel());
  test.app.model(createOrvLoadingModel());
  createModels(test.app, appDevModels);
  const store = test.app.getStore();
  store.dispatch({ type: 'user/loadUserSuccess', payload: { user: { currentUser } } });
  const moves: any[] = [];
  const navigation = {
    state: { key: 'screen-1', routeName: 'Screen', params },
    dispatch: (action: unknown) => moves.push(action),
  };
  const screen = draw(
    <Provider store={store}>
      <Screen navigation={navigation} screenProps={{}} />
    </Provider>,
  );
  await act(() => platformTestControls.interactions.flush());
  return { screen, moves, state: test.state, store };
}
