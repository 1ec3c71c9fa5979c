/**
 * The device layer: every facility the app needs from the phone, each with its web implementation.
 * `platformTestControls` lets tests script the facilities; the app itself never reads it.
 */
import { backHandlerControl } from './backHandler';
import { callLogControl } from './callLog';
import { toastControl } from './controlKit/toastManager';
import { deviceInfoControl } from './deviceInfo';
import { deviceUtilsControl } from './deviceUtils';
import { filesControl } from './files';
import { httpControl } from './http';
import { overlayControl } from './controlKit/Provider';
import { interactionsControl } from './interactions';
import { keepAwakeControl } from './keepAwake';
import { vibrationControl } from './vibration';
import { keyValueStorageControl } from './keyValueStorage';
import { linkingControl } from './linking';
import { reachabilityControl } from './reachability';

export { Toast, KIT_TOAST_DURATION } from './controlKit/toastManager';
export type { ToastKind, ToastRecord } from './controlKit/toastManager';
export { ToastHost } from './controlKit/ToastHost';
export { deviceInfo } from './deviceInfo';
export type { DeviceFacts } from './deviceInfo';
export { readLocalFile, registerLocalFile, removeLocalFile } from './files';
export { cookieJar, DEFAULT_TIME_LIMITS, handingOver, http, TIMED_OUT_TEXT } from './http';
export type { FormPart, HttpRequest, HttpResponse, HttpTransport, OutgoingPart, OutgoingRequest } from './http';
export { keyValueStorage } from './keyValueStorage';
export type { KeyValueBackend } from './keyValueStorage';
export { reachability } from './reachability';
export type { NetworkState } from './reachability';

export { BackHandler } from './backHandler';
export type { BackHandlerSubscription, BackPressEvent, BackPressHandler } from './backHandler';
export { DeviceUtils } from './deviceUtils';
export { InteractionManager, runWhenIdle } from './interactions';
export { Linking } from './linking';
export { KeepAwake } from './keepAwake';
export { Vibration, type VibrationPattern } from './vibration';
export * as ControlKit from './controlKit';
export type { InteractionSubscription, InteractionTask } from './interactions';

import { alertControl } from './alert';
import { appStateControl } from './appState';
import { badgeControl } from './badge';
import { orientationControl } from './orientation';
import { locationControl } from './location';
import { pushNotificationControl } from './pushNotification';
import { restartControl } from './restart';
import { secureStoreControl } from './secureStore';
import { splashScreenControl } from './splashScreen';
import { statusBarControl } from './statusBar';
import { wechatControl } from './wechat';

export { Alert } from './alert';
export type { AlertButton, AlertOptions, ShownAlert } from './alert';
export { AppState } from './appState';
export type { AppStateListener, AppStateStatus, AppStateSubscription } from './appState';
export { Badge } from './badge';
export type { LinkEvent, LinkListener, LinkingSubscription } from './linking';
export { Orientation } from './orientation';
export { Geolocation, LocationRefusedError, NO_POSITION, isNoPosition } from './location';
export type { DevicePosition, PositionOptions, ScriptedFix } from './location';
export type {
  OrientationListener,
  OrientationLock,
  OrientationName,
  SpecificOrientationListener,
  SpecificOrientationName,
} from './orientation';
export { PushNotification } from './pushNotification';
export type { PushDeviceInfo } from './pushNotification';
export { RNRestart } from './restart';
export { SecureStore } from './secureStore';
export type { Credential, SecureStoreFacility } from './secureStore';
export { NATIVE_SPLASH_ID, SplashScreen } from './splashScreen';
export { StatusBar, StatusBarView } from './statusBar';
export type { StatusBarAnimation, StatusBarFacts, StatusBarProps, StatusBarStyle } from './statusBar';
export { WXScene, WeChat } from './wechat';
export type {
  LaunchMiniProgramMessage,
  ShareImageMessage,
  ShareMiniProgramMessage,
  ShareTextMessage,
  ShareVideoMessage,
  ShareWebpageMessage,
  WeChatAnswer,
  WeChatCall,
  WXSceneValue,
} from './wechat';

import { fileSystemControl } from './fileSystem';
import { imageResizerControl } from './imageResizer';
import { permissionsControl } from './permissions';
import { pickersControl } from './pickers';
import { videoToolsControl } from './videoTools';

export { displayAddress } from './displayAddress';
export { FileSystem, normalizePath, readDeviceFile, writeDeviceFile } from './fileSystem';
export type {
  DirectoryItem,
  DownloadAnswer,
  DownloadBeginResult,
  DownloadFileOptions,
  DownloadLoader,
  DownloadProgressResult,
  DownloadResult,
  FileEncoding,
  ScriptedBody,
} from './fileSystem';
export { ImageResizer } from './imageResizer';
export type { ResizeAnswer, ResizedImage } from './imageResizer';
export { Permissions } from './permissions';
export type { PermissionRequestOptions, PermissionStatus } from './permissions';
export { MediaPicker, PickerError } from './pickers';
export type { PickedMedia, PickerAnswer, PickerAnswerItem, PickerOptions } from './pickers';
export type { PictureFormat } from './pictureCanvas';
export { Mov2mp4, OrvVideo, VideoThumbnail } from './videoTools';
export type { VideoInfo, VideoThumbnailResult } from './videoTools';

