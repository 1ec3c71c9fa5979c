/*
 * Exercises the course detail screen against a fixture backend and controllable platform parts.
 * details() builds one store with a signed-in user and draws a ProgramDetail screen per navigation
 * key; the tests then press buttons found by label or text and wait for the label, toast, request
 * or file that shows the outcome. Fixture, toasts and drawn screens are shared between tests, so
 * they are reset around each one, and the cache button tests also reset permissions, files and
 * recorded calls.
 */
import { act } from 'react';
import { Provider } from 'react-redux';
import { fixture } from '../../../test/support/backend';
import { emptyCourseCache, savedCacheMap, storeCachedParts } from '../../../test/support/courseCache';
import { clearDrawn, draw, press, settle, until } from '../../../test/support/dom';
import { createTestApp, signIn } from '../../../test/support/store';
import { appDevModels, createModels, createOrvLoadingModel, createUserModel, networkInfo } from '../../framework';
import { FileSystem, platformTestControls } from '../../platform';
import { ProgramDetailComponent, ProgramDetailContainer } from './ProgramDetailContainer';

const { interactions, toast } = platformTestControls;

/** Course details of one course on a stack, one per navigation key, as a course page that opens its own course leaves them. */
async function details(...keys: string[]) {
  const test = createTestApp();
  test.app.model(createUserModel());
  test.app.model(createOrvLoadingModel());
  createModels(test.app, appDevModels());
  const store = test.app.getStore();
  store.dispatch({ type: 'user/loadUserSuccess', payload: { user: { currentUser: { personId: 'P1001' } } } });
  // The screens drawn here name the same course and read one store, so they share the course's
  // entry while each keeps its own component state.
  const screens = keys.map((key) =>
    draw(
      <Provider store={store}>
        <ProgramDetailContainer
          navigation={{
            state: { key, routeName: 'ProgramDetail', params: { programId: 'PD01' } },
            // Navigation goes nowhere: a back or open action leaves the drawn screens in place.
            dispatch: () => undefined,
          }}
          screenProps={{}}
        />
      </Provider>,
    ),
  );
  // Runs the work held back for interactions before waiting for the course name, which shows that
  // the reply has been drawn.
  await act(() => interactions.flush());
  for (const screen of screens) await until(() => expect(screen.byText('汽车销售基础')).not.toBeNull());
  return screens;
}

async function twoDetails() {
  const [lower, upper] = await details('detail-1', 'detail-2');
  return { lower: lower!, upper: upper! };
}

/**
 * Matches both labels, so the button is found whichever state it is in.
 */
const collectButton = (screen: ReturnType<typeof draw>) => screen.one('[aria-label="收藏"], [aria-label="已收藏"]');

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  toast.clear();
});
afterEach(() => clearDrawn());

describe('two course details on the stack', () => {
  it('only the one that asked reacts to the collect answer; an empty answer flips nothing', async () => {
    const { lower, upper } = await twoDetails();
    press(collectButton(upper));
    await until(() => expect(collectButton(upper).getAttribute('aria-label')).toBe('已收藏'));
    expect(collectButton(lower).getAttribute('aria-label')).toBe('收藏');
    expect(toast.shown().filter((t) => t.content === '收藏成功')).toHaveLength(1);

    // With an empty answer the request is still counted, but the label and the toasts must stay as
    // the first answer left them.
    await fixture.reply({ path: '/interface/qtr/addProgramCollect.jsp', raw: '' });
    press(collectButton(upper));
    // Waits for the second request to be recorded and then for the loading layer to go; checking
    // the label at once would pass before the empty answer had arrived.
    await until(async () => {
      const asked = (await fixture.requests()).filter((r) => r.path === '/interface/qtr/addProgramCollect.jsp');
      expect(asked).toHaveLength(2);
    });
    await until(() => expect(upper.byTestId('OrvContainerView.loading')).toBeNull());
    expect(collectButton(upper).getAttribute('aria-label')).toBe('已收藏');
    expect(toast.shown().map((t) => t.content)).toEqual(['收藏成功']);
  });
});

