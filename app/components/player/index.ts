export { OrvPlayer, SURFACE_PROGRESS_MS } from './OrvPlayer';
export type { OrvPlayerProps } from './OrvPlayer';
export {
  DEFAULT_CONTROL_TIMEOUT,
  DEFINITION_NAMES,
  DOUBLE_TAP_MS,
  OrvVideoPlayer,
  PLAYER_ERROR_TEXT,
  formatPlayTime,
} from './OrvVideoPlayer';
export type { OrvVideoPlayerProps } from './OrvVideoPlayer';
export { PPTPlugin, SLIDE_CHECK_MS, slideAt } from './PPTPlugin';
export type { PPTPluginProps, PPTSlide } from './PPTPlugin';
