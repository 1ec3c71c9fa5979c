/*
 * Shows two ways of opening a dialog. The first two are `Modal` elements in the rendered tree,
 * shown or hidden by a boolean in the screen's state, so opening and closing them means a state
 * change and a new render. The alerts, prompts and operation menu are calls on `Modal` made from
 * press handlers, and they leave this state alone. `button` draws the triggers for both ways, and
 * the results show up as toasts or log lines.
 */
import type { GestureResponderEvent } from 'react-native';
import { Dimensions, View } from 'react-native';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvTouchable } from '../../../../components/basic/OrvTouchable';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { styles } from '../../../../components/theme';
import { log } from '../../../../framework/runtime/log';
import { orvToast } from '../../../../framework/runtime/orvToast';
import { Modal, WhiteSpace, WingBlank } from '../../../../platform/controlKit';
import { DemoScreen } from '../demoParts';

/**
 * One flag for each dialog kept in the tree. Each field has to stay a boolean: the handlers below
 * write true or false under whichever key they get, and their casts would hide a field of another
 * type from the compiler.
 */
interface ModalDemoState {
  modal1: boolean;
  modal2: boolean;
}

/**
 * Derived from the state, so a flag added there is accepted by `showModal` and `onClose` at once.
 */
type Flag = keyof ModalDemoState;

// The pop-up's body covers the window, measured once when the app starts.
const screen = Dimensions.get('window');
/**
 * Taking the larger side as height and the smaller as width gives the pop-up's body an upright
 * shape whichever way the window lay when this module loaded. A window 800 wide and 600 high gives
 * height 800 and width 600.
 */
const LONGER = Math.max(screen.width, screen.height);
const SHORTER = Math.min(screen.width, screen.height);

/** `OrvModal`: the plain and pop-up dialogs, alerts, input prompts and the operation menu. */
export class OrvModalDemo extends DemoScreen<ModalDemoState> {
  constructor(props: object) {
    super(props, 'OrvModalDemo');
    this.state = { modal1: false, modal2: false };
  }

  /**
   * Returns a handler instead of opening anything, so calling it inside `_render` changes no state
   * until the button is pressed. The optional calls let the handler run without an event, or with
   * one that has no `preventDefault`.
   */
  private showModal(key: Flag) {
    return (event?: GestureResponderEvent) => {
      event?.preventDefault?.();
      // `setState` merges, so the other dialog's flag keeps its value. The cast is needed because
      // TypeScript widens an object with a computed union key to an index signature.
      this.setState({ [key]: true } as Pick<ModalDemoState, Flag>);
    };
  }

  /**
   * The closing twin of `showModal`, also returning a handler. The plain dialog uses it both for
   * its `onClose` and for its footer button, the pop-up for the button inside its body.
   */
  private onClose(key: Flag) {
    return () => this.setState({ [key]: false } as Pick<ModalDemoState, Flag>);
  }

  /**
   * The label does three jobs: visible text, accessible name and React key. Buttons placed
   * together in one array would therefore need different labels.
   */
  private button(
    label: string,
    onPress: (event?: GestureResponderEvent) => void,
    kind: 'blue' | 'red' | 'outlined' = 'blue',
  ) {
    const s = styles.orvModalStyles;
    // Anything that is neither blue nor red falls through to the outlined look, whose text also
    // goes without the white colour. While the theme has no `orvModalStyles`, the style is simply
    // undefined and the button is drawn plain.
    const style = kind === 'blue' ? s?.constants : kind === 'red' ? s?.demo2?.btn : s?.demo4;
    return (
      <OrvTouchable key={label} style={style} onPress={onPress} accessibilityRole="button" aria-label={label}>
        <OrvText style={[{ textAlign: 'center' }, kind === 'outlined' ? null : s?.whiteColor]}>{label}</OrvText>
      </OrvTouchable>
    );
  }

  private readonly warn = () =>
    Modal.alert('删除', '你确定吗？', [
      { text: '取消', onPress: () => log.info('cancel'), style: 'default' },
      { text: '删除', onPress: () => log.info('ok') },
    ]);

