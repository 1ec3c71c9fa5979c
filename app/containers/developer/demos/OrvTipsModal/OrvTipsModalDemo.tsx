/*
 * Shows one tips dialog in four degrees of customisation, from its defaults to a body drawn
 * entirely here. `block` pairs a button with a dialog, and both work on the same flag: the button
 * sets it, the dialog's `onRequestClose` clears it. What differs between the four is just the
 * props object given to `block`.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { OrvTipsModal } from '../../../../components/dialogs/OrvTipsModal';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { styles } from '../../../../components/theme';
import { orvToast } from '../../../../framework/runtime/orvToast';
import { DemoScreen, picture, themeColor, windowWidth } from '../demoParts';

type Flag = 'modal1' | 'modal2' | 'modal3' | 'modal4';
/**
 * Being a full record, it makes the compiler demand a starting value in the constructor for each
 * flag added to `Flag`.
 */
type TipsState = Record<Flag, boolean>;

/**
 * A function, so each use gets its own element; `pair` calls it twice to put two in a row.
 */
const wechat = () => <Image source={picture('icon_share_wechat') as never} style={{ width: 50, height: 50 }} />;
const pair = () => (
  <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
    {wechat()}
    {wechat()}
  </View>
);

/** `OrvTipsModal`: the default dialog, custom texts, custom views, and a dialog drawn whole. */
export class OrvTipsModalDemo extends DemoScreen<TipsState> {
  constructor(props: object) {
    super(props, 'OrvTipsModalDemo');
    this.state = { modal1: false, modal2: false, modal3: false, modal4: false };
  }

  /**
   * `dialog` is spread last, so its props win. An object containing `visible` or `onRequestClose`
   * would cut the dialog off from its flag; none of the calls below passes either. The cast on
   * `setState` is there for the computed key, and the merge leaves the other three flags
   * untouched.
   */
  private block(flag: Flag, title: string, label: string, dialog: Record<string, unknown>) {
    const s = styles.orvTipsModalStyles;
    return (
      <OrvBlock
        title={title}
        brief=""
        renderView={
          <View style={[styles.tpl?.f0, s?._margin]}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={label}
              style={{
                width: 200,
                height: 30,
                backgroundColor: themeColor('bt_less'),
                alignItems: 'center',
                justifyContent: 'center',
              }}
              onPress={() => this.setState({ [flag]: true } as Pick<TipsState, Flag>)}
            >
              <Text style={{ color: 'white' }}>{label}</Text>
            </TouchableOpacity>
            <OrvTipsModal
              visible={this.state[flag]}
              onRequestClose={() => this.setState({ [flag]: false } as Pick<TipsState, Flag>)}
              {...dialog}
            />
          </View>
        }
      />
    );
  }

  override _render() {
    // Uses the global `innerHeight` where the platform has one and 640 elsewhere. The third dialog
    // takes 0.4 of it, so the fallback gives 256; its width is 0.8 of the window's, for instance
    // 288 of 360.
    const height = (globalThis as { innerHeight?: number }).innerHeight ?? 640;
    return (
      <View style={styles.tpl?.f1}>
        {this.block('modal1', '基本', '普通提示', {})}
        {this.block('modal2', '自定义提示', '自定义的提示内容', {
          headerText: '自定义提示标题',
          contentText: '这是被修改了样式的提示内容哟！！！',
          contentTextStyle: { height: 150, fontSize: 20, color: 'red', backgroundColor: 'yellow' },
          footerBtns: [{ name: '按钮文字', press: () => orvToast.info('你点击了按钮', 1) }],
        })}
        {this.block('modal3', '自定义视图', '自定义提示视图', {
          // This toast comes from the dialog's `onShow`, not from the button's press. The same
          // dialog is moved from the mask's centre by `maskStyle`, which starts the content at the
          // top with a padding of 30, and its two views replace the default content and footer.
          onShow: () => orvToast.info('onShow被调用了', 1),
          onPressClose: 'contentClosable',
          maskStyle: { justifyContent: 'flex-start', paddingTop: 30 },
          style: { width: windowWidth() * 0.8, height: height * 0.4, backgroundColor: '#F5F5F5' },
          contentView: wechat(),
          footerView: <Text>点击模态框区域关闭</Text>,
        })}
        {this.block('modal4', '完全自定义', '完全自定义视图', {
          onPressClose: 'maskClosable',
          maskActiveOpacity: 0,
          renderModal: (
            <View style={styles.tpl?.bg_default}>
              <View style={{ alignItems: 'center' }}>{wechat()}</View>
              {pair()}
              <Text style={{ textAlign: 'center' }}>点击任意区域关闭</Text>
              {pair()}
            </View>
          ),
        })}
      </View>
    );
  }
}
