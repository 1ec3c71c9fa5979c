import { generateUUID } from './values';

export const DEFAULT_KEY = '@default';

type EntryMap = { get(key: string): any } | Record<string, any> | null | undefined;

function read(state: EntryMap, key: string): any {
  if (!state) return undefined;
  if (typeof (state as { get?: unknown }).get === 'function') return (state as { get(k: string): any }).get(key);
  return (state as Record<string, any>)[key];
}

/** Readers of model state. */
export const modelUtils = {
  /** The entry under the key, else the model's "@default" entry. */
  getModelEntity(state: EntryMap, key = ''): any {
    return (key ? read(state, key) : undefined) ?? read(state, DEFAULT_KEY);
  },

  /** A copy of the record carrying the entry's marks, so it can be handed on as the entry. */
  convertModelEntity(entry: Record<string, any> | null | undefined, record: Record<string, any>): Record<string, any> {
    const copy = { ...record };
    for (const mark of ['@namespace', '@payloadKey', '@default']) {
      if (entry && Object.hasOwn(entry, mark)) copy[mark] = entry[mark];
    }
    return copy;
  },
};

/** Makers of action keys: a component name, "@" and a key of its own. */
export const actionUtils = {
  generateActionKey(componentName: string, key = ''): string {
    if (!key) return `${componentName}@${generateUUID()}`;
    if (key.includes('@')) return key;
    return `${componentName}@${key}`;
  },
};
