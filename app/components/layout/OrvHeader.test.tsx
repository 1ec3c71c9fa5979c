/*
 * Mounts the header with different sets of props and checks, through test ids, text and ARIA
 * attributes, which buttons appear and what a press runs. The more sheet is driven either by
 * presses or by calling the instance through a ref, and its rows are then read back from the page.
 * Each entry carries its own mock action, so a test can tell which entry ran and which did not.
 * Queries search the whole document body because the sheet is not inside the header's element.
 */
import { act, createRef } from 'react';
import { Text } from 'react-native';
import { type HeaderIconEntry, OrvHeader } from './OrvHeader';
import { mountPerTest } from '../../../test/support/dom';

const drawn = mountPerTest();
const mount = drawn.mount;
/** The sheet is drawn in a layer of its own, outside the header's box. */
const find = (id: string) => document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Matches by the start of the id, in document order. The prefix "OrvHeader.left" therefore covers
 * the left title, the left icons and the left "more" button at once, but not "OrvHeader.back".
 */
const findAll = (prefix: string) => [...document.body.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)];
/**
 * Throws when the id is absent, so a test that expects an action not to run cannot pass merely
 * because nothing was pressed. The click runs inside act, so the state change is drawn before the
 * next query.
 */
const press = (id: string) => {
  const element = find(id);
  if (!element) throw new Error(`nothing to press: ${id}`);
  act(() => element.click());
};
/**
 * The cancel row has the id "OrvHeader.sheetCancel", so it is never among these texts.
 */
const sheetRows = () => findAll('OrvHeader.sheetRow.').map((row) => row.textContent);
/**
 * The trailing "Icon." keeps the "more" button out of the count: its id ends in "More", so a
 * collapsed section counts as 0.
 */
const barIcons = (side: string) => findAll(`OrvHeader.${side}Icon.`).length;

/**
 * The extra fields are spread last, so a test can replace a default, even with undefined to take
 * the icon away.
 */
const entry = (name: string, extra: Partial<HeaderIconEntry> = {}): HeaderIconEntry => ({
  name,
  icon: `${name}.png`,
  action: vi.fn(),
  ...extra,
});

