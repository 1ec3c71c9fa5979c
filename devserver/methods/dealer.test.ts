/*
 * Reads both pickers as one regional manager, over a server and a login made once before the first
 * case. The cases change nothing, so they can share both and run in any order. The totals and
 * first ids depend on the seeded dealers of that manager.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../server';
import { call, login, startTestServer } from '../testkit';

let server: DevServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer();
  // The pickers of the regional manager's entrance exam setup.
  cookie = await login(server, 'regional', 'Regional#2026');
});
afterAll(() => server.close());

const ask = async (method: string, query: string) =>
  (await call(server, `/interface/appImpl.jsp?method=${method}&personId=P4001${query}`, { cookie })).json() as any;

describe('the dealer and staff pickers', () => {
  // Each row gives the query, the rows on the page, the first dealer's id and the total. The total
  // counts matches before paging: 23 dealers by 10 leave 3 on page 3, yet the total stays 23.
  it.each([
    ['the first page', '&limit=10&skip=1', 10, 'D001', 23],
    ['the last, short page', '&limit=10&skip=3', 3, 'D021', 23],
    ['a keyword in the name', `&limit=10&skip=1&keyword=${encodeURIComponent('杭州')}`, 1, 'D005', 1],
    ['a keyword in the number', '&limit=10&skip=1&keyword=DL1002', 4, 'D020', 4],
    ['a keyword nothing holds', '&limit=10&skip=1&keyword=zzz', 0, undefined, 0],
  ])('pages dealers: %s', async (_, query, rows, first, total) => {
    const { result, data } = await ask('uncheckGetDealerList', query);
    expect(result).toBe(1);
    expect(data.items).toHaveLength(rows);
    expect(data.items[0]?.dealerId).toBe(first);
    expect(data.total).toBe(total);
  });

  it.each([
    ['a dealer with three pages of staff, page 3', 'D001', '&limit=10&skip=3', 5],
    ['a dealer with one short page', 'D002', '&limit=10&skip=1', 6],
    ['a dealer without staff', 'D009', '&limit=10&skip=1', 0],
  ])('pages staff: %s', async (_, dealerId, query, rows) => {
    const { result, data } = await ask('uncheckGetSelectPersonList_v4', `&dealerId=${dealerId}${query}`);
    expect(result).toBe(1);
    expect(data).toHaveLength(rows);
    // The staff row's dealerId must not reach the answer; sorting makes the key order irrelevant.
    for (const person of data)
      expect(Object.keys(person).sort()).toEqual(['name', 'personId', 'positionName', 'userName']);
  });

  it('refuses paging that is not a page number', async () => {
    expect((await ask('uncheckGetDealerList', '&limit=10&skip=0')).result).toBe(0);
    // The paging is valid here; the missing dealerId is what gets refused.
    expect((await ask('uncheckGetSelectPersonList_v4', '&limit=10&skip=1')).result).toBe(0);
  });
});
