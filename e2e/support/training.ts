import { baseUrl, fixtureRequests, openPage } from './browser';
import { DEMO_USER, signIn, toLogin } from './signIn';

export const TRAINER = { userName: 'trainer', password: 'Trainer#2026' };
export const COORDINATOR = { userName: 'coordinator', password: 'Coordinator#2026' };
export const OFFLINE = '当前网络不可用，请切换网络';

/** Signs in and opens an app link, as the system hands one to the app. */
export async function openLink(path: string, scene: string, account = DEMO_USER) {
  const opened = await openPage('/');
  await toLogin(opened.page);
  await signIn(opened.page, account.userName, account.password);
  await opened.page.getByTestId('scene-AppTab').waitFor();
  await opened.page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/${path}`)}`);
  await opened.page.getByTestId(`scene-${scene}`).waitFor();
  return opened;
}

/** The logged requests of a back-end method, with the server's time of each. */
export const requestsOf = async (method: string) =>
  (await fixtureRequests()).filter((r) => r.appMethod === method) as unknown as Array<{
    params: Record<string, string>;
    time: number;
  }>;
