/*
 * Runs the request functions and `UploadFileService` against the fixture back end and reads its
 * request log to see what arrived. Most tests script a reply with `fixture.reply`, make the call,
 * then check the settled value, the logged request or both; the reply has to be scripted before
 * the call, and the call awaited before the log is read. The session cookie, the client's time
 * limits and the table of GETs begun ahead outlast a single call, so the groups that touch them
 * sign in, reset limits or use distinct parameters.
 */
import { backend, fixture } from '../../../test/support/backend';
import { signIn } from '../../../test/support/store';
import { cookieJar, platformTestControls, TIMED_OUT_TEXT } from '../../platform';
import { constants } from '../config';
import { AHEAD_KEPT_MS, RequestError, get, getAhead, isEmptyReply, post, uploadFile } from './request';
import { UploadFileService } from './UploadFileService';

const api = (method: string) => `${backend().url}/interface/appImpl.jsp?method=${method}`;

/**
 * Takes the newest log entry, so it has to run after the call under test has settled and before
 * another request goes out.
 */
async function lastRequest() {
  const log = await fixture.requests();
  return log[log.length - 1];
}

/** The query text as it went out, after the path. */
function rawQuery(request: { query: Record<string, string> }) {
  // Entries come in insertion order for names like these, which is what lets the tests compare the
  // order of parameters and not just their presence.
  return Object.entries(request.query);
}

beforeEach(async () => {
  await fixture.reset();
});

describe('parameter text', () => {
  it('joins a GET to a method address with "&": requestTime, appVersion, then the parameters in order', async () => {
    await fixture.reply({ method: 'getBanner', body: { result: 1, data: [] } });
    const before = Date.now();
    await get(constants.urls.kUrlHomeBanner, { personId: 'P1', limit: 5, flag: true });
    const sent = await lastRequest();
    expect(sent.appMethod).toBe('getBanner');
    expect(rawQuery(sent).map(([k]) => k)).toEqual([
      'method',
      'requestTime',
      'appVersion',
      'personId',
      'limit',
      'flag',
    ]);
    expect(Number(sent.query.requestTime)).toBeGreaterThanOrEqual(before);
    expect(sent.query).toMatchObject({ appVersion: __APP_VERSION__, personId: 'P1', limit: '5', flag: 'true' });
  });

  // `buildGetUrl` looks for a "?" already in the address. The session address has none and gets
  // one; the course banner address already carries `method` and `limit`, so the rest follows after
  // "&".
  it('puts "?" before the text on an address without one, and keeps fixed parameters first', async () => {
    await get(constants.urls.KUrlKeepSession, { personId: 'P1' });
    expect(rawQuery(await lastRequest()).map(([k]) => k)).toEqual(['requestTime', 'appVersion', 'personId']);
    await fixture.reply({ method: 'getProgramBanner', body: { result: 1 } });
    await get(constants.urls.kUrlCourseBannerList, { personId: 'P1' });
    expect(rawQuery(await lastRequest()).map(([k]) => k)).toEqual([
      'method',
      'limit',
      'requestTime',
      'appVersion',
      'personId',
    ]);
  });

  // An empty record is still truthy, so `get` goes through `buildGetUrl` and the two fixed
  // parameters are added. Without a record the address is sent untouched, hence the empty query.
  it('adds the two fixed parameters for an empty record and nothing without one', async () => {
    await get(constants.urls.KUrlKeepSession, {});
    expect(Object.keys((await lastRequest()).query)).toEqual(['requestTime', 'appVersion']);
    await get(constants.urls.KUrlKeepSession);
    expect((await lastRequest()).query).toEqual({});
  });

  it('posts the text as a form body, records as unencoded JSON; no record, no body', async () => {
    await fixture.reply({ method: 'getBanner', body: { result: 1 } });
    await post(constants.urls.kUrlHomeBanner, { personId: 'P1', data: { a: 1 } });
    const sent = await lastRequest();
    expect(sent.httpMethod).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The braces and quotation marks appear raw because `convertParams` writes values as they
    // stand. A sender whose record may hold "&" or "%" has to encode it first, as `encodeRecord`
    // does.
    expect(sent.rawBody).toMatch(/^requestTime=\d+&appVersion=[^&]+&personId=P1&data=\{"a":1\}$/);
    expect(sent.params.data).toBe('{"a":1}');
    await fixture.reply({ method: 'getBanner', body: { result: 1 } });
    await post(constants.urls.kUrlHomeBanner);
    // Without a record `getOptions` sets no body at all, so the log may show it as absent or as
    // empty text; both are accepted.
    expect((await lastRequest()).rawBody ?? '').toBe('');
  });

  it('says it is the Android app', async () => {
    await get(constants.urls.KUrlKeepSession);
    expect((await lastRequest()).headers['user-agent']).toBe('Android');
  });

  it('fills the exam-paper placeholder and still sends the parameter', async () => {
    // The backslash keeps "${examPaperId}" as literal text for `buildUrl` to fill. With E1 the
    // path becomes ".../E1/retrieve", and since filling does not use a parameter up,
    // `examPaperId=E1` also appears in the query.
    const url = `${constants.urls.kUrlExamPaper}\${examPaperId}/retrieve`;
    await fixture.reply({ path: '/service/rest/wcigcr.ExamPaper/E1/retrieve', body: { id: 'E1' } });
    await expect(get(url, { examPaperId: 'E1', personId: 'P' })).resolves.toEqual({ id: 'E1' });
    const sent = await lastRequest();
    expect(sent.path).toBe('/service/rest/wcigcr.ExamPaper/E1/retrieve');
    expect(sent.query).toMatchObject({ examPaperId: 'E1', personId: 'P' });
  });

  it('leaves an address with an unclosed placeholder as it stands', async () => {
    await fixture.reply({ method: 'x${open', body: { result: 1 } });
    await expect(get(api('x${open'), { open: 'no' })).resolves.toEqual({ result: 1 });
    expect((await lastRequest()).appMethod).toBe('x${open');
  });
});

