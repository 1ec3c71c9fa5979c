import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { baseUrl, fixtureHook } from './support/browser';
import { openSignedIn } from './support/signIn';

/**
 * A page on another port of the app's host: the same site, so the browser sends the app's
 * SameSite=Lax session cookie with what it asks. It publishes, deletes the person's post by a plain
 * GET, and reads the fixture's request log, then tells the test it is done.
 */
function attackPage(app: string): string {
  const script = `
    const app = ${JSON.stringify(app)};
    const dispatcher = app + '/interface/appImpl.jsp?method=';
    // A plain GET, as a picture's address asks: no Origin, only the fetch metadata names the site.
    const get = (url) => fetch(url, { mode: 'no-cors', credentials: 'include' });
    Promise.allSettled([
      fetch(dispatcher + 'sendSocialMessage_V4', {
        method: 'POST',
        mode: 'no-cors',
        credentials: 'include',
        body: new URLSearchParams({ content: 'sent by another page' }),
      }),
      get(dispatcher + 'removeSocialMessage&socialMessageId=SM10'),
      get(app + '/__fixture/requests'),
    ]).then(() => { document.title = 'done'; });`;
  return `<!doctype html><html><head><title>waiting</title></head><body><script>${script}</script></body></html>`;
}

let other: Server | undefined;

async function otherOrigin(): Promise<string> {
  other = createServer((_, res) => {
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(attackPage(baseUrl()));
  });
  await new Promise<void>((listening) => other!.listen(0, '127.0.0.1', listening));
  return `http://127.0.0.1:${(other.address() as AddressInfo).port}/`;
}

describe('pages of other origins', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });
  afterEach(async () => {
    await new Promise((closed) => (other ? other.close(closed) : closed(undefined)));
    other = undefined;
  });

  it('a page on another port of the host cannot act as the signed-in person nor read the test hooks', async () => {
    const { page, context, errors } = await openSignedIn();
    const attacker = await context.newPage();
    const answered: Record<string, number> = {};
    attacker.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === baseUrl()) answered[url.searchParams.get('method') ?? url.pathname] = response.status();
    });
    await attacker.goto(await otherOrigin());
    await attacker.waitForFunction(() => document.title === 'done');
    expect(answered).toEqual({ sendSocialMessage_V4: 403, removeSocialMessage: 403, '/__fixture/requests': 403 });

    // The person's own requests go on: the community tab shows the posts as they were.
    await page.getByRole('tab', { name: '社区' }).click();
    const community = page.getByTestId('scene-SocialMessageList');
    await community.getByTestId('SocialMessageRow.SM10').waitFor();
    const rows = community.locator('[data-testid^="SocialMessageRow."]');
    expect(await rows.first().getAttribute('data-testid')).toBe('SocialMessageRow.SM01');
    expect(await community.getByText('sent by another page').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
