/*
 * Drives the web view component through a simulated platform: the tests mount it, make the fake
 * web view load pages or post texts, turn the device, and then read back what the component did.
 * They cover the address it loads, the loading cover, the orientation lock, the status bar, the
 * back item and the message channel with the page. Orientation, status bar and device model are
 * state shared by all tests, so they are put back around each one.
 */
import { act, createRef } from 'react';
import { Text } from 'react-native';
import { Base64 } from '../../framework/models/shared';
import { appInfo } from '../../framework/runtime/appInfo';
import { log } from '../../framework/runtime/log';
import { platformTestControls } from '../../platform';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { OrvWebView, type OrvWebViewProps } from './OrvWebView';

/**
 * The component and the tests use the same platform instance here, since no modules are reset, so
 * these controls see everything the component does.
 */
const { webView, orientation, statusBar, interactions, calls } = platformTestControls;
const PAGE = 'https://news.example/a?x=1';
/**
 * Kept because the status bar tests overwrite the model; it is put back after every test.
 */
const model = appInfo.model;

/**
 * Mounts the component and lets the pending interactions finish, since the orientation is locked
 * only after that. The caller's properties come after `uri`, so a test can replace the address.
 */
async function mount(props: Partial<OrvWebViewProps> = {}) {
  const ref = createRef<OrvWebView>();
  const screen = draw(<OrvWebView ref={ref} uri={PAGE} {...props} />);
  await act(() => interactions.flush());
  return { screen, component: ref.current!, view: webView.last() };
}

/**
 * Reads the place and size the browser computes, as pixel strings. A button that was not drawn
 * gives four undefined values, which match no expected box.
 */
function box(element: HTMLElement | null) {
  const style = element ? getComputedStyle(element) : null;
  return { left: style?.left, top: style?.top, width: style?.width, height: style?.height };
}

beforeEach(() => {
  orientation.reset();
  calls.clear();
});
// Restoring the mocks also removes the spy on the log, so its calls do not count in the next test.
afterEach(() => {
  clearDrawn();
  appInfo.model = model;
  vi.restoreAllMocks();
});

describe('OrvWebView page address', () => {
  // Contains "http" without being a web address, so a mere search for those letters would wrongly
  // pass it through undecoded.
  const odd = 'httpQUJD';
  // Also contains "http", but its colon, brackets and quotes are not Base64 characters, so
  // decoding fails and no script address reaches the web view.
  const script = 'javascript:open("http://x")';
  // The columns after the name are the given uri, the address the component settles on, and what
  // the frame really shows. The last two differ where the result is no web address: the frame then
  // stays on a blank page.
  it.each([
    ['a web address, unchanged', PAGE, PAGE, PAGE],
    ['a web address in capitals, unchanged', 'HTTP://NEWS.EXAMPLE/A', 'HTTP://NEWS.EXAMPLE/A', 'HTTP://NEWS.EXAMPLE/A'],
    [
      'the Base64 of an address, decoded',
      Base64.encode('https://a.cn/p?q=中文'),
      'https://a.cn/p?q=中文',
      'https://a.cn/p?q=中文',
    ],
    ['a Base64 text holding "http", decoded', odd, Base64.decode(odd), 'about:blank'],
    ['a script text holding "http", undecodable: empty', script, '', 'about:blank'],
    ['a text that is no Base64: empty', '%%%', '', 'about:blank'],
  ])('%s', async (_name, uri, expected, frame) => {
    const debug = vi.spyOn(log, 'debug');
    const { component, view } = await mount({ uri });
    expect(component.url).toBe(expected);
    expect(view.props.source).toEqual({ uri: expected });
    expect(view.address).toBe(frame);
    // The log entry is expected exactly when the result is empty, so a successful decoding must
    // not write one.
    expect(debug.mock.calls.some(([text]) => String(text).startsWith('convertUrlIfNeed'))).toBe(expected === '');
    if (expected === '') {
      expect(debug).toHaveBeenCalledWith(`convertUrlIfNeed method has error,Base64.decode ${uri}`);
    }
  });

  // The address is settled for the life of the component; showing another page this way takes a
  // new instance.
  it('is worked out once: a new uri loads nothing new', async () => {
    const { screen, view } = await mount();
    screen.render(<OrvWebView uri="https://other.example/" />);
    expect(view.props.source).toEqual({ uri: PAGE });
  });

  // Page scaling and scripts stay on whatever the caller says, while the two media settings pass
  // through. `startInLoadingState` arrives as false although true was given, because that property
  // steers the component's own cover.
  it('hands the web view its own settings over the caller properties', async () => {
    const { view } = await mount({
      scalesPageToFit: false,
      javaScriptEnabled: false,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
      startInLoadingState: true,
      backPosition: 'TRC',
    });
    expect(view.props).toMatchObject({
      scalesPageToFit: true,
      javaScriptEnabled: true,
      startInLoadingState: false,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
      backPosition: 'TRC',
      uri: PAGE,
    });
  });
});

