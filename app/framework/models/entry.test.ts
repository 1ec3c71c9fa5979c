import { fixture } from '../../../test/support/backend';
import { createTestApp, signIn } from '../../../test/support/store';
import { constants } from '../config';
import { networkInfo } from '../runtime/networkInfo';
import { entryRows, freshAnswer, isDefaultEntry, isEmptyReplyEntry, latestReply, replyRecord } from './entry';
import { createModels } from './factory';
import { createOrvLoadingModel } from './loading';
import { modelUtils } from './modelUtils';
import { isKeyLoading, isRunning, requestStage } from './requestEnd';

const KEY = 'Screen@1';
const TYPE = 'bannerList/getHomeBanner';

/** A store with one list model, as the app registers it, and the loading plug-in. */
function bannerStore() {
  const test = createTestApp();
  test.app.model(createOrvLoadingModel());
  createModels(test.app, [
    {
      businessName: 'bannerList',
      action: {
        getHomeBanner: { api: constants.urls.kUrlHomeBanner, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: [] },
    },
  ]);
  const store = test.app.getStore();
  const entry = () => modelUtils.getModelEntity(store.getState().bannerList, 'top');
  const dispatch = () =>
    store.dispatch({
      type: TYPE,
      payload: { key: 'top', apiParams: { personId: 'P1001' }, requireLoading: true, actionKey: KEY },
    });
  /** Sends the request and answers once its mark has ended, with the entry it left. */
  const send = async () => {
    dispatch();
    await vi.waitFor(() => expect(requestStage(store.getState(), KEY, TYPE)).toBe('ended'));
    return entry();
  };
  return { store, entry, dispatch, send };
}

/** The entries one key goes through: the default, an answer, an empty reply, a second one, a later answer. */
async function entriesOfOneKey() {
  const { entry, send } = bannerStore();
  await fixture.reply({ method: 'getBanner', body: { result: 1, data: [{ id: 'b1' }] } });
  await fixture.reply({ method: 'getBanner', raw: 'null' });
  await fixture.reply({ method: 'getBanner', raw: '0' });
  await fixture.reply({ method: 'getBanner', body: { result: 1, data: { items: [{ id: 'b2' }] } } });
  const defaultEntry = entry();
  const answer = await send();
  const empty = await send();
  const emptyAgain = await send();
  const later = await send();
  return { defaultEntry, answer, empty, emptyAgain, later };
}

type Entries = Awaited<ReturnType<typeof entriesOfOneKey>>;
type Name = keyof Entries;
let entries: Entries;

beforeAll(async () => {
  await fixture.reset();
  await signIn();
  entries = await entriesOfOneKey();
});

describe('the readers of a model entry', () => {
  it('reads entries the model made', () => {
    // The fixture itself: what the model stored for each step.
    expect(entries.answer.data).toEqual([{ id: 'b1' }]);
    expect(entries.empty.returnValue).toBe(entries.answer);
    expect(entries.emptyAgain.returnValue).toBe(entries.empty);
    expect(entries.later.data.items).toEqual([{ id: 'b2' }]);
  });

  it.each<[Name, boolean, boolean, unknown, unknown[]]>([
    // name, default, empty reply, latest reply's data, rows
    ['defaultEntry', true, false, [], []],
    ['answer', false, false, [{ id: 'b1' }], [{ id: 'b1' }]],
    ['empty', false, true, [{ id: 'b1' }], [{ id: 'b1' }]],
    ['emptyAgain', false, true, [{ id: 'b1' }], [{ id: 'b1' }]],
    ['later', false, false, { items: [{ id: 'b2' }] }, [{ id: 'b2' }]],
  ])('%s: default %s, empty reply %s, latest reply and rows', (name, isDefault, isEmpty, data, rows) => {
    const entry = entries[name];
    expect(isDefaultEntry(entry)).toBe(isDefault);
    expect(isEmptyReplyEntry(entry)).toBe(isEmpty);
    expect(latestReply(entry).data).toEqual(data);
    expect(entryRows(entry)).toEqual(rows);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
  ])('reads %s as no entry', (_, entry) => {
    expect(isDefaultEntry(entry)).toBe(false);
    expect(isEmptyReplyEntry(entry)).toBe(false);
    expect(latestReply(entry)).toEqual({});
    expect(entryRows(entry)).toEqual([]);
    expect(freshAnswer(entry)).toBeNull();
  });

  it.each<[string, Name, Name | null, Name | null]>([
    // what, the entry, the one before it, the fresh answer
    ['the default entry', 'defaultEntry', null, null],
    ['an answer', 'answer', null, 'answer'],
    ['an answer after the default', 'answer', 'defaultEntry', 'answer'],
    ['an answer after itself', 'answer', 'answer', null],
    ['an empty reply', 'empty', 'answer', null],
    ['an empty reply with nothing before', 'empty', null, null],
    ['an answer after empty replies', 'later', 'emptyAgain', 'later'],
  ])('freshAnswer: %s', (_, name, since, fresh) => {
    const answer = since === null ? freshAnswer(entries[name]) : freshAnswer(entries[name], entries[since]);
    expect(answer).toBe(fresh === null ? null : entries[fresh]);
  });

  it('takes an entry of the same stamp as no fresh answer', () => {
    const copy = { ...entries.answer };
    expect(freshAnswer(copy, entries.answer)).toBeNull();
  });

  it.each([
    ['data.items', { data: { items: [1, 2] } }, [1, 2]],
    ['a data list', { data: [3] }, [3]],
    ['data without a list', { data: { items: 'x' } }, []],
    ['empty data', { data: {} }, []],
    [
      'an empty reply, through to the entry before',
      { returnValue: { data: { items: [3] } }, actionCompleteTime: 'x' },
      [3],
    ],
    ['no data', { result: 1 }, []],
  ])('entryRows reads %s', (_, entry, rows) => {
    expect(entryRows(entry)).toEqual(rows);
  });

  it("replyRecord keeps the reply's fields and drops the model's", () => {
    expect(replyRecord(entries.answer)).toEqual({ data: [{ id: 'b1' }], result: 1 });
    expect(replyRecord(entries.defaultEntry)).toEqual({ data: [] });
  });
});

describe('the stage of a request under a key', () => {
  beforeEach(async () => {
    await fixture.reset();
    await signIn();
    networkInfo.isConnected = 'online';
  });
  afterEach(() => {
    networkInfo.isConnected = 'online';
  });

  it('is not started, running, then ended; the key waits until its requests end', async () => {
    const { store, dispatch } = bannerStore();
    await fixture.reply({ method: 'getBanner', body: { result: 1, data: [] }, delayMs: 200 });
    const seen: string[] = [];
    store.subscribe(() => {
      const stage = requestStage(store.getState(), KEY, TYPE);
      if (seen.at(-1) !== stage) seen.push(stage);
    });
    const state = () => store.getState();
    expect([requestStage(state(), KEY, TYPE), isRunning(state(), KEY, TYPE), isKeyLoading(state(), KEY)]).toEqual([
      'notStarted',
      false,
      true,
    ]);
    dispatch();
    expect([isRunning(state(), KEY, TYPE), isKeyLoading(state(), KEY)]).toEqual([true, true]);
    // Another effect or another key is not this request.
    expect(isRunning(state(), KEY, 'bannerList/other')).toBe(false);
    expect(isRunning(state(), 'Screen@2', TYPE)).toBe(false);
    await vi.waitFor(() => expect(requestStage(state(), KEY, TYPE)).toBe('ended'));
    expect([isRunning(state(), KEY, TYPE), isKeyLoading(state(), KEY)]).toEqual([false, false]);
    expect(seen).toEqual(['notStarted', 'running', 'ended']);
  });

  it('ends a request refused offline within its dispatch', () => {
    const { store, dispatch } = bannerStore();
    networkInfo.isConnected = false;
    dispatch();
    expect(requestStage(store.getState(), KEY, TYPE)).toBe('ended');
    expect(isKeyLoading(store.getState(), KEY)).toBe(false);
  });

  it.each([
    ['a key with no mark yet', KEY],
    ['no key', undefined],
  ])('reads %s as waiting and its request as not running', (_, key) => {
    expect(isKeyLoading({}, key)).toBe(true);
    expect(isRunning({}, KEY, TYPE)).toBe(false);
  });
});
