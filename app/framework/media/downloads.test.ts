/*
 * Runs the course cache, the stored progress records and the plain file helpers against a
 * simulated device and a test backend. startCache turns cacheDownload's callbacks into promises,
 * so a test can stop between "record saved" and "result known", and savedMap then reads what
 * reached the device store. Downloads are held and released by hand where a test has to look at
 * the state in between. The tests share the file system, device store, permissions and call log,
 * so beforeEach empties them before each test.
 */
import { readFile } from 'node:fs/promises';
import { act } from 'react';
import { courseFileOf, courseFileUrl } from '../../../devserver/courseFiles';
import { backend } from '../../../test/support/backend';
import { FileSystem, platformTestControls } from '../../platform';
import { storage } from '../storage';
import {
  type CachedCourseware,
  type CourseCacheMap,
  checkHasProgress,
  clearInterruptedDownloads,
  courseFilePath,
  deleteFile,
  downloadFile,
} from './downloads';
import { cacheDownload } from './cacheDownload';

const { fileSystem, storage: deviceStore, permissions, alert, calls, overlays } = platformTestControls;
const DOCS = FileSystem.DocumentDirectoryPath;
const MB = 1024 * 1024;
const REPLACE = '您有一个正在进行中的缓存文件,暂不支持多文件缓存功能，确定要替换缓存文件?';

/**
 * Looks up a seeded course file and gives what a test needs of it: the address to download from,
 * the original bytes to compare with, and a fresh record on each call, so that no two downloads
 * share one object. The backend is read at call time, so call this inside a test. An id without a
 * seeded file throws when its row is used.
 */
function course(coursewareId: string) {
  const seed = backend().state.seed;
  const row = courseFileOf(seed, coursewareId)!;
  return {
    url: courseFileUrl(backend().url, row.fileId),
    bytes: () => readFile(seed.files.get(row.fileId)!.path),
    record: (): CachedCourseware => ({
      programId: row.programId,
      coursewareId,
      coursewareName: row.name,
      status: 'progress',
    }),
  };
}

/** The program's map as the device store holds it (not the in-memory copy). */
async function savedMap(programId: string): Promise<CourseCacheMap | null> {
  // Has to come before the load, which could otherwise answer from memory and let a check pass for
  // a map that never reached the device.
  storage.clearMemoryCache();
  return storage.load<CourseCacheMap>({ key: 'program', id: programId }).catch(() => null);
}

/**
 * `done` resolves with the whole argument list of the final callback, so ['finish', path] and
 * ['fail'] also show that a failure carries no second argument. Each report is copied into a pair
 * of numbers as it arrives, which keeps the history even if the same record object is updated
 * later.
 */
function startCache(url: string, record: CachedCourseware) {
  const reports: Array<[number | undefined, number | undefined]> = [];
  let begun!: (saved: Promise<void>) => void;
  // A promise resolved with another promise follows it, so `begin` settles once the record's first
  // save has settled. For a download that never begins it stays pending; tests of such failures
  // await `done` alone.
  const begin = new Promise<Promise<void>>((resolve) => {
    begun = resolve;
  });
  const done = new Promise<unknown[]>((resolve) => {
    cacheDownload(
      url,
      record,
      (...result) => resolve(result),
      (stored) => reports.push([stored.progress, stored.progressSize]),
      (saved) => begun(saved),
    );
  });
  return { done, begun: () => begin.then((saved) => saved), reports };
}

/**
 * Counts picture downloads as well as course files, since both go through the same platform call;
 * the count starts at the last calls.clear().
 */
function downloadsStarted(): number {
  return calls.calls('fileSystem').filter((c) => c.call === 'downloadFile').length;
}

// Both copies of the records have to go, on the device and in memory: a leftover "progress" record
// would bring up the replace prompt in the next test. The call log is cleared last, so a test
// counts only its own calls.
beforeEach(async () => {
  await deviceStore.clear();
  storage.clearMemoryCache();
  fileSystem.reset();
  permissions.reset();
  permissions.setStatus({ storage: 'authorized' });
  calls.clear();
});
afterEach(() => act(() => overlays.closeAll()));

