import { type WeChatAnswer, WXScene, WeChat, platformTestControls } from './index';

const { wechat } = platformTestControls;

// A scripted answer left in the queue would otherwise be given to the next test's first share.
afterEach(() => wechat.reset());

type Send = (message: unknown) => Promise<WeChatAnswer>;

const shares: [string, object][] = [
  ['shareText', { text: '你好', scene: WXScene.Session }],
  ['shareImage', { imageUrl: 'https://h.example/a.jpg', scene: WXScene.Timeline }],
  ['shareLocalImage', { imageUrl: '/docs/a.png', scene: WXScene.Session }],
  ['shareWebpage', { title: 't', webpageUrl: 'https://h.example/p', scene: WXScene.Timeline }],
  ['shareVideo', { title: 'v', videoUrl: 'https://h.example/v.mp4', scene: WXScene.Session }],
  ['shareMiniProgram', { userName: 'gh_1', path: 'pages/a?id=1', webpageUrl: 'https://h.example/p', scene: 0 }],
  ['launchMiniProgram', { userName: 'gh_1', path: 'pages/a', miniProgramType: 0 }],
];

/**
 * The cast drops the per-method message types so that one table can drive methods with different
 * messages.
 */
const send = (name: string, message: object) => (WeChat[name as keyof typeof WeChat] as Send)(message);

describe('the WeChat SDK', () => {
  it('finds no client in a browser', async () => {
    expect(await WeChat.isWXAppInstalled()).toBe(false);
    expect(await WeChat.isWXAppSupportApi()).toBe(false);
  });

  it.each(shares)('answers %s as a phone without WeChat, recording the message', async (name, message) => {
    expect(await send(name, message)).toEqual({ errCode: -1, errStr: '未安装微信' });
    expect(wechat.calls()).toEqual([{ call: name, args: [message] }]);
  });

  it.each(shares)('with a client, sends %s and answers the scripted answers in turn', async (name, message) => {
    wechat.setInstalled(true);
    wechat.answerNext({ errCode: -2, errStr: '用户取消' });
    wechat.answerNext(new Error('sdk broke'));
    // Scripted answers leave the queue from the front: the first send takes -2, the second rejects
    // with the error, and the third finds the queue empty and succeeds because a client is
    // installed.
    expect(await send(name, message)).toEqual({ errCode: -2, errStr: '用户取消' });
    await expect(send(name, message)).rejects.toThrow('sdk broke');
    expect(await send(name, message)).toEqual({ errCode: 0, errStr: '' });
  });

  it('tells whether an installed client supports sharing', async () => {
    wechat.setInstalled(true);
    expect(await WeChat.isWXAppSupportApi()).toBe(true);
    wechat.setSupportApi(false);
    expect([await WeChat.isWXAppInstalled(), await WeChat.isWXAppSupportApi()]).toEqual([true, false]);
  });

  it('registers an application id and keeps every call with its arguments in order', async () => {
    // An empty id is refused yet still recorded, so the list below starts with it.
    expect(await WeChat.registerApp('')).toBe(false);
    expect(await WeChat.registerApp('wx123')).toBe(true);
    const card = { userName: 'gh_1', webpageUrl: 'https://h.example/p', withShareTicket: true, scene: WXScene.Session };
    await WeChat.shareMiniProgram(card);
    expect(wechat.registeredAppId()).toBe('wx123');
    expect(wechat.calls()).toEqual([
      { call: 'registerApp', args: [''] },
      { call: 'registerApp', args: ['wx123'] },
      { call: 'shareMiniProgram', args: [card] },
    ]);
  });
});
