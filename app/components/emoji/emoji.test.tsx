/*
 * Checks the emoji table, the grid arithmetic, the picker and the keyboard panel, from pure
 * functions up to drawn components. Expected page sizes and picked characters are taken from the
 * same table and paging function the picker uses, so the drawing tests follow the table when rows
 * are added. The panel tests drive the simulated keyboard and read the outcome from the drawn
 * elements: spacer height, button label and whether the grid is present. Keyboard and device state
 * is shared by the tests, so it is put back after each one.
 */
import { act } from 'react';
import { constants } from '../../framework/config';
import { platformTestControls } from '../../platform';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import {
  EMOJI_TABLE,
  type EmojiPanelButton,
  OrvEmojiKeyboardPanel,
  OrvEmojiPicker,
  emojiArray,
  emojiGrid,
  emojiOfCategory,
  emojiPages,
} from './index';

afterEach(() => {
  clearDrawn();
  platformTestControls.keyboard.reset();
  // The iOS test changes this shared fact, and the panel reads it at every keyboard report, so a
  // leftover value would change which reports later tests react to.
  platformTestControls.device.setFacts({ OS: 'android' });
});

describe('emoji table', () => {
  it('offers the category "People" in sort order, characters built from their code points', () => {
    const people = EMOJI_TABLE.filter((row) => row.category === 'People');
    expect(emojiArray).toHaveLength(people.length);
    // The table's first row has sort order 71, so these three come first only if the rows are
    // sorted.
    expect(emojiArray.slice(0, 3)).toEqual(['😀', '😃', '😄']);
    // Sort order 79 of 80 is made of three code points, 1F469-200D-1F4BB, which must end up in one
    // string.
    expect(emojiArray.at(-2)).toBe('👩‍💻');
    expect(emojiArray).not.toContain('🐶');
    expect(emojiOfCategory(EMOJI_TABLE, 'Foods')).toEqual(['🍎', '🍕']);
  });
});