describe('OrvWebView loading cover', () => {
  it('covers the first load only, also when a link inside the page loads the next one', async () => {
    const { screen, view } = await mount();
    expect(screen.byTestId('OrvWebView.loading')).not.toBeNull();
    act(() => view.finishLoad());
    expect(screen.byTestId('OrvWebView.loading')).toBeNull();
    // A second load starting must not bring the cover back, or each link followed inside the page
    // would hide it again.
    act(() => view.startLoad('https://news.example/b'));
    expect(screen.byTestId('OrvWebView.loading')).toBeNull();
  });

  it.each([
    ['its own view', { renderLoading: <Text>稍候</Text> }, '稍候', true],
    ['no cover when not asked', { startInLoadingState: false }, '', false],
  ])('shows %s', async (_name, props, text, covered) => {
    const { screen } = await mount(props);
    expect(Boolean(screen.byTestId('OrvWebView.loading'))).toBe(covered);
    expect(screen.text()).toBe(text);
  });
});

describe('OrvWebView orientation', () => {
  it.each([
    ['portrait when not given', undefined, 'portrait'],
    ['landscape written in capitals', 'LANDSCAPE', 'landscape'],
  ])('locks %s, once the opening has finished', async (_name, screenMode, expected) => {
    const ref = createRef<OrvWebView>();
    draw(<OrvWebView ref={ref} uri={PAGE} screenMode={screenMode} />);
    // Until the opening has finished the screen may still turn freely; the lock comes with the
    // flush below.
    expect(orientation.locked()).toBe('all');
    await act(() => interactions.flush());
    expect(orientation.locked()).toBe(expected);
    expect(ref.current!.state.orientation).toBe(expected);
    // With a fixed mode a turn of the device changes nothing.
    act(() => orientation.rotate('portrait'));
    expect(orientation.locked()).toBe(expected);
  });

  it('follows the device with any other mode, and stops following when it goes', async () => {
    const { screen, component } = await mount({ screenMode: 'all' });
    expect(orientation.locked()).toBe('all');
    // The device reports finer names than the lock uses: any case and a side suffix are reduced to
    // plain landscape.
    act(() => orientation.rotate('LANDSCAPE-RIGHT'));
    expect([orientation.locked(), component.state.orientation]).toEqual(['landscape', 'landscape']);
    // Upside-down portrait is ignored, so the lock stays where the last turn left it.
    act(() => orientation.rotate('PORTRAITUPSIDEDOWN'));
    expect(orientation.locked()).toBe('landscape');
    act(() => orientation.rotate('portrait'));
    expect(orientation.locked()).toBe('portrait');
    // Turned to landscape first, so that the portrait lock checked after the unmount must come
    // from the component's own clean-up.
    act(() => orientation.rotate('landscape'));
    screen.unmount();
    expect(orientation.listenerCount()).toBe(0);
    expect(orientation.locked()).toBe('portrait');
  });
});

describe('OrvWebView status bar', () => {
  it.each([
    ['hidden while it shows', {}, 'Redmi', true],
    ['left alone when not asked', { needHiddenBar: false }, 'Redmi', false],
    ['kept on the iPhone X', {}, 'iPhone X', false],
    ['shown again by the title bar', { hasHeader: true }, 'Redmi', false],
  ])('is %s, and shown at the end', async (_name, props, device, hidden) => {
    // The model has to be set before mounting, as the decision to hide the bar depends on it.
    appInfo.model = device;
    const { screen } = await mount(props);
    expect(statusBar.state().hidden).toBe(hidden);
    // Whatever happened during the visit, the bar must be visible once the component is gone.
    screen.unmount();
    expect(statusBar.state().hidden).toBe(false);
  });
});

