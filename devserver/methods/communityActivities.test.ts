/*
 * Drives the activity endpoints of a dev server over one shared test kit and compares the answers
 * with fixed sample rows. Requests built by the helper carry the same person id, so joined lists,
 * sign-up status and follow state are read from that person's side. The server keeps state between
 * calls: a sign-up or a logged visit changes what later calls answer, which makes the order of
 * calls within a test matter.
 */
import { describe, expect, it } from 'vitest';
import { call, methodTestServer } from '../testkit';

const kit = methodTestServer();

/**
 * The query is appended straight after the person id, so it must begin with an ampersand.
 */
const method = (name: string, query = '') => kit.method(name, `&personId=P1001${query}`);
const ids = (rows: Array<{ id: string }>) => rows.map((row) => row.id);

describe('the activity methods', () => {
  it('pages all activities and the joined ones, and finds them by a keyword in the title', async () => {
    const first = await method('uncheckGetActivityByType', '&type=all&limit=10&skip=1&keyword=');
    // skip is a page number counted from 1, not a row offset: with limit 10, page 1 holds 10 rows
    // and page 2 the remaining 2, so 12 activities in all.
    expect(first.data).toHaveLength(10);
    expect((await method('uncheckGetActivityByType', '&type=all&limit=10&skip=2&keyword=')).data).toHaveLength(2);
    const joined = await method('uncheckGetActivityByType', '&type=join&limit=10&skip=1&keyword=');
    expect(ids(joined.data)).toEqual(['AC01', 'AC03', 'AC04', 'AC10']);
    expect(joined.data.every((row: any) => row.applyStatus)).toBe(true);
    const found = await method(
      'uncheckGetActivityByType',
      `&type=all&limit=10&skip=1&keyword=${encodeURIComponent('开放')}`,
    );
    expect(ids(found.data)).toEqual(['AC11']);
  });

  it('a sign-up joins the person, turns the status and the page, and is gone after a reset', async () => {
    expect((await method('uncheckRegStatus', '&activityId=AC11')).data).toBe('');
    expect((await method('applyActivity', '&activityId=AC11')).data).toBe(true);
    expect((await method('uncheckRegStatus', '&activityId=AC11')).data).toBe('已报名');
    expect((await method('getActivityLink', '&activityId=AC11')).data.activityApply.isApply).toBe(true);
    expect((await method('uncheckGetActivityApplyInfo', '&activityId=AC11')).data.applyCount).toBe(4);
    // Drops the sign-up made above, so the status must read as it did before applyActivity.
    await kit.reset();
    expect((await method('uncheckRegStatus', '&activityId=AC11')).data).toBe('');
  });

  it.each([
    ['AC08', 'a sign-up that fails', 'applyActivity', false],
    ['AC11', 'the steps before sign-up', 'getActivityLink', 1],
  ])('%s: %s', async (activityId, _label, name, expected) => {
    const { data } = await method(name, `&activityId=${activityId}`);
    // The last table column means two things: a number of steps for getActivityLink, otherwise the
    // data value itself.
    expect(name === 'getActivityLink' ? data.activityLink.length : data).toBe(expected);
  });

  it('the validation page refuses the activity that refuses, and asks for a session', async () => {
    // The default cookie applies only when the argument is omitted, so the empty string in the
    // last call really goes out without the kit's session.
    const ask = async (entityId: string, cookie = kit.cookie) =>
      (
        await call(
          kit.server,
          `/interface/qtr/validate.jsp?T=wcigcr&personId=P1001&entityId=${entityId}&type=activity&target=true`,
          {
            cookie,
          },
        )
      ).json() as Record<string, unknown>;
    expect(await ask('AC11')).toEqual({ result: 1, data: true });
    // A refusal is still result 1, with data false; only the missing session gives result 0.
    expect(await ask('AC07')).toEqual({ result: 1, data: false });
    expect((await ask('AC11', '')).result).toBe(0);
  });

  it('the detail answers `power` beside `data`; the starting activity starts seconds after the request', async () => {
    const detail = await method('uncheckGetActivityDetail', '&activityId=AC05');
    expect(detail.power).toEqual({ power: false, message: '该活动仅限指定人员参加' });
    expect((await method('uncheckGetActivityDetail', '&activityId=AC11')).power.power).toBe(true);
    const page = await method('getActivityLink', '&activityId=AC03');
    const [day, time] = page.data.activity._startDate.split(' ');
    // A date-time string without an offset is parsed as local time, so server and test must share
    // a time zone.
    const starts = new Date(`${day}T${time}`).getTime();
    expect(starts - Date.now()).toBeGreaterThan(1000);
    expect(starts - Date.now()).toBeLessThan(6000);
  });

  it('logs a visit of a step of the activity only', async () => {
    expect((await method('findActivityPartNumber', '&activityId=AC01&activityLinkId=LS01')).data).toBe(1);
    // The same step counts up from 1 to 2, so these two calls must stay in order.
    expect((await method('findActivityPartNumber', '&activityId=AC01&activityLinkId=LS01')).data).toBe(2);
    expect((await method('findActivityPartNumber', '&activityId=AC01&activityLinkId=LS21')).result).toBe(0);
  });
});

describe('the notices and applicants of an activity', () => {
  it.each([
    ['uncheckGetActivityMessageList', '&limit=10', [10, 2]],
    ['uncheckGetActivityApplyList', '&limit=15', [15, 5]],
  ])('%s pages the activity rows', async (name, limit, sizes) => {
    const pages = [];
    // Pages are fetched one after another, keeping the lengths in the order of sizes, such as 15
    // then 5 for 20 applicants.
    for (const skip of [1, 2]) pages.push((await method(name, `&activityId=AC01${limit}&skip=${skip}`)).data.length);
    expect(pages).toEqual(sizes);
  });

  it('an applicant row carries the follow state of the viewer', async () => {
    const { data } = await method('uncheckGetActivityApplyList', '&activityId=AC01&limit=15&skip=1');
    expect(data[0]).toMatchObject({ personId: 'P1001', nickName: '演示学员' });
    // A single row lacking lookType would put undefined in the set and fail; the actual values are
    // not checked.
    expect(new Set(data.map((row: any) => row.lookType))).not.toContain(undefined);
  });
});
