/**
 * The web view: one page in a frame, with a script run after each page load, load reports and a text
 * channel in both directions.
 *
 * On the web the page lies in an `<iframe>`. Only a page of the app's own origin can be reached from
 * here: it gets the page script, `window.ReactNativeWebView.postMessage(text)` to post to the app, and
 * the app's messages as "message" events (on `document`, as Android delivers them; on `window` for
 * iOS). A page of any other origin is shown and nothing more: it has no channel, and the web view
 * listens to no window messages, so whatever it posts is ignored.
 *
 * Inline HTML pages (`source.html`) never run with the app's origin, as a phone's web view never does:
 * the page is written into the frame host `/webview-frame.html`, which the server sends sandboxed
 * (an origin of its own however it is loaded, framed only by the app's pages) and which lies in a
 * sandboxed frame without same-origin rights, so its scripts (its own handlers too) reach neither the
 * app's document nor its storage. The host asks its parent of the app's origin for the page; the page
 * comes with its end of the channel and the channel word, new for each web view and never in an
 * address. From then on the page and the app talk only by window messages that carry that word, from
 * that frame to the app's origin and back: the page script and injected scripts go in that way, and
 * the page's `ReactNativeWebView.postMessage(text)` and the app's messages travel the same road.
 *
 * Only http(s) and data: addresses are loaded (and about:blank); any other address, such as a
 * javascript: one, would run with the app's own origin on the web, so the frame shows an empty page.
 *
 * jsdom loads no frame of its own: there an inline HTML page is written into the frame's blank page
 * for real, and every other page exists only as the control scripts it (`platformTestControls.webView`).
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { recordCall } from './callLog';
import { deviceInfo } from './deviceInfo';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewNativeEvent {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}
export interface WebViewEvent {
  nativeEvent: WebViewNativeEvent;
}
export interface WebViewMessageEvent {
  nativeEvent: WebViewNativeEvent & { data: string };
}

export interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Run in the page after each page has loaded. */
  injectedJavaScript?: string;
  /** Page scripts on; without them neither the page script nor injected scripts run. */
  javaScriptEnabled?: boolean;
  /** A browser lays every page out to the frame's width, so pages are always fitted. */
  scalesPageToFit?: boolean;
  /** A browser plays media inline; the flag is kept for what a phone does with it. */
  allowsInlineMediaPlayback?: boolean;
  /** When false, media in the page may start without a tap (the frame is allowed autoplay). */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Show `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement | null;
  onLoadStart?: (event: WebViewEvent) => void;
  onLoadEnd?: (event: WebViewEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  testID?: string;
  /** Phone settings a browser has no use for (origin lists, mixed content, geolocation ...). */
  [setting: string]: unknown;
}

interface WebViewState {
  /** The loading view shows. */
  loading: boolean;
}

/** The page the frame shows, once it has loaded. */
interface Page {
  url: string;
  /** The app's own origin: the page script and the channel reach it. */
  sameOrigin: boolean;
  /** An inline page in the sandboxed frame host: reached only through its message channel. */
  bridged?: boolean;
  /** The page's window, where the page really exists (not for pages the control scripts). */
  window?: Window;
}

/** The frame host of inline pages (served with the app's files). */
export const INLINE_FRAME_HOST = '/webview-frame.html';
/** What an inline page's frame may do: run its scripts, with an origin of its own. */
export const INLINE_FRAME_SANDBOX = 'allow-scripts';

/** A message of an inline page's channel; anything else that reaches the app's window is not one. */
interface ChannelMessage {
  channel: string;
  kind: 'loaded' | 'leaving' | 'message';
  data?: string;
}

function channelWord(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The script put in front of an inline page in the frame host: the page's end of the channel. It
 * takes only messages of the app's window and origin with the channel word, posts only to the app's
 * origin, and runs first, so the page's own listeners never see the app's messages.
 */
function bridgeScript(channel: string): string {
  return `<script>(function () {
  var channel = ${scriptText(channel)};
  var appOrigin = ${scriptText(appOrigin())};
  var app = window.parent;
  var up = function (kind, data) { app.postMessage({ channel: channel, kind: kind, data: data }, appOrigin); };
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: { postMessage: function (data) { up('message', String(data)); } }
  });
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== app || event.origin !== appOrigin || !message || message.channel !== channel) return;
    event.stopImmediatePropagation();
    if (message.kind === 'inject') {
      var script = document.createElement('script');
      script.text = String(message.script);
      (document.head || document.documentElement).appendChild(script);
      script.remove();
    } else if (message.kind === 'message') {
      var delivered = new MessageEvent('message', { data: String(message.data) });
      (message.ios ? window : document).dispatchEvent(delivered);
    }
  }, true);
  window.addEventListener('load', function () { up('loaded'); });
  window.addEventListener('pagehide', function () { up('leaving'); });
})();</script>`;
}

/** A text as a script literal that cannot end the script element it sits in. */
function scriptText(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}

/** The frame host asks for its page; it knows no channel word yet. */
function isReady(value: unknown): boolean {
  return Boolean(value) && typeof value === 'object' && (value as Record<string, unknown>).kind === 'ready';
}

function isChannelMessage(value: unknown, channel: string): value is ChannelMessage {
  if (!value || typeof value !== 'object') return false;
  const message = value as Record<string, unknown>;
  return (
    message.channel === channel &&
    ['loaded', 'leaving', 'message'].includes(String(message.kind)) &&
    (message.data === undefined || typeof message.data === 'string')
  );
}

const LOADABLE = new Set(['http:', 'https:', 'data:']);

/** What the frame is given for an address: the address itself, or about:blank when it may not load. */
export function frameAddress(uri: string): string {
  if (!uri || uri === 'about:blank') return 'about:blank';
  try {
    if (LOADABLE.has(new URL(uri).protocol)) return uri;
  } catch {
    // Not an address at all.
  }
  recordCall('webView', 'refused', uri);
  return 'about:blank';
}

function appOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

/** Whether a page at this address shares the app's origin (blank and inline pages inherit it). */
function sameOriginAddress(url: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  try {
    return new URL(url).origin === appOrigin();
  } catch {
    return false;
  }
}

/** jsdom loads no frames; there inline pages are written in and the rest is scripted. */
const framesLoadThemselves = !(typeof navigator !== 'undefined' && /\bjsdom\b/i.test(navigator.userAgent));

function inlineDocument(html: string, baseUrl: string | undefined): string {
  if (!baseUrl) return html;
  const base = `<base href="${baseUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${html}`;
}

