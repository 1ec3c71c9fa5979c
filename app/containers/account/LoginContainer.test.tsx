/*
 * Drives the login screen with a real store against the fixture back end and checks what comes
 * out: toasts, navigation, requests and calls to the secure store. `mountLogin` draws the screen
 * and returns `ui`, through which a test fills the form, presses and waits with `settle`. Stored
 * user, credentials, toasts and recorded calls are shared between tests, so they are cleared
 * before each one. The picture code differs from drawing to drawing, so a test reads it from its
 * own `ui` after mounting.
 */
import { act } from 'react';
import { Provider } from 'react-redux';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press, until } from '../../../test/support/dom';
import { createSignedInStore, createTestApp, signIn } from '../../../test/support/store';
import { UserService, appInfo, constants, createUserModel, storage } from '../../framework';
import { platformTestControls } from '../../platform';
import { registerScreens, screenLoader } from '../../framework/routes/screens';
import { shellScreens } from '../../shell';
import { homeScreens } from '../home';
import { LoginContainer } from './LoginContainer';

const { calls, http, interactions, secureStore, statusBar, toast } = platformTestControls;
/** What the screen asked of the secure credential store, in order. */
const storeCalls = () => calls.calls('secureStore').map((c) => c.call);

/**
 * The reset a successful login must dispatch. AppMain becomes the sole route, so going back cannot
 * return to the login.
 */
const toAppMain = {
  type: 'Navigation/RESET',
  key: null,
  index: 0,
  actions: [{ type: 'Navigation/PUSH', routeName: 'AppMain' }],
};

/**
 * Waits in real time inside act, so state updates arriving meanwhile are applied before the next
 * expectation.
 */
