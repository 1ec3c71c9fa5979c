import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { Base64 } from '../../framework/models/shared';
import { appInfo } from '../../framework/runtime/appInfo';
import { log } from '../../framework/runtime/log';
import { InteractionManager, type InteractionSubscription } from '../../platform/interactions';
import { Orientation, type OrientationName } from '../../platform/orientation';
import { StatusBar } from '../../platform/statusBar';
import { WebView, type WebViewMessageEvent } from '../../platform/webView';
import { OrvIcon, OrvLoading, OrvTouchable } from '../basic';
import { OrvHeader } from '../layout/OrvHeader';
import { OrvTheme } from '../theme/core';
import { styles } from '../theme/registry';
import '../styles/media';

export type BackPosition = 'TLC' | 'TRC' | 'BLC' | 'BRC';
export type BackButtonSize = 'Normal' | 'Large' | 'Small';

export interface OrvWebViewProps {
  /** The page address: an http(s) address, or the Base64 of one. */
  uri: string;
  /** An inline page shown instead of the address (it runs in the web view's sandboxed frame host). */
  source?: { html: string; baseUrl?: string };
  /** A script of the caller's, run after the kit's own page functions. */
  injectedJavaScript?: string;
  scalesPageToFit?: boolean;
  startInLoadingState?: boolean;
  /** Replaces the default loading cover. */
  renderLoading?: ReactElement | null | (() => ReactElement | null);
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /** "portrait" or "landscape" in any letter case locks the screen; anything else follows the device. */
  screenMode?: string;
  hasHeader?: boolean;
  headerTitleCenter?: string;
  headerRightView?: ReactElement;
  needHiddenBar?: boolean;
  hasBack?: boolean;
  backStyles?: StyleProp<ViewStyle>;
  backPosition?: BackPosition | string;
  backBtnSize?: BackButtonSize | string;
  callback?: () => void;
  /** A page's message, with the address of the page that posted it. */
  onMessage?: (text: string, pageUrl: string) => void;
  [other: string]: unknown;
}

interface OrvWebViewState {
  orientation: 'portrait' | 'landscape';
  loading: boolean;
}

const BACK_SIZES: Record<string, 'back_button_normal' | 'back_button_large' | 'back_button_small'> = {
  Normal: 'back_button_normal',
  Large: 'back_button_large',
  Small: 'back_button_small',
};
const BACK_POSITIONS = new Set(['TLC', 'TRC', 'BLC', 'BRC']);
const WEB_ADDRESS = /^https?:\/\//i;
const DEVICE_ORIENTATIONS = ['portrait', 'landscape'];

/**
 * The page address: a web address ("http://" or "https://") as it stands, anything else decoded from
 * Base64; an undecodable text gives an empty address.
 */
export function convertUrlIfNeed(uri: unknown): string {
  const text = typeof uri === 'string' ? uri : String(uri ?? '');
  if (WEB_ADDRESS.test(text)) return text;
  try {
    return Base64.decode(text);
  } catch {
    log.debug(`convertUrlIfNeed method has error,Base64.decode ${text}`);
    return '';
  }
}

/** The two page functions: the theme's window width and height (its shorter and longer side). */
export function pageFunctionsScript(width: number, height: number): string {
  return [
    `window.getWidthTest = function () { return ${Number(width)}; };`,
    `window.getHeightTest = function () { return ${Number(height)}; };`,
    'true;',
  ].join('\n');
}

/**
 * One web page filling its place, with an optional title bar or floating back button, a loading
 * cover for the first load, a fixed or device-following orientation and a text channel to the page.
 */
export class OrvWebView extends OrvComponent<OrvWebViewProps, OrvWebViewState> {
  static defaultProps: Partial<OrvWebViewProps> = {
    scalesPageToFit: true,
    startInLoadingState: true,
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: false,
    screenMode: 'portrait',
    hasHeader: false,
    needHiddenBar: true,
    hasBack: true,
    backPosition: 'TLC',
    backBtnSize: 'Normal',
  };

  /** Worked out once: a later `uri` does not reload the page. */
  readonly url: string;
  private firstLoad = true;
  private webview: WebView | null = null;
  private interaction: InteractionSubscription | null = null;
  private following = false;

  constructor(props: OrvWebViewProps) {
    super(props);
    this.componentName = 'OrvWebView';
    this.url = convertUrlIfNeed(props.uri);
    this.state = { orientation: 'portrait', loading: false };
  }

  override componentDidMount(): void {
    if (this.props.needHiddenBar && appInfo.model !== 'iPhone X') StatusBar.setHidden(true);
    this.interaction = InteractionManager.runAfterInteractions(() => {
      this.interaction = null;
      this.applyScreenMode();
    });
  }

