/*
 * Drives the app in a browser against a fixture back end and checks which study-time records
 * arrive when a course part is opened, played, left, hidden or reloaded, plus the course page
 * around it. Tests open a course with openCourse, act on the page, then mostly read the outcome
 * from the back end's logs and request list. That state is shared, so each group resets it before
 * each test, and a held or prepared answer must be set before the action it concerns. Web-page
 * parts step a paused page clock, while videos play in media time.
 */
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { dragKnob, runClockUntilShown, showControls } from './support/learning';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

/**
 * A record's logId is the id it was sent with: null for the one that opens the log, the log's own
 * id for those after it.
 */
type Log = { logId: string; scheduleId: string; total: number; records: { logId: string | null; duration: number }[] };

/**
 * Fetched by the test process, not by the page, so it still answers while context.setOffline cuts
 * the page off.
 */
const studyLogs = async (): Promise<Log[]> => (await fetch(`${baseUrl()}/__fixture/study-logs`)).json();
/**
 * One inner array per log. The numbers are running counts, not increments: [[15, 30], [15, 40]]
 * means two runs, of 30 s and 40 s.
 */
const durations = async () => (await studyLogs()).map((log) => log.records.map((r) => r.duration));
const ADD_LOG = '/interface/addLog_new.jsp';
/** How long a study-time record (or a video's first frames) may take on a machine busy with other pages' tests. */
const RECORD_WAIT = { timeout: 15000 };
// Several polls of up to 15 s can follow one another in a single test, so its limit has to lie
// well above RECORD_WAIT.
vi.setConfig({ testTimeout: 60_000 });
/**
 * While held, a record is already in the study log but its answer has not reached the page, which
 * therefore has no log id yet.
 */
const hold = (on: boolean) => fixtureHook('hold', { path: ADD_LOG, hold: on });

/** Signs in, then opens the course by its app link as the system hands one to the app. */
async function openCourse(programId: string, before?: (page: Page) => Promise<void>) {
  const opened = await openSignedIn();
  // A step that cannot happen fails on its own line, well before the test's time is up.
  opened.page.setDefaultTimeout(8000);
  // Runs before the navigation, so that a clock installed here is in force from the first script
  // of the page that goto loads.
  await before?.(opened.page);
  await opened.page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/programDetail/${programId}`)}`);
  const skip = opened.page.getByTestId('Splash.skip');
  // The splash may not appear, so running out of the 3 s is swallowed. The two-argument then
  // covers the wait alone: a click that fails still fails the test.
  await skip.waitFor({ timeout: 3000 }).then(
    () => skip.click(),
    () => undefined,
  );
  await opened.page.getByTestId('scene-ProgramDetail').getByText('课程明细').waitFor();
  return opened;
}

const detail = (page: Page) => page.getByTestId('scene-ProgramDetail');
/**
 * The exact match matters: "收藏" is contained in "已收藏", so a loose match could not tell a collected
 * course from one that is not.
 */
const button = (page: Page, name: string) => detail(page).getByRole('button', { name, exact: true });

/** Opens the course's next part in the web-page screen, running the paused page clock until the page counts. */
async function openWebPart(page: Page) {
  // The label depends on whether study has begun, so taking both lets one test open a part twice.
  await detail(page)
    .getByRole('button', { name: /^(开始|继续)学习$/ })
    .click();
  await runClockUntilShown(page, page.getByTestId('scene-WebView').locator('iframe'));
}

/** The page goes to the background or comes back, as when the phone shows another app. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  // The property set on document shadows the browser's own getter. It must be configurable, or the
  // second call, which changes the value back, would throw. Defining it fires no event, so the
  // event is dispatched by hand.
  await page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', { value: hide ? 'hidden' : 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The app ends with the page and starts again, signing in by itself (the link then opens the course again). */
async function restart(page: Page) {
  // A reload drops what the app held in memory but keeps localStorage, so a count can outlive it
  // only if it was stored or sent before.
  await page.reload();
  await page.getByTestId('scene-AppTab').waitFor({ state: 'attached', timeout: 15000 });
}

const totals = async () => (await studyLogs()).map((log) => log.total);
/**
 * Counts the posts made, refused ones included, whereas studyLogs shows just the records taken.
 * Comparing the two reveals resends.
 */
