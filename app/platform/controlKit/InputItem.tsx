/*
 * Draws one form row: a label, a text input, and optional clear, extra and error marks. Typed text
 * passes through one formatter chosen by the row's type, and the formatted result is what is
 * shown, stored and reported. The row keeps that text in its own state only while the holder gives
 * no `value`; otherwise a change is only reported, and the holder must pass the new text back. The
 * clear mark takes the same path as typing, so both kinds of holder see it as a change to empty
 * text.
 */
import { type ReactNode, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { hairline, kitColors, kitFonts } from './controlsTheme';

export type InputType = 'text' | 'number' | 'digit' | 'phone' | 'password' | 'bankCard';

/**
 * Leaves out the props that the row handles or types itself. What remains is spread onto the
 * TextInput after `keyboardType`, `secureTextEntry` and the placeholder colour, so a holder can
 * override those three, but before `value` and the handlers.
 */
type PassedInputProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChange' | 'onChangeText' | 'onBlur' | 'onFocus' | 'style' | 'editable' | 'maxLength'
>;

export interface InputItemProps extends PassedInputProps {
  /** The label at the row's left. */
  children?: ReactNode;
  /** While given, the holder owns the text; otherwise the row keeps its own from `defaultValue`. */
  value?: string;
  /**
   * Read on the first render only, and formatted then; a later change to it has no effect.
   */
  defaultValue?: string;
  placeholder?: string;
  type?: InputType;
  /**
   * Replaces the type's own limit when given. It counts characters as shown, so the spaces between
   * groups use it up too.
   */
  maxLength?: number;
  /** Shows a clear mark while there is text. */
  clear?: boolean;
  /** A text or view at the row's right end. */
  extra?: ReactNode;
  /**
   * Without it the extra is still drawn, but its Pressable is disabled.
   */
  onExtraClick?: () => void;
  /** Marks the row as wrong: red text and a warning mark. */
  error?: boolean;
  onErrorClick?: () => void;
  /** Called with the new text, formatted as shown (phone and card numbers in groups). */
  onChange?: (text: string) => void;
  /**
   * Gets the formatted text of the latest render, as `onFocus` does.
   */
  onBlur?: (text: string) => void;
  onFocus?: (text: string) => void;
  /**
   * False stops typing and hides the clear mark but keeps the normal colours; `disabled` does the
   * same and also greys the input and a plain text label.
   */
  editable?: boolean;
  disabled?: boolean;
  /** The label's width in characters. */
  labelNumber?: number;
  /** The last row of a group draws no bottom line. */
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const KEYBOARDS: Record<InputType, KeyboardTypeOptions> = {
  text: 'default',
  number: 'decimal-pad',
  digit: 'number-pad',
  phone: 'phone-pad',
  password: 'default',
  bankCard: 'number-pad',
};

/**
 * Limits on the formatted text, to be kept in step with `formatInput`: 11 digits and 2 spaces make
 * 13, and 19 digits and 4 spaces make 23.
 */
const LIMITS: Partial<Record<InputType, number>> = { phone: 13, bankCard: 23 };

/** The text as the row shows it for its type. */
export function formatInput(type: InputType, text: string): string {
  // Each case can be run again on its own output without changing it, which matters because a
  // controlled value is formatted on every render after being reported already formatted.
  switch (type) {
    case 'phone': {
      const digits = text.replace(/\D/g, '').slice(0, 11);
      // Groups of 3, 4 and 4: "12345678901" becomes "123 4567 8901". Dropping empty groups keeps a
      // short entry such as "123" free of trailing spaces.
      return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)].filter(Boolean).join(' ');
    }
    case 'bankCard':
      // The lookahead adds a space only when another digit follows, so "12345678" gives "1234
      // 5678" with no space at the end that would get in the way of deleting.
      return text
        .replace(/\D/g, '')
        .slice(0, 19)
        .replace(/(\d{4})(?=\d)/g, '$1 ');
    case 'digit':
      return text.replace(/\D/g, '');
    case 'number': {
      const kept = text.replace(/[^\d.]/g, '');
      const dot = kept.indexOf('.');
      // Keeps the first dot and drops later ones: "1.2.3" has its dot at 1, so "1." is joined with
      // "23" to give "1.23". A minus sign is already gone by here.
      return dot < 0 ? kept : `${kept.slice(0, dot + 1)}${kept.slice(dot + 1).replace(/\./g, '')}`;
    }
    default:
      return text;
  }
}

