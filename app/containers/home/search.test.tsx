/*
 * Drives the global search screen against the fixture back end, checking both the requests it
 * sends and the rows it draws. Before each test the fixture is reset, the user signed in and the
 * request log emptied, so request counts start at zero. The tests act through the search input and
 * the tab buttons, then wait for the expected count or row before reading a request by its
 * position. The last cases make the network or the back end fail and check that earlier rows stay.
 */
import { act } from 'react';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, press, settle, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { networkInfo } from '../../framework';
import { platformTestControls } from '../../platform';
import { typeInto } from '../../platform/controlKit/controlsTestDom';
import { SearchContainer } from './SearchContainer';
import { firstTab } from './searchRules';

const { network, toast } = platformTestControls;

/** The app methods of the four tabs, by tab index. */
const METHODS = ['getSocialMessageList', 'getTopicList', 'searchSocialUser', 'getAppSearchPrograms'];

/**
 * Keeps only the four search methods, in logged order, so position n is the nth search request
 * whatever else the screen asked. A request without an app method counts as '' and drops out.
 */
const asked = async () =>
  (await fixture.requests()).filter((r) => METHODS.includes(r.appMethod ?? '')).map((r) => [r.appMethod, r.params]);

function submit(screen: Awaited<ReturnType<typeof mountScreen>>['screen'], text: string) {
  const input = screen.one('input');
  typeInto(input, text);
  act(() => {
    // React handles key events at the root of its tree, so the event has to bubble up from the
    // input to be noticed.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  });
}

const chooseTab = (screen: Awaited<ReturnType<typeof mountScreen>>['screen'], index: number) =>
  press(screen.byTestId(`OrvTab.tab.${index}`));

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  // Cleared after signing in, so that requests made by the sign-in are not in the log.
  await fixture.clearRequests();
  toast.clear();
});

afterEach(() => clearDrawn());

describe('the global search', () => {
  // Number() reads the value: '3' gives 3, '7' lies past the last index 3, and both undefined and
  // 'x' give NaN, so these three fall back to 0.
  it.each([
    [undefined, 0],
    ['3', 3],
    [2, 2],
    ['7', 0],
    ['x', 0],
  ])('opens first the tab of tabType %o: %i', (tabType, index) => {
    expect(firstTab(tabType)).toBe(index);
  });

  it('asks the open tab with the empty text at once, then each submission and tab with its own spelling', async () => {
    const { screen } = await mountScreen(SearchContainer);
    await until(async () => expect(await asked()).toHaveLength(1));
    expect((await asked())[0]).toEqual([
      'getSocialMessageList',
      expect.objectContaining({
        currentPersonId: 'P1001',
        modeType: 'Circle',
        searchType: 'Search',
        keyWord: '',
        limit: '20',
        skip: '1',
      }),
    ]);
    // The ampersand tests the encoding: sent bare it would end the parameter early, and encoded
    // twice it would arrive still escaped.
    submit(screen, '产品&服务');
    await until(async () => expect(await asked()).toHaveLength(2));
    expect((await asked())[1]![1]).toMatchObject({ keyWord: '产品&服务', skip: '1' });
    // The same text again and the open tab again change nothing.
    submit(screen, '产品&服务');
    chooseTab(screen, 0);
    chooseTab(screen, 3);
    await until(async () => expect(await asked()).toHaveLength(3));
    // Position 2 holding the course request shows that neither the repeated text nor the press on
    // the open tab sent anything in between.
    expect((await asked())[2]).toEqual([
      'getAppSearchPrograms',
      expect.objectContaining({ personId: 'P1001', keyword: '产品&服务', limit: '20', skip: '1' }),
    ]);
    chooseTab(screen, 1);
    await until(async () => expect(await asked()).toHaveLength(4));
    chooseTab(screen, 2);
    await until(async () => expect(await asked()).toHaveLength(5));
    // Topics come before users because tab 1's request was awaited before tab 2 was pressed.
    const [, , , topics, users] = await asked();
    expect(topics).toEqual(['getTopicList', expect.objectContaining({ type: 'topicSearch', keyword: '产品&服务' })]);
    expect(users).toEqual(['searchSocialUser', expect.objectContaining({ personId: 'P1001', keyWord: '产品&服务' })]);
    // The wait above ends as soon as the fifth request is logged; this pause lets a surplus sixth
    // one show up before the final count.
    await settle(50);
    expect(await asked()).toHaveLength(5);
  });

  it('an empty answer shows the search picture', async () => {
    const { screen } = await mountScreen(SearchContainer, { tabType: 3 });
    submit(screen, '没有这样的课程');
    await until(() => expect(screen.byTestId('OrvListEmpty')).not.toBeNull());
    // The picture's name stands in the markup and not in the visible text, hence the search
    // through outerHTML.
    expect(screen.one('[data-testid="OrvListEmpty"]').outerHTML).toContain('icon_null_search');
  });

  it.each([
    // A topic row is one button; a user row holds the person's button beside its follow icon.
    ['topics', 1, '新车', 'TopicItem.T100', '', '#新车上市#', 'TopicDetail', { topicId: 'T100' }],
    ['users', 2, '演示', 'UserFollowItem.P1001', ' [role="button"]', '演示学员', 'PersonalPage', { personId: 'P1001' }],
  ])(
    "a row of the %s is the community's own row and opens its screen",
    async (_label, tab, text, row, button, shown, route, params) => {
      const { screen, moves } = await mountScreen(SearchContainer, { tabType: tab });
      submit(screen, text);
      await until(() => expect(screen.byTestId(row)).not.toBeNull());
      expect(screen.byTestId(row)!.textContent).toContain(shown);
      // The suffix begins with a space, which makes it a descendant selector: for users the button
      // inside the row is pressed, while the empty suffix for topics presses the row itself.
      press(screen.one(`[data-testid="${row}"]${button}`));
      // Comparing the whole list also proves that the press caused exactly one navigation.
      expect(moves).toEqual([expect.objectContaining({ routeName: route, params: expect.objectContaining(params) })]);
    },
  );

  // A null text means that no toast is looked for; the failing case is then recognised by its
  // request instead.
  it.each([
    ['offline', async () => network.setState({ type: 'none', isConnected: false }), '当前网络不可用，请切换网络'],
    ['HTTP 500', async () => void (await fixture.reply({ method: 'searchSocialUser', status: 500, body: {} })), null],
  ])('%s: the list keeps what it showed', async (_label, fail, text) => {
    networkInfo.startNetInfoListerner();
    try {
      const { screen } = await mountScreen(SearchContainer, { tabType: 2 });
      // The rows must be on screen before the failure is set up, otherwise there would be nothing
      // to keep.
      await until(() => expect(screen.byTestId('UserFollowItem.P1001')).not.toBeNull());
      await fail();
      submit(screen, '演示');
      // Offline, the toast marks the end of the attempt. With HTTP 500 it is the second search
      // request, the first being the one sent on opening.
      if (text) await until(() => expect(toast.last()).toMatchObject({ content: text }));
      else await until(async () => expect(await asked()).toHaveLength(2));
      // A logged request may not have been answered yet, so the list gets time to handle the
      // failure before its rows are checked.
      await settle(50);
      expect(screen.byTestId('UserFollowItem.P1001')).not.toBeNull();
      expect(screen.all('[data-testid="UserFollowItem.P1002"]')).toHaveLength(1);
    } finally {
      // The network state is shared between tests, so it is restored even when an expectation
      // above throws.
      network.setState({ type: 'wifi', isConnected: true });
    }
  });
});
