/**
 * Free text as a form value. The request layer writes values as they stand, so a text a person
 * typed (or any text that may hold "&", "=", "%", "+") goes URI-component encoded, and the form
 * decoding at the other end gives it back exactly.
 */
export const encodeFreeText = (text: string): string => encodeURIComponent(text);

/**
 * A JSON record as one form value: its JSON text encoded whole, once. The fields a record's sender
 * encodes inside it (a comment's text) are encoded before; left raw, the form decoding would undo
 * that inner encoding and a quotation mark, backslash or line break in a text would break the JSON.
 * A text stands for JSON already written.
 */
export function encodeRecord(record: object | string): string {
  return encodeFreeText(typeof record === 'string' ? record : JSON.stringify(record));
}
