/*
 * Drives a running dev server over HTTP and checks the login, dispatcher, file store and error
 * answers that a client would see. One server instance is shared by all tests, and its state is
 * reset before each one, so a test has to log in again and queue its own replies. A typical test
 * gets a cookie from a login, sends requests with it, and then compares the answer with what the
 * server recorded in its request log or upload map. The limits and two extra dispatcher methods
 * given at start-up exist to reach refusals and failures that the built-in methods would not show.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ok } from './methods/index';
import type { DevServer } from './server';
import { call, login, queueReply, requestLog, startTestServer } from './testkit';

const seedFiles = join(import.meta.dirname, 'data', 'files');
let server: DevServer;

beforeAll(async () => {
  // The 64 KiB upload limit keeps the over-limit case cheap: a 100 KiB file passes it. whoAmI
  // leaves out public, so the dispatcher wants a session for it, while explode is public so that
  // its error is reached without logging in.
  server = await startTestServer({
    uploadLimit: 64 * 1024,
    methods: {
      whoAmI: { handle: ({ account, session }) => ok({ userName: account?.userName, source: session?.source }) },
      explode: {
        public: true,
        // Throws synchronously. The server awaits the route inside its try block, so this ends as
        // a 500 with "internal error: boom" instead of a dropped connection.
        handle() {
          throw new Error('boom');
        },
      },
    },
  });
});
afterAll(() => server.close());
// Several tests lean on this reset: the log must start empty for its first entry to be the request
// under test, and the refused uploads expect an upload map of size 0 although earlier tests store
// files.
beforeEach(async () => {
  await call(server, '/__fixture/reset', { method: 'POST' });
});

describe('login and session', () => {
  it('sets an HttpOnly session cookie that rides on user.jsp, keepSession and login-only methods', async () => {
    // The user name field carries two values joined by "#source#". The part before the marker
    // names the account; the part after it is kept in the session and comes back below as whoAmI's
    // source, ZAZORU.
    const res = await call(server, '/j_spring_security_check', {
      form: { j_username: 'demo#source#ZAZORU', j_password: 'Demo#2026' },
    });
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ result: 1, data: { personId: 'P1001', userName: 'demo' } });
    const setCookie = res.headers.get('set-cookie')!;
    expect(setCookie).toMatch(/^JSESSIONID=[0-9A-F]{32,}; Path=\/; HttpOnly; SameSite=Lax$/);
    // A client sends back only the name=value pair, so the attributes after the first semicolon
    // are cut off before the cookie is reused.
    const cookie = setCookie.split(';')[0]!;

    const user = await call(server, '/interface/qtr/user.jsp?agent=android&appVersion=1.0.0', { cookie });
    const record = user.json() as Record<string, Record<string, unknown>>;
    expect(record.currentUser).toMatchObject({
      personId: 'P1001',
      userName: 'demo',
      avatar: 'seed-avatar-1',
      isMain: true,
      isRelation: false,
    });
    expect(Object.keys(record.currentEmployee!.properties as object)).toEqual(
      expect.arrayContaining(['img1', 'mobile', 'idNumber', 'thirdPosition']),
    );
    // Searching the raw text covers every nesting level of the answer, for the password value as
    // well as for a key of that name.
    expect(user.text).not.toContain('Demo#2026');
    expect(user.text).not.toContain('password');

    expect((await call(server, '/interface/keepSession.jsp', { cookie })).json()).toEqual({ result: 1 });
    expect((await call(server, '/interface/appImpl.jsp?method=whoAmI', { cookie })).json()).toEqual({
      result: 1,
      data: { userName: 'demo', source: 'ZAZORU' },
    });
  });

  // Neither answer is an HTTP error: a client learns that it has no session from the body alone.
  // The forged id shows that a cookie the server did not issue counts the same as no cookie.
  it('answers user.jsp with null and keepSession with 未登录 when there is no session', async () => {
    const user = await call(server, '/interface/qtr/user.jsp?agent=android', { cookie: 'JSESSIONID=forged' });
    expect([user.status, user.text]).toEqual([200, 'null']);
    expect((await call(server, '/interface/keepSession.jsp')).json()).toEqual({ result: 0, error: '未登录' });
  });

  // String forms go out exactly as written, so %23 here is an encoded "#". In the case with two
  // markers, demo#source#A#source#B splits at the last one into the unknown user demo#source#A and
  // source B; a split at the first would find demo, and the correct password would let it in.
  it.each([
    ['wrong password', 'j_username=demo%23source%23ZAZORU&j_password=demo'],
    ['unknown user', 'j_username=ghost%23source%23ZAZORU&j_password=Demo%232026'],
    ['no source marker', 'j_username=demo&j_password=Demo%232026'],
    ['empty user name', 'j_username=%23source%23ZAZORU&j_password=Demo%232026'],
    ['marker split at the last one', 'j_username=demo%23source%23A%23source%23B&j_password=Demo%232026'],
    ['unencoded "#" and "+" read literally', 'j_username=demo#source#ZAZORU&j_password=Demo#2026+'],
  ])('refuses %s with the body false and no cookie', async (_, form) => {
    const res = await call(server, '/j_spring_security_check', { form });
    expect([res.status, res.text]).toEqual([200, 'false']);
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  // Counterpart to the refusals above: %2B must decode to a plus sign while a bare + becomes a
  // blank, so a decoder that mixes up the two fails the symbols account.
  it.each([
    ['"#" in the password', 'j_username=demo%23source%23ZAZORU&j_password=Demo%232026'],
    ['"&", "+", "%" and a blank as "+"', 'j_username=symbols%23source%23X&j_password=P%26ss%2Bw%25rd+1%23'],
    ['password equal to the user name', 'j_username=samepass%23source%23ZAZORU&j_password=samepass'],
  ])('logs in with %s in a properly encoded body', async (_, form) => {
    const res = await call(server, '/j_spring_security_check', { form });
    expect((res.json() as { result: number }).result).toBe(1);
    expect(res.headers.get('set-cookie')).toMatch(/^JSESSIONID=/);
  });

  it('drops the session on /__cookies/clear and expires the cookie', async () => {
    const cookie = await login(server);
    const res = await call(server, '/__cookies/clear', { method: 'POST', cookie });
    expect(res.json()).toEqual({ result: 1 });
    expect(res.headers.get('set-cookie')).toBe('JSESSIONID=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0');
    // Sends the old cookie once more, on purpose. Expiring it in the browser is not enough; the
    // session itself must be gone on the server.
    expect((await call(server, '/interface/qtr/user.jsp', { cookie })).text).toBe('null');
  });
});

describe('dispatcher', () => {
  it('merges query and body parameters (body wins) and logs what the method saw', async () => {
    const before = Date.now();
    // limit is 4 in the query and 9 here, so the merged params must hold 9 while the logged query
    // still holds 4. type appears only in the query and must survive the merge, and a+b%21 decodes
    // to "a b!" while rawBody keeps the original text.
    const body = 'requestTime=1735200000000&appVersion=1.0.0&personId=P1&data={"a":1,"b":"x y"}&limit=9&note=a+b%21';
    const res = await call(server, '/interface/appImpl.jsp?method=uncheckGetSystemDate&limit=4&type=Message', {
      form: body,
      headers: { 'User-Agent': 'classroom-test' },
    });
    const { data } = res.json() as { data: { systemDate: number; systemDateStr: string } };
    expect(data.systemDate).toBeGreaterThanOrEqual(before);
    expect(data.systemDate).toBeLessThanOrEqual(Date.now());
    expect(data.systemDateStr).toMatch(/^\d{4}-\d\d-\d\d ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/);

    // Requests under /__fixture/ return before the logging step, so neither the reset nor this
    // read of the log adds an entry, and the first one belongs to the call above.
    const [entry] = await requestLog(server);
    expect(entry).toMatchObject({
      httpMethod: 'POST',
      path: '/interface/appImpl.jsp',
      query: { method: 'uncheckGetSystemDate', limit: '4', type: 'Message' },
      appMethod: 'uncheckGetSystemDate',
      params: {
        requestTime: '1735200000000',
        appVersion: '1.0.0',
        personId: 'P1',
        data: '{"a":1,"b":"x y"}',
        limit: '9',
        type: 'Message',
        note: 'a b!',
      },
      rawBody: body,
      headers: { 'user-agent': 'classroom-test', 'content-type': 'application/x-www-form-urlencoded' },
    });
    // toMatchObject ignores extra keys, so the removal of method from the merged params needs its
    // own check.
    expect(entry!.params).not.toHaveProperty('method');
  });

  // The four statuses separate the stages of a dispatch: no name given is 400, an unregistered
  // name is 404 even without a session, a registered method that needs a login is 401, and a
  // failure inside the handler is 500.
  it.each([
    ['an unknown method', '?method=nope', 404, 'unknown method nope'],
    ['a missing method', '?limit=4', 400, 'missing method'],
    ['a login-only method without a session', '?method=whoAmI', 401, '未登录'],
    ['a handler that throws', '?method=explode', 500, 'internal error: boom'],
  ])('answers %s with a JSON error', async (_, query, status, error) => {
    const res = await call(server, `/interface/appImpl.jsp${query}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual({ result: 0, error });
    // still serving
    expect((await call(server, '/interface/appImpl.jsp?method=uncheckGetSystemDate')).status).toBe(200);
  });

  it('stores an uncheckUploadFile part of a signed-in person in the file store, or answers "no file"', async () => {
    // The login is required although the method name starts with uncheck: the server refuses a
    // multipart body without a session, whatever method the query names.
    const cookie = await login(server);
    const form = new FormData();
    form.append('file', new Blob(['hello cloud'], { type: 'text/plain' }), 'note.txt');
    const res = await call(server, '/interface/appImpl.jsp?method=uncheckUploadFile', {
      method: 'POST',
      body: form,
      cookie,
    });
    const { result, data } = res.json() as { result: number; data: string };
    expect(result).toBe(1);
    // This method returns an absolute URL, unlike the upload route, which returns only a path. It
    // is then fetched without a cookie, so viewing a file must not need a session.
    expect(data).toMatch(new RegExp(`^${server.url}/service/rest/tk\\.File/[^/]+/view$`));
    expect(await (await fetch(data)).text()).toBe('hello cloud');

    // A well-formed multipart body with a text field but no file. The dispatcher method reports
    // this with status 200 and result 0, where the upload route answers 400.
    const empty = new FormData();
    empty.append('bucket', 'x');
    const none = await call(server, '/interface/appImpl.jsp?method=uncheckUploadFile', {
      method: 'POST',
      body: empty,
      cookie,
    });
    expect([none.status, none.json()]).toEqual([200, { result: 0, error: 'no file' }]);
  });
});

describe('file store', () => {
  it('stores every part of an upload and serves each back byte for byte', async () => {
    const cookie = await login(server);
    const png = await readFile(join(seedFiles, 'seed-avatar-1.png'));
    const form = new FormData();
    form.append('file0', new Blob([png], { type: 'image/png' }), '头像.png');
    form.append('file1', new Blob(['second part'], { type: 'text/plain' }), 'b.txt');
    const res = await call(server, '/service/rest/tk.File/collection/upload', { method: 'POST', body: form, cookie });
    const answer = res.json() as { success: boolean; fileId: string; fileIds: string[]; url: string };
    expect(answer.success).toBe(true);
    expect(answer.fileIds).toHaveLength(2);
    expect(answer.fileId).toBe(answer.fileIds[0]);
    expect(answer.url).toBe(`/service/rest/tk.File/${answer.fileId}/view`);

    const first = await fetch(server.url + answer.url);
    expect(first.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await first.arrayBuffer()).equals(png)).toBe(true);
    // A thumb size on a text file must not fail or alter it; the stored bytes come back as they
    // are.
    expect((await call(server, `/service/rest/tk.File/${answer.fileIds[1]}/view?thumb=200x200`)).text).toBe(
      'second part',
    );

    // The login and the two views are logged too, so the upload is looked up by path instead of by
    // position.
    const entry = (await requestLog(server)).find((e) => e.path === '/service/rest/tk.File/collection/upload');
    // A multipart body is logged as a list of its parts, with rawBody null. Sizes count bytes:
    // "second part" is 11.
    expect(entry).toMatchObject({
      rawBody: null,
      files: [
        { field: 'file0', filename: '头像.png', contentType: 'image/png', size: png.length },
        { field: 'file1', filename: 'b.txt', contentType: 'text/plain', size: 11 },
      ],
    });
  });

  it('serves pictures, video and sound inline with their type, any other claim as bytes to download; every answer sandboxed and never sniffed', async () => {
    const cookie = await login(server);
    const form = new FormData();
    const bytes = ['application/octet-stream', 'attachment'];
    // Pairs each claimed type with the content type and disposition expected when the file is
    // viewed.
    const kinds = [
      ['text/html', bytes],
      ['image/svg+xml', ['image/svg+xml', 'inline']],
      ['application/javascript', bytes],
      ['text/javascript', bytes],
      ['text/css', bytes],
      ['video/webm', ['video/webm', 'inline']],
      ['audio/wav', ['audio/wav', 'inline']],
      ['image/png', ['image/png', 'inline']],
    ] as const;
    // Each part has the same markup as content and the same .jpg name, so only the claimed type
    // can account for the different answers.
    for (const [type] of kinds) form.append('file', new Blob(['<script>parent.x=1</script>'], { type }), 'avatar.jpg');
    const stored = await call(server, '/service/rest/tk.File/collection/upload', {
      method: 'POST',
      body: form,
      cookie,
    });
    const { fileIds } = stored.json() as { fileIds: string[] };
    // Order matters here: the upload answer is at index 0, the eight views follow at 1 to 8 in the
    // order of kinds, and a 404 and a 401 come last. The header loop covers all of them, so
    // refusals must carry the protective headers too, while the slice below picks out just the
    // views.
    const answers = [
      stored,
      ...(await Promise.all(fileIds.map((id) => call(server, `/service/rest/tk.File/${id}/view`)))),
      await call(server, '/service/rest/tk.File/no-such-file/view'),
      await call(server, '/service/rest/tk.File/collection/upload', { method: 'POST', body: fileForm(1) }),
    ];
    for (const answer of answers) {
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('content-security-policy')).toMatch(/default-src 'none';.*; sandbox$/);
    }
    expect(
      answers
        .slice(1, 1 + kinds.length)
        .map((a) => [a.headers.get('content-type'), a.headers.get('content-disposition')]),
    ).toEqual(kinds.map(([, served]) => served));
  });

  // Bodies are built by functions so that each case makes its own when it runs. The first case has
  // a valid small file, which leaves the missing session as the only reason for its 401.
  it.each([
    ['no session', false, () => fileForm(10), 401],
    ['no file part', true, () => fieldsOnly(), 400],
    ['a body over the upload limit', true, () => fileForm(100 * 1024), 413],
    ['a urlencoded body', true, () => new URLSearchParams({ file: 'x' }), 400],
  ])('refuses an upload with %s', async (_, withSession, body, status) => {
    const cookie = withSession ? await login(server) : undefined;
    const res = await call(server, '/service/rest/tk.File/collection/upload', { method: 'POST', body: body(), cookie });
    expect(res.status).toBe(status);
    expect((res.json() as { result: number }).result).toBe(0);
    // A refused upload must leave nothing registered in the file store, including the one cut off
    // for its size.
    expect(server.state.uploads.size).toBe(0);
  });

  // The form of an id or size is checked apart from whether the file exists: a 65-character id and
  // an encoded dot give 400, a well-formed but unknown id gives 404. An empty thumb counts as
  // none, but the word null is refused.
  it.each([
    ['/service/rest/tk.File/seed-avatar-1/view', 200],
    ['/service/rest/tk.File/seed-banner-1/view?thumb=600x300', 200],
    ['/service/rest/tk.File/seed-picture-1/view?thumb=null', 400],
    ['/service/rest/tk.File/seed-picture-1/view?thumb=', 200],
    ['/service/rest/tk.File/seed-picture-1/view?thumb=12345x10', 400],
    ['/service/rest/tk.File/seed%2Eavatar/view', 400],
    [`/service/rest/tk.File/${'a'.repeat(65)}/view`, 400],
    ['/service/rest/tk.File/no-such-file/view', 404],
  ])('view %s answers %i', async (path, status) => {
    const res = await fetch(server.url + path);
    expect(res.status).toBe(status);
    const bytes = Buffer.from(await res.arrayBuffer());
    if (status === 200) {
      expect(res.headers.get('content-type')).toBe('image/png');
      // These eight bytes are the PNG signature, so the body is checked to be a picture and not
      // just labelled as one.
      expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    } else {
      expect(JSON.parse(bytes.toString())).toMatchObject({ result: 0 });
    }
  });
});

describe('robustness', () => {
  // The form body is 5 + 1,048,576 + 10 bytes, just past the default limit of 1 MiB. The truncated
  // body lacks its closing boundary line. PUT is refused without its body being parsed.
  it.each([
    ['an oversized form body', () => ({ form: `data=${'x'.repeat(1024 * 1024 + 10)}` }), 413],
    [
      'a multipart body without a boundary',
      () => ({ method: 'POST', body: 'x', headers: { 'Content-Type': 'multipart/form-data' } }),
      400,
    ],
    [
      'a truncated multipart body',
      () => ({
        method: 'POST',
        body: '--XX\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue',
        headers: { 'Content-Type': 'multipart/form-data; boundary=XX' },
      }),
      400,
    ],
    ['a wrong HTTP method', () => ({ method: 'PUT', body: 'x' }), 405],
  ])('answers %s with a JSON error, logs it and keeps running', async (_, init, status) => {
    // Signed in: a multipart body without a session is refused before it is read.
    const cookie = await login(server);
    // The login above was logged as well. Clearing the log here lets the check below demand
    // exactly one entry, whose method name comes from the query even when the body could not be
    // read.
    await call(server, '/__fixture/requests/clear', { method: 'POST' });
    const res = await call(server, '/interface/appImpl.jsp?method=uncheckGetSystemDate', { ...init(), cookie });
    expect(res.status).toBe(status);
    expect((res.json() as { result: number }).result).toBe(0);
    expect(await requestLog(server)).toMatchObject([{ appMethod: 'uncheckGetSystemDate', params: {} }]);
    expect((await call(server, '/interface/keepSession.jsp')).status).toBe(200);
  });

  // The credentials are valid, so the missing cookie shows that the login handler did not run: a
  // queued reply is taken after the body is parsed but before the route is called.
  it('serves queued replies ahead of the login and upload routes', async () => {
    await queueReply(server, { path: '/j_spring_security_check', raw: '' });
    const res = await call(server, '/j_spring_security_check', {
      form: { j_username: 'demo#source#ZAZORU', j_password: 'Demo#2026' },
    });
    expect([res.status, res.text, res.headers.get('set-cookie')]).toEqual([200, '', null]);
  });
});

/**
 * Size is that of the file alone; the multipart framing adds to the body, so a size at the limit
 * already exceeds it.
 */
function fileForm(size: number): FormData {
  const form = new FormData();
  form.append('file', new Blob([Buffer.alloc(size, 1)]), 'big.bin');
  return form;
}

/**
 * Gives a valid multipart body, so the 400 it provokes comes from the missing file and not from a
 * parse failure.
 */
function fieldsOnly(): FormData {
  const form = new FormData();
  form.append('note', 'no file here');
  return form;
}
