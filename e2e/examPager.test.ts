import type { Page } from 'playwright-core';
import { openPage, screenshot } from './support/browser';

const PAGER = '/e2e/harness/pager.html';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** Presses an option row on its letter circle (a picture may fill the middle of the row). */
const option = (page: Page, name: string) => button(page, name).click({ position: { x: 13, y: 13 } });
const host = (page: Page) => page.evaluate(() => window.pagerHost);
const disabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

/** The page of the strip that lies at the window's left edge. */
async function shownPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid^="question-page-"]')];
    const shown = pages.find((node) => Math.abs(node.getBoundingClientRect().left) < 2);
    return shown ? Number(shown.getAttribute('data-testid')!.slice('question-page-'.length)) : -1;
  });
}

const waitForPage = (page: Page, index: number) => expect.poll(() => shownPage(page), { timeout: 5000 }).toBe(index);

/** A pointer drag over the middle of the page, in steps, from (x, y) by (dx, dy). */
async function drag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

/** One frame after the events so far: a move started by them has set its state by then. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

describe('the question pager in Chromium', () => {
  it('answers, swipes and turns pages by the buttons over a paper of every form', async () => {
    const { page, context, errors } = await openPage(PAGER);
    page.setDefaultTimeout(8000);
    await page.getByText('一、单选题(1/2，每题5分，共10分)').waitFor();
    await page.getByText('[单选题] 车辆首次保养的里程是？').waitFor();
    // Every question is counted once after mount, with its stored answer.
    expect((await host(page)).finished.map(([id]) => id)).toEqual(['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8']);
    expect(await disabled(page, '上一题')).toBe(true);
    expect(await disabled(page, '下一题')).toBe(false);
    expect(await disabled(page, '上一题未答')).toBe(true);
    expect(await disabled(page, '下一题未答')).toBe(false);

    await button(page, 'B 5000公里').click();
    await page.getByTestId('host.needRecord').getByText('["q1",2,"单选题"]').waitFor();

    // Too short, then too slanted: nothing moves.
    await drag(page, 300, 300, -60, 0);
    await drag(page, 300, 250, -200, 100);
    await nextFrame(page);
    expect(await shownPage(page)).toBe(0);
    expect(await disabled(page, '上一题')).toBe(true);
    // A right swipe on the first page goes nowhere either.
    await drag(page, 60, 300, 200, 0);
    await nextFrame(page);
    expect(await disabled(page, '上一题')).toBe(true);

    // A left drag over a fifth of the width moves one page, and the host hears of it once.
    await drag(page, 300, 300, -120, 5);
    await waitForPage(page, 1);
    await expect.poll(async () => (await host(page)).records).toBe(1);
    expect(await disabled(page, '上一题')).toBe(false);

    await button(page, '下一题').click();
    await waitForPage(page, 2);
    expect((await host(page)).records).toBe(2);
    await page.getByText('二、多选题(1/1，每题5分，共5分)').waitFor();
    // Ticked and unticked again, the multiple choice reports an empty list.
    await option(page, 'A 安全气囊');
    await option(page, 'C 防抱死系统');
    await page.getByTestId('host.needRecord').getByText('["q3",[1,3],"多选题"]').waitFor();
    await option(page, 'C 防抱死系统');
    await option(page, 'A 安全气囊');
    await page.getByTestId('host.needRecord').getByText('["q3",[],"多选题"]').waitFor();

    // Option 3's picture opens the plain gallery of the two option pictures at the second.
    await page.getByTestId('question-page-2').getByRole('button', { name: '选项图片' }).nth(1).click();
    await page.getByTestId('orvGallery.counter').getByText('2/2').waitFor();
    expect(await page.getByTestId('orvGallery.more').count()).toBe(0);
    await screenshot(page, 'exam-pager-gallery');
    await page.getByTestId('orvGallery').click();
    await page.getByTestId('orvGallery').waitFor({ state: 'detached' });

    // On to the last page: the material question has no input, the last page no "下一题".
    for (const expected of [3, 4, 5, 6]) {
      await button(page, '下一题').click();
      await waitForPage(page, expected);
    }
    await page.getByText('[资料题] 阅读以下资料。').waitFor();
    expect(await page.getByTestId('question-page-6').getByRole('button').count()).toBe(0);
    expect(await page.getByTestId('question-page-6').getByTestId('answer.text').count()).toBe(0);
    await button(page, '下一题').click();
    await waitForPage(page, 7);
    expect(await disabled(page, '下一题')).toBe(true);
    const records = (await host(page)).records;
    await drag(page, 300, 300, -150, 0);
    await nextFrame(page);
    expect(await shownPage(page)).toBe(7);
    expect((await host(page)).records).toBe(records);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps both moves off in a one-question paper and both searches off when the rest is answered', async () => {
    const one = await openPage(`${PAGER}?paper=one`);
    await one.page.getByText('一、单选题(1/1，每题2分，共2分)').waitFor();
    expect(await disabled(one.page, '下一题')).toBe(true);
    await drag(one.page, 300, 300, -150, 0);
    await drag(one.page, 60, 300, 150, 0);
    await nextFrame(one.page);
    expect(await disabled(one.page, '上一题')).toBe(true);
    expect(await shownPage(one.page)).toBe(0);
    expect((await host(one.page)).records).toBe(0);
    await one.context.close();

    const answered = await openPage(`${PAGER}?paper=answered`);
    await answered.page.getByText('[单选题] 车辆首次保养的里程是？').waitFor();
    await expect.poll(async () => (await host(answered.page)).finished.length).toBe(8);
    expect(await disabled(answered.page, '上一题未答')).toBe(true);
    expect(await disabled(answered.page, '下一题未答')).toBe(true);
    expect(await disabled(answered.page, '下一题')).toBe(false);
    expect(answered.errors).toEqual([]);
    await answered.context.close();
  });

  it('reviews a marked paper: right answers or their notice, the error colour, no presses', async () => {
    const hidden = await openPage(`${PAGER}?review=1&hide=1`);
    const { page } = hidden;
    await page.getByText('[单选题] 车辆首次保养的里程是？').waitFor();
    await page.getByTestId('question-page-0').getByText('正确答案: 答案已隐藏').waitFor();
    // Chosen B against the right A: the chosen circle is drawn in the error colour.
    const chosen = page.getByTestId('question-page-0').getByTestId('option.chosen');
    expect(await chosen.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 0, 0)');
    expect(await disabled(page, '上一错题')).toBe(true);
    expect(await disabled(page, '下一错题')).toBe(false);
    await button(page, 'A 3000公里').click({ force: true });
    await nextFrame(page);
    expect((await host(page)).needRecord).toEqual([]);
    await screenshot(page, 'exam-pager-review');
    await hidden.context.close();

    const shown = await openPage(`${PAGER}?review=1`);
    await shown.page.getByTestId('question-page-0').getByText('正确答案: A').waitFor();
    await button(shown.page, '下一题').click();
    await shown.page.getByTestId('question-page-1').getByText('正确答案: 暂无数据').waitFor();
    // The right multiple choice is drawn in the right colour.
    await button(shown.page, '下一题').click();
    await shown.page.getByTestId('question-page-2').getByText('正确答案: A, C').waitFor();
    const right = shown.page.getByTestId('question-page-2').getByTestId('option.chosen').first();
    expect(await right.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(97, 175, 238)');
    expect(shown.errors).toEqual([]);
    await shown.context.close();
  });
});
