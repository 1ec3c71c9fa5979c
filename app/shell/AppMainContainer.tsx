/*
 * Keeps a signed-in session going without drawing anything. Mounting registers the device, loads
 * the badges, subscribes to links, app state and in-app events, and starts two intervals;
 * unmounting releases them. The stored password and the user record decide the first screen, and a
 * start link is opened only after that choice led to the app stack. App links, wrapped links and
 * the replies to mention checks meet in `handleOpenURL`, which turns a path into a route and
 * dispatches it, while plain web addresses go through `openWebPage`. A mention therefore takes two
 * steps: a request now, and navigation when the reply arrives as a prop.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { AppState } from '../platform/appState';
import { type InteractionSubscription, runWhenIdle } from '../platform/interactions';
import { Linking } from '../platform/linking';
import { PushNotification } from '../platform/pushNotification';
import { RNRestart } from '../platform/restart';
import { OrvContainer } from '../framework/bases/OrvContainer';
import { constants } from '../framework/config';
import { clearInterruptedDownloads } from '../framework/media/downloads';
import { modelUtils } from '../framework/models/modelUtils';
import { NavigationActions } from '../framework/navigation/NavigationActions';
import { routersUtils } from '../framework/navigation/routersUtils';
import { appInfo } from '../framework/runtime/appInfo';
import { eventRegister } from '../framework/runtime/eventRegister';
import { log } from '../framework/runtime/log';
import { decodeBase64 } from '../framework/runtime/links';
import { orvToast } from '../framework/runtime/orvToast';
import { UserService } from '../framework/services/user';
import { currentUserOf } from '../framework/models/system/person';
import { badgeLoad, firstScreenOf, secrets } from './firstScreen';
import { openRoute } from '../framework/navigation/openRoute';
import type { RouteName } from '../framework/navigation/routeTable';

type AppStateName = 'active' | 'background' | 'inactive';

interface AppMainProps {
  user: { user?: any };
  checkUrlText?: Record<string, any>;
  navigation?: any;
  screenProps?: any;
  dispatch: (action: unknown) => unknown;
}

/**
 * `backgroundTime` is the `Date.now()` of the latest move away from the foreground, or -1 while no
 * such time is held.
 */
interface AppMainState {
  currentAppState: AppStateName;
  backgroundTime: number;
}

/**
 * Payload of the `openUrlLink` event. `navigationParams` is merged into the action only for
 * `navigationType` "replace"; an ordinary navigation ignores it.
 */
export interface LinkRequest {
  url?: string;
  navigationType?: string;
  navigationParams?: Record<string, unknown>;
}

/**
 * Names of routes that a link may not open, even when its path matches one; such a link is refused
 * without a toast.
 */
const NEVER_FROM_LINKS = ['SystemConfig', 'DevMenu'];
const WEB_ADDRESS = /^https?:\/\//;

/** The web address a link carries, plainly or Base64-encoded; null when it is none. */
export function webAddressOf(uri: string): string | null {
  if (WEB_ADDRESS.test(uri)) return uri;
  // Decoding may fail with null or give text that is no web address; both end in null. The Base64
  // form of `javascript:alert(1)` decodes well but is still turned down by the pattern.
  const decoded = decodeBase64(uri);
  return decoded !== null && WEB_ADDRESS.test(decoded) ? decoded : null;
}
export const ILLEGAL_LINK_TEXT = '非法链接';

// The hash functions come in a chunk of their own, off the start script; they are fetched as this
// module comes (with the sign-in), so that the check right after it waits for no fetch.
secrets().catch(() => undefined);

/**
 * The signed-in user's shell: push registration, session keep-alive, badges, app links, mentions
 * and topics, the restart after a long background stay and the first screen. It draws nothing.
 */
export class AppMainComponent extends OrvContainer<AppMainProps, AppMainState> {
  /**
   * Kept outside the component state because it is changed by hand after the registration and must
   * be readable at once, without waiting for a render.
   */
  preCondition: { needRegisterUser: boolean };
  /**
   * Read once in the constructor and used in every request of this shell, so a later change of the
   * user in the props is not followed. It is an empty string when the record has no id.
   */
  private readonly _personId: string;
  private readonly prefix: string;
  /**
   * A registration can yield false instead of an id, which is why unmounting checks each entry.
   */
  private listenerIds: Array<string | false> = [];
  private linkSubscription: { remove(): void } | null = null;
  private appStateSubscription: { remove(): void } | null = null;
  private keepSessionTimer: ReturnType<typeof setInterval> | null = null;
  private badgeTimer: ReturnType<typeof setInterval> | null = null;
  private initialLinkTimer: ReturnType<typeof setTimeout> | null = null;
  private errands: InteractionSubscription | null = null;

