/*
 * Reads the computed colours of the level cells to check that the study path marks exactly one
 * level as chosen, on opening and after each tap. Each tap is followed by a wait for that level's
 * heading and then a poll of the colours, which may change later than the text.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, screenshot } from './support/browser';
import { scene } from './support/learning';
import { openSignedIn } from './support/signIn';

/** The page background the selected level's cell takes; the others stay white. */
const PAGE_BACKGROUND = 'rgb(245, 245, 245)';

/**
 * Level and percentage run together in a cell's name: "L20%" is level 2 at 0 %, "L160%" level 1 at
 * 60 %.
 */
const levelBackgrounds = (page: Page) =>
  scene(page, 'StudyPathDetail')
    .getByRole('button', { name: /^L\d\d?0?%/ })
    .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).backgroundColor));

describe('the study path in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('highlights the level chosen last, and only that one, from the home entry "必修课程"', async () => {
    const { page, context, errors } = await openSignedIn();
    await page.getByTestId('scene-Home').getByRole('button', { name: '必修课程' }).click();
    const path = scene(page, 'StudyPathDetail');
    await path.getByText('基础知识', { exact: true }).waitFor();
    const [first, ...others] = await levelBackgrounds(page);
    expect(first).toBe(PAGE_BACKGROUND);
    expect(others.filter((colour) => colour === PAGE_BACKGROUND)).toEqual([]);

    await path.getByRole('button', { name: /^L20%/ }).click();
    await path.getByText('中级知识', { exact: true }).waitFor();
    // anything() accepts the page background too, so the filter below is still needed to prove
    // that one cell alone has it.
    await expect.poll(() => levelBackgrounds(page)).toEqual([expect.anything(), PAGE_BACKGROUND, expect.anything()]);
    const shown = await levelBackgrounds(page);
    expect(shown.filter((colour) => colour === PAGE_BACKGROUND)).toHaveLength(1);
    await screenshot(page, 'study-path-second-level');

    await path.getByRole('button', { name: /^L160%/ }).click();
    await path.getByText('基础知识', { exact: true }).waitFor();
    await expect.poll(async () => (await levelBackgrounds(page))[0]).toBe(PAGE_BACKGROUND);
    expect((await levelBackgrounds(page)).filter((colour) => colour === PAGE_BACKGROUND)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
