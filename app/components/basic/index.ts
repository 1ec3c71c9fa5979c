export { OrvBadge, DEFAULT_OVERFLOW_COUNT, badgeGeometry, badgeText, showsBadge } from './OrvBadge';
export type { BadgeGeometry, OrvBadgeProps } from './OrvBadge';
export { OrvColumnView } from './OrvColumnView';
export type { OrvColumnViewProps } from './OrvColumnView';
export { OrvIcon } from './OrvIcon';
export type { OrvIconProps } from './OrvIcon';
export { OrvImage, fitImageSize, givenImageSize, needsNaturalSize } from './OrvImage';
export type { ImageSize, OrvImageProps } from './OrvImage';
export { OrvLine, DEFAULT_LINE_TITLE } from './OrvLine';
export type { OrvLineProps } from './OrvLine';
export { OrvLoading } from './OrvLoading';
export type { OrvLoadingProps } from './OrvLoading';
export { OrvProgress } from './OrvProgress';
export type { OrvProgressProps } from './OrvProgress';
export { OrvRowView } from './OrvRowView';
export type { OrvRowViewProps } from './OrvRowView';
export {
  OrvScrollView,
  EMPTY_CONTENT_TEXT,
  PULL_TEXT,
  PULL_THRESHOLD,
  REFRESH_TEXT,
  RELEASE_TEXT,
} from './OrvScrollView';
export type { OrvScrollViewProps } from './OrvScrollView';
export {
  OrvText,
  DEFAULT_EXPAND_CLOSE_TEXT,
  DEFAULT_EXPAND_OPEN_TEXT,
  FOLD_SETTLE_MS,
  FOLD_START,
  TEXT_HYPERLINK_EVENT,
  URL_LINK_PREFIX,
  childrenToText,
  fontFitProps,
  hyperlinkPayload,
  nextFoldMeasure,
  parseHyperlinkText,
} from './OrvText';
export type {
  FoldMeasure,
  FoldStep,
  HyperlinkLink,
  HyperlinkPart,
  HyperlinkPayload,
  HyperlinkRun,
  HyperlinkType,
  OrvTextProps,
} from './OrvText';
export { OrvTouchable } from './OrvTouchable';
export type { OrvTouchableProps } from './OrvTouchable';
export { asImageSource, sourceUri } from './imageSource';
export type { OrvImageSource } from './imageSource';
