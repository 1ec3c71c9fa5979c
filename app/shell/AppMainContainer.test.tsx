/*
 * Mounts the shell against a real store and a fixture back end, then checks what leaves it:
 * navigation actions, toasts, HTTP requests, timers and restarts. `mountShell` stores the
 * password, puts a user in the store, renders, and waits until the first screen has been
 * dispatched; tests then emit events or platform changes and look at `moves`, `toast` or `sent`.
 * The fixture is reset before each test, and platform state is put back after it. Shells still
 * mounted are taken down in the shared `afterEach`, before real timers return.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { Base64 } from 'js-base64';
import { fixture, fixtureSecrets } from '../../test/support/backend';
import { createTestApp, signIn } from '../../test/support/store';
import { platformTestControls } from '../platform';
import { constants } from '../framework/config';
import { appDevModels } from '../framework/models/appDevModels';
import { createAppBadgeModel } from '../framework/models/badge';
import { createModels } from '../framework/models/factory';
import { createUserModel } from '../framework/models/system/user';
import { appInfo } from '../framework/runtime/appInfo';
import { eventRegister } from '../framework/runtime/eventRegister';
import { UserService } from '../framework/services';
import '../framework/routes';
import { AppMainContainer } from './AppMainContainer';

const { toast, linking, appState, restart, pushNotification } = platformTestControls;

/** The models the shell sends to, besides the user model. */
const SHELL_MODELS = appDevModels().filter((record) =>
  ['checkUrlText', 'session', 'pushNotification'].includes(record.businessName),
);

/**
 * An empty `nickName` makes the shell ask for the nickname registration; `P1` is the person id
 * that the request checks below expect.
 */
function userRecord(userName: string, nickName = '学员') {
  return { currentUser: { personId: 'P1', userName }, currentSocialUser: { nickName } };
}

/** The shell drawn for a signed-in user; `moves` holds the navigation actions it dispatched. */
async function mountShell(userName: string, password: string, nickName = '学员') {
  // The shell reads the password from `UserService` and not from the store, so it has to be saved
  // before the first render.
  await UserService.saveCurrentUser({ currentUser: { userName, password } });
  const test = createTestApp();
  test.app.model(createUserModel());
  test.app.model(createAppBadgeModel());
  createModels(test.app, SHELL_MODELS);
  const store = test.app.getStore();
  // The user must be in the store before rendering: the shell's constructor reads the person id
  // and the need for registration once and does not follow later changes.
  store.dispatch({
    type: 'user/loginSuccess',
    payload: { user: userRecord(userName, nickName), login: { result: 1 } },
  });
  const moves: any[] = [];
  const navigation = {
    state: { key: 'main', routeName: 'AppMain', params: {} },
    // Actions are only recorded, not carried out, so `moves` shows what the shell asked for, in
    // order, while the route stays `AppMain`.
    dispatch: (a: unknown) => moves.push(a),
  };
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() =>
    root.render(
      <Provider store={store}>
        <AppMainContainer navigation={navigation} screenProps={{}} />
      </Provider>,
    ),
  );
  // Waits 30 ms of real time inside `act`, so that promise replies and the state updates they
  // cause are applied before the test goes on.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  // The shell moves on once it has read the stored password; a busy machine may take a while.
  for (let waited = 0; waited < 3000 && moves.length === 0; waited += 30) await settle();
  // Tests unmount for themselves and `afterEach` does it again for whatever was mounted; the flag
  // turns the second call into a no-op.
  let gone = false;
  const unmount = () => {
    if (gone) return;
    gone = true;
    act(() => root.unmount());
  };
  // A test that fails half-way leaves no shell behind to answer the next test's app states.
  mounted.push(unmount);
  return { moves, settle, store, unmount };
}

const routes = (moves: any[]) => moves.map((m) => m.routeName);

/**
 * Filled by `mountShell`, which runs only inside tests, when this constant has long been set.
 */
const mounted: Array<() => void> = [];

beforeEach(async () => {
  await fixture.reset();
  await signIn();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands it over. This comes before `vi.useRealTimers()`,
  // because the intervals of a test with fake timers have to be cleared by the same fake clock
  // that made them.
  for (const unmount of mounted.splice(0)) unmount();
  toast.clear();
  linking.reset();
  appState.reset();
  // Without this the next shell would find a push user id and send a registration that its test
  // does not expect.
  pushNotification.setDeviceInfo(null);
  vi.useRealTimers();
});

/** The requests the fixture back end received on a path or for a method. */
async function sent(target: string) {
  // A request counts when either its method name or its path equals the target, so one helper
  // serves both `validateCheckText` and `/interface/keepSession.jsp`.
  return (await fixture.requests()).filter((r) => r.appMethod === target || r.path === target);
}

