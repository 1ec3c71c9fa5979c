/*
 * These tests run the paper part operations through ExamService on small hand-built papers.
 * Builders make static, dynamic and composite parts, and tables pair each input list and part with
 * the expected ids, counts, totals and toast. A changed question list must keep the score per
 * question, so most expected totals follow from that one ratio. The toast log is shared by all the
 * tests and has to be emptied before each one, because the list tests compare its whole content.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callLogControl } from '../../platform/callLog';
import { ExamService } from './exam';
import type { PaperPart } from './examParts';

const q = (...ids: string[]) => ids.map((id) => ({ id, content: `题目${id}` }));
/**
 * Count and total are derived from the ids, so total divided by count gives `perScore` back: two
 * ids at 5 make count 2 and total 10. The operations rescale by that same division.
 */
const staticPart = (id: string, questionIds: string[], perScore: number): PaperPart => ({
  id,
  type: 'StaticPart',
  title: id,
  questions: q(...questionIds),
  count: questionIds.length,
  totalScore: questionIds.length * perScore,
});
/**
 * Has no `questions`, which is what keeps it out of the duplicate test. `count` may be text
 * because an edited draw count is kept as typed.
 */
const dynamicPart = (id: string, count: number | string, totalScore: number): PaperPart => ({
  id,
  type: 'DynamicPart',
  title: id,
  libraryId: 'B1',
  bankName: '题库',
  allCount: 120,
  count,
  totalScore,
});
/**
 * `count` here is the number of children, while the service's re-summing adds up the children's
 * own counts. A composite of C1 with one question and C2 drawing '3' starts at 2, and becomes 3
 * once C1 is deleted.
 */
const composite = (id: string, parts: PaperPart[], totalScore: number): PaperPart => ({
  id,
  type: 'MultiplePart',
  title: id,
  parts,
  count: parts.length,
  totalScore,
});
const toasts = () => callLogControl.calls('toast').map((call) => [call.args[0], call.args[1]]);
/**
 * The text and the 3 seconds are written out instead of taken from the service, so changing either
 * there fails these tests.
 */
const repeated = (n: number) => [`同一试卷题目不能重复，有${n}题已添加过，不会再添加到试卷中`, 3];

