/*
 * Exercises the kit's controls that react to gestures, time or the browser's file input: a
 * swipeable row, a self-turning carousel and a picture picker. Swipes are simulated as mouse
 * drags, the carousel runs on fake timers moved by hand, and the file chooser is stubbed so that
 * the test supplies the file itself. Expectations read the drawn text, the ARIA labels and the
 * mock callbacks. The cleanup after each test unmounts first and then restores the real timers.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { Carousel } from './Carousel';
import { ImagePicker } from './ImagePicker';
import { SwipeAction } from './SwipeAction';
import { drag, mount, press, unmountAll } from './controlsTestDom';

afterEach(() => {
  // Unmounting comes first, so timers that a carousel started under the fake clock are also
  // cleared under it.
  unmountAll();
  vi.useRealTimers();
});

describe('SwipeAction', () => {
  // Builds a row with two buttons and a mock for each callback. `props` is spread after the
  // defaults, so a test can override any of them as well as add `autoClose` or `disabled`.
  const row = (props: Partial<Parameters<typeof SwipeAction>[0]> = {}) => {
    const calls = { remove: vi.fn(), pin: vi.fn(), onOpen: vi.fn(), onClose: vi.fn() };
    const screen = mount(
      <SwipeAction
        right={[
          { text: '删除', onPress: calls.remove, style: { backgroundColor: 'red', color: 'white' } },
          { text: '置顶', onPress: calls.pin },
        ]}
        onOpen={calls.onOpen}
        onClose={calls.onClose}
        {...props}
      >
        <Text testID="row">我的草稿</Text>
      </SwipeAction>,
    );
    return { screen, calls, content: () => screen.one('[data-testid="row"]') };
  };

  it('dragging the row to the left reveals its buttons; a button runs and autoClose shuts the row', () => {
    const { screen, calls, content } = row({ autoClose: true });
    expect(screen.text()).not.toContain('删除');
    // Moves 150 to the left, far enough to open; the table of drags further down shows that 30 is
    // not.
    drag(content(), { x: 300 }, { x: 150 });
    expect(screen.text()).toContain('删除');
    expect(screen.text()).toContain('置顶');
    expect(calls.onOpen).toHaveBeenCalledTimes(1);
    press(screen.role('button', '删除'));
    expect(calls.remove).toHaveBeenCalledTimes(1);
    expect(calls.pin).not.toHaveBeenCalled();
    // A closed row has its buttons out of the page, not just moved aside, which is why looking at
    // the text is enough to tell the two states apart.
    expect(screen.text()).not.toContain('删除');
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  it('without autoClose the row stays open after a button, and a press on the row shuts it', () => {
    const { screen, calls } = row();
    // Opens the row through its grip instead of a drag. The grip's label tells the state: 更多操作
    // while shut, 收起 once open.
    press(screen.label('更多操作'));
    press(screen.role('button', '置顶'));
    expect(calls.pin).toHaveBeenCalledTimes(1);
    expect(screen.text()).toContain('置顶');
    press(screen.label('收起'));
    expect(screen.text()).not.toContain('置顶');
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  // Each drag misses one condition for opening: 30 to the left is too short, 150 to the right is
  // the wrong way, and the last one goes 150 up but just 10 sideways, as a page scroll would.
  it.each([
    ['a short drag', { x: 300 }, { x: 270 }],
    ['a drag the other way', { x: 100 }, { x: 250 }],
    ['an upward drag', { x: 300, y: 200 }, { x: 290, y: 50 }],
  ])('%s leaves the buttons hidden', (_case, from, to) => {
    const { screen, calls, content } = row();
    drag(content(), from, to);
    expect(screen.text()).not.toContain('删除');
    expect(calls.onOpen).not.toHaveBeenCalled();
  });

  it('its grip shows no mark until it has the focus: a phone swipes, the keyboard opens the row with it', () => {
    const { screen, calls } = row();
    const grip = screen.label('更多操作');
    // The pattern matches the mark of either state, so it holds for a shut row as well as an open
    // one.
    expect(screen.text()).not.toMatch(/[‹›]/);
    act(() => grip.focus());
    expect(screen.text()).toContain('‹');
    press(grip);
    expect(screen.text()).toContain('›');
    expect(screen.text()).toContain('删除');
    expect(calls.onOpen).toHaveBeenCalledTimes(1);
    // Losing the focus takes away the mark but must not shut the row, so the buttons are checked
    // again afterwards.
    act(() => grip.blur());
    expect(screen.text()).not.toMatch(/[‹›]/);
    expect(screen.text()).toContain('删除');
  });

  it('a disabled row does not open', () => {
    const { screen, content } = row({ disabled: true });
    drag(content(), { x: 300 }, { x: 100 });
    // Disabling also removes the grip; otherwise the keyboard could still open a row that refuses
    // the drag.
    expect(screen.all('[aria-label="更多操作"]')).toHaveLength(0);
    expect(screen.text()).not.toContain('删除');
  });
});

describe('Carousel', () => {
  const pages = ['第一张', '第二张', '第三张'].map((title) => <Text key={title}>{title}</Text>);
  // Gives the zero-based page whose dot is marked as selected, or -1 when none is.
  const shownDot = (screen: ReturnType<typeof mount>) =>
    screen.roles('tab').findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
  // Moves the fake clock inside `act`, so a page turn caused by a timer is drawn before the next
  // expectation.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('plays on by itself, starts over after the last page when infinite, and reports each page', () => {
    vi.useFakeTimers();
    const afterChange = vi.fn();
    const screen = mount(
      <Carousel autoplay infinite autoplayInterval={1000} afterChange={afterChange}>
        {pages}
      </Carousel>,
    );
    expect(shownDot(screen)).toBe(0);
    // One millisecond short of the interval nothing may happen; the next millisecond completes the
    // 1000 and turns the page.
    wait(999);
    expect(afterChange).not.toHaveBeenCalled();
    wait(1);
    expect(shownDot(screen)).toBe(1);
    // Two separate waits let each turn be rendered before the next interval passes. From page 1
    // they lead to 2 and then round to 0.
    wait(1000);
    wait(1000);
    expect(afterChange.mock.calls).toEqual([[1], [2], [0]]);
    expect(shownDot(screen)).toBe(0);
  });

  it('without infinite it stops on the last page', () => {
    vi.useFakeTimers();
    const afterChange = vi.fn();
    const screen = mount(
      <Carousel autoplay selectedIndex={1} autoplayInterval={500} afterChange={afterChange}>
        {pages}
      </Carousel>,
    );
    // Starting on page 1 of pages 0 to 2, the first 500 ms reach the last page; the other five
    // intervals must neither turn nor report again.
    for (let i = 0; i < 6; i++) wait(500);
    expect(afterChange.mock.calls).toEqual([[2]]);
    expect(shownDot(screen)).toBe(2);
  });

  it('a dot turns to its page; no autoplay means no turning by itself', () => {
    vi.useFakeTimers();
    const afterChange = vi.fn();
    const screen = mount(<Carousel afterChange={afterChange}>{pages}</Carousel>);
    wait(10000);
    expect(afterChange).not.toHaveBeenCalled();
    // Labels count from 1 while reports count from 0, so 第3页 is reported as 2.
    press(screen.label('第3页'));
    expect(afterChange.mock.calls).toEqual([[2]]);
    expect(shownDot(screen)).toBe(2);
  });
});

describe('ImagePicker', () => {
  const files = [
    { url: 'https://img.example/a.png', id: 'a' },
    { url: 'https://img.example/b.png', id: 'b' },
  ];

  it('draws a tile per picture and hands back the list without a removed one', () => {
    const onChange = vi.fn();
    const onImageClick = vi.fn();
    const screen = mount(<ImagePicker files={files} onChange={onChange} onImageClick={onImageClick} />);
    expect(screen.all('[aria-label="删除图片"]')).toHaveLength(2);
    press(screen.label('图片1'));
    expect(onImageClick).toHaveBeenCalledWith(0, files);
    // Takes the second delete mark; the callback gets the remaining list, the operation and the
    // index the removed picture had, here 1.
    press(screen.all('[aria-label="删除图片"]')[1]);
    expect(onChange).toHaveBeenCalledWith([files[0]], 'remove', 1);
  });

  it('the add tile asks the holder for pictures when it brings its own picker', () => {
    const onAddImagePress = vi.fn();
    const onChange = vi.fn();
    const screen = mount(<ImagePicker files={files} onAddImagePress={onAddImagePress} onChange={onChange} />);
    press(screen.label('添加图片'));
    expect(onAddImagePress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('otherwise the add tile opens the browser’s picture chooser and adds what was chosen', async () => {
    const onChange = vi.fn();
    const screen = mount(<ImagePicker files={files} onChange={onChange} />);
    // Replaces the input's own click, so no chooser is opened and the call can still be observed.
    const opened = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    press(screen.label('添加图片'));
    // The input is searched in the whole document, since it need not lie inside the screen's host.
    const chooser = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(chooser.accept).toBe('image/*');
    expect(opened).toHaveBeenCalled();
    const photo = new File([new Uint8Array([137, 80, 78, 71])], 'photo.png', { type: 'image/png' });
    // A script cannot fill `files` with a plain array through the normal property, so an own
    // property on this one input shadows it.
    Object.defineProperty(chooser, 'files', { value: [photo] });
    // The report does not arrive synchronously with the change event. An async `act` that waits
    // for `onChange` keeps the resulting updates inside it.
    await act(async () => {
      chooser.dispatchEvent(new Event('change'));
      await vi.waitFor(() => expect(onChange).toHaveBeenCalled());
    });
    const [list, operation] = onChange.mock.calls[0];
    expect(operation).toBe('add');
    // The chosen picture is appended: the two earlier entries keep their places and the new one is
    // third.
    expect(list.slice(0, 2)).toEqual(files);
    // Either form of address is accepted, an object URL or a data URL, so the test does not depend
    // on which one the environment offers.
    expect(list[2]).toMatchObject({ name: 'photo.png', url: expect.stringMatching(/^(blob:|data:image\/png)/) });
    expect(document.querySelector('input[type="file"]')).toBeNull();
    opened.mockRestore();
  });

  it('without selectable there is no add tile', () => {
    const screen = mount(<ImagePicker files={files} selectable={false} />);
    expect(screen.all('[aria-label="添加图片"]')).toHaveLength(0);
  });
});
