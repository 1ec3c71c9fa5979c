import { type StyleProp, View, type ViewStyle } from 'react-native';
import { kitColors } from './controlsTheme';
import { lazyStyleSheet } from '../lazyStyleSheet';

export interface ProgressProps {
  /** 0 to 100. */
  percent?: number;
  /** "fixed" pins the bar to the top edge of the nearest positioned parent. */
  position?: 'normal' | 'fixed';
  /** Draws the unfilled rest of the track; off leaves it transparent. */
  unfilled?: boolean;
  /** The filled part. */
  barStyle?: StyleProp<ViewStyle>;
  /** The track. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Progress({
  percent = 0,
  position = 'normal',
  unfilled = true,
  barStyle,
  style,
  testID,
}: ProgressProps) {
  const share = Math.max(0, Math.min(100, Number(percent) || 0));
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      testID={testID}
      style={[styles.track, unfilled ? null : styles.bare, position === 'fixed' ? styles.fixed : null, style]}
    >
      <View style={[styles.bar, { width: `${share}%` }, barStyle]} />
    </View>
  );
}

// Compiled when first drawn: the control loads with the app but draws later.
const styles = lazyStyleSheet({
  track: { height: 4, backgroundColor: kitColors.border, overflow: 'hidden' },
  bare: { backgroundColor: 'transparent' },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  bar: { height: '100%', minHeight: 4, backgroundColor: kitColors.primary },
});
