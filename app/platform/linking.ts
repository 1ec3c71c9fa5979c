import { recordCall } from './callLog';

/** What the system hands over with a link delivered while the app runs. */
export interface LinkEvent {
  url: string;
}

export type LinkListener = (event: LinkEvent) => void;

export interface LinkingSubscription {
  remove(): void;
}

const opened: string[] = [];
const listeners = new Set<LinkListener>();
/** undefined: the page's own start link; otherwise the scripted one (null = none). */
let scriptedInitialURL: string | null | undefined;

/**
 * The link the web app was started with: the page address's `link` query parameter, as in
 * `/?link=duzovo%3A%2F%2Fduzovo%2FprogramDetail%2F12` (encoded like any query value). A page
 * without it was not started from a link.
 */
function pageInitialURL(): string | null {
  if (typeof window === 'undefined') return null;
  const link = new URLSearchParams(window.location.search).get('link');
  return link ? link : null;
}

/** OS links: hands addresses to the system to open, and receives the links that open the app. */
export const Linking = {
  /** Opens an address (on the web: a new browser tab). */
  async openURL(url: string): Promise<void> {
    recordCall('linking', 'openURL', url);
    opened.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function' && !/jsdom/i.test(navigator.userAgent)) {
      window.open(url, '_blank', 'noopener');
    }
  },
  /** The link that started the app, or null. */
  async getInitialURL(): Promise<string | null> {
    recordCall('linking', 'getInitialURL');
    return scriptedInitialURL === undefined ? pageInitialURL() : scriptedInitialURL;
  },
  /**
   * Reports each link the system delivers while the app runs. A browser page delivers none of its
   * own: a link followed from outside loads the page afresh and arrives as the start link.
   */
  addEventListener(eventName: 'url', listener: LinkListener): LinkingSubscription {
    recordCall('linking', 'addEventListener', eventName);
    listeners.add(listener);
    return {
      remove() {
        listeners.delete(listener);
      },
    };
  },
};

export const linkingControl = {
  /** Every address handed to the system, oldest first. */
  opened(): string[] {
    return [...opened];
  },
  clear(): void {
    opened.length = 0;
  },
  /** Makes the app start from this link (null: from none); `reset` goes back to the page's own. */
  setInitialURL(url: string | null): void {
    scriptedInitialURL = url;
  },
  reset(): void {
    scriptedInitialURL = undefined;
  },
  /** Delivers a link to the running app, as the system does when one is followed. */
  deliver(url: string): void {
    for (const listener of [...listeners]) listener({ url });
  },
  listenerCount(): number {
    return listeners.size;
  },
};
