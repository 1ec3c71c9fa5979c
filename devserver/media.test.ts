/*
 * Compares the clips sent under /media/ with the files in the server's seed folder, byte for byte.
 * It also checks the answers to bad names and to a range past the end. The requests only read, so
 * one server is shared without a reset between tests.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mediaUrl } from './media';
import type { DevServer } from './server';
import { rawRequest, startTestServer } from './testkit';

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('media clips under /media/', () => {
  it.each(['lesson-landscape.webm', 'lesson-portrait.webm'])('serves %s as WebM, whole and by range', async (name) => {
    const onDisk = await readFile(join(server.state.seed.dir, 'media', name));
    // A WebM file starts with the EBML signature.
    expect(onDisk.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    const whole = await fetch(mediaUrl(server.url, name));
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await whole.arrayBuffer()).equals(onDisk)).toBe(true);
    const tail = await fetch(mediaUrl(server.url, name), { headers: { Range: 'bytes=1000-' } });
    expect(tail.status).toBe(206);
    // The last position is inclusive, hence length minus one: a 5000-byte file would give bytes
    // 1000-4999/5000.
    expect(tail.headers.get('content-range')).toBe(`bytes 1000-${onDisk.length - 1}/${onDisk.length}`);
    expect(Buffer.from(await tail.arrayBuffer()).equals(onDisk.subarray(1000))).toBe(true);
  });

  // missing.webm fits the route's name pattern and fails only at the file lookup, while notes.txt
  // is refused for its extension before a file is looked for.
  it.each([
    ['/media/missing.webm', 404],
    ['/media/..%2Fseed.json', 404],
    ['/media/%2e%2e%2faccounts.json', 404],
    ['/media/notes.txt', 404],
  ])('answers %s with %i and no file outside the folder', async (path, status) => {
    const res = await rawRequest(server, path);
    expect(res.status).toBe(status);
    expect(String(res.headers['content-type'])).toContain('application/json');
  });

  // Holds only while the clip is under 1,000,000 bytes, since a longer one would have a byte at
  // offset 999999.
  it('answers a range past the end with 416', async () => {
    const res = await rawRequest(server, '/media/lesson-portrait.webm', { headers: { Range: 'bytes=999999-' } });
    expect(res.status).toBe(416);
  });
});