export function InputItem({
  children,
  value,
  defaultValue = '',
  placeholder,
  type = 'text',
  maxLength,
  clear = false,
  extra,
  onExtraClick,
  error = false,
  onErrorClick,
  onChange,
  onBlur,
  onFocus,
  editable = true,
  disabled = false,
  labelNumber = 5,
  last = false,
  style,
  inputStyle,
  ...inputProps
}: InputItemProps) {
  const [own, setOwn] = useState(() => formatInput(type, defaultValue));
  // Only undefined means the row owns its text. A null from an untyped holder counts as controlled
  // and shows as empty, and `String` lets a number reach the formatter, which needs string
  // methods.
  const text = value !== undefined ? formatInput(type, String(value ?? '')) : own;
  const writable = editable && !disabled;
  const change = (next: string) => {
    const shown = formatInput(type, next);
    // A controlled row skips its own state, so the holder's `value` stays the single source of the
    // text.
    if (value === undefined) setOwn(shown);
    onChange?.(shown);
  };
  // In the input's style list the disabled colour follows the error colour and wins when both
  // apply; `inputStyle` comes last and can override either.
  return (
    <View style={[styles.row, last ? styles.last : null, style]}>
      {children !== undefined && children !== null ? (
        <View style={[styles.label, { width: labelNumber * kitFonts.heading }]}>
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text numberOfLines={1} style={[styles.labelText, disabled ? styles.disabledText : null]}>
              {children}
            </Text>
          ) : (
            children
          )}
        </View>
      ) : null}
      <TextInput
        keyboardType={KEYBOARDS[type]}
        secureTextEntry={type === 'password'}
        underlineColorAndroid="transparent"
        placeholderTextColor={kitColors.placeholder}
        {...inputProps}
        placeholder={placeholder}
        value={text}
        maxLength={maxLength ?? LIMITS[type]}
        editable={writable}
        onChangeText={change}
        onFocus={() => onFocus?.(text)}
        onBlur={() => onBlur?.(text)}
        style={[styles.input, error ? styles.errorText : null, disabled ? styles.disabledText : null, inputStyle]}
      />
      {clear && writable && text !== '' ? (
        <Pressable role="button" aria-label="清除" onPress={() => change('')} style={styles.clear} hitSlop={8}>
          <Text style={styles.clearMark}>×</Text>
        </Pressable>
      ) : null}
      {extra !== undefined && extra !== null ? (
        <Pressable disabled={!onExtraClick} onPress={onExtraClick} style={styles.extra}>
          {typeof extra === 'string' || typeof extra === 'number' ? (
            <Text style={styles.extraText}>{extra}</Text>
          ) : (
            extra
          )}
        </Pressable>
      ) : null}
      {error ? (
        <Pressable role="button" aria-label="错误" onPress={onErrorClick} style={styles.errorMark} hitSlop={8}>
          <Text style={styles.errorMarkText}>!</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink inside the row, so a long label or extra does not push the
 * marks out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginLeft: 15,
    paddingRight: 15,
    borderBottomWidth: hairline,
    borderBottomColor: kitColors.border,
    backgroundColor: kitColors.white,
  },
  last: { borderBottomWidth: 0 },
  label: { marginRight: 5 },
  labelText: { fontSize: kitFonts.heading, color: kitColors.text },
  input: { flex: 1, minWidth: 0, height: 44, fontSize: kitFonts.heading, color: kitColors.text, padding: 0 },
  errorText: { color: kitColors.error },
  disabledText: { color: kitColors.disabledText },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 5,
    backgroundColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { color: kitColors.white, fontSize: 13, lineHeight: 15 },
  extra: { marginLeft: 5 },
  extraText: { fontSize: 15, color: kitColors.textSecondary },
  errorMark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    backgroundColor: kitColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMarkText: { color: kitColors.white, fontSize: 12, fontWeight: 'bold' },
});
