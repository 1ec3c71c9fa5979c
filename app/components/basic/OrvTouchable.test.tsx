/*
 * Draws the touchable into a DOM and checks it from outside: how presses are reported, how the
 * spinner row is laid out, and that platform properties pass through. Each case draws its own
 * screen, finds elements by test id, text or role, then reads styles, attributes or mock calls.
 * After every test `clearDrawn` runs.
 */
import { Text } from 'react-native';
import { OrvTouchable } from './OrvTouchable';
import { clearDrawn, draw, press } from '../../../test/support/dom';

afterEach(clearDrawn);

describe('OrvTouchable', () => {
  it.each([
    ['without loading', false, 0],
    ['with loading', true, 1],
  ])('reports presses %s', (_name, loading, spinners) => {
    const onPress = vi.fn();
    const screen = draw(
      <OrvTouchable testID="button" loading={loading} onPress={onPress}>
        <Text>保存</Text>
      </OrvTouchable>,
    );
    expect(screen.text()).toBe('保存');
    expect(screen.all('[role="progressbar"]')).toHaveLength(spinners);
    press(screen.byTestId('button'));
    press(screen.byText('保存'));
    // One press lands on the touchable and one on the text inside it, so two calls prove that both
    // reach the handler, with or without a spinner.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('puts the spinner in front of the children in a centred row, in the given colour', () => {
    const screen = draw(
      <OrvTouchable loading loadingColor="#00ff00" loadingSize="large">
        <Text>保存</Text>
      </OrvTouchable>,
    );
    const spinner = screen.one('[role="progressbar"]');
    const row = spinner.parentElement!;
    expect([row.style.flexDirection, row.style.justifyContent, row.style.alignItems]).toEqual([
      'row',
      'center',
      'center',
    ]);
    expect(row.lastElementChild!.textContent).toBe('保存');
    // The DOM reads a hex colour back in rgb form, so `#00ff00` is compared as `rgb(0, 255, 0)`.
    expect(spinner.querySelector('circle')!.style.stroke).toBe('rgb(0, 255, 0)');
  });

  it('hands the platform touchable its own properties: a disabled one ignores presses', () => {
    const onPress = vi.fn();
    const screen = draw(
      <OrvTouchable testID="button" disabled onPress={onPress}>
        <Text>保存</Text>
      </OrvTouchable>,
    );
    press(screen.byTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.byTestId('button')!.getAttribute('aria-disabled')).toBe('true');
  });
});
