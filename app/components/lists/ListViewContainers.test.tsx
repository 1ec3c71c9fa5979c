/*
 * Runs the list container against a fixture backend and a real store, and checks its paging, first
 * request, row drawing, search, refresh, failures and clean-up on leaving. A test builds its app
 * with setUp, draws the list, lets the queued first request go with settle, then waits with idleAt
 * for the paging state before it looks at rows or requests. The fixture's record of requests is
 * cleared before each test, so sent shows what that test caused. The backend itself is reset once,
 * before the first test.
 */
import { Component, type ReactNode, act, createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { createTestApp, signIn } from '../../../test/support/store';
import { constants } from '../../framework/config';
import { createModels } from '../../framework/models/factory';
import { createOrvLoadingModel } from '../../framework/models/loading';
import { isRunning } from '../../framework/models/requestEnd';
import { networkInfo } from '../../framework/runtime/networkInfo';
import type { BusinessModelRecord } from '../../framework/models/types';
import { InteractionManager, platformTestControls } from '../../platform';
import {
  FOOTER_FAILURE_TEXT,
  ListViewContainers,
  type ListViewContainersComponent,
  type ListViewContainersProps,
  RefreshState,
  listActionKey,
} from '.';

const { interactions } = platformTestControls;
const { Idle, NoMoreData, Failure } = RefreshState;

const courses: BusinessModelRecord = {
  businessName: 'courses',
  action: {
    getCourses: {
      api: constants.urls.kUrlProgramList,
      methodType: 'GET',
      params: ['personId', 'limit', 'skip'],
      returnField: {},
    },
    // A request of the screen's own, beside the list's.
    getCourse: { api: constants.urls.kUrlProgramList, methodType: 'GET', params: ['personId'], returnField: {} },
  },
  initData: {},
};

/** The 25 seeded courses of one product category. */
const SHELF = { personId: 'p1', specialProduct: 'PC01' };

/**
 * Each call makes a new app, store and ref, so tests share no course rows or loading entries. The
 * helpers returned read the live store and list whenever they are called.
 */
function setUp() {
  const test = createTestApp();
  test.app.model(createOrvLoadingModel());
  createModels(test.app, [courses]);
  const store = test.app.getStore();
  const ref = createRef<ListViewContainersComponent>();
  // The given props come last and override the defaults. Drawing a second element updates the same
  // list, as store and ref stay the same, but the default renderItem is a new function each time;
  // tests that count drawings pass their own.
  const element = (props: Partial<ListViewContainersProps>) => (
    <Provider store={store}>
      <ListViewContainers
        ref={ref}
        api="courses/getCourses"
        apiParams={SHELF}
        parentKey="Screen@shelf"
        payloadKey="shelf"
        renderItem={({ item }) => <Text>{`[${item.name}]`}</Text>}
        {...props}
      />
    </Provider>
  );
  // Filled only while the list is mounted, so it must not be called before draw or after the list
  // has left.
  const list = () => ref.current!;
  // Reads the rows from the store, not from the screen; before the first reply there is no entry
  // under the key, which gives an empty array.
  const rows = () => (test.state().courses.get('shelf')?.data?.items ?? []) as Array<{ name: string }>;
  // The same Provider without the list: rendering it unmounts the list while the store lives on
  // for inspection.
  const bare = () => (
    <Provider store={store}>
      <Text>screen</Text>
    </Provider>
  );
  return { ...test, store, element, bare, list, rows };
}

async function settle() {
  // Runs the work queued behind interactions, the list's first request among it. It does not wait
  // for the reply; idleAt or until does that.
  await act(() => interactions.flush());
}
async function until(assertion: () => void) {
  await act(async () => {
    // Repeats the assertion until it stops throwing or the wait times out, with act around it for
    // the state updates that replies cause meanwhile.
    await vi.waitFor(assertion);
  });
}
/** The parameters of the course requests sent since the last clear. */
async function sent() {
  // Both course actions use the same address, so a screen's own getCourse request is counted here
  // too. The parameters come back as strings, hence '1' and not 1 in the expectations.
  return (await fixture.requests()).filter((r) => r.appMethod === 'getAppProgram').map((r) => r.params);
}
/** Asks for the next page as a drag to the end of the list does. */
function nextPage(list: ListViewContainersComponent) {
  // Clearing the flag stands for the person's drag. A bare onEndReached after mounting is expected
  // to ask for nothing, as the wheel cases show.
  list.onEndReachedCalledDuringMomentum = false;
  act(() => list.onEndReached());
}
async function idleAt(list: ListViewContainersComponent, state: number, skip: number) {
  // Waits for whichever state is given, not just Idle. State and skip are checked together: after
  // a further page is asked for, Idle with skip 2 is still the old situation and Idle with skip 3
  // the new one.
  await until(() => {
    expect(list.state.refreshState).toBe(state);
    expect(list.skip).toBe(skip);
  });
}

beforeAll(async () => {
  await fixture.reset();
  await signIn();
});
// The arrow returns the promise, so the runner waits for the clearing before the test starts.
beforeEach(() => fixture.clearRequests());
afterEach(() => clearDrawn());

describe('paging through the course list', () => {
  // Each step is the row count, the next page to ask for and the state after one page. With 25
  // courses and a limit of 10, pages 1 and 2 are full and move skip to 2 and 3; page 3 brings 5,
  // fewer than 10, so skip stays at 3 and the state is NoMoreData. A limit of 25 fills page 1
  // exactly, so it takes an empty page 2 to find the end.
  it.each<[string, number, Array<[number, number, number]>]>([
    [
      'three pages, the last one short',
      10,
      [
        [10, 2, Idle],
        [20, 3, Idle],
        [25, 3, NoMoreData],
      ],
    ],
    [
      'the page size reached exactly, then an empty page',
      25,
      [
        [25, 2, Idle],
        [25, 2, NoMoreData],
      ],
    ],
    ['a first page below the page size', 30, [[25, 1, NoMoreData]]],
  ])('%s', async (_label, limit, steps) => {
    const { element, list, rows } = setUp();
    const screen = draw(element({ limit }));
    await settle();
    for (const [index, [count, skip, state]] of steps.entries()) {
      // The first page is asked for by the list itself on mounting; only the later steps need a
      // drag.
      if (index > 0) nextPage(list());
      await idleAt(list(), state, skip);
      expect(rows()).toHaveLength(count);
    }
    // Here skip is a page number counted from 1, not a number of rows: three pages of 10 send 1, 2
    // and 3.
    expect((await sent()).map((p) => [p.skip, p.limit])).toEqual(steps.map((_, i) => [String(i + 1), String(limit)]));
    expect(screen.text()).toContain('[新车型产品知识]');
    // At the end nothing more is asked for.
    nextPage(list());
    // Leaves time for an unwanted request to go out; without the pause the count below would pass
    // before one could be recorded.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await sent()).toHaveLength(steps.length);
  });

  it('an empty first page shows the empty view and asks for nothing more', async () => {
    const { element, list } = setUp();
    const screen = draw(element({ apiParams: { personId: 'p1', name: '无此课程' } }));
    await settle();
    // An empty first page ends as Idle with skip 2, whereas an empty further page ends as
    // NoMoreData with skip unmoved. The state alone therefore does not tell that the list is
    // finished, and the drag below has to be refused all the same.
    await idleAt(list(), Idle, 2);
    expect(screen.byTestId('OrvListEmpty')).not.toBeNull();
    nextPage(list());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await sent()).toHaveLength(1);
  });

  it.each([
    ['a plain list', false, 640 - 44],
    ['a list under a search bar', true, 640 - 44 - 36],
  ])('%s draws its empty view the window high, less the header and the search bar', async (_label, search, height) => {
    const { element, list } = setUp();
    const screen = draw(element({ search, apiParams: { personId: 'p1', name: '无此课程' } }));
    await settle();
    await idleAt(list(), Idle, 2);
    // The expected heights are 640 - 44 = 596 and 640 - 44 - 36 = 560. OrvList subtracts the
    // theme's header and emptyImgReduceHieght from the window when no vertical margin is given.
    expect(screen.one('[data-testid="OrvListEmpty"]').style.height).toBe(`${height}px`);
  });

  it('an empty reply keeps the default entry under its key and offers to load again', async () => {
    const { element, list, state } = setUp();
    // Answers one request with an empty body, after which the fixture replies as usual. It has to
    // be set before the list is drawn, since settling sends the first page.
    await fixture.reply({ method: 'getAppProgram', body: null, times: 1 });
    const screen = draw(element({}));
    await settle();
    await until(() => expect(list().state.refreshState).toBe(Failure));
    // The entry exists although no rows came, unlike the case without a network below, where the
    // store gets no entry at all.
    expect(state().courses.get('shelf')).toMatchObject({
      returnValue: { '@namespace': 'courses' },
      '@payloadKey': 'shelf',
    });
    expect(screen.byTestId('OrvListEmpty')).not.toBeNull();
    expect(screen.byText(FOOTER_FAILURE_TEXT)).not.toBeNull();
  });

  it('an empty reply to a further page keeps the rows shown and offers to load that page again', async () => {
    const { element, list } = setUp();
    const screen = draw(element({ limit: 10 }));
    await settle();
    await idleAt(list(), Idle, 2);
    await fixture.reply({ method: 'getAppProgram', body: null, times: 1 });
    nextPage(list());
    await until(() => expect(list().state.refreshState).toBe(Failure));
    // Counts the rows on screen rather than in the store. Only leaf nodes are taken, because a
    // wrapper around several rows also has text that starts with "[" and ends with "]".
    expect(
      screen.all('*').filter((node) => /^\[.*\]$/.test(node.textContent ?? '') && node.children.length === 0),
    ).toHaveLength(10);
    expect(screen.byText(FOOTER_FAILURE_TEXT)).not.toBeNull();
  });

  it('a page that cannot be sent for want of a network sends nothing, toasts and offers to load again', async () => {
    const { element, list, state } = setUp();
    networkInfo.startNetInfoListerner();
    platformTestControls.network.setState({ type: 'none', isConnected: false });
    try {
      const screen = draw(element({}));
      await settle();
      await until(() => expect(list().state.refreshState).toBe(Failure));
      expect(state().courses.has('shelf')).toBe(false);
      expect(platformTestControls.toast.last()).toMatchObject({ content: '当前网络不可用，请切换网络', duration: 3 });
      expect(screen.byText(FOOTER_FAILURE_TEXT)).not.toBeNull();
      expect(await sent()).toEqual([]);
    } finally {
      // In finally because the network and toast controls are shared between tests: a failed
      // expectation would otherwise leave the following tests offline.
      platformTestControls.network.setState({ type: 'wifi', isConnected: true });
      platformTestControls.network.reset();
      platformTestControls.toast.clear();
    }
  });

  it('a list given page 1 by its screen asks first for page 2', async () => {
    const { store, element, list, rows } = setUp();
    // The screen loads page 1 itself under the list's payload key, naming in page.field the path
    // to the rows, the same path that rows reads.
    store.dispatch({
      type: 'courses/getCourses',
      payload: { key: 'shelf', apiParams: { personId: 'p1', limit: 10, skip: 1 }, page: { field: 'data.items' } },
    });
    await until(() => expect(rows()).toHaveLength(10));
    // Drops the screen's own request from the record, so that the last expectation sees just what
    // the list sent.
    await fixture.clearRequests();
    draw(element({ needInitData: false }));
    await settle();
    // With needInitData off, settling sends nothing and the list counts the page already in the
    // store, so its next one is 2.
    expect(list().skip).toBe(2);
    nextPage(list());
    await idleAt(list(), Idle, 3);
    expect(rows()).toHaveLength(20);
    expect((await sent()).map((p) => p.skip)).toEqual(['2']);
  });
});

