/*
 * Shows the classify cell in four examples inside a scroll view: without properties, with a view
 * as icon, with its own top and bottom views, and with a long title over a large picture. Views go
 * in through the same icon property that is typed for image sources, which is why casts appear
 * where an element is handed over.
 */
import { Image, View } from 'react-native';
import { OrvScrollView } from '../../../../components/basic/OrvScrollView';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { OrvClassify } from '../../../../components/layout/OrvClassify';
import { DemoScreen, picture } from '../demoParts';

/**
 * Created once when the module loads and used by both cells of the second example. Sharing is
 * possible because a React element is only an immutable description; each place it is used mounts
 * its own views. It holds fixed text and reads no theme value, so it need not be rebuilt on a
 * redraw.
 */
const textIcon = (
  <View style={{ alignItems: 'center', justifyContent: 'center' }}>
    <OrvText>我是文字</OrvText>
  </View>
);

/**
 * `OrvClassify`: an empty cell, cells whose icon is a view, and custom top and bottom views. The
 * cell takes its icon as an image source; a view handed there is drawn in the icon area.
 */
export class OrvClassifyDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvClassifyDemo');
  }

  /**
   * The "as never" casts on icon only quiet the type checker and change nothing at run time, so
   * the compiler will not notice a wrong value there. The third example passes neither title nor
   * icon, only topView and bottomView. The fourth puts a 140 by 140 picture in the icon, against
   * 60 by 60 in the third's top view.
   */
  override _render() {
    return (
      <OrvScrollView style={{ flex: 1, backgroundColor: '#ffffff' }}>
        <OrvBlock
          title="例1"
          brief=""
          renderView={
            <View style={{ flexDirection: 'row' }}>
              <OrvClassify />
            </View>
          }
        />
        <OrvBlock
          title="例2"
          brief=""
          renderView={
            <View style={{ flexDirection: 'row' }}>
              <View style={{ marginLeft: 5 }}>
                <OrvClassify title="这样搭配可以" icon={textIcon as never} />
              </View>
              <View style={{ marginLeft: 5 }}>
                <OrvClassify title="这样搭配可以" icon={textIcon as never} />
              </View>
            </View>
          }
        />
        <OrvBlock
          title="例3"
          brief=""
          renderView={
            <OrvClassify
              topView={
                <View style={{ alignItems: 'center' }}>
                  <Image
                    source={picture('icon_login_logo') as never}
                    resizeMode="contain"
                    style={{ width: 60, height: 60 }}
                  />
                </View>
              }
              bottomView={<OrvText style={{ color: 'red', textAlign: 'center' }}>这里是底部自定义样式</OrvText>}
            />
          }
        />
        <OrvBlock
          title="例4"
          brief=""
          renderView={
            <OrvClassify
              title="我是自定义标题很长的测试"
              icon={
                (
                  <View style={{ alignItems: 'center' }}>
                    <Image
                      source={picture('img_weibo_dog') as never}
                      resizeMode="contain"
                      style={{ width: 140, height: 140 }}
                    />
                  </View>
                ) as never
              }
            />
          }
        />
      </OrvScrollView>
    );
  }
}
