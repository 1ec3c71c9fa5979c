/*
 * Drives the bulletin screens in Chromium and checks both what they show and which requests the
 * fixture back end recorded. A test starts from a reset fixture, queues any special reply with
 * fixtureHook, signs in and then walks from Home to the list and on to a detail. The two walking
 * helpers return a scene locator only after a text of that scene is there, so the steps that
 * follow act on a screen already shown. A reply has to be queued before the step that triggers its
 * request, and request counts are read only after some visible sign that the request was made.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, fixtureRequests, openPage, screenshot } from './support/browser';
import { openSignedIn, signIn, toLogin } from './support/signIn';
import { toasted } from './support/toasts';

/**
 * Reads the log anew at each call, so a test that waits for a request has to poll this function
 * and not a stored result. The filter keeps the log's order, which lets pages be compared as a
 * sequence.
 */
const sent = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

/** Home, the latest messages' arrow, "系统通知": the bulletin list. */
async function toBulletins(page: Page) {
  await page.getByRole('button', { name: '最新消息更多' }).click();
  // The pattern is anchored at the start only, so the button may carry more text after these words
  // and still match.
  await page
    .getByTestId('scene-NewCenter')
    .getByRole('button', { name: /^系统通知/ })
    .click();
  const list = page.getByTestId('scene-Bulletin');
  // Making a locator waits for nothing; this line is what holds the caller back until the list
  // screen is there.
  await list.getByText('我的公告').waitFor();
  return list;
}

/** The bulletin list, then its first row: the bulletin with three attachments. */
async function toFirstBulletin(page: Page) {
  const list = await toBulletins(page);
  await list.getByRole('button', { name: '公告01：展厅接待规范（含附件）' }).click();
  const detail = page.getByTestId('scene-BulletinDetail');
  // The heading carries the number of attachments, so this wait also asserts that there are three.
  await detail.getByText('附件清单（3）').waitFor();
  return detail;
}

