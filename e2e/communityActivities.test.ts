/*
 * Drives the activities in a real browser: the lists, the detail with its sign-up, the activity
 * page with its steps and materials, sharing, notices and applicants. Helpers bring a test to its
 * starting screen by an app link or by the home's banner. The test then presses and waits for a
 * scene or toast, and the fixture server's request log shows what was validated, applied for,
 * reloaded or logged, and how often. Screens pile up on a stack and one route can be there twice,
 * so the helpers count scenes or take the topmost.
 */
import type { Locator, Page } from 'playwright-core';
import { fixtureHook, fixtureRequests, openPage, screenshot } from './support/browser';
import { openSignedInLink } from './support/links';
import { openSignedIn, signIn, toLogin } from './support/signIn';
import { toasted, toastsFromNow } from './support/toasts';

/**
 * `last` picks the topmost of several scenes with the same route. A locator is evaluated anew on
 * each use, so it moves on to a newer scene as soon as one is pushed. Code that needs a fixed
 * scene uses `nth`, as `allActivities` does.
 */
const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`).last();
const VALIDATE = '/interface/qtr/validate.jsp';

/**
 * `appMethod` is null for requests that are known by their path, such as the sign-up validation.
 * Parameters are text, so numbers and flags are compared as '10' or 'true'.
 */
type Logged = { appMethod: string | null; path?: string; params: Record<string, string> };
const requests = async () => (await fixtureRequests()) as Logged[];
const requestsOf = async (method: string) => (await requests()).filter((r) => r.appMethod === method);
const validations = async () => (await requests()).filter((r) => r.path === VALIDATE);
/**
 * Returns a function and not a number, so it can go straight into `expect.poll`. For a single
 * reading it is called twice: `await count('getActivityLink')()`.
 */
const count = (method: string) => async () => (await requestsOf(method)).length;
/**
 * Counts the participation requests that carry this step's id, so the tests can tell that using
 * one step logs nothing for another.
 */
const stepLogs = async (stepId: string) =>
  (await requestsOf('findActivityPartNumber')).filter((r) => r.params.activityLinkId === stepId).length;

/** Opens an app link, signed in, and waits for its screen. */
async function openLink(path: string, route: string) {
  const opened = await openSignedInLink(path);
  await scene(opened.page, route).waitFor();
  return opened;
}

/** "我的活动" by its link, then its switch "更多": all activities, without a switch of their own. */
async function allActivities() {
  const opened = await openLink('activityList/1', 'ActivityList');
  // Points to the topmost list, which is the joined one only until 更多 pushes the second; it is not
  // used after that press.
  const joined = scene(opened.page, 'ActivityList');
  await joined.getByText('我的活动').waitFor();
  await joined.getByTestId('ActivityCard.AC01').waitFor();
  await joined.getByText('更多', { exact: true }).click();
  await opened.page.getByTestId('scene-ActivityList').nth(1).getByText('活动列表').waitFor();
  // The index starts at zero, so this is the second list. Being tied to its position, it keeps its
  // meaning while other screens open above it.
  return { ...opened, list: opened.page.getByTestId('scene-ActivityList').nth(1) };
}

/** Wheels the list down until it holds the rows of its later pages. */
async function wheelUntil(page: Page, rows: Locator, total: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put over the list.
  await page.mouse.move(180, 400);
  // Each try wheels once and counts again, since a page needs time to arrive. The count has to hit
  // `total` exactly: a list of 12 goes from 10 to 12 and passes, while a total below the first
  // page's size would time out.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return rows.count();
    })
    .toBe(total);
}

/** Presses a card of the list, found by a search for its title. */
async function pressCard(list: Locator, id: string, title: string) {
  const search = list.getByPlaceholder('搜索');
  await search.fill(title);
  await search.press('Enter');
  // Waits until the search has narrowed the list to one card, so the press does not land on a list
  // about to be replaced. The title must therefore match a single activity. The text stays in the
  // field, and the next call overwrites it.
  await expect.poll(() => list.locator('[data-testid^="ActivityCard."]').count()).toBe(1);
  await list.getByTestId(`ActivityCard.${id}`).click();
}

/** The activity page of AC01 from the home's activity banner. */
async function activityPageFromHome() {
  const opened = await openSignedIn();
  // Applies to the later actions and waits on this page that set no timeout of their own; it does
  // not change how long `expect.poll` tries.
  opened.page.setDefaultTimeout(10000);
  await opened.page.getByTestId('scene-Home').getByRole('button', { name: '春季服务月' }).first().click();
  const page = scene(opened.page, 'ActivityLink');
  await page.getByTestId('ActivityLinkDetail.LS01').waitFor();
  return { ...opened, activity: page };
}

const card = (activity: Locator, stepId: string) => activity.getByTestId(`ActivityLinkDetail.${stepId}`);
const toggle = (activity: Locator, stepId: string) => card(activity, stepId).getByTestId('ActivityLinkDetail.toggle');
/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' and not with booleans. It
 * reads the state of the moment; right after a press it has to be polled.
 */
const expanded = (activity: Locator, stepId: string) => toggle(activity, stepId).getAttribute('aria-expanded');

/** Goes back by the browser's Back (the web page by its own back button) and waits for the screen to go. */
async function back(page: Page, route: string) {
  // The same route may be on the stack more than once, so the helper expects one scene fewer than
  // before and not none. The number must be taken before going back.
  const before = await page.getByTestId(`scene-${route}`).count();
  if (route === 'WebView') await page.getByTestId('OrvWebView.back').click();
  else await page.goBack();
  await expect.poll(() => page.getByTestId(`scene-${route}`).count()).toBe(before - 1);
}

describe('the activities in Chromium', () => {
  beforeEach(async () => {
    // The tests compare absolute numbers of requests, such as one validation or no sign-up, so the
    // log has to start empty.
    await fixtureHook('reset');
  });

  it('the lists: joined by the link, all by its switch, pages and a search; a closed card says so', async () => {
    const { page, context, errors, list } = await allActivities();
    const first = (await requestsOf('uncheckGetActivityByType'))[0]!;
    expect(first.params).toMatchObject({ type: 'join', keyword: '', limit: '10', skip: '1' });
    // The list opened by the switch has none of its own.
    expect(await list.getByText('已参加').count()).toBe(0);
    const cards = list.locator('[data-testid^="ActivityCard."]');
    await expect.poll(() => cards.count()).toBe(10);
    await wheelUntil(page, cards, 12);
    const all = (await requestsOf('uncheckGetActivityByType')).filter((r) => r.params.type === 'all');
    // The first page brings 10 cards and the second the last 2; no third page is asked for. The
    // joined list's own request is filtered out by its type.
    expect(all.map((r) => r.params.skip)).toEqual(['1', '2']);
    await screenshot(page, 'activity-list');

    await pressCard(list, 'AC04', '已关闭');
    await toasted(page, '活动已关闭');
    expect(await page.getByTestId('scene-ActivityLink').count()).toBe(0);
    const searched = (await requestsOf('uncheckGetActivityByType')).at(-1)!;
    // A search starts again at page 1 although the list had reached page 2, and it keeps the type
    // of the list it was made in.
    expect(searched.params).toMatchObject({ type: 'all', keyword: '已关闭', skip: '1' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the open activity: its rows, applicants and posts; "我要报名" validates once, signs up once, opens its page', async () => {
    const { page, context, errors, list } = await allActivities();
    await pressCard(list, 'AC11', '开放日');
    const detail = scene(page, 'ActivityDetail');
    await detail.getByText('客户开放日').first().waitFor();
    await detail.getByText('03月01日 09:00 - 12月31日 18:00').first().waitFor();
    await detail.getByText('暂未设置').first().waitFor();
    await detail
      .getByText(/3\s*人已报名/)
      .first()
      .waitFor();
    await detail.getByText('参与动态').waitFor();
    await detail.getByRole('button', { name: '分享' }).waitFor();
    await screenshot(page, 'activity-detail');

    await detail.getByRole('button', { name: '我要报名' }).click();
    await toasted(page, '报名成功');
    await scene(page, 'ActivityLink').getByTestId('ActivityLinkDetail.LS111').waitFor();
    // The steps are visible by now, so the sign-up is complete and a repeated validation or
    // application would already have been logged on the way.
    expect(await validations()).toHaveLength(1);
    expect((await validations())[0]!.params).toMatchObject({
      T: 'wcigcr',
      entityId: 'AC11',
      type: 'activity',
      target: 'true',
    });
    expect(await requestsOf('applyActivity')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"确认报名" on the page opened from the detail: one "报名成功", the content, the list reloads, one page', async () => {
    const { page, context, list } = await allActivities();
    await pressCard(list, 'AC12', '年终');
    const detail = scene(page, 'ActivityDetail');
    await detail.getByText('年终总结会').first().waitFor();
    // Unlike the open activity before, this one does not sign up on the press: it leads to the
    // activity page, which asks to confirm the personal details first.
    await detail.getByRole('button', { name: '我要报名' }).click();
    const activity = scene(page, 'ActivityLink');
    await activity.getByText('个人信息确认').waitFor();
    await activity.getByText('演示学员').waitFor();
    // Taken right before the confirmation, so the rise by one checked below belongs to that press
    // and not to the searches made earlier.
    const listLoads = await count('uncheckGetActivityByType')();
    // Recording has to start before the press. `toasted` proves that the message came, while the
    // recorded list proves that it came once.
    const toasts = await toastsFromNow(page);
    await activity.getByRole('button', { name: '确认报名' }).click();
    await toasted(page, '报名成功');
    await activity.getByText('查看活动详情 >').waitFor();
    await expect.poll(count('uncheckGetActivityByType')).toBe(listLoads + 1);
    await expect.poll(count('uncheckGetActivityApplyInfo')).toBeGreaterThanOrEqual(3);
    expect(await toasts()).toEqual(['报名成功']);
    // The confirmation must turn the open page into its content; a second page pushed on top would
    // make this 2.
    expect(await page.getByTestId('scene-ActivityLink').count()).toBe(1);
    expect(await activity.getByRole('button', { name: '确认报名' }).count()).toBe(0);
    await context.close();
  });

  // The last column tells where the refusal happens. AC07 fails at the validation, so no
  // application is sent; AC08 passes it and is refused by the application itself, so one is
  // logged.
  it.each([
    ['AC07', '特训营', '你没有权限报名该活动', 0],
    ['AC08', '讲座', '报名失败', 1],
  ])('%s (%s): the sign-up is refused with "%s"', async (id, title, text, applies) => {
    const { page, context, list } = await allActivities();
    await pressCard(list, id, title);
    const detail = scene(page, 'ActivityDetail');
    await detail.getByRole('button', { name: '我要报名' }).click();
    await toasted(page, text);
    expect(await validations()).toHaveLength(1);
    expect(await requestsOf('applyActivity')).toHaveLength(applies);
    expect(await page.getByTestId('scene-ActivityLink').count()).toBe(0);
    await context.close();
  });

  it('a closed sign-up does nothing; a false `power` shows its message on the button and both shares; offline keeps all', async () => {
    const { page, context, list } = await allActivities();
    await pressCard(list, 'AC06', '冬季');
    const ended = scene(page, 'ActivityDetail');
    // `force` presses without waiting for the button to be enabled. The validations counted below
    // show that nothing was sent.
    await ended.getByRole('button', { name: '报名已结束' }).click({ force: true });
    // Returns to the list, because the next `pressCard` searches there.
    await back(page, 'ActivityDetail');
    expect(await validations()).toHaveLength(0);

    await pressCard(list, 'AC05', '专场');
    const refused = scene(page, 'ActivityDetail');
    await refused.getByRole('button', { name: '未报名' }).click();
    await toasted(page, '该活动仅限指定人员参加');
    await refused.getByRole('button', { name: '分享' }).click();
    await toasted(page, '该活动仅限指定人员参加');
    // 同事圈 is an entry of the share menu, so its absence shows that the refusal came before the
    // menu opened.
    expect(await page.getByText('同事圈').count()).toBe(0);
    expect(await page.getByTestId('scene-ActivityLink').count()).toBe(0);
    await back(page, 'ActivityDetail');

    await pressCard(list, 'AC11', '开放日');
    const detail = scene(page, 'ActivityDetail');
    await detail.getByText('客户开放日').first().waitFor();
    await context.setOffline(true);
    await detail.getByRole('button', { name: '我要报名' }).click();
    await toasted(page, '当前网络不可用，请切换网络');
    // The content that was loaded stays on the screen after the failed press; the toast is the
    // sole reaction.
    await detail.getByText('客户开放日').first().waitFor();
    await context.setOffline(false);
    await context.close();

    // The page's share honours `power` too.
    const opened = await openLink('activityLink/AC05/%236b46c1', 'ActivityLink');
    const activity = scene(opened.page, 'ActivityLink');
    // The confirm button shows that the page's data has arrived, so the share is pressed with
    // `power` already known.
    await activity.getByText('确认报名').waitFor();
    await activity.getByRole('button', { name: '分享' }).click();
    await toasted(opened.page, '该活动仅限指定人员参加');
    expect(await opened.page.getByText('同事圈').count()).toBe(0);
    await opened.context.close();
  });

  it('the steps: the first card open, the second by its toggle; links, video and pictures open and log once each', async () => {
    const { page, context, errors, activity } = await activityPageFromHome();
    // The first card opens by itself, perhaps shortly after it is drawn, so its state is polled.
    // Once it is open, the other two can be read directly.
    await expect.poll(() => expanded(activity, 'LS01')).toBe('true');
    expect(await expanded(activity, 'LS02')).toBe('false');
    expect(await expanded(activity, 'LS03')).toBe('false');
    await screenshot(page, 'activity-page');

    await card(activity, 'LS01').getByRole('link', { name: '活动指南全文' }).click();
    await scene(page, 'WebView').waitFor();
    await back(page, 'WebView');
    await expect.poll(() => stepLogs('LS01')).toBe(1);

    // The step is closed at the start, and its video can only be pressed once the card is open.
    await toggle(activity, 'LS02').click();
    await expect.poll(() => expanded(activity, 'LS02')).toBe('true');
    await card(activity, 'LS02').getByRole('button', { name: '播放视频' }).click();
    await scene(page, 'Player').waitFor();
    await back(page, 'Player');
    await expect.poll(() => stepLogs('LS02')).toBe(1);

    await toggle(activity, 'LS03').click();
    await expect.poll(() => expanded(activity, 'LS03')).toBe('true');
    await card(activity, 'LS03').getByTestId('orvLattice.cell').first().click();
    await page.getByTestId('orvGallery.counter').waitFor();
    await expect.poll(() => stepLogs('LS03')).toBe(1);
    await page.keyboard.press('Escape');
    // The gallery covers the page, so the next press has to wait until it is gone.
    await page.getByTestId('orvGallery.counter').waitFor({ state: 'detached' });

    // An address that is not a web address opens nothing and logs nothing.
    await toggle(activity, 'LS12').scrollIntoViewIfNeeded();
    await toggle(activity, 'LS12').click();
    await card(activity, 'LS12').getByRole('link', { name: '打开内部链接' }).click();
    await toasted(page, '非法链接');
    expect(await page.getByTestId('scene-WebView').count()).toBe(0);
    // The toast has come by now, so the refused link was fully handled and a log entry for it
    // would have been sent with the press.
    expect(await stepLogs('LS12')).toBe(0);
    // The polls above stop as soon as a count reaches 1. Reading the three again at the end shows
    // that nothing was logged twice in the meantime.
    expect([await stepLogs('LS01'), await stepLogs('LS02'), await stepLogs('LS03')]).toEqual([1, 1, 1]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the steps: a course reloads the steps and logs on its return, an exam opens, votes and unstarted steps refuse', async () => {
    const { page, context, activity } = await activityPageFromHome();
    // The starting number of loads; one more is expected once the course's video is closed.
    const loads = await count('getActivityLink')();
    await activity.getByRole('button', { name: '开始学习 课程学习' }).click();
    const course = scene(page, 'ProgramDetail');
    await course.getByText('课程明细').waitFor();
    await course.getByRole('button', { name: '播放 第2节 需求分析（视频）', exact: true }).click();
    await page.getByTestId('OrvVideoPlayer.back').click();
    // The reload and the log entry come when the player closes, while the course page is still
    // open; `back` leaves that page only afterwards.
    await expect.poll(count('getActivityLink')).toBe(loads + 1);
    await expect.poll(() => stepLogs('LS04')).toBe(1);
    await back(page, 'ProgramDetail');

    await activity.getByRole('button', { name: '开始考试 结业考试' }).click();
    await scene(page, 'ExamDetail').waitFor();
    await back(page, 'ExamDetail');

    await activity.getByRole('button', { name: '投票 最佳服务顾问评选' }).click();
    // The three refusals have different texts, so each wait can only be met by its own press and
    // not by a toast left from the one before.
    await toasted(page, '您没有权限查看此投票');
    await activity.getByRole('button', { name: '未开始 下期主题投票' }).click();
    await toasted(page, '投票尚未开始');
    await activity.getByRole('button', { name: '已参与 摸底测验' }).click();
    await toasted(page, '测验已截止');
    expect(await page.getByTestId('scene-HomeVote').count()).toBe(0);
    // Still one: leaving the course page and opening the exam add nothing to the course's step.
    expect(await stepLogs('LS04')).toBe(1);
    await context.close();
  });

  it('the materials, the notice, a topic, and the detail whose button goes back', async () => {
    const { page, context, activity } = await activityPageFromHome();
    // Exact names keep a material apart from buttons whose longer names contain the same words.
    const material = (name: string) => activity.getByRole('button', { name, exact: true });
    await material('活动手册').click();
    await scene(page, 'WebView').waitFor();
    await back(page, 'WebView');
    await material('活动海报').click();
    await page.getByTestId('orvGallery.counter').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('orvGallery.counter').waitFor({ state: 'detached' });
    await material('活动回顾视频').click();
    await scene(page, 'Player').waitFor();
    await back(page, 'Player');
    await material('内部资料').click();
    await toasted(page, '非法链接');
    // Materials open the same viewers as the steps do but do not count as taking part, so no step
    // is logged for them.
    expect(await requestsOf('findActivityPartNumber')).toHaveLength(0);

    await activity.getByRole('button', { name: '第一轮评选结果公布' }).click();
    await scene(page, 'ActivityMessage').waitFor();
    await back(page, 'ActivityMessage');

    await activity.getByText('#新车上市#').first().click();
    await scene(page, 'TopicDetail').waitFor();
    await back(page, 'TopicDetail');

    await activity.getByText('查看活动详情 >').click();
    const detail = scene(page, 'ActivityDetail');
    // On a detail opened from the activity page this button goes back to that page. The counts
    // below tell this from pushing another one: no detail is left, and there is one activity page
    // and not two.
    await detail.getByRole('button', { name: '已报名', exact: true }).click();
    await expect.poll(() => page.getByTestId('scene-ActivityDetail').count()).toBe(0);
    expect(await page.getByTestId('scene-ActivityLink').count()).toBe(1);
    await context.close();
  });

  it('an activity starting in a few seconds counts down, then shows its steps without asking again', async () => {
    // %23 is an escaped #, so the last part of the link reads #276749. Left raw, the # would start
    // the URL's fragment.
    const { page, context } = await openLink('activityLink/AC03/%23276749', 'ActivityLink');
    const activity = scene(page, 'ActivityLink');
    await activity.getByText('距离开始还有').waitFor();
    // The steps are hidden until the countdown has run out, so this wait gets more time than the
    // others.
    await activity.getByTestId('ActivityLinkDetail.LS31').waitFor({ timeout: 15000 });
    expect(await activity.getByText('距离开始还有').count()).toBe(0);
    // The single request shows that the steps came with the first load and were merely held back
    // until the start.
    expect(await requestsOf('getActivityLink')).toHaveLength(1);
    await context.close();
  });

  it('"同事圈" shares the activity card with its counts; "微信好友" sends the mini-program card', async () => {
    const { page, context, errors } = await openPage('/e2e/harness/wechatapp.html');
    page.setDefaultTimeout(10000);
    // `openPage` only loads the harness page, so the login that `openSignedIn` would include is
    // done here step by step.
    await toLogin(page);
    await signIn(page);
    await page.getByTestId('scene-Home').getByRole('button', { name: '春季服务月' }).first().click();
    const activity = scene(page, 'ActivityLink');
    await activity.getByTestId('ActivityLinkDetail.LS01').waitFor();
    await activity.getByRole('button', { name: '分享' }).click();
    await page.getByText('微信好友').click();
    // This share goes through the platform bridge and not to the fixture server. It is therefore
    // counted inside the page, by the harness's test controls.
    await expect
      .poll(() => page.evaluate(() => window.orv.platform.platformTestControls.wechat.calls('shareMiniProgram').length))
      .toBe(1);

    // The first share closed the menu, so it has to be opened again for the second entry.
    await activity.getByRole('button', { name: '分享' }).click();
    await page.getByText('同事圈', { exact: true }).click();
    const share = scene(page, 'SharePost');
    await share.getByText('活动分享').waitFor();
    await share.getByText(/20\s*人已参与/).waitFor();
    await share.getByText('发布').click();
    await toasted(page, '分享成功');
    const [sent] = await requestsOf('shareEntity_v4');
    // The card links to the activity's detail, not to the page it was shared from, and its 20
    // participants are the number shown on the share screen above.
    expect(sent!.params).toMatchObject({
      title: '春季服务月',
      appUrl: 'duzovo://duzovo/activityDetail/AC01',
      partakeNumber: '20',
      modle: 'activity',
    });
    // Only the presence of the field is checked; its text is left open.
    expect(sent!.params).toHaveProperty('intro');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the notices and applicants of an activity in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('the notice row opens the notice with "更多", the list, and a notice of the list without "更多"', async () => {
    const { page, context, errors, activity } = await activityPageFromHome();
    await activity.getByRole('button', { name: '第一轮评选结果公布' }).click();
    const notice = scene(page, 'ActivityMessage');
    // A height above zero means that the picture has really been laid out. `boundingBox` gives
    // null for an element that is not visible, which counts as 0 and keeps the poll going.
    await expect
      .poll(async () => (await notice.getByTestId('ActivityMessage.picture').boundingBox())?.height ?? 0)
      .toBeGreaterThan(0);
    await notice.getByText('通知详情').waitFor();
    await notice.getByText('更多', { exact: true }).click();
    const list = scene(page, 'ActivityMessageList');
    await list.getByText('通知列表').waitFor();
    const rows = list.getByText(/^发布时间：/);
    await expect.poll(() => rows.count()).toBe(10);
    await wheelUntil(page, rows, 12);
    const pages = (await requestsOf('uncheckGetActivityMessageList')).map((r) => [r.params.limit, r.params.skip]);
    expect(pages).toEqual([
      ['10', '1'],
      ['10', '2'],
    ]);
    await list.getByRole('button', { name: /报名须知/ }).click();
    // The notice from the list lies on top of the first one, so two scenes of the route exist, and
    // `scene` now points to the upper one.
    await expect.poll(() => page.getByTestId('scene-ActivityMessage').count()).toBe(2);
    const second = scene(page, 'ActivityMessage');
    await second.getByText('通知详情').waitFor();
    expect(await second.getByText('更多', { exact: true }).count()).toBe(0);
    // The picture is asked at the default thumb, whose size is the one read.
    const pictures = (await requests()).filter((r) => r.path?.startsWith('/service/rest/tk.File/seed-'));
    // `every` is true for an empty array, so the next check would pass without a single picture
    // request if this line were missing.
    expect(pictures.length).toBeGreaterThan(0);
    // A size such as 300x200 matches. A request without `thumb` is compared as an empty text and
    // fails.
    expect(pictures.every((r) => /^\d+x\d+$/.test(r.params.thumb ?? ''))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a notice list without notices shows its empty picture and no end text', async () => {
    const { page, context } = await openLink('activityMessageList/AC07', 'ActivityMessageList');
    const list = scene(page, 'ActivityMessageList');
    await list.getByText('通知列表').waitFor();
    await list.getByTestId('OrvListEmpty').waitFor();
    // The empty picture is awaited first, so zero rows means an empty list and not one still
    // loading.
    expect(await list.getByText(/^发布时间：/).count()).toBe(0);
    await context.close();
  });

  it('a notice by its link shows no "更多"', async () => {
    const { page, context } = await openLink('activityMessage/seed-picture-1', 'ActivityMessage');
    const notice = scene(page, 'ActivityMessage');
    await notice.getByText('通知详情').waitFor();
    await expect
      .poll(async () => (await notice.getByTestId('ActivityMessage.picture').boundingBox())?.height ?? 0)
      .toBeGreaterThan(0);
    expect(await notice.getByText('更多', { exact: true }).count()).toBe(0);
    await context.close();
  });

  it('the applicants: 15 a page, and a follow change in a row reloads the list', async () => {
    const { page, context, activity } = await activityPageFromHome();
    await activity.getByRole('button', { name: '20人已报名' }).click();
    const list = scene(page, 'ActivityApplyUser');
    await list.getByText('报名列表').waitFor();
    const rows = list.locator('[data-testid^="UserFollowItem.P"]');
    await expect.poll(() => rows.count()).toBe(15);
    await wheelUntil(page, rows, 20);
    // Counts loads of the first page. The page size of 15 is part of the filter, so requests of
    // the same method with another size do not disturb the number.
    const firstPages = async () =>
      (await requestsOf('uncheckGetActivityApplyList')).filter((r) => r.params.skip === '1' && r.params.limit === '15')
        .length;
    // Scrolling to 20 rows asked for page 2 but not for page 1 again, so the later rise to 2 can
    // only come from the follow change.
    expect(await firstPages()).toBe(1);
    await page.mouse.wheel(0, -20000);
    await list.getByTestId('UserFollowItem.P2001').getByTestId('UserFollowItem.follow').click();
    // Unfollowing asks for confirmation first. The button is looked up on the page, not in the row
    // that was pressed.
    await page.getByRole('button', { name: '不再关注' }).click();
    await expect.poll(firstPages).toBe(2);
    await context.close();
  });

  it("the detail's applicants row opens the applicants too, and an activity without them shows the empty picture", async () => {
    const { page, context, list } = await allActivities();
    await pressCard(list, 'AC07', '特训营');
    const detail = scene(page, 'ActivityDetail');
    // The row can be pressed even at zero applicants and leads to the same screen, which then
    // shows its empty picture.
    await detail.getByRole('button', { name: '0人已报名' }).click();
    const applicants = scene(page, 'ActivityApplyUser');
    await applicants.getByText('报名列表').waitFor();
    await applicants.getByTestId('OrvListEmpty').waitFor();
    expect(await applicants.locator('[data-testid^="UserFollowItem.P"]').count()).toBe(0);
    await context.close();
  });
});
