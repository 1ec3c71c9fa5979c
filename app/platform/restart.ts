import { recordCall } from './callLog';

let restarts = 0;

/** Restarts the script runtime, so that the app starts again from the beginning. */
export const RNRestart = {
  Restart(): void {
    restarts++;
    recordCall('restart', 'Restart');
    if (typeof window === 'undefined' || /jsdom/i.test(navigator.userAgent)) return;
    // A fresh load of the page is a fresh runtime: every module and global starts over.
    window.location.reload();
  },
};

export const restartControl = {
  /** How many restarts the app asked for. */
  calls(): number {
    return restarts;
  },
};
