/*
 * Checks the points log and the ranking, both opened from their buttons on the personal tab. Each
 * test starts in onPersonal, which signs in and waits until the points button shows its number,
 * then enters one of the two scenes and reads rows by test id. Paging is proved by wheeling the
 * list and, for the log, by the page numbers in the recorded requests. The failure cases replace
 * the list's answer just before the scene opens, so the header figures can be checked apart from
 * the empty list.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, screenshot } from './support/browser';
import { requestsOf, scene, wheelUntil } from './support/learning';
import { openSignedIn } from './support/signIn';

/** Signed in as the demo user, on the personal tab. */
async function onPersonal() {
  const opened = await openSignedIn();
  await opened.page.getByRole('tab', { name: '我的' }).click();
  // Waiting for the number, not just the tab, means the personal data has arrived before a test
  // clicks on. The \s* accepts a line break or no gap between number and label.
  await scene(opened.page, 'Personal')
    .getByRole('button', { name: /^9999\s*积分$/ })
    .waitFor();
  return opened;
}

/** Wheels the list down until it holds `count` rows. */
async function scrollToRows(page: Page, rows: ReturnType<Page['getByTestId']>, count: number) {
  // At least count, not exactly: a page that brings more rows than asked for must still end the
  // wheeling.
  await wheelUntil(page, async () => (await rows.count()) >= count);
}

describe('the points log and the ranking in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('shows the total with separators and the log 20 a page, each amount with its sign', async () => {
    const { page, context, errors } = await onPersonal();
    await scene(page, 'Personal')
      .getByRole('button', { name: /^9999\s*积分$/ })
      .click();
    const log = scene(page, 'PointDetail');
    await log.getByText('积分明细').waitFor();
    await log.getByText('当前积分').waitFor();
    await log.getByTestId('PointDetail.total').getByText('9,999', { exact: true }).waitFor();
    await log.getByText('分', { exact: true }).waitFor();
    const rows = log.getByTestId('PointDetail.row');
    await expect.poll(() => rows.count()).toBe(20);
    const amounts = log.getByTestId('PointDetail.amount');
    expect(await amounts.nth(1).innerText()).toBe('-5');
    // "+-5" is the expected text: the sign is put in front of the number as it stands, so a number
    // of -5 with a plus type keeps its own minus.
    expect(await amounts.nth(2).innerText()).toBe('+-5');
    // The sign follows the type, the colour the number.
    const colours = await Promise.all([1, 2].map((i) => amounts.nth(i).evaluate((e) => getComputedStyle(e).color)));
    expect(colours[0]).not.toBe(colours[1]);
    await screenshot(page, 'point-detail');
    await scrollToRows(page, rows, 25);
    // skip is a page number counted from 1, not a row offset: 25 rows at 20 a page need pages 1
    // and 2. Parameters are logged as strings.
    expect((await requestsOf('searchPointLog')).map((p) => [p.limit, p.skip])).toEqual([
      ['20', '1'],
      ['20', '2'],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the period, the own place as text and the ranking 10 a page with medals', async () => {
    const { page, context, errors } = await onPersonal();
    await scene(page, 'Personal')
      .getByRole('button', { name: /^6\s*排行$/ })
      .click();
    const ranking = scene(page, 'Ranking');
    await ranking.getByText('排行榜').waitFor();
    await ranking.getByText('2026年第四季度').waitFor();
    await ranking.getByText('统计时间：2026-12-26').waitFor();
    const own = ranking.getByTestId('Ranking.own');
    await own.getByText('演示学员').waitFor();
    await own.getByText('6', { exact: true }).waitFor();
    await own.getByText('3500').waitFor();
    const rows = ranking.getByTestId('Ranking.row');
    await expect.poll(() => rows.count()).toBe(10);
    // Places 1 to 3 are medals; the others are their numbers.
    for (const place of ['1', '2', '3']) {
      // For place "1" this looks in row 0 for the bare text and must find none, then finds the
      // same "1" as a label on the medal. count() does not wait, so the poll for ten rows has to
      // come first.
      expect(
        await rows
          .nth(Number(place) - 1)
          .getByText(place, { exact: true })
          .count(),
      ).toBe(0);
      await rows
        .nth(Number(place) - 1)
        .getByLabel(place, { exact: true })
        .waitFor();
    }
    await rows.nth(3).getByText('4', { exact: true }).waitFor();
    await screenshot(page, 'ranking');
    // The first page ends at row 10, so 12 rows prove that a second page was loaded. Its last
    // checked row, index 11, shows words instead of a place.
    await scrollToRows(page, rows, 12);
    await rows.nth(11).getByText('未上榜').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['answered with HTTP 500', { method: 'uncheckGetRanking', status: 500, body: { error: 'down' } }],
    ['answered with nothing', { method: 'uncheckGetRanking', body: null }],
  ])('a ranking list %s shows the empty picture under the header', async (_, reply) => {
    const { page, context } = await onPersonal();
    // Set after the personal tab has loaded and before the click, so the request made by the
    // opening scene meets this reply.
    await fixtureHook('reply', reply);
    await scene(page, 'Personal')
      .getByRole('button', { name: /^6\s*排行$/ })
      .click();
    const ranking = scene(page, 'Ranking');
    await ranking.getByTestId('Ranking.own').getByText('6', { exact: true }).waitFor();
    // The row count is also 0 while the list is loading, so the empty picture must be awaited
    // before the count means anything.
    await ranking.getByTestId('Ranking.empty').waitFor();
    expect(await ranking.getByTestId('Ranking.row').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['answered with HTTP 500', { method: 'searchPointLog', status: 500, body: { error: 'down' } }],
    ['answered with nothing', { method: 'searchPointLog', body: null }],
  ])('a points log %s keeps the total and shows the empty picture', async (_, reply) => {
    const { page, context } = await onPersonal();
    await fixtureHook('reply', reply);
    await scene(page, 'Personal')
      .getByRole('button', { name: /^9999\s*积分$/ })
      .click();
    const log = scene(page, 'PointDetail');
    // The total comes through although the log request fails, so the two must not be made to
    // depend on the same answer.
    await log.getByTestId('PointDetail.total').getByText('9,999', { exact: true }).waitFor();
    await log.getByTestId('OrvListEmpty').waitFor();
    expect(await log.getByTestId('PointDetail.row').count()).toBe(0);
    await context.close();
  });
});