describe('the course cache', () => {
  it('downloads a course file, saving the record as "progress" at the start and "finish" at the end', async () => {
    const lesson = course('CW0101');
    const path = `${DOCS}/CW0101.mp4`;
    // Holding keeps the download unfinished while the stored record is read; otherwise "finish"
    // could overwrite "progress" first.
    fileSystem.holdDownloads();
    const run = startCache(lesson.url, lesson.record());
    await run.begun();
    expect(await savedMap('PG001')).toEqual({
      CW0101: expect.objectContaining({
        coursewareName: '新车型产品知识 第1讲：外观与内饰',
        path,
        jobId: expect.any(Number),
        status: 'progress',
        progress: 0,
        progressSize: 0,
        size: 0.3,
      }),
    });
    fileSystem.releaseDownloads();
    expect(await run.done).toEqual(['finish', path]);
    // Read straight after `done`, so the finished record must be saved before the callback is
    // called.
    expect(await savedMap('PG001')).toEqual({
      CW0101: expect.objectContaining({ status: 'finish', progress: 100, path }),
    });
    const percents = run.reports.map(([progress]) => progress!);
    expect(percents.length).toBeGreaterThan(1);
    // Compares the list with its own sorted copy: progress may repeat a value but must not go
    // back.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(run.reports.at(-1)).toEqual([100, 0.3]);
    // Goes through Base64 because the file is binary, and reading it as text could change bytes.
    const copy = Buffer.from(await FileSystem.readFile(path, 'base64'), 'base64');
    expect(copy.equals(await lesson.bytes())).toBe(true);
    expect(calls.calls('fileSystem').find((c) => c.call === 'downloadFile')?.args[0]).toMatchObject({
      fromUrl: lesson.url,
      toFile: path,
      background: true,
      progressDivider: 1,
    });
  });

  // The file store reports progress as each piece is stored, the first after 256 KiB (0.25 MB).
  it.each([
    [MB, 25, 0.2, 1],
    [0.75 * MB, 33.3, 0.2, 0.7],
    [521783, 50.2, 0.2, 0.4],
    [2 * MB - 1, 12.5, 0.2, 1.9],
  ])(
    'of %i bytes reports after its first piece: progress %d, progressSize %d, size %d (truncated)',
    async (total, progress, progressSize, size) => {
      // Two pieces, a quarter megabyte and the rest, make the first report predictable. For 521783
      // bytes it is 262144 / 521783 = 50.24 %, cut to 50.2; the size is 0.497 MB, cut to 0.4 where
      // rounding would give 0.5.
      const first = MB / 4;
      fileSystem.answerNextDownload({ chunks: [first, total - first] });
      // The prepared answer takes the server's place, so this address need not exist.
      const run = startCache('http://files.example/any.mp4', course('CW0102').record());
      await run.begun();
      expect((await savedMap('PG001'))?.CW0102.size).toBe(size);
      expect(await run.done).toEqual(['finish', `${DOCS}/CW0102.mp4`]);
      expect(run.reports[0]).toEqual([progress, progressSize]);
    },
  );

  it.each([['../CW01'], ['a/b'], ['CW 01'], [''], ['..'], ['CW01.mp4'], [undefined]])(
    'refuses the courseware id %j: no download, nothing stored',
    async (coursewareId) => {
      const done = vi.fn();
      cacheDownload(course('CW0101').url, { programId: 'PG001', coursewareId: coursewareId as string }, done);
      // Checked without waiting: the refusal has to come in the same call, before permission is
      // asked for or storage touched.
      expect(done).toHaveBeenCalledWith('fail');
      expect(calls.calls('permissions')).toEqual([]);
      expect(downloadsStarted()).toBe(0);
      expect(await storage.getIdsForKey('program')).toEqual([]);
    },
  );

  it('names the file after a safe id only, always inside the documents folder', () => {
    expect(courseFilePath('CW_01-a')).toBe(`${DOCS}/CW_01-a.mp4`);
    // A whole number is turned into its decimal text first, so 42 and "42" share a file; a
    // fraction such as 1.5 would give null.
    expect(courseFilePath(42)).toBe(`${DOCS}/42.mp4`);
    expect(courseFilePath('../../etc/passwd')).toBeNull();
  });

  it('replaces a running download on "确定": the old one is stopped, saved as "fail" and deleted', async () => {
    const first = course('CW0101');
    // Belongs to another program (PG002) than the first (PG001), so the running download must be
    // found across all stored maps, not just in the new record's own.
    const second = course('CW0201');
    fileSystem.holdDownloads();
    const running = startCache(first.url, first.record());
    // The second request finds the first through its stored record, so that record must be saved
    // before the second starts.
    await running.begun();
    const replacing = startCache(second.url, second.record());
    await vi.waitFor(() =>
      expect(alert.shown()).toEqual([{ title: '提示', message: REPLACE, buttons: ['确定', '取消'] }]),
    );
    act(() => alert.press('确定'));
    expect(await running.done).toEqual(['fail']);
    await replacing.begun();
    expect((await savedMap('PG001'))?.CW0101.status).toBe('fail');
    expect(await FileSystem.exists(`${DOCS}/CW0101.mp4`)).toBe(false);
    // Only the second download may finish now; its "finish" also shows that stopping the first did
    // not touch it.
    fileSystem.releaseDownloads();
    expect(await replacing.done).toEqual(['finish', `${DOCS}/CW0201.mp4`]);
    expect((await savedMap('PG002'))?.CW0201.status).toBe('finish');
  });

  it('keeps the running download on "取消" and starts nothing', async () => {
    const first = course('CW0101');
    fileSystem.holdDownloads();
    const running = startCache(first.url, first.record());
    await running.begun();
    const second = startCache(course('CW0102').url, course('CW0102').record());
    await vi.waitFor(() => expect(alert.shown()).toHaveLength(1));
    act(() => alert.press('取消'));
    expect(await second.done).toEqual([{ type: 'repeat', errorMessage: 'cancel repeat download' }]);
    // The one download counted is the first; the refused request never got as far as the platform.
    expect(downloadsStarted()).toBe(1);
    fileSystem.releaseDownloads();
    expect(await running.done).toEqual(['finish', `${DOCS}/CW0101.mp4`]);
  });

  it('replaces a record left "progress" by an earlier run without stopping a download of this run', async () => {
    fileSystem.holdDownloads();
    const thumbnail = new Promise<string>((resolve) => downloadFile(course('CW0201').url, resolve));
    // The earlier run's job id is that of the picture download now running.
    const { jobId } = calls.calls('fileSystem').find((c) => c.call === 'downloadFile')!.args[0] as { jobId: number };
    // A job id means something only in the run that gave it out. Here the stale id equals that of
    // a live picture download, so stopping by the stored id would break off the picture.
    const old = { programId: 'PG009', coursewareId: 'OLD', status: 'progress', jobId, path: `${DOCS}/OLD.mp4` };
    // Saved directly, so OLD.mp4 has no entry in runningCacheJobs, just as after a restart of the
    // app.
    await storage.save({ key: 'program', id: 'PG009', data: { OLD: old } });
    await fileSystem.put(`${DOCS}/OLD.mp4`, 'partial');
    const lesson = course('CW0102');
    const run = startCache(lesson.url, lesson.record());
    await vi.waitFor(() => expect(alert.shown()).toHaveLength(1));
    act(() => alert.press('确定'));
    await run.begun();
    expect((await savedMap('PG009'))?.OLD.status).toBe('fail');
    expect(await FileSystem.exists(`${DOCS}/OLD.mp4`)).toBe(false);
    expect(fileSystem.runningDownloads()).toContain(jobId);
    fileSystem.releaseDownloads();
    expect(await run.done).toEqual(['finish', `${DOCS}/CW0102.mp4`]);
    expect(await thumbnail).toMatch(/\.jpg$/);
  });

  it('saves a download that breaks off as "fail" and deletes its file', async () => {
    // Breaking off after the begin means the record is already stored, so it has to be changed to
    // "fail"; a download that fails earlier, as in the next test, leaves no record at all.
    fileSystem.failNextDownload('connection reset', { afterBegin: true });
    const lesson = course('CW0101');
    const run = startCache(lesson.url, lesson.record());
    expect(await run.done).toEqual(['fail']);
    expect((await savedMap('PG001'))?.CW0101.status).toBe('fail');
    expect(fileSystem.files()).toEqual([]);
  });

  // The addresses are functions because this table is built while tests are collected; backend()
  // is called only once the test runs.
  it.each([
    ['a missing file', () => `${backend().url}/service/rest/tk.File/nothing/view`],
    ['an unreachable server', () => 'http://127.0.0.1:1/course.mp4'],
  ])('answers "fail" for %s and stores nothing', async (_, url) => {
    const run = startCache(url(), course('CW0101').record());
    expect(await run.done).toEqual(['fail']);
    expect(await storage.getIdsForKey('program')).toEqual([]);
    expect(fileSystem.files()).toEqual([]);
  });

  it('ends at the permission prompt when storage is refused for good', async () => {
    permissions.setStatus({ storage: 'restricted' });
    const run = startCache(course('CW0101').url, course('CW0101').record());
    await vi.waitFor(() => expect(alert.shown()).toHaveLength(1));
    expect(alert.shown()[0].message).toBe(
      '缓存功能需要获取您的存储权限，请在手机的设置选项中，允许砺学通使用您的存储功能',
    );
    // `done` should stay pending here, which can't be awaited, so it races a 50 ms timer: "none"
    // means no callback came within that time.
    const outcome = await Promise.race([run.done, new Promise((resolve) => setTimeout(() => resolve('none'), 50))]);
    expect(outcome).toBe('none');
    expect(downloadsStarted()).toBe(0);
  });
});

