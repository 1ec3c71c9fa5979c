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
import { keyValueStorageControl } from './keyValueStorage';
import { linkingControl } from './linking';
import { reachabilityControl } from './reachability';

export { Toast, KIT_TOAST_DURATION } from './controlKit/toastManager';
export type { ToastKind, ToastRecord } from './controlKit/toastManager';
export { ToastHost } from './controlKit/ToastHost';
export { deviceInfo } from './deviceInfo';
export type { DeviceFacts } from './deviceInfo';
export { readLocalFile, registerLocalFile, removeLocalFile } from './files';
export { cookieJar, http } from './http';
export type { FormPart, HttpRequest, HttpResponse, HttpTransport, OutgoingPart, OutgoingRequest } from './http';
export { keyValueStorage } from './keyValueStorage';
export type { KeyValueBackend } from './keyValueStorage';
export { reachability } from './reachability';
export type { NetworkState } from './reachability';

export { BackHandler } from './backHandler';
export type { BackHandlerSubscription, BackPressEvent, BackPressHandler } from './backHandler';
export { DeviceUtils } from './deviceUtils';
export { InteractionManager } from './interactions';
export { Linking } from './linking';
export { KeepAwake } from './keepAwake';
export * as ControlKit from './controlKit';
export type { InteractionSubscription, InteractionTask } from './interactions';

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
};
