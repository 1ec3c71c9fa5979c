/*
 * Runs the user, appSystem, guangGao and routerwatch models in a test app, the first three against
 * the test back end and the last on a small navigation stack. Most tests prepare a reply or the
 * network flag, dispatch an action and wait for a state change that marks the end of the effect,
 * then check the state, the toast and the requests sent. The back end's log, the toasts and the
 * network flag are shared, so they are set back before each test.
 */
import { fixture } from '../../../../test/support/backend';
import { createTestApp } from '../../../../test/support/store';
import { platformTestControls } from '../../../platform';
import { NavigationActionTypes as T, type NavigationState } from '../../navigation/actionTypes';
import { setRootNavigationBinding } from '../../navigation/rootNavigation';
import { networkInfo } from '../../runtime/networkInfo';
import { createAppSystemModel } from './appSystem';
import { createGuangGaoModel } from './guangGao';
import { createRouterwatchModel } from './routerwatch';
import { createUserModel } from './user';

/**
 * Makes a new app with just the given models, so no model state passes from one test to the next.
 * The models are registered before the store is asked for.
 */
function appWith(...models: Array<() => any>) {
  const test = createTestApp();
  for (const make of models) test.app.model(make());
  return { ...test, dispatch: test.app.getStore().dispatch };
}

beforeEach(async () => {
  await fixture.reset();
  platformTestControls.toast.clear();
  networkInfo.isConnected = 'online';
});

describe('user', () => {
  it('logs in with the encoded form, loads the user and stamps loginTime', async () => {
    const { state, dispatch } = appWith(createUserModel);
    // The password holds characters with a meaning of their own in a form ("&", "+", "%", "#" and
    // a space), so it only matches if it is encoded on the way out. The extra field checks that
    // the payload is not passed on whole.
    dispatch({ type: 'user/login', payload: { username: 'symbols', password: 'P&ss+w%rd 1#', extra: 'not sent' } });
    // loginTime starts empty and is stamped on success and on failure alike, so a filled one means
    // the login has ended, whichever way.
    await vi.waitFor(() => expect(state().user.loginTime).not.toBe(''));
    expect(state().user.login).toMatchObject({ result: 1 });
    expect(state().user.user.currentUser.userName).toBe('symbols');
    // The order is fixed: the effect asks for the user record only after the login reply has come.
    const [login, info] = await fixture.requests();
    // The log masks the password: the login's success shows it arrived as typed.
    expect(login.params).toMatchObject({ j_username: 'symbols#source#ZAZORU', j_password: '******' });
    // The exact list of names shows that extra was left out.
    expect(Object.keys(login.params)).toEqual(['requestTime', 'appVersion', 'j_username', 'j_password']);
    expect(info.path).toBe('/interface/qtr/user.jsp');
    expect(info.query).toMatchObject({ agent: 'android' });
    expect(Object.keys(info.query)).toEqual(['requestTime', 'appVersion', 'agent']);
  });

  // The last two columns are the toast's seconds and the number of requests. A wrong password and
  // a server failure stop after the login, so 1; an empty user record is noticed only after the
  // second request, so 2.
  it.each([
    ['a wrong password', async () => undefined, 'wrong', '帐号/密码错误，请重新输入', 2, 1],
    [
      'an empty user record',
      () => fixture.reply({ path: '/interface/qtr/user.jsp', raw: 'null' }),
      'Demo#2026',
      '加载用户信息出现异常，请稍后再试',
      3,
      2,
    ],
    [
      'a server failure',
      () => fixture.reply({ path: '/j_spring_security_check', status: 502, body: {} }),
      'Demo#2026',
      '连接服务器出现异常，请稍后再试',
      3,
      1,
    ],
  ])('fails on %s with its toast and no user', async (_label, prepare, password, text, seconds, requests) => {
    await prepare();
    const { state, dispatch } = appWith(createUserModel);
    dispatch({ type: 'user/login', payload: { username: 'demo', password } });
    await vi.waitFor(() => expect(state().user.loginTime).not.toBe(''));
    expect(state().user).toMatchObject({ login: false, user: [] });
    expect(platformTestControls.toast.last()).toMatchObject({ kind: 'fail', content: text, duration: seconds });
    expect(await fixture.requests()).toHaveLength(requests);
  });

  it('fails offline without a request', async () => {
    networkInfo.isConnected = false;
    const { state, dispatch } = appWith(createUserModel);
    dispatch({ type: 'user/login', payload: { username: 'demo', password: 'Demo#2026' } });
    await vi.waitFor(() => expect(state().user.loginTime).not.toBe(''));
    expect(platformTestControls.toast.last()).toMatchObject({
      kind: 'fail',
      content: '当前网络不可用，请切换网络',
      duration: 3,
    });
    // The network check comes before the login request, so the log stays empty.
    expect(await fixture.requests()).toEqual([]);
  });

  it('keeps the current user when a reload comes back empty, fails or cannot be sent', async () => {
    const { state, dispatch, errors } = appWith(createUserModel);
    dispatch({ type: 'user/login', payload: { username: 'demo', password: 'Demo#2026' } });
    await vi.waitFor(() => expect(state().user.user.currentUser).toBeDefined());
    // Kept as a reference: the toBe checks below pass only while the state holds this very object.
    const signedIn = state().user.user;

    await fixture.reply({ path: '/interface/qtr/user.jsp', raw: 'null' });
    // A failed reload changes no field but loginTime, so a new stamp is the one sign in the state
    // that it has ended.
    let stamp = state().user.loginTime;
    dispatch({ type: 'user/loadUser' });
    await vi.waitFor(() => expect(state().user.loginTime).not.toBe(stamp));
    expect(state().user.user).toBe(signedIn);

    await fixture.reply({ path: '/interface/qtr/user.jsp', status: 500, body: {} });
    dispatch({ type: 'user/loadUser' });
    // loadUser does not catch a failed request. The error goes to the app's list and no reducer
    // runs, so the test waits for the list, not for a new stamp.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(state().user.user).toBe(signedIn);

    networkInfo.isConnected = false;
    stamp = state().user.loginTime;
    dispatch({ type: 'user/loadUser' });
    await vi.waitFor(() => expect(state().user.loginTime).not.toBe(stamp));
    expect(state().user.user).toBe(signedIn);
    // An offline reload shows an info toast, where an offline login shows a fail toast.
    expect(platformTestControls.toast.last()).toMatchObject({ kind: 'info', duration: 3 });

    // Signing out by init also empties loginTime, which the other actions stamp.
    dispatch({ type: 'user/init' });
    await vi.waitFor(() =>
      expect(state().user).toEqual({ login: false, user: [], loginTime: '', '@namespace': 'user' }),
    );
  });
});

