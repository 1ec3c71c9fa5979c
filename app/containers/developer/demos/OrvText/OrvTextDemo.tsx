/*
 * Shows the text component's options side by side, one block each, on fixed sample paragraphs. The
 * plain and copyable blocks use the same paragraph, so the difference comes from the props alone.
 * Only the linked text is built during rendering, because it includes a configured host.
 */
import { OrvScrollView } from '../../../../components/basic/OrvScrollView';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { styles } from '../../../../components/theme';
import { constants } from '../../../../framework/config';
import { WingBlank } from '../../../../platform/controlKit';
import { DemoScreen } from '../demoParts';

const PARAGRAPH_A =
  '文字组件用于展示一段或几段说明文字，它会按照屏幕宽度自动换行，保持统一的字号与颜色。长按可以复制的文字适合展示编号、地址和链接等需要转存的内容。';
/**
 * Has to run past the three lines allowed in the folding block, or there would be nothing to fold;
 * keep it long when editing.
 */
const PARAGRAPH_B =
  '当一段文字的行数超过设定的行数时，组件只显示前几行，并在下方给出展开的入口。点击“查看更多”之后，全部内容都会显示出来，同时入口变为“收起”；再次点击即可恢复到原来的行数。这种方式适合帖子、课程简介和公告这类长短不一的内容，能够让列表保持整齐，也让读者自己决定是否阅读全文。在经销商的日常学习中，课程介绍往往比较长，折叠可以节省屏幕空间。';

/** Paragraph C: a topic first, one mention, and a braces link to an address on the app's host. */
const paragraphC = () =>
  `#Text详解#超链接文字会把话题、提及和网页链接画成可以点击的样子。@学员小王  你好，这里演示的是帖子里常见的三种链接：话题用两个井号包住，提及以at符号开头并以两个空格结束，网页链接写在大括号里，冒号前是显示的文字，冒号后是地址。点击任何一种都会交给应用处理，例如打开话题页面或者网页。{网页链接:${String(constants.env.app_api_host ?? '')}/}`;

/** `OrvText`: plain, copyable, folding and linked texts. */
export class OrvTextDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvTextDemo');
  }

  /**
   * `paragraphC` is called here rather than stored as a constant, so it picks up the host
   * configured at render time. With a host H its last part reads `{网页链接:H/}`; with none set, `??`
   * makes it `{网页链接:/}` instead of printing "undefined". Its markup is meaningful: the hash signs
   * around the topic, the two spaces that end the mention, and the braces and colon of the link
   * must survive any rewording. The folding block also turns on `isHyperlink`, together with
   * `isExpand` and a limit of three lines.
   */
  override _render() {
    const demo = styles.orvTextStyles?.demoStyle;
    return (
      <OrvScrollView style={styles.container?.container}>
        <OrvBlock
          title="默认文字"
          brief=""
          renderView={
            <WingBlank>
              <OrvText numberOfLines={undefined}>{PARAGRAPH_A}</OrvText>
            </WingBlank>
          }
        />
        <OrvBlock
          title="可复制文字"
          brief="允许长按复制"
          renderView={
            <WingBlank>
              <OrvText isCopy>{PARAGRAPH_A}</OrvText>
            </WingBlank>
          }
        />
        <OrvBlock
          title="展开／收起"
          brief="当text长度超出numberOfLines的文字的默认效果"
          renderView={
            <WingBlank>
              <OrvText numberOfLines={3} isHyperlink isExpand style={demo?.demo2}>
                {PARAGRAPH_B}
              </OrvText>
            </WingBlank>
          }
        />
        <OrvBlock
          title="超链接文字"
          brief="带超链接的文字 : @用户 , #话题# , 网页链接🔗"
          renderView={
            <WingBlank>
              <OrvText isHyperlink expandOpenText="点我打开" expandCloseText="关闭" style={demo?.demo3}>
                {paragraphC()}
              </OrvText>
            </WingBlank>
          }
        />
      </OrvScrollView>
    );
  }
}
