import type { ReactNode } from 'react';
import { openSettings, PERMISSION_CATALOGUE, type ShowPermissionPrompt } from '../../framework/media/permissions';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { appInfo } from '../../framework/runtime/appInfo';
import { Alert, type AlertButton } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { Permissions, type PermissionStatus } from '../../platform/permissions';
import type { PermissionRequestOptions } from '../../platform/permissions';

export type PermissionStatusRecord = Record<string, PermissionStatus>;
export type PermissionFailCallBack = (showExplanation: ShowPermissionPrompt, status: PermissionStatusRecord) => void;

export interface OrvAppPermissionsProps {
  /** The kind of location access asked for. */
  options?: NonNullable<PermissionRequestOptions['type']>;
  /** The subject that needs the permissions, at the start of the explanation. */
  content?: string;
}

interface OrvAppPermissionsState {
  canOpenSettings: boolean;
}

const LABEL_SEPARATOR = '、';

/**
 * Asks for the named permissions before a feature uses the device, and explains in a dialog how to
 * allow in the phone's settings what stays refused. Placed in the view tree and called by reference;
 * it draws nothing.
 */
export class OrvAppPermissions extends OrvComponent<OrvAppPermissionsProps, OrvAppPermissionsState> {
  successCallBack: (() => void) | undefined;
  failCallBack: PermissionFailCallBack | undefined;
  content: string | undefined;
  openSettingsCallBack: (() => void) | undefined;
  status: PermissionStatusRecord = {};

  private readonly defaultContent: string;
  private mounted = false;

  constructor(props: OrvAppPermissionsProps) {
    super(props);
    this.componentName = 'OrvAppPermissions';
    this.defaultContent = appInfo.appName;
    this.state = { canOpenSettings: false };
    Permissions.canOpenSettings().then(
      (can) => {
        if (this.mounted) this.setState({ canOpenSettings: can });
        else this.state = { canOpenSettings: can };
      },
      () => undefined,
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Makes sure every applicable permission in `names` is granted, asking for the missing ones one at a
   * time. Granted: `successCallBack`. Refused: `failCallBack` gets the explanation and the status
   * record; without it the explanation shows. A later call replaces the callbacks of an earlier one.
   */
  getPermission(
    names: readonly string[] = [],
    successCallBack?: () => void,
    failCallBack?: PermissionFailCallBack,
    content?: string,
    openSettingsCallBack?: () => void,
  ): void {
    this.successCallBack = successCallBack;
    this.failCallBack = failCallBack;
    this.content = content || this.props.content || this.defaultContent;
    this.openSettingsCallBack = openSettingsCallBack;
    if (!Array.isArray(names) || names.length === 0) return;
    const os = deviceInfo.facts().OS;
    const kept = names.filter((name, index) => {
      if (!Object.hasOwn(PERMISSION_CATALOGUE, name) || names.indexOf(name) !== index) return false;
      const system = PERMISSION_CATALOGUE[name].platform;
      return system === 'both' || system === os;
    });
    if (kept.length === 0) {
      this.successCallBack?.();
      return;
    }
    this.askFor(kept, os).catch(() => undefined);
  }

  private async askFor(kept: string[], os: 'android' | 'ios'): Promise<void> {
    const status: PermissionStatusRecord = { ...(await Permissions.checkMultiple(kept)) };
    this.status = status;
    const pending = kept.filter((name) => status[name] !== 'authorized');
    if (pending.length === 0) {
      this.successCallBack?.();
      return;
    }
    for (const name of pending) {
      const options: PermissionRequestOptions = name === 'location' ? { type: this.props.options ?? 'whenInUse' } : {};
      status[name] = await Permissions.request(name, options);
      this.status[name] = status[name];
    }
    let refused = false;
    let list = '';
    for (const name of kept) {
      if (status[name] === 'authorized') continue;
      refused = true;
      if (os === 'ios' || status[name] === 'restricted') list += PERMISSION_CATALOGUE[name].label + LABEL_SEPARATOR;
    }
    if (!refused) {
      this.successCallBack?.();
      return;
    }
    const showExplanation = () => this.showExplanation(list, os);
    if (this.failCallBack) this.failCallBack(showExplanation, status);
    else showExplanation();
  }

  /** The dialog that tells where in the phone's settings the listed permissions are allowed. */
  showExplanation(list: string, os: 'android' | 'ios' = deviceInfo.facts().OS): void {
    if (!list) return;
    const named = list.endsWith(LABEL_SEPARATOR) ? list.slice(0, -LABEL_SEPARATOR.length) : list;
    const appName = appInfo.appName;
    const text = `${this.content ?? ''}需要获取您的${named}权限，请在手机的设置选项中，允许${appName}使用您的${named}功能`;
    const buttons: AlertButton[] =
      os === 'ios'
        ? [
            { text: '拒绝', style: 'cancel' },
            ...(this.state.canOpenSettings
              ? [{ text: '设置', onPress: () => openSettings(() => this.openSettingsCallBack?.()) }]
              : []),
          ]
        : [{ text: '确定', style: 'cancel' }];
    Alert.alert('提示', text, buttons);
  }

  override render(): ReactNode {
    return null;
  }
}
