/*
 * Calls the bulletin, search, training notice and error report methods on one running fixture
 * server and compares the answers with its seed. The cases share `kit`, which holds the server and
 * a session cookie. Requests by method name go through `method`, which names P1001, while `call`
 * serves the cases that need their own path, form body or missing cookie. The expected counts rest
 * on the seeded rows, so a change to the seed has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { call, methodTestServer } from '../testkit';

const kit = methodTestServer();

/**
 * `query` is appended as it stands, so it has to start with `&` and carry values that are already
 * encoded.
 */
const method = (name: string, query = '') => kit.method(name, `&personId=P1001${query}`);
const q = (text: string) => encodeURIComponent(text);

describe('the bulletin methods', () => {
  it('pages the bulletins pinned first, filters by subject and marks a signed one', async () => {
    const first = await method('getBulletin', '&limit=25&skip=1&subject=');
    expect(first.data.items).toHaveLength(25);
    expect(first.data.items.slice(0, 2).map((r: any) => r.top)).toEqual(['true', 'true']);
    // Page one took 25 rows, so five here means 30 bulletins in all; the empty `subject` filters
    // nothing out.
    expect((await method('getBulletin', '&limit=25&skip=2&subject=')).data.items).toHaveLength(5);
    const found = await method('getBulletin', `&limit=25&skip=1&subject=${q('维护')}`);
    expect(found.data.items.map((r: any) => r.entityId)).toEqual(['BU01']);
    // This has to be read before signing: without a receipt the list passes on the seeded `sign`,
    // and afterwards the receipt overrides it in both the list and the detail.
    expect(found.data.items[0].sign).toBe('false');
    expect((await method('signBulletin', '&bulletinId=BU01')).data).toMatchObject({ sign: 'true' });
    expect((await method('getBulletin', `&limit=25&skip=1&subject=${q('维护')}`)).data.items[0].sign).toBe('true');
    expect((await method('getBulletinDetail', '&id=BU01')).data.sign).toBe('true');
  });

  it('answers the detail with its attachments, no data for an unknown bulletin, and the permission', async () => {
    const detail = (await method('getBulletinDetail', '&id=BL001')).data;
    expect(detail.files.map((f: any) => f.fileSize)).toEqual([999, 1000000, 2500000]);
    // An unknown id counts as a success without `data`, not as a failure.
    expect(await method('getBulletinDetail', '&id=NOPE')).toEqual({ result: 1 });
    const flag = async (id: string) =>
      (await method('uncheckCheckPushPermissions', `&entityId=${id}&type=Bulletin`)).data.flag;
    // True and the refusal text come straight from the permission table; a bulletin without an
    // entry there falls back to false.
    expect([await flag('BL001'), await flag('BL002'), await flag('BL003')]).toEqual([
      true,
      '您没有下载附件的权限',
      false,
    ]);
  });

  it('downloads an attachment whole with the file store headers, only in a session', async () => {
    const answer = await call(kit.server, '/service/rest/tk.File/BLF-2500000', { cookie: kit.cookie });
    expect(answer.status).toBe(200);
    expect(answer.text).toHaveLength(2500000);
    expect(answer.headers.get('content-disposition')).toBe('attachment');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('content-security-policy')).toContain('sandbox');
    expect((await call(kit.server, '/service/rest/tk.File/BLF-999')).status).toBe(401);
    expect((await call(kit.server, '/service/rest/tk.File/NOPE', { cookie: kit.cookie })).status).toBe(404);
  });
});

describe('the search methods', () => {
  // Each query ends with its open search parameter because `rows` appends the encoded word to it.
  it.each([
    ['posts', 'getSocialMessageList', '&modeType=Circle&searchType=Search&currentPersonId=P1001&keyWord=', '试驾'],
    ['topics', 'getTopicList', '&type=topicSearch&keyword=', '新车'],
    ['users', 'searchSocialUser', '&keyWord=', '演示'],
    ['courses', 'getAppSearchPrograms', '&keyword=', '销售'],
  ])('filters the %s on their text, page by page', async (_kind, name, query, text) => {
    const rows = async (search: string) => {
      const { data } = await method(name, `&limit=20&skip=1${query}${q(search)}`);
      return (Array.isArray(data) ? data : data.items) as unknown[];
    };
    const all = await rows('');
    const some = await rows(text);
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThanOrEqual(all.length);
    // The `&` belongs to the word: sent unencoded it would end the parameter, and the search would
    // be for `产品` alone.
    expect(await rows('产品&服务不存在')).toEqual([]);
  });
});

describe('the training notices and the error reports', () => {
  it('pages the notices by `start` with the count, all of them without a kind', async () => {
    const all = await method('getAllInformationMapForApplyInform');
    expect(all.data.totalCount).toBe(12);
    // Ten a page leaves rows 11 and 12 of the `Special` kind for page two.
    const second = await method('getAllInformationMapForApplyInform', '&mode=Special&limit=10&start=2');
    expect(second.data.items).toHaveLength(2);
    const special = await method('getAllInformationMapForApplyInform', '&mode=Special&type=TrainForOneCode');
    expect(special.data.totalCount).toBe(11);
  });

  it('keeps an error report whole and refuses one that is not JSON', async () => {
    const record = { abnormalityMessage: 'a&b=c%d\n"q"', abnormalityStack: 'at x (y:1)' };
    const sent = await call(kit.server, '/interface/appImpl.jsp?method=uploadAbnormalityLog', {
      cookie: kit.cookie,
      form: `data=${encodeURIComponent(JSON.stringify(record))}`,
    });
    expect(sent.json()).toEqual({ result: 1 });
    // The cut-off JSON fails to parse before the report is counted against the caps or stored.
    const bad = await call(kit.server, '/interface/appImpl.jsp?method=uploadAbnormalityLog', {
      cookie: kit.cookie,
      form: 'data={"a":',
    });
    expect((bad.json() as any).result).toBe(0);
  });
});
