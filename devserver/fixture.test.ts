/*
 * Checks the /__fixture hooks through which a test steers the dev server: canned replies, held
 * requests, resets and the request log. Most tests share one server, which is reset before each of
 * them, and set something up through a hook before sending ordinary requests to see its effect.
 * The last group starts a second server with test mode off, where the hooks must be absent while
 * the back end still answers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from './server';
import { call, login, queueReply, requestLog, startTestServer } from './testkit';

const SYSTEM_DATE = '/interface/appImpl.jsp?method=uncheckGetSystemDate';
let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await call(server, '/__fixture/reset', { method: 'POST' });
});

describe('queued replies', () => {
  // The last value of each row is the exact text expected back. An empty `raw` must count as
  // given, and a null `body` must go out as the JSON text null, so neither may be mistaken for an
  // absent field.
  it.each<[string, { status?: number; statusText?: string; body?: unknown; raw?: string }, string]>([
    [
      'status 500 with a body',
      { status: 500, statusText: 'Down', body: { result: 0, error: 'x' } },
      '{"result":0,"error":"x"}',
    ],
    ['an empty raw body', { raw: '' }, ''],
    ['raw text winning over body', { raw: 'not json', body: { a: 1 } }, 'not json'],
    ['a null body', { body: null }, 'null'],
  ])('serves %s once, then normal behaviour returns', async (_, canned, text) => {
    expect((await queueReply(server, { method: 'uncheckGetSystemDate', ...canned })).status).toBe(200);
    const first = await call(server, SYSTEM_DATE);
    expect([first.status, first.statusText, first.text]).toEqual([
      canned.status ?? 200,
      canned.statusText ?? 'OK',
      text,
    ]);
    // The canned reply was used up by the first call, so this one reaches the real method again.
    const second = await call(server, SYSTEM_DATE);
    expect(second.status).toBe(200);
    expect(second.json()).toMatchObject({ result: 1, data: { systemDate: expect.any(Number) } });
  });

  it('serves a raw reply as the content type it names', async () => {
    await queueReply(server, {
      path: '/coursePages/lesson.html',
      raw: '<p>页</p>',
      contentType: 'text/html; charset=utf-8',
    });
    const page = await call(server, '/coursePages/lesson.html');
    expect([page.headers.get('content-type'), page.text]).toEqual(['text/html; charset=utf-8', '<p>页</p>']);
  });

  it('holds a delayed reply back', async () => {
    await queueReply(server, { method: 'uncheckGetSystemDate', body: { late: true }, delayMs: 150 });
    // The clock starts after the reply is queued, so only the delayed request is timed. The bound
    // is a little under 150 ms to allow for timer rounding.
    const started = Date.now();
    expect((await call(server, SYSTEM_DATE)).json()).toEqual({ late: true });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('holds the requests of a method or a path, logged on arrival, until they are released; others go on', async () => {
    const hold = (body: unknown) =>
      call(server, '/__fixture/hold', { method: 'POST', body: JSON.stringify(body) }).then((r) => r.status);
    expect(await hold({ method: 'uncheckGetSystemDate', hold: true })).toBe(200);
    const answers: number[] = [];
    // Sent without being awaited; each request adds its status to `answers` only once it is
    // answered, so an empty array means both are still waiting.
    const held = [1, 2].map(() => call(server, SYSTEM_DATE).then((r) => answers.push(r.status)));
    // Waits until both requests are in the log. Without this, empty `answers` could merely mean
    // that they had not reached the server yet.
    await expect.poll(async () => (await requestLog(server)).length).toBe(2);
    await queueReply(server, { method: 'notImplementedYet', body: { result: 1 } });
    expect((await call(server, '/interface/appImpl.jsp?method=notImplementedYet')).status).toBe(200);
    expect(answers).toEqual([]);

    // The release has to come before the wait on `held`, whose promises cannot settle while the
    // hold lasts.
    expect(await hold({ method: 'uncheckGetSystemDate', hold: false })).toBe(200);
    await Promise.all(held);
    expect(answers).toEqual([200, 200]);
    // Released, the method answers at once again.
    expect((await call(server, SYSTEM_DATE)).status).toBe(200);
    // Unusable holds are refused: an empty method, a `hold` that is not a boolean, and a path
    // without its leading slash.
    expect(await hold({ method: '', hold: true })).toBe(400);
    expect(await hold({ method: 'uncheckGetSystemDate', hold: 'yes' })).toBe(400);
    expect(await hold({ path: 'interface/x.jsp', hold: true })).toBe(400);

    // A path is held the same way, whatever it is.
    expect(await hold({ path: '/interface/keepSession.jsp', hold: true })).toBe(200);
    let answered = false;
    const kept = call(server, '/interface/keepSession.jsp').then(() => (answered = true));
    await expect
      .poll(async () => (await requestLog(server)).some((r) => r.path === '/interface/keepSession.jsp'))
      .toBe(true);
    expect(answered).toBe(false);
    expect(await hold({ path: '/interface/keepSession.jsp', hold: false })).toBe(200);
    await kept;
  });

  it('serves a path target `times` times in FIFO order, for unknown methods and paths too', async () => {
    // One of these two targets carries a query and the other does not, yet all four calls below
    // use the address with the query. They are answered 1, 1, 2 in the order of queueing, so the
    // query plays no part in the match; the fourth gets the normal answer for nobody signed in,
    // null.
    await queueReply(server, { path: '/interface/qtr/user.jsp', body: { n: 1 }, times: 2 });
    await queueReply(server, { path: '/interface/qtr/user.jsp?agent=android', body: { n: 2 } });
    await queueReply(server, { method: 'notImplementedYet', body: { result: 1, data: [] } });
    await queueReply(server, { path: '/interface/other.jsp', raw: 'ok' });

    const texts: string[] = [];
    // The calls are awaited one at a time, since parallel ones could arrive in another order and
    // mix up the texts.
    for (let i = 0; i < 4; i++) texts.push((await call(server, '/interface/qtr/user.jsp?agent=android')).text);
    expect(texts).toEqual(['{"n":1}', '{"n":1}', '{"n":2}', 'null']);
    expect((await call(server, '/interface/appImpl.jsp?method=notImplementedYet')).json()).toEqual({
      result: 1,
      data: [],
    });
    // With its one reply used up, the unknown method is a 404 again, as is the unknown path below.
    expect((await call(server, '/interface/appImpl.jsp?method=notImplementedYet')).status).toBe(404);
    expect((await call(server, '/interface/other.jsp')).text).toBe('ok');
    expect((await call(server, '/interface/other.jsp')).status).toBe(404);
  });

  it.each([
    ['no target', { body: 1 }],
    ['both targets', { method: 'a', path: '/b' }],
    ['a relative path', { path: 'interface/qtr/user.jsp' }],
    ['a bad status', { method: 'a', status: 'x' }],
    ['a bad times', { method: 'a', times: 0 }],
    ['a bad delay', { method: 'a', delayMs: -1 }],
    ['a multi-line status text', { method: 'a', statusText: 'a\r\nSet-Cookie: x' }],
    ['a content type that is no media type', { method: 'a', raw: '', contentType: 'text/html\r\nX: y' }],
    ['not an object', [1]],
    ['text that is not JSON', '{nope'],
  ])('refuses a reply with %s', async (_, canned) => {
    // A string goes out untouched so that text which is not JSON reaches the hook; any other value
    // is serialised first. The line breaks in two of the rows matter because status text and
    // content type become part of the response head, where a line break would start a new header.
    const body = typeof canned === 'string' ? canned : JSON.stringify(canned);
    const res = await call(server, '/__fixture/reply', { method: 'POST', body });
    expect(res.status).toBe(400);
    expect((res.json() as { result: number }).result).toBe(0);
    expect((await call(server, '/__fixture/state')).json()).toMatchObject({ queuedReplies: {} });
  });
});

describe('state hooks', () => {
  it('reset drops sessions, queued replies, the log and uploads', async () => {
    const cookie = await login(server);
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.txt');
    const { fileId } = (
      await call(server, '/service/rest/tk.File/collection/upload', { method: 'POST', body: form, cookie })
    ).json() as { fileId: string };
    await queueReply(server, { method: 'uncheckGetSystemDate', raw: '' });
    // Makes sure there is a session and an upload to drop; otherwise the zeros after the reset
    // would prove nothing.
    expect((await call(server, '/__fixture/state')).json()).toMatchObject({ sessions: 1, uploads: 1 });

    await call(server, '/__fixture/reset', { method: 'POST' });
    expect(await requestLog(server)).toEqual([]);
    // The old cookie is still sent, but its session is gone, so the answer is the null given to
    // someone who is not signed in.
    expect((await call(server, '/interface/qtr/user.jsp', { cookie })).text).toBe('null');
    expect((await call(server, `/service/rest/tk.File/${fileId}/view`)).status).toBe(404);
    expect((await call(server, SYSTEM_DATE)).status).toBe(200);
    expect(server.state.summary()).toMatchObject({ sessions: 0, uploads: 0, queuedReplies: {} });
  });

  it('logs protocol requests but not hooks or static files, and clears the log and sessions on demand', async () => {
    const cookie = await login(server);
    await call(server, '/interface/keepSession.jsp?x=1', { cookie });
    await call(server, '/index.html');
    await call(server, '/__fixture/state');

    const log = await requestLog(server);
    // Four requests were made after the reset, and only the sign-in and the keepSession call are
    // listed. The static page and the state hook left no entry, and neither did reading the log
    // itself.
    expect(log.map((e) => [e.seq, e.path])).toEqual([
      [1, '/j_spring_security_check'],
      [2, '/interface/keepSession.jsp'],
    ]);
    // `httpMethod` is the verb, while `appMethod` is null here because the address has no `method`
    // parameter.
    expect(log[1]).toMatchObject({ httpMethod: 'GET', query: { x: '1' }, appMethod: null, rawBody: null });
    // The cookie from login has the form name=value, so the part after the equals sign is the
    // session id the log should show.
    expect(log[1]!.cookies).toEqual({ JSESSIONID: cookie.split('=')[1] });
    expect(typeof log[1]!.time).toBe('number');

    await call(server, '/__fixture/requests/clear', { method: 'POST' });
    expect(await requestLog(server)).toEqual([]);
    await call(server, '/__fixture/sessions/clear', { method: 'POST' });
    // A result of 0 means that the server no longer knows the session, although the client still
    // holds its cookie.
    expect((await call(server, '/interface/keepSession.jsp', { cookie })).json()).toMatchObject({ result: 0 });
  });

  // A known hook called with the wrong verb gives 405, and a name that is no hook gives 404.
  it.each([
    ['GET', '/__fixture/reset', 405],
    ['POST', '/__fixture/requests', 405],
    ['POST', '/__fixture/nothing', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    expect((await call(server, path, { method })).status).toBe(status);
  });
});

describe('outside test mode', () => {
  let plain: DevServer;
  beforeAll(async () => {
    // The web root does not exist, so this server has no app to serve. The reset before each test
    // goes to the shared server, so whatever happens on this one lasts for the whole group.
    plain = await startTestServer({ testMode: false, webRoot: '/nonexistent/devserver-web' });
  });
  afterAll(() => plain.close());

  it.each([
    ['POST', '/__fixture/reset'],
    ['POST', '/__fixture/reply'],
    ['GET', '/__fixture/requests'],
    ['POST', '/__fixture/sessions/clear'],
    ['GET', '/__fixture/state'],
    ['GET', '/__fixture/outbox'],
  ])('%s %s is 404', async (method, path) => {
    // The body is valid JSON, so a 404 cannot be put down to bad input. GET gets none because
    // fetch throws on a GET with a body.
    const res = await call(plain, path, { method, body: method === 'POST' ? '{"method":"x"}' : undefined });
    expect(res.status).toBe(404);
  });

  it('keeps its own sessions and still serves the back end without a web app', async () => {
    // Signs in on the shared server on purpose: the second server must not know that session,
    // which shows that sessions are held per server.
    const cookie = await login(server);
    expect((await call(plain, '/interface/keepSession.jsp', { cookie })).json()).toMatchObject({ result: 0 });
    expect((await call(plain, '/')).status).toBe(404);
    expect((await call(plain, SYSTEM_DATE)).status).toBe(200);
    // Protocol requests were answered just above, yet nothing was logged: outside test mode the
    // log stays empty.
    expect(plain.state.log).toHaveLength(0);
  });
});