  /**
   * Each number yields a button and its own toast through the closure: for n = 2 the button reads
   * "按钮2" and the toast "第2个按钮被点击了".
   */
  private readonly manyButtons = () =>
    Modal.alert(
      '多个按钮',
      '',
      [1, 2, 3].map((n) => ({ text: `按钮${n}`, onPress: () => orvToast.info(`第${n}个按钮被点击了`, 1) })),
    );

  /**
   * The submit button receives the typed text, so "Tom" gives the toast "输入内容：Tom". The `??` keeps
   * a missing value from being printed as "undefined" or "null".
   */
  private readonly askName = () =>
    Modal.prompt(
      '输入姓名',
      '请输入姓名',
      [{ text: '取消' }, { text: '提交', onPress: (value: string) => orvToast.info(`输入内容：${value ?? ''}`, 1) }],
      'default',
      '',
      ['输入您的姓名'],
    );

  /**
   * Unlike `askName`, the submit handler takes no argument, so the password never reaches the
   * toast, which is a fixed text.
   */
  private readonly askPassword = () =>
    Modal.prompt(
      '密码',
      '输入密码',
      [{ text: '取消' }, { text: '提交', onPress: () => orvToast.success('已保存', 1) }],
      'secure-text',
    );

  /**
   * Passes a single callback where the other prompts pass a list of buttons. The two placeholders
   * are in the order name, then password.
   */
  private readonly askLogin = () =>
    Modal.prompt('登录', '请输入登录嘻嘻', () => orvToast.success('输入完成', 1), 'login-password', '', [
      '请输入您的名字',
      '请输入您的密码',
    ]);

  private readonly operations = () =>
    Modal.operation([
      { text: '标为未读', onPress: () => log.info('标为未读被点击了') },
      { text: '置顶聊天', onPress: () => log.info('置顶聊天被点击了') },
    ]);

  /**
   * Both `Modal` elements are rendered every time and only `visible` changes. The pop-up's own
   * `onClose` does nothing and its mask is not closable, so the button in its body is what sets
   * `modal2` back to false; keep that button if the body changes.
   */
  override _render() {
    const row = styles.orvModalStyles?.row;
    return (
      <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
        <OrvBlock
          title="基本"
          brief=""
          renderView={
            <WingBlank>
              {this.button('普通', this.showModal('modal1'))}
              <WhiteSpace />
              {this.button('底部弹窗', this.showModal('modal2'))}
              <Modal
                visible={this.state.modal1}
                transparent
                maskClosable={false}
                onClose={this.onClose('modal1')}
                title="标题"
                footer={[{ text: '好的', onPress: this.onClose('modal1') }]}
              >
                {[1, 2, 3, 4].map((n) => (
                  <OrvText key={n}> 输入内容 </OrvText>
                ))}
              </Modal>
              <Modal
                popup
                animationType="slide-up"
                visible={this.state.modal2}
                onClose={() => undefined}
                maskClosable={false}
                style={{ backgroundColor: 'rgba(0,0,0,0)' }}
              >
                <View style={{ flex: 1, borderWidth: 1, borderColor: 'transparent', height: LONGER, width: SHORTER }}>
                  {this.button('底部弹窗', this.onClose('modal2'))}
                </View>
              </Modal>
            </WingBlank>
          }
        />
        <OrvBlock
          title="警告弹窗"
          brief=""
          renderView={
            <WingBlank>
              <View style={row}>
                {this.button('警告', this.warn, 'red')}
                {this.button('多按钮', this.manyButtons, 'red')}
              </View>
            </WingBlank>
          }
        />
        <OrvBlock
          title="输入弹窗"
          brief=""
          renderView={
            <WingBlank>
              <View style={row}>
                {this.button('输入姓名', this.askName)}
                {this.button('输入密码', this.askPassword)}
                {this.button('登录', this.askLogin)}
              </View>
            </WingBlank>
          }
        />
        <OrvBlock
          title="操作弹窗"
          brief=""
          renderView={<WingBlank>{this.button('操作弹窗', this.operations, 'outlined')}</WingBlank>}
        />
      </View>
    );
  }
}
