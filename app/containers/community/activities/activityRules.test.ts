/*
 * Pins the pure rules behind the activity screens with tables of inputs and results, without
 * rendering anything. The tables cover texts, button states and what a press leads to, and several
 * rows exist to fix which condition wins when more than one applies.
 */
import {
  ACTIVITY_TEXTS,
  periodText,
  signUpButton,
  signUpPress,
  startTime,
  stepButton,
  voteBadge,
} from './activityRules';

describe('the activity rules', () => {
  // The afternoon rows fix the 24-hour clock: 21:00 must not turn into 09:00. With one date
  // missing, the dash and its blanks stay.
  it.each([
    ['both dates', '2026-03-01 09:05:00', '2026-12-31 18:30:00', '03月01日 09:05 - 12月31日 18:30'],
    ['only the start', '2026-03-01 21:00:00', '', '03月01日 21:00 - '],
    ['only the end', undefined, '2026-12-31 08:00:00', ' - 12月31日 08:00'],
    ['no dates', '', undefined, '暂未设置'],
  ])('a period with %s reads "%s"', (_label, start, end, text) => {
    expect(periodText(start, end)).toBe(text);
  });

  // Closed goes by the exact text; other statuses are shown unchanged on an active button.
  it.each([
    [undefined, ACTIVITY_TEXTS.signUp, false],
    ['', ACTIVITY_TEXTS.signUp, false],
    ['已报名', '已报名', false],
    ['未报名', '未报名', false],
    ['敬请期待', '敬请期待', true],
    ['活动已结束', '活动已结束', true],
    ['报名已结束', '报名已结束', true],
  ])('the status %s stands as "%s" (closed: %s)', (status, text, closed) => {
    expect(signUpButton(status)).toEqual({ text, closed });
  });

  // Used in rows that end in validate or back too, to show that those cases are decided before the
  // power is looked at.
  const refused = { power: { power: false, message: '不可' } };
  it.each([
    [
      'sign-up here, not signed up',
      { apply: true, isApply: false, backLink: true, detail: refused },
      { kind: 'validate' },
    ],
    ['signed up, from the page', { apply: true, isApply: true, backLink: true, detail: refused }, { kind: 'back' }],
    ['no sign-up here, no power', { apply: false, isApply: false, backLink: undefined, detail: {} }, { kind: 'open' }],
    [
      'power true',
      { apply: false, isApply: false, backLink: false, detail: { power: { power: true } } },
      { kind: 'open' },
    ],
    [
      'power false',
      { apply: true, isApply: true, backLink: false, detail: refused },
      { kind: 'refuse', message: '不可' },
    ],
  ])('a press when %s', (_label, input, press) => {
    expect(signUpPress(input)).toEqual(press);
  });

  // Two isPart exam rows differ in overTime alone, which is tested before the type: with it the
  // action is 'info', without it null.
  it.each([
    ['UnStart', 'exam', {}, '未开始', false, 'failInfo'],
    ['End', 'vote', {}, '已结束', false, 'failInfo'],
    ['Start', 'exam', {}, '开始考试', true, 'exam'],
    ['Start', 'vote', {}, '投票', true, 'vote'],
    ['Start', 'MicroProgram', {}, '开始学习', true, 'program'],
    ['isPart', 'exam', { overTime: true }, '已参与', false, 'info'],
    ['isPart', 'vote', {}, '已参与', true, 'vote'],
    ['isPart', 'Program', {}, '已参与', true, 'program'],
    ['isPart', 'exam', {}, '已参与', false, null],
    ['Start', 'Link', {}, '', true, null],
    ['Other', 'exam', {}, '', false, null],
  ])('a step %s of type %s %o: "%s"', (linkState, type, extra, text, active, action) => {
    expect(stepButton({ linkState, type, ...extra })).toEqual({ text, active, action });
  });

  it('the fourth and later vote items carry the third badge', () => {
    expect([0, 1, 2, 3, 7].map(voteBadge)).toEqual([
      'icon_activity_vote_one',
      'icon_activity_vote_two',
      'icon_activity_vote_three',
      'icon_activity_vote_three',
      'icon_activity_vote_three',
    ]);
  });

  // Date counts months from 0, so 4 is May; both sides are read in local time, which keeps the
  // rows independent of the machine's zone.
  it.each([
    ['2026-05-01 08:30', new Date(2026, 4, 1, 8, 30).getTime()],
    ['2026-05-01 08:30:15', new Date(2026, 4, 1, 8, 30, 15).getTime()],
    ['', 0],
    [undefined, 0],
    ['soon', 0],
  ])('the start time of %s', (text, time) => {
    expect(startTime(text)).toBe(time);
  });
});
