/*
 * Draws the choice controls and the search bar into a test DOM, presses or types into them, and
 * checks the text shown and the callbacks made. The accordion tests also read the array passed as
 * defaultChoice, because the component changes that array in place.
 */
import { act } from 'react';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { ChoiceCheckbox, OrvAccordionChoice, OrvSearchBar } from '.';
import { typeInto } from '../../platform/controlKit/controlsTestDom';

afterEach(() => clearDrawn());

const sections = [
  { id: 1, name: 'A' },
  { id: 2, name: 'B' },
];
/**
 * These ids match neither section, so they stand for choices made outside the list.
 */
const outside = [{ id: 8 }, { id: 9 }];
const boxes = (screen: ReturnType<typeof draw>) => screen.all('[role="checkbox"]');

describe('OrvAccordionChoice', () => {
  it('select-all adds the sections and keeps outside choices; off again removes only the sections', () => {
    // A copy, since the component edits the array it is given and the shared one must stay intact
    // for other tests.
    const chosen = [...outside];
    const getChoice = vi.fn();
    const screen = draw(
      <OrvAccordionChoice
        checkFiled="id"
        data={sections}
        defaultChoice={chosen}
        getChoice={getChoice}
        renderHeader={(_data, section) => <span>{section.name}</span>}
      />,
    );
    expect(screen.text()).toContain('全选(2)');
    expect(screen.text()).toContain('已选 2 个，共 2 个');
    press(screen.byText('全选(2)'));
    // The sections are appended behind the choices already there, which keep their order.
    expect(chosen.map((r) => r.id)).toEqual([8, 9, 1, 2]);
    expect(getChoice).toHaveBeenLastCalledWith(chosen);
    expect(screen.text()).toContain('反选');
    press(screen.byText('反选'));
    expect(chosen.map((r) => r.id)).toEqual([8, 9]);
    expect(screen.text()).toContain('已选 0 个，共 2 个');
  });

  // Pressing both boxes in turn ends with [1, 2] in the several mode, while in radio mode the
  // second press replaces the first and leaves [2].
  it.each([
    ['several', false, [1, 2], '已选 2 个'],
    ['radio', true, [2], '共 2 个'],
  ])('choosing both sections in %s mode', (_label, radioMode, ids, shown) => {
    const chosen: any[] = [];
    const screen = draw(
      <OrvAccordionChoice checkFiled="id" data={sections} defaultChoice={chosen} radioMode={radioMode} />,
    );
    press(boxes(screen)[0]);
    press(boxes(screen)[1]);
    expect(chosen.map((r) => r.id)).toEqual(ids);
    expect(screen.text()).toContain(shown);
    // Radio mode offers no select-all, so its label must be missing even though a section is
    // chosen.
    expect(screen.text().includes('反选')).toBe(!radioMode);
    if (radioMode) expect(screen.text()).not.toContain('已选');
  });

  it('select-all stays off while outside choices are all that is chosen', () => {
    // Two outside choices equal the number of sections, so comparing lengths alone would turn
    // select-all on too early. It takes both sections, pressed one after the other, to switch the
    // label.
    const chosen = [...outside];
    const screen = draw(<OrvAccordionChoice checkFiled="id" data={sections} defaultChoice={chosen} />);
    press(boxes(screen)[0]);
    expect(screen.text()).toContain('全选(2)');
    press(boxes(screen)[1]);
    expect(screen.text()).toContain('反选');
  });

  it('an empty list says so under a count row whose total is 0', () => {
    const screen = draw(<OrvAccordionChoice checkFiled="id" data={[]} />);
    expect(screen.text()).toContain('共 0 个');
    expect(screen.text()).toContain('暂无数据！');
  });
});

describe('ChoiceCheckbox', () => {
  it('flips at once and reports its row', () => {
    const onChange = vi.fn();
    // No checked property is passed, so the flip has to come from the checkbox itself.
    const screen = draw(<ChoiceCheckbox data={{ id: 3 }} renderRow={() => <span>row</span>} onChange={onChange} />);
    press(screen.byText('row'));
    expect(screen.one('[role="checkbox"]').getAttribute('aria-checked')).toBe('true');
    expect(onChange).toHaveBeenCalledWith({ id: 3 });
  });
});

describe('OrvSearchBar', () => {
  it('shows the right icons in order; one without press does nothing', () => {
    const first = vi.fn();
    // The second icon has no press and is disabled, so two presses give one call.
    const screen = draw(
      <OrvSearchBar
        showRightIcon
        rightIcon={[{ source: { uri: 'a.png' }, press: first }, { source: { uri: 'b.png' } }]}
      />,
    );
    const icons = screen.all('[role="button"]');
    expect(icons).toHaveLength(2);
    press(icons[0]);
    press(icons[1]);
    expect(first).toHaveBeenCalledTimes(1);
  });

  const field = (screen: ReturnType<typeof draw>) => screen.one('input');
  const submit = (input: HTMLElement) =>
    act(() => {
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });

  // In the second row the typed text still reaches onChange, but the field and the submitted text
  // stay at the given value.
  it.each([
    ['without a value, the typed text', undefined, '安全驾驶', '安全驾驶'],
    ['with a value, the starting text', '新车', '新车', '新车'],
  ])('reports each change and submits %s', (_label, value, shown, submitted) => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    const screen = draw(<OrvSearchBar value={value} onChange={onChange} onSubmit={onSubmit} placeholder="搜索" />);
    typeInto(field(screen), '安全驾驶');
    expect(onChange).toHaveBeenCalledWith('安全驾驶');
    expect((field(screen) as HTMLInputElement).value).toBe(shown);
    submit(field(screen));
    expect(onSubmit).toHaveBeenCalledWith(submitted);
  });

  it('a disabled bar cannot be typed into', () => {
    const screen = draw(<OrvSearchBar disabled />);
    // The editable={false} set by the bar reaches the DOM input as readOnly.
    expect((field(screen) as HTMLInputElement).readOnly).toBe(true);
  });
});
