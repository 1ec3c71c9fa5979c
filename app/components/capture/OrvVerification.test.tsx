import { act, createRef } from 'react';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import {
  DEFAULT_VERIFICATION_SYMBOLS,
  OrvVerification,
  type OrvVerificationProps,
  type VerificationCodeView,
} from './OrvVerification';

afterEach(clearDrawn);

const LOOK_ALIKES = [...'0oO1lIi9gqz2'];

function mount(props: Partial<OrvVerificationProps> = {}) {
  const ref = createRef<OrvVerification>();
  const getValue = vi.fn();
  const getRef = vi.fn();
  const screen = draw(<OrvVerification ref={ref} getValue={getValue} getRef={getRef} testID="code" {...props} />);
  const glyphs = () => [...screen.byTestId('orv-verification-code')!.children] as HTMLElement[];
  const shown = () =>
    glyphs()
      .map((glyph) => glyph.textContent)
      .join('');
  return { screen, component: ref.current!, getValue, getRef, glyphs, shown };
}

describe('OrvVerification', () => {
  it('shows four readable symbols, each in its own ink and slightly turned, and reports them', () => {
    const { component, getValue, glyphs, shown } = mount();
    const code = shown();
    expect(code).toMatch(/^[a-z0-9]{4}$/);
    expect([...code].every((symbol) => DEFAULT_VERIFICATION_SYMBOLS.includes(symbol))).toBe(true);
    expect([...code].some((symbol) => LOOK_ALIKES.includes(symbol))).toBe(false);
    expect(glyphs().map((glyph) => glyph.textContent!.length)).toEqual([1, 1, 1, 1]);
    const inks = glyphs().map((glyph) => glyph.style.color);
    for (let i = 1; i < inks.length; i++) expect(inks[i]).not.toBe(inks[i - 1]);
    for (const glyph of glyphs()) {
      const turn = Number(/rotate\((-?\d+)deg\)/.exec(glyph.style.transform)?.[1]);
      expect(Math.abs(turn)).toBeLessThanOrEqual(15);
    }
    expect(component.getCode()).toBe(code);
    expect(getValue.mock.calls).toEqual([[code]]);
  });

  it.each<[string, (drawn: ReturnType<typeof mount>) => void]>([
    ['a press on the picture', ({ screen }) => press(screen.byTestId('code'))],
    ['refresh()', ({ component }) => act(() => component.refresh())],
    ["the inner view's _startVerification()", ({ getRef }) => act(() => getRef.mock.calls[0][0]._startVerification())],
  ])('draws a new code on %s and reports it', (_name, renew) => {
    const drawn = mount();
    const codes = [drawn.shown()];
    for (let round = 0; round < 5; round++) {
      renew(drawn);
      const next = drawn.shown();
      expect(next).not.toBe(codes.at(-1));
      expect(drawn.component.getCode()).toBe(next);
      codes.push(next);
    }
    expect(drawn.getValue.mock.calls).toEqual(codes.map((code) => [code]));
  });

  it('hands the inner view to getRef once; that view answers the code on show', () => {
    const { getRef, shown } = mount();
    expect(getRef).toHaveBeenCalledTimes(1);
    expect((getRef.mock.calls[0][0] as VerificationCodeView).getCode()).toBe(shown());
  });

  it.each([
    [['a', 'b'], 6, /^[ab]{6}$/],
    [['7'], 3, /^777$/],
    [[...'1234567890abcdefghijklmnopqrstuvwxyz'], undefined, /^[0-9a-z]{4}$/],
  ])('draws from the symbols %j, %s of them', (stringArr, num, pattern) => {
    const { screen, shown, getValue } = mount({ stringArr, num });
    expect(shown()).toMatch(pattern);
    press(screen.byTestId('code'));
    expect(shown()).toMatch(pattern);
    expect(getValue).toHaveBeenCalledTimes(2);
  });

  it('draws a new code when the symbols change', () => {
    const getValue = vi.fn();
    const { screen, shown } = mount({ getValue, stringArr: ['x'] });
    screen.render(<OrvVerification getValue={getValue} stringArr={['y']} num={2} />);
    expect(shown()).toBe('yy');
    expect(getValue.mock.calls).toEqual([['xxxx'], ['yy']]);
  });

  it('keeps to the given sizes and turns', () => {
    const { glyphs } = mount({ minFont: 30, maxFont: 30, minDeg: 10, maxDeg: 10 });
    expect(glyphs().map((glyph) => [glyph.style.fontSize, glyph.style.transform])).toEqual(
      Array(4).fill(['30px', 'rotate(10deg)']),
    );
  });
});
