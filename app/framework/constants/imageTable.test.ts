/*
 * Checks the image table against the picture files on disk and against the constants built from
 * it. The folder and file maps are computed once at the top, and the cases compare them with the
 * addresses the table hands out, turning an address back into a disk path where the file itself is
 * examined. The later cases call the table builder directly with small maps, then follow a picture
 * through the constants and through registered overrides.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { constants, initConstants } from '../config';
import { buildImageTable, imageFiles, imageFolders, imageTable } from './imageTable';

const IMAGE_FOLDERS = imageFolders();
const IMAGE_FILES = imageFiles();

const root = resolve(import.meta.dirname, '../../..');
const imagesDir = resolve(root, 'app/images');

/** The packaged file behind a source: in the test build its address is the file's own path. */
const fileOf = (uri: string) => resolve(root, `.${uri.split('?')[0]}`);

describe('image table', () => {
  // Rebuilds the constants without overrides, so a files setting made in one case cannot reach the
  // next.
  afterEach(() => initConstants());

  it('holds the 265 keys, each an address record the image component takes', () => {
    // The folder counts in the next case add up to this 265, so a new key has to change both
    // numbers.
    expect(Object.keys(imageTable)).toHaveLength(265);
    expect(Object.keys(imageTable).sort()).toEqual(Object.keys(IMAGE_FOLDERS).sort());
    for (const source of Object.values(imageTable)) {
      expect(Object.keys(source)).toEqual(['uri']);
      expect(source.uri).toMatch(/^\/app\/images\/.+\.(svg|png)(\?|$)/);
    }
  });

  it.each([
    ['', 43],
    ['system/', 3],
    ['icon/', 35],
    ['icon/gatherInformation/', 7],
    ['icon/social/', 51],
    ['icon/message/', 5],
    ['icon/order/', 3],
    ['icon/share/', 4],
    ['icon/program/', 3],
    ['nullIcon/', 17],
    ['tabBar/', 10],
    ['NoviceTask/', 13],
    ['activityLink/', 10],
    ['vote/', 6],
    ['banner_default/', 4],
    ['category/', 7],
    ['camera/assets/', 6],
    ['fragment/', 5],
    ['entranceExam/', 2],
    ['exam/', 3],
    ['sceneExam/', 3],
    ['vorOrad/', 7],
    ['train/', 4],
    ['rank/', 4],
    ['microClass/', 4],
    ['weibo/', 3],
    ['user/', 2],
    ['update/', 1],
  ])('folder "%s" holds %i pictures', (folder, count) => {
    const keys = Object.keys(IMAGE_FOLDERS).filter((key) => IMAGE_FOLDERS[key] === folder);
    expect(keys).toHaveLength(count);
    // Compared with the file map rather than folder plus key, because icon_course_favorite sits in
    // "icon/" but resolves to icon/icon_program_collection.svg.
    for (const key of keys) expect(fileOf(imageTable[key].uri)).toBe(resolve(imagesDir, IMAGE_FILES[key]));
  });

  it('gives the collect and favourite marks one picture and every other key a picture of its own', () => {
    const keysByUri = new Map<string, string[]>();
    for (const [key, { uri }] of Object.entries(imageTable)) keysByUri.set(uri, [...(keysByUri.get(uri) ?? []), key]);
    const shared = [...keysByUri.values()].filter((keys) => keys.length > 1);
    // The pair comes out in the table's listing order, so swapping the two keys there would fail
    // this line.
    expect(shared).toEqual([['icon_program_collection', 'icon_course_favorite']]);
    expect(new Set(['rank_no1', 'rank_no2', 'rank_no3'].map((key) => imageTable[key].uri)).size).toBe(3);
  });

  it('packages exactly the pictures the table names, each a well-formed SVG or a PNG with a size', () => {
    const onDisk = readdirSync(imagesDir, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(svg|png)$/.test(f));
    // The set folds the shared picture into one name, so 265 keys stand for 264 files. A picture
    // on disk that no key names fails here just as a missing one does.
    expect(onDisk.sort()).toEqual([...new Set(Object.values(IMAGE_FILES))].sort());
    const parser = new DOMParser();
    for (const { uri } of Object.values(imageTable)) {
      const file = fileOf(uri);
      expect(existsSync(file), file).toBe(true);
      if (file.endsWith('.png')) {
        const png = readFileSync(file);
        expect(png.subarray(1, 4).toString('ascii'), file).toBe('PNG');
        // A PNG holds its width at byte 16 and its height at byte 20, both big-endian; the product
        // is above zero only when neither is zero.
        expect(png.readUInt32BE(16) * png.readUInt32BE(20), file).toBeGreaterThan(0);
        continue;
      }
      const svg = parser.parseFromString(readFileSync(file, 'utf8'), 'image/svg+xml');
      // DOMParser does not throw on malformed XML but returns a document holding a parsererror
      // element.
      expect(svg.getElementsByTagName('parsererror'), file).toHaveLength(0);
      expect(svg.documentElement.localName).toBe('svg');
      // A missing attribute becomes 0 and a value such as "24px" becomes NaN, so both fail; only a
      // plain positive number passes.
      expect(Number(svg.documentElement.getAttribute('width')), file).toBeGreaterThan(0);
      expect(Number(svg.documentElement.getAttribute('height')), file).toBeGreaterThan(0);
    }
  });

  it('refuses to load when a key has no packaged picture, naming the key and its file', () => {
    const files = { errorImg: 'errorImg.svg', icon_update: 'update/icon_update.svg' };
    const packaged = { '../../images/errorImg.svg': '/assets/errorImg.svg' };
    expect(() => buildImageTable(files, packaged)).toThrow('icon_update (app/images/update/icon_update.svg)');
    expect(buildImageTable({ errorImg: 'errorImg.svg' }, packaged)).toEqual({
      errorImg: { uri: '/assets/errorImg.svg' },
    });
  });

  it('is the files section of the constants; a files setting replaces only its own keys', () => {
    expect(constants.files).toEqual(imageTable);
    // Identity, not just equality: the overlays hand through the table's own frozen record.
    expect(constants.files.errorImg).toBe(imageTable.errorImg);
    initConstants({ files: { errorImg: { uri: 'x' } } });
    expect(constants.files.errorImg).toEqual({ uri: 'x' });
    const { errorImg: _replaced, ...rest } = constants.files;
    const { errorImg: _original, ...tableRest } = imageTable;
    expect(rest).toEqual(tableRest);
    initConstants();
    expect(constants.files.errorImg).toBe(imageTable.errorImg);
  });

  it('lays registered pictures over the table', async () => {
    // Gives the import below a fresh module with its own registered pictures, so this registration
    // stays out of the constants used above. The fresh module also loads its own image table,
    // which is why icon_update is compared by value.
    vi.resetModules();
    const files = await import('./files');
    files.registerPackagedImages({ errorImg: 7, extra_picture: { uri: '/extra.svg' } });
    const built = files.builtInFiles();
    expect(built.errorImg).toBe(7);
    expect(built.extra_picture).toEqual({ uri: '/extra.svg' });
    expect(built.icon_update).toEqual(imageTable.icon_update);
    expect(built).not.toBe(files.builtInFiles());
  });
});