const sent = async (path: string) => (await fixture.requests()).filter((r) => r.path === path);
const COLLECT_PATH = '/interface/qtr/addProgramCollect.jsp';

describe('collect', () => {
  it('a second tap while the first runs leaves the icon as the server holds it', async () => {
    const [screen] = await details('detail-1');
    // Holding the answer keeps the first request running, so the second tap surely falls inside
    // it.
    await fixture.hold(COLLECT_PATH, true);
    press(collectButton(screen!));
    await until(async () => expect(await sent(COLLECT_PATH)).toHaveLength(1));
    press(collectButton(screen!));
    // The screen sends a collect after interactions, so flushing gives a second request its chance
    // to go out; otherwise the test could pass merely because nothing had run yet.
    await act(() => interactions.flush());
    await fixture.hold(COLLECT_PATH, false);
    await until(() => expect(screen!.byTestId('OrvContainerView.loading')).toBeNull());
    // Released together, every held answer is back within moments.
    await settle(100);
    // The server switches at each request, from not collected.
    const collected = (await sent(COLLECT_PATH)).length % 2 === 1;
    // The expectation is worked out from the number of requests: 1 gives 1 % 2 === 1 and '已收藏',
    // while 2 would give 0 and '收藏'. It holds the icon to the server's state and not to a fixed
    // count of requests.
    expect(collectButton(screen!).getAttribute('aria-label')).toBe(collected ? '已收藏' : '收藏');
  });
});

