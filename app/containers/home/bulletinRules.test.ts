/*
 * Pins down the plain functions behind the bulletin list and detail, with no screen drawn. Size
 * texts, row marks, pictures and body text are checked against written-out results. The reading of
 * a body is checked mostly against a second route: the same string goes through `bulletinNodes` in
 * one pass and through `handleHTMLString` followed by `parseHtml`, and both must give equal nodes.
 */
import { constants } from '../../framework/config';
import { BulletinService } from '../../framework/services/bulletin';
import { parseHtml } from '../../platform/htmlView';
import { bodyPicture, bodyText, bulletinMarks, bulletinNodes, fileSizeText } from './bulletinRules';

describe('the bulletin rules', () => {
  // The digits are cut, not rounded: 345678 / 1000 is 345.678, and its first five characters are
  // "345.6". Exactly 1000000 is not above the limit, so it still reads in K.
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

  // Only the exact text "true" counts for either mark, so a row with no `sign` at all is unread,
  // the same as one with "false".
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

  // Read through a function, and the sources below are functions too, so the host is looked up
  // when a case runs and not while the table is being built.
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
    // "&amp;" is not among the three entities that are turned, so it stays as written.
    expect(bodyText('a&nbsp;&ldquo;b&rdquo;&amp;')).toBe('a “b”&amp;');
  });

  it.each([
    [
      'text, a link, an italic and pictures',
      '<p>a <i>b</i> <a href="https://x.cn/1">c</a></p><img src="https://x.cn/p.png" style="width:1px">',
    ],
    ['texts either side of a removed tag, as one', 'a<p>b</p><span>c</span><br>d'],
    ['a reference split by a removed tag', '&am<p>p; &l<b>t;'],
    [
      'named, numeric and legacy references',
      '&ldquo;q&rdquo;&nbsp;&#8220;&#x201D;&#0;&#x80;&amp;&copy &notit; &noti &# &x; &',
    ],
    [
      'references in attribute values',
      '<a href="https://x.cn/?a=1&amp;b=2&copy=3&ldquo;">x</a><img src=\'https://x.cn/"q".png\' alt="&lt;&gt;">',
    ],
    [
      'attributes without a value, repeated, in capitals',
      '<a HREF="https://x.cn/1" href="https://x.cn/2" download>x</a><i title>y</i>',
    ],
    ['an italic closed inside a link, the link going on after it', '<i>a<a href="https://x.cn/">b</i>c</a>d'],
    ['a link opened inside a link', '<a href="https://x.cn/1"><i>x<a href="https://x.cn/2">y</a></i>z'],
    ['marks left open at the end', '<i>x<a href="https://x.cn/">y</i>'],
    ['ends with nothing to close, and a self-closed mark', '</i>a</a><i/>b<img src="https://x.cn/p.png"/></img>c'],
    ['a picture inside a link', '<a href="https://x.cn/"><img src="https://x.cn/p.png"></a>'],
    ['line breaks of every kind, and a NUL', 'a\r\nb\rc\n<i>d\r</i>\0e'],
    ['no body', ''],
  ])('reads a body cleaned and parsed in one pass as the view reads its cleaned text: %s', (_label, body) => {
    // The expected nodes are computed, not written out, so this holds the two routes to each other
    // and does not say which nodes are right for a body. A change to one route alone fails here.
    expect(bulletinNodes(body)).toEqual(parseHtml(BulletinService.handleHTMLString(body)));
  });

  it('keeps a "<" with no ">" after it as plain text', () => {
    // The unclosed "<c" and the space before it have to arrive as one text node, not two
    // neighbouring ones.
    expect(bulletinNodes('a <i>b</i> <c')).toEqual([
      { type: 'text', data: 'a ' },
      { type: 'tag', name: 'i', attribs: {}, children: [{ type: 'text', data: 'b' }] },
      { type: 'text', data: ' <c' },
    ]);
  });
});