function runInPage(win: Window, script: string): void {
  const doc = win.document;
  const element = doc.createElement('script');
  element.text = script;
  (doc.head ?? doc.documentElement ?? doc.body)?.appendChild(element);
  element.remove();
}

let nextId = 1;
const mounted: WebView[] = [];

/** The web view. Reached by reference: `postMessage(text)` and `injectJavaScript(script)`. */
export class WebView extends Component<WebViewProps, WebViewState> {
  readonly id = nextId++;
  private frame: HTMLIFrameElement | null = null;
  private page: Page | null = null;
  /** A load start was reported and its end was not. */
  private loadRunning = false;
  /** Counts the frame's page loads, so a page's late report cannot touch the next page. */
  private generation = 0;
  private unmounted = false;
  private pendingWrite: ReturnType<typeof setTimeout> | null = null;
  /** The channel word of the inline page's frame, new for every web view. */
  private readonly channel = channelWord();
  /** The inline page was left by a link followed inside it. */
  private leftInlinePage = false;
  /** The frame host has had its page: whatever asks again later (a page reached inside it) gets none. */
  private inlinePageGiven = false;
  /** For the control: texts that reached the page, and scripts run in it. */
  readonly sent: string[] = [];
  readonly injected: string[] = [];

  constructor(props: WebViewProps) {
    super(props);
    this.state = { loading: Boolean(props.startInLoadingState) };
  }

  override componentDidMount(): void {
    mounted.push(this);
    if (framesLoadThemselves) window.addEventListener('message', this.onWindowMessage);
    this.beginSource();
  }