/** A screen that queues its own mount work, as a screen does after its parts have mounted. */
class Screen extends Component<{ children: ReactNode; onMounted: () => void }> {
  /**
   * React calls componentDidMount of children before that of their parent, so the list has mounted
   * by the time this work is queued.
   */
  override componentDidMount() {
    InteractionManager.runAfterInteractions(this.props.onMounted);
  }
  override render() {
    return this.props.children;
  }
}

describe('the first page', () => {
  it("is asked for as the list mounts: before the page's waiting work, and still before its screen's", async () => {
    const { element, list, store } = setUp();
    const seen: string[] = [];
    // Returns a callback that looks at the loading state at the moment it runs, and so records
    // whether the list's request was already under way by then.
    const look = (who: string) => () => {
      const asked = isRunning(store.getState(), listActionKey('Screen@shelf'), 'courses/getCourses');
      seen.push(`${who}: ${asked ? 'asked' : 'not asked'}`);
    };
    // A turn the page took before the list mounted (a timer, another script's work).
    setTimeout(look('waiting work'), 0);
    // The timer above was queued before this draw, so it would record "not asked" if the list put
    // its request off to a later timer. Nothing is flushed by hand here, as that would hide the
    // timing under test.
    draw(<Screen onMounted={look('screen')}>{element({})}</Screen>);
    await until(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual(['waiting work: asked', 'screen: asked']);
    await idleAt(list(), Idle, 2);
  });

  it("waits while an interaction runs, as a screen's requests wait for its opening transition", async () => {
    const { element, list } = setUp();
    // While this handle is open, work queued with runAfterInteractions is held back. Clearing it
    // further down lets the first request go without a call to settle.
    const transition = InteractionManager.createInteractionHandle();
    draw(element({}));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await sent()).toEqual([]);
    InteractionManager.clearInteractionHandle(transition);
    await idleAt(list(), Idle, 2);
    expect(await sent()).toHaveLength(1);
  });
});

