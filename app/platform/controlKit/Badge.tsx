import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { kitColors } from './controlsTheme';
import { lazyStyleSheet } from '../lazyStyleSheet';

export interface BadgeProps {
  /** A count, or a short text; a count above `overflowCount` shows as that limit and "+". */
  text?: string | number;
  /** A plain red dot instead of the text. */
  dot?: boolean;
  overflowCount?: number;
  size?: 'small' | 'large';
  /** Space between the badge and the corner of the children; the default sits half out of it. */
  top?: number;
  right?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** What the bubble reads; `null` when it shows nothing. */
export function badgeText(text: string | number | undefined, overflowCount = 99): string | null {
  if (text === undefined || text === null || text === '') return null;
  const count = typeof text === 'number' ? text : /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (Number.isNaN(count)) return String(text);
  if (count <= 0) return null;
  return count > overflowCount ? `${overflowCount}+` : String(count);
}

export function Badge({
  text,
  dot = false,
  overflowCount = 99,
  size = 'small',
  top,
  right,
  style,
  textStyle,
  children,
  testID,
}: BadgeProps) {
  const large = size === 'large';
  const shown = dot ? null : badgeText(text, overflowCount);
  const hasMark = dot || shown !== null;
  const mark = !hasMark ? null : dot ? (
    <View
      testID={testID ? `${testID}-dot` : 'badge-dot'}
      style={[
        styles.dot,
        large ? styles.dotLarge : null,
        children ? { top: -(top ?? 4), right: -(right ?? 4) } : null,
        children ? styles.corner : null,
        style,
      ]}
    />
  ) : (
    <View
      style={[
        styles.bubble,
        large ? styles.bubbleLarge : null,
        children ? styles.corner : null,
        children ? { top: -(top ?? (large ? 9 : 8)), right: -(right ?? (large ? 12 : 10)) } : null,
        style,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, large ? styles.textLarge : null, textStyle]}>
        {shown}
      </Text>
    </View>
  );
  if (!children)
    return (
      <View style={styles.alone} testID={testID}>
        {mark}
      </View>
    );
  return (
    <View style={styles.wrap} testID={testID}>
      {children}
      {mark}
    </View>
  );
}

// Compiled when first drawn: the control loads with the app but draws later.
const styles = lazyStyleSheet({
  alone: { alignSelf: 'flex-start' },
  wrap: { alignSelf: 'flex-start', position: 'relative' },
  corner: { position: 'absolute', zIndex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: kitColors.badge },
  dotLarge: { width: 10, height: 10, borderRadius: 5 },
  bubble: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: kitColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleLarge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 6 },
  text: { color: kitColors.white, fontSize: 10, lineHeight: 14, textAlign: 'center' },
  textLarge: { fontSize: 12, lineHeight: 18 },
});
