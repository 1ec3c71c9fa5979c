/*
 * Shows a chart page in a web view and keeps it in step with the component's properties. The first
 * option travels in the start script, which runs with the page; later ones are injected from
 * `componentDidUpdate`, and the public methods inject scripts of their own. Messages come back
 * through `onMessage`: taps go straight to `onPress`, while pictures pass through the state to the
 * waiting callback. Injection needs the web view's ref, so calls made without a mounted view are
 * dropped.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from '../../platform/webView';
import {
  CHART_PAGE_HTML,
  type ChartMessage,
  type ChartOption,
  clearScript,
  getImageScript,
  parseChartMessage,
  setOptionScript,
  startScript,
} from './chartPage';

export interface EchartsProps {
  option: ChartOption;
  width?: number;
  /**
   * Zero or an empty string counts as not given and falls back to the default of 400.
   */
  height?: number | string;
  backgroundColor?: string;
  renderLoading?: () => ReactElement | null;
  onPress?: (data: unknown) => void;
  /**
   * Becomes the variable `isMap` in the start script only; scripts for later options do not
   * declare it.
   */
  isMap?: boolean;
}

interface EchartsState {
  /** The last picture message. */
  data: ChartMessage | null;
  /**
   * True until mounting is done, so that the update caused by mounting does not draw the first
   * option twice.
   */
  isFirstLoad: boolean;
}

export const DEFAULT_CHART_HEIGHT = 400;
/**
 * Kept outside `render` so that `source` stays the same object however often the chart renders.
 */
const CHART_SOURCE = { html: CHART_PAGE_HTML, baseUrl: '' };
const nothing = (): void => undefined;

/** The chart host: a chart page in a web view, driven by injected scripts. */
export class Echarts extends Component<EchartsProps, EchartsState> {
  static defaultProps: Partial<EchartsProps> = { backgroundColor: '#00000000', onPress: nothing };

  private webview: WebView | null = null;
  /** Runs once the next picture has arrived. */
  private pendingImage: () => void = nothing;

  constructor(props: EchartsProps) {
    super(props);
    this.state = { data: null, isFirstLoad: true };
  }

  override componentDidMount(): void {
    // The start script draws the first option.
    this.setState({ isFirstLoad: false });
  }

  override componentDidUpdate(_props: EchartsProps, previous: EchartsState): void {
    if (previous.isFirstLoad) return;
    // Runs for state changes too, such as an arriving picture. Whatever was applied through
    // `setOption` by ref therefore gets the property's option merged over it at the next update.
    this.setOption(this.props.option, false, false);
  }

  /** Applies an option record to the chart: merged in, unless `notMerge`. */
  setOption(option: ChartOption, notMerge = false, lazyUpdate = false): void {
    // Functions in the option travel as source and lose the variables around them; an option that
    // contains itself throws a TypeError here.
    this.webview?.injectJavaScript(setOptionScript(option, notMerge, lazyUpdate));
  }

  clear(): void {
    this.webview?.injectJavaScript(clearScript());
  }

  /**
   * Asks the page for a picture of the chart; `callback` receives its Base64 data address (nothing
   * when the page had none). Only the latest request's callback is answered, once.
   */
  getImage(callback: (image?: string) => void): void {
    this.webview?.injectJavaScript(getImageScript());
    this.pendingImage = () => {
      // Reset before the callback runs, so a callback that asks for another picture keeps its new
      // request.
      this.pendingImage = nothing;
      const { data } = this.state;
      if (data?.types !== 'GET_IMAGE') return;
      if (data.payload) callback(data.payload);
      else callback();
    };
  }

  private readonly onMessage = (event: WebViewMessageEvent): void => {
    const message = parseChartMessage(event.nativeEvent.data);
    if (!message) return;
    if (message.types === 'ON_PRESS') {
      let data: unknown;
      // A tapped item without data arrives with an empty payload, which does not parse, so
      // `onPress` is not called for it.
      try {
        data = JSON.parse(message.payload);
      } catch {
        return;
      }
      this.props.onPress?.(data);
      return;
    }
    // The pending callback reads the picture from the state, so it has to wait until this update
    // is applied.
    this.setState({ data: message }, () => this.pendingImage());
  };

  private readonly webviewRef = (view: WebView | null): void => {
    this.webview = view;
  };

  private readonly defaultLoading = (): ReactElement => (
    <View style={{ flex: 1, backgroundColor: this.props.backgroundColor }} />
  );

  override render(): ReactNode {
    const { option, width, height, backgroundColor, renderLoading, isMap } = this.props;
    return (
      <View style={{ flexDirection: 'row', width }}>
        <View style={{ flex: 1, height: (height || DEFAULT_CHART_HEIGHT) as number }}>
          <WebView
            ref={this.webviewRef}
            originWhitelist={['*']}
            useWebKit
            allowUniversalAccessFromFileURLs
            geolocationEnabled
            mixedContentMode="always"
            scrollEnabled={false}
            javaScriptEnabled
            startInLoadingState={false}
            style={{ backgroundColor }}
            renderLoading={renderLoading ?? this.defaultLoading}
            injectedJavaScript={startScript(option, Boolean(isMap))}
            source={CHART_SOURCE}
            onMessage={this.onMessage}
            testID="Echarts"
          />
        </View>
      </View>
    );
  }
}
