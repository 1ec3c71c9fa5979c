import { constants } from '../../framework/config';
import { bodyPicture, bodyText, bulletinMarks, fileSizeText } from './bulletinRules';

describe('the bulletin rules', () => {
  it.each([
    [999, '0.999 K'],
    [1000000, '1000 K'],
    [2500000, '2.5 M'],
    [345678, '345.6 K'],
    [7654321, '7.654 M'],
    [0, '0 K'],
  ])('a file of %i bytes reads %s', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });

  it.each([
    [
      { top: 'true', sign: 'true' },
      { pinned: true, unread: false },
    ],
    [{ top: 'false' }, { pinned: false, unread: true }],
    [{ sign: 'false' }, { pinned: false, unread: true }],
  ])('the row %o shows the marks %o', (row, marks) => {
    expect(bulletinMarks(row)).toEqual(marks);
  });

  const host = () => constants.env.app_api_host;
  it.each([
    [
      'a host path joins the host and "view"',
      { src: '/service/rest/tk.File/F1/', style: 'width:1000px;height:500px' },
      () => ({ uri: `${host()}/service/rest/tk.File/F1/view` }),
      { width: 340, height: 170 },
    ],
    [
      'a web address stands as it is',
      { src: 'https://h.example/p.png', style: 'width:200px;height:100px' },
      () => ({ uri: 'https://h.example/p.png' }),
      { width: 200, height: 100 },
    ],
    [
      'no style: the full width, 300 high',
      { src: '/p/' },
      () => ({ uri: `${host()}/p/view` }),
      { width: 340, height: 300 },
    ],
    [
      'no src: the placeholder',
      { style: 'width:10px;height:5px' },
      () => constants.files.icon_nullImage,
      { width: 10, height: 5 },
    ],
    [
      'a file address: the placeholder at 200 by 100',
      { src: 'file:///a.png' },
      () => constants.files.icon_nullImage,
      { width: 200, height: 100 },
    ],
  ])('a body picture: %s', (_label, attribs, source, size) => {
    expect(bodyPicture(attribs, 340)).toEqual({ source: source(), size });
  });

  it('turns the entities of a body text into their characters', () => {
    expect(bodyText('a&nbsp;&ldquo;b&rdquo;&amp;')).toBe('a “b”&amp;');
  });
});
