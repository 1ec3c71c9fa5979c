/*
 * Drives effects through a test store and checks what the loading model holds under an action key
 * while they run and after they end. An action that asks for a mark leads to a "show" before its
 * effect and a "hide" after it, and both replace the entry under that key. The setup records each
 * replaced entry with the whole state of that moment, so a test can look back at steps that have
 * already passed. Replies come from the backend fixture, so a test that needs a particular reply
 * or failure sets it before dispatching.
 */
import { fixture } from '../../../test/support/backend';
import { createTestApp, signIn } from '../../../test/support/store';
import { constants } from '../config';
import { get } from '../request';
import type { ModelDefinition } from '../store/createApp';
import { createModels } from './factory';
import { type LoadingEntry, createOrvLoadingModel, readLoadingEntry } from './loading';

const KEY = 'Screen@1';

/**
 * The definitions built here share one endpoint and differ in namespace and required params, which
 * is enough because the marks depend on namespace and effect type, not on the data.
 */
function courseAction(params: string[]) {
  return { api: constants.urls.kUrlProgramList, methodType: 'GET', params, returnField: {} };
}

/** A tiny system-style model: one effect that ends at once, one that fails with its request. */
function probeModel(): ModelDefinition<{ runs: number }> {
  return {
    namespace: 'probe',
    state: { runs: 0 },
    reducers: { ran: (state) => ({ runs: state.runs + 1 }) },
    effects: {
      *quick(_action, { put }) {
        yield put({ type: 'ran' });
      },
      *fail(_action, { call }) {
        yield call(get, constants.urls.kUrlGetBadge, {});
      },
    },
  };
}