describe('start conditions', () => {
  // The first row lacks a nickname as well, so it also shows that the password change goes before
  // the registration. The row with a `0` added to the default password shows that the comparison
  // takes the whole password, not its beginning.
  it.each([
    ['the password equals the user name', 'wang', 'wang', '', 'UpdatePwd'],
    ['the password is the preset default', 'wang', fixtureSecrets().business_default_password, '学员', 'UpdatePwd'],
    [
      'the password only begins with the preset default',
      'wang',
      `${fixtureSecrets().business_default_password}0`,
      '学员',
      'AppContainer',
    ],
    ['no community nickname', 'wang', 'S3cure!', '', 'Register'],
    ['an ordinary user', 'wang', 'S3cure!', '学员', 'AppContainer'],
  ])('%s opens %s only', async (_label, userName, password, nickName, route) => {
    const shell = await mountShell(userName, password, nickName);
    // Comparing the whole list, not just its first entry, proves that no second screen was opened.
    expect(routes(shell.moves)).toEqual([route]);
    if (route === 'UpdatePwd') expect(shell.moves[0].params).toEqual({ editPwd: true });
    shell.unmount();
  });

  it('after the nickname registration loads the user again and opens the app stack', async () => {
    const shell = await mountShell('wang', 'S3cure!', '');
    // Drops the requests made while mounting, so that the `user.jsp` request found below must come
    // from the callback.
    await fixture.clearRequests();
    // Plays the part of the registration screen, which gets this callback as a route parameter and
    // reports through it that the nickname is set.
    await act(async () => shell.moves[0].params.popCallback());
    for (let waited = 0; waited < 10000 && shell.moves.length < 2; waited += 30) await shell.settle();
    expect(routes(shell.moves)).toEqual(['Register', 'AppContainer']);
    expect((await fixture.requests()).some((r) => r.path === '/interface/qtr/user.jsp')).toBe(true);
    shell.unmount();
  });

  it('opens the start link 100 ms after the system reports it', async () => {
    // Set before mounting, because the shell asks for the start link right after it opens the app
    // stack.
    linking.setInitialURL('duzovo://duzovo/programDetail/P9');
    const shell = await mountShell('wang', 'S3cure!');
    // `mountShell` returns after the first move; the link is the second one and follows a delay,
    // so the test waits for it separately.
    for (let waited = 0; waited < 3000 && shell.moves.length < 2; waited += 30) await shell.settle();
    expect(routes(shell.moves)).toEqual(['AppContainer', 'ProgramDetail']);
    expect(shell.moves[1].params).toEqual({ programId: 'P9' });
    shell.unmount();
  });
});

describe('links', () => {
  const wrapped = `https://host.example/app/weChat/share.jsp?url=${Base64.encode('duzovo://duzovo/examDetail/E7/true')}&rereviDuzi=true`;

  // The last column selects the check: an object is matched against the first navigation action, a
  // string against the failure toast, and null means that no navigation may happen.
  it.each([
    [
      'an app link',
      'duzovo://duzovo/topicDetail/T100',
      true,
      { routeName: 'TopicDetail', params: { topicId: 'T100' } },
    ],
    ['a wrapped web link', wrapped, true, { routeName: 'ExamDetail', params: { examId: 'E7', scanning: 'true' } }],
    [
      'a web address',
      'https://news.example/a',
      true,
      { routeName: 'WebView', params: { uri: 'https://news.example/a', hasBack: true } },
    ],
    [
      'a link to the face check',
      'duzovo://duzovo/faceAuth/P1/2',
      true,
      {
        type: 'Navigation/PUSH',
        routeName: 'FaceAuth',
        key: 'scannerFace',
        params: {
          personId: 'P1',
          authProcessNum: '2',
          scannerFace: true,
          routeKey: 'scannerFace',
          authProcessData: [{ img1: false }, { img2: false }, { img3: false }],
        },
      },
    ],
    ['the system configuration', 'duzovo://duzovo/systemConfig/full', false, null],
    ['an unknown route', 'duzovo://duzovo/nowhere/1', false, null],
    ['a scheme in capitals', 'HTTPS://news.example/a', false, '非法链接'],
    ['no scheme', 'just text', false, '非法链接'],
    [
      'a web-page link to a script address',
      `duzovo://duzovo/webView/${Base64.encode('javascript:alert(1)')}`,
      false,
      '非法链接',
    ],
    ['a share page that leads nowhere', 'https://host.example/app/weChat/share.jsp?id=1', false, null],
    [
      'a wrapped link whose Base64 is malformed',
      'https://host.example/app/weChat/share.jsp?url=%%%!!@@==&rereviDuzi=true',
      false,
      '非法链接',
    ],
  ])('"openUrlLink" with %s answers %s', async (_label, url, handled, expected) => {
    const shell = await mountShell('wang', 'S3cure!');
    // Removes the `AppContainer` move of the start, so that index 0 is the action caused by the
    // link.
    shell.moves.length = 0;
    // The event hands back the listener's own answer, by which the sender learns whether the link
    // was handled.
    const answer = eventRegister.emitEvent('openUrlLink', { url });
    expect(answer).toBe(handled);
    if (typeof expected === 'string')
      expect(toast.last()).toMatchObject({ kind: 'fail', content: expected, duration: 1 });
    else if (expected) expect(shell.moves[0]).toMatchObject(expected);
    else expect(shell.moves).toEqual([]);
    shell.unmount();
  });

  // The two rows differ in `immediate`: app links are replaced with it set to true, while the path
  // for plain web addresses does not set it. `toEqual` below would notice if either changed.
  it.each([
    [
      'an app link',
      'duzovo://duzovo/programDetail/P1',
      { routeName: 'ProgramDetail', params: { programId: 'P1' }, immediate: true },
    ],
    [
      'a web address',
      'https://news.example/a',
      { routeName: 'WebView', params: { uri: 'https://news.example/a', hasBack: true } },
    ],
  ])('replaces the scanner with %s when asked, keeping its route key', async (_label, url, expected) => {
    const shell = await mountShell('wang', 'S3cure!');
    shell.moves.length = 0;
    eventRegister.emitEvent('openUrlLink', { url, navigationType: 'replace', navigationParams: { key: 'scan-1' } });
    expect(shell.moves).toHaveLength(1);
    expect(shell.moves[0]).toEqual({ type: 'Navigation/REPLACE', key: 'scan-1', ...expected });
    shell.unmount();
  });
});

