/*
 * Pins how ticked records are collected and ordered for a late sign-in, and how a row's counts
 * move afterwards. Selections are built through toggled, as ticks would build them, so the
 * ordering cases also depend on it.
 */
import { type SignSelection, afterLateSign, signArrayOf, toggled } from './signInRules';

const ticked = (...ids: [string, unknown][]) =>
  ids.reduce<SignSelection>((selection, [id, plan]) => toggled(selection, id, plan), []);

describe('the late-sign-in array', () => {
  // Numeric ids sort by value, so 7 precedes 12 although "12" sorts first as text. 4294967295
  // equals the exclusive limit and therefore stays among the other ids, behind 007, which was
  // ticked earlier.
  it.each([
    [
      'numbers rise ahead of other ids',
      [
        ['b', 1],
        ['12', 2],
        ['a', 3],
        ['7', 4],
      ],
      ['7', '12', 'b', 'a'],
    ],
    [
      'leading zeros and 2^32 − 1 are no numbers',
      [
        ['007', 1],
        ['4294967295', 2],
        ['4294967294', 3],
      ],
      ['4294967294', '007', '4294967295'],
    ],
    [
      'zero is a number',
      [
        ['x', 1],
        ['0', 2],
      ],
      ['0', 'x'],
    ],
  ] as [string, [string, unknown][], string[]][])('%s', (_, ticks, order) => {
    expect(signArrayOf(ticked(...ticks)).map((e) => e.signTimeId)).toEqual(order);
  });

  it('keeps each planId as received and the order of the last tick', () => {
    // This tick removes "a"; the next one appends it again, which puts it behind "b".
    const selection = toggled(ticked(['a', 11], ['b', 'P2']), 'a', 11);
    expect(signArrayOf(toggled(selection, 'a', 11))).toEqual([
      { planId: 'P2', signTimeId: 'b' },
      { planId: 11, signTimeId: 'a' },
    ]);
    expect(signArrayOf(toggled(ticked(['a', 1]), 'a', 1))).toEqual([]);
  });
});

describe('a row after a late sign-in', () => {
  const row = { shouldSignCount: 4, signCount: 1, noSignCount: 3, lateSignCount: 0 };
  // With three unsigned, n = 5 moves min(5, 3) = 3, and n = -1 is raised to 0, so no count turns
  // negative.
  it.each([
    [2, { noSignCount: 1, lateSignCount: 2 }],
    [5, { noSignCount: 0, lateSignCount: 3 }],
    [0, { noSignCount: 3, lateSignCount: 0 }],
    [-1, { noSignCount: 3, lateSignCount: 0 }],
  ])('moves at most the unsigned count (%s)', (n, moved) => {
    expect(afterLateSign(row, n)).toEqual({ ...row, ...moved });
  });
});
