/*
 * Pins down when a lazy record makes its values, in what order it lists them and what it refuses.
 * Most cases read through a small counted record and then check its log of made keys, which shows
 * both needless and repeated making. The last case lays a plain record over such a counted one.
 */
import { lazyRecord, overlaid } from './lazyRecord';

/** A record over a, b and c whose made values are counted by key. */
function counted() {
  const made: string[] = [];
  const record = lazyRecord(
    () => ['a', 'b', 'c'],
    (key) => {
      // Returns before logging, so the log holds only keys that really got a value.
      if (!['a', 'b', 'c'].includes(key)) return undefined;
      made.push(key);
      return { key };
    },
  );
  return { record, made };
}

describe('a record made on first read', () => {
  it('makes only the keys read, each once, and hands the same value back', () => {
    const { record, made } = counted();
    const first = record.b;
    expect(first).toEqual({ key: 'b' });
    expect(record.b).toBe(first);
    expect('a' in record).toBe(true);
    // The `in` test makes the value too, since presence is decided by reading the key.
    expect(made).toEqual(['b', 'a']);
  });

  it.each([
    ['Object.keys', (r: Record<string, unknown>) => Object.keys(r)],
    ['a spread', (r: Record<string, unknown>) => Object.keys({ ...r })],
    ['Object.entries', (r: Record<string, unknown>) => Object.entries(r).map(([k]) => k)],
  ])('lists every key in order through %s, making each once', (_, list) => {
    const { record, made } = counted();
    const b = record.b;
    expect(list(record)).toEqual(['a', 'b', 'c']);
    // Sorted because b was made first, by the read above; a key made twice would show as an extra
    // item.
    expect(made.sort()).toEqual(['a', 'b', 'c']);
    expect(record.b).toBe(b);
    expect(record).toEqual({ a: { key: 'a' }, b: { key: 'b' }, c: { key: 'c' } });
  });

  it('has nothing for a key it lacks, nor for the names of a plain object', () => {
    const { record, made } = counted();
    // Names found on Object.prototype must not leak through, and a `then` would make `await` treat
    // the record as a promise.
    for (const key of ['d', 'constructor', 'toString', 'then']) {
      expect((record as Record<string, unknown>)[key]).toBeUndefined();
      expect(key in record).toBe(false);
    }
    expect(made).toEqual([]);
  });

  it('refuses writes and deletions', () => {
    const { record } = counted();
    expect(() => {
      (record as Record<string, unknown>).a = 1;
    }).toThrow(TypeError);
    expect(() => delete (record as Record<string, unknown>).a).toThrow(TypeError);
    expect(record.a).toEqual({ key: 'a' });
  });
});

describe('a record laid over another', () => {
  it("reads the upper record's own keys first, the lower's after, and lists the lower's keys then the new ones", () => {
    const { record: under, made } = counted();
    const record = overlaid<unknown>({ b: 7, z: 9 }, under);
    expect(record.b).toBe(7);
    expect(record.z).toBe(9);
    // Keys found in the upper record never reach the lower one, so nothing was made there.
    expect(made).toEqual([]);
    expect(record.a).toBe(under.a);
    expect(Object.keys(record)).toEqual(['a', 'b', 'c', 'z']);
  });
});
