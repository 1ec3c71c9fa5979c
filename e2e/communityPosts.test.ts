/*
 * Drives the community feed, the post detail and the post editor in Chromium, and checks both what
 * the page shows and which requests reached the fixture server. The fixture data is reset before
 * each test, which then opens its own signed-in page and closes that context at the end. Scenes
 * are found by test id, either from the community tab or straight through a `link` address. Screen
 * waits come first and the request log is read afterwards, because reading the log does not wait
 * for anything.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

/**
 * Resolved from this file's own directory, so the working directory of the run does not matter.
 */
const PICTURE = resolve(import.meta.dirname, '../devserver/data/files/seed-picture-1.png');
const CLIP = resolve(import.meta.dirname, '../devserver/data/media/lesson-landscape.webm');

const community = (page: Page) => page.getByTestId('scene-SocialMessageList');
const detail = (page: Page) => page.getByTestId('scene-SocialMessageDetail');
/**
 * Looked up inside the feed scene, so a row with the same test id in another scene is not matched.
 */
const row = (page: Page, id: string) => community(page).getByTestId(`SocialMessageRow.${id}`);
/**
 * Takes a snapshot of the log at the moment of the call. Wait for a visible result of the request
 * first, or poll.
 */
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

/**
 * Returns only once row SM01 is there, so callers can use the feed without a wait of their own.
 * The 10 second limit then holds for later actions and waits on this page.
 */
async function onCommunity() {
  const opened = await openSignedIn();
  opened.page.setDefaultTimeout(10000);
  await opened.page.getByRole('tab', { name: '社区' }).click();
  await row(opened.page, 'SM01').waitFor();
  return opened;
}

/**
 * Loads the page anew. The app link is encoded to stay a single query value. It waits for a tab,
 * so it suits only posts that exist: a removed one shows no tabs and the wait would time out.
 */
async function openDetail(page: Page, id: string) {
  await page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/socialMessageDetail/${id}`)}`);
  await detail(page).getByRole('tab').first().waitFor();
}