function setup() {
  const test = createTestApp();
  test.app.model(createOrvLoadingModel());
  test.app.model(probeModel());
  // "program" and "programDetail" are registered side by side because one name is the start of the
  // other and both have an effect called getProgramDetail. Their marks can be told apart only by
  // the whole part before the slash.
  createModels(test.app, [
    {
      businessName: 'programList',
      action: { getProgramList: courseAction(['personId', 'limit', 'skip']) },
      initData: { data: { items: [] } },
    },
    {
      businessName: 'bannerList',
      action: {
        getHomeBanner: { api: constants.urls.kUrlHomeBanner, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: [] },
    },
    { businessName: 'program', action: { getProgramDetail: courseAction(['limit', 'skip']) }, initData: {} },
    { businessName: 'programDetail', action: { getProgramDetail: courseAction(['limit', 'skip']) }, initData: {} },
  ]);
  const store = test.app.getStore();
  /** Each new loading entry under the key, with the whole state at that moment. */
  const marks: Array<{ entry: LoadingEntry; root: any }> = [];
  // Listeners also run for changes in other models. Comparing by identity drops those, because
  // show and hide build a new entry object each time while other reducers leave the old one in
  // place.
  store.subscribe(() => {
    const root = store.getState();
    const entry = root.orvLoading.get(KEY);
    if (entry && entry !== marks.at(-1)?.entry) marks.push({ entry, root });
  });
  return { ...test, dispatch: store.dispatch, marks };
}

/**
 * Two keys meet in these payloads: actionKey names the loading entry, while key, passed in by the
 * test, names the entry in the model's own state. The payload is spread last, so a test can
 * override either loading field.
 */
const loading = (key: string, payload: Record<string, unknown>) => ({
  requireLoading: true,
  actionKey: key,
  ...payload,
});
const page = { personId: 'P1001', limit: 10, skip: 1 };
/**
 * An ended model stays in the entry with the value false, so the values must be filtered; counting
 * names would include models that have finished.
 */
const running = (entry: LoadingEntry) => Object.keys(entry.models).filter((name) => entry.models[name]);

beforeEach(async () => {
  await fixture.reset();
  await signIn();
});

describe('loading marks', () => {
  it('keeps global true until both effects under one key end; then only the other model runs', async () => {
    await fixture.reply({ method: 'getBanner', body: { result: 1, data: [{ id: 'seed-banner-1' }] } });
    const { dispatch, marks, state } = setup();
    dispatch({ type: 'programList/getProgramList', payload: loading(KEY, { key: 'list', apiParams: page }) });
    dispatch({ type: 'bannerList/getHomeBanner', payload: loading(KEY, { key: 'top', apiParams: page }) });
    // Two effects give four entries: show, show, hide, hide. The indexes below rely on that order.
    await vi.waitFor(() => expect(marks).toHaveLength(4));

    expect(marks[1]!.entry).toEqual({
      global: true,
      models: { programList: true, bannerList: true },
      effects: { 'programList/getProgramList': true, 'bannerList/getHomeBanner': true },
      '@namespace': 'orvLoading',
    });
    // Either reply may arrive first, so the test reads from the entry which model is still running
    // and derives the ended one, instead of assuming an order.
    const { entry, root } = marks[2]!;
    const [still] = running(entry);
    const ended = still === 'programList' ? 'bannerList' : 'programList';
    expect(running(entry)).toHaveLength(1);
    expect(entry.global).toBe(true);
    // The mark goes only after the model has stored the reply.
    expect(root[ended].has(ended === 'programList' ? 'list' : 'top')).toBe(true);
    expect(marks[3]!.entry).toMatchObject({ global: false, models: { programList: false, bannerList: false } });
    expect(state().programList.get('list').data.items).toHaveLength(10);
  });

  // With "program" ending first, the effects are program/getProgramDetail false and
  // programDetail/getProgramDetail true. Matching by prefix would find the second one and wrongly
  // keep "program" marked; comparing the whole namespace gives false.
  it.each([
    ['program', 'programDetail'],
    ['programDetail', 'program'],
  ])('keeps %s marked while only %s has ended', async (stillRunning, endsFirst) => {
    const { dispatch, marks } = setup();
    // The effect that waits for a reply goes first, so its mark is already set when the refused
    // one ends. In the other order, global could drop to false early and satisfy the wait below
    // too soon.
    dispatch({ type: `${stillRunning}/getProgramDetail`, payload: loading(KEY, { key: 'a', apiParams: page }) });
    // No apiParams: refused by the model's check, so this effect ends before the other's reply.
    dispatch({ type: `${endsFirst}/getProgramDetail`, payload: loading(KEY, { key: 'a' }) });
    await vi.waitFor(() => expect(marks.at(-1)!.entry.global).toBe(false));

    // Before its own show, the effect is missing from the entry, which reads as undefined. The
    // strict comparison with false skips those entries and finds its hide.
    const firstEnd = marks.find(({ entry }) => entry.effects[`${endsFirst}/getProgramDetail`] === false)!.entry;
    expect(firstEnd.models).toEqual({ [stillRunning]: true, [endsFirst]: false });
    expect(firstEnd.global).toBe(true);
  });

  it('ends the mark of an effect that throws and hands the error on', async () => {
    await fixture.reply({ method: 'uncheckGetBadge', status: 500, body: {} });
    const { dispatch, errors, state } = setup();
    dispatch({ type: 'probe/fail', payload: loading(KEY, {}) });
    // The plug-in puts "hide" in a finally block, before the error leaves the wrapped effect. Once
    // the error has been collected, the mark can be read without another wait.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(readLoadingEntry(state().orvLoading, KEY)).toEqual({
      global: false,
      models: { probe: false },
      effects: { 'probe/fail': false },
      '@namespace': 'orvLoading',
    });
  });

  it.each([
    ['its key', 'Probe@1', 'Probe@1'],
    ['no key, for "@default"', undefined, '@default'],
  ])('removes the entry of %s on "orvLoading/init" and keeps the others', async (_, key, stored) => {
    const { dispatch, state } = setup();
    // This entry is the bystander: it must still be there after the other key is cleared.
    dispatch({ type: 'probe/quick', payload: loading(KEY, {}) });
    dispatch({ type: 'probe/quick', payload: { requireLoading: true, actionKey: key } });
    await vi.waitFor(() => expect(state().orvLoading.has(stored)).toBe(true));

    dispatch({ type: 'orvLoading/init', payload: key === undefined ? undefined : { key } });
    await vi.waitFor(() => expect(state().orvLoading.has(stored)).toBe(false));
    expect(readLoadingEntry(state().orvLoading, stored)).toEqual({
      global: false,
      models: {},
      effects: {},
      '@namespace': 'orvLoading',
    });
    expect(readLoadingEntry(state().orvLoading, KEY).effects).toEqual({ 'probe/quick': false });
  });

  // The plug-in compares with true strictly, so the truthy text 'true' sets no mark either.
  it.each([
    ['no requireLoading', { actionKey: KEY }],
    ['requireLoading as text', { actionKey: KEY, requireLoading: 'true' }],
    ['requireLoading false', { actionKey: KEY, requireLoading: false }],
  ])('leaves the state untouched for an action with %s', async (_, extra) => {
    const { dispatch, state } = setup();
    const before = state().orvLoading;
    dispatch({ type: 'programList/getProgramList', payload: { key: 'list', apiParams: page, ...extra } });
    // No payload at all: the plug-in must cope with that and still run the effect, which the run
    // count of 1 below confirms.
    dispatch({ type: 'probe/quick' });
    await vi.waitFor(() => expect(state().programList.has('list')).toBe(true));
    expect(state().probe.runs).toBe(1);
    // Identity is enough here: a show would have put a new map in place before the request was
    // sent, and a later hide would not bring the old one back.
    expect(state().orvLoading).toBe(before);
  });
});
