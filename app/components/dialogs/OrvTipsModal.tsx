/*
 * Shows a dialog whose visibility is its own state, started from the `visible` prop and reset when
 * that prop changes. The back key, the modal's close request, the footer buttons and, when
 * enabled, taps on the mask or box all end in `close`, which tells the caller and then hides the
 * dialog. Parts of the box can be replaced one at a time, or the whole box at once through
 * `renderModal`.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { orvToast } from '../../framework/runtime/orvToast';
import { BackHandler, type BackHandlerSubscription } from '../../platform/backHandler';
import { dialogProps } from '../../platform/controlKit/Modal';
import { styles } from '../theme/registry';
import '../styles/dialogs';

export interface TipsButton {
  name: string;
  /**
   * Runs before the dialog closes. Without it the button just closes the dialog.
   */
  press?: () => void;
  style?: StyleProp<TextStyle>;
}

export interface OrvTipsModalProps {
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  onShow?: () => void;
  onRequestClose?: () => void;
  /**
   * Picks the one area whose tap closes the dialog. Left out, it acts like `none`; buttons and the
   * back key close in each case.
   */
  onPressClose?: 'none' | 'maskClosable' | 'contentClosable';
  maskActiveOpacity?: number;
  contentActiveOpacity?: number;
  maskStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the whole box, including the touchable that keeps taps from the mask, so
   * header, content, footer and `style` are then unused.
   */
  renderModal?: ReactNode;
  headerView?: ReactNode;
  contentView?: ReactNode;
  footerView?: ReactNode;
  headerText?: string;
  contentText?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  footerTextStyle?: StyleProp<TextStyle>;
  /**
   * Left out, the two default buttons appear; an empty array gives a row with no buttons.
   */
  footerBtns?: TipsButton[];
}

export const DEFAULT_TIPS_BUTTONS: TipsButton[] = [
  { name: '确定', press: () => orvToast.success('确定') },
  { name: '取消' },
];

/**
 * An empty handler keeps a touchable enabled, so it takes the tap and nothing happens.
 */
function swallowTap(): void {}

/** A centred dialog: header, content and a row of footer buttons over a dimmed mask. */
export class OrvTipsModal extends OrvComponent<OrvTipsModalProps, { modalVisible: boolean }> {
  private backKey: BackHandlerSubscription | null = null;

  constructor(props: OrvTipsModalProps) {
    super(props);
    this.componentName = 'OrvTipsModal';
    this.state = { modalVisible: props.visible ?? false };
  }

  /**
   * Comparing with the previous props keeps an ordinary re-render from reopening a dialog that
   * closed itself. If the caller leaves `visible` true, it must pass false and then true to show
   * the dialog again.
   */
  override componentDidUpdate(previous: OrvTipsModalProps): void {
    // `visible` is followed whenever it changes; the dialog closing itself leaves it as it was.
    if (previous.visible !== this.props.visible) this.setState({ modalVisible: this.props.visible ?? false });
  }

  /**
   * The listener stays for the component's whole life, not just while the dialog shows. Returning
   * false when hidden lets the press go on to other handlers; returning true marks it as used.
   */
  override componentDidMount(): void {
    this.backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!this.state.modalVisible) return false;
      this.close();
      return true;
    });
  }

  /**
   * Without this the handler would outlive the component and go on answering back presses.
   */
  override componentWillUnmount(): void {
    this.backKey?.remove();
  }

  /**
   * The check keeps a close request on a hidden dialog from reporting again. The caller hears of
   * the closing before the state changes.
   */
  close = (): void => {
    if (!this.state.modalVisible) return;
    this.props.onRequestClose?.();
    this.setState({ modalVisible: false });
  };

  /**
   * The default 确定 first shows its toast, then `close` calls `onRequestClose`, so the caller gets
   * the button's own action before the general report.
   */
  private pressButton(button: TipsButton): void {
    if (this.state.modalVisible) button.press?.();
    this.close();
  }

  private renderBox(): ReactNode {
    const p = this.props;
    if (p.renderModal) return p.renderModal;
    const set = styles.orvTipsModalStyles;
    const buttons = p.footerBtns ?? DEFAULT_TIPS_BUTTONS;
    // When a tap on the box does nothing, the box is also kept out of focus and accessibility, so
    // it is not announced as something to press.
    const closable = p.onPressClose === 'contentClosable';
    // The box always takes its own taps, so that a tap on it never reaches the mask behind it.
    return (
      <TouchableOpacity
        accessible={closable}
        focusable={closable}
        activeOpacity={closable ? (p.contentActiveOpacity ?? 0) : 1}
        onPress={closable ? this.close : swallowTap}
        style={[set?._modal, p.style]}
      >
        {p.headerView ?? (
          <Text style={[set?._margin, set?._header_text, p.headerTextStyle]}>{p.headerText ?? '提示'}</Text>
        )}
        {p.contentView ?? (
          <Text style={[set?._margin, set?._content_text, p.contentTextStyle]}>{p.contentText ?? '确认是否继续'}</Text>
        )}
        {p.footerView ?? (
          <View style={set?._btn_view}>
            {buttons.map((button, index) => (
              <TouchableOpacity
                // biome-ignore lint/suspicious/noArrayIndexKey: buttons are positional
                key={index}
                role="button"
                style={[
                  { flex: 1, justifyContent: 'center' },
                  index > 0 ? { borderLeftWidth: StyleSheet.hairlineWidth } : null,
                  index > 0 ? set?._btn_separator : null,
                ]}
                onPress={() => this.pressButton(button)}
              >
                <Text style={[set?._btn_text, p.footerTextStyle, button.style]}>{button.name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </TouchableOpacity>
    );
  }

  override render(): ReactNode {
    // A hidden dialog draws nothing at all, so the modal and its content are mounted anew each
    // time it opens.
    if (!this.state.modalVisible) return null;
    const p = this.props;
    return (
      <Modal
        visible
        transparent={p.transparent ?? true}
        animationType={p.animationType ?? 'none'}
        onShow={p.onShow}
        onRequestClose={this.close}
        {...(dialogProps(p.headerView ? undefined : (p.headerText ?? '提示')) as object)}
      >
        {/* A mask that does not close still takes its taps instead of being disabled: a disabled
            layer would mark the dialog's buttons disabled for a screen reader too. */}
        <TouchableOpacity
          testID="OrvTipsModal.mask"
          focusable={false}
          activeOpacity={p.maskActiveOpacity ?? 1}
          onPress={p.onPressClose === 'maskClosable' ? this.close : swallowTap}
          style={[
            { flex: 1, alignItems: 'center', justifyContent: 'center' },
            styles.orvTipsModalStyles?._maskStyle,
            p.maskStyle,
          ]}
        >
          {this.renderBox()}
        </TouchableOpacity>
      </Modal>
    );
  }
}
