import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../server';
import { call, login, startTestServer } from '../testkit';

let server: DevServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer();
  cookie = await login(server);
});
afterAll(() => server.close());

const programs = async (query: string) =>
  (await call(server, `/interface/appImpl.jsp?method=getAppProgram&personId=P1001${query}`, { cookie })).json() as any;

describe('getAppProgram', () => {
  it.each([
    ['the first page', '&limit=10&skip=1', 10, 'PG001', 25],
    ['the last, short page', '&limit=10&skip=3', 5, 'PG021', 25],
    ['a page past the end', '&limit=10&skip=4', 0, undefined, 25],
    ['the courses being studied', '&limit=4&skip=2&task=true', 2, 'PG018', 6],
    ['a name search', '&limit=10&skip=1&name=%E6%B5%81%E7%A8%8B', 3, 'PG002', 3],
  ])('answers %s', async (_, query, rows, first, total) => {
    const { result, data } = await programs(query);
    expect(result).toBe(1);
    expect(data.items).toHaveLength(rows);
    expect(data.items[0]?.programId).toBe(first);
    expect(data.total).toBe(total);
  });

  it('answers rows whose pictures the file store serves', async () => {
    const { data } = await programs('&limit=25&skip=1');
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
    });
    expect(new Set(data.items.map((row: { id: string }) => row.id)).size).toBe(25);
    const pictures = new Set(data.items.flatMap((row: { image: string; image1: string }) => [row.image, row.image1]));
    for (const id of pictures) expect((await call(server, `/service/rest/tk.File/${id}/view`)).status).toBe(200);
  });

  it.each([['&limit=10'], ['&skip=1'], ['&limit=10&skip=0'], ['&limit=-1&skip=1'], ['&limit=10&skip=1.5']])(
    'refuses paging %s with result 0 and status 200',
    async (query) => {
      const res = await call(server, `/interface/appImpl.jsp?method=getAppProgram${query}`, { cookie });
      expect(res.status).toBe(200);
      expect(res.json()).toMatchObject({ result: 0, error: expect.any(String) });
    },
  );

  it('refuses the list without a session', async () => {
    expect((await call(server, '/interface/appImpl.jsp?method=getAppProgram&limit=1&skip=1')).status).toBe(401);
  });
});
