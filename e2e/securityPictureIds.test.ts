import { baseUrl, fixtureHook, fixtureRequests } from './support/browser';
import { openSignedIn } from './support/signIn';

/** A picture id that, pasted into the file store's address as it stands, deletes the viewer's own post SM10. */
const CALL_AS_PICTURE = '../../../interface/appImpl.jsp?method=removeSocialMessage&socialMessageId=SM10&x=';

describe('a post whose picture id is an address of the back end', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('shows its real picture and sends the back end nothing in the viewer’s name', async () => {
    const { page, context, errors } = await openSignedIn();
    page.setDefaultTimeout(10000);
    // The first page of posts as the back end answers it, the first post holding the hostile id
    // before a real picture (both are asked for together, in that order).
    const list = await page.evaluate(async () => {
      const answer = await fetch('/interface/appImpl.jsp?method=getSocialMessageList&modeType=Circle&limit=10&skip=1');
      return answer.json();
    });
    const pictures = [CALL_AS_PICTURE, 'seed-picture-1'];
    list.data[0] = { ...list.data[0], imgs: pictures, originalImgs: pictures };
    await fixtureHook('reply', { method: 'getSocialMessageList', body: list });
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));

    await page.getByRole('tab', { name: '社区' }).click();
    const row = page.getByTestId('scene-SocialMessageList').getByTestId(`SocialMessageRow.${list.data[0].id}`);
    await row.locator('img[src*="/tk.File/seed-picture-1/view?thumb=400x400"]').waitFor({ state: 'attached' });

    expect(asked.filter((url) => url.includes('appImpl.jsp?method=removeSocialMessage'))).toEqual([]);
    expect(asked.filter((url) => url.includes('/tk.File/') && !url.includes('seed-'))).toEqual([]);
    expect((await fixtureRequests()).filter((r) => r.appMethod === 'removeSocialMessage')).toEqual([]);
    // The viewer's post is still there.
    const again = await (
      await context.request.get(`${baseUrl()}/interface/appImpl.jsp?method=getSocialMessage&socialMessageId=SM10`)
    ).json();
    expect(again.result).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
