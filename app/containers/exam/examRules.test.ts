/*
 * Checks the exam screens' pure rules against small literal records: the server clock, the time
 * left, and the texts of cards, detail rows and history rows. Expected times go through `at`, so
 * both sides of a comparison use local time.
 */
import { examCardLines, examInfoRows, examShareUrl, historyRowTexts, remainingMs, serverTime } from './examRules';

/**
 * With "T" in place of the space, the text is a standard date-time form that is read as local
 * time.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

describe('exam screen rules', () => {
  it.each([
    ['milliseconds', 1_767_000_000_000, 1_767_000_000_000],
    ['milliseconds as text', '1767000000000', 1_767_000_000_000],
    ['a date text', '2026-03-01 09:30:00', at('2026-03-01 09:30:00')],
    ['the fixture record', { systemDate: 5, systemDateStr: '2026-03-01 09:30:00' }, 5],
    ['a record with the text only', { systemDateStr: '2026-03-01 09:30:00' }, at('2026-03-01 09:30:00')],
    ['nothing', undefined, null],
    ['an unreadable text', 'soon', null],
  ])('reads the server time from %s', (_case, data, expected) => {
    // A record is read through its `systemDate`, here 5; `systemDateStr` counts only when that is
    // absent.
    expect(serverTime(data)).toBe(expected);
  });

  it.each([
    ['a fresh paper', { startDate: '2026-03-01 09:00:00', limitMinutes: 60 }, at('2026-03-01 09:00:30'), 59.5 * 60_000],
    ['a paper past its time', { startDate: '2026-03-01 09:00:00', limitMinutes: 1 }, at('2026-03-01 09:05:00'), 0],
    ['a paper without a start', { limitMinutes: 60 }, at('2026-03-01 09:00:00'), 0],
  ])('time left of %s', (_case, paper, now, left) => {
    // Thirty seconds into 60 minutes leaves 59.5. Four minutes overdue is raised to 0, and a
    // missing start counts as time 0, long past its limit.
    expect(remainingMs(paper, now)).toBe(left);
  });

  it.each([
    [{ status: 'Submitted' }, { state: '暂无', right: '未评分', reviewable: false }],
    [
      { status: 'Marked', authentStatus: 'Fail', viewScore: true },
      { state: '人脸认证未通过', right: '查看试卷', reviewable: true },
    ],
    [
      { status: 'Marked', authentStatus: 'Pass', viewScore: true, score: 90, viewResult: true, pass: false },
      { state: '90／未通过', right: '查看试卷', reviewable: true },
    ],
    [
      { status: 'Marked', authentStatus: 'Pass', score: 90, pass: true },
      { state: '未公布／未公布', right: '查看试卷', reviewable: true },
    ],
  ])('history row %j', (row, texts) => {
    // Failed authentication hides the score even with `viewScore` set, because it is decided
    // first.
    expect(historyRowTexts(row)).toEqual(texts);
  });

  it('writes the card and information lines, the share link, and reads an empty reply as no answer', () => {
    const exam = {
      startDate: '',
      endDate: '2099-12-31 18:00:00',
      limitMinutes: 60,
      passingScore: 60,
      totalScore: 100,
      residualCount: 2,
      limitTimes: 3,
    };
    expect(examCardLines(exam).map((line) => line.join(''))).toEqual([
      '考试时间: 2099-12-31 18:00:00 截止',
      '考试时长: 60 分钟',
      '通过／试卷总分: 60／100 分',
      '剩余／限制次数: 2／3  ',
    ]);
    // Missing minutes become 0 here, while other missing figures stay blank.
    expect(examInfoRows({}).map((line) => line.join(''))).toEqual([
      '开始时间： / ',
      '结束时间： / ',
      '考试时长：0 分钟',
      '通过／试卷总分：／ 分',
      '剩余／限制次数：／ 次',
    ]);
    expect(examShareUrl('duzovo://duzovo', 'E7')).toBe('duzovo://duzovo/examDetail/E7/false');
  });
});
