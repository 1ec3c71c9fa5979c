import { recordCall } from './callLog';

let exitCalls = 0;

/** Device-wide operations. */
export const DeviceUtils = {
  /** Ends the app. */
  exitApp(): void {
    exitCalls++;
    recordCall('deviceUtils', 'exitApp');
    if (typeof window === 'undefined') return;
    // Browsers let script close only a window that script opened; any other tab stays as it is.
    if (window.opener) window.close();
  },
};

export const deviceUtilsControl = {
  exitCalls(): number {
    return exitCalls;
  },
};
