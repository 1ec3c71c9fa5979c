import { Toast } from '../../platform/controlKit/toastManager';

type ToastCall = (text: string, seconds?: number, onClose?: () => void, mask?: boolean) => number;

function withDefault(show: ToastCall, fallback: number | undefined): ToastCall {
  return (text, seconds, onClose, mask) => show(text, seconds ?? fallback, onClose, mask);
}

/** The app's toasts: one second unless told otherwise; loading keeps the kit's own duration. */
export const orvToast = {
  success: withDefault(Toast.success, 1),
  fail: withDefault(Toast.fail, 1),
  info: withDefault(Toast.info, 1),
  offline: withDefault(Toast.offline, 1),
  loading: withDefault(Toast.loading, undefined),
  hide: (): void => Toast.hide(),
};

export type OrvToast = typeof orvToast;

/** The toast of a request that cannot be sent for want of a network. */
export const OFFLINE_TEXT = '当前网络不可用，请切换网络';

/**
 * Tells the person that the device has no network. Several requests (and the reachability report)
 * meet the same lost connection at once; while that toast is on screen it is not shown again.
 */
export function toastOffline(): void {
  if (Toast.current()?.content === OFFLINE_TEXT) return;
  orvToast.info(OFFLINE_TEXT, 3);
}
