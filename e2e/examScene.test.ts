/*
 * Drives the exam list, the preview and the screens opened from them in a real browser page, and
 * judges them by what is drawn and by the requests that requestsOf reports. Each test starts from
 * a reset fixture, gets its page, context and error list from openList, and ends in leave.
 * Prepared replies and toast watches are set up before the press they concern, because the app may
 * act on that press at once. Where an absence is checked, the test first waits for a sign that the
 * screen is drawn or that enough time has passed.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { baseUrl, fixtureHook, screenshot } from './support/browser';
import { readCode } from './support/qrCode';
import { openFromPersonal } from './support/account';
import { requestsOf } from './support/training';
import { toastsFromNow } from './support/toasts';

/**
 * The requests of this account must carry P1010, as creatorId when listing and as personId when
 * opening or closing an exam.
 */
const EXAMINER = { userName: 'examiner', password: 'Examiner#2026' };
const NO_POSITION = 'QTR移动课堂获取位置失败，请检查手机的定位设置';

/**
 * The exact match matters because names contain one another: a loose "创建" would also match "从空白创建"
 * and "从模版创建" while the panel is shown, and a press on several matches is refused by Playwright.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A button of the dialog on top (dialogs are drawn after the screens). */
const alertButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const list = (page: Page) => page.getByTestId('scene-SceneExamList');
/** Where a shown element lies on the page. */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * hasText matches any part of a row's text, so a title must be distinctive enough to leave one
 * row; the tests pass the full title with its number, such as "（第1场）".
 */
const row = (page: Page, title: string) => list(page).getByTestId('SceneExamList.row').filter({ hasText: title });

/** The creator's list, opened from the personal tab's "题库考试", signed in as the exam creator. */
async function openList(grant = true) {
  const opened = await openFromPersonal('题库考试', 'SceneExamList', EXAMINER);
  // Bounds each press and waitFor to 10 s, so a missing element fails with its own message well
  // inside a test's 60 s. expect.poll does not follow this setting and takes its own timeout.
  opened.page.setDefaultTimeout(10000);
  if (grant) {
    // An open order needs both the right and a position. The fixed coordinates are compared digit
    // for digit with those in the sent order.
    await opened.context.grantPermissions(['geolocation']);
    await opened.context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
  }
  // Once this row is drawn the first list request has been answered, so callers may read or count
  // the list requests at once, without polling.
  await row(opened.page, '门店现场认证考试（第1场）').waitFor();
  return opened;
}

/** Presses a row's "预览": the exam's preview. */
async function openPreview(page: Page, title: string) {
  await row(page, title).getByRole('button', { name: '预览' }).click();
  // Returned without waiting for the scene to appear; the caller's first waitFor or measurement on
  // it does that.
  return page.getByTestId('scene-SceneExamPreview');
}

/** Presses a row's button and confirms its question; answers the time of the confirmation. */
async function confirmOrder(page: Page, title: string, action: '打开' | '关闭'): Promise<number> {
  // The pressed action is also part of the awaited question, so a row that asks the wrong question
  // fails here before anything is confirmed.
  await row(page, title).getByRole('button', { name: action, exact: true }).click();
  await page.getByText(`确定要${action}考试吗？`).waitFor();
  await alertButton(page, '确定').click();
  // Read after the click has finished, so a span measured from here is never longer than the real
  // one since the press. A check for at least 1000 ms therefore cannot pass too early.
  return Date.now();
}

async function leave(page: Page, context: BrowserContext, errors: unknown[]) {
  // Compared before the context closes, so nothing that the closing itself causes can count as an
  // error of the test.
  expect(errors).toEqual([]);
  await context.close();
  void page;
}

