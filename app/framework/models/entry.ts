/**
 * Readers of a business model's entry, each with one meaning. Under each key a model holds:
 * - the default entry (`initData` marked `'@isDefault': 'Yes'`) until a request fills the key;
 * - after an answer, the reply's fields with `actionCompleteTime` and `@payloadKey`;
 * - after an empty reply, `{ returnValue: <the entry before>, actionCompleteTime, '@payloadKey' }`,
 *   which stands for a request that got no answer.
 * Screens read entries through these and never test those marks themselves.
 */
export type Entry = Record<string, any>;

/** The fields the model adds to an entry beside what the reply brought. */
const ENTRY_MARKS: readonly string[] = ['actionCompleteTime', '@namespace', '@payloadKey', '@isDefault'];

const isRecord = (value: unknown): value is Entry => typeof value === 'object' && value !== null;

/** The model's default entry: no request has filled the key (or its entry was cleared). */
export function isDefaultEntry(entry: unknown): boolean {
  return isRecord(entry) && entry['@isDefault'] === 'Yes';
}

/** The record an empty reply left: a request that got no answer, the entry before under `returnValue`. */
export function isEmptyReplyEntry(entry: unknown): entry is Entry & { returnValue: unknown } {
  return isRecord(entry) && 'returnValue' in entry;
}

/**
 * The latest reply under the key: an empty reply keeps the one before it (over any number of
 * empty replies in a row); the empty record when there is no entry.
 */
export function latestReply(entry: unknown): Entry {
  let reply = entry;
  while (isEmptyReplyEntry(reply)) reply = reply.returnValue;
  return isRecord(reply) ? reply : {};
}

/**
 * The entry when it is a fresh answer, else null: a reply filled it (not the default entry, not an
 * empty reply's record) and, given the entry it follows, it is a later one than that.
 */
export function freshAnswer(entry: Entry | null | undefined, since?: Entry | null): Entry | null {
  if (!isRecord(entry) || isDefaultEntry(entry) || isEmptyReplyEntry(entry)) return null;
  if (since === undefined || since === null) return entry;
  if (entry === since || entry.actionCompleteTime === since.actionCompleteTime) return null;
  return entry;
}

/**
 * The rows of a list entry, as last answered (an empty reply keeps the rows before): `data.items`,
 * or `data` when that is itself the list; none otherwise.
 */
export function entryRows(entry: unknown): any[] {
  const data = latestReply(entry).data;
  if (Array.isArray(data?.items)) return data.items;
  if (Array.isArray(data)) return data;
  return [];
}

/** The record a reply brought, without the fields the model adds to its entry. */
export function replyRecord(entry: Entry): Entry {
  const record: Entry = {};
  for (const [field, value] of Object.entries(entry)) if (!ENTRY_MARKS.includes(field)) record[field] = value;
  return record;
}
