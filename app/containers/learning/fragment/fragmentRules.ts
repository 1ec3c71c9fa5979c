/** Texts and rules of the fragment courses: the lists, the sign-up screen and the course detail. */

type Row = Record<string, any>;

export const FRAGMENT_TEXTS = {
  listTitle: '碎片课程',
  joinedListTitle: '已参加碎片课程',
  joined: '已参加',
  more: '更多',
  search: '搜索',
  detailTitle: '碎片课程详情',
  share: '分享',
  join: '我要参加',
  cardJoin: '我 要 参 加',
  attended: '人参加',
  finished: '人完成',
  alreadyAttended: '人已参加',
  intro: '简介',
  noIntro: '暂无简介',
  stages: '阶段',
  period: '周期',
  days: '天',
  award: '奖励',
  done: '完成',
  stageIntro: '阶段简介',
  noStageRemark: '每天完成任务会变成一种习惯。',
  refused: '抱歉,您无法操作此碎片课程',
  badType: '任务类型错误，请联系管理员',
  notice: '提示',
  shareAsk: '确定分享至同事圈吗?',
  confirm: '确定',
  cancel: '取消',
  shared: '分享成功',
  shareFailed: '分享失败',
  shareFailedLog: '分享失败：',
} as const;

const T = FRAGMENT_TEXTS;

/** The task types a line knows how to open. */
export const TASK_TYPES = ['Audio', 'Video', 'Image', 'Html', 'Exam'] as const;

export const isKnownType = (type: unknown): boolean => (TASK_TYPES as readonly unknown[]).includes(type);

/** A route parameter that may come from a link as text: "1" counts as 1. */
const asNumber = (value: unknown): number =>
  typeof value === 'string' && value.trim() !== '' ? Number(value) : Number(value ?? NaN);

/** What the fragment list shows, from its route parameters. */
export function fragmentListSetup(params: Row) {
  const joinedOnly = asNumber(params.isJoin) === 1;
  const rightCode = asNumber(params.rightCode);
  return {
    joinedOnly,
    title: joinedOnly ? T.joinedListTitle : T.listTitle,
    api: joinedOnly
      ? 'myFragmentListPagination/getMyFragmentListPagination'
      : 'fragmentListPagination/getFragmentListPagination',
    right: rightCode === 1 ? ('joined' as const) : rightCode === 2 ? ('more' as const) : null,
  };
}

/** A task's duration as its line words it. */
export function durationText(task: Row): string {
  const time = Number(task.time);
  if (task.type === 'Image' || time === -1 || time === 0 || !Number.isFinite(time)) return '观看学习';
  return `${task.time}${task.type === 'Exam' ? '分' : '分钟'}`;
}

/** The lines of a task's place in its stage group: the group's first drops the line above, its last the one below. */
export function groupLines(location: unknown): { above: boolean; below: boolean } {
  return {
    above: location !== 'header' && location !== 'only',
    below: location !== 'footer' && location !== 'only',
  };
}

export const opensGroup = (location: unknown): boolean => location === 'header' || location === 'only';
export const closesGroup = (location: unknown): boolean => location === 'footer' || location === 'only';

export type TaskState = 'passed' | 'open' | 'locked';

/** A task's state, which gives its icon: done, open to the user, or locked. */
export function taskState(task: Row): TaskState {
  if (task.pass) return 'passed';
  return task.canStudy === true ? 'open' : 'locked';
}

export const TASK_ICONS: Record<TaskState, string> = { passed: 'png_right', open: 'png_round', locked: 'png_lock' };

/** The day shown before the user picks one: today, else the first day when it has tasks. */
export function dayShownFirst(days: Row[]): { index: number; today: boolean } | null {
  const today = days.findIndex((day) => day?.week === '今日');
  if (today >= 0) return { index: today, today: true };
  if (days[0]?.stageDetails) return { index: 0, today: false };
  return null;
}

/**
 * Where the day strip scrolls to put day `index` in the fourth of its seven columns: nothing for a
 * course of seven days or fewer, else clamped to the two ends of the strip.
 */
export function stripOffset(index: number, cellWidth: number, length: number): number | null {
  if (length <= 7) return null;
  if (index < 3) return 0;
  if (index > length - 4) return (length - 7) * cellWidth;
  return (index - 3) * cellWidth;
}

/** The permission flag of the permission entry's answer: true while there is none. */
export function permissionFlag(answered: Row, isDefault: boolean): unknown {
  const data = answered.data;
  if (isDefault || data === undefined || data === null || Array.isArray(data)) return true;
  return data.flag;
}

/** The toast of a task touched without permission; null when the flag lets the user on. */
export function taskRefusal(flag: unknown): string | null {
  if (flag === true) return null;
  if (flag === false) return T.refused;
  return flag === undefined || flag === null ? '' : String(flag);
}

export interface TaskOpening {
  routeName: 'Player' | 'TopicRank' | 'WebView';
  params: Row;
}

/** Where a task opens by its type; null for a type that opens nothing. `close` ends the player. */
export function taskOpening(task: Row, close: () => void): TaskOpening | null {
  const url = String(task.url ?? '');
  const title = String(task.name ?? '');
  switch (task.type) {
    case 'Audio':
    case 'Video':
      return {
        routeName: 'Player',
        params: {
          url: { uri: url },
          title,
          videoMode: task.type === 'Video',
          playControl: false,
          resizeMode: 'cover',
          onEnd: close,
          onBack: close,
        },
      };
    case 'Image':
      return { routeName: 'TopicRank', params: { rankingImg: url, title, type: 'newUrl' } };
    case 'Html':
      return { routeName: 'WebView', params: { uri: url } };
    default:
      return null;
  }
}

/** The filled share of a bar, from 0 to 1: `done` of `all`, none when either is missing or all is 0. */
export function barShare(done: unknown, all: unknown): number {
  const d = Number(done);
  const a = Number(all);
  if (done === undefined || done === null || all === undefined || all === null) return 0;
  if (!Number.isFinite(d) || !Number.isFinite(a) || a <= 0) return 0;
  return Math.min(1, Math.max(0, d / a));
}

/** The two figures of the detail's header: both 0 when either is missing. */
export function attendanceLine(record: Row): string {
  const { fragAttendCount: a, fragFinishCount: f } = record;
  const missing = a === undefined || a === null || f === undefined || f === null;
  return `${missing ? 0 : a}${T.attended}  ${missing ? 0 : f}${T.finished}`;
}

/** The share answer's toast: "success" or a failure. */
export const shareSucceeded = (answer: unknown): boolean => answer === 'success';
