/*
 * Round trips through `encodeRecord` and a form decoding, with texts holding quotes, backslashes,
 * line breaks and form separators. The inner encoding of a text must outlast the outer decoding.
 */
import { encodeFreeText, encodeRecord } from './formValues';

/** What a form decoding (a servlet's, devserver's) gives for the value of `data`. */
const formDecoded = (value: string) => new URLSearchParams(`requestTime=1&data=${value}`).get('data');

const TEXTS = ['他说"好"', 'C:\\\\dir', '第一行\n第二行', 'A&B=1 100% +1 😀', '{"}\t'];

describe('a JSON record as one form value', () => {
  it.each(TEXTS)('the form decoding gives back its JSON text, and the text inside as encoded: %j', (text) => {
    const record = { content: encodeFreeText(text), programId: 'PD04', grade: 2 };
    const decoded = JSON.parse(formDecoded(encodeRecord(record)) ?? '');
    expect(decoded).toEqual(record);
    expect(decodeURIComponent(decoded.content)).toBe(text);
  });

  it('a record already written as JSON text goes the same way', () => {
    const json = JSON.stringify({ Q1: TEXTS[0], Q2: TEXTS[2] });
    // Parsing and writing again keeps the key order, so the text and the object give identical
    // output.
    expect(encodeRecord(json)).toBe(encodeRecord(JSON.parse(json)));
    expect(formDecoded(encodeRecord(json))).toBe(json);
  });
});
