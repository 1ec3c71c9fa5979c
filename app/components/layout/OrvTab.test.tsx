/*
 * Mounts OrvTab in a DOM host and drives it by clicking cells found through their test ids. The
 * small readers below take labels, content and underline colour from the live tree at each call,
 * so they show the state after the latest press. The cases cover choosing, labelling,
 * accessibility attributes and the caller's own drawing functions.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { OrvTab } from './OrvTab';
import { mountPerTest } from '../../../test/support/dom';

const drawn = mountPerTest();
const mount = drawn.mount;
/**
 * The non-null assertion means that an index without a built-in cell fails at its first use.
 */
const tab = (i: number) => drawn.host().querySelector<HTMLElement>(`[data-testid="OrvTab.tab.${i}"]`)!;
const press = (i: number) => act(() => tab(i).click());
const labels = () =>
  [...drawn.host().querySelectorAll<HTMLElement>('[data-testid^="OrvTab.tab."]')].map((t) => t.textContent);
const content = () => drawn.host().querySelector('[data-testid="content"]')?.textContent;
const underlineColour = (i: number) =>
  drawn.host().querySelector<HTMLElement>(`[data-testid="OrvTab.underline.${i}"]`)!.style.borderTopColor;

const tabs = [{ title: '课程' }, { title: '考试' }, { title: '培训' }];
const renderContent = (t: { title: string }, i: number) => <Text testID="content">{`${i}:${t.title}`}</Text>;

describe('OrvTab', () => {
  it('shows the chosen tab content and tells onChange after each press, the chosen tab included', () => {
    const onChange = vi.fn();
    mount(<OrvTab tabs={tabs} renderContent={renderContent} onChange={onChange} />);
    expect(content()).toBe('0:课程');
    press(1);
    expect(content()).toBe('1:考试');
    press(1);
    expect(content()).toBe('1:考试');
    press(0);
    // The second press on tab 1 is reported too, so a caller that must act on real changes only
    // has to compare indexes itself.
    expect(onChange.mock.calls).toEqual([
      [tabs[1], 1],
      [tabs[1], 1],
      [tabs[0], 0],
    ]);
  });

  it('has the new index in place when onChange runs', () => {
    let seen: string | undefined;
    // The content is read inside the callback: it would still be that of tab 0 if onChange ran
    // before the new index was drawn.
    mount(<OrvTab tabs={tabs} renderContent={renderContent} onChange={() => (seen = content())} />);
    press(2);
    expect(seen).toBe('2:培训');
  });

  // The third case has an empty title, which counts as none and gives way to the name.
  it.each([
    [{ title: '课程', name: '名称' }, '课程'],
    [{ name: '名称' }, '名称'],
    [{ title: '', name: '名称' }, '名称'],
    [{}, ''],
  ])('labels the tab %j as %j', (entry, label) => {
    mount(<OrvTab tabs={[entry, { title: '考试' }]} />);
    expect(labels()).toEqual([label, '考试']);
  });

  it('starts at initialPage and is not moved by a later initialPage', () => {
    mount(<OrvTab tabs={tabs} initialPage={2} renderContent={renderContent} />);
    expect(content()).toBe('2:培训');
    // Mounting again updates the OrvTab already there, so its state, and with it index 2, outlives
    // the new initialPage.
    mount(<OrvTab tabs={tabs} initialPage={0} renderContent={renderContent} />);
    expect(content()).toBe('2:培训');
  });

  it('gives each cell the tab role in a tab list, the chosen one selected', () => {
    mount(<OrvTab tabs={tabs} />);
    press(2);
    expect(tab(0).parentElement?.getAttribute('role')).toBe('tablist');
    expect([0, 1, 2].map((i) => [tab(i).getAttribute('role'), tab(i).getAttribute('aria-selected')])).toEqual([
      ['tab', 'false'],
      ['tab', 'false'],
      ['tab', 'true'],
    ]);
  });

  it('marks the chosen tab with a visible underline and leaves the others transparent', () => {
    mount(<OrvTab tabs={tabs} initialPage={1} />);
    // Accepts the colour in rgb or hex notation, since the DOM may hand back either form.
    expect(underlineColour(1)).toMatch(/102, ?153, ?255|#6699ff/i);
    expect(underlineColour(0)).toMatch(/rgba\(0, ?0, ?0, ?0\)|transparent/);
  });

  it('draws no content without renderContent', () => {
    mount(<OrvTab tabs={tabs} />);
    expect(drawn.host().textContent).toBe('课程考试培训');
  });

  it('uses renderTab for the labels and renderTabBar for whole cells, which get no press handling', () => {
    const onChange = vi.fn();
    mount(<OrvTab tabs={tabs} renderTab={(t) => <Text>{`[${t.title}]`}</Text>} />);
    expect(labels()).toEqual(['[课程]', '[考试]', '[培训]']);
    mount(
      <OrvTab tabs={tabs} onChange={onChange} renderTabBar={(t, i) => <Text testID={`cell.${i}`}>{t.title}</Text>} />,
    );
    // Cells from renderTabBar carry no OrvTab.tab test id, so the label reader finds none.
    expect(labels()).toEqual([]);
    act(() => drawn.host().querySelector<HTMLElement>('[data-testid="cell.1"]')!.click());
    expect(onChange).not.toHaveBeenCalled();
  });
});
