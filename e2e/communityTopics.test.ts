/*
 * Checks mentions, topics and following in Chromium, from the post editor's pickers to the topic
 * pages, the hot lists and the home banner. Each test begins on reset fixture data, acts in a
 * signed-in page and compares the scenes with the fixture server's request log. Many steps depend
 * on the state left by the step before, such as a topic unfollowed and then followed again, so
 * their order matters. Where a count of requests must cover one action only, the log is cleared
 * just before it. Canned replies are set before the action that is to receive them.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

/**
 * Found relative to this file, whatever directory the run starts in.
 */
const PICTURE = resolve(import.meta.dirname, '../devserver/data/files/seed-picture-1.png');

const community = (page: Page) => page.getByTestId('scene-SocialMessageList');
const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`);
/** The banner's counts line. */
const counts = (followers: number, posts: number) => `关注:  ${followers}          帖子:  ${posts}`;
/**
 * Does not wait: it lists what has been logged so far, in the order the log gives. Poll it when
 * nothing on the page tells that the request is done.
 */
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

/**
 * The wait for row SM01 makes sure the feed has loaded before a test presses anything in it or
 * reads the log.
 */
async function onCommunity() {
  const opened = await openSignedIn();
  opened.page.setDefaultTimeout(10000);
  await opened.page.getByRole('tab', { name: '社区' }).click();
  await community(opened.page).getByTestId('SocialMessageRow.SM01').waitFor();
  return opened;
}

describe('mentions and topics in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('a post with a picture, a mention and a topic publishes once and its links open the topic and the person', async () => {
    const { page, context, errors } = await onCommunity();
    await community(page).getByRole('button', { name: '发帖' }).click();
    const editor = scene(page, 'Post');
    const input = editor.getByTestId('PostContainer.input');
    await editor.getByRole('button', { name: '图片', exact: true }).click();
    // Registered ahead of the click, since the chooser event may fire before a later listener
    // exists.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册获取照片').click();
    await (await chooser).setFiles([PICTURE]);
    await editor.getByTestId('orvLattice.cell').waitFor();

    await editor.getByRole('button', { name: '@', exact: true }).click();
    const picker = scene(page, 'SocialMessageChoiceUser');
    await picker.getByText('选择@').waitFor();
    await picker.getByText('关注用户').waitFor();
    await picker.getByPlaceholder('搜索').fill('老王');
    await picker.getByPlaceholder('搜索').press('Enter');
    // The heading changes from 关注用户 to 搜索用户 with the results, so the click after it lands on a
    // found person and not on the followed list.
    await picker.getByText('搜索用户').waitFor();
    await picker.getByRole('button', { name: '服务顾问老王' }).first().click();
    await picker.waitFor({ state: 'detached' });
    // The mention brings its own trailing space, which the following expectations count on.
    await expect.poll(() => input.inputValue()).toBe('@服务顾问老王 ');

    await editor.getByRole('button', { name: '话题', exact: true }).click();
    const topics = scene(page, 'SocialTopicList');
    // This topic is not followed, so choosing it gives a toast and leaves the list open; the next
    // choice is made in the same list.
    await topics.getByRole('button', { name: '#节日活动#' }).click();
    await toasted(page, '只能对已关注的话题发言');
    await topics.getByRole('button', { name: '#新车上市#' }).click();
    await topics.waitFor({ state: 'detached' });
    // Two spaces in the middle: one closes the mention, the other comes with the topic, which also
    // adds one at its end.
    await expect.poll(() => input.inputValue()).toBe('@服务顾问老王  #新车上市# ');
    await editor.getByRole('button', { name: '话题', exact: true }).click();
    await scene(page, 'SocialTopicList').getByRole('button', { name: '#售后技巧#' }).click();
    await scene(page, 'SocialTopicList').waitFor({ state: 'detached' });
    // A second topic takes the place of the first and leaves the mention alone. The post therefore
    // carries a single topic id, that of the last choice.
    await expect.poll(() => input.inputValue()).toBe('@服务顾问老王  #售后技巧# ');

    await fixtureHook('requests/clear');
    await editor.getByText('发布').click();
    await toasted(page, '发布成功');
    const uploads = (await fixtureRequests()).filter((r) =>
      (r as { path?: string }).path?.endsWith('/collection/upload'),
    );
    expect(uploads).toHaveLength(1);
    const sent = await requestsOf('sendSocialMessage_V4');
    expect(sent).toHaveLength(1);
    // The content is still encoded once in the logged parameters, so it is decoded here before the
    // comparison. The double space must survive the way to the server.
    expect(decodeURIComponent(sent[0]!.params.content!)).toBe('@服务顾问老王  #售后技巧# ');
    expect(sent[0]!.params.topicId).toBe('T200');

    const first = community(page).locator('[data-testid^="SocialMessageRow."]').first();
    await first.getByTestId('orvLattice.cell').waitFor();
    await screenshot(page, 'topic-post-published');
    await first.getByText('#售后技巧#', { exact: false }).click();
    const detail = scene(page, 'TopicDetail');
    await detail.getByText('话题详情').waitFor();
    await detail.getByText('@服务顾问老王', { exact: false }).first().waitFor();
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    await first.getByText('@服务顾问老王', { exact: false }).first().click();
    await scene(page, 'PersonalPage').getByText('服务顾问老王', { exact: true }).first().waitFor();
    // The last request counts, as the log may hold earlier ones. P2002 is the person mentioned, so
    // the link resolved the name to the right id.
    expect((await requestsOf('getSocialUserInfo')).at(-1)!.params.personId).toBe('P2002');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the topic page follows and unfollows with its count, posts in the topic, orders its posts and opens a ranking', async () => {
    const { page, context, errors } = await onCommunity();
    await community(page).getByRole('button', { name: '话题' }).first().click();
    const topics = scene(page, 'SocialTopicList');
    await topics.getByText('关注', { exact: true }).click();
    await topics.getByRole('button', { name: '#售后技巧#' }).click();
    const detail = scene(page, 'TopicDetail');
    const bar = (name: string) => detail.getByRole('button', { name, exact: true });
    // One follower and two posts are the starting point; the steps below move the counts to 0,
    // back to 1 and then to 3 posts.
    await detail.getByText(counts(1, 2)).waitFor();
    // The last follower leaves: the answer's count of 0 is taken, and the page reads "+关注".
    await bar('已关注').click();
    await page.getByText('确认取消关注吗?').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await bar('+关注').waitFor();
    await detail.getByText(counts(0, 2)).waitFor();
    // Pressed while unfollowed on purpose: the page must refuse to post until the topic is
    // followed again.
    await bar('发言').click();
    await toasted(page, '只能对已关注的话题发言');
    await bar('+关注').click();
    await toasted(page, '关注成功');
    await bar('已关注').waitFor();
    await detail.getByText(counts(1, 2)).waitFor();

    await bar('发言').click();
    const editor = scene(page, 'Post');
    const input = editor.getByTestId('PostContainer.input');
    await expect.poll(() => input.inputValue()).toBe('#售后技巧# ');
    // `fill` replaces the whole text, so the prefilled topic has to be written again in front of
    // the new words.
    await input.fill('#售后技巧# 换季保养提醒');
    await editor.getByText('发布').click();
    await toasted(page, '发布成功');
    // The banner takes the new post into its count, from 2 to 3, without the test reopening the
    // page.
    await detail.getByText(counts(1, 3)).waitFor();
    await detail.getByText('换季保养提醒', { exact: false }).first().waitFor();

    await fixtureHook('requests/clear');
    // Choosing the same option again turns the direction. Three rounds show the ascending start,
    // the turn to descending and the turn back, each with one list request, which leaves the arrow
    // pointing up.
    for (let i = 0; i < 3; i += 1) {
      await detail.getByRole('button', { name: '排序' }).click();
      // Matched by part of its text, so an arrow next to the words does not matter.
      await page.getByRole('option').filter({ hasText: '发帖时间' }).click();
    }
    await expect
      .poll(async () => (await requestsOf('getSocialMessageList')).map((r) => r.params.orderType))
      .toEqual(['createDateAsc', 'createDateDesc', 'createDateAsc']);
    await detail.getByText('发帖时间 ↑').waitFor();
    // No ranking pictures for this topic.
    expect(await detail.getByText('全国排名榜').count()).toBe(0);
    await screenshot(page, 'topic-detail');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a topic with rankings opens its national picture; a closed topic shows its message on follow and post', async () => {
    const { page, context, errors } = await onCommunity();
    await community(page).getByRole('button', { name: '新车上市' }).first().click();
    const detail = scene(page, 'TopicDetail');
    await detail.getByText('全国排名榜').click();
    const rank = scene(page, 'TopicRank');
    await rank.getByText('全国排行').waitFor();
    await rank.getByTestId('TopicRank.picture').waitFor();
    await page.goBack();
    await rank.waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: '热门', exact: true }).click();
    await scene(page, 'SocialTopicList').getByRole('button', { name: '#内部话题#' }).click();
    // The first topic page is still there beneath the list, so two scenes share this test id; the
    // last one is the page just opened.
    const closed = scene(page, 'TopicDetail').last();
    await closed.getByText('#内部话题#').first().waitFor();
    await fixtureHook('requests/clear');
    for (const name of ['+关注', '发言']) {
      await closed.getByRole('button', { name, exact: true }).click();
      await toasted(page, '该话题仅限内部成员参与');
      // The toast must be gone before the next round, or the second button would pass on the
      // message of the first.
      await page.getByText('该话题仅限内部成员参与').first().waitFor({ state: 'detached' });
    }
    // The refusal comes before a follow request is sent, and the editor does not open either.
    expect(await requestsOf('followTopic')).toHaveLength(0);
    await expect(scene(page, 'Post').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the topic screen marks topics read at each opening; both tabs page and search; a detail left reloads its tab', async () => {
    const { page, context, errors } = await onCommunity();
    const topics = scene(page, 'SocialTopicList');
    // The log is not cleared between the rounds, so the totals grow with each opening: 1, then 2.
    // The first round goes back, the second leaves the screen open for the rest of the test.
    for (let opening = 1; opening <= 2; opening += 1) {
      await community(page).getByRole('button', { name: '话题' }).first().click();
      await topics.getByRole('button', { name: '#新车上市#' }).waitFor();
      await expect.poll(async () => (await requestsOf('uncheckReadTopic')).length).toBe(opening);
      // Narrowed to the topic badge, so updates of another type do not disturb the total.
      await expect
        .poll(async () => (await requestsOf('uncheckUpdateBadge')).filter((r) => r.params.type === 'topic').length)
        .toBe(opening);
      if (opening === 1) await page.goBack();
      await topics.waitFor({ state: opening === 1 ? 'detached' : 'visible' });
    }
    const cards = topics.locator('[data-testid^="TopicItem."]');
    await screenshot(page, 'topic-screen');
    for (const tab of ['热门', '关注']) {
      await topics.getByText(tab, { exact: true }).click();
      // Each tab starts with a first page of 10. For the second tab this also shows that the
      // search made in the first one does not carry over.
      await expect.poll(() => cards.count()).toBe(10);
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 2000);
      // `skip` is a page number starting at 1, not an offset, so '2' asks for the second page. The
      // type tells which tab asked.
      await expect
        .poll(async () =>
          (await requestsOf('getTopicList')).some(
            (r) => r.params.skip === '2' && r.params.type === (tab === '热门' ? 'topicHot' : 'topicFollow'),
          ),
        )
        .toBe(true);
      const search = topics.getByPlaceholder('搜索');
      await search.fill('新能源');
      await search.press('Enter');
      await expect.poll(() => cards.count()).toBe(1);
      await topics.getByRole('button', { name: '#新能源#' }).waitFor();
      // Read after the list has shrunk to one card, when the search request is certain to be in
      // the log.
      expect((await requestsOf('getTopicList')).at(-1)!.params.keyword).toBe('新能源');
    }
    // The hot tab's twelfth topic came with its second page.
    await topics.getByText('热门', { exact: true }).click();
    await page.mouse.move(180, 400);
    // The earlier search left one card in this tab; coming back drops it, and scrolling brings 10
    // + 2 = 12.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        return cards.count();
      })
      .toBe(12);

    await topics.getByRole('button', { name: '#节日活动#' }).click();
    const detail = scene(page, 'TopicDetail');
    await detail.getByRole('button', { name: '+关注', exact: true }).click();
    await toasted(page, '关注成功');
    // Cleared after the follow and before leaving the detail, so the one first-page request
    // expected below can only come from the return to the list.
    await fixtureHook('requests/clear');
    await detail.getByTestId('OrvHeader.back').click();
    await detail.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await requestsOf('getTopicList')).filter((r) => r.params.skip === '1').length)
      .toBe(1);
    // The marker on the card shows that the reloaded list knows of the follow made in the detail.
    await topics.getByTestId('TopicItem.T1200').getByTestId('TopicFollowMarker').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the hot posts and hot topics open by their links: 20 posts a page, an agree shows in the tab; a card opens its topic', async () => {
    const { page, context, errors } = await onCommunity();
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/homeMessageList')}`);
    const hot = scene(page, 'HomeMessageList');
    await hot.getByText('社区精华').waitFor();
    const rows = hot.locator('[data-testid^="SocialMessageRow."]');
    await expect.poll(() => rows.count()).toBe(20);
    const first = await requestsOf('getSocialMessageList');
    // The community feed uses the same method, hence the last entry instead of the first. `skip` 1
    // with `limit` 20 is the first page.
    expect(first.at(-1)!.params).toMatchObject({ searchType: 'Hot', limit: '20', skip: '1' });
    await page.mouse.move(180, 400);
    // 20 rows from the first page and 5 from the second make 25.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000);
        return rows.count();
      })
      .toBe(25);
    // An agree on the first hot post shows in the community tab's row of that post.
    // The most agreed post of the seeds (3 agrees) heads the list.
    const top = hot.getByTestId('SocialMessageRow.SM02');
    // The pages loaded above left the list scrolled down, so this turns the wheel the other way
    // until the top row can be used.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -3000);
        return top.isVisible();
      })
      .toBe(true);
    const id = 'SM02';
    const agree = top.getByTestId('PostAction.agree');
    // The seed's number of agrees: the hot row must go from 3 to 4, and the community row of the
    // same post must then read 4 as well.
    const before = 3;
    await agree.click();
    await top.getByRole('button', { name: `点赞 ${before + 1}` }).waitFor();
    await hot.getByTestId('OrvHeader.back').click();
    await page.getByRole('tab', { name: '社区' }).click();
    await community(page)
      .getByTestId(`SocialMessageRow.${id}`)
      .getByRole('button', { name: `点赞 ${before + 1}` })
      .waitFor();

    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/topicList')}`);
    const list = scene(page, 'TopicList');
    await list.getByText('最热话题').waitFor();
    await list.getByRole('button', { name: '#试驾体验#' }).click();
    await scene(page, 'TopicDetail').getByText('#试驾体验#').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  /** The mention picker, opened from the post editor of the community tab. */
  async function openPicker(page: Page) {
    await community(page).getByRole('button', { name: '发帖' }).click();
    await scene(page, 'Post').getByRole('button', { name: '@', exact: true }).click();
    const picker = scene(page, 'SocialMessageChoiceUser');
    // P2001 comes with the followed users, so the picker is handed over with its first list
    // loaded.
    await picker.getByTestId('UserFollowItem.P2001').waitFor();
    return picker;
  }

  // Submits with Enter. An empty word is allowed and brings the followed users back.
  async function searchFor(picker: ReturnType<typeof scene>, word: string) {
    await picker.getByPlaceholder('搜索').fill(word);
    await picker.getByPlaceholder('搜索').press('Enter');
  }

  // Takes the icon within one person's row, as the test id of the icon itself is the same for
  // different people.
  const followIcon = (picker: ReturnType<typeof scene>, personId: string) =>
    picker.getByTestId(`UserFollowItem.${personId}`).getByTestId('UserFollowItem.follow');

  it('the picker keeps its followed users for an answer without a list, an error and offline; nobody found shows the empty picture', async () => {
    const { page, context, errors } = await onCommunity();
    const picker = await openPicker(page);
    const rows = picker.locator('[data-testid^="UserFollowItem.P"]');
    await expect.poll(() => rows.count()).toBe(12);
    // One answer succeeds but has no list, the other reports an error. Both must leave the 12
    // followed users in place.
    for (const body of [
      { result: 1, data: {} },
      { result: 0, data: 'error' },
    ]) {
      await fixtureHook('reply', { method: 'searchSocialUser', body });
      await searchFor(picker, '老王');
      await expect.poll(async () => (await requestsOf('searchSocialUser')).length).toBeGreaterThan(0);
      // Without this, the next round's check for more than zero requests would pass on the request
      // of this one.
      await fixtureHook('requests/clear');
      await picker.getByText('关注用户').waitFor();
      expect(await rows.count()).toBe(12);
    }
    await context.setOffline(true);
    await searchFor(picker, '老王');
    await toasted(page, '当前网络不可用，请切换网络');
    await picker.getByText('关注用户').waitFor();
    expect(await rows.count()).toBe(12);
    // Has to come before the next search, which needs the server again.
    await context.setOffline(false);

    await searchFor(picker, '无此人 &%+');
    await picker.getByText('搜索用户').waitFor();
    await picker.getByTestId('OrvListEmpty').waitFor();
    const sent = await requestsOf('searchSocialUser');
    // `&`, `%` and `+` arrive as typed. The word stands twice in the log, and the offline search
    // for 老王 is absent because it never got to the server.
    expect(sent.map((r) => r.params.keyWord)).toEqual(['无此人 &%+', '无此人 &%+']);
    // An empty search goes back to the followed users.
    await searchFor(picker, '');
    await picker.getByText('关注用户').waitFor();
    await expect.poll(() => rows.count()).toBe(12);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed first page of the followed users offers to load again, and then lists them', async () => {
    const { page, context, errors } = await onCommunity();
    // Set before the picker opens, since opening it asks for the first page. The retry then lists
    // 12 people without another hook call, so the failure must not be served a second time.
    await fixtureHook('reply', { method: 'appGetPersonListByType', status: 500, body: { error: 'down' } });
    await community(page).getByRole('button', { name: '发帖' }).click();
    await scene(page, 'Post').getByRole('button', { name: '@', exact: true }).click();
    const picker = scene(page, 'SocialMessageChoiceUser');
    await picker.getByText('点击重新加载').click();
    await expect.poll(() => picker.locator('[data-testid^="UserFollowItem.P"]').count()).toBe(12);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a follow in the picker opens one group choice for that person, after a refusal in another row too; an error opens none', async () => {
    const { page, context, errors } = await onCommunity();
    const picker = await openPicker(page);
    await searchFor(picker, '专员');
    await picker.getByText('搜索用户').waitFor();
    await screenshot(page, 'mention-picker-search');
    await fixtureHook('reply', { method: 'followCheck', body: { result: 0, data: 'error' } });
    await followIcon(picker, 'P3011').click();
    // An error opens no scene to wait for, so the logged request marks the end of this attempt;
    // only then is the next reply set.
    await expect.poll(async () => (await requestsOf('followCheck')).length).toBe(1);
    // Here `data` is the string 'false', not a boolean; the app reads it as already followed.
    await fixtureHook('reply', { method: 'followCheck', body: { result: 1, data: 'false' } });
    await followIcon(picker, 'P3011').click();
    await toasted(page, '您已关注该用户');
    expect(await scene(page, 'GroupList').count()).toBe(0);
    // Drops the two refused attempts on P3011, so the log below shows P3014 alone.
    await fixtureHook('requests/clear');
    await followIcon(picker, 'P3014').click();
    const groups = scene(page, 'GroupList');
    await groups.waitFor();
    await groups.getByText('分组管理').waitFor();
    // Exactly one chooser: the refused attempts must not leave something behind that opens a
    // second one.
    expect(await groups.count()).toBe(1);
    const sent = await requestsOf('followCheck');
    expect(sent.map((r) => [r.params.attentionerId, r.params.checkType])).toEqual([['P3014', 'addFollow']]);
    // The chooser puts that person into the group tapped.
    await groups.getByRole('button', { name: '同店同事  (2)' }).click();
    await toasted(page, '操作成功');
    await groups.waitFor({ state: 'detached' });
    expect((await requestsOf('followGroupCheck')).map((r) => r.params.attentionerId)).toEqual(['P3014']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a Company person is not unfollowed; another followed person is, and the list reloads', async () => {
    const { page, context, errors } = await onCommunity();
    const picker = await openPicker(page);
    await followIcon(picker, 'P1003').click();
    await page.getByRole('button', { name: '不再关注' }).click();
    await toasted(page, '该用户不可取消关注');
    // P1003 is refused after the menu choice but before a request is sent. The later expectation
    // of a single `cancelFollow` rests on this too.
    expect(await requestsOf('followCheck')).toHaveLength(0);
    await followIcon(picker, 'P3001').click();
    await page.getByRole('button', { name: '不再关注' }).click();
    // The row goes away once the person is no longer followed, and the log is read only after
    // that.
    await picker.getByTestId('UserFollowItem.P3001').waitFor({ state: 'detached' });
    expect((await requestsOf('followCheck')).map((r) => r.params.checkType)).toEqual(['cancelFollow']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the home banner's topic opens the topic page", async () => {
    const topic = { mode: 'Topic', entityId: 'T100', picture: 'seed-picture-1' };
    // Must be set before signing in, because the home page asks for its banner while it opens.
    await fixtureHook('reply', { method: 'getImageNews', body: { result: 1, data: { items: [topic] } } });
    const { page, context, errors } = await openSignedIn();
    // Set by hand, as this test stays on the home page and does not go through `onCommunity`.
    page.setDefaultTimeout(10000);
    await page.getByTestId('HomeBanner.item.0').first().click();
    await scene(page, 'TopicDetail').getByText('#新车上市#').first().waitFor();
    await scene(page, 'TopicDetail').getByText('全国排名榜').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
