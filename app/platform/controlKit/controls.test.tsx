/*
 * Mounts the kit's controls in a test DOM and checks them from outside, through roles, labels,
 * ARIA state, drawn text and reported values. The toggles share one table of cases, so the same
 * checks run on each; the other controls have their own groups. Nodes are found through the
 * `screen` that `mount` returns, and `screen.render` passes new props to the mounted control.
 */
import { type ReactNode, act, useState } from 'react';
import { Text } from 'react-native';
import { Badge } from './Badge';
import { Checkbox, Radio } from './Checkbox';
import { Pagination } from './Pagination';
import { SegmentedControl } from './SegmentedControl';
import { Slider } from './Slider';
import { Stepper } from './Stepper';
import { Steps } from './Steps';
import { Switch } from './Switch';
import { Tabs } from './Tabs';
import { Tag } from './Tag';
import { drag, mount, press, typeInto, unmountAll } from './controlsTestDom';

// Mounted controls are taken down after each test, so one test's nodes cannot be found by the
// next.
afterEach(unmountAll);

const checkedOf = (node: HTMLElement) => node.getAttribute('aria-checked') === 'true';
/**
 * The event shape that checkboxes and radios report; the switch and the tag report a bare boolean.
 */
const said = (checked: boolean) => ({ target: { checked } });
// Labels the controls draw as their own text.
const label = {
  remember: '记住密码',
  remind: '课程提醒',
  agree: '已阅读并同意',
  tag: '热情',
  male: '男',
  female: '女',
};

