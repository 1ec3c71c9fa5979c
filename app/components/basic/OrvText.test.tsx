/*
 * Tests the text component at two levels: the pure functions that parse links, step through fold
 * measuring and compute font settings, and the drawn component that uses them. Link presses are
 * observed through the shared event register, not through a callback property. Folding depends on
 * layout events in order, the first giving the full height and the second the limited one, and the
 * tests supply these heights by hand.
 */
import { act } from 'react';
import { constants } from '../../framework/config';
import { eventRegister } from '../../framework/runtime/eventRegister';
import {
  FOLD_SETTLE_MS,
  FOLD_START,
  OrvText,
  fontFitProps,
  type HyperlinkPart,
  nextFoldMeasure,
  parseHyperlinkText,
} from './OrvText';
import { clearDrawn, draw, layOut, press } from '../../../test/support/dom';

// Texts are handed over as values: the children of a text are what is under test.
const POST = 'hi @Wang and #新车上市# at {课程:duzovo://course?id=1:2}!';
/**
 * Holds one mark of each kind, so a plain text that parsed any of them would be noticed.
 */
const MARKED = 'hi @Wang #t# {a:b}';
const WITH_MENTION = 'plain part @x y';
const TO = 'to @';
const LI = 'Li';
const BLANK = ' ';
const LONG = 'a long text';
const SHORT = 'short';
const WORDS = 'words';

// Listeners live in a register shared by all tests; left in place, they would go on collecting
// presses from later ones.
afterEach(() => {
  clearDrawn();
  eventRegister.removeAllListeners();
  vi.useRealTimers();
});

const run = (text: string): HyperlinkPart => ({ kind: 'text', text });
/**
 * The blank that ends a mention belongs to the link's shown text and not to its name, so the text
 * run after it starts without that blank.
 */
const at = (name: string): HyperlinkPart => ({ kind: 'link', type: 'AT', text: name, shown: `@${name} ` });
/**
 * The shown form gains a blank after the closing mark that is not in the source text.
 */
const topic = (title: string): HyperlinkPart => ({ kind: 'link', type: 'TOPIC', text: title, shown: `#${title}# ` });
const url = (text: string, address: string): HyperlinkPart => ({
  kind: 'link',
  type: 'URL',
  text,
  url: address,
  shown: `超链接:${text}`,
});

describe('parseHyperlinkText', () => {
  it.each<[string, string, HyperlinkPart[]]>([
    ['an empty text', '', []],
    ['plain words', 'just words', [run('just words')]],
    ['a mention between words', 'hi @Wang Li there', [run('hi '), at('Wang'), run('Li there')]],
    ['a mention name holding marks', 'cc @a#b{c} x', [run('cc '), at('a#b{c}'), run('x')]],
    ['a topic inside a sentence', 'see #新车上市# now', [run('see '), topic('新车上市'), run(' now')]],
    [
      'a link whose address holds ":"',
      'open {课程:duzovo://course?id=1} or {官网:https://a.cn:8080/x}',
      [run('open '), url('课程', 'duzovo://course?id=1'), run(' or '), url('官网', 'https://a.cn:8080/x')],
    ],
    ['an "@" with no blank after it', 'mail @nobody', [run('mail @nobody')]],
    ['a "#" with no second "#"', 'item #1 of 3', [run('item #1 of 3')]],
    ['a "{" with no "}" after it', 'a {b:c', [run('a {b:c')]],
    ['braces with no ":" between them', 'a {b} c', [run('a {b} c')]],
    ['a ":" only after the first "}"', '{b}:c}', [run('{b}:c}')]],
    ['an "@" followed at once by a blank', 'x @ y', [run('x '), at(''), run('y')]],
    ['an e-mail address followed by a blank', 'me: li@orv.cn ok', [run('me: li'), at('orv.cn'), run('ok')]],
    ['links back to back', '#a#@b {c:d}', [topic('a'), at('b'), url('c', 'd')]],
    ['an empty link text', '{:x}', [url('', 'x')]],
  ])('%s', (_name, text, parts) => {
    expect(parseHyperlinkText(text)).toEqual(parts);
  });
});

