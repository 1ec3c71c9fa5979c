/*
 * Checks the functions of BulletinService with tables of cases, each calling one function directly
 * and comparing what it returns, so no screen, storage or network takes part and the cases can run
 * in any order. The cleaning cases compare whole output strings, so a change in the spacing or
 * quoting of a rewritten tag fails them as well. The last table settles which host paths a picture
 * may keep as its address.
 */
import { BulletinService } from './bulletin';

describe('BulletinService', () => {
  // The last row rules out pattern matching: "." must match only a dot, and "$&" must be inserted
  // as written instead of standing for the matched text.
  it.each([
    ['a&nbsp;b&nbsp;', '&nbsp;', ' ', 'a b '],
    ['&ldquo;x&rdquo;', '&ldquo;', '“', '“x&rdquo;'],
    ['1.5.1.5', '.', '$&', '1$&5$&1$&5'],
  ])('replaceText(%s, %s) literally', (text, search, replacement, expected) => {
    expect(BulletinService.replaceText(text, search, replacement)).toBe(expected);
  });

  // 800 by 400 against a maximum of 300 gives a height of 400 / 800 * 300 = 150. A width of 200 is
  // below the maximum and is not enlarged, and "auto" has no leading digits, so it reads as 0.
  it.each([
    ['width: 800px; height: 400px', 300, { width: 300, height: 150 }],
    ['width:200px;height:100px', 300, { width: 200, height: 100 }],
    ['height: 10px; width: auto', 300, { width: 0, height: 10 }],
    ['', 300, { width: 0, height: 0 }],
  ])('getImageSize(%s, %i)', (style, max, size) => {
    expect(BulletinService.getImageSize(style, max)).toEqual(size);
  });

  // Kept tags are rebuilt from their parts, so the expected text can differ from the input in
  // quotes and in the space before a closing slash. Tag names are matched in lower case only,
  // which is why the capital ones vanish.
  it.each([
    [
      'plain text, a link and a picture stay; paragraphs go',
      '<p>Hello <a href="https://x.cn/a">link</a><img src="http://x.cn/p.png" style="width:10px"/></p>',
      'Hello <a href="https://x.cn/a">link</a><img src="http://x.cn/p.png" style="width:10px" />',
    ],
    ['capital tags are removed', '<A href="https://x.cn">x</A><IMG src="https://x.cn/p">', 'x'],
    [
      'italics stay, other a- and i-tags go',
      '<i>it</i><abbr>ab</abbr><iframe src="https://x"></iframe><input>',
      '<i>it</i>ab',
    ],
    [
      'event handlers are dropped',
      '<img src="https://x.cn/p" onerror="alert(1)" OnLoad=\'x\'>',
      '<img src="https://x.cn/p">',
    ],
    [
      'only web addresses are kept',
      '<a href="javascript:alert(1)">j</a><a href=" data:text/html,x">d</a><img src=//x.cn/p>',
      '<a>j</a><a>d</a><img>',
    ],
    [
      'a picture of the file store keeps its path; a link needs a web address',
      '<img src="/service/rest/tk.File/F1/"><img src=" /service/rest/tk.File/F2/ "><a href="/x">x</a><img src="http:/x">',
      '<img src="/service/rest/tk.File/F1/"><img src=" /service/rest/tk.File/F2/ "><a>x</a><img>',
    ],
    ['a script tag loses its tags', '<script>alert(1)</script>', 'alert(1)'],
    ['a "<" without ">" is plain text', 'a &nbsp;"q"\n<br>b < c', 'a &nbsp;"q"\nb < c'],
  ])('handleHTMLString: %s', (_, html, expected) => {
    expect(BulletinService.handleHTMLString(html)).toBe(expected);
  });

  it.each([
    ['a file of the file store', '/service/rest/tk.File/seed-picture-1/', true],
    ['a picture file of the host', '/images/app/applogo.png', true],
    ['a picture file with an empty query for "view"', '/newnd/papers/newQTROperationGuide.jpg?', true],
    ['the method dispatcher', '/interface/appImpl.jsp?method=createGroup&groupName=csrf&x=', false],
    ['the dispatcher under the file store', '/service/rest/tk.File/../../../interface/appImpl.jsp?method=x&x=', false],
    ['a file of the store asked with a query', '/service/rest/tk.File/F1/view?method=x&', false],
    ['an encoded step up', '/service/rest/tk.File/%2e%2e/', false],
    ['a picture file with a query of its own', '/images/a.png?method=createGroup&x=', false],
    ['a step up before a picture name', '/images/../interface/a.png', false],
    ['a page of the host', '/coursePages/lesson.html', false],
    ['a bare path', '/p', false],
  ])('handleHTMLString keeps a picture on the back-end host only when it names a picture: %s', (_, path, kept) => {
    // A refused address removes only the attribute; the tag itself stays, bare.
    expect(BulletinService.handleHTMLString(`<img src="${path}">`)).toBe(kept ? `<img src="${path}">` : '<img>');
  });
});
