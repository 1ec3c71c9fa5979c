/*
 * Checks the image resizer's two outcomes where no canvas can draw: a scripted answer becomes a
 * real file in the cache folder, and without one the call is rejected.
 */
import { FileSystem, ImageResizer, platformTestControls } from './index';

const { imageResizer, fileSystem } = platformTestControls;

// Queued answers and written files are module state: an answer left unused would be taken by the
// next test's resize.
afterEach(() => {
  imageResizer.reset();
  fileSystem.reset();
});

describe('the image resizer', () => {
  it('writes a scripted result of that size into the cache folder', async () => {
    // The height is left out on purpose: the result then takes the requested maximum, 400, while
    // the scripted width 50 wins over the requested 500.
    imageResizer.answerNext({ size: 2048, width: 50 });
    const result = await ImageResizer.createResizedImage('file:///p.jpg', 500, 400, 'PNG', 80);
    expect(result).toMatchObject({ size: 2048, width: 50, height: 400, uri: `file://${result.path}` });
    // The name is a random UUID, 36 characters of hex digits and hyphens, and the extension
    // follows the requested format, so 'PNG' gives `.png`.
    expect(result.path).toMatch(new RegExp(`^${FileSystem.CachesDirectoryPath}/[0-9a-f-]{36}\\.png$`));
    // Reads the size from the file system rather than from the result, which proves that a file of
    // 2048 bytes was written.
    expect(fileSystem.size(result.path)).toBe(2048);
  });

  it('fails where there is no canvas and no scripted answer', async () => {
    // With the answer queue empty, the canvas check throws before the source is read, so the
    // picture at this path need not exist.
    await expect(ImageResizer.createResizedImage('file:///p.jpg', 10, 10)).rejects.toThrow(/not available/);
  });
});
