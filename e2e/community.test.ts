/*
 * Drives the community tab in a real browser: its header blocks, its paged posts with their
 * buttons, the placeholder page and the app links that lead there. `onCommunity` hands scripted
 * replies to the fixture server, signs in and opens the tab; the tests then press, scroll or go
 * back and wait for the scene, label or toast that should follow. The fixture's request log tells
 * what was sent and how often. That log and the scripted replies are shared by the tests, so each
 * one starts from a reset.
 */
import type { Locator, Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const community = (page: Page) => page.getByTestId('scene-SocialMessageList');
const row = (page: Page, id: string) => community(page).getByTestId(`SocialMessageRow.${id}`);
/**
 * Rows repeat the same three test ids, so the scope has to be a single row; given the whole list,
 * a click would match several buttons and Playwright would refuse it.
 */
const action = (scope: Locator, kind: 'comment' | 'agree' | 'collect') => scope.getByTestId(`PostAction.${kind}`);

/**
 * Keeps the order of the log, so the pages of a list can be compared as a sequence.
 */
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

/** Signed in, on the community tab with its first page drawn. */
async function onCommunity(replies: Array<Record<string, unknown>> = []) {
  // Scripted before signing in, because some of these replies are used before the tab opens: the
  // carousel depends on topics that the home page loads.
  for (const reply of replies) await fixtureHook('reply', reply);
  const opened = await openSignedIn();
  await tab(opened.page, '社区').click();
  // Waits for a header block and not for a post, so the helper also gets through when a test
  // scripts an empty or failing list. Tests that need posts wait for a row themselves.
  await community(opened.page).getByTestId('CommunityCategory').waitFor();
  return opened;
}

describe('the community tab in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('shows the carousel, the four entries and 10 posts, pages to the end, and marks the posts read once', async () => {
    const { page, context, errors } = await onCommunity();
    const scene = community(page);
    await scene.getByTestId('CommunityBanner').waitFor();
    for (const name of ['1 话题', '问题悬赏', '专家讲堂', '互动消息'])
      await scene.getByRole('button', { name }).waitFor();
    await row(page, 'SM10').waitFor();
    // One page holds 10 posts. The count does not wait, so the row awaited above has to be the
    // tenth one.
    expect(await scene.locator('[data-testid^="SocialMessageRow."]').count()).toBe(10);
    await screenshot(page, 'community-tab');

    // Wheeled as a person scrolls, the list asks for pages 2 and 3 and then has no more.
    await page.mouse.move(180, 400);
    // Each try wheels once more and looks again, as the next page is only asked for when the list
    // nears its end. With 10 posts a page, SM25 comes with the third.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 640);
        return row(page, 'SM25').count();
      })
      .toBe(1);
    // Wheels on past the last post, so that a request for a fourth page would show up in the list
    // compared below.
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 640);
    const lists = await requestsOf('getSocialMessageList');
    expect(lists.map((r) => [r.params.skip, r.params.modeType, r.params.limit])).toEqual([
      ['1', 'Circle', '10'],
      ['2', 'Circle', '10'],
      ['3', 'Circle', '10'],
    ]);
    expect(await requestsOf('uncheckReadSocialMessage')).toHaveLength(1);
    const updates = async () => (await requestsOf('uncheckUpdateBadge')).map((r) => r.params.type);
    // The first visit sends two badge updates whose types differ only in the capital letter.
    // Coming back to the tab adds just the lower-case one, so the order and the spelling both
    // count here.
    await expect.poll(updates).toEqual(['socialMessage', 'SocialMessage']);
    await tab(page, '首页').click();
    await tab(page, '社区').click();
    await expect.poll(updates).toEqual(['socialMessage', 'SocialMessage', 'socialMessage']);
    // The second visit must not mark the posts read again, so the total stays at one.
    expect(await requestsOf('uncheckReadSocialMessage')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the posts of the community tab in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('folds a long text behind 点击展开 and folds it again with 点击收起', async () => {
    const { page, context } = await onCommunity();
    const first = row(page, 'SM01');
    await first.getByText('点击展开').click();
    await first.getByText('点击收起').click();
    await first.getByText('点击展开').waitFor();
    // SM02 is short and gets no fold button. The count needs no wait, because the presses on SM01
    // have shown that the posts are drawn.
    expect(await row(page, 'SM02').getByText('点击展开').count()).toBe(0);
    await context.close();
  });

  it('agree and collect take icon and count from the answers, a second press takes them back', async () => {
    const { page, context } = await onCommunity();
    const first = row(page, 'SM01');
    // Each case holds the button, its name before and after the press, and its icons for off and
    // on. For agree: 点赞 2 with `icon_agree` becomes 点赞 3 with `icon_agreed`, and the second press
    // leads back to the first pair.
    const cases: Array<['agree' | 'collect', string, string, string, string]> = [
      ['agree', '点赞 2', '点赞 3', 'icon_agree', 'icon_agreed'],
      ['collect', '收藏 1', '收藏 2', 'icon_star_n', 'icon_star_p'],
    ];
    for (const [kind, before, after, offIcon, onIcon] of cases) {
      const button = action(first, kind);
      await first.getByRole('button', { name: before }).waitFor();
      await button.getByTestId(offIcon).waitFor();
      await button.click();
      await first.getByRole('button', { name: after }).waitFor();
      await button.getByTestId(onIcon).waitFor();
      await button.click();
      await first.getByRole('button', { name: before }).waitFor();
      await button.getByTestId(offIcon).waitFor();
    }
    // The person stepped on this post: its agree is off and sends nothing.
    const stepped = action(row(page, 'SM06'), 'agree');
    expect(await stepped.isDisabled()).toBe(true);
    // `force` skips Playwright's own check that the button is enabled; without it the click would
    // wait until it timed out. The press is thus really tried on the disabled button.
    await stepped.click({ force: true });
    // The two entries are the press and the take-back on SM01. A request from SM06 would appear as
    // a third.
    expect((await requestsOf('createAgree')).map((r) => r.params.socialMessageId)).toEqual(['SM01', 'SM01']);
    expect((await requestsOf('createAgree'))[0]!.params).toMatchObject({ personId: 'P1001', operationType: 'Yes' });
    await context.close();
  });

  it('an agree answered with result 0 changes nothing; offline a press says so', async () => {
    // The refused answer carries a count of 9 on purpose: if the app took the count without
    // looking at `result`, the button would read 点赞 9 and not 点赞 2.
    const { page, context } = await onCommunity([{ method: 'createAgree', body: { result: 0, praiseCount: 9 } }]);
    const first = row(page, 'SM01');
    await action(first, 'agree').click();
    // The label is the same before and after, so the test first makes sure that the press was
    // sent; otherwise the next line would pass at once.
    await expect.poll(async () => (await requestsOf('createAgree')).length).toBe(1);
    await first.getByRole('button', { name: '点赞 2' }).waitFor();
    await context.setOffline(true);
    await action(first, 'collect').click();
    await toasted(page, '当前网络不可用，请切换网络');
    await first.getByRole('button', { name: '收藏 1' }).waitFor();
    expect(await requestsOf('createCollect')).toHaveLength(0);
    await context.close();
  });

  it.each([
    ['the activity card', 'SM04', '周末试驾体验日', 'ActivityDetail'],
    ['the video', 'SM03', '播放视频', 'Player'],
    ['the author', 'SM02', '服务顾问老王头像', 'PersonalPage'],
    ['the text of a post', 'SM02', null, 'SocialMessageDetail'],
    ['the comment button of a post with comments', 'SM02', '评论 12', 'SocialMessageDetail'],
    ['the comment button of a post without comments', 'SM05', '评论 0', 'MessageComment'],
  ])('%s opens its screen', async (_label, id, name, route) => {
    const { page, context } = await onCommunity();
    // A null name stands for the post's text, which is found by its words and not as a button.
    // `first` is needed since a click accepts a single match only.
    const target = name
      ? row(page, id).getByRole('button', { name, exact: true }).first()
      : row(page, id).getByText('店里新到的展车，大家看看这个颜色。');
    await target.click();
    await page.getByTestId(`scene-${route}`).waitFor();
    await context.close();
  });

  it('a shared card without an address says the share is gone and opens nothing', async () => {
    const { page, context } = await onCommunity();
    await row(page, 'SM05').getByRole('button', { name: '已结束的车主沙龙' }).click();
    await toasted(page, '抱歉,该分享已失效');
    // Collects the ids of the scenes present at this moment, without waiting, so it has to come
    // after the toast that answers the press.
    expect(
      await page.locator('[data-testid^="scene-"]').evaluateAll((n) => n.map((e) => e.dataset.testid)),
    ).not.toContain('scene-ActivityDetail');
    await context.close();
  });
});

