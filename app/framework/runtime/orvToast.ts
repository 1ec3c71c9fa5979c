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
