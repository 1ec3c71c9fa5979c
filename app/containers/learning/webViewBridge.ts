/**
 * The page bridge of the web-page screen: a page posts a JSON request naming an API, the app does
 * what it asks and, for most APIs, posts a reply carrying the request's id. The bridge holds what a
 * page started on the device (a vibration, the keep-awake, the timer that ends a vibration) and
 * gives it back when the screen closes.
 */
import type { ChoiceType } from '../../components/capture/choiceSheet';
import type { ShareOptionKey } from '../../components/share/ShareContainer';
import { constants } from '../../framework/config';
import { UploadFileService } from '../../framework/request/UploadFileService';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { ImageService } from '../../framework/services/image';
import { deviceInfo } from '../../platform/deviceInfo';
import { FileSystem } from '../../platform/fileSystem';
import { KeepAwake } from '../../platform/keepAwake';
import { Vibration, type VibrationPattern } from '../../platform/vibration';
import { onApiHost } from './webViewRules';

export const BRIDGE_TEXTS = {
  shareFailed: '分享失败',
  noCourse: '课程不存在',
  entityMissing: 'entityId is not find',
  imageMissing: 'imageUrl is not found',
  paramsError: 'params error',
  sharing: 'Sharing has been enabled',
  fileMissing: 'file is not found',
  notBase64: 'uploadFile required base64 stream',
  unrecognized: 'file type is unrecognizable ',
  patternMissing: 'pattern not be empty',
  vibrationStart: 'vibration start',
  vibrationStop: 'vibration stop',
  /** Our own: a page of another host asked for the user's record. */
  userRefused: 'userinfo is only given to pages of the app server',
} as const;

/** How long a `continuing` vibration runs when the page gives no usable time. */
export const CONTINUING_DEFAULT_MS = 3000;
const BASE64_MARK = 'base64,';
const IMAGE_TARGETS: ShareOptionKey[] = ['workCircle', 'wechatCircle', 'wechatFriends'];
const NEWS_TARGETS: ShareOptionKey[] = ['wechatCircle', 'wechatFriends'];
const CHOICE_TYPES = new Set(['all', 'library', 'camera']);

export type ReplyStatus = 'success' | 'fail';
type Row = Record<string, any>;

/** What a page's share opens in the screen's share sheet. */
export interface PageShare {
  title?: string;
  description?: string;
  thumbImage?: string;
  shareUrl?: string;
  imageUrl?: string;
  imageId?: string;
  shareType?: 'news' | 'imageUrl';
  options?: ShareOptionKey[];
  custom?: Record<string, unknown>;
}

/** What the web-page screen offers the bridge. */
export interface BridgeScreen {
  /** The screen's route params (`uri`, `share`, `screenMode`, …). */
  readonly naviParams: Row;
  /** The current user's record as the app holds it. */
  currentUser(): Row | undefined;
  reply(rID: unknown, status: ReplyStatus, msg: unknown): void;
  startRecord(): void;
  stopRecord(): void;
  setBackVisible(visible: boolean): void;
  openImageChooser(rID: unknown, choiceType?: ChoiceType): void;
  openVideoChooser(rID: unknown, choiceType?: ChoiceType): void;
  openShare(share: PageShare): void;
  /** Locks the screen this way; `done` runs once the screen has updated. */
  lockOrientation(orientation: 'portrait' | 'landscape', done: () => void): void;
  openCourse(programId: string, callbackOrientation: unknown): void;
  leave(): void;
}