const addLogPosts = async () => (await fixtureRequests()).filter((r) => (r as { path?: string }).path === ADD_LOG);

describe('a course page with its study-time records', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('opens by link, folds its catalogue, records 15, 30 and 40 s in one log and refuses the back key', async () => {
    const { page, context, errors } = await openCourse('PD01', (p) => p.clock.install());
    await detail(page).getByText('汽车销售基础').first().waitFor();
    await detail(page).getByText('第2节 需求分析（视频）').waitFor();
    // count() does not wait, so this check means something only after the wait for the second
    // section has shown that the catalogue is drawn.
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
    await runClockUntilShown(page, frame);
    const address = new URL((await frame.getAttribute('src')) ?? '');
    expect(address.pathname).toBe('/coursePages/lesson.html');
    expect(address.search).toContain('?gspid=P1001');
    expect(address.search).toContain('personId=P1001');

    await page.keyboard.press('Escape');
    await toasted(page, '请点击上方返回按钮返回');
    // The steps add up to 40 s. Records go at 15 and 30; the last 10 s reach no further mark, so
    // the number stays 2 and the 40 is sent on leaving.
    for (const [seconds, records] of [
      [15000, 1],
      [15000, 2],
      [10000, 2],
    ] as const) {
      await page.clock.runFor(seconds);
      await expect.poll(async () => (await durations())[0]?.length ?? 0, RECORD_WAIT).toBe(records);
    }
    await page.getByTestId('OrvWebView.back').click();
    await expect.poll(durations, RECORD_WAIT).toEqual([[15, 30, 40]]);
    const [log] = await studyLogs();
    // The first record goes without an id, and the later ones carry the id that its answer
    // brought.
    expect(log!.records.map((r) => r.logId)).toEqual([null, log!.logId, log!.logId]);
    expect(log!.scheduleId).toBe('CS0101');
    await page.clock.resume();
    await button(page, '继续学习').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('one log while the first answer is held; a page offline for a while ends its log at the counted seconds', async () => {
    const { page, context } = await openCourse('PD01', (p) => p.clock.install());
    // The target must not lie behind the page's clock, which has been running since it was
    // installed, hence the second of margin.
    await page.clock.pauseAt(Date.now() + 1000);
    await hold(true);
    await openWebPart(page);
    await page.clock.runFor(15000);
    // The back end has logged the record although its answer is held, so from here the page counts
    // on without a log id.
    await expect.poll(durations, RECORD_WAIT).toEqual([[15]]);
    await page.clock.runFor(15000);
    await page.getByTestId('OrvWebView.back').click();
    await button(page, '继续学习').waitFor();
    // The records after the unanswered first one wait; only the newest goes, with the first one's id.
    expect(await durations()).toEqual([[15]]);
    await hold(false);
    await expect.poll(durations, RECORD_WAIT).toEqual([[15, 30]]);

    await openWebPart(page);
    await page.clock.runFor(20000);
    // The second opening starts a log of its own. Its 15 s record must have arrived before the
    // connection is cut, or there would be no log to end.
    await expect.poll(async () => (await durations()).length, RECORD_WAIT).toBe(2);
    await context.setOffline(true);
    // The count goes from 20 to 40 s offline, past the 30 s mark. Once online again just the
    // newest count is sent, so the log reads [15, 40] with no 30 in it.
    await page.clock.runFor(20000);
    await page.getByTestId('OrvWebView.back').click();
    await toasted(page, '当前网络不可用，请切换网络');
    await context.setOffline(false);
    await expect.poll(durations, RECORD_WAIT).toEqual([
      [15, 30],
      [15, 40],
    ]);
    await context.close();
  });
});

describe('study time that nothing loses or counts twice', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  /** Signed in on the course with the page clock paused, the part's page open. */
  async function onPart() {
    // The order matters: the clock is installed before the course loads, paused once it is shown,
    // and the part opened last, so that its seconds pass only when a test steps the clock.
    const opened = await openCourse('PD01', (p) => p.clock.install());
    await opened.page.clock.pauseAt(Date.now() + 1000);
    await openWebPart(opened.page);
    return opened;
  }

  const leave = async (page: Page) => {
    await page.getByTestId('OrvWebView.back').click();
    await button(page, '继续学习').waitFor();
  };

  it('a page ended by a reload at 25 s: the next start sends its count to the same log', async () => {
    const { page, context } = await onPart();
    await page.clock.runFor(25000);
    await expect.poll(durations, RECORD_WAIT).toEqual([[15]]);
    // The installed clock outlives the reload, so it has to run again for timers of the new start
    // to fire.
    await page.clock.resume();
    await restart(page);
    await expect.poll(async () => (await durations())[0]?.length, RECORD_WAIT).toBe(2);
    const [total, ...others] = await totals();
    expect(others).toEqual([]);
    // The last record before the reload said 15, so a total near 25 shows that the seconds after
    // it were kept. One second of slack is allowed.
    expect(total).toBeGreaterThanOrEqual(24);
    await context.close();
  });

  // Columns: the case, the page time at which the answer is let go, the log right after that, and
  // the log after leaving. In the second case the first record has been given up by then, so the
  // log stays at [15] and no further post goes.
  it.each([
    ['answered at 38 s, after the usual request limit', 38000, [15, 30], [15, 30, 45, 50]],
    ['never answered within the limit of a first record', 140000, [15], [15]],
  ])(
    'a first answer %s: one log, never more than the time spent',
    async (_case, heldFor, released, records) => {
      const { page, context } = await onPart();
      await hold(true);
      await page.clock.runFor(15000);
      // The request travels in real time while the page clock stands still. Without this wait the
      // clock could run on before the post had reached the hold.
      await expect.poll(async () => (await addLogPosts()).length, RECORD_WAIT).toBe(1);
      await page.clock.runFor(heldFor - 15000);
      await hold(false);
      // With the answer, the newest waiting count goes under its log id.
      await expect.poll(durations, RECORD_WAIT).toEqual([released]);
      // Brings the run to 50 s: released at 38 s, it goes on for 12 s, recording 45 on the way and
      // 50 on leaving. For 140 s the difference is negative and max makes it 0.
      await page.clock.runFor(Math.max(0, 50000 - heldFor));
      await leave(page);
      await expect.poll(durations, RECORD_WAIT).toEqual([records]);
      // Nothing further goes for the run once its page is left.
      expect((await addLogPosts()).length).toBe(records.length);
      await context.close();
    },
    60_000,
  );

  it('a leave record refused once reaches the log without a network change', async () => {
    const { page, context } = await onPart();
    await page.clock.runFor(20000);
    await expect.poll(durations, RECORD_WAIT).toEqual([[15]]);
    // Refuses one post only. The three posts counted below are the 15, the refused 20 and the 20
    // sent again, which leave two records.
    await fixtureHook('reply', { path: ADD_LOG, status: 500 });
    await leave(page);
    await expect.poll(durations, RECORD_WAIT).toEqual([[15, 20]]);
    expect((await addLogPosts()).length).toBe(3);
    await context.close();
  });

  it('the page counts only in the foreground: 10 s shown, 30 s hidden, 5 s shown is 15 s', async () => {
    const { page, context } = await onPart();
    await page.clock.runFor(10000);
    await setHidden(page, true);
    await page.clock.runFor(30000);
    await setHidden(page, false);
    await page.clock.runFor(5000);
    await expect.poll(durations, RECORD_WAIT).toEqual([[15]]);
    await leave(page);
    // 45 s passed on the clock but 15 were counted. The leave record repeats that running count,
    // so the second 15 adds no time.
    await expect.poll(durations, RECORD_WAIT).toEqual([[15, 15]]);
    await context.close();
  });
});

