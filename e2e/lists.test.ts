import { baseUrl, fixtureHook, openPage } from './support/browser';

const PAGE = 100;

/** Queues pages of the course list for the long-list page: 100 rows each. */
async function queuePages(count: number) {
  for (let page = 0; page < count; page += 1) {
    const items = Array.from({ length: PAGE }, (_, i) => {
      const n = page * PAGE + i + 1;
      return { id: `R${n}`, name: `课程 ${n}`, type: '必修' };
    });
    await fixtureHook('reply', { method: 'getAppProgram', body: { result: 1, data: { items, total: count * PAGE } } });
  }
}

/** The page numbers of the course-list requests the back end has seen. */
async function pagesAsked(): Promise<string[]> {
  const log = (await (await fetch(`${baseUrl()}/__fixture/requests`)).json()) as Array<{
    appMethod: string | null;
    query: Record<string, string>;
  }>;
  return log.filter((r) => r.appMethod === 'getAppProgram').map((r) => r.query.skip ?? '');
}

describe('the paged list in Chromium at 360 x 640', () => {
  it('draws the rows ahead as it is wheeled, and asks for the next page only at the end of its rows', async () => {
    await fixtureHook('reset');
    await queuePages(2);
    const { page, context, errors } = await openPage('/e2e/harness/longlist.html', { signedIn: true });
    await page.getByText('课程 1', { exact: true }).waitFor();
    await page.mouse.move(180, 320);
    const scrolled = () =>
      page.evaluate(() => {
        const node = window.longList.scrollNode()!;
        return { top: node.scrollTop, height: node.scrollHeight, visible: node.clientHeight };
      });
    // Wheel to three screens before the end of the first page's 100 rows of 64 points.
    while ((await scrolled()).top < PAGE * 64 - 3 * 640) await page.mouse.wheel(0, 320);
    // The last row of the page is drawn ahead of the scroll, and no further page was asked for.
    await page.getByText(`课程 ${PAGE}`, { exact: true }).waitFor({ state: 'attached' });
    expect(await pagesAsked()).toEqual(['1']);
    // At the end of the rows the next page is asked for, and its rows come.
    await page.waitForFunction(
      () => {
        const node = window.longList.scrollNode()!;
        node.dispatchEvent(new WheelEvent('wheel', { deltaY: 320, bubbles: true }));
        node.scrollTop += 320;
        return window.longList.rows() === 200;
      },
      null,
      { polling: 100, timeout: 10000 },
    );
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
