/*
 * Draws three time axes from small fixed lists: lessons, a delivery and a numbered version of that
 * delivery. Each list passes through `rows`, which gives its entries keys, and then through the
 * local `axis` wrapper, which hands it to `OrvTimeAxis`. The callbacks given along with the data
 * turn a row into texts, and the local `texts` helper styles them by look.
 */
import { View } from 'react-native';
import { OrvScrollView } from '../../../../components/basic/OrvScrollView';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvTimeAxis } from '../../../../components/blocks/OrvTimeAxis';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { styles } from '../../../../components/theme';
import { WhiteSpace, WingBlank } from '../../../../platform/controlKit';
import { DemoScreen, picture } from '../demoParts';

/**
 * Only `key` and `content` are present on every row. The name `timeAxisImgKey` is also passed to
 * the axis as a string, so the field and that string must stay the same.
 */
interface AxisRow {
  key: number;
  content: string;
  type?: string;
  date?: string;
  time?: string;
  timeAxisImgKey?: unknown;
}

/**
 * A function rather than a constant, so the picture is looked up when the rows are built during
 * rendering, not when the module loads.
 */
const right = () => picture('png_right');
const lock = () => picture('png_lock');
/**
 * Keys count from 1 in list order, so they are unique within a list but repeat between lists.
 * `Omit` keeps callers from supplying a key, which the later spread would let win over the counted
 * one.
 */
const rows = (list: Omit<AxisRow, 'key'>[]): AxisRow[] => list.map((row, i) => ({ key: i + 1, ...row }));

/**
 * The third lesson is left without a picture, between two with the right mark and two with the
 * lock, so the axis is also shown with a row that has none.
 */
const lessons = () =>
  rows([
    { content: '前言', type: '图片', timeAxisImgKey: right() },
    { content: '话术技巧-SPIN需求引导技巧1', type: '图片', timeAxisImgKey: right() },
    { content: '话术技巧-SPIN需求引导技巧2', type: '图片' },
    { content: '话术技巧-ACE异议处理技巧1', type: '图片', timeAxisImgKey: lock() },
    { content: '话术技巧-ACE异议处理技巧2', type: '图片', timeAxisImgKey: lock() },
  ]);
/**
 * Each tuple is content, date, time; both builders below destructure by position, so the order
 * must hold.
 */
const DELIVERY = [
  ['已下单  你的订单待配货', '01-21', '09:15'],
  ['已出库  您的包裹已出库', '01-21', '09:15'],
  ['已发货  卖家发货', '01-21', '09:15'],
  ['运输中  快件到达【上海】', '01-21', '09:15'],
  ['派送中【快递员小李】正在为您派件', '01-24', '09:12'],
] as const;
/**
 * Indexes 0 to 3 get the right mark, while the fifth entry, index 4, gets undefined. The 4 is tied
 * to the list's length of five: add a step and it has to move too.
 */
const delivery = () =>
  rows(
    DELIVERY.map(([content, date, time], i) => ({ content, date, time, timeAxisImgKey: i < 4 ? right() : undefined })),
  );
/**
 * Skips the delivery text and uses the position instead, giving "1" to "5", while dates and times
 * are carried over.
 */
const numbered = () =>
  rows(DELIVERY.map(([, date, time], i) => ({ content: String(i + 1), date, time, timeAxisImgKey: right() })));

/** `OrvTimeAxis`: course steps, a delivery's progress, and numbered steps across. */
export class OrvTimeAxisDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvTimeAxisDemo');
  }

  /**
   * `texts` keys its first line "first" and every later one "second", so keys stay unique for at
   * most two lines; a third would duplicate a key. The calls below pass one or two.
   */
  override _render() {
    const s = styles.orvTimeAxisStyles?.orvTimeAxisDemo;
    // A row's texts beside (or below) the axis, in one of the demo's three looks.
    const texts = (look: 'timeAxisOne' | 'timeAxisTwo' | 'timeAxisThree', ...lines: (string | undefined)[]) => (
      <View style={s?.[look]?.view}>
        {lines.map((line, i) => (
          <OrvText key={`${look}-${i === 0 ? 'first' : 'second'}`} style={s?.[look]?.text}>
            {line}
          </OrvText>
        ))}
      </View>
    );
    // Spreads the caller's props after the default image key, so a caller could replace it. The
    // cast promises only `data`; the compiler checks none of the other props, so misspelled names
    // would go unnoticed here.
    const axis = (props: Record<string, unknown>) => (
      <WingBlank>
        <WhiteSpace />
        <OrvTimeAxis timeAxisImgKey="timeAxisImgKey" {...(props as { data: AxisRow[] })} />
        <WhiteSpace />
      </WingBlank>
    );
    return (
      <OrvScrollView>
        <OrvBlock
          title="时间轴"
          brief="效果1"
          renderView={axis({
            data: lessons(),
            // Joins both parts without a space, so the first row reads "前言图片"; a row without a
            // type shows only its content.
            timeAxisHeaderContent: (row: AxisRow) => texts('timeAxisOne', `${row.content}${row.type ?? ''}`),
          })}
        />
        <OrvBlock
          title="时间轴"
          brief="效果2"
          renderView={axis({
            data: delivery(),
            timeAxisHeaderContent: (row: AxisRow) => texts('timeAxisOne', row.content),
            // Date and time are two separate lines, such as "01-21" above "09:15", in a different
            // look from the header's.
            timeAxisFooterContent: (row: AxisRow) => texts('timeAxisTwo', row.date, row.time),
          })}
        />
        <OrvBlock
          title="时间轴"
          brief="效果3"
          renderView={axis({
            data: numbered(),
            horizontal: true,
            itemSize: 45,
            timeAxisHeaderContent: (row: AxisRow) => texts('timeAxisThree', row.content),
          })}
        />
      </OrvScrollView>
    );
  }
}
