/*
 * Wraps the chart host as a component of the kit: it fills in the kit's defaults, passes every
 * property down and forwards the three chart calls through a ref. Drawing, scripts and messages
 * are all the host's work.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import type { ChartOption } from './chartPage';
import { DEFAULT_CHART_HEIGHT, Echarts, type EchartsProps } from './Echarts';

export type OrvEchartProps = EchartsProps;

const nothing = (): void => undefined;
const transparentView = (): ReactElement => <View style={{ flex: 1, backgroundColor: 'transparent' }} />;

/** The kit's chart: every property goes to the chart host; it draws again only when they change. */
export class OrvEchart extends OrvComponent<OrvEchartProps> {
  /**
   * These reach the host as given properties, so they take the place of its own defaults.
   */
  static defaultProps: Partial<OrvEchartProps> = {
    height: DEFAULT_CHART_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0)',
    renderLoading: transparentView,
    onPress: nothing,
    isMap: false,
  };

  private chart: Echarts | null = null;

  constructor(props: OrvEchartProps) {
    super(props);
    this.componentName = 'OrvEchart';
  }

  setOption(option: ChartOption, notMerge = false, lazyUpdate = false): void {
    this.chart?.setOption(option, notMerge, lazyUpdate);
  }

  clear(): void {
    this.chart?.clear();
  }

  getImage(callback: (image?: string) => void): void {
    // While no host is mounted the request is dropped, and `callback` is never called.
    this.chart?.getImage(callback);
  }

  private readonly chartRef = (chart: Echarts | null): void => {
    this.chart = chart;
  };

  override render(): ReactNode {
    return <Echarts ref={this.chartRef} {...this.props} />;
  }
}
