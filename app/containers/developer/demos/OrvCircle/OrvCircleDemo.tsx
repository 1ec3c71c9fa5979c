/*
 * Draws three blocks of circles: basic ones, round head pictures and progress rings. Each block
 * lays its circles out through the same local row, and the two rings share one set of properties
 * and differ in percent and content. Theme colours and font sizes are looked up while drawing, not
 * when the module loads.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { OrvCircle } from '../../../../components/kit/OrvCircle';
import { WhiteSpace, WingBlank } from '../../../../platform/controlKit';
import { DemoScreen, picture, themeColor, themeFont } from '../demoParts';

/**
 * Spreads its children over the full width: with three circles the first sits at the left edge,
 * the last at the right and the second between them with equal gaps.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <WingBlank size="lg">
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 }}
      >
        {children}
      </View>
    </WingBlank>
  );
}

/**
 * The one string serves as both React key and picture name, so a list mapped through this must not
 * repeat a name. The picture is 100 by 100 inside a circle of size 50.
 */
const head = (key: string) => (
  <OrvCircle key={key} circleSize={50}>
    <Image source={picture(key) as never} style={{ width: 100, height: 100 }} />
  </OrvCircle>
);

/** `OrvCircle`: a circle with a text, circular head pictures, and two progress rings. */
export class OrvCircleDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvCircleDemo');
  }

  override _render() {
    // Spread first into both rings, so a property written after the spread would override it. The
    // first ring adds percent 75 with the default text, the second percent 30 with two texts as
    // children; its "30" is typed by hand and must follow the percent.
    const ring = {
      circleSize: 50,
      isProgress: true,
      progressColor: themeColor('ft_click'),
      progressDefaultColor: themeColor('bd_light'),
      progressWidth: 4,
      bgColor: themeColor('bg_white'),
    };
    return (
      <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
        <OrvBlock
          title="圆"
          brief="圆型视图"
          renderView={
            <Row>
              <OrvCircle circleSize={40} bgColor={themeColor('ft_click')}>
                <OrvText style={{ fontSize: themeFont('tt_head'), color: 'yellow' }}>圆</OrvText>
              </OrvCircle>
              <OrvCircle />
              <OrvCircle />
            </Row>
          }
        />
        <WhiteSpace size="sm" />
        <OrvBlock
          title="圆型头像"
          brief="头像"
          renderView={<Row>{['img_weibo_dog', 'img_weibo_cat', 'img_weibo_rabbit'].map(head)}</Row>}
        />
        <WhiteSpace size="sm" />
        <OrvBlock
          title="圆型进度条"
          brief="进度条"
          renderView={
            <Row>
              <OrvCircle {...ring} percent={75} isDefaultText progressTextStyle={{ fontSize: themeFont('tt_head') }} />
              <OrvCircle {...ring} percent={30}>
                <View style={{ alignItems: 'center' }}>
                  <OrvText style={{ fontSize: themeFont('tt_head'), color: '#f39c12' }}>30</OrvText>
                  <OrvText style={{ fontSize: themeFont('tt_head'), color: themeColor('ft_less') }}>人已签到</OrvText>
                </View>
              </OrvCircle>
              <OrvCircle />
            </Row>
          }
        />
      </View>
    );
  }
}
