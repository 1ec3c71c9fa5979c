/*
 * Checks that a picture address naming a back-end method does not get that method carried out. One
 * test puts the address into a bulletin body and opens the bulletin through the app; the other
 * adds it to the page as a picture, then sends the same address by fetch. The person's follow
 * groups are the measure: they are listed before and after, so a group made on the way shows as a
 * difference.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, fixtureRequests } from './support/browser';
import { openSignedIn } from './support/signIn';

/** A picture whose address, joined to the host as a bulletin's picture is, makes a follow group. */
const CALL_AS_PICTURE = '/interface/appImpl.jsp?method=createGroup&personId=P1001&groupName=csrf&x=';

const groupNames = (page: Page) =>
  page.evaluate(async () => {
    const answer = await fetch('/interface/appImpl.jsp?method=getGroupList&personId=P1001');
    return ((await answer.json()).data as Array<{ groupName: string }>).map((group) => group.groupName);
  });

describe('a picture that names a method of the back end', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('in a bulletin body: the bulletin shows its real picture and asks the back end nothing', async () => {
    const { page, context, errors } = await openSignedIn();
    const detail = await page.evaluate(async () => {
      const answer = await fetch('/interface/appImpl.jsp?method=getBulletinDetail&id=BL001');
      return answer.json();
    });
    // The real picture stands second, so waiting for it below gives the first one its turn before
    // the checks.
    detail.data.content = `<p>请查收</p><img src="${CALL_AS_PICTURE}"><img src="/service/rest/tk.File/seed-picture-1/">`;
    await fixtureHook('reply', { method: 'getBulletinDetail', body: detail });
    const before = await groupNames(page);
    const asked: string[] = [];
    // Listening starts before the bulletin is opened, so requests made while its screen builds up
    // are recorded too.
    page.on('request', (request) => asked.push(request.url()));

    await page.getByRole('button', { name: '最新消息更多' }).click();
    await page
      .getByTestId('scene-NewCenter')
      .getByRole('button', { name: /^系统通知/ })
      .click();
    await page.getByTestId('scene-Bulletin').getByRole('button', { name: '公告01：展厅接待规范（含附件）' }).click();
    const shown = page.getByTestId('scene-BulletinDetail');
    await shown.getByText('请查收').waitFor();
    await shown.locator('img[src*="/tk.File/seed-picture-1/view"]').waitFor({ state: 'attached' });

    // Looks at three places in turn: what the browser asked for, what the fixture received, and
    // whether the groups changed.
    expect(asked.filter((url) => url.includes('method=createGroup'))).toEqual([]);
    expect((await fixtureRequests()).filter((r) => r.appMethod === 'createGroup')).toEqual([]);
    expect(await groupNames(page)).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loaded by a page of the app’s own origin: refused, while the app’s own request runs', async () => {
    const { page, context } = await openSignedIn();
    const before = await groupNames(page);
    // The wait begins before the picture is added, since the response could otherwise come before
    // anyone listens.
    const refused = page.waitForResponse((r) => r.url().includes('method=createGroup'));
    await page.evaluate((src) => {
      const picture = document.createElement('img');
      picture.src = src;
      document.body.append(picture);
    }, CALL_AS_PICTURE);
    expect((await refused).status()).toBe(403);
    expect(await groupNames(page)).toEqual(before);

    // Same address, page and session; only the kind of request differs. The 200 shows that the 403
    // above was due to loading it as a picture.
    const ran = await page.evaluate(async (src) => (await fetch(src)).status, CALL_AS_PICTURE);
    expect(ran).toBe(200);
    expect(await groupNames(page)).toEqual([...before, 'csrf']);
    await context.close();
  });
});
