import { List, Map as ImmutableMap, OrderedMap, fromJS, is } from 'immutable';
import { Base64 } from 'js-base64';
import { md5 as md5Digest } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// Paths, deep equality, ids and message texts live in a module of their own: the components and
// models that need only those load no digest or codec library with them.
export {
  SECRET_PARAMS,
  describeValue,
  generateUUID,
  getPropOfObjectByStr,
  isEqual,
  setPropOfObjectByStr,
  withPropAtPath,
} from './values';

/** A count as people read it: 9999, "1.2万", "3亿". */
export function convertNumToCn(value: number | string): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return String(value ?? '');
  const short = (x: number) => String(Math.floor(x * 10) / 10).replace(/\.0$/, '');
  if (Math.abs(n) >= 1e8) return `${short(n / 1e8)}亿`;
  if (Math.abs(n) >= 1e4) return `${short(n / 1e4)}万`;
  return String(n);
}

export function jsonToString(value: unknown): string {
  return JSON.stringify(value);
}

/** The value of a JSON text; undefined when the text is not JSON. */
export function stringToJson(text: string): any {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function objToStrMap(record: Record<string, unknown>): Map<string, unknown> {
  return new Map(Object.entries(record ?? {}));
}

export function strMapToObj(map: Map<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(map);
}

export function jsonToMap(text: string): Map<string, unknown> {
  return objToStrMap(stringToJson(text) ?? {});
}

export function mapToJson(map: Map<string, unknown>): string {
  return JSON.stringify(strMapToObj(map));
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A maker of actions of one type. */
export function createAction<P = any>(type: string): (payload?: P) => { type: string; payload?: P } {
  return (payload) => ({ type, payload });
}

export const immutableTypes = { Map: ImmutableMap, OrderedMap, List, fromJS, is };
/** The MD5 digest of a text (its UTF-8 bytes) in lower-case hex, as the back end compares it. */
export function md5(text: string): string {
  return bytesToHex(md5Digest(utf8ToBytes(String(text))));
}

export { Base64 };
