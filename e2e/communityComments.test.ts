/*
 * Publishes a comment and then a reply for each sample text and checks that both appear on screen
 * as typed. The path runs from the community list to a post's detail, into the editor and back,
 * with the count in the detail's tab rising from 12 to 14. Those fixed counts rely on the fixture
 * being reset before each run. At the end the recorded requests must hold exactly two writes, so a
 * comment sent twice would fail.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, fixtureRequests } from './support/browser';
import { openSignedIn } from './support/signIn';
import { TYPED_TEXTS } from './support/typedTexts';
import { toasted } from './support/toasts';

const detail = (page: Page) => page.getByTestId('scene-SocialMessageDetail');
const editor = (page: Page) => page.getByTestId('scene-MessageComment');

/** The texts of the comments written during the test (the server names them "NC…"), newest first. */
const newComments = (page: Page) =>
  detail(page)
    .locator('[data-testid^="CommentPart.NC"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

/**
 * Returns once the editor is gone from the page, so the caller's next step acts on the detail
 * beneath it.
 */
async function publish(page: Page, text: string) {
  await editor(page).getByTestId('PostContainer.input').fill(text);
  await editor(page).getByText('发布').click();
  await toasted(page, '评论成功');
  await editor(page).waitFor({ state: 'detached' });
}

describe('comments and replies in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it.each(TYPED_TEXTS)('a comment and a reply with %s arrive and show exactly as typed', async (_, text) => {
    const { page, context, errors } = await openSignedIn();
    page.setDefaultTimeout(10000);
    await page.getByRole('tab', { name: '社区' }).click();
    await page
      .getByTestId('scene-SocialMessageList')
      .getByTestId('SocialMessageRow.SM02')
      .getByTestId('PostAction.comment')
      .click();
    await detail(page).getByRole('tab', { name: '评 论 12' }).waitFor();
    await detail(page).getByRole('button', { name: '评论', exact: true }).click();
    await publish(page, text);
    await detail(page).getByRole('tab', { name: '评 论 13' }).waitFor();
    await expect.poll(() => newComments(page)).toEqual([expect.stringContaining(text)]);

    await detail(page).getByTestId('CommentPart.CM013').click();
    const input = editor(page).getByTestId('PostContainer.input');
    const prefix = '回复 @服务顾问老王 ：';
    await expect.poll(() => input.inputValue()).toBe(prefix);
    // fill replaces the whole field, the ready-made prefix included, so the prefix has to be given
    // again here.
    await publish(page, `${prefix}${text}`);
    await detail(page).getByRole('tab', { name: '评 论 14' }).waitFor();
    // The reply contains the plain text too, so only the longer expectation in first place proves
    // the order.
    await expect
      .poll(() => newComments(page))
      .toEqual([expect.stringContaining(`${prefix}${text}`), expect.stringContaining(text)]);
    const written = (await fixtureRequests()).filter((r) => r.appMethod === 'writeComment');
    expect(written).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
