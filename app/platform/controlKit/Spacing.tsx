/*
 * Supplies two layout helpers that take their distances from the kit's spacing table, one as an
 * empty block of a given height and one as side margins around its children.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { kitSpace } from './controlsTheme';

export interface WhiteSpaceProps {
  size?: keyof typeof kitSpace.vertical;
  style?: StyleProp<ViewStyle>;
}

/** A vertical gap between blocks. */
export function WhiteSpace({ size = 'md', style }: WhiteSpaceProps) {
  // A size missing from the table falls back to `md`, and `style` comes last so that it can
  // override the height.
  return <View style={[{ height: kitSpace.vertical[size] ?? kitSpace.vertical.md }, style]} />;
}

export interface WingBlankProps {
  size?: keyof typeof kitSpace.horizontal;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Its content, kept off the two side edges. */
export function WingBlank({ size = 'lg', style, children }: WingBlankProps) {
  const margin = kitSpace.horizontal[size] ?? kitSpace.horizontal.lg;
  return <View style={[{ marginLeft: margin, marginRight: margin }, style]}>{children}</View>;
}
