/*
 * Draws a row of equally wide segments of which one can be picked. A press moves the pick at once
 * in the control's own state and then tells the holder through both callbacks, while a new index
 * from the holder also moves it. Segments are known by their position, so equal labels do not
 * clash.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { kitColors, kitFonts, useFollowedValue } from './controlsTheme';

export interface SegmentChangeEvent {
  nativeEvent: { selectedSegmentIndex: number; value: string };
}

export interface SegmentedControlProps {
  values?: string[];
  /** The segment picked at first; the control follows each new index passed here. */
  selectedIndex?: number;
  onChange?: (event: SegmentChangeEvent) => void;
  onValueChange?: (value: string) => void;
  tintColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SegmentedControl({
  values = [],
  selectedIndex,
  onChange,
  onValueChange,
  tintColor = kitColors.primary,
  disabled = false,
  style,
  testID,
}: SegmentedControlProps) {
  // The 0 is the position of the first segment, used as the starting value beside `selectedIndex`.
  const [picked, setPicked] = useFollowedValue(selectedIndex, 0);
  const press = (index: number) => {
    // Pressing the segment that is already picked is silent, so the callbacks report changes and
    // not presses.
    if (disabled || index === picked) return;
    setPicked(index);
    // Both callbacks run when both are given, the event form first. Pressing the second of `['A',
    // 'B']` sends index 1 with value 'B', then plain 'B'.
    onChange?.({ nativeEvent: { selectedSegmentIndex: index, value: values[index] } });
    onValueChange?.(values[index]);
  };
  return (
    <View
      role="tablist"
      testID={testID}
      style={[styles.bar, { borderColor: tintColor }, disabled ? styles.disabled : null, style]}
    >
      {values.map((value, index) => {
        // An index outside the list matches no segment, and the bar then shows nothing as picked.
        const on = index === picked;
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: segments are placed by their position
            key={index}
            role="tab"
            aria-selected={on}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => press(index)}
            style={({ pressed }) => [
              styles.segment,
              index > 0 ? [styles.divider, { borderLeftColor: tintColor }] : null,
              on ? { backgroundColor: tintColor } : pressed ? { backgroundColor: kitColors.primaryLight } : null,
            ]}
          >
            <Text numberOfLines={1} style={[styles.text, { color: on ? kitColors.white : tintColor }]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 27, borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  divider: { borderLeftWidth: 1 },
  text: { fontSize: kitFonts.subhead },
  disabled: { opacity: 0.5 },
});
