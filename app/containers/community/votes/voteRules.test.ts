/*
 * Exercises the vote rules as pure functions on small literal values, with no screen, store or
 * server. Tables cover the mappings from status to button, while the tests of the copies chain
 * calls and feed one result into the next.
 */
import {
  afterOperation,
  alignCopies,
  detailButton,
  noCopies,
  phaseOf,
  spacedName,
  tagIdsOf,
  voteButton,
} from './voteRules';

/**
 * Builds an item with the four fields the copies track; by default it is open for both a vote and
 * a gift.
 */
const item = (voteCount: number, voteStatus = 'allow', giftCount = 0, giftStatus = true) => ({
  voteCount,
  giftCount,
  voteStatus,
  giftStatus,
});

describe('the vote rules', () => {
  // The last row shows that a missing status reads like a used-up one, since both reach the
  // function's final return.
  it.each([
    ['allow', '投票', true],
    ['alsoAllow', '已投票', true],
    ['notAllow', '已投票', false],
    ['notCount', '票数用完', false],
    [undefined, '票数用完', false],
  ])('a cell with status %s reads "%s"', (status, text, active) => {
    expect(voteButton(status)).toEqual({ text, active });
  });

  it('the tag ids are the ticked ones, each followed by a comma', () => {
    const tags = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    expect(tagIdsOf(tags, [true, false, true])).toBe('a,c,');
    // A tick array shorter than the tags counts as unticked.
    expect(tagIdsOf(tags, [])).toBe('');
    expect(tagIdsOf(undefined, [true])).toBe('');
  });

  it.each([
    ['not begun', { startDate: '2026-01-02 08:00:00', endDate: '2026-01-09 08:00:00' }, 'notBegin', '距离开始还有'],
    ['running', { startDate: '2025-12-30 08:00:00', endDate: '2026-01-09 08:00:00' }, '', '距离结束还有'],
    ['ended', { startDate: '2025-12-01 08:00:00', endDate: '2025-12-31 08:00:00' }, 'end', '投票已结束'],
    ['no record', null, '', ''],
  ])('the phase of a vote %s', (_label, record, phase, text) => {
    // Months count from 0 here, so the fixed clock is 1 January 2026, 08:00 local time. The target
    // is not compared.
    expect(phaseOf(record, new Date(2026, 0, 1, 8).getTime())).toMatchObject({ phase, text });
  });

  it('the copies: a new page keeps the first ones, a changed answer replaces all, an equal one keeps them', () => {
    const first = [item(1), item(2)];
    let copies = alignCopies(null, first, noCopies());
    expect(copies.voteCount).toEqual([1, 2]);
    // Position 0 goes from 1 to 2 votes and becomes 'notAllow', so the copies now differ from the
    // items they were taken from.
    copies = afterOperation(copies, 0, 'Vote', false, false);
    // Compares identity: an equal answer must hand back the same object, keeping the local vote.
    expect(alignCopies(first, [...first], copies)).toBe(copies);
    // Rows 0 and 1 keep their copies 2 and 2; only the third row is read from the answer.
    const paged = alignCopies(first, [...first, item(7)], copies);
    expect(paged.voteCount).toEqual([2, 2, 7]);
    expect(paged.voteStatus).toEqual(['notAllow', 'allow', 'allow']);
    // The answer's 5 differs from the kept 1, so the local 2 is dropped. A shorter list also
    // replaces everything, while an empty one changes nothing.
    expect(alignCopies(first, [item(5), item(2)], copies).voteCount).toEqual([5, 2]);
    expect(alignCopies(first, [item(9)], copies).voteCount).toEqual([9]);
    expect(alignCopies(first, [], copies)).toBe(copies);
  });

  // In the renewable row the others turn as well: 'allow' becomes 'notCount' and 'alsoAllow'
  // becomes 'notAllow'. The voted position is set last.
  it.each([
    ['an accepted vote', 'Vote', false, false, ['notAllow', 'allow', 'alsoAllow']],
    ['a renewed vote', 'Vote', true, false, ['alsoAllow', 'allow', 'alsoAllow']],
    ['a vote in the renewable mode', 'Vote', false, true, ['notAllow', 'notCount', 'notAllow']],
  ])('%s turns the states', (_label, type, renewal, renewable, statuses) => {
    const copies = alignCopies(null, [item(1), item(2), item(3, 'alsoAllow')], noCopies());
    const next = afterOperation(copies, 0, type, renewal, renewable);
    expect(next.voteStatus).toEqual(statuses);
    expect(next.voteCount).toEqual([2, 2, 3]);
  });

  it('a gift counts one more and closes the gift', () => {
    const next = afterOperation(alignCopies(null, [item(1, 'allow', 4)], noCopies()), 0, 'Gift', false, false);
    expect([next.giftCount, next.giftStatus, next.voteCount]).toEqual([[5], [false], [1]]);
  });

  it.each([
    ['服务之星', '服 务之 星'],
    ['专业', '专业'],
    ['热情周到的', '热情周到的'],
  ])('the tag name %s reads "%s"', (name, text) => {
    expect(spacedName(name)).toBe(text);
  });

  // 'notAllow' blocks the tap even while the vote runs. Outside the running phase the other
  // statuses give 'send', and the page then answers with a toast.
  it.each([
    ['notAllow', '', { voted: true, tap: 'none' }],
    ['allow', '', { voted: false, tap: 'dialog' }],
    [undefined, '', { voted: false, tap: 'dialog' }],
    ['notCount', '', { voted: false, tap: 'send' }],
    ['alsoAllow', '', { voted: true, tap: 'dialog' }],
    ['allow', 'end', { voted: true, tap: 'send' }],
    ['notCount', 'notBegin', { voted: true, tap: 'send' }],
  ])('the item page button of %s in phase "%s"', (status, phase, button) => {
    expect(detailButton(status, phase)).toEqual(button);
  });
});