describe('drawing rows', () => {
  /** A row drawer that counts its drawings by course name. */
  function countingRows(mark = '') {
    // Keyed by name, which relies on the courses having distinct names.
    const drawn = new Map<string, number>();
    const renderItem = ({ item }: { item: { name: string } }) => {
      drawn.set(item.name, (drawn.get(item.name) ?? 0) + 1);
      return <Text>{`[${item.name}]${mark}`}</Text>;
    };
    return { drawn, renderItem };
  }

  it('draws a row that did not change only once, while further pages come and the loading state moves', async () => {
    const { element, list, rows } = setUp();
    const { drawn, renderItem } = countingRows();
    const screen = draw(element({ limit: 10, renderItem }));
    await settle();
    await idleAt(list(), Idle, 2);
    const firstPage = rows().map((row) => row.name);
    // The virtualized list may draw its rows in batches, so this waits until all ten have been
    // drawn once before further pages come.
    await until(() => expect(firstPage.every((name) => drawn.get(name) === 1)).toBe(true));
    nextPage(list());
    await idleAt(list(), Idle, 3);
    nextPage(list());
    await idleAt(list(), NoMoreData, 3);
    expect(rows()).toHaveLength(25);
    // The counts are still 1 after two more pages and their loading states. ListRow is memoized on
    // record, index, drawing function and extraData, so a new value for any of these on each
    // render would break this.
    expect(firstPage.map((name) => drawn.get(name))).toEqual(firstPage.map(() => 1));
    expect(screen.text()).toContain(`[${rows()[0]!.name}]`);
  });

  it('draws every row again when the screen hands it another row drawer', async () => {
    const { element, list, rows } = setUp();
    const first = countingRows();
    const screen = draw(element({ limit: 10, renderItem: first.renderItem }));
    await settle();
    await idleAt(list(), Idle, 2);
    // The mark in the text tells the new drawer's output from the old one's.
    const second = countingRows(' new');
    screen.render(element({ limit: 10, renderItem: second.renderItem }));
    await until(() => expect(screen.text()).toContain(`[${rows()[0]!.name}] new`));
    // A different drawing function gets past the memo of each row, but just once: a count of 2
    // would mean that rows are drawn again needlessly.
    expect(rows().every((row) => second.drawn.get(row.name) === 1)).toBe(true);
  });
});

