/*
 * Checks how a container view follows the loading entry of its key in the store, and which margins
 * it gives itself. The loading tests mount the view under a store provider, dispatch the loading
 * model's show and hide actions, and then look at whether the content and the overlay are in the
 * DOM. Order matters: a key can be started or finished before the view is mounted, and several
 * tests depend on that.
 */
import { Profiler, type ReactElement, act } from 'react';
import { type Root, createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createTestApp } from '../../../test/support/store';
import { createOrvLoadingModel } from '../../framework/models/loading';
import type { App } from '../../framework/store/createApp';
import { OrvContainerView } from './OrvContainerView';

let host: HTMLDivElement;
let root: Root;
let app: App;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // A new store for each test, so that a key finished in one test does not count as finished in
  // the next.
  app = createTestApp().app;
  app.model(createOrvLoadingModel());
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Rendering again through this helper would update the same root, so each test mounts once and
 * then changes only the store.
 */
function mount(element: ReactElement) {
  act(() => root.render(<Provider store={app.getStore()}>{element}</Provider>));
}

const mark = (key: string) => ({ namespace: 'shelf', actionType: 'shelf/getCourses', key });
/**
 * `void` drops what dispatch returns, so `act` gets a synchronous callback and has flushed the
 * redraw when it returns.
 */
const startLoading = (key: string) =>
  act(() => void app.getStore().dispatch({ type: 'orvLoading/show', payload: mark(key) }));
const endLoading = (key: string) =>
  act(() => void app.getStore().dispatch({ type: 'orvLoading/hide', payload: mark(key) }));

const content = () => host.querySelector('[data-testid="content"]');
/**
 * Counts overlays of nested views too, which is how the nesting test sees that only one is drawn.
 */
const overlays = () => host.querySelectorAll('[data-testid="OrvContainerView.loading"]');
const frame = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