  override componentDidUpdate(previous: WebViewProps): void {
    if (sourceKey(previous.source) !== sourceKey(this.props.source)) this.beginSource();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    if (framesLoadThemselves) window.removeEventListener('message', this.onWindowMessage);
    if (this.pendingWrite) clearTimeout(this.pendingWrite);
    this.page = null;
    const at = mounted.indexOf(this);
    if (at >= 0) mounted.splice(at, 1);
  }

  /** Posts a text to the page, which receives it as a "message" event. Dropped without a page of the app's origin. */
  postMessage(text: string): void {
    const data = String(text);
    recordCall('webView', 'postMessage', data);
    const page = this.page;
    if (page?.bridged) {
      this.sent.push(data);
      this.toInlinePage({ kind: 'message', data, ios: deviceInfo.facts().OS === 'ios' });
      return;
    }
    if (!page?.sameOrigin) return;
    this.sent.push(data);
    const win = page.window;
    if (!win) return;
    const PageMessageEvent = (win as Window & { MessageEvent: typeof MessageEvent }).MessageEvent ?? MessageEvent;
    const event = new PageMessageEvent('message', { data, origin: appOrigin() });
    if (deviceInfo.facts().OS === 'ios') win.dispatchEvent(event);
    else win.document.dispatchEvent(event);
  }

  /** Runs a script in the page. Dropped without a page of the app's origin, or with page scripts off. */
  injectJavaScript(script: string): void {
    recordCall('webView', 'injectJavaScript', script);
    this.runScript(script);
  }

  /** The address the frame was given. */
  get address(): string {
    const { source } = this.props;
    return source && 'uri' in source ? frameAddress(source.uri) : 'about:srcdoc';
  }

  private runScript(script: string): void {
    if (this.props.javaScriptEnabled === false) return;
    if (this.page?.bridged) {
      this.injected.push(script);
      this.toInlinePage({ kind: 'inject', script });
      return;
    }
    if (!this.page?.sameOrigin) return;
    this.injected.push(script);
    if (this.page.window) runInPage(this.page.window, script);
  }

  /** Whether the page is an inline one with scripts, which a browser shows in the sandboxed frame host. */
  private get sandboxed(): boolean {
    return (
      framesLoadThemselves &&
      Boolean(this.props.source && 'html' in this.props.source) &&
      this.props.javaScriptEnabled !== false
    );
  }

  private toInlinePage(message: Record<string, unknown>): void {
    // The frame has an origin of its own, which has no name to address it by.
    this.frame?.contentWindow?.postMessage({ channel: this.channel, ...message }, '*');
  }

  /**
   * The inline page's end of the channel: only its frame, sandboxed (of no origin), is listened to;
   * after its request for the page, only messages with its word.
   */
  private readonly onWindowMessage = (event: MessageEvent): void => {
    if (!this.sandboxed || !this.frame || event.source !== this.frame.contentWindow) return;
    if (event.origin !== 'null') return;
    const source = this.props.source;
    if (isReady(event.data)) {
      if (!source || !('html' in source) || this.inlinePageGiven) return;
      this.inlinePageGiven = true;
      const page = inlineDocument(source.html, source.baseUrl);
      this.toInlinePage({ kind: 'page', html: bridgeScript(this.channel) + page });
      return;
    }
    if (!isChannelMessage(event.data, this.channel)) return;
    const message = event.data;
    if (message.kind === 'loaded') {
      this.pageLoaded({ url: 'about:srcdoc', bridged: true });
    } else if (message.kind === 'leaving') {
      // A link followed inside the page: the next page has no channel.
      if (!this.page?.bridged) return;
      this.page = null;
      this.generation += 1;
      this.leftInlinePage = true;
      this.reportLoadStart('about:srcdoc');
    } else if (message.kind === 'message' && this.page?.bridged) {
      const text = message.data ?? '';
      setTimeout(() => this.receive(text), 0);
    }
  };

