import { readFile } from 'node:fs/promises';
import { courseFileOf, courseFileUrl } from '../../devserver/courseFiles';
import { backend, fixture } from '../../test/support/backend';
import { FileSystem, normalizePath, platformTestControls, readDeviceFile } from './index';

const { fileSystem, files } = platformTestControls;
const DOCS = FileSystem.DocumentDirectoryPath;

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
    expect(await FileSystem.readFile(`file://${DOCS}/a.bin`, encoding)).toBe(read);
  });

  it('keeps base64 content as bytes', async () => {
    await FileSystem.writeFile(`${DOCS}/b.bin`, 'AAEC/w==', 'base64');
    expect(fileSystem.size(`${DOCS}/b.bin`)).toBe(4);
    expect(await FileSystem.readFile(`${DOCS}/b.bin`, 'utf8')).toHaveLength(4);
  });

  it('writes only into folders that exist, and deletes a folder with what it holds', async () => {
    await expect(FileSystem.writeFile(`${DOCS}/course/x.txt`, 'x')).rejects.toThrow(/ENOENT/);
    await FileSystem.mkdir(`${DOCS}/course/part`);
    await FileSystem.writeFile(`${DOCS}/course/part/x.txt`, 'x');
    expect((await FileSystem.readDir(`${DOCS}/course`)).map((item) => [item.name, item.isDirectory()])).toEqual([
      ['part', true],
    ]);
    await FileSystem.unlink(`${DOCS}/course`);
    expect(await FileSystem.exists(`${DOCS}/course/part/x.txt`)).toBe(false);
    expect(await FileSystem.exists(DOCS)).toBe(true);
    await expect(FileSystem.unlink(`${DOCS}/course`)).rejects.toThrow('File does not exist');
  });

  it('resolves "." and ".." within the tree and refuses relative paths', () => {
    expect(normalizePath('file:///data/app/documents/./a/../b.mp4')).toBe('/data/app/documents/b.mp4');
    expect(normalizePath('/../../etc')).toBe('/etc');
    expect(() => normalizePath('documents/a')).toThrow(/absolute/);
  });

  it('reads its own files and picked local files by path or address', async () => {
    await FileSystem.writeFile(`${DOCS}/own.txt`, 'own');
    const picked = files.add('p.txt', 'picked', 'text/plain');
    expect(await (await readDeviceFile(`${DOCS}/own.txt`)).text()).toBe('own');
    expect(await (await readDeviceFile(picked)).text()).toBe('picked');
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
          expect(res.jobId).toBe(job.jobId);
          written.push(res.bytesWritten);
        },
      });
      expect(await job.promise).toEqual({ jobId: job.jobId, statusCode: 200, bytesWritten: expected.length });
      expect(begun).toEqual([expected.length]);
      expect(written.length).toBeGreaterThan(1);
      expect(written.at(-1)).toBe(expected.length);
      const steps = written.map((bytes) => Math.floor((bytes * 100) / expected.length / divider));
      expect(new Set(steps).size).toBe(steps.length);
      expect(steps).toEqual([...steps].sort((a, b) => a - b));
      const copy = Buffer.from(await FileSystem.readFile(`${DOCS}/lesson.mp4`, 'base64'), 'base64');
      expect(copy.equals(expected)).toBe(true);
    },
  );

  describe('progress while the bytes come', () => {
    afterEach(() => fixture.reset());

    it('reports the first bytes at once, nothing more within 100 ms, and the whole length once the file is kept', async () => {
      // Sixty-four chunks of 64 KiB, one right after another.
      fileSystem.answerNextDownload({ chunks: Array.from({ length: 64 }, () => 64 * 1024) });
      const reports: Array<[number, number | undefined]> = [];
      const job = FileSystem.downloadFile({
        fromUrl: 'http://127.0.0.1:1/scripted',
        toFile: `${DOCS}/fast.bin`,
        progress: (res) => reports.push([res.bytesWritten, fileSystem.size(`${DOCS}/fast.bin`)]),
      });
      expect((await job.promise).bytesWritten).toBe(4 * 1024 * 1024);
      expect(reports).toEqual([
        [64 * 1024, 0],
        [4 * 1024 * 1024, 4 * 1024 * 1024],
      ]);
    });

    it('on a slow network reports what has come several times, each at least 100 ms after the last', async () => {
      await fixture.pace({ bytesPerSecond: 64000 });
      const { url, path } = courseFile('CW0102');
      const expected = await readFile(path);
      const written: number[] = [];
      const at: number[] = [];
      const job = FileSystem.downloadFile({
        fromUrl: url,
        toFile: `${DOCS}/slow.wav`,
        progress: (res) => {
          written.push(res.bytesWritten);
          at.push(Date.now());
        },
      });
      await job.promise;
      expect(written.length).toBeGreaterThan(2);
      expect(written.at(-1)).toBe(expected.length);
      // The last report follows the keeping of the file, not the clock.
      const gaps = at.slice(1, -1).map((time, index) => time - at[index]);
      for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(99);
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
    expect((await job.promise).statusCode).toBe(404);
    expect(begin).not.toHaveBeenCalled();
    expect(await FileSystem.exists(`${DOCS}/x.mp4`)).toBe(false);
  });

  it('stops a running download: the promise fails and the begun file is left empty', async () => {
    fileSystem.holdDownloads();
    const { url } = courseFile('CW0102');
    let begun!: () => void;
    const started = new Promise<void>((resolve) => {
      begun = resolve;
    });
    const job = FileSystem.downloadFile({ fromUrl: url, toFile: `${DOCS}/stopped.mp4`, begin: () => begun() });
    await started;
    expect(fileSystem.runningDownloads()).toEqual([job.jobId]);
    FileSystem.stopDownload(job.jobId);
    await expect(job.promise).rejects.toThrow('Download has been aborted');
    expect(fileSystem.size(`${DOCS}/stopped.mp4`)).toBe(0);
    expect(fileSystem.runningDownloads()).toEqual([]);
  });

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

  it('fails into a folder that does not exist, with no begin report and no file', async () => {
    const begin = vi.fn();
    const job = FileSystem.downloadFile({ fromUrl: courseFile('CW0102').url, toFile: `${DOCS}/none/x.mp4`, begin });
    await expect(job.promise).rejects.toThrow(/ENOENT/);
    expect(begin).not.toHaveBeenCalled();
    expect(await FileSystem.exists(`${DOCS}/none/x.mp4`)).toBe(false);
  });

  it('fails on an address that cannot be reached', async () => {
    const job = FileSystem.downloadFile({ fromUrl: 'http://127.0.0.1:1/none', toFile: `${DOCS}/none.jpg` });
    await expect(job.promise).rejects.toThrow();
  });
});
