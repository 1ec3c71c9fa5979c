/*
 * Builds a shared-post look from a row view with a picture on the left and the nested post on the
 * right, under a few lines of explanation. It is all static: no state and no press handler.
 */
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../../../components/basic/OrvImage';
import { OrvRowView } from '../../../../components/basic/OrvRowView';
import { NestedPost } from '../OrvColumnView/nestedPost';
import { Caption, DemoRoot, DemoScreen, Explained, seededPicture, themeColor } from '../demoParts';

const EXPLANATIONS = [
  ' OrvRowView 是一个横向排列视图',
  ' 该视图高宽自适应分成左右两块 backgroundColor可以改变背景颜色',
  ' leftView是左视图、leftFlex是左视图的flex大小 rightView是右视图、rightFlex是右视图的flex大小 ',
  ' 应用可以很广泛，用之前先熟悉Flex的概念',
];

/** `OrvRowView`: a shared post, a picture beside the nested post. */
export class OrvRowViewDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvRowViewDemo');
  }

  /**
   * As flex shares, 4 and 5 split a row of 360 into 160 and 200. The picture is 150 wide with a
   * margin of 5 on each side, so it needs just those 160; a wider picture or a smaller left share
   * calls for adjusting the other. The picture is requested at 300x250, twice its drawn 150 by 125
   * in both directions, so the proportions match.
   */
  override _render() {
    return (
      <DemoRoot>
        <Explained texts={EXPLANATIONS} />
        <Caption text=" 模拟了一个帖子内容分享的样式 用到了OrvImage,OrvRowView,OrvColumnView" />
        <TouchableOpacity>
          <OrvRowView
            backgroundColor={themeColor('bd_light')}
            leftFlex={4}
            rightFlex={5}
            leftView={
              <View style={{ margin: 5, alignItems: 'center', justifyContent: 'center' }}>
                <OrvImage
                  source={{ uri: seededPicture('seed-picture-1', '300x250') }}
                  style={{ width: 150, height: 125 }}
                />
              </View>
            }
            rightView={
              <View style={{ justifyContent: 'center' }}>
                <NestedPost />
              </View>
            }
          />
        </TouchableOpacity>
      </DemoRoot>
    );
  }
}
