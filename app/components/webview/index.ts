export { OrvWebView, convertUrlIfNeed, pageFunctionsScript } from './OrvWebView';
export type { BackButtonSize, BackPosition, OrvWebViewProps } from './OrvWebView';
