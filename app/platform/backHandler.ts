import { recordCall } from './callLog';

/** What a back press carries: where it came from. */
export interface BackPressEvent {
  source: 'browser' | 'escape' | 'test';
}

/** Answers true when it handled the press; any other answer offers the press to the next handler. */
export type BackPressHandler = (event: BackPressEvent) => unknown;

export interface BackHandlerSubscription {
  remove(): void;
}

interface Registration {
  handler: BackPressHandler;
}

const registrations: Registration[] = [];
let defaultPresses = 0;

/** Offers the press to the handlers, newest first; when none takes it the platform's default runs. */
function offer(event: BackPressEvent): boolean {
  for (const registration of [...registrations].reverse()) {
    if (registration.handler(event) === true) return true;
  }
  // A phone would leave the screen or the app here; the browser already went back by itself.
  defaultPresses++;
  recordCall('backHandler', 'default', event.source);
  return false;
}

const HISTORY_MARK = { orvBackGuard: true };

let browserEventsBound = false;
/**
 * The browser's Back and the Escape key are the back key. One history entry of our own is kept on
 * top, so that Back stays inside the page and fires popstate; each popstate puts it back.
 */
function bindBrowserEvents(): void {
  if (browserEventsBound || typeof window === 'undefined') return;
  browserEventsBound = true;
  window.history.pushState(HISTORY_MARK, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(HISTORY_MARK, '');
    offer({ source: 'browser' });
  });
  window.addEventListener('keydown', (event) => {
    // A held key repeats: one press of Escape is one back press.
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    offer({ source: 'escape' });
  });
}

/** The hardware back key. */
export const BackHandler = {
  addEventListener(eventName: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription {
    recordCall('backHandler', 'addEventListener', eventName);
    bindBrowserEvents();
    const registration: Registration = { handler };
    registrations.push(registration);
    return {
      remove() {
        const at = registrations.indexOf(registration);
        if (at >= 0) registrations.splice(at, 1);
      },
    };
  },
};

export const backHandlerControl = {
  /** Presses the back key once; answers whether a handler took the press. */
  press(): boolean {
    return offer({ source: 'test' });
  },
  handlerCount(): number {
    return registrations.length;
  },
  /** How many presses no handler took. */
  defaultPresses(): number {
    return defaultPresses;
  },
};
