/*
 * Gathers runtime services, navigation builders, media tools and value helpers into one plain
 * object, so callers reach them through a single import. Nearly every entry is the imported value
 * itself under its own name, so a call through the object is a call to the helper. The object
 * reads its imports while this module loads. A listed module that imports this one back must
 * therefore not touch `utils` at its own top level, where it may not be set yet.
 */
import { appInfo } from '../runtime/appInfo';
import { dateUtils } from '../runtime/dateUtils';
import { eventRegister } from '../runtime/eventRegister';
import { handleError, log } from '../runtime/log';
import { networkInfo } from '../runtime/networkInfo';
import { NavigationActions } from '../navigation/NavigationActions';
import {
  createAppContainer,
  createNavigationMiddleware,
  createNavigationReducer,
  createReduxContainer,
  withNavigation,
} from '../navigation/bindings';
import { TabBar, createStackNavigator, createTabNavigator } from '../navigation/navigators';
import { SafeAreaView } from 'react-native';
import { routersUtils } from '../navigation/routersUtils';
import { AppState } from '../../platform/appState';
import { Orientation } from '../../platform/orientation';
import { RNRestart } from '../../platform/restart';
import { WeChat, downloadFile, fileUtils, multimediaSelector, videoProcess } from '../media';
import { actionUtils, modelUtils } from './modelUtils';
import {
  Base64,
  convertNumToCn,
  createAction,
  delay,
  generateUUID,
  getPropOfObjectByStr,
  immutableTypes,
  isEqual,
  jsonToMap,
  jsonToString,
  mapToJson,
  md5,
  objToStrMap,
  setPropOfObjectByStr,
  strMapToObj,
  stringToJson,
} from './shared';

/**
 * The framework hub: what models and screens use of the framework under one name.
 */
export const utils = {
  appInfo,
  log,
  handleError,
  dateUtils,
  networkInfo,
  eventRegister,
  NavigationActions,
  routersUtils,
  createStackNavigator,
  createTabNavigator,
  TabBar,
  createAppContainer,
  SafeAreaView,
  withNavigation,
  createNavigationReducer,
  createNavigationMiddleware,
  createReduxContainer,
  createAction,
  delay,
  actionUtils,
  modelUtils,
  multimediaSelector,
  videoProcess,
  fileUtils,
  downloadFile,
  WeChat,
  appState: AppState,
  RNRestart,
  Orientation,
  Immutable: immutableTypes,
  Base64,
  // Passes on the first argument alone, so extra ones, such as the index that an array's map adds,
  // stop here.
  md5: (text: string) => md5(text),
  getPropOfObjectByStr,
  setPropOfObjectByStr,
  isEqual,
  convertNumToCn,
  generateUUID,
  stringToJson,
  jsonToString,
  mapToJson,
  jsonToMap,
  strMapToObj,
  objToStrMap,
};

/**
 * Taken from the object itself, so an added or removed entry changes the type with it.
 */
export type FrameworkUtils = typeof utils;