describe('the bulletins in Chromium', () => {
  beforeEach(async () => {
    // Tests below compare whole request lists, which would hold entries of an earlier test if the
    // fixture kept its state.
    await fixtureHook('reset');
  });

  it('lists 25 bulletins with their marks, the rest at the end, and a search reloads page 1 by subject', async () => {
    const { page, context, errors } = await openSignedIn();
    const list = await toBulletins(page);
    // Waiting for a row means the first answer has arrived, so the log read next already holds its
    // request.
    await list.getByRole('button', { name: '公告10：经销商季度培训安排' }).waitFor();
    const [first] = await sent('getBulletin');
    // skip is a page number and not a row offset: the second page of 25 is asked for with '2', as
    // checked below.
    expect(first!.params).toMatchObject({ limit: '25', skip: '1', subject: '' });
    expect((await sent('uncheckUpdateBadge')).some((r) => r.params.type === 'bullet')).toBe(true);
    expect(await list.getByTestId('Bulletin.top').count()).toBe(2);
    expect(
      await list.getByRole('button', { name: '公告02：售后服务规范更新' }).getByTestId('Bulletin.new').count(),
    ).toBe(0);
    expect(await list.getByRole('button', { name: '公告04：安全生产提醒' }).getByTestId('Bulletin.new').count()).toBe(
      1,
    );
    await screenshot(page, 'bulletin-list');

    // Wheeled as a person scrolls, the list asks for page 2 at the end of page 1, and then has no more.
    await page.mouse.move(180, 400);
    const end = list.getByRole('button', { name: '公告30：系统维护公告' });
    // Each poll turns the wheel once more and counts again, so scrolling goes on until bulletin
    // 30, a row of page 2, is rendered.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 640);
        return end.count();
      })
      .toBe(1);
    // Further turns at the very end would bring out a request for page 3; the log must still show
    // just pages 1 and 2.
    for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 640);
    expect((await sent('getBulletin')).map((r) => r.params.skip)).toEqual(['1', '2']);
    await screenshot(page, 'bulletin-list-end');

    const search = list.getByPlaceholder('搜索');
    await search.fill('维护');
    await search.press('Enter');
    await expect
      .poll(async () => (await sent('getBulletin')).map((r) => [r.params.skip, r.params.subject]).at(-1))
      .toEqual(['1', '维护']);
    // Bulletin 30 was on screen before the search, so finding it proves little alone. Bulletin 01
    // lacks the searched word, and its leaving shows that the rows were replaced.
    await list.getByRole('button', { name: '公告01：展厅接待规范（含附件）' }).waitFor({ state: 'detached' });
    await list.getByRole('button', { name: '公告30：系统维护公告' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a bulletin shows its attachments and pictures; a permitted download opens a new tab after its notice', async () => {
    const { page, context, errors } = await openSignedIn();
    // Listening starts before the detail is opened, because a response that came earlier would be
    // missed; the promise is awaited further down.
    const picture = page.waitForResponse((r) => r.url().includes('/tk.File/seed-picture-1/view') && r.ok());
    const detail = await toFirstBulletin(page);
    // These sizes pin the change of unit: 1000 K still stays in K, while the larger file is given
    // in M.
    for (const size of ['0.999 K', '1000 K', '2.5 M']) await detail.getByText(size, { exact: true }).waitFor();
    await picture;
    await detail.getByText('请阅读“展厅接待规范”', { exact: false }).waitFor();
    await screenshot(page, 'bulletin-detail');

    await detail.getByRole('button', { name: '下载 展厅布置清单.txt' }).click();
    await page.getByText('下载文件将打开外部链接').waitFor();
    // The wait for the new tab is set up before the click that opens it, or the event could pass
    // unheard.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: '确定' }).click();
    await opened;
    // The tab asks the file store for the attachment, which it downloads.
    const downloads = async () =>
      ((await fixtureRequests()) as unknown as Array<{ path: string }>).filter(
        (r) => r.path === '/service/rest/tk.File/BLF-1000000',
      ).length;
    // The page event may come before the tab's request reaches the fixture, so the count is
    // polled.
    await expect.poll(downloads).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused download shows its text and opens nothing', async () => {
    await fixtureHook('reply', {
      method: 'uncheckCheckPushPermissions',
      body: { result: 1, data: { flag: '您没有下载附件的权限' } },
    });
    const { page, context } = await openSignedIn();
    const detail = await toFirstBulletin(page);
    // Counting starts once the app's own page exists, so any tab counted here comes from the
    // download.
    let tabs = 0;
    context.on('page', () => {
      tabs += 1;
    });
    await detail.getByRole('button', { name: '下载 接待流程说明.txt' }).click();
    await toasted(page, '您没有下载附件的权限');
    // Absence is checked after the toast, when the refusal has already been handled; earlier it
    // would prove nothing.
    expect(await page.getByText('下载文件将打开外部链接').count()).toBe(0);
    expect(tabs).toBe(0);
    await context.close();
  });

  it('signing sends the receipt and refreshes the bulletin badge; an answer without data says "签收失败"', async () => {
    // The queued reply serves one request: the first signing gets this answer without data, the
    // second gets the fixture's normal one.
    await fixtureHook('reply', { method: 'signBulletin', body: { result: 1 } });
    const { page, context } = await openSignedIn();
    const detail = await toFirstBulletin(page);
    await detail.getByRole('button', { name: '签收' }).click();
    await toasted(page, '签收失败');
    const bulletUpdates = async () =>
      (await sent('uncheckUpdateBadge')).filter((r) => r.params.type === 'bullet').length;
    // Opening the list has already sent updates of this type, so the count is taken after the
    // failed signing and only the increase of one is checked.
    const before = await bulletUpdates();
    await detail.getByRole('button', { name: '签收' }).click();
    await detail.getByRole('button', { name: '已签收' }).waitFor();
    expect(await detail.getByRole('button', { name: '已签收' }).isDisabled()).toBe(true);
    await expect.poll(bulletUpdates).toBe(before + 1);
    expect((await sent('signBulletin')).map((r) => r.params.bulletinId)).toEqual(['BL001', 'BL001']);
    await context.close();
  });

  it('a bulletin that is gone shows "公告已被删除"', async () => {
    // Only the list is replaced. The detail request for this id goes to the fixture itself, which
    // leads to the deleted text.
    await fixtureHook('reply', {
      method: 'getBulletin',
      body: { result: 1, data: { items: [{ entityId: 'GONE', subject: '已撤回的公告', top: 'false', sign: 'true' }] } },
    });
    const { page, context } = await openSignedIn();
    const list = await toBulletins(page);
    await list.getByRole('button', { name: '已撤回的公告' }).click();
    await page.getByTestId('scene-BulletinDetail').getByText('公告已被删除').waitFor();
    await context.close();
  });

  it('a bulletin of the home carousel opens its detail', async () => {
    await fixtureHook('reply', {
      method: 'getImageNews',
      body: { result: 1, data: { items: [{ mode: 'Notice', entityId: 'BU01', picture: 'seed-banner-1' }] } },
    });
    const { page, context } = await openPage('/');
    await toLogin(page);
    await signIn(page);
    await page.getByTestId('scene-Home').getByRole('button', { name: '图片新闻1' }).first().click();
    await page.getByTestId('scene-BulletinDetail').getByText('系统将于本周六', { exact: false }).waitFor();
    await context.close();
  });

  it.each([
    ['offline', '当前网络不可用，请切换网络'],
    ['HTTP 500', null],
  ])('%s: a search and a detail keep what they showed', async (label, toast) => {
    const { page, context } = await openSignedIn();
    // The detail's code comes while the network is there, as it would from the app's own package.
    await toFirstBulletin(page);
    await page.getByTestId('scene-BulletinDetail').getByTestId('OrvHeader.back').click();
    const list = page.getByTestId('scene-Bulletin');
    const row = list.getByRole('button', { name: '公告10：经销商季度培训安排' });
    await row.waitFor();
    // Going offline stops both later requests at once, while the HTTP 500 case needs one queued
    // reply for the search and another for the detail.
    if (label === 'offline') await context.setOffline(true);
    else {
      await fixtureHook('reply', { method: 'getBulletin', status: 500, body: { result: 0, error: 'down' } });
      await fixtureHook('reply', { method: 'getBulletinDetail', status: 500, body: { result: 0, error: 'down' } });
    }
    const before = (await sent('getBulletin')).length;
    const search = list.getByPlaceholder('搜索');
    await search.fill('维护');
    await search.press('Enter');
    // An offline search never reaches the fixture, so its toast is the sign that it ran. With HTTP
    // 500 no toast is expected, and the log growing by one is the sign instead.
    if (toast) await toasted(page, toast);
    else await expect.poll(async () => (await sent('getBulletin')).length).toBe(before + 1);
    // This row's subject lacks the searched word, so its presence shows that the failed search
    // left the old rows alone.
    await row.waitFor();
    await row.click();
    await page.getByTestId('scene-BulletinDetail').getByText('公告已被删除').waitFor();
    await context.setOffline(false);
    await context.close();
  });
});
