/*
 * Checks the web view from both ends: which addresses its frame accepts, and what passes between
 * the app and a page. The inline tests mount a real HTML page, wait until it has loaded and posted
 * its first text, then compare the logged events with what the page noted on its own window. Pages
 * of another origin are not fetched; their loads and posts are scripted through the `webView`
 * control. Device facts are shared between tests, so they are put back after each one.
 */
import { act, createRef } from 'react';
import { clearDrawn, draw } from '../../test/support/dom';
import { WebView, type WebViewProps, frameAddress, platformTestControls } from './index';

const { webView, device } = platformTestControls;
/**
 * Real time passes inside `act`, so the web view's zero-delay timers fire and React applies the
 * resulting updates before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage(text: unknown): void };
  seen?: string[];
  ran?: number;
};

/**
 * The message event is dispatched without bubbling, so one sent to `document` does not reach the
 * window listener too: each app message leaves a single entry naming its target.
 */
const PAGE = `<!DOCTYPE html><html><head><title>课程</title></head><body><div id="main"></div>
<script>
  window.seen = [];
  document.addEventListener('message', function (event) { window.seen.push('document:' + event.data); });
  window.addEventListener('message', function (event) { window.seen.push('window:' + event.data); });
</script></body></html>`;

async function inlinePage(props: Partial<WebViewProps> = {}) {
  const events: string[] = [];
  const ref = createRef<WebView>();
  const screen = draw(
    <WebView
      ref={ref}
      source={{ html: PAGE }}
      injectedJavaScript="window.ran = (window.ran || 0) + 1; window.ReactNativeWebView.postMessage('ready');"
      onLoadStart={({ nativeEvent }) => events.push(`start ${nativeEvent.url}`)}
      onLoadEnd={({ nativeEvent }) => events.push(`end ${nativeEvent.title}`)}
      onMessage={({ nativeEvent }) => events.push(`message ${nativeEvent.data}`)}
      {...props}
    />,
  );
  // The frame loads for real: wait for its load to end and, with scripts on, for the page script's first message.
  const loaded = () =>
    events.some((e) => e.startsWith('end')) && (props.javaScriptEnabled === false || events.includes('message ready'));
  // Gives up after 300 turns of 10 ms without throwing; a page that never loaded shows up in the
  // caller's assertions.
  for (let waited = 0; waited < 3000 && !loaded(); waited += 10) await settle();
  const view = webView.last();
  return { screen, events, web: ref.current!, view, page: view.pageWindow() as PageWindow };
}

afterEach(() => {
  clearDrawn();
  device.setFacts({ OS: 'android' });
});

describe('the web view frame address', () => {
  it.each([
    ['https://a.cn/p?x=1', 'https://a.cn/p?x=1'],
    ['http://127.0.0.1:8080/x.html', 'http://127.0.0.1:8080/x.html'],
    ['data:text/html,<p>hi</p>', 'data:text/html,<p>hi</p>'],
    ['', 'about:blank'],
    ['javascript:alert(1)', 'about:blank'],
    ['file:///sdcard/course/index.html', 'about:blank'],
    ['/relative/page.html', 'about:blank'],
    ['i·', 'about:blank'],
  ])('%j loads %j', (uri, expected) => {
    // `file:` parses but is not a loadable scheme, while the relative path and `i·` make `new URL`
    // throw; both routes end at about:blank.
    expect(frameAddress(uri)).toBe(expected);
  });

  it('gives the frame only what may load', () => {
    draw(<WebView source={{ uri: 'javascript:parent.alert(1)' }} />);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('about:blank');
  });
});

describe('an inline page, loaded for real', () => {
  it('reports the load, runs the page script after it and opens the channel both ways', async () => {
    const { events, page, web, view } = await inlinePage();
    expect(page.ran).toBe(1);
    // The page script runs before the load end is reported, yet its message comes last because the
    // channel delivers on a later turn.
    expect(events).toEqual(['start about:srcdoc', 'end 课程', 'message ready']);
    page.ReactNativeWebView!.postMessage(42);
    // Still three events: the post is waiting on its timer, and 42 arrives as the text "42" after
    // settling.
    expect(events).toHaveLength(3);
    await settle();
    expect(events.at(-1)).toBe('message 42');
    web.postMessage('{"status":1}');
    expect(page.seen).toEqual(['document:{"status":1}']);
    expect(view.sent).toEqual(['{"status":1}']);
  });

  it('delivers app messages on the window on iOS', async () => {
    device.setFacts({ OS: 'ios' });
    const { page, web } = await inlinePage();
    web.postMessage('hi');
    expect(page.seen).toEqual(['window:hi']);
  });

  it('runs no script with page scripts off', async () => {
    const { page, web, view } = await inlinePage({ javaScriptEnabled: false });
    web.injectJavaScript('window.ran = 99;');
    expect([page.ran, view.injected]).toEqual([undefined, []]);
  });

  it('takes nothing from a page that has gone', async () => {
    const { events, page, view } = await inlinePage();
    // This channel object remembers generation 2 (mount 1, load 2). The scripted load moves the
    // count to 4, so its late post is dropped when the timer fires.
    const stale = page.ReactNativeWebView!;
    act(() => view.load('https://other.example/'));
    stale.postMessage('from the old page');
    act(() => view.postFromPage('from the other origin'));
    await settle();
    expect(events.filter((e) => e.startsWith('message'))).toEqual(['message ready']);
  });
});

describe('a page of another origin', () => {
  it('gets neither the page script nor messages, and its posts are ignored', async () => {
    const onMessage = vi.fn();
    const ref = createRef<WebView>();
    draw(
      <WebView ref={ref} source={{ uri: 'https://other.example/x' }} injectedJavaScript="1" onMessage={onMessage} />,
    );
    const view = webView.last();
    act(() => view.load());
    ref.current!.postMessage('secret');
    ref.current!.injectJavaScript('2');
    act(() => view.postFromPage('hello'));
    expect([view.pageUrl(), view.sent, view.injected, onMessage.mock.calls]).toEqual([
      'https://other.example/x',
      [],
      [],
      [],
    ]);
    act(() => view.load(`${location.origin}/same.html`));
    act(() => view.postFromPage('hello'));
    // Just the page script: the "2" injected earlier was dropped, not queued for the next page.
    expect(view.injected).toEqual(['1']);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
