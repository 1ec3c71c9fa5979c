/*
 * Tests the message bridge between a course's web page and the app: the page calls, the app acts
 * and answers with the same request id. A shared opener signs in, goes to the course by link,
 * starts its interactive part and hands back helpers to press a call's button and to wait for its
 * reply. Replies are collected from the browser console, while study records and uploads are read
 * from the fixture. The test of the study records runs on a paused clock, so exact seconds can be
 * expected.
 */
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests } from './support/browser';
import { scene } from './support/learning';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

/**
 * A log is one study run. Its durations are running totals in seconds, and logId is null on the
 * first record, because the back end has not yet given the run an id.
 */
type Log = { logId: string; scheduleId: string; records: { logId: string | null; duration: number }[] };
/**
 * rID comes back as the page sent it, be it a number, a word or an empty text. msg is a plain text
 * for most calls, but a record for the user data and a list for picked pictures.
 */
type Reply = { rID: unknown; status: string; result: { msg: any }; timestamp: number };

const ADD_LOG = '/interface/addLog_new.jsp';
const UPLOAD = '/service/rest/tk.File/collection/upload';
const studyLogs = async (): Promise<Log[]> => (await fetch(`${baseUrl()}/__fixture/study-logs`)).json();
/**
 * One inner list for each log: [[15, 20], [15]] means a first run with two records and a second
 * one with one.
 */
const durations = async () => (await studyLogs()).map((log) => log.records.map((r) => r.duration));
/**
 * While this is on, the fixture still records what is sent to the log address but keeps its answer
 * back.
 */
const hold = (on: boolean) => fixtureHook('hold', { path: ADD_LOG, hold: on });
/** A picture as a person picks it from the library (a 1x1 PNG). */
const PICTURE = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Signed in, on the interactive course's detail (opened by its app link), then on its part in the
 * web-page screen. `clock` runs the page on a paused clock that the test moves. The bridge page writes
 * each reply to its console, so replies are read even after the page has gone.
 */
async function openBridgePage(options: { clock?: boolean; before?: (page: Page) => Promise<void> } = {}) {
  const opened = await openSignedIn();
  const { page } = opened;
  page.setDefaultTimeout(8000);
  // The clock has to be installed before the page loads, so that the app's own timers run on it
  // from the start.
  if (options.clock) await page.clock.install();
  // Also ahead of the navigation, because an init script takes effect with the next page load.
  await options.before?.(page);
  const replies: Reply[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('OrvSDK reply ')) replies.push(JSON.parse(text.slice('OrvSDK reply '.length)));
  });
  await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/programDetail/PD14')}`);
  const skip = page.getByTestId('Splash.skip');
  // The splash screen may not show at all. Either way the promise is fulfilled and the test goes
  // on.
  await skip.waitFor({ timeout: 3000 }).then(
    () => skip.click(),
    () => undefined,
  );
  const detail = scene(page, 'ProgramDetail');
  await detail.getByText('门店互动课件').first().waitFor();
  // Up to here the clock runs by itself so that the app can load. From this moment, one second
  // ahead of now, time moves only when the test moves it.
  if (options.clock) await page.clock.pauseAt(Date.now() + 1000);
  await detail.getByRole('button', { name: /^(开始|继续)学习$/ }).click();
  const frameElement = page.getByTestId('scene-WebView').locator('iframe');
  // On the paused clock the app's timers don't fire by themselves, so waiting alone would not
  // bring the web page. The loop moves time in steps of 100 ms, up to 5 s, and stops as soon as
  // the frame is visible.
  if (options.clock) for (let i = 0; i < 50 && !(await frameElement.isVisible()); i++) await page.clock.runFor(100);
  const frame = frameElement.contentFrame();
  await frame.getByRole('button', { name: 'goBack', exact: true }).waitFor();
  /** Presses a call's button in the page; on the paused clock, lets the app's turn run. */
  const call = async (name: string) => {
    await frame.getByRole('button', { name, exact: true }).click();
    if (options.clock) await page.clock.runFor(50);
  };
  const replyTo = async (rID: unknown) => {
    // Finds the first reply with this id, so a test that reads replies this way needs a different
    // id for each call.
    await expect.poll(() => replies.some((r) => r.rID === rID)).toBe(true);
    return replies.find((r) => r.rID === rID)!;
  };
  return { ...opened, detail, frame, call, replies, replyTo };
}

const answer = (rID: unknown, status: string, msg: unknown) => ({
  rID,
  status,
  result: { msg },
  timestamp: expect.any(Number),
});

