import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { courseFileOf, courseFiles, courseFileUrl } from './courseFiles';
import type { SeedData } from './seed';
import type { DevServer } from './server';
import { startTestServer } from './testkit';

let server: DevServer;
let seed: SeedData;

beforeAll(async () => {
  server = await startTestServer();
  seed = server.state.seed;
});
afterAll(() => server.close());

describe('downloadable course files', () => {
  it('lists the seeded course parts of two programs, each with a file in the store', () => {
    const rows = courseFiles(seed);
    expect(rows.map((row) => `${row.programId}/${row.coursewareId}`)).toEqual([
      'PG001/CW0101',
      'PG001/CW0102',
      'PG002/CW0201',
    ]);
    expect(courseFileOf(seed, 'CW0102')?.fileId).toBe('course-PG001-CW0102');
    expect(courseFileOf(seed, 'nope')).toBeUndefined();
  });

  it.each(['CW0101', 'CW0102', 'CW0201'])('serves %s whole with its Content-Length, and by range', async (id) => {
    const row = courseFileOf(seed, id)!;
    const onDisk = await readFile(seed.files.get(row.fileId)!.path);
    const url = courseFileUrl(`${server.url}/`, row.fileId);
    const whole = await fetch(url);
    expect(whole.status).toBe(200);
    expect(Number(whole.headers.get('content-length'))).toBe(onDisk.length);
    expect(Buffer.from(await whole.arrayBuffer()).equals(onDisk)).toBe(true);
    const part = await fetch(url, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(Buffer.from(await part.arrayBuffer()).equals(onDisk.subarray(100, 200))).toBe(true);
  });

  it('holds a real sound for each lesson: a PCM WAV whose length matches the listed duration', async () => {
    for (const row of courseFiles(seed).filter((r) => r.duration)) {
      const bytes = await readFile(seed.files.get(row.fileId)!.path);
      expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
      expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
      const byteRate = bytes.readUInt32LE(28);
      expect(bytes.readUInt32LE(40) / byteRate).toBe(row.duration);
    }
  });

  it.each([
    ['an unsafe courseware id', { coursewareId: '../x' }, /not a safe id/],
    ['a duplicate courseware', { coursewareId: 'CW0101' }, /duplicate/],
    ['a file missing from the store', { coursewareId: 'CW9', fileId: 'gone' }, /no file gone/],
  ])('refuses a list with %s', (_, change, error) => {
    const rows = courseFiles(seed);
    const broken = {
      ...seed,
      tables: { ...seed.tables, 'learning/courseFiles': [...rows, { ...rows[0], ...change }] },
    };
    expect(() => courseFiles(broken)).toThrow(error);
  });
});
