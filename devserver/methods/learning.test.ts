/*
 * Drives the course-list, filter, study-path and category methods over HTTP on one test server and
 * compares their replies with the seeded courses. A single login before the first test gives the
 * cookie that `programs` and `method` send; both return the parsed body, and tests use `call`
 * directly where the HTTP status matters. Nothing is reset between tests, which works because the
 * methods called here only read. The expected ids, counts and totals are facts of the seed, so a
 * change to the seeded courses has to be matched here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../server';
import { call, login, startTestServer } from '../testkit';

/**
 * Set in `beforeAll`, which runs after the `it.each` tables are built, so table rows can't use
 * `server` or `cookie`; test bodies can.
 */
let server: DevServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer();
  cookie = await login(server);
});
afterAll(() => server.close());

/**
 * `query` is appended as it stands, so it must start with "&" and hold encoded values. The handler
 * takes the person from the session behind the cookie, not from `personId`.
 */
const programs = async (query: string) =>
  (await call(server, `/interface/appImpl.jsp?method=getAppProgram&personId=P1001${query}`, { cookie })).json() as any;

describe('getAppProgram', () => {
  // Columns: title, query, rows on the page, first course id, and the total after narrowing but
  // before paging. With 60 courses and `limit=21`, page 3 skips 2 × 21 = 42 rows and holds the 18
  // from PG043 on. Unencoded, the "&" in the name would end the parameter and leave a search for
  // "销售" alone.
  it.each([
    ['the first page', '&limit=21&skip=1', 21, 'PG001', 60],
    ['the last, short page', '&limit=21&skip=3', 18, 'PG043', 60],
    ['a page past the end', '&limit=21&skip=4', 0, undefined, 60],
    ['the courses being studied', '&limit=4&skip=2&task=true', 2, 'PG018', 6],
    ['a name search', '&limit=10&skip=1&name=%E6%B5%81%E7%A8%8B', 6, 'PG002', 6],
    ['a name holding "&"', `&limit=10&skip=1&name=${encodeURIComponent('销售&服务')}`, 1, 'PG026', 1],
    ['a category', '&limit=21&skip=1&category=ProductTraining&mode=All', 12, 'PG001', 12],
    ['a product category', '&limit=10&skip=1&specialProduct=PCYJT', 10, 'PG026', 18],
    ['two modes', '&limit=21&skip=1&mode=Video,Html', 21, 'PG001', 40],
    ['every category', '&limit=21&skip=1&category=All&mode=All', 21, 'PG001', 60],
    ['the seeded collection', '&limit=21&skip=2&collect=true', 4, 'PG022', 25],
    ['the most viewed first', '&limit=21&skip=1&order=hotDown', 21, 'PG054', 60],
  ])('answers %s', async (_, query, rows, first, total) => {
    const { result, data } = await programs(query);
    expect(result).toBe(1);
    expect(data.items).toHaveLength(rows);
    expect(data.items[0]?.programId).toBe(first);
    expect(data.total).toBe(total);
  });

  it('answers rows whose pictures the file store serves', async () => {
    const { data } = await programs('&limit=60&skip=1');
    // `toEqual` also fails on an extra key with a defined value, so a field added to the rows must
    // be added here too.
    expect(data.items[0]).toEqual({
      id: 'PG001',
      programId: 'PG001',
      name: expect.any(String),
      image: 'seed-banner-1',
      image1: 'seed-banner-1',
      type: expect.any(String),
      grade: expect.any(Number),
      view: expect.any(Number),
      studyCount: expect.any(Number),
      taskFinishRate: expect.any(Number),
      mode: expect.any(String),
      specialProduct: expect.any(String),
      createDate: expect.any(String),
      gradeCount: expect.any(Number),
    });
    expect(new Set(data.items.map((row: { id: string }) => row.id)).size).toBe(60);
    const pictures = new Set(data.items.flatMap((row: { image: string; image1: string }) => [row.image, row.image1]));
    for (const id of pictures) expect((await call(server, `/service/rest/tk.File/${id}/view`)).status).toBe(200);
  });

  // `pageOf` returns a text for missing, zero, negative or fractional values, and `pageReply`
  // turns it into a `fail` body, so only `result` shows the refusal.
  it.each([['&limit=10'], ['&skip=1'], ['&limit=10&skip=0'], ['&limit=-1&skip=1'], ['&limit=10&skip=1.5']])(
    'refuses paging %s with result 0 and status 200',
    async (query) => {
      const res = await call(server, `/interface/appImpl.jsp?method=getAppProgram${query}`, { cookie });
      expect(res.status).toBe(200);
      expect(res.json()).toMatchObject({ result: 0, error: expect.any(String) });
    },
  );

  it('refuses the list without a session', async () => {
    // The paging is valid, so the 401 can only come from the missing session.
    expect((await call(server, '/interface/appImpl.jsp?method=getAppProgram&limit=1&skip=1')).status).toBe(401);
  });
});

const method = async (name: string, query = '') =>
  (await call(server, `/interface/appImpl.jsp?method=${name}&personId=P1001${query}`, { cookie })).json() as any;

