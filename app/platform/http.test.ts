import { http, httpControl } from './http';
import { nodeCookieTransport } from '../../test/support/nodeHttp';

describe('the browser transport', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    httpControl.setTransport(nodeCookieTransport());
  });

  it('hands a body-less request over so that a reload does not drop it; a request with a body stays with the page', async () => {
    const sent: RequestInit[] = [];
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      sent.push(init);
      return new Response('{}', { status: 200 });
    });
    httpControl.useBrowserTransport();
    await http.send('http://127.0.0.1/interface/appImpl.jsp?method=uncheckLogoutDevice&personId=P1', {
      method: 'GET',
      headers: {},
    });
    await http.send('http://127.0.0.1/interface/appImpl.jsp?method=addSocialUser', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'data=x',
    });
    expect(sent.map((init) => init.keepalive)).toEqual([true, false]);
  });
});