  private nativeEvent(url: string, loading: boolean): WebViewNativeEvent {
    let title = '';
    try {
      title = this.page?.window?.document.title ?? '';
    } catch {
      title = '';
    }
    return { url, title, loading, canGoBack: false, canGoForward: false };
  }

  private beginSource(): void {
    this.page = null;
    this.generation += 1;
    this.leftInlinePage = false;
    this.inlinePageGiven = false;
    this.reportLoadStart(this.address);
    if (!framesLoadThemselves && this.props.source && 'html' in this.props.source) this.writeInlinePage();
  }

  /** jsdom: the inline page is written into the frame's blank page, and loads on a later turn. */
  private writeInlinePage(): void {
    const doc = this.frame?.contentDocument;
    const source = this.props.source;
    if (!doc || !source || !('html' in source)) return;
    doc.open();
    doc.write(inlineDocument(source.html, source.baseUrl));
    doc.close();
    const generation = this.generation;
    if (this.pendingWrite) clearTimeout(this.pendingWrite);
    this.pendingWrite = setTimeout(() => {
      this.pendingWrite = null;
      if (!this.unmounted && generation === this.generation) this.pageLoaded();
    }, 0);
  }

  reportLoadStart(url: string): void {
    if (this.unmounted) return;
    this.loadRunning = true;
    this.props.onLoadStart?.({ nativeEvent: this.nativeEvent(url, true) });
  }

  /** A page has loaded: a page of the app's origin, or an inline page, gets the channel and the page script. */
  private pageLoaded(scripted?: { url: string; bridged?: boolean }): void {
    if (this.unmounted) return;
    let win: Window | null = null;
    let url = scripted?.url ?? this.address;
    if (!scripted) {
      try {
        // A page of another origin has no document to reach.
        if (this.frame?.contentDocument) {
          win = this.frame.contentWindow;
          url = win?.location.href ?? url;
        }
      } catch {
        win = null;
      }
    }
    if (!this.loadRunning) this.reportLoadStart(url);
    this.generation += 1;
    const bridged = Boolean(scripted?.bridged);
    const sameOrigin = !bridged && (win ? true : Boolean(scripted) && sameOriginAddress(url));
    this.page = { url, sameOrigin, bridged, window: win ?? undefined };
    if (win) this.attachChannel(win);
    const script = this.props.injectedJavaScript;
    if (script) this.runScript(script);
    this.loadRunning = false;
    if (this.state.loading) this.setState({ loading: false });
    this.props.onLoadEnd?.({ nativeEvent: this.nativeEvent(url, false) });
  }

  private attachChannel(win: Window): void {
    const generation = this.generation;
    const bridge = {
      postMessage: (data: unknown) => {
        const text = String(data);
        // Delivered on a later turn, as a phone does; a page that has gone since posts nothing.
        setTimeout(() => {
          if (generation === this.generation && this.page?.window === win) this.receive(text);
        }, 0);
      },
    };
    try {
      Object.defineProperty(win, 'ReactNativeWebView', { value: bridge, configurable: true });
      win.addEventListener('pagehide', () => {
        // A link followed inside the page: the next page starts loading.
        if (this.unmounted || generation !== this.generation) return;
        const url = this.page?.url ?? this.address;
        this.page = null;
        this.generation += 1;
        this.reportLoadStart(url);
      });
    } catch {
      // A page that went away while it was being reached.
    }
  }

  /** A text the page posted. */
  receive(text: string): void {
    if (this.unmounted || !(this.page?.sameOrigin || this.page?.bridged)) return;
    this.props.onMessage?.({ nativeEvent: { ...this.nativeEvent(this.page.url, false), data: text } });
  }

  private readonly onFrameLoad = (): void => {
    if (!framesLoadThemselves) return;
    if (this.sandboxed) {
      // The frame host's own loads report through the channel; a page reached by a link inside
      // it has none and is shown as a page of another origin.
      if (this.leftInlinePage) {
        this.leftInlinePage = false;
        this.pageLoaded();
      }
      return;
    }
    this.pageLoaded();
  };

