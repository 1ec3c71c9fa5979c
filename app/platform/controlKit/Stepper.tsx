/*
 * Lets a number be changed by two buttons or by typing. Typed text is held as a draft apart from
 * the number and is parsed when the field loses the focus or is submitted. Buttons and typing both
 * end in one commit function, which rounds, clamps, drops the draft and reports a real change.
 */
import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { hairline, kitColors, kitFonts, useFollowedValue } from './controlsTheme';

export interface StepperProps {
  min?: number;
  max?: number;
  step?: number;
  /** The number shown; the stepper follows each new value passed here. */
  value?: number;
  defaultValue?: number;
  onChange?: (value: number) => void;
  disabled?: boolean;
  /** The number can only change through the buttons. */
  readOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Counts the digits after the point in the printed number: 0.25 gives 2 and 3 gives 0.
 */
function decimals(n: number): number {
  const text = String(n);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

export function Stepper({
  min = Number.NEGATIVE_INFINITY,
  max = Number.POSITIVE_INFINITY,
  step = 1,
  value,
  defaultValue,
  onChange,
  disabled = false,
  readOnly = false,
  style,
  inputStyle,
  testID,
}: StepperProps) {
  const clamp = (n: number) => Math.min(max, Math.max(min, n));
  // The starting number is clamped, so with `min` 1 and no default the stepper is given 1 and not
  // 0.
  const [current, setCurrent] = useFollowedValue(value, clamp(defaultValue ?? 0));
  // Null means that nobody is typing and the field shows `current`. An empty string is a real
  // draft, which lets the user empty the field before typing anew.
  const [draft, setDraft] = useState<string | null>(null);
  // The finer of step and current number sets the precision. With 0.2 and step 0.1 it is one
  // place, so 0.30000000000000004 becomes 0.3.
  const places = Math.max(decimals(step), decimals(current));
  const commit = (n: number) => {
    // Typed numbers are rounded as well: with step 1 and current 5, typing 7.6 gives 8.
    const next = clamp(Number(n.toFixed(places)));
    // Dropped before the equality check, so that a typed text that ends up at the current number,
    // such as 99 when already at a `max` of 10, is replaced by that number.
    setDraft(null);
    if (next === current) return;
    setCurrent(next);
    onChange?.(next);
  };
  // A button goes dead only once the limit itself is reached. From 9 with step 4 and `max` 10 it
  // still works, and the commit cuts 13 to 10.
  const canDown = !disabled && current > min;
  const canUp = !disabled && current < max;
  const finishTyping = () => {
    // Submitting may be followed by a blur; with the draft already dropped, the second call does
    // nothing.
    if (draft === null) return;
    const typed = Number.parseFloat(draft);
    // Text with no leading number, including an empty field, brings the old number back without a
    // report.
    if (Number.isNaN(typed)) setDraft(null);
    else commit(typed);
  };
  return (
    <View style={[styles.box, disabled ? styles.disabled : null, style]} testID={testID}>
      <Pressable
        role="button"
        aria-label="减少"
        aria-disabled={!canDown}
        disabled={!canDown}
        onPress={() => commit(current - step)}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text style={[styles.sign, canDown ? null : styles.signOff]}>−</Text>
      </Pressable>
      <TextInput
        role="spinbutton"
        aria-valuenow={current}
        aria-valuemin={Number.isFinite(min) ? min : undefined}
        aria-valuemax={Number.isFinite(max) ? max : undefined}
        value={draft ?? String(current)}
        editable={!disabled && !readOnly}
        keyboardType="decimal-pad"
        onChangeText={setDraft}
        onBlur={finishTyping}
        onSubmitEditing={finishTyping}
        style={[styles.input, inputStyle]}
      />
      <Pressable
        role="button"
        aria-label="增加"
        aria-disabled={!canUp}
        disabled={!canUp}
        onPress={() => commit(current + step)}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text style={[styles.sign, canUp ? null : styles.signOff]}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 30,
    borderWidth: hairline * 2,
    borderColor: kitColors.border,
    borderRadius: 3,
    backgroundColor: kitColors.white,
  },
  disabled: { opacity: 0.5 },
  button: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: kitColors.fill },
  sign: { fontSize: 20, color: kitColors.primary, lineHeight: 22 },
  signOff: { color: kitColors.disabledText },
  input: {
    width: 48,
    height: '100%',
    textAlign: 'center',
    fontSize: kitFonts.base,
    color: kitColors.text,
    padding: 0,
    borderLeftWidth: hairline * 2,
    borderRightWidth: hairline * 2,
    borderColor: kitColors.border,
  },
});