describe('playing a video and a sound part', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
    // Makes records come every 3 played seconds, so that tests which wait for real playback stay
    // short.
    await fixtureHook('system-settings', { appConstants: { env: { log_frequency: 3 } } });
  });

  const video = (page: Page) => page.getByTestId('scene-Player').locator('video');
  const playTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
  // Each play opens a new log, so the last one belongs to the current play. The empty fallback
  // lets a poll start before any log exists.
  const lastLog = async () => (await studyLogs()).at(-1)?.records.map((r) => r.duration) ?? [];

  it('counts played seconds only, resumes where it was left and ends with the seconds played', async () => {
    const { page, context, errors } = await openCourse('PD01', (p) => p.clock.install());
    await button(page, '播放 第2节 需求分析（视频）').click();
    await page.getByTestId('OrvVideoPlayer.slidesButton').waitFor();
    await expect.poll(lastLog, { timeout: 10000 }).toEqual([3]);
    await page.getByTestId('OrvVideoPlayer.back').click();
    await button(page, '继续学习').waitFor();
    const left = await page.evaluate(() => JSON.parse(localStorage.getItem('orv:VideoCS0102P1001') ?? 'null')?.rawData);
    // The 3 s record had already gone when the player was left, so the stored position must be
    // near 3 at least; 2.5 leaves some slack.
    expect(left).toBeGreaterThan(2.5);

    // The next play goes on from there: its first position is where it was left.
    await button(page, '播放 第2节 需求分析（视频）').click();
    // currentTime is 0 until the player has moved to the stored position, so reading it at once
    // would compare the wrong value. The 0.1 below allows for an inexact seek.
    await expect.poll(() => playTime(page), RECORD_WAIT).toBeGreaterThan(0);
    expect(await playTime(page)).toBeGreaterThanOrEqual(left - 0.1);
    await expect.poll(lastLog, { timeout: 10000 }).toEqual([3]);
    // Ten seconds paused count nothing.
    await page.getByTestId('OrvVideoPlayer.playPause').click();
    const pausedAt = (await lastLog()).at(-1)!;
    await page.clock.runFor(10000);
    // The controls hide themselves a while after the last press (whether that time is up depends on
    // how fast the page ran meanwhile); a tap on the picture brings hidden ones back.
    await showControls(page);
    await page.getByTestId('OrvVideoPlayer.playPause').click();
    // To the end: the end record carries the seconds played, and the course says the part is done.
    await dragKnob(page, 0.96);
    await toasted(page, '课件已经播放完成!');
    await button(page, '继续学习').waitFor();
    const records = await lastLog();
    // Had the 10 s pause been counted, the difference would be at least 10 and break this bound.
    expect(records.at(-1)! - pausedAt).toBeLessThan(8);
    // All records but the last fall on the 3 s interval; the end record carries whatever count was
    // reached.
    expect(records.slice(0, -1).every((d) => d % 3 === 0)).toBe(true);
    expect(
      (await fixtureRequests()).some((r) => r.appMethod === 'uncheckUpdateBadge' && r.params.type === 'appProgram'),
    ).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a played part ended by a reload: the next start sends the seconds played to the same log', async () => {
    // A record every 6 s, the count kept at every fifth second: the 10th is kept between two records.
    await fixtureHook('system-settings', { appConstants: { env: { log_frequency: 6 } } });
    const { page, context } = await openCourse('PD01');
    await button(page, '播放 第2节 需求分析（视频）').click();
    await expect.poll(lastLog, { timeout: 10000 }).toEqual([6]);
    const at = await playTime(page);
    // The 6 s record is in, so 4.6 s more takes play beyond the tenth second (6 + 4.6 = 10.6) but
    // not to the next record at 12. A total of 10 can then come only from the kept count.
    await expect.poll(() => playTime(page), { timeout: 10000 }).toBeGreaterThan(at + 4.6);
    await restart(page);
    await expect.poll(async () => (await lastLog()).length).toBe(2);
    const [total, ...others] = await totals();
    expect(others).toEqual([]);
    expect(total).toBeGreaterThanOrEqual(10);
    await context.close();
  });

  it('a sound part shows the music picture and the back key leaves with a record', async () => {
    const { page, context } = await openCourse('PD01');
    await button(page, '查看更多>').click();
    await button(page, '播放 第3节 报价话术（音频）').click();
    await page.getByTestId('OrvVideoPlayer.audioPicture').waitFor();
    await expect.poll(lastLog, { timeout: 10000 }).toEqual([3]);
    await screenshot(page, 'player-sound');
    // Unlike the web-page part, which refuses this key with a toast, the player closes on it and
    // sends its leave record.
    await page.keyboard.press('Escape');
    await detail(page)
      .getByRole('button', { name: /^(开始|继续)学习$/ })
      .waitFor();
    await expect.poll(async () => (await lastLog()).length).toBe(2);
    await context.close();
  });
});

