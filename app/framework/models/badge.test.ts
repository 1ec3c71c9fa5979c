/*
 * Runs the badge model against a fixture backend and checks both the stored counts and the
 * requests sent. Most cases register a reply, build a fresh app, dispatch an effect, then poll
 * until the state changes, because a dispatch does not hand back the result. The backend fixture,
 * network state, toast record and URL constants are shared between cases, so hooks and a finally
 * block put them back. The last group calls BadgeService directly, without an app.
 */
import { fixture } from '../../../test/support/backend';
import { createTestApp, signIn } from '../../../test/support/store';
import { platformTestControls } from '../../platform';
import { constants, initConstants } from '../config';
import { networkInfo } from '../runtime/networkInfo';
import { BadgeService, createAppBadgeModel } from './badge';
import { createOrvLoadingModel } from './loading';

const OFFLINE = { type: 'none', isConnected: false };
const ONLINE = { type: 'wifi', isConnected: true };

function setup() {
  const test = createTestApp();
  test.app.model(createOrvLoadingModel());
  test.app.model(createAppBadgeModel());
  // A function, not a value, so that each call reads the current state; the waits below compare
  // successive results.
  const badge = () => test.state().appBadge;
  return { ...test, badge, dispatch: test.app.getStore().dispatch };
}

/** Fetches the counts and waits for the reply to be applied. */
async function fetchCounts(
  dispatch: ReturnType<typeof setup>['dispatch'],
  badge: () => any,
  type = 'appBadge/getBadge',
) {
  // Taken before the dispatch, and compared by identity rather than content. The wait therefore
  // ends only if the model stores a new object, even when a failed fetch leaves the counts equal;
  // otherwise it times out.
  const before = badge();
  dispatch({ type, payload: { apiParams: { personId: 'P1001' } } });
  await vi.waitFor(() => expect(badge()).not.toBe(before));
}

beforeAll(() => {
  networkInfo.startNetInfoListerner();
});
beforeEach(async () => {
  await fixture.reset();
  platformTestControls.toast.clear();
});
afterEach(() => {
  // Connectivity in networkInfo outlives a single case, so an offline case must bring it back
  // online or the next one would start offline.
  if (networkInfo.isConnected === false) platformTestControls.network.setState(ONLINE);
  platformTestControls.network.reset();
});