describe('the scene exam list and preview in Chromium', () => {
  beforeEach(async () => {
    // The tests index and count requests from zero, for example [0] for the first list request,
    // and expect the exams in their starting state. Both depend on this reset.
    await fixtureHook('reset');
  });

  it('keeps the search across the tabs, offers the QR code only when asked, and its link opens the scanned exam', async () => {
    const { page, context, errors } = await openList(false);
    const first = (await requestsOf('uncheckGetSceneExamList'))[0]!;
    expect(first.params).toMatchObject({ creatorId: 'P1010', status: 'NotClose', limit: '20', skip: '1', keyword: '' });
    await row(page, '门店现场认证考试（第1场）').getByRole('button', { name: '查看二维码' }).waitFor();
    for (const title of ['新品上市现场考试（第2场）', '售后服务现场测评（第3场）']) {
      // The duration line shows that the row is drawn; only then does a count of 0 for the QR
      // button mean that it is not offered.
      await row(page, title).getByText('考试时长：', { exact: false }).waitFor();
      expect(await row(page, title).getByRole('button', { name: '查看二维码' }).count()).toBe(0);
    }
    await screenshot(page, 'scene-exam-list');

    const search = list(page).getByPlaceholder('搜索');
    await search.fill('认证');
    await search.press('Enter');
    // Polled because the request follows the key press with a delay; the last request is the one
    // the search caused.
    await expect.poll(async () => (await requestsOf('uncheckGetSceneExamList')).at(-1)?.params.keyword).toBe('认证');
    await list(page).getByText('历史考试', { exact: true }).click();
    await expect.poll(async () => (await requestsOf('uncheckGetSceneExamList')).at(-1)?.params.status).toBe('Close');
    // Changing the tab starts again at page 1 but must carry the typed keyword along.
    expect((await requestsOf('uncheckGetSceneExamList')).at(-1)?.params).toMatchObject({ keyword: '认证', skip: '1' });
    await expect.poll(() => list(page).getByTestId('SceneExamList.row').count()).toBe(1);
    const past = row(page, '上季度现场认证考试');
    for (const name of ['打开', '关闭', '复制', '考试成绩', '考试设置', '预览'])
      await past.getByRole('button', { name, exact: true }).waitFor();

    await past.getByRole('button', { name: '查看二维码' }).click();
    const code = page.getByTestId('orv-qrcode');
    await code.waitFor();
    // The title also stands in the row underneath, so the last match is taken as the one shown
    // with the code.
    await page.getByText('上季度现场认证考试').last().waitFor();
    const text = await readCode(page, (await code.locator('img').getAttribute('src'))!);
    // The last two segments, SH01 and true, must come back at the end of this test as
    // examinationId and ifScan.
    const link = Buffer.from('duzovo://duzovo/examDetail/SH01/true').toString('base64');
    // Scheme and host may vary with the fixture's address, so only their form is checked; from the
    // question mark on, the text must match exactly.
    expect(text).toMatch(/^https?:\/\/[^/]+\/app\/weChat\/share\.jsp\?url=/);
    expect(text!.slice(text!.indexOf('?'))).toBe(`?url=${link}&rereviDuzi=true`);

    // The scanned text has its own "?", "=" and "&". Unencoded, its "&rereviDuzi=true" would
    // become a separate parameter of this address and be cut off the link.
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent(text!)}`);
    await page.getByTestId('scene-ExamDetail').waitFor();
    await expect
      .poll(async () => (await requestsOf('uncheckGetSceneExamForMap')).at(-1)?.params)
      .toMatchObject({
        examinationId: 'SH01',
        ifScan: 'true',
      });
    await leave(page, context, errors);
  }, 60_000);

  it('opens an exam where the creator stands and tells the outcome a second later, each reply its own', async () => {
    const { page, context, errors } = await openList();
    // Taken before the order, so that the one extra request after it can be told apart as the
    // refresh.
    const listAsked = (await requestsOf('uncheckGetSceneExamList')).length;
    // The watch collects toasts in order and keeps the earlier ones, so the expected list grows
    // through the test: one outcome, then two, then three. A repeated or swapped outcome would
    // show.
    const toasts = await toastsFromNow(page);
    const [ok, failed] = ['操作成功', '操作失败'];
    await confirmOrder(page, '门店现场认证考试（第1场）', '打开');
    await expect.poll(async () => (await requestsOf('uncheckSceneExamSwitch')).length).toBe(1);
    const sent = (await requestsOf('uncheckSceneExamSwitch'))[0]!;
    const order = JSON.parse(sent.params.data!);
    expect(order).toMatchObject({
      latitude: 31.2304,
      longitude: 121.4737,
      personId: 'P1010',
      entityId: 'SE01',
      examId: 'SE01',
      status: 'true',
    });
    // toMatchObject ignores the order of keys, but JSON.parse keeps the order of the sent text.
    // These two checks pin the position to the front and the ids and status to the end, whatever
    // stands between them.
    expect(Object.keys(order).slice(0, 2)).toEqual(['latitude', 'longitude']);
    expect(Object.keys(order).slice(-4)).toEqual(['personId', 'entityId', 'examId', 'status']);
    await expect.poll(toasts, { timeout: 10000 }).toEqual([ok]);
    // Measured from the request's recorded time: the outcome must be held back for at least a
    // second, while the poll above limits the wait to 10 s.
    expect(Date.now() - sent.time).toBeGreaterThanOrEqual(1000);
    // The list starts again from page 1, its new state shown.
    await expect.poll(async () => (await requestsOf('uncheckGetSceneExamList')).length).toBe(listAsked + 1);
    expect((await requestsOf('uncheckGetSceneExamList')).at(-1)?.params.skip).toBe('1');
    await row(page, '门店现场认证考试（第1场）').getByText('考试状态：已开启').waitFor();

    // A second open brings its own answer: refused this time.
    await fixtureHook('reply', { method: 'uncheckSceneExamSwitch', body: { result: 1, data: false } });
    // The refusal has result 1 with data false, so it is data that decides between the two
    // outcomes. It answers just this order: the closing below succeeds again without another
    // reset.
    await confirmOrder(page, '新品上市现场考试（第2场）', '打开');
    await expect.poll(toasts, { timeout: 10000 }).toEqual([ok, failed]);
    expect(await requestsOf('uncheckSceneExamSwitch')).toHaveLength(2);

    // Closing asks its own question and sends the close order.
    await confirmOrder(page, '售后服务现场测评（第3场）', '关闭');
    await expect.poll(async () => (await requestsOf('uncheckSceneExamSwitch')).length).toBe(3);
    // Compared as text, so additions fail too: a close order carries neither position nor
    // entityId, unlike an open order.
    expect((await requestsOf('uncheckSceneExamSwitch'))[2]!.params.data).toBe(
      '{"examId":"SE03","status":"false","personId":"P1010"}',
    );
    await expect.poll(toasts, { timeout: 10000 }).toEqual([ok, failed, ok]);
    await leave(page, context, errors);
  }, 60_000);

  it('sends nothing without a position or without the location right, and no outcome outlives the screen', async () => {
    const { page, context, errors } = await openList();
    const session = await context.newCDPSession(page);
    // Without coordinates Chromium reports the position as unavailable. The right stays granted,
    // so this reaches the missing position and not the refused permission, which is tested further
    // down.
    await session.send('Emulation.setGeolocationOverride', {});
    const confirmed = await confirmOrder(page, '门店现场认证考试（第1场）', '打开');
    await page.getByText(NO_POSITION).waitFor();
    expect(Date.now() - confirmed).toBeGreaterThanOrEqual(1000);
    await alertButton(page, '确定').click();
    // The message has already been shown, so the attempt is over and an order would have been sent
    // by now.
    expect(await requestsOf('uncheckSceneExamSwitch')).toHaveLength(0);

    // An empty answer is no answer: no outcome a second later.
    await fixtureHook('reply', { method: 'uncheckSceneExamSwitch', raw: 'null' });
    const answered = await toastsFromNow(page);
    // Closing works although the position is still unavailable, since a close order does not ask
    // for one.
    await confirmOrder(page, '新品上市现场考试（第2场）', '关闭');
    await expect.poll(async () => (await requestsOf('uncheckSceneExamSwitch')).length).toBe(1);
    const unanswered = (await requestsOf('uncheckSceneExamSwitch'))[0]!;
    // Tells three states apart. With no toast, 1200 ms after the request is still "waiting" and
    // 1601 ms is "nothing", which leaves 600 ms beyond the second an outcome waits. The toast is
    // looked for first, so a late one still counts as "told".
    const told = async () =>
      (await answered()).some((words) => /^操作(成功|失败)$/.test(words))
        ? 'told'
        : Date.now() - unanswered.time > 1600
          ? 'nothing'
          : 'waiting';
    // Ends at the first final state, so an unwanted toast stops the wait at once and the next line
    // names it.
    await expect.poll(told, { interval: 100, timeout: 5000 }).not.toBe('waiting');
    expect(await told()).toBe('nothing');

    // An outcome still waiting when the screen closes is never shown.
    const closing = await toastsFromNow(page);
    await confirmOrder(page, '门店现场认证考试（第1场）', '关闭');
    await expect.poll(async () => (await requestsOf('uncheckSceneExamSwitch')).length).toBe(2);
    const closed = (await requestsOf('uncheckSceneExamSwitch'))[1]!;
    // Must come within a second of the request, while the outcome is still waiting; a slow step
    // put in between would let the toast appear properly and fail the test. The poll above makes
    // sure the order has gone out before the screen closes.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('scene-SceneExamList').count()).toBe(0);
    // Watched until well past the second the outcome would have waited.
    const outcome = async () =>
      (await closing()).includes('操作成功') ? 'shown' : Date.now() - closed.time > 1600 ? 'never' : 'waiting';
    await expect.poll(outcome, { interval: 100, timeout: 5000 }).not.toBe('waiting');
    expect(await outcome()).toBe('never');

    await context.clearPermissions();
    // The app starts again, as after the right was taken in the system settings.
    await page.goto(`${baseUrl()}/`);
    // The restarted app shows its tabs without a new sign-in, so the list is reached by hand from
    // the personal tab.
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('scene-Personal').getByRole('button', { name: '题库考试', exact: true }).click();
    await row(page, '新品上市现场考试（第2场）').getByRole('button', { name: '打开', exact: true }).click();
    // The refused right shows only the permission's own explanation.
    await page.getByText(/^打开考试需要获取您的/).waitFor();
    expect(await page.getByText('确定要打开考试吗？').count()).toBe(0);
    // Both are the close orders sent above; the refused open has added none.
    expect(await requestsOf('uncheckSceneExamSwitch')).toHaveLength(2);
    await leave(page, context, errors);
  }, 60_000);

  it('creates from the panel, which a press elsewhere or the back key hides, and opens the row screens', async () => {
    const { page, context, errors } = await openList(false);
    const panel = list(page).getByTestId('SceneExamList.panel');
    await button(page, '创建').click();
    await panel.waitFor();
    await screenshot(page, 'scene-exam-create-panel');
    // A click goes to the middle of an element unless told otherwise. The point given must be one
    // that the panel leaves free, because Playwright presses only where the cover itself would
    // receive the click.
    await list(page)
      .getByTestId('SceneExamList.cover')
      .click({ position: { x: 20, y: 400 } });
    await panel.waitFor({ state: 'detached' });
    await button(page, '创建').click();
    await panel.waitFor();
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    // The back key is used up by the panel: the list underneath stays open.
    expect(await list(page).count()).toBe(1);

    // Both helpers return a function and press nothing yet, so the table below can be built first
    // and its presses run one at a time in the loop.
    const fromPanel = (choice: string) => () =>
      button(page, '创建')
        .click()
        .then(() => button(page, choice).click());
    const fromRow = (name: string) => () =>
      row(page, '门店现场认证考试（第1场）').getByRole('button', { name, exact: true }).click();
    /** The setting under its title; a copied or changed exam loads first, its name in the form. */
    const settingShows = (title: string, loaded: boolean) => async () => {
      const form = page.getByTestId('scene-SceneExamSetting');
      await form.getByText(title, { exact: true }).first().waitFor();
      if (!loaded) return;
      // Polled because the form can be on screen before the exam's data has arrived; the request
      // is read only after the name has been filled in.
      await expect.poll(() => form.getByLabel('考试名称').inputValue()).toBe('门店现场认证考试（第1场）');
      expect((await requestsOf('uncheckGetSenceExamDetail')).at(-1)?.params.examId).toBe('SE01');
    };
    // Each entry holds the press, the route that completes the scene's test id, and a check of
    // what the opened screen shows.
    const opens: Array<[() => Promise<void>, string, () => Promise<void>]> = [
      [fromPanel('从空白创建'), 'SceneExamSetting', settingShows('创建考试', false)],
      [
        fromPanel('从模版创建'),
        'TemplateList',
        () => page.getByTestId('scene-TemplateList').getByText('按模版创建').waitFor(),
      ],
      [fromRow('复制'), 'SceneExamSetting', settingShows('复制考试', true)],
      [fromRow('考试设置'), 'SceneExamSetting', settingShows('考试设置', true)],
    ];
    for (const [press, route, check] of opens) {
      await press();
      await page.getByTestId(`scene-${route}`).waitFor();
      expect(await panel.count()).toBe(0);
      await check();
      await page.keyboard.press('Escape');
      // The next press needs the list on top again, so the loop waits until the opened screen is
      // gone and not merely told to close.
      await expect.poll(() => page.getByTestId(`scene-${route}`).count()).toBe(0);
    }
    await row(page, '门店现场认证考试（第1场）').getByRole('button', { name: '考试成绩' }).click();
    // The results of the pressed exam: its takers and those who passed, then its rows.
    const results = page.getByTestId('scene-SceneExamResult');
    await results.waitFor();
    // Both figures are read as one pair, so the poll repeats until they are right together.
    // innerText gives strings, hence '12' and '3'.
    const counts = () =>
      Promise.all([
        results.getByTestId('SceneExamResult.personCount').innerText(),
        results.getByTestId('SceneExamResult.passCount').innerText(),
      ]);
    await expect.poll(counts).toEqual(['12', '3']);
    expect((await requestsOf('uncheckGetSceneExamResultList'))[0]!.params.examinationId).toBe('SE01');
    await expect.poll(() => results.getByTestId('SceneExamResult.row').count()).toBeGreaterThan(0);
    await leave(page, context, errors);
  }, 60_000);

  it('previews the paper: figures, tiles, answers and analyses, and the pictures at the one pressed', async () => {
    const { page, context, errors } = await openList(false);
    const preview = await openPreview(page, '门店现场认证考试（第1场）');
    await preview.getByText('门店现场认证考试（第1场）').first().waitFor();
    expect((await requestsOf('uncheckGetSceneExamToPreview'))[0]!.params.examinationId).toBe('SE01');
    // This exam shows a bare slash for each date; the one with real dates is previewed in a later
    // test.
    await preview.getByText('考试开始时间： ／ ').waitFor();
    await preview.getByText('考试结束时间： ／ ').waitFor();
    await preview.getByText('试卷总分：100分').waitFor();
    // A tile's name carries the number of questions of its kind. The kinds share the 100 points:
    // 40 for the 单选题 and 40 for the 主观题 leave 20 for the single 判断题.
    const tiles = ['单选题(2)', '判断题(1)', '主观题(1)'].map((tile) => button(page, tile));
    for (const tile of tiles) await tile.waitFor();
    // Three tiles to a row.
    const tops = await Promise.all(tiles.map(async (tile) => (await tile.boundingBox())!.y));
    expect(new Set(tops).size).toBe(1);
    await preview.getByText('1、单选题（共2题，每题20分，共40分）').waitFor();
    await screenshot(page, 'scene-exam-preview');

    // link counts the question's "查看图片" links from zero and is not the picture's number: link 0 of
    // question 1 opens at 3/3, link 1 of question 2 at 2/2. Waiting for the counter to vanish
    // keeps one gallery from covering the next press.
    const gallery = async (question: string, link: number, position: string) => {
      await preview.getByTestId(question).getByRole('link', { name: '查看图片' }).nth(link).click();
      await page.getByText(position, { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByText(position, { exact: true }).count()).toBe(0);
    };
    await gallery('SceneExamPreview.question.1', 0, '3/3');
    await gallery('SceneExamPreview.question.2', 1, '2/2');
    expect(await page.getByTestId('scene-SceneExamPreview').count()).toBe(1);

    await button(page, '主观题(1)').click();
    await preview.getByText('3、主观题（共1题，每题40分，共40分）').waitFor();
    await preview.getByText('答案解析：按预约、接待、试驾与回访四步作答即可。').waitFor();
    // The analysis above is already drawn, so the count of 0 shows that a 主观题 gets no answer line.
    expect(await preview.getByText('本题答案：', { exact: false }).count()).toBe(0);
    await leave(page, context, errors);
  }, 60_000);

  it('lays one searchable list directly under the tabs of either tab', async () => {
    const { page, context, errors } = await openList(false);
    const tabs = list(page).getByRole('tablist');
    const search = list(page).getByPlaceholder('搜索');
    for (const [tab, first] of [
      ['即将开始', '门店现场认证考试（第1场）'],
      ['历史考试', '上季度现场认证考试'],
    ]) {
      await list(page).getByText(tab, { exact: true }).click();
      await row(page, first).waitFor();
      // Measured only after the tab's own first row is drawn; before that the row of the other tab
      // could still be in place.
      const [under, bar, top] = await Promise.all([box(tabs), box(search), box(row(page, first))]);
      // The search bar's own margins lie between, and no band of the tab control.
      expect(bar.y - (under.y + under.height)).toBeLessThan(10);
      expect(top.y).toBeGreaterThanOrEqual(bar.y + bar.height);
      expect(top.y - (bar.y + bar.height)).toBeLessThan(30);
      await screenshot(page, `scene-exam-list-${tab}`);
    }
    await leave(page, context, errors);
  }, 60_000);

  it('shows each preview figure on one line, the dates above the tiles', async () => {
    const { page, context, errors } = await openList(false);
    const preview = await openPreview(page, '新品上市现场考试（第2场）');
    const figure = (text: string) => box(preview.getByText(text, { exact: true }));
    const [total, start, end] = await Promise.all([
      figure('试卷总分：0分'),
      figure('考试开始时间：2099-02-10 09:00:00'),
      figure('考试结束时间：2099-02-10 11:00:00'),
    ]);
    // This exam's part has no kind name, so its tile shows the bare count.
    const tile = await box(button(page, '(1)'));
    // The total is short enough to serve as the measure of one line; a date that wrapped would be
    // higher than it.
    for (const date of [start, end]) expect(date.height).toBe(total.height);
    expect(end.y).toBeGreaterThanOrEqual(start.y + start.height);
    expect(tile.y).toBeGreaterThanOrEqual(end.y + end.height);
    await screenshot(page, 'scene-exam-preview-dates');
    await leave(page, context, errors);
  }, 60_000);

  it('shows the placeholder part under the plain title when the preview fails', async () => {
    const { page, context, errors } = await openList(false);
    await fixtureHook('reply', { method: 'uncheckGetSceneExamToPreview', body: { result: 0, error: '无此考试' } });
    const preview = await openPreview(page, '门店现场认证考试（第1场）');
    // The failed preview still draws one part with one question: no kind name follows "1、", and
    // both scores are 0.
    await preview.getByText('1、（共1题，每题0分，共0分）').waitFor();
    await preview.getByText('考试预览').waitFor();
    await preview.getByText('试卷总分：分').waitFor();
    await button(page, '(1)').waitFor();
    // The failed reply brings no title, so the scene keeps "考试预览" and the pressed exam's name must
    // not appear in it.
    expect(await preview.getByText('门店现场认证考试（第1场）').count()).toBe(0);
    await leave(page, context, errors);
  }, 60_000);
});
