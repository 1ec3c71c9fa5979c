/*
 * Shows a button bar component in several sizes, each under a caption describing it. The bars come
 * from a table built when the module loads, and their elements all share one press handler. A last
 * bar, written out in the render method, passes ready-made views in place of element data.
 */
import { Fragment } from 'react';
import { Text } from 'react-native';
import { OrvButtonBar } from '../../../../components/layout/OrvButtonBar';
import { Caption, DemoRoot, DemoScreen, Explained } from '../demoParts';

const EXPLANATIONS = [
  ' OrvButtomBar 是一个按钮栏视图',
  ' 需要传入barElementData 包含字段 onPress：点击事件，content：显示文字，elementColor：单个元素背景色 ',
  ' 可选传入 height（默认35），width（默认屏宽），textStyle（默认#888888色12号字）',
  ' 如果不喜欢我的默认样式 可以直接传入renderBarElement 除了按你传入的元素数均分外 一切由你做主 ',
];

/** A tap on any element writes one line to the debug console. */
function testButtonBar(): void {
  // The demo's tap outcome is a line in the debug console.
  console.log('testButtonBar');
}

/**
 * Colors are matched by position, and an index past the end of the list gives undefined. So
 * elements(2, ['orange', 'blue']) colors both elements, while elements(3) leaves all three without
 * a color of their own.
 */
const elements = (count: number, colors: readonly (string | undefined)[] = []) =>
  Array.from({ length: count }, (_, i) => ({
    content: `元素${i + 1}`,
    onPress: testButtonBar,
    elementColor: colors[i],
  }));

/**
 * Each caption states its bar's element count, height, font size and color in words, so the text
 * and the values have to change together. From one bar to the next the height drops by 5 and the
 * font by 2, from 50 and 20 down to 30 and 12. The captions also serve as React keys and must stay
 * distinct.
 */
const BARS = [
  {
    caption: ' 我是OrvButtomBar 一个元素的按钮栏 50高度20字号红色 ',
    data: elements(1, ['pink']),
    height: 50,
    font: 20,
    color: 'red',
  },
  {
    caption: ' 我是OrvButtomBar 两个元素的按钮栏 45高度18字号白色  ',
    data: elements(2, ['orange', 'blue']),
    height: 45,
    font: 18,
    color: 'white',
  },
  {
    caption: ' 我是OrvButtomBar 三个元素的按钮栏 40高度16字号蓝色  ',
    data: elements(3),
    height: 40,
    font: 16,
    color: 'blue',
  },
  {
    caption: ' 我是OrvButtomBar 四个元素的按钮栏 35高度14字号粉色  ',
    data: elements(4),
    height: 35,
    font: 14,
    color: 'pink',
  },
  {
    caption: ' 我是OrvButtomBar 五个元素的按钮栏 30高度12字号灰色  ',
    data: elements(5),
    height: 30,
    font: 12,
    color: 'grey',
  },
];

/** `OrvButtonBar`: five bars of one to five elements, and a bar of views of its own. */
export class OrvButtonBarDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvButtonBarDemo');
  }

  /**
   * The views of the last bar carry keys because they are passed as an array, where React uses
   * keys to tell siblings apart.
   */
  override _render() {
    return (
      <DemoRoot>
        <Explained texts={EXPLANATIONS} />
        {BARS.map((bar) => (
          <Fragment key={bar.caption}>
            <Caption text={bar.caption} />
            <OrvButtonBar
              barElementData={bar.data}
              height={bar.height}
              textStyle={{ fontSize: bar.font, color: bar.color }}
            />
          </Fragment>
        ))}
        <Caption text=" 我是OrvButtomBar 传入样式的按钮栏  " />
        <OrvButtonBar
          height={30}
          renderBarElement={[
            <Text key="1" style={{ color: 'red' }}>
              1111111
            </Text>,
            <Text key="2" style={{ color: 'blue' }}>
              22222222
            </Text>,
            <Text key="3" style={{ color: 'green' }}>
              3333333
            </Text>,
          ]}
        />
      </DemoRoot>
    );
  }
}
