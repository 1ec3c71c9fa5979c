/**
 * The parts of a screen's drawing as last built, each kept while what it is built from stays the
 * same (the very same values). A redraw hands an unchanged part back as it was, and React does not
 * draw it again: a redraw costs the drawing of the parts that changed only.
 */
export class KeptParts {
  private readonly parts = new Map<string, { from: readonly unknown[]; part: unknown }>();

  /** The part built from these values: the last one while they are the same, else built anew. */
  kept<T>(name: string, from: readonly unknown[], build: () => T): T {
    const last = this.parts.get(name);
    if (last && last.from.length === from.length && last.from.every((value, at) => value === from[at]))
      return last.part as T;
    const part = build();
    this.parts.set(name, { from, part });
    return part;
  }
}
