/*
 * Checks that the list, the parameters and the viewer page of a live class agree on one test
 * server. The list is read in pages, then class VS04 is followed from its parameters to the page
 * at its address.
 */
import { describe, expect, it } from 'vitest';
import { call, methodTestServer } from '../testkit';

const kit = methodTestServer();

describe('the live classes', () => {
  it('answers the list in pages of `limit`, with the viewer server and viewer addresses on this server', async () => {
    const first = await kit.method('getVctList', '&personId=P1001&limit=20&skip=1');
    const second = await kit.method('getVctList', '&personId=P1001&limit=20&skip=2');
    expect([first.data.items.length, second.data.items.length]).toEqual([20, 5]);
    const origin = kit.server.url;
    expect(first.data.vhall_webcast_server).toBe(new URL(origin).host);
    const byId = Object.fromEntries(first.data.items.map((item: any) => [item.id, item]));
    expect(byId.VS04).toMatchObject({ status: 'Start', livePlatform: 'Vhall', vctUrl: `${origin}/liveViewer/VS04` });
    expect(byId.VS06.livePlatform).not.toBe('Vhall');
    expect(byId.VS07.vctUrl).toBeUndefined();
    // Without `limit` and `skip` the paging hands back a text instead of rows, and the handler
    // turns that into a failed answer.
    expect((await kit.method('getVctList', '&personId=P1001')).result).toBe(0);
  });

  it('answers the parameters and the viewer page from the same table', async () => {
    const params = (await call(kit.server, '/interface/qtr/vctParams.jsp?id=VS04', { cookie: kit.cookie })).json();
    expect(params).toMatchObject({ result: 1, id: 'VS04', type: 'Vhall', vctUrl: `${kit.server.url}/liveViewer/VS04` });
    const page = await call(kit.server, '/liveViewer/VS04');
    expect([page.status, page.text]).toEqual([200, expect.stringContaining('展厅接待实战直播')]);
    // VS99 is a well-formed id, so this 404 comes from the missing row, not from the id pattern.
    expect((await call(kit.server, '/liveViewer/VS99')).status).toBe(404);
  });
});