describe('getCourseByOrder', () => {
  // The cap cuts the sorted rows before paging: 80 exceeds the 60 courses, so page 3 holds 60 − 42
  // = 18, while 30 leaves 30 − 21 = 9 on page 2. Cases without a first id check just the count.
  it.each([
    ['newest first', 'newDown', '80', 1, 21, 'PG048'],
    ['oldest first', 'newUp', '80', 1, 21, 'PG001'],
    ['most viewed first', 'hotDown', '80', 1, 21, 'PG054'],
    ['least viewed first', 'hotUp', '80', 1, 21, 'PG029'],
    ['the last page under the cap of 80', 'newDown', '80', 3, 18, undefined],
    ['the last page under a cap of 30', 'newDown', '30', 2, 9, undefined],
  ])('answers %s', async (_, order, maxLimit, skip, rows, first) => {
    const { data } = await method('getCourseByOrder', `&limit=21&skip=${skip}&order=${order}&maxLimit=${maxLimit}`);
    expect(data.items).toHaveLength(rows);
    if (first) expect(data.items[0].programId).toBe(first);
  });

  it('refuses an unknown order', async () => {
    // Unlike here, `getAppProgram` ignores an unknown order and keeps the rows as seeded.
    expect(await method('getCourseByOrder', '&limit=21&skip=1&order=sideways')).toMatchObject({ result: 0 });
  });
});

describe('the filter blocks and the study path', () => {
  it('answers the blocks "mode", "category" and one more, each choice list starting with "All"', async () => {
    const { data } = await method('getProgramProperties');
    expect(data.map((block: { value: string }) => block.value)).toEqual(['mode', 'category', 'level']);
    for (const block of data) expect(block.data[0]).toEqual({ name: '全部', value: 'All' });
  });

  it("answers the levels, the sections of each and the block's courses", async () => {
    const levels = (await method('getCategorysByPersonId')).data;
    const counts = [];
    for (const level of levels) {
      counts.push((await method('getTrainPathDetailByPersonId', `&categoryId=${level.trainCategoryId}`)).data.length);
    }
    // The third level exists with an empty section list and answers `[]`, whereas an id that is no
    // key of the sections is refused.
    expect(counts).toEqual([2, 2, 0]);
    expect(await method('getTrainPathDetailByPersonId', '&categoryId=NONE')).toMatchObject({ result: 0 });
    const courses = (await method('getTrainPathSummaryNeo')).data;
    expect(courses[0]).toEqual({ programId: 'PG001', name: expect.any(String), image1: 'seed-banner-1' });
  });
});

describe('the classroom categories and the micro classes', () => {
  it('answers the first tier with icons on the host named, the product categories and the position groups', async () => {
    const host = encodeURIComponent(server.url);
    const tier = (await method('getProgramCategorys', `&host=${host}&node=one`)).data;
    expect(tier.map((node: { name: string }) => node.name)).toEqual([
      '产品课程',
      '岗位课程',
      '等级认证',
      '商务政策',
      '在线直播',
      '竞品助手',
    ]);
    expect(tier.find((node: { isp: string }) => node.isp === 'vct').name).toBe('在线直播');
    expect((await call(server, tier[0].img.slice(server.url.length))).status).toBe(200);
    expect(tier[0].img.startsWith(`${server.url}/`)).toBe(true);
    // A `host` that isn't a bare http or https origin is dropped, which leaves the icon a path
    // without a host.
    const odd = (await method('getProgramCategorys', '&host=javascript:alert(1)&node=one')).data;
    expect(odd[0].img).toBe('/service/rest/tk.File/seed-picture-1/view');
    const products = (await method('uncheckGetCategoryForCpkc')).data;
    expect(products.some((row: { fileId: string }) => row.fileId === '')).toBe(true);
    const groups = (await method('uncheckGetCategoryForGwkc')).data;
    expect(groups.map((group: object) => Object.keys(group)[0])).toEqual(['销售岗位', '服务岗位', '管理岗位']);
    expect(Object.values(groups[2])[0]).toEqual([]);
  });

  it.each([
    ['the whole tree', '', ['MC1', 'MC2']],
    ['the nodes of a brand', '&brandId=BR02', ['MC1']],
  ])('answers %s', async (_, query, ids) => {
    const { data } = await method('getCourseClassifyTree', query);
    expect(data.map((node: { id: string }) => node.id)).toEqual(ids);
    expect(data[0].node.length).toBe(2);
  });

  // `total` is compared because a page of 15 can't show all 20. A top-level id also matches its
  // children's courses; MC11 is not top-level and stands for itself. MC99 is not refused but
  // matches nothing.
  it.each([
    ['every micro class', 'All', '', 20],
    ['a child node', 'MC11', '', 5],
    ['a top-level node with its children', 'MC1', '', 13],
    ['a node without courses', 'MC99', '', 0],
    ['a brand', 'All', '&brandId=BR01', 7],
  ])('lists %s', async (_, node, brand, total) => {
    const { data } = await programs(`&limit=15&skip=1&courseClassifyId=${node}${brand}`);
    expect(data.total).toBe(total);
    for (const row of data.items)
      expect(row).toMatchObject({ createDate: expect.any(String), gradeCount: expect.any(Number) });
  });
});
