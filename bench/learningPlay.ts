/**
 * Seconds counted by the web-page screen while a course page is shown for a minute, beside a bare
 * page whose setInterval counts in the same minute: both run at the same time in one Chromium.
 * The screen's count is the duration of the record it sends when the page is left.
 */
import type { Browser, Page } from 'playwright-core';
import { signedInCourse } from './coursePage';

const MINUTE_MS = 60_000;

async function signedInCoursePage(browser: Browser, serverUrl: string): Promise<Page> {
  const page = await signedInCourse(browser, serverUrl, 'PD01');
  await page.getByTestId('scene-ProgramDetail').getByRole('button', { name: '开始学习', exact: true }).click();
  await page.getByTestId('scene-WebView').locator('iframe').waitFor({ timeout: 20000 });
  return page;
}

/** The bare page: a setInterval of 1000 ms counting, read after the same minute. */
async function bareCounterPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage();
  await page.setContent('<script>window.count = 0; setInterval(() => { window.count += 1; }, 1000);</script>');
  return page;
}

export async function learningPlayBench(browser: Browser, serverUrl: string): Promise<string[]> {
  await fetch(`${serverUrl}/__fixture/reset`, { method: 'POST', body: '{}' });
  const app = await signedInCoursePage(browser, serverUrl);
  const bare = await bareCounterPage(browser);
  await Promise.all([app.waitForTimeout(MINUTE_MS), bare.waitForTimeout(MINUTE_MS)]);
  const bareCount = (await bare.evaluate(() => (window as unknown as { count: number }).count)) as number;
  type Log = { records: Array<{ duration: number }> };
  const records = async () =>
    ((await (await fetch(`${serverUrl}/__fixture/study-logs`)).json()) as Log[]).flatMap((log) => log.records);
  const before = (await records()).length;
  await app.getByTestId('OrvWebView.back').click();
  // The record sent on leaving carries the seconds counted.
  let after = await records();
  for (let tries = 0; tries < 100 && after.length <= before; tries += 1) {
    await app.waitForTimeout(100);
    after = await records();
  }
  const counted = after.at(-1)?.duration ?? 0;
  await app.context().close();
  await bare.close();
  const ratio = bareCount > 0 ? `${(counted / bareCount).toFixed(2)}x` : '-';
  return [
    '\nThe web-page screen over a minute (app, bare setInterval page, ratio)\n',
    `  seconds counted on a course page  ${String(counted).padStart(9)}  ${String(bareCount).padStart(9)}  ${ratio}\n`,
  ];
}
