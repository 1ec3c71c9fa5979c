/*
 * Checks the text rules of the points log and the ranking, mostly at their edges: signs, zeros,
 * absent values and numbers given as text.
 */
import { describe, expect, it } from 'vitest';
import { bookingAmount, medalOf, ownPlace, shownTotal, withThousands } from './pointRules';

describe('the points texts', () => {
  // "-100" guards the sign: three digits follow it, yet no comma may come between. "12.5" stays
  // whole because no group of three digits runs to its end.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [9999, '9,999'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [-100, '-100'],
    ['12.5', '12.5'],
  ])('writes the total %s as %s', (total, text) => {
    expect(withThousands(total)).toBe(text);
  });

  // A point of 0 is a real total and shows; only an absent one leaves the text empty.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ point: 0 }, '0'],
    [{ point: 1000 }, '1,000'],
  ])('shows no number before a point has come (%j)', (info, text) => {
    expect(shownTotal(info as Record<string, unknown> | undefined)).toBe(text);
  });

  // The last row has no point: it counts as 0, and 0 is still a gain.
  it.each([
    [{ type: 'Minus', point: 5 }, '-5', true],
    [{ type: 'Add', point: -5 }, '+-5', false],
    [{ type: 'Add', point: 10 }, '+10', true],
    [{ type: 'Minus', point: -3 }, '--3', false],
    [{ type: 'Add' }, '+0', true],
  ])('books %j as %s (a gain: %s)', (item, text, gain) => {
    expect(bookingAmount(item)).toEqual({ text, gain });
  });

  it.each([
    [undefined, '未上榜'],
    [{ ranking: 0 }, '未上榜'],
    [{ ranking: '' }, '未上榜'],
    [{ ranking: 2 }, '2'],
    [{ ranking: '15' }, '15'],
  ])('writes the own place of %j as %s', (detail, place) => {
    expect(ownPlace(detail)).toBe(place);
  });

  // Places match as number or text, and 4 is the first without a medal.
  it.each([
    [1, 'rank_no1'],
    ['2', 'rank_no2'],
    [3, 'rank_no3'],
    [4, null],
    ['未上榜', null],
    [0, null],
  ])('gives place %j the medal %s', (place, medal) => {
    expect(medalOf(place)).toBe(medal);
  });
});
