/*
 * Mounts the three face screens against a fixture back end and checks what each one causes:
 * requests sent, navigation moves, toasts and calls to the opener. A test sets the route params,
 * may queue an answer with fixture.reply, and then acts through labelled buttons or the back key.
 * submitPhoto carries the photo path for both the gathering and the exam check, and replacedWith
 * asserts the single route replacement. The fixture and the platform controls are shared between
 * tests, so the set-up has to finish before a screen is mounted.
 */
import { act } from 'react';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, press, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { platformTestControls } from '../../platform';
import { ExamFaceAuthContainer } from './ExamFaceAuthContainer';
import { FaceAuthContainer } from './FaceAuthContainer';
import { ScannerFaceAuthContainer } from './ScannerFaceAuthContainer';

/**
 * The set-up below prepares only toast, pickers and permissions. A count such as restart.calls()
 * may carry over between tests, so it is compared with a value read beforehand.
 */
const { toast, pickers, permissions, backHandler, restart, badge, storage } = platformTestControls;
/**
 * The position in this list selects the step and the record's single key names it: index 1 gives
 * img2, the card photo.
 */
const IDENTITY = [{ img1: false }, { img2: false }, { img3: false }];
/** The first bytes of a JPEG: what the file store takes for a picture. */
const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9);
/**
 * Shared by both exam checks; each test adds the type, Middle for a check during the exam and
 * Front for one before it.
 */
const MAP = { inTesting: true, authenticationCount: 2, spaceTime: 10, examId: 'E7', examPaperId: 'EP1' };

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  toast.clear();
  pickers.reset();
  permissions.setStatus({ camera: 'authorized' });
});
afterEach(() => clearDrawn());

type Mounted = Awaited<ReturnType<typeof mountScreen>>;
const labelled = (mounted: Mounted, name: string) => mounted.screen.one(`[aria-label="${name}"]`);
const pressText = (text: string) => {
  // querySelectorAll lists ancestors before their descendants, so the last match is the innermost
  // element with exactly this text. The search covers the whole body and so also finds a menu
  // drawn outside the screen's own root.
  const node = [...document.body.querySelectorAll<HTMLElement>('*')].filter((n) => n.textContent === text).pop();
  press(node ?? null);
};

/** A camera photo into the box, and "确认提交"; resolves once the screen sent its check. */
async function submitPhoto(mounted: Mounted, method: string): Promise<void> {
  // Counted beforehand, so the wait below looks for one more request of this method, whatever was
  // logged earlier.
  const before = (await fixture.requests()).filter((r) => r.appMethod === method).length;
  // The picture has to be queued before the press, because the picker answers from this queue once
  // the screen opens it.
  pickers.answerNext([{ content: JPEG, name: 'face.jpg' }]);
  press(labelled(mounted, '拍摄照片'));
  pressText('拍照');
  // Picking is asynchronous; submitting before the photo is in the box would send nothing to
  // check.
  await until(() => expect(mounted.screen.byTestId('FaceAuth.photo')).not.toBeNull());
  press(labelled(mounted, '确认提交'));
  // This waits for the request to be logged, not for its answer to be handled. Callers must still
  // wait for the move, toast or callback they expect.
  await expect
    .poll(async () => (await fixture.requests()).filter((r) => r.appMethod === method).length)
    .toBe(before + 1);
}

/** The screen's one move: its own route (key "screen-1") replaced by another. */
async function replacedWith(mounted: Mounted, replacement: Record<string, unknown>): Promise<void> {
  // Waiting comes first because the comparison below runs only once. Comparing the whole array
  // also proves that there was a single move.
  await until(() => expect(mounted.moves.length).toBeGreaterThan(0));
  expect(mounted.moves).toEqual([
    expect.objectContaining({ type: 'Navigation/REPLACE', key: 'screen-1', ...replacement }),
  ]);
}

