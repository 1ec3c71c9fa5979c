/*
 * Checks how cached course parts are grouped for the two tabs, deleted together with their files,
 * and turned into player parameters. The callback-style service calls are wrapped in promises so
 * that tests can await them. Storage, the test file system and its call log are shared by the
 * tests, so each test starts from an emptied cache.
 */
import { emptyCourseCache, savedCacheMap, storeCachedParts } from '../../../test/support/courseCache';
import { courseFileOf, courseFileUrl } from '../../../devserver/courseFiles';
import { backend } from '../../../test/support/backend';
import { cacheDownload } from '../../framework/media/cacheDownload';
import type { CachedCourseware } from '../../framework/media/downloads';
import { storage } from '../../framework/storage';
import { FileSystem, platformTestControls } from '../../platform';
import { type CacheGroup, CacheService, type CacheTab, cachedPlayerRoute, groupsOf } from './cacheService';

const { fileSystem, permissions, calls } = platformTestControls;
const DOCS = FileSystem.DocumentDirectoryPath;

/**
 * Without a status the part counts as never begun and belongs to the downloading tab. The path
 * lies in the documents directory because deletion skips files outside it.
 */
function part(programId: string, coursewareId: string, status?: CachedCourseware['status']): CachedCourseware {
  return { programId, coursewareId, status, path: `${DOCS}/${coursewareId}.mp4` };
}

/**
 * Resolves on both outcomes, with 'done' or with the error itself, so a failed deletion is checked
 * as a value instead of a rejection.
 */
function deleted(record: CachedCourseware): Promise<'done' | unknown> {
  return new Promise((resolve) => CacheService.delete(record, 'program', () => resolve('done'), resolve));
}

/**
 * A failed storage read is only logged by the service and never reaches the callback, so this
 * promise would then stay pending until the test times out.
 */
function classified(ids: string[] | null, type: CacheTab): Promise<CacheGroup[]> {
  return new Promise((resolve) => CacheService.classifyByType('program', ids, type, resolve));
}

/**
 * Flattens groups to short text: course P1 with parts C and D becomes 'P1:C,D', which checks both
 * orders at once.
 */
const ids = (groups: CacheGroup[]) => groups.map((g) => `${g.id}:${g.datas.map((d) => d.coursewareId).join(',')}`);

beforeEach(async () => {
  await emptyCourseCache();
  permissions.reset();
  permissions.setStatus({ storage: 'authorized' });
  // Cleared last, so calls logged while the cache was being emptied don't enter a test's count.
  calls.clear();
});

describe('grouping the cached parts by tab', () => {
  // The maps stand in the order P2, P1, P3, while the expected groups follow the ids passed in. D
  // has no status and still shows under downloading.
  const maps = [
    { A: part('P2', 'A', 'finish'), B: part('P2', 'B', 'fail') },
    { C: part('P1', 'C', 'progress'), D: part('P1', 'D'), E: part('P1', 'E', 'finish') },
    { F: part('P3', 'F', 'finish') },
  ];
  // P3 holds only a finished part, so its downloading tab is empty; P9 has no parts and yields no
  // group.
  it.each([
    ['finish', ['P1', 'P2', 'P3'], ['P1:E', 'P2:A', 'P3:F']],
    ['downloading', ['P1', 'P2', 'P3'], ['P1:C,D', 'P2:B']],
    ['downloading', ['P3'], []],
    ['finish', ['P2', 'P9'], ['P2:A']],
  ] as const)('tab %s of the courses %j: %j', (type, courses, expected) => {
    expect(ids(groupsOf(courses, maps, type))).toEqual(expected);
  });

  it('reads the stored maps, and answers an empty list without course ids', async () => {
    await storeCachedParts(part('P1', 'C', 'finish'), part('P1', 'D', 'progress'), part('P2', 'A', 'finish'));
    expect(ids(await classified(await storage.getIdsForKey('program'), 'finish'))).toEqual(['P1:C', 'P2:A']);
    expect(await classified([], 'finish')).toEqual([]);
    expect(await classified(null, 'downloading')).toEqual([]);
  });
});

describe('deleting a cached part', () => {
  it("removes the course's entry with its last part, and keeps the other parts of a course", async () => {
    const [a, b, c] = [part('P1', 'A', 'finish'), part('P1', 'B', 'finish'), part('P2', 'C', 'fail')];
    await storeCachedParts(a, b, c);
    expect(await deleted(a)).toBe('done');
    expect(await savedCacheMap('P1')).toEqual({ B: expect.objectContaining({ coursewareId: 'B' }) });
    expect(await deleted(c)).toBe('done');
    expect(await storage.getIdsForKey('program')).toEqual(['P1']);
    // The deletion reports done without waiting for the file, so the file list has to be polled.
    await vi.waitFor(() => expect(fileSystem.files()).toEqual([`${DOCS}/B.mp4`]));
  });

  // Only the file exists here, no stored map. Loading rejects before the step that drops the file,
  // which is why the file survives.
  it("fails when the course's map cannot be loaded, and deletes nothing", async () => {
    const a = part('P1', 'A', 'finish');
    await fileSystem.put(a.path!, 'sound');
    expect(await deleted(a)).toMatchObject({ name: 'NotFoundError' });
    expect(fileSystem.files()).toEqual([a.path]);
  });

  it('stops a download still running, so that no file is left that no record owns', async () => {
    const row = courseFileOf(backend().state.seed, 'CW0101')!;
    const record: CachedCourseware = { programId: row.programId, coursewareId: row.coursewareId };
    // Holds the transfer open, so it is still running when the deletion arrives.
    fileSystem.holdDownloads();
    const done = new Promise<unknown>((resolve) => {
      // Deletion needs the course's map in storage, so it waits until `cacheDownload` has saved
      // the record. `done` resolves separately, with the download's own outcome.
      const begun = new Promise<void>((started) =>
        cacheDownload(
          courseFileUrl(backend().url, row.fileId),
          record,
          resolve,
          undefined,
          (saved) => void saved.then(started),
        ),
      );
      void begun.then(() => deleted(record));
    });
    expect(await done).toBe('fail');
    expect(calls.calls('fileSystem').filter((c) => c.call === 'stopDownload')).toHaveLength(1);
    expect(fileSystem.runningDownloads()).toEqual([]);
    // Released only after the stop, so a transfer that was still alive would now write its file
    // and fail the next check.
    fileSystem.releaseDownloads();
    await vi.waitFor(() => expect(fileSystem.files()).toEqual([]));
    expect(await storage.getIdsForKey('program')).toEqual([]);
  });
});

describe("a finished part's play", () => {
  it.each([
    ['Video', true],
    ['Audio', false],
  ])('of a %s part plays its file, videoMode %s, with study-time records', (type, videoMode) => {
    const record = { ...part('P1', 'A', 'finish'), playParams: { type } };
    expect(cachedPlayerRoute(record, 'P1001')).toEqual({
      url: { uri: `${DOCS}/A.mp4` },
      addLog: true,
      personId: 'P1001',
      progressFrequency: 25,
      ppts: [],
      scheduleId: 'A',
      resizeMode: 'contain',
      videoMode,
    });
  });
});
