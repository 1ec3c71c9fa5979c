/*
 * Shows one carousel component in five setups, stacked one above the other in titled blocks. The
 * first gets no data and only an empty view, the second a single item, and the last three the same
 * six titles under different playing options. Items come in two shapes, with a size of their own
 * or with a title alone, and one shared item drawer turns both into yellow boxes.
 */
import { Image, Text, View } from 'react-native';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { OrvCarouselNew } from '../../../../components/kit/lazyParts';
import { DemoRoot, DemoScreen, Spaced, picture, windowWidth } from '../demoParts';

/**
 * Width and height may be left out; renderItem then falls back to the window width and a height of
 * 100.
 */
interface Item {
  title: string;
  width?: number;
  height?: number;
}

const TITLES = ['this is one', 'this is two', 'this is three', 'this is four', 'this is five', 'this is six'];
/**
 * The 300 by 150 here repeats the width and height props of the carousels that use it, so change
 * them together.
 */
const sized = (title: string): Item => ({ title, height: 150, width: 300 });

/**
 * The ?? fallback applies only to a missing size, so an explicit 0 stays 0. A sized item draws at
 * 300 by 150, a bare title at window width by 100.
 */
function renderItem(item: Item) {
  return (
    <View
      style={{
        width: item.width ?? windowWidth(),
        height: item.height ?? 100,
        backgroundColor: 'yellow',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#ff7e00', fontSize: 14 }}>{item.title}</Text>
    </View>
  );
}

/** `OrvCarousel`: an empty one, a single item, and the six items played forwards, backwards and upwards. */
export class OrvCarouselNewDemo extends DemoScreen {
  override _render() {
    // Title-only items for the last two carousels, which also pass no width or height of their
    // own.
    const plain = TITLES.map((title) => ({ title }));
    return (
      <DemoRoot>
        <Spaced>
          <OrvBlock
            title="走马灯 1"
            brief="自定义emptyView"
            renderView={
              <OrvCarouselNew
                emptyView={
                  <View style={{ width: windowWidth(), height: 150, alignItems: 'center', justifyContent: 'center' }}>
                    <Image source={picture('icon_null_null') as never} style={{ width: 80, height: 80 }} />
                  </View>
                }
              />
            }
          />
        </Spaced>
        <Spaced>
          <OrvBlock
            title="走马灯 1"
            brief="只有一条数据、自定义高宽"
            renderView={
              <OrvCarouselNew data={[sized('this is one')]} renderItem={renderItem} height={150} width={300} />
            }
          />
        </Spaced>
        <Spaced>
          <OrvBlock
            title="走马灯 3"
            brief="向左自动，不循环、点、自定高宽"
            renderView={
              <OrvCarouselNew
                data={TITLES.map(sized)}
                renderItem={renderItem}
                height={150}
                width={300}
                infinite={false}
                dots
              />
            }
          />
        </Spaced>
        <Spaced>
          <OrvBlock
            title="走马灯 4"
            brief="向右自动播放、循环，不带点"
            renderView={<OrvCarouselNew data={plain} renderItem={renderItem} point={false} />}
          />
        </Spaced>
        <Spaced>
          <OrvBlock
            title="走马灯 5"
            brief="修改启始页，向下自动、循环、点"
            renderView={
              <OrvCarouselNew data={plain} renderItem={renderItem} dots mode={false} point={false} selectedIndex={4} />
            }
          />
        </Spaced>
      </DemoRoot>
    );
  }
}
