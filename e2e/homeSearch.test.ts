/*
 * Runs the global search in a browser against the fixture back end and checks both what the tabs
 * show and what they asked for. Each test resets the fixture, signs in, opens the search scene and
 * presses its tabs or submits a text. The fixture's record of requests is then read back through a
 * filter, and a position in that filtered list tells which step sent the request. Counts are
 * polled, because a request reaches the fixture some time after the key press.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

/**
 * A request without an appMethod is compared as an empty text below, so it matches none of these
 * names and drops out.
 */
const METHODS = ['getSocialMessageList', 'getTopicList', 'searchSocialUser', 'getAppSearchPrograms'];

/** The search tabs' requests (the home and the community tab ask some of these methods for lists of their own). */
const searches = async () =>
  (await fixtureRequests()).filter(
    (r) =>
      METHODS.includes(r.appMethod ?? '') &&
      (r.appMethod !== 'getSocialMessageList' || r.params.searchType === 'Search') &&
      (r.appMethod !== 'getTopicList' || r.params.type === 'topicSearch'),
  );

/**
 * fill replaces the field's whole text, so a second call does not add to the first one. Enter is
 * what sends the search.
 */
async function submit(page: Page, text: string) {
  const field = page.getByTestId('scene-Search').getByPlaceholder('搜索');
  await field.fill(text);
  await field.press('Enter');
}

describe('the global search in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('from the home pill: a text with "&" arrives intact on the posts, then the courses tab sends it as keyword', async () => {
    const { page, context, errors } = await openSignedIn();
    await page.getByTestId('scene-Home').getByRole('button', { name: '搜索' }).click();
    const scene = page.getByTestId('scene-Search');
    await scene.getByText('帖子', { exact: true }).waitFor();
    // Opening the posts tab already sends one search with an empty keyWord. The later counts build
    // on it: the submitted text makes 2, the change to the courses tab makes 3.
    await expect.poll(async () => (await searches()).length).toBe(1);
    expect((await searches())[0]!.params).toMatchObject({ keyWord: '', modeType: 'Circle', searchType: 'Search' });

    await submit(page, '产品&服务');
    await expect.poll(async () => (await searches()).length).toBe(2);
    // A new text starts again at skip 1. Posts take the text as keyWord, while the courses request
    // below has it as keyword, all in lower case.
    expect((await searches())[1]!.params).toMatchObject({ keyWord: '产品&服务', skip: '1' });
    await scene.getByTestId('OrvListEmpty').waitFor();
    expect(await scene.getByTestId('OrvListEmpty').innerHTML()).toContain('icon_null_search');

    await scene.getByText('课程', { exact: true }).click();
    await expect.poll(async () => (await searches()).length).toBe(3);
    expect((await searches())[2]).toMatchObject({
      appMethod: 'getAppSearchPrograms',
      params: { keyword: '产品&服务' },
    });
    await submit(page, '销售');
    await scene.getByRole('button', { name: '销售流程规范' }).waitFor();
    await screenshot(page, 'search-courses');
    await scene.getByRole('button', { name: '销售流程规范' }).click();
    await page.getByTestId('scene-ProgramDetail').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("from the community tab's search button: posts are found by their text", async () => {
    const { page, context } = await openSignedIn();
    await page.getByRole('tab', { name: '社区' }).click();
    await page.getByTestId('scene-SocialMessageList').waitFor();
    await page.getByTestId('scene-SocialMessageList').getByRole('button', { name: '搜索' }).first().click();
    const scene = page.getByTestId('scene-Search');
    await scene.getByText('帖子', { exact: true }).waitFor();
    await submit(page, '展车');
    await scene.getByText('店里新到的展车，大家看看这个颜色。').first().waitFor();
    await context.close();
  });

  // The second column is the toast to wait for. Null means that the test waits for the request to
  // be counted instead.
  it.each([
    ['offline', '当前网络不可用，请切换网络'],
    ['HTTP 500', null],
  ])('%s: a search tab keeps what it showed', async (label, toast) => {
    const { page, context } = await openSignedIn();
    await page.getByTestId('scene-Home').getByRole('button', { name: '搜索' }).click();
    const scene = page.getByTestId('scene-Search');
    await scene.getByText('用户', { exact: true }).click();
    const row = scene.getByRole('button', { name: '同名密码' });
    await row.waitFor();
    if (label === 'offline') await context.setOffline(true);
    else await fixtureHook('reply', { method: 'searchSocialUser', status: 500, body: { result: 0, error: 'down' } });
    // Taken before the submit, because opening the tabs has already sent searches. Offline nothing
    // can reach the fixture, so the toast is the sign that the search ended; with HTTP 500 the
    // count rises by one.
    const before = (await searches()).length;
    await submit(page, '演示');
    if (toast) await toasted(page, toast);
    else await expect.poll(async () => (await searches()).length).toBe(before + 1);
    // This row came with the answer before the failure, so finding it again shows that the failed
    // search did not clear the list.
    await row.waitFor();
    await context.setOffline(false);
    await context.close();
  });
});