  override componentWillUnmount(): void {
    this.interaction?.cancel();
    this.interaction = null;
    Orientation.lockToPortrait();
    if (this.following) Orientation.removeOrientationListener(this.orientationDidChange);
    this.following = false;
    StatusBar.setHidden(false);
  }

  /** Posts the record to the page as JSON text; nothing before the web view exists. */
  sendMessage(record: unknown): void {
    this.webview?.postMessage(JSON.stringify(record));
  }

  private applyScreenMode(): void {
    const mode = String(this.props.screenMode ?? '').toLowerCase();
    const fixed = constants.env.framework_orientation_data;
    if (Array.isArray(fixed) && fixed.includes(mode)) {
      this.lock(mode);
      return;
    }
    this.following = true;
    Orientation.addOrientationListener(this.orientationDidChange);
  }

  private readonly orientationDidChange = (orientation: OrientationName): void => {
    const name = String(orientation).toLowerCase();
    if (DEVICE_ORIENTATIONS.includes(name)) this.lock(name);
  };

  private lock(orientation: string): void {
    if (orientation === 'landscape') Orientation.lockToLandscape();
    else Orientation.lockToPortrait();
    this.setState({ orientation: orientation === 'landscape' ? 'landscape' : 'portrait' });
  }

  private readonly goBack = (): void => {
    Orientation.lockToPortrait();
    this.props.callback?.();
  };

  private readonly onLoadStart = (): void => {
    if (this.firstLoad && this.props.startInLoadingState) this.setState({ loading: true });
    this.firstLoad = false;
  };

  private readonly onLoadEnd = (): void => {
    if (this.state.loading) this.setState({ loading: false });
  };

  private readonly onMessage = (event: WebViewMessageEvent): void => {
    this.props.onMessage?.(event.nativeEvent.data, event.nativeEvent.url);
  };

  private readonly webviewRef = (view: WebView | null): void => {
    this.webview = view;
  };

  private renderHeader(): ReactNode {
    const { hasBack, headerTitleCenter, headerRightView } = this.props;
    const leftIcon = hasBack ? [{ icon: constants.files.png_text_back_3, action: this.goBack }] : undefined;
    return (
      <>
        <StatusBar hidden={false} />
        <OrvHeader title={headerTitleCenter} rightView={headerRightView} leftIcon={leftIcon} />
      </>
    );
  }

  private renderBackButton(): ReactNode {
    const { backStyles, backPosition, backBtnSize } = this.props;
    const set = styles.orvWebViewStyles;
    const size = BACK_SIZES[String(backBtnSize)] ?? BACK_SIZES.Normal;
    const corner = BACK_POSITIONS.has(String(backPosition)) ? String(backPosition) : 'TLC';
    const place = backStyles ?? [set?.[`back_${corner}`], set?.[size]];
    return (
      <OrvTouchable testID="OrvWebView.back" activeOpacity={0.7} onPress={this.goBack} style={[set?.absolute, place]}>
        <OrvIcon source={constants.files.icon_webViewBack} style={backIconStyle} />
      </OrvTouchable>
    );
  }

  override render(): ReactNode {
    const { hasHeader, hasBack, renderLoading, allowsInlineMediaPlayback, mediaPlaybackRequiresUserAction } =
      this.props;
    const set = styles.orvWebViewStyles;
    const { width, height } = OrvTheme.currentTheme.window;
    return (
      <View style={[set?.full, set?.container]} testID="OrvWebView">
        {hasHeader ? this.renderHeader() : null}
        <View style={set?.full}>
          <WebView
            {...this.props}
            ref={this.webviewRef}
            source={this.props.source ?? { uri: this.url }}
            scalesPageToFit
            javaScriptEnabled
            startInLoadingState={false}
            renderLoading={undefined}
            allowsInlineMediaPlayback={allowsInlineMediaPlayback}
            mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
            injectedJavaScript={
              pageFunctionsScript(Number(width), Number(height)) +
              (this.props.injectedJavaScript ? `\n${this.props.injectedJavaScript}` : '')
            }
            onLoadStart={this.onLoadStart}
            onLoadEnd={this.onLoadEnd}
            onMessage={this.onMessage}
          />
          {this.state.loading ? (
            <View style={set?.loadingView} testID="OrvWebView.loading">
              {(typeof renderLoading === 'function' ? renderLoading() : renderLoading) ?? <OrvLoading />}
            </View>
          ) : null}
        </View>
        {hasBack && !hasHeader ? this.renderBackButton() : null}
      </View>
    );
  }
}

/** The arrow inside the round button: the button's full size. */
const backIconStyle = { width: '100%', height: '100%' } as const;
