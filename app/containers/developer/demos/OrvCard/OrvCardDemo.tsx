/*
 * Shows one card component in three blocks: with no props at all, wrapped by a ready-made
 * red-packet card, and filled in by hand as a forwarded post. Framed gives all three the same
 * margins, so the blocks differ just in the card inside. Two of the samples borrow parts from the
 * touchable and column-view demos, so a change to those parts shows here as well.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { OrvIcon } from '../../../../components/basic/OrvIcon';
import { OrvLine } from '../../../../components/basic/OrvLine';
import { OrvScrollView } from '../../../../components/basic/OrvScrollView';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvCard } from '../../../../components/blocks/OrvCard';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { OrvCircle } from '../../../../components/kit/OrvCircle';
import { styles } from '../../../../components/theme';
import { WhiteSpace, WingBlank } from '../../../../platform/controlKit';
import { NestedPost } from '../OrvColumnView/nestedPost';
import { RedPacketCard } from '../OrvTouchable/redPacketCard';
import { DemoScreen, picture } from '../demoParts';

/**
 * Puts equal space above and below the children and side margins around them. The flex view
 * between the spacers takes the height that is left when the theme's renderCard style gives the
 * frame a fixed one.
 */
function Framed({ children }: { children: ReactNode }) {
  return (
    <WingBlank size="lg" style={styles.orvCardStyles?.demo?.renderCard}>
      <WhiteSpace size="lg" />
      <View style={{ flex: 1 }}>{children}</View>
      <WhiteSpace size="lg" />
    </WingBlank>
  );
}

/** `OrvCard`: the default card, the red-packet card, and a forwarded post. */
export class OrvCardDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvCardDemo');
  }

  override _render() {
    // May be undefined when the theme has no card styles, which is why each use below reads it
    // with an optional chain.
    const demo = styles.orvCardStyles?.demo;
    // RedPacketCard receives the OrvIcon component itself, not an element, and draws its pictures
    // with it; the cast to never silences the prop type check there. The forwarded post fills the
    // card's three slots separately: an OrvLine with its own left and content views as header, a
    // line of text as body and a plain NestedPost as footer.
    return (
      <OrvScrollView style={styles.container?.container} showsVerticalScrollIndicator={false}>
        <OrvBlock
          title="卡片"
          brief="默认样式"
          renderView={
            <Framed>
              <OrvCard />
            </Framed>
          }
        />
        <OrvBlock
          title="效果1"
          brief="例子 : 仅供参考"
          renderView={
            <Framed>
              <RedPacketCard Picture={OrvIcon as never} />
            </Framed>
          }
        />
        <OrvBlock
          title="效果2"
          brief="例子 : 仅供参考"
          renderView={
            <Framed>
              <OrvCard
                neckIntervalLine={false}
                cardMarginLeft={20}
                cardMarginRight={20}
                header={
                  <View style={demo?.renderLine}>
                    <OrvLine
                      height={50}
                      title="帮助中心：请用户点击本行进行帮助中心内容的查看"
                      leftView={
                        <OrvCircle circleSize={25}>
                          <OrvIcon source={picture('img_weibo_rabbit')} style={demo?.headImg} />
                        </OrvCircle>
                      }
                      contentView={
                        <View style={{ flex: 1, justifyContent: 'center' }}>
                          <View style={{ flexDirection: 'row' }}>
                            <Text style={{ fontSize: 13 }}>演示学员</Text>
                            <Text style={{ color: 'red', fontSize: 12 }}> V </Text>
                            <Text style={{ fontSize: 9, color: '#666666' }}> 2018-01-17 16:43:28</Text>
                          </View>
                          <Text numberOfLines={1} style={{ fontSize: 10, color: '#666666' }}>
                            来自 演示客户端
                          </Text>
                        </View>
                      }
                    />
                  </View>
                }
                body={<OrvText>转发了这条帖子</OrvText>}
                footer={<NestedPost plain />}
              />
            </Framed>
          }
        />
      </OrvScrollView>
    );
  }
}
