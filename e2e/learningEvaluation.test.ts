/*
 * Drives the course comment dialog in Chromium against the fixture server. A test opens a course
 * by link, types a comment, submits it and reads the comment back from the evaluation rows. The
 * fixture is reset before each test, so the counted requests and shown rows belong to that test
 * alone.
 */
import type { Page } from 'playwright-core';
import { fixtureHook } from './support/browser';
import { openLink, requestsOf, scene } from './support/learning';
import { TYPED_TEXTS } from './support/typedTexts';
import { toasted } from './support/toasts';

const detail = (page: Page) => scene(page, 'ProgramDetail');
const dialog = (page: Page) => page.getByTestId('EvaluateModalComponent');
const field = (page: Page) => dialog(page).getByPlaceholder('评论，50字内');

/**
 * Returns with the dialog drawn and ready to type in; the caller owns the context and has to close
 * it.
 */
async function openDialog(programId: string) {
  const opened = await openLink(`programDetail/${programId}`);
  opened.page.setDefaultTimeout(10000);
  await detail(opened.page).getByRole('button', { name: '写评论', exact: true }).click();
  await dialog(opened.page).getByText('极佳').waitFor();
  return opened;
}

/** The comments of the course's evaluation rows, as they show. */
const shownComments = (page: Page) =>
  detail(page)
    .getByTestId('ProgramEvaluateComponent')
    .evaluateAll((rows) => rows.map((row) => row.lastElementChild?.textContent ?? ''));

describe('a course evaluation in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  // The index picks the course: the first text goes to PD04, the second to PD05, so no two texts
  // share a course.
  it.each(TYPED_TEXTS.map(([what, text], index) => [what, text, `PD0${index + 4}`]))(
    'a comment with %s arrives and shows exactly as typed',
    async (_, text, programId) => {
      const { page, context, errors } = await openDialog(programId);
      await field(page).fill(text);
      await dialog(page).getByRole('button', { name: '提 交' }).click();
      await toasted(page, '评论成功');
      await dialog(page).waitFor({ state: 'detached' });
      await expect.poll(() => shownComments(page)).toContain(text);
      expect(await requestsOf('writeProgramEvaluat')).toHaveLength(1);
      // A fresh visit reads what the server kept.
      await page.reload();
      await detail(page).getByText('课程明细').first().waitFor();
      await expect.poll(() => shownComments(page)).toContain(text);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('takes fifty emoji and no fifty-first character, and sends them all', async () => {
    const { page, context } = await openDialog('PD04');
    // Each emoji takes two UTF-16 units, so this string has length 100. A limit counted in units
    // would cut it to 25 emoji.
    const fifty = '😀'.repeat(50);
    await field(page).fill(fifty);
    await expect.poll(() => field(page).inputValue()).toBe(fifty);
    // The caret goes to the end so that the extra character would be a fifty-first, not an
    // insertion.
    await field(page).press('End');
    await field(page).pressSequentially('好');
    await expect.poll(() => field(page).inputValue()).toBe(fifty);
    await dialog(page).getByRole('button', { name: '提 交' }).click();
    await toasted(page, '评论成功');
    await expect.poll(() => shownComments(page)).toContain(fifty);
    await context.close();
  });
});
