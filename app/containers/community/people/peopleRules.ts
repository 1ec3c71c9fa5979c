import { freshAnswer, isDefaultEntry } from '../../../framework/models/entry';

type Row = Record<string, any>;

export const GROUP_TEXTS = {
  title: '分组管理',
  add: '添加',
  createTitle: '新建分组',
  placeholder: '1-16个字符',
  cancel: '取消',
  confirm: '确定',
  noName: '请输入分组名',
  tooLong: '设置失败，分组名称长度不能超过16个字符',
  done: '操作成功',
  delete: '删除',
} as const;

/** The longest group name, in UTF-16 code units (what `length` counts). */
export const GROUP_NAME_MAX = 16;

/** Why a typed group name is not sent, or null when it may go (blanks only go as they are). */
export function groupNameProblem(name: string | null | undefined): string | null {
  if (name === undefined || name === null || name === '') return GROUP_TEXTS.noName;
  return name.length > GROUP_NAME_MAX ? GROUP_TEXTS.tooLong : null;
}

/** A group line: the name, two blanks and the member count in brackets. */
export const groupLine = (group: Row): string => `${String(group.groupName ?? '')}  (${String(group.groupCount ?? 0)})`;

export type GroupOperation = '' | 'create' | 'delete' | 'add';

/** What a refused group operation says, by the operation last sent. */
const REFUSED_TEXTS: Record<GroupOperation, string | null> = {
  '': null,
  create: '系统出现异常，请稍后再试',
  delete: '该分组不可删除',
  add: '加入失败',
};

/**
 * The last group operation sent. One value for every group screen: the answer entry is shared too,
 * so whichever screen sees an answer tells it by what was last sent.
 */
let lastOperation: GroupOperation = '';

export const groupOperations = {
  get last(): GroupOperation {
    return lastOperation;
  },
  sent(operation: GroupOperation): void {
    lastOperation = operation;
  },
};

/**
 * A group operation's answer: "done" for `data` 1 (the number, the text or true), the refusal text
 * for any other `data`, or null when there is nothing to tell (the default entry, an empty reply, an
 * answer without `data`, a refusal after no operation).
 */
export function groupAnswer(entry: Row | null | undefined, last: GroupOperation): 'done' | string | null {
  const answer = freshAnswer(entry);
  if (!answer) return null;
  const { data } = answer;
  if (data === 1 || data === '1' || data === true) return 'done';
  if (data === undefined || data === null) return null;
  return REFUSED_TEXTS[last];
}

export const PAGE_TEXTS = {
  title: '个人主页',
  follow: '添加关注',
  unfollow: '取消关注',
  home: '返回首页',
  cancel: '取消',
  follows: '关注',
  fans: '粉丝',
  posts: '帖子',
  honours: '荣誉',
  followedAlready: '您已关注该用户',
  companyKept: '该用户不可取消关注',
  wallFailed: '上传照片出现异常，请稍后再试',
  more: '更多',
  avatar: '头像',
  wall: '背景墙',
} as const;

/** The menu's follow entry for a follow state: only "follow" means not followed. */
export const followTextOf = (lookType: unknown): string =>
  lookType === 'follow' ? PAGE_TEXTS.follow : PAGE_TEXTS.unfollow;

/**
 * What a user-info answer changes on the page: the wall id and the follow state, only when the
 * answer carries `imgWall` at all (an empty one counts); null otherwise.
 */
export function pageFromInfo(entry: Row | null | undefined): { wallId: unknown; lookType: unknown } | null {
  if (!entry || isDefaultEntry(entry)) return null;
  const data = entry.data;
  if (!data || typeof data !== 'object' || !('imgWall' in data)) return null;
  return { wallId: data.imgWall, lookType: data.lookType };
}

/**
 * The file id an upload answer gives for the wall, or null when it gives none: only an answer with
 * `success` true and a file id counts; any other answer is as much a failure as a failed upload.
 */
export function uploadedWallId(answer: Row | null | undefined): string | null {
  if (answer?.success !== true) return null;
  const id = answer.fileId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The wall change's answer: "done" for `result` 1, "failed" for any other answer, null for none yet. */
export function wallAnswer(entry: Row | null | undefined): 'done' | 'failed' | null {
  if (!entry || isDefaultEntry(entry)) return null;
  return entry.result === 1 ? 'done' : 'failed';
}

export const FOLLOW_TEXTS = {
  title: '关注',
  people: '关注用户',
  topics: '关注话题',
  addTitle: '添加关注',
  choiceTitle: '选择@',
  search: '搜索',
  maybe: '可能认识的人',
  stars: '明星用户',
  found: '搜索用户',
  noSuggestion: '暂时没有推荐用户了,搜索试试吧',
} as const;

/** The suggestion sections as drawn: each list when it holds people, the spacer or the empty text between. */
export function suggestionSections(data: Row | null | undefined): {
  maybe: Row[];
  stars: Row[];
  spacer: boolean;
  empty: boolean;
} {
  const list = (value: unknown): Row[] => (Array.isArray(value) ? value : []);
  const maybe = list(data?.Maybe);
  const stars = list(data?.StarUser);
  return {
    maybe,
    stars,
    spacer: maybe.length > 0 && stars.length > 0,
    empty: maybe.length === 0 && stars.length === 0,
  };
}