/** The dialog's buttons live in a layer of their own, outside the screen. */
const dialogButton = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`);
const EVALUATE_METHOD = 'writeProgramEvaluat';
const evaluations = async () => (await fixture.requests()).filter((r) => r.appMethod === EVALUATE_METHOD);

describe('the evaluation post', () => {
  it.each([
    {
      end: 'refused offline before it was sent',
      fail: () => {
        // The listener is started first so that networkInfo hears of the change that follows.
        networkInfo.startNetInfoListerner();
        platformTestControls.network.setState({ type: 'none', isConnected: false });
      },
      told: '当前网络不可用，请切换网络',
      posts: 0,
    },
    {
      end: 'answered with HTTP 500',
      fail: () => fixture.reply({ method: EVALUATE_METHOD, status: 500 }),
      told: '系统出现异常，请稍后再试',
      posts: 1,
    },
  ])('$end: says so, keeps the dialog, and "提 交" sends again', async ({ fail, told, posts }) => {
    const [screen] = await details('detail-1');
    press(screen!.byText('写评论'));
    await until(() => expect(dialogButton('提 交')).not.toBeNull());
    await fail();
    press(dialogButton('提 交'));
    await until(() => expect(toast.shown().map((t) => t.content)).toContain(told));
    // The refusal offline leaves 0 recorded posts and the HTTP 500 leaves 1; the retry below has
    // to add exactly one to either.
    expect(await evaluations()).toHaveLength(posts);
    platformTestControls.network.setState({ type: 'wifi', isConnected: true });
    expect(dialogButton('提 交')).not.toBeNull();
    press(dialogButton('提 交'));
    await until(() => expect(toast.shown().map((t) => t.content)).toContain('评论成功'));
    expect(await evaluations()).toHaveLength(posts + 1);
  });
});

describe('the cache button of a sound part', () => {
  const { permissions, fileSystem, calls } = platformTestControls;
  const SOUND = '第3节 报价话术（音频）';
  beforeEach(() => {
    permissions.reset();
    fileSystem.reset();
    calls.clear();
  });
  afterEach(() => fileSystem.reset());

  it.each([
    ['refused', 'denied', '缓存', 0],
    ['granted', 'authorized', '缓存中', 1],
  ] as const)('with the storage permission %s (%s), the row shows "%s"', async (_, answer, shown, downloads) => {
    // The status begins as denied, so the press has to ask; the next call sets what the person
    // answers.
    permissions.setStatus({ storage: 'denied' });
    permissions.answerRequest({ storage: answer });
    // A held download stays unfinished, so '缓存中' can be observed without racing its end.
    fileSystem.holdDownloads();
    const [screen] = await details('detail-1');
    press(screen!.byText('查看更多>'));
    await until(() => expect(screen!.byText(SOUND)).not.toBeNull());
    press(screen!.one(`[aria-label="缓存 ${SOUND}"]`));
    await until(() => expect(calls.calls('permissions').length).toBeGreaterThan(0));
    await until(() => expect(screen!.all(`[aria-label="${shown} ${SOUND}"]`)).toHaveLength(1));
    // Looks again after a pause, because a label that was right for a moment could still change
    // once the permission answer has been handled.
    await settle(100);
    expect(screen!.all(`[aria-label="${shown} ${SOUND}"]`)).toHaveLength(1);
    expect(calls.calls('fileSystem').filter((c) => c.call === 'downloadFile')).toHaveLength(downloads);
  });

  it('a download an earlier run left coming offers "缓存" and is kept as given up', async () => {
    // As the app starts on the course's link, before its own clean-up has run.
    const path = `${FileSystem.DocumentDirectoryPath}/CS0103.mp4`;
    // The stored status says 'progress' although no download of this run stands behind it; opening
    // the course has to turn it into 'fail' and remove the file.
    await storeCachedParts({ programId: 'PD01', coursewareId: 'CS0103', path, jobId: 1, status: 'progress' });
    try {
      const [screen] = await details('detail-1');
      press(screen!.byText('查看更多>'));
      await until(() => expect(screen!.all(`[aria-label="缓存 ${SOUND}"]`)).toHaveLength(1));
      expect(screen!.all(`[aria-label="缓存中 ${SOUND}"]`)).toHaveLength(0);
      expect((await savedCacheMap('PD01'))?.CS0103?.status).toBe('fail');
      expect(fileSystem.files()).not.toContain(path);
    } finally {
      // Without this the stored record would outlive a failing expectation and reach later tests.
      await emptyCourseCache();
    }
  });

  it("a download that starts, and the course it loads again, redraw the part's row alone", async () => {
    permissions.setStatus({ storage: 'authorized' });
    fileSystem.holdDownloads();
    const [screen] = await details('detail-1');
    press(screen!.byText('查看更多>'));
    await until(() => expect(screen!.byText(SOUND)).not.toBeNull());
    await settle(100);
    const detail = ProgramDetailComponent.prototype as unknown as Record<string, () => unknown>;
    // The spies count calls while the real methods still run. They go on after the first drawing
    // has settled, so its calls are not counted, and the two methods chosen draw blocks that
    // depend on the course and not on a download.
    const parts = ['renderComments', 'renderButtons'].map((name) => vi.spyOn(detail, name));
    try {
      // Clears the earlier requests so that the getProgramNeo awaited below is the reload and not
      // the first load.
      await fixture.clearRequests();
      press(screen!.one(`[aria-label="缓存 ${SOUND}"]`));
      await until(() => expect(screen!.all(`[aria-label="缓存中 ${SOUND}"]`)).toHaveLength(1));
      await until(async () => expect((await fixture.requests()).map((r) => r.appMethod)).toContain('getProgramNeo'));
      await settle(100);
      expect(parts.map((part) => part.mock.calls.length)).toEqual([0, 0]);
    } finally {
      for (const part of parts) part.mockRestore();
    }
  });
});

describe('the grades', () => {
  it('each grade is one picture named by it, of bare star pictures', async () => {
    const [screen] = await details('detail-1');
    const grades = screen!.all('[role="img"][aria-label$="星"]');
    // The course's overall grade, then the grade of each evaluation the detail shows.
    expect(grades.map((grade) => grade.getAttribute('aria-label'))).toEqual(['综合评价3星', '1星', '2星', '3星']);
    for (const grade of grades) {
      // Five bare pictures: no picture box of its own, with its load to wait for, around each star.
      expect([...grade.children].map((star) => star.tagName)).toEqual(['IMG', 'IMG', 'IMG', 'IMG', 'IMG']);
    }
  });
});