describe('search and refresh', () => {
  it('sends the search text on every request after the search, pulls included', async () => {
    const { element, list, rows } = setUp();
    const screen = draw(element({ search: true, keyWord: 'name' }));
    await settle();
    await idleAt(list(), Idle, 2);
    act(() => list().onSearch('销售'));
    // The search finds two courses, fewer than a page, so the list is at its end after page 1 and
    // skip stays at 1.
    await idleAt(list(), NoMoreData, 1);
    expect(rows().map((row) => row.name)).toEqual(['销售流程规范', '精品附件销售']);
    expect(screen.text()).not.toContain('[新车型产品知识]');
    act(() => list().onHeaderRefresh());
    await idleAt(list(), NoMoreData, 1);
    // The first request carries the search parameter as an empty string rather than leaving it
    // out, and the pull repeats the last search text.
    expect((await sent()).map((p) => p.name)).toEqual(['', '销售', '销售']);
  });

  it('a pull reloads page 1 after the extractor, and a pull during a further page does nothing', async () => {
    const { element, list, rows } = setUp();
    const extractor = vi.fn();
    draw(element({ onRefreshExtractor: extractor }));
    await settle();
    await idleAt(list(), Idle, 2);
    expect(extractor).toHaveBeenCalledTimes(1);
    nextPage(list());
    // Page 2 is still on its way here, so this pull is dropped: the extractor is not called for it
    // and no request for page 1 appears between '1' and '2'.
    act(() => list().onHeaderRefresh());
    await idleAt(list(), Idle, 3);
    expect(rows()).toHaveLength(20);
    act(() => list().onHeaderRefresh());
    // The state changes at once, before any reply, so the wait that follows cannot be met by the
    // old Idle state.
    expect(list().state.refreshState).toBe(RefreshState.HeaderRefreshing);
    await idleAt(list(), Idle, 2);
    // A reload replaces the rows: 20 go back to 10 instead of growing to 30.
    expect(rows()).toHaveLength(10);
    expect(extractor).toHaveBeenCalledTimes(2);
    expect((await sent()).map((p) => p.skip)).toEqual(['1', '2', '1']);
  });
});