  constructor(props: AppMainProps) {
    super(props);
    this.componentName = 'AppMainContainer';
    const record = props.user?.user ?? {};
    this.preCondition = { needRegisterUser: UserService.isNeedRegisterUser(record) };
    this._personId = currentUserOf(props).personId ?? '';
    this.prefix = `${constants.env.app_url_schemes}://${constants.env.app_url_schemes_host}`;
    this.state = { currentAppState: (AppState.currentState as AppStateName) ?? 'active', backgroundTime: -1 };
    // A check reply comes back as a changed `checkUrlText` prop, not as the result of the action
    // that asked for it.
    this.propsAndStateOnChange.set('checkUrlText', (next: AppMainProps) => this._checkUrlTextChange(next.checkUrlText));
  }

  override _componentWillMount(): void {
    this.registerPush();
    // Only the address is passed on, so the defaults apply and system links navigate rather than
    // replace. They skip `doLinkUrlPath`, hence a plain web address arriving here opens nothing.
    this.linkSubscription = Linking.addEventListener('url', ({ url }: { url: string }) => this.handleOpenURL(url));
    this.doAction(badgeLoad(this._personId));
    this.listenerIds = [
      eventRegister.addEventListener('textHyperlink', this.textHyperlink),
      eventRegister.addEventListener('openUrlLink', this.doLinkUrlPath),
      eventRegister.addEventListener('updateBadge', this._updateBadgeWithType),
    ];
    this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
    this.keepSessionTimer = setInterval(
      () =>
        this.doAction({
          path: 'session/keepSession',
          payload: { key: 'system', apiParams: { personId: this._personId } },
        }),
      Number(constants.env.business_keepSession_time),
    );
    this._doPreCondition();
  }

  override _componentDidMount(): void {
    // The first load was already requested while mounting; this timer first fires one full
    // interval later.
    this.badgeTimer = setInterval(
      () =>
        this.doAction({
          path: 'appBadge/getBadge',
          payload: { apiParams: { personId: this._personId } },
          autoInit: false,
        }),
      Number(constants.env.business_loadBadge_time),
    );
    // The start's errands (the downloads an earlier run left half done, the study time it could not
    // send) wait until the page is idle: the first screen, the home with its blocks, draws first.
    this.errands = runWhenIdle(() => {
      // The errands have started, so there is nothing left for unmounting to cancel.
      this.errands = null;
      void clearInterruptedDownloads();
      // The sender comes in a chunk of its own (the course screens load it too), so the start
      // script does not carry it.
      const personId = this._personId;
      // The error handler is the second argument of `then`, so it covers a failed load of the
      // chunk and not an error thrown by the sender itself.
      import('../framework/services/studyTime').then(
        ({ startStudyTimeRecords }) => startStudyTimeRecords(personId),
        (error: unknown) => log.warn('kept study time waits for the next start: its sender did not load', error),
      );
    });
  }

  override _componentWillUnmount(): void {
    this.errands?.cancel();
    // A start link still waiting out its delay must not navigate on behalf of a shell that is
    // gone.
    if (this.initialLinkTimer) clearTimeout(this.initialLinkTimer);
    this.linkSubscription?.remove();
    for (const id of this.listenerIds) if (id) eventRegister.removeEventListener(id);
    this.appStateSubscription?.remove();
    if (this.keepSessionTimer) clearInterval(this.keepSessionTimer);
    if (this.badgeTimer) clearInterval(this.badgeTimer);
  }

  private registerPush(): void {
    PushNotification.getPushDeviceInfo().then(
      (info: { pushUserID?: string; pushChannelID?: string; deviceType?: string } | null) => {
        // Without a push user id there is nothing to register; a failed lookup is swallowed below,
        // so neither case disturbs the start.
        if (!info?.pushUserID) return;
        this.doAction({
          path: 'pushNotification/registerDevice',
          payload: {
            key: 'system',
            apiParams: {
              personId: this._personId,
              channelId: info.pushChannelID,
              userId: info.pushUserID,
              deviceType: info.deviceType,
              deviceToken: '',
              app: appInfo.OS,
              appVersion: appInfo.version,
              deviceUniqueID: appInfo.uniqueID,
              deviceModel: appInfo.model,
              systemName: appInfo.systemName,
              systemVersion: appInfo.systemVersion,
            },
          },
        });
      },
      () => undefined,
    );
  }

  /** The first screen: the password change, the nickname registration, or the app stack. */
  _doPreCondition(): void {
    // A failed read still goes on, with an undefined password, because otherwise no first screen
    // would ever be opened.
    UserService.getCurrentUser().then(
      (record: any) => this.afterPassword(record?.currentUser?.password),
      () => this.afterPassword(undefined),
    );
  }

