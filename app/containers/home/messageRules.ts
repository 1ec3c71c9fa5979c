import { orvToast } from '../../framework/runtime/orvToast';
import { Alert } from '../../platform/alert';
import { type Opening, entityOpening } from './homeRules';

type Row = Record<string, any>;

export const MESSAGE_TEXTS = {
  removedInList: '抱歉，此帖子已被作者删除',
  removedOnHome: '抱歉，此帖子已被作者删除。',
  courseGone: '抱歉，该课程已下架',
  notOpen: '暂未开放',
  noviceTask: '新手任务',
  exercise: 'Exercise',
  liveDenied: '抱歉,您无法操作此直播',
} as const;

const toast = (text: string): Opening => ({ run: () => orvToast.info(text, 1) });
const alert = (title: string, message?: string): Opening => ({ run: () => Alert.alert(title, message) });

/** The post of a community message is opened on the tab of its kind. */
export function cateIdOf(mode: unknown): number {
  if (mode === 'Good') return 3;
  if (mode === 'Reprint') return 1;
  return 2;
}

const post = (item: Row): Opening => ({
  routeName: 'SocialMessageDetail',
  params: { id: item.entityId, cateId: cateIdOf(item.mode) },
});

/** Openings both tables share, by system-message type. */
function sharedSysOpening(item: Row): Opening | undefined {
  if (item.type === 'Program' || item.type === 'Topic') return entityOpening(item.type, item.entityId);
  switch (item.type) {
    case 'Exam':
      return { routeName: 'ExamDetail', params: { examId: item.entityId } };
    case 'Point':
      return { routeName: 'PointDetail' };
    case 'Bulletin':
      return entityOpening('Notice', item.entityId);
    case 'Honor':
      return { routeName: 'Honor' };
    case 'SocialMessageDetail':
      return { routeName: 'SocialMessageDetail', params: { id: item.entityId } };
    default:
      return undefined;
  }
}

/** A message of the home block: what it opens and whether it is then marked read. */
export function openHomeMessage(item: Row): { opening: Opening; markRead: boolean } {
  if (item.mode !== 'Sys') {
    if (item.remove) return { opening: toast(MESSAGE_TEXTS.removedOnHome), markRead: false };
    return { opening: post(item), markRead: true };
  }
  const shared = sharedSysOpening(item);
  if (shared) return { opening: shared, markRead: true };
  switch (item.type) {
    case 'Vct':
      return { opening: { routeName: 'Vct' }, markRead: false };
    case 'Frag':
      return { opening: { routeName: 'FragmentSignUp', params: { fragId: item.entityId } }, markRead: true };
    case 'FragTask':
      return { opening: { routeName: 'FragmentDetail', params: { fragId: item.entityId } }, markRead: true };
    case 'NoviceTask':
      return { opening: alert(MESSAGE_TEXTS.noviceTask), markRead: false };
    case '作业上传':
      return { opening: alert(MESSAGE_TEXTS.exercise), markRead: false };
    case 'Notice':
      return { opening: { routeName: 'NewsDetailList', params: { mode: 'Sys' } }, markRead: false };
    default:
      return { opening: null, markRead: false };
  }
}

/** A card of the message list; "vct" asks the live-class parameters first. */
export function openListMessage(item: Row): Opening | 'vct' {
  if (item.mode !== 'Sys') return item.remove ? toast(MESSAGE_TEXTS.removedInList) : post(item);
  const shared = sharedSysOpening(item);
  if (shared) return shared;
  switch (item.type) {
    case 'Vct':
      return 'vct';
    case 'Frag':
    case 'FragTask':
      return toast(MESSAGE_TEXTS.courseGone);
    case 'NoviceTask':
      return { routeName: 'NoviceTask' };
    case 'Exercise':
      return alert(MESSAGE_TEXTS.notOpen);
    default:
      return null;
  }
}

/** The title of a message list's kind when the opener gave none. */
export const DEFAULT_LIST_TITLES: Record<string, string> = {
  Good: '赞',
  Sender: '评论',
  Invitation: '@我的',
  Sys: '系统通知',
};

/** The list's title: the given one (or the kind's) followed by the count when there is one. */
export function listTitle(title: unknown, mode: unknown, totalCount: unknown): string {
  const count = Number(totalCount);
  if (!(count > 0)) return typeof title === 'string' ? title : '';
  const shown = typeof title === 'string' && title !== '' ? title : (DEFAULT_LIST_TITLES[String(mode)] ?? '');
  return `${shown}(${count})`;
}

/** Types whose cards show no quoted post under the text. */
const NO_QUOTE_TYPES = ['NoviceTask', 'Bulletin', 'Honor', 'Point', 'Notice'];

/** The footer of a message card: none, the removed-post strip, or the quoted post. */
export function cardFooterKind(listMode: unknown, item: Row): 'none' | 'removed' | 'quote' {
  if (listMode === 'Sys') return 'none';
  if (item.remove) return 'removed';
  if (NO_QUOTE_TYPES.includes(item.type)) return 'none';
  return 'quote';
}
