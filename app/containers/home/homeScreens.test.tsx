/*
 * Mounts the home area's screens against a fake backend and checks three outcomes: what is drawn,
 * which requests were sent and which routes were asked for. A test first arranges replies, delays
 * or holds through `fixture`, then mounts, waits with `until` for the text that proves a reply has
 * arrived, and presses. Backend replies, toasts and network state are shared between tests. The
 * hooks reset the backend, the toasts and the drawn trees; a test that goes offline, spies,
 * listens or opens a transition undoes that in its own `finally`, so a failing expectation does
 * not leak into the next test.
 */
import { act } from 'react';
import { Provider } from 'react-redux';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press, settle, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { createSignedInStore, signIn } from '../../../test/support/store';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { eventRegister, networkInfo } from '../../framework';
import { InteractionManager, platformTestControls } from '../../platform';
import { UpdateInfoContainer } from '../account/UpdateInfoContainer';
import { typeInto } from '../account/accountTestKit';
import { AppTabBar } from './AppTabNavigator';
import { HomeContainers } from './HomeContainers';
import { NewsCenterContainer } from './NewsCenterContainer';
import { NewsDetailListContainer } from './NewsDetailListContainer';
import { PersonalContainer } from './PersonalContainer';
import { ProgramHomeBlockomponent } from './ProgramHomeBlockomponent';

const { network, toast, interactions } = platformTestControls;

/**
 * The order counts: `badges` reports by these positions, and the tab bar test presses tabs by
 * index, 1 being the community tab and 4 the personal one.
 */
const TABS = ['Home', 'SocialMessageList', 'ProgramAllList', 'TrainPage', 'Personal'];

/** The tab bar as the navigator draws it, with the counts of the badge state. */
function drawTabBar(data: Record<string, unknown> | undefined, presses: string[] = []) {
  // The first tab stays selected throughout, since `dispatch` does nothing and a press is just
  // recorded.
  const state = {
    key: 'AppTab',
    routeName: 'AppTab',
    index: 0,
    routes: TABS.map((name) => ({ key: name, routeName: name })),
  };
  // Undefined `data` stands for a badge state that has no counters object at all; an empty object
  // is a successful answer whose counters are all missing.
  return draw(
    <AppTabBar
      navigation={{ state, dispatch: () => undefined }}
      screenProps={{ appBadge: data === undefined ? { result: 0 } : { result: 1, data } }}
      onTabPress={(name) => presses.push(name)}
    />,
  );
}

/**
 * A tab without a bubble reads as an empty string, so one array checks both which badges exist and
 * what they say.
 */
const badges = (screen: ReturnType<typeof draw>) =>
  TABS.map((name) => screen.byTestId(`AppTab.${name}.badge.bubble`)?.textContent ?? '');

/** A screen of this area, signed in as the demo user, the badge state holding the given counts. */
const mountHomeScreen = (
  Screen: React.ComponentType<any>,
  params: Record<string, unknown> = {},
  badge: Record<string, unknown> = {},
) => mountScreen(Screen, params, undefined, { badge });

beforeEach(async () => {
  // The reset is awaited so that replies set up by one test are gone before the next one mounts.
  // Toasts are cleared because `toast.last()` would otherwise accept one left by an earlier test.
  await fixture.reset();
  toast.clear();
});

afterEach(() => clearDrawn());

