import { recordCall } from './callLog';
import { Modal, type ModalHandle } from './controlKit/Modal';
import { type OverlayInfo, overlayControl } from './controlKit/Provider';
import { drawnText } from './drawnText';

export interface AlertButton {
  text?: string;
  onPress?: () => unknown;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** What tests read of an open alert. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

/** The button a dialog without buttons gets. */
const DEFAULT_BUTTON_TEXT = '确定';

interface OpenAlert {
  shown: ShownAlert;
  buttons: AlertButton[];
  handle: ModalHandle;
  /** The provider's record of the dialog: the alert is open while the provider lists it. */
  overlay: OverlayInfo | undefined;
  closed: boolean;
}

const alerts: OpenAlert[] = [];

function stillOpen(entry: OpenAlert): boolean {
  if (entry.closed) return false;
  // The dialog also closes by itself (the back key, or every overlay closed at once).
  return entry.overlay === undefined || overlayControl.open().includes(entry.overlay);
}

function openAlerts(): OpenAlert[] {
  for (let i = alerts.length - 1; i >= 0; i--) {
    if (!stillOpen(alerts[i])) alerts.splice(i, 1);
  }
  return alerts;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** The system alert dialog: a title, a text and buttons; any button closes it after its onPress. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const given = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
    const texts = given.map((button) => button.text ?? DEFAULT_BUTTON_TEXT);
    recordCall('alert', 'alert', title, message, texts, options);
    const entry = {
      shown: { title: String(title ?? ''), message: message == null ? undefined : String(message), buttons: texts },
      buttons: given,
      closed: false,
    } as OpenAlert;
    const before = new Set(overlayControl.open());
    // Drawn by the control kit's provider, inside the app's frame; what tests read keeps the texts whole.
    entry.handle = Modal.alert(
      drawnText(entry.shown.title),
      entry.shown.message === undefined ? undefined : drawnText(entry.shown.message),
      given.map((button, index) => ({
        text: drawnText(texts[index]),
        style: button.style,
        onPress: () => {
          const result = button.onPress?.();
          if (isThenable(result)) {
            return Promise.resolve(result).then(() => {
              entry.closed = true;
            });
          }
          entry.closed = true;
          return result;
        },
      })),
    );
    entry.overlay = overlayControl.open().find((info) => !before.has(info));
    alerts.push(entry);
  },
};

export const alertControl = {
  /** The alerts now open, oldest first. */
  shown(): ShownAlert[] {
    return openAlerts().map((entry) => ({ ...entry.shown, buttons: [...entry.shown.buttons] }));
  },
  /**
   * Presses the button of this text on the newest open alert that has one: runs its onPress, then
   * closes the alert (when onPress answers a promise, once that promise resolves).
   */
  press(text: string): void {
    const entry = [...openAlerts()].reverse().find((open) => open.shown.buttons.includes(text));
    if (!entry) throw new Error(`no open alert has a button "${text}": ${JSON.stringify(alertControl.shown())}`);
    const button = entry.buttons[entry.shown.buttons.indexOf(text)];
    const close = () => {
      entry.closed = true;
      entry.handle.close();
    };
    const result = button.onPress?.();
    if (isThenable(result)) void Promise.resolve(result).then(close, () => undefined);
    else close();
  },
};
