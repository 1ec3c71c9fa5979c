/*
 * Checks how a sign-in's first screen is decided and which requests are sent before that screen
 * mounts. `firstScreenAhead` begins a decision and keeps it in module state; `firstScreenOf` takes
 * it once if the user, password and registration need match, and otherwise decides anew. The HTTP
 * call log, read as back-end method names in sending order, shows what went ahead.
 */
import { fixture, fixtureSecrets } from '../../test/support/backend';
import { createSignedInStore, signIn } from '../../test/support/store';
import { homeBlockLoads, homeMissionLoad } from '../containers/home/homeLoads';
import { modelUtils } from '../framework/models/modelUtils';
import { platformTestControls } from '../platform';
import { badgeLoad, endLoadsAhead, firstScreenAhead, firstScreenOf } from './firstScreen';

const { calls } = platformTestControls;

/** The back-end methods the app has sent, in the order it sent them. */
const sentMethods = () =>
  calls.calls('http').map((call) => /[?&]method=([^&]+)/.exec(String(call.args[1]))?.[1] ?? String(call.args[1]));

/** The sign-in's first screen, as the shell and the home load it. */
const FIRST_SCREEN_LOADS = [
  'uncheckGetBadge',
  'getInformationData',
  'getBanner',
  'uncheckGetActivityIndexList',
  'uncheckConfigPendant',
  'getImageNews',
  'getHomeSign',
  'getDianzanSocialMessageList',
  'getAppProgram',
  'getAppProgram',
  'getTrainPathSummaryNeo',
  'getTopicList',
];

const record = (userName: string, nickName: string) => ({
  currentUser: { personId: 'P1001', userName },
  currentSocialUser: { nickName },
});

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  // The models whose requests can go ahead.
  createSignedInStore();
  // Whatever the sign-in itself sent is dropped here, so the log holds only what the test causes.
  calls.clear();
});

describe("the sign-in's first screen", () => {
  it.each([
    ['the password equals the user name', 'demo', 'demo', '学员', 'UpdatePwd', []],
    ['the password is the preset default', 'demo', fixtureSecrets().business_default_password, '学员', 'UpdatePwd', []],
    ['no community nickname', 'demo', 'S3cure!', '', 'Register', []],
    ['an ordinary user', 'demo', 'S3cure!', '学员', 'AppContainer', FIRST_SCREEN_LOADS],
  ])(
    '%s: the shell opens %s, and only the app stack has its loads sent ahead',
    async (...[, userName, password, nickName, screen, ahead]) => {
      firstScreenAhead(record(userName, nickName), password);
      // The call above needs no await: both wait on one promise, and the callback that sends the
      // loads was attached first, so it has run when this line resumes.
      const decided = await firstScreenOf({ userName, password, needRegisterUser: nickName === '' });
      expect(decided).toBe(screen);
      expect(sentMethods()).toEqual(ahead);
    },
  );

  it('sends nothing ahead once the sign-in has ended before the decision came', async () => {
    firstScreenAhead(record('demo', '学员'), 'S3cure!');
    // This has to come before `firstScreenOf`, which empties the module's slot: afterwards there
    // would be no begun decision left to stop. The decision itself stays usable.
    endLoadsAhead();
    await expect(firstScreenOf({ userName: 'demo', password: 'S3cure!', needRegisterUser: false })).resolves.toBe(
      'AppContainer',
    );
    expect(sentMethods()).toEqual([]);
  });

  it('decides again for another user or password than the one the sign-in began with', async () => {
    const begun = firstScreenAhead(record('demo', '学员'), 'S3cure!');
    // The passwords differ, so the begun decision is dropped and a new one made: 'demo' equals the
    // user name, which gives UpdatePwd.
    await expect(firstScreenOf({ userName: 'demo', password: 'demo', needRegisterUser: false })).resolves.toBe(
      'UpdatePwd',
    );
    // The begun decision's loads go before the next test.
    await begun;
  });

  it("gives each request sent ahead to its screen's action: each goes once and fills its entry", async () => {
    const { store } = createSignedInStore();
    firstScreenAhead(record('demo', '学员'), 'S3cure!');
    await firstScreenOf({ userName: 'demo', password: 'S3cure!', needRegisterUser: false });
    // These are the same loads that were sent ahead. Each should take the answer already on its
    // way; a load that asked again would make the list compared below longer than its twelve
    // entries.
    for (const action of [badgeLoad('P1001'), homeMissionLoad('P1001'), ...homeBlockLoads('P1001')]) {
      store.dispatch({ type: action.path, payload: { ...action.payload, actionKey: 'first', requireLoading: true } });
    }
    const entry = (model: string, key: string) => modelUtils.getModelEntity(store.getState()[model], key);
    await vi.waitFor(() => {
      expect(store.getState().appBadge.result).toBe(1);
      expect(entry('missionList', 'homeMission').actionCompleteTime).toBeTruthy();
      expect(entry('bannerList', 'homeBanner@HomeContainers').actionCompleteTime).toBeTruthy();
      expect(entry('topicList', 'socialTopicList').actionCompleteTime).toBeTruthy();
    });
    expect(sentMethods()).toEqual(FIRST_SCREEN_LOADS);
  });
});
