/*
 * Draws the four dialog components into a page and drives them with presses, the back key and
 * simulated layout. Most checks read the page's text or roles, while the animated box is also
 * checked through a ref to its state. The platform's toast and back-key controls stand in for the
 * device. What was drawn is cleared after each test, since the lookups search the whole document.
 */
import { act, createRef } from 'react';
import { Text } from 'react-native';
import { clearDrawn, draw, layOut, press, until } from '../../../test/support/dom';
import { platformTestControls } from '../../platform';
import { backHandlerControl } from '../../platform/backHandler';
import { OrvAnimatedDropdown, OrvDatePicker, OrvModalDropdown, OrvTipsModal } from '.';

afterEach(() => clearDrawn());

const body = () => document.body.textContent ?? '';
/**
 * Ancestors holding nothing but the same text match as well. They come earlier in document order,
 * so taking the last match gives the innermost element; its press then bubbles up to the button
 * around it.
 */
const byText = (text: string) =>
  [...document.body.querySelectorAll<HTMLElement>('*')].filter((n) => n.textContent === text).pop() ?? null;

describe('OrvTipsModal', () => {
  // Shown toasts are kept outside the drawn page, so they need their own clearing or one row of
  // the table would see another's.
  afterEach(() => platformTestControls.toast.clear());

  // Both buttons report the close once. They differ in the toast: 取消 has no `press`, so its list
  // stays empty.
  it.each([
    ['确定', [{ kind: 'success', content: '确定', duration: 1, mask: true }]],
    ['取消', []],
  ])('the default "%s" closes the dialog and reports it, with its toast', (name, toasts) => {
    const onRequestClose = vi.fn();
    draw(<OrvTipsModal visible onRequestClose={onRequestClose} />);
    expect(body()).toContain('确认是否继续');
    press(byText(name));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(body()).not.toContain('确认是否继续');
    expect(platformTestControls.toast.shown()).toEqual(toasts);
  });

  // Each row names the setting, then whether a tap on the mask closes, then whether a tap on the
  // box does. In the `maskClosable` row the box must still answer false, which proves its taps do
  // not fall through to the mask.
  it.each([
    ['none', false, false],
    ['maskClosable', true, false],
    ['contentClosable', false, true],
  ])('with onPressClose "%s" a tap on the mask closes %s, one on the box %s', (onPressClose, mask, box) => {
    // Each target gets a freshly drawn dialog, because a tap that closes would leave nothing for
    // the next one. Unmounting removes the old mask before the following lookup.
    const closes = (target: string) => {
      const onRequestClose = vi.fn();
      const screen = draw(
        <OrvTipsModal visible onPressClose={onPressClose as 'none'} onRequestClose={onRequestClose} />,
      );
      // A tap on the box lands on the text inside it.
      press(target === 'box' ? byText('确认是否继续') : document.querySelector('[data-testid="OrvTipsModal.mask"]'));
      screen.unmount();
      return onRequestClose.mock.calls.length === 1;
    };
    expect(closes('mask')).toBe(mask);
    expect(closes('box')).toBe(box);
  });

  it('is a dialog named by its header, whose mask never marks its buttons disabled', () => {
    draw(<OrvTipsModal visible headerText="签到成功" footerBtns={[{ name: '知道了' }]} />);
    const dialog = document.body.querySelector('[role="dialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe('签到成功');
    // Looks both outward and inward from the mask, since a disabled ancestor would affect the
    // buttons just as a disabled mask would.
    const mask = document.querySelector('[data-testid="OrvTipsModal.mask"]');
    expect(mask?.closest('[aria-disabled="true"]')).toBeNull();
    expect(mask?.querySelector('[aria-disabled="true"]')).toBeNull();
    expect(byText('知道了')?.closest('[role="button"]')).not.toBeNull();
  });

  it('closes on the back key, and shows again only after the caller resets visible', () => {
    const screen = draw(<OrvTipsModal visible />);
    act(() => {
      // True means the open dialog used the press.
      expect(backHandlerControl.press()).toBe(true);
    });
    expect(body()).not.toContain('确认是否继续');
    // `visible` was true before and is true again, so there is no change to follow and the dialog
    // stays closed. The false and true that follow are two changes, and the second one opens it.
    screen.render(<OrvTipsModal visible />);
    expect(body()).not.toContain('确认是否继续');
    screen.render(<OrvTipsModal visible={false} />);
    screen.render(<OrvTipsModal visible />);
    expect(body()).toContain('确认是否继续');
  });
});

describe('OrvDatePicker', () => {
  // `Date` counts months from 0, so 2 is March and shows as 03. The hour 14 shows that the
  // lower-case `hh` of the default pattern is not a 12-hour clock.
  it.each([
    ['the placeholder', undefined, undefined, '请选择时间'],
    ['the default pattern, hours 0-23', new Date(2021, 2, 5, 14, 7), undefined, '2021-03-05 14:07'],
    ['a pattern of its own', new Date(2021, 2, 5, 14, 7), 'MM/dd', '03/05'],
  ])('shows %s', (_label, defaultValue, format, shown) => {
    const screen = draw(<OrvDatePicker defaultValue={defaultValue} format={format} />);
    expect(screen.text()).toBe(shown);
  });

  // The year column appears although `mode` asks for time. The wheels are not moved, so the result
  // equals the default value, with 14:07 carried over from it because date mode has no time
  // columns.
  it('the settings handed to the picker win over mode', () => {
    const onChange = vi.fn();
    draw(
      <OrvDatePicker
        visible
        mode="time"
        datePickerProps={{ mode: 'date' }}
        defaultValue={new Date(2021, 2, 5, 14, 7)}
        onChange={onChange}
      />,
    );
    expect(body()).toContain('2021年');
    press(byText('确定'));
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2021, 2, 5, 14, 7));
  });

  it('a read-only field does not open the picker', () => {
    const screen = draw(<OrvDatePicker readOnly defaultValue={new Date(2021, 2, 5, 14, 7)} />);
    press(screen.byText('2021-03-05 14:07'));
    // 确定 is the picker's own button text, so its absence shows that no picker was drawn.
    expect(body()).not.toContain('确定');
  });

  // The picker opens twice: confirming closes it and leaves the same date in the field, which is
  // why the second press can find the field by the same text.
  it('confirming hands the date on; cancelling reports it', () => {
    const onChange = vi.fn();
    const onCancel = vi.fn();
    const screen = draw(
      <OrvDatePicker defaultValue={new Date(2021, 2, 5, 14, 7)} onChange={onChange} onCancel={onCancel} />,
    );
    press(screen.byText('2021-03-05 14:07'));
    press(byText('确定'));
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2021, 2, 5, 14, 7));
    press(screen.byText('2021-03-05 14:07'));
    press(byText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('OrvModalDropdown', () => {
  const options = [
    { id: 1, title: '销售' },
    { id: 2, title: '售后' },
  ];
  // Queried anew on each call, because the rows come and go with the list.
  const rows = () => [...document.body.querySelectorAll<HTMLElement>('[role="option"]')];
  /** Presses the button; the list opens once the button has been measured. */
  const open = async (button: HTMLElement | null) => {
    press(button);
    // The button is measured through a callback, so the rows are not sure to be there right after
    // the press.
    await until(() => expect(rows().length).toBeGreaterThan(0));
  };

  // With the animation off, the list is expected to be gone right after the choice, with no fade
  // to wait for. The options have no `name`, so the texts come from `title` alone.
  it('shows the default text until a choice, then the chosen record under btnTextKey', async () => {
    const onSelect = vi.fn();
    const screen = draw(
      <OrvModalDropdown
        options={options}
        defaultValue="全部"
        btnTextKey="title"
        animated={false}
        onSelect={onSelect}
      />,
    );
    expect(screen.text()).toBe('全部');
    await open(screen.byText('全部'));
    expect(rows().map((row) => row.textContent)).toEqual(['销售', '售后']);
    press(rows()[1]);
    expect(onSelect).toHaveBeenCalledWith(1, options[1]);
    expect(rows()).toHaveLength(0);
    expect(screen.text()).toBe('售后');
  });

  // The first case is stopped by the control itself, the second by the hook's answer of false.
  it.each([
    ['a disabled button', { disabled: true }],
    ['a will-show hook that says no', { onDropdownWillShow: () => false }],
  ])('does not open with %s', (_label, props) => {
    const screen = draw(<OrvModalDropdown options={['a', 'b']} defaultValue="选" {...props} />);
    press(screen.byText('选'));
    expect(rows()).toHaveLength(0);
  });

  // The default index marks a row without counting as a choice, so the button starts with 选.
  // Refusing the second row keeps that text.
  it('marks the default index but shows the default text; onSelect answering false keeps it', async () => {
    const screen = draw(
      <OrvModalDropdown options={['a', 'b']} defaultIndex={0} defaultValue="选" onSelect={() => false} />,
    );
    expect(screen.text()).toBe('选');
    await open(screen.byText('选'));
    expect(rows().map((row) => row.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    press(rows()[1]);
    expect(screen.text()).toBe('选');
  });

  it('opens its list under the button where the window shows it, through adjustFrame', async () => {
    const adjustFrame = vi.fn((frame: Record<string, number>) => ({ ...frame, left: frame.left + 5 }));
    const screen = draw(<OrvModalDropdown options={['a', 'b']} defaultValue="选" adjustFrame={adjustFrame} />);
    // The button's place in the window, as a browser lays it out.
    const button = screen.host.firstElementChild as HTMLElement;
    // The rectangle is left 20, top 100, width 80, height 30. The list should start at 100 + 30 =
    // 130, and `adjustFrame` then moves left from 20 to 25, which the styles below confirm.
    button.getBoundingClientRect = () => new DOMRect(20, 100, 80, 30);
    await open(screen.byText('选'));
    expect(adjustFrame).toHaveBeenCalledWith({ top: 130, left: 20 });
    const list = document.body.querySelector<HTMLElement>('[role="list"]')!;
    expect([list.style.top, list.style.left]).toEqual(['130px', '25px']);
  });
});

describe('OrvAnimatedDropdown', () => {
  it('opens by itself once measured when open, and toggles between the height and false', () => {
    const ref = createRef<OrvAnimatedDropdown>();
    const screen = draw(
      <OrvAnimatedDropdown ref={ref} open duration={0}>
        <Text>内容</Text>
      </OrvAnimatedDropdown>,
    );
    // `open` alone does not open the box; it waits for a measured height.
    expect(ref.current!.state.showorhide).toBe(0);
    // Reports a content height of 120, which stores the height and triggers the one automatic
    // opening.
    layOut(screen.one('[data-testid="OrvAnimatedDropdown.content"]'), 120);
    expect(ref.current!.state).toMatchObject({ extendedHeight: 120, showorhide: 1 });
    let result: unknown;
    act(() => {
      result = ref.current!.showOrHide();
    });
    // The box was open, so this call closes it and answers false; the next call opens it and
    // answers the measured 120.
    expect(result).toBe(false);
    act(() => {
      result = ref.current!.showOrHide();
    });
    expect(result).toBe(120);
  });

  // Measuring stores the height of 80 but does not open the box, so its wrapper stays at the
  // closed end of the range, 20.
  it('stays closed at its collapsed height until asked, when not open', () => {
    const ref = createRef<OrvAnimatedDropdown>();
    const screen = draw(
      <OrvAnimatedDropdown ref={ref} contractileHeight={20}>
        <Text>内容</Text>
      </OrvAnimatedDropdown>,
    );
    const content = screen.one('[data-testid="OrvAnimatedDropdown.content"]');
    layOut(content, 80);
    expect(ref.current!.state.showorhide).toBe(0);
    expect(content.parentElement!.style.height).toBe('20px');
  });
});
