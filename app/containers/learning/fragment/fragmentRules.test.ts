/*
 * Checks the pure rules of the fragment courses by calling them with plain objects, with no
 * screen, store or backend. All but one of the tests are tables of inputs and expected results, so
 * a new edge case is a new row. The expected wording is written out instead of read from
 * FRAGMENT_TEXTS, so a changed text fails here.
 */
import {
  attendanceLine,
  barShare,
  dayShownFirst,
  durationText,
  fragmentListSetup,
  groupLines,
  permissionFlag,
  stripOffset,
  taskOpening,
  taskRefusal,
  taskState,
} from './fragmentRules';

describe('the duration wording', () => {
  // Both -1 and 0 count as no duration, and an Image never shows its time, even a time of 2. An
  // Exam counts in 分, the other timed types in 分钟.
  it.each([
    [{ type: 'Video', time: 5 }, '5分钟'],
    [{ type: 'Audio', time: 3 }, '3分钟'],
    [{ type: 'Html', time: 12 }, '12分钟'],
    [{ type: 'Exam', time: 80 }, '80分'],
    [{ type: 'Exam', time: 0 }, '观看学习'],
    [{ type: 'Video', time: -1 }, '观看学习'],
    [{ type: 'Html', time: 0 }, '观看学习'],
    [{ type: 'Image', time: 2 }, '观看学习'],
  ])('%o reads %s', (task, text) => {
    expect(durationText(task)).toBe(text);
  });
});

describe('the day strip', () => {
  // The expected offsets are the same products of w that stripOffset computes, so toBe can compare
  // the fractions exactly.
  const w = 360 / 7;
  // Index 5 scrolls 5 - 3 = 2 columns. Ten days scroll at most 10 - 7 = 3 columns, so indexes 8
  // and 9 share one offset.
  it.each([
    ['a week never scrolls', 6, 7, null],
    ['a short course never scrolls', 2, 5, null],
    ['today as the ninth of ten days', 8, 10, 3 * w],
    ['the last of ten days', 9, 10, 3 * w],
    ['the first day', 0, 10, 0],
    ['the third day', 2, 10, 0],
    ['the fourth day', 3, 10, 0],
    ['the sixth day', 5, 10, 2 * w],
    ['the middle of a year', 200, 365, 197 * w],
    ['the end of a year', 364, 365, 358 * w],
  ])('%s', (_, index, length, offset) => {
    expect(stripOffset(index, w, length)).toBe(offset);
  });

  // A day marked 今日 wins even without stageDetails. Otherwise the first day alone decides: an
  // empty stageDetails still counts as having tasks, and tasks on a later day do not help.
  it.each([
    ['today when a day says so', [{ week: '周一', stageDetails: [] }, { week: '今日' }], { index: 1, today: true }],
    [
      'the first day when none is today and it has tasks',
      [{ week: '周一', stageDetails: [] }],
      { index: 0, today: false },
    ],
    ['nothing when the first day has no tasks', [{ week: '周一' }, { week: '周二', stageDetails: [] }], null],
    ['nothing for no days', [], null],
  ])('shows first %s', (_, days, shown) => {
    expect(dayShownFirst(days)).toEqual(shown);
  });
});

describe('a task line', () => {
  it.each([
    ['header', { above: false, below: true }],
    ['footer', { above: true, below: false }],
    ['only', { above: false, below: false }],
    [undefined, { above: true, below: true }],
  ])('a task at %s draws its lines', (location, lines) => {
    expect(groupLines(location)).toEqual(lines);
  });

  // canStudy must be the boolean true; the text 'true' leaves the task locked.
  it.each([
    [{ pass: true, canStudy: false }, 'passed'],
    [{ pass: false, canStudy: true }, 'open'],
    [{ pass: false, canStudy: 'true' }, 'locked'],
    [{}, 'locked'],
  ])('%o is %s', (task, state) => {
    expect(taskState(task)).toBe(state);
  });

  // toEqual fails on an extra param, so study-time fields cannot slip in unnoticed.
  it('opens each type where it belongs, without study-time records', () => {
    const close = () => undefined;
    const task = (type: string) => ({ type, name: 'N', url: 'http://h/x' });
    expect(taskOpening(task('Video'), close)).toEqual({
      routeName: 'Player',
      params: {
        url: { uri: 'http://h/x' },
        title: 'N',
        videoMode: true,
        playControl: false,
        resizeMode: 'cover',
        onEnd: close,
        onBack: close,
      },
    });
    expect(taskOpening(task('Audio'), close)?.params.videoMode).toBe(false);
    expect(taskOpening(task('Image'), close)).toEqual({
      routeName: 'TopicRank',
      params: { rankingImg: 'http://h/x', title: 'N', type: 'newUrl' },
    });
    expect(taskOpening(task('Html'), close)).toEqual({ routeName: 'WebView', params: { uri: 'http://h/x' } });
    // Exam is a known type, yet it gives null just as the unknown Survey does.
    expect(taskOpening(task('Exam'), close)).toBeNull();
    expect(taskOpening(task('Survey'), close)).toBeNull();
  });
});

describe('the permission flag', () => {
  // The empty array counts as no answer, and a text flag passes through unchanged.
  it.each([
    ['no answer yet', { data: [] }, true, true],
    ['an answer without data', {}, false, true],
    ['true', { data: { flag: true } }, false, true],
    ['false', { data: { flag: false } }, false, false],
    ['a text', { data: { flag: '仅限本店' } }, false, '仅限本店'],
  ])('%s', (_, entry, isDefault, flag) => {
    expect(permissionFlag(entry, isDefault)).toBe(flag);
  });

  // A text is itself the refusal, so even 'true' as text refuses.
  it.each([
    [true, null],
    [false, '抱歉,您无法操作此碎片课程'],
    ['仅限本店', '仅限本店'],
    ['true', 'true'],
  ])('refuses a task with %o as %o', (flag, refusal) => {
    expect(taskRefusal(flag)).toBe(refusal);
  });
});

describe('the figures', () => {
  // A total of 0 gives an empty bar instead of a division by zero.
  it.each([
    [3, 4, 0.75],
    [0, 0, 0],
    [2, 0, 0],
    [undefined, 4, 0],
    [4, undefined, 0],
  ])('%o of %o fills %o of the bar', (done, all, share) => {
    expect(barShare(done, all)).toBe(share);
  });

  it.each([
    [{ fragAttendCount: 3, fragFinishCount: 1 }, '3人参加  1人完成'],
    [{ fragAttendCount: 3 }, '0人参加  0人完成'],
    [{}, '0人参加  0人完成'],
  ])('%o reads %s', (record, line) => {
    expect(attendanceLine(record)).toBe(line);
  });

  // Link parameters arrive as text or number and must act alike; 'R9' becomes NaN and matches
  // nothing.
  it.each([
    [{ isJoin: '1', rightCode: '1' }, '已参加碎片课程', 'joined', true],
    [{ isJoin: 1, rightCode: 2 }, '已参加碎片课程', 'more', true],
    [{ isJoin: '0', rightCode: '2' }, '碎片课程', 'more', false],
    [{}, '碎片课程', null, false],
    [{ isJoin: 'R9', rightCode: '3' }, '碎片课程', null, false],
  ])('the list of %o is %s', (params, title, right, joinedOnly) => {
    expect(fragmentListSetup(params)).toMatchObject({ title, right, joinedOnly });
  });
});
