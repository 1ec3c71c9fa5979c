/*
 * Runs the splash against a test store and a back end whose replies each case prepares, and checks
 * what it draws, what it requests and when it opens the login. `mountSplash` carries most cases:
 * it draws the screen, waits until the advertisement entry is answered, and returns the recorded
 * navigation with a way to move the clock. Because only the timeouts are faked, the network runs
 * in real time while the countdown moves by hand. Each test starts from a reset back end and ends
 * with real timers and a connected network.
 */
import { act } from 'react';
import { connect, Provider } from 'react-redux';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { createTestApp } from '../../../test/support/store';
import { constants, createGuangGaoModel, networkInfo } from '../../framework';
import { InteractionManager, platformTestControls } from '../../platform';
import { registerScreens, screenLoader } from '../../framework/routes/screens';
import { Splash, SplashComponent } from './Splash';

const { calls, interactions, network, toast } = platformTestControls;

/**
 * The whole action the splash must dispatch: a reset that leaves the login as the only route, so
 * there is no splash to go back to.
 */
const toLogin = {
  type: 'Navigation/RESET',
  key: null,
  index: 0,
  actions: [{ type: 'Navigation/PUSH', routeName: 'Login' }],
};

/** The splash with a real store and fake timers, once the advertisement has answered. */
async function mountSplash() {
  // Only the timeouts are faked. `setImmediate` has to stay real, since the waiting loop below
  // uses it to let the network answer arrive.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const test = createTestApp();
  test.app.model(createGuangGaoModel());
  const moves: any[] = [];
  const navigation = {
    state: { key: 'splash', routeName: 'Splash', params: {} },
    // Records the navigation actions in order instead of carrying them out, so the splash stays
    // drawn after it has asked for the login.
    dispatch: (a: unknown) => moves.push(a),
  };
  const screen = draw(
    <Provider store={test.app.getStore()}>
      <Splash navigation={navigation} screenProps={{}} />
    </Provider>,
  );
  // The request leaves once the opening interactions have ended.
  await act(async () => vi.advanceTimersByTime(0));
  // The answer comes over the network; wait for the model to hold it.
  for (let turn = 0; turn < 500 && !answered(test.state().guangGao); turn += 1) {
    // Each turn gives the real event loop one pass inside `act`, so that a store change is drawn
    // before the next check. The limit of 500 turns makes a reply that never comes end in the
    // assertion below instead of an endless loop.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  expect(answered(test.state().guangGao), 'advertisement answered').toBe(true);
  // The fake clock stands still while the answer is awaited, so the first `advance` counts from
  // the very start of the countdown.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { screen, moves, advance };
}

/** Registers a login screen whose code never comes, counting the asks for it. */
function loginCode() {
  // The promise never settles, so the login's code stays on its way for the whole test and every
  // ask reaches this counter.
  let asked = 0;
  registerScreens({
    LoginContainer: screenLoader(() => {
      asked += 1;
      return new Promise(() => undefined);
    }),
  });
  // A function rather than the number, which would stay at 0 once copied out.
  return { asked: () => asked };
}

/**
 * An empty address with no error means still waiting. Both a failed request and the "1" for no
 * advertisement count as answered, so the waiting loops end for them too.
 */
function answered(entry: { guangGaoUrl: string; isError?: boolean }) {
  return entry.guangGaoUrl !== '' || entry.isError === true;
}

/**
 * Null when no advertisement is drawn, as well as when it holds no image.
 */
const picture = (screen: ReturnType<typeof draw>) =>
  screen.byTestId('Splash.advertisement')?.querySelector('img')?.getAttribute('src') ?? null;

// As at start-up, the app follows the device's reports of the network.
beforeAll(() => networkInfo.startNetInfoListerner());

beforeEach(async () => {
  await fixture.reset();
  toast.clear();
});

// A failed assertion does not skip this hook, so fake timers or an offline network cannot leak
// into the next test.
afterEach(() => {
  vi.useRealTimers();
  clearDrawn();
  network.setState({ type: 'wifi', isConnected: true });
  network.reset();
});

describe('Splash', () => {
  it.each([
    ['an image id', 'seed-banner-1', `${constants.urls.kUrlGetImage}seed-banner-1/view?thumb=600x600`],
    ['a full address', 'https://cdn.example/ad.png', 'https://cdn.example/ad.png'],
  ])('shows %s above the bottom logo and opens the login 5000 ms after the answer', async (_label, id, src) => {
    await fixture.reply({ method: 'getGuangGao', body: { result: 1, data: { guanggao: id } } });
    const { screen, moves, advance } = await mountSplash();
    expect(picture(screen)).toBe(src);
    expect(screen.byText('跳过')).not.toBeNull();
    expect(screen.byTestId('Splash.bottomLogo')).not.toBeNull();
    const sent = (await fixture.requests()).filter((r) => r.appMethod === 'getGuangGao');
    expect(sent).toHaveLength(1);
    // 4999 ms must bring nothing and one more millisecond the login, which pins the wait to
    // exactly 5000 ms.
    advance(4999);
    expect(moves).toEqual([]);
    advance(1);
    expect(moves).toEqual([toLogin]);
  });

  it.each([
    [
      'a picture',
      async () => fixture.reply({ method: 'getGuangGao', body: { result: 1, data: { guanggao: 'seed-banner-1' } } }),
    ],
    ['no advertisement', async () => fixture.reply({ method: 'getGuangGao' })],
  ])("asks for the login screen's code once, and not again on the answer (%s)", async (_label, prepare) => {
    await prepare();
    const login = loginCode();
    const { screen } = await mountSplash();
    // One more flush after the answer, so that a second ask set off by it would be counted.
    await act(async () => undefined);
    expect(screen.byTestId('Splash.bottomLogo')).not.toBeNull();
    expect(login.asked()).toBe(1);
  });

  it("asks for the login screen's code as its advertisement request goes out, before the answer", async () => {
    // Holding the answer back keeps the splash between request and reply, the only stretch in
    // which the order can be seen. The `finally` lets it go even when an assertion fails.
    await fixture.holdMethod('getGuangGao', true);
    try {
      const login = loginCode();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const test = createTestApp();
      test.app.model(createGuangGaoModel());
      draw(
        <Provider store={test.app.getStore()}>
          <Splash navigation={{ state: { key: 'splash', routeName: 'Splash', params: {} } }} screenProps={{}} />
        </Provider>,
      );
      // Drawing alone asks for nothing; the ask comes once the pending timers have run.
      expect(login.asked()).toBe(0);
      await act(async () => vi.advanceTimersByTime(0));
      await vi.waitFor(async () =>
        expect((await fixture.requests()).filter((r) => r.appMethod === 'getGuangGao')).toHaveLength(1),
      );
      expect(login.asked()).toBe(1);
      expect(answered(test.state().guangGao)).toBe(false);
    } finally {
      await fixture.holdMethod('getGuangGao', false);
    }
  });

  it('skips at once, and the timer no longer fires', async () => {
    const { screen, moves, advance } = await mountSplash();
    // Leaves 100 ms on the countdown. The 10000 ms after the press run well past that, so a timer
    // still alive would show up as a second move.
    advance(4900);
    press(screen.byText('跳过'));
    expect(moves).toEqual([toLogin]);
    advance(10000);
    expect(moves).toHaveLength(1);
  });

  // Three ways to have no picture. Each still has to start the countdown, or the person would be
  // stuck on the logo.
  it.each([
    ['an empty answer ("1")', async () => fixture.reply({ method: 'getGuangGao' })],
    ['a failed request', async () => fixture.reply({ method: 'getGuangGao', status: 500 })],
    ['no network', async () => network.setState({ type: 'none', isConnected: false })],
  ])('with %s shows only the logo and opens the login after 5000 ms', async (_label, prepare) => {
    await prepare();
    const { screen, moves, advance } = await mountSplash();
    expect(screen.byTestId('Splash.advertisement')).toBeNull();
    expect(screen.byText('跳过')).toBeNull();
    expect(screen.byTestId('Splash.bottomLogo')).not.toBeNull();
    advance(4999);
    expect(moves).toEqual([]);
    advance(1);
    expect(moves).toEqual([toLogin]);
  });

  it.each([
    ['as it mounts when nothing is running', false],
    ['only once a running interaction has ended', true],
  ])('asks for the advertisement %s', async (_when, interacting) => {
    const test = createTestApp();
    test.app.model(createGuangGaoModel());
    const asked = () => calls.calls('http').filter((c) => String(c.args[1]).includes('getGuangGao')).length;
    // Clears the call log before drawing, so that only this splash's requests are counted.
    calls.clear();
    const handle = interacting ? InteractionManager.createInteractionHandle() : null;
    draw(
      <Provider store={test.app.getStore()}>
        <Splash navigation={{ state: { key: 'splash', routeName: 'Splash', params: {} }, dispatch: () => undefined }} />
      </Provider>,
    );
    // A single microtask turn: enough for a request made on mounting, while one that waits for an
    // interaction stays at 0.
    await Promise.resolve();
    expect(asked()).toBe(interacting ? 0 : 1);
    if (handle !== null) InteractionManager.clearInteractionHandle(handle);
    await act(() => interactions.flush());
    // Checked for both rows: the waiting request has now left, and the one sent on mounting was
    // not sent again by the flush.
    expect(asked()).toBe(1);
    // Lets the answer land while the splash is still drawn, rather than after the test has been
    // cleaned up.
    for (let turn = 0; turn < 500 && !answered(test.state().guangGao); turn += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
  });

  it('draws the answer in the one redraw that takes it', async () => {
    await fixture.reply({ method: 'getGuangGao', body: { result: 1, data: { guanggao: 'seed-banner-1' } } });
    const test = createTestApp();
    test.app.model(createGuangGaoModel());
    // The picture each drawing of the splash shows ("1": none yet).
    const drawn: string[] = [];
    // Notes the state at each drawing, then draws as usual. It needs its own `connect`, as the
    // exported `Splash` already wraps the plain component.
    class Watched extends SplashComponent {
      override _render() {
        drawn.push(this.state.imgUrl);
        return super._render();
      }
    }
    const WatchedSplash = connect((state: Record<string, any>) => ({ guangGao: state.guangGao }))(
      Watched as never,
    ) as any;
    const screen = draw(
      <Provider store={test.app.getStore()}>
        <WatchedSplash
          navigation={{ state: { key: 'splash', routeName: 'Splash', params: {} }, dispatch: () => undefined }}
        />
      </Provider>,
    );
    for (let turn = 0; turn < 500 && !screen.byText('跳过'); turn += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    // Exactly two drawings: the first, and the one the answer causes. Taking the picture through a
    // `setState` after that redraw would give a third entry, with "1" twice.
    expect(drawn).toEqual(['1', 'seed-banner-1']);
  });

  it('offline tells so and sends nothing', async () => {
    network.setState({ type: 'none', isConnected: false });
    await mountSplash();
    // `mountSplash` returns here as well, because being offline also leaves an answered entry.
    expect(toast.shown()).toContainEqual(
      expect.objectContaining({ content: '当前网络不可用，请切换网络', duration: 3 }),
    );
    expect((await fixture.requests()).filter((r) => r.appMethod === 'getGuangGao')).toEqual([]);
  });
});
