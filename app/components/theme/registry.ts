import type { StyleSet } from './core';

/**
 * The style registry: registry key to style set. Each style table registers its set under its key
 * when its module loads; a key is registered once and its set never changes (only its slots do).
 */
export const styles: Record<string, StyleSet<any>> = {};

export function registerStyles<S extends StyleSet<any>>(key: string, set: S): S {
  if (Object.hasOwn(styles, key)) throw new Error(`style set ${key} is registered twice`);
  styles[key] = set;
  return set;
}
