import { fixture } from '../../../test/support/backend';
import { createTestApp, signIn } from '../../../test/support/store';
import { platformTestControls } from '../../platform';
import { constants } from '../config';
import { log } from '../runtime/log';
import { networkInfo } from '../runtime/networkInfo';
import { appDevModels } from './appDevModels';
import { EFFECT_FAILURE_TEXT, createModels } from './factory';
import { actionUtils, modelUtils } from './modelUtils';
import { registerDynamicModels, registrationFlags } from './registry';
import type { BusinessModelRecord } from './types';

const banner = (): BusinessModelRecord => ({
  businessName: 'bannerList',
  modelType: 'entity',
  action: {
    getHomeBanner: { api: constants.urls.kUrlHomeBanner, methodType: 'GET', params: ['personId'], returnField: {} },
  },
  initData: { data: [], title: 'none' },
});

function entry(state: any, namespace: string, key?: string) {
  return modelUtils.getModelEntity(state[namespace], key);
}

beforeEach(async () => {
  await fixture.reset();
  platformTestControls.toast.clear();
  networkInfo.isConnected = 'online';
});
afterEach(() => vi.restoreAllMocks());

describe('registering records', () => {
  it.each([
    ['a value that is not a list', 'nope', 'businessOpts 数据模型必须为Array', 0],
    ['a record that is not a record', [banner(), 7], 'model 数据模型必须为Object', 1],
    [
      'no businessName',
      [{ action: {}, initData: {} }],
      '数据模型必须设置businessName属性以及值,当前值为：undefined',
      0,
    ],
    ['no action', [{ businessName: 'a', initData: {} }], 'a数据模型必须设置action属性以及值,当前值为：undefined', 0],
    [
      'initData null',
      [{ businessName: 'a', action: {}, initData: null }],
      'a数据模型必须设置正确的initData值,当前值为：null',
      0,
    ],
    [
      'an option that is not a record',
      [{ businessName: 'a', action: { go: 'x' }, initData: {} }],
      'a数据模型中action为go的值应为Object，当前值为：x',
      0,
    ],
    [
      'an empty returnField',
      [{ businessName: 'a', action: { go: { api: 'u', params: [], returnField: '' } }, initData: {} }],
      'a数据模型,action为go中returnField的值未正确设置,当前值为：',
      0,
    ],
    [
      'no api',
      [{ businessName: 'a', action: { go: { params: [], returnField: {} } }, initData: {} }],
      'a数据模型,action为go中API的值未正确设置,当前值为：undefined',
      0,
    ],
    [
      'params not a list',
      [{ businessName: 'a', action: { go: { api: 'u', params: 'x', returnField: {} } }, initData: {} }],
      'a数据模型,action为go中params的值应为Array,当前值为：x',
      0,
    ],
  ])('refuses %s with its message, keeping the models before it', (_label, records, message, registered) => {
    const { app } = createTestApp();
    expect(() => createModels(app, records)).toThrow(message);
    expect(app.hasModel('bannerList')).toBe(registered > 0);
  });

  it('registers models up to a failing third record and stops', () => {
    const { app } = createTestApp();
    const records = [
      banner(),
      { ...banner(), businessName: 'second' },
      { businessName: 'third', action: {} },
      { ...banner(), businessName: 'fourth' },
    ];
    expect(() => createModels(app, records)).toThrow('third数据模型必须设置正确的initData值');
    expect(['bannerList', 'second', 'third', 'fourth'].map((n) => app.hasModel(n))).toEqual([true, true, false, false]);
  });

  it('takes the whole built-in table, including the model whose initData is a list', () => {
    const { app, state } = createTestApp();
    createModels(app, appDevModels());
    expect(appDevModels().every((r) => app.hasModel(r.businessName))).toBe(true);
    expect(entry(state(), 'homeTopic')).toEqual({ '@isDefault': 'Yes', '@namespace': 'homeTopic' });
    expect(entry(state(), 'programDetail').data.properties.intro).toBe('暂无简介');
    expect(entry(state(), 'badges')).toMatchObject({ result: 0, data: { bulletNum: 0, vctNum: 0 } });
  });

  it('registers the business models once per process, even after a failed first call', () => {
    const { app } = createTestApp();
    expect(registrationFlags.businessModelsRegistered).toBe(false);
    expect(() => registerDynamicModels(app, 'broken')).toThrow();
    registerDynamicModels(app, [banner()]);
    expect(registrationFlags.businessModelsRegistered).toBe(true);
    expect(app.hasModel('bannerList')).toBe(false);
  });
});

