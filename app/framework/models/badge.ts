import { constants } from '../config';
import { type Params, get, getAhead, isEmptyReply, post } from '../request';
import { registerAhead } from './ahead';
import { networkInfo } from '../runtime/networkInfo';
import { toastOffline } from '../runtime/orvToast';
import type { Effect, ModelDefinition } from '../store/createApp';

/** Unread counts by kind; the server may send more counters than the six the state starts with. */
export type BadgeData = Record<string, number>;

export interface BadgeCounts {
  /** 0: no valid counts; else the server's `result` of the last successful fetch. */
  result: number;
  data: BadgeData;
  '@namespace': 'appBadge';
}

/** Every counter the app reads; a missing one counts as 0. */
export interface BadgeEntity extends BadgeData {
  invitationNum: number;
  commentNum: number;
  goodNum: number;
  reprintNum: number;
  socialMessageNum: number;
  bulletNum: number;
  vctNum: number;
  appExamNum: number;
  trainNum: number;
  appProgramNum: number;
  topicNum: number;
  myViewpointNum: number;
}

const READ_COUNTERS = [
  'invitationNum',
  'commentNum',
  'goodNum',
  'reprintNum',
  'socialMessageNum',
  'bulletNum',
  'vctNum',
  'appExamNum',
  'trainNum',
  'appProgramNum',
  'topicNum',
  'myViewpointNum',
] as const;

function initialBadgeCounts(): BadgeCounts {
  return {
    result: 0,
    data: { vctNum: 0, appExamNum: 0, informationNum: 0, socialMessageNum: 0, topicNum: 0, bulletNum: 0 },
    '@namespace': 'appBadge',
  };
}

function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

type Send = (url: string, params?: Params) => Promise<unknown>;

/** One fetch of the counts; the URL is read when the call is made, so URL overlays apply. */
function badgeEffect(send: Send, urlKey: 'kUrlGetBadge' | 'kUrlUpdateBadge'): Effect {
  return function* fetchCounts({ payload }, { put, call }) {
    const failed = { type: 'doError', payload: { result: 0 } };
    if (networkInfo.isConnected === false) {
      toastOffline();
      yield put(failed);
      return;
    }
    let reply: unknown;
    try {
      reply = yield call(send, constants.urls[urlKey], payload?.apiParams);
    } catch {
      yield put(failed);
      return;
    }
    // A reply that is no record has no counts to lay over the state: it counts as empty.
    if (isEmptyReply(reply) || !isRecord(reply)) yield put(failed);
    else yield put({ type: 'doSuccess', payload: reply });
  };
}

export function createAppBadgeModel(): ModelDefinition<BadgeCounts> {
  registerAhead('appBadge/getBadge', (payload) => getAhead(constants.urls.kUrlGetBadge, payload?.apiParams));
  return {
    namespace: 'appBadge',
    state: initialBadgeCounts(),
    reducers: {
      doSuccess: (state, { payload }) => ({ ...state, ...payload }),
      doError: (state, { payload }) => ({ ...state, ...payload }),
    },
    effects: {
      getBadge: badgeEffect(get, 'kUrlGetBadge'),
      updateBadge: badgeEffect(get, 'kUrlUpdateBadge'),
      fetchBadge: badgeEffect(post, 'kUrlUpdateBadge'),
    },
  };
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The numbers that the tab bar, the message centre and the launcher icon show. */
export const BadgeService = {
  /** A copy of the counts in which every counter the app reads is a number (0 when missing). */
  getBadgeEntity(state: Partial<BadgeCounts> | null | undefined): BadgeEntity {
    const data = isRecord(state?.data) ? state.data : {};
    const entity: BadgeData = { ...data };
    for (const name of READ_COUNTERS) entity[name] = count(data[name]);
    return entity as BadgeEntity;
  },

  /** The number on a tab's icon. */
  getBadgeWithRoute(state: Partial<BadgeCounts> | null | undefined, routeName: string): number {
    const badge = BadgeService.getBadgeEntity(state);
    switch (routeName) {
      case 'Home':
        return badge.bulletNum;
      case 'ProgramAllList':
        return badge.appProgramNum;
      case 'SocialMessageList':
        return badge.socialMessageNum + badge.topicNum;
      case 'Exam':
        return badge.appExamNum;
      default:
        return 0;
    }
  },

  /** The number on the launcher icon. */
  getAppBadgeTotalNum(state: Partial<BadgeCounts> | null | undefined): number {
    const badge = BadgeService.getBadgeEntity(state);
    return badge.bulletNum + badge.socialMessageNum + badge.topicNum;
  },
};
