/*
 * Sends calls with the headers a browser adds for pages of other origins and for the app's own
 * requests, and checks that the first are refused with 403 and leave no effect while the second
 * are answered. The two tables hold functions, not fixed headers, because the port in an Origin is
 * known only once the server runs. One server serves the whole file; the fixture reset comes
 * before each login, so a test's cookie is made in the state it then uses.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from './server';
import { call, login, startTestServer } from './testkit';

let server: DevServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await call(server, '/__fixture/reset', { method: 'POST' });
  cookie = await login(server);
});

const DISPATCHER = '/interface/appImpl.jsp';

/** What the browser tells of a page that sends a request, by case. */
const foreign: [string, (url: URL) => Record<string, string>][] = [
  ['a page on another port of this host', (url) => ({ Origin: `http://${url.hostname}:${Number(url.port) + 1}` })],
  ['a page of another host name on this port', (url) => ({ Origin: `http://localhost:${url.port}` })],
  ['a sandboxed frame (opaque origin)', () => ({ Origin: 'null', 'Sec-Fetch-Site': 'cross-site' })],
  ['a picture or link of another port (no Origin, same-site)', () => ({ 'Sec-Fetch-Site': 'same-site' })],
  ['a page of another site (no Origin, cross-site)', () => ({ 'Sec-Fetch-Site': 'cross-site' })],
];

/**
 * The last two rows carry no Origin, so it is `Sec-Fetch-Site`, absent or `none`, that must let
 * them through.
 */
const own: [string, (url: URL) => Record<string, string>][] = [
  ['the app page itself', (url) => ({ Origin: url.origin, 'Sec-Fetch-Site': 'same-origin' })],
  ['a request without Origin or fetch metadata (tests, the phone)', () => ({})],
  ['an address the person opened', () => ({ 'Sec-Fetch-Site': 'none' })],
];

const publish = (headers: Record<string, string>) =>
  call(server, `${DISPATCHER}?method=sendSocialMessage_V4`, { form: { content: 'sent' }, cookie, headers });

/**
 * Reads the head of the list without the headers under test: SM01 after a reset, the new post
 * after a successful publish.
 */
async function firstPost(): Promise<{ id: string; content: string }> {
  const list = await call(server, `${DISPATCHER}?method=getSocialMessageList&modeType=Circle&limit=10&skip=1`, {
    cookie,
  });
  return (list.json() as { data: { id: string; content: string }[] }).data[0]!;
}

describe('requests that pages of other origins send', () => {
  it.each(foreign)('from %s change nothing and reach no test hook: 403', async (_, headersOf) => {
    const headers = headersOf(new URL(server.url));
    const refusals = [
      await publish(headers),
      // Every method answers GET too: a picture's address deletes as well as a form does.
      await call(server, `${DISPATCHER}?method=removeSocialMessage&socialMessageId=SM10`, { cookie, headers }),
      await call(server, '/__cookies/clear', { method: 'POST', cookie, headers }),
      await call(server, '/__fixture/reply', {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'text/plain' },
        body: JSON.stringify({ method: 'getSocialMessageList', body: { result: 1, data: [] } }),
      }),
      await call(server, '/__fixture/requests', { headers }),
      await call(server, '/__fixture/reset', { method: 'POST', headers }),
    ];
    // The expectation is mapped from the answers themselves, so a call added above needs no change
    // here; the body is compared as well as the status.
    expect(refusals.map((answer) => [answer.status, answer.json()])).toEqual(
      refusals.map(() => [403, { result: 0, error: 'request from another origin' }]),
    );
    expect(server.state.summary().queuedReplies).toEqual({});
    // The session, the person's post and the request log are as they were.
    expect((await call(server, '/interface/keepSession.jsp', { cookie })).json()).toEqual({ result: 1 });
    // In file order the publish calls made so far were all refused, so finding one in the log
    // shows that a refused call is logged too.
    expect(server.state.log.map((entry) => entry.appMethod)).toContain('sendSocialMessage_V4');
    const detail = await call(server, `${DISPATCHER}?method=getSocialMessage&socialMessageId=SM10`, { cookie });
    expect((detail.json() as { data: { socialMessageId: string } }).data.socialMessageId).toBe('SM10');
    // A post that got through would stand first in place of SM01, as the accepted one does in the
    // next test.
    expect((await firstPost()).id).toBe('SM01');
  });

  it.each(own)('from %s are answered', async (_, headersOf) => {
    const headers = headersOf(new URL(server.url));
    expect((await publish(headers)).json()).toMatchObject({ result: 1 });
    expect(await firstPost()).toMatchObject({ content: 'sent' });
    expect((await call(server, '/__fixture/requests', { headers })).status).toBe(200);
  });

  it('still lets another page show a stored picture', async () => {
    // No cookie is sent, and the same `cross-site` value that gets 403 above must not stop this
    // path.
    const picture = await call(server, '/service/rest/tk.File/seed-avatar-1/view', {
      headers: { 'Sec-Fetch-Site': 'cross-site' },
    });
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