describe('the post detail in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('shows the tab counts and 10 comments, then the next page; the other tabs list the people', async () => {
    const { page, context, errors } = await openSignedIn();
    await openDetail(page, 'SM02');
    const scene = detail(page);
    for (const name of ['评 论 12', '点 赞 3', '收 藏 2']) await scene.getByRole('tab', { name }).waitFor();
    // An element that fits both selectors is counted once. The tab promises 12 comments but the
    // first page holds 10, and this must be checked before any scrolling loads more.
    await expect
      .poll(() =>
        scene.locator('[data-testid^="CommentPart."][data-testid$="0"], [data-testid^="CommentPart.CM"]').count(),
      )
      .toBe(10);
    await screenshot(page, 'post-detail');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(180, 400);
    // Scrolls again at each attempt until the second page has added the last two comments: 10 + 2
    // = 12.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 640);
        return scene.locator('[data-testid^="CommentPart.CM"]').count();
      })
      .toBe(12);
    await scene.getByRole('tab', { name: '点 赞 3' }).click();
    await scene.getByText('培训讲师李').first().waitFor();
    await scene.getByRole('tab', { name: '收 藏 2' }).click();
    await scene.getByText('无昵称学员').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a comment with &, %, + and an emoji is sent as typed, comes first and counts in the row', async () => {
    const { page, context } = await onCommunity();
    // SM02 has comments, so this button leads to the detail; for SM05 with its 0 comments, in the
    // next test, it leads straight to the editor.
    await row(page, 'SM02').getByTestId('PostAction.comment').click();
    await detail(page).getByRole('tab', { name: '评 论 12' }).waitFor();
    await page.getByTestId('scene-SocialMessageDetail').getByRole('button', { name: '评论', exact: true }).click();
    const editor = page.getByTestId('scene-MessageComment');
    const text = 'A&B 50% +1 😀';
    await editor.getByTestId('PostContainer.input').fill(text);
    // The text takes 13 of 500: the emoji counts as two UTF-16 units, the other 11 characters as
    // one each. Counted as a single character it would leave 488.
    await editor.getByText('还能输入 487 个字').waitFor();
    await editor.getByText('发布').click();
    await toasted(page, '评论成功');
    await detail(page).getByRole('tab', { name: '评 论 13' }).waitFor();
    const first = detail(page).locator('[data-testid^="CommentPart."]').first();
    await first.getByText(text).waitFor();
    const sent = await requestsOf('writeComment');
    expect(sent).toHaveLength(1);
    // `toEqual` also fails on additional fields. Both comment ids are empty because this answers
    // the post itself; a reply fills them.
    expect(JSON.parse(sent[0]!.params.data!)).toEqual({
      personId: 'P1001',
      socialMessageId: 'SM02',
      type: 'Message',
      commentPersonId: '',
      commentId: '',
      // The record goes encoded whole, its text encoded inside it: after the form decoding the text
      // is still encoded once, and the back end decodes it as typed ("+" and "%" survive).
      content: encodeURIComponent(text),
    });
    await detail(page).getByTestId('OrvHeader.back').click();
    await row(page, 'SM02').getByRole('button', { name: '评论 13' }).waitFor();
    await context.close();
  });

  it('leaving the comment editor by the back key keeps the count; a reply answers its comment', async () => {
    const { page, context } = await onCommunity();
    await row(page, 'SM05').getByTestId('PostAction.comment').click();
    await page.getByTestId('scene-MessageComment').waitFor();
    await page.goBack();
    await page.getByTestId('scene-MessageComment').waitFor({ state: 'detached' });
    await row(page, 'SM05').getByRole('button', { name: '评论 0' }).waitFor();

    await openDetail(page, 'SM02');
    await detail(page).getByTestId('CommentPart.CM013').click();
    const editor = page.getByTestId('scene-MessageComment');
    const input = editor.getByTestId('PostContainer.input');
    // The prefix must be in place before typing. End then puts the caret behind it, and the keys
    // are pressed one by one because `fill` would replace the prefix.
    await expect.poll(() => input.inputValue()).toBe('回复 @服务顾问老王 ：');
    await input.press('End');
    await input.pressSequentially('好的');
    await editor.getByText('发布').click();
    await toasted(page, '评论成功');
    const [reply] = await requestsOf('writeComment');
    // The reply names the comment and its author, and the prefix is sent as part of the content.
    expect(JSON.parse(reply!.params.data!)).toMatchObject({
      type: 'Comment',
      commentId: 'CM013',
      commentPersonId: 'P2002',
      content: encodeURIComponent('回复 @服务顾问老王 ：好的'),
    });
    await context.close();
  });

  it('a collect in the detail shows in the row at once, an agree on return', async () => {
    const { page, context } = await onCommunity();
    await row(page, 'SM01').getByText('新车上市第一周', { exact: false }).first().click();
    const scene = detail(page);
    await scene.getByRole('tab', { name: '收 藏 1' }).waitFor();
    await scene.getByRole('button', { name: '收藏', exact: true }).click();
    await scene.getByRole('tab', { name: '收 藏 2' }).waitFor();
    // The list below the detail is hidden, not gone: its row has taken the collect already.
    const label = (kind: string) => row(page, 'SM01').getByTestId(`PostAction.${kind}`).getAttribute('aria-label');
    // Read as an attribute by test id, since role queries skip hidden elements.
    await expect.poll(() => label('collect')).toBe('收藏 2');
    await scene.getByRole('button', { name: '赞', exact: true }).click();
    await scene.getByRole('tab', { name: '点 赞 3' }).waitFor();
    // Unlike the collect, the agree has not reached the row yet: the detail reads 3, the row still
    // 2. This has to be read before the back button, which brings the row to 3.
    expect(await label('agree')).toBe('点赞 2');
    await scene.getByTestId('OrvHeader.back').click();
    await row(page, 'SM01').getByRole('button', { name: '点赞 3' }).waitFor();
    await context.close();
  });

  it('deletes the own post with the back end text and the list lacks it; another post offers only 返回首页', async () => {
    const { page, context } = await onCommunity();
    await row(page, 'SM02').getByText('店里新到的展车，大家看看这个颜色。').first().click();
    await detail(page).getByRole('button', { name: '更多' }).click();
    // `count()` does not wait, so the menu must be open before the missing delete button means
    // something.
    await page.getByRole('button', { name: '返回首页' }).waitFor();
    expect(await page.getByRole('button', { name: '删除' }).count()).toBe(0);
    await page.getByRole('button', { name: '返回首页' }).click();
    await detail(page).waitFor({ state: 'detached' });

    await row(page, 'SM10').getByText('月度考试大家都报名了吗？').click();
    await detail(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await toasted(page, '删除成功');
    await detail(page).waitFor({ state: 'detached' });
    await expect.poll(() => row(page, 'SM10').count()).toBe(0);
    // The feed's first load accounts for one request; a second shows that the list was asked for
    // again.
    expect((await requestsOf('getSocialMessageList')).length).toBeGreaterThanOrEqual(2);
    await context.close();
  });

  it('a refused delete says so and stays; a removed post shows the not-found picture', async () => {
    const { page, context } = await openSignedIn();
    // The toast expected below is the app's own text, not the `data` of this refusal.
    await fixtureHook('reply', { method: 'removeSocialMessage', body: { result: 0, data: '不能删除' } });
    await openDetail(page, 'SM10');
    await detail(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await toasted(page, '删除失败,请重新再试');
    expect(await detail(page).count()).toBe(1);
    // Opened without `openDetail`, whose wait for a tab would never end well for this post.
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/socialMessageDetail/SM26')}`);
    await detail(page).getByTestId('SocialMessageDetail.notFound').waitFor();
    expect(await detail(page).getByRole('tab').count()).toBe(0);
    await context.close();
  });
});