describe('toggles', () => {
  // Builds one control around the given callback; `extra` adds the disabled or held state that a
  // test needs.
  type Make = (onChange: (value: unknown) => void, extra?: { disabled?: boolean; checked?: boolean }) => ReactNode;
  // Each row holds a name, a maker, the role to look up, the checked state after the first and
  // second press, and the values reported over both presses together.
  const toggles: Array<[string, Make, string, boolean[], unknown[]]> = [
    ['switch', (f, p) => <Switch onChange={f} {...p} />, 'switch', [true, false], [true, false]],
    [
      'checkbox',
      (f, p) => (
        <Checkbox onChange={f} {...p}>
          {label.remember}
        </Checkbox>
      ),
      'checkbox',
      [true, false],
      [said(true), said(false)],
    ],
    [
      'checkbox row',
      (f, p) => (
        <Checkbox.CheckboxItem onChange={f} {...p}>
          {label.remind}
        </Checkbox.CheckboxItem>
      ),
      'checkbox',
      [true, false],
      [said(true), said(false)],
    ],
    [
      'agree line',
      (f, p) => (
        <Checkbox.AgreeItem onChange={f} {...p}>
          {label.agree}
        </Checkbox.AgreeItem>
      ),
      'checkbox',
      [true, false],
      [said(true), said(false)],
    ],
    [
      'tag',
      (f, p) => (
        <Tag onChange={f} {...p}>
          {label.tag}
        </Tag>
      ),
      'checkbox',
      [true, false],
      [true, false],
    ],
    // A radio only ever turns itself on: the second press changes nothing and reports nothing.
    [
      'radio',
      (f, p) => (
        <Radio onChange={f} {...p}>
          {label.male}
        </Radio>
      ),
      'radio',
      [true, true],
      [said(true)],
    ],
    [
      'radio row',
      (f, p) => (
        <Radio.RadioItem onChange={f} {...p}>
          {label.female}
        </Radio.RadioItem>
      ),
      'radio',
      [true, true],
      [said(true)],
    ],
  ];

  // Each toggle starts off. The switch row then reads true, false and reports [true, false]; a
  // radio row reads true, true and reports once. Only the first argument of each call is compared.
  it.each(toggles)('%s: each press shows the new state and reports it', (_name, make, role, shown, reports) => {
    const onChange = vi.fn();
    const screen = mount(make(onChange));
    const control = screen.role(role);
    expect(checkedOf(control)).toBe(false);
    press(control);
    expect(checkedOf(screen.role(role))).toBe(shown[0]);
    press(screen.role(role));
    expect(checkedOf(screen.role(role))).toBe(shown[1]);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reports);
  });

  // The starting state is off, so a press that got through would show as checked as well as in
  // `onChange`.
  it.each(toggles)('%s: disabled, a press changes nothing', (_name, make, role) => {
    const onChange = vi.fn();
    const screen = mount(make(onChange, { disabled: true }));
    press(screen.role(role));
    expect(checkedOf(screen.role(role))).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The tag is left out because its state prop is `selected`, which it follows but still flips by
  // itself on a press; the others take `checked` and hold to it.
  it.each(toggles.filter(([name]) => name !== 'tag'))(
    '%s: while the holder owns the state, a press reports but the holder decides what shows',
    (_name, make, role) => {
      const onChange = vi.fn();
      const screen = mount(make(onChange, { checked: false }));
      press(screen.role(role));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(checkedOf(screen.role(role))).toBe(false);
      // Only this new `checked` from the holder turns the control on; the press before it was
      // reported but left it off.
      screen.render(make(onChange, { checked: true }));
      expect(checkedOf(screen.role(role))).toBe(true);
    },
  );

  it('a tag follows each new picked state its holder passes', () => {
    const screen = mount(<Tag selected>{label.tag}</Tag>);
    expect(checkedOf(screen.role('checkbox'))).toBe(true);
    // Rendering again on the same screen keeps the mounted tag, so this checks that a later
    // `selected` replaces the state it already has.
    screen.render(<Tag selected={false}>{label.tag}</Tag>);
    expect(checkedOf(screen.role('checkbox'))).toBe(false);
  });

  it('a closable tag goes away when its close mark is pressed', () => {
    const onClose = vi.fn();
    const screen = mount(
      <Tag closable onClose={onClose}>
        {label.tag}
      </Tag>,
    );
    // The close mark is found by its aria-label, since its drawn text is just "×".
    press(screen.label('关闭'));
    expect(screen.text()).not.toContain('热情');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Stepper', () => {
  // The number is read from the input element, so expectations are strings.
  const shown = (screen: ReturnType<typeof mount>) => (screen.role('spinbutton') as HTMLInputElement).value;

  // From 2, one step up reaches 3 and the next is ignored; of the three steps down, two reach 1
  // and the last is ignored. Six presses therefore give three reports.
  it('steps within its bounds and stops at each end', () => {
    const onChange = vi.fn();
    const screen = mount(<Stepper min={1} max={3} defaultValue={2} onChange={onChange} />);
    expect(shown(screen)).toBe('2');
    press(screen.label('增加'));
    expect(shown(screen)).toBe('3');
    expect(screen.label('增加').getAttribute('aria-disabled')).toBe('true');
    press(screen.label('增加'));
    press(screen.label('减少'));
    press(screen.label('减少'));
    press(screen.label('减少'));
    expect(shown(screen)).toBe('1');
    expect(screen.label('减少').getAttribute('aria-disabled')).toBe('true');
    expect(onChange.mock.calls).toEqual([[3], [2], [1]]);
  });

  // Each row gives the typed text, the value shown after leaving the field, and the calls made.
  // With bounds 0 to 5, "10" becomes 5 and "-4" becomes 0, while "abc" brings back the starting 1
  // and reports nothing.
  it.each([
    ['a number above the top', '10', '5', [[5]]],
    ['a number below the bottom', '-4', '0', [[0]]],
    ['a number inside', '3', '3', [[3]]],
    ['no number', 'abc', '1', []],
  ])('typing %s and leaving the field keeps the value in bounds', (_case, typed, expected, reports) => {
    const onChange = vi.fn();
    const screen = mount(<Stepper min={0} max={5} defaultValue={1} onChange={onChange} />);
    const input = screen.role('spinbutton');
    // Focus, typing and blur run in this order because the outcome is checked after the field is
    // left. The exact call list also shows that a typed number is reported once.
    act(() => input.focus());
    typeInto(input, typed);
    act(() => input.blur());
    expect(shown(screen)).toBe(expected);
    expect(onChange.mock.calls).toEqual(reports);
  });

  // In floating point 0.2 + 0.1 is 0.30000000000000004, so showing "0.3" needs rounding to the
  // decimals of the step.
  it('keeps the step’s decimals', () => {
    const screen = mount(<Stepper step={0.1} defaultValue={0.2} />);
    press(screen.label('增加'));
    expect(shown(screen)).toBe('0.3');
  });
});

describe('Slider', () => {
  // The browser reports the track's width through a resize observer; jsdom has no layout of its own.
  function withTrackWidth(width: number) {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private report: (entries: Array<{ target: Element }>) => void) {}
        observe(target: Element) {
          this.report([{ target }]);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    // The getter sits on the prototype, so each HTML element reports this width; `configurable`
    // allows the cleanup to delete it.
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => width });
  }
  // Both stubs are global, so they are removed here to keep later tests from seeing the false
  // width.
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
  });
  // Waits a few milliseconds inside `act`, so that the reported width has reached the slider's
  // state before a drag is measured against it.
  const laidOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

  // On a track 200 wide, x 120 is 60% and gives 60. Dragging to 400 runs past the end and stays at
  // 100; dragging to -50 stays at 0.
  it('jumps to where the track is pressed, follows a drag and reports the end', async () => {
    withTrackWidth(200);
    const onChange = vi.fn();
    const onAfterChange = vi.fn();
    const screen = mount(<Slider step={10} onChange={onChange} onAfterChange={onAfterChange} />);
    await laidOut();
    const slider = screen.role('slider');
    // Starting and ending at the same point makes this a plain press without movement.
    drag(slider, { x: 120 }, { x: 120 });
    expect(slider.getAttribute('aria-valuenow')).toBe('60');
    expect(onAfterChange).toHaveBeenLastCalledWith(60);
    drag(slider, { x: 120 }, { x: 400 });
    expect(slider.getAttribute('aria-valuenow')).toBe('100');
    expect(onChange.mock.calls.at(-1)).toEqual([100]);
    expect(onAfterChange).toHaveBeenLastCalledWith(100);
    drag(slider, { x: 40 }, { x: -50 });
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
  });

  // On an enabled slider x 150 would be 75% of the track, well away from the 30 it starts with, so
  // a touch that got through would be noticed.
  it('takes no touch while disabled', async () => {
    withTrackWidth(200);
    const onChange = vi.fn();
    const screen = mount(<Slider disabled defaultValue={30} onChange={onChange} />);
    await laidOut();
    drag(screen.role('slider'), { x: 150 }, { x: 150 });
    expect(screen.role('slider').getAttribute('aria-valuenow')).toBe('30');
    expect(onChange).not.toHaveBeenCalled();
  });
});

