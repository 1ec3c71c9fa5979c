import type { ContextType, ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';
import { BackHandler, type BackHandlerSubscription, type BackPressEvent } from '../../platform/backHandler';
import { createDialogScope } from '../../platform/controlKit/dialogScope';
import { DeviceUtils } from '../../platform/deviceUtils';
import { InteractionManager, type InteractionSubscription } from '../../platform/interactions';
import { isDefaultEntry } from '../models/entry';
import { actionUtils } from '../models/modelUtils';
import { type HoldsUser, personIdOf } from '../models/system/person';
import type { ModelActionPayload } from '../models/types';
import type { NavigationRoute, NavigationState } from '../navigation/actionTypes';
import { type NavigationAction, NavigationActions } from '../navigation/NavigationActions';
import { needExitApp } from '../navigation/exitRoutes';
import { log } from '../runtime/log';
import { orvToast } from '../runtime/orvToast';
import { OrvComponent } from './OrvComponent';

export const EXIT_HINT_TEXT = '再按一次将退出应用';
/** A second back press within this many milliseconds of the hint ends the app. */
export const EXIT_PRESS_WINDOW = 2000;

type StoreDispatch = (action: any) => unknown;

/** The part of the navigation object a screen base reads. */
export interface ContainerNavigation {
  state?: NavigationRoute;
  dispatch?: (action: NavigationAction) => unknown;
  [extra: string]: unknown;
}

/** What the navigator hands every screen beside its navigation object. */
export interface ScreenProps {
  /** The root navigation state; a component drawn outside the navigator has none. */
  router?: NavigationState;
  user?: unknown;
  appBadge?: unknown;
  [extra: string]: unknown;
}

/** The properties every screen receives: from the navigator and, through `connect`, the store's dispatch. */
export interface ContainerProps {
  navigation?: ContainerNavigation;
  screenProps?: ScreenProps;
  dispatch?: StoreDispatch;
}

/** A model action as a screen asks for it. */
export interface ContainerAction {
  /** The model namespace, "/" and the effect name, such as "programDetail/getProgramDetail". */
  path: string;
  payload?: Partial<ModelActionPayload>;
  requireLoading?: boolean;
  /** Empty the entry again when the screen goes; true when not given. */
  autoInit?: boolean;
}

/** The action as dispatched to the store. */
export interface DispatchedModelAction {
  type: string;
  payload: Partial<ModelActionPayload> & { actionKey: string; requireLoading?: boolean };
  autoInit: boolean;
}

export interface RememberedAction extends DispatchedModelAction {
  /** Send the model's init for this entry when the screen unmounts. */
  needInit: boolean;
}

/** What `receiveMessage` receives; only a message carrying a store message reaches `_doMessage`. */
export interface ContainerMessage {
  storeMessage?: unknown;
  [extra: string]: unknown;
}

function splitType(type: string): [string, string] {
  const at = type.indexOf('/');
  return at < 0 ? [type, ''] : [type.slice(0, at), type.slice(at + 1)];
}

function ignoreDispatch(): undefined {
  return undefined;
}

/**
 * The base of every screen.
 *
 * A subclass sets `componentName` (and usually calls `buildActionKey`) in its constructor and may
 * define the hooks below, each declared with `override`; the base calls the ones present:
 * `_componentWillMount()`, `_componentDidMount()` (after running interactions have ended),
 * `_componentDidUpdate()`, `_componentWillUpdate(nextProps, nextState)`,
 * `_componentWillReceiveProps(nextProps)`, `_componentWillUnmount()`, `_render()`,
 * `_onContainerBack(event)`, `_doMessage(storeMessage)`.
 *
 * The will-hooks of the platform's component class go by their UNSAFE_ names: React calls both the
 * plain and the prefixed name when both exist, so this class has only the prefixed ones.
 * `UNSAFE_componentWillMount` is the screen's will-mount, `UNSAFE_componentWillReceiveProps` its
 * will-receive-props and `UNSAFE_componentWillUpdate` its will-update.
 */
export class OrvContainer<P = Record<string, any>, S = Record<string, any>> extends OrvComponent<
  P & ContainerProps,
  S
> {
  /** The store's context: a screen follows its own requests to their end through the store. */
  static override contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;

  _actionKey = '';
  containerActions: RememberedAction[] = [];
  /** Time of the last back press that showed the exit hint. */
  androidBackTime: number | undefined = undefined;
  backHandlerSubscription: BackHandlerSubscription | null = null;
  didMountTask: InteractionSubscription | null = null;
  /**
   * Set by a view that opens with no transition of its own (the app-system container, a
   * navigator's first screen): its `_componentDidMount` then runs at the end of the mounting task
   * when no interaction is running, instead of a turn later.
   */
  opensWithoutTransition = false;
  /**
   * Set by a part of a screen that asks for its data as it mounts (the paged list): its
   * `_componentDidMount` runs at the end of the mounting task unless the queue is held or filled,
   * still ahead of its screen's mount work queued after it, instead of a turn later behind whatever
   * else the page has waiting.
   */
  asksAsItMounts = false;
  /** The screen's dialogs: they close when it unmounts, and none of them acts after that. */
  readonly dialogs = createDialogScope();

  _componentWillMount?(): void;
  _componentDidMount?(): void;
  _componentDidUpdate?(): void;
  _componentWillUpdate?(nextProps: Readonly<P & ContainerProps>, nextState: Readonly<S>): void;
  _componentWillReceiveProps?(nextProps: Readonly<P & ContainerProps>): void;
  _componentWillUnmount?(): void;
  _render?(): ReactNode;
  _onContainerBack?(event: BackPressEvent): unknown;

  /**
   * The screen's back handler; the same function is registered at will-mount and removed at
   * unmount. A subclass may replace it in its constructor.
   */
  onContainerBack = (event: BackPressEvent): boolean => {
    this._onContainerBack?.(event);
    const router = this.props.screenProps?.router;
    if (!router) return false;
    if (!this.validateAndDoExitApp(router.routes)) {
      const { popCallback } = this.naviParams;
      if (typeof popCallback === 'function') popCallback();
      this.dispatch(NavigationActions.back());
    }
    return true;
  };

  override UNSAFE_componentWillMount(): void {
    this._componentWillMount?.();
    this.backHandlerSubscription = BackHandler.addEventListener('hardwareBackPress', this.onContainerBack);
  }

  override componentDidMount(): void {
    // A screen's first requests start after its opening transition; one that opens with none
    // sends them as it mounts unless an interaction is running.
    const run = () => {
      this.didMountTask = null;
      this._componentDidMount?.();
    };
    if (this.opensWithoutTransition) this.didMountTask = InteractionManager.runSoonAfterInteractions(run);
    else if (this.asksAsItMounts) this.didMountTask = InteractionManager.runSoonKeepingOrder(run);
    else this.didMountTask = InteractionManager.runAfterInteractions(run);
  }

  override componentDidUpdate(): void {
    this._componentDidUpdate?.();
  }

  override UNSAFE_componentWillUpdate(nextProps: Readonly<P & ContainerProps>, nextState: Readonly<S>): void {
    this._componentWillUpdate?.(nextProps, nextState);
  }

  override UNSAFE_componentWillReceiveProps(nextProps: Readonly<P & ContainerProps>): void {
    this._componentWillReceiveProps?.(nextProps);
  }

  override componentWillUnmount(): void {
    this._componentWillUnmount?.();
    this._doInitActionsData();
    this.didMountTask?.cancel();
    this.didMountTask = null;
    this.backHandlerSubscription?.remove();
    this.backHandlerSubscription = null;
    this.dialogs.end();
  }

  override render(): ReactNode {
    return this._render ? this._render() : null;
  }

  /** Empties, through each model's init, the entries this screen filled. */
  _doInitActionsData(): void {
    for (const action of this.containerActions) {
      if (!action.needInit) continue;
      const [namespace] = splitType(action.type);
      this.props.dispatch!({ type: `${namespace}/init`, payload: { key: action.payload.key } });
    }
    this.containerActions = [];
  }

  /** Sends a model action stamped with the action key and remembers it for the clean-up. */
  doAction(action: ContainerAction, key = ''): void {
    this.doActionUnder(action, key ? this.buildActionKey(key) : this.actionKey);
  }

  /**
   * Sends a model action as `doAction` does, stamped with an action key that stays the caller's:
   * the screen's own key, and the loading its body frame shows, are left as they are.
   */
  doActionUnder(action: ContainerAction, actionKey: string): void {
    const modelAction: DispatchedModelAction = {
      type: action.path,
      payload: { ...action.payload, actionKey, requireLoading: action.requireLoading },
      autoInit: action.autoInit ?? true,
    };
    this.props.dispatch!(modelAction);
    this._pushAction(modelAction);
  }

  /** Remembers the first action of each (namespace, key) pair; its needInit stands for the pair. */
  _pushAction(action: DispatchedModelAction): void {
    const [namespace, actionName] = splitType(action.type);
    const key = action.payload.key;
    const known = this.containerActions.some(
      (remembered) => splitType(remembered.type)[0] === namespace && remembered.payload.key === key,
    );
    if (known) return;
    this.containerActions.push({
      ...action,
      needInit: this._checkActionNeedInit(namespace, actionName, key, action.autoInit),
    });
  }

  /** No clean-up for an init, nor for an entry this screen received already filled. */
  _checkActionNeedInit(namespace: string, actionName: string, key: string | undefined, autoInit: boolean): boolean {
    if (actionName === 'init') return false;
    const receivedFilled = Object.values(this.props as Record<string, unknown>).some((value) => {
      if (value === null || typeof value !== 'object') return false;
      const entry = value as Record<string, unknown>;
      return entry['@namespace'] === namespace && entry['@payloadKey'] === key && !isDefaultEntry(entry);
    });
    return receivedFilled ? false : autoInit;
  }

  doActions(actions: ContainerAction[], key = ''): void {
    if (!Array.isArray(actions)) return;
    for (const action of actions) this.doAction(action, key);
  }

  get actionKey(): string {
    return this._getActionKey();
  }

  set actionKey(value: string) {
    this._actionKey = value;
  }

  _getActionKey(): string {
    return this._actionKey;
  }

  /** Makes the screen's action key from its name and the key, and answers it. */
  buildActionKey(key = ''): string {
    this.actionKey = actionUtils.generateActionKey(this.componentName, key);
    return this.actionKey;
  }

  /** Empty here; nothing calls it. */
  _actionsMonitor(_first?: unknown, _second?: unknown): void {}

  /** Sends navigation actions: the navigator's dispatch, else the store's. */
  get dispatch(): StoreDispatch {
    const { navigation, dispatch } = this.props;
    if (navigation && typeof navigation.dispatch === 'function') return navigation.dispatch;
    if (typeof dispatch === 'function') return dispatch;
    log.error(`The ${this.componentName} component has no dispatch!`);
    return ignoreDispatch;
  }

  /** The signed-in person's id from the `user` the screen's map passes; '' before a user is loaded. */
  get currentPersonId(): string {
    return personIdOf(this.props as HoldsUser);
  }

  /** The route's parameters, with `componentId` set to the route key when the opener gave none. */
  get naviParams(): Record<string, any> {
    const { navigation } = this.props;
    if (!navigation) {
      log.error(`The ${this.componentName} component has no navigation!`);
      return {};
    }
    const route = navigation.state;
    const params: Record<string, any> = route?.params ?? {};
    if (params.componentId === undefined || params.componentId === null) params.componentId = route?.key ?? '';
    return params;
  }

  /** On an exit route: the first press shows the hint, a second one soon after ends the app. */
  validateAndDoExitApp(routes: NavigationRoute[] | undefined): boolean {
    if (!needExitApp(routes)) return false;
    const now = Date.now();
    if (this.androidBackTime === undefined || now - this.androidBackTime > EXIT_PRESS_WINDOW) {
      orvToast.info(EXIT_HINT_TEXT, 2);
      this.androidBackTime = now;
    } else {
      DeviceUtils.exitApp();
    }
    return true;
  }

  receiveMessage(message: ContainerMessage | null | undefined): void {
    if (message?.storeMessage !== undefined) this._doMessage(message.storeMessage);
  }

  /** Empty here; a screen that handles store messages defines it. */
  _doMessage(_storeMessage: unknown): void {}
}
