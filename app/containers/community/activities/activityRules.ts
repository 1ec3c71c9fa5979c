import { constants } from '../../../framework/config';
import { convertDateFromString, formatDateString } from '../../../framework/runtime/dateUtils';
import { isWebAddress } from '../../../framework/runtime/links';

type Row = Record<string, any>;

export const ACTIVITY_TEXTS = {
  listTitle: '活动列表',
  joinedTitle: '我的活动',
  toJoined: '已参加',
  toAll: '更多',
  closed: '活动已关闭',
  newest: '最新活动',
  detailTitle: '活动详情',
  share: '分享',
  more: '更多',
  home: '返回首页',
  cancel: '取消',
  applyTime: '报名时间：',
  activityTime: '活动时间：',
  sponsor: '主办方：',
  unset: '暂未设置',
  posts: '参与动态',
  signUp: '我要报名',
  refused: '你没有权限报名该活动',
  signedUp: '报名成功',
  signUpFailed: '报名失败',
  shareTitle: '活动分享',
  shareDescription: '分享一个热门活动!',
  confirmHeading: '个人信息确认',
  confirmNote: '为确保报名信息的准确及有效性，请认真核对个人信息，若信息有误，请联系培训协调员进行更正。',
  confirm: '确认报名',
  startsIn: '距离开始还有',
  materials: '资料库',
  topics: '相关话题',
  toDetail: '查看活动详情 >',
  invalidLink: '非法链接',
} as const;

/** The colour of an activity that gives none. */
export const DEFAULT_ACTIVITY_COLOR = '#dbdbdb';

/** The texts of the sign-up status that stand on a grey button that does nothing. */
const CLOSED_STATUSES = new Set(['敬请期待', '活动已结束', '报名已结束']);

/** "MM月dd日 hh:mm" of a date text; an empty or missing text stays empty. */
function shortDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return formatDateString(text, 'MM月dd日 hh:mm');
}

/** A period: start + " - " + end, or "暂未设置" when both are empty. */
export function periodText(start: unknown, end: unknown): string {
  const from = shortDate(start);
  const to = shortDate(end);
  if (from === '' && to === '') return ACTIVITY_TEXTS.unset;
  return `${from} - ${to}`;
}

/** A text row that reads "暂未设置" when the value is missing or empty. */
export function orUnset(value: unknown): string {
  return value === undefined || value === null || value === '' ? ACTIVITY_TEXTS.unset : String(value);
}

/** The sign-up button: the status text (or "我要报名"), grey and inert for the closed statuses. */
export function signUpButton(status: unknown): { text: string; closed: boolean } {
  const text = typeof status === 'string' && status !== '' ? status : ACTIVITY_TEXTS.signUp;
  return { text, closed: CLOSED_STATUSES.has(text) };
}

/** The server's message when the entry's `power` shuts the person out; null when it lets them in. */
export function powerRefusal(entry: Row | null | undefined): string | null {
  const power = entry?.power;
  if (!power || typeof power !== 'object' || power.power) return null;
  return String(power.message ?? '');
}

export type SignUpPress =
  { kind: 'validate' } | { kind: 'back' } | { kind: 'open' } | { kind: 'refuse'; message: string };

/** What a press of the detail's active sign-up button does, the first case that applies. */
export function signUpPress(input: {
  apply: unknown;
  isApply: boolean;
  backLink: unknown;
  detail: Row | null | undefined;
}): SignUpPress {
  if (input.apply === true && !input.isApply) return { kind: 'validate' };
  if (input.backLink === true) return { kind: 'back' };
  const message = powerRefusal(input.detail);
  return message === null ? { kind: 'open' } : { kind: 'refuse', message };
}

/** The share address of an activity: the app-link prefix, "/activityDetail/" and the id. */
export function activityShareUrl(activityId: string): string {
  return `${String(constants.env.app_url_schemes_defaultUrl ?? '')}/activityDetail/${activityId}`;
}

/** Whether an address may open in the web-page screen. */
export const opensInWebView = (address: unknown): address is string => isWebAddress(address);

// ---- the step card

export type StepAction = 'failInfo' | 'info' | 'exam' | 'vote' | 'program' | null;

export interface StepButton {
  text: string;
  active: boolean;
  action: StepAction;
}

const COURSE_TYPES = new Set(['Program', 'MicroProgram']);
/** The steps whose content opens from the detail block, with no state button. */
export const CONTENT_STEP_TYPES = new Set(['Link', 'Video', 'Picture']);

/** The state button of a step by its state and type. */
export function stepButton(step: Row): StepButton {
  const { linkState, type } = step;
  const course = COURSE_TYPES.has(type);
  if (linkState === 'UnStart') return { text: '未开始', active: false, action: 'failInfo' };
  if (linkState === 'End') return { text: '已结束', active: false, action: 'failInfo' };
  if (linkState === 'Start') {
    if (type === 'exam') return { text: '开始考试', active: true, action: 'exam' };
    if (type === 'vote') return { text: '投票', active: true, action: 'vote' };
    if (course) return { text: '开始学习', active: true, action: 'program' };
    return { text: '', active: true, action: null };
  }
  if (linkState === 'isPart') {
    if (step.overTime === true) return { text: '已参与', active: false, action: 'info' };
    if (type === 'vote') return { text: '已参与', active: true, action: 'vote' };
    if (course) return { text: '已参与', active: true, action: 'program' };
    if (type === 'exam') return { text: '已参与', active: false, action: null };
  }
  return { text: '', active: false, action: null };
}

/** The picture key of a step's type icon; null for an unknown type. */
export function stepIcon(type: unknown): string | null {
  const icons: Record<string, string> = {
    exam: 'png_activityExam',
    vote: 'png_activityVote',
    Program: 'png_activityLink_program',
    MicroProgram: 'png_activityLink_microProgram',
    Picture: 'png_activityLink_picture',
    Video: 'png_activityLink_video',
    Link: 'png_activityLink_link',
  };
  return typeof type === 'string' && Object.hasOwn(icons, type) ? icons[type]! : null;
}

/** The number badge of the vote strip's item at the position: the third one stands for all later ones. */
export function voteBadge(index: number): string {
  return ['icon_activity_vote_one', 'icon_activity_vote_two'][index] ?? 'icon_activity_vote_three';
}

/** Whether star i (from 0) of a rating is filled. */
export const starFilled = (i: number, grade: unknown): boolean => i < Number(grade ?? 0);

/** The picture key of a material by its type; null for a type that opens nothing. */
export function materialIcon(type: unknown): string | null {
  const icons: Record<string, string> = {
    Link: 'png_activityLink_db_link',
    Picture: 'png_activityLink_db_picture',
    Video: 'png_activityLink_db_video',
  };
  return typeof type === 'string' && Object.hasOwn(icons, type) ? icons[type]! : null;
}

/** The start time of an activity in milliseconds, local time: 0 when the text is missing or cannot be read. */
export function startTime(text: unknown): number {
  const date = convertDateFromString(typeof text === 'string' ? text : null);
  if (date === -1) return 0;
  const time = date.getTime();
  return Number.isNaN(time) ? 0 : time;
}