describe('the pull and the scroll on the web', () => {
  // Goes from the container to its OrvList and on to the platform list kept in _flatList, whose
  // scrollable node is the DOM element that receives the events.
  const scrollNode = (list: ListViewContainersComponent) =>
    (list._listView!._flatList as unknown as { getScrollableNode(): HTMLElement }).getScrollableNode();

  // Drags 190 pixels down, from 10 to 200. The press lands on the list, while move and release are
  // sent to the window; each has its own act so that its updates are applied before the next
  // event.
  function pull(list: ListViewContainersComponent) {
    const node = scrollNode(list);
    act(() => {
      node.dispatchEvent(
        new PointerEvent('pointerdown', { pointerType: 'mouse', button: 0, clientY: 10, bubbles: true }),
      );
    });
    act(() => {
      window.dispatchEvent(new PointerEvent('pointermove', { pointerType: 'mouse', clientY: 200 }));
    });
    act(() => {
      window.dispatchEvent(new PointerEvent('pointerup', { pointerType: 'mouse' }));
    });
  }

  it.each([
    ['reloads page 1 when let go past the threshold', undefined, ['1', '1']],
    ['does nothing with pull-to-refresh off', false, ['1']],
  ])('%s', async (_label, isRefresh, pages) => {
    const { element, list } = setUp();
    draw(element({ isRefresh }));
    await settle();
    await idleAt(list(), Idle, 2);
    pull(list());
    // An undefined isRefresh means the pull is on. Checking the state here first makes the wait
    // below cover the reload and not the Idle state from before the pull.
    if (isRefresh === undefined) expect(list().state.refreshState).toBe(RefreshState.HeaderRefreshing);
    await idleAt(list(), Idle, 2);
    expect((await sent()).map((p) => p.skip)).toEqual(pages);
  });

  it.each([
    ['after a wheel over the rows', true, ['1', '2']],
    ['not before the person moved the rows', false, ['1']],
  ])('the end of the list asks for the next page %s', async (_label, wheeled, pages) => {
    const { element, list } = setUp();
    draw(element({}));
    await settle();
    await idleAt(list(), Idle, 2);
    if (wheeled)
      act(() => void scrollNode(list()).dispatchEvent(new WheelEvent('wheel', { deltaY: 120, bubbles: true })));
    // Called directly rather than through nextPage, which would clear the flag itself and make
    // both cases ask for a page.
    act(() => list().onEndReached());
    await idleAt(list(), Idle, wheeled ? 3 : 2);
    expect((await sent()).map((p) => p.skip)).toEqual(pages);
  });
});

describe('failures and overlapping requests', () => {
  it.each([
    ['a further page', true],
    ['the first page', false],
  ])('%s that fails shows the retry footer, and a tap asks again', async (_label, further) => {
    const { element, list, rows } = setUp();
    // The failing reply serves one request, so it is set just before the request it is meant for:
    // ahead of the draw for page 1, after page 1 has arrived for page 2.
    if (!further) await fixture.reply({ method: 'getAppProgram', status: 500, times: 1 });
    const screen = draw(element({}));
    await settle();
    if (further) {
      await idleAt(list(), Idle, 2);
      await fixture.reply({ method: 'getAppProgram', status: 500, times: 1 });
      nextPage(list());
    }
    await until(() => expect(list().state.refreshState).toBe(Failure));
    expect(rows()).toHaveLength(further ? 10 : 0);
    // The list reaching its end again by itself, with no drag since, asks for nothing.
    act(() => list().onEndReached());
    expect(list().state.refreshState).toBe(Failure);
    press(screen.byText(FOOTER_FAILURE_TEXT));
    await idleAt(list(), Idle, further ? 3 : 2);
    expect(rows()).toHaveLength(further ? 20 : 10);
    expect(screen.byText(FOOTER_FAILURE_TEXT)).toBeNull();
    // The tap repeats the page that failed instead of moving on: page 2 is sent twice, or page 1
    // twice.
    expect((await sent()).map((p) => p.skip)).toEqual(further ? ['1', '2', '2'] : ['1', '1']);
  });

  it('a change of apiParams while page 1 runs is sent after it, and its reply stays', async () => {
    const { element, list, rows } = setUp();
    const screen = draw(element({}));
    await settle();
    // Drawn before the reply to page 1 has been waited for, so the new parameters meet a request
    // that is still running.
    screen.render(element({ apiParams: { ...SHELF, name: '销售' } }));
    await idleAt(list(), NoMoreData, 1);
    // Gives a late reply to the first request time to arrive; if it overwrote the newer one there
    // would be 10 rows and not 2.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(rows()).toHaveLength(2);
    expect((await sent()).map((p) => p.name ?? '')).toEqual(['', '销售']);
  });

  it('a screen request under the shared key leaves the paging state alone', async () => {
    const { store, element, list, state } = setUp();
    draw(element({}));
    await settle();
    await idleAt(list(), Idle, 2);
    act(() => {
      // Shares the loading key with the list but stores its rows under 'other', so the list sees
      // loading start and end for a request that is not its own. Taking that end for a page of its
      // own would move skip past 2.
      store.dispatch({
        type: 'courses/getCourses',
        payload: {
          key: 'other',
          apiParams: { personId: 'p1', limit: 3, skip: 1 },
          actionKey: 'Screen@shelf',
          requireLoading: true,
        },
      });
    });
    await until(() => expect(state().courses.get('other')).toBeDefined());
    await until(() => expect(state().orvLoading.get('Screen@shelf').global).toBe(false));
    expect(list().state.refreshState).toBe(Idle);
    expect(list().skip).toBe(2);
  });
});