describe('appSystem', () => {
  it('fills missing fields of the reply with their initial values', async () => {
    await fixture.reply({
      method: 'getAppSystemSetting',
      body: { appVersion: { result: 'pass' }, appTheme: { loadMode: 'extend' } },
    });
    const { state, dispatch } = appWith(createAppSystemModel);
    dispatch({ type: 'appSystem/getSystemSettings', payload: {}, autoInit: false });
    // The initial appVersion is an empty object, so this match shows that the reply has been
    // stored.
    await vi.waitFor(() => expect(state().appSystem.appVersion).toEqual({ result: 'pass' }));
    expect(state().appSystem).toMatchObject({
      appModels: [],
      appConstants: {},
      isError: false,
      '@namespace': 'appSystem',
    });
    const sent = (await fixture.requests())[0];
    expect(sent.httpMethod).toBe('POST');
    expect(sent.params).toMatchObject({ appOS: 'android', appVer: __APP_VERSION__ });
  });

  // The last column is the toast's text. Only the offline case shows one; an empty reply or an
  // error status marks the state and says nothing.
  it.each([
    ['an empty reply', () => fixture.reply({ method: 'getAppSystemSetting', raw: 'false' }), undefined],
    ['a failure', () => fixture.reply({ method: 'getAppSystemSetting', status: 500, body: {} }), undefined],
    [
      'no network',
      async () => {
        networkInfo.isConnected = false;
      },
      '当前网络不可用，请切换网络',
    ],
  ])('marks %s as an error with initial values', async (_label, prepare, toast) => {
    await prepare();
    const { state, dispatch } = appWith(createAppSystemModel);
    dispatch({ type: 'appSystem/getSystemSettings', payload: {} });
    await vi.waitFor(() => expect(state().appSystem.isError).toBe(true));
    expect(state().appSystem).toMatchObject({ appVersion: {}, appModels: [], appTheme: {}, appConstants: {} });
    expect(platformTestControls.toast.last()?.content).toBe(toast);
  });
});

