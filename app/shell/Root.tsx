import { Component } from 'react';
import { flushSync } from 'react-dom';
import { constants } from '../framework/config';
import { installGlobals } from '../framework/globals';
import { setUpStore } from '../framework/models/registry';
import { log } from '../framework/runtime/log';
import { networkInfo } from '../framework/runtime/networkInfo';
import { OFFLINE_TEXT, orvToast, toastOffline } from '../framework/runtime/orvToast';
import type { App } from '../framework/store/createApp';
import { WeChat } from '../platform/wechat';
import { AppSystemContainer } from './AppSystemContainer';
import { StartImage } from './startImage';
import { type LocalSettingRecord, SystemService } from '../framework/services/system';
import { storage } from '../framework/storage';

export const NETWORK_TEXTS = {
  offline: OFFLINE_TEXT,
  mobile: '当前网络已切换至移动网络',
} as const;

/** Toasts a change of network: none at all, or a switch to mobile data. */
export function networkChangeToast(state: { type?: string }): void {
  const type = state?.type;
  if (type === 'none' || type === 'NONE') toastOffline();
  else if (type === 'cell' || type === 'cellular' || type === 'MOBILE') orvToast.info(NETWORK_TEXTS.mobile, 1);
}

interface RootProps {
  app: App;
}

interface RootState {
  localSettingComplete: boolean;
}

/**
 * The root: reads the local settings, rebuilds the constants over them, sets the globals and the
 * store, and then hands over to the app-system container. Until then it shows the start image.
 */
export class Root extends Component<RootProps, RootState> {
  override state: RootState = { localSettingComplete: false };
  private unmounted = false;

  override componentDidMount(): void {
    storage.load<LocalSettingRecord>({ key: 'system', id: 'localSetting' }).then(
      (record) => this.setUp(record?.appConstants ?? {}),
      (error) => {
        log.info('Cannot load `localSetting` key data ! the info msg :', error);
        this.setUp({});
      },
    );
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  override shouldComponentUpdate(_props: RootProps, next: RootState): boolean {
    return next.localSettingComplete !== this.state.localSettingComplete;
  }

  private setUp(appConstants: LocalSettingRecord['appConstants']): void {
    SystemService.rebuildConstants({ appConstants });
    installGlobals();
    networkInfo.startNetInfoListerner();
    WeChat.registerApp(String(constants.env.business_wechat_appId)).then(
      (result: unknown) => log.info('register weixin app,the result value is ', result),
      (error: unknown) => log.info('register weixin app,the result value is ', error),
    );
    setUpStore(this.props.app);
    networkInfo.netConnectionInfoChangeHandler = networkChangeToast;
    // The container draws at once, in this task, so that its settings request is not put behind
    // whatever else the page has queued meanwhile.
    if (!this.unmounted) flushSync(() => this.setState({ localSettingComplete: true }));
  }

  override render() {
    if (!this.state.localSettingComplete) return <StartImage />;
    return <AppSystemContainer app={this.props.app} />;
  }
}
