/*
 * Walks the short-course screens in Chromium: the lists, the sign-up and the detail with its
 * tasks, sharing and failure cases. Tests reach a screen by link or by a home message, act on it
 * as a user would, then check both what shows and what the fixture server recorded. The fixture is
 * reset before each test, and replies set through its hook have to be in place before the step
 * that triggers the request. Scenes stay in the page while others open over them, so several
 * checks count scenes instead of only looking for text.
 */
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { homeMessage, openLink, requestsOf, scene } from './support/learning';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

/**
 * Picks the validation requests by path, so a test can read which course ids were asked about.
 */
const validations = async () =>
  (await fixtureRequests()).filter((r) => (r as { path?: string }).path === '/interface/qtr/validate.jsp');
const studyLogs = async (): Promise<unknown[]> => (await fetch(`${baseUrl()}/__fixture/study-logs`)).json();

/**
 * An opened list can lie over an earlier one that is still in the page; the last one is the list
 * just opened.
 */
const list = (page: Page) => scene(page, 'FragmentList').last();
/** A course card: a button named by what it shows, its title first. */
const card = (page: Page, title: string) => list(page).getByRole('button', { name: new RegExp(`^${title} `) });
const detail = (page: Page) => scene(page, 'FragmentDetail');
const signUp = (page: Page) => scene(page, 'FragmentSignUp');

/** The day strip's horizontal scroll position, in day widths. */
async function stripDays(page: Page): Promise<number> {
  // Finds the first element, the strip itself or one inside it, whose computed overflow scrolls
  // sideways. A day is a seventh of the window's width, and rounding to one decimal absorbs
  // whole-pixel scrolling: in a window 390 wide a day is about 55.7, so a scrollLeft of 167 gives
  // 2.998 and comes back as 3.
  return detail(page)
    .getByTestId('FragmentDetail.strip')
    .evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (el) => getComputedStyle(el).overflowX === 'auto' || getComputedStyle(el).overflowX === 'scroll',
      ) as HTMLElement;
      return Math.round((scroller.scrollLeft / (window.innerWidth / 7)) * 10) / 10;
    });
}

/** Opens a joined course from the joined list. */
async function openJoined(title: string) {
  // The title has to be on the joined list, since the card is looked up there. The wait for the
  // title inside the detail means callers start with that screen open, and they close the context
  // themselves.
  const opened = await openLink('fragmentList/1/0');
  opened.page.setDefaultTimeout(8000);
  await card(opened.page, title).click();
  await detail(opened.page).getByText(title).first().waitFor();
  return opened;
}