describe('replies and failures', () => {
  it.each([
    ['null', null],
    ['false', false],
    ['0', 0],
    ['""', ''],
    ['{}', {}],
    ['[]', []],
  ])('yields the body %s as it stands', async (raw, value) => {
    await fixture.reply({ method: 'getBanner', raw });
    await expect(get(constants.urls.kUrlHomeBanner, {})).resolves.toEqual(value);
    // Of these six bodies, null, false, 0 and the empty string count as a failed call, while an
    // empty object or list is a real answer. All six resolve, so callers have to test for the
    // empty ones themselves.
    expect(isEmptyReply(value)).toBe(raw !== '{}' && raw !== '[]');
  });

  it.each([
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
    [503, 'Busy Right Now'],
  ])('fails on status %i with the status text as the message', async (status, statusText) => {
    await fixture.reply({ method: 'getBanner', status, statusText, body: { result: 0 } });
    // Turns the rejection into a value so that its message and response can both be examined. Had
    // the call succeeded, the reply would land here and fail the `RequestError` check.
    const failure: any = await get(constants.urls.kUrlHomeBanner, {}).catch((e) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure.message).toBe(statusText);
    expect(failure.response.status).toBe(status);
  });

  // These statuses pass `checkStatus`; the failure comes from `JSON.parse`, which rejects empty
  // text as well as HTML. An empty body therefore differs from the body `""`, which is valid JSON
  // and resolves.
  it.each([
    ['an empty body with status 204', 204, ''],
    ['an empty body', 200, ''],
    ['a page that is not JSON', 200, '<html>login</html>'],
  ])('fails on %s', async (_label, status, raw) => {
    await fixture.reply({ method: 'getBanner', status, raw });
    await expect(get(constants.urls.kUrlHomeBanner, {})).rejects.toBeInstanceOf(RequestError);
  });

  it('fails with the client error when nothing answers', async () => {
    const closed = await import('node:net').then(
      (net) =>
        new Promise<number>((resolve) => {
          // Port 0 makes the system pick a free port. The probe is closed before its number is
          // used, so the connection finds no listener and the client's own error passes through
          // `request` without becoming a `RequestError`.
          const probe = net.createServer().listen(0, '127.0.0.1', () => {
            const { port } = probe.address() as { port: number };
            probe.close(() => resolve(port));
          });
        }),
    );
    await expect(get(`http://127.0.0.1:${closed}/interface/keepSession.jsp`, {})).rejects.toThrow();
  });
});

