import { recordCall } from './callLog';

type BadgingNavigator = Navigator & {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
};

let lastCount: number | null = null;

/** The number on the launcher icon. */
export const Badge = {
  setBadge(count: number): void {
    recordCall('badge', 'setBadge', count);
    lastCount = count;
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as BadgingNavigator | undefined;
    if (!nav?.setAppBadge) return;
    // The Badging API of an installed web app; 0 clears the badge.
    const shown = Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
    const done = shown === 0 && nav.clearAppBadge ? nav.clearAppBadge() : nav.setAppBadge(shown);
    void done?.catch(() => undefined);
  },
};

export const badgeControl = {
  /** The number set last; null before the first. */
  value(): number | null {
    return lastCount;
  },
  reset(): void {
    lastCount = null;
  },
};