describe('the post editor in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  /** Picks files through the browser's file chooser from the editor's sheet row. */
  async function pick(page: Page, button: string, row: string, files: string[]) {
    const editor = page.getByTestId('scene-Post');
    await editor.getByRole('button', { name: button, exact: true }).click();
    // The wait starts before the click that opens the chooser, and is awaited only afterwards;
    // started later it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    // `row` is the sheet's text here and hides the helper of the same name.
    await page.getByText(row).click();
    await (await chooser).setFiles(files);
  }

  it('publishes a text with two pictures once, also after a double press, and the post tops the list', async () => {
    const { page, context, errors } = await onCommunity();
    await community(page).getByRole('button', { name: '发帖' }).click();
    const editor = page.getByTestId('scene-Post');
    await editor.getByTestId('PostContainer.input').fill('展厅新到两台车');
    // The same file twice must give two cells: duplicates are kept.
    await pick(page, '图片', '从相册获取照片', [PICTURE, PICTURE]);
    await expect.poll(() => editor.getByTestId('orvLattice.cell').count()).toBe(2);
    // Empties the log so that the counts below cover just the publishing.
    await fixtureHook('requests/clear');
    await editor.getByText('发布').dblclick();
    await toasted(page, '发布成功');
    await community(page).locator('[data-testid^="SocialMessageRow."]').first().getByText('展厅新到两台车').waitFor();
    const first = community(page).locator('[data-testid^="SocialMessageRow."]').first();
    expect(await first.getByTestId('orvLattice.cell').count()).toBe(2);
    // Uploads are picked out by path. Both pictures travel in one request, as `file0` and `file1`,
    // so a second upload would mean the double press got through.
    const uploads = (await fixtureRequests()).filter((r) =>
      (r as { path?: string }).path?.endsWith('/collection/upload'),
    );
    expect(uploads).toHaveLength(1);
    expect((uploads[0] as { files?: Array<{ field: string }> }).files?.map((f) => f.field)).toEqual(['file0', 'file1']);
    expect(await requestsOf('sendSocialMessage_V4')).toHaveLength(1);
    expect(errors).toEqual([]);
    await screenshot(page, 'post-published');
    await context.close();
  });

  it('a video post uploads the clip and its still, and then plays', async () => {
    const { page, context } = await onCommunity();
    await community(page).getByRole('button', { name: '发帖' }).click();
    await pick(page, '视频', '从相册获取视频', [CLIP]);
    const editor = page.getByTestId('scene-Post');
    await editor.getByTestId('PreviewVideo').waitFor();
    await editor.getByText('发布').click();
    await toasted(page, '发布成功');
    // One upload for the clip and one for its still picture.
    expect(await requestsOf('uncheckUploadFile')).toHaveLength(2);
    const first = community(page).locator('[data-testid^="SocialMessageRow."]').first();
    await first.getByRole('button', { name: '播放视频' }).click();
    await page.getByTestId('scene-Player').waitFor();
    await context.close();
  });
});
