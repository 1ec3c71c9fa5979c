/*
 * Follows people through the personal page, the group chooser, the suggestions and the lists of
 * follows and fans, checking both what the screen shows and what was sent. A test opens a screen
 * by signing in or by a direct link, acts on it, and then reads the requests that the fixture has
 * recorded. That record and any replies set in advance are shared state: they are reset before
 * each test, and some tests clear the record midway so that later counts start from zero. A
 * prepared reply has to be set before the action that triggers its request. Reading the record
 * doesn't wait, so tests first poll it or wait for a visible effect.
 */
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openLink } from './support/learning';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

const PICTURE = resolve(import.meta.dirname, '../devserver/data/files/seed-picture-1.png');
/**
 * Serves both to find uploads in the record and to aim a prepared failure at them.
 */
const UPLOAD = '/service/rest/tk.File/collection/upload';

/** The screen of a route, once it is the one shown. */
const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`).filter({ visible: true });
/**
 * Gives the matching requests recorded so far, as a snapshot. A test expecting none must first
 * wait for something that shows the action is over, or the empty result proves nothing.
 */
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);
/**
 * Uploads are told apart by their path, not by an appMethod; the cast lets the path be read where
 * the record's type may not declare it.
 */
const uploads = async () => (await fixtureRequests()).filter((r) => (r as { path?: string }).path === UPLOAD);
/**
 * Exact names matter because labels contain one another: without it "添加" would also match "添加关注".
 */
const button = (scope: Locator | Page, name: string) => scope.getByRole('button', { name, exact: true });

async function onCommunity() {
  const opened = await openSignedIn();
  opened.page.setDefaultTimeout(10000);
  await opened.page.getByRole('tab', { name: '社区' }).click();
  await opened.page.getByTestId('scene-SocialMessageList').getByTestId('SocialMessageRow.SM01').waitFor();
  return opened;
}

/** The page of a post's author, opened by the avatar of the post in the community tab. */
async function authorPage(page: Page, postId: string, author: string) {
  // An author's avatar button may occur more than once within a row, so the first is taken.
  await page
    .getByTestId(`SocialMessageRow.${postId}`)
    .getByRole('button', { name: `${author}头像` })
    .first()
    .click();
  const personal = scene(page, 'PersonalPage');
  await personal.getByText('个人主页').waitFor();
  // The heading alone can stand before the person's data is there; the name shows that the data
  // has arrived.
  await personal.getByText(author, { exact: true }).first().waitFor();
  return personal;
}

/** The page's menu: its entries as offered. */
async function menuOf(page: Page, personal: Locator): Promise<string[]> {
  // The sheet is left open. A test that goes on using the page has to press one of its entries,
  // "取消" if nothing else is wanted.
  await button(personal, '更多').click();
  const sheet = page.getByTestId('orv-action-sheet');
  // allInnerTexts does not wait and would return an empty list for a sheet still opening, so one
  // known entry is awaited first.
  await sheet.getByRole('button', { name: '取消', exact: true }).waitFor();
  return sheet.getByRole('button').allInnerTexts();
}

/**
 * Opens the menu itself, so it is meant for a closed menu; after menuOf the entry is pressed on
 * the open sheet directly.
 */
async function pressInMenu(page: Page, personal: Locator, entry: string) {
  await button(personal, '更多').click();
  await button(page.getByTestId('orv-action-sheet'), entry).click();
}

describe('the personal page in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it("a post author's page shows who they are; a follow opens the group chooser, a group is chosen, then unfollowed", async () => {
    const { page, context, errors } = await onCommunity();
    const personal = await authorPage(page, 'SM03', '培训讲师李');
    for (const text of ['(培训讲师李)', '西区培训中心', '培训讲师'])
      await personal.getByText(text, { exact: true }).waitFor();
    for (const name of ['0 关注', '0 粉丝', '4 帖子', '2 荣誉']) await button(personal, name).waitFor();
    // The other three counts lead to screens of their own; the count of posts is shown as a button
    // but can't be pressed.
    expect(await button(personal, '4 帖子').isDisabled()).toBe(true);
    await personal.getByText('推荐这门课给新同事。').waitFor();
    await screenshot(page, 'personal-page');
    expect(await menuOf(page, personal)).toEqual(['添加关注', '返回首页', '取消']);
    await button(page.getByTestId('orv-action-sheet'), '取消').click();

    await fixtureHook('requests/clear');
    await pressInMenu(page, personal, '添加关注');
    const chooser = scene(page, 'GroupList');
    await chooser.getByText('分组管理').waitFor();
    // The follow is already in the record when the chooser appears, before any group is picked.
    // Picking one sends a second, separate request, followGroupCheck.
    const follows = await requestsOf('followCheck');
    // Comparing the whole list proves that one request was sent, and in the right direction: P1001
    // is the signed-in user who follows, P2003 the person on the page.
    expect(follows.map((r) => [r.params.personId, r.params.attentionerId, r.params.checkType])).toEqual([
      ['P1001', 'P2003', 'addFollow'],
    ]);
    await button(chooser, '同店同事  (2)').click();
    await toasted(page, '操作成功');
    await chooser.waitFor({ state: 'detached' });
    expect((await requestsOf('followGroupCheck')).map((r) => [r.params.attentionerId, r.params.groupId])).toEqual([
      ['P2003', 'G01'],
    ]);
    // The fan count goes from 0 to 1 once the page has taken in the follow. Reading the menu
    // before that could still show the old entry.
    await button(personal, '1 粉丝').waitFor();
    expect(await menuOf(page, personal)).toEqual(['取消关注', '返回首页', '取消']);
    await button(page.getByTestId('orv-action-sheet'), '取消关注').click();
    await button(personal, '0 粉丝').waitFor();
    // The record was last cleared before the follow, so it holds both steps in their order.
    expect((await requestsOf('followCheck')).map((r) => r.params.checkType)).toEqual(['addFollow', 'cancelFollow']);
    expect(await menuOf(page, personal)).toEqual(['添加关注', '返回首页', '取消']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaving the chooser without a group keeps the person followed', async () => {
    const { page, context } = await onCommunity();
    const personal = await authorPage(page, 'SM03', '培训讲师李');
    await pressInMenu(page, personal, '添加关注');
    const chooser = scene(page, 'GroupList');
    await chooser.getByText('分组管理').waitFor();
    await page.goBack();
    await chooser.waitFor({ state: 'detached' });
    await button(personal, '1 粉丝').waitFor();
    expect(await menuOf(page, personal)).toEqual(['取消关注', '返回首页', '取消']);
    // The follow itself was sent before the chooser opened, so going back loses only the group and
    // not the follow.
    expect(await requestsOf('followGroupCheck')).toHaveLength(0);
    await context.close();
  });

  // Each row gives the prepared answer to followCheck and the toast it must raise. A refusal has
  // result 1 with the data 'false', so result alone doesn't mean success. Where the toast is null,
  // no toast is checked.
  it.each([
    ['refused', { result: 1, data: 'false' }, '您已关注该用户'],
    ['failed', { result: 0, data: 'error' }, null],
  ])('a %s follow is no follow: no chooser, the menu still offers 添加关注', async (_label, body, toast) => {
    const { page, context } = await onCommunity();
    const personal = await authorPage(page, 'SM03', '培训讲师李');
    // Set after the personal page is open and before the press, so that it answers the follow sent
    // from the menu.
    await fixtureHook('reply', { method: 'followCheck', body });
    await pressInMenu(page, personal, '添加关注');
    // A failed follow gives no visible sign that this test could wait for, so the request itself
    // is awaited before the menu is read.
    await expect.poll(async () => (await requestsOf('followCheck')).length).toBe(1);
    if (toast) await toasted(page, toast);
    expect(await menuOf(page, personal)).toEqual(['添加关注', '返回首页', '取消']);
    expect(await scene(page, 'GroupList').count()).toBe(0);
    await context.close();
  });

  it('the Company person is not unfollowed and nothing is sent', async () => {
    const { page, context } = await onCommunity();
    const personal = await authorPage(page, 'SM05', '无昵称学员');
    // The entry for unfollowing is on offer, so this person starts out followed. The refusal must
    // come from the app itself, as no request may reach the server.
    await pressInMenu(page, personal, '取消关注');
    await toasted(page, '该用户不可取消关注');
    expect(await requestsOf('followCheck')).toHaveLength(0);
    await context.close();
  });

  // The numbers are the fixture's counts for P2001's page and part of the button names, so a
  // change to the fixture's follows, fans or honours has to be made here too. A null title skips
  // the title check.
  it.each([
    ['2 关注', 'FollowList', '关注用户'],
    ['1 粉丝', 'SocialUser', '粉丝列表'],
    ['5 荣誉', 'Honor', null],
  ])('the count %s opens its screen for the person', async (name, route, title) => {
    const { page, context } = await onCommunity();
    const personal = await authorPage(page, 'SM01', '华东销售之星');
    await button(personal, name).click();
    const opened = scene(page, route);
    await opened.waitFor();
    if (title) await opened.getByText(title, { exact: true }).first().waitFor();
    await context.close();
  });

  it("another person's follows and fans list rows that act for the current user", async () => {
    const { page, context } = await onCommunity();
    const personal = await authorPage(page, 'SM01', '华东销售之星');
    await button(personal, '2 关注').click();
    const follows = scene(page, 'FollowList');
    await follows.getByTestId('UserFollowItem.P3010').waitFor();
    // The current user's own row has no follow icon.
    expect(await follows.getByTestId('UserFollowItem.P1001').getByTestId('UserFollowItem.follow').count()).toBe(0);
    await follows.getByTestId('UserFollowItem.P3010').getByTestId('UserFollowItem.follow').click();
    await scene(page, 'GroupList').getByText('分组管理').waitFor();
    // The list belongs to P2001, yet the follow must be sent in the name of P1001, the signed-in
    // user.
    const sent = await requestsOf('followCheck');
    expect(sent.map((r) => [r.params.personId, r.params.attentionerId])).toEqual([['P1001', 'P3010']]);
    await page.goBack();
    await follows.getByRole('tab', { name: '关注话题' }).click();
    // getTopicList can be asked for with other types as well, so the test looks for one request of
    // the right type instead of counting them.
    await expect
      .poll(async () => (await requestsOf('getTopicList')).some((r) => r.params.type === 'topicFollow'))
      .toBe(true);
    // Unlike a follow from a row, the topics are those of the person whose page was opened, so
    // P2001 is expected here.
    expect((await requestsOf('getTopicList')).find((r) => r.params.type === 'topicFollow')!.params.personId).toBe(
      'P2001',
    );
    await context.close();
  });

  it('the own follows list 15 people a page and the followed topics, whose card opens the topic', async () => {
    const { page, context } = await openLink('followList/P1001');
    page.setDefaultTimeout(10000);
    const follows = scene(page, 'FollowList');
    await follows.getByTestId('UserFollowItem.P3009').waitFor();
    // The capital P in the prefix picks the rows by their person ids and leaves out the inner
    // "UserFollowItem.follow" icons. Twelve rows are fewer than the page limit of 15, so one page
    // holds them all.
    expect(await follows.locator('[data-testid^="UserFollowItem.P"]').count()).toBe(12);
    expect((await requestsOf('appGetPersonListByType'))[0]!.params).toMatchObject({ type: 'follow', limit: '15' });
    await follows.getByRole('tab', { name: '关注话题' }).click();
    await follows.getByRole('button', { name: '#新车上市#' }).click();
    await scene(page, 'TopicDetail').getByText('#新车上市#').first().waitFor();
    await context.close();
  });

  it('a person without an avatar shows the picture at their user photo', async () => {
    const { page, context } = await onCommunity();
    const personal = await authorPage(page, 'SM04', '同名密码');
    // The page's header comes first, before the avatars of the person's posts.
    const avatar = button(personal, '同名密码头像').first();
    const head = avatar.locator('img');
    // The address may carry a host in front, so only the path of the photo is compared.
    await expect.poll(() => head.first().getAttribute('src')).toContain('/service/rest/tk.File/seed-avatar-1/view');
    await avatar.click();
    const viewer = page.getByTestId('PersonalPage.viewer').locator('img');
    await expect.poll(() => viewer.first().getAttribute('src')).toContain('/service/rest/tk.File/seed-avatar-1/view');
    await context.close();
  });
});

describe('the own personal page in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  // Goes straight from the start screen to the signed-in user's page, so no author's avatar in the
  // community is needed.
  async function ownPage() {
    const opened = await openSignedIn();
    opened.page.setDefaultTimeout(10000);
    await button(opened.page, '我的主页').click();
    const personal = scene(opened.page, 'PersonalPage');
    await personal.getByText('演示学员', { exact: true }).first().waitFor();
    return { ...opened, personal };
  }

  async function pickWall(page: Page, personal: Locator) {
    await button(personal, '背景墙').click();
    for (const text of ['从相册获取照片', '拍照', '取消']) await page.getByText(text, { exact: true }).last().waitFor();
    // Listening starts before the click that opens the chooser, as the event could otherwise pass
    // unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册获取照片').last().click();
    await (await chooser).setFiles([PICTURE]);
  }

  it('offers no follow entry; a picked wall picture is uploaded, stored and shown', async () => {
    const { page, context, errors, personal } = await ownPage();
    expect(await menuOf(page, personal)).toEqual(['返回首页', '取消']);
    await button(page.getByTestId('orv-action-sheet'), '取消').click();
    await pickWall(page, personal);
    // The picture is uploaded first and the wall changed after it, so this request comes with some
    // delay and is polled for.
    await expect.poll(async () => (await requestsOf('updateWall')).length).toBe(1);
    const [wall] = await requestsOf('updateWall');
    expect(wall!.params.personId).toBe('P1001');
    expect(await uploads()).toHaveLength(1);
    // The id of the picture on screen must be the one sent with updateWall, which shows that the
    // page displays the stored file and not just a local preview.
    const shown = button(personal, '背景墙').locator('img');
    await expect
      .poll(() => shown.first().getAttribute('src'))
      .toContain(`/service/rest/tk.File/${wall!.params.image}/view`);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Three ways to fail at two different steps: the upload breaks with status 500, it answers but
  // reports no success, or the upload succeeds and the wall change is refused. All three must show
  // the same message.
  it.each([
    ['the upload fails', { path: UPLOAD, status: 500, body: { error: 'down' } }],
    ['the upload answers without success', { path: UPLOAD, body: { success: false, fileId: 'x' } }],
    ['the wall change is refused', { method: 'updateWall', body: { result: 0 } }],
  ])('when %s the page says the upload went wrong', async (_label, reply) => {
    const { page, context, personal } = await ownPage();
    // Has to be in place before the picture is picked, because picking it starts the upload
    // without a further press.
    await fixtureHook('reply', reply);
    await pickWall(page, personal);
    await toasted(page, '上传照片出现异常，请稍后再试');
    // The prepared replies aimed at a method belong to the refused wall change, where one request
    // was sent. The others hit the upload's path, and after a failed upload no wall change may
    // follow.
    expect(await requestsOf('updateWall')).toHaveLength('method' in reply ? 1 : 0);
    await context.close();
  });
});

describe('the follow groups in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  // Opens the groups by a direct link, not from a follow. Without a user, openLink signs in with
  // its own default.
  async function groups(user?: { userName: string; password: string }) {
    const opened = await openLink('groupList', user);
    opened.page.setDefaultTimeout(10000);
    const list = scene(opened.page, 'GroupList');
    await list.getByText('分组管理').waitFor();
    return { ...opened, list };
  }

  /** "确定" of the create dialog with the name typed; the dialog closes only for a name it sends. */
  async function confirmName(page: Page, name: string, refusal?: string) {
    // fill replaces whatever a refused attempt left behind, so this can be called several times on
    // the same open dialog.
    await page.getByPlaceholder('1-16个字符').fill(name);
    await button(page, '确定').last().click();
    if (!refusal) {
      await page.getByText('新建分组').waitFor({ state: 'detached' });
      return;
    }
    await toasted(page, refusal);
    await page.getByText('新建分组').waitFor();
    // A refused name must stay in the field, so that the user can correct it instead of typing it
    // again.
    expect(await page.getByPlaceholder('1-16个字符').inputValue()).toBe(name);
  }

  async function create(page: Page, list: Locator, name: string) {
    await button(list, '添加').click();
    await page.getByText('新建分组').waitFor();
    await confirmName(page, name);
  }

  it('makes a group of 16 characters with "&", refuses 17 and none, deletes one but not the default, opens members', async () => {
    const { page, context, errors, list } = await groups();
    await button(list, '同店同事  (2)').waitFor();
    // Three characters padded with thirteen more make 16, the longest name allowed; one more "组"
    // makes the 17 that must be refused. The "&" separates fields in form-encoded data, so an
    // unencoded name would arrive cut short.
    const name = '店&长'.padEnd(16, '组');
    await button(list, '添加').click();
    await page.getByText('新建分组').waitFor();
    await confirmName(page, `${name}组`, '设置失败，分组名称长度不能超过16个字符');
    await confirmName(page, '', '请输入分组名');
    // The length and the empty name are checked before sending, so neither refusal may leave a
    // request.
    expect(await requestsOf('createGroup')).toHaveLength(0);
    await confirmName(page, name);
    await toasted(page, '操作成功');
    await button(list, `${name}  (0)`).waitFor();
    expect((await requestsOf('createGroup')).map((r) => r.params.groupName)).toEqual([name]);
    await screenshot(page, 'group-list');

    // The rows show no grip of their hidden buttons: each row's own arrow ends at the window's edge.
    for (const group of ['G00', 'G01', 'G02']) {
      // The first button in the row is the row's own line; the hidden buttons come after it.
      const line = list.getByTestId(`GroupList.${group}`).getByRole('button').first();
      const box = (await line.boundingBox())!;
      // With a precision of 0 the edge may be off by less than half a pixel.
      expect(box.x + box.width).toBeCloseTo(360, 0);
    }
    expect(await list.getByText('‹').count()).toBe(0);
    // The keyboard's way to a row's buttons: the grip, which shows only with the focus.
    await list.getByTestId('GroupList.G00').getByRole('button', { name: '更多操作' }).press('Enter');
    // "删除" is looked for within the row, because other rows have a button of the same name.
    await button(list.getByTestId('GroupList.G00'), '删除').click();
    await toasted(page, '该分组不可删除');
    await list.getByTestId('GroupList.G02').getByRole('button', { name: '更多操作' }).press('Enter');
    await button(list.getByTestId('GroupList.G02'), '删除').click();
    await list.getByTestId('GroupList.G02').waitFor({ state: 'detached' });

    // Here a press on a group opens its members. In the chooser that follows a new follow, the
    // same press files the person under that group.
    await button(list, '同店同事  (2)').click();
    const members = scene(page, 'SocialUser');
    await members.getByText('同店同事', { exact: true }).waitFor();
    await members.getByTestId('UserFollowItem.P2001').waitFor();
    await members.getByTestId('UserFollowItem.P2002').waitFor();
    // The last request is the one for the members just shown; waiting for their rows first makes
    // sure it has been recorded.
    const asked = await requestsOf('appGetPersonListByType');
    expect(asked.at(-1)!.params).toMatchObject({ entityId: 'P1001', type: 'group', groupId: 'G01' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in the chooser of a follow, a name refused as too long stays typed, to be mended and sent', async () => {
    const { page, context, errors } = await onCommunity();
    const personal = await authorPage(page, 'SM03', '培训讲师李');
    await pressInMenu(page, personal, '添加关注');
    const chooser = scene(page, 'GroupList');
    await chooser.getByText('分组管理').waitFor();
    await button(chooser, '添加').click();
    await page.getByText('新建分组').waitFor();
    // Eight characters twice make 16, so the added "组" below goes one over the limit.
    const name = '四月到店客户回访'.repeat(2);
    await confirmName(page, `${name}组`, '设置失败，分组名称长度不能超过16个字符');
    const field = page.getByPlaceholder('1-16个字符');
    // Takes off just the last character of the refused name. The result equals the allowed name
    // only if the field kept its text unchanged.
    await field.press('End');
    await field.press('Backspace');
    expect(await field.inputValue()).toBe(name);
    expect(await requestsOf('createGroup')).toHaveLength(0);
    await button(page, '确定').last().click();
    await page.getByText('新建分组').waitFor({ state: 'detached' });
    await toasted(page, '操作成功');
    expect((await requestsOf('createGroup')).map((r) => r.params.groupName)).toEqual([name]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without groups shows the empty picture, and 添加 still makes one', async () => {
    const { page, context, list } = await groups({ userName: 'laowang', password: 'Laowang#2026' });
    await list.getByTestId('GroupList.empty').waitFor();
    await create(page, list, '老客户');
    await button(list, '老客户  (0)').waitFor();
    // count does not wait, so it is read after the new group's row has appeared, when the empty
    // picture must be gone.
    expect(await list.getByTestId('GroupList.empty').count()).toBe(0);
    await context.close();
  });
});

describe('suggested users and the user search in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  async function addFollow(user?: { userName: string; password: string }) {
    const opened = await openLink('addFollow', user);
    opened.page.setDefaultTimeout(10000);
    const screen = scene(opened.page, 'AddFollow');
    await screen.getByText('添加关注').first().waitFor();
    return { ...opened, screen };
  }

  // Each row names a user, the section titles that user must see, and whether the notice for no
  // suggestions takes their place.
  it.each([
    ['demo', 'Demo#2026', ['可能认识的人', '明星用户'], false],
    ['symbols', 'P&ss+w%rd 1#', ['明星用户'], false],
    ['laowang', 'Laowang#2026', [], true],
  ])('the suggestions of %s', async (userName, password, sections, empty) => {
    // demo is opened without credentials, through the default user of openLink; the others sign in
    // with their own.
    const { page, context, screen } = await addFollow(userName === 'demo' ? undefined : { userName, password });
    await expect.poll(async () => (await requestsOf('getSuggestFollow')).length).toBe(1);
    expect((await requestsOf('getSuggestFollow'))[0]!.params).toMatchObject({ maybeLimit: '5', starUserLimit: '5' });
    // Waits for the notice or for the last expected title, because the counts below are taken at
    // once and a list still loading would give zeros.
    if (empty) await screen.getByText('暂时没有推荐用户了,搜索试试吧').waitFor();
    else await screen.getByText(sections.at(-1)!, { exact: true }).waitFor();
    for (const title of ['可能认识的人', '明星用户']) {
      expect(await screen.getByText(title, { exact: true }).count()).toBe(sections.includes(title) ? 1 : 0);
    }
    expect(await screen.getByText('暂时没有推荐用户了,搜索试试吧').count()).toBe(empty ? 1 : 0);
    if (userName === 'demo') await screenshot(page, 'add-follow');
    await context.close();
  });

  it('a search lists what it finds, an empty one returns; a follow from a suggestion reloads them after the chooser', async () => {
    const { page, context, errors, screen } = await addFollow();
    await screen.getByText('可能认识的人').waitFor();
    const search = screen.getByPlaceholder('搜索');
    // The "&" must reach the server as part of the keyword. Sent unencoded, it would end the value
    // after "专员".
    await search.fill('专员&');
    await search.press('Enter');
    await screen.getByText('搜索用户').waitFor();
    await expect.poll(async () => (await requestsOf('searchSocialUser')).length).toBe(1);
    expect((await requestsOf('searchSocialUser'))[0]!.params).toMatchObject({ keyWord: '专员&', limit: '10' });
    await search.fill('专员');
    await search.press('Enter');
    await screen.getByTestId('UserFollowItem.P3011').waitFor();
    // An empty search brings back the suggestions instead of listing everybody or nobody.
    await search.fill('');
    await search.press('Enter');
    await screen.getByText('可能认识的人').waitFor();

    // Drops the request made when the screen opened, so the single getSuggestFollow expected below
    // can only be the reload.
    await fixtureHook('requests/clear');
    await screen
      .getByTestId('AddFollow.maybe')
      .getByTestId('UserFollowItem.P3010')
      .getByTestId('UserFollowItem.follow')
      .click();
    const chooser = scene(page, 'GroupList');
    await chooser.getByText('分组管理').waitFor();
    await page.goBack();
    await chooser.waitFor({ state: 'detached' });
    // The reload is looked for after the chooser has closed. The person then stays among the
    // suggestions, but marked as followed.
    await expect.poll(async () => (await requestsOf('getSuggestFollow')).length).toBe(1);
    await screen
      .getByTestId('AddFollow.maybe')
      .getByTestId('UserFollowItem.P3010')
      .getByRole('button', { name: '已关注' })
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('lists of people that fail in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  // A row without a reply uses the fixture's own data, where P3011 has neither fans nor follows.
  // With a reply, the list's request fails with status 500 and the footer for loading again must
  // appear instead of the empty picture.
  it.each([
    ['socialUser/P3011', 'SocialUser', null, 'icon_null_fans'],
    ['socialUser/P1001', 'SocialUser', { status: 500, body: { error: 'down' } }, null],
    ['followList/P1001', 'FollowList', { status: 500, body: { error: 'down' } }, null],
    ['followList/P3011', 'FollowList', null, 'icon_null_follow'],
  ])('%s: an empty list shows its picture, an error its failure footer', async (link, route, reply, picture) => {
    // The list is loaded as soon as the link opens, so the failure has to be prepared before that.
    if (reply) await fixtureHook('reply', { method: 'appGetPersonListByType', ...reply });
    const { page, context } = await openLink(link);
    page.setDefaultTimeout(10000);
    const screen = scene(page, route);
    // The picture need only be in the document: an image that has not loaded may have no size and
    // would not count as visible.
    if (picture) await screen.locator(`img[src*="${picture}"]`).first().waitFor({ state: 'attached' });
    else await screen.getByText('点击重新加载').waitFor();
    await context.close();
  });

  it('offline the fans list sends nothing and says so', async () => {
    const { page, context } = await onCommunity();
    const personal = await authorPage(page, 'SM01', '华东销售之星');
    // The connection is cut only after the personal page has loaded, since opening that page needs
    // it.
    await context.setOffline(true);
    await fixtureHook('requests/clear');
    await button(personal, '1 粉丝').click();
    const fans = scene(page, 'SocialUser');
    await fans.getByText('粉丝列表').waitFor();
    await toasted(page, '当前网络不可用，请切换网络');
    // Either end state will do here. Waiting for one of them lets the screen settle before the
    // record is checked for the absence of requests.
    await fans
      .locator('img[src*="icon_null_fans"]')
      .or(fans.getByText('点击重新加载'))
      .first()
      .waitFor({ state: 'attached' });
    expect(await requestsOf('appGetPersonListByType')).toHaveLength(0);
    await context.close();
  });
});
