/*
 * Checks what the server refuses and what it keeps in memory and on disk: multipart bodies with
 * too many parts, uploads without a session, a full file store and the request log. One server
 * with a small file store serves all the tests and is reset over HTTP before each. It runs in the
 * test process, so its answers can be compared with its upload folder, its state object and the
 * process's own descriptors and heap.
 */
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from './server';
import { call, login, requestLog, startTestServer } from './testkit';

const UPLOAD = '/service/rest/tk.File/collection/upload';
const MiB = 1024 * 1024;
let server: DevServer;

beforeAll(async () => {
  // 64 KiB is small enough for two modest files to overflow it, yet holds the hundred one-byte
  // parts of the first test.
  server = await startTestServer({ storeLimit: 64 * 1024 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Later tests count part files from zero and read the first log entry as their own, so the
  // hundred files stored by the first test must be gone.
  await call(server, '/__fixture/reset', { method: 'POST' });
});

/**
 * Reads Linux's /proc; the listing's own descriptor is in both readings and cancels out in the
 * difference.
 */
const openDescriptors = () => readdirSync('/proc/self/fd').length;
const partFiles = () => readdirSync(server.state.uploadDir).length;

function parts(count: number, size = 1): FormData {
  const form = new FormData();
  for (let i = 0; i < count; i++)
    form.append(`file${i}`, new Blob([Buffer.alloc(size, 7)], { type: 'image/png' }), `${i}.png`);
  return form;
}

describe('refused uploads are answered and leave nothing behind', () => {
  it('answers 101 file parts with 413, again and again, keeping its descriptors and part files', async () => {
    const cookie = await login(server);
    const before = openDescriptors();
    for (let round = 0; round < 5; round++) {
      const res = await call(server, UPLOAD, {
        method: 'POST',
        body: parts(101),
        cookie,
        signal: AbortSignal.timeout(5000),
      });
      expect([res.status, (res.json() as { error: string }).error]).toEqual([413, 'too many parts in multipart body']);
    }
    await expect.poll(partFiles).toBe(0);
    // A few sockets of the client may come and go; five leaking requests would hold 500 descriptors.
    await expect.poll(() => openDescriptors() - before).toBeLessThan(10);
    // One part fewer is accepted, which puts the limit between 100 and 101 and shows that the
    // server still takes uploads after five refusals.
    const ok = await call(server, UPLOAD, { method: 'POST', body: parts(100), cookie });
    expect((ok.json() as { fileIds: string[] }).fileIds).toHaveLength(100);
  });

  it.each([
    ['the file store', UPLOAD, null],
    ['a login-only method', '/interface/appImpl.jsp?method=uncheckGetBadge', null],
    ['the cloud upload', '/interface/appImpl.jsp?method=uncheckUploadFile', null],
    ['a method open without a session', '/interface/appImpl.jsp?method=uncheckGetSystemDate', null],
    ['the dispatcher, the body naming the cloud upload', '/interface/appImpl.jsp', 'uncheckUploadFile'],
    ['the dispatcher, the body naming an open method', '/interface/appImpl.jsp', 'uncheckGetSystemDate'],
  ])(
    'refuses an upload to %s without a session before reading it: no part file, no body in the log',
    async (_, path, bodyMethod) => {
      const body = parts(3, 1000);
      // The method field goes last, behind 3000 bytes of files, so a server that read on to find
      // it would already have met the files.
      if (bodyMethod) body.append('method', bodyMethod);
      const res = await call(server, path, { method: 'POST', body });
      expect(res.status).toBe(401);
      expect(partFiles()).toBe(0);
      const [entry] = await requestLog(server);
      expect(entry).toMatchObject({ path: path.split('?')[0], files: [], rawBody: null });
    },
  );

  it('answers 507 once the file store is full, keeping what it had', async () => {
    const cookie = await login(server);
    const first = await call(server, UPLOAD, { method: 'POST', body: parts(1, 40 * 1024), cookie });
    expect(first.status).toBe(200);
    // 40 KiB are stored, leaving 24 KiB: 30 KiB more would make 70 of 64, and 1,023,999 bytes
    // exceed even an empty store.
    for (const size of [30 * 1024, 1000 * 1024 - 1]) {
      const full = await call(server, UPLOAD, { method: 'POST', body: parts(1, size), cookie });
      expect([full.status, full.json()]).toEqual([507, { result: 0, error: 'file store full' }]);
    }
    expect(server.state.uploads.size).toBe(1);
    await expect.poll(partFiles, { timeout: 12000 }).toBe(1);
  });
});

describe('request log', () => {
  it('masks password fields in the params and in the form body', async () => {
    await call(server, '/j_spring_security_check', {
      form: { j_username: 'demo#source#ZAZORU', j_password: 'Demo#2026' },
    });
    await call(server, '/interface/appImpl.jsp?method=uncheckGetSystemDate&oldPwd=q1', {
      form: 'newPassWord=s%26cret&note=kept',
    });
    const log = await requestLog(server);
    // The pattern is case-sensitive: it catches the password Demo#2026 but lets the user name demo
    // pass.
    expect(JSON.stringify(log)).not.toMatch(/Demo|s%26cret|q1/);
    expect(log.map((e) => e.params)).toEqual([
      { j_username: 'demo#source#ZAZORU', j_password: '******' },
      { oldPwd: '******', newPassWord: '******', note: 'kept' },
    ]);
    expect(log[1]!.rawBody).toBe('newPassWord=******&note=kept');
  });

  it('stays within its size cap and keeps memory flat under many 1 MiB bodies', async () => {
    const body = 'x'.repeat(MiB - 16);
    const send = () =>
      call(server, '/no/such/path', { method: 'POST', body, headers: { 'Content-Type': 'text/plain' } });
    // Ten bodies of nearly 1 MiB overfill the 8 MiB cap, so the heap baseline is taken with the
    // log already full.
    for (let i = 0; i < 10; i++) await send();
    const heapBefore = process.memoryUsage().heapUsed;
    for (let batch = 0; batch < 40; batch++) await Promise.all([send(), send(), send(), send(), send()]);
    const log = await requestLog(server);
    const kept = log.reduce((sum, e) => sum + String(e.rawBody ?? '').length, 0);
    expect(kept).toBeLessThanOrEqual(8 * MiB);
    expect(log.at(-1)).toMatchObject({ path: '/no/such/path' });
    // 200 MiB went in; a log that kept them all would have grown the heap by as much.
    expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(100 * MiB);
  });
});
