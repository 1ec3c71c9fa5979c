/*
 * The tests fix how ImageService turns a picture value into an image source. A file id becomes a
 * view address with a thumb size, a web address passes through unchanged, and a value that is
 * neither gives the caller's fallback, or undefined where a plain address is asked for. The
 * constants are shared state that one test replaces, so they are set up again after every test.
 */
import { constants, initConstants } from '../config';
import { ImageService } from './image';

/**
 * Table rows call this while the tests are being collected, so their expected host is the one in
 * force then. Constants left changed by a test would break later rows.
 */
const fileUrl = (id: string, thumb: string) =>
  `${constants.env.app_api_host}/service/rest/tk.File/${id}/view?thumb=${thumb}`;
/**
 * One shared object, so `toBe` can check that the fallback itself comes back and not a copy.
 */
const FALLBACK = { uri: 'packaged://fallback.svg' };

describe('ImageService', () => {
  afterEach(() => initConstants());

  it.each([
    ['an image id, default thumb', 'f12', undefined, { uri: fileUrl('f12', '600x600') }],
    ['an image id with a thumb', 'f12', '150x150', { uri: fileUrl('f12', '150x150') }],
    ['an http address', 'http://cdn.example/a.png', '150x150', { uri: 'http://cdn.example/a.png' }],
    ['"https://" in the middle', 'pic:https://cdn.example/a.png', undefined, { uri: 'pic:https://cdn.example/a.png' }],
  ])('getImageUrl of %s', (_, value, thumb, source) => {
    expect(ImageService.getImageUrl(value, FALLBACK, thumb)).toEqual(source);
  });

  // The inner array of each row is the argument list, so the last row passes the array ['f12'].
  it.each([[''], [42], [null], [undefined], [{ uri: 'x' }], [['f12']]])(
    'getImageUrl of %j gives the fallback itself',
    (value) => {
      expect(ImageService.getImageUrl(value, FALLBACK)).toBe(FALLBACK);
    },
  );

  it.each([
    ['f12', undefined, fileUrl('f12', '600x600')],
    ['f12', '1000x1000', fileUrl('f12', '1000x1000')],
    ['', undefined, undefined],
    [null, undefined, undefined],
  ])('getImageWebUrl(%j, %j)', (id, thumb, url) => {
    expect(ImageService.getImageWebUrl(id, thumb)).toBe(url);
  });

  // A post's picture id is the poster's text: built into an address as it stands, it would make every
  // viewer's browser ask the back end for whatever the poster wrote.
  it.each([
    ['reserved characters', 'f 1?a=b&c#d%', fileUrl('f%201%3Fa%3Db%26c%23d%25', '600x600')],
    ['a number', 42, fileUrl('42', '600x600')],
    ['a back-end call', '../../../interface/appImpl.jsp?method=removeSocialMessage&socialMessageId=SM01&x=', undefined],
    ['a folder step', 'a/b', undefined],
    ['a climb without a slash', '..', undefined],
    ['a climb inside the id', 'f..1', undefined],
  ])('getImageWebUrl of an id with %s', (_, id, url) => {
    // Reserved characters are escaped so that the id stays a single path step and cannot start a
    // query. An id with a slash or ".." gives undefined instead of being escaped, and a number is
    // accepted here although getImageUrl answers it with the fallback.
    expect(ImageService.getImageWebUrl(id)).toBe(url);
  });

  it.each([
    ['a back-end call', '../../../interface/appImpl.jsp?method=removeSocialMessage&socialMessageId=SM01&x='],
    ['a relative address that holds "https://"', '../../interface/appImpl.jsp?method=removeSocialMessage&u=https://x'],
    ['an address without its scheme', '//evil.example/a.png?https://'],
  ])('getImageUrl of %s gives the fallback, alone and in a list', (_, value) => {
    expect(ImageService.getImageUrl(value, FALLBACK)).toBe(FALLBACK);
    // A refused element keeps its place as the fallback, so positions still match the input list.
    expect(ImageService.getImageUrlArray([value, 'f1'], FALLBACK)).toEqual([
      FALLBACK,
      { uri: fileUrl('f1', '600x600') },
    ]);
  });

  it('reads the thumb setting and the file address when called; a list keeps 600x600 as its default', () => {
    // The single form takes up the 300x300 setting, while the list form stays at 600x600 unless a
    // thumb is passed.
    initConstants({ env: { business_image_thumb: '300x300' }, urls: { kUrlGetImage: 'https://files.example/f/' } });
    expect(ImageService.getImageUrl('f1')).toEqual({ uri: 'https://files.example/f/f1/view?thumb=300x300' });
    expect(ImageService.getImageUrlArray(['f1'])).toEqual([{ uri: 'https://files.example/f/f1/view?thumb=600x600' }]);
  });

  it('getImageUrlArray maps each element with one fallback and thumb', () => {
    const sources = ImageService.getImageUrlArray(['f1', 'https://cdn.example/b.png', '', 7], FALLBACK, '150x150');
    expect(sources).toEqual([
      { uri: fileUrl('f1', '150x150') },
      { uri: 'https://cdn.example/b.png' },
      FALLBACK,
      FALLBACK,
    ]);
  });

  it('convertUrlArrayToSource wraps each address', () => {
    // No check or id lookup happens here: 'a' is wrapped as it stands.
    expect(ImageService.convertUrlArrayToSource(['a', 'b'])).toEqual([{ uri: 'a' }, { uri: 'b' }]);
    expect(ImageService.convertUrlToSource('file:///c.jpg')).toEqual({ uri: 'file:///c.jpg' });
  });

  // A string and an object with `length` and index 0 are also refused, so being array-like is not
  // enough.
  it.each([['f1'], [null], [undefined], [{ length: 1, 0: 'f1' }]])(
    'a non-list %j gives [] from both list functions',
    (value) => {
      expect(ImageService.getImageUrlArray(value, FALLBACK)).toEqual([]);
      expect(ImageService.convertUrlArrayToSource(value)).toEqual([]);
    },
  );
});
