import { describe, expect, it } from 'vitest';
import { call, methodTestServer } from './testkit';

// A method that changes state runs by GET only where the app sends it by GET, and never for a
// picture, a frame or a page that the browser loads.

const kit = methodTestServer();

const DISPATCHER = '/interface/appImpl.jsp?method=';

const ask = (
  name: string,
  params: Record<string, string>,
  init: { post?: boolean; headers?: Record<string, string> },
) =>
  call(kit.server, init.post ? `${DISPATCHER}${name}` : `${DISPATCHER}${name}&${new URLSearchParams(params)}`, {
    cookie: kit.cookie,
    headers: init.headers,
    ...(init.post ? { form: params } : {}),
  });

const record = (fields: Record<string, unknown>) => ({ data: JSON.stringify(fields) });

/** What each case changes, read back as the app reads it. */
const comments = async () => (await kit.method('getCommentList', '&socialMessageId=SM02&limit=50&skip=1')).data.length;
const newestPost = async () =>
  (await kit.method('getSocialMessageList', '&modeType=Circle&limit=1&skip=1')).data[0].content;
const introduction = async () => (await kit.method('getContent', '&personId=P1001')).data;
const groups = async () => (await kit.method('getGroupList', '&personId=P1001')).data.length;
const ownPost = async () => (await kit.method('getSocialMessage', '&socialMessageId=SM10')).result;
const orders = async () => (await kit.method('getOrderList', '&limit=50&skip=1')).data.length;

describe('methods the app sends by POST', () => {
  it.each([
    ['writeComment', record({ personId: 'P1001', socialMessageId: 'SM02', content: 'by GET' }), comments],
    ['sendSocialMessage_V4', { personId: 'P1001', content: 'by GET', imgs: '[]', videos: '[]' }, newestPost],
    ['editContent', record({ personId: 'P1001', content: 'by GET' }), introduction],
  ] as const)('%s is refused by GET with nothing changed, and runs by POST', async (name, params, read) => {
    const before = await read();
    const refused = await ask(name, params, {});
    expect([refused.status, refused.headers.get('allow'), (refused.json() as { result: number }).result]).toEqual([
      405,
      'POST',
      0,
    ]);
    expect(await read()).toEqual(before);

    const posted = await ask(name, params, { post: true });
    expect(posted.status).toBe(200);
    expect(await read()).not.toEqual(before);
  });

  it('is refused when a page posts a form to it, even of the app’s own origin', async () => {
    const before = await newestPost();
    const params = { personId: 'P1001', content: 'by a form', imgs: '[]', videos: '[]' };
    const headers = { 'Sec-Fetch-Dest': 'document', 'Sec-Fetch-Mode': 'navigate', 'Sec-Fetch-Site': 'same-origin' };
    expect((await ask('sendSocialMessage_V4', params, { post: true, headers })).status).toBe(403);
    expect(await newestPost()).toBe(before);
  });
});

describe('methods the app sends by GET', () => {
  const cases = [
    ['createGroup', { personId: 'P1001', groupName: 'csrf' }, groups],
    ['removeSocialMessage', { socialMessageId: 'SM10' }, ownPost],
    ['createOrder', { personId: 'P1001', goodsId: 'GV01', receiveName: '', phone: '', address: '' }, orders],
  ] as const;

  /** What the browser says of a request that loads something for a page (Sec-Fetch-*). */
  const loads = {
    picture: { 'Sec-Fetch-Dest': 'image', 'Sec-Fetch-Mode': 'no-cors', 'Sec-Fetch-Site': 'same-origin' },
    frame: { 'Sec-Fetch-Dest': 'iframe', 'Sec-Fetch-Mode': 'navigate', 'Sec-Fetch-Site': 'same-origin' },
    'typed address': { 'Sec-Fetch-Dest': 'document', 'Sec-Fetch-Mode': 'navigate', 'Sec-Fetch-Site': 'none' },
  };

  it.each(cases)(
    '%s is refused to a picture, a frame and a page load, with nothing changed',
    async (name, params, read) => {
      const before = await read();
      for (const [load, headers] of Object.entries(loads)) {
        const refused = await ask(name, params, { headers });
        expect([load, refused.status, (refused.json() as { result: number }).result]).toEqual([load, 403, 0]);
      }
      expect(await read()).toEqual(before);
    },
  );

  it.each(cases)('%s runs by GET from a script of the app and from a phone’s client', async (name, params, read) => {
    const before = await read();
    const script = { 'Sec-Fetch-Dest': 'empty', 'Sec-Fetch-Mode': 'cors', 'Sec-Fetch-Site': 'same-origin' };
    expect((await ask(name, params, { headers: script })).status).toBe(200);
    const once = await read();
    expect(once).not.toEqual(before);
    await kit.reset();
    // No fetch metadata at all: no browser page sent it.
    expect((await ask(name, params, {})).status).toBe(200);
    expect(await read()).toEqual(once);
  });
});
