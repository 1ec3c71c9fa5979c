/*
 * Runs whole cold starts of the app against the fixture back end and checks what start-up leaves
 * on screen, in the store, in the constants and in storage. Tests prepare by queueing a server
 * reply, saving local settings or setting a platform fault, then call `coldStart`, which loads the
 * modules anew, draws the root and returns handles to it. `settle` waits for a screen by its test
 * id. `localStorage` outlives the module reset, and that is how settings saved beforehand reach
 * the start.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { backend, fixture } from '../../test/support/backend';

/** One cold start: a fresh module graph (as a new process has), the entry, and the root drawn. */
async function coldStart(
  prepare?: (modules: { platform: typeof import('../platform') }) => Promise<void> | void,
  beforeDraw?: () => void,
) {
  // The imports below must follow this reset. The store, the constants and the platform controls
  // then come from one new module graph, with nothing left from the last start.
  vi.resetModules();
  const platform = await import('../platform');
  const { nodeCookieTransport } = await import('../../test/support/nodeHttp');
  platform.platformTestControls.http.setTransport(nodeCookieTransport());
  // Runs after the default transport is set, so a test can replace it, and before the entry loads,
  // so its faults are in place for the first request.
  await prepare?.({ platform });
  const entry = await import('../entry');
  const { Root } = await import('./Root');
  const { constants } = await import('../framework/config');
  const { storage } = await import('../framework/storage');
  const RootElement = entry.app.start(<Root app={entry.app} />);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  beforeDraw?.();
  act(() => root.render(<RootElement />));
  const find = (id: string) => host.querySelector(`[data-testid="${id}"]`);
  // Updates made inside one act() are applied when it ends, so poll in short acts. The screens'
  // code loads as it is asked for, which on a busy machine takes seconds of the clock on the wall.
  const settle = async (id: string) => {
    await act(() => platform.platformTestControls.interactions.flush());
    // Polls every 25 ms for at most 20 s and stops as soon as the element exists. Running out of
    // time does not throw here; the expectation below then fails with the screen's id.
    for (const until = Date.now() + 20_000; Date.now() < until && !find(id); ) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    }
    expect(find(id), `${id} on screen`).not.toBeNull();
  };
  return {
    host,
    find,
    settle,
    platform,
    constants,
    storage,
    state: () => entry.app.getStore().getState(),
    close: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

async function saveLocalSettings(record: unknown) {
  const { storage } = await import('../framework/storage');
  await storage.save({ key: 'system', id: 'localSetting', data: record });
}

beforeEach(async () => {
  await fixture.reset();
  // `vi.resetModules` does not touch `localStorage`, so settings saved by one test would otherwise
  // configure the next.
  localStorage.clear();
});

describe('start-up', { timeout: 60_000 }, () => {
  it('shows the start image, then the navigator at the splash with the built-in models on an empty server list', async () => {
    const start = await coldStart();
    expect(start.find('start-image')).not.toBeNull();
    await start.settle('Splash');
    expect(start.state().programDetail.get('@default').data.properties.intro).toBe('暂无简介');
    const saved = await start.storage.load<any>({ key: 'system', id: 'systemSetting' });
    // The server sent an empty list, yet the saved record holds the 138 built-in models. Adding or
    // removing a built-in model changes this number.
    expect(saved.appModels).toHaveLength(138);
    const sent = (await fixture.requests()).find((r) => r.appMethod === 'getAppSystemSetting')!;
    expect(sent.params).toMatchObject({ appOS: 'android' });
    start.close();
  });

  it('sends the settings request as the container mounts, before the page takes another turn', async () => {
    let turned = false;
    let turnedAtSend: boolean | undefined;
    const start = await coldStart(
      async ({ platform }) => {
        const { nodeCookieTransport } = await import('../../test/support/nodeHttp');
        const inner = nodeCookieTransport();
        platform.platformTestControls.http.setTransport({
          send: (url, request) => {
            // `??=` keeps the value of the first send. Were the request never sent, the variable
            // would stay undefined and the `toBe(false)` below would fail too.
            if (url.includes('getAppSystemSetting')) turnedAtSend ??= turned;
            return inner.send(url, request);
          },
          clearCookies: () => inner.clearCookies(),
        });
      },
      () =>
        setTimeout(() => {
          // The timer is queued just before the draw, so it can fire only once the synchronous
          // render and its microtasks are over. A send that waited for a later timer would find
          // `turned` true.
          turned = true;
        }, 0),
    );
    await start.settle('Splash');
    expect(turnedAtSend).toBe(false);
    start.close();
  });

  it('lays the local settings over the server ones, a local section replacing the server section whole', async () => {
    await fixture.reply({
      method: 'getAppSystemSetting',
      body: {
        appVersion: { result: 'pass' },
        appModels: [],
        appTheme: {},
        appConstants: { env: { business_loadBadge_time: 30000 } },
      },
    });
    await saveLocalSettings({
      appConstants: {
        env: { business_keepSession_time: 60000 },
        urls: { kUrlHomeBanner: 'https://banner.example/list' },
      },
    });
    const start = await coldStart();
    await start.settle('Splash');
    expect(start.constants.env.business_keepSession_time).toBe(60000);
    // The server's 30000 is gone: the local `env`, holding only the session time, took the place
    // of the server's whole `env`. The constants are then filled key by key, so this one keeps its
    // built-in 120000.
    expect(start.constants.env.business_loadBadge_time).toBe(120000);
    expect(start.constants.urls.kUrlHomeBanner).toBe('https://banner.example/list');
    expect(start.constants.urls.kUrlGetImage).toBe(`${backend().url}/service/rest/tk.File/`);
    start.close();
  });

  it('goes on with the settings in memory when they cannot be saved', async () => {
    const start = await coldStart(({ platform }) => {
      // Only the next write fails, and the start's save of the settings is the one that meets it,
      // as the missing record below shows.
      platform.platformTestControls.storage.failNext('setItem', new Error('device store full'));
    });
    await start.settle('Splash');
    await expect(start.storage.load({ key: 'system', id: 'systemSetting' })).rejects.toMatchObject({
      name: 'NotFoundError',
    });
    expect(start.state().programDetail).toBeDefined();
    start.close();
  });

  it('takes a non-empty server model list alone', async () => {
    const only = {
      businessName: 'onlyThis',
      action: { go: { api: 'https://x.example', params: [], returnField: {} } },
      initData: {},
    };
    await fixture.reply({ method: 'getAppSystemSetting', body: { appVersion: { result: 'pass' }, appModels: [only] } });
    const start = await coldStart();
    await start.settle('Splash');
    expect(start.state().onlyThis).toBeDefined();
    // A server list with entries replaces the built-in models; it does not add to them.
    expect(start.state().programDetail).toBeUndefined();
    start.close();
  });

  it('starts offline with the toast, the built-in models and no upgrade screen', async () => {
    const start = await coldStart(({ platform }) => {
      platform.platformTestControls.network.setState({ type: 'none', isConnected: false });
    });
    await start.settle('Splash');
    // The reachability report, the settings and the advertisement all meet the lost connection: one toast.
    await vi.waitFor(() => expect(start.state().guangGao.isError).toBe(true));
    // Counted only after the advertisement has failed, so a second toast from it would already be
    // in the list.
    const offline = start.platform.platformTestControls.toast
      .shown()
      .filter((toast) => toast.content === '当前网络不可用，请切换网络');
    expect(offline).toEqual([{ kind: 'info', content: '当前网络不可用，请切换网络', duration: 3, mask: true }]);
    expect(start.state().appSystem.isError).toBe(true);
    expect(start.state().programDetail).toBeDefined();
    expect(start.find('UpdateContainer')).toBeNull();
    start.close();
  });

  it.each([
    ['forceUpdate', true, false],
    ['', true, true],
    ['update', true, true],
    ['pass', false, false],
  ])('answers the version check %j: upgrade screen %s, skip button %s', async (result, upgrade, skip) => {
    await fixture.reply({
      method: 'getAppSystemSetting',
      body: { appVersion: { result, version: '9.0.0', content: ['新功能'], jumpLink: 'https://d.example/app' } },
    });
    const start = await coldStart();
    await start.settle(upgrade ? 'UpdateContainer' : 'Splash');
    // Of these answers only 'pass' goes straight on and only 'forceUpdate' withholds the button;
    // an empty one counts as an optional upgrade. For 'pass' the button is absent because the
    // screen is not drawn.
    expect(start.find('UpdateContainer.skip') !== null).toBe(skip);
    if (skip) {
      act(() => (start.find('UpdateContainer.skip') as HTMLElement).click());
      await start.settle('Splash');
    }
    start.close();
  });

  it.each([
    ['an empty record', {}],
    ['an empty list', []],
    ['only the default values', { appVersion: {}, appModels: [], appTheme: {}, appConstants: {} }],
  ])('configures on a settings reply of %s and leaves the start image', async (_label, body) => {
    await fixture.reply({ method: 'getAppSystemSetting', body });
    const start = await coldStart();
    // The reply has an `appVersion` without "pass": the upgrade screen, with its skip button.
    await start.settle('UpdateContainer');
    // The app is configured before the user answers the upgrade screen: the native splash is
    // hidden and the built-in models are registered while that screen still shows.
    expect(start.platform.platformTestControls.splashScreen.hidden()).toBe(true);
    expect(start.state().programDetail).toBeDefined();
    expect(start.find('start-image')).toBeNull();
    act(() => (start.find('UpdateContainer.skip') as HTMLElement).click());
    await start.settle('Splash');
    start.close();
  });

  it('configures again on a second settings answer without registering the models again', async () => {
    const start = await coldStart();
    await start.settle('Splash');
    // Queued only now, so that the first start does not use it up.
    await fixture.reply({
      method: 'getAppSystemSetting',
      body: { appVersion: { result: 'pass' }, appConstants: { env: { business_loadBadge_time: 45000 } } },
    });
    // No reset has happened since `coldStart`, so this is the running app's own entry and its
    // store.
    const { app } = await import('../entry');
    app.getStore().dispatch({ type: 'appSystem/getSystemSettings', payload: {} });
    await vi.waitFor(() => expect(start.constants.env.business_loadBadge_time).toBe(45000));
    expect(start.state().programDetail).toBeDefined();
    start.close();
  });

  it('applies the server record on its own when applying it with the local one fails, and starts', async () => {
    const only = {
      businessName: 'onlyThis',
      action: { go: { api: 'https://x.example', params: [], returnField: {} } },
      initData: {},
    };
    // The second record lacks its initial data: registering the models throws half-way.
    await fixture.reply({
      method: 'getAppSystemSetting',
      body: {
        appVersion: { result: 'pass' },
        appModels: [only, { businessName: 'broken', action: {} }],
        appConstants: { env: { business_loadBadge_time: 30000 } },
      },
    });
    await saveLocalSettings({ appConstants: { env: { business_keepSession_time: 60000 } } });
    const start = await coldStart();
    await start.settle('Splash');
    // Laid over by the local record, the server's env would have gone whole; on its own it stands.
    expect(start.constants.env.business_loadBadge_time).toBe(30000);
    expect(start.constants.env.business_keepSession_time).toBe(60000);
    // `onlyThis` stands before the faulty record in the list, so its registration holds, while the
    // faulty one leaves no state.
    expect(start.state().onlyThis).toBeDefined();
    expect(start.state().broken).toBeUndefined();
    start.close();
  });

  it('starts with the built-in constants when the local settings cannot be read', async () => {
    await fixture.reply({
      method: 'getAppSystemSetting',
      body: { appVersion: { result: 'pass' }, appConstants: { env: { business_loadBadge_time: 30000 } } },
    });
    // Cut-off JSON, written directly because `storage.save` would store a readable record.
    localStorage.setItem('orv:system:localSetting', '{"appConstants": {"env": ');
    const start = await coldStart();
    await start.settle('Splash');
    // 600000 is the built-in session time; the server's 30000 still applies, so the unreadable
    // record costs only its own values.
    expect(start.constants.env.business_keepSession_time).toBe(600000);
    expect(start.constants.env.business_loadBadge_time).toBe(30000);
    start.close();
  });

  it('puts the badge total on the launcher icon for counts, and leaves it for a failed reply', async () => {
    const start = await coldStart();
    await start.settle('Splash');
    const { badge } = start.platform.platformTestControls;
    const { app } = await import('../entry');
    const counts = { bulletNum: 2, socialMessageNum: 4, topicNum: 1, vctNum: 9 };
    await fixture.reply({ method: 'uncheckGetBadge', body: { result: 1, data: counts } });
    app.getStore().dispatch({ type: 'appBadge/getBadge', payload: { apiParams: { personId: 'P1001' } } });
    // 2 + 4 + 1 = 7: `vctNum` is left out of the total, which would be 16 with it.
    await vi.waitFor(() => expect(badge.value()).toBe(7));
    // Without the reset the 7 would remain and hide whether the failed reply wrote anything.
    badge.reset();
    await fixture.reply({ method: 'uncheckGetBadge', body: { result: 0, error: '失败' } });
    app.getStore().dispatch({ type: 'appBadge/getBadge', payload: { apiParams: { personId: 'P1001' } } });
    // The icon can be checked only once the reply is in the store; before that its value would be
    // null in any case.
    await vi.waitFor(() => expect(start.state().appBadge.result).toBe(0));
    expect(badge.value()).toBeNull();
    start.close();
  });

  it('toasts a change to no network for 3 s and to mobile data for 1 s, and nothing for other changes', async () => {
    const start = await coldStart();
    await start.settle('Splash');
    const { network, toast } = start.platform.platformTestControls;
    const changes: Array<[string, boolean, unknown[]]> = [
      ['none', false, [{ kind: 'info', content: '当前网络不可用，请切换网络', duration: 3, mask: true }]],
      ['cell', true, [{ kind: 'info', content: '当前网络已切换至移动网络', duration: 1, mask: true }]],
      ['MOBILE', true, [{ kind: 'info', content: '当前网络已切换至移动网络', duration: 1, mask: true }]],
      ['wifi', true, []],
      ['unknown', true, []],
    ];
    // The rows follow on from each other in one running app, so going from 'cell' to 'MOBILE'
    // toasts again. Clearing before each change lets a row see only its own toasts.
    for (const [type, isConnected, toasts] of changes) {
      toast.clear();
      network.setState({ type, isConnected });
      expect(toast.shown(), type).toEqual(toasts);
    }
    network.reset();
    start.close();
  });
});
