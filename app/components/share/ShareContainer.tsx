import { Base64 } from 'js-base64';
import { type ComponentType, createRef, type ReactNode, type Ref } from 'react';
import { connect } from 'react-redux';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { downloadFile } from '../../framework/media/downloads';
import { fileUtils } from '../../framework/media/fileUtils';
import { type ShareRecord, WeChat } from '../../framework/media/wechat';
import { isDefaultEntry } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { appInfo } from '../../framework/runtime/appInfo';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { ImageService } from '../../framework/services/image';
import { isEqual } from '../../framework/models/shared';
import { OrvShare, type ShareOption } from './OrvShare';
import { currentUserOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

export type ShareOptionKey = 'workCircle' | 'wechatCircle' | 'wechatFriends' | 'myPhoto';
export type ShareType = 'news' | 'imageUrl' | 'imageFile' | 'video' | 'mini';

/** The share options: label and image key of each. */
export const SHARE_OPTIONS: Readonly<Record<ShareOptionKey, { title: string; picture: string }>> = {
  workCircle: { title: '同事圈', picture: 'icon_share_coworker_circle' },
  wechatCircle: { title: '微信朋友圈', picture: 'icon_share_wechat_circle' },
  wechatFriends: { title: '微信好友', picture: 'icon_share_wechat' },
  myPhoto: { title: '保存到相册', picture: 'icon_save_myPhoto' },
};

export const DEFAULT_SHARE_OPTIONS: readonly ShareOptionKey[] = ['workCircle', 'wechatCircle', 'wechatFriends'];

export const SHARE_TEXTS = {
  thumbFailed: '获取分享缩略图失败',
  thumbPurpose: '获取小程序分享缩略图',
  shared: '分享成功',
  shareFailed: '分享失败',
  miniLog: 'share mini params:',
} as const;

/** The size the share thumbnail asks the file store for. */
export const SHARE_THUMB_SIZE = '600x600';
/** The community's share screen. */
export const SHARE_POST_ROUTE = 'SharePost';

export interface ShareContainerProps {
  onClose: () => void;
  visible?: boolean;
  options?: readonly ShareOptionKey[];
  /** The shared item's title; also the sheet's heading. */
  title?: string;
  type?: ShareType;
  description?: string;
  /** Picture id of the card's thumbnail. */
  thumbImage?: string | null;
  /** The item's app link. */
  shareUrl?: string | null;
  entityId?: string | number | null;
  entityType?: string | null;
  /** Address of the picture of a picture share. */
  imageUrl?: string | null;
  videoUrl?: string | null;
  /** Picture id of a picture share, for the community post. */
  imageId?: string;
  shareTitle?: string;
  /** Passed on to the community share screen; its `imageSize` is appended to the picture address. */
  custom?: Record<string, any> | null;
  onWechatCircle?: (option: ShareOption) => void;
  onWechatFriends?: (option: ShareOption) => void;
  onMyPhoto?: (option: ShareOption) => void;
}

interface StoreProps {
  user?: { user?: unknown } | null;
  shareMessage?: Record<string, any> | null;
}

type Props = ShareContainerProps & StoreProps;

/** A value of a share address: left out values are empty, every value is URI-component encoded. */
function part(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The share landing page of a web share: the back end's page with the app version, the person, the
 * item and the Base64 of the item's app link (the default app link when none is given).
 */
export function getWebpageUrl(
  link: string | null | undefined,
  personId?: unknown,
  entityId?: unknown,
  entityType?: unknown,
): string {
  const target = isBlank(link) ? String(constants.env.app_url_schemes_defaultUrl ?? '') : String(link);
  return (
    `${constants.urls.KUrlShare}?appVer=${part(appInfo.version)}&pId=${part(personId)}&eId=${part(entityId)}` +
    `&eType=${part(entityType)}&url=${part(Base64.encode(target))}`
  );
}

/** The page path of the mini-program card, with the same fields and the Base64 of the back end's host. */
export function getMiniShareUrl(
  path: string,
  link: string | null | undefined,
  personId?: unknown,
  entityId?: unknown,
  entityType?: unknown,
): string {
  const host = Base64.encode(String(constants.env.app_api_host ?? ''));
  return (
    `${path}?appVer=${part(appInfo.version)}&pId=${part(personId)}&eId=${part(entityId)}&env=${part(host)}` +
    `&eType=${part(entityType)}&url=${part(Base64.encode(isBlank(link) ? '' : String(link)))}`
  );
}

/** The option records of the keys, in their order; unknown keys are left out. */
export function shareOptionsOf(keys: readonly string[] | null | undefined): ShareOption[] {
  return (keys ?? []).flatMap((key) => {
    const row = SHARE_OPTIONS[key as ShareOptionKey];
    return row ? [{ source: constants.files[row.picture] as ShareOption['source'], title: row.title, type: key }] : [];
  });
}

/**
 * The share logic: draws the share sheet with the chosen options and turns a choice into a share:
 * a community post, a WeChat timeline or chat share (a mini-program card in a chat), or the
 * caller's own handling.
 */
export class ShareContainerComponent extends OrvContainer<Props> {
  /** The current user's person id, read when the container is made. */
  readonly personId: unknown;
  readonly sheet = createRef<OrvShare>();

  constructor(props: Props) {
    super(props);
    this.componentName = 'ShareContainer';
    this.personId = currentUserOf(props).personId;
    this.propsAndStateOnChange.set('shareMessage', (next, nextState) => {
      const entry = next.shareMessage;
      if (entry && !isDefaultEntry(entry)) {
        if (entry.result !== 0) orvToast.success(SHARE_TEXTS.shared);
        else orvToast.fail(SHARE_TEXTS.shareFailed);
      }
      // The outcome of a share does not redraw the sheet; a change of anything else still does.
      const { shareMessage: _now, ...rest } = this.props;
      const { shareMessage: _next, ...nextRest } = next;
      return !isEqual(rest, nextRest) || !isEqual(this.state, nextState);
    });
  }

  /** The thumbnail's address: the file store's picture of the id, or the default share picture (also for an id that makes no address). */
  get thumbImageUrl(): string {
    const { thumbImage } = this.props;
    if (isBlank(thumbImage)) return constants.urls.kUrlDefaultShareImage;
    return ImageService.getImageWebUrl(thumbImage, SHARE_THUMB_SIZE) ?? constants.urls.kUrlDefaultShareImage;
  }

  /** The address of a picture share, with the custom size when there is one. */
  get pictureUrl(): string | undefined {
    const { imageUrl, custom } = this.props;
    if (isBlank(imageUrl)) return undefined;
    const size = custom?.imageSize;
    return isBlank(size) ? String(imageUrl) : `${imageUrl}/${size}`;
  }

  get webpageUrl(): string {
    const { shareUrl, entityId, entityType } = this.props;
    return getWebpageUrl(shareUrl, this.personId, entityId, entityType);
  }

  get miniShareUrl(): string {
    const { shareUrl, entityId, entityType } = this.props;
    return getMiniShareUrl(
      String(constants.env.mini_prorgam_activity_path ?? ''),
      shareUrl,
      this.personId,
      entityId,
      entityType,
    );
  }

  private get type(): ShareType {
    return this.props.type ?? 'news';
  }

  onSelect = (option: ShareOption): void => {
    const { onWechatCircle, onWechatFriends, onMyPhoto } = this.props;
    switch (option.type) {
      case 'workCircle':
        this.shareToWorkCircle();
        break;
      case 'wechatCircle':
        if (onWechatCircle) onWechatCircle(option);
        else this.shareToTimeline();
        break;
      case 'wechatFriends':
        if (onWechatFriends) onWechatFriends(option);
        else this.shareToSession();
        break;
      case 'myPhoto':
        onMyPhoto?.(option);
        break;
      default:
        log.info('unknown share option', option.type);
    }
  };

  shareToWorkCircle(): void {
    const {
      entityId,
      entityType,
      thumbImage,
      description,
      title,
      custom,
      shareTitle,
      imageId = '',
      shareUrl,
    } = this.props;
    const sharesImage = this.type === 'imageUrl' && imageId !== '';
    openRoute(this.dispatch, SHARE_POST_ROUTE, {
      buttonData: ['at', 'emoji', 'topic'],
      personId: this.personId,
      entityId,
      modle: sharesImage ? 'shareImage' : entityType,
      thumbImage,
      textContent: description ?? '',
      title: title ?? '',
      custom,
      shareTitle,
      images: sharesImage ? [imageId] : undefined,
      shareUrl,
    });
  }

  shareToTimeline(): Promise<boolean> {
    const { title = '', videoUrl } = this.props;
    return WeChat.shareToTimeline({
      type: this.type === 'mini' ? 'imageUrl' : this.type,
      title,
      webpageUrl: this.webpageUrl,
      thumbImage: this.thumbImageUrl,
      imageUrl: this.pictureUrl,
      videoUrl: videoUrl ?? undefined,
    });
  }

  shareToSession(): void {
    const { title = '', description = '', videoUrl } = this.props;
    const message: ShareRecord = {
      type: this.type,
      title,
      description,
      webpageUrl: this.webpageUrl,
      thumbImage: this.thumbImageUrl,
      imageUrl: this.pictureUrl,
      videoUrl: videoUrl ?? undefined,
    };
    if (message.type !== 'mini') {
      void WeChat.shareToSession(message);
      return;
    }
    message.userName = String(constants.env.mini_prorgam_activity_id ?? '');
    message.withShareTicket = true;
    message.miniProgramType = Number(constants.env.mini_prorgam_activity_edition);
    message.path = this.miniShareUrl;
    log.info(SHARE_TEXTS.miniLog, message);
    this.sheet.current?.getPermission(
      ['storage'],
      () => this.shareMiniCard(message),
      undefined,
      SHARE_TEXTS.thumbPurpose,
    );
  }

  /** A mini-program card needs its thumbnail as a picture file under 128 KB. */
  private shareMiniCard(message: ShareRecord): void {
    downloadFile(this.thumbImageUrl, (path) => {
      if (path === 'error') {
        orvToast.fail(SHARE_TEXTS.thumbFailed, 1);
        return;
      }
      fileUtils.resizeImage(`file://${path}`, (result) => {
        if (result instanceof Error) {
          log.warn('cannot shrink the share thumbnail', result);
          orvToast.fail(SHARE_TEXTS.thumbFailed, 1);
          return;
        }
        void WeChat.shareToSession({ ...message, hdImageData: result.uri });
      });
    });
  }

  override _render(): ReactNode {
    const { title = '', visible = false, onClose, options = DEFAULT_SHARE_OPTIONS } = this.props;
    return (
      <OrvShare
        ref={this.sheet}
        title={title}
        visible={visible}
        onClose={() => onClose()}
        rowNum={3}
        options={shareOptionsOf(options)}
        onSelect={this.onSelect}
      />
    );
  }
}

function mapStateToProps(state: Record<string, any>): StoreProps {
  return {
    user: state?.user,
    shareMessage: modelUtils.getModelEntity(state?.shareEntity, 'shareMessage'),
  };
}

/** The share logic bound to the store; a ref reaches the container itself. */
export const ShareContainer = connect(mapStateToProps, undefined, undefined, { forwardRef: true })(
  ShareContainerComponent as any,
) as unknown as ComponentType<ShareContainerProps & { ref?: Ref<ShareContainerComponent> }>;
