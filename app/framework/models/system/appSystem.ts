/*
 * Loads the server's settings into the appSystem state. The effect posts the platform and the app
 * version, then puts either the reply laid over the initial values or, when the load fails, the
 * initial values with isError set. Both payloads carry the full set of settings, so a load
 * replaces what an earlier one left, also when it fails.
 */
import { constants } from '../../config';
import { isEmptyReply, post } from '../../request';
import { appInfo } from '../../runtime/appInfo';
import { networkInfo } from '../../runtime/networkInfo';
import { toastOffline } from '../../runtime/orvToast';
import type { ModelDefinition } from '../../store/createApp';
import type { BusinessModelRecord } from '../types';

/** The server's system settings. */
export interface SystemSettings {
  appVersion: { result?: string; version?: string; content?: string[]; jumpLink?: string; type?: string };
  appModels: BusinessModelRecord[];
  appTheme: Record<string, any>;
  appConstants: Record<string, any>;
  isError: boolean;
}

export type AppSystemState = SystemSettings & { '@namespace': 'appSystem' };

export function initialSystemSettings(): SystemSettings {
  return { appVersion: {}, appModels: [], appTheme: {}, appConstants: {}, isError: false };
}

function failed(): SystemSettings {
  return { ...initialSystemSettings(), isError: true };
}

export function createAppSystemModel(): ModelDefinition<AppSystemState> {
  return {
    namespace: 'appSystem',
    state: { ...initialSystemSettings(), '@namespace': 'appSystem' },
    reducers: {
      doSuccess: (state, { payload }) => ({ ...state, ...payload }),
      doError: (state, { payload }) => ({ ...state, ...payload }),
    },
    effects: {
      *getSystemSettings(_action, { put, call }) {
        // Only an exact false counts as offline; a text such as 'online' lets the request go.
        if (networkInfo.isConnected === false) {
          toastOffline();
          yield put({ type: 'doError', payload: failed() });
          return;
        }
        try {
          const reply = yield call(post, constants.urls.kUrlGetSystemSettings, {
            appOS: appInfo.OS,
            appVer: appInfo.version,
          });
          // A text reply must not get through: spreading it would put its characters into the
          // state under the keys 0, 1 and so on.
          if (isEmptyReply(reply) || typeof reply !== 'object') {
            yield put({ type: 'doError', payload: failed() });
          } else {
            // A reply with only appVersion leaves appModels an empty list, so readers find each
            // field present.
            yield put({ type: 'doSuccess', payload: { ...initialSystemSettings(), ...reply } });
          }
        } catch {
          yield put({ type: 'doError', payload: failed() });
        }
      },
    },
  };
}
