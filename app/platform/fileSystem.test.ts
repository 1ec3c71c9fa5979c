/*
 * Tests the file store and its downloads through the public FileSystem calls, with
 * platformTestControls setting up and inspecting what those calls cannot. Downloads of course
 * files fetch from the test back end, and their stored bytes are compared with the source file on
 * disk. Scripted, held and failing downloads are arranged on the control before downloadFile is
 * called, since they apply to a download that starts afterwards. The store is reset after each
 * test.
 */
import { readFile } from 'node:fs/promises';
import { courseFileOf, courseFileUrl } from '../../devserver/courseFiles';
import { backend, fixture } from '../../test/support/backend';
import { FileSystem, normalizePath, platformTestControls, readDeviceFile } from './index';

const { fileSystem, files } = platformTestControls;
const DOCS = FileSystem.DocumentDirectoryPath;

/**
 * Gives the address to download a course file from, and the path of the same content on disk as
 * the expected result. The courseware id must exist in the seed, or the lookup throws.
 */
function courseFile(coursewareId: string) {
  const row = courseFileOf(backend().state.seed, coursewareId)!;
  return { url: courseFileUrl(backend().url, row.fileId), path: backend().state.seed.files.get(row.fileId)!.path };
}

afterEach(() => fileSystem.reset());

describe('files by path', () => {
  it.each([
    ['utf8', '课程讲义 · notes', '课程讲义 · notes'],
    ['base64', 'AAEC/w==', 'AAEC/w=='],
    ['ascii', 'plain text', 'plain text'],
  ] as const)('writes and reads back %s', async (encoding, written, read) => {
    await FileSystem.writeFile(`${DOCS}/a.bin`, written, encoding);
    // Written by plain path but read by file address, so both forms have to lead to the same file.
    expect(await FileSystem.readFile(`file://${DOCS}/a.bin`, encoding)).toBe(read);
  });

  it('keeps base64 content as bytes', async () => {
    await FileSystem.writeFile(`${DOCS}/b.bin`, 'AAEC/w==', 'base64');
    // Eight base64 characters with two padding signs stand for 4 bytes; a size of 8 would mean
    // that the text itself had been stored.
    expect(fileSystem.size(`${DOCS}/b.bin`)).toBe(4);
    expect(await FileSystem.readFile(`${DOCS}/b.bin`, 'utf8')).toHaveLength(4);
  });

  it('writes only into folders that exist, and deletes a folder with what it holds', async () => {
    await expect(FileSystem.writeFile(`${DOCS}/course/x.txt`, 'x')).rejects.toThrow(/ENOENT/);
    // Creates course and part in one call, although the write just above failed because course did
    // not exist.
    await FileSystem.mkdir(`${DOCS}/course/part`);
    await FileSystem.writeFile(`${DOCS}/course/part/x.txt`, 'x');
    expect((await FileSystem.readDir(`${DOCS}/course`)).map((item) => [item.name, item.isDirectory()])).toEqual([
      ['part', true],
    ]);
    await FileSystem.unlink(`${DOCS}/course`);
    // Asks for the nested file, not the folder, to show that nothing below a deleted folder can
    // still be reached.
    expect(await FileSystem.exists(`${DOCS}/course/part/x.txt`)).toBe(false);
    expect(await FileSystem.exists(DOCS)).toBe(true);
    await expect(FileSystem.unlink(`${DOCS}/course`)).rejects.toThrow('File does not exist');
  });

  it('resolves "." and ".." within the tree and refuses relative paths', () => {
    expect(normalizePath('file:///data/app/documents/./a/../b.mp4')).toBe('/data/app/documents/b.mp4');
    // At the root there is nothing left to go up to, so both ".." steps are dropped and only "etc"
    // remains.
    expect(normalizePath('/../../etc')).toBe('/etc');
    expect(() => normalizePath('documents/a')).toThrow(/absolute/);
  });

  it('reads its own files and picked local files by path or address', async () => {
    await FileSystem.writeFile(`${DOCS}/own.txt`, 'own');
    const picked = files.add('p.txt', 'picked', 'text/plain');
    expect(await (await readDeviceFile(`${DOCS}/own.txt`)).text()).toBe('own');
    expect(await (await readDeviceFile(picked)).text()).toBe('picked');
    // Cuts the scheme off the picked address, leaving the bare path, which has to find the same
    // file.
    expect(await (await readDeviceFile(picked.slice('file://'.length))).text()).toBe('picked');
  });
});

