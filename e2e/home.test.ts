/*
 * Drives the five-tab screen, the home tab and the personal tab in a browser against the fixture
 * back end, checking both what is drawn and which requests were sent. Every test begins with a
 * reset of that back end, opens a signed-in page of its own and closes its context at the end.
 * Tests that need special data queue their replies before signing in, because the home sends its
 * first loads as soon as it opens. Absence is checked after something else has been waited for,
 * since a count taken at once would also be zero on a page still loading.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, fixtureRequests, openPage, screenshot } from './support/browser';
import { openPersonal } from './support/account';
import { openSignedIn, signIn, toLogin } from './support/signIn';
import { toasted } from './support/toasts';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/**
 * Addresses the bubble and not the tab, so a count of 0 means that the tab shows no badge.
 */
const badgeOf = (page: Page, route: string) => page.getByTestId(`AppTab.${route}.badge.bubble`);

/**
 * The home's loads, as the back end names them, with how many of its first requests ask each: the
 * recent courses and the product courses both ask getAppProgram, in an order the network may turn.
 */
const HOME_LOADS = {
  getBanner: 1,
  uncheckGetActivityIndexList: 1,
  uncheckConfigPendant: 1,
  getImageNews: 1,
  getHomeSign: 1,
  getDianzanSocialMessageList: 1,
  getAppProgram: 2,
  getInformationData: 1,
};

/** Signs in after queueing replies, so that the home's first loads get them. */
async function signedInWith(replies: Array<Record<string, unknown>>) {
  // Queued one at a time and before the page opens; a reply queued after the sign-in could miss
  // the request it is meant for.
  for (const reply of replies) await fixtureHook('reply', reply);
  const opened = await openPage('/');
  await toLogin(opened.page);
  await signIn(opened.page);
  // Waits for the scene alone, not for its blocks, so each test must wait for the blocks it looks
  // at.
  await opened.page.getByTestId('scene-Home').waitFor();
  return opened;
}

/**
 * Builds a successful reply holding a single item. The image news nests its list, so its data is {
 * items: [item] }, while the other methods get the bare list [item].
 */
const one = (method: string, item: Record<string, unknown>) => ({
  method,
  body: { result: 1, data: method === 'getImageNews' ? { items: [item] } : [item] },
});

/**
 * Counts badge updates of one type in the back end's request log, so an exact count is meaningful
 * only from a known starting point such as the reset before each test.
 */
const sentUpdates = async (type: string) =>
  (await fixtureRequests()).filter((r) => r.appMethod === 'uncheckUpdateBadge' && r.params.type === type).length;