/** The page message as a request object, or null for anything that is not a JSON object. */
export function parseRequest(text: unknown): Row | null {
  if (typeof text !== 'string') return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The plain last part of a page's file name: a name that climbs out of the documents folder ("..",
 * "/", "\") keeps only its last plain part; nothing plain left gives the time-based name.
 */
export function safeFileName(name: unknown, now: number = Date.now()): string {
  const parts = String(name ?? '')
    .split(/[/\\]/)
    .filter((part) => part !== '' && part !== '.' && part !== '..');
  return parts.at(-1) ?? String(now);
}

/** How a vibration runs: its pattern, whether it repeats, and when a repeating one is ended. */
export interface VibrationPlan {
  pattern: VibrationPattern;
  repeat: boolean;
  stopAfterMs: number | null;
}

export function vibrationPlan(params: Row): VibrationPlan {
  const text = String(params.pattern);
  const pattern = text.includes(',')
    ? text.split(',').map((piece) => Number.parseInt(piece, 10))
    : Number.parseInt(text, 10);
  if (params.continuing) {
    const ms = Number.parseInt(String(params.continuing), 10);
    return { pattern, repeat: true, stopAfterMs: ms > 0 ? ms : CONTINUING_DEFAULT_MS };
  }
  return { pattern, repeat: Boolean(params.repeat) && params.repeat === 'true', stopAfterMs: null };
}

/** The upload store took the file: piece-wise back ends answer `success` true, others 1. */
function stored(answer: unknown): answer is Row {
  const success = (answer as Row | null)?.success;
  return success === true || success === 1 || success === '1';
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : error);

/** One page bridge per web-page screen. */
export class PageBridge {
  private awake = false;
  private vibrationTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly screen: BridgeScreen) {}

  /** One page message; `pageUrl` is the address of the page that posted it. */
  readonly handle = (text: unknown, pageUrl = ''): void => {
    if (this.closed) return;
    const request = parseRequest(text);
    if (!request) return;
    const rID = request.rID ? request.rID : '';
    const params: Row = request.params && typeof request.params === 'object' ? request.params : {};
    const name = String(request.api);
    if (Object.hasOwn(this.apis, name)) this.apis[name]!(rID, params, request, pageUrl);
  };

  /** The screen closes: whatever the page started on the device ends with it. */
  close(): void {
    this.closed = true;
    this.stopVibration();
    if (this.awake) KeepAwake.deactivate();
    this.awake = false;
  }

  private reply(rID: unknown, status: ReplyStatus, msg: unknown): void {
    if (!this.closed) this.screen.reply(rID, status, msg);
  }

  private stopVibration(): void {
    this.clearVibrationTimer();
    Vibration.cancel();
  }

  private clearVibrationTimer(): void {
    if (this.vibrationTimer) clearTimeout(this.vibrationTimer);
    this.vibrationTimer = null;
  }

  private readonly apis: Record<string, (rID: unknown, params: Row, request: Row, pageUrl: string) => void> = {
    log: (_rID, _params, request) => log.info(`OrvSDK : ${request.msg}`),
    chooseImage: (rID, params) => this.screen.openImageChooser(rID, choiceType(params.selectType)),
    chooseVideo: (rID, params) => this.screen.openVideoChooser(rID, choiceType(params.selectType)),
    shareEntity: (rID, params) => {
      if (!params.programId) {
        orvToast.info(BRIDGE_TEXTS.shareFailed, 1);
        this.reply(rID, 'fail', BRIDGE_TEXTS.entityMissing);
        return;
      }
      const { share } = this.screen.naviParams;
      if (typeof share === 'function') share();
    },
    shareImage: (rID, params) => {
      if (!params.imageId) {
        this.reply(rID, 'fail', BRIDGE_TEXTS.imageMissing);
        return;
      }
      const imageId = String(params.imageId);
      this.screen.openShare({
        title: textOr(params.title),
        description: textOr(params.description),
        imageUrl: ImageService.getImageWebUrl(imageId),
        imageId,
        shareType: 'imageUrl',
        options: IMAGE_TARGETS,
        custom: { imageSize: 600, imageId },
      });
      this.reply(rID, 'success', BRIDGE_TEXTS.sharing);
    },
    shareNews: (rID, params) => {
      if (!params.title || !params.thumbImageId) {
        this.reply(rID, 'fail', BRIDGE_TEXTS.paramsError);
        return;
      }
      this.screen.openShare({
        title: String(params.title),
        description: textOr(params.description),
        thumbImage: String(params.thumbImageId),
        shareType: 'news',
        options: NEWS_TARGETS,
        shareUrl: params.shareUrl ? String(params.shareUrl) : String(this.screen.naviParams.uri ?? ''),
      });
      this.reply(rID, 'success', BRIDGE_TEXTS.sharing);
    },
    jumpPage: (rID, params) => {
      if (!params.programId) {
        orvToast.info(BRIDGE_TEXTS.noCourse, 1);
        this.reply(rID, 'fail', BRIDGE_TEXTS.entityMissing);
        return;
      }
      this.reply(rID, 'success', 'jumpPage success');
      this.screen.openCourse(String(params.programId), this.screen.naviParams.screenMode);
    },
    startRecord: (rID) => {
      this.screen.startRecord();
      this.reply(rID, 'success', 'startRecord success');
    },
    stopRecord: (rID) => {
      this.screen.stopRecord();
      this.reply(rID, 'success', 'stopRecord success');
    },
    keepAweakOn: (rID) => {
      if (!this.awake) KeepAwake.activate();
      this.awake = true;
      this.reply(rID, 'success', 'keepAweakOn success');
    },
    keepAweakOff: (rID) => {
      if (this.awake) KeepAwake.deactivate();
      this.awake = false;
      this.reply(rID, 'success', 'keepAweakOff success');
    },
    uploadFile: (rID, params) => void this.upload(rID, params),
    showBackBtn: (rID) => {
      this.screen.setBackVisible(true);
      this.reply(rID, 'success', 'showBackBtn success');
    },
    hideBackBtn: (rID) => {
      this.screen.setBackVisible(false);
      this.reply(rID, 'success', 'hideBackBtn success');
    },
    goBack: (rID) => {
      this.reply(rID, 'success', 'goBack success');
      this.screen.leave();
    },
    landscapeOrientation: (rID) =>
      this.screen.lockOrientation('landscape', () => this.reply(rID, 'success', 'landscapeOrientation success')),
    portraitOrientation: (rID) =>
      this.screen.lockOrientation('portrait', () => this.reply(rID, 'success', 'portraitOrientation success')),
    getUserinfo: (rID, _params, _request, pageUrl) => {
      if (onApiHost(pageUrl, String(constants.env.app_api_host ?? ''))) {
        this.reply(rID, 'success', this.screen.currentUser() ?? {});
      } else {
        this.reply(rID, 'fail', BRIDGE_TEXTS.userRefused);
      }
    },
    vibration: (rID, params) => {
      if (!params.pattern) {
        this.reply(rID, 'fail', BRIDGE_TEXTS.patternMissing);
        return;
      }
      const plan = vibrationPlan(params);
      // A new pattern takes the place of the running one, and of its end.
      this.clearVibrationTimer();
      Vibration.vibrate(plan.pattern, plan.repeat);
      if (plan.stopAfterMs !== null) this.vibrationTimer = setTimeout(() => this.stopVibration(), plan.stopAfterMs);
      this.reply(rID, 'success', BRIDGE_TEXTS.vibrationStart);
    },
    stopVibration: (rID) => {
      this.stopVibration();
      this.reply(rID, 'success', BRIDGE_TEXTS.vibrationStop);
    },
  };

  private async upload(rID: unknown, params: Row): Promise<void> {
    if (!params.file) {
      this.reply(rID, 'fail', BRIDGE_TEXTS.fileMissing);
      return;
    }
    const name = safeFileName(params.fileName);
    let file = String(params.file);
    // iOS pages hand over a file of the device; others a data text, written to a file first.
    if (deviceInfo.facts().OS !== 'ios') {
      const at = file.indexOf(BASE64_MARK);
      if (at < 0) {
        this.reply(rID, 'fail', BRIDGE_TEXTS.notBase64);
        return;
      }
      const path = `file://${FileSystem.DocumentDirectoryPath}/${crypto.randomUUID()}-${name}`;
      try {
        await FileSystem.writeFile(path, file.slice(at + BASE64_MARK.length), 'base64');
      } catch (error) {
        this.reply(rID, 'fail', errorText(error));
        return;
      }
      file = path;
    }
    try {
      const answer = await UploadFileService.uploadFile(file, name);
      if (!stored(answer)) {
        this.reply(rID, 'fail', BRIDGE_TEXTS.unrecognized);
        return;
      }
      this.reply(rID, 'success', { ...answer, url: `${constants.env.app_api_host ?? ''}${answer.url ?? ''}` });
    } catch (error) {
      this.reply(rID, 'fail', errorText(error));
    }
  }
}

function choiceType(value: unknown): ChoiceType | undefined {
  return typeof value === 'string' && CHOICE_TYPES.has(value) ? (value as ChoiceType) : undefined;
}

const textOr = (value: unknown) => (value === undefined || value === null ? '' : String(value));
