import { Alert, type AlertButton } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { Permissions, type PermissionStatus } from '../../platform/permissions';
import { log } from '../runtime/log';

export type PermissionPlatform = 'both' | 'ios' | 'android';
export type PermissionStatuses = Record<string, PermissionStatus>;
/** Shows the prompt that explains a refusal (nothing when no right needs the settings page). */
export type ShowPermissionPrompt = () => void;

/** The rights `getPermission` knows: the label its prompt uses and the platform that has the right. */
export const PERMISSION_CATALOGUE: Readonly<Record<string, { label: string; platform: PermissionPlatform }>> = {
  location: { label: '定位', platform: 'both' },
  camera: { label: '摄像头', platform: 'both' },
  microphone: { label: '麦克风', platform: 'both' },
  photo: { label: '照片', platform: 'both' },
  contacts: { label: '往来', platform: 'both' },
  event: { label: '活动', platform: 'both' },
  bluetooth: { label: '蓝牙', platform: 'ios' },
  reminder: { label: '提醒', platform: 'ios' },
  notification: { label: '推送通知', platform: 'ios' },
  backgroundRefresh: { label: '后台刷新', platform: 'ios' },
  speechRecognition: { label: '语音识别', platform: 'ios' },
  mediaLibrary: { label: '媒体库', platform: 'ios' },
  motion: { label: '动作活动', platform: 'ios' },
  storage: { label: '存储', platform: 'android' },
  callPhone: { label: '电话', platform: 'android' },
  readSms: { label: '阅读短信', platform: 'android' },
  receiveSms: { label: '收到短信', platform: 'android' },
};

const APP_NAME = '砺学通';
const LABEL_SEPARATOR = '、';

/** Opens the app's page in the system settings, then calls back. */
export function openSettings(callback?: () => void): void {
  Permissions.openSettings().then(
    () => callback?.(),
    (error) => log.warn('cannot open the settings page', error),
  );
}

function promptFor(labels: string[], featureName: string | undefined, ios: boolean, onSettings?: () => void) {
  return (): void => {
    if (labels.length === 0) return;
    const named = labels.join(LABEL_SEPARATOR);
    const text = `${featureName || APP_NAME}需要获取您的${named}权限，请在手机的设置选项中，允许${APP_NAME}使用您的${named}功能`;
    const buttons: AlertButton[] = ios
      ? [
          { text: '拒绝', style: 'cancel' },
          { text: '设置', onPress: () => openSettings(onSettings) },
        ]
      : [{ text: '确定' }];
    Alert.alert('提示', text, buttons);
  };
}

/**
 * Makes sure every known right in the list is granted, asking for the missing ones one at a time.
 * Granted: `granted` is called. Refused: `refused` gets the prompt and the statuses by name; without
 * `refused` the prompt shows at once. On Android the prompt names only the rights refused for good
 * (the others can be asked again), on iOS every right not granted.
 */
export function getPermission(
  names: readonly string[],
  granted?: () => void,
  refused?: (showPrompt: ShowPermissionPrompt, statuses: PermissionStatuses) => void,
  featureName?: string,
  onSettings?: () => void,
  locationMode: 'whenInUse' | 'always' = 'whenInUse',
): void {
  if (!Array.isArray(names) || names.length === 0) return;
  const os = deviceInfo.facts().OS;
  const kept = [
    ...new Set(
      names.filter(
        (name) =>
          Object.hasOwn(PERMISSION_CATALOGUE, name) &&
          (PERMISSION_CATALOGUE[name].platform === 'both' || PERMISSION_CATALOGUE[name].platform === os),
      ),
    ),
  ];
  if (kept.length === 0) {
    granted?.();
    return;
  }
  const allGranted = (statuses: PermissionStatuses) => kept.every((name) => statuses[name] === 'authorized');
  const ask = async (): Promise<PermissionStatuses> => {
    const statuses: PermissionStatuses = { ...(await Permissions.checkMultiple(kept)) };
    if (allGranted(statuses)) return statuses;
    for (const name of kept) {
      if (statuses[name] === 'authorized') continue;
      statuses[name] = await Permissions.request(name, name === 'location' ? { type: locationMode } : {});
    }
    return statuses;
  };
  const answer = (statuses: PermissionStatuses) => {
    if (allGranted(statuses)) {
      granted?.();
      return;
    }
    const ios = os === 'ios';
    const labels = kept
      .filter((name) => (ios ? statuses[name] !== 'authorized' : statuses[name] === 'restricted'))
      .map((name) => PERMISSION_CATALOGUE[name].label);
    const showPrompt = promptFor(labels, featureName, ios, onSettings);
    if (refused) refused(showPrompt, statuses);
    else showPrompt();
  };
  ask().then(answer, (error) => log.warn('the permission service failed', error));
}