/** A holder that lists the kind of course its segmented control picks. */
function Courses({ onValueChange }: { onValueChange: (value: string) => void }) {
  // The holder owns the index: the control reports a segment, this state changes, and both
  // `selectedIndex` and the list text follow from it.
  const [picked, setPicked] = useState(0);
  return (
    <>
      <SegmentedControl
        values={['视频', '音频']}
        selectedIndex={picked}
        onChange={(e) => setPicked(e.nativeEvent.selectedSegmentIndex)}
        onValueChange={onValueChange}
      />
      <Text>{['视频列表', '音频列表'][picked]}</Text>
    </>
  );
}

describe('switching what is shown', () => {
  it('a segmented control picks the list below it', () => {
    const onValueChange = vi.fn();
    const screen = mount(<Courses onValueChange={onValueChange} />);
    expect(screen.text()).toContain('视频列表');
    press(screen.role('tab', '音频'));
    expect(screen.text()).toContain('音频列表');
    expect(screen.role('tab', '音频').getAttribute('aria-selected')).toBe('true');
    expect(screen.role('tab', '视频').getAttribute('aria-selected')).toBe('false');
    // The segment is already selected, so this second press must add no report; the list below
    // still holds one call.
    press(screen.role('tab', '音频'));
    expect(onValueChange.mock.calls).toEqual([['音频']]);
  });

  // The second tab is pressed twice: both presses count as clicks, but only the first changes the
  // page. `onChange` gets the holder's own tab object together with its index.
  it('tabs draw only the open page and report presses and changes', () => {
    const onChange = vi.fn();
    const onTabClick = vi.fn();
    const tabs = [{ title: '课程' }, { title: '考试' }];
    const screen = mount(
      <Tabs tabs={tabs} onChange={onChange} onTabClick={onTabClick}>
        <Text>课程页</Text>
        <Text>考试页</Text>
      </Tabs>,
    );
    expect(screen.text()).toContain('课程页');
    expect(screen.text()).not.toContain('考试页');
    press(screen.role('tab', '考试'));
    press(screen.role('tab', '考试'));
    expect(screen.text()).toContain('考试页');
    expect(screen.text()).not.toContain('课程页');
    expect(onChange.mock.calls).toEqual([[tabs[1], 1]]);
    expect(onTabClick).toHaveBeenCalledTimes(2);
  });

  // The first render names no `page`, so `initialPage` opens the second tab; the next render
  // passes `page` 0 and the mounted control must move to it.
  it('tabs open the page their holder names', () => {
    const tabs = [{ title: '课程' }, { title: '考试' }];
    // The elements sit in an array, so React needs a key on each.
    const pages = [<Text key="a">课程页</Text>, <Text key="b">考试页</Text>];
    const screen = mount(
      <Tabs tabs={tabs} initialPage={1}>
        {pages}
      </Tabs>,
    );
    expect(screen.text()).toContain('考试页');
    screen.render(
      <Tabs tabs={tabs} page={0}>
        {pages}
      </Tabs>,
    );
    expect(screen.text()).toContain('课程页');
    expect(screen.role('tab', '课程').getAttribute('aria-selected')).toBe('true');
  });
});