describe('leaving', () => {
  /** The list under the key, left once its first page has come or while it is still on its way. */
  async function leave(parentKey: string, midRequest: boolean, screenRequest = false) {
    const test = setUp();
    // Collects the key of every hide action, so that a test can tell when a request has been
    // marked as ended even after its loading entry is gone.
    const hides: string[] = [];
    test.app.use({
      onAction: () => (next) => (action: any) => {
        if (action.type === 'orvLoading/hide') hides.push(action.payload.key);
        return next(action);
      },
    });
    const onWillUnmount = vi.fn();
    const screen = draw(test.element({ parentKey, onWillUnmount }));
    await settle();
    // Without this wait the first request is still out when the list is removed, which is the
    // mid-request case.
    if (!midRequest) await idleAt(test.list(), Idle, 2);
    if (screenRequest) {
      act(() => {
        test.store.dispatch({
          type: 'courses/getCourse',
          payload: { key: 'one', apiParams: { personId: 'p1' }, actionKey: parentKey, requireLoading: true },
        });
      });
      // The screen's request has to be over before the list leaves, so that what is checked is a
      // finished entry.
      await until(() => expect(test.state().orvLoading.get(parentKey).global).toBe(false));
    }
    // Taken just before the list goes, so that hides from earlier requests do not count towards
    // the two awaited below.
    const before = hides.length;
    screen.render(test.bare());
    // The first argument is the next page: 1 while page 1 is still out, 2 once it has arrived. The
    // key is passed as the screen gave it, without the prefix that the loading entry may carry.
    expect(onWillUnmount).toHaveBeenCalledWith(midRequest ? 1 : 2, parentKey, 'shelf');
    // A request on its way ends after the list left: its own end is marked (and taken back) too.
    if (midRequest) await until(() => expect(hides.length).toBe(before + 2));
    return test.state();
  }

  it.each([
    ['a key made with "@", left after its page came', 'OrvChoiceList-list@c0ffee', false],
    ['a key made with "@", left mid-request', 'OrvChoiceList-list@c0ffee', true],
    ['a key without "@", left mid-request', 'collectList', true],
  ])('removes its own loading entry: %s', async (_label, parentKey, midRequest) => {
    const state = await leave(parentKey, midRequest);
    // A key with "@" is used as it is; 'collectList' has none, so its loading entry is looked for
    // under 'ListViewContainers@collectList'.
    const actionKey = parentKey.includes('@') ? parentKey : `ListViewContainers@${parentKey}`;
    expect(state.orvLoading.has(actionKey)).toBe(false);
    // The reply that comes after the list left does not bring its rows back.
    expect(state.courses.has('shelf')).toBe(false);
  });

  it('keeps the entry of a key the screen ran its own request under, not loading', async () => {
    const state = await leave('Screen@shelf', false, true);
    // The entry is shared with the screen here, so the list leaves it in place; removing it would
    // take away the loading state of the screen's own request.
    expect(state.orvLoading.get('Screen@shelf')).toMatchObject({ global: false });
  });
});