describe('the bridge of a course page', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('answers by request id, and a stop ends its run: the next run counts from 0 in a log of its own', async () => {
    const { page, context, call, replies, replyTo, errors } = await openBridgePage({ clock: true });
    await call('startRecord');
    expect(await replyTo(7)).toEqual(answer(7, 'success', 'startRecord success'));
    await call('startRecord 无编号');
    expect(await replyTo('')).toEqual(answer('', 'success', 'startRecord success'));
    await call('log');
    await page.clock.runFor(200);
    // The log call gets no answer, so after another 200 ms there are still just the two replies to
    // startRecord.
    expect(replies).toHaveLength(2);

    // Three calls moved the clock by 50 ms each, then came 200 ms and now 19,700 ms: 20,050 ms in
    // all. That is past the record at 15 s, and the stop below reports 20.
    await page.clock.runFor(19700);
    await expect.poll(durations).toEqual([[15]]);
    // The old run's answer to its last record comes late (within the request's time limit of 20 s);
    // the new run keeps to its own log.
    await hold(true);
    await call('stopRecord');
    expect(await replyTo('stop')).toEqual(answer('stop', 'success', 'stopRecord success'));
    await expect.poll(durations).toEqual([[15, 20]]);
    // A stopped run must stay silent, so two more seconds add no record.
    await page.clock.runFor(2000);
    expect(await durations()).toEqual([[15, 20]]);
    await call('startRecord');
    await page.clock.runFor(15000);
    await expect.poll(durations).toEqual([[15, 20], [15]]);
    await hold(false);
    // The new run now stands at just over 30 s. Its second record has to land in the second log,
    // although the held answer of the first run arrived in between.
    await page.clock.runFor(15000);
    await expect.poll(durations).toEqual([
      [15, 20],
      [15, 30],
    ]);
    const [first, second] = await studyLogs();
    // The first record goes out without an id and the next one carries the new log's own id. Had
    // the late answer been taken for this run, the first log's id would stand here.
    expect(second!.records.map((r) => r.logId)).toEqual([null, second!.logId]);
    expect(second!.logId).not.toBe(first!.logId);
    expect(second!.scheduleId).toBe('CS1401');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens another course and the course share; without a course it says so', async () => {
    const { page, context, call, replyTo } = await openBridgePage();
    // A refused call shows in two places: a toast for the person and a fail reply for the page.
    await call('jumpPage 无课程');
    await toasted(page, '课程不存在');
    expect(await replyTo('jump0')).toEqual(answer('jump0', 'fail', 'entityId is not find'));
    await call('shareEntity 无课程');
    await toasted(page, '分享失败');
    expect(await replyTo('share0')).toEqual(answer('share0', 'fail', 'entityId is not find'));

    await call('shareEntity');
    await page.getByText('微信好友').first().waitFor();
    // A click needs a single match, so the filter narrows the close buttons down to the visible
    // one.
    await page.getByTestId('orvShare.close').filter({ visible: true }).click();
    await page.getByText('微信好友').first().waitFor({ state: 'hidden' });
    await call('jumpPage');
    expect(await replyTo('jump')).toEqual(answer('jump', 'success', 'jumpPage success'));
    await scene(page, 'ProgramDetail').getByText('汽车销售基础').first().waitFor();
    await scene(page, 'ProgramDetail').getByText('课程明细').first().waitFor();
    await context.close();
  });

  it('gives the user record without a password, a picked picture, and uploads a data text under its plain name', async () => {
    const { page, context, call, replyTo } = await openBridgePage();
    await call('getUserinfo');
    const user = await replyTo('user');
    expect(user.status).toBe('success');
    expect(user.result.msg.personId).toBe('P1001');
    // The whole reply is searched as one text with case ignored, so a password nested deep in the
    // record would be found too.
    expect(JSON.stringify(user)).not.toMatch(/password|Demo#2026/i);

    await call('chooseImage');
    // Start listening before the press and await it afterwards; otherwise the event could fire
    // before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册获取照片').click();
    await (await chooser).setFiles(PICTURE);
    const picked = await replyTo('picture');
    expect(picked.status).toBe('success');
    expect(picked.result.msg).toHaveLength(1);
    // The chooser hands over the picture as it made it (a JPEG), its Base64 data with it.
    expect(Buffer.from(picked.result.msg[0].data, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));

    await call('uploadFile');
    const uploaded = await replyTo('upload');
    expect(uploaded.status).toBe('success');
    // The address must lead to the app's own server, with one path part for the id between the
    // service and "view".
    expect(uploaded.result.msg.url).toMatch(new RegExp(`^${baseUrl()}/service/rest/tk\\.File/[^/]+/view$`));
    const stored = await fetch(uploaded.result.msg.url);
    expect(stored.status).toBe(200);
    const posts = (await fixtureRequests()).filter((r) => (r as { path?: string }).path === UPLOAD) as unknown as {
      files: { filename: string }[];
    }[];
    // One upload with one file in it. This is read before the next call, which has no data to
    // send.
    expect(posts.map((r) => r.files.map((f) => f.filename))).toEqual([['a.png']]);
    await call('uploadFile 无base64');
    expect(await replyTo('upload0')).toEqual(answer('upload0', 'fail', 'uploadFile required base64 stream'));
    await context.close();
  });

  it('vibrates a pattern once, ignores a text that is not JSON, and goBack answers, records and leaves', async () => {
    const { page, context, call, replies, replyTo, detail, errors } = await openBridgePage({
      before: async (p) => {
        // An init script runs before the page's own scripts, so the app finds the recording
        // function when it first vibrates.
        await p.addInitScript(() => {
          const felt: unknown[] = [];
          Object.defineProperty(window, '__vibrations', { value: felt });
          // push returns the new length, so the comparison is true after every call, just as the
          // browser's vibrate returns true when it accepts a pattern.
          navigator.vibrate = ((pattern: VibratePattern) => felt.push(pattern) > 0) as Navigator['vibrate'];
        });
      },
    });
    await call('vibration');
    expect(await replyTo('vibrate')).toEqual(answer('vibrate', 'success', 'vibration start'));
    // The phone's pattern starts with a pause; the browser's with a run, so a silent run leads.
    expect(await page.evaluate(() => (window as any).__vibrations)).toEqual([[0, 100, 200, 300]]);
    const before = replies.length;
    // A missing reply can't be waited for. So a second call follows, and once its reply is there
    // the count may have grown by that one alone.
    await call('not json');
    await call('showBackBtn');
    await replyTo('show');
    expect(replies.length).toBe(before + 1);

    await call('goBack');
    expect(await replyTo('back')).toEqual(answer('back', 'success', 'goBack success'));
    // Leaving writes the study record at once, well before the 15 s mark.
    await expect.poll(async () => (await studyLogs()).map((log) => log.scheduleId)).toEqual(['CS1401']);
    await detail.getByRole('button', { name: /^(开始|继续)学习$/ }).waitFor();
    await page.getByTestId('scene-WebView').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