describe('the fragment lists in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('the joined list by link shows "已参加", which opens the joined list again without it; cards show their figures', async () => {
    const { page, context, errors } = await openLink('fragmentList/1/1');
    page.setDefaultTimeout(8000);
    await list(page).getByText('已参加碎片课程').waitFor();
    await list(page).getByText('十日展厅接待训练营').waitFor();
    const joined = list(page).getByTestId('FragmentItem.FR02');
    // The percentage follows from the count beside it: 10 of 15 is 66.7, shown as 67%.
    for (const text of ['342人参加', '97人完成', '共5个阶段', '67%', '( 10/15)']) {
      await joined.getByText(text, { exact: true }).waitFor();
    }
    expect((await joined.getByTestId('FragmentItem.fill').boundingBox())?.width).toBeGreaterThan(0);
    // A course with no tasks must not divide zero by zero into a stray width. A bar that isn't
    // rendered visibly has no bounding box, and that counts as width 0 too.
    const empty = list(page).getByTestId('FragmentItem.FR06');
    await empty.getByText('( 0/0)').waitFor();
    expect((await empty.getByTestId('FragmentItem.fill').boundingBox())?.width ?? 0).toBe(0);
    await screenshot(page, 'fragment-joined-list');

    await list(page).getByRole('button', { name: '已参加' }).click();
    // The first list stays in the page beneath the new one, hence two scenes. Waiting for the
    // second matters, because from here on the list helper has to mean the new one.
    await expect.poll(() => page.getByTestId('scene-FragmentList').count()).toBe(2);
    await list(page).getByText('十日展厅接待训练营').waitFor();
    expect(await list(page).getByRole('button', { name: '已参加' }).count()).toBe(0);
    // Each of the two lists asked once for its first page of ten; the second did not take over the
    // first one's rows or skip ahead to page 2.
    const asked = await requestsOf('uncheckGetAttendFragList');
    expect(asked.map((r) => [r.limit, r.skip, r.keyword])).toEqual([
      ['10', '1', ''],
      ['10', '1', ''],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('all courses with the more icon: a search with "&" reaches the server intact, an empty one shows the empty picture; the icon opens the list again', async () => {
    const { page, context } = await openLink('fragmentList/0/2');
    await list(page).getByText('碎片课程', { exact: true }).waitFor();
    await list(page).getByRole('button', { name: '更多' }).waitFor();
    await card(page, '新车型卖点速记').waitFor();
    await list(page).getByText('我 要 参 加').first().waitFor();
    const search = list(page).getByPlaceholder('搜索');
    // An "&" sent unencoded would end the keyword parameter early, and the server would record
    // only the part before it.
    await search.fill('销售&服务');
    await search.press('Enter');
    await card(page, '销售&服务礼仪').waitFor();
    await expect
      .poll(async () => (await requestsOf('uncheckGetAllFragList')).map((r) => r.keyword))
      .toContain('销售&服务');
    await search.fill('没有这门课');
    await search.press('Enter');
    await list(page).getByTestId('OrvListEmpty').waitFor();
    // The more icon opens the list of all courses again, with nothing at the right.
    await list(page).getByRole('button', { name: '更多' }).click();
    // As with the joined list, the new list is stacked on the old, so the missing icon below is
    // checked on the new one only.
    await expect.poll(() => page.getByTestId('scene-FragmentList').count()).toBe(2);
    await card(page, '新车型卖点速记').waitFor();
    expect(await list(page).getByRole('button', { name: '更多' }).count()).toBe(0);
    await context.close();
  });
});

describe('signing up for a fragment course in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('a card not joined opens the sign-up; a press before the validation sends nothing, after it the detail takes its place', async () => {
    const { page, context, errors } = await openLink('fragmentList/0/0');
    page.setDefaultTimeout(8000);
    // Holding the validation back for 2.5 seconds opens a gap in which the first press can fall.
    // It has to be set before the card is clicked, as opening the sign-up sends the validation.
    await fixtureHook('reply', {
      path: '/interface/qtr/validate.jsp',
      body: { result: 1, data: true },
      delayMs: 2500,
    });
    await card(page, '新车型卖点速记').click();
    const join = signUp(page).getByRole('button', { name: '我要参加' });
    await join.click();
    for (const text of ['简介', '阶段', '第一阶段 认识新车 (12个任务)', '128人已参加', '7天']) {
      await signUp(page).getByText(text, { exact: true }).first().waitFor();
    }
    // Read after the course's texts have shown, so the page has had time to act on the early
    // press.
    expect(await requestsOf('uncheckCreateFragRecord')).toEqual([]);
    await screenshot(page, 'fragment-sign-up');

    await join.click();
    await toasted(page, '报名成功');
    await detail(page).getByText('新车型卖点速记').first().waitFor();
    expect(await requestsOf('uncheckCreateFragRecord')).toHaveLength(1);
    // The detail replaces the sign-up and is not stacked on it, which is why going back from the
    // detail lands on the list.
    await expect.poll(() => signUp(page).count()).toBe(0);
    await detail(page).getByRole('button', { name: '返回' }).click();
    await list(page).getByText('碎片课程', { exact: true }).waitFor();
    await expect.poll(() => detail(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the course the user may not join sends nothing on "我要参加"', async () => {
    const { page, context } = await openLink('fragmentList/0/0');
    await card(page, '内训师专属课程').click();
    await signUp(page).getByText('仅限内训师参加。').waitFor();
    // Waits until the server has recorded the validation for this course, and for no other, before
    // the button is pressed.
    await expect.poll(async () => (await validations()).map((r) => r.params.entityId)).toEqual(['FR05']);
    await signUp(page).getByRole('button', { name: '我要参加' }).click();
    await signUp(page).getByText('内训师专属课程').first().waitFor();
    expect(await requestsOf('uncheckCreateFragRecord')).toEqual([]);
    await context.close();
  });

  it('a "Frag" message of the latest messages opens the sign-up, whose sign-up leaves the detail in its place', async () => {
    // The message has to be set up before signing in, since the home tab it appears on is loaded
    // by then.
    await fixtureHook('reply', homeMessage('Frag', 'FR01', '碎片课程已发布'));
    const { page, context } = await openSignedIn();
    page.setDefaultTimeout(8000);
    await page.getByText('碎片课程已发布').first().click();
    await signUp(page).getByText('新车型卖点速记').first().waitFor();
    await signUp(page).getByText('第一阶段 认识新车 (12个任务)').waitFor();
    await signUp(page).getByRole('button', { name: '我要参加' }).click();
    // The same replacement holds when the sign-up was entered from a message and no course list
    // lies beneath it.
    await detail(page).getByText('新车型卖点速记').first().waitFor();
    await expect.poll(() => signUp(page).count()).toBe(0);
    await context.close();
  });

  it('a "FragTask" message of the latest messages opens the detail', async () => {
    // Unlike "Frag", this type skips the sign-up and goes straight to the detail of FR02, a course
    // already on the joined list.
    await fixtureHook('reply', homeMessage('FragTask', 'FR02', '碎片任务待完成'));
    const { page, context } = await openSignedIn();
    page.setDefaultTimeout(8000);
    await page.getByText('碎片任务待完成').first().click();
    await detail(page).getByText('十日展厅接待训练营').first().waitFor();
    await context.close();
  });
});