describe('appBadge', () => {
  it('starts with every counter at 0 and no valid counts', () => {
    expect(setup().badge()).toEqual({
      result: 0,
      data: { vctNum: 0, appExamNum: 0, informationNum: 0, socialMessageNum: 0, topicNum: 0, bulletNum: 0 },
      '@namespace': 'appBadge',
    });
  });

  it('replaces the counts with a reply and reads tabs and the launcher from it', async () => {
    await fixture.reply({
      method: 'uncheckGetBadge',
      body: { result: 1, data: { bulletNum: 2, socialMessageNum: 1 } },
    });
    const { dispatch, badge } = setup();
    await fetchCounts(dispatch, badge);
    // The exact match shows that data is replaced, not merged: the six initial zero counters are
    // gone.
    expect(badge()).toEqual({ result: 1, data: { bulletNum: 2, socialMessageNum: 1 }, '@namespace': 'appBadge' });
    const routes = ['Home', 'SocialMessageList', 'ProgramAllList', 'Exam', 'TrainPage', 'Personal'];
    // Home reads bulletNum 2 and SocialMessageList reads 1; routes whose counters are absent from
    // the reply give 0. The launcher total is 2 + 1 = 3.
    expect(routes.map((route) => BadgeService.getBadgeWithRoute(badge(), route))).toEqual([2, 1, 0, 0, 0, 0]);
    expect(BadgeService.getAppBadgeTotalNum(badge())).toBe(3);
  });

  it.each([
    ['getBadge', 'GET', 'uncheckGetBadge'],
    ['updateBadge', 'GET', 'uncheckUpdateBadge'],
    ['fetchBadge', 'POST', 'uncheckUpdateBadge'],
  ])('%s sends its parameters with %s to %s', async (effect, httpMethod, appMethod) => {
    await fixture.reply({ method: appMethod, body: { result: 1, data: { topicNum: 4 } } });
    const { dispatch, badge } = setup();
    dispatch({ type: `appBadge/${effect}`, payload: { apiParams: { personId: 'P1001', type: 'topic' } } });
    // Initial data holds six counters, so this exact match cannot pass before the reply is
    // applied.
    await vi.waitFor(() => expect(badge().data).toEqual({ topicNum: 4 }));
    const [sent] = await fixture.requests();
    expect(sent).toMatchObject({ httpMethod, appMethod, params: { personId: 'P1001', type: 'topic' } });
  });

  it('reads its URL when the call is made', async () => {
    const { dispatch, badge } = setup();
    const moved = constants.urls.kUrlGetBadge.replace('uncheckGetBadge', 'movedBadge');
    await fixture.reply({ method: 'movedBadge', body: { result: 1, data: { bulletNum: 5 } } });
    // The model is already registered here, so a URL captured at setup would miss the moved method
    // and its count of 5.
    initConstants({ urls: { kUrlGetBadge: moved } });
    try {
      await fetchCounts(dispatch, badge);
    } finally {
      initConstants();
    }
    expect(badge().data.bulletNum).toBe(5);
  });

  it('shows the offline toast and keeps the counts, sending nothing', async () => {
    await fixture.reply({ method: 'uncheckGetBadge', body: { result: 1, data: { bulletNum: 2 } } });
    const { dispatch, badge } = setup();
    await fetchCounts(dispatch, badge);
    platformTestControls.network.setState(OFFLINE);
    // Even with no request sent, the model must store a new object, here with result 0 and the old
    // data, for this wait to end.
    await fetchCounts(dispatch, badge);
    expect(badge()).toMatchObject({ result: 0, data: { bulletNum: 2 } });
    expect(platformTestControls.toast.last()).toMatchObject({
      kind: 'info',
      content: '当前网络不可用，请切换网络',
      duration: 3,
    });
    // The single request is the earlier online fetch.
    expect(await fixture.requests()).toHaveLength(1);
  });

  // The first two bodies are valid JSON but not objects, the third fails by status, and the last
  // cannot be parsed as JSON.
  it.each([
    ['an empty reply', { raw: 'null' }],
    ['a reply that is no record', { raw: '1' }],
    ['an HTTP failure', { status: 500, body: {} }],
    ['an unreadable body', { raw: '<html>' }],
  ])('keeps the counts with result 0 and no toast after %s', async (_, reply) => {
    await fixture.reply({ method: 'uncheckGetBadge', body: { result: 1, data: { bulletNum: 2 } } });
    const { dispatch, badge, errors } = setup();
    await fetchCounts(dispatch, badge);
    await fixture.reply({ method: 'uncheckGetBadge', ...reply });
    await fetchCounts(dispatch, badge);
    expect(badge()).toMatchObject({ result: 0, data: { bulletNum: 2 } });
    expect(platformTestControls.toast.shown()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('fills the counts of the signed-in person and clears one kind on update', async () => {
    await signIn();
    const { dispatch, badge } = setup();
    await fetchCounts(dispatch, badge);
    expect(badge().result).toBe(1);
    expect(badge().data).toMatchObject({ bulletNum: 2, socialMessageNum: 4, topicNum: 1, appProgramNum: 5 });
    // 2 + 4 + 1 = 7, so the 5 in appProgramNum is left out of the launcher total.
    expect(BadgeService.getAppBadgeTotalNum(badge())).toBe(7);

    const before = badge();
    dispatch({ type: 'appBadge/updateBadge', payload: { apiParams: { personId: 'P1001', type: 'SocialMessage' } } });
    await vi.waitFor(() => expect(badge()).not.toBe(before));
    // Clearing SocialMessage does not bring this tab to 0; the remaining 1 equals the topicNum
    // seen before the update.
    expect(BadgeService.getBadgeWithRoute(badge(), 'SocialMessageList')).toBe(1);
  });
});

describe('BadgeService', () => {
  it('reads a missing or non-number counter as 0 and keeps the others as sent', () => {
    const entity = BadgeService.getBadgeEntity({
      result: 1,
      data: { bulletNum: 3, topicNum: '2' as unknown as number, goodNum: Number.NaN, informationNum: 7, extraNum: 1 },
    });
    expect(entity).toEqual({
      bulletNum: 3,
      topicNum: 0,
      goodNum: 0,
      informationNum: 7,
      extraNum: 1,
      invitationNum: 0,
      commentNum: 0,
      reprintNum: 0,
      socialMessageNum: 0,
      vctNum: 0,
      appExamNum: 0,
      trainNum: 0,
      appProgramNum: 0,
      myViewpointNum: 0,
    });
    expect(BadgeService.getBadgeEntity({ result: 1, data: { myViewpointNum: 4 } }).myViewpointNum).toBe(4);
    expect(BadgeService.getAppBadgeTotalNum(undefined)).toBe(0);
  });
});
