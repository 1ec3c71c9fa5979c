/*
 * Provides checkboxes and radios, both as inline controls and as rows. Two hooks hold the
 * behaviour: one flips the state, the other can only turn it on, and both get the value from
 * useOwnedValue and report through `onChange`. The components call one of these hooks, then draw
 * its state and wire its action to a press. The row forms hang off Checkbox and Radio as
 * properties, and the list rows leave layout and pressing to List.Item.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { List } from './List';
import { kitColors, kitFonts, useOwnedValue } from './controlsTheme';

/** What a checkbox or radio reports: the new state, shaped like a form event. */
export interface CheckEvent {
  /**
   * Carries no other event fields, so handlers can rely on `target.checked` alone.
   */
  target: { checked: boolean };
}

export interface CheckboxProps {
  /** While given, the holder owns the state; otherwise the box keeps its own from `defaultChecked`. */
  checked?: boolean;
  defaultChecked?: boolean;
  onChange?: (event: CheckEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Returns the current state and the action that flips it, so that the inline, list and agreement
 * forms behave alike.
 */
function useCheck({ checked, defaultChecked = false, onChange, disabled }: CheckboxProps) {
  const [on, setOn] = useOwnedValue(checked, defaultChecked);
  const toggle = () => {
    // Repeats the `disabled` passed to the pressable, so the rule holds whichever component calls
    // the action.
    if (disabled) return;
    setOn(!on);
    // The new state is worked out from the rendered `on`: if that is false, true is reported. Two
    // calls made before a new render would therefore report the same value.
    onChange?.({ target: { checked: !on } });
  };
  return [on, toggle] as const;
}

/**
 * Draws the square and its tick but handles no press; the surrounding row or Pressable does.
 * `style` comes last, so `checkboxStyle` can override the checked and disabled looks.
 */
function Box({ on, disabled, style }: { on: boolean; disabled?: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, on ? styles.boxOn : null, disabled ? styles.boxDisabled : null, style]}>
      {on ? <Text style={styles.mark}>✓</Text> : null}
    </View>
  );
}

/**
 * Wraps plain text, including the number 0, since React Native needs it inside a Text. Other nodes
 * pass through and don't take the disabled colour; with no children nothing is drawn beside the
 * box.
 */
function label(children: ReactNode, disabled?: boolean) {
  if (typeof children === 'string' || typeof children === 'number') {
    return <Text style={[styles.label, disabled ? styles.labelDisabled : null]}>{children}</Text>;
  }
  return children ?? null;
}

export function Checkbox(props: CheckboxProps) {
  const [on, toggle] = useCheck(props);
  const { disabled, style, children, testID } = props;
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      testID={testID}
      style={[styles.inline, style]}
    >
      <Box on={on} disabled={disabled} />
      {label(children, disabled)}
    </Pressable>
  );
}

export interface CheckboxItemProps extends CheckboxProps {
  extra?: ReactNode;
  /**
   * Styles the box itself, whereas `style` goes to the whole row.
   */
  checkboxStyle?: StyleProp<ViewStyle>;
}

/** A list row with the box at its left; a press anywhere on the row flips it. */
function CheckboxItem(props: CheckboxItemProps) {
  // The state lives in the row, not in the Box, which is why the whole row can act as the
  // checkbox.
  const [on, toggle] = useCheck(props);
  const { disabled, style, children, extra, checkboxStyle, testID } = props;
  return (
    <List.Item
      role="checkbox"
      aria-checked={on}
      testID={testID}
      thumb={<Box on={on} disabled={disabled} style={checkboxStyle} />}
      extra={extra}
      onPress={toggle}
      disabled={disabled}
      style={style}
    >
      {children}
    </List.Item>
  );
}

/** A plain line with a box before its text, such as an agreement to terms. */
function AgreeItem(props: CheckboxItemProps) {
  const [on, toggle] = useCheck(props);
  // The label sits in a flex 1 view, so long terms wrap beside the box instead of running past the
  // edge.
  const { disabled, style, children, checkboxStyle, testID } = props;
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      testID={testID}
      style={[styles.agree, style]}
    >
      <Box on={on} disabled={disabled} style={checkboxStyle} />
      <View style={styles.agreeText}>{label(children, disabled)}</View>
    </Pressable>
  );
}

// Attached as properties, so callers reach the row forms through Checkbox.
Checkbox.CheckboxItem = CheckboxItem;
Checkbox.AgreeItem = AgreeItem;

export interface RadioProps extends CheckboxProps {
  name?: string;
}

/**
 * Differs from useCheck in that the action never reports false.
 */
function useRadio({ checked, defaultChecked = false, onChange, disabled }: RadioProps) {
  const [on, setOn] = useOwnedValue(checked, defaultChecked);
  const pick = () => {
    // Pressing a radio that is already on does nothing, so `onChange` isn't repeated for the same
    // choice.
    if (disabled || on) return;
    setOn(true);
    onChange?.({ target: { checked: true } });
  };
  return [on, pick] as const;
}

/** A round choice; a press only ever turns it on, the group turns the others off. */
export function Radio(props: RadioProps) {
  // Turning off has to come from outside through `checked`; a radio that keeps its own state stays
  // on once pressed.
  const [on, pick] = useRadio(props);
  const { disabled, style, children, testID } = props;
  return (
    <Pressable
      role="radio"
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={pick}
      testID={testID}
      style={[styles.inline, style]}
    >
      <View style={[styles.ring, on ? styles.ringOn : null, disabled ? styles.boxDisabled : null]}>
        {on ? <View style={styles.dot} /> : null}
      </View>
      {label(children, disabled)}
    </Pressable>
  );
}

export type RadioItemProps = RadioProps;

/** A list row whose text is the choice, ticked at the right while picked. */
function RadioItem(props: RadioItemProps) {
  // Shares the one-way rule with Radio but has no ring: the tick fills the row's `extra` slot and
  // is null while off.
  const [on, pick] = useRadio(props);
  const { disabled, style, children, testID } = props;
  return (
    <List.Item
      role="radio"
      aria-checked={on}
      testID={testID}
      extra={on ? <Text style={[styles.tick, disabled ? styles.labelDisabled : null]}>✓</Text> : null}
      onPress={pick}
      disabled={disabled}
      style={style}
    >
      {children}
    </List.Item>
  );
}

// Must run before callers use Radio.RadioItem, which holds because it happens as the module loads.
Radio.RadioItem = RadioItem;

/**
 * `inline` uses alignSelf so that the pressable area ends with the label, while `agree` leaves its
 * width to the parent. `boxDisabled` fades the ring of a radio as well as the box.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: {
    width: 21,
    height: 21,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#cccccc',
    backgroundColor: kitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: kitColors.primary, borderColor: kitColors.primary },
  boxDisabled: { opacity: 0.4 },
  mark: { color: kitColors.white, fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
  label: { marginLeft: 8, fontSize: kitFonts.base, color: kitColors.text },
  labelDisabled: { color: kitColors.disabledText },
  agree: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 9 },
  agreeText: { flex: 1 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: kitColors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: kitColors.primary },
  tick: { color: kitColors.primary, fontSize: 18, fontWeight: 'bold' },
});
