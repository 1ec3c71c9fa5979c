/*
 * Checks the list of downloadable course parts, the serving of their files, and the hook that
 * slows or breaks off downloads. One server is shared, and its seed is read directly, so the
 * expected bytes come from the same files the server sends. The pace is state on that server, so
 * the last group resets it before each test.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { courseFileOf, courseFiles, courseFileUrl } from './courseFiles';
import type { SeedData } from './seed';
import type { DevServer } from './server';
import { call, startTestServer } from './testkit';

let server: DevServer;
let seed: SeedData;

beforeAll(async () => {
  server = await startTestServer();
  seed = server.state.seed;
});
afterAll(() => server.close());

describe('downloadable course files', () => {
  it('lists the seeded course parts, each with a file in the store', () => {
    const rows = courseFiles(seed);
    expect(rows.map((row) => `${row.programId}/${row.coursewareId}`)).toEqual([
      'PG001/CW0101',
      'PG001/CW0102',
      'PG002/CW0201',
      'PD12/CS1201',
      'PD12/CS1202',
      'PD12/CS1203',
      'PD13/CS1301',
    ]);
    expect(courseFileOf(seed, 'CW0102')?.fileId).toBe('course-PG001-CW0102');
    expect(courseFileOf(seed, 'nope')).toBeUndefined();
  });

  it.each(['CW0101', 'CW0102', 'CW0201', 'CS1203'])(
    'serves %s whole with its Content-Length, and by range',
    async (id) => {
      const row = courseFileOf(seed, id)!;
      const onDisk = await readFile(seed.files.get(row.fileId)!.path);
      // The slash at the end of the origin is deliberate: courseFileUrl strips it, so the path
      // does not start with two.
      const url = courseFileUrl(`${server.url}/`, row.fileId);
      const whole = await fetch(url);
      expect(whole.status).toBe(200);
      expect(Number(whole.headers.get('content-length'))).toBe(onDisk.length);
      expect(Buffer.from(await whole.arrayBuffer()).equals(onDisk)).toBe(true);
      const part = await fetch(url, { headers: { Range: 'bytes=100-199' } });
      expect(part.status).toBe(206);
      // A Range header names its last byte inclusively and subarray excludes its end, so
      // bytes=100-199 matches subarray(100, 200), 100 bytes in both.
      expect(Buffer.from(await part.arrayBuffer()).equals(onDisk.subarray(100, 200))).toBe(true);
    },
  );

  it('holds a real sound for each lesson: a PCM WAV whose length matches the listed duration', async () => {
    for (const row of courseFiles(seed).filter((r) => r.duration)) {
      const bytes = await readFile(seed.files.get(row.fileId)!.path);
      expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
      expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
      const byteRate = bytes.readUInt32LE(28);
      // Size of the sound data divided by bytes per second gives seconds. The fixed offsets 28 and
      // 40 hold only for the plain 44-byte WAV header, so a file with an extra chunk before its
      // data would fail here.
      expect(bytes.readUInt32LE(40) / byteRate).toBe(row.duration);
    }
  });

  it.each([
    ['an unsafe courseware id', { coursewareId: '../x' }, /not a safe id/],
    ['a duplicate courseware', { coursewareId: 'CW0101' }, /duplicate/],
    ['a file missing from the store', { coursewareId: 'CW9', fileId: 'gone' }, /no file gone/],
  ])('refuses a list with %s', (_, change, error) => {
    // The broken list is the good one plus a changed copy of its first row, in a copied seed, so
    // the server's own seed stays intact. The row with the unknown file needs a new id, CW9,
    // because the duplicate check comes before the file check.
    const rows = courseFiles(seed);
    const broken = {
      ...seed,
      tables: { ...seed.tables, 'learning/courseFiles': [...rows, { ...rows[0], ...change }] },
    };
    expect(() => courseFiles(broken)).toThrow(error);
  });
});

describe("the pace of the file store's downloads", () => {
  const pace = (body: unknown) =>
    call(server, '/__fixture/download-pace', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const lesson = () => courseFileUrl(server.url, courseFileOf(seed, 'CW0102')!.fileId);
  /** Reads a download to its end or its break: the bytes that came and whether it broke. */
  async function download(init?: RequestInit) {
    const started = Date.now();
    const res = await fetch(lesson(), init);
    let bytes = 0;
    let broken = false;
    try {
      // A connection that breaks makes this loop throw. The bytes counted up to then are kept, so
      // a cut shows as `bytes` below `announced`.
      for await (const chunk of res.body as unknown as AsyncIterable<Uint8Array>) bytes += chunk.length;
    } catch {
      broken = true;
    }
    return { announced: Number(res.headers.get('content-length')), bytes, broken, ms: Date.now() - started };
  }
  beforeEach(() => call(server, '/__fixture/reset', { method: 'POST' }));

  it('slows every download to the rate given, until reset; a range request keeps full speed', async () => {
    // The lesson is 96044 bytes long, so this rate makes a download last about a second; the bound
    // of 900 ms leaves some slack. Two downloads are timed because a rate, unlike a cut, is not
    // used up.
    expect((await pace({ bytesPerSecond: 96044 })).status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const slow = await download();
      expect(slow).toMatchObject({ announced: 96044, bytes: 96044, broken: false });
      expect(slow.ms).toBeGreaterThanOrEqual(900);
    }
    // This range covers the whole file, yet the mere presence of a Range header exempts the
    // request from the pace.
    expect((await download({ headers: { Range: 'bytes=0-' } })).ms).toBeLessThan(500);
    await call(server, '/__fixture/reset', { method: 'POST' });
    expect((await download()).ms).toBeLessThan(500);
  });

  it('breaks off the next downloads after the bytes given, then serves whole again', async () => {
    // Each full download takes one cut, so the third finds none left. The Content-Length still
    // announces 96044 bytes, which is how the client can tell 40000 from a complete file.
    await pace({ cutAfterBytes: 40000, cuts: 2 });
    for (let i = 0; i < 2; i++)
      expect(await download()).toMatchObject({ announced: 96044, bytes: 40000, broken: true });
    expect(await download()).toMatchObject({ bytes: 96044, broken: false });
  });

  it.each([
    [{ bytesPerSecond: 0 }, /bytesPerSecond/],
    [{ bytesPerSecond: 'fast' }, /bytesPerSecond/],
    [{ cutAfterBytes: -1 }, /cutAfterBytes/],
    [{ cutAfterBytes: 10, cuts: 0 }, /cuts/],
    [[], /JSON object/],
  ])('refuses the pace %j', async (body, error) => {
    // The hook answers with the text of the first unusable field, so each pattern looks for that
    // field's name. The array needs a check of its own, since typeof calls it an object too.
    const answer = await pace(body);
    expect(answer.status).toBe(400);
    expect(answer.text).toMatch(error);
  });
});
