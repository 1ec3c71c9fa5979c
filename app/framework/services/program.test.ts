/*
 * Pins the rules of `programService` case by case: which course part is played and under which
 * address, and the small helpers for filters, ordering, grid lines and sharing. The address
 * depends on the device's OS, so those cases set it through the platform's test controls before
 * calling. The other helpers need nothing but their arguments, so their cases are plain tables of
 * input and result.
 */
import { platformTestControls } from '../../platform';
import { programService } from './program';

/**
 * The index is written into both name and address, so an expectation can tell from either one
 * which part was chosen.
 */
const parts = (statuses: string[]) =>
  statuses.map((status, i) => ({ status, name: `part${i}`, type: 'Video', url: `https://v.cn/${i}/content.mp4` }));

describe('programService.getSchedulesInfo', () => {
  // The OS fact is shared by the tests; without this reset an "ios" case would leave later ones
  // reading `iosUrl`.
  afterEach(() => platformTestControls.device.setFacts({ OS: 'android' }));

  // Position 0 counts as no position, so the second row still skips the finished part 0 and gives
  // 1. With every part finished the search finds nothing and the choice falls to 0. A position of
  // 2 is kept although part 0 is unfinished too.
  it.each([
    [['FINISHED', 'NOT', 'NOT'], undefined, 1],
    [['FINISHED', 'NOT', 'NOT'], 0, 1],
    [['FINISHED', 'FINISHED', 'FINISHED'], undefined, 0],
    [['NOT', 'NOT', 'NOT'], 2, 2],
  ])('parts %j at position %s choose %i', (statuses, position, chosen) => {
    const list = parts(statuses);
    const info = programService.getSchedulesInfo(list, 'p1', position);
    expect(info).toMatchObject({ flag: true, position: chosen, schedule: list[chosen], name: `part${chosen}` });
    expect(info.url).toBe(`https://v.cn/${chosen}/content.mp4`);
  });

  // The message tells the two failures apart: no parts at all, or a chosen part without an
  // address.
  it.each([
    [null, '课程信息有误,请稍后尝试或联系客服'],
    [[], '课程信息有误,请稍后尝试或联系客服'],
    [[{ status: 'NOT', url: '' }], '该课程损坏无法观看，请联系客服'],
  ])('%j cannot be played', (schedules, errorMsg) => {
    expect(programService.getSchedulesInfo(schedules, 'p1')).toMatchObject({ flag: false, errorMsg });
  });

  // An empty or absent address for the current OS falls back to the common `url`, not to the other
  // system's address. The last row also shows the suffix that the type "Html" adds.
  it.each([
    ['android', { androidUrl: '', iosUrl: 'i', url: 'u' }, 'u'],
    ['android', { androidUrl: 'a', iosUrl: 'i', url: 'u' }, 'a'],
    ['ios', { androidUrl: 'a', iosUrl: 'i', url: 'u' }, 'i'],
    ['ios', { androidUrl: 'a', url: 'u', type: 'Html' }, 'u?gspid=p1'],
  ] as const)('on %s the part %j plays %s', (OS, part, url) => {
    platformTestControls.device.setFacts({ OS });
    expect(programService.getSchedulesInfo([{ ...part, orientation: 'Landscape' }], 'p1')).toMatchObject({
      flag: true,
      url,
      orientation: 'Landscape',
    });
  });

  it('parses the slides and addresses each from the part address without the session suffix', () => {
    const ppts = JSON.stringify({
      course_description: { ppts: [{ ppt_filename: 's1.png' }, { ppt_filename: 's2.png' }] },
    });
    const info = programService.getSchedulesInfo([{ type: 'Html', url: 'https://v.cn/content.mp4', ppts }], 'p1');
    expect(info.url).toBe('https://v.cn/content.mp4?gspid=p1');
    expect(info.ppts).toEqual({
      course_description: {
        ppts: [
          { ppt_filename: 's1.png', url: 'https://v.cn/s1.png' },
          { ppt_filename: 's2.png', url: 'https://v.cn/s2.png' },
        ],
      },
    });
  });
});

describe('programService rules', () => {
  it.each([
    ['PC,Android', true],
    ['Offline', true],
    ['PC', false],
    [undefined, false],
  ])('checkSupport(%s) is %s', (platforms, flag) => {
    expect(programService.checkSupport(platforms)).toEqual({ flag, data: flag ? '' : '该课程只能在PC端学习' });
  });

  // Only the downward order of the same kind turns upward; "hot" pressed while "newDown" is active
  // starts at "hotDown".
  it.each([
    ['new', '', 'newDown'],
    ['new', 'newDown', 'newUp'],
    ['new', 'newUp', 'newDown'],
    ['hot', 'hotDown', 'hotUp'],
    ['hot', 'newDown', 'hotDown'],
  ])('checkOrder(%s, %s) is %s', (kind, current, next) => {
    expect(programService.checkOrder(kind, current)).toBe(next);
  });

  it('replaces the first play file of an address', () => {
    expect(programService.replaceUrlGetImage('h/content.mp4/content.mp4', 'a.png')).toBe('h/a.png/content.mp4');
    expect(programService.replaceUrlGetJSON('h/content.mp4')).toBe('h/description.json');
  });

  it('rates with five stars', () => {
    expect(programService.starData().map((s) => s.code)).toEqual([1, 2, 3, 4, 5]);
    expect(programService.evaluationGrade()).toEqual(['较差', '一般', '良好', '推荐', '极佳']);
  });

  // Taking away the last choice leaves an empty list rather than "All"; `searchErgodic` reads both
  // as "All".
  it.each([
    [['All'], 'hot', ['hot']],
    [[], 'hot', ['hot']],
    [['hot'], 'hot', []],
    [['hot'], 'new', ['hot', 'new']],
    [['hot', 'new'], 'All', ['All']],
  ])('searchChoice(%j, %s) gives %j', (selected, value, list) => {
    expect(programService.searchChoice(selected, 'order', value)).toEqual({ order: list });
  });

  it.each([
    [[], 'All'],
    [['All', 'x'], 'All'],
    [['a', 'b'], 'a,b'],
  ])('searchErgodic(%j) is %s', (list, text) => {
    expect(programService.searchErgodic(list)).toBe(text);
  });

  it.each([
    [9, 3, [0, 1, 2, 3, 4]],
    [10, 4, [0, 1, 2, 3, 4, 5]],
    [8, 4, [0, 1, 2, 3]],
  ])('underline of %i cells in %i columns draws lines under %j', (count, columns, lined) => {
    const drawn = Array.from({ length: count }, (_, i) => i).filter((i) => programService.underline(count, i, columns));
    expect(drawn).toEqual(lined);
  });

  // The options follow the order of the channels, and a channel without options, here "QQ", adds
  // nothing.
  it.each([
    [
      ['WEIXIN', 'COLLEAGUE', 'QQ'],
      ['wechatCircle', 'wechatFriends', 'workCircle'],
    ],
    [['COLLEAGUE'], ['workCircle']],
    [undefined, []],
  ])('checkShare(%j)', (channels, options) => {
    expect(programService.checkShare(channels)).toEqual(options);
  });
});
