/*
 * Builds a temporary directory tree with files inside and outside a web root, starts a server on
 * the inner folder and checks the answers it gives to raw requests. The tree and the server are
 * made once, and the tests only send requests, so they can run in any order. Each table row gives
 * a path or header with the status, headers or bytes it must bring back, and so pins
 * resolveStatic, parseRange and the framing headers together.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from './server';
import { OUTSIDE_PAGE_MARK } from '../scripts/contentPolicy.mjs';
import { call, rawRequest, startTestServer } from './testkit';

const SECRET = 'SECRET-OUTSIDE-WEB-ROOT';
/**
 * Each byte's value is its own offset, so comparing slices proves where a range starts as well as
 * how long it is.
 */
const CLIP = Buffer.from(Array.from({ length: 100 }, (_, i) => i));
let base: string;
let server: DevServer;

beforeAll(async () => {
  // base/package.json and base/secret/ sit next to the web root and must stay unreachable.
  base = await mkdtemp(join(tmpdir(), 'devserver-static-'));
  const web = join(base, 'web');
  await mkdir(join(web, 'assets'), { recursive: true });
  await mkdir(join(base, 'secret'));
  await writeFile(join(base, 'package.json'), SECRET);
  await writeFile(join(base, 'secret', 'key.txt'), SECRET);
  await writeFile(join(web, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(web, 'webview-frame.html'), '<!doctype html><script>/* host */</script>');
  await mkdir(join(web, 'pages'));
  await writeFile(join(web, 'pages', 'outside.html'), `<!doctype html>${OUTSIDE_PAGE_MARK}<title>outside</title>`);
  await writeFile(join(web, 'assets', 'app.js'), 'console.log(1)');
  await writeFile(join(web, 'assets', 'clip.mp4'), CLIP);
  for (const name of ['a.css', 'a.svg', 'a.woff2', 'a.wav', 'a.map']) await writeFile(join(web, 'assets', name), 'x');
  // The link's own path lies inside the root and passes the first check of resolveStatic. Its real
  // path does not, and the second check turns it into a 404.
  await symlink(join(base, 'secret'), join(web, 'escape'));
  // The counterpart of the link above: its target stays inside the root, so it is served.
  await symlink(join(web, 'assets', 'app.js'), join(web, 'inner-link.js'));
  server = await startTestServer({ webRoot: web });
});
afterAll(async () => {
  // Closed before the tree is removed, so that no request can still be reading from it.
  await server.close();
  await rm(base, { recursive: true, force: true });
});

describe('static files', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/assets/app.js', 'text/javascript; charset=utf-8'],
    ['/inner-link.js', 'text/javascript; charset=utf-8'],
    ['/assets/a.css', 'text/css; charset=utf-8'],
    ['/assets/a.svg', 'image/svg+xml'],
    ['/assets/a.woff2', 'font/woff2'],
    ['/assets/a.wav', 'audio/wav'],
    ['/assets/a.map', 'application/json; charset=utf-8'],
    ['/assets/clip.mp4', 'video/mp4'],
  ])('serves %s as %s with its length', async (path, type) => {
    const res = await rawRequest(server, path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
  });

  it.each([
    ['/../package.json', 404],
    ['/%2e%2e/package.json', 404],
    ['/assets/..%2f..%2fpackage.json', 404],
    ['/escape/key.txt', 404],
    ['/%E0%A4%A', 400],
    ['/index.html%00.js', 400],
    ['/missing.js', 404],
  ])('never leaks files for %s (answers %i)', async (path, status) => {
    // The path is decoded before it is joined to the root, so "..%2f..%2f" climbs like "../../"
    // and ends outside. A cut-off escape and a NUL character are refused earlier, with 400.
    const res = await rawRequest(server, path);
    expect(res.status).toBe(status);
    expect(res.body.toString()).not.toContain(SECRET);
    expect(JSON.parse(res.body.toString())).toMatchObject({ result: 0 });
  });

  it.each([
    ['bytes=0-9', 206, 'bytes 0-9/100', CLIP.subarray(0, 10)],
    ['bytes=95-', 206, 'bytes 95-99/100', CLIP.subarray(95)],
    ['bytes=-3', 206, 'bytes 97-99/100', CLIP.subarray(97)],
    ['bytes=90-500', 206, 'bytes 90-99/100', CLIP.subarray(90)],
    ['bytes=100-', 416, 'bytes */100', null],
    ['bytes=0-1,5-6', 200, undefined, CLIP],
    ['items=0-1', 200, undefined, CLIP],
  ])('answers Range %s with %i', async (range, status, contentRange, bytes) => {
    // Against 100 bytes, "-3" starts at 100 - 3 = 97, and "90-500" has its end cut to 99. Several
    // ranges or another unit are ignored, so the whole file comes with 200.
    const res = await rawRequest(server, '/assets/clip.mp4', { headers: { Range: range } });
    expect(res.status).toBe(status);
    expect(res.headers['content-range']).toBe(contentRange);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // The 416 row has no bytes to compare, because its body is a JSON error.
    if (bytes) expect(res.body.equals(bytes)).toBe(true);
  });

  it('answers HEAD with the length and no body, and other methods on unknown paths with 404 JSON', async () => {
    const head = await rawRequest(server, '/assets/clip.mp4', { method: 'HEAD' });
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([200, '100', 0]);
    const post = await call(server, '/assets/app.js', { method: 'POST', body: 'x' });
    expect([post.status, (post.json() as { result: number }).result]).toEqual([404, 0]);
  });

  // Fixed at its start only: these directives must come first and in this order, while the later
  // ones may change.
  const HOST_POLICY = /^sandbox allow-scripts; frame-ancestors 'self'; default-src 'none'; /;
  it.each([
    ['the frame host', '/webview-frame.html', HOST_POLICY, 'SAMEORIGIN'],
    ['the frame host by an encoded address', '/webview%2Dframe.html', HOST_POLICY, 'SAMEORIGIN'],
    ["the app's page", '/', /^frame-ancestors 'self'$/, 'SAMEORIGIN'],
    ["the app's page by name", '/index.html', /^frame-ancestors 'self'$/, 'SAMEORIGIN'],
    ['a stand-in for an outside page', '/pages/outside.html', undefined, undefined],
    ['a script', '/assets/app.js', undefined, undefined],
  ])('frames %s (%s) only as it may be', async (_, path, policy, frameOptions) => {
    // "%2D" decodes to a hyphen and reaches the same file, and the headers follow the file, not
    // the address.
    const res = await rawRequest(server, path);
    expect(res.status).toBe(200);
    if (policy) expect(res.headers['content-security-policy']).toMatch(policy);
    else expect(res.headers['content-security-policy']).toBeUndefined();
    expect(res.headers['x-frame-options']).toBe(frameOptions);
  });
});
