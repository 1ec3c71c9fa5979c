/**
 * A read-only record whose values are made when first read, for tables the start path holds but
 * reads only a few keys of. `keys` lists every key (called when the record is listed, spread or
 * compared whole); `make` makes one key's value, or gives undefined for a key the record lacks.
 * Each value is made once and the same value is handed back after.
 */
export function lazyRecord<V>(keys: () => readonly string[], make: (key: string) => V | undefined): Record<string, V> {
  const made: Record<string, V> = Object.create(null);
  let listed: string[] | null = null;
  const read = (key: string | symbol): V | undefined => {
    if (typeof key !== 'string') return undefined;
    if (Object.hasOwn(made, key)) return made[key];
    if (listed) return undefined;
    const value = make(key);
    if (value !== undefined) made[key] = value;
    return value;
  };
  // Listed in the order `keys` gives, whatever order the keys were first read in.
  const listAll = (): string[] => {
    listed ??= keys().filter((key) => read(key) !== undefined);
    return listed;
  };
  const refuse = () => false;
  return new Proxy(made, {
    get: (_, key) => read(key),
    has: (_, key) => read(key) !== undefined,
    ownKeys: () => [...listAll()],
    getOwnPropertyDescriptor: (_, key) =>
      read(key) === undefined
        ? undefined
        : { value: made[key as string], writable: false, enumerable: true, configurable: true },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
  });
}

/** `over`'s own keys laid over `under`'s, each read through when first asked for. */
export function overlaid<V>(over: Readonly<Record<string, V>>, under: Readonly<Record<string, V>>): Record<string, V> {
  return lazyRecord(
    () => [...new Set([...Object.keys(under), ...Object.keys(over)])],
    (key) => (Object.hasOwn(over, key) ? over[key] : under[key]),
  );
}
