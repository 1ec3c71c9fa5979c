/*
 * Shows the list component in five setups: without data, with rows but no drawing function, with
 * help rows drawn as lines, and twice with course cards. The help rows serve two of the lists and
 * the course rows the other two, where only scrollEnabled differs.
 */
import { OrvLine } from '../../../../components/basic/OrvLine';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { OrvList } from '../../../../components/layout/OrvList';
import { WhiteSpace } from '../../../../platform/controlKit';
import { SampleCard } from '../OrvProgram/programCard';
import { DemoRoot, DemoScreen, Spaced, picture, windowWidth } from '../demoParts';

/**
 * The number becomes both the row's key and part of its title, so help(2) is titled "帮助中心2：…".
 * Numbers must differ within one list.
 */
const help = (key: number) => ({
  key,
  leftSource: picture('icon_me_help'),
  rightSource: picture('icon_check2'),
  title: `帮助中心${key}：请用户点击本行进行帮助中心内容的查看`,
});

/** `OrvList`: the empty list, rows without a drawing, help rows, and course cards across and down. */
export class OrvListDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvListDemo');
  }

  override _render() {
    const helpRows = [help(1), help(2)];
    // Three cards of this width fill the window exactly: at 360 wide each takes 120.
    const third = windowWidth() / 3;
    const courses = [1, 2, 3].map((key) => ({
      key,
      source: picture('img_banner_program'),
      width: third,
      name: '铂川在线学习课程',
    }));
    // Takes only the width from the row. The parameter type is derived from courses, so it follows
    // when a field there changes. Both horizontal lists use this same function.
    const card = (row: (typeof courses)[number]) => <SampleCard width={row.width} />;
    return (
      <DemoRoot>
        <Spaced>
          <OrvBlock title="List Demo" brief="默认值" renderView={<OrvList />} />
        </Spaced>
        <Spaced>
          <OrvBlock title="List Demo2" brief="横向demo,没有renderItem方法" renderView={<OrvList data={helpRows} />} />
        </Spaced>
        <Spaced>
          <OrvBlock
            title="List Demo3"
            brief="横向demo"
            renderView={
              <OrvList
                data={helpRows}
                renderItem={(row: ReturnType<typeof help>) => (
                  <>
                    <WhiteSpace size="sm" />
                    <OrvLine leftSource={row.leftSource} rightSource={row.rightSource} title={row.title} />
                    <WhiteSpace size="sm" />
                  </>
                )}
              />
            }
          />
        </Spaced>
        <Spaced>
          <OrvBlock
            title="List Demo4"
            brief="横向demo,可滚动"
            renderView={<OrvList horizontal scrollEnabled data={courses} renderItem={card} />}
          />
        </Spaced>
        <Spaced>
          <OrvBlock
            title="List Demo5"
            brief="竖向demo,不能可滚动"
            renderView={<OrvList horizontal scrollEnabled={false} data={courses} renderItem={card} />}
          />
        </Spaced>
      </DemoRoot>
    );
  }
}
