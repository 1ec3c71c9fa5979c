export { Echarts, DEFAULT_CHART_HEIGHT } from './Echarts';
export type { EchartsProps } from './Echarts';
export { OrvEchart } from './OrvEchart';
export type { OrvEchartProps } from './OrvEchart';
export { CHART_PAGE_HTML, toScriptLiteral } from './chartPage';
export type { ChartMessage, ChartOption } from './chartPage';
/** The chart renderer's own namespace, for building option values (gradients, formats ...). */
export * as echarts from 'echarts/core';