describe('gathering one identity photo', () => {
  it('replaces its route with the step the answer names, keyed after its own key and step', async () => {
    const popCallback = vi.fn();
    // The step number arrives as text here. '1' selects img2, the answer leads on to the number 2,
    // and the new key joins the old key with the step just done: 'scannerFace' + '1'.
    const params = { scannerFace: true, routeKey: 'scannerFace', authProcessData: IDENTITY, authProcessNum: '1' };
    const mounted = await mountScreen(FaceAuthContainer, { ...params, personId: 'P1001', popCallback });
    expect(mounted.screen.text()).toContain('身份证照片');
    await submitPhoto(mounted, 'gatherFaceAuth');
    await replacedWith(mounted, {
      newKey: 'scannerFace1',
      routeName: 'FaceAuth',
      immediate: true,
      params: { ...params, authProcessNum: 2, routeKey: 'scannerFace1', popCallback },
    });
    // The opener's callback travels on in the new route's params and is due only when the
    // gathering ends, so an intermediate step must not call it.
    expect(popCallback).not.toHaveBeenCalled();
  });

  // The flag after the title says whether a link opened the screen, which decides between leaving
  // to the top and going back one route. The last column is the number of user loads: finishing
  // loads the user once more, skipping does not.
  it.each([
    ['finishing, opened from a link', true, 'finish', 'Navigation/POP_TO_TOP', 1],
    ['finishing, opened by a screen', false, 'finish', 'Navigation/POP', 1],
    ['"跳过", opened from a link', true, 'skip', 'Navigation/POP_TO_TOP', 0],
    ['"跳过", opened by a screen', false, 'skip', 'Navigation/POP', 0],
  ])('%s: tells the opener and leaves', async (_, scannerFace, how, move, userLoads) => {
    const popCallback = vi.fn();
    // The demo user lacks the card in hand only once the card is there.
    await fixture.reply({ method: 'gatherFaceAuth', body: { result: { gather: 'success', img: false } } });
    // The step number matters little here: the answer's img: false ends the gathering. The skip
    // rows never send a photo, so their queued answer stays unused.
    const mounted = await mountScreen(FaceAuthContainer, {
      ...(scannerFace ? { scannerFace: true } : {}),
      routeKey: 'R',
      authProcessData: IDENTITY,
      authProcessNum: 2,
      popCallback,
    });
    if (how === 'skip') press(mounted.screen.one('[data-testid="OrvHeader.rightTitle"]'));
    else await submitPhoto(mounted, 'gatherFaceAuth');
    await until(() => expect(mounted.moves.length).toBeGreaterThan(0));
    expect(mounted.moves.map((action) => action.type)).toEqual([move]);
    expect(popCallback).toHaveBeenCalledTimes(1);
    await expect
      .poll(async () => (await fixture.requests()).filter((r) => r.path === '/interface/qtr/user.jsp').length)
      .toBe(userLoads);
  });

  it('stays on the back key and says why, without telling the opener', async () => {
    const popCallback = vi.fn();
    const mounted = await mountScreen(FaceAuthContainer, { authProcessData: IDENTITY, authProcessNum: 0, popCallback });
    // act flushes the React updates before the assertions, and void drops the handler's return
    // value so that act gets a synchronous callback.
    act(() => void backHandler.press());
    expect(toast.last()).toMatchObject({ content: '人脸认证中途不能退出' });
    expect(mounted.moves).toEqual([]);
    expect(popCallback).not.toHaveBeenCalled();
  });
});

