import { constants } from '../config';
import { ImageService } from './image';

type Row = Record<string, any>;

export interface SocialUserPart {
  avatar?: unknown;
  nickName?: unknown;
  brand?: unknown;
  badge?: unknown;
  userphoto?: unknown;
}

/** What post cards and rows show: the author and the post. */
export interface PostRecord {
  socialUser: SocialUserPart;
  socialMessage: Row;
}

export interface ForwardNavigationParams {
  title: string;
  parentId: unknown;
  power: 'Private';
  transferId: unknown;
  topicId: unknown;
  sourceType: 'Forward';
  buttonData: string[];
  textContent: string;
  forwardImg: unknown;
  forwardContent: string;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function countOf(value: unknown): unknown {
  return isEmpty(value) ? 0 : value;
}

/** The post record of a row of a post list. */
function getValue(row: Row | null | undefined): PostRecord {
  const r = row ?? {};
  return {
    socialUser: {
      avatar: r.avatar,
      nickName: r.socialUser?.nickName,
      brand: r.entity?.brand,
      badge: r.socialUser?.badgeType,
      userphoto: r.socialUser?.userphoto,
    },
    socialMessage: {
      id: r.id,
      createDate: r.createDate,
      stick: r.stick,
      stickTopic: r.stickTopic,
      transpondCount: r.transpondCount,
      commentCount: r.commentCount,
      agreeCount: r.agreeCount,
      stepCount: r.stepCount,
      ifPraise: r.ifPraise,
      ifStep: r.ifStep,
      content: r.content,
      images: r.imgs,
      originalImgs: r.originalImgs,
      thumbnail: r.thumbnail,
      videos: r.videos,
      sourceType: r.sourceType,
      shareEntity: r.shareEntity,
      parentIsRemove: r.parentIsRemove,
      parent: r.parent,
      personId: r.personId,
      topicId: r.topicId,
      ifCollect: r.ifCollect,
      collectCount: r.collectCount,
    },
  };
}

/** The post record of the post-detail reply. */
function getDetailValue(reply: Row | null | undefined): PostRecord {
  const r = reply ?? {};
  return {
    socialUser: {
      avatar: r.userImg,
      nickName: r.userName,
      brand: r.brand,
      badge: r.badgeType,
      userphoto: r.userphoto,
    },
    socialMessage: {
      id: r.socialMessageId,
      createDate: r.createDate,
      transpondCount: countOf(r.transpondCount),
      commentCount: countOf(r.commentCount),
      agreeCount: countOf(r.agreeCount),
      stepCount: countOf(r.stepCount),
      ifPraise: r.ifPraise,
      ifStep: r.ifStep,
      ifCanDelete: r.ifCanDelete,
      content: r.content,
      images: r.imgsPath,
      thumbnail: r.thumbnail,
      videos: r.videos,
      sourceType: r.sourceType,
      shareEntity: r.shareEntity,
      parentIsRemove: r.parentIsRemove,
      remove: r.remove,
      parent: r.parent,
      personId: r.personId,
      topicId: r.topicId,
      ifCollect: r.ifCollect,
      collectCount: r.collectCount,
    },
  };
}

/** The preview card of a forward: the first picture, else the video thumbnail, else the author's avatar. */
function previewCard(shown: PostRecord): { forwardImg: unknown; forwardContent: string } {
  const { images, thumbnail, content } = shown.socialMessage;
  let forwardImg: unknown;
  let fallbackText = '';
  if (Array.isArray(images) && images.length > 0) {
    forwardImg = images[0];
    fallbackText = '转发图片';
  } else if (!isEmpty(thumbnail)) {
    forwardImg = thumbnail;
    fallbackText = '转发视频';
  } else {
    forwardImg = shown.socialUser.avatar;
  }
  return { forwardImg, forwardContent: isEmpty(content) ? fallbackText : String(content) };
}

/**
 * The post editor's parameters for a forward. Forwards nest one level: `parentId` names the first
 * post of a chain, `transferId` the post forwarded; the chain of forwarders lives in the text.
 */
function getForwardNavigationParams(post: PostRecord): ForwardNavigationParams {
  const message = post.socialMessage ?? {};
  const parent = message.parent as Row | undefined;
  const isForward = !isEmpty(parent?.id);
  const textContent = isForward ? ` //@${post.socialUser?.nickName ?? ''} ${message.content ?? ''}` : '';
  const shown = isForward ? getValue(parent) : post;
  return {
    title: '转发',
    parentId: isForward ? parent?.id : message.id,
    power: 'Private',
    transferId: message.id,
    topicId: message.topicId,
    sourceType: 'Forward',
    buttonData: ['emoji', 'at'],
    textContent,
    ...previewCard(shown),
  };
}

/** The text of a forwarded post in a forward card: a mention of its author, two blanks and its content. */
function getForwardContent(row: Row | null | undefined): string {
  if (!row?.socialUser) return '';
  return `@${row.socialUser.nickName ?? ''}  ${row.content ?? ''}`;
}

const ENTITY_FALLBACKS: Record<string, string> = {
  program: 'img_banner_program',
  activity: 'img_banner_program',
  frag: 'png_nullFragMentLearning',
};

/** The picture of a post's attached entity, with the kind's fallback picture. */
function getImage(kind: string, id: unknown): { image: unknown; error_file: unknown } {
  const fallback = Object.hasOwn(ENTITY_FALLBACKS, kind)
    ? constants.files[ENTITY_FALLBACKS[kind] as string]
    : undefined;
  return { image: ImageService.getImageUrl(id, fallback, '150x150'), error_file: fallback };
}

export const SocialMessageService = {
  getValue,
  getDetailValue,
  getForwardNavigationParams,
  getForwardContent,
  getImage,
};
