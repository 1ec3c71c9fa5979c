/*
 * Draws a one-line search input with a picture beside it and, on request, a row of pressable
 * icons. The input shows the text held in state, which the constructor seeds from the value
 * property. Typing passes through onChangeText to the caller and, when no value was given, into
 * that state; submitting hands the state's text to onSubmit.
 */
import { type ReactNode, createRef } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { styles } from '../theme/registry';
import '../styles/bars';

export interface SearchBarIcon {
  source: any;
  press?: () => void;
  style?: StyleProp<ImageStyle>;
}

/**
 * The omitted handlers come back with simpler signatures: onChange gets the bare text, focus and
 * blur get nothing. The style property goes to the outer container, inputStyle to the input
 * itself.
 */
export interface OrvSearchBarProps extends Omit<TextInputProps, 'onChange' | 'onFocus' | 'onBlur' | 'style'> {
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  autoFocus?: boolean;
  value?: string;
  showRightIcon?: boolean;
  rightIcon?: SearchBarIcon | SearchBarIcon[];
  onSubmit?: (text: string) => void;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The kit's search field: the input, the search picture, and optional icons at the right. */
export class OrvSearchBar extends OrvComponent<OrvSearchBarProps, { text: string }> {
  inputRef = createRef<TextInput>();

  constructor(props: OrvSearchBarProps) {
    super(props);
    this.componentName = 'OrvSearchBar';
    this.state = { text: props.value ?? '' };
  }

  private onChangeText = (text: string): void => {
    // With a value given the state stays at the starting text, so typing is reported through
    // onChange alone.
    if (this.props.value === undefined) this.setState({ text });
    this.props.onChange?.(text);
  };

  private onSubmitEditing = (): void => this.props.onSubmit?.(this.state.text);

  private rightIcons(): SearchBarIcon[] {
    // A single icon is wrapped in an array so that render can map either form. The fallback
    // calendar picture has no press, so its button is drawn disabled.
    const given = this.props.rightIcon ?? { source: (constants.files as Record<string, any>).icon_calendar };
    return Array.isArray(given) ? given : [given];
  }

  override render(): ReactNode {
    // Everything named here is kept out of inputProps; the underscored ones are read from
    // this.props in other methods.
    const {
      style,
      inputStyle,
      disabled = false,
      autoFocus = false,
      value: _value,
      showRightIcon = false,
      rightIcon: _rightIcon,
      onSubmit: _onSubmit,
      onChange: _onChange,
      onFocus,
      onBlur,
      ...inputProps
    } = this.props;
    const set = styles.orvSearchBarStyles;
    const files = constants.files as Record<string, any>;
    // The caller's remaining properties are spread first, so the fixed ones after them win, for
    // example over a caller's keyboardType.
    return (
      <View style={[set?.container, style]}>
        <View style={set?.input_view}>
          <TextInput
            {...inputProps}
            ref={this.inputRef}
            style={[set?.input, inputStyle]}
            autoCapitalize="none"
            autoCorrect={false}
            editable={!disabled}
            autoFocus={autoFocus}
            returnKeyType="search"
            returnKeyLabel="搜索"
            keyboardType="web-search"
            underlineColorAndroid="transparent"
            value={this.state.text}
            onChangeText={this.onChangeText}
            onSubmitEditing={this.onSubmitEditing}
            onFocus={() => onFocus?.()}
            onBlur={() => onBlur?.()}
          />
          <Image source={files.icon_search} style={set?.search_btn} />
        </View>
        {showRightIcon
          ? this.rightIcons().map((icon, index) => (
              <TouchableOpacity
                // biome-ignore lint/suspicious/noArrayIndexKey: icons are positional
                key={index}
                role="button"
                aria-label={`icon-${index}`}
                disabled={!icon.press}
                onPress={icon.press}
              >
                <Image source={icon.source} style={[set?.search_icon, icon.style]} />
              </TouchableOpacity>
            ))
          : null}
      </View>
    );
  }
}
