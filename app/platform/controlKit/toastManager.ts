/*
 * Keeps at most one toast on screen as module state and tells subscribers whenever it changes.
 * Every kind of toast goes through show, which closes the toast on screen, logs and stores the new
 * one, starts its timer and publishes it. The timer, hide, clear and a newer toast all end in
 * close, which publishes null and then runs the toast's onClose. The control object at the end
 * reads the same state, plus the history of what was shown.
 */
import { recordCall } from '../callLog';

export type ToastKind = 'success' | 'fail' | 'info' | 'offline' | 'loading';

export interface ToastRecord {
  id: number;
  kind: ToastKind;
  content: string;
  /** Seconds; 0 keeps the toast until it is hidden. */
  duration: number;
  mask: boolean;
  onClose?: () => void;
}

/** The kit's own duration when a caller gives none. */
export const KIT_TOAST_DURATION = 3;

type Subscriber = (toast: ToastRecord | null) => void;

let current: ToastRecord | null = null;
/**
 * Belongs to the toast in current; null when nothing is shown or the toast stays until hidden.
 */
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const subscribers = new Set<Subscriber>();
const shown: ToastRecord[] = [];

function publish(): void {
  // Walks a copy, so a subscriber may remove itself or add another during the pass. The value of
  // current is read anew for each subscriber.
  for (const subscriber of [...subscribers]) subscriber(current);
}

function close(id: number): void {
  // Makes closing by id harmless when that toast is already gone or replaced.
  if (!current || current.id !== id) return;
  const closing = current;
  // State and timer are cleared before onClose runs, so a callback that calls hide finds nothing
  // to close and one that shows a toast starts from an empty screen.
  current = null;
  if (timer) clearTimeout(timer);
  timer = null;
  publish();
  closing.onClose?.();
}

/**
 * A missing, negative or NaN duration becomes 3 seconds, while 0 is kept. The mask is on unless
 * the caller passes false.
 */
function show(kind: ToastKind, content: string, duration?: number, onClose?: () => void, mask?: boolean): number {
  if (current) close(current.id);
  const toast: ToastRecord = {
    id: nextId++,
    kind,
    content: String(content ?? ''),
    duration: typeof duration === 'number' && duration >= 0 ? duration : KIT_TOAST_DURATION,
    mask: mask !== false,
    onClose,
  };
  recordCall('toast', kind, toast.content, toast.duration, toast.mask);
  shown.push(toast);
  current = toast;
  // Seconds become milliseconds: 3 gives a timeout of 3000. A duration of 0 starts no timer.
  if (toast.duration > 0) timer = setTimeout(() => close(toast.id), toast.duration * 1000);
  publish();
  return toast.id;
}

/** The control kit's toast: one toast at a time, a newer one replaces the one on screen. */
export const Toast = {
  success: (content: string, duration?: number, onClose?: () => void, mask?: boolean) =>
    show('success', content, duration, onClose, mask),
  fail: (content: string, duration?: number, onClose?: () => void, mask?: boolean) =>
    show('fail', content, duration, onClose, mask),
  info: (content: string, duration?: number, onClose?: () => void, mask?: boolean) =>
    show('info', content, duration, onClose, mask),
  offline: (content: string, duration?: number, onClose?: () => void, mask?: boolean) =>
    show('offline', content, duration, onClose, mask),
  loading: (content: string, duration?: number, onClose?: () => void, mask?: boolean) =>
    show('loading', content, duration, onClose, mask),
  hide(): void {
    if (current) close(current.id);
  },
  current(): ToastRecord | null {
    return current;
  },
  // The subscriber hears of later changes only; a toast already on screen has to be read through
  // current.
  subscribe(subscriber: Subscriber): () => void {
    subscribers.add(subscriber);
    return () => {
      subscribers.delete(subscriber);
    };
  },
};

export const toastControl = {
  /** Every toast shown so far, oldest first. */
  shown(): Array<Omit<ToastRecord, 'onClose' | 'id'>> {
    // Builds fresh objects without id and onClose, so changing a result leaves the history as it
    // was.
    return shown.map(({ kind, content, duration, mask }) => ({ kind, content, duration, mask }));
  },
  last(): Omit<ToastRecord, 'onClose' | 'id'> | undefined {
    return toastControl.shown().at(-1);
  },
  current(): ToastRecord | null {
    return current;
  },
  clear(): void {
    shown.length = 0;
    if (current) close(current.id);
  },
};