describe('the header blocks and the placeholder page in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it.each([
    ['问题悬赏', 'jpg_wtxs'],
    ['专家讲堂', 'jpg_zjjt'],
  ])('the entry %s opens its placeholder page, whose back arrow closes it', async (name) => {
    const { page, context } = await onCommunity();
    await community(page).getByRole('button', { name }).click();
    const placeholder = page.getByTestId('scene-NonExistent');
    await placeholder.getByText(name).waitFor();
    await screenshot(page, `non-existent-${name}`);
    await placeholder.getByTestId('OrvHeader.back').click();
    await placeholder.waitFor({ state: 'detached' });
    await context.close();
  });

  it('the bare link "nonExistent" opens the reward page', async () => {
    const { page, context } = await openSignedIn();
    // Loads the app anew with the link in its query; the sign-in survives because the browser
    // context stays the same. Encoding keeps the link's own colon and slashes inside one value.
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/nonExistent')}`);
    await page.getByTestId('scene-NonExistent').getByText('问题悬赏').waitFor();
    await context.close();
  });

  it('话题 clears its count before the topic list opens', async () => {
    const { page, context } = await onCommunity();
    await community(page).getByRole('button', { name: '1 话题' }).click();
    await page.getByTestId('scene-SocialTopicList').waitFor();
    await page.goBack();
    // `exact` is essential: by default a name matches as a part, so the button "1 话题" would pass
    // even with its count still there.
    await community(page).getByRole('button', { name: '话题', exact: true }).waitFor();
    await context.close();
  });

  it('shows no carousel while the home page has no topics', async () => {
    const { page, context } = await onCommunity([{ method: 'getTopicList', status: 500, body: { error: 'down' } }]);
    // The posts are awaited first, so the missing carousel is judged on a drawn page.
    await row(page, 'SM01').waitFor();
    expect(await community(page).getByTestId('CommunityBanner').count()).toBe(0);
    await context.close();
  });

  it('the link "socialMessageList" opens the community screen on the stack', async () => {
    const { page, context } = await openSignedIn();
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/socialMessageList')}`);
    await page.getByTestId('scene-SocialMessageList').getByTestId('SocialMessageRow.SM01').waitFor();
    await context.close();
  });
});

