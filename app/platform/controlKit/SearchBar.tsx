/*
 * Draws a search field with a clear mark and a cancel text. The shown text comes either from the
 * holder's `value` or from the bar's own state, and typing, clearing and a cancel without
 * `onCancel` go through one change function that serves both cases. Focus is tracked as well,
 * because it helps decide whether the cancel text shows.
 */
import { useRef, useState } from 'react';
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
import { hairline, kitColors, kitFonts } from './controlsTheme';

export interface SearchBarProps {
  /** While given, the holder owns the text; otherwise the bar keeps its own from `defaultValue`. */
  value?: string;
  /**
   * Read once, as the first state; a later change of this prop does not alter the text.
   */
  defaultValue?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit?: (text: string) => void;
  /** The cancel text; without it, cancel empties the field. */
  onCancel?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  cancelText?: string;
  /** Shows the cancel text always; otherwise while the field has the focus or holds text. */
  showCancelButton?: boolean;
  disabled?: boolean;
  maxLength?: number;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function SearchBar({
  value,
  defaultValue = '',
  placeholder = '搜索',
  onChange,
  onSubmit,
  onCancel,
  onFocus,
  onBlur,
  cancelText = '取消',
  showCancelButton = false,
  disabled = false,
  maxLength,
  autoFocus,
  style,
  inputStyle,
  testID,
}: SearchBarProps) {
  const [own, setOwn] = useState(defaultValue);
  // Lets the cancel text appear as soon as the field gets the focus, while it is still empty.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Just `undefined` hands the text to the bar. A null that slips past the types still counts as
  // held by the owner and shows as an empty field.
  const text = value !== undefined ? String(value ?? '') : own;
  // With a `value` given, the bar stores nothing and merely reports. The holder has to pass the
  // new text back, or the field goes on showing the old one.
  const change = (next: string) => {
    if (value === undefined) setOwn(next);
    onChange?.(next);
  };
  // With `onCancel` given, the text is handed over and left in place, so emptying the field is
  // then the holder's job. Without it, `onChange` receives an empty string.
  const cancel = () => {
    if (onCancel) onCancel(text);
    else change('');
    // The blur ends in the field's `onBlur`, which resets `focused`; once the text is empty too,
    // the cancel text goes away unless `showCancelButton` keeps it.
    input.current?.blur();
  };
  return (
    <View style={[styles.bar, style]} accessibilityRole="search" testID={testID}>
      <View style={styles.field}>
        <Text style={styles.glass}>⌕</Text>
        <TextInput
          ref={input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={kitColors.placeholder}
          editable={!disabled}
          maxLength={maxLength}
          autoFocus={autoFocus}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          onChangeText={change}
          onSubmitEditing={() => onSubmit?.(text)}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[styles.input, inputStyle]}
        />
        {text !== '' && !disabled ? (
          <Pressable role="button" aria-label="清除" onPress={() => change('')} style={styles.clear} hitSlop={8}>
            <Text style={styles.clearMark}>×</Text>
          </Pressable>
        ) : null}
      </View>
      {showCancelButton || focused || text !== '' ? (
        <Pressable role="button" onPress={cancel} style={styles.cancel}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
    backgroundColor: '#efeff4',
    borderBottomWidth: hairline,
    borderBottomColor: kitColors.border,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    borderRadius: 5,
    paddingHorizontal: 8,
    backgroundColor: kitColors.white,
  },
  glass: { fontSize: 16, color: kitColors.placeholder, marginRight: 4 },
  input: { flex: 1, minWidth: 0, height: 28, fontSize: kitFonts.base, color: kitColors.text, padding: 0 },
  clear: {
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { color: kitColors.white, fontSize: 12, lineHeight: 14 },
  cancel: { marginLeft: 8, height: 28, justifyContent: 'center' },
  cancelText: { fontSize: 16, color: kitColors.primary },
});
