import { type App, createApp } from '../../app/framework/store/createApp';
import { loadingPlugin } from '../../app/framework/models/loading';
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