describe('OrvContainerView', () => {
  it('hides its content behind the overlay until an entry for its key exists with global false', () => {
    const ended = vi.fn();
    mount(
      <OrvContainerView loading_visible loading_key="Shelf@1" loading_state={ended} loading_text="加载中">
        <Text testID="content">课程</Text>
      </OrvContainerView>,
    );
    // Nothing has been dispatched yet: a key without an entry counts as not loaded, so the content
    // does not flash up before the first request starts.
    expect(content()).toBeNull();
    expect(overlays()).toHaveLength(1);
    expect(host.textContent).toContain('加载中');

    startLoading('Shelf@1');
    expect(content()).toBeNull();
    expect(overlays()).toHaveLength(1);

    endLoading('Shelf@1');
    expect(content()?.textContent).toBe('课程');
    expect(overlays()).toHaveLength(0);
    // Called once in all, with true: neither the mounting nor the start of loading reports
    // anything.
    expect(ended.mock.calls).toEqual([[true]]);
  });

  it('takes the overlay away and shows the content in one drawing, never a blank one between', () => {
    // The profiler calls back once for each commit, after the DOM has changed, so each entry
    // records what one drawing left on the page.
    const drawings: string[] = [];
    const seen = () => drawings.push(`overlay ${overlays().length}, content ${content() ? 'shown' : 'hidden'}`);
    mount(
      <Profiler id="view" onRender={seen}>
        <OrvContainerView loading_visible loading_key="Shelf@1">
          <Text testID="content">课程</Text>
        </OrvContainerView>
      </Profiler>,
    );
    startLoading('Shelf@1');
    // Forgets the drawings of mounting and of the start, so only those caused by the end of
    // loading are counted.
    drawings.length = 0;
    endLoading('Shelf@1');
    // One entry means one commit. Removing the overlay first and showing the content in a second
    // update would leave two entries here.
    expect(drawings).toEqual(['overlay 0, content shown']);
  });

  // The key is still given and still changes in the store, so the test shows that
  // `loading_visible` alone decides whether the view reacts.
  it('does not follow loading when loading_visible is off: content at once, no overlay, no loading_state', () => {
    const ended = vi.fn();
    mount(
      <OrvContainerView loading_key="Shelf@1" loading_state={ended}>
        <Text testID="content">课程</Text>
      </OrvContainerView>,
    );
    expect(content()).not.toBeNull();
    startLoading('Shelf@1');
    expect(overlays()).toHaveLength(0);
    endLoading('Shelf@1');
    expect(content()).not.toBeNull();
    expect(overlays()).toHaveLength(0);
    expect(ended).not.toHaveBeenCalled();
  });

  it('keeps the content after the first load, covers it while loading again and reports each end', () => {
    const ended = vi.fn();
    // Loading starts before the view exists, so the view meets an entry that is still loading and
    // must hide its content just as it does without an entry.
    startLoading('Shelf@1');
    mount(
      <OrvContainerView loading_visible loading_key="Shelf@1" loading_state={ended}>
        <Text testID="content">课程</Text>
      </OrvContainerView>,
    );
    expect(content()).toBeNull();
    endLoading('Shelf@1');
    expect(content()).not.toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);

    startLoading('Shelf@1');
    // Unlike the first load, a reload leaves the content mounted under the overlay, so its state
    // is not lost.
    expect(content()).not.toBeNull();
    expect(overlays()).toHaveLength(1);

    endLoading('Shelf@1');
    expect(content()).not.toBeNull();
    expect(overlays()).toHaveLength(0);
    // One report for each finished load, two in all, rather than one for the first only.
    expect(ended.mock.calls).toEqual([[true], [true]]);
  });

  // The finished entry is already in the store at mounting, so the view must read it then and not
  // wait for a change that will not come.
  it('shows its content at once when its key has already finished loading', () => {
    startLoading('Shelf@1');
    endLoading('Shelf@1');
    mount(
      <OrvContainerView loading_visible loading_key="Shelf@1">
        <Text testID="content">课程</Text>
      </OrvContainerView>,
    );
    expect(content()).not.toBeNull();
    expect(overlays()).toHaveLength(0);
  });

  // The outer key is finished before mounting, so that the outer view draws its children and the
  // inner view can be reached at all.
  it('draws no overlay of its own inside a container view that shows its overlay', () => {
    startLoading('Outer@1');
    endLoading('Outer@1');
    mount(
      <OrvContainerView loading_visible loading_key="Outer@1">
        <OrvContainerView loading_visible loading_key="Inner@1">
          <Text testID="content">课程</Text>
        </OrvContainerView>
      </OrvContainerView>,
    );
    // The outer view is done, so the inner one (no entry yet) shows its own overlay.
    expect(overlays()).toHaveLength(1);
    startLoading('Outer@1');
    // Now only the outer overlay covers everything.
    expect(overlays()).toHaveLength(1);
    // The count stays at 1, but the overlay changes hands: the outer one goes and the inner view,
    // still without an entry, shows its own again.
    endLoading('Outer@1');
    expect(overlays()).toHaveLength(1);
    // The inner key was never started; a hide alone is enough for it to count as finished.
    endLoading('Inner@1');
    expect(content()).not.toBeNull();
    expect(overlays()).toHaveLength(0);
  });

  it('shows loading_view instead of the indicator and its text', () => {
    mount(
      <OrvContainerView loading_visible loading_key="Shelf@1" loading_text="加载中" loading_view={<Text>请稍候</Text>}>
        <Text testID="content">课程</Text>
      </OrvContainerView>,
    );
    expect(overlays()[0].textContent).toBe('请稍候');
  });

  // The x size sets left and right, the y size top and bottom, each from its own scale. With "lg"
  // and "xl" that gives 15px at the sides and 21px above and below.
  it.each([
    ['md', 'noSpace', { left: '8px', top: '' }],
    ['lg', 'xl', { left: '15px', top: '21px' }],
    ['container', 'sm', { left: '10px', top: '4px' }],
    // There is no vertical spacing for "noSpace" and no horizontal one for "xl": no margin.
    ['xl', 'noSpace', { left: '', top: '' }],
  ])('with x %s and y %s gets margins %j', (x, y, margins) => {
    mount(
      <OrvContainerView testID="outer" x_spaceing_size={x} y_spaceing_size={y}>
        <Text>课程</Text>
      </OrvContainerView>,
    );
    const { style } = frame('outer');
    // An unset margin reads as an empty string, which is different from a margin of 0px.
    expect([style.marginLeft, style.marginRight, style.marginTop, style.marginBottom]).toEqual([
      margins.left,
      margins.left,
      margins.top,
      margins.top,
    ]);
  });

  // Side margins do not add up through nesting: the content stays 8px from the edge, not 16px, and
  // the inner size makes no difference, be it equal, larger or "noSpace".
  it.each(['md', 'lg', 'noSpace'])(
    'inside an outer view with x "md" a view of x "%s" adds no side margins, but its own top ones',
    (inner) => {
      mount(
        <OrvContainerView testID="outer" x_spaceing_size="md">
          <OrvContainerView testID="inner" x_spaceing_size={inner} y_spaceing_size="md">
            <Text>课程</Text>
          </OrvContainerView>
        </OrvContainerView>,
      );
      expect(frame('outer').style.marginLeft).toBe('8px');
      expect(frame('outer').style.marginRight).toBe('8px');
      expect(frame('inner').style.marginLeft).toBe('');
      expect(frame('inner').style.marginRight).toBe('');
      // Only the horizontal margins are held back; the vertical one still applies in full to the
      // inner view.
      expect(frame('inner').style.marginTop).toBe('8px');
    },
  );
});
