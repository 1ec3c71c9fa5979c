/*
 * Runs the app's face checks in a real browser with a fake camera: the checks before and during an
 * exam, the gathering of identity photos, and the check opened by a link. A test signs in through
 * signedIn, reaches a check by the exam list or by openLink, supplies a picture with takePhoto and
 * presses 确认提交. That press uploads the photo first and then asks for the check, so the tests fail,
 * hold or count the two requests separately. Requests and canned replies are kept by the fixture
 * back end and reset before each test. The done helper ends a test by requiring that the page
 * raised no errors.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, openPage, screenshot } from './support/browser';
import { fakeCamera } from './support/camera';
import { toasted } from './support/toasts';
import { signIn, toLogin } from './support/signIn';

const MINUTE = 60_000;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A button of the dialog on top (dialogs are drawn after the screens). */
const alertButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);
/**
 * The upload and the user load are counted by path, not by app method; the cast gives the type
 * checker a path field to read.
 */
const pathRequests = async (path: string) =>
  ((await fixtureRequests()) as unknown as Array<{ path: string }>).filter((r) => r.path === path).length;
const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`);
const UPLOAD = '/service/rest/tk.File/collection/upload';
const REFUSED = '人脸比对未通过，请重新拍摄';

/** Signed in with a camera, and with the page's clock under the test's hand when asked. */
async function signedIn(options: { clock?: boolean } = {}) {
  const opened = await openPage('/');
  opened.page.setDefaultTimeout(10000);
  // An init script takes effect at the next page load, which is why the page is reloaded below
  // before signing in. The clock is installed before that reload too, so the app sets its timers
  // on the controlled clock from the start.
  await opened.page.addInitScript(fakeCamera);
  if (options.clock) await opened.context.clock.install({ time: Date.now() });
  await opened.page.reload();
  await toLogin(opened.page);
  await signIn(opened.page);
  await scene(opened.page, 'AppTab').waitFor();
  return opened;
}

/** Opens an app link with the stored sign-in, as a link from the system would. */
async function openLink(page: Page, path: string): Promise<void> {
  // The link is encoded whole, so that its own :// and slashes stay inside the one query
  // parameter. The goto loads the app anew, leaving the stored sign-in as the way in.
  await page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/${path}`)}`);
}

/** A JPEG as the phone's camera would save it, drawn by the page's own canvas. */
async function jpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 800;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c08060';
    context.fillRect(0, 0, 800, 800);
    context.fillStyle = '#302020';
    context.fillRect(300, 250, 200, 300);
    // toDataURL returns a prefix, a comma and the base64 data; the part after the comma is what
    // Buffer.from can decode.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  });
  return Buffer.from(data, 'base64');
}

/** The box, "拍照" on its camera-only sheet, and the camera's picture as the file chosen. */
async function takePhoto(page: Page): Promise<void> {
  const photo = await jpeg(page);
  await button(page, '拍摄照片').last().click();
  await page.getByText('拍照', { exact: true }).waitFor();
  // The sheet must not offer the album. The count does not wait, so it is read after 拍照 has
  // appeared.
  expect(await page.getByText('从相册获取照片').count()).toBe(0);
  // The wait is set up before the click and awaited after it; the other way round, the event could
  // pass before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('拍照', { exact: true }).click();
  await (await chooser).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByTestId('FaceAuth.photo').last().waitFor();
  // The sheet's mask has to leave the page first, or it could catch the next press on 确认提交.
  await page.waitForFunction(() => !document.querySelector('[data-testid="orv-modal-mask"]'));
}

/** Holds the next request of a method in the browser until `release` is called. */
async function holdMethod(page: Page, method: string) {
  // Holds the function that lets a waiting request go on. A test polls its length, since a release
  // before the request has arrived would free nothing and leave that request hanging.
  const held: Array<() => void> = [];
  await page.route(
    `**/interface/appImpl.jsp?method=${method}`,
    async (route) => {
      await new Promise<void>((done) => held.push(done));
      await route.continue();
    },
    { times: 1 },
  );
  return {
    held,
    release() {
      // splice(0) empties the list while handing out its entries, so a second release finds
      // nothing to do.
      for (const done of held.splice(0)) done();
    },
  };
}

/** From the exam list to the face check before the face-checked exam. */
async function toFrontCheck(page: Page): Promise<void> {
  await page.getByText('专项考试').click();
  await scene(page, 'HomeExam').waitFor();
  await button(page, '开始考试 人脸认证考试').click();
  await scene(page, 'ExamDetail').waitFor();
  await button(page, '开始考试').click();
  // The dialog's button has the same name as the one on the page beneath, hence the last match.
  await alertButton(page, '开始考试').click();
  await scene(page, 'ExamFaceAuth').waitFor();
}

/** One photo refused, the same photo sent again with the refusal's record, and passed. */
async function passCheck(page: Page): Promise<void> {
  // Earlier checks stay in the record, so this one is told apart by its offset. After a front
  // check with two requests, before is 2, the poll waits for 4 and slice(2) leaves the new pair.
  const before = (await requestsOf('examAuthFace')).length;
  await takePhoto(page);
  await button(page, '确认提交').click();
  await toasted(page, REFUSED);
  await button(page, '确认提交').click();
  await expect.poll(async () => (await requestsOf('examAuthFace')).length).toBe(before + 2);
  const [first, second] = (await requestsOf('examAuthFace')).slice(before);
  expect(first.params.personAuthLogId).toBe('');
  // The refusal's answer carries a record id, and sending the photo again must pass it back; the
  // first try has none to send.
  expect(second.params.personAuthLogId).toMatch(/^PAL\d+$/);
  expect(second.params.fileId).not.toBe('');
}

async function done(opened: { context: BrowserContext; errors: string[] }) {
  expect(opened.errors).toEqual([]);
  await opened.context.close();
}

describe('the face checks of an exam in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('checks the face before the paper and twice during it, and ends the time only after the check', async () => {
    const opened = await signedIn({ clock: true });
    const { page, context } = opened;
    await toFrontCheck(page);
    await page.getByText('考前认证').waitFor();
    await button(page, '确认提交').click();
    await toasted(page, '请拍摄或上传照片');
    expect(await requestsOf('examAuthFace')).toHaveLength(0);

    await takePhoto(page);
    // Set after the photo and before the press, so the waiting state of the button can be
    // inspected while the check is still unanswered.
    const hold = await holdMethod(page, 'examAuthFace');
    await button(page, '确认提交').click();
    await button(page, '请稍候...').waitFor();
    expect(await button(page, '请稍候...').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'exam-face-waiting');
    await expect.poll(() => hold.held.length).toBe(1);
    hold.release();
    await toasted(page, REFUSED);
    const [refusal] = await requestsOf('examAuthFace');
    // The first try goes out as a Front check with an empty record id, tied to the exam and its
    // paper.
    expect(refusal.params).toMatchObject({ personAuthLogId: '', authType: 'Front', examId: 'E7', examPaperId: 'EP1' });
    // The same photo again: it goes with the refusal's record and passes.
    await button(page, '确认提交').click();
    await scene(page, 'ExamPaper').waitFor();
    expect((await requestsOf('examAuthFace'))[1].params.personAuthLogId).toMatch(/^PAL\d+$/);
    // The face check is gone from the stack once the paper opens, while the exam's detail screen
    // stays underneath for the way back.
    await expect.poll(() => scene(page, 'ExamFaceAuth').count()).toBe(0);
    expect(await scene(page, 'ExamDetail').count()).toBe(1);

    await button(page, 'B 5000公里').click();
    await page.getByTestId('ExamPaper.count').getByText('(1 / 7)').waitFor();
    // Ten minutes of page time bring up the first check during the exam, without the test waiting
    // for them.
    await context.clock.fastForward(10 * MINUTE);
    await scene(page, 'ExamFaceAuth').waitFor();
    await page.getByText('考中认证').waitFor();
    await screenshot(page, 'exam-face-middle');
    await passCheck(page);
    expect((await requestsOf('examAuthFace')).at(-1)?.params.authType).toBe('Middle');
    await expect.poll(() => scene(page, 'ExamFaceAuth').count()).toBe(0);
    // The answer given before the check is still counted when the paper comes back.
    await page.getByTestId('ExamPaper.count').getByText('(1 / 7)').waitFor();
    expect(await button(page, 'B 5000公里').getAttribute('aria-checked')).not.toBe('false');

    // The second check; the time runs out while it is open.
    await context.clock.fastForward(10 * MINUTE);
    await scene(page, 'ExamFaceAuth').waitFor();
    // Page time is now at least 10 + 10 + 41 = 61 minutes past the start of the paper, so the
    // exam's time runs out behind the open check.
    await context.clock.fastForward(41 * MINUTE);
    await takePhoto(page);
    // The message that time is up is held back while the check is open, and a refusal does not
    // bring it out either.
    expect(await page.getByText('考试时间到').count()).toBe(0);
    await button(page, '确认提交').click();
    await toasted(page, REFUSED);
    expect(await page.getByText('考试时间到').count()).toBe(0);
    await button(page, '确认提交').click();
    await page.getByText('考试时间到').waitFor();
    // After the pass the message appears while the check is still on the stack; confirming it
    // submits the paper and returns to the exam's detail screen.
    expect(await scene(page, 'ExamFaceAuth').count()).toBe(1);
    await alertButton(page, '确定').click();
    await expect
      .poll(async () => (await requestsOf('uncheckSubmitExam')).filter((r) => r.params.type === 'paper').length)
      .toBe(1);
    await scene(page, 'ExamDetail').waitFor();
    await expect.poll(() => scene(page, 'ExamPaper').count()).toBe(0);
    expect(await scene(page, 'ExamFaceAuth').count()).toBe(0);
    await done(opened);
  }, 90_000);

  it.each([
    ['an HTTP 500', { status: 500, body: { error: 'down' } }],
    ['an empty reply', { raw: '' }],
  ])(
    'ends the waiting after %s, keeps the photo and sends it again',
    async (_, reply) => {
      const opened = await signedIn();
      const { page } = opened;
      await toFrontCheck(page);
      await takePhoto(page);
      // Set once the photo is taken, so it meets the coming check. The second press gets the
      // ordinary refusal, which shows that the failed reply was used up.
      await fixtureHook('reply', { method: 'examAuthFace', ...reply });
      await button(page, '确认提交').click();
      await toasted(page, '认证失败，请稍后尝试');
      // The name 确认提交 coming back means the waiting state has ended and the button can be pressed
      // again.
      await button(page, '确认提交').waitFor();
      await page.getByTestId('FaceAuth.photo').waitFor();
      await button(page, '确认提交').click();
      await toasted(page, REFUSED);
      expect(await requestsOf('examAuthFace')).toHaveLength(2);
      await done(opened);
    },
    60_000,
  );

  it('ends the waiting of a check refused offline, and sends it once online again', async () => {
    const opened = await signedIn();
    const { page, context } = opened;
    await toFrontCheck(page);
    await takePhoto(page);
    // The photo reaches the file store; the network goes before the check is asked.
    let release: () => void = () => undefined;
    // The resolver is lifted out of the promise so that the test body decides when the upload's
    // answer reaches the page.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**${UPLOAD}`, async (route) => {
      // The upload is really carried out here and its answer kept back. Fulfilling from the kept
      // response needs no network, so the page sees a finished upload although it is offline by
      // then.
      const response = await route.fetch();
      await released;
      await route.fulfill({ response });
    });
    await button(page, '确认提交').click();
    await expect.poll(() => pathRequests(UPLOAD)).toBe(1);
    // Must come before the release: otherwise the check could be sent while the page is still
    // online.
    await context.setOffline(true);
    release();
    await toasted(page, '当前网络不可用，请切换网络');
    await button(page, '确认提交').waitFor();
    expect(await requestsOf('examAuthFace')).toHaveLength(0);
    // Later uploads go straight to the file store again.
    await page.unroute(`**${UPLOAD}`);
    await context.setOffline(false);
    await button(page, '确认提交').click();
    await toasted(page, REFUSED);
    expect(await requestsOf('examAuthFace')).toHaveLength(1);
    await done(opened);
  }, 60_000);
});

