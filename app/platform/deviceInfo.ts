import { recordCall } from './callLog';

/** What the device-information facility tells about the device and the installed app. */
export interface DeviceFacts {
  OS: 'android' | 'ios';
  version: string;
  buildNumber: string;
  appName: string;
  bundleId: string;
  uniqueID: string;
  deviceId: string;
  deviceName: string;
  deviceLocale: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number;
  userAgent: string;
  timezone: string;
  fontScale: number;
  is24Hour: boolean;
  isEmulator: boolean;
  isPinOrFingerprintSet: boolean;
  carrier: string;
  totalMemory: number;
  maxMemory: number;
  totalDiskCapacity: number;
  freeDiskStorage: number;
  /** The app-info module's device name (iOS reports the marketing name there). */
  appInfoDeviceName: string;
  /** Android's own notch flag. */
  hasNotch: boolean;
  batteryLevel: number;
  /** The window size in points, as the device reports it now (tests set it). */
  window?: { width: number; height: number };
}

const UNIQUE_ID_KEY = 'orv.device.uniqueID';

let uniqueId: string | null = null;

/**
 * The id this browser keeps for the app. Read when first asked for: it is the page's first use of
 * its storage, which the start does not need before the sign-in.
 */
function persistentUniqueId(): string {
  uniqueId ??= readUniqueId();
  return uniqueId;
}

function readUniqueId(): string {
  try {
    const known = globalThis.localStorage?.getItem(UNIQUE_ID_KEY);
    if (known) return known;
    const made = globalThis.crypto.randomUUID();
    globalThis.localStorage?.setItem(UNIQUE_ID_KEY, made);
    return made;
  } catch {
    return globalThis.crypto.randomUUID();
  }
}

type EagerFacts = Omit<DeviceFacts, 'timezone' | 'uniqueID'>;

function browserFacts(): EagerFacts {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const memory = (nav as (Navigator & { deviceMemory?: number }) | undefined)?.deviceMemory ?? 4;
  return {
    // The web build behaves as the Android build.
    OS: 'android',
    version: __APP_VERSION__,
    buildNumber: '1',
    appName: 'vozodurezudo',
    bundleId: 'com.vozodurezudo.app',
    deviceId: 'web',
    deviceName: 'Web browser',
    deviceLocale: nav?.language ?? 'zh-CN',
    brand: 'web',
    model: 'Browser',
    systemName: 'Android',
    systemVersion: '14',
    apiLevel: 34,
    userAgent: nav?.userAgent ?? '',
    fontScale: 1,
    is24Hour: true,
    isEmulator: false,
    isPinOrFingerprintSet: false,
    carrier: 'unknown',
    totalMemory: memory * 1024 ** 3,
    maxMemory: memory * 1024 ** 3,
    totalDiskCapacity: 64 * 1024 ** 3,
    freeDiskStorage: 32 * 1024 ** 3,
    appInfoDeviceName: 'Web browser',
    hasNotch: false,
    batteryLevel: 1,
  };
}

let overrides: Partial<DeviceFacts> = {};
let cached: EagerFacts | null = null;
let zone: string | null = null;

/** The device's time zone, read only when first asked: the browser's first time-zone answer is slow. */
function timeZone(): string {
  zone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
  return zone;
}

/** The facts with the time zone and the unique id read when first read (unless a test set them). */
function withLazyFacts(facts: EagerFacts & Partial<DeviceFacts>): DeviceFacts {
  const lazy: Array<['timezone' | 'uniqueID', () => string]> = [
    ['timezone', timeZone],
    ['uniqueID', persistentUniqueId],
  ];
  for (const [name, get] of lazy)
    if (facts[name] === undefined) Object.defineProperty(facts, name, { get, enumerable: true, configurable: true });
  return facts as DeviceFacts;
}

export const deviceInfo = {
  facts(): DeviceFacts {
    recordCall('deviceInfo', 'facts');
    if (!cached) cached = browserFacts();
    return withLazyFacts({ ...cached, ...overrides });
  },
  /** The size of the app's window in points. */
  windowSize(): { width: number; height: number } {
    recordCall('deviceInfo', 'windowSize');
    if (overrides.window) return { ...overrides.window };
    const view = globalThis.visualViewport;
    if (view && view.width > 0)
      return { width: Math.round(view.width * view.scale), height: Math.round(view.height * view.scale) };
    const doc = globalThis.document?.documentElement;
    if (doc && doc.clientWidth > 0) return { width: doc.clientWidth, height: doc.clientHeight };
    return { width: globalThis.innerWidth ?? 360, height: globalThis.innerHeight ?? 640 };
  },
  getBatteryLevel(): Promise<number> {
    recordCall('deviceInfo', 'getBatteryLevel');
    return Promise.resolve(deviceInfo.facts().batteryLevel);
  },
};

export const deviceInfoControl = {
  /** Sets device facts (for example OS "ios" and a model) for code that reads them afterwards. */
  setFacts(facts: Partial<DeviceFacts>): void {
    overrides = { ...overrides, ...facts };
  },
  reset(): void {
    overrides = {};
  },
};
