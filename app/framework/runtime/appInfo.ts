/*
 * Turns the platform's device facts into one flat record for the rest of the app, and builds a
 * shared copy at load. Most fields are plain values copied at build time, while the unique id and
 * the time zone are getters that go back to the same facts object when read. The notch and
 * navigation bar flags are derived from the model list on iOS.
 */
import { deviceInfo } from '../../platform/deviceInfo';

/** Models whose screens have a notch (and the home indicator in place of a navigation bar). */
export const NOTCH_IPHONES: readonly string[] = [
  'iPhone X',
  'iPhone XS Max',
  'iPhone XS',
  'iPhone XR',
  'iPhone 11 Pro Max',
  'iPhone 11 Pro',
  'iPhone 11',
  'iPhone 12 mini',
  'iPhone 12',
  'iPhone 12 Pro',
  'iPhone 12 Pro Max',
  'iPhone 13 mini',
  'iPhone 13',
  'iPhone 13 Pro',
  'iPhone 13 Pro Max',
];

export interface AppInfo {
  version: string;
  appName: string;
  OS: 'android' | 'ios';
  uniqueID: string;
  deviceId: string;
  deviceName: string;
  deviceLocale: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number;
  bundleId: string;
  buildNumber: string;
  /**
   * Version and build number joined by a dot: "1.2" and "34" give "1.2.34".
   */
  readableVersion: string;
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
  isNotchScreen: boolean;
  /**
   * False on Android whatever the device; on iOS it follows the model name alone.
   */
  hasNavigationBar: boolean;
  getBatteryLevel(): Promise<number>;
}

/** Reads the device facts once. */
export function buildAppInfo(): AppInfo {
  const facts = deviceInfo.facts();
  const ios = facts.OS === 'ios';
  // The match is exact, so "iPhone 14" gives false. A device name match adds the notch but not the
  // bar: model "iPhone" with name "iPhone XR" ends as notch true, bar false.
  const notchModel = NOTCH_IPHONES.includes(facts.model);
  return {
    version: facts.version,
    appName: facts.appName,
    OS: facts.OS,
    // Read when first asked for: the facts read it so (see the device facts).
    get uniqueID() {
      // Spreading the record into another object would run this getter at once and so lose the
      // delay.
      return facts.uniqueID;
    },
    deviceId: facts.deviceId,
    deviceName: facts.deviceName,
    deviceLocale: facts.deviceLocale,
    brand: facts.brand,
    model: facts.model,
    systemName: facts.systemName,
    systemVersion: facts.systemVersion,
    apiLevel: facts.apiLevel,
    bundleId: facts.bundleId,
    buildNumber: facts.buildNumber,
    readableVersion: `${facts.version}.${facts.buildNumber}`,
    userAgent: facts.userAgent,
    // Read when first asked for: the facts read it so (see the device facts).
    get timezone() {
      return facts.timezone;
    },
    fontScale: facts.fontScale,
    is24Hour: facts.is24Hour,
    isEmulator: facts.isEmulator,
    isPinOrFingerprintSet: facts.isPinOrFingerprintSet,
    carrier: facts.carrier,
    totalMemory: facts.totalMemory,
    maxMemory: facts.maxMemory,
    totalDiskCapacity: facts.totalDiskCapacity,
    freeDiskStorage: facts.freeDiskStorage,
    isNotchScreen: ios ? notchModel || NOTCH_IPHONES.includes(facts.appInfoDeviceName) : facts.hasNotch,
    hasNavigationBar: ios ? notchModel : false,
    // Asks the device again on each call, unlike the copied fields.
    getBatteryLevel: () => deviceInfo.getBatteryLevel(),
  };
}

export const appInfo: AppInfo = buildAppInfo();