describe('OrvWebView back item', () => {
  // Starting from a landscape lock shows that the press itself turns the screen upright, besides
  // calling back once.
  it('is a floating button that turns the screen upright and calls back', async () => {
    const callback = vi.fn();
    const { screen } = await mount({ screenMode: 'landscape', callback });
    expect(orientation.locked()).toBe('landscape');
    press(screen.byTestId('OrvWebView.back'));
    expect(orientation.locked()).toBe('portrait');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // On the 360 by 640 window the right and bottom places start 40 points from the edge: 360 - 40 =
  // 320 and 640 - 40 = 600. The size does not move them, so a small button at 320 ends at 340, 20
  // points short of the edge.
  it.each([
    ['top left, normal', {}, { left: '10px', top: '10px', width: '30px', height: '30px' }],
    // Placed for the 30-point size, a large button lies flush with the right and bottom edges.
    [
      'bottom right, large',
      { backPosition: 'BRC', backBtnSize: 'Large' },
      { left: '320px', top: '600px', width: '40px', height: '40px' },
    ],
    [
      'top right, small',
      { backPosition: 'TRC', backBtnSize: 'Small' },
      { left: '320px', top: '10px', width: '20px', height: '20px' },
    ],
    [
      'where the caller puts it',
      { backStyles: { left: 5, top: 50, width: 44, height: 44 } },
      { left: '5px', top: '50px', width: '44px', height: '44px' },
    ],
  ])('lies %s', async (_name, props, expected) => {
    const { screen } = await mount(props);
    expect(box(screen.byTestId('OrvWebView.back'))).toEqual(expected);
  });

  // `items` serves twice, as the number of icons expected in the title bar and as the number of
  // callbacks, since the icon is pressed only when there is one.
  it.each([
    ['with a back item', true, 1],
    ['without one', false, 0],
  ])('sits in the title bar %s, never floating', async (_name, hasBack, items) => {
    const callback = vi.fn();
    const { screen } = await mount({ hasHeader: true, hasBack, headerTitleCenter: '课程', callback });
    expect(screen.text()).toContain('课程');
    expect(screen.byTestId('OrvWebView.back')).toBeNull();
    expect(screen.all('[data-testid^="OrvHeader.leftIcon"]')).toHaveLength(items);
    if (items) press(screen.byTestId('OrvHeader.leftIcon.0'));
    expect(callback).toHaveBeenCalledTimes(items);
  });

  it('is not drawn without hasBack', async () => {
    const { screen } = await mount({ hasBack: false });
    expect(screen.byTestId('OrvWebView.back')).toBeNull();
  });
});

describe('OrvWebView page channel', () => {
  // The page is served from the test's own origin, because texts from another origin are dropped,
  // as the last test shows. Texts reach the caller as they are, so parsing, and coping with text
  // that is not JSON, is the caller's task.
  it('hands page texts over unparsed with their page, and posts records as JSON text', async () => {
    const onMessage = vi.fn();
    const { component, view } = await mount({ uri: `${location.origin}/course/1.html`, onMessage });
    act(() => view.finishLoad());
    act(() => view.postFromPage('{"api":"getUser","requestId":"7"}'));
    act(() => view.postFromPage('not json'));
    // Each text comes with the address of the page that posted it.
    const page = `${location.origin}/course/1.html`;
    expect(onMessage.mock.calls).toEqual([
      ['{"api":"getUser","requestId":"7"}', page],
      ['not json', page],
    ]);
    component.sendMessage({ requestId: '7', status: 1, result: { name: '王' } });
    expect(view.sent).toEqual(['{"requestId":"7","status":1,"result":{"name":"王"}}']);
  });

  it('gives every loaded page the two window functions', async () => {
    const { view } = await mount({ uri: `${location.origin}/course/1.html` });
    act(() => view.finishLoad());
    act(() => view.load(`${location.origin}/course/2.html`));
    // One injection per finished load: a new page has a new window, without the functions given to
    // the one before.
    expect(view.injected).toHaveLength(2);
    // Run what a page gets in a blank page of its own.
    const frame = document.createElement('iframe');
    // The frame must be attached to the document before it has a window to run the script in.
    document.body.append(frame);
    const page = frame.contentWindow as Window & { getWidthTest(): number; getHeightTest(): number };
    const script = page.document.createElement('script');
    script.text = view.injected[1];
    // Inserting the script element runs it at once, so the functions exist when the next line
    // calls them.
    page.document.body.append(script);
    expect([page.getWidthTest(), page.getHeightTest()]).toEqual([360, 640]);
    frame.remove();
  });

  it('drops a page of another origin in both directions', async () => {
    const onMessage = vi.fn();
    const { component, view } = await mount({ onMessage });
    act(() => view.finishLoad());
    act(() => view.postFromPage('{"api":"getUser"}'));
    component.sendMessage({ status: 1 });
    // The page address lies on another origin than the test document, so nothing comes in, nothing
    // is sent and no functions are injected, and none of the calls throws.
    expect([onMessage.mock.calls, view.sent, view.injected]).toEqual([[], [], []]);
  });
});