describe('a GET begun ahead', () => {
  beforeEach(() => signIn());
  // Counts banner requests alone, so that whatever else the log holds, such as the sign-in, does
  // not disturb the totals.
  const sentBanners = async () => (await fixture.requests()).filter((r) => r.appMethod === 'getBanner');

  it('answers the next get of the same address and parameters, once: one request goes', async () => {
    await fixture.reply({ method: 'getBanner', body: { result: 1, data: ['ahead'] } });
    getAhead(constants.urls.kUrlHomeBanner, { personId: 'P1', limit: 2 });
    await expect(get(constants.urls.kUrlHomeBanner, { personId: 'P1', limit: 2 })).resolves.toEqual({
      result: 1,
      data: ['ahead'],
    });
    expect(await sentBanners()).toHaveLength(1);
    // Taken once: the next caller sends its own.
    await get(constants.urls.kUrlHomeBanner, { personId: 'P1', limit: 2 });
    expect(await sentBanners()).toHaveLength(2);
  });

  it('begun again, replaces the one before: the caller takes the later answer', async () => {
    await fixture.reply({ method: 'getBanner', body: { result: 1, data: ['first'] } });
    await fixture.reply({ method: 'getBanner', body: { result: 1, data: ['second'] } });
    getAhead(constants.urls.kUrlHomeBanner, { personId: 'P6' });
    // The first request has to arrive before the second begins. Otherwise the two could reach the
    // back end in either order, and the scripted "first" and "second" might be swapped.
    await vi.waitFor(async () => expect(await sentBanners()).toHaveLength(1));
    getAhead(constants.urls.kUrlHomeBanner, { personId: 'P6' });
    await expect(get(constants.urls.kUrlHomeBanner, { personId: 'P6' })).resolves.toEqual({
      result: 1,
      data: ['second'],
    });
    expect(await sentBanners()).toHaveLength(2);
  });

  // The key includes the parameters' JSON text, so order matters: `{"personId":"P3","limit":2}`
  // and `{"limit":2,"personId":"P3"}` are two different keys. An unclaimed entry stays in the
  // table until its timer fires, which is why the tests in this group use different `personId`
  // values.
  it.each([
    ['other parameters', { personId: 'P2', limit: 2 }, { personId: 'P2', limit: 3 }],
    ['the same parameters in another order', { personId: 'P3', limit: 2 }, { limit: 2, personId: 'P3' }],
  ])('leaves a get with %s to send its own', async (_label, ahead, params) => {
    getAhead(constants.urls.kUrlHomeBanner, ahead);
    await get(constants.urls.kUrlHomeBanner, params);
    // `get` waits for its own answer alone; the GET begun ahead may still be on its way, so the
    // count is polled.
    await vi.waitFor(async () => expect(await sentBanners()).toHaveLength(2));
  });

  // `get` hands over the very promise that `getAhead` stored. The empty catch there stops an
  // unhandled rejection but leaves the stored promise rejected, so the caller still receives the
  // `RequestError`.
  it('hands its failure to the caller that takes it, as the caller’s own request would fail', async () => {
    await fixture.reply({ method: 'getBanner', status: 500, statusText: 'Internal Server Error', body: {} });
    getAhead(constants.urls.kUrlHomeBanner, { personId: 'P4' });
    const failure: any = await get(constants.urls.kUrlHomeBanner, { personId: 'P4' }).catch((e) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure.response.status).toBe(500);
    expect(await sentBanners()).toHaveLength(1);
  });

  it('is dropped when nobody has asked for it in time: the late caller sends its own', async () => {
    // The fake `setTimeout` must be in place before `getAhead` runs, or the timer that drops the
    // entry would be a real one. Advancing by `AHEAD_KEPT_MS` then fires it without a ten-second
    // wait.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      getAhead(constants.urls.kUrlHomeBanner, { personId: 'P5' });
      await vi.waitFor(async () => expect(await sentBanners()).toHaveLength(1));
      vi.advanceTimersByTime(AHEAD_KEPT_MS);
    } finally {
      // Restored in `finally` so that a failed expectation cannot leave fake timers behind for the
      // following tests.
      vi.useRealTimers();
    }
    await get(constants.urls.kUrlHomeBanner, { personId: 'P5' });
    expect(await sentBanners()).toHaveLength(2);
  });
});

