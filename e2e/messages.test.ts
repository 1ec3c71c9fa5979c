/*
 * Drives the message centre and its lists in Chromium against the fixture back end. A test signs
 * in, opens the centre by the button for more messages, then opens a list by its counter button.
 * The checks join what the screen shows with what the fixture logged, so a list that looks right
 * without having told the back end that its messages were read still fails.
 */
import { fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

/**
 * The log is read anew at each call and holds only what has arrived by then, so call this after
 * waiting for the screen that the requests belong to.
 */
const sent = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

describe('the message centre and the message lists in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('goes from the latest messages to the message centre and the @-mentions, marking them read', async () => {
    const { page, context, errors } = await openSignedIn();
    await page.getByRole('button', { name: '最新消息更多' }).click();
    const centre = page.getByTestId('scene-NewCenter');
    await centre.getByText('消息任务').waitFor();
    // The counters of the badge state: 1 @-mention, 2 comments, 3 agrees; none for the viewpoints.
    await centre.getByRole('button', { name: '@我的 1' }).waitFor();
    await centre.getByRole('button', { name: '评论 2' }).waitFor();
    await centre.getByRole('button', { name: '赞 3' }).waitFor();
    // Exact, because a name otherwise matches as a part: a button reading 我的观点 4 would pass too.
    await centre.getByRole('button', { name: '我的观点', exact: true }).waitFor();
    await screenshot(page, 'message-centre');

    await centre.getByRole('button', { name: '@我的 1' }).click();
    const list = page.getByTestId('scene-NewsDetailList');
    await list.getByText('@我的(13)').waitFor();
    await list.getByText('@演示学员 看看这个展厅布置（1）').waitFor();
    const marked = await sent('readInformationByPersonIdAndMode');
    // Compares the whole list, so a second marking or one for another mode fails; the badge check
    // below allows further types.
    expect(marked.map((r) => r.params.mode)).toEqual(['Invitation']);
    expect((await sent('uncheckUpdateBadge')).map((r) => r.params.type)).toContain('Invitation');
    await screenshot(page, 'message-list');

    const removed = list.getByText('@演示学员 这条帖子已删除');
    await removed.scrollIntoViewIfNeeded();
    await removed.click();
    await toasted(page, '抱歉，此帖子已被作者删除');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a message list without messages shows the empty picture and a title without count', async () => {
    await fixtureHook('reply', {
      method: 'getInformationModeByPersonId',
      body: { result: 1, data: { items: [], totalCount: 0 } },
      times: 3,
    });
    const { page, context } = await openSignedIn();
    await page.getByRole('button', { name: '最新消息更多' }).click();
    await page.getByTestId('scene-NewCenter').getByRole('button', { name: '赞 3' }).click();
    const list = page.getByTestId('scene-NewsDetailList');
    await list.getByTestId('OrvListEmpty').waitFor();
    // Exact again: a title such as 赞(0) must not pass.
    await list.getByText('赞', { exact: true }).waitFor();
    await context.close();
  });
});
