/*
 * Drives the exam paper in Chromium against a fixture server: entering it, answering, leaving and
 * resuming, losing the network, running out of time and submitting. Tests begin with reset
 * fixtures, sign in through examList or examListAhead, and go on through enterPaper. They then
 * compare two things, what the page shows and what the fixture server logged, because only the log
 * tells one submit from two. Failures are arranged from outside the app: canned replies by
 * fixtureHook, the network by the browser context, and time by Playwright's clock, which has to be
 * installed by examListAhead before a test can move it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openPage } from './support/browser';
import { openSignedIn, signIn, toLogin } from './support/signIn';
import { toasted, toastsFromNow } from './support/toasts';

/**
 * Characters that a form-encoded body gives a meaning of its own (&, +, %, a space) along with
 * quotes that JSON must escape; the text has to come back unchanged from the logged submit.
 */
const FILL_IN = 'a&b+c%d "引号"';
/**
 * The same toast appears when the network goes and when a submit is confirmed while offline.
 */
const OFFLINE = '您的网络存在问题请检查，恢复网络连接前不可交卷';
/**
 * Without `exact` Playwright matches part of a name, so '开始考试' would also find '开始考试 岗位认证考试' in
 * the list behind.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A button of the dialog on top (dialogs are drawn after the screens). */
const alertButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * Page turns and the final submit use one server method; only the `type` parameter ('answer' or
 * 'paper') tells them apart.
 */
const submits = async (type: string) =>
  (await fixtureRequests()).filter((r) => r.appMethod === 'uncheckSubmitExam' && r.params.type === type);
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);
type Logged = { path: string };
/**
 * The paper is fetched by a REST path, so it is counted by path and not by appMethod.
 */
const paperRequests = async () =>
  ((await fixtureRequests()) as unknown as Logged[]).filter((r) => r.path.includes('/wcigcr.ExamPaper/')).length;
/**
 * Resolves once the counter shows the text and fails on the timeout, so it serves as an assertion
 * without an expect.
 */
const count = (page: Page, text: string) => page.getByTestId('ExamPaper.count').getByText(text).waitFor();
/** The first attempt's paper id after a reset. */
const FIRST_PAPER = 'EP1';

/** Opens an app link with the stored sign-in, as a link from the system would. */
async function openLink(page: Page, path: string): Promise<void> {
  // The link has slashes and a colon of its own, so it is encoded to stay one query value. Going
  // to it loads the app afresh: only what the browser stored outlives the step.
  await page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/${path}`)}`);
}

/** Back at the exam's detail after a reload, and into its paper again. */
async function reenter(page: Page): Promise<void> {
  await openLink(page, 'examDetail/E1/false');
  await page.getByTestId('scene-ExamDetail').waitFor();
  // Once the warning is open two buttons carry this same name, the detail's and the dialog's. That
  // is why the first press uses button and the second alertButton.
  await button(page, '开始考试').click();
  await alertButton(page, '开始考试').click();
  await page.getByTestId('scene-ExamPaper').waitFor();
}

/** "交卷" and "确定" on the paper: one paper submit reaches the server, and its success shows. */
async function submitOnce(page: Page): Promise<void> {
  // The count at the end covers the whole log of the test, so call this only where no paper submit
  // has reached the server before.
  await button(page, '交卷').click();
  await alertButton(page, '确定').click();
  await toasted(page, '试卷已经成功提交，考试成绩将在日后公布');
  expect(await submits('paper')).toHaveLength(1);
}

/** Signed in, the exam list open from the home page's entry. */
async function examList() {
  const opened = await openSignedIn();
  opened.page.setDefaultTimeout(10000);
  await opened.page.getByText('专项考试').click();
  await opened.page.getByTestId('scene-HomeExam').waitFor();
  return opened;
}

const MINUTE = 60_000;
/**
 * Reads and parses the file on each call, so a caller may change the object it gets without
 * touching another test's paper.
 */
const seededPaper = () =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../devserver/data/exam/paper.json'), 'utf8'));
/**
 * Gives the digits as shown, padded to two places, so callers compare with '00' and not with 0.
 */
const countdown = (page: Page, unit: 'minute' | 'second') =>
  page.getByTestId('ExamPaper.countdown').getByTestId(`orvCountDown-${unit}`).innerText();