describe('guangGao', () => {
  // The last two columns are the stored id and isError. An empty advertisement is a good answer,
  // so isError stays undefined, while the three cases after it set it to true.
  it.each([
    ['an advertisement', { body: { result: 1, data: { guanggao: 'seed-banner-1' } } }, 'seed-banner-1', undefined],
    ['an empty advertisement', { body: { result: 1, data: { guanggao: '' } } }, '1', undefined],
    ['an empty reply', { raw: '0' }, '1', true],
    ['a reply without data', { body: { result: 1 } }, '1', true],
    ['a failure', { status: 404, body: {} }, '1', true],
  ])('answers %s with %s', async (_label, reply, url, isError) => {
    await fixture.reply({ method: 'getGuangGao', ...reply });
    const { state, dispatch } = appWith(createGuangGaoModel);
    dispatch({ type: 'guangGao/getGuangGao' });
    // The id starts as an empty text, so both '1' and a real id show that the load has ended.
    await vi.waitFor(() => expect(state().guangGao.guangGaoUrl).toBe(url));
    expect(state().guangGao.isError).toBe(isError);
    const sent = (await fixture.requests())[0];
    // The effect passes no parameters of its own, so only these three names may appear.
    expect(Object.keys(sent.query)).toEqual(['method', 'requestTime', 'appVersion']);
  });

  it('shows no advertisement offline', async () => {
    networkInfo.isConnected = false;
    const { state, dispatch } = appWith(createGuangGaoModel);
    dispatch({ type: 'guangGao/getGuangGao' });
    await vi.waitFor(() => expect(state().guangGao).toMatchObject({ guangGaoUrl: '1', isError: true }));
    expect(platformTestControls.toast.last()?.content).toBe('当前网络不可用，请切换网络');
  });
});

describe('routerwatch', () => {
  // A small stand-in stack: navigate and push add a route, any back removes the top one.
  const pushing = (state: NavigationState, action: any): NavigationState => {
    if (action.type === T.NAVIGATE || action.type === T.PUSH) {
      // The key comes from the length before the push: on a stack of one route the new one gets
      // id-1.
      const routes = [...state.routes, { key: `id-${state.routes.length}`, routeName: action.routeName }];
      return { ...state, index: routes.length - 1, routes };
    }
    if (action.type === T.POP || action.type === 'Navigation/BACK') {
      const routes = state.routes.slice(0, -1);
      // Keeps the index at 0 when the last route is removed, where the length minus one would give
      // -1.
      return { ...state, index: Math.max(0, routes.length - 1), routes };
    }
    return state;
  };

  beforeEach(() => {
    // Must be set before a test builds its app, because createRouterwatchModel takes the binding
    // at the moment it is called.
    setRootNavigationBinding({
      initialState: () => ({ key: 'root', index: 0, routes: [{ key: 'id-0', routeName: 'AppTab' }] }),
      reducer: pushing,
    });
  });

  it('mirrors navigation actions and misses those in the 100 ms after a navigate', async () => {
    // Switched before the app is made and the first action is sent, so the watcher's pause runs on
    // the fake clock.
    vi.useFakeTimers();
    const { state, dispatch } = appWith(createRouterwatchModel);
    dispatch({ type: T.NAVIGATE, routeName: 'First' });
    // First is taken at 0 ms and the watcher pauses until 100. Missed comes at 50, inside the
    // pause; Third comes at 110, when the watcher is listening again.
    await vi.advanceTimersByTimeAsync(50);
    dispatch({ type: T.NAVIGATE, routeName: 'Missed' });
    await vi.advanceTimersByTimeAsync(60);
    dispatch({ type: T.PUSH, routeName: 'Third' });
    await vi.advanceTimersByTimeAsync(1);
    // Missed is lost rather than put off: the watcher hears only what is dispatched while it waits
    // in take.
    expect(state().routerwatch.routes.map((r: { routeName: string }) => r.routeName)).toEqual([
      'AppTab',
      'First',
      'Third',
    ]);
    expect(state().routerwatch['@namespace']).toBe('routerwatch');
    vi.useRealTimers();
  });

  it('leaves the mirror as it is for a literal back action on an exit route', () => {
    const { state, dispatch } = appWith(createRouterwatchModel);
    const before = state().routerwatch;
    // Sent straight to the reducer, past the watcher, whose pause plays no part here.
    dispatch({ type: 'routerwatch/apply', payload: { type: 'Navigation/BACK' } });
    // The same object must come back, not an equal copy, so that nothing reading the mirror sees a
    // change.
    expect(state().routerwatch).toBe(before);
    dispatch({ type: 'routerwatch/apply', payload: { type: T.PUSH, routeName: 'Next' } });
    expect(state().routerwatch.routes).toHaveLength(2);
    // With Next on top the stack is no longer one to exit from, so the same action reaches the
    // navigation reducer and 2 routes become 1.
    dispatch({ type: 'routerwatch/apply', payload: { type: 'Navigation/BACK' } });
    expect(state().routerwatch.routes).toHaveLength(1);
  });
});