describe('a fragment course detail in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('opens on today scrolled to 3 day widths; the first day scrolls to 0; tasks show their durations', async () => {
    const { page, context, errors } = await openJoined('十日展厅接待训练营');
    await detail(page).getByText('342人参加  97人完成').waitFor();
    await detail(page).getByText('第三阶段 产品亮点').waitFor();
    for (const text of ['5分钟', '80分', '观看学习', '熟悉新车型的三大亮点', '每天完成任务会变成一种习惯。']) {
      await detail(page).getByText(text, { exact: true }).first().waitFor();
    }
    await detail(page).getByText('阶段', { exact: true }).waitFor();
    // Polled because the strip may still be moving when the texts are there. The value is a scroll
    // distance, not a day number: three whole days have left the view on the left.
    await expect.poll(() => stripDays(page)).toBe(3);
    await screenshot(page, 'fragment-detail');
    const cells = detail(page).getByTestId('FragmentDetail.strip').getByRole('button');
    // The first day cannot be scrolled further left than the start, so the position ends at
    // exactly 0, and the task list changes to that day's.
    await cells.first().click();
    await expect.poll(() => stripDays(page)).toBe(0);
    await detail(page).getByText('第1天 视频').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a video task plays in the player, a page task in the web-page screen, neither logging; a picture opens its page; a locked task does nothing', async () => {
    const { page, context } = await openJoined('十日展厅接待训练营');
    await detail(page)
      .getByRole('button', { name: /^亮点讲解视频/ })
      .click();
    // Attached is enough here: the test asks that the player holds a video element, not that a
    // picture is already visible.
    await scene(page, 'Player').locator('video').waitFor({ state: 'attached' });
    await page.goBack();
    // Each screen has to be gone before the next task is pressed, otherwise a leftover scene could
    // satisfy the following check.
    await expect.poll(() => scene(page, 'Player').count()).toBe(0);
    await detail(page)
      .getByRole('button', { name: /^接待礼仪网页/ })
      .click();
    const frame = scene(page, 'WebView').locator('iframe');
    await frame.waitFor();
    // Only the path is compared, which leaves the host and any query parameters open.
    expect(new URL((await frame.getAttribute('src')) ?? '').pathname).toBe('/coursePages/lesson.html');
    await page.getByTestId('OrvWebView.back').click();
    await expect.poll(() => scene(page, 'WebView').count()).toBe(0);
    // Checked after both screens were left, so a log written on leaving would be caught as well as
    // one written while they were open.
    expect(await studyLogs()).toEqual([]);

    await detail(page)
      .getByRole('button', { name: /^亮点海报/ })
      .click();
    await scene(page, 'TopicRank').getByText('亮点海报').waitFor();
    const picture = await scene(page, 'TopicRank').getByTestId('TopicRank.picture').locator('img').first();
    await picture.waitFor({ state: 'attached' });
    expect(await picture.getAttribute('src')).toMatch(/\/service\/rest\/tk\.File\/seed-picture-1\/view$/);
    await page.goBack();
    await expect.poll(() => scene(page, 'TopicRank').count()).toBe(0);

    // A locked task is drawn without the button role, so it can't be clicked by role like the
    // others. The mouse press goes to its text's position instead, 5 pixels in from the corner.
    expect(
      await detail(page)
        .getByRole('button', { name: /^进阶接待视频/ })
        .count(),
    ).toBe(0);
    const locked = await detail(page).getByText('进阶接待视频').boundingBox();
    await page.mouse.click((locked?.x ?? 0) + 5, (locked?.y ?? 0) + 5);
    await detail(page).getByText('进阶接待视频').waitFor();
    expect(await scene(page, 'Player').count()).toBe(0);
    await context.close();
  });

  // Each row gives the course, the start of the task's name and the refusal expected. The second
  // course answers with a text of its own, so the message depends on the course.
  it.each([
    ['五日金融方案入门', '金融第3课', '抱歉,您无法操作此碎片课程'],
    ['售后回访话术', '回访第1课', '本课程仅限售后顾问学习'],
  ])('%s refuses its tasks with its flag', async (title, task, text) => {
    const { page, context } = await openJoined(title);
    // Matches only the beginning, because a task button's accessible name goes on after the title.
    await detail(page)
      .getByRole('button', { name: new RegExp(`^${task}`) })
      .click();
    await toasted(page, text);
    expect(await scene(page, 'Player').count()).toBe(0);
    await context.close();
  });

  it('shares after asking, and says so when the share is refused', async () => {
    const { page, context } = await openJoined('十日展厅接待训练营');
    const share = detail(page).getByRole('button', { name: '分享' });
    await share.click();
    await page.getByText('确定分享至同事圈吗?').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await toasted(page, '分享成功');
    // The first result has to leave the screen before the second share starts, so the two outcomes
    // are not on show together.
    await page.getByText('分享成功').first().waitFor({ state: 'detached' });
    // The refusal arrives with result 1 and a message in its data, so result alone does not tell
    // success from failure. The user sees the general failure text, not the reply's own.
    await fixtureHook('reply', { method: 'shareEntity_v4', body: { result: 1, data: '分享次数已用完' } });
    await share.click();
    await page.getByRole('button', { name: '确定' }).click();
    await toasted(page, '分享失败');
    // Both confirmed shares reached the server; the refusal came from the reply, not from a block
    // in the page.
    expect(await requestsOf('shareEntity_v4')).toHaveLength(2);
    await context.close();
  });

  it('without a detail reply the header keeps its defaults and the strip and timeline stay empty; offline the loads say so', async () => {
    const { page, context } = await openLink('fragmentList/1/0');
    page.setDefaultTimeout(8000);
    // Set after the list has loaded but before the card is pressed, so only the detail's own
    // request meets it.
    await fixtureHook('reply', { method: 'uncheckGetSignUpFrag', raw: '' });
    await card(page, '十日展厅接待训练营').click();
    await detail(page).getByText('0人参加  0人完成').waitFor();
    await detail(page).getByText('完成0%').waitFor();
    // Read once the default figures are showing, so these zeros describe the opened detail and not
    // a screen still on its way.
    expect(await detail(page).getByTestId('FragmentDetail.strip').getByRole('button').count()).toBe(0);
    expect(await detail(page).getByText('第三阶段 产品亮点').count()).toBe(0);
    await detail(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => detail(page).count()).toBe(0);
    // Going offline only now leaves the loaded list usable: its card can still be pressed, and it
    // is the detail's loads that fail.
    await context.setOffline(true);
    await card(page, '十日展厅接待训练营').click();
    await toasted(page, '当前网络不可用，请切换网络');
    await context.close();
  });
});
