/*
 * Checks both types of the verification component, mainly through what is drawn: text, ink and
 * rotation of the code's glyphs, and the positions of the slider's gap, piece and handle. Two
 * mount helpers draw the component with spy callbacks and return readers that query the screen
 * anew at each call, so they stay valid after a redraw. Codes are random, so the cases compare
 * against the code on show or narrow the symbols until the outcome is fixed. The slider cases run
 * on a faked clock that the simulated mouse events move forward.
 */
import { act, createRef } from 'react';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import {
  DEFAULT_VERIFICATION_SYMBOLS,
  OrvVerification,
  type OrvCodeVerificationProps,
  type OrvSliderVerificationProps,
  type VerificationCodeView,
} from './OrvVerification';
import {
  SLIDER_FAILED_TEXT,
  SLIDER_HINT_TEXT,
  SLIDER_PASSED_TEXT,
  SLIDER_PIECE_SIDE,
  SLIDER_TOLERANCE,
  SLIDER_TRAVEL,
} from './verificationSlider';

afterEach(clearDrawn);

/**
 * Spread into single characters; the default symbols must contain none of them.
 */
const LOOK_ALIKES = [...'0oO1lIi9gqz2'];

function mount(props: Partial<OrvCodeVerificationProps> = {}) {
  const ref = createRef<OrvVerification>();
  const getValue = vi.fn();
  const getRef = vi.fn();
  // The given props come last, so a case can replace the spies, as the one with changing symbols
  // does with getValue.
  const screen = draw(<OrvVerification ref={ref} getValue={getValue} getRef={getRef} testID="code" {...props} />);
  // Reads only the children of the code row, which keeps the noise dots and lines of the picture
  // out of the count.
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
    // Only neighbours must differ: drawState compares each ink with the one just before it, so the
    // first and third symbol may share a colour.
    for (let i = 1; i < inks.length; i++) expect(inks[i]).not.toBe(inks[i - 1]);
    for (const glyph of glyphs()) {
      // A missing rotation gives NaN, which fails the comparison below, so an unturned glyph
      // without a transform can't slip through.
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
      // drawState draws again, up to 20 times, while the code equals the previous one. With 26
      // symbols in 4 places there are 456976 codes, so a repeat is practically ruled out.
      expect(next).not.toBe(codes.at(-1));
      expect(drawn.component.getCode()).toBe(next);
      codes.push(next);
    }
    // Six reports in order: the code drawn at mount, then one for each of the five rounds.
    expect(drawn.getValue.mock.calls).toEqual(codes.map((code) => [code]));
  });

  it('hands the inner view to getRef once; that view answers the code on show', () => {
    const { getRef, shown } = mount();
    // keepCode is a fixed field, so redraws don't make React call the ref again, and the null at
    // unmount isn't passed on.
    expect(getRef).toHaveBeenCalledTimes(1);
    expect((getRef.mock.calls[0][0] as VerificationCodeView).getCode()).toBe(shown());
  });

  // A single symbol can only repeat itself: the redraw loop is skipped and 777 is reported again.
  // An undefined num falls back to four symbols, and given symbols are used as they are,
  // look-alikes included.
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
    // Symbols and length change in one update. componentDidUpdate compares both as one key, so a
    // single new code is drawn and reported.
    screen.render(<OrvVerification getValue={getValue} stringArr={['y']} num={2} />);
    expect(shown()).toBe('yy');
    expect(getValue.mock.calls).toEqual([['xxxx'], ['yy']]);
  });

  it('keeps to the given sizes and turns', () => {
    // With equal limits the random share is multiplied by zero, so each glyph gets exactly 30 and
    // 10.
    const { glyphs } = mount({ minFont: 30, maxFont: 30, minDeg: 10, maxDeg: 10 });
    expect(glyphs().map((glyph) => [glyph.style.fontSize, glyph.style.transform])).toEqual(
      Array(4).fill(['30px', 'rotate(10deg)']),
    );
  });
});

