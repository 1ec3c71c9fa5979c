import { clearDrawn, draw } from '../../../test/support/dom';
import { constants } from '../../framework';
import { BulletinBody } from './BulletinBody';

afterEach(() => clearDrawn());

describe('a bulletin body', () => {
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
    expect(pictures[1]).not.toContain(String(constants.env.app_api_host));
    expect(screen.host.innerHTML).not.toMatch(/appImpl|addProgramCollect/);
  });
});