  private readonly frameRef = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
  };

  /** For the control: a scripted load of a page at this address. */
  scriptLoadStart(url: string): void {
    this.page = null;
    this.generation += 1;
    this.reportLoadStart(url);
  }

  scriptLoadEnd(url: string): void {
    const source = this.props.source;
    if (!framesLoadThemselves && source && 'html' in source && url === 'about:srcdoc') {
      this.writeInlinePage();
      return;
    }
    this.pageLoaded({ url });
  }

  /** For the control: the page's window, where the page really exists. */
  pageWindow(): Window | null {
    return this.page?.window ?? (this.frame?.contentDocument ? this.frame.contentWindow : null);
  }

  pageUrl(): string | null {
    return this.page?.url ?? null;
  }

  override render(): ReactNode {
    const { source, style, mediaPlaybackRequiresUserAction, renderLoading, testID } = this.props;
    const allow = mediaPlaybackRequiresUserAction === false ? 'autoplay; fullscreen' : 'fullscreen';
    const frameProps =
      source && 'html' in source
        ? !framesLoadThemselves
          ? { sandbox: INLINE_FRAME_SANDBOX }
          : this.props.javaScriptEnabled === false
            ? // Without page scripts the page shows in a sandbox that runs none of its own either.
              { srcDoc: inlineDocument(source.html, source.baseUrl), sandbox: '' }
            : { src: INLINE_FRAME_HOST, sandbox: INLINE_FRAME_SANDBOX }
        : { src: this.address };
    return (
      <View style={[styles.container, style]} testID={testID}>
        <iframe
          key={sourceKey(source)}
          ref={this.frameRef}
          title={testID ?? 'web view'}
          data-webview={this.id}
          allow={allow}
          allowFullScreen
          onLoad={this.onFrameLoad}
          style={frameStyle}
          {...frameProps}
        />
        {this.state.loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
      </View>
    );
  }
}

function sourceKey(source: WebViewSource | undefined): string {
  if (!source) return 'none';
  return 'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' };

/** One mounted web view as tests reach it. */
export interface ScriptedWebView {
  readonly id: number;
  /** The properties the web view was given. */
  readonly props: WebViewProps;
  /** The address the frame was given ("about:srcdoc" for an inline page). */
  readonly address: string;
  /** The address of the page shown, or null while none has loaded. */
  pageUrl(): string | null;
  /** Texts that reached the page, oldest first. */
  readonly sent: readonly string[];
  /** Scripts run in the page (the page script and injected ones), oldest first. */
  readonly injected: readonly string[];
  /** The page's window, where the page really exists (an inline page under jsdom). */
  pageWindow(): Window | null;
  /** A page starts loading (the frame's own address unless another is named). */
  startLoad(url?: string): void;
  /** The page that started loading has loaded; an inline page is written again. */
  finishLoad(url?: string): void;
  /** A whole load. */
  load(url?: string): void;
  /** The page posts a text to the app, as through its channel. */
  postFromPage(text: string): void;
}

function scripted(view: WebView): ScriptedWebView {
  let loadingUrl: string | null = null;
  return {
    id: view.id,
    get props() {
      return view.props;
    },
    get address() {
      return view.address;
    },
    pageUrl: () => view.pageUrl(),
    sent: view.sent,
    injected: view.injected,
    pageWindow: () => view.pageWindow(),
    startLoad(url = view.address) {
      loadingUrl = url;
      view.scriptLoadStart(url);
    },
    finishLoad(url) {
      const at = url ?? loadingUrl ?? view.address;
      loadingUrl = null;
      view.scriptLoadEnd(at);
    },
    load(url = view.address) {
      this.startLoad(url);
      this.finishLoad(url);
    },
    postFromPage(text) {
      view.receive(String(text));
    },
  };
}

export const webViewControl = {
  /** The mounted web views, oldest first. */
  views(): ScriptedWebView[] {
    return mounted.map(scripted);
  },
  /** The web view mounted last; fails when none is mounted. */
  last(): ScriptedWebView {
    const view = mounted[mounted.length - 1];
    if (!view) throw new Error('no web view is mounted');
    return scripted(view);
  },
};