describe('Pagination', () => {
  const disabled = (node: HTMLElement) => node.getAttribute('aria-disabled') === 'true';

  // `current` is passed once and not updated, so the control keeps its own number from there. The
  // first press, at page 1, and the third press on next, at page 3, are ignored, which leaves the
  // reports 2, 3, 2.
  it('moves page by page and stops at both ends', () => {
    const onChange = vi.fn();
    const screen = mount(<Pagination total={3} current={1} onChange={onChange} />);
    expect(screen.text()).toContain('1/3');
    expect(disabled(screen.role('button', '上一页'))).toBe(true);
    press(screen.role('button', '上一页'));
    press(screen.role('button', '下一页'));
    press(screen.role('button', '下一页'));
    press(screen.role('button', '下一页'));
    expect(screen.text()).toContain('3/3');
    expect(disabled(screen.role('button', '下一页'))).toBe(true);
    press(screen.role('button', '上一页'));
    expect(screen.text()).toContain('2/3');
    expect(onChange.mock.calls).toEqual([[2], [3], [2]]);
  });

  it('uses the holder’s button texts and hides the number when simple', () => {
    const screen = mount(<Pagination simple total={5} current={2} locale={{ prevText: '前', nextText: '后' }} />);
    // The exact match covers the missing number too: a drawn "2/5" would make it fail.
    expect(screen.text()).toBe('前后');
  });
});

describe('Steps', () => {
  // Pairs each circle's spoken label with the text drawn in it, in step order.
  const circles = (screen: ReturnType<typeof mount>) =>
    screen.roles('img').map((node) => [node.getAttribute('aria-label'), node.textContent]);
  // Four steps with `current` counted from 0, so 2 means the third step, drawn with the number 3.
  const four = (props: { current: number; status?: 'error' }) => (
    <Steps {...props}>
      <Steps.Step title="报名" />
      <Steps.Step title="审核" />
      <Steps.Step title="培训" description="线下集中培训" />
      <Steps.Step title="结业" />
    </Steps>
  );

  it('ticks the steps before the current one and numbers the rest', () => {
    const screen = mount(four({ current: 2 }));
    expect(circles(screen)).toEqual([
      ['已完成', '✓'],
      ['已完成', '✓'],
      ['进行中', '3'],
      ['未开始', '4'],
    ]);
    expect(screen.text()).toContain('线下集中培训');
  });

  it('marks a failed current step', () => {
    // Index 1 is the current step's own circle; the error status replaces its number with a cross.
    expect(circles(mount(four({ current: 1, status: 'error' })))[1]).toEqual(['出错', '✕']);
  });
});

describe('Badge', () => {
  // Each row gives the text, the limit and what the bubble reads. A value equal to the limit is
  // shown as it is, so 99 stays "99" and 100 becomes "99+". Numeric strings are capped the same
  // way, other text is left alone, and 0 draws no text.
  it.each([
    [100, undefined, '99+'],
    [99, undefined, '99'],
    ['1000', undefined, '99+'],
    [10, 9, '9+'],
    ['新', undefined, '新'],
    [0, undefined, ''],
    [undefined, undefined, ''],
  ])('text %s (limit %s) reads "%s" over the child', (text, overflowCount, expected) => {
    const screen = mount(
      <Badge text={text} overflowCount={overflowCount}>
        <Text>消息</Text>
      </Badge>,
    );
    // The child's text comes first and the bubble's right after it, so an empty expectation means
    // the child's text stands alone.
    expect(screen.text()).toBe(`消息${expected}`);
  });

  // Both props are given to show which wins: the 5 must not appear, and exactly one dot must be
  // drawn.
  it('a dot shows no text whatever the count', () => {
    const screen = mount(
      <Badge dot text={5}>
        <Text>消息</Text>
      </Badge>,
    );
    expect(screen.text()).toBe('消息');
    expect(screen.all('[data-testid="badge-dot"]')).toHaveLength(1);
  });
});