describe('the paper part operations', () => {
  beforeEach(() => callLogControl.clear());

  // A missing or unknown type falls through to the composite, whose `type` is then 'MultiplePart'
  // and not the value passed in.
  it.each([
    ['StaticPart', { count: 0, questions: [], title: '静态章节', totalScore: 0, type: 'StaticPart' }],
    [
      'DynamicPart',
      { allCount: 0, bankName: '', count: 0, libraryId: '', title: '动态章节', totalScore: 0, type: 'DynamicPart' },
    ],
    [undefined, { parts: [], title: '综合章节', count: 0, totalScore: 0, type: 'MultiplePart' }],
    ['Other', { parts: [], title: '综合章节', count: 0, totalScore: 0, type: 'MultiplePart' }],
  ])('makes a new empty part of %s with a fresh id', (type, fields) => {
    const part = ExamService.getPartDemo(type);
    expect(part).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/), ...fields });
    expect(ExamService.getPartDemo(type).id).not.toBe(part.id);
  });

  // Each `parts` row lists id, question ids, count and total. In the "3 questions" case the new S1
  // comes with 5 questions worth 25; x is held by S2, so 4 stay and the total becomes 25 * 4 / 5 =
  // 20. An "add" whose id is already in the list replaces that part, and only on this path does
  // `carried` reach the toast.
  it.each([
    {
      name: 'the first part of an empty list, without a duplicate test or a toast',
      list: [],
      part: staticPart('S1', ['a', 'b'], 5),
      operation: 'add',
      carried: 0,
      parts: [['S1', ['a', 'b'], 2, 10]],
      toast: [],
    },
    {
      name: 'a pick whose questions all stand in another part',
      list: [staticPart('S1', ['a', 'b'], 5)],
      part: staticPart('S2', ['a', 'b'], 5),
      operation: 'add',
      carried: 0,
      parts: [
        ['S1', ['a', 'b'], 2, 10],
        ['S2', [], 0, 0],
      ],
      toast: [repeated(2)],
    },
    {
      name: '3 questions of total 15 given 2 more, one held elsewhere',
      list: [staticPart('S1', ['a', 'b', 'c'], 5), staticPart('S2', ['x'], 5)],
      part: staticPart('S1', ['a', 'b', 'c', 'd', 'x'], 5),
      operation: 'add',
      carried: 0,
      parts: [
        ['S1', ['a', 'b', 'c', 'd'], 4, 20],
        ['S2', ['x'], 1, 5],
      ],
      toast: [repeated(1)],
    },
    {
      name: 'picks the part already held, carried into the toast',
      list: [staticPart('S1', ['a', 'b'], 5)],
      part: staticPart('S1', ['a', 'b', 'c'], 5),
      operation: 'add',
      carried: 2,
      parts: [['S1', ['a', 'b', 'c'], 3, 15]],
      toast: [repeated(2)],
    },
    {
      name: 'a question held by a child of a composite',
      list: [composite('M1', [staticPart('C1', ['a'], 10)], 10)],
      part: staticPart('S2', ['a', 'b'], 10),
      operation: 'add',
      carried: 0,
      parts: [
        ['M1', [], 1, 10],
        ['S2', ['b'], 1, 10],
      ],
      toast: [repeated(1)],
    },
    {
      name: 'deleting the only part',
      list: [staticPart('S1', ['a'], 5)],
      part: staticPart('S1', ['a'], 5),
      operation: 'delete',
      carried: 0,
      parts: [],
      toast: [],
    },
    {
      name: 'deleting a child of a composite, which sums anew',
      list: [composite('M1', [staticPart('C1', ['a'], 10), dynamicPart('C2', '3', 9)], 19)],
      part: staticPart('C1', ['a'], 10),
      operation: 'delete',
      carried: 0,
      parts: [['M1', [], 3, 9]],
      toast: [],
    },
    {
      name: 'a part whose id stands nowhere',
      list: [staticPart('S1', ['a'], 5)],
      part: staticPart('S9', ['b'], 5),
      operation: undefined,
      carried: 0,
      parts: [['S1', ['a'], 1, 5]],
      toast: [],
    },
  ])('updates the list: $name', ({ list, part, operation, carried, parts, toast }) => {
    const next = ExamService.updateParts(list, part, operation, carried);
    // Only top-level parts are compared, so a composite shows no questions and a change among its
    // children is seen through its count and total.
    expect(next.map((p) => [p.id, (p.questions ?? []).map((x) => x.id), p.count, p.totalScore])).toEqual(parts);
    expect(toasts()).toEqual(toast);
    // The returned array is new, but a composite inside it is the same object as in `list` and is
    // re-summed in place.
    expect(next).not.toBe(list);
  });

  it('leaves dynamic parts out of the duplicate test and keeps their draw count', () => {
    // Without a question array nothing is recounted, so '40' must come back as text, not as the
    // number 40.
    const list = [dynamicPart('D1', '30', 60)];
    const next = ExamService.updateParts(list, dynamicPart('D1', '40', 80));
    expect(next[0]).toMatchObject({ count: '40', totalScore: 80 });
  });

  it('removes one question keeping the score per question', () => {
    const part = staticPart('S1', ['a', 'b', 'a'], 5);
    // Only the first 'a' goes, leaving b and a. The score per question is 15 / 3 = 5, so two
    // questions make 10.
    expect(ExamService.deleteStaticPartQuestion(part, 'a')).toMatchObject({
      questions: q('b', 'a'),
      count: 2,
      totalScore: 10,
    });
    // The operation works on a copy; the part passed in still counts 3.
    expect(part.count).toBe(3);
    expect(ExamService.deleteStaticPartQuestion(staticPart('S2', ['a'], 5), 'a')).toMatchObject({
      count: 0,
      totalScore: 0,
    });
  });

  // A composite totalling 0 adds one to the zero count and its children are not looked at; one
  // with a score adds each zero child instead. Empty or missing counts and totals are taken as 0.
  it.each([
    ['every part scored', [staticPart('S1', ['a', 'b'], 10), dynamicPart('D1', '3', 30)], [5, 50, 0]],
    ['a zero-score part', [staticPart('S1', ['a'], 10), staticPart('S2', ['b'], 0)], [2, 10, 1]],
    ['a draw count emptied', [dynamicPart('D1', '', 0)], [0, 0, 1]],
    ['a removed bank', [{ id: 'D1', title: 'x', type: 'DynamicPart' }], [0, 0, 1]],
    [
      'a composite of total 0, counted once',
      [composite('M1', [staticPart('C1', ['a'], 0), staticPart('C2', ['b'], 0)], 0)],
      [2, 0, 1],
    ],
    [
      'a scored composite, each zero child counted',
      [composite('M1', [staticPart('C1', ['a'], 0), staticPart('C2', ['b'], 0), staticPart('C3', ['c'], 5)], 5)],
      [3, 5, 2],
    ],
  ])('figures the paper with %s', (_case, list, [allCount, allScore, zeroCount]) => {
    expect(ExamService.getChapterAndNumber(list)).toEqual({ allCount, allScore, zeroCount });
  });

  it('finds repeated parts and records, and counts banks from their children', () => {
    const list = [composite('M1', [staticPart('C1', [], 0)], 0)];
    expect(ExamService.checkRepeatParts(list, { id: 'C1' })).toBe(true);
    expect(ExamService.checkRepeatParts(list, { id: 'M2' })).toBe(false);
    expect(ExamService.checkRepeatedObject([{ id: 'B1' }], { id: 'B1' }, 'id')).toBe(true);
    expect(ExamService.checkRepeatedObject([{ id: 'B1' }], { id: 'B2' }, 'id')).toBe(false);
    // R stands under "basic" as a root and is also the key of its children. Both entries are
    // needed for its count to be summed.
    const map = {
      basic: [{ id: 'R', allCount: 0 }],
      R: [
        { id: 'C1', allCount: 30 },
        { id: 'C2', allCount: 12 },
      ],
    };
    // The third argument is the starting sum: 5 + 30 + 12 = 47.
    expect(ExamService.getBankCount({ id: 'R' }, map, 5)).toBe(47);
    expect(ExamService.getBasicBankCount({ id: 'R', allCount: 0 }, map).allCount).toBe(42);
    // C1 is not listed under "basic", so its own count stays.
    expect(ExamService.getBasicBankCount({ id: 'C1', allCount: 30 }, map).allCount).toBe(30);
  });
});
