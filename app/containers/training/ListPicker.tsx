/*
 * Lets the user choose one of a few options in a dialog. The parent owns the value and gets each
 * choice through onChange; the picker itself remembers only whether the dialog is open. A press on
 * the field opens the dialog, and a press on an option closes it and reports that option's value.
 */
import { useState } from 'react';
import { type StyleProp, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Modal } from '../../platform/controlKit/Modal';
import type { ChoiceOption } from './receiptRules';
import { OrvStyleSheet } from '../../components/theme';

export interface ListPickerProps {
  /** What the picker is for; the dialog's title and the field's accessible name. */
  label: string;
  /**
   * The values act as React keys and are compared to find the chosen option, so each must occur
   * once.
   */
  options: readonly ChoiceOption[];
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A list picker in dialog form, as a phone's own: the field shows the chosen option's label, and a
 * press opens a dialog of all the options; choosing one closes it.
 */
export function ListPicker({
  label,
  options,
  value,
  onChange,
  disabled = false,
  style,
  textStyle,
  testID,
}: ListPickerProps) {
  const [open, setOpen] = useState(false);
  const s = listPickerStyles;
  // A value that matches no option shows the first option's label, but onChange is not called and
  // the dialog highlights nothing. With an empty list chosen is undefined and the field's text is
  // "".
  const chosen = options.find((option) => option.value === value) ?? options[0];
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`${label} ${chosen?.label ?? ''}`}
        aria-disabled={disabled}
        disabled={disabled}
        style={s.field}
        testID={testID}
        onPress={() => setOpen(true)}
      >
        <Text style={[s.fieldText, disabled ? s.disabledText : null, textStyle]}>{chosen?.label ?? ''}</Text>
        <Text style={s.arrow}>▾</Text>
      </TouchableOpacity>
      <Modal visible={open} transparent title={label} onClose={() => setOpen(false)} testID="ListPicker.dialog">
        {options.map((option) => (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="button"
            aria-selected={option.value === value}
            style={s.option}
            onPress={() => {
              // Closing comes with each choice, also when the option was already chosen; onChange
              // is called then too.
              setOpen(false);
              onChange(option.value);
            }}
          >
            <Text style={[s.optionText, option.value === value ? s.optionChosen : null]}>{option.label}</Text>
          </TouchableOpacity>
        ))}
      </Modal>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * drawn, after the module has finished loading.
 */
const listPickerStyles = OrvStyleSheet.create(
  ({ color, font }) =>
    ({
      field: { flexDirection: 'row', alignItems: 'center', height: 40 },
      fieldText: { flex: 1, fontSize: font.ct_main, color: color.ft_main },
      disabledText: { color: color.ft_light },
      arrow: { fontSize: font.ct_less, color: color.ft_light, paddingHorizontal: 6 },
      option: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
      optionText: { fontSize: font.tt_main, color: color.ft_main },
      optionChosen: { color: color.ft_click },
    }) as const,
);
