/*
 * Drives the share sheet through drawn screens and checks what reaches the platform's test
 * controls: WeChat calls, toasts, resizer calls and navigation actions. `setUp` builds a fresh
 * store with a signed-in user and draws the container; a test then changes props with `show`,
 * presses an option with `choose` and reads the messages back through `sent`. Sharing ends
 * asynchronously, so the tests wait with `until` before they look at a message. The controls are
 * shared by all tests of the file, which is why they are reset around each one. The last group
 * calls the address builders directly, without drawing.
 */
import { Base64 } from 'js-base64';
import { act, createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { clearDrawn, draw, press, settle, until } from '../../../test/support/dom';
import { createTestApp } from '../../../test/support/store';
import { constants } from '../../framework/config';
import { appDevModels } from '../../framework/models/appDevModels';
import { createModels } from '../../framework/models/factory';
import { createUserModel } from '../../framework/models/system/user';
import { appInfo } from '../../framework/runtime/appInfo';
import { platformTestControls } from '../../platform';
import {
  OrvShare,
  ShareContainer,
  type ShareContainerComponent,
  type ShareContainerProps,
  getMiniShareUrl,
  getWebpageUrl,
  shareOptionsOf,
} from '.';

/** Draws and lets the permission component take the device's first answer inside the act. */
async function drawSettled(element: ReactElement) {
  // The `!` is needed because the compiler cannot see that the callback below assigns the variable
  // before it is returned.
  let screen!: ReturnType<typeof draw>;
  await act(async () => {
    screen = draw(element);
  });
  return screen;
}

const { wechat, toast, imageResizer, fileSystem, calls } = platformTestControls;

/**
 * The `&` is deliberate test data: put unencoded into a query it would end the value early, and
 * `pId` would read back as `P10`.
 */
const PERSON = 'P10&01';
const THUMB_ID = 'seed-picture-1';
const LINK = 'duzovo://duzovo/programDetail/PG?001>';

/**
 * Order matters here: the recorder and the models go in before the store is taken, and the user is
 * loaded before the first draw, so the container finds a person id from the start.
 */
async function setUp() {
  const test = createTestApp();
  const actions: any[] = [];
  test.app.use({
    // Notes each action and then passes it on, returning what `next` returns. Without the `next`
    // call no reducer would see the action, and the user would never reach the store.
    onAction: () => (next: (action: unknown) => unknown) => (action: any) => {
      actions.push(action);
      return next(action);
    },
  });
  test.app.model(createUserModel());
  // Registers just the `shareEntity` model out of the app's records; the outcome tests dispatch to
  // it by that name.
  createModels(
    test.app,
    appDevModels().filter((record) => record.businessName === 'shareEntity'),
  );
  const store = test.app.getStore();
  store.dispatch({
    type: 'user/loadUserSuccess',
    payload: { user: { currentUser: { personId: PERSON, userName: 'demo' } } },
  });
  const ref = createRef<ShareContainerComponent>();
  const onClose = vi.fn();
  // `props` is spread last, so a test can override `visible` or `onClose`. Each `show` starts
  // again from these defaults: after `show({ title })`, a call of `show({ thumbImage })` draws
  // without the title. The ref and the `onClose` mock stay the same across redraws.
  const element = (props: Partial<ShareContainerProps> = {}) => (
    <Provider store={store}>
      <ShareContainer ref={ref} visible onClose={onClose} {...props} />
    </Provider>
  );
  const screen = await drawSettled(element());
  const show = (props: Partial<ShareContainerProps>) => screen.render(element(props));
  return { store, actions, ref, onClose, screen, show };
}

/**
 * Looks in the whole document, not in the drawn screen, and finds an option only while the sheet
 * shows it.
 */
function choose(type: string) {
  press(document.querySelector(`[data-testid="orvShare.option.${type}"]`));
}

/**
 * Takes the first argument of each recorded call with this name, which is the message object of a
 * share. An empty list means nothing was sent yet.
 */
function sent(call: string) {
  return wechat.calls(call).map(({ args }) => args[0] as Record<string, any>);
}

const query = (address: string) => Object.fromEntries(new URL(address.replace(/^[^?]*/, 'http://x/')).searchParams);

beforeEach(() => {
  wechat.reset();
  // Comes after the reset, so that the reset cannot undo it; the share tests count on WeChat being
  // present.
  wechat.setInstalled(true);
  toast.clear();
  imageResizer.reset();
  calls.clear();
});
afterEach(async () => {
  // The permission component asks the device about the settings page when it is made.
  await settle(0);
  clearDrawn();
  fileSystem.reset();
});

describe('OrvShare', () => {
  it('closes the sheet before it tells the choice, and logs a choice no one listens to', async () => {
    const order: string[] = [];
    // An unknown key is dropped and leaves no gap: three keys give two options, and reading
    // `title` from each still works.
    const options = shareOptionsOf(['myPhoto', 'nonsense', 'wechatFriends']);
    expect(options.map((option) => option.title)).toEqual(['保存到相册', '微信好友']);
    await drawSettled(
      <OrvShare
        visible
        options={options}
        onClose={() => order.push('close')}
        onSelect={(option) => order.push(option.type)}
      />,
    );
    expect(document.querySelector('[data-testid="orvShare.header"]')?.textContent).toBe('分享');
    choose('wechatFriends');
    press(document.querySelector('[data-testid="orvShare.close"]'));
    // One choice yields two entries, `close` before the type, and the close button adds a single
    // `close`. `visible` stays true throughout, so the sheet is still there for the second press.
    expect(order).toEqual(['close', 'wechatFriends', 'close']);
  });
});

describe('ShareContainer', () => {
  it('offers the default options in one row under the item title', async () => {
    const { show } = await setUp();
    const labels = () =>
      [...document.querySelectorAll('[data-testid^="orvShare.option."]')].map((cell) => cell.textContent);
    expect(labels()).toEqual(['同事圈', '微信朋友圈', '微信好友']);
    // The container passes on an empty title, where the bare sheet without a title falls back to
    // its own header text.
    expect(document.querySelector('[data-testid="orvShare.header"]')?.textContent).toBe('');
    show({ title: '安全驾驶课程' });
    expect(document.querySelector('[data-testid="orvShare.header"]')?.textContent).toBe('安全驾驶课程');
  });

  // Each row gives a name, the props, the WeChat call expected, the option pressed and the fields
  // that differ. Scene 0 goes with a chat and 1 with the timeline. Two rows change their input on
  // the way: `imageSize: 600` turns `p.png` into `p.png/600`, and a `mini` share to the timeline
  // goes out as an `imageUrl` picture.
  it.each<[string, Partial<ShareContainerProps>, string, 'wechatCircle' | 'wechatFriends', Record<string, unknown>]>([
    [
      'a web page to a chat',
      { type: 'news', description: '简介' },
      'shareWebpage',
      'wechatFriends',
      { scene: 0, description: '简介' },
    ],
    ['a web page to the timeline', {}, 'shareWebpage', 'wechatCircle', { scene: 1, type: 'news' }],
    [
      'a picture to a chat',
      { type: 'imageUrl', imageUrl: 'https://cdn.example/p.png', custom: { imageSize: 600 } },
      'shareImage',
      'wechatFriends',
      { scene: 0, imageUrl: 'https://cdn.example/p.png/600' },
    ],
    [
      'a picture file to the timeline',
      { type: 'imageFile', imageUrl: 'file:///local/1/p.png' },
      'shareLocalImage',
      'wechatCircle',
      { scene: 1, imageUrl: 'file:///local/1/p.png' },
    ],
    [
      'a video to a chat',
      { type: 'video', videoUrl: 'https://cdn.example/v.mp4' },
      'shareVideo',
      'wechatFriends',
      { scene: 0, videoUrl: 'https://cdn.example/v.mp4' },
    ],
    [
      'a mini-program share to the timeline, as a picture',
      { type: 'mini', imageUrl: 'https://cdn.example/a.png' },
      'shareImage',
      'wechatCircle',
      { scene: 1, type: 'imageUrl', imageUrl: 'https://cdn.example/a.png' },
    ],
  ])('shares %s', async (_name, props, call, option, fields) => {
    const { show, onClose } = await setUp();
    show({ title: '课程', entityId: 'PG001', entityType: 'program', shareUrl: LINK, ...props });
    choose(option);
    // Checked before any waiting: the sheet closes during the press itself, while the message may
    // follow later.
    expect(onClose).toHaveBeenCalledTimes(1);
    await until(() => expect(sent(call)).toHaveLength(1));
    const [message] = sent(call);
    // No row sets a thumbnail, so each must carry the default picture.
    expect(message).toMatchObject({ title: '课程', thumbImage: constants.urls.kUrlDefaultShareImage, ...fields });
    expect(message!.webpageUrl).toBe(getWebpageUrl(LINK, PERSON, 'PG001', 'program'));
    expect(toast.shown()).toEqual([]);
  });

  // An ordinary id is placed between the store's base address and a fixed 600x600 query. An id
  // that cannot form an address gives the default picture, not a path built from it.
  it.each([
    [
      'the file store for a thumbnail of a real size',
      THUMB_ID,
      `${constants.urls.kUrlGetImage}${THUMB_ID}/view?thumb=600x600`,
    ],
    [
      'for the default picture with an id that makes no address',
      '../interface/appImpl.jsp',
      constants.urls.kUrlDefaultShareImage,
    ],
  ])('asks %s', async (_, thumbImage, address) => {
    const { show } = await setUp();
    show({ thumbImage });
    choose('wechatCircle');
    await until(() => expect(sent('shareWebpage')).toHaveLength(1));
    expect(sent('shareWebpage')[0]!.thumbImageUrl).toBe(address);
  });

  it('sends a mini-program card to a chat with a thumbnail file under 128 KB', async () => {
    // Queued before the press so that the first resize gets it: 60 * 1024 is 61,440 bytes, under
    // the 131,072 of 128 KB.
    imageResizer.answerNext({ size: 60 * 1024 });
    const { show } = await setUp();
    show({
      type: 'mini',
      title: '活动',
      description: '报名',
      thumbImage: THUMB_ID,
      entityId: 'A1',
      entityType: 'activity',
      shareUrl: LINK,
    });
    choose('wechatFriends');
    await until(() => expect(sent('shareMiniProgram')).toHaveLength(1));
    const [card] = sent('shareMiniProgram');
    expect(card).toMatchObject({
      scene: 0,
      title: '活动',
      description: '报名',
      userName: constants.env.mini_prorgam_activity_id,
      withShareTicket: true,
      miniProgramType: 2,
      path: getMiniShareUrl('pages/index/main', LINK, PERSON, 'A1', 'activity'),
      webpageUrl: getWebpageUrl(LINK, PERSON, 'A1', 'activity'),
    });
    // The card must carry the resizer's output in the caches folder, not the downloaded original,
    // which the resize call below takes from the documents folder.
    expect(card!.hdImageUrl).toMatch(/^file:\/\/\/data\/app\/caches\/.+\.png$/);
    const [resized] = calls.calls('imageResizer');
    // Source, width, height, format and quality, in that order; later arguments are left
    // unchecked.
    expect(resized!.args.slice(0, 5)).toEqual([
      expect.stringMatching(/^file:\/\/\/data\/app\/documents\//),
      500,
      400,
      'PNG',
      80,
    ]);
  });

  // The first row needs no script, since its id has no picture behind it. The second finds its
  // picture but queues an error for the resizer. Both must end in the same toast.
  it.each([
    ['cannot be downloaded', () => {}, { thumbImage: 'no-such-picture' }],
    ['cannot be shrunk', () => imageResizer.answerNext(new Error('broken picture')), { thumbImage: THUMB_ID }],
  ])('shares no mini-program card whose thumbnail %s', async (_name, script, props) => {
    script();
    const { show } = await setUp();
    show({ type: 'mini', ...props });
    choose('wechatFriends');
    await until(() => expect(toast.last()).toMatchObject({ kind: 'fail', content: '获取分享缩略图失败', duration: 1 }));
    // Runs after the toast has appeared, so the attempt is already over. Only calls whose names
    // begin with `share` count; other questions to WeChat are allowed.
    expect(wechat.calls().filter(({ call }) => call.startsWith('share'))).toEqual([]);
  });

  it('hands the options to the caller where it handles them, and does nothing for a photo it does not', async () => {
    const { show } = await setUp();
    const onWechatCircle = vi.fn();
    const onWechatFriends = vi.fn();
    show({ options: ['myPhoto', 'wechatCircle', 'wechatFriends'], onWechatCircle, onWechatFriends });
    for (const type of ['myPhoto', 'wechatCircle', 'wechatFriends']) choose(type);
    expect(onWechatCircle).toHaveBeenCalledTimes(1);
    expect(onWechatFriends).toHaveBeenCalledTimes(1);
    // Stricter than a check on share calls: with handlers given, WeChat is not asked anything at
    // all.
    expect(wechat.calls()).toEqual([]);
  });

  // It takes both the `imageUrl` type and an `imageId` to get `shareImage`; otherwise the screen
  // opens as a `topic`. `toEqual` treats an undefined `images` like an absent one.
  it.each([
    ['a picture with its id', { type: 'imageUrl', imageId: 'IMG9' }, { modle: 'shareImage', images: ['IMG9'] }],
    ['a picture without an id', { type: 'imageUrl' }, { modle: 'topic', images: undefined }],
    ['a topic', {}, { modle: 'topic', images: undefined }],
  ] as const)('opens the community share screen for %s', async (_name, props, expected) => {
    const { show, actions } = await setUp();
    show({
      entityId: 'T7',
      entityType: 'topic',
      title: '话题',
      description: '内容',
      shareUrl: LINK,
      thumbImage: 'TH1',
      custom: { a: 1 },
      shareTitle: '分享到同事圈',
      ...props,
    });
    choose('workCircle');
    const pushed = actions.find((action) => action.routeName === 'SharePost');
    expect(pushed.params).toEqual({
      buttonData: ['at', 'emoji', 'topic'],
      personId: PERSON,
      entityId: 'T7',
      thumbImage: 'TH1',
      textContent: '内容',
      title: '话题',
      custom: { a: 1 },
      shareTitle: '分享到同事圈',
      shareUrl: LINK,
      ...expected,
    });
  });

  // The result is dispatched straight to the store, with no share made first, so this covers only
  // the step from model state to toast: 1 succeeds, 0 fails.
  it.each([
    [1, 'success', '分享成功'],
    [0, 'fail', '分享失败'],
  ])('tells the outcome of a share entry with result %i', async (result, kind, content) => {
    const { store } = await setUp();
    // `act` lets the container redraw and run its effects before the toast is read.
    act(() => {
      store.dispatch({
        type: 'shareEntity/doSuccess',
        payload: { result: { result }, defaultEntity: {}, key: 'shareMessage' },
      });
    });
    expect(toast.shown()).toEqual([{ kind, content, duration: 1, mask: expect.anything() }]);
  });
});

describe('share addresses', () => {
  it('encodes every value of the landing address and falls back to the default link', () => {
    // The person id tries to smuggle in a second `eId`, and the entity id holds a `+`. Unencoded,
    // they would read back as `P 1` and `E 1`.
    const address = getWebpageUrl(LINK, 'P 1&eId=x', 'E+1', 'exam');
    expect(address.startsWith(`${constants.urls.KUrlShare}?appVer=`)).toBe(true);
    const fields = query(address);
    expect(fields).toEqual({
      appVer: appInfo.version,
      pId: 'P 1&eId=x',
      eId: 'E+1',
      eType: 'exam',
      url: Base64.encode(LINK),
    });
    // "?" and ">" make a Base64 text with "/" and "+" in it.
    expect(Base64.encode(LINK)).toMatch(/[+/]/);
    // Missing arguments must become empty strings, not the text `undefined`.
    expect(query(getWebpageUrl(undefined))).toMatchObject({
      pId: '',
      eId: '',
      eType: '',
      url: Base64.encode('duzovo://duzovo'),
    });
  });

  it('gives the mini-program path the host and an empty link when none is given', () => {
    const path = getMiniShareUrl('pages/index/main', null, PERSON, 'A1', 'activity');
    expect(path.startsWith('pages/index/main?appVer=')).toBe(true);
    // Pins the order of the fields as well as their names. A null link stays empty here, unlike in
    // the landing address, which puts the default link in its place.
    expect(Object.keys(query(path))).toEqual(['appVer', 'pId', 'eId', 'env', 'eType', 'url']);
    expect(query(path)).toMatchObject({ pId: PERSON, env: Base64.encode(String(constants.env.app_api_host)), url: '' });
  });
});
