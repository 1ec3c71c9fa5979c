/**
 * The permission service: the status of the app's rights, asking for one, and the app's page in the
 * system settings. On the web, camera, microphone, location and notifications go through the
 * browser's own permission prompts; the rights a browser does not gate (storage, photos, the media
 * library) count as granted, and rights a browser cannot give at all count as "restricted".
 */
import { recordCall } from './callLog';

export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface PermissionRequestOptions {
  /** For `location`: while the app is in use, or always. */
  type?: 'whenInUse' | 'always';
}

const UNGATED = new Set(['storage', 'photo', 'mediaLibrary', 'backgroundRefresh', 'motion']);
const QUERY_NAMES: Record<string, string> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  notification: 'notifications',
};

const scriptedStatus = new Map<string, PermissionStatus>();
const scriptedAnswers = new Map<string, PermissionStatus[]>();
let settingsOpenable = false;

async function queryBrowser(name: string): Promise<PermissionStatus | null> {
  const permissions = globalThis.navigator?.permissions;
  const queryName = QUERY_NAMES[name];
  if (!permissions?.query || !queryName) return null;
  try {
    const { state } = await permissions.query({ name: queryName as PermissionName });
    // The browser asks no more once a right was blocked: refused for good.
    if (state === 'granted') return 'authorized';
    if (state === 'denied') return 'restricted';
    return 'undetermined';
  } catch {
    return null;
  }
}

async function browserStatus(name: string): Promise<PermissionStatus> {
  if (UNGATED.has(name)) return 'authorized';
  if (!QUERY_NAMES[name]) return 'restricted';
  const queried = await queryBrowser(name);
  if (queried) return queried;
  if (name === 'notification' && typeof Notification !== 'undefined') {
    const state = Notification.permission;
    return state === 'granted' ? 'authorized' : state === 'denied' ? 'restricted' : 'undetermined';
  }
  return hasBrowserPrompt(name) ? 'undetermined' : 'restricted';
}

function hasBrowserPrompt(name: string): boolean {
  const nav = globalThis.navigator;
  if (name === 'camera' || name === 'microphone') return typeof nav?.mediaDevices?.getUserMedia === 'function';
  if (name === 'location') return !!nav?.geolocation;
  if (name === 'notification') return typeof Notification !== 'undefined';
  return false;
}

async function afterRefusal(name: string): Promise<PermissionStatus> {
  return (await queryBrowser(name)) === 'restricted' ? 'restricted' : 'denied';
}

async function browserRequest(name: string): Promise<PermissionStatus> {
  if (UNGATED.has(name)) return 'authorized';
  if (!hasBrowserPrompt(name)) return 'restricted';
  const nav = globalThis.navigator;
  if (name === 'camera' || name === 'microphone') {
    try {
      const stream = await nav.mediaDevices.getUserMedia(name === 'camera' ? { video: true } : { audio: true });
      for (const track of stream.getTracks()) track.stop();
      return 'authorized';
    } catch (error) {
      return (error as { name?: string }).name === 'NotAllowedError' ? afterRefusal(name) : 'restricted';
    }
  }
  if (name === 'location') {
    return new Promise((resolve) => {
      nav.geolocation.getCurrentPosition(
        () => resolve('authorized'),
        (error) => (error.code === error.PERMISSION_DENIED ? afterRefusal(name).then(resolve) : resolve('authorized')),
      );
    });
  }
  const answer = await Notification.requestPermission();
  return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'restricted' : 'denied';
}

async function statusOf(name: string): Promise<PermissionStatus> {
  return scriptedStatus.get(name) ?? browserStatus(name);
}

export const Permissions = {
  check(name: string): Promise<PermissionStatus> {
    recordCall('permissions', 'check', name);
    return statusOf(name);
  },

  /** The statuses of several rights at once, by name. */
  async checkMultiple(names: readonly string[]): Promise<Record<string, PermissionStatus>> {
    recordCall('permissions', 'checkMultiple', [...names]);
    const statuses: Record<string, PermissionStatus> = {};
    for (const name of names) statuses[name] = await statusOf(name);
    return statuses;
  },

  /** Asks the user for one right; answers its status afterwards. */
  async request(name: string, options: PermissionRequestOptions = {}): Promise<PermissionStatus> {
    recordCall('permissions', 'request', name, options);
    const queued = scriptedAnswers.get(name);
    if (queued?.length) {
      const answer = queued.shift()!;
      scriptedStatus.set(name, answer);
      return answer;
    }
    const scripted = scriptedStatus.get(name);
    if (scripted) return scripted;
    return browserRequest(name);
  },

  canOpenSettings(): Promise<boolean> {
    recordCall('permissions', 'canOpenSettings');
    return Promise.resolve(settingsOpenable);
  },

  /** Opens the app's page in the system settings (a browser has none to open). */
  openSettings(): Promise<void> {
    recordCall('permissions', 'openSettings');
    return Promise.resolve();
  },
};

export const permissionsControl = {
  /** What the device reports for these rights from now on (until a request answers otherwise). */
  setStatus(statuses: Record<string, PermissionStatus>): void {
    for (const [name, status] of Object.entries(statuses)) scriptedStatus.set(name, status);
  },
  /** How the user answers the next request of each right; the answer becomes its status. */
  answerRequest(answers: Record<string, PermissionStatus>): void {
    for (const [name, status] of Object.entries(answers)) {
      const queued = scriptedAnswers.get(name) ?? [];
      queued.push(status);
      scriptedAnswers.set(name, queued);
    }
  },
  setCanOpenSettings(can: boolean): void {
    settingsOpenable = can;
  },
  reset(): void {
    scriptedStatus.clear();
    scriptedAnswers.clear();
    settingsOpenable = false;
  },
};