/** Signed in on a phone whose clock runs `ahead` ms before the server's, the exam list open. */
async function examListAhead(ahead: number) {
  const opened = await openPage('/');
  // The clock is replaced first and the page reloaded after it, so the app starts with the new
  // time. From there the clock runs on by itself; an `ahead` of 600,000 puts the phone ten minutes
  // before the server.
  await opened.context.clock.install({ time: Date.now() + ahead });
  await opened.page.reload();
  await toLogin(opened.page);
  await signIn(opened.page);
  await opened.page.getByTestId('scene-AppTab').waitFor();
  opened.page.setDefaultTimeout(10000);
  await opened.page.getByText('专项考试').click();
  await opened.page.getByTestId('scene-HomeExam').waitFor();
  return opened;
}

/** The page goes to the background and comes back, as the app does when the phone shows another. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the flag is handed over as an
  // argument.
  await page.evaluate((hide) => {
    // An own property on the document hides the browser's read-only one. It must be configurable,
    // or the second call, which brings the page back, would throw. document.hidden keeps its real
    // value.
    Object.defineProperty(document, 'visibilityState', { value: hide ? 'hidden' : 'visible', configurable: true });
    // Redefining the property fires nothing, so the event is sent by hand, after the new value is
    // in place for its listeners.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** From the exam list into an exam's paper, through the detail and the duration warning. */
async function enterPaper(page: Page, title = '岗位认证考试', minutes = 60) {
  // In the list the button's name includes the exam's title, which picks the row. `minutes` must
  // be the limit of that same exam, or the wait for the warning below times out.
  await button(page, `开始考试 ${title}`).click();
  await page.getByTestId('scene-ExamDetail').waitFor();
  await button(page, '开始考试').click();
  await page.getByText(`本次考试需要${minutes}分钟,中途不能退出,请做好准备`).waitFor();
  await alertButton(page, '开始考试').click();
  await page.getByTestId('scene-ExamPaper').waitFor();
}