describe('records in progress', () => {
  // One record for each case: A is in progress inside the documents folder, B is finished, and C
  // is in progress with a file outside the folder.
  const records: Record<string, CourseCacheMap> = {
    PG001: {
      A: { programId: 'PG001', coursewareId: 'A', status: 'progress', path: `${DOCS}/A.mp4` },
      B: { programId: 'PG001', coursewareId: 'B', status: 'finish', path: `${DOCS}/B.mp4` },
    },
    PG002: { C: { programId: 'PG002', coursewareId: 'C', status: 'progress', path: '/etc/C.mp4' } },
  };

  async function seed() {
    for (const [id, data] of Object.entries(records)) await storage.save({ key: 'program', id, data });
    for (const name of ['A', 'B']) await fileSystem.put(`${DOCS}/${name}.mp4`, name);
    await fileSystem.put('/etc/C.mp4', 'outside');
  }

  it('calls back with every record in progress, or "none" when nothing is stored', async () => {
    const none = vi.fn();
    const each = vi.fn();
    await new Promise<void>((resolve) => checkHasProgress('program', resolve, each));
    expect(each).not.toHaveBeenCalled();
    await seed();
    const found = await new Promise<string[]>((resolve) => {
      const ids: string[] = [];
      checkHasProgress('program', none, (record, programId) => {
        ids.push(`${programId}/${record.coursewareId}`);
        // checkHasProgress calls back for its whole list in one synchronous loop, so a wrong third
        // record would still land in this array before the awaiting test compares it.
        if (ids.length === 2) resolve(ids);
      });
    });
    expect(found.sort()).toEqual(['PG001/A', 'PG002/C']);
    expect(none).not.toHaveBeenCalled();
  });

  it('clears interrupted downloads at start: saved as "fail", partial files inside the documents folder deleted', async () => {
    await seed();
    // A and C are counted, B is not. C counts although its file stays, because the number is of
    // records given up, not of files deleted.
    expect(await clearInterruptedDownloads()).toBe(2);
    expect((await savedMap('PG001'))?.A.status).toBe('fail');
    expect((await savedMap('PG001'))?.B.status).toBe('finish');
    expect((await savedMap('PG002'))?.C.status).toBe('fail');
    // B.mp4 stays because its record is finished, and /etc/C.mp4 because a stored path outside the
    // documents folder is never unlinked.
    expect(fileSystem.files()).toEqual([`${DOCS}/B.mp4`, '/etc/C.mp4']);
  });
});

