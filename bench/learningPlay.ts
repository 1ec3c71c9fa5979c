/**
 * Seconds counted by the web-page screen while a course page is shown for a minute, beside a bare
 * page whose setInterval counts in the same minute. The pairs run at the same time in one Chromium,
 * each app page opened just before its bare page and left just after that page's count is read, so
 * that the two of a pair count over the same minute. The screen's count is the duration of the
 * record it sends when the page is left.
 */
import type { Browser, Page } from 'playwright-core';
import { signedInCourse } from './coursePage';
import { compare, noteFigure, PAIRS, ratioText, spreadText } from './report';

const MINUTE_MS = 60_000;
const FIGURE = 'seconds counted on a course page';

async function signedInCoursePage(browser: Browser, serverUrl: string): Promise<Page> {
  const page = await signedInCourse(browser, serverUrl, 'PD01');
  // The pages opened before have begun the course: it reads "继续学习" for the later ones.
  await page
    .getByTestId('scene-ProgramDetail')
    .getByRole('button', { name: /^(开始|继续)学习$/ })
    .click();
  await page.getByTestId('scene-WebView').locator('iframe').waitFor({ timeout: 20000 });
  return page;
}

/** The bare page: a setInterval of 1000 ms counting, read after the same minute. */
async function bareCounterPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage();
  await page.setContent('<script>window.count = 0; setInterval(() => { window.count += 1; }, 1000);</script>');
  return page;
}

type Log = { records: Array<{ duration: number }> };

export async function learningPlayBench(browser: Browser, serverUrl: string): Promise<string[]> {
  await fetch(`${serverUrl}/__fixture/reset`, { method: 'POST', body: '{}' });
  const logs = async () => (await (await fetch(`${serverUrl}/__fixture/study-logs`)).json()) as Log[];
  const pairs: Array<{ app: Page; bare: Page; opened: number }> = [];
  for (let i = 0; i < PAIRS; i += 1) {
    const app = await signedInCoursePage(browser, serverUrl);
    pairs.push({ app, bare: await bareCounterPage(browser), opened: Date.now() });
  }
  const counted: number[] = [];
  const bareCounts: number[] = [];
  for (const [i, { app, bare, opened }] of pairs.entries()) {
    await new Promise((minute) => setTimeout(minute, Math.max(0, opened + MINUTE_MS - Date.now())));
    // The pages were opened seconds apart, so their logs (made by their first records, 15 s in) come in that order.
    const records = async () => (await logs())[i]?.records ?? [];
    const before = (await records()).length;
    bareCounts.push((await bare.evaluate(() => (window as unknown as { count: number }).count)) as number);
    await app.getByTestId('OrvWebView.back').click();
    // The record sent on leaving carries the seconds counted.
    let after = await records();
    for (let tries = 0; tries < 100 && after.length <= before; tries += 1) {
      await app.waitForTimeout(100);
      after = await records();
    }
    counted.push(after.at(-1)?.duration ?? 0);
    await app.context().close();
    await bare.close();
  }
  const compared = compare(counted, bareCounts);
  noteFigure(FIGURE, compared);
  const pad = (n: number) => String(n).padStart(9);
  return [
    '\nThe web-page screen over a minute (app, bare setInterval page, ratio)\n',
    `  ${FIGURE}  ${pad(compared.value)}  ${pad(compared.base)}  ${ratioText(compared)}  ${spreadText(compared)}\n`,
  ];
}