describe('the five-tab screen and the home tab in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('shows the counts on the first three tabs and refreshes the community count on every press', async () => {
    const { page, context, errors } = await openSignedIn();
    await badgeOf(page, 'Home').getByText('2').waitFor();
    await badgeOf(page, 'SocialMessageList').getByText('5').waitFor();
    await badgeOf(page, 'ProgramAllList').getByText('5').waitFor();
    // The three counts above have arrived by now, so the missing bubbles on these two tabs are not
    // merely late.
    expect(await badgeOf(page, 'TrainPage').count()).toBe(0);
    expect(await badgeOf(page, 'Personal').count()).toBe(0);
    await screenshot(page, 'home-tab');

    await tab(page, '社区').click();
    await page.getByTestId('scene-SocialMessageList').waitFor();
    // The tab is already open here, so this press shows that the refresh hangs on the press itself
    // and not on a change of tab.
    await tab(page, '社区').click();
    await badgeOf(page, 'SocialMessageList').getByText('1').waitFor();
    // One update for each of the two presses. It is polled because a request may be logged after
    // the badge has changed.
    await expect.poll(() => sentUpdates('socialMessage')).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a bulletin count of 150 reads 99+ on the home tab', async () => {
    // One reply carries all the counts: 150 is above 99 and must be shortened, while a community
    // count of 0 must draw no bubble.
    const { page, context } = await signedInWith([
      { method: 'uncheckGetBadge', body: { result: 1, data: { bulletNum: 150, socialMessageNum: 0, topicNum: 0 } } },
    ]);
    await badgeOf(page, 'Home').getByText('99+').waitFor();
    expect(await badgeOf(page, 'SocialMessageList').count()).toBe(0);
    await context.close();
  });

  it('draws every block from the seeds and signs in for the day', async () => {
    const { page, context, errors } = await openSignedIn();
    const home = page.getByTestId('scene-Home');
    await home.getByTestId('HomeBanner').waitFor();
    await home.getByTestId('HomeNewestBanner').waitFor();
    // The same course can be drawn in more than one block, and a locator matching several elements
    // would fail without first().
    await home.getByRole('button', { name: '新车型产品知识' }).first().waitFor();
    await home.getByText('华东销售之星@了你（1）').waitFor();
    await home.getByText('店里新到的展车，大家看看这个颜色。').waitFor();
    // The course being studied, also among the recommendations.
    await home.getByText('销售流程规范').first().waitFor();
    await home.getByTestId('orvPendant').waitFor();
    await page.getByRole('button', { name: '签到' }).click();
    await page.getByRole('button', { name: '已签到' }).waitFor();
    // The button stays on the page under its new name, but disabled, so a second sign-in cannot be
    // pressed.
    expect(await page.getByRole('button', { name: '已签到' }).isDisabled()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the first screen of the home with painted pictures: no SVG picture is fetched after the sign-in', async () => {
    const { page, context, errors } = await openPage('/');
    await toLogin(page);
    const fetched: string[] = [];
    // Attached after the login page is reached and before the sign-in, so pictures the login page
    // has already asked for are left out while the home's are caught from the start.
    page.on('request', (request) => {
      if (request.resourceType() === 'image') fetched.push(new URL(request.url()).pathname);
    });
    await signIn(page);
    const home = page.getByTestId('scene-Home');
    await home.getByText('店里新到的展车，大家看看这个颜色。').waitFor();
    await home.getByText('销售流程规范').first().waitFor();
    await home.getByText('华东销售之星@了你（1）').waitFor();
    // Keeps the pictures packaged with the app; those served under other paths, such as content
    // from the back end, don't count.
    const packagedPictures = fetched.filter((path) => path.startsWith('/assets/'));
    // Proves that the listener did see a packaged PNG. Without it, the SVG check below would also
    // pass if nothing had been recorded.
    expect(packagedPictures).toEqual(expect.arrayContaining([expect.stringMatching(/\/index_ltyjt-.*\.png$/)]));
    expect(packagedPictures.filter((path) => path.endsWith('.svg'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws every other block while one reply (the pendant) is held back, and the pendant when it comes', async () => {
    const pendant = { picurl: 'seed-picture-1', width: 80, height: 80, url: 'Vote', voteId: 'VO01' };
    const { page, context, errors } = await signedInWith([
      { method: 'uncheckConfigPendant', body: { result: 1, data: pendant }, delayMs: 6000 },
    ]);
    const home = page.getByTestId('scene-Home');
    await home.getByTestId('HomeBanner').waitFor();
    await home.getByTestId('HomeNewestBanner').waitFor();
    await home.getByText('华东销售之星@了你（1）').waitFor();
    // The studied course shows twice: among the recommendations and in the recent courses.
    await home.getByText('销售流程规范').nth(1).waitFor();
    await home.getByText('店里新到的展车，大家看看这个颜色。').waitFor();
    await page.getByRole('button', { name: '签到' }).waitFor();
    // Everything above has come while the pendant's reply is still held back.
    expect(await home.getByTestId('orvPendant').count()).toBe(0);
    await screenshot(page, 'home-pendant-held');
    // The limit of 15 seconds leaves room for the 6-second hold and the drawing after it.
    await home.getByTestId('orvPendant').waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends the recent courses and latest messages in the kit arrow; the latest messages have no bottom line', async () => {
    const { page, context } = await openSignedIn();
    const home = page.getByTestId('scene-Home');
    // The second match is the one in the recent courses, so that block has loaded before the
    // arrows are read; evaluateAll does not wait for elements.
    await home.getByText('销售流程规范').nth(1).waitFor();
    const bars = home.getByTestId('orvBlockConcision-more');
    // Labels come back in document order, so this also checks that the latest messages stand above
    // the recent courses.
    expect(await bars.evaluateAll((arrows) => arrows.map((a) => a.getAttribute('aria-label')))).toEqual([
      '最新消息更多',
      '最近学习更多',
    ]);
    expect(await home.getByText('更多 >').count()).toBe(0);
    // The line belongs to the bar two levels above the title's text, so wrapping the title in
    // another element would make this measure the wrong one. The exact match keeps longer texts
    // that contain the title out.
    const bottomLine = (title: string) =>
      home
        .getByText(title, { exact: true })
        .evaluate((text) => getComputedStyle(text.parentElement!.parentElement!).borderBottomWidth);
    expect(await bottomLine('最新消息')).toBe('0px');
    // The counterpart of the check above: a bar of the same kind does have a line, so 0px there is
    // a real difference.
    expect(await bottomLine('最近学习')).not.toBe('0px');
    await context.close();
  });

  it.each([
    ['HTTP 500', { status: 500, body: { error: 'down' } }],
    ['a body that is no JSON', { raw: '<html>' }],
  ])('a sign-in failing with %s shows "签到失败" and keeps the button', async (_label, reply) => {
    const { page, context } = await signedInWith([{ method: 'setHomeSign', ...reply }]);
    await page.getByRole('button', { name: '签到' }).click();
    await toasted(page, '签到失败');
    // A name given as a string matches part of a label, so 签到 would also find 已签到. Being enabled
    // is what shows that the sign-in was not taken as done.
    expect(await page.getByRole('button', { name: '签到' }).isEnabled()).toBe(true);
    await context.close();
  });

  it('a sign-in answered with result 0 shows its toast and keeps the button', async () => {
    // Here the reply is well-formed JSON, and the refusal lies in its result field alone; it must
    // end like a failed request.
    const { page, context } = await signedInWith([{ method: 'setHomeSign', body: { result: 0 } }]);
    await page.getByRole('button', { name: '签到' }).click();
    await toasted(page, '签到失败');
    expect(await page.getByRole('button', { name: '签到' }).isEnabled()).toBe(true);
    await context.close();
  });

  it.each([
    [
      'a bulletin of the image news',
      one('getImageNews', { mode: 'Notice', entityId: 'BU01' }),
      '图片新闻1',
      'BulletinDetail',
    ],
    ['a picture news', one('getImageNews', { id: 'IN01', image: 'seed-picture-1' }), '图片新闻1', 'ImageNewPage'],
    [
      'a signed-up newest activity',
      one('uncheckGetActivityIndexList', { id: 'AC01', recommendImg: 'seed-banner-1', bgColor: '#2b6cb0' }),
      '最新活动1',
      'ActivityLink',
    ],
    ['a recommended course', null, '新车型产品知识', 'ProgramDetail'],
    ['a course being studied', null, '销售流程规范', 'ProgramDetail'],
    ['the arrow of the recent courses', null, '最近学习更多', 'ProgramList'],
    ['the search pill', null, '搜索', 'Search'],
  ])('a tap on %s opens its screen', async (_label, reply, name, route) => {
    // A null reply in the table means that the seeded data already offers the thing to tap.
    const { page, context } = await signedInWith(reply ? [reply] : []);
    await page.getByTestId('scene-Home').getByRole('button', { name }).first().click();
    await page.getByTestId(`scene-${route}`).waitFor();
    await context.close();
  });

  it('a closed live class of the image news says so and opens nothing', async () => {
    const { page, context } = await signedInWith([
      one('getImageNews', { mode: 'VCT', entityId: 'VS03', status: 'Close' }),
    ]);
    await page.getByRole('button', { name: '图片新闻1' }).click();
    await toasted(page, '直播已结束');
    // Checked after the toast, when the tap has been handled, so a screen opened by it would have
    // had its chance to appear.
    expect(await page.getByTestId('scene-WebView').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['HTTP 500', { status: 500, body: { error: 'down' } }],
    ['an empty body', { raw: '' }],
  ])('with every home load answering %s the blocks show their empty states', async (_label, reply) => {
    // Each load becomes one queued reply that is used as often as the home asks for it. With HTTP
    // 500, getAppProgram becomes a reply with times 2 and status 500, so both course blocks fail
    // and neither falls back to the seeds.
    const { page, context } = await signedInWith(
      Object.entries(HOME_LOADS).map(([method, times]) => ({ method, times, ...reply })),
    );
    const home = page.getByTestId('scene-Home');
    await home.getByText('推荐栏').waitFor();
    // The recommendation block and the posts under "社区动态" show the empty picture.
    await expect.poll(() => home.getByTestId('OrvListEmpty').count()).toBe(2);
    await home.getByTestId('Home.recent.empty').waitFor();
    await page.getByRole('button', { name: '签到' }).waitFor();
    // Blocks without an empty state are left out entirely. The waits above come first, so their
    // absence is not read from a home that is still loading.
    expect(await home.getByTestId('HomeBanner').count()).toBe(0);
    expect(await home.getByTestId('HomeNewestBanner').count()).toBe(0);
    expect(await home.getByTestId('orvPendant').count()).toBe(0);
    // Gives each case its own picture: home-failed-500 for the first, home-failed-empty for the
    // second, which has no status.
    await screenshot(page, `home-failed-${'status' in reply ? reply.status : 'empty'}`);
    await context.close();
  });

  it('the personal tab shows the counters and its rows, each opening its route; a pull reloads', async () => {
    const { page, context, errors } = await openSignedIn();
    await tab(page, '我的').click();
    const personal = page.getByTestId('scene-Personal');
    await personal.getByText('个人中心').waitFor();
    // The counters cover both ways of writing a number: the credits are shortened to units of ten
    // thousand, while 9999 is still written in full.
    await personal.getByRole('button', { name: '1.2 万 学分' }).waitFor();
    await personal.getByRole('button', { name: '9999 积分' }).waitFor();
    await personal.getByRole('button', { name: '6 排行' }).waitFor();
    await personal.getByText('个人自我简介：热爱学习，每天进步一点点。').waitFor();
    await screenshot(page, 'personal-tab');

    const rows: Array<[string, string]> = [
      ['个人资料', 'MyInfo'],
      ['我的收藏', 'MyCollect'],
      ['我的提问', 'MyQuestionList'],
      ['在学课程', 'ProgramList'],
      ['缓存管理', 'CachePage'],
      ['意见反馈', 'MyQuestionList'],
      ['培训中心介绍', 'TrainCentre'],
      ['系统设置', 'SetUpCenter'],
    ];
    for (const [title, route] of rows) {
      await personal.getByRole('button', { name: title }).click();
      await page.getByTestId(`scene-${route}`).waitFor();
      await page.goBack();
      // Waits until the opened screen is gone, so the next press lands on the personal tab, and a
      // later row leading to the same route cannot be satisfied by the old scene.
      await page.getByTestId(`scene-${route}`).waitFor({ state: 'detached' });
    }

    // Empties the log, so the two loads expected below can come only from the refresh and not from
    // the tab's first opening.
    await fixtureHook('requests/clear');
    // The strip above the content is the pull's keyboard way.
    await personal.getByRole('button', { name: '刷新' }).press('Enter');
    await expect
      .poll(async () => (await fixtureRequests()).map((r) => r.appMethod).sort())
      .toEqual(expect.arrayContaining(['getInformationModeByPersonId', 'getSocialUserInfo']));
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a student', { userName: 'demo', password: 'Demo#2026' }, null],
    ['the exam creator', { userName: 'examiner', password: 'Examiner#2026' }, ['题库考试', 'SceneExamList']],
    ['the regional manager', { userName: 'regional', password: 'Regional#2026' }, ['新开业考试', 'EntranceExamList']],
  ] as const)('the personal tab of %s: the eight rows, then the row to its tools', async (_who, account, tool) => {
    const { page, context, errors } = await openPersonal(account);
    const personal = page.getByTestId('scene-Personal');
    // The rows follow the person's profile record: its load has ended.
    await expect
      .poll(async () => (await fixtureRequests()).some((r) => r.appMethod === 'getSocialUserInfo'))
      .toBe(true);
    // The ninth row depends on the profile, so reading the rows while the block still loads could
    // find eight for someone who should have nine.
    await personal.getByTestId('BlockLoading').waitFor({ state: 'detached' });
    const rows = personal.getByTestId('Personal.row');
    const titles = ['个人资料', '我的收藏', '我的提问', '在学课程', '缓存管理', '意见反馈', '培训中心介绍', '系统设置'];
    // Compares the full list in order: a student must have exactly the eight rows, and the others
    // their tool as the ninth and last.
    await expect
      .poll(() => rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label'))))
      .toEqual(tool ? [...titles, tool[0]] : titles);
    if (tool) {
      // Drawn as the rows above it.
      const [own, above] = await Promise.all([rows.last().boundingBox(), rows.nth(7).boundingBox()]);
      expect([own!.x, own!.width, own!.height]).toEqual([above!.x, above!.width, above!.height]);
      // With 0 digits the two values may differ by less than half a pixel, which allows for
      // fractional row heights.
      expect(own!.y).toBeCloseTo(above!.y + above!.height, 0);
      await screenshot(page, `personal-tab-${account.userName}`);
      await rows.last().click();
      // Looks for the row's own title inside the opened scene, so the right route showing the
      // wrong screen would fail too.
      await page.getByTestId(`scene-${tool[1]}`).getByText(tool[0]).first().waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
