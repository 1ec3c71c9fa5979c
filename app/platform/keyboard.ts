import { Keyboard as BrowserKeyboard } from 'react-native';
import { recordCall } from './callLog';
import { deviceInfo } from './deviceInfo';

/** The keyboard's reports, by the names the app listens to. */
export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** Where the keyboard lies on the screen, in points. */
export interface KeyboardMetrics {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
}

export interface KeyboardEvent {
  /** The keyboard's final frame: its height is what the keyboard takes from the bottom of the screen. */
  endCoordinates: KeyboardMetrics;
  duration: number;
  easing: string;
}

export type KeyboardListener = (event: KeyboardEvent) => void;

export interface KeyboardSubscription {
  remove(): void;
}

const listeners = new Map<KeyboardEventName, Set<KeyboardListener>>();
let shown: KeyboardMetrics | null = null;
/** Set while a test scripts the keyboard: the browser's own reports are then left aside. */
let scripted = false;

/**
 * A keyboard that comes or goes: iOS reports it before and after its animation, Android only after
 * (as the device does, the "will" reports never come there).
 */
function announce(metrics: KeyboardMetrics | null): void {
  const previous = shown;
  shown = metrics;
  const frame: KeyboardMetrics = metrics ?? {
    screenX: 0,
    screenY: (previous?.screenY ?? 0) + (previous?.height ?? 0),
    width: previous?.width ?? 0,
    height: 0,
  };
  const names: KeyboardEventName[] = metrics
    ? ['keyboardWillShow', 'keyboardDidShow']
    : ['keyboardWillHide', 'keyboardDidHide'];
  const ios = deviceInfo.facts().OS === 'ios';
  for (const name of ios ? names : names.slice(1)) {
    const event: KeyboardEvent = { endCoordinates: { ...frame }, duration: ios ? 250 : 0, easing: 'keyboard' };
    for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
  }
}

/** Below this gap between the page and what is visible of it, the change is the browser's own bars. */
const LEAST_KEYBOARD_HEIGHT = 120;

function editableFocused(): boolean {
  const active = globalThis.document?.activeElement as HTMLElement | null | undefined;
  if (!active) return false;
  const tag = active.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || active.isContentEditable === true;
}

/**
 * What the browser lets us tell: a phone browser shrinks the visual viewport under a keyboard while
 * the page keeps its height, so an unzoomed viewport clearly shorter than the page, with a field in
 * focus, is the keyboard. Zoom and a page resized with the keyboard tell nothing.
 */
function browserKeyboard(): KeyboardMetrics | null {
  const view = globalThis.visualViewport;
  if (!view || Math.abs(view.scale - 1) > 0.01 || !editableFocused()) return null;
  const gap = Math.round(globalThis.innerHeight - view.height);
  if (gap < LEAST_KEYBOARD_HEIGHT) return null;
  return { screenX: 0, screenY: Math.round(view.height), width: Math.round(view.width), height: gap };
}

let browserEventsBound = false;
function bindBrowserEvents(): void {
  const view = globalThis.visualViewport;
  if (browserEventsBound || !view) return;
  browserEventsBound = true;
  view.addEventListener('resize', () => {
    if (scripted) return;
    const next = browserKeyboard();
    if (next && (!shown || shown.height !== next.height)) announce(next);
    else if (!next && shown) announce(null);
  });
}

/** The keyboard: its show and hide reports with its height, and dismissing it. */
export const Keyboard = {
  addListener(name: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription {
    recordCall('keyboard', 'addListener', name);
    bindBrowserEvents();
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return {
      remove: () => {
        listeners.get(name)?.delete(listener);
      },
    };
  },
  /** Takes the focus from the field being typed in, which sends the keyboard away. */
  dismiss(): void {
    recordCall('keyboard', 'dismiss');
    BrowserKeyboard.dismiss();
    // The platform's dismiss knows only its own text inputs; any other field in focus lets go too.
    if (editableFocused()) (globalThis.document.activeElement as HTMLElement).blur();
    if (scripted && shown) announce(null);
  },
  isVisible(): boolean {
    return shown !== null;
  },
  metrics(): KeyboardMetrics | undefined {
    return shown ? { ...shown } : undefined;
  },
};

export const keyboardControl = {
  /** Brings up a keyboard of this height, with the reports the device sends. */
  show(height: number): void {
    scripted = true;
    const size = deviceInfo.windowSize();
    announce({ screenX: 0, screenY: size.height - height, width: size.width, height });
  },
  /** Sends the keyboard away, with the reports the device sends. */
  hide(): void {
    scripted = true;
    if (shown) announce(null);
  },
  /** Back to the browser's own keyboard, without a report. */
  reset(): void {
    scripted = false;
    shown = null;
  },
  listenerCount(name?: KeyboardEventName): number {
    if (name) return listeners.get(name)?.size ?? 0;
    let count = 0;
    for (const set of listeners.values()) count += set.size;
    return count;
  },
};
