/*
 * Checks the shared helpers by plain input and output, without a store or backend: dotted paths,
 * deep equality, short counts, masking of secrets, and digest and codec.
 */
import { List, Map as ImmutableMap } from 'immutable';
import {
  Base64,
  convertNumToCn,
  describeValue,
  getPropOfObjectByStr,
  isEqual,
  md5,
  setPropOfObjectByStr,
  withPropAtPath,
} from './shared';

describe('shared functions', () => {
  it('reads and writes dotted paths', () => {
    const record: Record<string, any> = { data: { items: [1] } };
    expect(getPropOfObjectByStr(record, 'data.items')).toEqual([1]);
    expect(getPropOfObjectByStr(record, 'data.missing.deeper')).toBeUndefined();
    // The record has no "page" yet, so the setter has to create that step on the way to "size".
    setPropOfObjectByStr(record, 'data.page.size', 10);
    expect(record.data.page.size).toBe(10);
    const copy = withPropAtPath(record, 'data.items', [1, 2]);
    expect(copy.data.items).toEqual([1, 2]);
    expect(record.data.items).toEqual([1]);
    // Objects beside the changed path are shared with the original, not cloned, so changing one
    // through the copy would change both.
    expect(copy.data.page).toBe(record.data.page);
  });

  // A key holding undefined still counts as a key, and array order matters. Immutable collections
  // and dates are compared by content, although each pair here is two separate objects.
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [null, {}, false],
    [ImmutableMap({ a: List([1]) }), ImmutableMap({ a: List([1]) }), true],
    [new Date(5), new Date(5), true],
  ])('compares %j and %j deeply: %s', (a, b, same) => {
    expect(isEqual(a, b)).toBe(same);
  });

  // Digits past the first decimal are cut, not rounded: 12345 / 10000 is 1.2345, times 10 and
  // floored is 12, which gives 1.2.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1万'],
    [12345, '1.2万'],
    [250000000, '2.5亿'],
    ['12', '12'],
  ])('writes the count %s as %s', (value, text) => {
    expect(convertNumToCn(value)).toBe(text);
  });

  it('masks secret parameters in message texts', () => {
    const text = describeValue({ personId: 'P', password: 'a', newPwd: 'b', j_password: 'c', newpassWord: 'd' });
    expect(text).toBe(
      '{"personId":"P","password":"******","newPwd":"******","j_password":"******","newpassWord":"******"}',
    );
    expect(describeValue(undefined)).toBe('undefined');
  });

  it('digests and encodes texts as the back end expects', () => {
    expect(md5('hello')).toBe('5d41402abc4b2a76b9719d911017c592');
    expect(md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // A text beyond ASCII is digested as its UTF-8 bytes.
    expect(md5('课堂 & 考试')).toBe('1e182453cc47183cf81214879f21ee91');
    expect(Base64.encode('duzovo://duzovo/programDetail/P1')).toBe('ZHV6b3ZvOi8vZHV6b3ZvL3Byb2dyYW1EZXRhaWwvUDE=');
    // The round trip uses characters outside Latin-1, which the platform's own btoa refuses.
    expect(Base64.decode(Base64.encode('课堂'))).toBe('课堂');
  });

  // Each record contains itself, so a comparison that did not remember visited pairs would never
  // return.
  it('compares drawn elements by what they draw and ends on cycles', () => {
    const a: Record<string, any> = { name: 'x' };
    a.self = a;
    const b: Record<string, any> = { name: 'x' };
    b.self = b;
    expect(isEqual(a, b)).toBe(true);
    const element = (text: string) => ({
      $$typeof: Symbol.for('react.element'),
      type: 'span',
      key: null,
      props: { children: text },
      _owner: a,
    });
    expect(isEqual(element('a'), element('a'))).toBe(true);
    expect(isEqual(element('a'), element('b'))).toBe(false);
  });
});
