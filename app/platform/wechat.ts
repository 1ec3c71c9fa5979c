import { recordCall } from './callLog';

/** Where a share goes: a chat, the timeline, or the user's favourites. */
export const WXScene = { Session: 0, Timeline: 1, Favorite: 2 } as const;
export type WXSceneValue = (typeof WXScene)[keyof typeof WXScene];

/** The SDK's answer to a share or a launch: `errCode` 0 for success, else the reason in `errStr`. */
export interface WeChatAnswer {
  errCode: number;
  errStr: string;
}

interface ShareBase {
  scene?: WXSceneValue;
}

export interface ShareTextMessage extends ShareBase {
  text: string;
}
export interface ShareImageMessage extends ShareBase {
  /** An address (`shareImage`) or a file path (`shareLocalImage`). */
  imageUrl: string;
  title?: string;
  description?: string;
}
export interface ShareWebpageMessage extends ShareBase {
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl: string;
}
export interface ShareVideoMessage extends ShareBase {
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  videoUrl: string;
  videoLowBandUrl?: string;
}
/** A mini-program card; it can be sent to a chat only. */
export interface ShareMiniProgramMessage extends ShareBase {
  title?: string;
  description?: string;
  /** The picture file of the card, under 128 KB. */
  thumbImageUrl?: string;
  /** The mini program's original id ("gh_…"). */
  userName: string;
  /** The page with its parameters. */
  path?: string;
  /** 0 release, 1 test, 2 preview. */
  miniProgramType?: number;
  withShareTicket?: boolean;
  hdImageUrl?: string;
  /** The page opened by clients without mini programs. */
  webpageUrl: string;
}
export interface LaunchMiniProgramMessage {
  userName: string;
  path?: string;
  miniProgramType?: number;
}

/** Every call made to the SDK, with its arguments. */
export interface WeChatCall {
  call: string;
  args: unknown[];
}

const NOT_INSTALLED: WeChatAnswer = { errCode: -1, errStr: '未安装微信' };
const SENT: WeChatAnswer = { errCode: 0, errStr: '' };

let installed = false;
let supportsApi: boolean | null = null;
let registeredAppId: string | null = null;
const scriptedAnswers: (WeChatAnswer | Error)[] = [];
const calls: WeChatCall[] = [];

function record(call: string, args: unknown[]): void {
  calls.push({ call, args });
  recordCall('wechat', call, ...args);
}

/**
 * A share or a launch. A browser has no WeChat client, so unless a client is scripted in, the SDK
 * answers as on a phone without one.
 */
async function send(call: string, message: unknown): Promise<WeChatAnswer> {
  record(call, [message]);
  const scripted = scriptedAnswers.shift();
  if (scripted instanceof Error) throw scripted;
  if (scripted) return { ...scripted };
  return installed ? { ...SENT } : { ...NOT_INSTALLED };
}

/** The WeChat client, through the vendor's SDK. */
export const WeChat = {
  /** Registers the app's WeChat application id; answers whether the id was taken. */
  async registerApp(appId: string): Promise<boolean> {
    record('registerApp', [appId]);
    if (!appId) return false;
    registeredAppId = appId;
    return true;
  },
  async isWXAppInstalled(): Promise<boolean> {
    record('isWXAppInstalled', []);
    return installed;
  },
  /** Whether the installed client supports the SDK's share interface. */
  async isWXAppSupportApi(): Promise<boolean> {
    record('isWXAppSupportApi', []);
    return installed && (supportsApi ?? true);
  },
  shareText(message: ShareTextMessage): Promise<WeChatAnswer> {
    return send('shareText', message);
  },
  /** A picture by its address. */
  shareImage(message: ShareImageMessage): Promise<WeChatAnswer> {
    return send('shareImage', message);
  },
  /** A picture file on the device. */
  shareLocalImage(message: ShareImageMessage): Promise<WeChatAnswer> {
    return send('shareLocalImage', message);
  },
  shareWebpage(message: ShareWebpageMessage): Promise<WeChatAnswer> {
    return send('shareWebpage', message);
  },
  shareVideo(message: ShareVideoMessage): Promise<WeChatAnswer> {
    return send('shareVideo', message);
  },
  shareMiniProgram(message: ShareMiniProgramMessage): Promise<WeChatAnswer> {
    return send('shareMiniProgram', message);
  },
  launchMiniProgram(message: LaunchMiniProgramMessage): Promise<WeChatAnswer> {
    return send('launchMiniProgram', message);
  },
};

export const wechatControl = {
  /** Puts a WeChat client on the device (true) or takes it away. */
  setInstalled(value: boolean): void {
    installed = value;
  },
  /** Whether an installed client supports the share interface (true unless set). */
  setSupportApi(value: boolean): void {
    supportsApi = value;
  },
  /** The answer of the next share or launch; an error makes the SDK call itself fail. */
  answerNext(answer: WeChatAnswer | Error): void {
    scriptedAnswers.push(answer instanceof Error ? answer : { ...answer });
  },
  /** Every SDK call so far, oldest first; `name` keeps the calls of that operation. */
  calls(name?: string): WeChatCall[] {
    return calls.filter((entry) => name === undefined || entry.call === name).map((entry) => ({ ...entry }));
  },
  /** The application id registered last, or null. */
  registeredAppId(): string | null {
    return registeredAppId;
  },
  /** No client, no scripted answers, no calls. */
  reset(): void {
    installed = false;
    supportsApi = null;
    registeredAppId = null;
    scriptedAnswers.length = 0;
    calls.length = 0;
  },
};
