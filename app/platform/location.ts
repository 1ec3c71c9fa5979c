/**
 * The device's position: one fix at a time. On the web it comes from `navigator.geolocation`.
 * A position that cannot be had (no facility, no fix, no fix in time) answers both coordinates as
 * the smallest positive double, the mark of "no position"; a refused right rejects.
 */
import { recordCall } from './callLog';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp?: number;
}

export interface PositionOptions {
  /** Milliseconds to wait for a fix; 15000 when not given. */
  timeout?: number;
  enableHighAccuracy?: boolean;
}

/** The mark of a position that could not be had. */
export const NO_POSITION = Number.MIN_VALUE;
const DEFAULT_TIMEOUT = 15_000;

export class LocationRefusedError extends Error {
  constructor() {
    super('the location right was refused');
    this.name = 'LocationRefusedError';
  }
}

export type ScriptedFix = DevicePosition | 'unavailable' | 'refused';
const scripted: ScriptedFix[] = [];

const noPosition = (): DevicePosition => ({ latitude: NO_POSITION, longitude: NO_POSITION });

/** Whether a position is the "no position" mark. */
export function isNoPosition(position: Pick<DevicePosition, 'latitude' | 'longitude'>): boolean {
  return position.latitude === NO_POSITION || position.longitude === NO_POSITION;
}

function fromScript(fix: ScriptedFix): Promise<DevicePosition> {
  if (fix === 'refused') return Promise.reject(new LocationRefusedError());
  return Promise.resolve(fix === 'unavailable' ? noPosition() : { ...fix });
}

function fromBrowser(options: PositionOptions): Promise<DevicePosition> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve(noPosition());
  const timeout = options.timeout ?? DEFAULT_TIMEOUT;
  return new Promise((resolve, reject) => {
    let settled = false;
    // The browser's own timeout does not run while it waits for the right to be given.
    const timer = setTimeout(() => settle(() => resolve(noPosition())), timeout + 1000);
    const settle = (action: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      action();
    };
    geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        settle(() =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
            timestamp,
          }),
        ),
      (error) =>
        settle(() =>
          error.code === error.PERMISSION_DENIED ? reject(new LocationRefusedError()) : resolve(noPosition()),
        ),
      { timeout, enableHighAccuracy: options.enableHighAccuracy ?? false, maximumAge: 0 },
    );
  });
}

export const Geolocation = {
  /** One current position; the "no position" mark when none could be had; rejects when refused. */
  getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition> {
    recordCall('location', 'getCurrentPosition', options);
    const next = scripted.shift();
    return next === undefined ? fromBrowser(options) : fromScript(next);
  },
};

export const locationControl = {
  /** The next fixes, in order: a position, "unavailable" or "refused"; the browser answers after them. */
  script(...fixes: ScriptedFix[]): void {
    scripted.push(...fixes);
  },
  reset(): void {
    scripted.length = 0;
  },
};
