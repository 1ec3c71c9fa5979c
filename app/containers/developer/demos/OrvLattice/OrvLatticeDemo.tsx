/*
 * Draws a picture lattice twice, once at full window width and once inside a sample post at two
 * thirds of it. Both get the same two address lists, small pictures for the grid and full ones for
 * the preview, made from one list of nine file ids.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { OrvColumnView } from '../../../../components/basic/OrvColumnView';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvLattice } from '../../../../components/kit/lazyParts';
import { styles } from '../../../../components/theme';
import { ImageService } from '../../../../framework/services/image';
import { DemoScreen, themeColor, windowWidth } from '../demoParts';

/**
 * Each text is also its React key in the loop below, so no two may be equal.
 */
const EXPLANATIONS = [
  ' OrvLattice 是一个九宫格视图',
  ' 该视图暂时只支持图片，宽度可以设置 高度自适应 ',
  ' viewWidth是视图的宽度，borderWidth是分割线的宽度，borderColor是分割线的颜色、onPress是点击事件、datas是数据 暂时是图片Ids',
];

// Nine pictures of the back end's seeded files: three files, cycled.
const FILES = ['seed-picture-1', 'seed-banner-1', 'seed-avatar-1'];
/**
 * The remainder keeps the index between 0 and 2, which is why the non-null assertion holds: i = 4
 * gives 4 % 3 = 1, the banner.
 */
const NINE = Array.from({ length: 9 }, (_, i) => FILES[i % FILES.length]!);

/** `OrvLattice`: nine pictures, and a post holding a lattice at two thirds of the width; a tap opens the lattice's gallery. */
export class OrvLatticeDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvLatticeDemo');
  }

  override _render() {
    const demo = styles.orvButtonBar?.demo;
    // Both lists start from NINE; undefined skips the second argument to reach the size.
    const thumbs = ImageService.getImageUrlArray(NINE, undefined, '200x200');
    const pictures = ImageService.getImageUrlArray(NINE);
    // The wrapping view sets the width: a window 360 wide gives lattices of 360 and 240.
    const lattice = (width: number) => (
      <View style={{ width }}>
        <OrvLattice data={thumbs as never} previewImages={pictures as never} />
      </View>
    );
    return (
      <ScrollView>
        <View style={demo?.viewMargin}>
          {EXPLANATIONS.map((text) => (
            <OrvText key={text} style={demo?.text}>
              {text}
            </OrvText>
          ))}
        </View>
        {lattice(windowWidth())}
        <TouchableOpacity>
          <OrvColumnView
            basicMargin={10}
            extraMargin={0}
            backgroundColor={themeColor('bg_white')}
            basicView={
              <TouchableOpacity>
                <OrvText style={{ color: themeColor('ft_main') }}>模拟帖子效果</OrvText>
              </TouchableOpacity>
            }
            extraView={lattice((windowWidth() * 2) / 3)}
          />
        </TouchableOpacity>
      </ScrollView>
    );
  }
}
