/**
 * A JSON record that came as one form value, read as the back end reads it: the form decoding has
 * given its JSON text, which is parsed, and the free-text fields the app encodes inside it are
 * decoded once more. Null when the text is no JSON record or such a field does not decode.
 */
export function formRecord(text: string | undefined, encodedFields: readonly string[]): Record<string, unknown> | null {
  let record: unknown;
  try {
    record = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const fields = { ...(record as Record<string, unknown>) };
  for (const name of encodedFields) {
    const value = fields[name];
    if (value === undefined || value === null) continue;
    try {
      fields[name] = decodeURIComponent(String(value));
    } catch {
      return null;
    }
  }
  return fields;
}