describe('hyperlinks in a drawn text', () => {
  // Subscribes and returns the live array, so call it before pressing; later presses appear in the
  // same array.
  function pressed(): unknown[] {
    const payloads: unknown[] = [];
    eventRegister.addEventListener('textHyperlink', (payload: unknown) => payloads.push(payload));
    return payloads;
  }

  it('shows mentions, topics and links with their marks and reports each press', () => {
    const payloads = pressed();
    const screen = draw(<OrvText isHyperlink>{POST}</OrvText>);
    // Two blanks precede "at": one is added by the shown topic, the other begins the following
    // text run.
    expect(screen.text()).toBe('hi @Wang and #新车上市#  at 超链接:课程!');
    press(screen.byText('@Wang '));
    press(screen.byText('#新车上市# '));
    press(screen.byText('超链接:课程'));
    // Strict equality also rejects a url key set to undefined on mentions and topics. The address
    // keeps its later colons, because the text is split from it at the first one only.
    expect(payloads).toStrictEqual([
      { type: 'AT', text: 'Wang' },
      { type: 'TOPIC', text: '新车上市' },
      { type: 'URL', text: '课程', url: 'duzovo://course?id=1:2' },
    ]);
  });

  it('joins text children before parsing', () => {
    const payloads = pressed();
    const screen = draw(
      <OrvText isHyperlink>
        {TO}
        {LI}
        {BLANK}
        {7}
      </OrvText>,
    );
    expect(screen.text()).toBe('to @Li 7');
    press(screen.byText('@Li '));
    expect(payloads).toEqual([{ type: 'AT', text: 'Li' }]);
  });

  it('leaves the marks as they are without isHyperlink', () => {
    const payloads = pressed();
    const screen = draw(<OrvText>{MARKED}</OrvText>);
    expect(screen.text()).toBe('hi @Wang #t# {a:b}');
    // Links are drawn as nested spans, so having none shows that the text was not split at all.
    expect(screen.all('span')).toHaveLength(0);
    press(screen.byText('hi @Wang #t# {a:b}'));
    expect(payloads).toEqual([]);
  });

  it("reports a pressed link only as the link, and a press elsewhere as the text's own", () => {
    const onPress = vi.fn();
    const payloads = pressed();
    const screen = draw(
      <OrvText isHyperlink onPress={onPress}>
        {WITH_MENTION}
      </OrvText>,
    );
    // The press must stop at the link: one event is reported and the surrounding text's handler
    // stays silent.
    press(screen.byText('@x '));
    expect(payloads).toEqual([{ type: 'AT', text: 'x' }]);
    expect(onPress).not.toHaveBeenCalled();
    press(screen.byText('plain part @x y'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press on the outer text adds no link event, so the count stays at one.
    expect(payloads).toHaveLength(1);
  });
});

describe('selecting and copying', () => {
  it.each([
    [true, 'text'],
    [false, 'none'],
  ])('isCopy %s lets the user select: %s', (isCopy, userSelect) => {
    const screen = draw(
      <OrvText testID="t" isCopy={isCopy}>
        {WORDS}
      </OrvText>,
    );
    expect(getComputedStyle(screen.byTestId('t')!).userSelect).toBe(userSelect);
  });
});

describe('folding', () => {
  // Each row takes a measure and a new height and names the expected step. With a full height of
  // 120, a limited height of 40 means that lines were cut off, so the toggle is needed; an equal
  // or greater height means that everything fits.
  it.each([
    ['the first layout gives the full height', FOLD_START, 120, { phase: 'folded', fullHeight: 120 }, 'applyLimit'],
    [
      'a shorter folded height needs the toggle',
      { ...FOLD_START, phase: 'folded', fullHeight: 120 },
      40,
      {},
      'showToggle',
    ],
    ['an equal folded height fits', { ...FOLD_START, phase: 'folded', fullHeight: 40 }, 40, {}, 'fits'],
    ['a taller folded height fits', { ...FOLD_START, phase: 'folded', fullHeight: 40 }, 41, {}, 'fits'],
    ['later layouts change nothing', { phase: 'done', fullHeight: 120, foldedHeight: 40 }, 10, {}, 'none'],
  ] as const)('%s', (_name, measure, height, partial, step) => {
    const next = nextFoldMeasure(measure, height);
    expect(next.step).toBe(step);
    // Only the listed fields are compared, so an empty object asserts nothing about the measure.
    expect(next.measure).toMatchObject(partial);
  });

  // Returns an empty string both for a missing element and for a text without a line limit.
  function lineClamp(element: HTMLElement | null): string {
    return element?.style.getPropertyValue('-webkit-line-clamp') ?? '';
  }

  it('folds a long text to its lines and toggles it open and closed', () => {
    const screen = draw(
      <OrvText testID="t" isExpand numberOfLines={2}>
        {LONG}
      </OrvText>,
    );
    const text = screen.byTestId('t');
    // The first draw carries no limit, since the full height can only be measured on the unfolded
    // text.
    expect(lineClamp(text)).toBe('');
    layOut(text, 120);
    // The first layout stores 120 and applies the limit; the toggle has to wait for the second
    // height.
    expect(lineClamp(text)).toBe('2');
    expect(screen.text()).toBe('a long text');
    layOut(text, 40);
    // 40 is less than the stored 120, so text is hidden and the toggle appears.
    expect(screen.text()).toBe('a long text查看更多');

    press(screen.byText('查看更多'));
    expect(screen.text()).toBe('a long text收起');
    // Opening removes the limit and closing sets it again, without a new round of measuring.
    expect(lineClamp(text)).toBe('');
    // Opening changes the height; the measuring is over and nothing else happens.
    layOut(text, 120);
    expect(screen.text()).toBe('a long text收起');

    press(screen.byText('收起'));
    expect(screen.text()).toBe('a long text查看更多');
    expect(lineClamp(text)).toBe('2');
  });

  it('uses the given toggle texts', () => {
    const screen = draw(
      <OrvText testID="t" isExpand numberOfLines={1} expandOpenText="展开" expandCloseText="折叠">
        {WORDS}
      </OrvText>,
    );
    layOut(screen.byTestId('t'), 60);
    layOut(screen.byTestId('t'), 20);
    press(screen.byText('展开'));
    expect(screen.byText('折叠')).not.toBeNull();
  });

  it.each([
    ['the folded height equals the full height', [40, 40]],
    ['the folded height is larger', [40, 44]],
    ['a later shorter layout comes after the text was found to fit', [40, 40, 10]],
  ])('shows no toggle when %s', (_name, heights) => {
    const screen = draw(
      <OrvText testID="t" isExpand numberOfLines={3}>
        {SHORT}
      </OrvText>,
    );
    // In the last row the equal second height has already ended the measuring, so the later 10 is
    // ignored although it is smaller than 40.
    for (const height of heights) layOut(screen.byTestId('t'), height);
    expect(screen.text()).toBe('short');
  });

  it('takes a limit that brings no second layout as fitting', () => {
    // Fake timers must be in place before the layout, as that is what starts the settling wait.
    vi.useFakeTimers();
    const screen = draw(
      <OrvText testID="t" isExpand numberOfLines={3}>
        {SHORT}
      </OrvText>,
    );
    layOut(screen.byTestId('t'), 40);
    // A text that already fits may keep its size under the limit and bring no second layout, so
    // the end of the wait counts as fitting. Without it, the 20 below would be taken for a folded
    // height and show the toggle.
    act(() => vi.advanceTimersByTime(FOLD_SETTLE_MS));
    // A later resize is no folded measurement.
    layOut(screen.byTestId('t'), 20);
    expect(screen.text()).toBe('short');
  });

  it('shows no toggle without a line count', () => {
    const screen = draw(
      <OrvText testID="t" isExpand>
        {WORDS}
      </OrvText>,
    );
    // The heights 80 and 20 would call for a toggle if there were a limit; without a line count
    // there is nothing to fold to.
    layOut(screen.byTestId('t'), 80);
    layOut(screen.byTestId('t'), 20);
    expect(screen.text()).toBe('words');
    expect(lineClamp(screen.byTestId('t'))).toBe('');
  });

  it('limits the lines at once and never measures without isExpand', () => {
    const onLayout = vi.fn();
    const screen = draw(
      <OrvText testID="t" numberOfLines={2} onLayout={onLayout}>
        {WORDS}
      </OrvText>,
    );
    // Without isExpand the limit is there from the first draw, before any layout event.
    expect(lineClamp(screen.byTestId('t'))).toBe('2');
    layOut(screen.byTestId('t'), 80);
    layOut(screen.byTestId('t'), 20);
    // Both layouts reach the caller, and the drop from 80 to 20 still brings no toggle.
    expect(onLayout).toHaveBeenCalledTimes(2);
    expect(screen.text()).toBe('words');
  });

  it('still hands layouts to the caller while folding', () => {
    const onLayout = vi.fn();
    const screen = draw(
      <OrvText testID="t" isExpand numberOfLines={2} onLayout={onLayout}>
        {WORDS}
      </OrvText>,
    );
    // The component listens to layouts itself while folding, so the caller's handler must be
    // called in addition and not replaced.
    layOut(screen.byTestId('t'), 80);
    expect(onLayout).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
  });
});

describe('font fitting', () => {
  // Taken once before any case runs; the settings are shared, so each case must put this same
  // object back.
  const original = constants.env;
  afterEach(() => {
    constants.env = original;
  });

  // The shrink setting decides both flags: allowFontScaling in the result equals
  // adjustsFontSizeToFit and ignores its own setting. Without a minimum scale, 0.01 is used.
  it.each([
    ['the built-in settings', {}, { adjustsFontSizeToFit: false, allowFontScaling: false, minimumFontScale: 0.01 }],
    [
      'shrinking on: font scaling follows it, whatever allowFontScaling says',
      { adjustsFontSizeToFit: true, allowFontScaling: false, minimumFontScale: 0.5 },
      { adjustsFontSizeToFit: true, allowFontScaling: true, minimumFontScale: 0.5 },
    ],
    [
      'shrinking off with allowFontScaling on',
      { adjustsFontSizeToFit: false, allowFontScaling: true },
      { adjustsFontSizeToFit: false, allowFontScaling: false, minimumFontScale: 0.01 },
    ],
  ])('%s', (_name, settings, expected) => {
    // A new object is assigned instead of changing the shared one, so the saved original stays
    // intact for the restore.
    constants.env = { ...original, ...settings };
    expect(fontFitProps()).toEqual(expected);
  });
});