describe('the gates of a course', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it.each([
    ['PD05', '开始学习', '该课程只能在PC端学习'],
    ['PD06', '开始学习', '该课程需要完成前置课程才可学习'],
    ['PD07', '播放 第2节 安全讲解', '您需要先学完前面所有章节!'],
    ['PD08', '开始学习', '该课程损坏无法观看，请联系客服'],
  ])('%s: %s shows "%s" and opens nothing', async (programId, press, text) => {
    const { page, context } = await openCourse(programId);
    await button(page, press).click();
    await toasted(page, text);
    expect(await page.getByTestId('scene-WebView').count()).toBe(0);
    // Here only studying is refused: the exam of the same course still opens.
    if (programId === 'PD05') {
      await button(page, '开始考试').click();
      await page.getByTestId('scene-ExamDetail').waitFor();
    }
    await context.close();
  });

  it('a packaged course lists each part with its status, and a tap plays that part, the finished first one too', async () => {
    const { page, context } = await openCourse('PD09');
    await button(page, '品牌价值 未完成').waitFor();
    // Rows of a packaged course carry the status in their name and have no separate play button,
    // so the row itself is pressed.
    expect(await button(page, '播放 品牌价值').count()).toBe(0);
    await button(page, '品牌历史 已完成').click();
    const frame = page.getByTestId('scene-WebView').locator('iframe');
    await frame.waitFor();
    expect(new URL((await frame.getAttribute('src')) ?? '').pathname).toBe('/coursePages/lesson.html');
    await page.getByTestId('OrvWebView.back').click();
    await expect.poll(async () => (await studyLogs()).map((log) => log.scheduleId)).toEqual(['CS0901']);
    await context.close();
  });

  it('the exam reminder: "取消" plays nothing; at 100 % it offers the exam', async () => {
    const { page, context } = await openCourse('PD02');
    await button(page, '继续学习').click();
    await page.getByText('当前课程有课后考试,完成学习后,可点击【开始考试】按钮,参与课后考试').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    // The reminder must be gone before the count below, which does not wait, can show that
    // cancelling opened nothing.
    await page.getByText('当前课程有课后考试,完成学习后').waitFor({ state: 'detached' });
    expect(await page.getByTestId('scene-WebView').count()).toBe(0);
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/programDetail/PD03')}`);
    await page.getByTestId('Splash.skip').click();
    await detail(page).getByText('金融政策解读').first().waitFor();
    await detail(page).getByText('暂无简介').waitFor();
    await button(page, '继续学习').click();
    await page.getByText('您已完成学习').waitFor();
    // The course page can have a button of the same name; the reminder's comes later in the
    // document, so last() picks it.
    await page.getByRole('button', { name: '开始考试' }).last().click();
    await page.getByTestId('scene-ExamDetail').waitFor();
    await context.close();
  });
});

