import { constants } from '../../framework/config';
import { freshAnswer } from '../../framework/models/entry';
import { ImageService } from '../../framework/services/image';

type Row = Record<string, any>;

/** The packaged picture of an image key. */
export const packaged = (key: string): unknown => constants.files[key];

/** The side a shared picture is asked for when its record names none (or none usable). */
export const DEFAULT_SHARE_IMAGE_SIDE = 600;

/** How each kind of shared entity is drawn: its fallback picture, title lines and count line. */
export interface ShareKind {
  fallback: string;
  titleLines: number;
  /** Text after the participant count; none for kinds without a count line. */
  countText?: string;
}

const SHARE_KINDS: Record<string, ShareKind> = {
  program: { fallback: 'img_banner_program', titleLines: 2, countText: '人正在学习' },
  activity: { fallback: 'errorImg', titleLines: 2, countText: '人已参与' },
  exam: { fallback: 'img_banner_exam', titleLines: 3 },
};
const PAGE_SHARE: ShareKind = { fallback: 'errorImg', titleLines: 3 };

/** The drawing of a shared entity that is not a picture. */
export function shareKindOf(modle: unknown): ShareKind {
  return typeof modle === 'string' && Object.hasOwn(SHARE_KINDS, modle) ? SHARE_KINDS[modle]! : PAGE_SHARE;
}

/** The count line of a kind that has one: the participant count (0 when absent) and the kind's text. */
export function shareCountLine(modle: unknown, custom: Row | null | undefined): string | null {
  const kind = shareKindOf(modle);
  if (!kind.countText) return null;
  const count = custom?.partakeNumber;
  return `${count === undefined || count === null || count === '' ? 0 : count}${kind.countText}`;
}

/**
 * The sides a shared picture is asked for: the record's side (a positive number, else 600) in the
 * grid, one and a half times it, made whole, in the gallery.
 */
export function shareImageSides(custom: Row | null | undefined): { grid: number; gallery: number } {
  const given = Number(custom?.imageSize);
  const grid = Number.isFinite(given) && given > 0 ? given : DEFAULT_SHARE_IMAGE_SIDE;
  return { grid, gallery: Math.round(grid * 1.5) };
}

/** The three picture lists of a shared picture, or none without `custom`. */
export function shareImageSources(custom: Row | null | undefined) {
  if (!custom || typeof custom !== 'object') return null;
  const { grid, gallery } = shareImageSides(custom);
  const ids = [custom.imageId];
  return {
    data: ImageService.getImageUrlArray(ids, undefined, `${grid}x${grid}`),
    previewImages: ImageService.getImageUrlArray(ids, undefined, `${gallery}x${gallery}`),
    previewOriginalImages: ImageService.getImageUrlArray(ids, undefined, ''),
  };
}

/** The avatar of a post's author: the avatar, else the host's address of the uploaded photo, else none. */
export function authorAvatar(socialUser: Row | null | undefined): string {
  return headImage(socialUser?.avatar, socialUser?.userphoto);
}

/** The head picture of a row of people: its address, else the host's address of the photo, else none. */
export function headImage(address: unknown, userphoto: unknown): string {
  if (typeof address === 'string' && address !== '') return address;
  if (typeof userphoto === 'string' && userphoto !== '') return `${constants.env.app_api_host ?? ''}${userphoto}`;
  return '';
}

/** The hot marker shows only when the owner asks for it and the post is stuck, exactly `true`. */
export function showsHotMarker(showStick: boolean | undefined, stick: unknown): boolean {
  return showStick === true && stick === true;
}

/** A forward's source post has at least one field. */
export function hasParent(parent: unknown): parent is Row {
  return parent !== null && typeof parent === 'object' && Object.keys(parent).length > 0;
}

/** The counts and flags a post row keeps. */
export interface RowCounts {
  transpondCount: unknown;
  commentCount: unknown;
  agreeCount: unknown;
  stepCount: unknown;
  ifPraise: unknown;
  ifStep: unknown;
  collectCount: unknown;
  ifCollect: unknown;
}

/** The row's counts as its post value holds them. */
export function countsOf(message: Row | null | undefined): RowCounts {
  const m = message ?? {};
  return {
    transpondCount: m.transpondCount,
    commentCount: m.commentCount,
    agreeCount: m.agreeCount,
    stepCount: m.stepCount,
    ifPraise: m.ifPraise,
    ifStep: m.ifStep,
    collectCount: m.collectCount,
    ifCollect: m.ifCollect,
  };
}

/** An answer that counts: a filled entry (not the default, not an empty reply) with `result` 1. */
export function isDone(entry: Row | null | undefined): entry is Row {
  return freshAnswer(entry)?.result === 1;
}

/** The counts after an agree (or step) answer; none when the answer does not count. */
export function afterAgree(counts: RowCounts, entry: Row | null | undefined): RowCounts | null {
  if (!isDone(entry)) return null;
  return {
    ...counts,
    agreeCount: entry.praiseCount,
    stepCount: entry.stepCount,
    ifPraise: entry.ifPraise,
    ifStep: entry.ifStep,
  };
}

/** The counts after a collect answer; none when the answer does not count. */
export function afterCollect(counts: RowCounts, entry: Row | null | undefined): RowCounts | null {
  if (!isDone(entry)) return null;
  return { ...counts, collectCount: entry.collectCount, ifCollect: entry.ifCollect };
}

/**
 * The counts after the post detail was left. Only the detail of the row's own post reports them (a
 * forward's source opens a detail of its own); a return without counts changes nothing. The
 * collect state comes through the shared collect entry instead.
 */
export function afterDetail(counts: RowCounts, openedId: unknown, ownId: unknown, reported: unknown): RowCounts | null {
  if (String(openedId) !== String(ownId)) return null;
  if (!reported || typeof reported !== 'object') return null;
  const r = reported as Row;
  return {
    ...counts,
    transpondCount: r.transpondCount,
    commentCount: r.commentCount,
    agreeCount: r.agreeCount,
    stepCount: r.stepCount,
    ifPraise: r.ifPraise,
    ifStep: r.ifStep,
  };
}

/** The counts after the comment editor returned; a return without a count changes nothing. */
export function afterComment(counts: RowCounts, commentNum: unknown): RowCounts | null {
  if (commentNum === undefined || commentNum === null || commentNum === '') return null;
  return { ...counts, commentCount: commentNum };
}

/** The counts after the forward editor returned its record; a return without one changes nothing. */
export function afterForward(counts: RowCounts, forward: unknown): RowCounts | null {
  if (!forward || typeof forward !== 'object') return null;
  const { parent_forwardCount: parentCount, transfer_forwardCount: transferCount } = forward as Row;
  const taken = Number(transferCount) === 0 || transferCount === undefined ? parentCount : transferCount;
  if (taken === undefined) return null;
  return { ...counts, transpondCount: taken };
}

/** A comment press opens the comment editor while the post has no comments, else the post detail. */
export function commentOpens(commentCount: unknown): 'editor' | 'detail' {
  return Number(commentCount ?? 0) === 0 ? 'editor' : 'detail';
}
