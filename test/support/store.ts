import { type App, createApp } from '../../app/framework/store/createApp';
import { appDevModels } from '../../app/framework/models/appDevModels';
import { createAppBadgeModel } from '../../app/framework/models/badge';
import { createModels } from '../../app/framework/models/factory';
import { createOrvLoadingModel, loadingPlugin } from '../../app/framework/models/loading';
import { createUserModel } from '../../app/framework/models/system/user';
import { post } from '../../app/framework/request';
import { constants } from '../../app/framework/config';

/** A store set up as the app sets it up: the loading plug-in first, then an error hook. */
export function createTestApp(): { app: App; errors: unknown[]; state: () => any } {
  const errors: unknown[] = [];
  const app = createApp();
  app.use(loadingPlugin);
  app.use({ onError: (error) => errors.push(error) });
  return { app, errors, state: () => app.getStore().getState() };
}

/** Signs the test's HTTP client in as a seeded account of the fixture back end. */
export async function signIn(userName = 'demo', password = 'Demo#2026'): Promise<void> {
  const reply = await post(constants.urls.kUrlLogo, {
    j_username: encodeURIComponent(`${userName}#source#ZAZORU`),
    j_password: encodeURIComponent(password),
  });
  if (!reply) throw new Error(`cannot sign in as ${userName}`);
}

/**
 * A store of the app's system and business models with the given person signed in (a person id, or
 * the whole signed-in user record), and a navigator stand-in of one route that records the moves a
 * screen makes.
 */
export function createSignedInStore(
  person: string | Record<string, unknown> = 'P1001',
  params: Record<string, unknown> = {},
) {
  const currentUser = typeof person === 'string' ? { personId: person } : person;
  const test = createTestApp();
  test.app.model(createUserModel());
  test.app.model(createAppBadgeModel());
  test.app.model(createOrvLoadingModel());
  createModels(test.app, appDevModels());
  const store = test.app.getStore();
  store.dispatch({ type: 'user/loadUserSuccess', payload: { user: { currentUser } } });
  const moves: any[] = [];
  const navigation = {
    state: { key: 'screen-1', routeName: 'Screen', params },
    dispatch: (action: unknown) => moves.push(action),
  };
  return { ...test, store, moves, navigation };
}
