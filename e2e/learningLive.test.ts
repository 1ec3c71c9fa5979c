/*
 * Tests the live-class list, the viewer screen opened from it and the direct live-class page, in
 * Chromium. Study time is the main concern: tests that measure it reload the app on a fake clock,
 * pause that clock before the viewer opens, then move it by set amounts and compare the recorded
 * durations. The two viewers log differently, the one from the list while it is open and again on
 * leaving, the direct page with one record on leaving. The fixture is reset before each test.
 */
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { homeMessage, runClockUntilShown, scene, wheelUntil } from './support/learning';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

type Log = { logId: string; scheduleId: string; records: { logId: string | null; duration: number }[] };

const studyLogs = async (): Promise<Log[]> => (await fetch(`${baseUrl()}/__fixture/study-logs`)).json();
/**
 * Gives one inner array per log, holding its records' durations in order: [[15, 16]] is one log
 * with two records, while [[15], [16]] would be two logs.
 */
const durationsOf = async (scheduleId: string) =>
  (await studyLogs()).filter((log) => log.scheduleId === scheduleId).map((log) => log.records.map((r) => r.duration));
const ADD_LOG = '/interface/addLog_new.jsp';
/**
 * The body travels as JSON text in the data parameter and is parsed here; a post without it shows
 * up as null instead of being dropped.
 */
const addLogPosts = async () =>
  ((await fixtureRequests()) as unknown as { path: string; params: { data?: string } }[])
    .filter((r) => r.path === ADD_LOG)
    .map((r) => JSON.parse(r.params.data ?? 'null'));

/** Signed in on the home tab; with `clock` the app loads again on a fake clock the test moves. */
async function openHome(options: { clock?: boolean; before?: () => Promise<unknown> } = {}) {
  // Runs ahead of signing in, so that a reply set here is in place when the home tab first loads.
  await options.before?.();
  const opened = await openSignedIn();
  const { page } = opened;
  page.setDefaultTimeout(8000);
  if (options.clock) {
    // The clock has to be installed before the reload, so the app's timers are created on it from
    // the start. It keeps running at normal speed until a test pauses it.
    await page.clock.install();
    await page.reload();
    const skip = page.getByTestId('Splash.skip');
    // The splash may be over before its skip button is seen. Both outcomes count as fine; the wait
    // for the tab scene decides whether the app has loaded.
    await skip.waitFor({ timeout: 3000 }).then(
      () => skip.click(),
      () => undefined,
    );
    await page.getByTestId('scene-AppTab').waitFor({ state: 'attached', timeout: 15000 });
  }
  return opened;
}

const list = (page: Page) => scene(page, 'Vct');
const row = (page: Page, name: string) => list(page).getByRole('button', { name: new RegExp(`^${name} 直播时间：`) });
const viewerFrame = (page: Page, route: string) => page.getByTestId(`scene-${route}`).locator('iframe');

/** Runs the paused page clock until the frame shows and the screen counts. */
const untilShown = (page: Page, route: string) => runClockUntilShown(page, viewerFrame(page, route));

