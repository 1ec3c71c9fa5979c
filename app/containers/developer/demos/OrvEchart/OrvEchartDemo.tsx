/*
 * Builds three chart options, polar, line and ring, and draws each under its heading in one
 * scrolling column. The option builders are plain functions without shared state, called anew on
 * each draw, so every draw hands fresh option objects to the charts.
 */
import { View } from 'react-native';
import { OrvScrollView } from '../../../../components/basic/OrvScrollView';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvEchart } from '../../../../components/charts/OrvEchart';
import { echarts } from '../../../../components/charts';
import { styles } from '../../../../components/theme';
import { WhiteSpace } from '../../../../platform/controlKit';
import { DemoScreen } from '../demoParts';

function polarOption() {
  // 361 points, not 360, so that both 0 and 360 degrees are present and the curve closes on
  // itself.
  const data = Array.from({ length: 361 }, (_, t) => {
    // Only the sine and cosine need radians; the angle stored in the point stays in degrees. For t
    // = 15 the radius is sin 30° × cos 30° = 0.5 × 0.866, about 0.433, giving the point [0.433,
    // 15].
    const theta = (t * Math.PI) / 180;
    return [Math.sin(2 * theta) * Math.cos(2 * theta), t];
  });
  return {
    title: { text: '极坐标双数值轴' },
    legend: { data: ['line'] },
    polar: { center: ['50%', '54%'] },
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross' } },
    angleAxis: { type: 'value', startAngle: 0 },
    radiusAxis: { min: 0 },
    series: [{ coordinateSystem: 'polar', name: 'line', type: 'line', showSymbol: false, data }],
    animationDuration: 2000,
  };
}

/**
 * The gradient's 0, 0, 0, 1 are start and end corners as fractions of the shape, so it runs from
 * top to bottom, blue to white.
 */
const lineOption = () => ({
  xAxis: { type: 'category', boundaryGap: false, data: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] },
  yAxis: { type: 'value' },
  color: [
    new echarts.graphic.LinearGradient(0, 0, 0, 1, [
      { offset: 0, color: '#1a98f8' },
      { offset: 1, color: '#fff' },
    ]),
  ],
  series: [{ data: [820, 932, 901, 934, 1290, 1330, 1320], type: 'line', areaStyle: {} }],
});

/**
 * The legend finds slices by name, so its names must match those in data exactly. In the tooltip
 * {d} is the slice's share: the values add up to 2562, so 1548 shows as about 60.42%.
 */
const ringOption = () => ({
  tooltip: { trigger: 'item', formatter: '{a} <br/>{b}: {c} ({d}%)' },
  legend: { orient: 'vertical', x: 'left', data: ['直接访问', '邮件营销', '联盟广告', '视频广告', '搜索引擎'] },
  series: [
    {
      name: '访问来源',
      type: 'pie',
      radius: ['50%', '70%'],
      avoidLabelOverlap: false,
      label: {
        normal: { show: false, position: 'center' },
        emphasis: { show: true, textStyle: { fontSize: '30', fontWeight: 'bold' } },
      },
      labelLine: { normal: { show: false } },
      data: [
        { value: 335, name: '直接访问' },
        { value: 310, name: '邮件营销' },
        { value: 234, name: '联盟广告' },
        { value: 135, name: '视频广告' },
        { value: 1548, name: '搜索引擎' },
      ],
    },
  ],
});

/** `OrvEchart`: a polar chart, a line chart with a gradient, and a ring chart. */
export class OrvEchartDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvEchartDemo');
  }

  override _render() {
    const container = styles.container?.container;
    // The const assertion keeps each entry a pair, so heading stays a string and can serve as
    // React key; headings must therefore differ.
    const sections = [
      ['极坐标双数值轴', polarOption()],
      ['折线图', lineOption()],
      ['饼图', ringOption()],
    ] as const;
    return (
      <View style={container}>
        <OrvScrollView>
          {sections.map(([heading, option]) => (
            <View key={heading} style={container}>
              <View>
                <OrvText>{heading}</OrvText>
              </View>
              <OrvEchart option={option as never} />
            </View>
          ))}
          <WhiteSpace size="sm" />
        </OrvScrollView>
      </View>
    );
  }
}
