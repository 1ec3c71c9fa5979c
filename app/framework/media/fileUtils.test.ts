/*
 * Checks the shrinking loop of resizeImage and the naming rules for files written to the documents
 * folder. The simulated resizer is given a list of result sizes in advance, one for each pass, so
 * a test decides how many passes are needed and then reads the requested dimensions from the call
 * log. The simulated file store shows which files are left.
 */
import { FileSystem, platformTestControls, type ResizedImage } from '../../platform';
import { fileUtils } from './fileUtils';
import { multimediaSelector } from './multimediaSelector';

const { imageResizer, fileSystem, pickers, calls } = platformTestControls;
const DOCS = FileSystem.DocumentDirectoryPath;
const KB = 1024;

/**
 * Pictures and errors both resolve, because resizeImage has a single callback for the two; the
 * optional arguments are the limit in KB, the width and the height.
 */
function resized(...args: [number?, number?, number?]) {
  return new Promise<ResizedImage | Error>((resolve) =>
    fileUtils.resizeImage('file:///picked/a.jpg', resolve, ...args),
  );
}

function resizeCalls() {
  return calls.calls('imageResizer').map(({ args }) => args.slice(1, 5));
}

beforeEach(() => {
  imageResizer.reset();
  fileSystem.reset();
  pickers.reset();
  calls.clear();
});

describe('resizeImage', () => {
  it('shrinks again at 0.9 of the size until the picture is under 128 KB, keeping only the result', async () => {
    // The limit is exclusive: 128 KB exactly still asks for another pass, and 127 KB ends the
    // loop.
    imageResizer.answerNext({ size: 200 * KB }, { size: 128 * KB }, { size: 127 * KB });
    const result = (await resized()) as ResizedImage;
    expect(resizeCalls()).toEqual([
      [500, 400, 'PNG', 80],
      [450, 360, 'PNG', 80],
      [405, 324, 'PNG', 80],
    ]);
    expect(result).toMatchObject({ size: 127 * KB, uri: `file://${result.path}` });
    const sources = calls.calls('imageResizer').map(({ args }) => args[0]);
    expect(sources[0]).toBe('file:///picked/a.jpg');
    expect(sources[1]).toMatch(new RegExp(`^${FileSystem.CachesDirectoryPath}/.+\\.png$`));
    // Four different paths: the original, two in-between results and the final one, so no pass
    // wrote over its own source.
    expect(new Set([...sources, result.path]).size).toBe(4);
    // resizeImage doesn't wait for its deletions, so they may end after the callback.
    await vi.waitFor(() => expect(fileSystem.files()).toEqual([result.path]));
  });

  it('takes the limits it is given', async () => {
    imageResizer.answerNext({ size: 64 * KB }, { size: 63 * KB });
    expect(await resized(64, 100, 50)).toMatchObject({ size: 63 * KB });
    expect(resizeCalls()).toEqual([
      [100, 50, 'PNG', 80],
      [90, 45, 'PNG', 80],
    ]);
  });

  it('calls back with the error of a failed pass', async () => {
    // The error comes in the second pass, so later passes must report failures too.
    imageResizer.answerNext({ size: 300 * KB }, new Error('not a picture'));
    expect(await resized()).toEqual(new Error('not a picture'));
  });

  it('gives up with an error when forty passes do not get under the limit', async () => {
    // Exactly as many answers as passes allowed. Each pass deletes the result it started from, and
    // giving up deletes the fortieth, so nothing remains.
    imageResizer.answerNext(...Array.from({ length: 40 }, () => ({ size: 500 * KB })));
    expect(await resized()).toEqual(new Error('cannot shrink file:///picked/a.jpg under 128 KB'));
    await vi.waitFor(() => expect(fileSystem.files()).toEqual([]));
  });
});

describe('writing files', () => {
  it('writes a picked picture from its Base64 data under a new UUID and its name', async () => {
    pickers.answerNext([{ content: 'picture bytes' }]);
    const picture = await new Promise<{ data?: string | null }>((resolve) =>
      multimediaSelector.selectImageWithCamera(true, 600, 600, 0.5, true, (result) => resolve(result as never)),
    );
    const path = await fileUtils.writeFileWithBase64('face.jpg', picture.data!);
    expect(path).toMatch(new RegExp(`^${DOCS}/[0-9a-f-]{36}-face\\.jpg$`));
    expect(await FileSystem.readFile(path)).toBe('picture bytes');
  });

  it.each(['../escape.txt', 'a/b.txt', '..', ''])('refuses the name %j', async (name) => {
    // The name is checked inside an async function, so the error arrives as a rejection, and
    // before anything is written.
    await expect(fileUtils.writeFile(name, 'x')).rejects.toThrow(/not a file name/);
    expect(fileSystem.files()).toEqual([]);
  });
});
