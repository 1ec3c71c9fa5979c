/*
 * Draws the same image component with different props to show what its child box can do. The sizes
 * come from one theme entry, spread into each `OrvImagePage`, and single examples then replace or
 * add props after the spread. There is no state and no handler here.
 */
import { View } from 'react-native';
import { OrvScrollView } from '../../../../components/basic/OrvScrollView';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { OrvCarouselNew, OrvImagePage } from '../../../../components/kit/lazyParts';
import { styles } from '../../../../components/theme';
import { WhiteSpace } from '../../../../platform/controlKit';
import { DemoScreen, picture } from '../demoParts';

/** `OrvImagePage`: a picture with an empty box, with a carousel in the box, and with the box moved. */
export class OrvPageImageDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvPageImageDemo');
  }

  override _render() {
    // The cast only tells the compiler the shape; nothing checks it at run time. The theme must
    // hold `space` before this renders: spreading undefined in JSX is harmless, but reading
    // `space.childWidth` for the carousel's box would throw.
    const space = styles.orvImagePageStyles?.space as {
      ImageWidth: number;
      ImageHeight: number;
      childWidth: number;
      childHeight: number;
    };
    // Props written after `{...space}` win over the spread ones, which is how one picture in the
    // last block gets a child box of 0 by 0 while keeping the common image size. Moving the spread
    // to the end would undo that. The carousel's wrapper repeats the child box's width and height
    // so that its content is centred within that same area.
    return (
      <OrvScrollView style={styles.container?.container}>
        <OrvBlock
          title="背景图"
          brief="带阴影子组件的背景图"
          renderView={<OrvImagePage {...space} ImageSource={picture('img_weibo_dog') as never} />}
        />
        <WhiteSpace size="sm" />
        <OrvBlock
          title="背景图"
          brief="子组件套用其他组件"
          renderView={
            <OrvImagePage
              {...space}
              ImageSource={picture('img_weibo_rabbit') as never}
              include={
                <View
                  style={{
                    width: space.childWidth,
                    height: space.childHeight,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <OrvCarouselNew />
                </View>
              }
            />
          }
        />
        <OrvBlock
          title="背景图"
          brief="子组件偏移"
          renderView={
            <View>
              <OrvImagePage {...space} ImageSource={picture('img_weibo_dog') as never} childWidth={0} childHeight={0} />
              <OrvImagePage
                {...space}
                ImageSource={picture('img_weibo_rabbit') as never}
                childStyle={{ marginBottom: 200 }}
              />
            </View>
          }
        />
      </OrvScrollView>
    );
  }
}