describe('emoji grid', () => {
  it.each([
    // The window of 360: 8 columns leave 20, too little for 8 × 2 × 2, so 7 columns share 60.
    [340, 190, 40, 2, 2, { columns: 7, margin: 60 / 14, rows: 4, pageSize: 28 }],
    [356, 190, 40, 1, 2, { columns: 8, margin: 36 / 16, rows: 4, pageSize: 32 }],
    [300, 100, 30, 2, 5, { columns: 9, margin: 30 / 18, rows: 2, pageSize: 18 }],
  ])('%i wide and %i high with cells of %i: %j', (width, height, size, margin, padding, grid) => {
    // In the third case 300 / 30 gives 10 columns with nothing left, less than the 40 needed, so 9
    // columns share 30; a row takes 30 + 2 × 5 = 40, so 100 holds 2.
    expect(emojiGrid(width, height, size, margin, padding)).toEqual(grid);
  });

  it.each([
    [57, [28, 28, 1]],
    [56, [28, 28]],
    [0, []],
  ])('%i emoji cut into pages of 28 give %j', (count, sizes) => {
    const list = Array.from({ length: count }, (_, i) => i);
    const pages = emojiPages(list, 28);
    // An exact multiple must not leave an empty last page, and an empty list gives no page at all.
    expect(pages.map((page) => page.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(list);
  });
});

describe('OrvEmojiPicker', () => {
  it('pages the emoji 28 a page in the carousel with dots, and hands a tapped emoji to onPick', () => {
    const onPick = vi.fn();
    const picker = draw(<OrvEmojiPicker onPick={onPick} />);
    const pages = picker.all('[data-testid="orvEmojiPicker-page"]');
    const sizes = pages.map((page) => page.querySelectorAll('[data-testid="orvEmojiPicker-emoji"]').length);
    expect(sizes).toEqual(emojiPages(emojiArray, 28).map((page) => page.length));
    // One dot a page, and no ring of copies around the pages: the last page does not run on to the first.
    expect(picker.all('[data-testid="orvCarousel.dot"], [data-testid="orvCarousel.dot.active"]')).toHaveLength(
      pages.length,
    );
    // A ring would add four copies, two at each end, so this count holds only while the picker
    // passes `infinite={false}`.
    expect(picker.all('[data-testid="orvCarousel.page"]')).toHaveLength(pages.length);
    const cell = pages[1].querySelectorAll<HTMLElement>('[data-testid="orvEmojiPicker-emoji"]')[0];
    expect(cell.style.width).toBe('40px');
    expect(Number.parseFloat(cell.style.marginLeft)).toBeCloseTo(60 / 14);
    press(cell);
    // The first cell of the second page follows 28 emoji on the first, hence index 28.
    expect(onPick).toHaveBeenCalledWith(emojiArray[28]);
  });
});

describe('OrvEmojiKeyboardPanel', () => {
  const editorButtons = () => {
    const onPick = vi.fn();
    const onPicture = vi.fn();
    const onKeyboardPress = vi.fn();
    const buttonData: EmojiPanelButton[] = [
      { key: 'picture', icon: constants.files.icon_uploadImg, text: '图片', onPress: onPicture },
      {
        key: 'emoji',
        icon: constants.files.icon_uploadImg,
        text: '表情',
        isEmoji: true,
        onPress: onPick,
        icon_keyboard: constants.files.icon_keyboard,
        text_keyboard: '键盘',
        onKeyboardPress,
      },
    ];
    return { buttonData, onPick, onPicture, onKeyboardPress };
  };
  const button = (panel: ReturnType<typeof draw>, index: number) =>
    panel.byTestId(`orvEmojiKeyboardPanel-button-${index}`);
  // The panel draws no spacer at height 0, so a hidden keyboard reads as 'none' here.
  const spacerHeight = (panel: ReturnType<typeof draw>) =>
    panel.byTestId('orvEmojiKeyboardPanel-spacer')?.style.height ?? 'none';

  it('swaps the keyboard for the grid and back, picks reaching the emoji button', () => {
    const { buttonData, onPick, onKeyboardPress } = editorButtons();
    const panel = draw(<OrvEmojiKeyboardPanel buttonData={buttonData} />);
    act(() => platformTestControls.keyboard.show(280));
    expect(spacerHeight(panel)).toBe('280px');

    platformTestControls.calls.clear();
    press(button(panel, 1));
    expect(platformTestControls.calls.calls('keyboard').map((c) => c.call)).toEqual(['dismiss']);
    // The press itself only sets `showEmoji`; the spacer goes because the dismissal is reported
    // back and sets the height to 0.
    expect(spacerHeight(panel)).toBe('none');
    expect(panel.byTestId('orvEmojiPicker')).not.toBeNull();
    expect(button(panel, 1)?.textContent).toBe('键盘');
    expect(onPick).not.toHaveBeenCalled();

    press(panel.all('[data-testid="orvEmojiPicker-emoji"]')[2]);
    // The button now carries the keyboard action, yet picks still reach `onPress`, which the panel
    // stored in `pickHandler` while drawing.
    expect(onPick).toHaveBeenCalledWith(emojiArray[2]);

    press(button(panel, 1));
    expect(onKeyboardPress).toHaveBeenCalledTimes(1);
    expect(panel.byTestId('orvEmojiPicker')).toBeNull();
    expect(button(panel, 1)?.textContent).toBe('表情');
  });

  it('hides the grid when the keyboard comes up, and another button hides it and runs', () => {
    const { buttonData, onPicture } = editorButtons();
    const panel = draw(<OrvEmojiKeyboardPanel buttonData={buttonData} />);
    press(button(panel, 1));
    act(() => platformTestControls.keyboard.show(300));
    expect(panel.byTestId('orvEmojiPicker')).toBeNull();
    expect(spacerHeight(panel)).toBe('300px');

    // Opens the grid again, so that the next press has something to hide.
    press(button(panel, 1));
    press(button(panel, 0));
    expect(panel.byTestId('orvEmojiPicker')).toBeNull();
    expect(onPicture).toHaveBeenCalledTimes(1);
  });

  it('follows the "about to" reports on iOS', () => {
    platformTestControls.device.setFacts({ OS: 'ios' });
    const panel = draw(<OrvEmojiKeyboardPanel buttonData={editorButtons().buttonData} />);
    act(() => platformTestControls.keyboard.show(260));
    // On iOS the "did" handlers drop their reports, so this height can only come from
    // `keyboardWillShow`.
    expect(spacerHeight(panel)).toBe('260px');
    act(() => platformTestControls.keyboard.hide());
    expect(spacerHeight(panel)).toBe('none');
  });

  it('without an emoji button never shows the grid; unmounting ends the keyboard reports', () => {
    const onPress = vi.fn();
    const panel = draw(<OrvEmojiKeyboardPanel buttonData={[{ text: '话题', onPress }]} />);
    // Show and hide, each as "will" and "did": all four are registered on either system, and the
    // system is checked only when a report arrives.
    expect(platformTestControls.keyboard.listenerCount()).toBe(4);
    press(button(panel, 0));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(panel.byTestId('orvEmojiPicker')).toBeNull();
    panel.unmount();
    expect(platformTestControls.keyboard.listenerCount()).toBe(0);
  });
});
