import { useState } from 'react';
import { StyleSheet } from 'react-native';

/** The look shared by the kit's controls: one primary colour, quiet greys, hairline borders. */
export const kitColors = {
  primary: 'rgba(189,71,64,1)',
  primaryTap: 'rgba(160,52,46,1)',
  primaryLight: 'rgba(189,71,64,0.1)',
  warning: '#e94f4f',
  warningTap: '#d24747',
  error: '#f50',
  badge: '#ff5b05',
  text: '#000000',
  textBody: '#333333',
  textSecondary: '#888888',
  placeholder: '#bbbbbb',
  disabledText: '#bbbbbb',
  disabledFill: '#dddddd',
  border: '#dddddd',
  fill: '#f5f5f9',
  tap: '#dddddd',
  white: '#ffffff',
  mask: 'rgba(0,0,0,0.4)',
  toast: 'rgba(58,58,58,0.9)',
} as const;

export const kitFonts = { heading: 17, base: 15, subhead: 14, caption: 12, icon: 22 } as const;

export const kitSpace = {
  vertical: { xs: 3, sm: 6, md: 9, lg: 15, xl: 21 },
  horizontal: { sm: 5, md: 8, lg: 15 },
} as const;

export const hairline = StyleSheet.hairlineWidth;

/**
 * A value the holder may own: while `value` is given it wins and `set` only reports; without it
 * the control keeps its own, starting from `initial`.
 */
export function useOwnedValue<T>(value: T | undefined, initial: T): [T, (next: T) => void] {
  const [own, setOwn] = useState<T>(initial);
  const held = value !== undefined;
  return [held ? (value as T) : own, (next: T) => (held ? undefined : setOwn(next))];
}

/**
 * A value the control keeps itself but takes over again whenever the holder passes a new one,
 * so a holder that never answers `onChange` still sees the press take effect.
 */
export function useFollowedValue<T>(value: T | undefined, initial: T): [T, (next: T) => void] {
  const [own, setOwn] = useState<T>(value !== undefined ? value : initial);
  const [seen, setSeen] = useState<T | undefined>(value);
  if (value !== seen) {
    setSeen(value);
    if (value !== undefined) setOwn(value);
  }
  return [own, setOwn];
}