  private async afterPassword(password: unknown): Promise<void> {
    const screen = await firstScreenOf({
      userName: this.props.user?.user?.currentUser?.userName,
      password,
      needRegisterUser: this.preCondition.needRegisterUser,
    });
    if (screen === 'UpdatePwd') {
      openRoute(this.dispatch, 'UpdatePwd', { editPwd: true });
      return;
    }
    if (screen === 'Register') {
      // The callback travels as a route parameter; the registration screen calls it to bring the
      // shell back to choosing a screen.
      openRoute(this.dispatch, 'Register', { popCallback: this._registerUserCallBack });
      return;
    }
    openRoute(this.dispatch, 'AppContainer');
    // Asked for only on this branch: a user sent to the password change or the registration gets
    // no start link at that point. After the registration the choice runs again and can arrive
    // here.
    Linking.getInitialURL().then(
      (url: string | null) => {
        // The timer is set even when there is no link and then does nothing. Its handle is kept
        // for unmounting.
        this.initialLinkTimer = setTimeout(() => {
          if (url) this.handleOpenURL(url);
        }, 100);
      },
      () => undefined,
    );
  }

  _registerUserCallBack = (): void => {
    this.doAction({ path: 'user/loadUser', payload: {}, autoInit: false });
    // Cleared by hand before choosing again: the flag was computed once in the constructor, and if
    // it stayed true the registration would open a second time. The reload of the user above is
    // not awaited.
    this.preCondition.needRegisterUser = false;
    this._doPreCondition();
  };

  /** Opens an app link or a wrapped web link; true when a route was found and dispatched. */
  handleOpenURL = (
    link: string,
    navigationType = 'navigate',
    navigationParams: Record<string, unknown> = {},
  ): boolean => {
    let target = String(link ?? '');
    const marker = String(constants.env.app_url_schemes_path_state);
    const at = target.indexOf('url=');
    if (target.includes(marker) && at >= 0) {
      // Starts behind `url=` (four characters) and ends at the next `&`; with no `&` the rest of
      // the text is taken. From `?url=ABC&x=1` this leaves `ABC` to decode.
      const end = target.indexOf('&', at + 4);
      const unwrapped = decodeBase64(target.slice(at + 4, end < 0 ? undefined : end));
      if (unwrapped === null) {
        orvToast.fail(ILLEGAL_LINK_TEXT, 1);
        return false;
      }
      target = unwrapped;
    }
    const pieces = target.split(`://${constants.env.app_url_schemes_host}/`);
    if (pieces.length < 2) return false;
    const match = routersUtils.getActionParamsByUrl(pieces[1]);
    if (!match || NEVER_FROM_LINKS.includes(match.routeName)) return false;
    let { routeName, params } = match as { routeName: RouteName; params: Record<string, unknown> };
    let key: string | undefined;
    if (routeName === 'WebView') {
      // The web-page screen opens only web addresses, given plainly or Base64-encoded.
      const address = webAddressOf(String(params.uri ?? ''));
      if (!address) {
        orvToast.fail(ILLEGAL_LINK_TEXT, 1);
        return false;
      }
    }
    // The face check is pushed under a fixed key even when the caller asked for a replacement, and
    // `navigationParams` is not used. `routeKey` repeats the key so that the screen can read it
    // from its parameters.
    if (routeName === 'FaceAuth') {
      key = 'scannerFace';
      params = {
        ...params,
        scannerFace: true,
        routeKey: 'scannerFace',
        authProcessData: UserService.getIdentityAuthProcessData(),
      };
      this.dispatch(NavigationActions.push({ routeName, params, key }));
      return true;
    }
    if (navigationType === 'replace') {
      // The order of the spreads matters: `navigationParams` may override `immediate` and bring a
      // `key` such as `scan-1`, but it cannot change the route or its parameters.
      this.dispatch(
        NavigationActions.replace({ immediate: true, ...navigationParams, routeName, params, ...(key ? { key } : {}) }),
      );
    } else {
      openRoute(this.dispatch, routeName, params, key || undefined);
    }
    return true;
  };

