/*
 * Draws one-line rows into a DOM and checks which text wins, which icons show, the size and the
 * reaction to a press. Each case draws its own tree and finds nodes by test ID, text or tabindex.
 * What was drawn is cleared after each test, so lookups do not meet rows left by an earlier one.
 */
import { OrvTheme } from '../theme';
import { Text } from 'react-native';
import { constants } from '../../framework/config';
import { OrvLine } from './OrvLine';
import { clearDrawn, draw, press } from '../../../test/support/dom';

afterEach(clearDrawn);

/**
 * Document order is kept, so comparing the returned list also proves that the left icon comes
 * before the right one.
 */
const pictures = (host: HTMLElement) => [...host.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('OrvLine', () => {
  it.each([
    ['without a title', {}, '暂无数据'],
    ['with a title', { title: '我的收藏' }, '我的收藏'],
    ['with a content view', { title: '我的收藏', contentView: <Text>自定义</Text> }, '自定义'],
    ['with a view drawn instead of the row', { title: '我的收藏', renderView: <Text>整行</Text> }, '整行'],
  ])('shows its text %s', (_name, props, shown) => {
    expect(draw(<OrvLine {...props} />).text()).toBe(shown);
  });

  it('does not respond to touches without onPress', () => {
    const screen = draw(<OrvLine testID="line" title="设置" />);
    // A touchable row is recognised by two marks, a focusable element and a pointer cursor, and a
    // plain row must have neither.
    expect(screen.all('[tabindex]')).toHaveLength(0);
    expect(getComputedStyle(screen.byTestId('line')!).cursor).not.toBe('pointer');
  });

  it('calls onPress when the row is pressed', () => {
    const onPress = vi.fn();
    const screen = draw(<OrvLine title="设置" onPress={onPress} />);
    expect(screen.all('[tabindex="0"]')).toHaveLength(1);
    press(screen.byText('设置'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is 40 high and as wide as the window unless told otherwise', () => {
    const screen = draw(<OrvLine testID="line" />);
    const line = screen.byTestId('line')!;
    expect(line.style.height).toBe('40px');
    // The width is compared with the current theme's window because the default comes from there
    // and not from a fixed number.
    expect(line.style.width).toBe(`${OrvTheme.currentTheme.window.width}px`);
    const sized = draw(<OrvLine testID="sized" height={56} width={200} />).byTestId('sized')!;
    expect([sized.style.height, sized.style.width]).toEqual(['56px', '200px']);
  });

  it('shows the icons at each side, an element of the caller winning over a source', () => {
    const left = constants.files.icon_search as { uri: string };
    const right = { uri: 'http://pictures.test/arrow.png' };
    const screen = draw(<OrvLine leftSource={left} rightSource={right} title="搜索" />);
    expect(pictures(screen.host)).toEqual([left.uri, right.uri]);
    expect(screen.byText('搜索')).not.toBeNull();
    // An element replaces the picture on its own side only: the two images shrink to the right
    // one, while 左 stands before the title.
    const replaced = draw(<OrvLine leftSource={left} leftView={<Text>左</Text>} rightSource={right} title="t" />);
    expect(pictures(replaced.host)).toEqual([right.uri]);
    expect(replaced.text()).toBe('左t');
  });
});
