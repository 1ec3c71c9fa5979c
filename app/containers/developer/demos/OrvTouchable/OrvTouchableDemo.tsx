/*
 * Draws four blocks of touchable samples in one scroll view: two text buttons, a loading one, a
 * picture and a card. The text and loading samples share two alert handlers made at module load,
 * while the picture and card samples pass no handler at all. Colours and style entries are read
 * during render, and the card's content comes from `RedPacketCard`, which receives the image
 * component to draw with.
 */
import { View } from 'react-native';
import { OrvImage } from '../../../../components/basic/OrvImage';
import { OrvScrollView } from '../../../../components/basic/OrvScrollView';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvTouchable } from '../../../../components/basic/OrvTouchable';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { styles } from '../../../../components/theme';
import { WhiteSpace, WingBlank } from '../../../../platform/controlKit';
import { DemoScreen, alertOf, picture, themeColor } from '../demoParts';
import { RedPacketCard } from './redPacketCard';

/**
 * `alertOf` returns a handler and shows nothing yet; the alert appears when the handler runs. Made
 * once here, the same function serves three touchables and keeps its identity across renders.
 */
const press = alertOf('您点击了按钮');
const longPress = alertOf('您长按了按钮');

/** `OrvTouchable`: text buttons with a tap and a long press, a loading one, a picture and a card. */
export class OrvTouchableDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvTouchableDemo');
  }

  /**
   * `themeColor` is called here and not at module level, so a new render picks up the theme then
   * in force. The round button's radius of 18 is half its 36 by 36 size, which makes it a circle;
   * change them together. The picture repeats its touchable's 120 by 100 for the same reason: the
   * touch area and the image must cover each other.
   */
  override _render() {
    // May be undefined when the theme has no such entry; the optional chain below then passes no
    // `loadingColor`.
    const s = styles.orvTouchableStyles;
    return (
      <OrvScrollView style={styles.container?.container}>
        <OrvBlock
          title="按钮"
          brief="文字按钮，长按试试看"
          renderView={
            <View style={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}>
              <OrvTouchable
                accessibilityRole="button"
                onPress={press}
                onLongPress={longPress}
                style={{
                  width: 80,
                  height: 30,
                  backgroundColor: themeColor('ft_click'),
                  alignItems: 'center',
                  justifyContent: 'center',
                  marginRight: 15,
                }}
              >
                <OrvText style={{ color: themeColor('ft_light') }}>按钮</OrvText>
              </OrvTouchable>
              <OrvTouchable
                accessibilityRole="button"
                onPress={press}
                onLongPress={longPress}
                style={{
                  width: 36,
                  height: 36,
                  borderRadius: 18,
                  backgroundColor: 'pink',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <OrvText>按</OrvText>
              </OrvTouchable>
            </View>
          }
        />
        <OrvBlock
          title="按钮加载中"
          brief="加载中,无法点击"
          renderView={
            <View style={{ padding: 10 }}>
              <OrvTouchable
                accessibilityRole="button"
                loading
                loadingColor={s?.demo2?.loadingColor}
                disabled
                onPress={press}
                onLongPress={longPress}
                style={{ width: 100, height: 40, borderWidth: 1, alignItems: 'center', justifyContent: 'center' }}
              >
                <OrvText>加载中</OrvText>
              </OrvTouchable>
            </View>
          }
        />
        <OrvBlock
          title="图片按钮"
          brief="图片按钮"
          renderView={
            <OrvTouchable style={{ width: 120, height: 100 }}>
              <OrvImage source={picture('img_weibo_dog')} resizeMode="stretch" style={{ width: 120, height: 100 }} />
            </OrvTouchable>
          }
        />
        <OrvBlock
          title="卡片按钮"
          brief="卡片按钮"
          renderView={
            <WingBlank>
              <WhiteSpace size="lg" />
              <OrvTouchable>
                <RedPacketCard Picture={OrvImage as never} />
              </OrvTouchable>
              <WhiteSpace size="lg" />
            </WingBlank>
          }
        />
      </OrvScrollView>
    );
  }
}
