import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press, settle, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { eventRegister, networkInfo } from '../../framework';
import { platformTestControls } from '../../platform';
import { AppTabBar } from './AppTabNavigator';
import { HomeContainers } from './HomeContainers';
import { NewsCenterContainer } from './NewsCenterContainer';
import { NewsDetailListContainer } from './NewsDetailListContainer';

const { network, toast } = platformTestControls;

const TABS = ['Home', 'SocialMessageList', 'ProgramAllList', 'TrainPage', 'Personal'];

/** The tab bar as the navigator draws it, with the counts of the badge state. */
function drawTabBar(data: Record<string, unknown> | undefined, presses: string[] = []) {
  const state = {
    key: 'AppTab',
    routeName: 'AppTab',
    index: 0,
    routes: TABS.map((name) => ({ key: name, routeName: name })),
  };
  return draw(
    <AppTabBar
      navigation={{ state, dispatch: () => undefined }}
      screenProps={{ appBadge: data === undefined ? { result: 0 } : { result: 1, data } }}
      onTabPress={(name) => presses.push(name)}
    />,
  );
}

const badges = (screen: ReturnType<typeof draw>) =>
  TABS.map((name) => screen.byTestId(`AppTab.${name}.badge.bubble`)?.textContent ?? '');

/** A screen of this area, signed in as the demo user, the badge state holding the given counts. */
const mountHomeScreen = (
  Screen: React.ComponentType<any>,
  params: Record<string, unknown> = {},
  badge: Record<string, unknown> = {},
) => mountScreen(Screen, params, undefined, { badge });

beforeEach(async () => {
  await fixture.reset();
  toast.clear();
});

afterEach(() => clearDrawn());

describe('the tab bar', () => {
  it.each([
    [
      'the seeded counts',
      { bulletNum: 2, socialMessageNum: 4, topicNum: 1, appProgramNum: 5, trainNum: 3 },
      ['2', '5', '5', '', ''],
    ],
    ['a missing topic count', { socialMessageNum: 2 }, ['', '2', '', '', '']],
    ['150 bulletins', { bulletNum: 150 }, ['99+', '', '', '', '']],
    ['all counters 0', { bulletNum: 0, socialMessageNum: 0 }, ['', '', '', '', '']],
    ['a state without counters', undefined, ['', '', '', '', '']],
  ])('with %s shows the badges %o', (_label, data, expected) => {
    expect(badges(drawTabBar(data))).toEqual(expected);
  });

  it('labels every tab and refreshes the community count on every press of its tab, selected or not', () => {
    const presses: string[] = [];
    const kinds: unknown[] = [];
    const id = eventRegister.addEventListener('updateBadge', (kind: unknown) => kinds.push(kind));
    try {
      const screen = drawTabBar({}, presses);
      const tabs = screen.all('[role="tab"]');
      expect(tabs.map((t) => t.textContent)).toEqual(['首页', '社区', '课堂', '培训', '我的']);
      press(tabs[1]!);
      press(tabs[1]!);
      press(tabs[4]!);
      expect(kinds).toEqual(['socialMessage', 'socialMessage']);
      expect(presses).toEqual(['SocialMessageList', 'SocialMessageList', 'Personal']);
    } finally {
      eventRegister.removeEventListener(id);
    }
  });
});

describe('the home screen', () => {
  it('offline: every load ends in the toast, nothing is sent, the blocks show their defaults', async () => {
    networkInfo.startNetInfoListerner();
    network.setState({ type: 'none', isConnected: false });
    try {
      await fixture.clearRequests();
      const { screen } = await mountHomeScreen(HomeContainers);
      await until(() => expect(screen.byText('签到')).not.toBeNull());
      await until(() => expect(screen.byTestId('Home.recent.empty')).not.toBeNull());
      expect(toast.last()).toMatchObject({ content: '当前网络不可用，请切换网络' });
      expect(screen.byTestId('HomeBanner')).toBeNull();
      expect(screen.byTestId('orvPendant')).toBeNull();
      expect((await fixture.requests()).filter((r) => r.appMethod)).toEqual([]);
    } finally {
      network.setState({ type: 'wifi', isConnected: true });
    }
  });
  it('a sign-in answered empty is no answer: no toast, the button stays', async () => {
    await signIn();
    await fixture.reply({ method: 'setHomeSign', raw: '' });
    const { screen, state } = await mountHomeScreen(HomeContainers);
    await until(() => expect(screen.byText('签到')).not.toBeNull());
    press(screen.byTestId('Home.sign'));
    // The screen's loading ends once every load of its key has answered, the sign-in too.
    await until(() => expect(screen.byTestId('OrvContainerView.loading')).toBeNull());
    expect((await fixture.requests()).map((r) => r.appMethod)).toContain('setHomeSign');
    expect(state().uesrRelation.get('setHomeSign@HomeContainers')?.result).toBeUndefined();
    expect(toast.shown().map((t) => t.content)).not.toContain('签到失败');
    expect(screen.byText('签到')).not.toBeNull();
  });
});

describe('the message centre', () => {
  it('shows a counter above 0 only, and opens the @-mentions with their kind and badge kind', async () => {
    const { screen, moves } = await mountHomeScreen(
      NewsCenterContainer,
      { leftBack: 'true' },
      { bulletNum: 3, invitationNum: 0, commentNum: -2, myViewpointNum: 4 },
    );
    const rows = screen
      .all('[role="button"]:not([data-testid="OrvHeader.back"])')
      .map((b) => b.getAttribute('aria-label'));
    expect(rows).toEqual(['系统通知 3', '@我的', '评论', '赞', '我的观点 4']);
    press(screen.all('[aria-label="@我的"]')[0]!);
    press(screen.all('[aria-label="我的观点 4"]')[0]!);
    expect(moves).toEqual([
      expect.objectContaining({
        routeName: 'NewsDetailList',
        params: { mode: 'Invitation', badgeType: 'Invitation', title: '@我的' },
      }),
      expect.objectContaining({ routeName: 'MyViewpoint' }),
    ]);
    expect(screen.byTestId('OrvHeader.back')).not.toBeNull();
  });
});

describe('the message list', () => {
  it('a live class the person may not join says so and opens nothing', async () => {
    await signIn();
    await fixture.reply({
      path: '/interface/qtr/vctParams.jsp',
      body: { id: 'VS04', status: 'Start', power: { flag: false } },
    });
    const { screen, moves } = await mountHomeScreen(NewsDetailListContainer, { mode: 'Sys' });
    await until(() => expect(screen.byText('直播课即将开讲')).not.toBeNull());
    press(screen.byText('直播课即将开讲'));
    await until(() => expect(toast.last()).toMatchObject({ content: '抱歉,您无法操作此直播', duration: 1 }));
    await settle();
    expect(moves).toEqual([]);
  });
});