describe('time limits', () => {
  // The limits are set on a shared test control, so the short ones used here would otherwise carry
  // over to later calls.
  afterEach(() => platformTestControls.http.resetTimeLimits());

  // With limits of 150 ms for a call and 3000 ms for an upload, a call delayed by 800 ms fails.
  // The upload's 400 ms is chosen between the two: it would fail under the call limit and passes
  // under its own.
  it.each([
    ['a call answered too late fails as a network failure', 'call', 800, 'timed out'],
    ['a call answered in time yields the reply', 'call', 0, 'answered'],
    ['an upload gets the longer limit', 'upload', 400, 'answered'],
  ])('%s', async (_label, kind, delayMs, outcome) => {
    platformTestControls.http.setTimeLimits({ requestMs: 150, uploadMs: 3000 });
    const path = kind === 'call' ? undefined : '/service/rest/tk.File/collection/upload';
    await fixture.reply({ ...(path ? { path } : { method: 'getBanner' }), delayMs, body: { result: 1 } });
    const sent =
      kind === 'call'
        ? get(constants.urls.kUrlHomeBanner, {})
        : uploadFile(constants.urls.KUrlUpload, {
            file: {
              uri: platformTestControls.files.add('a.jpg', new Uint8Array([1]), 'image/jpeg'),
              type: 'image/jpeg',
              name: 'a.jpg',
            },
          });
    // Both outcomes become a plain value, so one table can cover success and failure, and an
    // unexpected outcome shows up in the comparison.
    const settled = await sent.then(
      (reply) => ({ reply }),
      (error: unknown) => ({ error }),
    );
    if (outcome === 'answered') expect(settled).toEqual({ reply: { result: 1 } });
    else expect(settled).toEqual({ error: new TypeError(TIMED_OUT_TEXT) });
  });
});

describe('session cookie', () => {
  it('carries the login session on the next calls until the jar is cleared', async () => {
    // `post` writes values as they stand, so the password is encoded by the caller: its "#"
    // travels as "%23" and the form decoding restores it.
    const login = await post(constants.urls.kUrlLogo, {
      j_username: 'demo#source#ZAZORU',
      j_password: encodeURIComponent('Demo#2026'),
    });
    expect(login).toMatchObject({ result: 1 });
    const user = await get<any>(constants.urls.KUrlGetInfo, { agent: 'android', appVersion: __APP_VERSION__ });
    expect(user.currentUser.userName).toBe('demo');
    expect(JSON.stringify(user)).not.toContain('Demo#2026');
    expect((await lastRequest()).cookies.JSESSIONID).toBeTruthy();
    await cookieJar.clearAll();
    // Without the cookie the back end answers with the JSON value null, not an error status. The
    // call therefore resolves, and a lost session has to be recognised from the reply.
    await expect(get(constants.urls.KUrlGetInfo, { agent: 'android' })).resolves.toBeNull();
    expect((await lastRequest()).cookies.JSESSIONID).toBeUndefined();
  });

  // A refused login is a readable reply, so the promise resolves to false. Code that handles
  // rejections alone would take it for a success; `isEmptyReply` covers this value.
  it('answers false for a wrong password', async () => {
    await expect(
      post(constants.urls.kUrlLogo, { j_username: 'demo#source#ZAZORU', j_password: 'wrong' }),
    ).resolves.toBe(false);
  });
});

