// Value helpers of the models and the kit: dotted paths, deep equality, ids and message texts.
import { List, Map as ImmutableMap, is } from 'immutable';

/** The value at a dotted path such as "data.items"; undefined when a step is missing. */
export function getPropOfObjectByStr(record: unknown, path: string): any {
  let value: any = record;
  for (const step of path.split('.')) {
    if (value === null || value === undefined) return undefined;
    value = value[step];
  }
  return value;
}

/** Writes the value at a dotted path, creating the records on the way. */
export function setPropOfObjectByStr(record: Record<string, any>, path: string, value: unknown): Record<string, any> {
  const steps = path.split('.');
  let target = record;
  for (const step of steps.slice(0, -1)) {
    if (target[step] === null || typeof target[step] !== 'object') target[step] = {};
    target = target[step];
  }
  target[steps[steps.length - 1]] = value;
  return record;
}

/** A copy of the record with the value at the path, copying only the records on the path. */
export function withPropAtPath<T extends Record<string, any>>(record: T, path: string, value: unknown): T {
  const [step, ...rest] = path.split('.');
  const copy: Record<string, any> = Array.isArray(record) ? [...record] : { ...record };
  if (rest.length === 0) copy[step] = value;
  else {
    const inner = copy[step];
    copy[step] = withPropAtPath(inner !== null && typeof inner === 'object' ? inner : {}, rest.join('.'), value);
  }
  return copy as T;
}

/** Deep equality: records field by field, lists item by item, immutable collections by value. */
export function isEqual(a: unknown, b: unknown): boolean {
  return deepEqual(a, b, new Map());
}

const REACT_ELEMENT = (value: object): boolean => '$$typeof' in value;

function deepEqual(a: unknown, b: unknown, seen: Map<object, Set<object>>): boolean {
  if (Object.is(a, b)) return true;
  if (ImmutableMap.isMap(a) || List.isList(a) || ImmutableMap.isMap(b) || List.isList(b)) return is(a, b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // A pair already being compared further up counts as equal: cyclic records end there.
  const pairs = seen.get(a);
  if (pairs?.has(b)) return true;
  if (pairs) pairs.add(b);
  else seen.set(a, new Set([b]));
  if (REACT_ELEMENT(a) || REACT_ELEMENT(b)) {
    // Elements compare by what they draw; their bookkeeping fields point into the renderer's tree.
    const x = a as { $$typeof?: unknown; type?: unknown; key?: unknown; props?: unknown };
    const y = b as typeof x;
    return x.$$typeof === y.$$typeof && x.type === y.type && x.key === y.key && deepEqual(x.props, y.props, seen);
  }
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((item, i) => deepEqual(item, list[i], seen));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], seen),
  );
}

export function generateUUID(): string {
  return globalThis.crypto.randomUUID();
}

/** Parameters whose values never reach a log line, a toast or an error message. */
export const SECRET_PARAMS: readonly string[] = ['j_password', 'password', 'newPwd', 'newpassWord'];

/** The value as text for messages, with the values of secret parameters masked. */
export function describeValue(value: unknown): string {
  if (value === null || typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value, (key, inner) => (SECRET_PARAMS.includes(key) ? '******' : inner));
  } catch {
    return String(value);
  }
}