describe('a table-built action', () => {
  async function run(records: BusinessModelRecord[], type: string, payload: any) {
    const test = createTestApp();
    createModels(test.app, records);
    const before = test.state();
    test.app.getStore().dispatch({ type, payload });
    return { ...test, before };
  }

  it('stores the reply over the defaults under the key, with the stamps', async () => {
    await signIn();
    await fixture.reply({ method: 'getBanner', body: { result: 1, data: [{ id: 'b1' }] } });
    const { state } = await run([banner()], 'bannerList/getHomeBanner', {
      key: 'home',
      apiParams: { personId: 'P1001', extra: 'x' },
    });
    await vi.waitFor(() => expect(entry(state(), 'bannerList', 'home')['@payloadKey']).toBe('home'));
    const filled = entry(state(), 'bannerList', 'home');
    expect(filled).toMatchObject({ title: 'none', '@namespace': 'bannerList', result: 1, data: [{ id: 'b1' }] });
    expect(filled.actionCompleteTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{1,3}$/);
    expect(filled.canLoadMore).toBeUndefined();
    expect(entry(state(), 'bannerList')['@isDefault']).toBe('Yes');
    const sent = (await fixture.requests()).at(-1)!;
    expect(sent.query).toMatchObject({ personId: 'P1001', extra: 'x' });
  });

  it('keeps the entry before an empty reply under returnValue', async () => {
    await fixture.reply({ method: 'getBanner', body: { result: 1, data: [1] } });
    await fixture.reply({ method: 'getBanner', raw: 'null' });
    const { app, state } = await run([banner()], 'bannerList/getHomeBanner', {
      key: 'k',
      apiParams: { personId: 'P' },
    });
    await vi.waitFor(() => expect(entry(state(), 'bannerList', 'k').data).toEqual([1]));
    const first = entry(state(), 'bannerList', 'k');
    app.getStore().dispatch({ type: 'bannerList/getHomeBanner', payload: { key: 'k', apiParams: { personId: 'P' } } });
    await vi.waitFor(() => expect(entry(state(), 'bannerList', 'k').returnValue).toEqual(first));
    expect(Object.keys(entry(state(), 'bannerList', 'k')).sort()).toEqual([
      '@payloadKey',
      'actionCompleteTime',
      'returnValue',
    ]);
  });

  it('pages through the course list: three pages merge, an empty fourth ends it', async () => {
    // The 25 seeded courses of one product category.
    await signIn();
    const { app, state } = await run(appDevModels(), 'programList/getProgramList', {
      key: 'all',
      apiParams: { personId: 'P1001', specialProduct: 'PC01', limit: 10, skip: 1 },
      page: { field: 'data.items', loadMore: false },
    });
    const store = app.getStore();
    const items = () => entry(state(), 'programList', 'all')?.data?.items ?? [];
    await vi.waitFor(() => expect(items()).toHaveLength(10));
    expect(entry(state(), 'programList', 'all').canLoadMore).toBe(true);
    for (const [skip, total] of [
      [2, 20],
      [3, 25],
    ]) {
      store.dispatch({
        type: 'programList/getProgramList',
        payload: {
          key: 'all',
          apiParams: { personId: 'P1001', specialProduct: 'PC01', limit: 10, skip },
          page: { field: 'data.items', loadMore: true },
        },
      });
      await vi.waitFor(() => expect(items()).toHaveLength(total));
      expect(entry(state(), 'programList', 'all').canLoadMore).toBe(true);
    }
    const ids = items().map((row: { id: string }) => row.id);
    expect(new Set(ids).size).toBe(25);
    store.dispatch({
      type: 'programList/getProgramList',
      payload: {
        key: 'all',
        apiParams: { personId: 'P1001', specialProduct: 'PC01', limit: 10, skip: 4 },
        page: { field: 'data.items', loadMore: true },
      },
    });
    await vi.waitFor(() => expect(entry(state(), 'programList', 'all').canLoadMore).toBe(false));
    expect(items()).toHaveLength(25);
  });

  it('shows the offline toast and sends nothing without a network', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    networkInfo.startNetInfoListerner();
    platformTestControls.network.setState({ type: 'none', isConnected: false });
    await fixture.clearRequests();
    const { state, before } = await run([banner()], 'bannerList/getHomeBanner', {
      key: 'k',
      apiParams: { personId: 'P' },
    });
    await vi.waitFor(() =>
      expect(platformTestControls.toast.last()).toEqual({
        kind: 'info',
        content: '当前网络不可用，请切换网络',
        duration: 3,
        mask: true,
      }),
    );
    expect(state().bannerList).toBe(before.bannerList);
    expect(await fixture.requests()).toEqual([]);
    platformTestControls.network.setState({ type: 'wifi', isConnected: true });
  });

  it.each([
    ['an empty key', { key: '', apiParams: { personId: 'P' } }, '调用bannerList/getHomeBanner 方法，key值为:'],
    ['no apiParams', { key: 'k' }, '调用bannerList/getHomeBanner 方法，apiParams值为:undefined'],
    [
      'a missing parameter',
      { key: 'k', apiParams: {} },
      '调用 bannerList/getHomeBanner 方法，apiParams缺少对personId定义。值为:{}',
    ],
  ])('only logs a payload with %s', async (_label, payload, message) => {
    const error = vi.spyOn(log, 'error');
    await fixture.clearRequests();
    const { state, before } = await run([banner()], 'bannerList/getHomeBanner', payload);
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(`${EFFECT_FAILURE_TEXT}${message}`));
    expect(state().bannerList).toBe(before.bannerList);
    expect(await fixture.requests()).toEqual([]);
  });

  it('masks secret parameters in its messages', async () => {
    const error = vi.spyOn(log, 'error');
    const record: BusinessModelRecord = {
      businessName: 'setUpUser',
      action: {
        updatePwd: {
          api: constants.urls.kUrlUpdatePassword,
          methodType: 'GET',
          params: ['personId', 'newPwd'],
          returnField: {},
        },
      },
      initData: {},
    };
    await run([record], 'setUpUser/updatePwd', { key: 'k', apiParams: { newPwd: 'S3cret&Pw', j_password: 'x1' } });
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    const line = String(error.mock.calls[0][0]);
    expect(line).toContain('apiParams缺少对personId定义');
    expect(line).not.toContain('S3cret');
    expect(line).not.toContain('x1');
  });

  it.each([
    ['an HTTP status', { status: 500, statusText: 'Server Broke', body: {} }, 'Server Broke'],
    ['an unreadable body', { raw: '<html>' }, 'unreadable reply'],
  ])('logs %s and leaves the entry as it was', async (_label, reply, text) => {
    const error = vi.spyOn(log, 'error');
    await fixture.reply({ method: 'getBanner', ...reply });
    const { state, before } = await run([banner()], 'bannerList/getHomeBanner', {
      key: 'k',
      apiParams: { personId: 'P' },
    });
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(String(error.mock.calls[0][0])).toContain(`${EFFECT_FAILURE_TEXT}`);
    expect(String(error.mock.calls[0][0])).toContain(text);
    expect(state().bannerList).toBe(before.bannerList);
  });

  it('clears the entry of a key with init, unless the record has an action named init', async () => {
    await fixture.reply({ method: 'getBanner', body: { result: 1 }, times: 2 });
    const custom = banner();
    custom.businessName = 'custom';
    custom.action.init = { ...custom.action.getHomeBanner, params: [] };
    const { app, state } = await run([banner(), custom], 'bannerList/getHomeBanner', {
      key: 'k',
      apiParams: { personId: 'P' },
    });
    await vi.waitFor(() => expect(entry(state(), 'bannerList', 'k')['@isDefault']).toBeUndefined());
    app.getStore().dispatch({ type: 'bannerList/init', payload: { key: 'k' } });
    await vi.waitFor(() => expect(entry(state(), 'bannerList', 'k')['@isDefault']).toBe('Yes'));
    await fixture.clearRequests();
    app.getStore().dispatch({ type: 'custom/init', payload: { key: 'c' } });
    await vi.waitFor(() => expect(entry(state(), 'custom', 'c').result).toBe(1));
    expect((await fixture.requests())[0].appMethod).toBe('getBanner');
  });

  it('drops a reply to a request sent before its entry was cleared', async () => {
    await fixture.reply({ method: 'getBanner', body: { result: 1, data: ['late'] }, delayMs: 200 });
    await fixture.reply({ method: 'getBanner', body: { result: 1, data: ['soon'] }, times: 2 });
    const { app, state } = await run([banner()], 'bannerList/getHomeBanner', {
      key: 'k',
      apiParams: { personId: 'P' },
    });
    await vi.waitFor(async () => expect(await fixture.requests()).toHaveLength(1));
    app.getStore().dispatch({ type: 'bannerList/init', payload: { key: 'k' } });
    app
      .getStore()
      .dispatch({ type: 'bannerList/getHomeBanner', payload: { key: 'other', apiParams: { personId: 'P' } } });
    await vi.waitFor(() => expect(entry(state(), 'bannerList', 'other')['@payloadKey']).toBe('other'));
    await new Promise((done) => setTimeout(done, 250));
    expect(state().bannerList.has('k')).toBe(false);
    // A request sent after the clear stores its reply again.
    app.getStore().dispatch({ type: 'bannerList/getHomeBanner', payload: { key: 'k', apiParams: { personId: 'P' } } });
    await vi.waitFor(() => expect(entry(state(), 'bannerList', 'k')['@payloadKey']).toBe('k'));
  });
});

describe('modelUtils and actionUtils', () => {
  it('reads an entry or the default one', () => {
    const { app, state } = createTestApp();
    createModels(app, [banner()]);
    expect(modelUtils.getModelEntity(state().bannerList, 'missing')['@isDefault']).toBe('Yes');
    expect(modelUtils.getModelEntity(state().bannerList)['@isDefault']).toBe('Yes');
    const derived = modelUtils.convertModelEntity({ '@namespace': 'n', '@payloadKey': 'k', other: 1 }, { mine: 2 });
    expect(derived).toEqual({ mine: 2, '@namespace': 'n', '@payloadKey': 'k' });
  });

  it('makes action keys from a component name', () => {
    const first = actionUtils.generateActionKey('Home');
    expect(first).toMatch(/^Home@[0-9a-f-]{36}$/);
    expect(actionUtils.generateActionKey('Home')).not.toBe(first);
    expect(actionUtils.generateActionKey('Home', 'banner')).toBe('Home@banner');
    expect(actionUtils.generateActionKey('Home', 'Other@x')).toBe('Other@x');
  });
});