const pause = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Types as the browser reports it: a new value, then an input event. */
function typeInto(input: HTMLInputElement, text: string): void {
  // React puts its own value property on the input to track changes. Assigning input.value would
  // go through it and the event would look like no change, so the prototype's setter is called
  // instead.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(input, text);
    // The event must bubble, because React listens at the root and not on the input.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** The login screen with a real store, its mount work done; `moves` holds its navigation. */
async function mountLogin() {
  // The user model is added before drawing, as the login screen is connected to the store's `user`
  // state.
  const test = createTestApp();
  test.app.model(createUserModel());
  const moves: any[] = [];
  const navigation = {
    state: { key: 'login', routeName: 'Login', params: {} },
    // Moves are recorded and not carried out, so the login screen stays drawn and its fields can
    // be read after a sign-in.
    dispatch: (a: unknown) => moves.push(a),
  };
  const screen = draw(
    <Provider store={test.app.getStore()}>
      <LoginContainer navigation={navigation} screenProps={{}} />
    </Provider>,
  );
  // The flush runs queued idle work. The pause then lets the promise chain of the mount go on: the
  // cookies are cleared, the stored user is read and, if there is one, its login begins.
  await act(() => interactions.flush());
  await pause();
  // Looked up at each call, so a test does not hold on to an element from an earlier render.
  const field = (placeholder: string) => screen.one(`input[placeholder="${placeholder}"]`) as HTMLInputElement;
  const button = () => screen.byTestId('LoginContainer.login')!;
  const ui = {
    screen,
    moves,
    account: () => field('输入账号'),
    password: () => field('输入密码'),
    check: () => field('输入验证码'),
    code: () => screen.byTestId('orv-verification-code')!.textContent ?? '',
    button,
    fill(account: string, password: string, check: string) {
      typeInto(ui.account(), account);
      typeInto(ui.password(), password);
      typeInto(ui.check(), check);
    },
    /** Waits until the screen moved on or gave the form back. */
    async settle() {
      // Gives up after 200 pauses of 20 ms without failing; the expectations that follow have to
      // catch a login that never ended.
      for (let waited = 0; waited < 4000; waited += 20) {
        // An idle form ends the wait at once, so `settle` has to be called after the login has
        // begun.
        if (moves.length > 0 || button().getAttribute('aria-disabled') !== 'true') break;
        await pause();
      }
    },
  };
  return ui;
}

/**
 * The fixture logs other requests too, such as the first screen's, so the login's own are picked
 * out by path.
 */
const loginRequests = async () => (await fixture.requests()).filter((r) => r.path === '/j_spring_security_check');
const fails = () => toast.shown().filter((t) => t.kind === 'fail');

// A user left over from an earlier test would be signed in at mount, so the record goes first. The
// recorded calls are cleared last, which also drops whatever this cleaning caused.
beforeEach(async () => {
  await fixture.reset();
  await UserService.removeCurrentUser();
  await secureStore.clear();
  toast.clear();
  calls.clear();
});

// One case below shortens the request time limit, which would otherwise carry over to the tests
// after it.
afterEach(() => {
  clearDrawn();
  http.resetTimeLimits();
});

describe('LoginContainer', () => {
  // The bar is checked again after clearDrawn, because unmounting the screen must bring it back.
  it('shows the form and the footer, and hides the status bar while drawn', async () => {
    const ui = await mountLogin();
    expect(ui.screen.text()).toContain(constants.text.container_login_copyright);
    expect(ui.screen.text()).toContain(`version:${appInfo.version}`);
    expect(ui.password().type).toBe('password');
    expect(ui.button().textContent).toBe('登录');
    expect(ui.code()).toMatch(/^[0-9a-z]{4}$/);
    expect(statusBar.state().hidden).toBe(true);
    clearDrawn();
    expect(statusBar.state().hidden).toBe(false);
  });

  // The columns are label, account, password, picture code, expected toast and whether a new
  // picture is drawn. A missing entry keeps the picture; a wrong code renews it. One blank counts
  // as wrong and not as missing, since the screen compares the code with '' untrimmed.
  it.each([
    ['an empty account', '', 'Demo#2026', 'code', '请输入帐号\b', false],
    ['an account of blanks', '   ', 'Demo#2026', 'code', '请输入帐号\b', false],
    ['an empty password', 'demo', '', 'code', '请输入密码\b', false],
    ['an empty picture code', 'demo', 'Demo#2026', '', '请输入验证码', false],
    ['a picture code of one blank', 'demo', 'Demo#2026', ' ', '验证码输入错误,请重新输入', true],
    ['a wrong picture code', 'demo', 'Demo#2026', 'wrong', '验证码输入错误,请重新输入', true],
  ])(
    'with %s shows its toast, sends nothing and gives the form back',
    async (_label, account, password, check, text, renewed) => {
      const ui = await mountLogin();
      const before = ui.code();
      // 'code' is a marker for the code now in the picture. 'wrong' has five characters, so it
      // cannot match a code of four by chance.
      ui.fill(account, password, check === 'code' ? before : check);
      press(ui.button());
      expect(fails()).toEqual([expect.objectContaining({ content: text, duration: 1 })]);
      expect(ui.button().textContent).toBe('登录');
      expect(ui.button().getAttribute('aria-disabled')).not.toBe('true');
      expect(ui.check().value).toBe('');
      expect(ui.account().value).toBe(account);
      expect(ui.code() !== before).toBe(renewed);
      // Gives a request sent by mistake time to reach the fixture; without the wait an empty log
      // would prove little.
      await pause(50);
      expect(await loginRequests()).toEqual([]);
      expect(ui.moves).toEqual([]);
      // Not even 'prepare' is expected: the secure store is left alone until the form passes its
      // checks.
      expect(storeCalls()).toEqual([]);
    },
  );

  it('opens the secure store while the login is under way and keeps no password of a failed one', async () => {
    const ui = await mountLogin();
    ui.fill('demo', 'not-the-password', ui.code());
    // The login's answer (an empty one: a failed login) comes late.
    await fixture.reply({ path: '/j_spring_security_check', delayMs: 300, raw: '' });
    press(ui.button());
    // The answer is held back for 300 ms, so once the request is logged the login is still
    // waiting. A 'prepare' seen now was called before any answer.
    await vi.waitFor(async () => expect(await loginRequests()).toHaveLength(1));
    expect(storeCalls()).toEqual(['prepare']);
    await ui.settle();
    expect(ui.moves).toEqual([]);
    expect(storeCalls()).toEqual(['prepare']);
    expect(await secureStore.peek()).toBeNull();
  });

  it("asks for the sign-in's screens once the form is first edited, while the person types, once each", async () => {
    // Each loader is replaced by one that counts its runs and gives an empty screen. This must
    // happen before mounting, and the registry is shared, so the real loaders are put back in
    // `finally`.
    const asked = { AppMainContainer: vi.fn(), HomeContainers: vi.fn() };
    registerScreens(
      Object.fromEntries(
        Object.entries(asked).map(([name, load]) => [
          name,
          screenLoader(async () => {
            load();
            return () => null;
          }),
        ]),
      ),
    );
    const times = () => Object.values(asked).map((load) => load.mock.calls.length);
    try {
      const ui = await mountLogin();
      // The start draws the login alone: a stored user's start signs in by itself.
      expect(times()).toEqual([0, 0]);
      // One letter is enough to count as the first edit. The code is asked for when the page is
      // idle, which the flush brings about.
      typeInto(ui.account(), 'd');
      await act(() => interactions.flush());
      await until(() => expect(times()).toEqual([1, 1]));
      // These further edits and the successful answer ask for the same screens again; the counts
      // below must still be 1 each.
      ui.fill('demo', 'Demo#2026', ui.code());
      press(ui.button());
      await ui.settle();
      expect(ui.moves).toEqual([toAppMain]);
      expect(times()).toEqual([1, 1]);
    } finally {
      registerScreens({
        AppMainContainer: shellScreens.AppMainContainer!,
        HomeContainers: homeScreens.HomeContainers!,
      });
    }
  });

  it('signs demo in: the user is stored without the password, the password kept securely, then AppMain', async () => {
    const ui = await mountLogin();
    ui.fill('demo', 'Demo#2026', ui.code());
    press(ui.button());
    // Read straight after the press, before any answer can have come, to catch the running state.
    expect(ui.button().textContent).toBe('登录中');
    expect(ui.button().getAttribute('aria-disabled')).toBe('true');
    await ui.settle();
    expect(ui.moves).toEqual([toAppMain]);
    const [sent] = await loginRequests();
    expect(sent.httpMethod).toBe('POST');
    // The log holds the account encoded as it was sent, with a suffix behind the typed name.
    expect(decodeURIComponent(sent.params.j_username)).toBe('demo#source#ZAZORU');
    // The password is looked for in three places: it must be missing from the user record and from
    // the whole of localStorage, and present in the secure store.
    const stored = await storage.load<any>({ key: 'user', id: 'currentUser' });
    expect(stored.currentUser).toMatchObject({ userName: 'demo', personId: 'P1001' });
    expect(stored.currentUser).not.toHaveProperty('password');
    expect(JSON.stringify(localStorage)).not.toContain('Demo#2026');
    expect(await secureStore.peek()).toEqual({ account: 'demo', password: 'Demo#2026' });
    // The store opened with the press; the password went in with the answer.
    expect(storeCalls()).toEqual(['prepare', 'setPassword']);
    expect(fails()).toEqual([]);
  });

  it("sends the first screen's requests while the user is stored: the badge, the latest messages, the home's batch", async () => {
    // The models whose requests can go ahead.
    createSignedInStore();
    const ui = await mountLogin();
    ui.fill('demo', 'Demo#2026', ui.code());
    // Cleared after the form is filled, so the list below starts with the requests the press
    // causes.
    calls.clear();
    press(ui.button());
    await ui.settle();
    expect(ui.moves).toEqual([toAppMain]);
    const methods = calls
      .calls('http')
      .map((call) => /[?&]method=([^&]+)/.exec(String(call.args[1]))?.[1] ?? String(call.args[1]).split('?')[0]);
    // A request with method=getBanner in its query is listed as getBanner. One without a method is
    // listed by its address up to the question mark, and the scheme and host are cut off here.
    expect(methods.slice(0, 5).map((m) => m.replace(/^https?:\/\/[^/]+/, ''))).toEqual([
      '/j_spring_security_check',
      '/interface/qtr/user.jsp',
      'uncheckGetBadge',
      'getInformationData',
      'getBanner',
    ]);
    // The first two requests belong to the login itself. The remaining 12 are the badge, the
    // messages and the home's batch, 14 in all.
    expect(methods.slice(2)).toHaveLength(12);
  });

  it.each([
    ['a wrong password', 'not-the-password', async () => {}, '帐号/密码错误，请重新输入', 2],
    [
      'an answer held back past the time limit',
      'Demo#2026',
      async () => {
        // The client gives up after 150 ms while the answer takes 2000, so the time limit is what
        // ends this login.
        http.setTimeLimits({ requestMs: 150 });
        await fixture.reply({ path: '/j_spring_security_check', delayMs: 2000, body: { result: 1 } });
      },
      '连接服务器出现异常，请稍后再试',
      3,
    ],
  ])(
    'on %s shows the model message and gives the form back with a new picture code',
    async (_label, password, given, text, duration) => {
      // Runs before mounting, so the limit and the late reply are in place when the login is sent.
      await given();
      const ui = await mountLogin();
      const before = ui.code();
      ui.fill('demo', password, before);
      press(ui.button());
      await ui.settle();
      expect(fails()).toEqual([expect.objectContaining({ content: text, duration })]);
      expect(ui.button().textContent).toBe('登录');
      expect(ui.check().value).toBe('');
      expect(ui.account().value).toBe('demo');
      expect(ui.code()).not.toBe(before);
      expect(ui.moves).toEqual([]);
      // Loading a record that does not exist rejects, which shows that a failed login stored no
      // user.
      await expect(storage.load({ key: 'user', id: 'currentUser' })).rejects.toBeDefined();
    },
  );

  it('signs the stored user in again at the next start, without typing and without an old cookie', async () => {
    const first = await mountLogin();
    first.fill('demo', 'Demo#2026', first.code());
    press(first.button());
    await first.settle();
    expect(first.moves).toEqual([toAppMain]);
    // Taking the screen down without clearing the storage acts as closing the app: the next mount
    // finds the stored user.
    clearDrawn();
    // A cookie of the earlier run is still in the jar.
    await signIn();
    // Drops the first sign-in from the log, so that `sent` below is the automatic one.
    await fixture.clearRequests();
    const next = await mountLogin();
    await next.settle();
    expect(next.moves).toEqual([toAppMain]);
    expect(next.account().value).toBe('demo');
    const [sent] = await loginRequests();
    // The log masks the password; the answer above shows the stored one went out.
    expect(sent.params.j_password).toBe('******');
    // Empty although a cookie was put in the jar above: the screen clears the jar before it reads
    // the stored user and logs in.
    expect(sent.cookies).toEqual({});
  });

  it('after a failed automatic login waits with the account and password filled and the code empty', async () => {
    // Saved before mounting, because the screen reads the stored user once, at its start.
    await UserService.saveCurrentUser({ currentUser: { userName: 'demo', password: 'changed-elsewhere' } });
    const ui = await mountLogin();
    await ui.settle();
    expect(fails()).toEqual([expect.objectContaining({ content: '帐号/密码错误，请重新输入' })]);
    expect(ui.account().value).toBe('demo');
    expect(ui.password().value).toBe('changed-elsewhere');
    // The automatic login fills this field with the picture's code, and the failed answer empties
    // it when the form is given back.
    expect(ui.check().value).toBe('');
    expect(ui.button().textContent).toBe('登录');
  });

  // The second record has a password as well, so it is the user name that must keep it from being
  // sent.
  it.each([
    ['no stored user', null],
    ['the stored user "anonymousUser"', { currentUser: { userName: 'anonymousUser', password: 'x' } }],
  ])('with %s sends nothing at start and waits with empty fields', async (_label, record) => {
    if (record) await UserService.saveCurrentUser(record);
    const ui = await mountLogin();
    // A longer wait than in the mount, so that an unwanted automatic login would have reached the
    // log by now.
    await pause(100);
    expect(await loginRequests()).toEqual([]);
    expect([ui.account().value, ui.password().value, ui.check().value]).toEqual(['', '', '']);
    expect(toast.shown()).toEqual([]);
    expect(ui.button().textContent).toBe('登录');
  });
});
