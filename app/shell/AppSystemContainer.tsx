import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { connect } from 'react-redux';
import { View } from 'react-native';
import { OrvTheme } from '../components/theme/core';
import { Badge } from '../platform/badge';
import { Provider as ControlKitProvider } from '../platform/controlKit/Provider';
import { Orientation } from '../platform/orientation';
import { SplashScreen } from '../platform/splashScreen';
import { StatusBar } from '../platform/statusBar';
import { OrvContainer } from '../framework/bases/OrvContainer';
import { constants } from '../framework/config';
import { BadgeService } from '../framework/models/badge';
import type { AppSystemState } from '../framework/models/system/appSystem';
import type { NavigationState } from '../framework/navigation/actionTypes';
import { AppContainer } from '../framework/routes';
import { log } from '../framework/runtime/log';
import type { App } from '../framework/store/createApp';
import { StartImage } from './startImage';
import { appDevModels } from '../framework/models/appDevModels';
import { type SystemSettingsRecord, SystemService } from '../framework/services/system';
import { upgradeScreen } from './upgradeScreen';

interface AppSystemProps {
  app: App;
  router: NavigationState;
  routerwatch: unknown;
  appSystem: AppSystemState;
  user: unknown;
  appBadge: { result?: number };
  dispatch: (action: unknown) => unknown;
}

interface AppSystemComponentState {
  initSystemSetting: boolean;
  needUpadteVersion: boolean;
}

/** The failure record: the built-in models, no server theme or constants, no upgrade offered. */
function failureRecord(): SystemSettingsRecord {
  return { appConstants: { env: {} }, appModels: [], appTheme: {} };
}

/**
 * Fetches the server's system settings, configures the app from them, then shows the upgrade
 * screen or the root navigator. Until the configuration is done it shows the start image.
 */
export class AppSystemComponent extends OrvContainer<AppSystemProps, AppSystemComponentState> {
  constructor(props: AppSystemProps) {
    super(props);
    this.componentName = 'AppSystemContainer';
    // Drawn once, under no navigator: its settings request goes out as it mounts.
    this.opensWithoutTransition = true;
    this.state = { initSystemSetting: false, needUpadteVersion: false };
    // The configuration follows every settings answer (see `_componentWillReceiveProps`); a change
    // of the settings never redraws by itself.
    this.propsAndStateOnChange.set('appSystem', () => false);
    this.propsAndStateOnChange.set('appBadge', (next: AppSystemProps) => this._appBadgeOnChanged(next.appBadge));
  }

  override _componentWillMount(): void {
    Orientation.lockToPortrait();
  }

  override _componentDidMount(): void {
    this.doAction({ path: 'appSystem/getSystemSettings', payload: {}, autoInit: false });
    // The built-in models, which an answer without a model list of its own registers, are built
    // while the request is on its way rather than before it, or after the answer.
    setTimeout(appDevModels, 0);
  }

  /**
   * Every settings answer stores a new `appSystem` record, even one equal to the state before (a
   * reply holding only default values): each such record runs the configuration once.
   */
  override _componentWillReceiveProps(nextProps: Readonly<AppSystemProps>): void {
    if (nextProps.appSystem !== this.props.appSystem) this._appSystemOnChanged(nextProps.appSystem);
  }

  /** Configures the app from a settings state; never redraws by itself. */
  _appSystemOnChanged(appSystem: AppSystemState): boolean {
    const record: SystemSettingsRecord = appSystem?.isError ? failureRecord() : { ...appSystem };
    SystemService.configSystemSetting(this.props.app, record).then(
      () => {
        const result = record.appVersion?.result;
        const needUpadteVersion = Boolean(record.appVersion) && result !== 'pass';
        const show = () => {
          // The navigator draws in this task, so that the splash and its request are not put behind other queued work.
          flushSync(() => this.setState({ initSystemSetting: true, needUpadteVersion }, () => SplashScreen.hide()));
          log.info('Config systemSetting is success!');
        };
        // The upgrade screen's code comes only when it is to be drawn; the start image stays up meanwhile
        // (and stays, as after a failed configuration, when the code cannot be fetched).
        if (!needUpadteVersion) show();
        else upgradeScreen().then(show, (error) => log.error('the upgrade screen did not load', error));
      },
      (error) => log.info('_appSystemOnChanged has error.The error message is ', error),
    );
    return false;
  }

  _appBadgeOnChanged(appBadge: { result?: number }): boolean {
    if (appBadge && appBadge.result !== 0) Badge.setBadge(BadgeService.getAppBadgeTotalNum(appBadge as never));
    return true;
  }

  private readonly updateVersionComplete = () => this.setState({ needUpadteVersion: false });

  override _render() {
    const { initSystemSetting, needUpadteVersion } = this.state;
    const UpdateContainer = upgradeScreen.value;
    if (needUpadteVersion && UpdateContainer) {
      const version = this.props.appSystem?.appVersion ?? {};
      return (
        <UpdateContainer
          content={version.content}
          result={version.result}
          jumpLink={version.jumpLink}
          type={version.type}
          version={version.version}
          updateVersionComplete={this.updateVersionComplete}
        />
      );
    }
    if (!initSystemSetting) return <StartImage source={constants.files.intro_new} />;
    const { router, user, appBadge, dispatch } = this.props;
    return (
      <View style={{ flex: 1 }}>
        <StatusBar
          hidden={false}
          translucent
          barStyle="light-content"
          backgroundColor={OrvTheme.currentTheme.color.themeColor}
        />
        <ControlKitProvider>
          <AppContainer state={router} dispatch={dispatch as never} screenProps={{ router, user, appBadge }} />
        </ControlKitProvider>
      </View>
    );
  }
}

export const AppSystemContainer = connect((state: Record<string, any>) => ({
  router: state.router,
  routerwatch: state.routerwatch,
  appSystem: state.appSystem,
  user: state.user,
  appBadge: state.appBadge,
}))(AppSystemComponent as never) as unknown as ComponentType<{ app: App }>;