  /** Hands any link on; true when it was handed on. */
  doLinkUrlPath = ({ url, navigationType = 'navigate', navigationParams = {} }: LinkRequest = {}): boolean => {
    // An empty request is turned down silently, unlike text without a scheme, which gets the
    // toast.
    if (!url) return false;
    const link = url.trim();
    const colon = link.indexOf(':');
    if (colon < 0) {
      orvToast.fail(ILLEGAL_LINK_TEXT, 1);
      return false;
    }
    const scheme = link.slice(0, colon);
    // Compared as written, so `HTTPS:` counts as neither web scheme and ends in the toast below.
    if (scheme === 'http' || scheme === 'https') {
      // The marker tells a wrapped app link from an ordinary web address and has to be tested
      // first, or the wrapper would open as a web page.
      if (link.includes(String(constants.env.app_url_schemes_path_state))) {
        return this.handleOpenURL(link, navigationType, navigationParams);
      }
      return this.openWebPage(link, navigationType, navigationParams);
    }
    if (scheme === constants.env.app_url_schemes) return this.handleOpenURL(link, navigationType, navigationParams);
    orvToast.fail(ILLEGAL_LINK_TEXT, 1);
    return false;
  };

  private openWebPage(address: string, navigationType: string, navigationParams: Record<string, unknown>): boolean {
    if (address.includes('/app/weChat/share.jsp')) {
      // An address that names `rereviDuzi` without `=true` gets `&rereviDuzi=true` added at its
      // end; one that does not name it at all passes unchanged.
      const marked =
        address.includes('rereviDuzi') && !address.includes('rereviDuzi=true') ? `${address}&rereviDuzi=true` : address;
      // A share page that leads to no route is not handled: the scanner then scans on.
      return this.handleOpenURL(marked, navigationType, navigationParams);
    }
    const params = { uri: address, hasBack: true };
    if (navigationType === 'replace') {
      // Unlike the replacement in `handleOpenURL`, this one sets no `immediate` of its own.
      this.dispatch(NavigationActions.replace({ ...navigationParams, routeName: 'WebView', params }));
    } else {
      openRoute(this.dispatch, 'WebView', params);
    }
    return true;
  }

  /**
   * For a mention or a topic this only sends the check; `_checkUrlTextChange` opens the page or
   * shows the toast later. A type other than AT, TOPIC or URL is ignored.
   */
  textHyperlink = ({ type, text, url }: { type?: string; text?: string; url?: string } = {}): void => {
    if (type === 'AT' || type === 'TOPIC') {
      this.doAction({
        path: 'checkUrlText/checkText',
        payload: {
          key: 'appMainCheckText',
          // A name or title is free text ("R&D", "50%"): it travels encoded.
          apiParams: {
            personId: this._personId,
            type: type === 'AT' ? 'user' : 'topic',
            text: encodeURIComponent(text ?? ''),
          },
        },
      });
    } else if (type === 'URL') {
      this.doLinkUrlPath({ url });
    }
  };

  _updateBadgeWithType = (type: unknown): void => {
    this.doAction({
      path: 'appBadge/updateBadge',
      payload: { apiParams: { personId: this._personId, type: type as string } },
      autoInit: false,
    });
  };

  _checkUrlTextChange(entry: Record<string, any> | undefined): boolean {
    // Covers a missing entry as well as a failed check, and both stay without a toast.
    if (entry?.result !== 1) return false;
    const { type, data } = entry;
    if (type === 'user') {
      // `data` holds an id or a word in its place, so this compares with the text "null", not with
      // the value. For a topic, T100 becomes a `topicDetail/T100` link that takes the same way as
      // one from outside.
      if (data === 'null') orvToast.fail('该用户不存在', 1);
      else this.handleOpenURL(`${this.prefix}/personalPage/${data}`);
    } else if (type === 'topic') {
      if (data === 'null') orvToast.fail('该话题不存在', 1);
      else if (data === 'cannot') orvToast.fail('您无权限查看该话题信息', 1);
      else this.handleOpenURL(`${this.prefix}/topicDetail/${data}`);
    }
    return false;
  }

  _handleAppStateChange = (nextState: AppStateName): void => {
    const { currentAppState, backgroundTime } = this.state;
    if ((currentAppState === 'inactive' || currentAppState === 'background') && nextState === 'active') {
      // A stay exactly as long as the limit already restarts. The -1 test keeps a return with no
      // recorded time from being counted as an endless stay.
      if (backgroundTime !== -1 && Date.now() - backgroundTime >= Number(constants.env.business_maxBackgroud_time)) {
        RNRestart.Restart();
      }
      this.setState({ backgroundTime: -1, currentAppState: nextState });
      return;
    }
    // Each further step away stamps the time anew: going inactive and then to the background
    // counts the stay from the background.
    this.setState({ backgroundTime: Date.now(), currentAppState: nextState });
  };

  override _render() {
    return null;
  }
}

/**
 * The entity key must be the one `textHyperlink` sends with its check; with a different key the
 * replies would not reach this component.
 */
export const AppMainContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  checkUrlText: modelUtils.getModelEntity(state.checkUrlText, 'appMainCheckText'),
}))(AppMainComponent as never) as unknown as ComponentType<any>;