describe('OrvVerification of type "img", the picture slider', () => {
  beforeEach(() => {
    // The faked clock moves only when a test advances it, so the 20 ms between mouse events don't
    // depend on the speed of the machine.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function mountSlider(props: Partial<OrvSliderVerificationProps> = {}) {
    const getValue = vi.fn();
    const getRef = vi.fn();
    const screen = draw(<OrvVerification type="img" getValue={getValue} getRef={getRef} {...props} />);
    const byId = (id: string) => screen.byTestId(`orv-verification-${id}`)!;
    const left = (id: string) => Number.parseFloat(byId(id).style.left);
    return {
      screen,
      getValue,
      getRef,
      // Read at each call, because a failed try cuts a new gap.
      gap: () => ({ left: left('gap'), top: Number.parseFloat(byId('gap').style.top) }),
      piece: () => ({ left: left('piece'), top: Number.parseFloat(byId('piece').style.top) }),
      handle: () => left('handle'),
      hint: () => byId('hint').textContent,
      /** A mouse drag on the piece or the handle by `dx` points, a few moves 20 ms apart. */
      drag(id: 'piece' | 'handle', dx: number) {
        const node = byId(id);
        const at = (type: string, x: number) =>
          act(() => {
            vi.advanceTimersByTime(20);
            node.dispatchEvent(
              new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 5, buttons: 1 }),
            );
          });
        at('mousedown', 10);
        // For a dx of 100 the moves go to 35, 60, 85 and 110, and the release comes at 110 too, so
        // it adds no distance of its own.
        for (let step = 1; step <= 4; step++) at('mousemove', 10 + (dx * step) / 4);
        at('mouseup', 10 + dx);
      },
    };
  }

  it("draws no code: a picture with a gap, the piece at its left edge at the gap's height, a handle", () => {
    const slider = mountSlider();
    expect(slider.screen.byTestId('orv-verification-code')).toBeNull();
    expect(slider.piece()).toEqual({ left: 0, top: slider.gap().top });
    // The gap begins beyond the right edge of the resting piece, so the two never overlap at the
    // start.
    expect(slider.gap().left).toBeGreaterThan(SLIDER_PIECE_SIDE);
    expect(slider.handle()).toBe(0);
    expect(slider.hint()).toBe(SLIDER_HINT_TEXT);
    // Unlike the code type, which reports at mount, the slider reports only tries.
    expect(slider.getValue).not.toHaveBeenCalled();
  });

  // The last number is how far the drag misses the gap. The tolerance counts as a pass on both
  // sides.
  it.each([
    ['the handle', 'handle', 0],
    ['the piece', 'piece', SLIDER_TOLERANCE],
    ['the handle, short of the gap', 'handle', -SLIDER_TOLERANCE],
  ] as const)('a drag of %s into the gap passes: reported once, the piece stays, no further drag', (_n, id, miss) => {
    const slider = mountSlider();
    const gap = slider.gap();
    slider.drag(id, gap.left + miss);
    expect(slider.getValue.mock.calls).toEqual([[true]]);
    // Holds for the rows that miss by the tolerance too: a passed piece is set exactly into the
    // gap.
    expect(slider.piece()).toEqual(gap);
    expect(slider.hint()).toBe(SLIDER_PASSED_TEXT);
    slider.drag('handle', -gap.left);
    expect(slider.piece()).toEqual(gap);
    expect(slider.getValue).toHaveBeenCalledTimes(1);
  });

  // One point more than the tolerance is the nearest whole-point miss that must fail.
  it.each([
    ['beside the gap', (gap: number) => gap + SLIDER_TOLERANCE + 1],
    ['past the end of the track', () => 1000],
  ])('a drag let go %s fails: reported, the piece goes back, a new gap is cut', (_n, to) => {
    const slider = mountSlider();
    const gaps = [slider.gap()];
    for (let round = 0; round < 3; round++) {
      slider.drag('handle', to(slider.gap().left));
      expect(slider.piece().left).toBe(0);
      expect(slider.piece().top).toBe(slider.gap().top);
      expect(slider.hint()).toBe(SLIDER_FAILED_TEXT);
      gaps.push(slider.gap());
    }
    expect(slider.getValue.mock.calls).toEqual([[false], [false], [false]]);
    // Two different places among the four gaps are enough, so a new gap that happens to match an
    // earlier one doesn't fail the case.
    expect(new Set(gaps.map((gap) => `${gap.left},${gap.top}`)).size).toBeGreaterThan(1);
    slider.drag('handle', slider.gap().left);
    expect(slider.getValue.mock.calls.at(-1)).toEqual([true]);
  });

  // Sends the events one by one instead of using drag, because the positions are read while the
  // button is still down.
  it('keeps the piece on the track while it moves, and takes a press without a drag as no try', () => {
    const slider = mountSlider();
    const node = slider.screen.byTestId('orv-verification-handle')!;
    const at = (type: string, x: number) =>
      act(() => {
        vi.advanceTimersByTime(20);
        node.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, buttons: 1 }));
      });
    at('mousedown', 10);
    at('mousemove', 5000);
    expect(slider.piece().left).toBe(SLIDER_TRAVEL);
    at('mousemove', -5000);
    expect(slider.handle()).toBe(0);
    // The release is where the press was, so the piece ends at 0. Despite the wide moves in
    // between, nothing is reported and the hint stays.
    at('mouseup', 10);
    expect(slider.getValue).not.toHaveBeenCalled();
    expect(slider.hint()).toBe(SLIDER_HINT_TEXT);
  });

  it('hands the slider to getRef, whose _startVerification() brings a new try after a pass', () => {
    const slider = mountSlider();
    slider.drag('handle', slider.gap().left);
    const inner = slider.getRef.mock.calls[0][0];
    expect(inner.passed()).toBe(true);
    act(() => inner._startVerification());
    expect(inner.passed()).toBe(false);
    expect(slider.piece().left).toBe(0);
    expect(slider.hint()).toBe(SLIDER_HINT_TEXT);
    slider.drag('piece', slider.gap().left);
    // Only the two drags were reported; starting over from outside is no try and calls getValue
    // with nothing.
    expect(slider.getValue.mock.calls).toEqual([[true], [true]]);
  });
});
