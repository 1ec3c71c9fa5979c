/*
 * Tests the pure credit rules with plain records, without drawing a screen or sending a request.
 * The first group covers which positions, fields and texts the credit pages show; the second
 * covers the exchange, first the refusal before sending and then the reading of the answer.
 */
import { describe, expect, it } from 'vitest';
import {
  exchangeOutcome,
  exchangeRefusal,
  myCreditEntry,
  oldCreditRow,
  personalSectionShowsList,
  positionCodesOf,
  positionsOf,
} from './creditRules';

describe('the credit choices', () => {
  const list = { A: { name: 'a' }, B: { name: 'b' }, C: { name: 'c' } };

  // An empty id and one missing from the list (X) are both skipped without leaving a gap, and a
  // record without a list gives an empty array.
  it.each([
    [{ positionId: 'A', secondPositionId: 'B', thirdPositionId: 'C', creditHourList: list }, ['a', 'b', 'c']],
    [{ positionId: 'C', secondPositionId: '', thirdPositionId: 'A', creditHourList: list }, ['c', 'a']],
    [{ positionId: 'X', secondPositionId: 'B', creditHourList: list }, ['b']],
    [{ positionId: 'A' }, []],
    [undefined, []],
  ])('takes the positions of %j in order', (record, names) => {
    expect(positionsOf(record).map((p) => p.name)).toEqual(names);
  });

  // Only the pair of no positions and a truthy `isable` leaves the title alone.
  it.each([
    [[], true, false],
    [[], false, true],
    [[{}], true, true],
  ])('a personal section with %j positions and isable %s shows a list: %s', (positions, isable, list) => {
    expect(personalSectionShowsList(positions, isable)).toBe(list);
  });

  it('falls back to the older date and credit fields when the newer are empty', () => {
    expect(myCreditEntry({ gainDate: '', creditGainDate: 'd2', creditNumber: null, creditScore: 3 })).toEqual({
      date: 'd2',
      credits: 3,
    });
    // Zero is a real credit: a plain `||` would wrongly give 3 here, so the rule tests for
    // undefined, null and the empty string.
    expect(myCreditEntry({ gainDate: 'd1', creditGainDate: 'd2', creditNumber: 0, creditScore: 3 })).toEqual({
      date: 'd1',
      credits: 0,
    });
  });

  it('takes the old page position codes in order, each only when set', () => {
    const user = { currentEmployee: { properties: { position: 'P1', secondPosition: '', thirdPosition: 'P3' } } };
    expect(positionCodesOf(user)).toEqual(['P1', 'P3']);
    expect(positionCodesOf({})).toEqual([]);
  });

  it.each([
    [{ name: '销售顾问', credit: '12' }, '销售顾问:  12 分'],
    [{ name: '合格学分', credit: '/' }, '合格学分:  /'],
  ])('writes the old credit row %j as %s', (record, text) => {
    expect(oldCreditRow(record)).toBe(text);
  });
});

describe('the exchange checks', () => {
  // The limit itself passes, since only a value above 10000 is refused; fractions pass too. The
  // number 0 and the string '0' are treated alike because the amount is turned into text first.
  it.each([
    ['', '请输入正确学分'],
    ['abc', '请输入正确学分'],
    ['0', '请输入正确学分'],
    ['-3', '请输入正确学分'],
    [0, '请输入正确学分'],
    ['10001', '每次最多只能兑换10000学分'],
    ['10000', null],
    ['12.5', null],
    ['1', null],
  ])('refuses the amount %j with %s', (amount, text) => {
    expect(exchangeRefusal(amount)).toBe(text);
  });

  // With `result` 1, only a `creditsNum` of 2, as number or string, means too few; a missing
  // `data` counts as done.
  it.each([
    [{ result: 1, data: { creditsNum: 2 } }, 'tooFew'],
    [{ result: 1, data: { creditsNum: '2' } }, 'tooFew'],
    [{ result: 1, data: { creditsNum: '1' } }, 'done'],
    [{ result: 1 }, 'done'],
    [{ result: 0, error: 'x' }, 'failed'],
  ])('reads the answer %j as %s', (answer, outcome) => {
    expect(exchangeOutcome(answer)).toBe(outcome);
  });
});
