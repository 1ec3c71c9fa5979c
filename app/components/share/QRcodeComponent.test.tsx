/*
 * Takes the QR code card from opening to the outcome of a save or a share, with platform controls
 * answering for the capture, the photo library, the permissions and WeChat. `open` draws the
 * component in a store and shows the card through its ref, `openSheet` goes on to the long press,
 * and `choose` taps an option. Answers are scripted before the tap that needs them. The controls
 * are shared between the tests, so they are reset before each one, and the drawing, the files and
 * the back end fixture are cleared after it.
 */
import { act, createRef } from 'react';
import { Provider } from 'react-redux';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press, settle, until } from '../../../test/support/dom';
import { createTestApp, signIn } from '../../../test/support/store';
import { constants } from '../../framework/config';
import { createUserModel } from '../../framework/models/system/user';
import { platformTestControls } from '../../platform';
import { QRcodeComponent, type QRcodeComponentProps } from '.';

const { wechat, toast, viewCapture, photoLibrary, permissions, calls, files } = platformTestControls;
const UPLOAD = '/service/rest/tk.File/collection/upload';
const CODE = 'https://exam.example/sign/E7?seat=12';

/**
 * Gives null for an element that is not drawn, which the tests use to check that the card is gone.
 */
const find = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

/** A finger held on the element until the long press fires. */
async function longPress(element: HTMLElement | null) {
  // Fails at once with a clear message, rather than later in a wait for a sheet that cannot come.
  if (!element) throw new Error('nothing to press');
  const mouse = (type: string) =>
    act(() => {
      element.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, buttons: type === 'mouseup' ? 0 : 1 }));
    });
  mouse('mousedown');
  // The two events must lie apart: a release straight after the press would be a tap.
  await settle(600);
  mouse('mouseup');
}

async function open(props: QRcodeComponentProps = {}) {
  const { app } = createTestApp();
  // The share container reads the current user from the store in its constructor, so the model has
  // to be registered before anything is drawn.
  app.model(createUserModel());
  const ref = createRef<QRcodeComponent>();
  draw(
    <Provider store={app.getStore()}>
      <QRcodeComponent ref={ref} {...props} />
    </Provider>,
  );
  // The card starts hidden and opens only through the ref, which is set once the component is
  // mounted.
  act(() => ref.current!.changeModal(true, CODE, '期末考试签到'));
  // The code's picture is made off the render, so a busy machine may take a while to draw it.
  await until(() => expect(find('orv-qrcode')).not.toBeNull());
  return ref;
}

async function openSheet() {
  const ref = await open();
  await longPress(find('qrCard'));
  await until(() => expect(find('orvShare')).not.toBeNull());
  return ref;
}

function choose(type: string) {
  press(find(`orvShare.option.${type}`));
}

beforeEach(async () => {
  await signIn();
  wechat.reset();
  wechat.setInstalled(true);
  toast.clear();
  viewCapture.reset();
  photoLibrary.reset();
  permissions.reset();
  calls.clear();
});
afterEach(async () => {
  // The drawing goes first, so that no mounted component is left using the files and the fixture
  // cleared next.
  clearDrawn();
  files.clear();
  await fixture.reset();
});