describe('uploads', () => {
  beforeEach(async () => {
    await post(constants.urls.kUrlLogo, {
      j_username: 'demo#source#ZAZORU',
      j_password: encodeURIComponent('Demo#2026'),
    });
  });

  it('sends one multipart part per entry, without the fixed parameters, and the file comes back', async () => {
    const uri = platformTestControls.files.add('photo.jpg', new Uint8Array([1, 2, 3, 4]), 'image/jpeg');
    const reply = await uploadFile<any>(constants.urls.KUrlUpload, {
      note: 'hello',
      file: { uri, type: 'image/jpeg', name: 'p.jpg' },
    });
    expect(reply.success).toBe(true);
    const sent = await lastRequest();
    // `getOptions` names the type without a boundary, so the one matched here was added further
    // down, when the body was written.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // An exact match: `uploadFile` builds its body with `convertFormData`, which adds neither
    // `requestTime` nor `appVersion`. The string entry arrives as a field and the object entry as
    // a file.
    expect(sent.params).toEqual({ note: 'hello' });
    expect(sent.files).toEqual([{ field: 'file', filename: 'p.jpg', contentType: 'image/jpeg', size: 4 }]);
    const stored = await fetch(`${backend().url}/service/rest/tk.File/${reply.fileId}/view?thumb=600x600`);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 4]));
  });

  it('sends a list of files in one request as file0, file1, file2, named by time and suffix', async () => {
    const uris = ['a', 'b', 'c'].map((n) => platformTestControls.files.add(`${n}.jpg`, n, 'image/jpeg'));
    const reply = await UploadFileService.uploadFileList<any>(uris, '.jpg');
    expect(reply.fileIds).toHaveLength(3);
    const sent = await lastRequest();
    expect(sent.path).toBe('/service/rest/tk.File/collection/upload');
    expect(sent.files.map((f) => f.field)).toEqual(['file0', 'file1', 'file2']);
    for (const file of sent.files) {
      // The thirteen digits are `Date.now()` in milliseconds. Files handled within the same
      // millisecond get the same name, so the field names file0, file1 and file2 are what tell
      // them apart.
      expect(file.filename).toMatch(/^\d{13}\.jpg$/);
      expect(file.contentType).toBe('multipart/form-data');
    }
  });

  it('sends nothing for an empty list or a value that is not a list', async () => {
    // The sign-in before each test is already in the log and has to be cleared for the empty
    // comparison below to hold.
    await fixture.clearRequests();
    expect(UploadFileService.uploadFileList([], '.jpg')).toBeUndefined();
    expect(UploadFileService.uploadFileList('a.jpg', '.jpg')).toBeUndefined();
    expect(await fixture.requests()).toEqual([]);
  });

  // Only the key 'aliyunUpload' selects the second endpoint. A missing key and an unknown one such
  // as 'nonsense' both fall back to the normal upload.
  it.each([
    ['uploadImage', [], '/service/rest/tk.File/collection/upload', /^\d{13}\.jpg$/],
    ['uploadVideo', [], '/service/rest/tk.File/collection/upload', /^\d{13}\.mp4$/],
    ['uploadVideo', ['nonsense'], '/service/rest/tk.File/collection/upload', /^\d{13}\.mp4$/],
    ['uploadImageToOSS', [], '/interface/appImpl.jsp', /^\d{13}\.jpg$/],
    ['uploadVideoToOSS', [], '/interface/appImpl.jsp', /^\d{13}\.mp4$/],
  ] as const)('%s %j goes to %s', async (operation, extra, path, name) => {
    const uri = platformTestControls.files.add('clip', 'data', 'video/mp4');
    const call = UploadFileService[operation] as (uri: string, ...rest: string[]) => Promise<any>;
    const reply = await call(uri, ...extra);
    // The two endpoints report success differently, one with `success: true` and the other with
    // `result: 1`, so either form is accepted.
    expect(reply.success === true || reply.result === 1).toBe(true);
    const sent = await lastRequest();
    expect(sent.path).toBe(path);
    expect(sent.files[0].field).toBe('file');
    expect(sent.files[0].filename).toMatch(name);
  });

  it('keeps the endpoints of the URL table in force when it loaded', () => {
    expect(UploadFileService.endpoints).toEqual({
      normalUpload: `${backend().url}/service/rest/tk.File/collection/upload`,
      aliyunUpload: `${backend().url}/interface/appImpl.jsp?method=uncheckUploadFile`,
    });
  });
});
