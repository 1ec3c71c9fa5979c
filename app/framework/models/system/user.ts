/*
 * Signs a person in, reloads their record and clears it again. A login takes two requests, the
 * login form and then the user record, and the state changes only once both have answered, so it
 * holds the login reply and the record together or neither. Each failure of a login shows a toast
 * and empties both fields, while a reload that brings nothing keeps the record. The reducers of
 * both stamp loginTime, whether they succeed or fail.
 */
import { constants } from '../../config';
import { get, isEmptyReply, post } from '../../request';
import { appInfo } from '../../runtime/appInfo';
import { dateUtils } from '../../runtime/dateUtils';
import { networkInfo } from '../../runtime/networkInfo';
import { orvToast, toastOffline } from '../../runtime/orvToast';
import type { ModelDefinition } from '../../store/createApp';
import { OFFLINE_TEXT } from '../factory';

/** The source word the back end expects after the user name. */
export const LOGIN_SOURCE = 'ZAZORU';

/**
 * The text follows from the step that stopped: an empty login reply, an empty user record, or an
 * error thrown anywhere in the login, the second request included.
 */
export const LOGIN_TEXTS = {
  wrongAccount: '帐号/密码错误，请重新输入',
  userInfoFailed: '加载用户信息出现异常，请稍后再试',
  serverFailed: '连接服务器出现异常，请稍后再试',
} as const;

export interface UserState {
  /** The login reply after a successful login; false otherwise. */
  login: false | Record<string, any>;
  /** The current-user record; an empty list when there is none. */
  user: Record<string, any> | unknown[];
  /**
   * The time of the last login or reload that ended in a reducer, also a failed one; empty at the
   * start and after init.
   */
  loginTime: string;
  '@namespace': 'user';
}

export interface LoginPayload {
  username: string;
  password: string;
}

function initialUser(): UserState {
  return { login: false, user: [], loginTime: '', '@namespace': 'user' };
}

function userInfoParams() {
  return { agent: appInfo.OS, appVersion: appInfo.version };
}

/**
 * The stamp is set last, so a payload cannot override it. An empty payload changes the time and
 * nothing else.
 */
const stamped = (state: UserState, payload: Partial<UserState>): UserState => ({
  ...state,
  ...payload,
  loginTime: dateUtils.currentDateStr(),
});

/**
 * The signed-in user. The password goes out URI-encoded (so "&", "+" or "%" in it survive the form)
 * and is never kept in this state, logged or shown.
 */
export function createUserModel(): ModelDefinition<UserState> {
  return {
    namespace: 'user',
    state: initialUser(),
    reducers: {
      loginSuccess: (state, { payload }) => stamped(state, payload),
      loginError: (state, { payload }) => stamped(state, payload),
      loadUserSuccess: (state, { payload }) => stamped(state, payload),
      loadUserError: (state, { payload }) => stamped(state, payload),
      doInit: (state) => ({ ...state, login: false, user: [], loginTime: '' }),
    },
    effects: {
      *login({ payload }, { put, call }) {
        const failed = { user: [], login: false };
        // A missing payload or field becomes an empty text, so the form can still be built.
        const { username = '', password = '' } = (payload ?? {}) as Partial<LoginPayload>;
        try {
          // A password of a&b becomes a%26b, and the marks around the source word become %23. This
          // stands inside the try because encodeURIComponent throws on malformed text.
          const form = {
            j_username: encodeURIComponent(`${username}#source#${LOGIN_SOURCE}`),
            j_password: encodeURIComponent(password),
          };
          if (networkInfo.isConnected === false) {
            orvToast.fail(OFFLINE_TEXT, 3);
            yield put({ type: 'loginError', payload: failed });
            return;
          }
          const login = yield call(post, constants.urls.kUrlLogo, form);
          if (isEmptyReply(login)) {
            orvToast.fail(LOGIN_TEXTS.wrongAccount, 2);
            yield put({ type: 'loginError', payload: failed });
            return;
          }
          // The login reply is held back until this answers: a failure here must not leave a login
          // without a person.
          const user = yield call(get, constants.urls.KUrlGetInfo, userInfoParams());
          if (isEmptyReply(user)) {
            orvToast.fail(LOGIN_TEXTS.userInfoFailed, 3);
            yield put({ type: 'loginError', payload: failed });
            return;
          }
          yield put({ type: 'loginSuccess', payload: { user, login } });
        } catch {
          orvToast.fail(LOGIN_TEXTS.serverFailed, 3);
          yield put({ type: 'loginError', payload: failed });
        }
      },

      // A reload that cannot be made or comes back empty keeps the signed-in user's record.
      *loadUser(_action, { put, call }) {
        if (networkInfo.isConnected === false) {
          toastOffline();
          // The empty payload leaves login and user as they are.
          yield put({ type: 'loadUserError', payload: {} });
          return;
        }
        // Not caught here: a failed request leaves the effect as an error and the state untouched,
        // the stamp included.
        const user = yield call(get, constants.urls.KUrlGetInfo, userInfoParams());
        if (isEmptyReply(user)) yield put({ type: 'loadUserError', payload: {} });
        else yield put({ type: 'loadUserSuccess', payload: { user } });
      },

      *init(_action, { put }) {
        yield put({ type: 'doInit' });
      },
    },
  };
}