describe('the live-class list in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('opens from the home entry: its rows page by page, and the classes that cannot open say why', async () => {
    const { page, context, errors } = await openHome();
    await page.getByText('在线直播').first().click();
    await list(page).getByText('直播', { exact: true }).first().waitFor();
    await row(page, '新车上市发布直播').getByText('直播时间：2026-03-02 19:00～2026-03-02 20:30').waitFor();
    await screenshot(page, 'live-classes');
    const badgeKinds = async () =>
      (await fixtureRequests()).filter((r) => r.appMethod === 'uncheckUpdateBadge').map((r) => r.params.type);
    await expect.poll(badgeKinds).toContain('Vct');

    // Two neighbouring rows give the same text, so each toast must be hidden before the next
    // press; a lingering one would pass for the next row's.
    for (const [name, text] of [
      ['新车上市发布直播', '直播还未开始,请稍候'],
      ['金融方案解读直播', '直播即将开始,请稍候'],
      ['销售直播课', '直播已结束'],
      ['合作平台直播课', '直播已结束'],
    ] as const) {
      await row(page, name).click();
      await toasted(page, text);
      await page.getByText(text).first().waitFor({ state: 'hidden' });
    }
    expect(await page.getByTestId('scene-WebView').count()).toBe(0);

    // The second page comes as the list is wheeled to its end.
    const last = row(page, '门店运营直播第25期');
    await wheelUntil(page, () => last.isVisible());
    // Here skip is a page number, not a row offset. The exact list also shows that neither page
    // was asked for twice.
    const pages = (await fixtureRequests()).filter((r) => r.appMethod === 'getVctList').map((r) => r.params.skip);
    expect(pages).toEqual(['1', '2']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a live class opens its viewer page, which logs the time under the class id', async () => {
    const { page, context } = await openHome({ clock: true });
    await page.getByText('在线直播').first().click();
    await row(page, '展厅接待实战直播').waitFor();
    // Paused after the list has loaded and before the row is pressed, so the viewer's counting
    // happens only on time the test hands out. The second of lead is there because pauseAt can
    // only go forward.
    await page.clock.pauseAt(Date.now() + 1000);
    await row(page, '展厅接待实战直播').click();
    await untilShown(page, 'WebView');
    const address = new URL((await viewerFrame(page, 'WebView').getAttribute('src')) ?? '');
    expect(`${address.origin}${address.pathname}`).toBe(`${baseUrl()}/liveViewer/VS04`);
    await viewerFrame(page, 'WebView').contentFrame().getByText('直播进行中').waitFor();
    // Sixteen seconds pass the first record at 15. Leaving then adds 16 to the same log: durations
    // are running totals, not the time since the last record.
    await page.clock.runFor(16000);
    await expect.poll(() => durationsOf('VS04')).toEqual([[15]]);
    await page.getByTestId('OrvWebView.back').click();
    await expect.poll(() => durationsOf('VS04')).toEqual([[15, 16]]);
    await list(page).getByText('直播', { exact: true }).first().waitFor();
    await context.close();
  });

  it('a live class without its own address opens the service page with the e-mail and name encoded', async () => {
    const { page, context } = await openHome();
    await page.getByText('在线直播').first().click();
    await row(page, '售后接待 a&b 直播').click();
    const frame = viewerFrame(page, 'WebView');
    await frame.waitFor({ state: 'attached' });
    const host = new URL(baseUrl()).host;
    // The name contains a space and an "&", encoded as %20 and %26. Left bare, the "&" would cut
    // the name short and begin another parameter.
    expect(await frame.getAttribute('src')).toBe(
      `https://${host}/908172?email=P1001%40live.example.invalid&name=%E6%BC%94%E7%A4%BA%20%E5%AD%A6%E5%91%98%26A`,
    );
    await page.getByTestId('OrvWebView.back').click();
    await row(page, '售后接待 a&b 直播').waitFor();
    await context.close();
  });

  it('the classroom tab and a live-class message of the home block open the list too', async () => {
    const { page, context } = await openHome({
      before: () => fixtureHook('reply', homeMessage('Vct', 'VS04', '直播课开讲了')),
    });
    await page.getByText('直播课开讲了').first().click();
    await row(page, '展厅接待实战直播').waitFor();
    await list(page).getByTestId('OrvHeader.back').first().click();
    await page.getByRole('tab', { name: '课堂' }).click();
    // This entry sits in the classroom tab's own scene, so the lookup is confined to it; the home
    // tab has one with the same text.
    await scene(page, 'ProgramAllList').getByRole('button', { name: '在线直播', exact: true }).click();
    await row(page, '新车上市发布直播').waitFor();
    await context.close();
  });
});

describe('a direct live-class page in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('from a live-class card of the message list: one record of the seconds spent, with no log id', async () => {
    const { page, context, errors } = await openHome({
      clock: true,
      before: () => fixtureHook('reply', homeMessage('Notice', '', '培训通知')),
    });
    await page.getByText('培训通知').first().click();
    const card = page.getByTestId('scene-NewsDetailList').getByText('直播课即将开讲').first();
    await card.waitFor();
    await page.clock.pauseAt(Date.now() + 1000);
    await card.click();
    await untilShown(page, 'VctStudy');
    await viewerFrame(page, 'VctStudy').contentFrame().getByText('展厅接待实战直播').waitFor();
    await page.clock.runFor(9000);
    // Nothing is posted while the page is open. The single post follows on leaving and carries all
    // nine seconds.
    expect(await addLogPosts()).toEqual([]);
    await page.getByTestId('OrvWebView.back').click();
    await expect.poll(addLogPosts).toEqual([{ logId: null, duration: 9, personId: 'P1001', scheduleId: 'VS04' }]);
    await page.getByTestId('scene-NewsDetailList').getByText('直播课即将开讲').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('by its app link with a Base64 address: the back key leaves it with one record', async () => {
    const { page, context } = await openHome({ clock: true });
    // Base64 keeps the address in one segment of the link, where its plain slashes would read as
    // further segments. The whole link is then encoded again to travel as a query value.
    const viewer = Buffer.from(`${baseUrl()}/liveViewer/VS04`).toString('base64');
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/vctStudy/VS04/${viewer}/false`)}`);
    await page.getByTestId('scene-AppTab').waitFor({ state: 'attached', timeout: 15000 });
    await page.clock.pauseAt(Date.now() + 1000);
    await untilShown(page, 'VctStudy');
    await viewerFrame(page, 'VctStudy').contentFrame().getByText('直播进行中').waitFor();
    // Six seconds since the frame showed.
    await page.clock.runFor(5500);
    // Escape stands in for the back key, a different way out from the header button of the
    // previous test.
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await addLogPosts()).length).toBe(1);
    // The page's counter started while the link was being followed, so its phase is its own.
    const [record] = await addLogPosts();
    expect(record).toEqual({ logId: null, duration: expect.any(Number), personId: 'P1001', scheduleId: 'VS04' });
    // Six seconds, give or take one for the counter's phase.
    expect([5, 6, 7]).toContain(record.duration);
    // Compared with the posted value rather than a fixed number, so what the server kept must
    // agree with what was sent.
    await expect.poll(() => durationsOf('VS04')).toEqual([[record.duration]]);
    await page.getByTestId('scene-VctStudy').waitFor({ state: 'detached' });
    await context.close();
  });
});
