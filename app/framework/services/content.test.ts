/*
 * Exercises the video position, app code, topic and course category services through the shared
 * services index. Only the video tests depend on state, namely the platform storage and the memory
 * cache in front of it, and both are emptied before each of them. The remaining tests compare
 * return values with fixed tables, so their order does not matter.
 */
import { Base64 } from 'js-base64';
import { platformTestControls } from '../../platform';
import { constants } from '../config';
import { storage } from '../storage';
import { services } from './index';
import { VIDEO_LOG_EXPIRES } from './video';

const { VideoService, AppCodeService, TopicService, CourseCategoryService } = services;

/** The seconds the callback got, or "none" once the failure has been written to the console. */
function readVideoLog(personId: string, videoId: string): Promise<number | 'none'> {
  // A missing position shows itself only as a console warning, so the spy turns that warning into
  // a result; without it the promise would stay pending. Both outcomes restore console.warn,
  // leaving the next read to start with the real one.
  return new Promise((resolve) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {
      warn.mockRestore();
      resolve('none');
    });
    VideoService.getVideoLog(personId, videoId, (seconds) => {
      warn.mockRestore();
      resolve(seconds);
    });
  });
}

describe('VideoService', () => {
  beforeEach(async () => {
    // Both layers have to be emptied, or a position from an earlier test could still be answered
    // from memory.
    await platformTestControls.storage.clear();
    storage.clearMemoryCache();
  });
  // Runs after a failed assertion too, so a faked clock cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('keeps a position per user and video under "Video", the video id and the person id', async () => {
    await VideoService.saveVideoLog('p1', 'v9', 42);
    expect(await readVideoLog('p1', 'v9')).toBe(42);
    expect(await readVideoLog('p2', 'v9')).toBe('none');
    // Video id and person id follow "Video" without a separator: "Video" + "v9" + "p1".
    expect(await storage.load({ key: 'Videov9p1' })).toBe(42);
  });

  // One second on either side of the lifetime, to pin down the limit itself.
  it.each([
    [VIDEO_LOG_EXPIRES - 1000, 42],
    [VIDEO_LOG_EXPIRES + 1000, 'none'],
  ])('a position read %i ms after it was written gives %s', async (later, expected) => {
    // Only Date is faked; real timers and promises keep running, so the awaited storage calls
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    await VideoService.saveVideoLog('p1', 'v9', 42);
    // Makes the read start from the platform store, where the written lifetime has to be honoured.
    storage.clearMemoryCache();
    vi.setSystemTime(Date.now() + later);
    expect(await readVideoLog('p1', 'v9')).toBe(expected);
  });

  it('forgets a removed position', async () => {
    await VideoService.saveVideoLog('p1', 'v9', 42);
    VideoService.removeVideo('p1', 'v9');
    // The removal is not awaited by its caller, so the test polls until the store is empty before
    // reading.
    await vi.waitFor(async () => expect(await platformTestControls.storage.keys()).toEqual([]));
    expect(await readVideoLog('p1', 'v9')).toBe('none');
  });
});

describe('AppCodeService.getCommonCodeUrl', () => {
  // Null and undefined parts are skipped together with their slash, while an empty text keeps its
  // slash: null, "" and "x" after "TR" give "TR//x".
  it.each([
    [[12, 34], undefined, 'AP/12/34'],
    [[undefined, 34], undefined, 'AP/34'],
    [[null, '', 'x'], 'TR', 'TR//x'],
    [undefined, undefined, 'AP'],
  ])('parts %j with prefix %s encode %s', (parts, prefix, text) => {
    expect(AppCodeService.getCommonCodeUrl(parts, prefix)).toBe(
      `${constants.env.app_url_schemes_common}://${Base64.encode(text)}`,
    );
  });

  it('writes the common scheme and standard padded Base64', () => {
    // Written out in full because the table above builds its expectation with the same encoder and
    // scheme, and would not notice a change in either.
    expect(AppCodeService.getCommonCodeUrl([12, 34])).toBe('qtrCode://QVAvMTIvMzQ=');
  });
});

describe('TopicService', () => {
  it('offers the four orderings in order', () => {
    expect(TopicService.getOrder()).toEqual(['默认排序', '点赞排序', '评论排序', '发帖时间']);
  });

  // Choosing the time ordering toggles it: from 1, ascending, it goes to 2, descending, and from 0
  // or 2 it goes to 1. The other labels reset the number to 0, and an unknown label keeps its own
  // text but orders like the default.
  it.each([
    ['点赞排序', 1, 'agreeCount', 0, '点赞排序'],
    ['评论排序', 2, 'commentCount', 0, '评论排序'],
    ['发帖时间', 0, 'createDateAsc', 1, '发帖时间 ↑'],
    ['发帖时间', 2, 'createDateAsc', 1, '发帖时间 ↑'],
    ['发帖时间', 1, 'createDateDesc', 2, '发帖时间 ↓'],
    ['默认排序', 1, 'sticTopic', 0, '默认排序'],
    ['其他', 0, 'sticTopic', 0, '其他'],
  ])('%s with current %i orders by %s', (label, current, change, messageOrder, nowGroup) => {
    expect(TopicService.changeOrderType(label, current)).toEqual({ change, messageOrder, nowGroup });
  });
});

describe('CourseCategoryService', () => {
  it.each([
    [false, ['All', 'ProductTraining', 'PositionTraining', 'PositionCertify', 'BusinessPolicy']],
    [true, ['All', 'ProductTraining', 'PositionTraining', 'PositionCertify', 'BusinessPolicy', 'expertLectureHall']],
  ])('categories with the expert hall %s', (withHall, types) => {
    const list = CourseCategoryService.getCourseCategorys(withHall);
    expect(list.map((c) => c.type)).toEqual(types);
    expect(list[0]).toEqual({ name: '全部', isCategory: false, type: 'All', icon: constants.files.icon_cateogry_all });
    expect(list.slice(1).every((c) => c.isCategory)).toBe(true);
    // Shortening the returned list must not affect the next call, which proves that the list is
    // not shared.
    list.pop();
    expect(CourseCategoryService.getCourseCategorys(withHall)).toHaveLength(types.length);
  });

  it('joins the real categories, each followed by a comma', () => {
    expect(CourseCategoryService.getCourseCategorysParams()).toBe(
      'ProductTraining,PositionTraining,PositionCertify,BusinessPolicy,',
    );
  });

  // The kind decides what is sent besides the person id: a category name, a flag, an ordering, or
  // nothing for an unknown kind.
  it.each([
    ['expertLectureHall', '专家讲堂', { category: 'expertLectureHall' }],
    ['CompetitiveProductAssistant', '竞品助手', { category: 'CompetitiveProductAssistant' }],
    ['ProductTraining', '产品课程', { category: 'ProductTraining' }],
    ['collect', '我的收藏', { collect: true }],
    ['task', '学习记录', { task: true }],
    ['newDown', '最新课程', { order: 'newDown' }],
    ['hotDown', '热门课程', { order: 'hotDown' }],
    ['whatever', '课程列表', {}],
  ])('kind %s is titled %s', (kind, title, further) => {
    expect(CourseCategoryService.getCourseCategoryInfo(kind, 'p7')).toEqual({
      title,
      api: 'programList/getProgramList',
      apiParams: { personId: 'p7', ...further },
    });
  });
});