import { qrDecoderControl } from './qrDecoder';
import { webViewControl } from './webView';
import { keyboardControl } from './keyboard';

export { MAX_DECODE_SIDE, QRDecoder } from './qrDecoder';
export type { PicturePixels } from './qrDecoder';
export { WebView, frameAddress } from './webView';
export type {
  ScriptedWebView,
  WebViewEvent,
  WebViewMessageEvent,
  WebViewNativeEvent,
  WebViewProps,
  WebViewSource,
} from './webView';
export { Keyboard } from './keyboard';
export type {
  KeyboardEvent,
  KeyboardEventName,
  KeyboardListener,
  KeyboardMetrics,
  KeyboardSubscription,
} from './keyboard';

import { scannerViewControl } from './scannerView';

export { SCANNER_CAMERA_TEXTS, ScannerView } from './scannerView';
export type { ScannerCameraState, ScannerViewProps, ScanResult, ScriptedCamera } from './scannerView';

import { cameraControl } from './camera';

export { CAMERA_STATE_TEXTS, CameraView } from './camera';
export type {
  CameraFlashMode,
  CameraState,
  CameraType,
  CameraViewProps,
  RecordedVideo,
  ScriptedCameraState,
  ScriptedRecording,
  VideoRecordOptions,
} from './camera';

import { galleryViewControl } from './galleryView';
import { photoLibraryControl } from './photoLibrary';
import { viewCaptureControl } from './viewCapture';

export { GalleryView, MAX_ZOOM, TURN_SHARE } from './galleryView';
export type { GalleryPicture, GalleryViewProps, PictureStatus } from './galleryView';
export { CameraRoll } from './photoLibrary';
export type { SavedPicture, SaveType } from './photoLibrary';
export { captureRef } from './viewCapture';
export type { CaptureOptions, CapturedPart, CaptureRecord, ScriptedCapture } from './viewCapture';

import { pagerControl } from './pager';
import { videoSurfaceControl } from './videoSurface';

export { ViewPager } from './pager';
export type { PageSelectedEvent, ViewPagerProps } from './pager';
export { DEFAULT_PROGRESS_INTERVAL, Video } from './videoSurface';
export type {
  NaturalOrientation,
  ScriptedSurface,
  VideoBufferEvent,
  VideoErrorEvent,
  VideoLoadEvent,
  VideoLoadStartEvent,
  VideoProgressEvent,
  VideoProps,
  VideoResizeMode,
  VideoSeekEvent,
  VideoSource,
  VideoSurfaceFacts,
  VideoTimedMetadataEvent,
} from './videoSurface';

/**
 * Each control works on state held inside its facility's module, so what a test sets here reaches
 * code that uses the matching export: an answer queued with `imageResizer.answerNext` is taken by
 * the next `ImageResizer.createResizedImage`, and `http.setTransport` changes what carries
 * `http.send`. That state outlives a single test, so a test file has to put back what it changed,
 * for instance with `imageResizer.reset()` in an `afterEach`. Tests pick controls by key, and a
 * key may differ from its module's name: `network` is the control of `reachability`, `storage`
 * that of `keyValueStorage`, and `overlays` comes from `controlKit/Provider`.
 */
export const platformTestControls = {
  calls: callLogControl,
  toast: toastControl,
  device: deviceInfoControl,
  files: filesControl,
  http: httpControl,
  storage: keyValueStorageControl,
  network: reachabilityControl,
  backHandler: backHandlerControl,
  interactions: interactionsControl,
  deviceUtils: deviceUtilsControl,
  overlays: overlayControl,
  linking: linkingControl,
  keepAwake: keepAwakeControl,
  vibration: vibrationControl,
  secureStore: secureStoreControl,
  appState: appStateControl,
  restart: restartControl,
  orientation: orientationControl,
  location: locationControl,
  splashScreen: splashScreenControl,
  statusBar: statusBarControl,
  badge: badgeControl,
  pushNotification: pushNotificationControl,
  wechat: wechatControl,
  alert: alertControl,
  fileSystem: fileSystemControl,
  permissions: permissionsControl,
  pickers: pickersControl,
  imageResizer: imageResizerControl,
  videoTools: videoToolsControl,
  qrDecoder: qrDecoderControl,
  webView: webViewControl,
  keyboard: keyboardControl,
  scannerView: scannerViewControl,
  galleryView: galleryViewControl,
  photoLibrary: photoLibraryControl,
  viewCapture: viewCaptureControl,
  camera: cameraControl,
  videoSurface: videoSurfaceControl,
  pager: pagerControl,
};

export { HtmlView, parseHtml } from './htmlView';
export type {
  HtmlDefaultRenderer,
  HtmlElementNode,
  HtmlNode,
  HtmlRenderNode,
  HtmlTextNode,
  HtmlViewProps,
} from './htmlView';
