/*
 * Pins the mall's text helpers and the delivery check with plain values, without a screen or a
 * store.
 */
import { describe, expect, it } from 'vitest';
import { cleanInformation, deliveryMissing, exchangeTime, orderStatusText } from './mallRules';

describe('the mall texts and the delivery rule', () => {
  it.each([
    ['<p>first</p><p>second</p>', 'first<p>second</p>'],
    ['plain text', 'plain text'],
    ['<p>a</br>b</br>c</p>', 'ab</br>c'],
    ['', ''],
  ])('cleans %j to %j', (information, text) => {
    // In these cases just the first tag of each kind goes: the second paragraph keeps its tags,
    // and so does the second break.
    expect(cleanInformation(information)).toBe(text);
  });

  it.each([
    [10, '未发货'],
    ['20', '已发货'],
    [30, '已结束'],
    [40, '40'],
  ])('shows the status %j as %s', (status, text) => {
    // A state may be a number or a text, and an unknown one is shown as it came.
    expect(orderStatusText(status)).toBe(text);
  });

  it('writes the exchange time in local time without leading zeros', () => {
    // Months count from 0, so 2 is written as 3. The time is built from local parts, which makes
    // the expected text hold in any time zone.
    const time = new Date(2019, 2, 5, 9, 5).getTime();
    expect(exchangeTime({ createDate: { time } })).toBe('2019-3-5  9:5');
    expect(exchangeTime({ createDate: { time: new Date(2026, 11, 24, 23, 59).getTime() } })).toBe('2026-12-24  23:59');
    expect(exchangeTime({})).toBe('');
  });

  // The telephone "abc" counts as filled in: its form is not checked.
  const filled = { receiveName: '张三', phone: 'abc', address: '1号楼' };
  it.each([
    ['Physical', filled, false],
    ['Physical', { ...filled, phone: '' }, true],
    ['Physical', { ...filled, address: '' }, true],
    ['Virtual', { receiveName: '', phone: '', address: '' }, false],
  ])('%s goods with %j miss delivery data: %s', (goodsType, delivery, missing) => {
    expect(deliveryMissing({ goodsType }, delivery)).toBe(missing);
  });
});
