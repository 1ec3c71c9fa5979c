import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';

type Log = { logId: string; scheduleId: string; total: number; records: { logId: string | null; duration: number }[] };

const studyLogs = async (): Promise<Log[]> => (await fetch(`${baseUrl()}/__fixture/study-logs`)).json();
const durations = async () => (await studyLogs()).map((log) => log.records.map((r) => r.duration));
const hold = (on: boolean) => fixtureHook('hold', { path: '/interface/addLog_new.jsp', hold: on });

/** Signs in, then opens the course by its app link as the system hands one to the app. */
async function openCourse(programId: string, before?: (page: Page) => Promise<void>) {
  const opened = await openSignedIn();
  await before?.(opened.page);
  await opened.page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/programDetail/${programId}`)}`);
  const skip = opened.page.getByTestId('Splash.skip');
  await skip.waitFor({ timeout: 3000 }).then(
    () => skip.click(),
    () => undefined,
  );
  await opened.page.getByTestId('scene-ProgramDetail').getByText('课程明细').waitFor();
  return opened;
}

const detail = (page: Page) => page.getByTestId('scene-ProgramDetail');
const button = (page: Page, name: string) => detail(page).getByRole('button', { name, exact: true });

describe('a course page with its study-time records', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('opens by link, folds its catalogue, records 15, 30 and 40 s in one log and refuses the back key', async () => {
    const { page, context, errors } = await openCourse('PD01', (p) => p.clock.install());
    await detail(page).getByText('汽车销售基础').first().waitFor();
    await detail(page).getByText('第2节 需求分析（视频）').waitFor();
    expect(await detail(page).getByText('第3节 报价话术（音频）').count()).toBe(0);
    await button(page, '查看更多>').click();
    await detail(page).getByText('第3节 报价话术（音频）').waitFor();
    await button(page, '收起').click();
    await detail(page).getByText('第3节 报价话术（音频）').waitFor({ state: 'detached' });
    await screenshot(page, 'program-detail');

    // The page counts on the page's clock; each step waits for the log to take the record.
    await page.clock.pauseAt(Date.now() + 1000);
    await button(page, '开始学习').click();
    const frame = page.getByTestId('scene-WebView').locator('iframe');
    for (let i = 0; i < 50 && !(await frame.isVisible()); i++) await page.clock.runFor(100);
    await frame.waitFor();
    const address = new URL((await frame.getAttribute('src')) ?? '');
    expect(address.pathname).toBe('/coursePages/lesson.html');
    expect(address.search).toContain('?gspid=P1001');
    expect(address.search).toContain('personId=P1001');

    await page.keyboard.press('Escape');
    await page.getByText('请点击上方返回按钮返回').waitFor();
    for (const [seconds, records] of [
      [15000, 1],
      [15000, 2],
      [10000, 2],
    ] as const) {
      await page.clock.runFor(seconds);
      await expect.poll(async () => (await durations())[0]?.length ?? 0).toBe(records);
    }
    await page.getByTestId('OrvWebView.back').click();
    await expect.poll(durations).toEqual([[15, 30, 40]]);
    const [log] = await studyLogs();
    expect(log!.records.map((r) => r.logId)).toEqual([null, log!.logId, log!.logId]);
    expect(log!.scheduleId).toBe('CS0101');
    await page.clock.resume();
    await button(page, '继续学习').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