describe('gathering the identity photos in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('moves from step to step by the answers, reloads the user at the end and leaves to the first screen', async () => {
    const opened = await signedIn();
    const { page } = opened;
    // The demo user has the face photo; the card and the card in hand are missing.
    await openLink(page, 'faceAuth/P1001/0');
    await page.getByText('正面人像照片').waitFor();
    await takePhoto(page);
    // The face photo already exists, so the answer is a message, and the screen still moves on to
    // the next step, the card.
    await button(page, '确认提交').click();
    await toasted(page, '该照片已采集完成');
    await page.getByText('身份证照片', { exact: true }).waitFor();
    expect((await requestsOf('gatherFaceAuth'))[0].params).toMatchObject({ personId: 'P1001', num: 'img1' });

    await openLink(page, 'faceAuth/P1001/1');
    await page.getByText('身份证照片', { exact: true }).waitFor();
    await takePhoto(page);
    await button(page, '确认提交').click();
    await page.getByText('手持身份证照片').waitFor();
    // The new step starts with an empty box: the card's photo is not carried over to the card in
    // hand.
    await expect.poll(() => page.getByTestId('FaceAuth.placeholder').count()).toBe(1);
    // One scene in the stack shows that the step changed in place instead of opening a second
    // screen.
    expect(await scene(page, 'FaceAuth').count()).toBe(1);
    await screenshot(page, 'face-gather-step');
    // Noted before the last photo, so that finishing the final step can be shown to load the user
    // exactly once more.
    const userLoads = await pathRequests('/interface/qtr/user.jsp');
    await takePhoto(page);
    await button(page, '确认提交').click();
    await expect.poll(() => scene(page, 'FaceAuth').count()).toBe(0);
    await scene(page, 'AppTab').waitFor();
    expect((await requestsOf('gatherFaceAuth')).at(-1)?.params.num).toBe('img3');
    await expect.poll(() => pathRequests('/interface/qtr/user.jsp')).toBe(userLoads + 1);

    // All three are there now: the back end says so and the step stays; "跳过" leaves it.
    await openLink(page, 'faceAuth/P1001/0');
    await takePhoto(page);
    await button(page, '确认提交').click();
    await toasted(page, '您的人脸验证信息采集已全部完成');
    expect(await scene(page, 'FaceAuth').count()).toBe(1);
    // The back key is refused during gathering and answered with a message; 跳过 in the header is
    // the way out.
    await page.keyboard.press('Escape');
    await toasted(page, '人脸认证中途不能退出');
    expect(await scene(page, 'FaceAuth').count()).toBe(1);
    await page.getByTestId('OrvHeader.rightTitle').getByText('跳过').click();
    await expect.poll(() => scene(page, 'FaceAuth').count()).toBe(0);
    await scene(page, 'AppTab').waitFor();
    await done(opened);
  }, 90_000);

  it('shows the wrong-account page for another person, leaves it by the back key, and signs out from it', async () => {
    const opened = await signedIn();
    const { page } = opened;
    await openLink(page, 'faceAuth/P2002/0');
    await scene(page, 'FaceAuth').waitFor();
    await page.getByText('正面人像照片').waitFor();
    await button(page, '返回首页').waitFor();
    // With another person's id in the link there is nothing to submit, and the back key below does
    // leave, unlike in the gathering steps.
    expect(await button(page, '确认提交').count()).toBe(0);
    await screenshot(page, 'face-wrong-account');
    await page.keyboard.press('Escape');
    await expect.poll(() => scene(page, 'FaceAuth').count()).toBe(0);
    await scene(page, 'AppTab').waitFor();

    await openLink(page, 'faceAuth/P2002/0');
    await button(page, '更换账号').click();
    await page.getByPlaceholder('输入账号').waitFor();
    const [logout] = await requestsOf('uncheckLogoutDevice');
    // The device is signed out for P1001, the person signed in, not for P2002 from the link.
    expect(logout.params.personId).toBe('P1001');
    await done(opened);
  }, 60_000);
});

