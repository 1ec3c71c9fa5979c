import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, type BrowserContext, type Locator, type Page, chromium } from 'playwright-core';
import { inject } from 'vitest';
import { signInBrowser } from './signInBrowser';
import { keepToasts } from './toasts';
import { e2eWorkerIndex } from '../../scripts/e2eWorkers.mjs';

/** This file's worker: its fixture back end, its build of the app, its Chromium. */
function worker() {
  const workers = inject('e2eWorkers');
  return workers[e2eWorkerIndex(workers.length)];
}

export const baseUrl = () => worker().baseUrl;
/** The folder of the built app under test. */
export const webRoot = () => worker().webRoot;
export const artifactsDir = resolve(import.meta.dirname, '../../.test-results/e2e-artifacts');

let browser: Browser | null = null;

/**
 * A fresh phone-sized page (360 x 640) in this worker's Chromium, keeping every toast it draws for
 * `toasted`; `signedIn` signs the browser in as the demo user before the page opens (for pages that
 * open as a signed-in screen does).
 */
export async function openPage(
  path: string,
  options: { signedIn?: boolean } = {},
): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  browser ??= await chromium.connect(worker().wsEndpoint);
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  await keepToasts(context);
  if (options.signedIn) await signInBrowser(context, baseUrl());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}${path}`);
  return { page, context, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: resolve(artifactsDir, `${name}.png`) });
}

export async function fixtureHook(path: string, body: unknown = {}): Promise<any> {
  const response = await fetch(`${baseUrl()}/__fixture/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** The fixture back end's request log: the app method and parameters of each request. */
export async function fixtureRequests(): Promise<Array<{ appMethod: string | null; params: Record<string, string> }>> {
  const response = await fetch(`${baseUrl()}/__fixture/requests`);
  return response.json();
}

/**
 * Goes back by the browser's Back from each screen in turn, waiting for it to close before the next
 * press: the page puts its own history entry back on each Back, and a press that comes before that
 * leaves the page's history instead of reaching the app.
 */
export async function backFrom(page: Page, ...routes: string[]): Promise<void> {
  for (const route of routes) {
    await page.goBack();
    await page.getByTestId(`scene-${route}`).waitFor({ state: 'detached' });
  }
}

/**
 * A gate for a held request: the route waits at `passed` until the test calls `open`, once it has
 * seen what the hold is for, however long a busy machine takes to show it.
 */
export function gate(): { passed: Promise<void>; open: () => void } {
  let open = () => {};
  const passed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { passed, open };
}

/**
 * Waits until the page's running animations that have an end (a sheet sliding in, a dialog fading
 * in, a page of a gallery coming to rest) have ended: what a test then presses or pictures stands still.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Waits until an element stands still: its place on the page unchanged over ten frames in a row.
 * A view moved by a script-driven animation (one the page's animation list does not hold) is
 * measured only once it has come to rest.
 */
export async function standsStill(locator: Locator): Promise<void> {
  await locator.evaluate(
    (node) =>
      new Promise<void>((done) => {
        let last = '';
        let same = 0;
        const look = () => {
          const { top, left, height } = node.getBoundingClientRect();
          const place = `${top} ${left} ${height}`;
          same = place === last ? same + 1 : 0;
          last = place;
          if (same >= 10) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
