/*
 * Shows the sample course card at full, half and a third of the window's width. One width is read
 * per render and divided by the number of cards in each row, so a row's cards add up to the
 * window.
 */
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { OrvList } from '../../../../components/layout/OrvList';
import { DemoRoot, DemoScreen, Spaced, windowWidth } from '../demoParts';
import { SampleCard } from './programCard';

/**
 * Makes placeholder rows: `cards(3)` gives the keys "1", "2" and "3". The lists' `renderItem`
 * ignores the row, so only the count and the distinct keys matter.
 */
const cards = (count: number) => Array.from({ length: count }, (_, i) => ({ key: String(i + 1) }));

/** `ProgramComponent`: one card at the window's width, then two and three cards in a row. */
export class OrvProgramDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvProgramDemo');
  }

  override _render() {
    // With a window of 360 the cards get 360, 180 and 120, and `SampleCard` takes 10 off each,
    // drawing them 350, 170 and 110 wide. The divisor and the count given to `cards` must change
    // together, because these lists have scrolling turned off and could not bring an overflowing
    // card into view.
    const width = windowWidth();
    return (
      <DemoRoot>
        <Spaced>
          <OrvBlock title="课程demo1" brief="没有传入宽度，使用默认宽度" renderView={<SampleCard width={width} />} />
        </Spaced>
        <Spaced>
          <OrvBlock
            title="课程demo2"
            brief="传入宽度，一列显示2个课程"
            renderView={
              <OrvList
                horizontal
                scrollEnabled={false}
                data={cards(2)}
                renderItem={() => <SampleCard width={width / 2} />}
              />
            }
          />
        </Spaced>
        <Spaced>
          <OrvBlock
            title="课程demo3"
            brief="传入宽度，一列显示3个课程"
            renderView={
              <OrvList
                horizontal
                scrollEnabled={false}
                data={cards(3)}
                renderItem={() => <SampleCard width={width / 3} />}
              />
            }
          />
        </Spaced>
      </DemoRoot>
    );
  }
}
