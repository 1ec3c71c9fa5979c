import { recordCall } from './callLog';

/** How the device is held, by the names the orientation reports use. */
export type OrientationName = 'PORTRAIT' | 'LANDSCAPE' | 'PORTRAITUPSIDEDOWN' | 'UNKNOWN';
export type SpecificOrientationName =
  'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAITUPSIDEDOWN' | 'UNKNOWN';

export type OrientationListener = (orientation: OrientationName) => void;
export type SpecificOrientationListener = (orientation: SpecificOrientationName) => void;

/** The lock the app asked for; "all" follows the device. */
export type OrientationLock = 'portrait' | 'landscape' | 'all';

interface ScreenOrientationLike extends EventTarget {
  type: string;
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

function screenOrientation(): ScreenOrientationLike | undefined {
  if (typeof screen === 'undefined') return undefined;
  return (screen as Screen & { orientation?: ScreenOrientationLike }).orientation;
}

const listeners = new Set<OrientationListener>();
const specificListeners = new Set<SpecificOrientationListener>();
let lock: OrientationLock = 'all';
let scriptedDevice: SpecificOrientationName | null = null;

function browserDevice(): SpecificOrientationName {
  switch (screenOrientation()?.type) {
    case 'portrait-secondary':
      return 'PORTRAITUPSIDEDOWN';
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    default:
      // Without the Screen Orientation API the page is taken as held upright, as a phone mostly is.
      return 'PORTRAIT';
  }
}

function specific(): SpecificOrientationName {
  return scriptedDevice ?? browserDevice();
}

function general(name: SpecificOrientationName): OrientationName {
  return name === 'LANDSCAPE-LEFT' || name === 'LANDSCAPE-RIGHT' ? 'LANDSCAPE' : name;
}

function notify(): void {
  const name = specific();
  for (const listener of [...listeners]) listener(general(name));
  for (const listener of [...specificListeners]) listener(name);
}

let browserEventsBound = false;
function bindBrowserEvents(): void {
  const api = screenOrientation();
  if (browserEventsBound || !api) return;
  browserEventsBound = true;
  api.addEventListener('change', () => {
    if (!scriptedDevice) notify();
  });
}

/**
 * Asks the browser to hold the screen this way. Browsers grant a lock only to a page in full screen
 * (and desktop browsers not at all); a refused lock leaves the page as it is.
 */
function applyLock(next: OrientationLock): void {
  lock = next;
  const api = screenOrientation();
  if (!api) return;
  try {
    if (next === 'all') api.unlock?.();
    else void api.lock?.(next)?.catch(() => undefined);
  } catch {
    // Some browsers throw at once instead of rejecting.
  }
}

/** Screen orientation locks and the device's orientation reports. */
export const Orientation = {
  lockToPortrait(): void {
    recordCall('orientation', 'lockToPortrait');
    applyLock('portrait');
  },
  lockToLandscape(): void {
    recordCall('orientation', 'lockToLandscape');
    applyLock('landscape');
  },
  unlockAllOrientations(): void {
    recordCall('orientation', 'unlockAllOrientations');
    applyLock('all');
  },
  /** How the device is held now. */
  getOrientation(callback: (error: Error | null, orientation: OrientationName) => void): void {
    recordCall('orientation', 'getOrientation');
    callback(null, general(specific()));
  },
  getSpecificOrientation(callback: (error: Error | null, orientation: SpecificOrientationName) => void): void {
    recordCall('orientation', 'getSpecificOrientation');
    callback(null, specific());
  },
  getInitialOrientation(): OrientationName {
    return general(specific());
  },
  /** Reports every turn of the device, whatever the lock. */
  addOrientationListener(listener: OrientationListener): void {
    recordCall('orientation', 'addOrientationListener');
    bindBrowserEvents();
    listeners.add(listener);
  },
  removeOrientationListener(listener: OrientationListener): void {
    recordCall('orientation', 'removeOrientationListener');
    listeners.delete(listener);
  },
  addSpecificOrientationListener(listener: SpecificOrientationListener): void {
    recordCall('orientation', 'addSpecificOrientationListener');
    bindBrowserEvents();
    specificListeners.add(listener);
  },
  removeSpecificOrientationListener(listener: SpecificOrientationListener): void {
    recordCall('orientation', 'removeSpecificOrientationListener');
    specificListeners.delete(listener);
  },
};

export const orientationControl = {
  /** The orientation the screen shows: the lock, or how the device is held when nothing is locked. */
  current(): 'portrait' | 'landscape' {
    if (lock !== 'all') return lock;
    return general(specific()) === 'LANDSCAPE' ? 'landscape' : 'portrait';
  },
  /** The lock the app asked for last. */
  locked(): OrientationLock {
    return lock;
  },
  /** Turns the device, reporting it to the listeners. */
  rotate(to: 'portrait' | 'landscape' | SpecificOrientationName): void {
    scriptedDevice = to === 'portrait' ? 'PORTRAIT' : to === 'landscape' ? 'LANDSCAPE-LEFT' : to;
    notify();
  },
  /** Back to the browser's own orientation and no lock, without a report. */
  reset(): void {
    scriptedDevice = null;
    lock = 'all';
  },
  listenerCount(): number {
    return listeners.size + specificListeners.size;
  },
};
