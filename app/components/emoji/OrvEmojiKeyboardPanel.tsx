import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { Keyboard, type KeyboardEvent, type KeyboardSubscription } from '../../platform/keyboard';
import { deviceInfo } from '../../platform/deviceInfo';
import { OrvIcon, OrvText, OrvTouchable } from '../basic';
import { styles } from '../theme/registry';
import { OrvEmojiPicker } from './OrvEmojiPicker';
import '../styles/emoji';

/**
 * The bar is as high as its buttons and grid under a field that takes the rest. Not `flex: 0`: a
 * browser reads that as a zero basis that may shrink, which folds the bar away below the window.
 */
const PANEL_KEEPS_ITS_HEIGHT: ViewStyle = { flexGrow: 0, flexShrink: 0 };

/** One button of the bar, as the caller builds it. */
export interface EmojiPanelButton {
  /** The caller's name of the button; the panel keys buttons by position. */
  key?: string;
  icon?: unknown;
  text?: string;
  /** What the button does; the emoji button's receives each picked character. */
  onPress?: ((emoji: string) => void) | (() => void);
  isEmoji?: boolean;
  /** Emoji button only: the picture while the emoji grid shows. */
  icon_keyboard?: unknown;
  /** Emoji button only: the label while the emoji grid shows. */
  text_keyboard?: string;
  /** Emoji button only: what the keyboard button does. */
  onKeyboardPress?: () => void;
}

/** A button as drawn: the emoji button reads "emoji" while the grid is hidden and "keyboard" while it shows. */
export interface ShownPanelButton extends EmojiPanelButton {
  type?: 'emoji' | 'keyboard';
}

export interface OrvEmojiKeyboardPanelProps {
  buttonData?: EmojiPanelButton[];
  style?: StyleProp<ViewStyle>;
}

interface OrvEmojiKeyboardPanelState {
  showEmoji: boolean;
  keyboardHeight: number;
}

/**
 * The tool bar under a text field: a row of buttons, the emoji grid in place of the keyboard while
 * the emoji button asks for it, and a spacer as high as the keyboard so that the bar rides on it.
 */
export class OrvEmojiKeyboardPanel extends OrvComponent<OrvEmojiKeyboardPanelProps, OrvEmojiKeyboardPanelState> {
  /** The emoji button's `onPress`, taken when the bar is drawn. */
  pickHandler: ((emoji: string) => void) | null = null;
  private subscriptions: KeyboardSubscription[] = [];

  constructor(props: OrvEmojiKeyboardPanelProps) {
    super(props);
    this.componentName = 'OrvEmojiKeyboardPanel';
    this.state = { showEmoji: false, keyboardHeight: 0 };
  }

  override UNSAFE_componentWillMount(): void {
    this.subscriptions = [
      Keyboard.addListener('keyboardWillShow', this.keyboardShown),
      Keyboard.addListener('keyboardWillHide', this.keyboardHidden),
      Keyboard.addListener('keyboardDidShow', this.onAndroid(this.keyboardShown)),
      Keyboard.addListener('keyboardDidHide', this.onAndroid(this.keyboardHidden)),
    ];
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /** The "has shown" and "has hidden" reports count only on Android, which sends no "about to" reports. */
  private onAndroid(handler: (event: KeyboardEvent) => void): (event: KeyboardEvent) => void {
    return (event) => {
      if (deviceInfo.facts().OS === 'android') handler(event);
    };
  }

  private readonly keyboardShown = (event: KeyboardEvent): void => {
    this.setState({ keyboardHeight: event.endCoordinates.height, showEmoji: false });
  };

  private readonly keyboardHidden = (): void => {
    this.setState({ keyboardHeight: 0 });
  };

  /** The record as this drawing shows it. */
  private shown(record: EmojiPanelButton): ShownPanelButton {
    if (!record.isEmoji) return record;
    this.pickHandler = (record.onPress as ((emoji: string) => void) | undefined) ?? null;
    if (!this.state.showEmoji) return { ...record, type: 'emoji' };
    return {
      ...record,
      icon: record.icon_keyboard,
      text: record.text_keyboard,
      onPress: record.onKeyboardPress,
      type: 'keyboard',
    };
  }

  private press(button: ShownPanelButton): void {
    if (button.isEmoji && button.type === 'emoji') {
      Keyboard.dismiss();
      this.setState({ showEmoji: true });
      return;
    }
    this.setState({ showEmoji: false });
    (button.onPress as (() => void) | undefined)?.();
  }

  private readonly pick = (emoji: string): void => {
    this.pickHandler?.(emoji);
  };

  override render(): ReactNode {
    const set = styles.orvEmojiKeyboardPanelStyles;
    const { buttonData = [], style } = this.props;
    const { showEmoji, keyboardHeight } = this.state;
    const buttons = buttonData.map((record) => this.shown(record));
    return (
      <View testID="orvEmojiKeyboardPanel" style={[PANEL_KEEPS_ITS_HEIGHT, set?.container, style]}>
        <View style={set?.bar_view}>
          {buttons.map((button, index) => (
            <OrvTouchable
              // biome-ignore lint/suspicious/noArrayIndexKey: the panel keys its buttons by position
              key={index}
              testID={`orvEmojiKeyboardPanel-button-${index}`}
              accessibilityRole="button"
              aria-label={button.text}
              style={set?.button_view}
              onPress={() => this.press(button)}
            >
              <OrvIcon source={button.icon} style={set?.button_content_icon} />
              <OrvText style={set?.button_content_font}>{button.text}</OrvText>
            </OrvTouchable>
          ))}
        </View>
        {showEmoji ? <OrvEmojiPicker onPick={this.pick} /> : null}
        {keyboardHeight !== 0 ? (
          <View testID="orvEmojiKeyboardPanel-spacer" style={{ height: keyboardHeight }} />
        ) : null}
      </View>
    );
  }
}
