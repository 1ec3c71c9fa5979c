import { recordCall } from './callLog';

const opened: string[] = [];

/** Hands addresses to the system to open (on the web: a new browser tab). */
export const Linking = {
  async openURL(url: string): Promise<void> {
    recordCall('linking', 'openURL', url);
    opened.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function' && !/jsdom/i.test(navigator.userAgent)) {
      window.open(url, '_blank', 'noopener');
    }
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
};
