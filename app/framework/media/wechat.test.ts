/*
 * Checks the WeChat wrapper against a simulated SDK: a test sets whether the client is installed
 * and can share, and optionally the next answer. Shares and launches go through the same check
 * before anything is sent, then turn the SDK's answer into true, or into a fail toast and false.
 * `sent` reads what reached the SDK and `failToasts` what the user was shown.
 */
import { platformTestControls } from '../../platform';
import type { ShareRecord } from './wechat';
import { WeChat } from './wechat';

const { wechat, toast } = platformTestControls;

/**
 * Joins kind, duration and text, as in "fail:1:…", so one string comparison covers the three.
 */
function failToasts(): string[] {
  return toast.shown().map(({ kind, content, duration }) => `${kind}:${duration}:${content}`);
}

/**
 * Names of the operations that send or open something; `sent` filters on them so that other
 * recorded calls do not count as a share.
 */
const SHARES = ['shareWebpage', 'shareImage', 'shareLocalImage', 'shareVideo', 'shareMiniProgram', 'launchMiniProgram'];

function sent() {
  return wechat.calls().filter((entry) => SHARES.includes(entry.call));
}

beforeEach(() => {
  wechat.reset();
  toast.clear();
});

describe('the WeChat wrapper', () => {
  it('registers the application id with the SDK and yields its answer', async () => {
    expect(await WeChat.registerApp('wx-fixture-app')).toBe(true);
    expect(wechat.registeredAppId()).toBe('wx-fixture-app');
  });

  // Installation is checked first, so the first row stops there whatever the support flag says;
  // the second passes it and stops at the support check.
  it.each([
    ['WeChat is missing', false, true, '您未安装微信软件，请安装微信之后再试'],
    ['the installed WeChat cannot share', true, false, '您安装的微信版本不支持分享'],
  ])('refuses to share when %s: a toast, false, nothing sent', async (_, installed, supports, text) => {
    wechat.setInstalled(installed);
    wechat.setSupportApi(supports);
    expect(await WeChat.shareToSession({ type: 'news', webpageUrl: 'http://x' })).toBe(false);
    expect(await WeChat.shareToLaunchMini({ userName: 'gh_1' })).toBe(false);
    expect(failToasts()).toEqual([`fail:1:${text}`, `fail:1:${text}`]);
    expect(sent()).toEqual([]);
  });

  // Holds the fields of the web-page, picture and video kinds together, so `type` alone decides
  // which operation is used.
  const record: ShareRecord = {
    title: '课程',
    description: '好课',
    webpageUrl: 'http://share/page',
    thumbImage: 'http://share/thumb',
    imageUrl: 'http://share/picture',
    videoUrl: 'http://share/video',
  };

  // An absent type is treated as "news". Both picture kinds read `imageUrl`, for an address or a
  // local file, and `thumbImage` reaches the SDK as `thumbImageUrl`.
  it.each([
    ['news', 'shareWebpage', { webpageUrl: 'http://share/page', thumbImageUrl: 'http://share/thumb', title: '课程' }],
    [undefined, 'shareWebpage', { webpageUrl: 'http://share/page' }],
    ['imageUrl', 'shareImage', { imageUrl: 'http://share/picture' }],
    ['imageFile', 'shareLocalImage', { imageUrl: 'http://share/picture' }],
    ['video', 'shareVideo', { videoUrl: 'http://share/video', thumbImageUrl: 'http://share/thumb' }],
  ] as const)('sends a %s share to a chat through %s and to the timeline', async (type, call, fields) => {
    wechat.setInstalled(true);
    expect(await WeChat.shareToSession({ ...record, type })).toBe(true);
    expect(await WeChat.shareToTimeline({ ...record, type })).toBe(true);
    // Scene 0 is the chat and 1 the timeline. The match is partial because `send` spreads the
    // whole record into the message, so unrelated fields travel along.
    expect(sent().map((entry) => [entry.call, entry.args[0]])).toEqual([
      [call, expect.objectContaining({ ...fields, scene: 0 })],
      [call, expect.objectContaining({ ...fields, scene: 1 })],
    ]);
  });

  it('sends a mini-program card with its program fields and the HD picture', async () => {
    wechat.setInstalled(true);
    // `hdImageData` is the record's name for the picture that the SDK call takes as `hdImageUrl`.
    const mini = {
      ...record,
      type: 'mini' as const,
      userName: 'gh_abc',
      path: 'pages/index/main?x=1',
      miniProgramType: 2,
      withShareTicket: true,
      hdImageData: 'file:///caches/hd.png',
    };
    expect(await WeChat.shareToSession(mini)).toBe(true);
    expect(sent()[0]).toEqual({
      call: 'shareMiniProgram',
      args: [
        expect.objectContaining({
          userName: 'gh_abc',
          path: 'pages/index/main?x=1',
          miniProgramType: 2,
          withShareTicket: true,
          hdImageUrl: 'file:///caches/hd.png',
          thumbImageUrl: 'http://share/thumb',
          webpageUrl: 'http://share/page',
          scene: 0,
        }),
      ],
    });
  });

  it('opens a mini program with the launch record', async () => {
    wechat.setInstalled(true);
    expect(await WeChat.shareToLaunchMini({ userName: 'gh_abc', path: 'pages/a', miniProgramType: 0 })).toBe(true);
    // Compared exactly: the launch record is handed over as it is, with no scene added.
    expect(sent()).toEqual([
      { call: 'launchMiniProgram', args: [{ userName: 'gh_abc', path: 'pages/a', miniProgramType: 0 }] },
    ]);
  });

  it('toasts the reason of a refused share and yields false', async () => {
    wechat.setInstalled(true);
    // Any `errCode` other than 0 is a refusal; its `errStr` ends the toast text.
    wechat.answerNext({ errCode: -2, errStr: '用户取消' });
    expect(await WeChat.shareToTimeline({ ...record, type: 'news' })).toBe(false);
    expect(failToasts()).toEqual(['fail:1:分享失败,用户取消']);
  });

  it('fails with the error of the SDK call itself and shows nothing', async () => {
    wechat.setInstalled(true);
    // A rejected SDK call is not an answer: `shared` does not catch it, so the caller gets the
    // error and no toast appears.
    wechat.answerNext(new Error('SDK crashed'));
    await expect(WeChat.shareToSession({ ...record, type: 'video' })).rejects.toThrow('SDK crashed');
    expect(toast.shown()).toEqual([]);
  });
});