describe('files', () => {
  it.each([
    ['the default tag', undefined, ['delete']],
    ['the given tag', 'fail', ['fail']],
  ])('deletes a file and calls back with %s', async (_, tag, answer) => {
    await fileSystem.put(`${DOCS}/x.mp4`, 'x');
    // An undefined tag selects the parameter's default, "delete". Collecting all arguments also
    // shows that success passes no reason.
    expect(await new Promise((resolve) => deleteFile(`${DOCS}/x.mp4`, (...a) => resolve(a), tag))).toEqual(answer);
    expect(fileSystem.files()).toEqual([]);
  });

  it('answers "delete fail" and the reason for a file that is not there', async () => {
    expect(await new Promise((resolve) => deleteFile(`${DOCS}/none.mp4`, (...a) => resolve(a)))).toEqual([
      'delete fail',
      'File does not exist',
    ]);
  });

  it('downloads a picture under a new UUID name', async () => {
    const url = course('CW0201').url;
    // Both downloads start together from the same address, so only the generated name keeps them
    // from writing to one file.
    const [first, second] = await Promise.all(
      [0, 1].map(() => new Promise<string>((resolve) => downloadFile(url, resolve))),
    );
    expect(first).toMatch(new RegExp(`^${DOCS}/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\\.jpg$`));
    expect(second).not.toBe(first);
    // The content is a course file, yet the name ends in .jpg: downloadFile fixes the extension
    // whatever the address delivers.
    expect(fileSystem.size(first)).toBe((await course('CW0201').bytes()).length);
  });

  it.each([
    ['a missing file', () => `${backend().url}/service/rest/tk.File/nothing/view`],
    ['an unreachable address', () => 'http://127.0.0.1:1/x.jpg'],
  ])('answers "error" for %s', async (_, url) => {
    expect(await new Promise((resolve) => downloadFile(url(), resolve))).toBe('error');
  });
});
