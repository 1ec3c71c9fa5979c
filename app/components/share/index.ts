export { OrvShare, SHARE_SHEET_TEXTS } from './OrvShare';
export type { OrvShareProps, ShareOption } from './OrvShare';
export {
  DEFAULT_SHARE_OPTIONS,
  SHARE_OPTIONS,
  SHARE_POST_ROUTE,
  SHARE_TEXTS,
  SHARE_THUMB_SIZE,
  ShareContainer,
  ShareContainerComponent,
  getMiniShareUrl,
  getWebpageUrl,
  shareOptionsOf,
} from './ShareContainer';
export type { ShareContainerProps, ShareOptionKey, ShareType } from './ShareContainer';
export { EXPLANATION_DELAY_MS, QR_CARD_OPTIONS, QR_CARD_TEXTS, QRcodeComponent } from './QRcodeComponent';
export type { QRcodeComponentProps } from './QRcodeComponent';