describe('the tab bar', () => {
  // Expected badges follow the order of `TABS`. The second tab adds two counters: 4 social
  // messages and 1 topic give 5, and -1 with 3 gives 2, so a negative part still counts in the
  // sum. A missing counter adds nothing, a total of 0 or less draws no bubble, 150 is cut to
  // "99+", and `trainNum` 3 leaves its tab bare.
  it.each([
    [
      'the seeded counts',
      { bulletNum: 2, socialMessageNum: 4, topicNum: 1, appProgramNum: 5, trainNum: 3 },
      ['2', '5', '5', '', ''],
    ],
    ['a missing topic count', { socialMessageNum: 2 }, ['', '2', '', '', '']],
    ['150 bulletins', { bulletNum: 150 }, ['99+', '', '', '', '']],
    ['all counters 0', { bulletNum: 0, socialMessageNum: 0 }, ['', '', '', '', '']],
    [
      'negative counters',
      { bulletNum: -1, socialMessageNum: -3, topicNum: 0, appProgramNum: -2 },
      ['', '', '', '', ''],
    ],
    ['a negative counter in a sum above 0', { socialMessageNum: -1, topicNum: 3 }, ['', '2', '', '', '']],
    ['a state without counters', undefined, ['', '', '', '', '']],
  ])('with %s shows the badges %o', (_label, data, expected) => {
    expect(badges(drawTabBar(data))).toEqual(expected);
  });

  it('labels every tab and refreshes the community count on every press of its tab, selected or not', () => {
    const presses: string[] = [];
    const kinds: unknown[] = [];
    // The listener collects the kind sent with each `updateBadge` event, while `presses` collects
    // the tabs reported to the navigator; comparing both shows that the refresh does not replace
    // the press.
    const id = eventRegister.addEventListener('updateBadge', (kind: unknown) => kinds.push(kind));
    try {
      const screen = drawTabBar({}, presses);
      const tabs = screen.all('[role="tab"]');
      expect(tabs.map((t) => t.textContent)).toEqual(['首页', '社区', '课堂', '培训', '我的']);
      press(tabs[1]!);
      press(tabs[1]!);
      press(tabs[4]!);
      // Two presses of the community tab give two events, and the press of the personal tab adds
      // none.
      expect(kinds).toEqual(['socialMessage', 'socialMessage']);
      expect(presses).toEqual(['SocialMessageList', 'SocialMessageList', 'Personal']);
    } finally {
      // The register is a shared object, so the listener would outlive this test if it were not
      // removed.
      eventRegister.removeEventListener(id);
    }
  });
});

