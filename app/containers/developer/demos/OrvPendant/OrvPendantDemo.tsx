import { View } from 'react-native';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvPendant } from '../../../../components/blocks/OrvPendant';
import { styles } from '../../../../components/theme';
import { DemoScreen, alertOf } from '../demoParts';

const EXPLANATIONS = [
  ' OrvPendant 是一个挂件组件',
  ' 该组件适用于很多场景 传入元素可以放大 缩小 旋转 拖动 点击 ',
  ' renderView 需要展现的元素',
  ' onPress 点击事件',
  ' rotatable 是否允许旋转',
  ' scalable 是否允许缩放',
  ' draggableY 是否允许Y轴移动',
  ' draggableX 是否允许X轴移动',
];

/** `OrvPendant`: a floating picture of the back end's files that answers a tap. */
export class OrvPendantDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvPendantDemo');
  }

  override _render() {
    const demo = styles.orvButtonBar?.demo;
    // The pendant floats from the top left of the area under the texts, so that it covers none of them
    // until it is dragged.
    return (
      <View style={[demo?.viewMargin, { flex: 1 }]}>
        {EXPLANATIONS.map((text) => (
          <OrvText key={text} style={demo?.text}>
            {text}
          </OrvText>
        ))}
        <View style={{ flex: 1 }} testID="OrvPendantDemo.area">
          <OrvPendant imgId="seed-picture-1" width={100} height={100} onPress={alertOf('click')} />
        </View>
      </View>
    );
  }
}
