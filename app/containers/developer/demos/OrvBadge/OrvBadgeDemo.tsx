/*
 * Draws badges over the same notice icon from a table of samples, one block per table entry. Each
 * entry supplies the block's texts, the icon size and a pair of badges, whose fields are spread
 * straight into OrvBadge as props.
 */
import { View } from 'react-native';
import { OrvBadge } from '../../../../components/basic/OrvBadge';
import { OrvImage } from '../../../../components/basic/OrvImage';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { styles } from '../../../../components/theme';
import { DemoRoot, DemoScreen, Spaced, picture } from '../demoParts';

/**
 * A field left out of a sample is not passed at all, so the badge's own default applies to it.
 */
interface BadgeSample {
  dot?: boolean;
  text?: number;
  size?: string;
  top?: number;
  right?: number;
}

/**
 * The tuple type holds each block to two badges: the first without an offset, the second with top
 * and right set, as in 1000 at the default place beside 50 at top 1, right -5. The large flag
 * picks the icon style and does not reach the badge, so a large block also needs size "large" in
 * both samples.
 */
const BLOCKS: readonly { title: string; brief: string; large: boolean; badges: [BadgeSample, BadgeSample] }[] = [
  { title: 'dot-small', brief: ' small ', large: false, badges: [{ dot: true }, { dot: true, top: 2, right: 2 }] },
  {
    title: 'dot-large',
    brief: ' large ',
    large: true,
    badges: [
      { dot: true, size: 'large' },
      { dot: true, size: 'large', top: 2, right: 2 },
    ],
  },
  { title: 'num-small', brief: ' small ', large: false, badges: [{ text: 1000 }, { text: 50, top: 1, right: -5 }] },
  {
    title: 'num-large',
    brief: ' large ',
    large: true,
    badges: [
      { text: 1000, size: 'large' },
      { text: 50, size: 'large', top: 1, right: -5 },
    ],
  },
];

/** `OrvBadge`: dots and counts, small and large, at the default place and moved. */
export class OrvBadgeDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvBadgeDemo');
  }

  override _render() {
    // The theme may lack these styles. The optional reads then give undefined, which React Native
    // accepts as no style.
    const s = styles.orvBadgeStyles;
    return (
      <DemoRoot>
        {BLOCKS.map((block) => (
          <Spaced key={block.title}>
            <OrvBlock
              title={block.title}
              brief={block.brief}
              renderView={
                <View
                  style={[
                    s?.testLine,
                    { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: 'black' },
                  ]}
                >
                  {block.badges.map((badge, i) => (
                    <OrvBadge
                      key={`${block.title}-${i === 0 ? 'first' : 'second'}`}
                      {...badge}
                      testID={`${block.title}.${i}`}
                    >
                      <OrvImage
                        source={picture('icon_notice')}
                        resizeMode="stretch"
                        style={block.large ? s?.textLargeIcon : s?.testSmallIcon}
                      />
                    </OrvBadge>
                  ))}
                </View>
              }
            />
          </Spaced>
        ))}
      </DemoRoot>
    );
  }
}