describe('evaluating and collecting', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('a comment with "&", "%" and "+" shows unchanged; a second one gets the server\'s text', async () => {
    const { page, context, errors } = await openCourse('PD04');
    await button(page, '写评论').click();
    const dialog = page.getByTestId('EvaluateModalComponent');
    await dialog.getByText('极佳').waitFor();
    await dialog.getByRole('button', { name: '2星' }).click();
    await dialog.getByText('一般').waitFor();
    await dialog.getByPlaceholder('评论，50字内').fill('A&B 100% +1');
    // An empty answer is no answer: the dialog stays open with the comment, and "提 交" goes again.
    await fixtureHook('reply', { method: 'writeProgramEvaluat', raw: '' });
    const posts = async () => (await fixtureRequests()).filter((r) => r.appMethod === 'writeProgramEvaluat');
    // The press is repeated inside the poll because one made while a post is still running sends
    // nothing. The first post takes the prepared empty answer, the second the normal one.
    await expect
      .poll(async () => {
        await dialog.getByRole('button', { name: '提 交' }).click();
        return (await posts()).length;
      })
      .toBe(2);
    await toasted(page, '评论成功');
    const sent = (await posts())[1] as unknown as { params: { data: string }; rawBody: string };
    // Encoded once, the comment reads A%26B%20100%25%20%2B1. The second encoding on the wire turns
    // each of its "%" into "%25", so "%26" travels as "%2526".
    const record = { content: encodeURIComponent('A&B 100% +1'), programId: 'PD04', personId: 'P1001', grade: 2 };
    expect(JSON.parse(sent.params.data)).toEqual(record);
    // On the wire the comment travels URI-component encoded inside the JSON text, encoded whole once more.
    expect(sent.rawBody).toContain(`&data=${encodeURIComponent(JSON.stringify(record))}`);
    await detail(page).getByText('A&B 100% +1').waitFor();
    await detail(page).getByText('1份评价').waitFor();
    // "提 交" pressed twice while its post runs sends it once.
    await button(page, '写评论').click();
    await dialog.getByRole('button', { name: '提 交' }).dblclick();
    await toasted(page, '您已经评价过该课程');
    // Two posts came from the first dialog, so the double press added exactly one.
    expect(await posts()).toHaveLength(3);
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('collect flips with the server\'s text and stays on HTTP 500; "份评价" opens the list and its page 2', async () => {
    const { page, context } = await openCourse('PD01');
    await button(page, '收藏').click();
    await toasted(page, '收藏成功');
    await button(page, '已收藏').waitFor();
    await fixtureHook('reply', { path: '/interface/qtr/addProgramCollect.jsp', status: 500 });
    await button(page, '已收藏').click();
    // Collect requests go by path and have no appMethod. Waiting for the second one matters:
    // without it, the unchanged button below could merely mean that nothing had been sent yet.
    await expect
      .poll(async () => (await fixtureRequests()).filter((r) => r.params.programId === 'PD01' && !r.appMethod).length)
      .toBe(2);
    await button(page, '写评论').waitFor();
    expect(await button(page, '已收藏').count()).toBe(1);

    await button(page, '25份评价').click();
    const list = page.getByTestId('scene-ProgramEvaluate');
    await list.getByText('课程评价').waitFor();
    await list.getByText('张伟').first().waitFor();
    // Wheel events go to whatever lies under the mouse, so it is placed over the list first.
    await list.getByText('张伟').first().hover();
    // Wheeled to the end of the first 20 rows, the list asks for page 2.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 800);
        return (await fixtureRequests()).some(
          (r) => r.appMethod === 'uncheckProgramEvaluate_v4' && r.params.skip === '2',
        );
      })
      .toBe(true);
    // Of the 25 evaluations 20 fill page 1, so row 21 can only come from page 2.
    await list.getByText('王芳21').waitFor();
    await context.close();
  });
});