describe('mentions and topics', () => {
  // The fixture's reply decides the outcome: an id opens the page, and the words for "not found"
  // and "not permitted" lead to a toast. The names with `&` and `%` are there for their encoding,
  // checked in the request below.
  it.each([
    ['a mention of a known person', 'AT', '演示学员', { routeName: 'PersonalPage', params: { personId: 'P1001' } }],
    [
      'a mention of a community person',
      'AT',
      '服务顾问老王',
      { routeName: 'PersonalPage', params: { personId: 'P2002' } },
    ],
    ['a mention of nobody', 'AT', '无此人', '该用户不存在'],
    ['a topic', 'TOPIC', '新车上市', { routeName: 'TopicDetail', params: { topicId: 'T100' } }],
    ['a topic the user may not see', 'TOPIC', '内部话题', '您无权限查看该话题信息'],
    ['an unknown topic', 'TOPIC', '不存在的话题', '该话题不存在'],
    ['a topic holding "&"', 'TOPIC', 'R&D', '该话题不存在'],
    ['a topic holding "%"', 'TOPIC', '50%', '该话题不存在'],
  ])('%s: the check reply decides', async (_label, type, text, expected) => {
    const shell = await mountShell('wang', 'S3cure!');
    shell.moves.length = 0;
    act(() => {
      eventRegister.emitEvent('textHyperlink', { type, text });
    });
    if (typeof expected === 'string') {
      await vi.waitFor(() => expect(toast.last()).toMatchObject({ kind: 'fail', content: expected, duration: 1 }));
    } else {
      await vi.waitFor(() => expect(shell.moves[0]).toMatchObject(expected));
    }
    const [check] = await sent('validateCheckText');
    // The text arrives exactly as typed, so "R&D" was neither cut at the `&` nor left encoded. The
    // full comparison also rules out extra parameters.
    expect(check!.params).toEqual({
      requestTime: expect.any(String),
      appVersion: appInfo.version,
      personId: 'P1',
      type: type === 'AT' ? 'user' : 'topic',
      text,
    });
    shell.unmount();
  });

  it('does nothing on a check reply that failed', async () => {
    // Has to be scripted before the check is sent; a result other than 1 makes the shell ignore
    // the reply.
    await fixture.reply({ method: 'validateCheckText', body: { result: 0, error: '校验失败' } });
    const shell = await mountShell('wang', 'S3cure!');
    shell.moves.length = 0;
    act(() => {
      eventRegister.emitEvent('textHyperlink', { type: 'TOPIC', text: '新车上市' });
    });
    await vi.waitFor(async () => expect(await sent('validateCheckText')).toHaveLength(1));
    // An empty `moves` right after the request would prove little, so the test first waits until
    // the check's entry is in the store.
    await vi.waitFor(() => expect(shell.store.getState().checkUrlText.get('appMainCheckText')).toBeDefined());
    expect(shell.moves).toEqual([]);
    expect(toast.shown()).toEqual([]);
    shell.unmount();
  });
});

