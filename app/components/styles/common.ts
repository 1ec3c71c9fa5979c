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
