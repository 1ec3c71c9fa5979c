import { constants } from '../../framework/config';
import { orvToast } from '../../framework/runtime/orvToast';
import type { RouteName } from '../../framework/navigation/routeTable';

type Row = Record<string, any>;

/** Where a tap leads: a route with its parameters, or a step of its own (a toast, an alert). */
export type Opening = { routeName: RouteName; params?: Record<string, unknown> } | { run: () => void } | null;

export const LIVE_CLASS_TEXTS = {
  notStarted: '直播还未开始,请稍候',
  coming: '直播即将开始,请稍候',
  ended: '直播已结束',
} as const;

/** The toast of a live class that cannot open yet or any more; null when it opens. */
export function liveClassToast(status: unknown, opens: boolean): string | null {
  if (status === 'NotStart') return LIVE_CLASS_TEXTS.notStarted;
  if (status === 'Coming') return LIVE_CLASS_TEXTS.coming;
  if (status === 'Close') return LIVE_CLASS_TEXTS.ended;
  return opens ? null : LIVE_CLASS_TEXTS.ended;
}

const toast = (text: string): Opening => ({ run: () => orvToast.info(text, 1) });

/** A live class of a carousel or of the recommendation block: its viewer page, or why not. */
export function liveClassLaunch(item: Row): Opening {
  const text = liveClassToast(item.status, item.livePlatform === 'Vhall');
  if (text) return toast(text);
  return {
    routeName: 'WebView',
    params: { addLog: true, scheduleId: item.entityId, uri: item.vctUrl, hasBack: true, screenMode: 'all' },
  };
}

/**
 * The live-class page of a message, from the live-class parameters answer; null for an answer
 * without `power`.
 */
export function liveClassOfParams(answer: Row | null | undefined, deniedText: string): Opening {
  const data = answer?.power ? answer : answer?.data;
  if (!data?.power) return null;
  if (!data.power.flag) return toast(deniedText);
  const text = liveClassToast(data.status, data.type === 'Vhall');
  if (text) return toast(text);
  return { routeName: 'VctStudy', params: { url: data.vctUrl, id: data.id, isScorm: false } };
}

/** An activity: its page when the person has signed up, else its detail. */
function activityOpening(activityId: unknown, item: Row, callback?: unknown): Opening {
  if (item.applyStatus) return { routeName: 'ActivityLink', params: { activityId, bgColor: item.bgColor } };
  const params: Record<string, unknown> = { activityId, bgColor: item.bgColor };
  if (callback) params.callback = callback;
  return { routeName: 'ActivityDetail', params };
}

/** The fallback picture of an image-news item, by kind. */
export function imageNewsFallback(mode: unknown): string {
  switch (mode) {
    case 'Program':
      return 'img_banner_program';
    case 'Notice':
      return 'img_banner_bulletin';
    case 'Exam':
      return 'img_banner_exam';
    case 'VCT':
      return 'img_banner_vct';
    default:
      return 'errorImg';
  }
}

const KNOWN_IMAGE_NEWS = ['Vote', 'Program', 'Topic', 'Notice', 'Activity', 'Exam', 'VCT'];

/** The picture field of an image-news item: a picture news has its own. */
export const imageNewsPicture = (item: Row): unknown =>
  KNOWN_IMAGE_NEWS.includes(item.mode) ? item.picture : item.image;

/** The detail screens that banner items open with their `entityId`, by kind. */
const ENTITY_ROUTES: Record<string, [routeName: RouteName, param: string]> = {
  Program: ['ProgramDetail', 'programId'],
  Topic: ['TopicDetail', 'topicId'],
  Notice: ['BulletinDetail', 'bulletinId'],
};

/** The detail screen of an item whose kind names one. */
export function entityOpening(kind: string, entityId: unknown): Opening | undefined {
  const found = ENTITY_ROUTES[kind];
  return found ? { routeName: found[0], params: { [found[1]]: entityId } } : undefined;
}

/** An image-news item, opened by its kind; a picture news opens the image news page. */
export function openImageNews(item: Row, callback?: unknown): Opening {
  const detail = entityOpening(item.mode, item.entityId);
  if (detail) return detail;
  switch (item.mode) {
    case 'Vote':
      return { routeName: 'HomeVote', params: { voteId: item.entityId } };
    case 'Activity':
      return activityOpening(item.activityId, item, callback);
    case 'Exam':
      return { routeName: 'ExamDetail', params: { examId: item.entityId, taskFinishRate: item.taskFinishRate } };
    case 'VCT':
      return liveClassLaunch(item);
    default:
      return { routeName: 'ImageNewPage', params: { id: item.id } };
  }
}

/** A row of the recommendation block, opened by its kind. */
export function openRecommendation(item: Row): Opening {
  const detail = entityOpening(item.mode, item.entityId);
  if (detail) return detail;
  if (item.mode === 'Vct') return liveClassLaunch(item);
  if (item.mode === 'Activity') return activityOpening(item.entityId, item);
  return null;
}

/** The packaged picture of an image key. */
export const packaged = (key: string): unknown => constants.files[key];
