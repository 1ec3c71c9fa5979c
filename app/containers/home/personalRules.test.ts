/*
 * Checks how a counter is split into number and unit, at the limits between units and for values
 * without a number.
 */
import { counterText } from './personalRules';

describe('the personal counters', () => {
  // The unit is chosen before rounding: 99999999 / 10000 = 9999.9999, which rounds to "10000.0"
  // and keeps 万.
  it.each([
    [9999, '9999', ''],
    ['9999', '9999', ''],
    [-5, '-5', ''],
    [10000, '1.0', '万'],
    [12345, '1.2', '万'],
    [15000, '1.5', '万'],
    [99999999, '10000.0', '万'],
    [100000000, '1.0', '亿'],
    [250000000, '2.5', '亿'],
    [0, '0', ''],
    [undefined, '0', ''],
    ['', '0', ''],
    ['abc', '0', ''],
  ])('%s shows %s with the unit "%s"', (value, number, unit) => {
    expect(counterText(value)).toEqual({ number, unit, lowered: false });
  });

  it('shows no number for "未上榜", the text in the unit place, a little lower', () => {
    expect(counterText('未上榜')).toEqual({ number: '', unit: '未上榜', lowered: true });
  });
});
