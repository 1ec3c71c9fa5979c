import { recordCall } from './callLog';

/** "active": in the foreground; "background": hidden; "inactive": between the two (iOS only). */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSubscription {
  remove(): void;
}

const listeners = new Set<AppStateListener>();
let scripted: AppStateStatus | null = null;

/** A visible page is in the foreground; a hidden one (another tab, a minimised window) in the background. */
function browserState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

function current(): AppStateStatus {
  return scripted ?? browserState();
}

let reported: AppStateStatus | null = null;
/** Tells the listeners the state, when it differs from the last one they heard. */
function notify(): void {
  const state = current();
  if (state === reported) return;
  reported = state;
  for (const listener of [...listeners]) listener(state);
}

let browserEventsBound = false;
function bindBrowserEvents(): void {
  if (browserEventsBound || typeof document === 'undefined') return;
  browserEventsBound = true;
  document.addEventListener('visibilitychange', () => {
    if (!scripted) notify();
  });
}

/** Whether the app is in the foreground, and its changes. */
export const AppState = {
  get currentState(): AppStateStatus {
    return current();
  },
  addEventListener(eventName: 'change', listener: AppStateListener): AppStateSubscription {
    recordCall('appState', 'addEventListener', eventName);
    bindBrowserEvents();
    reported ??= current();
    listeners.add(listener);
    return {
      remove() {
        listeners.delete(listener);
      },
    };
  },
};

export const appStateControl = {
  /** Moves the app to this state, reporting the change as the system would. */
  set(state: AppStateStatus): void {
    scripted = state;
    notify();
  },
  /** Back to the page's own visibility, without a report. */
  reset(): void {
    scripted = null;
    reported = current();
  },
  listenerCount(): number {
    return listeners.size;
  },
};
