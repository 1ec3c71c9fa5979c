import { recordCall } from './callLog';

/** What the push service knows of this device; an empty `pushUserID` means it has no push user. */
export interface PushDeviceInfo {
  pushUserID: string;
  pushChannelID: string;
  deviceType: string;
}

/** A browser has no push service of ours, so it answers as a device without one. */
const NO_PUSH_SERVICE: PushDeviceInfo = { pushUserID: '', pushChannelID: '', deviceType: '' };

let answer: PushDeviceInfo | Error = NO_PUSH_SERVICE;

/** The push-message service on the device. */
export const PushNotification = {
  async getPushDeviceInfo(): Promise<PushDeviceInfo> {
    recordCall('pushNotification', 'getPushDeviceInfo');
    if (answer instanceof Error) throw answer;
    return { ...answer };
  },
};

export const pushNotificationControl = {
  /** What every later `getPushDeviceInfo` answers (an error: it fails); null: no push service again. */
  setDeviceInfo(info: PushDeviceInfo | Error | null): void {
    answer = info === null ? NO_PUSH_SERVICE : info instanceof Error ? info : { ...info };
  },
};
