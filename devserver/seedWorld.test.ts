import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NOT_RANKED, SIGN_IN_POINTS } from './methods/points';
import { type Account, loadSeed, type SeedData, seedTable } from './seed';
import { call, login, methodTestServer } from './testkit';

// The seeds are one world: what one screen shows of a record, every other screen that shows it agrees with.
const kit = methodTestServer();
const seed = await loadSeed(join(import.meta.dirname, 'data'));

type Row = Record<string, any>;

/** The `data` of a method's answer to the person of the cookie. */
const answerOf = async (name: string, query: string, cookie = kit.cookie) =>
  ((await call(kit.server, `/interface/appImpl.jsp?method=${name}${query}`, { cookie })).json() as Row).data;

/** Every row of a paged list, page after page, as the person of the cookie. */
async function allRows(name: string, query: string, list: (data: any) => Row[], cookie = kit.cookie): Promise<Row[]> {
  const rows: Row[] = [];
  for (let skip = 1; skip < 50; skip += 1) {
    const page = list(await answerOf(name, `&limit=20&skip=${skip}${query}`, cookie));
    rows.push(...page);
    if (page.length < 20) break;
  }
  return rows;
}

/** Signed in as the account: its cookie. */
const signIn = (account: Account) => login(kit.server, account.userName, account.password);

/** Every row of a paged course list of the demo, page after page. */
const allCourses = (query: string) => allRows('getAppProgram', `&personId=P1001${query}`, (data) => data.items);

const detail = async (programId: string) =>
  (await kit.method('getProgramNeo', `&personId=P1001&programId=${programId}`)).data;