describe('the face check of a link in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('keeps the screen on a refusal that allows another photo, and asks for a new one', async () => {
    const opened = await signedIn();
    const { page } = opened;
    // The parts of the path after the route are the check's type, its record id and the person;
    // the request further down must carry the same three values.
    await openLink(page, 'scannerFaceAuth/examIng/AL-RETRY/P1001');
    await scene(page, 'ScannerFaceAuth').waitFor();
    await page.getByText('考中认证').waitFor();
    await page.keyboard.press('Escape');
    await toasted(page, '人脸认证中途不能退出');

    // A failed upload: the photo stays for another try.
    await takePhoto(page);
    // This reply is matched by path, so the upload fails and the check itself must not be asked.
    await fixtureHook('reply', { path: UPLOAD, status: 500, body: { error: 'down' } });
    await button(page, '确认提交').click();
    await toasted(page, '上传文件失败，请重新上传');
    expect(await requestsOf('authFacePhoto')).toHaveLength(0);
    await button(page, '确认提交').click();
    await toasted(page, REFUSED);
    expect((await requestsOf('authFacePhoto'))[0].params).toMatchObject({
      personAuthLogId: 'AL-RETRY',
      type: 'examIng',
      personId: 'P1001',
    });
    // A refusal here empties the box, while the check before an exam keeps its photo. The next
    // press therefore asks for a new picture instead of sending the old one.
    await page.getByTestId('FaceAuth.placeholder').waitFor();
    expect(await page.getByTestId('FaceAuth.photo').count()).toBe(0);
    await button(page, '确认提交').click();
    await toasted(page, '请拍摄或上传照片');
    expect(await scene(page, 'ScannerFaceAuth').count()).toBe(1);
    await done(opened);
  }, 60_000);

  it.each([
    ['a refusal without another try', 'willExam/AL-REFUSE', '认证次数已用完'],
    ['a pass', 'authenticationPeriod/AL-PASS', '认证通过'],
  ])(
    'goes back after %s with its message',
    async (_, path, message) => {
      const opened = await signedIn();
      const { page } = opened;
      await openLink(page, `scannerFaceAuth/${path}/P1001`);
      await scene(page, 'ScannerFaceAuth').waitFor();
      await takePhoto(page);
      await button(page, '确认提交').click();
      await toasted(page, message);
      // Refused for good or passed, the screen closes by itself after its message and the first
      // screen is back.
      await expect.poll(() => scene(page, 'ScannerFaceAuth').count()).toBe(0);
      await scene(page, 'AppTab').waitFor();
      await done(opened);
    },
    60_000,
  );
});
