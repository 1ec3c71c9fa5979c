export { multimediaSelector } from './multimediaSelector';
export type { PickedCallback, PickedResult } from './multimediaSelector';
export { videoProcess } from './videoProcess';
export { fileUtils } from './fileUtils';
export type { ResizeCallback } from './fileUtils';
export {
  DEFAULT_CACHE_KEY,
  checkHasProgress,
  clearInterruptedDownloads,
  courseFilePath,
  deleteFile,
  downloadFile,
  stopDownloadAndDelete,
} from './downloads';
export { cacheDownload } from './cacheDownload';
export type {
  CacheDoneCallback,
  CacheStatus,
  CachedCourseware,
  CourseCacheMap,
  DeleteCallback,
  RepeatDownload,
} from './downloads';
export { PERMISSION_CATALOGUE, getPermission, openSettings } from './permissions';
export type { PermissionPlatform, PermissionStatuses, ShowPermissionPrompt } from './permissions';
export { WeChat } from './wechat';
export type { LaunchMiniRecord, ShareRecord } from './wechat';