describe('the home screen', () => {
  it('offline: every load ends in the toast, nothing is sent, the blocks show their defaults', async () => {
    // Listening starts before the state changes, so that the switch to offline reaches
    // `networkInfo`.
    networkInfo.startNetInfoListerner();
    network.setState({ type: 'none', isConnected: false });
    try {
      // Emptied before mounting, so that whatever the backend logged earlier is not taken for a
      // request of the home screen.
      await fixture.clearRequests();
      const { screen } = await mountHomeScreen(HomeContainers);
      await until(() => expect(screen.byText('签到')).not.toBeNull());
      await until(() => expect(screen.byTestId('Home.recent.empty')).not.toBeNull());
      expect(toast.last()).toMatchObject({ content: '当前网络不可用，请切换网络' });
      expect(screen.byTestId('HomeBanner')).toBeNull();
      expect(screen.byTestId('orvPendant')).toBeNull();
      expect((await fixture.requests()).filter((r) => r.appMethod)).toEqual([]);
    } finally {
      // The network control is shared, so the tests that follow would run offline without this.
      network.setState({ type: 'wifi', isConnected: true });
    }
  });
  it('draws each block as its own entry arrives: a late recommendation holds back nothing else', async () => {
    await signIn();
    await fixture.clearRequests();
    // The reply is set and held before the mount; a home that asked earlier would get its answer
    // at once and the waiting state would never show.
    await fixture.reply({
      method: 'getBanner',
      body: { result: 1, data: { items: [{ mode: 'Program', entityId: 'PD01', name: '晚到的推荐' }] } },
    });
    // The recommendation answers only once every other block has drawn, however long they take.
    await fixture.holdMethod('getBanner', true);
    const { screen } = await mountHomeScreen(HomeContainers);
    await until(() => expect(screen.byText('销售流程规范')).not.toBeNull());
    await until(() => expect(screen.byText('华东销售之星@了你（1）')).not.toBeNull());
    await until(() => expect(screen.byText('店里新到的展车，大家看看这个颜色。')).not.toBeNull());
    // The block's title is already there while its item is not, so the held reply delays the
    // content and not the frame.
    expect(screen.byText(' 推荐栏 ')).not.toBeNull();
    expect(screen.byText('晚到的推荐')).toBeNull();
    // Exactly one loading sign means that the blocks with an answer have dropped theirs.
    expect(screen.all('[data-testid="BlockLoading"]')).toHaveLength(1);
    // The latest messages load for themselves, before the home's batch.
    const sent = (await fixture.requests()).map((r) => r.appMethod);
    // `indexOf` gives -1 for a method that was never sent, and -1 would pass the comparison below,
    // so presence is checked first.
    expect(sent.indexOf('getInformationData')).toBeGreaterThanOrEqual(0);
    expect(sent.indexOf('getInformationData')).toBeLessThan(sent.indexOf('getBanner'));
    await fixture.holdMethod('getBanner', false);
    await until(() => expect(screen.byText('晚到的推荐')).not.toBeNull());
    expect(screen.all('[data-testid="BlockLoading"]')).toEqual([]);
  });

  it('draws a block again only when its own entry changes: a later reply redraws its block alone', async () => {
    await signIn();
    await fixture.reply({
      method: 'uncheckConfigPendant',
      body: { result: 1, data: { picurl: 'seed-picture-1', width: 60, height: 60 } },
    });
    // The pendant answers only once every other block has drawn, however long they take.
    await fixture.holdMethod('uncheckConfigPendant', true);
    // Spying on the prototypes before the mount counts the first draws too. The spies call through
    // to the real `render`, so the blocks still appear.
    const recommend = vi.spyOn(ProgramHomeBlockomponent.prototype, 'render');
    const header = vi.spyOn(OrvHeader.prototype, 'render');
    try {
      const { screen } = await mountHomeScreen(HomeContainers);
      await until(() => expect(screen.byText('店里新到的展车，大家看看这个颜色。')).not.toBeNull());
      await until(() => expect(screen.byText('销售流程规范')).not.toBeNull());
      // Lets redraws caused by the replies already in finish, since one arriving after the counts
      // are taken would look like an effect of the pendant.
      await settle();
      expect(screen.byTestId('orvPendant')).toBeNull();
      const drawn = [recommend.mock.calls.length, header.mock.calls.length];
      // Without this, two counts of 0 would also be equal at the end and the test would prove
      // nothing.
      expect(drawn[0]).toBeGreaterThan(0);
      await fixture.holdMethod('uncheckConfigPendant', false);
      await until(() => expect(screen.byTestId('orvPendant')).not.toBeNull());
      await settle();
      // The pendant's reply redrew the home; the recommendation block and the header kept theirs.
      expect([recommend.mock.calls.length, header.mock.calls.length]).toEqual(drawn);
    } finally {
      // Released again here because an expectation failing above would leave the method held.
      await fixture.holdMethod('uncheckConfigPendant', false);
      recommend.mockRestore();
      header.mockRestore();
    }
  });

  it('sends every block request as it mounts, the latest messages first, while a transition holds the deferred work', async () => {
    await signIn();
    await fixture.clearRequests();
    // An open handle keeps work waiting that is scheduled to run after interactions. It stays open
    // until `finally`, so a request seen in between cannot have been deferred that way.
    const transition = InteractionManager.createInteractionHandle();
    try {
      const { store, navigation } = createSignedInStore({ personId: 'P1001' }, {});
      draw(
        <Provider store={store}>
          <HomeContainers navigation={navigation} screenProps={{}} />
        </Provider>,
      );
      // The first and the last of the batch; none of it waits for the held work.
      const batch = ['getBanner', 'getTopicList'];
      let sent: unknown[] = [];
      // Looks at most 100 times and stops as soon as both methods are in. When the looks run out
      // the loop just ends, and the expectation below reports which method is missing.
      for (let look = 0; look < 100 && !batch.every((method) => sent.includes(method)); look += 1) {
        await settle(30);
        // Requests without an `appMethod` are dropped, so that `sent[0]` is the first named
        // method.
        sent = (await fixture.requests()).map((r) => r.appMethod).filter(Boolean);
      }
      // `arrayContaining` ignores order, so the next line checks the first place separately, and
      // the length guards the size of the whole batch.
      expect(sent).toEqual(expect.arrayContaining(batch));
      expect(sent[0]).toBe('getInformationData');
      expect(sent.length).toBeGreaterThanOrEqual(11);
    } finally {
      // A handle left open would hold back the deferred work of later tests.
      InteractionManager.clearInteractionHandle(transition);
    }
  });

  it('ends the title bars of the recent courses and the latest messages in the kit arrow', async () => {
    await signIn();
    const { screen, moves } = await mountHomeScreen(HomeContainers);
    await until(() => expect(screen.byText('销售流程规范')).not.toBeNull());
    const arrows = screen.all('[data-testid="orvBlockConcision-more"]');
    // The labels come in document order, latest messages above recent courses; the presses below
    // follow the same order, and so do the routes.
    expect(arrows.map((arrow) => arrow.getAttribute('aria-label'))).toEqual(['最新消息更多', '最近学习更多']);
    expect(screen.text()).not.toContain('更多 >');
    for (const arrow of arrows) press(arrow);
    expect(moves.map((move) => move.routeName)).toEqual(['NewCenter', 'ProgramList']);
  });

  it.each([
    ['HTTP 500', { status: 500, body: { error: 'down' } }],
    ['a body that is no JSON', { raw: '<html>' }],
    ['an empty body', { raw: '' }],
  ])('a sign-in failing with %s shows "签到失败"; the button stays for another try', async (_label, reply) => {
    await signIn();
    // Just the sign-in method is made to fail; the rest of the home still loads, which the wait
    // for the button relies on.
    await fixture.reply({ method: 'setHomeSign', ...reply });
    const { screen } = await mountHomeScreen(HomeContainers);
    await until(() => expect(screen.byText('签到')).not.toBeNull());
    press(screen.byTestId('Home.sign'));
    await until(() => expect(toast.last()).toMatchObject({ content: '签到失败', duration: 1 }));
    expect(screen.byText('签到')).not.toBeNull();
    // Phrased as "not true" so that a button without the attribute passes as well as one that says
    // "false".
    expect(screen.byTestId('Home.sign')!.getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a sign-in answered with an empty reply is no answer: no toast, the button stays', async () => {
    await signIn();
    // `null` is valid JSON, so unlike the bodies in the failing cases this one parses, to a reply
    // that holds nothing.
    await fixture.reply({ method: 'setHomeSign', raw: 'null' });
    const { screen, state } = await mountHomeScreen(HomeContainers);
    await until(() => expect(screen.byText('签到')).not.toBeNull());
    press(screen.byTestId('Home.sign'));
    // A toast that must not come can be ruled out only after the reply was handled, so this waits
    // for its entry in the store. `toBeDefined` accepts `null`, which is still different from no
    // entry.
    await until(() => expect(state().uesrRelation.get('setHomeSign@HomeContainers')?.returnValue).toBeDefined());
    await settle();
    // Searches every toast shown, as a later one could hide the failure text from `toast.last()`.
    expect(toast.shown().map((t) => t.content)).not.toContain('签到失败');
    expect(screen.byText('签到')).not.toBeNull();
  });
});

describe('the personal tab', () => {
  it('while the person\'s record is on its way shows the defaults, "0" in its counters, and rows that work', async () => {
    await signIn();
    // The delay of 2000 ms leaves a window in which the defaults can be observed.
    await fixture.reply({ method: 'getSocialUserInfo', body: { result: 1, data: { credits: 12000 } }, delayMs: 2000 });
    const { screen, moves } = await mountHomeScreen(PersonalContainer);
    // Read anew on each call, because the text changes when the record arrives.
    const counters = () =>
      ['学分', '积分', '排行'].map((label) => screen.byTestId(`PersonalHeader.${label}`)?.textContent);
    // Well before the record comes.
    await until(() => expect(counters()).toEqual(['0学分', '0积分', '0排行']), 1000);
    expect(screen.byTestId('BlockLoading')).not.toBeNull();
    expect(screen.text()).toContain('个人自我简介：');
    // Pressed while the record is still out, to show that the rows do not wait for it.
    press(screen.all('[aria-label="我的收藏"]')[0]!);
    press(screen.all('[aria-label="系统设置"]')[0]!);
    expect(moves.map((move) => move.routeName)).toEqual(['MyCollect', 'SetUpCenter']);
    // 12000 credits are shown in units of ten thousand: 12000 / 10000 = 1.2, hence "1.2万".
    await until(() => expect(counters()[0]).toBe('1.2万学分'), 5000);
    expect(screen.byTestId('BlockLoading')).toBeNull();
  });

  const EIGHT = ['个人资料', '我的收藏', '我的提问', '在学课程', '缓存管理', '意见反馈', '培训中心介绍', '系统设置'];

  // Each case gives the account, the flags that replace its record (null keeps the seeded one) and
  // the extra rows as title, route and navigation key. The last case pins down that a flag has to
  // be the boolean `true`: the string 'true' and the number 1 are truthy, yet add no row.
  it.each([
    ['a student', ['demo', 'Demo#2026', 'P1001'], null, []],
    ['an exam creator', ['examiner', 'Examiner#2026', 'P1010'], null, [['题库考试', 'SceneExamList', undefined]]],
    [
      'a regional manager',
      ['regional', 'Regional#2026', 'P4001'],
      null,
      [['新开业考试', 'EntranceExamList', 'EntranceExamList']],
    ],
    [
      'a profile naming both roles',
      ['demo', 'Demo#2026', 'P1001'],
      { sceneExamMenuRole: true, isRegionalManager: true },
      [
        ['题库考试', 'SceneExamList', undefined],
        ['新开业考试', 'EntranceExamList', 'EntranceExamList'],
      ],
    ],
    [
      'flags that are not true',
      ['demo', 'Demo#2026', 'P1001'],
      { sceneExamMenuRole: 'true', isRegionalManager: 1 },
      [],
    ],
  ] as const)(
    '%s sees the eight rows, then the rows of the roles the profile names',
    async (_who, [userName, password, personId], flags, roles) => {
      await signIn(userName, password);
      if (flags)
        await fixture.reply({ method: 'getSocialUserInfo', body: { result: 1, data: { nickName: '学员', ...flags } } });
      const { screen, moves } = await mountScreen(PersonalContainer, {}, { personId });
      const rows = () => screen.all('[data-testid="Personal.row"]').map((row) => row.getAttribute('aria-label'));
      // The role rows depend on the loaded record, so reading the rows earlier could miss them.
      await until(() => expect(screen.byTestId('BlockLoading')).toBeNull(), 5000);
      expect(rows()).toEqual([...EIGHT, ...roles.map(([title]) => title)]);
      for (const [title] of roles) press(screen.one(`[aria-label="${title}"]`));
      // The key is compared as well as the route; it is undefined for the question bank exam and
      // equals the route name for the new opening exam.
      expect(moves.map(({ routeName, key }) => [routeName, key])).toEqual(roles.map(([, route, key]) => [route, key]));
    },
  );

  it('shows a nickname the editor stored at once: the header follows the reloaded current user', async () => {
    await signIn();
    // Both screens get this one store, which is the sole link between the two separately drawn
    // trees: what the editor saves can reach the header through nothing else shown here.
    const { store, navigation } = createSignedInStore();
    const personal = draw(
      <Provider store={store}>
        <PersonalContainer navigation={navigation} screenProps={{}} />
      </Provider>,
    );
    const editor = draw(
      <Provider store={store}>
        <UpdateInfoContainer
          navigation={{ ...navigation, state: { key: 'screen-2', routeName: 'UpdateInfo', params: { type: '1' } } }}
          screenProps={{}}
        />
      </Provider>,
    );
    // Runs the work that the two screens deferred, inside `act` so that React applies the
    // resulting updates before the waits begin.
    await act(() => interactions.flush());
    await until(() => expect(personal.byText('演示学员')).not.toBeNull(), 5000);
    // Typing starts once the editor holds the stored nickname, so that a late load cannot
    // overwrite the new one.
    await until(() => expect(editor.text()).toContain('昵称：演示学员'));
    typeInto('输入昵称', '新学员8');
    press(editor.one('[data-testid="OrvHeader.rightTitle"]'));
    await until(() => expect(personal.byText('新学员8')).not.toBeNull(), 5000);
    // The old name must be gone too, which shows that the header was updated and not added to.
    expect(personal.byText('演示学员')).toBeNull();
  });
});

describe('the message centre', () => {
  it('shows a counter above 0 only, and opens the @-mentions with their kind and badge kind', async () => {
    const { screen, moves } = await mountHomeScreen(
      NewsCenterContainer,
      { leftBack: 'true' },
      { bulletNum: 3, invitationNum: 0, commentNum: -2, myViewpointNum: 4 },
    );
    // The header's back arrow is a button as well, so it is left out to compare the message rows
    // alone.
    const rows = screen
      .all('[role="button"]:not([data-testid="OrvHeader.back"])')
      .map((b) => b.getAttribute('aria-label'));
    // Counters of 3 and 4 follow their titles; 0, -2 and a counter that is not given leave the
    // title bare.
    expect(rows).toEqual(['系统通知 3', '@我的', '评论', '赞', '我的观点 4']);
    press(screen.all('[aria-label="@我的"]')[0]!);
    press(screen.all('[aria-label="我的观点 4"]')[0]!);
    // Other fields of a move are ignored, but `params` is compared as a whole, so an extra defined
    // parameter would fail.
    expect(moves).toEqual([
      expect.objectContaining({
        routeName: 'NewsDetailList',
        params: { mode: 'Invitation', badgeType: 'Invitation', title: '@我的' },
      }),
      expect.objectContaining({ routeName: 'MyViewpoint' }),
    ]);
    // `leftBack` arrives as the string 'true', not a boolean, and still brings the arrow.
    expect(screen.byTestId('OrvHeader.back')).not.toBeNull();
  });
});

describe('the message list', () => {
  it('a live class the person may not join says so and opens nothing', async () => {
    await signIn();
    // This answer is matched by path, not by method. It carries `power` at its top level, a shape
    // `liveClassOfParams` accepts without unwrapping `data`; there a false flag leads to the
    // refusal before `status` is looked at, so even a class that has started stays closed.
    await fixture.reply({
      path: '/interface/qtr/vctParams.jsp',
      body: { id: 'VS04', status: 'Start', power: { flag: false } },
    });
    const { screen, moves } = await mountHomeScreen(NewsDetailListContainer, { mode: 'Sys' });
    await until(() => expect(screen.byText('直播课即将开讲')).not.toBeNull());
    press(screen.byText('直播课即将开讲'));
    await until(() => expect(toast.last()).toMatchObject({ content: '抱歉,您无法操作此直播', duration: 1 }));
    // Gives a wrongly triggered navigation time to show up before the list of moves is checked.
    await settle();
    expect(moves).toEqual([]);
  });
});
