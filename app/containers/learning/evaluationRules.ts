/** The evaluation dialog's rules: its comment limit counts characters as a person sees them. */

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters of a text: an emoji, a flag or a letter with its marks is one. */
export function charactersOf(text: string): string[] {
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

/**
 * The text a field limited to `limit` characters holds after an edit from `current` to `next`:
 * the edit as typed when it fits, else with what it inserted cut to the room left, so that typing
 * or pasting at the limit takes nothing and the rest of the text stays.
 */
export function limitedEdit(current: string, next: string, limit: number): string {
  const after = charactersOf(next);
  if (after.length <= limit) return next;
  const before = charactersOf(current);
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  const inserted = after.slice(head, after.length - tail);
  const room = Math.max(0, limit - head - tail);
  return [...after.slice(0, head), ...inserted.slice(0, room), ...after.slice(after.length - tail)].join('');
}
