/*
 * Draws an on/off switch as a pressable track with a thumb inside. The state and its setter come
 * from `useOwnedValue`, fed with `checked` and `defaultChecked`; a press asks for the opposite
 * state and reports it, and the track colour, the thumb's side and `aria-checked` follow `on`.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { kitColors, useOwnedValue } from './controlsTheme';

export interface SwitchProps {
  /** While given, the holder owns the state; otherwise the switch keeps its own from `defaultChecked`. */
  checked?: boolean;
  defaultChecked?: boolean;
  /** Called with the new state after a press. */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  /** The track colour while on. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function Switch({
  checked,
  defaultChecked = false,
  onChange,
  disabled = false,
  color = kitColors.primary,
  style,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  const [on, setOn] = useOwnedValue(checked, defaultChecked);
  // `on` is fixed for the render that made this function, so `setOn` does not alter it before the
  // next line. With `on` false, both calls get `true`.
  const press = () => {
    setOn(!on);
    onChange?.(!on);
  };
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={press}
      testID={testID}
      style={[
        styles.track,
        on ? { backgroundColor: color, borderColor: color } : null,
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      <View style={[styles.thumb, on ? styles.thumbOn : null]} />
    </Pressable>
  );
}

/**
 * Borders count inside the size: 51 - 3 leaves 48 across, so the 27 wide thumb travels 21 when
 * `thumbOn` moves it to the far end.
 */
const styles = StyleSheet.create({
  track: {
    width: 51,
    height: 31,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: '#e5e5e5',
    backgroundColor: '#e5e5e5',
    justifyContent: 'center',
  },
  thumb: {
    width: 27,
    height: 27,
    borderRadius: 14,
    backgroundColor: kitColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  thumbOn: { alignSelf: 'flex-end' },
  disabled: { opacity: 0.4 },
});
