/*
 * Puts explanatory lines and a caption above a sample post. The post is drawn without its plain
 * flag, so it appears in theme colours.
 */
import { TouchableOpacity } from 'react-native';
import { Caption, DemoRoot, DemoScreen, Explained } from '../demoParts';
import { NestedPost } from './nestedPost';

/**
 * Built once at load, so each draw hands over the same array.
 */
const EXPLANATIONS = [
  ' OrvColumnView 是一个纵向排列视图',
  ' 该视图高度自适应 basicViews是基础视图、basicMargin是基础视图的左右间距默认是0 ',
  ' width是视图的宽度，backgroundColor是视图的背景色，extraView是扩展视图、extraMargin是扩展视图的左右间距',
  ' 应用可以很广泛，接下来就看你的想象力了',
];

/** `OrvColumnView`: a post with its forwarded source. */
export class OrvColumnViewDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvColumnViewDemo');
  }

  override _render() {
    return (
      <DemoRoot>
        <Explained texts={EXPLANATIONS} />
        <Caption text=" 模拟了一个帖子内容带转发的样式 都是用这个组件做的 " />
        <TouchableOpacity>
          <NestedPost />
        </TouchableOpacity>
      </DemoRoot>
    );
  }
}
