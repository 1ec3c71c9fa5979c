/*
 * Draws the button bar into a real DOM node and reads sizes, borders and colours back from the
 * inline styles. Each test gets a fresh host and root, and every render, click and unmount goes
 * through `act` so that React has finished before the checks.
 */
import { act } from 'react';
import { type Root, createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { OrvButtonBar } from './OrvButtonBar';

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * The dot at the end of the prefix keeps the bar itself, whose id is the bare name, out of the
 * list.
 */
const buttons = () => [...host.querySelectorAll<HTMLElement>('[data-testid^="OrvButtonBar.button."]')];
const bar = () => host.querySelector<HTMLElement>('[data-testid="OrvButtonBar"]')!;

describe('OrvButtonBar', () => {
  it('splits a width of 360 into three buttons 120 wide, a right border on all but the last', () => {
    const presses: string[] = [];
    const entries = ['收藏', '分享', '报名'].map((content) => ({ content, onPress: () => presses.push(content) }));
    act(() => root.render(<OrvButtonBar width={360} barElementData={entries} />));
    expect(buttons().map((b) => b.textContent)).toEqual([' 收藏 ', ' 分享 ', ' 报名 ']);
    expect(buttons().map((b) => b.style.width)).toEqual(['120px', '120px', '120px']);
    // The last button gets no border style, so its width reads as an empty string and is counted
    // as 0px.
    expect(buttons().map((b) => b.style.borderRightWidth || '0px')).toEqual(['1px', '1px', '0px']);
    act(() => buttons()[1].click());
    expect(presses).toEqual(['分享']);
  });

  // The bar's width is shared equally: 360 / 2 = 180 and 300 / 2 = 150. Its height is the button's
  // plus 2, whatever the border width: 35 + 2 = 37 and 50 + 2 = 52. The first row gives no props,
  // so 360 is the window width held by the theme, 35 the default height and 1 the default border.
  it.each([
    [{}, '360px', '37px', '180px', '35px', '1px'],
    [{ width: 300, height: 50, borderWidth: 2 }, '300px', '52px', '150px', '50px', '2px'],
  ])(
    'with %j is %s wide and %s high, buttons %s by %s, borders %s',
    (props, width, height, buttonWidth, buttonHeight, border) => {
      act(() => root.render(<OrvButtonBar {...props} barElementData={[{ content: '确定' }, { content: '取消' }]} />));
      const { style } = bar();
      expect([style.width, style.height, style.borderTopWidth, style.borderBottomWidth]).toEqual([
        width,
        height,
        border,
        border,
      ]);
      expect(buttons().map((b) => [b.style.width, b.style.height])).toEqual([
        [buttonWidth, buttonHeight],
        [buttonWidth, buttonHeight],
      ]);
    },
  );

  it('puts each entry on its own colour, white when it gives none', () => {
    act(() =>
      root.render(<OrvButtonBar barElementData={[{ content: '甲', elementColor: 'red' }, { content: '乙' }]} />),
    );
    expect(buttons().map((b) => b.style.backgroundColor)).toEqual(['rgb(255, 0, 0)', 'rgb(255, 255, 255)']);
  });

  // Button data is given as well, to show that the ready-made elements win over it.
  it('lays renderBarElement into the row instead of buttons', () => {
    act(() =>
      root.render(
        <OrvButtonBar
          barElementData={[{ content: '确定' }]}
          renderBarElement={[<Text key="a">甲</Text>, <Text key="b">乙</Text>]}
        />,
      ),
    );
    expect(buttons()).toHaveLength(0);
    expect(bar().textContent).toBe('甲乙');
  });
});