describe('the exam face check', () => {
  it('hands the time of a passed check during the exam to the paper and stays for it to close', async () => {
    const popCallback = vi.fn();
    const mounted = await mountScreen(ExamFaceAuthContainer, {
      authProcessData: [{ examIng: false }],
      authProcessNum: 0,
      examAuthMap: { ...MAP, type: 'Middle' },
      examMode: true,
      popCallback,
    });
    expect(mounted.screen.text()).toContain('考中认证');
    // Queued by method name after the mount but before the submit, which is the request that
    // consumes it.
    await fixture.reply({
      method: 'examAuthFace',
      body: {
        result: { state: 'pass', message: '认证通过', personAuthLogId: 'PAL9', authTime: '2026-01-01 08:10:00' },
      },
    });
    await submitPhoto(mounted, 'examAuthFace');
    // Waiting for the callback first gives the check below its meaning: the answer has been
    // handled by then and still caused no move.
    await until(() => expect(popCallback).toHaveBeenCalledWith('2026-01-01 08:10:00'));
    expect(mounted.moves).toEqual([]);
  });

  it('replaces itself with the paper after a pass before the exam, with what the detail gave', async () => {
    const callback = vi.fn();
    // Kept in a variable because the paper must receive this map again, and its callback, examId
    // and examPaperId also as params of their own.
    const examAuthMap = { ...MAP, type: 'Front', callback };
    const mounted = await mountScreen(ExamFaceAuthContainer, {
      authProcessData: [{ willExam: false }],
      authProcessNum: 0,
      examAuthMap,
      examMode: true,
    });
    await fixture.reply({ method: 'examAuthFace', body: { result: { state: 'pass', message: '认证通过' } } });
    await submitPhoto(mounted, 'examAuthFace');
    await replacedWith(mounted, {
      routeName: 'ExamPaper',
      params: { examPaperId: 'EP1', examId: 'E7', callback, toast: undefined, examAuthMap },
    });
    expect(toast.last()).toMatchObject({ content: '认证通过' });
  });
});

describe('the wrong-account page', () => {
  it.each([
    ['the face photos', FaceAuthContainer, { authProcessData: IDENTITY, authProcessNum: 0 }, '正面人像照片'],
    ['a linked check', ScannerFaceAuthContainer, { type: 'willExam', authId: 'AL-PASS' }, '考前认证'],
  ])('stands for %s of another person and leaves for the top on the back key', async (_, Screen, params, title) => {
    // The signed-in user is P1001, so P2002 in the link makes either screen draw the wrong-account
    // page in place of the photo box.
    const mounted = await mountScreen(Screen, { ...params, personId: 'P2002' });
    expect(mounted.screen.text()).toContain(title);
    expect(mounted.screen.text()).toContain('返回首页');
    expect(mounted.screen.byTestId('FaceAuth.placeholder')).toBeNull();
    act(() => void backHandler.press());
    expect(mounted.moves.map((action) => action.type)).toEqual(['Navigation/POP_TO_TOP']);
  });

  it('signs out: the stored user goes, the device leaves the push messages, the badge clears, the app restarts', async () => {
    const mounted = await mountScreen(FaceAuthContainer, {
      authProcessData: IDENTITY,
      authProcessNum: 0,
      personId: 'P2002',
    });
    // A baseline, since the counter is not reset between tests.
    const restarts = restart.calls();
    press(labelled(mounted, '更换账号'));
    await until(() => expect(restart.calls()).toBe(restarts + 1));
    expect(badge.value()).toBe(0);
    // The logout must name the user who was signed in, P1001, and not the P2002 of the link. It is
    // polled because the request may reach the log after the restart.
    await expect
      .poll(async () => (await fixture.requests()).find((r) => r.appMethod === 'uncheckLogoutDevice')?.params)
      .toMatchObject({ personId: 'P1001' });
  });

  it('stays, says so and restarts nothing when the stored user cannot be removed', async () => {
    const mounted = await mountScreen(FaceAuthContainer, {
      authProcessData: IDENTITY,
      authProcessNum: 0,
      personId: 'P2',
    });
    const restarts = restart.calls();
    // Armed after the mount, so that the failure hits the removal started by the button.
    storage.failNext('removeItem');
    press(labelled(mounted, '更换账号'));
    await until(() => expect(toast.last()).toMatchObject({ content: '注销账号失败，请稍后再试' }));
    expect(restart.calls()).toBe(restarts);
    // While the stored user remains, the device must stay registered for that user's push
    // messages, so no logout request may go out.
    expect((await fixture.requests()).filter((r) => r.appMethod === 'uncheckLogoutDevice')).toHaveLength(0);
    expect(mounted.moves).toEqual([]);
  });
});
