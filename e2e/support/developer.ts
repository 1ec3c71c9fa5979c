import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { baseUrl } from './browser';
import { openSignedIn } from './signIn';

/** The fixture back end's manager word of the developer tools (the app holds only its hash). */
export const managerWord = (): string =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../../devserver/config/secrets.json'), 'utf8'))
    .business_manager_jurisdiction;

/** A key that the fixture grants the temporary tools; it holds "&", which must travel encoded. */
export const TEMPORARY_KEY = 'tmp-2026&dev';

/** Follows an app link as the system hands one to the app: the page starts again from it. */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/${path}`)}`);
}

/** Signed in as the demo user, then the developer link with the key. */
export async function openDeveloper(key: string) {
  const opened = await openSignedIn();
  await followLink(opened.page, `developer/${key}`);
  await opened.page.getByTestId('scene-Developer').waitFor();
  return opened;
}

/** The developer screen of the manager word, then "演示菜单". */
export async function openDevMenu() {
  const opened = await openDeveloper(managerWord());
  await opened.page.getByRole('button', { name: '演示菜单' }).click();
  await opened.page.getByTestId('scene-DevMenu').first().waitFor();
  return opened;
}

/** The locally saved settings record, as the page's storage holds it; null when there is none. */
export async function localSettings(page: Page): Promise<any> {
  const text = await page.evaluate(() => localStorage.getItem('orv:system:localSetting'));
  return text === null ? null : JSON.parse(text).rawData;
}

/** Runs the press that restarts the app; resolves once the page has loaded again. */
export async function restarting(page: Page, press: () => Promise<void>): Promise<void> {
  const reloaded = page.waitForEvent('load');
  await press();
  await reloaded;
}
