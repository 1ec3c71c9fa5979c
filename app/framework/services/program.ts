/*
 * Picks the part of a course to play and its address, and holds small rules for ordering, filters,
 * grid lines, ratings and sharing. In `getSchedulesInfo` a part is chosen first, then its address
 * for the device's OS, and last its slides are given addresses by `handlePPTUrl`. Nothing is kept
 * between calls, but `handlePPTUrl` writes into the slides it is given and `searchChoice` may edit
 * the list passed to it.
 */
import { deviceInfo } from '../../platform/deviceInfo';

type Row = Record<string, any>;

export interface SupportCheck {
  flag: boolean;
  data: string;
}

/** Which course part to play, its address and how to show it. */
export interface SchedulesInfo {
  /**
   * False means there is nothing to play. Read it before `errorMsg`, which holds a text on success
   * too.
   */
  flag: boolean;
  errorMsg: string;
  url: string;
  position: number;
  /**
   * Stays false when there are no parts; a position past the end gives an empty object instead.
   */
  schedule: Row | false;
  type: string;
  name: string;
  orientation: string;
  ppts: Row | false;
}

/**
 * Matched as case-sensitive pieces of the platform text, so "PC,Android" passes and "PC" does not.
 */
const MOBILE_PLATFORMS = ['iOS', 'Android', 'Offline', 'Mobile'];

function checkSupport(platforms: string | null | undefined): SupportCheck {
  const text = String(platforms ?? '');
  return MOBILE_PLATFORMS.some((platform) => text.includes(platform))
    ? { flag: true, data: '' }
    : { flag: false, data: '该课程只能在PC端学习' };
}

const PLAY_FILE = 'content.mp4';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Each slide's picture address: the part's address with its play file replaced by the slide's file. */
function handlePPTUrl(slides: Row, url: string): Row {
  const list = slides?.course_description?.ppts;
  if (Array.isArray(list)) {
    // Sets `url` on the slide objects themselves. An address without the play file is not changed
    // by the replacement, so every slide would get that same address.
    for (const slide of list) slide.url = url.replace(PLAY_FILE, String(slide.ppt_filename));
  }
  return slides;
}

function replaceUrlGetImage(url: string, name: string): string {
  return url.replace(PLAY_FILE, name);
}

function replaceUrlGetJSON(url: string): string {
  return url.replace(PLAY_FILE, 'description.json');
}

/** The course part to play: the given position, else the first unfinished part, else the first. */
function getSchedulesInfo(schedules: Row[] | null | undefined, personId: unknown, position?: number): SchedulesInfo {
  const info: SchedulesInfo = {
    flag: true,
    errorMsg: '课程信息有误,请稍后尝试或联系客服',
    url: '',
    position: 0,
    schedule: false,
    type: '',
    name: '',
    orientation: 'Portrait',
    ppts: false,
  };
  if (!Array.isArray(schedules) || schedules.length === 0) return { ...info, flag: false };
  let chosen = position ?? 0;
  // A given position of 0 is handled like none: with part 0 finished and part 1 not, it gives 1.
  if (!chosen) {
    const unfinished = schedules.findIndex((part) => part?.status !== 'FINISHED');
    // `findIndex` gives -1 when all parts are finished, which becomes 0, the first part.
    chosen = Math.max(0, unfinished);
  }
  // A position past the end yields no address and so ends in the second error below, not in an
  // exception.
  const schedule = schedules[chosen] ?? {};
  info.position = chosen;
  info.schedule = schedule;
  const os = deviceInfo.facts().OS;
  // Any OS other than these two has no address of its own and uses the common one.
  const own = os === 'ios' ? schedule.iosUrl : os === 'android' ? schedule.androidUrl : undefined;
  const address = isEmpty(own) ? schedule.url : own;
  if (isEmpty(address)) return { ...info, flag: false, errorMsg: '该课程损坏无法观看，请联系客服' };
  info.url = String(address);
  if (!isEmpty(schedule.name)) info.name = schedule.name;
  info.type = schedule.type;
  // Added to `info.url` only; `address` stays bare because the slide addresses are derived from it
  // below.
  if (schedule.type === 'Html') info.url += `?gspid=${personId}`;
  info.orientation = schedule.orientation;
  // The slides arrive as JSON text; text that does not parse makes the whole call throw.
  if (!isEmpty(schedule.ppts)) info.ppts = handlePPTUrl(JSON.parse(schedule.ppts), String(address));
  return info;
}

/** Each press on an ordering turns its direction; the first press gives the downward one. */
function checkOrder(kind: string, current: unknown): string {
  // Any kind other than "new" is treated as "hot".
  if (kind === 'new') return current === 'newDown' ? 'newUp' : 'newDown';
  return current === 'hotDown' ? 'hotUp' : 'hotDown';
}

function starData(): { code: number }[] {
  return [1, 2, 3, 4, 5].map((code) => ({ code }));
}

function evaluationGrade(): string[] {
  return ['较差', '一般', '良好', '推荐', '极佳'];
}

/** One tap on a value of a multiple-choice filter in which "All" excludes the others. */
function searchChoice(selected: unknown[], field: string, value: unknown): Record<string, unknown[]> {
  if (value === 'All') return { [field]: ['All'] };
  if (selected.length === 0 || selected[0] === 'All') return { [field]: [value] };
  const at = selected.indexOf(value);
  // From here the caller's own array is changed and returned, while the two returns above build a
  // new one.
  if (at < 0) selected.push(value);
  else selected.splice(at, 1);
  return { [field]: selected };
}

function searchErgodic(list: readonly unknown[]): string {
  // Only the first element is compared, which suffices for lists from `searchChoice`, where "All"
  // stands alone.
  if (list.length === 0 || list[0] === 'All') return 'All';
  return list.join(',');
}

/** Whether a grid cell draws its bottom line. */
function underline(count: number, index: number, columns: number): boolean {
  const rest = count % columns;
  if (rest > 0 && index + 1 > count - rest) return false;
  return !(index + 1 >= count - 3);
}

const SHARE_OPTIONS: Record<string, string[]> = {
  COLLEAGUE: ['workCircle'],
  WEIXIN: ['wechatCircle', 'wechatFriends'],
};

function checkShare(channels: readonly string[] | null | undefined): string[] {
  // A channel without an entry contributes nothing, and absent channels give an empty list.
  return (channels ?? []).flatMap((channel) => SHARE_OPTIONS[channel] ?? []);
}

/** Course rules. */
export const programService = {
  checkSupport,
  getSchedulesInfo,
  handlePPTUrl,
  replaceUrlGetImage,
  replaceUrlGetJSON,
  checkOrder,
  starData,
  evaluationGrade,
  searchChoice,
  searchErgodic,
  underline,
  checkShare,
};
