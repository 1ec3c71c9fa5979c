/** The course detail's rules: the play gates, the part's play description and the route parameters. */
import type { SchedulesInfo } from '../../framework/services/program';
import { programService } from '../../framework/services/program';

type Row = Record<string, any>;

export const PROGRAM_DETAIL_TEXTS = {
  title: '课程明细',
  intro: '简介',
  catalog: '目录',
  comments: '评论',
  noIntro: '暂无简介',
  more: '查看更多>',
  fold: '收起',
  write: '写评论',
  overall: '综合评价',
  gradeCount: '份评价',
  start: '开始学习',
  resume: '继续学习',
  exam: '开始考试',
  cancel: '取消',
  notice: '提示',
  play: '播放',
  cachedPlay: '缓存播放',
  cache: '缓存',
  caching: '缓存中',
  done: '已完成',
  undone: '未完成',
  ended: '课件已经播放完成!',
  wrongInfo: '课程信息有误,请稍后尝试或联系客服',
  prerequisite: '该课程需要完成前置课程才可学习',
  locked: '您需要先学完前面所有章节!',
  noShare: '抱歉，此课程无法分享',
  loadingShare: '数据加载中,请稍后',
  examBefore: '当前课程有课后考试,完成学习后,可点击【开始考试】按钮,参与课后考试',
  examAfter: '当前课程有课后考试,您已完成学习,可点击【开始考试】按钮,参与课后考试',
  evaluated: '评论成功',
  shareTitle: '课程分享',
  shareDescription: '分享了一门课程！',
} as const;

/** How many parts the folded catalogue shows. */
export const FOLDED_PARTS = 2;

/** Whole-number progress: digits or a number, 0 when absent or unreadable. */
export function progressOf(rate: unknown): number {
  const value = Number.parseInt(String(rate ?? ''), 10);
  return Number.isFinite(value) ? value : 0;
}

/** Truthy as the back end sends flags: true, "true", 1; the empty text and "false" are not. */
export function flagOn(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    value === 0 ||
    value === 'false'
  );
}

export interface ExamReminder {
  text: string;
  /** At 100 % the reminder also offers the exam. */
  offerExam: boolean;
  progress: number;
}

/** The reminder shown before playing a course with an exam that is not open yet; null: play at once. */
export function examReminder(course: Row | undefined): ExamReminder | null {
  if (!flagOn(course?.hasExam) || flagOn(course?.allowExam)) return null;
  const progress = progressOf(course?.taskFinishRate);
  return progress === 100
    ? { text: PROGRAM_DETAIL_TEXTS.examAfter, offerExam: true, progress }
    : { text: PROGRAM_DETAIL_TEXTS.examBefore, offerExam: false, progress };
}

/** The first gate of every play: a course that loaded and may be studied on the phone; else the refusal. */
export function platformRefusal(course: Row | undefined): string | null {
  const supports = course?.properties?.supports;
  if (!course || !Array.isArray(supports)) return PROGRAM_DETAIL_TEXTS.wrongInfo;
  const check = programService.checkSupport(supports.join(','));
  return check.flag ? null : check.data;
}

/**
 * The part a catalogue row plays: the row's own part, whichever row it is (the part choice reads
 * position 0 as "none", so it gets the tapped part alone).
 */
export function rowChoice(schedules: Row[] | undefined, index: number, personId: string): SchedulesInfo {
  const part = Array.isArray(schedules) ? schedules[index] : undefined;
  const info = programService.getSchedulesInfo(part ? [part] : [], personId);
  return { ...info, position: index };
}

/** A text as it stands; anything that is not text counts as absent. */
export function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export interface PlayDescription {
  id: string;
  url: string;
  title: string;
  type: 'Audio' | 'Video';
  isVideo: boolean;
  action: boolean;
  orientationFlag: string;
  pass: true;
  frequency: 40;
  playControl: 'true';
  resizeMode: 'cover';
  toggleResolution: true;
  resolutionUrl: null;
}

/** The play description of a part, kept with its offline copy. */
export function playParams(part: Row, os: string): PlayDescription {
  const own = part.properties;
  let url = own?.url;
  if (!url) {
    const field = os === 'ios' ? 'iosUrl' : 'androidUrl';
    url = own ? own[field] : part[field];
  }
  const sound = part.type === 'Sound';
  const portrait = sound || own?.orientation === 'lockToPortrait' || Number(part.orientation) === 2;
  return {
    id: String(part.id),
    url: url ? String(url) : '',
    title: String(part.name || own?.name || ''),
    type: sound ? 'Audio' : 'Video',
    isVideo: !sound,
    action: !sound,
    orientationFlag: portrait ? 'lockToPortrait' : '',
    pass: true,
    frequency: 40,
    playControl: 'true',
    resizeMode: 'cover',
    toggleResolution: true,
    resolutionUrl: null,
  };
}

/** Whether the chosen part plays in the player (video and sound) rather than on a page. */
export function playsInPlayer(type: unknown): boolean {
  return type === 'Video' || type === 'Sound';
}

export interface ReturnHandlers {
  /** The part stopped before its end. */
  onBack: () => void;
  /** The part played to its end. */
  onEnd: () => void;
}

/** The player's parameters for a chosen part. */
export function playerRoute(info: SchedulesInfo, personId: string, handlers: ReturnHandlers): Row {
  const schedule = (info.schedule || {}) as Row;
  const slides = info.ppts ? info.ppts.course_description?.ppts : undefined;
  const ppts = Array.isArray(slides) ? slides : [];
  return {
    addLog: true,
    scheduleId: schedule.id,
    personId,
    progressFrequency: 25,
    url: { uri: info.url },
    orientation: textOrNone(info.orientation),
    videoMode: info.type === 'Video',
    resizeMode: 'contain',
    title: info.name,
    onBack: handlers.onBack,
    onEnd: handlers.onEnd,
    ppts,
    action: ppts.length > 0,
    id: schedule.id,
  };
}

/** The web-page screen's parameters for a chosen part. */
export function webViewRoute(info: SchedulesInfo, share: () => void, callback: () => void): Row {
  const schedule = (info.schedule || {}) as Row;
  return {
    addLog: true,
    scheduleId: schedule.id,
    uri: info.url,
    hasBack: true,
    screenMode: textOrNone(info.orientation),
    share,
    callback,
  };
}

/** One of the five stars of a grade. */
export interface Star {
  star: number;
  on: boolean;
}

/** Star k (from 1) of a grade is filled when k − 1 is below it, so a fraction fills the next star. */
export function overallStars(grade: unknown): Star[] {
  const value = Number(grade) || 0;
  return [1, 2, 3, 4, 5].map((star) => ({ star, on: star - 1 < value }));
}

/** Star k (from 1) of one evaluation is filled when k is not above its grade. */
export function rowStars(grade: unknown): Star[] {
  const value = Number(grade) || 0;
  return [1, 2, 3, 4, 5].map((star) => ({ star, on: star <= value }));
}

/** The head picture of an evaluation: its own picture, else its photo on the back end, else none. */
export function evaluationAvatar(row: Row, host: string): string {
  if (row.avatar) return String(row.avatar);
  if (row.userphoto) return `${host}${row.userphoto}`;
  return '';
}

/** The date part ("yyyy-MM-dd") of the back end's date text. */
export function dayOf(text: unknown): string {
  const value = String(text ?? '');
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value);
  return match ? `${match[1]}-${match[2]!.padStart(2, '0')}-${match[3]!.padStart(2, '0')}` : value;
}