describe('taking an exam in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('answers, uploads on a page turn, submits once while the reply is held back, and the lists follow', async () => {
    const { page, context, errors } = await examList();
    await page.getByText('长期有效').first().waitFor();
    await enterPaper(page);
    await page.getByTestId('ExamPaper.count').getByText('(0 / 7)').waitFor();

    // Options are sent by their place, counted from one: B becomes "2" in the upload checked
    // below.
    await button(page, 'B 5000公里').click();
    await page.getByTestId('ExamPaper.count').getByText('(1 / 7)').waitFor();
    await button(page, '下一题').click();
    // The upload starts with the page turn but ends later, so the log is polled. Only the answered
    // question is in it.
    await expect.poll(async () => (await submits('answer')).length).toBe(1);
    expect((await submits('answer'))[0].params.data).toBe('{"Q1":"2"}');

    // Leaves the second question unanswered. The two options on the third are sent together as
    // "1,3".
    await button(page, '下一题').click();
    // Playwright clicks the middle by default; this offset presses the option 13 pixels from its
    // top left corner instead.
    await button(page, 'A 安全气囊').click({ position: { x: 13, y: 13 } });
    await button(page, 'C 防抱死系统').click({ position: { x: 13, y: 13 } });
    // Two turns lead from the third question to the fifth, whose page is number 4 because the
    // pages count from zero.
    for (let i = 0; i < 2; i += 1) await button(page, '下一题').click();
    await page.getByText('[填空题] 轮胎的标准气压是____。').waitFor();
    await page.getByTestId('question-page-4').getByTestId('answer.text').fill(FILL_IN);
    await page.getByTestId('ExamPaper.count').getByText('(3 / 7)').waitFor();

    // The final submit is held in the browser until it was asked for a second time.
    const held: Array<() => void> = [];
    // Answer uploads pass straight through. A paper submit waits on a promise whose resolver goes
    // into `held`, so the length of `held` is the number of submits the browser has sent, and
    // calling a resolver lets one go on to the server.
    await page.route('**/interface/appImpl.jsp?method=uncheckSubmitExam', async (route) => {
      if (!route.request().postData()?.includes('type=paper')) return route.continue();
      await new Promise<void>((done) => held.push(done));
      await route.continue();
    });
    await button(page, '交卷').click();
    await page.getByText('您一共答了3题，还有4题未答，试卷提交之后将不能修改答案，是否确认提交？').waitFor();
    await alertButton(page, '确定').click();
    // The first submit must be seen under way before the second press, or the two presses would
    // not overlap.
    await expect.poll(() => held.length).toBe(1);
    await button(page, '交卷').click();
    await alertButton(page, '确定').click();
    // The second press found the submit under way: still one request held.
    expect(held.length).toBe(1);
    for (const done of held) done();
    await toasted(page, '试卷已经成功提交，考试成绩将在日后公布');
    const papers = await submits('paper');
    expect(papers).toHaveLength(1);
    // The body is parsed before the comparison, so this also shows that the fill-in text passed
    // through form encoding and JSON whole. The skipped second question has no key.
    expect(JSON.parse(papers[0].params.data)).toEqual({ Q1: '2', Q3: '1,3', Q5: FILL_IN, Q6: '' });

    await page.getByTestId('scene-ExamDetail').waitFor();
    await page.getByText('2／3 次').waitFor();
    await page.getByTestId('OrvTab.tab.1').last().click();
    // The reset fixtures hold four history rows for this exam; the paper just submitted makes five
    // and stands first, still without a score.
    await expect.poll(() => page.getByTestId('ExamDetail.history').count()).toBe(5);
    await page.getByTestId('ExamDetail.history').first().getByText('得分／通过状态：暂无').waitFor();
    await screenshot(page, 'exam-detail-after-submit');
    await page.keyboard.press('Escape');
    await page.getByTestId('scene-HomeExam').waitFor();
    // One request opened the list, so more than one means that it was fetched again and does not
    // show its old state.
    await expect.poll(async () => (await requestsOf('uncheckAppGetExam_v4')).length).toBeGreaterThan(1);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('resumes from the local copy without asking for the paper, and from the server once the copy is gone', async () => {
    const { page, context, errors } = await examList();
    await enterPaper(page);
    await button(page, 'B 5000公里').click();
    await button(page, '下一题').click();
    await expect.poll(async () => (await submits('answer')).length).toBe(1);
    // This answer is not followed by a page turn, so the server knows one answer while the page
    // has two. The counts after the two reloads, 2 and then 1, tell which source the paper came
    // from.
    await button(page, 'A 问候客户').click();
    await count(page, '(2 / 7)');
    // Mid-exam, the app goes away and comes back.
    await page.reload();
    // Taken after the reload and before going back in, so a fetch made by reentering would raise
    // the number.
    const before = await paperRequests();
    await reenter(page);
    await count(page, '(2 / 7)');
    await page.getByText('本次考试中途因故退出，点击确定按钮继续考试').waitFor();
    expect(await paperRequests()).toBe(before);
    await alertButton(page, '确定').click();
    // Another phone: no local copy; the server has the answer of the page turn.
    await page.evaluate(() => {
      // Only the paper's keys go, so the stored sign-in survives and the link still opens the
      // detail. Object.keys returns a finished array, so removing entries does not upset the loop.
      for (const key of Object.keys(localStorage)) if (key.includes('ExamPaper')) localStorage.removeItem(key);
    });
    await page.reload();
    await reenter(page);
    await count(page, '(1 / 7)');
    expect(await paperRequests()).toBe(before + 1);
    await page.getByText('本次考试中途因故退出，点击确定按钮继续考试').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('keeps offline answers for the next page turn and refuses to submit while offline', async () => {
    const { page, context, errors } = await examList();
    await enterPaper(page);
    // The countdown shows that the paper has loaded; cutting the network before that would test a
    // failed load instead.
    await page.getByTestId('ExamPaper.countdown').waitFor();
    await context.setOffline(true);
    await toasted(page, '您的网络存在问题请检查，恢复网络连接前不可交卷');
    await button(page, 'C 8000公里').click();
    await button(page, '下一题').click();
    await toasted(page, '当前网络不可用，请切换网络');
    // Offline the question still opens; the refusal comes only after "确定", and nothing reaches the
    // server.
    await button(page, '交卷').click();
    await alertButton(page, '确定').click();
    await toasted(page, '您的网络存在问题请检查，恢复网络连接前不可交卷');
    expect(await submits('paper')).toHaveLength(0);
    expect(await submits('answer')).toHaveLength(0);

    await context.setOffline(false);
    await toasted(page, '您已经正常连接网络，可以检查答案进行提交');
    await button(page, 'A 问候客户').click();
    await button(page, '下一题').click();
    await expect.poll(async () => (await submits('answer')).length).toBe(1);
    // Each page turn adds its own JSON object and the kept one comes first. Two objects in a row
    // are not valid JSON, so the raw string is compared and not a parsed value.
    expect((await submits('answer'))[0].params.data).toBe('{"Q1":"3"}{"Q2":"1"}');
    await submitOnce(page);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('stays on a paper whose submit got no answer, and leaves with the failure when the server refuses it', async () => {
    const { page, context, errors } = await examList();
    await enterPaper(page);
    await button(page, 'B 5000公里').click();
    // Collecting starts before the key press, so a toast that fades quickly is not missed; the
    // list must hold exactly this one.
    const toasts = await toastsFromNow(page);
    await page.keyboard.press('Escape');
    await expect.poll(toasts, { timeout: 10000 }).toEqual(['考试中途不能退出']);
    expect(await page.getByTestId('scene-ExamPaper').isVisible()).toBe(true);
    for (const reply of [{ status: 500, body: { error: 'down' } }, { raw: '' }]) {
      await fixtureHook('reply', { method: 'uncheckSubmitExam', ...reply });
      // Failed submits are logged too, so each round counts from what is there already and expects
      // one more.
      const sent = (await submits('paper')).length;
      await button(page, '交卷').click();
      await alertButton(page, '确定').click();
      await expect.poll(async () => (await submits('paper')).length).toBe(sent + 1);
      // The request ended without an answer: the paper stays, and may be submitted again.
      await page.waitForFunction(() => !document.querySelector('[data-testid="orv-modal-mask"]'));
      expect(await page.getByTestId('scene-ExamPaper').isVisible()).toBe(true);
    }
    // Unlike the two replies above, this is a proper answer that says no: the app closes the paper
    // and returns to the detail.
    await fixtureHook('reply', { method: 'uncheckSubmitExam', body: { result: 0, error: 'refused' } });
    await button(page, '交卷').click();
    await alertButton(page, '确定').click();
    await toasted(page, '试卷提交失败，请进入考试重新提交');
    await page.getByTestId('scene-ExamDetail').waitFor();
    await button(page, '开始考试').click();
    await alertButton(page, '开始考试').click();
    // The refused submit did not cost the answer: the first question still counts when the paper
    // is opened again.
    await count(page, '(1 / 7)');
    await page.getByText('本次考试中途因故退出，点击确定按钮继续考试').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('without a paper sends no submit and lets the back key leave', async () => {
    const { page, context, errors } = await examList();
    // The path names the id that the first attempt gets after a reset; with another id the reply
    // would not apply and the paper would load.
    await fixtureHook('reply', {
      path: `/service/rest/wcigcr.ExamPaper/${FIRST_PAPER}/retrieve`,
      status: 500,
      body: {},
    });
    await enterPaper(page);
    await count(page, '(0 / 0)');
    await button(page, '交卷').click();
    // With no paper loaded the press brings this toast at once, without the confirming question.
    await toasted(page, '数据加载中,请稍后');
    expect(await submits('paper')).toHaveLength(0);
    // The same key is refused on a loaded paper; here there is nothing to lose and it leaves.
    await page.keyboard.press('Escape');
    await page.getByTestId('scene-ExamDetail').waitFor();
    await expect.poll(() => page.getByTestId('scene-ExamPaper').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('counts on the server clock whatever the phone clock says, and ends the time with the alert', async () => {
    const { page, context, errors } = await examListAhead(10 * MINUTE);
    await enterPaper(page);
    // Sixty minutes less a few seconds shows 59. Measured by the phone, ten minutes ahead, it
    // would show 49 or 50.
    await expect.poll(() => countdown(page, 'minute')).toBe('59');
    // The phone's clock jumps half an hour while the app is away; back, the count is still the server's.
    const timeRequests = (await requestsOf('uncheckGetSystemDate')).length;
    await setHidden(page, true);
    // Date.now() here is the test's own clock, so the phone goes from 10 to 40 minutes ahead.
    // Counting by the phone would leave about 20 minutes.
    await context.clock.setSystemTime(Date.now() + 40 * MINUTE);
    await setHidden(page, false);
    await expect.poll(async () => (await requestsOf('uncheckGetSystemDate')).length).toBe(timeRequests + 1);
    // Either value is right, since the steps so far may have used up the first minute.
    await expect.poll(() => countdown(page, 'minute')).toMatch(/^5[89]$/);
    expect(errors).toEqual([]);
    await context.close();

    // A second sign-in without a reset between them. The first part submitted no paper, so the
    // count of one below belongs to this part.
    const short = await examListAhead(0);
    await enterPaper(short.page, '一分钟测验', 1);
    await expect.poll(() => countdown(short.page, 'minute')).toBe('00');
    // 61 seconds is more than the whole limit of 60, so the end is passed however much had already
    // run.
    await short.context.clock.fastForward(61_000);
    await short.page.getByText('考试时间到').waitFor();
    await short.page.getByText('请点击确定提交试卷').waitFor();
    await alertButton(short.page, '确定').click();
    await expect.poll(async () => (await submits('paper')).length).toBe(1);
    expect(short.errors).toEqual([]);
    await short.context.close();
  }, 60_000);

  it('shows a paper that ran out while away at zero with the alert at once', async () => {
    const { page, context, errors } = await examList();
    // Starting at 08:00:00 with a limit of one minute, the paper ended at 08:01:00 on a day that
    // the server's clock must have left behind. The id is set to match the path being replaced.
    const paper = { ...seededPaper(), id: FIRST_PAPER, startDate: '2026-01-01 08:00:00', limitMinutes: 1 };
    await fixtureHook('reply', { path: `/service/rest/wcigcr.ExamPaper/${FIRST_PAPER}/retrieve`, body: paper });
    await enterPaper(page, '一分钟测验', 1);
    await page.getByText('考试时间到').waitFor();
    // The count rests at zero although far more than the limit has gone by.
    expect([await countdown(page, 'minute'), await countdown(page, 'second')]).toEqual(['00', '00']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the paper's dialogs and its submit in Chromium", () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  const SUBMIT_QUESTION = '您一共答了0题，还有7题未答，试卷提交之后将不能修改答案，是否确认提交？';

  /** A one-minute paper whose time ran out while the question of "交卷" was open. */
  async function timeUpOverSubmitQuestion() {
    const opened = await examListAhead(0);
    await enterPaper(opened.page, '一分钟测验', 1);
    // Waiting for '00' makes sure that the count is running before the clock is moved; a
    // one-minute paper shows it from its first second on.
    await expect.poll(() => countdown(opened.page, 'minute')).toBe('00');
    // The question has to be open before the time ends, so that the time-up alert comes to lie
    // over it.
    await button(opened.page, '交卷').click();
    await opened.page.getByText(SUBMIT_QUESTION).waitFor();
    await opened.context.clock.fastForward(61_000);
    await opened.page.getByText('考试时间到').waitFor();
    return opened;
  }

  /** A paper that comes back with an answer after its time ran out: the time-up and continue alerts. */
  async function resumedPastItsTime() {
    const opened = await examList();
    const paper = { ...seededPaper(), id: FIRST_PAPER, startDate: '2026-01-01 08:00:00', limitMinutes: 1 };
    // An answer already in the paper makes it a resumed one, which brings the continue alert
    // besides the time-up alert.
    paper.parts[0].items[0].answer = 2;
    await fixtureHook('reply', { path: `/service/rest/wcigcr.ExamPaper/${FIRST_PAPER}/retrieve`, body: paper });
    await enterPaper(opened.page, '一分钟测验', 1);
    await opened.page.getByText('考试时间到').waitFor();
    await opened.page.getByText('本次考试中途因故退出，点击确定按钮继续考试').waitFor();
    return opened;
  }

  // Each row gives a description for the title, the button to press, the number of paper submits
  // expected and the function that builds the stack of dialogs. Only "确定" on the time-up alert
  // submits.
  it.each([
    ['the time-up alert over the submit question', '确定', 1, timeUpOverSubmitQuestion],
    ['the time-up alert over the submit question', '取消', 0, timeUpOverSubmitQuestion],
    // Whichever of the two came last lies on top; its "取消" leaves the paper.
    ['the time-up and continue alerts of a resumed paper', '取消', 0, resumedPastItsTime],
  ] as const)(
    'closes the rest of %s with the paper after "%s" (%i paper submits)',
    async (_, press, papers, open) => {
      const { page, context, errors } = await open();
      await alertButton(page, press).click();
      await page.getByTestId('scene-ExamDetail').waitFor();
      // count() does not wait, so the paper is polled away before the masks are counted. A mask
      // left by the lower dialog would cover the detail.
      await expect.poll(() => page.getByTestId('scene-ExamPaper').count()).toBe(0);
      if (papers > 0) await toasted(page, '试卷已经成功提交，考试成绩将在日后公布');
      expect(await page.getByTestId('orv-modal-mask').count()).toBe(0);
      await button(page, '开始考试').waitFor();
      expect(await submits('paper')).toHaveLength(papers);
      expect(errors).toEqual([]);
      await context.close();
    },
    60_000,
  );

  it('keeps the answers of a time-up refused offline and offers its submit again once online', async () => {
    const { page, context, errors } = await examListAhead(0);
    await enterPaper(page, '一分钟测验', 1);
    await expect.poll(() => countdown(page, 'minute')).toBe('00');
    await button(page, 'B 5000公里').click();
    await count(page, '(1 / 7)');
    await context.setOffline(true);
    await toasted(page, OFFLINE);
    await context.clock.fastForward(61_000);
    await page.getByText('考试时间到').waitFor();
    await alertButton(page, '确定').click();
    await page.getByText('考试时间到').waitFor({ state: 'detached' });
    // The refused submit closes the alert but does not start the time again.
    expect([await countdown(page, 'minute'), await countdown(page, 'second')]).toEqual(['00', '00']);

    // The paper stays open, but its answers stand: a tap on another option changes nothing.
    const other = button(page, 'C 8000公里');
    expect(await other.isDisabled()).toBe(true);
    // `force` skips Playwright's wait for an enabled button, so the tap is really tried.
    await other.click({ force: true });
    expect(await other.getAttribute('aria-pressed')).toBe('false');
    expect(await button(page, 'B 5000公里').getAttribute('aria-pressed')).toBe('true');
    await count(page, '(1 / 7)');
    expect(await submits('paper')).toHaveLength(0);

    await context.setOffline(false);
    // The alert returns with the network, without a press on the paper.
    await page.getByText('考试时间到').waitFor();
    await alertButton(page, '确定').click();
    await toasted(page, '试卷已经成功提交，考试成绩将在日后公布');
    const papers = await submits('paper');
    expect(papers).toHaveLength(1);
    expect(JSON.parse(papers[0].params.data)).toMatchObject({ Q1: '2' });
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('sends the submit again once online after one refused before the paper saw the network go', async () => {
    const { page, context, errors } = await examListAhead(0);
    await enterPaper(page);
    await page.getByTestId('ExamPaper.countdown').waitFor();
    await button(page, '交卷').click();
    await page.getByText(SUBMIT_QUESTION).waitFor();
    // With the clock held the paper's network watch does not tick: the network goes as "确定" is
    // pressed (from the keyboard, under the toast of the lost network).
    await alertButton(page, '确定').focus();
    // Started before the network goes, so a toast that came and went meanwhile would still be
    // found below.
    const toasts = await toastsFromNow(page);
    // pauseAt moves the page's clock forward to a moment and holds it there. It cannot go back, so
    // two seconds are added to stay ahead of the running clock.
    await context.clock.pauseAt(Date.now() + 2000);
    await context.setOffline(true);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => !document.querySelector('[data-testid="orv-modal-mask"]'));
    // The paper took the press as online; the model refused the request before sending it.
    expect(await page.getByText(OFFLINE).count()).toBe(0);
    expect(await toasts()).not.toContain(OFFLINE);
    expect(await submits('paper')).toHaveLength(0);
    // The network is back before the clock runs again, so the watch finds it up at its next tick.
    // submitOnce then expects one logged submit in all, which also shows that the refused one
    // never arrived.
    await context.setOffline(false);
    await context.clock.resume();
    await submitOnce(page);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
