/// <reference types="vite/client" />
import { recordCall } from './callLog';

let restarts = 0;

/**
 * The address the app starts from: the app's base address on the page's host, without the query
 * (`?link=…` holds the link the app was started from) or fragment of the page's address.
 */
export function startAddress(href: string, base: string = import.meta.env.BASE_URL): string {
  return new URL(base, href).href;
}

/** Restarts the script runtime, so that the app starts again from the beginning. */
export const RNRestart = {
  Restart(): void {
    restarts++;
    recordCall('restart', 'Restart');
    if (typeof window === 'undefined' || /jsdom/i.test(navigator.userAgent)) return;
    // A fresh load of the start address is a fresh runtime: every module and global starts over,
    // and no start link is followed again, as a phone's restart follows none. The load replaces
    // the page in the history, so that Back does not lead to the app as it was.
    window.location.replace(startAddress(window.location.href));
  },
};

export const restartControl = {
  /** How many restarts the app asked for. */
  calls(): number {
    return restarts;
  },
};