describe('downloads', () => {
  it.each([1, 25])(
    'reports the announced length, then progress each %i per cent, and writes the whole file',
    async (divider) => {
      const { url, path } = courseFile('CW0101');
      const expected = await readFile(path);
      const begun: number[] = [];
      const written: number[] = [];
      const job = FileSystem.downloadFile({
        fromUrl: url,
        toFile: `${DOCS}/lesson.mp4`,
        background: true,
        progressDivider: divider,
        begin: (res) => begun.push(res.contentLength),
        progress: (res) => {
          // Reads job inside the callback, which works only if progress comes after downloadFile
          // has returned; an earlier call would hit the constant before it is set.
          expect(res.jobId).toBe(job.jobId);
          written.push(res.bytesWritten);
        },
      });
      expect(await job.promise).toEqual({ jobId: job.jobId, statusCode: 200, bytesWritten: expected.length });
      expect(begun).toEqual([expected.length]);
      expect(written.length).toBeGreaterThan(1);
      expect(written.at(-1)).toBe(expected.length);
      // Turns each report into the number of its progress step: with a divider of 25, a report at
      // 60 per cent falls in step 2 and the last one, at 100, in step 4.
      const steps = written.map((bytes) => Math.floor((bytes * 100) / expected.length / divider));
      // No step may occur twice, so a divider of 25 allows five reports at most, for steps 0 to 4.
      // The next check demands that they come in rising order.
      expect(new Set(steps).size).toBe(steps.length);
      expect(steps).toEqual([...steps].sort((a, b) => a - b));
      const copy = Buffer.from(await FileSystem.readFile(`${DOCS}/lesson.mp4`, 'base64'), 'base64');
      expect(copy.equals(expected)).toBe(true);
    },
  );

  describe('written into the store piece by piece as the bytes come', () => {
    afterEach(() => fixture.reset());

    it('reports progress as each piece is stored: the first of 256 KiB, each next one twice the last up to 2 MiB', async () => {
      // Chunks that end inside the pieces, and a tiny one among them.
      fileSystem.answerNextDownload({ chunks: [300_000, 5, 700_000, 3_000_000] });
      // The content comes from the scripted chunks, so the address does not need to answer.
      const written: number[] = [];
      const job = FileSystem.downloadFile({
        fromUrl: 'http://127.0.0.1:1/scripted',
        toFile: `${DOCS}/pieces.bin`,
        progress: (res) => written.push(res.bytesWritten),
      });
      expect((await job.promise).bytesWritten).toBe(4_000_005);
      const KiB = 1024;
      // The pieces are 256, 512, 1024 and 2048 KiB, which add up to the totals listed. 3840 KiB is
      // 3,932,160 bytes, so the last report covers the remaining 67,845. None of the totals
      // depends on where a chunk ended.
      expect(written).toEqual([256 * KiB, 768 * KiB, 1792 * KiB, 3840 * KiB, 4_000_005]);
      expect(fileSystem.size(`${DOCS}/pieces.bin`)).toBe(4_000_005);
    });

    it('on a slow network stores what has come every quarter second, long before a piece is full', async () => {
      // At this pace a quarter second brings about 16,000 bytes, while filling the first piece of
      // 262,144 would take some four seconds.
      await fixture.pace({ bytesPerSecond: 64000 });
      const { url, path } = courseFile('CW0102');
      const expected = await readFile(path);
      const written: number[] = [];
      const job = FileSystem.downloadFile({
        fromUrl: url,
        toFile: `${DOCS}/slow.wav`,
        progress: (res) => written.push(res.bytesWritten),
      });
      await job.promise;
      // The whole file is smaller than the first piece, so more than two reports can come only
      // from storing by time.
      expect(expected.length).toBeLessThan(256 * 1024);
      expect(written.length).toBeGreaterThan(2);
      expect(written.at(-1)).toBe(expected.length);
      const copy = Buffer.from(await FileSystem.readFile(`${DOCS}/slow.wav`, 'base64'), 'base64');
      expect(copy.equals(expected)).toBe(true);
    });
  });

  it('answers a status other than 2xx without a begin report or a file', async () => {
    const begin = vi.fn();
    const job = FileSystem.downloadFile({
      fromUrl: `${backend().url}/service/rest/tk.File/missing/view`,
      toFile: `${DOCS}/x.mp4`,
      begin,
    });
    // An error status still fulfils the promise; the caller has to look at statusCode to notice
    // it.
    expect((await job.promise).statusCode).toBe(404);
    expect(begin).not.toHaveBeenCalled();
    expect(await FileSystem.exists(`${DOCS}/x.mp4`)).toBe(false);
  });

  it('stops a running download: the promise fails and the begun file is left empty', async () => {
    // Set before the download starts, so that it is still running when stopDownload is called.
    fileSystem.holdDownloads();
    const { url } = courseFile('CW0102');
    let begun!: () => void;
    // The promise runs this function at once, so begun is set before the download can call it.
    const started = new Promise<void>((resolve) => {
      begun = resolve;
    });
    const job = FileSystem.downloadFile({ fromUrl: url, toFile: `${DOCS}/stopped.mp4`, begin: () => begun() });
    await started;
    expect(fileSystem.runningDownloads()).toEqual([job.jobId]);
    FileSystem.stopDownload(job.jobId);
    await expect(job.promise).rejects.toThrow('Download has been aborted');
    // Size 0, not a missing file: the file was created when the download began, and stopping it
    // leaves it in place without content.
    expect(fileSystem.size(`${DOCS}/stopped.mp4`)).toBe(0);
    expect(fileSystem.runningDownloads()).toEqual([]);
  });

  // The last column is the number of begin reports expected: none when the failure comes first,
  // one when it follows the report.
  it.each([
    ['before it starts', false, 0],
    ['just after its begin report', true, 1],
  ])('fails on request %s', async (_, afterBegin, begins) => {
    fileSystem.failNextDownload('network lost', { afterBegin });
    const begin = vi.fn();
    const job = FileSystem.downloadFile({ fromUrl: courseFile('CW0201').url, toFile: `${DOCS}/f.txt`, begin });
    await expect(job.promise).rejects.toThrow('network lost');
    expect(begin).toHaveBeenCalledTimes(begins);
  });

  it('fails on an address that cannot be reached', async () => {
    const job = FileSystem.downloadFile({ fromUrl: 'http://127.0.0.1:1/none', toFile: `${DOCS}/none.jpg` });
    // No message is given, as the text of a connection error depends on the network layer.
    await expect(job.promise).rejects.toThrow();
  });
});