describe('requests of the shell', () => {
  it('registers the device for push messages when the push service knows a user id', async () => {
    // The shell asks for the device info while mounting, so a later setting would come too late.
    pushNotification.setDeviceInfo({ pushUserID: 'U-77', pushChannelID: 'C-9', deviceType: 'android' });
    const shell = await mountShell('wang', 'S3cure!');
    await vi.waitFor(async () => expect(await sent('/interface/qtr/registerDevices.jsp')).toHaveLength(1));
    const [registration] = await sent('/interface/qtr/registerDevices.jsp');
    // `deviceToken` is sent as an empty string, and the full comparison fixes the complete set of
    // fields the registration carries.
    expect(registration!.query).toEqual({
      requestTime: expect.any(String),
      appVersion: appInfo.version,
      personId: 'P1',
      channelId: 'C-9',
      userId: 'U-77',
      deviceType: 'android',
      deviceToken: '',
      app: appInfo.OS,
      deviceUniqueID: appInfo.uniqueID,
      deviceModel: appInfo.model,
      systemName: appInfo.systemName,
      systemVersion: appInfo.systemVersion,
    });
    shell.unmount();
  });

  it('sends no registration without a push user id', async () => {
    const shell = await mountShell('wang', 'S3cure!');
    // The badge request leaves in the same mount step as the push lookup, so its arrival is the
    // moment to look for a registration that should not be there.
    await vi.waitFor(async () => expect(await sent('uncheckGetBadge')).toHaveLength(1));
    expect(await sent('/interface/qtr/registerDevices.jsp')).toEqual([]);
    shell.unmount();
  });

  it('keeps the session and reloads the badges at their intervals, and refreshes one kind on "updateBadge"', async () => {
    // Only the interval functions are faked: `settle` and the shell's start-link delay rely on
    // `setTimeout`, which must go on in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const shell = await mountShell('wang', 'S3cure!');
    await vi.waitFor(async () => expect(await sent('uncheckGetBadge')).toHaveLength(1));
    await act(() => platformTestControls.interactions.flush());
    // One jump of the keep-session interval fires that timer once and the badge timer five times;
    // with the load at mount that makes 1 + 5 = 6 badge requests.
    act(() => vi.advanceTimersByTime(Number(constants.env.business_keepSession_time)));
    // 600000 ms hold five badge intervals of 120000 ms.
    await vi.waitFor(async () => {
      expect(await sent('/interface/keepSession.jsp')).toHaveLength(1);
      expect(await sent('uncheckGetBadge')).toHaveLength(6);
    });
    const [keep] = await sent('/interface/keepSession.jsp');
    expect(keep!.query).toMatchObject({ personId: 'P1' });
    act(() => {
      eventRegister.emitEvent('updateBadge', 'vctNum');
    });
    await vi.waitFor(async () => expect(await sent('uncheckUpdateBadge')).toHaveLength(1));
    expect((await sent('uncheckUpdateBadge'))[0]!.query).toMatchObject({ personId: 'P1', type: 'vctNum' });
    shell.unmount();
  });

  it('stops its intervals and drops its listeners when it leaves', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Other code may hold listeners too, so the counts before mounting are the measure, not zero.
    const links = linking.listenerCount();
    const states = appState.listenerCount();
    const shell = await mountShell('wang', 'S3cure!');
    await act(() => platformTestControls.interactions.flush());
    // The keep-session and the badge interval; the start-link timeout is not faked and therefore
    // not counted.
    expect(vi.getTimerCount()).toBe(2);
    shell.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(linking.listenerCount()).toBe(links);
    expect(appState.listenerCount()).toBe(states);
    for (const event of ['textHyperlink', 'openUrlLink', 'updateBadge']) {
      // The second argument names the event in a failure message, since three events share this
      // line.
      expect(eventRegister.emitEvent(event, {}), event).toBe(false);
    }
  });
});

describe('app state', () => {
  it('restarts after a long background stay, not a millisecond before', async () => {
    const shell = await mountShell('wang', 'S3cure!');
    const limit = Number(constants.env.business_maxBackgroud_time);
    const start = Date.now();
    // The restart counter is not reset between tests, so the checks compare against its value
    // here.
    const before = restart.calls();
    const at = vi.spyOn(Date, 'now');
    at.mockReturnValue(start);
    // `act` applies the state change at once; the shell reads the previous app state and the time
    // of leaving from its component state at the next change.
    act(() => appState.set('background'));
    // Away for `limit - 1` milliseconds, one short of the restart.
    at.mockReturnValue(start + limit - 1);
    act(() => appState.set('active'));
    expect(restart.calls()).toBe(before);
    act(() => appState.set('background'));
    // The second stay began at `start + limit - 1`, so it lasts exactly `limit`: the boundary
    // itself restarts, and the first stay is not added to it.
    at.mockReturnValue(start + limit - 1 + limit);
    act(() => appState.set('active'));
    expect(restart.calls()).toBe(before + 1);
    // Puts the real clock back, as `Date.now` is shared with everything else that runs here.
    at.mockRestore();
    shell.unmount();
  });
});
