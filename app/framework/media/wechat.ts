import { WeChat as WeChatSdk, type WeChatAnswer, WXScene, type WXSceneValue } from '../../platform/wechat';
import { orvToast } from '../runtime/orvToast';

/** A share as the share sheet builds it; handed to the SDK's operation for its kind. */
export interface ShareRecord {
  /** "news" (a web-page card, also when absent), "imageUrl", "imageFile", "video" or "mini". */
  type?: 'news' | 'imageUrl' | 'imageFile' | 'video' | 'mini';
  title?: string;
  description?: string;
  webpageUrl?: string;
  /** The thumbnail's address or file. */
  thumbImage?: string;
  imageUrl?: string;
  videoUrl?: string;
  userName?: string;
  path?: string;
  miniProgramType?: number;
  withShareTicket?: boolean;
  hdImageData?: string;
  [field: string]: unknown;
}

export interface LaunchMiniRecord {
  userName: string;
  path?: string;
  miniProgramType?: number;
  [field: string]: unknown;
}

function send(record: ShareRecord, scene: WXSceneValue): Promise<WeChatAnswer> {
  const message = { ...record, scene };
  const { title, description, thumbImage } = record;
  switch (record.type ?? 'news') {
    case 'news':
      return WeChatSdk.shareWebpage({
        ...message,
        title,
        description,
        thumbImageUrl: thumbImage,
        webpageUrl: record.webpageUrl ?? '',
      });
    case 'imageUrl':
      return WeChatSdk.shareImage({ ...message, imageUrl: record.imageUrl ?? '' });
    case 'imageFile':
      return WeChatSdk.shareLocalImage({ ...message, imageUrl: record.imageUrl ?? '' });
    case 'video':
      return WeChatSdk.shareVideo({ ...message, thumbImageUrl: thumbImage, videoUrl: record.videoUrl ?? '' });
    case 'mini':
      return WeChatSdk.shareMiniProgram({
        ...message,
        thumbImageUrl: thumbImage,
        hdImageUrl: record.hdImageData,
        userName: record.userName ?? '',
        webpageUrl: record.webpageUrl ?? '',
      });
    default:
      return Promise.reject(new Error(`unknown share type ${String(record.type)}`));
  }
}

async function shared(answer: () => Promise<WeChatAnswer>): Promise<boolean> {
  if (!(await WeChat.validateShare())) return false;
  const { errCode, errStr } = await answer();
  if (errCode === 0) return true;
  orvToast.fail(`分享失败,${errStr}`);
  return false;
}

/** The WeChat client: registration, shares and mini programs, with the app's checks and toasts. */
export const WeChat = {
  registerApp(appId: string): Promise<boolean> {
    return WeChatSdk.registerApp(appId);
  },

  /** True when sharing can go ahead; false after a toast saying why not. */
  async validateShare(): Promise<boolean> {
    if (!(await WeChatSdk.isWXAppInstalled())) {
      orvToast.fail('您未安装微信软件，请安装微信之后再试');
      return false;
    }
    if (!(await WeChatSdk.isWXAppSupportApi())) {
      orvToast.fail('您安装的微信版本不支持分享');
      return false;
    }
    return true;
  },

  shareToSession(record: ShareRecord): Promise<boolean> {
    return shared(() => send(record, WXScene.Session));
  },

  shareToTimeline(record: ShareRecord): Promise<boolean> {
    return shared(() => send(record, WXScene.Timeline));
  },

  shareToLaunchMini(record: LaunchMiniRecord): Promise<boolean> {
    return shared(() => WeChatSdk.launchMiniProgram(record));
  },
};