describe('OrvHeader', () => {
  it('shows the title with a blank on each side', () => {
    mount(<OrvHeader title="课程详情" />);
    expect(find('OrvHeader')?.textContent).toBe(' 课程详情 ');
  });

  it('with four right icons shows one "more" button whose sheet lists all four and "取消"', () => {
    // Four entries exceed the bar's limit of three, so they collapse into one button although
    // rightModal is not set.
    const icons = ['分享', '收藏', '首页', '举报'].map((name) => entry(name));
    mount(<OrvHeader rightIcon={icons} />);
    expect(barIcons('right')).toBe(0);
    expect(find('OrvHeader.sheet')).toBeNull();
    press('OrvHeader.rightMore');
    expect(sheetRows()).toEqual(['分享', '收藏', '首页', '举报']);
    expect(find('OrvHeader.sheetCancel')?.textContent).toBe('取消');
  });

  it('shows the icons up to the "moreMenu" entry, which opens a sheet of the entries behind it', () => {
    const share = entry('分享');
    const more = entry('更多', { type: 'moreMenu' });
    const home = entry('首页');
    mount(<OrvHeader rightIcon={[share, more, home]} />);
    // The marker stands at index 1, so the bar shows the slice from 0 to 2, the share and more
    // entries; the home entry is reachable only through the sheet.
    expect(barIcons('right')).toBe(2);
    press('OrvHeader.rightIcon.0');
    expect(share.action).toHaveBeenCalledTimes(1);
    expect(find('OrvHeader.sheet')).toBeNull();

    press('OrvHeader.rightIcon.1');
    // The header passes its own open handler for a "moreMenu" entry, and that handler takes the
    // place of the entry's action.
    expect(more.action).not.toHaveBeenCalled();
    expect(sheetRows()).toEqual(['首页']);
    press('OrvHeader.sheetRow.0');
    expect(home.action).toHaveBeenCalledTimes(1);
    expect(find('OrvHeader.sheet')).toBeNull();
  });

  it('lists every other entry when nothing stands behind the "moreMenu" entry', () => {
    mount(<OrvHeader rightIcon={[entry('分享'), entry('更多', { type: 'moreMenu' })]} />);
    // The marker is the last entry, so the slice behind it is empty and the list falls back to the
    // entries that are not "moreMenu".
    press('OrvHeader.rightIcon.1');
    expect(sheetRows()).toEqual(['分享']);
  });

  it('with rightModal on and two entries shows one "more" button whose sheet lists both', () => {
    // Two entries would fit in the bar, so it is rightModal alone that collapses them here.
    mount(<OrvHeader rightModal rightIcon={[entry('分享'), entry('首页')]} />);
    expect(barIcons('right')).toBe(0);
    press('OrvHeader.rightMore');
    expect(sheetRows()).toEqual(['分享', '首页']);
  });

  it('closes the sheet by "取消" and by a tap outside it, running no entry', () => {
    const share = entry('分享');
    mount(<OrvHeader rightModal rightIcon={[share]} />);
    press('OrvHeader.rightMore');
    press('OrvHeader.sheetCancel');
    expect(find('OrvHeader.sheet')).toBeNull();
    press('OrvHeader.rightMore');
    press('orv-modal-mask');
    expect(find('OrvHeader.sheet')).toBeNull();
    expect(share.action).not.toHaveBeenCalled();
  });

  it('opens the sheet of the right icons from a left "more" button and from changeAlertModal', () => {
    const header = createRef<OrvHeader>();
    mount(<OrvHeader ref={header} leftModal leftIcon={[entry('返回')]} rightIcon={[entry('分享')]} />);
    press('OrvHeader.leftMore');
    // Both sides' buttons set the same modal state, and the sheet is built from rightIcon only, so
    // the left entry is not listed.
    expect(sheetRows()).toEqual(['分享']);
    act(() => header.current!.changeAlertModal(false));
    expect(find('OrvHeader.sheet')).toBeNull();
    act(() => header.current!.changeAlertModal(true));
    expect(sheetRows()).toEqual(['分享']);
  });

  it('has no sheet without right icons', () => {
    const header = createRef<OrvHeader>();
    mount(<OrvHeader ref={header} leftModal leftIcon={[entry('返回')]} />);
    press('OrvHeader.leftMore');
    // The press does set the modal state, but without rightIcon the header renders no sheet at
    // all.
    expect(find('OrvHeader.sheet')).toBeNull();
  });

  // The arrow needs both props. With the action missing, the left section falls through to the
  // title, then to the icons, and is empty when neither is given.
  it.each([
    ['nothing else', {}, []],
    ['a left title', { leftTitle: '关闭' }, ['OrvHeader.leftTitle']],
    ['left icons', { leftIcon: [entry('扫码')] }, ['OrvHeader.leftIcon.0']],
  ])('shows no back arrow for leftBack without leftBackAction; with %s it shows %j', (_case, props, shown) => {
    mount(<OrvHeader leftBack {...props} />);
    expect(find('OrvHeader.back')).toBeNull();
    expect(findAll('OrvHeader.left').map((e) => e.dataset.testid)).toEqual(shown);
  });

  it('shows the back arrow for leftBack with leftBackAction, ahead of a left title, and runs the action', () => {
    const back = vi.fn();
    mount(<OrvHeader leftBack leftBackAction={back} leftTitle="关闭" />);
    expect(find('OrvHeader.leftTitle')).toBeNull();
    press('OrvHeader.back');
    expect(back).toHaveBeenCalledTimes(1);
    // A screen reader finds it as the button "返回".
    expect(find('OrvHeader.back')?.getAttribute('role')).toBe('button');
    expect(find('OrvHeader.back')?.getAttribute('aria-label')).toBe('返回');
  });

  it.each(['left', 'right'])('shows a %s title without its action but lets it not respond', (side) => {
    // The prop name is computed from the side, so the same body covers leftTitle and rightTitle.
    mount(<OrvHeader {...{ [`${side}Title`]: '编辑' }} />);
    const title = find(`OrvHeader.${side}Title`)!;
    expect(title.textContent).toBe(' 编辑 ');
    expect(title.getAttribute('aria-disabled')).toBe('true');
  });

  it.each(['left', 'right'])('runs the %s title action on a press', (side) => {
    const action = vi.fn();
    mount(<OrvHeader {...{ [`${side}Title`]: '编辑', [`${side}TitleAction`]: action }} />);
    // Accepts both a missing attribute and "false", since either one means the title can be
    // pressed.
    expect(find(`OrvHeader.${side}Title`)?.getAttribute('aria-disabled')).not.toBe('true');
    press(`OrvHeader.${side}Title`);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('lets leftView win over leftBack, leftTitle and leftIcon, and rightView over the right section', () => {
    mount(
      <OrvHeader
        leftView={<Text>左视图</Text>}
        leftBack
        leftBackAction={vi.fn()}
        leftTitle="关闭"
        leftIcon={[entry('扫码')]}
        rightView={<Text>右视图</Text>}
        rightTitle="保存"
      />,
    );
    expect(findAll('OrvHeader.left')).toHaveLength(0);
    expect(findAll('OrvHeader.right')).toHaveLength(0);
    // The two blanks between the views come from the centre: without a title it still draws an
    // empty text with a blank on each side.
    expect(find('OrvHeader')?.textContent).toBe('左视图  右视图');
  });

  it('draws centerView instead of the title and the centre icons', () => {
    mount(<OrvHeader title="标题" centerIcon={[entry('搜索')]} centerView={<Text>中间</Text>} />);
    // No blanks surround the text here, because centerView replaces the padded title altogether.
    expect(find('OrvHeader')?.textContent).toBe('中间');
    expect(barIcons('center')).toBe(0);
  });

  it('shows the centre icons after the title', () => {
    const search = entry('搜索');
    mount(<OrvHeader title="标题" centerIcon={[search]} />);
    press('OrvHeader.centerIcon.0');
    expect(search.action).toHaveBeenCalledTimes(1);
  });

  it('lets a disabled icon not respond', () => {
    const scan = entry('扫码', { disabled: true });
    mount(<OrvHeader rightIcon={[scan]} />);
    press('OrvHeader.rightIcon.0');
    expect(scan.action).not.toHaveBeenCalled();
  });

  it('puts a dot badge on the icons whose entry has a badge', () => {
    // Only the first entry has a badge value that counts: 3 gives a dot, while an absent badge and
    // an empty string give none.
    mount(<OrvHeader rightIcon={[entry('消息', { badge: 3 }), entry('扫码'), entry('设置', { badge: '' })]} />);
    const dots = [0, 1, 2].map(
      (i) => find(`OrvHeader.rightIcon.${i}`)!.querySelector('[data-testid="badge-dot"]') !== null,
    );
    expect(dots).toEqual([true, false, false]);
  });

  it('sizes an icon with radius as a 30-point circle and others as 25-point squares', () => {
    mount(<OrvHeader rightIcon={[entry('头像', { radius: true }), entry('扫码')]} />);
    // Takes the first element with an inline width inside each button as the picture to measure.
    const [avatar, plain] = [0, 1].map(
      (i) => find(`OrvHeader.rightIcon.${i}`)!.querySelector<HTMLElement>('[style*="width"]')!,
    );
    expect([avatar.style.width, avatar.style.height]).toEqual(['30px', '30px']);
    // The radius may be reported by the corner or by the shorthand property, so either is read.
    // Half of 30 is 15, which makes the square a circle.
    expect(avatar.style.borderTopLeftRadius || avatar.style.borderRadius).toBe('15px');
    expect([plain.style.width, plain.style.height]).toEqual(['25px', '25px']);
  });

  it('draws an entry without an icon as its name, a button found by it; an entry with neither is not drawn', () => {
    const record = entry('学习记录', { icon: undefined });
    const favourite = entry('个人收藏');
    // The middle entry has neither icon nor name, so it draws nothing but still uses up index 1:
    // the two buttons drawn are leftIcon.0 and leftIcon.2.
    mount(<OrvHeader leftIcon={[record, { action: vi.fn() }, favourite]} />);
    const buttons = findAll('OrvHeader.leftIcon.');
    expect(buttons.map((button) => [button.getAttribute('aria-label'), button.textContent])).toEqual([
      ['学习记录', ' 学习记录 '],
      ['个人收藏', ''],
    ]);
    press('OrvHeader.leftIcon.0');
    expect(record.action).toHaveBeenCalledTimes(1);
  });
});