describe('when the course cannot load', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('offline: the network toast and the default course; an empty answer: the default course', async () => {
    const { page, context } = await openCourse('PD01');
    // The app must already be loaded when the network goes, since a goto would fail offline. The
    // course is therefore reopened from the home screen.
    await page.getByTestId('OrvHeader.back').first().click();
    await page.getByTestId('scene-Home').waitFor();
    await context.setOffline(true);
    await page.getByTestId('scene-Home').getByRole('button', { name: '新车型产品知识' }).first().click();
    await toasted(page, '当前网络不可用，请切换网络');
    await detail(page).getByText('暂无简介').waitFor();
    await context.setOffline(false);

    await fixtureHook('reply', { method: 'getProgramNeo', raw: '' });
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/programDetail/PD01')}`);
    await page.getByTestId('Splash.skip').click();
    await detail(page).getByText('暂无简介').waitFor();
    // The default course has nothing to study, so the button answers with a toast instead of
    // opening a part.
    await button(page, '开始学习').click();
    await toasted(page, '课程信息有误,请稍后尝试或联系客服');
    await context.close();
  });
});

describe('keeping a part for offline play', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('"缓存" downloads the video; the row then offers "缓存播放", which plays the copy in the player', async () => {
    const { page, context } = await openCourse('PD01');
    await button(page, '缓存 第2节 需求分析（视频）').click();
    await button(page, '缓存播放 第2节 需求分析（视频）').waitFor();
    expect(await button(page, '缓存 第2节 需求分析（视频）').count()).toBe(0);
    // Downloads are stored per course, keyed inside by the part's id.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('orv:program:PD01') ?? 'null')?.rawData);
    expect(stored?.CS0102).toMatchObject({ status: 'finish', progress: 100, coursewareId: 'CS0102' });
    await button(page, '缓存播放 第2节 需求分析（视频）').click();
    // The copy plays from the phone's own files, not from the server.
    const player = page.getByTestId('scene-Player');
    // A source that is not a blob yields 0, so the poll passes only if the stored copy is what
    // plays, and has really advanced.
    await expect
      .poll(() =>
        player.locator('video').evaluate((v: HTMLVideoElement) => (v.src.startsWith('blob:') ? v.currentTime : 0)),
      )
      .toBeGreaterThan(0.5);
    await context.close();
  });
});