describe('QRcodeComponent', () => {
  it('shows the code with its caption; a tap beside it closes the card', async () => {
    await open();
    expect(find('qrCard.capture')?.textContent).toBe('期末考试签到');
    // The hint is part of the card but lies outside the captured area, whose whole text is the
    // caption checked above.
    expect(find('qrCard')?.textContent).toContain('长按保存、分享');
    // The code is drawn once its picture has been made.
    await until(() => expect(find('orv-qrcode')?.getAttribute('aria-label')).toBe(CODE));
    press(find('qrCard.backdrop'));
    expect(find('qrCard')).toBeNull();
  });

  it('draws no card without a code text, and the url property wins over the one set', async () => {
    // `open` still sets `CODE` through `changeModal`, so both texts are present and the property
    // has to win.
    const ref = await open({ url: 'FROM-PROPERTY' });
    // The code is drawn once its picture has been made.
    await until(() => expect(find('orv-qrcode')?.getAttribute('aria-label')).toBe('FROM-PROPERTY'));
    clearDrawn();
    const bare = await open();
    // Left out arguments reset the code text to empty, so the modal stays visible but has no card
    // to draw.
    act(() => bare.current!.changeModal(true));
    expect(find('qrCard')).toBeNull();
    expect(ref.current).toBeNull();
  });

  it('offers saving and sharing on a long press, under an empty heading', async () => {
    await openSheet();
    const labels = [...document.querySelectorAll('[data-testid^="orvShare.option."]')].map((cell) => cell.textContent);
    // The order is that of `QR_CARD_OPTIONS`, not that of the `SHARE_OPTIONS` table.
    expect(labels).toEqual(['保存到相册', '微信朋友圈', '微信好友']);
    expect(find('orvShare.header')?.textContent).toBe('');
  });

  // Each row holds a name, the answers to queue, and the kind and text of the expected toast. In
  // the last row the capture itself fails, so the photo library needs no answer.
  it.each<[string, () => unknown, string, string]>([
    [
      'the photo library took the card',
      () => [viewCapture.answerNext({}), photoLibrary.answerNext(true)],
      'success',
      '保存成功',
    ],
    [
      'the photo library refused it',
      () => [viewCapture.answerNext({}), photoLibrary.answerNext(new Error('no room'))],
      'fail',
      '保存失败',
    ],
    ['the card could not be captured', () => viewCapture.answerNext(new Error('no canvas')), 'fail', '保存失败'],
  ])('saves the card to the photo library: %s', async (_name, script, kind, content) => {
    script();
    await openSheet();
    choose('myPhoto');
    await until(() => expect(toast.last()).toMatchObject({ kind, content, duration: 1 }));
    expect(find('qrCard')).toBeNull();
    // A failure must be told once: a failed capture must not bring a second toast for the library.
    expect(toast.shown()).toHaveLength(1);
    const [capture] = viewCapture.captures();
    expect(capture!.options).toMatchObject({ format: 'png', quality: 1 });
    expect(capture!.parts).toContainEqual(expect.objectContaining({ kind: 'text', text: '期末考试签到' }));
    // On success the saved file is the very one the capture made; in both failing rows nothing may
    // be saved.
    expect(photoLibrary.saved().map((saved) => saved.tag)).toEqual(kind === 'success' ? [capture!.uri] : []);
  });

  it('explains a refused photo permission a second after the card closed', async () => {
    permissions.setStatus({ photo: 'denied' });
    permissions.answerRequest({ photo: 'restricted' });
    await openSheet();
    choose('myPhoto');
    await until(() => expect(find('qrCard')).toBeNull());
    // The clock starts when the card is seen to be gone, slightly after the delay of 1000 ms
    // began. The bound of 900 leaves room for that: noticed 40 ms late, the wait measures about
    // 960.
    const closedAt = Date.now();
    await until(() => expect(calls.calls('alert')).toHaveLength(1));
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(900);
    // The capture runs only from the granted callback, so a refusal must leave no picture behind.
    expect(viewCapture.captures()).toEqual([]);
  });

  // The last value is WeChat's scene number: 1 is the timeline, 0 a chat.
  it.each([
    ['wechatCircle', 'shareImage', 1],
    ['wechatFriends', 'shareImage', 0],
  ])('shares the uploaded card through %s', async (option, call, scene) => {
    viewCapture.answerNext({});
    await openSheet();
    choose(option);
    await until(() => expect(wechat.calls(call)).toHaveLength(1));
    const message = wechat.calls(call)[0]!.args[0] as Record<string, any>;
    expect(message).toMatchObject({ type: 'imageUrl', scene });
    // The file id must be a single path segment, and nothing may follow `thumb=`.
    expect(message.imageUrl).toMatch(new RegExp(`^${constants.urls.kUrlGetImage}[^/]+/view\\?thumb=$`));
    const uploads = (await fixture.requests()).filter((request) => request.path === UPLOAD);
    // Comparing the whole list also proves that the card was uploaded exactly once.
    expect(uploads.map((request) => request.files[0]!.contentType)).toEqual(['multipart/form-data']);
    expect(find('qrCard')).toBeNull();
  });

  it.each<[string, () => unknown, string]>([
    [
      'the upload gives no file id',
      () => fixture.reply({ path: UPLOAD, body: { success: false } }),
      '二维码分享失败,请重新分享',
    ],
    ['the upload fails', () => fixture.reply({ path: UPLOAD, status: 500, body: {} }), '二维码分享失败,请重新分享'],
    [
      'the upload gives a file id that makes no address',
      () => fixture.reply({ path: UPLOAD, body: { success: true, fileId: '../../interface/qtr/user.jsp' } }),
      '二维码分享失败,请重新分享',
    ],
    ['the card could not be captured', () => viewCapture.reset(), '保存失败'],
  ])('shares nothing when %s', async (_name, script, content) => {
    // Queued for every row; the last row's script resets the capture control, which takes this
    // answer back and makes the capture fail.
    viewCapture.answerNext({});
    await script();
    await openSheet();
    choose('wechatFriends');
    await until(() => expect(toast.last()).toMatchObject({ kind: 'fail', content, duration: 1 }));
    // Only calls whose name starts with `share` count, so other calls to WeChat do not disturb the
    // check.
    expect(wechat.calls().filter(({ call }) => call.startsWith('share'))).toEqual([]);
    expect(find('qrCard')).toBeNull();
  });
});
