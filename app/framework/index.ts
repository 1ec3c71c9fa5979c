export { constants, initConstants } from './config';
export type { Constants, ConstantsOverrides, ConstantsSectionName } from './constants';
export { SECRET_ENV_KEYS, registerPackagedImages } from './constants';
export { installGlobals, processObjects } from './globals';
export { appInfo, buildAppInfo } from './runtime/appInfo';
export type { AppInfo } from './runtime/appInfo';
export { decodeBase64, isWebAddress } from './runtime/links';
export { dateUtils } from './runtime/dateUtils';
export { EventRegister, eventRegister } from './runtime/eventRegister';
export { createLogger, handleError, log, LOG_LEVELS } from './runtime/log';
export type { Logger, LogLevel } from './runtime/log';
export { isOnline, networkInfo } from './runtime/networkInfo';
export { orvToast } from './runtime/orvToast';
export { DataStorage, StorageError, storage, storageUtils } from './storage';
export {
  RequestError,
  UploadFileService,
  get,
  isEmptyReply,
  post,
  request,
  uploadFile,
} from './request';
export type { Params, UploadParts } from './request';
export { createApp } from './store/createApp';
export type { AnyAction, App, CreateAppOptions, EffectApi, ModelDefinition, Plugin } from './store/createApp';
export {
  BadgeService,
  DEFAULT_KEY,
  actionUtils,
  appDevModels,
  createAppBadgeModel,
  createAppSystemModel,
  createGuangGaoModel,
  createModels,
  createOrvLoadingModel,
  createRouterwatchModel,
  createUserModel,
  currentUserOf,
  entryRows,
  freshAnswer,
  isDefaultEntry,
  isEmptyReplyEntry,
  isKeyLoading,
  isRunning,
  latestReply,
  loadingActions,
  loadingEntryUnder,
  loadingPlugin,
  modelUtils,
  personIdOf,
  registerDynamicModels,
  registerModels,
  registrationFlags,
  replyRecord,
  requestStage,
  setUpStore,
  SubmitGuard,
  utils,
  whenRequestEnds,
} from './models';
export type {
  ActionOption,
  AppSystemState,
  BusinessModelRecord,
  Entry,
  GuangGaoState,
  HoldsUser,
  LoadingEntry,
  LoadingMark,
  LoadingState,
  LoginPayload,
  ModelActionPayload,
  RequestStage,
  StoreLike,
  SystemSettings,
  UserState,
} from './models';
export { NavigationActionTypes } from './navigation/actionTypes';
export type { NavigationRoute, NavigationState } from './navigation/actionTypes';
export { NavigationActions } from './navigation/NavigationActions';
export type { NavigationAction, NavigationParams } from './navigation/NavigationActions';
export { openRoute, routeAction } from './navigation/openRoute';
export type { RouteDispatch } from './navigation/openRoute';
export type { RouteName } from './navigation/routeTable';
export { routersUtils } from './navigation/routersUtils';
export type { RouteMatch, RouteTable } from './navigation/routersUtils';
export { TabBar, createStackNavigator, createTabNavigator } from './navigation/navigators';
export type { NavigatorProps, TabBarProps } from './navigation/navigators';
export {
  NavigationContext,
  createAppContainer,
  createNavigationMiddleware,
  createNavigationReducer,
  createReduxContainer,
  withNavigation,
} from './navigation/bindings';
export type { AppContainerProps, NavigationChangeListener, NavigationReducer } from './navigation/bindings';
export type { NavigationProp } from './navigation/navigationProp';
export { EXIT_HINT_TEXT, EXIT_PRESS_WINDOW, OrvComponent, OrvContainer } from './bases';
export type {
  ContainerAction,
  ContainerMessage,
  ContainerNavigation,
  ContainerProps,
  DispatchedModelAction,
  PropsAndStateWatcher,
  RememberedAction,
  ScreenProps,
} from './bases';
export { ImageService, SystemService, UserService, services } from './services';
export type { CurrentUserRecord, LocalSettingRecord, SystemSettingsRecord } from './services';
