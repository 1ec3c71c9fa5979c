/*
 * Starts one server on a temporary web root and a copy of the seed data, then reads the headers of
 * its answers. The first test walks through HTML pages of different routes and expects both
 * framing headers on each; the second expects neither header on the exceptions. The directory, the
 * server and the cookie are made once and shared, so the pages must be written before the server
 * starts.
 */
import { cp, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OUTSIDE_PAGE_MARK } from '../scripts/contentPolicy.mjs';
import type { DevServer } from './server';
import { login, queueReply, rawRequest, startTestServer } from './testkit';

// Every HTML page devserver answers may be framed only by pages of its own origin, whichever route
// writes it; the stand-ins for outside pages and the tests' canned replies keep their own headers.

let base: string;
let server: DevServer;
let cookie: string;

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'devserver-pages-'));
  const web = join(base, 'web');
  await mkdir(join(web, 'pages'), { recursive: true });
  await writeFile(join(web, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(web, 'webview-frame.html'), '<!doctype html><title>frame host</title>');
  // Differs from the two pages above by the mark in its markup; the second test expects it to go
  // out with no framing headers.
  await writeFile(join(web, 'pages', 'outside.html'), `<!doctype html>${OUTSIDE_PAGE_MARK}<title>outside</title>`);
  // The seed with one HTML file in its file store.
  const data = join(base, 'data');
  // The extra page goes into a copy, so the seed in the source tree stays as it is.
  await cp(join(import.meta.dirname, 'data'), data, { recursive: true });
  await writeFile(join(data, 'files', 'seed-page-1.html'), '<!doctype html><title>stored</title>');
  server = await startTestServer({ webRoot: web, dataDir: data });
  cookie = await login(server);
});
// The server closes first, so that it no longer uses the directory when that is deleted.
afterAll(async () => {
  await server.close();
  await rm(base, { recursive: true, force: true });
});

/**
 * As a string, `toMatch` looks for this anywhere in the header. The rows with a pattern are
 * stricter: the frame host's policy must begin with its sandbox rule, and the stored file's must
 * end with `sandbox, frame-ancestors 'self'`.
 */
const OWN = "frame-ancestors 'self'";

describe('the framing rules of the pages', () => {
  it.each([
    ["the app's page", '/', 'GET', OWN],
    ["the app's page by name", '/index.html', 'HEAD', OWN],
    ['a course page', '/coursePages/appBridgeDemo.html', 'GET', OWN],
    ['a course page asked by HEAD', '/coursePages/lesson.html', 'HEAD', OWN],
    ['the forgotten-password page', '/resetPassword/interface/confirmUsername.jsp', 'GET', OWN],
    ['the certificate page', '/newnd/student/appCertificateShow.jsp?id=C1', 'GET', OWN],
    ['the viewer of a live class', '/liveViewer/VS01', 'GET', OWN],
    // Pages that came with a policy of their own keep every rule of it.
    ['the frame host', '/webview-frame.html', 'GET', /^sandbox allow-scripts; frame-ancestors 'self'; /],
    [
      'a seeded HTML file of the file store',
      '/service/rest/tk.File/seed-page-1/view',
      'GET',
      /; sandbox, frame-ancestors 'self'$/,
    ],
  ])('%s (%s) may be framed only by the app’s own pages', async (_, path, method, policy) => {
    const res = await rawRequest(server, path, { method, headers: { Cookie: cookie } });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['content-security-policy']).toMatch(policy);
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('leaves a stand-in for an outside page, a canned reply and every other answer as written', async () => {
    // The first test finds framing rules on this same path, so here it is the queued reply, not
    // the address, that keeps them off.
    await queueReply(server, { path: '/coursePages/lesson.html', raw: '<p>canned</p>', contentType: 'text/html' });
    for (const path of ['/pages/outside.html', '/coursePages/lesson.html', '/interface/qtr/user.jsp', '/media/x']) {
      const res = await rawRequest(server, path, { headers: { Cookie: cookie } });
      // The path is compared along with the headers only so that a failure names the answer it
      // came from.
      expect([path, res.headers['content-security-policy'], res.headers['x-frame-options']]).toEqual([
        path,
        undefined,
        undefined,
      ]);
    }
  });
});
