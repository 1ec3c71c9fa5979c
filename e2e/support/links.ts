import type { Page } from 'playwright-core';
import { baseUrl } from './browser';
import { openSignedIn, skipSplash } from './signIn';

/**
 * Opens an app link as the system hands one to the app: the page starts again on it, and the
 * stored sign-in takes it past the advertisement and the login to the link's screen.
 */
export async function followStartLink(page: Page, link: string): Promise<void> {
  await page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/${link}`)}`);
  await skipSplash(page);
}

/** Signs in, then opens an app link as the system hands one to the app (the app starts again on it). */
export async function openSignedInLink(link: string) {
  const opened = await openSignedIn();
  // A step that cannot happen fails on its own line, well before the test's time is up.
  opened.page.setDefaultTimeout(10000);
  await followStartLink(opened.page, link);
  return opened;
}
