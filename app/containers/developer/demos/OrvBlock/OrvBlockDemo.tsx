/*
 * Renders three sample blocks one under another, from text props through custom views to a nearly
 * bare one. The screen keeps no state; a press runs a handler made by alertOf from the given text.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { DemoScreen, alertOf } from '../demoParts';

/**
 * One element created at module load and placed twice below. Reuse is fine because a React element
 * is an immutable description and each place gets its own view.
 */
const bar = <View style={{ height: 5, backgroundColor: '#dbdbdb' }} />;

/** `OrvBlock`: a block with a brief and a more link, one with its own views, and the defaults. */
export class OrvBlockDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvBlockDemo');
  }

  /**
   * The alertOf calls run during rendering, and their results serve as the press handlers. The
   * second block replaces the brief, the more link and the content with views, so its presses are
   * wired inside those views. The last one omits title and renderView and turns more off.
   */
  override _render() {
    return (
      <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
        <OrvBlock
          title="热门话题"
          more
          brief="这里简介的内容,尝试一下内容很长的情况哈哈"
          briefPress={alertOf('ClickBrief')}
          morePress={alertOf('More')}
        />
        {bar}
        <OrvBlock
          title="自定义标题的身份回家可好"
          more
          moreView={
            <TouchableOpacity
              accessibilityRole="button"
              onPress={alertOf('我是自定义的【查看更多】')}
              style={{ marginRight: 5 }}
            >
              <Text style={{ textAlign: 'right' }}>自定义&gt;</Text>
            </TouchableOpacity>
          }
          briefView={
            <View style={{ width: 220 }}>
              <TouchableOpacity accessibilityRole="button" onPress={alertOf('我是自定义的简介内容')}>
                <Text numberOfLines={1}>自定义简介，我是自定义的view，哈哈哈哈哈哈哈哈哈哈哈</Text>
              </TouchableOpacity>
            </View>
          }
          renderView={
            <View style={{ margin: 5 }}>
              <OrvText style={{ color: 'red', marginBottom: 5 }}>这里可以定义任何内容,我是Text</OrvText>
              <OrvText>我是ListView</OrvText>
              <OrvText>我是ListView</OrvText>
            </View>
          }
        />
        {bar}
        <OrvBlock more={false} brief="这里简介的内容,只有内容，没有view" width={200} />
      </View>
    );
  }
}
