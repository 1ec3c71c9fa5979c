/*
 * Mounts a three-page pager and drives it through its ref or the test control, then compares the
 * reported pages with the one left visible. Mounted pagers are kept in a list shared by the
 * module, which the control reads.
 */
import { createRef } from 'react';
import { act } from 'react';
import { Text } from 'react-native';
import { clearDrawn, draw } from '../../test/support/dom';
import { platformTestControls } from './index';
import { ViewPager } from './pager';

afterEach(clearDrawn);

function mount(initialPage?: number, scrollEnabled?: boolean) {
  const ref = createRef<ViewPager>();
  const onPageSelected = vi.fn();
  const screen = draw(
    <ViewPager ref={ref} initialPage={initialPage} scrollEnabled={scrollEnabled} onPageSelected={onPageSelected}>
      {['一', '二', '三'].map((title) => (
        <Text key={title}>{title}</Text>
      ))}
    </ViewPager>,
  );
  // Only the current page has `aria-hidden` false, so its index is the page shown; -1 would mean
  // none.
  const shown = () => screen.all('[role="group"]').findIndex((page) => page.getAttribute('aria-hidden') !== 'true');
  return { ref, onPageSelected, screen, shown };
}

describe('the horizontal pager', () => {
  it('starts at the initial page and turns on request, reporting each new page once', () => {
    const { ref, onPageSelected, shown } = mount(1);
    expect(shown()).toBe(1);
    act(() => ref.current!.setPage(2));
    act(() => ref.current!.setPage(2));
    act(() => ref.current!.setPageWithoutAnimation(0));
    // Out of range, so it is clamped to the last index, 2.
    act(() => ref.current!.setPage(9));
    // Four turns give three reports, because the second `setPage(2)` asks for the page already
    // shown.
    expect(onPageSelected.mock.calls).toEqual([[{ position: 2 }], [{ position: 0 }], [{ position: 2 }]]);
    expect(shown()).toBe(2);
    expect(platformTestControls.pager.pagers()).toEqual([{ page: 2, count: 3 }]);
  });

  it('a swipe comes to rest on another page and reports it, unless swiping is off', () => {
    const free = mount();
    // Settles at once, without waiting for the scroll rest timer.
    act(() => platformTestControls.pager.swipe(1));
    expect(free.onPageSelected.mock.calls).toEqual([[{ position: 1 }]]);
    clearDrawn();
    const held = mount(0, false);
    act(() => platformTestControls.pager.swipe(1));
    expect(held.onPageSelected).not.toHaveBeenCalled();
  });
});
