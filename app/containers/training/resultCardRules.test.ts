/*
 * Pins how the result card's texts are encoded for posting, and when a card may be written or
 * uploaded. Encoding is tested from both ends: the exact encoded text, then the value that comes
 * back once readBack undoes the URI encoding and parses the JSON escapes.
 */
import { cardData, cardEditable, encodeCardText, uploadCheck } from './resultCardRules';

/** What the back end reads: the form decoding of the encoded text, inside the record's JSON text. */
const readBack = (encoded: string) => JSON.parse(`"${decodeURIComponent(encoded)}"`);

describe('the result card texts', () => {
  it.each([
    ['a space', 'a b', 'a%20b'],
    ['a quotation mark', 'say "hi"', 'say%20%E2%80%9Chi%E2%80%9C'],
    ['a line feed', 'a\nb', 'a%5Cnb'],
    ['a carriage return and line feed: two pairs', 'a\r\nb', 'a%5Cn%5Cnb'],
    ['the marks that stay', "-_.!~*'()", "-_.!~*'()"],
    ['a backslash, doubled', 'C:\\dir', 'C%3A%5C%5Cdir'],
    ['a tab, as a JSON escape', 'a\tb', 'a%5Cu0009b'],
  ])('%s', (_case, typed, encoded) => {
    expect(encodeCardText(typed)).toBe(encoded);
  });

  // The last row holds the one lasting change: both straight quotation marks come back as the same
  // “, while the line feed survives as a line feed.
  it.each([
    ['C:\\dir\\d', 'C:\\dir\\d'],
    ['a\tb\u0001c', 'a\tb\u0001c'],
    ['他说"好"\n50% a&b+c', '他说“好“\n50% a&b+c'],
  ])('reads back at the back end as typed: %j', (typed, read) => {
    expect(readBack(encodeCardText(typed))).toBe(read);
  });

  it('posts the fields in order, the evaluation unencoded', () => {
    const form = { programContent: 'a b', afterPlan: '', advice: '"', evaluate: 'very_pleased' };
    // Comparing the JSON text instead of the object pins the field order, which toEqual would
    // ignore.
    expect(JSON.stringify(cardData('CARD01', form, 'yes'))).toBe(
      '{"id":"CARD01","programContent":"a%20b","afterPlan":"","advice":"%E2%80%9C","evaluate":"very_pleased","status":"yes"}',
    );
  });
});

describe('the result card rules', () => {
  // Only undefined counts as a missing status, so {} is locked while a null or empty status stays
  // editable.
  it.each([
    [null, false],
    [{}, false],
    [{ status: 'yes' }, false],
    [{ status: 'no' }, true],
    [{ status: '' }, true],
    [{ status: null }, true],
  ])('a card %j is editable: %s', (card, editable) => {
    expect(cardEditable(card)).toBe(editable);
  });

  it.each([
    [{ programContent: '', afterPlan: 'x', evaluate: 'x', advice: 'x' }, '请填写课程主要内容'],
    [{ programContent: 'x', afterPlan: '', evaluate: 'x', advice: 'x' }, '请填写课后行动计划'],
    [{ programContent: 'x', afterPlan: 'x', evaluate: '', advice: 'x' }, '请选择评价'],
    [{ programContent: 'x', afterPlan: 'x', evaluate: 'x', advice: '' }, '请填写建议或意见'],
    [{ programContent: 'x', afterPlan: 'x', evaluate: 'x', advice: 'x' }, null],
  ])('an upload of %j stops at %s', (form, toast) => {
    expect(uploadCheck(form)).toBe(toast);
  });
});
