/*
 * Drives the voting screens in Chromium and checks them from two sides: what the page shows
 * (toasts, cell texts, button names) and which requests the fixture server logged. A test signs in
 * through the home page or an app link, presses vote or gift buttons inside the scene it waited
 * for, and reads the log back by method name. The fixture's state is shared, so it is reset before
 * each test, and a special reply has to be queued before the step that triggers its request.
 */
import type { Locator, Page } from 'playwright-core';
import { fixtureHook, fixtureRequests } from './support/browser';
import { openSignedInLink } from './support/links';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

/**
 * Playwright refuses to act on a locator that matches several elements. Taking the last match in
 * document order keeps this usable when more than one scene of the same route is mounted.
 */
const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`).last();
/**
 * The two fields of a logged request that these tests read. An entry whose `appMethod` is null
 * equals no method name, so `requestsOf` drops it.
 */
type Logged = { appMethod: string | null; params: Record<string, string> };
/**
 * Reads the whole log again on every call. Filtering keeps the log's order, which lets the tests
 * take `.at(-1)` as the latest request of a method.
 */
const requestsOf = async (method: string) =>
  ((await fixtureRequests()) as Logged[]).filter((r) => r.appMethod === method);
/**
 * Gives back a function instead of a number, so that `expect.poll` can ask again on each try. To
 * read the count once, call it twice over: `count('getActivityLink')()`.
 */
const count = (method: string) => async () => (await requestsOf(method)).length;

/** Opens an app link, signed in, and waits for its screen. */
async function openLink(path: string, route: string) {
  const opened = await openSignedInLink(path);
  await scene(opened.page, route).waitFor();
  // `vote` is a locator, looked up again at each use, so it still works after the test has gone to
  // an item page and come back.
  return { ...opened, vote: scene(opened.page, route) };
}

/**
 * The parts of a cell, such as `VoteCell.votes` and `VoteCell.gift`, carry the same test id in
 * every cell, so they must be sought inside the cell of one item.
 */
const cell = (vote: Locator, id: string) => vote.getByTestId(`VoteCell.${id}`);
/**
 * Reads the full text once, label included, as in "当前得票:21". It does not wait for a new value; a
 * caller that expects a later change has to poll it.
 */
const votesOf = (vote: Locator, id: string) => cell(vote, id).getByTestId('VoteCell.votes').innerText();

/** Opens the dialog of a cell's vote button, ticks the named tags and votes. */
async function voteWithTags(page: Page, vote: Locator, name: string, tags: string[]) {
  // Without `exact`, "投票 张三" would also match the button of an item already voted for, "已投票 张三".
  await vote.getByRole('button', { name: `投票 ${name}`, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '个性标签:' });
  await dialog.getByText('个性标签:').waitFor();
  // The boxes are ticked one after another. An empty list ticks none, and the vote then goes out
  // with an empty `tagIds`.
  for (const tag of tags) await dialog.getByRole('checkbox', { name: tag }).click();
  await dialog.getByRole('button', { name: '投票', exact: true }).click();
  // The dialog is expected to go away whether the vote is accepted or refused, so both kinds of
  // test can use this helper and check the outcome afterwards.
  await dialog.waitFor({ state: 'detached' });
}

describe('the votes in Chromium', () => {
  beforeEach(async () => {
    // Tests count requests from zero and expect exact vote totals, so what an earlier test sent or
    // changed must not remain.
    await fixtureHook('reset');
  });

  it('from the activity page: ten cells then four, a vote with two tags, a gift, and back asks for the steps again', async () => {
    const opened = await openSignedIn();
    const { page, context, errors } = opened;
    page.setDefaultTimeout(10000);
    await page.getByTestId('scene-Home').getByRole('button', { name: '春季服务月' }).first().click();
    const activity = scene(page, 'ActivityLink');
    await activity.getByTestId('ActivityLinkDetail.LS01').waitFor();
    await activity.getByRole('button', { name: '已参与 服务之星投票' }).click();
    const vote = scene(page, 'HomeVote');
    await vote.getByText('距离结束还有').waitFor();
    // The prefix ends in "VI" so that the cells alone are counted; `VoteCell.votes` and
    // `VoteCell.gift` inside them do not match it.
    const cells = vote.locator('[data-testid^="VoteCell.VI"]');
    await expect.poll(() => cells.count()).toBe(10);
    // Wheel events go to whatever lies under the pointer, so the mouse has to stand over the list
    // before it scrolls.
    await page.mouse.move(180, 400);
    await expect
      .poll(async () => {
        // The scroll is part of the polled step: if one turn of the wheel comes too early to load
        // more, the next try scrolls again. The count goes from 10 to 14 once the last four cells
        // are in.
        await page.mouse.wheel(0, 2000);
        return cells.count();
      })
      .toBe(14);
    await page.mouse.wheel(0, -20000);

    await voteWithTags(page, vote, '张三', ['专业', '服务之星']);
    await toasted(page, '投票成功');
    const sent = (await requestsOf('orvVote')).at(-1)!;
    // Each chosen tag id is followed by a comma, the last one too: two tags give "TG1,TG3,", and
    // no tags give an empty string.
    expect(sent.params).toMatchObject({ voteItemId: 'VI01', type: 'Vote', tagIds: 'TG1,TG3,' });
    expect(await votesOf(vote, 'VI01')).toBe('当前得票:21');
    await vote.getByRole('button', { name: '已投票 张三', exact: true }).waitFor();

    const gift = cell(vote, 'VI01').getByTestId('VoteCell.gift');
    // Before the gift the label reads "+1"; after it the label is the plain count "1" and the
    // button is disabled.
    expect(await gift.innerText()).toBe('+1');
    await vote.getByRole('button', { name: '送礼 张三' }).click();
    await toasted(page, '送礼成功');
    await expect.poll(() => gift.innerText()).toBe('1');
    expect(await vote.getByRole('button', { name: '送礼 张三' }).isDisabled()).toBe(true);

    // The count is taken just before going back, so the check asks for exactly one more load,
    // however many came earlier.
    const loads = await count('getActivityLink')();
    await page.goBack();
    await expect.poll(count('getActivityLink')).toBe(loads + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the home pendant opens the same vote; a refused vote closes the dialog with its hint and changes nothing', async () => {
    const { page, context } = await openSignedIn();
    page.setDefaultTimeout(10000);
    await page.getByTestId('scene-Home').getByTestId('orvPendant').click();
    const vote = scene(page, 'HomeVote');
    await vote.getByText('距离结束还有').waitFor();
    await cell(vote, 'VI04').waitFor();
    await voteWithTags(page, vote, '赵六', []);
    await toasted(page, '今日投票次数已达上限');
    expect((await requestsOf('orvVote')).at(-1)!.params.tagIds).toBe('');
    // The total and the button's name must both be as before: "投票", not "已投票".
    expect(await votesOf(vote, 'VI04')).toBe('当前得票:17');
    await vote.getByRole('button', { name: '投票 赵六', exact: true }).waitFor();
    await context.close();
  });

  it('the renewable vote ends "notAllow", "notCount", "notAllow"', async () => {
    const { page, context, vote } = await openLink('homeVote/VO03', 'HomeVote');
    await cell(vote, 'VC3').waitFor();
    await voteWithTags(page, vote, '选项1', []);
    await toasted(page, '投票成功');
    // The pattern is anchored at the state word, which leaves out the gift and picture buttons.
    // The item's name is in the accessible name but not in the drawn text, so the texts compared
    // below are the bare states, in document order.
    const buttons = vote.getByRole('button', { name: /^(投票|已投票|票数用完) 选项/ });
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['已投票', '票数用完', '已投票']);
    await context.close();
  });

  it.each([
    ['VO04', '距离开始还有', '投票未开始'],
    ['VO05', '投票已结束', '投票已结束'],
  ])('%s: the header reads "%s" and a vote says "%s"; a gift still goes', async (id, header, toast) => {
    const { page, context, vote } = await openLink(`homeVote/${id}`, 'HomeVote');
    await vote.getByText(header).first().waitFor();
    await vote.getByRole('button', { name: '投票 选项1', exact: true }).click();
    await toasted(page, toast);
    // `count()` does not wait. Read after the toast, it shows that the press was answered without
    // the tag dialog opening.
    expect(await page.getByRole('dialog', { name: '个性标签:' }).count()).toBe(0);
    await vote.getByRole('button', { name: '送礼 选项1' }).click();
    await toasted(page, '送礼成功');
    await context.close();
  });

  it('a vote starting in a few seconds reloads once at its start, then counts to its end', async () => {
    const { context, vote } = await openLink('homeVote/VO10', 'HomeVote');
    await vote.getByText('距离开始还有').waitFor();
    await vote.getByText('距离结束还有').waitFor({ timeout: 15000 });
    // One request comes from opening the page and one from the count-down reaching the start. A
    // third would mean that the page reloads more than once.
    expect(await requestsOf('getVoteDetail')).toHaveLength(2);
    await context.close();
  });

  it.each([
    ['VO06', '投票已关闭'],
    ['VO07', '该投票不存在'],
  ])('%s shows "%s" alone', async (id, text) => {
    const { context, vote } = await openLink(`homeVote/${id}`, 'HomeVote');
    await vote.getByText(text).waitFor();
    // The text is awaited first, because a count of zero would also hold on a page that has not
    // drawn yet. This prefix covers the cells and their parts.
    expect(await vote.locator('[data-testid^="VoteCell."]').count()).toBe(0);
    await context.close();
  });

  it('a false `power` shows its message on the picture, the vote and the gift; "targt" shows the answer\'s error', async () => {
    const { page, context, vote } = await openLink('homeVote/VO09', 'HomeVote');
    for (const name of ['选项1图片', '投票 选项1', '送礼 选项1']) {
      await vote.getByRole('button', { name, exact: true }).click();
      await toasted(page, '您没有权限参与此投票');
    }
    // Gifts are sent through `orvVote` as well, so an empty list proves that neither the vote nor
    // the gift left the page.
    expect(await requestsOf('orvVote')).toHaveLength(0);
    expect(await page.getByTestId('scene-VoteDetail').count()).toBe(0);
    await context.close();

    const target = await openLink('homeVote/VO08', 'HomeVote');
    await target.vote.getByRole('button', { name: '投票 选项1', exact: true }).click();
    await toasted(target.page, '您不在本次投票的范围内');
    await target.context.close();
  });

  it('with the record answer failing, the page asks again once, not every second', async () => {
    // A queued reply serves one request, so two are needed: one for the first load and one for the
    // repeat. They must be in place before the link opens, as the page asks while loading.
    await fixtureHook('reply', { method: 'getVoteDetail', status: 500, body: { error: 'down' } });
    await fixtureHook('reply', { method: 'getVoteDetail', status: 500, body: { error: 'down' } });
    const { page, context, errors } = await openLink('homeVote/VO01', 'HomeVote');
    await expect.poll(count('getVoteDetail'), { timeout: 5000 }).toBe(2);
    // A count-down without a target would end every second; the page asks once per target.
    await page.waitForTimeout(3000);
    // Asking every second would have brought the count to about five by now.
    expect(await requestsOf('getVoteDetail')).toHaveLength(2);
    // The items stand without the record: the cells draw, and the dialog offers no tags.
    const vote = scene(page, 'HomeVote');
    await vote.getByRole('button', { name: '投票 张三', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '个性标签:' });
    await dialog.getByText('个性标签:').waitFor();
    expect(await dialog.getByRole('checkbox').count()).toBe(0);
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a gift answer without data counts as refused: nothing changes and no toast shows', async () => {
    const { page, context, errors, vote } = await openLink('homeVote/VO01', 'HomeVote');
    const gift = cell(vote, 'VI01').getByTestId('VoteCell.gift');
    await gift.waitFor();
    // Queued after the page has loaded, so it is the gift's answer that lacks `data`.
    await fixtureHook('reply', { method: 'orvVote', body: { result: 1 } });
    await vote.getByRole('button', { name: '送礼 张三' }).click();
    // The first gift must have reached the server before the second press, so that the two presses
    // use different replies.
    await expect.poll(count('orvVote')).toBe(1);
    await vote.getByRole('button', { name: '送礼 张三' }).click();
    await toasted(page, '送礼成功');
    // Two presses leave "1", not "2": the first one was not counted, and it left the button
    // enabled for the second.
    expect(await gift.innerText()).toBe('1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the item page: only the labels above 0 at their places, a "notCount" item votes at once, an accepted vote shows in the grid', async () => {
    const { page, context, errors, vote } = await openLink('homeVote/VO01', 'HomeVote');
    await vote.getByRole('button', { name: '张三图片' }).click();
    let detail = scene(page, 'VoteDetail');
    await detail.getByText('详情介绍').waitFor();
    await detail.getByTestId('VoteDetail.label.0').waitFor();
    expect(await detail.locator('[data-testid^="VoteDetail.label."]').count()).toBe(1);
    // The single label found above must also be the one inside `place3`; a label 0 drawn at
    // another place would fail here.
    expect(await detail.getByTestId('VoteDetail.place3').getByTestId('VoteDetail.label.0').count()).toBe(1);
    await page.goBack();

    await vote.getByRole('button', { name: '李四图片' }).click();
    detail = scene(page, 'VoteDetail');
    await detail.getByText('服 务之 星').waitFor();
    const labels = await detail
      .locator('[data-testid^="VoteDetail.label."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // Sorted, because the set of labels matters here and not their order in the document. Label 3
    // is missing from it.
    expect(labels.sort()).toEqual([
      'VoteDetail.label.0',
      'VoteDetail.label.1',
      'VoteDetail.label.2',
      'VoteDetail.label.4',
    ]);
    await detail.getByRole('button', { name: '投票', exact: true }).click();
    await toasted(page, '您的票数已用完');
    expect(await page.getByRole('dialog', { name: '个性标签:' }).count()).toBe(0);
    // The vote was sent although no dialog opened, so the "票数已用完" toast follows a real request.
    expect((await requestsOf('orvVote')).at(-1)!.params).toMatchObject({ voteItemId: 'VI02', type: 'Vote' });
    await page.goBack();

    await vote.getByRole('button', { name: '钱七图片' }).click();
    detail = scene(page, 'VoteDetail');
    await detail.getByText('详情介绍').waitFor();
    await detail.getByRole('button', { name: '投票', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '个性标签:' });
    // The item page has a button of the same name, so this one is sought inside the dialog.
    await dialog.getByRole('button', { name: '投票', exact: true }).click();
    await toasted(page, '投票成功');
    await detail.getByRole('button', { name: '已投票', exact: true }).waitFor();
    await page.goBack();
    // The grid was drawn before the vote was cast on the item page, so its total is polled until
    // the new number shows.
    await expect.poll(() => votesOf(vote, 'VI05')).toBe('当前得票:17');
    await vote.getByRole('button', { name: '已投票 钱七', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