describe('the community list when its first page fails in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('an empty first page shows the empty picture under the header blocks', async () => {
    const { page, context } = await onCommunity([{ method: 'getSocialMessageList', body: { result: 1, data: [] } }]);
    await community(page).getByTestId('OrvListEmpty').waitFor();
    // An empty list must not take the header blocks with it, so the entries stay usable above the
    // empty picture.
    expect(await community(page).getByRole('button', { name: '问题悬赏' }).count()).toBe(1);
    await screenshot(page, 'community-empty');
    await context.close();
  });

  it('an error reply shows no posts and no failure text; pulling down brings them', async () => {
    const { page, context } = await onCommunity([
      { method: 'getSocialMessageList', status: 500, body: { error: 'x' } },
    ]);
    // Waits until the failing request was made; checked before that, the two zero counts below
    // would prove nothing.
    await expect.poll(async () => (await requestsOf('getSocialMessageList')).length).toBe(1);
    expect(await community(page).locator('[data-testid^="SocialMessageRow."]').count()).toBe(0);
    expect(await community(page).getByText('点击重新加载').count()).toBe(0);
    // Loads the list a second time and expects the usual posts, so the test relies on the scripted
    // 500 answering the first request only.
    await community(page).getByRole('button', { name: '刷新' }).press('Enter');
    await row(page, 'SM01').waitFor();
    await context.close();
  });
});
