/*
 * Drives the vote methods as person P1001 against one test server: each case sends a query and
 * compares the parsed reply. Reading and voting are checked together because a vote moves counts
 * and statuses that later reads show. Those live in buckets until a reset, so the order of calls
 * within a case matters.
 */
import { describe, expect, it } from 'vitest';
import { methodTestServer } from '../testkit';

const kit = methodTestServer();

const method = (name: string, query = '') => kit.method(name, `&personId=P1001${query}`);
const vote = (voteItemId: string, extra = '') => method('orvVote', `&voteItemId=${voteItemId}&type=Vote${extra}`);

describe('the vote methods', () => {
  it('pages the items with `power` beside them and answers the record under `data` of `data`', async () => {
    const first = await method('getVoteItemsList', '&voteId=VO01&limit=10&skip=1');
    expect(first.data).toHaveLength(10);
    expect(first.power).toEqual({ power: true, message: '' });
    expect((await method('getVoteItemsList', '&voteId=VO01&limit=10&skip=2')).data).toHaveLength(4);
    expect((await method('getVoteItemsList', '&voteId=VO09&limit=10&skip=1')).power.power).toBe(false);
    const record = (await method('getVoteDetail', '&voteId=VO01')).data.data;
    expect(record.voteTags.map((tag: any) => tag.name)).toContain('服务之星');
    expect((await method('getVoteDetail', '&voteId=VO07')).data).toEqual({ error_type: 'null', error: '该投票不存在' });
    const target = (await method('getVoteDetail', '&voteId=VO08')).data;
    expect([target.error, target.data.error_type]).toEqual(['您不在本次投票的范围内', 'targt']);
  });

  it('a vote counts its ticked tags and closes the item; a gift counts and closes the gift', async () => {
    // The comma after TG3 leaves an empty piece when the ids are split; the method drops it, so
    // two tags are counted.
    expect((await vote('VI01', '&tagIds=TG1,TG3,')).data).toMatchObject({ flag: true, type: 'Vote' });
    const item = (await method('getVoteItemDetail', '&voteItemId=VI01')).data;
    expect(item.tags.map((tag: any) => tag.count)).toEqual([4, 0, 1, 0, 0]);
    expect([item.voteCount, item.voteStatus]).toEqual([21, 'notAllow']);
    expect((await vote('VI01')).data.flag).toBe(false);
    // The gift right is held apart from the vote status, so the closed vote does not block it; the
    // first gift uses it up.
    expect((await method('orvVote', '&voteItemId=VI01&type=Gift')).data.flag).toBe(true);
    expect((await method('orvVote', '&voteItemId=VI01&type=Gift')).data.flag).toBe(false);
  });

  it('the renewable vote turns the others; an item open again answers "alsoAllow"', async () => {
    await vote('VC1');
    const states = (await method('getVoteItemsList', '&voteId=VO03&limit=10&skip=1')).data.map(
      (i: any) => i.voteStatus,
    );
    expect(states).toEqual(['notAllow', 'notCount', 'notAllow']);
    // The vote for VC1 rewrote its sibling items' statuses, so VC3 is voted for from its seeded
    // status.
    await kit.reset();
    expect((await vote('VC3')).data.state).toBe('alsoAllow');
  });

  it.each([
    ['VD1', 'a vote not begun'],
    ['VE1', 'an ended vote'],
  ])('%s: %s refuses votes', async (voteItemId) => {
    // A vote's dates count from its first request, and this one starts that clock.
    await method('getVoteDetail', `&voteId=${voteItemId === 'VD1' ? 'VO04' : 'VO05'}`);
    expect((await vote(voteItemId)).data.flag).toBe(false);
  });
});
