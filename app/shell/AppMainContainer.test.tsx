import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { Base64 } from 'js-base64';
import { fixture, fixtureSecrets } from '../../test/support/backend';
import { createTestApp } from '../../test/support/store';
import { platformTestControls } from '../platform';
import { constants } from '../framework/config';
import { createUserModel } from '../framework/models/system/user';
import { eventRegister } from '../framework/runtime/eventRegister';
import { UserService } from '../framework/services';
import '../framework/routes';
import { AppMainContainer } from './AppMainContainer';

const { toast, linking, appState, restart } = platformTestControls;

function userRecord(userName: string, nickName = '学员') {
  return { currentUser: { personId: 'P1', userName }, currentSocialUser: { nickName } };
}

/** The shell drawn for a signed-in user; `moves` holds the navigation actions it dispatched. */
async function mountShell(userName: string, password: string, nickName = '学员') {
  await UserService.saveCurrentUser({ currentUser: { userName, password } });
  const test = createTestApp();
  test.app.model(createUserModel());
  const store = test.app.getStore();
  store.dispatch({
    type: 'user/loginSuccess',
    payload: { user: userRecord(userName, nickName), login: { result: 1 } },
  });
  const moves: any[] = [];
  const navigation = {
    state: { key: 'main', routeName: 'AppMain', params: {} },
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
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  await settle();
  return { moves, settle, store, unmount: () => act(() => root.unmount()) };
}

const routes = (moves: any[]) => moves.map((m) => m.routeName);

afterEach(() => {
  toast.clear();
  linking.reset();
  appState.reset();
  vi.useRealTimers();
});

describe('start conditions', () => {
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
    expect(routes(shell.moves)).toEqual([route]);
    if (route === 'UpdatePwd') expect(shell.moves[0].params).toEqual({ editPwd: true });
    shell.unmount();
  });

  it('after the nickname registration loads the user again and opens the app stack', async () => {
    const shell = await mountShell('wang', 'S3cure!', '');
    await fixture.clearRequests();
    await act(async () => shell.moves[0].params.popCallback());
    await shell.settle();
    expect(routes(shell.moves)).toEqual(['Register', 'AppContainer']);
    expect((await fixture.requests()).some((r) => r.path === '/interface/qtr/user.jsp')).toBe(true);
    shell.unmount();
  });

  it('opens the start link 100 ms after the system reports it', async () => {
    linking.setInitialURL('duzovo://duzovo/programDetail/P9');
    const shell = await mountShell('wang', 'S3cure!');
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(routes(shell.moves)).toEqual(['AppContainer', 'ProgramDetail']);
    expect(shell.moves[1].params).toEqual({ programId: 'P9' });
    shell.unmount();
  });
});

describe('links', () => {
  const wrapped = `https://host.example/app/weChat/share.jsp?url=${Base64.encode('duzovo://duzovo/examDetail/E7/true')}&rereviDuzi=true`;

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
    ['a link to the face check', 'duzovo://duzovo/faceAuth/P1/2', true, { routeName: 'FaceAuth', key: 'scannerFace' }],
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
    shell.moves.length = 0;
    const answer = eventRegister.emitEvent('openUrlLink', { url });
    expect(answer).toBe(handled);
    if (typeof expected === 'string')
      expect(toast.last()).toMatchObject({ kind: 'fail', content: expected, duration: 1 });
    else if (expected) expect(shell.moves[0]).toMatchObject(expected);
    else expect(shell.moves).toEqual([]);
    shell.unmount();
  });

  it('replaces the scanner when asked, with its route key', async () => {
    const shell = await mountShell('wang', 'S3cure!');
    shell.moves.length = 0;
    eventRegister.emitEvent('openUrlLink', {
      url: 'duzovo://duzovo/programDetail/P1',
      navigationType: 'replace',
      navigationParams: { key: 'scan-1' },
    });
    expect(shell.moves[0]).toMatchObject({
      type: 'Navigation/REPLACE',
      immediate: true,
      key: 'scan-1',
      routeName: 'ProgramDetail',
    });
    shell.unmount();
  });
});

describe('app state', () => {
  it('restarts after a long background stay, not a millisecond before', async () => {
    const shell = await mountShell('wang', 'S3cure!');
    const limit = Number(constants.env.business_maxBackgroud_time);
    const start = Date.now();
    const before = restart.calls();
    const at = vi.spyOn(Date, 'now');
    at.mockReturnValue(start);
    act(() => appState.set('background'));
    at.mockReturnValue(start + limit - 1);
    act(() => appState.set('active'));
    expect(restart.calls()).toBe(before);
    act(() => appState.set('background'));
    at.mockReturnValue(start + limit - 1 + limit);
    act(() => appState.set('active'));
    expect(restart.calls()).toBe(before + 1);
    at.mockRestore();
    shell.unmount();
  });
});
