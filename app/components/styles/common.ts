import type { ThemeRecord } from '../theme/core';

/** The `size` tokens that the tables read are all plain numbers (`program_flag` is the one record). */
export function sizes(theme: ThemeRecord): Record<string, number> {
  return theme.size as Record<string, number>;
}

/** A box of the given side. */
export function square(side: number) {
  return { width: side, height: side };
}

/** Content centred on both axes. */
export const centred = { justifyContent: 'center', alignItems: 'center' } as const;

/** A layer laid over the whole of its parent. */
export const overlay = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * A box that neither grows nor shrinks and is as large as its content or its own size: what `flex: 0`
 * means on a phone. A browser reads `flex: 0` as a zero basis that may shrink, which folds such a box
 * to nothing in a column or a row that has a size of its own.
 */
export const inflexible = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;
