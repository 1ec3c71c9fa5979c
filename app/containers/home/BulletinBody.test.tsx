/*
 * Draws raw HTML through `BulletinBody` into the test DOM, so the cleaning, reading and drawing of
 * a body are checked together. One test looks at how text, an inline mark and a link nest and what
 * a press reports; the other at the address each picture ends up with.
 */
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { constants } from '../../framework';
import { BulletinBody } from './BulletinBody';

afterEach(() => clearDrawn());

describe('a bulletin body', () => {
  it('draws a run of text with its marks as one text: an element for each mark and none for a text', () => {
    const tapped: string[] = [];
    const body = '<p>请按<i>重点</i>见<a href="https://www.example.com/r">规范&ldquo;1&rdquo;</a>执行</p>';
    const screen = draw(<BulletinBody content={body} onLinkPress={(url) => tapped.push(url)} />);
    const link = screen.one('[role="link"]');
    expect(link.textContent).toBe('规范“1”');
    // The text block, the run in it, the italic and the link.
    expect(screen.all('[data-testid="BulletinDetail.body"] *')).toHaveLength(4);
    expect(screen.one('[data-testid="BulletinDetail.body"]').textContent).toBe('请按重点见规范“1”执行');
    press(link);
    expect(tapped).toEqual(['https://www.example.com/r']);
  });

  it('shows its pictures of the file store at the host, and no picture of another host path', () => {
    const body =
      '<p>请查收</p><img src="/service/rest/tk.File/seed-picture-1/" style="width:100px;height:50px">' +
      '<img src="/interface/appImpl.jsp?method=createGroup&groupName=csrf&x=">' +
      '<img src="/interface/qtr/addProgramCollect.jsp?programId=PG001&x=">';
    const screen = draw(<BulletinBody content={body} onLinkPress={() => undefined} />);
    const pictures = screen.all('[data-testid="BulletinDetail.picture"]').map((picture) => picture.outerHTML);
    expect(pictures).toHaveLength(3);
    expect(pictures[0]).toContain(`${constants.env.app_api_host}/service/rest/tk.File/seed-picture-1/view`);
    // The other two show the placeholder, as a picture without an address does.
    expect(pictures[1]).toBe(pictures[2]);
    // Equal markup alone would also hold if both pictures carried the same host address, so the
    // host has to be absent as well. The next check widens this to the whole drawn markup, where
    // neither page name may remain.
    expect(pictures[1]).not.toContain(String(constants.env.app_api_host));
    expect(screen.host.innerHTML).not.toMatch(/appImpl|addProgramCollect/);
  });
});
