/*
 * Shows the same image component twice in one frame size: once alone, once as a background with
 * two white texts as its children.
 */
import { View } from 'react-native';
import { OrvImage } from '../../../../components/basic/OrvImage';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { DemoScreen, picture } from '../demoParts';

/**
 * Both pictures use this frame. The const assertion keeps 'center' a literal type; widened to
 * string it would not fit the style type. With resizeMode "stretch" a picture fills the 300 by 180
 * without keeping its proportions.
 */
const frame = { width: 300, height: 180, margin: 5, alignItems: 'center', justifyContent: 'center' } as const;

/** `OrvImage`: a plain picture and a picture holding texts. */
export class OrvImageDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvImageDemo');
  }

  override _render() {
    return (
      <View>
        <OrvBlock
          title="图片"
          brief="普通图片"
          renderView={<OrvImage source={picture('img_weibo_rabbit')} resizeMode="stretch" style={frame} />}
        />
        <OrvBlock
          title="图片"
          brief="镶嵌文字的图片"
          renderView={
            <OrvImage source={picture('img_weibo_dog')} resizeMode="stretch" style={frame}>
              <View style={{ backgroundColor: 'transparent' }}>
                <OrvText style={{ color: '#FFFFFF', margin: 5 }}>姓名：小美</OrvText>
                <OrvText style={{ color: '#FFFFFF', margin: 5 }}>性别：女</OrvText>
              </View>
            </OrvImage>
          }
        />
      </View>
    );
  }
}