describe('the seeds a user meets', () => {
  it('shows each course being studied with the progress its page shows', async () => {
    const studied = await allCourses('&task=true');
    expect(studied.length).toBeGreaterThan(0);
    for (const row of studied) {
      expect((await detail(row.programId)).taskFinishRate, row.name).toBe(row.taskFinishRate);
    }
  });

  it('lists a video course whose page plays a video', async () => {
    const videoRows = await allCourses('&mode=Video');
    const parts = await Promise.all(videoRows.map(async (row) => (await detail(row.programId)).schedules));
    expect(parts.filter((list) => list.some((part: any) => part.type === 'Video')).length).toBeGreaterThan(0);
  });

  it('finds everyone a post mentions when the mention is tapped', async () => {
    const { data } = await kit.method('getSocialMessageList', '&modeType=Circle&limit=100&skip=1');
    const names = new Set<string>();
    for (const post of data) {
      for (const [, name] of String(post.content ?? '').matchAll(/@([^\s@#：:，,/]+)/g)) names.add(name!);
    }
    expect(names.size).toBeGreaterThan(0);
    for (const name of names) {
      const found = await kit.method('validateCheckText', `&type=user&text=${encodeURIComponent(name)}`);
      expect(found.data, name).not.toBe('null');
    }
  });

  it('titles every recommendation and gives it a picture', async () => {
    const { data } = await kit.method('getBanner');
    for (const item of data.items) expect([item.name, item.picture], item.entityId).not.toContain('');
  });

  it('parts the micro classes between the classification nodes, none holding most of them or none', async () => {
    const all = (await allCourses('&courseClassifyId=All')).length;
    const { data: tree } = await kit.method('getCourseClassifyTree');
    const children = tree.flatMap((node: any) => node.node.map((child: any) => child.id));
    const counts = await Promise.all(
      children.map(async (id: string) => (await allCourses(`&courseClassifyId=${id}`)).length),
    );
    for (const count of counts) {
      expect(count).toBeGreaterThan(0);
      expect(count).toBeLessThanOrEqual(all / 2);
    }
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(all);
  });
});

/** Fields holding picture ids (or lists or maps of them), by their names. */
const isPictureField = (key: string) => /img|image|avatar|photo|icon|picture/i.test(key) || /Pic|^pic/.test(key);
/** Picture fields whose names do not say so, by table. */
const PICTURE_FIELDS: Record<string, string[]> = {
  'home/activities': ['fileId'],
  'learning/categories': ['file', 'fileId'],
  topics: ['nationalRanking', 'regionalRanking'],
};
/** Fields where the back end writes the text "null" for no picture, and the screens read it so. */
const NO_PICTURE_TEXT: Record<string, string[]> = { topics: ['showImg'], 'training/classes': ['image'] };
const FILE_PATH = /\/service\/rest\/tk\.File\/([^/?#"]+)\/view/g;

/** Every picture a seed names: by id in a picture field, or by its file-store path in any text. */
function picturesNamed(data: SeedData): { where: string; id: string }[] {
  const found: { where: string; id: string }[] = [];
  const visit = (value: unknown, where: string, table: string, field: string | null) => {
    if (typeof value === 'string') {
      const paths = [...value.matchAll(FILE_PATH)].map(([, id]) => decodeURIComponent(id!));
      for (const id of paths) found.push({ where, id });
      const none = value === '' || (value === 'null' && NO_PICTURE_TEXT[table]?.includes(field ?? ''));
      // A picture field holds an id or a path of the file store; any other address is no picture of it.
      if (field !== null && !none && paths.length === 0) found.push({ where, id: value });
    } else if (Array.isArray(value)) {
      for (const [i, item] of value.entries()) visit(item, `${where}[${i}]`, table, field);
    } else if (value !== null && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        const picture = field ?? (isPictureField(key) || PICTURE_FIELDS[table]?.includes(key) ? key : null);
        visit(item, `${where}.${key}`, table, picture);
      }
    }
  };
  for (const [table, rows] of Object.entries(data.tables)) visit(rows, table, table, null);
  return found;
}

describe('the pictures of the seeds', () => {
  it('are each a file of the file store', () => {
    const named = picturesNamed(seed);
    expect(named.length).toBeGreaterThan(100);
    expect(named.filter(({ id }) => !seed.files.has(id))).toEqual([]);
  });
});

describe('the goods of the mall', () => {
  it('describes the goods in texts the mall shows without markup, once it has taken its marks off', () => {
    // The goods page drops the first "<p>", then the first "</p>", then the first "</br>".
    const shown = (text: string) => ['<p>', '</p>', '</br>'].reduce((rest, mark) => rest.replace(mark, ''), text);
    const marked = seedTable<{ goods: Row[] }>(seed, 'home/mall').goods.filter((g) =>
      /<[^>]*>/.test(shown(g.information)),
    );
    expect(marked.map((g) => [g.id, shown(g.information)])).toEqual([]);
  });
});

describe('what one screen says of a person, another agrees with', () => {
  it('names on the profile, the community page and a linked account the dealer of that account', async () => {
    for (const account of seed.accounts) {
      const { data } = await kit.method('getSocialUserInfo', `&personId=${account.personId}`);
      const { dealer } = account.employee.displays;
      expect([data.dealerName, data.viewDealer], account.userName).toEqual([dealer, dealer]);
    }
    const linked = seed.accounts.find((a) => a.isRelation)!;
    const links = (await answerOf('uncheckGetRelationDealer', '', await signIn(linked))).data as Row[];
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const { dealer, dealerNumber } = seed.accounts.find((a) => a.personId === link.personId)!.employee.displays;
      expect([link.dealerName, link.dealerNum], link.userName).toEqual([dealer, dealerNumber]);
    }
    // A dealer number names one dealer, and a dealer has one number.
    const displays = seed.accounts.map((a) => a.employee.displays);
    for (const [key, other] of [
      ['dealerNumber', 'dealer'],
      ['dealer', 'dealerNumber'],
    ] as const) {
      const seen = new Map<string, Set<string>>();
      for (const d of displays) seen.set(d[key], (seen.get(d[key]) ?? new Set()).add(d[other]));
      expect([...seen].filter(([, all]) => all.size > 1)).toEqual([]);
    }
  });

  it('shows on the personal tab the place of the ranking page, whose row of it is the person', async () => {
    const ranking = await allRows('uncheckGetRanking', '', (data) => data);
    for (const account of seed.accounts) {
      const cookie = await signIn(account);
      const query = `&personId=${account.personId}`;
      const detail = await answerOf('uncheckGetRankingDetail', query, cookie);
      const info = await answerOf('getSocialUserInfo', query, cookie);
      expect(info.ranking, account.userName).toBe(detail.ranking || NOT_RANKED);
      if (!detail.ranking) continue;
      expect(
        ranking.filter((row) => row.ranking === detail.ranking),
        account.userName,
      ).toEqual([{ ranking: detail.ranking, name: account.nickName, avatar: account.avatar, point: detail.point }]);
    }
  });

  /** The points the personal tab shows, the demo's points log and the orders. */
  const points = async () => ({
    point: (await kit.method('getSocialUserInfo', '&personId=P1001')).data.point as number,
    log: await allRows('searchPointLog', '', (data) => data.datas),
    orders: await allRows('getOrderList', '', (data) => data),
  });
  const balance = (log: Row[]) => log.reduce((sum, b) => sum + (b.type === 'Minus' ? -b.point : b.point), 0);

  it('gives as the points the balance of the points log, which books each order with its points', async () => {
    const { point, log, orders } = await points();
    expect(point).toBe(balance(log));
    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      expect(
        log.filter((b) => b.orderId === order.id),
        order.id,
      ).toEqual([expect.objectContaining({ type: 'Minus', point: order.integral })]);
    }
  });

  it('spends the points of an order and books them; the first sign-in of a day books its points', async () => {
    const before = (await points()).point;
    expect((await kit.method('createOrder', '&personId=P1001&goodsId=GV01')).code).toBe(1);
    const ordered = await points();
    expect(ordered.point).toBe(before - 100);
    expect(ordered.log[0]).toMatchObject({
      way: '兑换商品',
      type: 'Minus',
      point: 100,
      orderId: ordered.orders[0]!.id,
    });
    await kit.method('setHomeSign', '&personId=P1001');
    await kit.method('setHomeSign', '&personId=P1001');
    const signed = await points();
    expect(signed.point).toBe(before - 100 + SIGN_IN_POINTS);
    expect(signed.log.length).toBe(ordered.log.length + 1);
    expect(signed.log[0]).toMatchObject({ way: '签到', type: 'Add', point: SIGN_IN_POINTS });
    expect(signed.point).toBe(balance(signed.log));
  });
});
