import { baseUrl } from './browser';
import { openSignedIn } from './signIn';

/** Signs in, then opens an app link as the system hands one to the app (the app starts again on it). */
export async function openSignedInLink(link: string) {
  const opened = await openSignedIn();
  // A step that cannot happen fails on its own line, well before the test's time is up.
  opened.page.setDefaultTimeout(10000);
  await opened.page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/${link}`)}`);
  const skip = opened.page.getByTestId('Splash.skip');
  await skip.waitFor({ timeout: 3000 }).then(
    () => skip.click(),
    () => undefined,
  );
  return opened;
}
