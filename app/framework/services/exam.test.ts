/*
 * Checks the exam functions through their return values and callbacks, and the local copy of a
 * paper through the platform's test storage. Small helpers turn callback arguments into a pair or
 * a promise, so that they can be compared like return values. Sample questions come from one
 * builder, which lets a case name only the fields it depends on. Only the local copy tests share
 * state: store and memory cache are emptied before each, and because saves and removals return
 * nothing to await, the tests poll the store before going on.
 */
import { platformTestControls } from '../../platform';
import { storage } from '../storage';
import { EXAM_PAPER_EXPIRES, type ExamPaperPart, type ExamQuestion, ExamService } from './exam';
import { services } from './index';

const {
  checkExam,
  getBigNum,
  getTitleText,
  examDateText,
  handleExamAnswer,
  handleAnswer,
  checkRightKey,
  checkNotAnswerQuestion,
  checkFinishNum,
  checkExamPaper,
  checkContinueExam,
  isNotEmpty,
} = ExamService;

/**
 * An exam that passes the start check, empty dates setting no limit. The cases override just the
 * fields that should bar it.
 */
const open = { status: 'Open', residualCount: 2, examSure: true, startDate: '', endDate: '' };
/**
 * Without an answer the field is left out altogether, as in a question never touched. The extra
 * fields come last and can add a correct answer.
 */
const q = (id: string, form: string, answer?: unknown, extra: Partial<ExamQuestion> = {}): ExamQuestion =>
  answer === undefined ? { id, form, ...extra } : { id, form, answer, ...extra };

function heading(parts: ExamPaperPart[], id: string): [string, string] {
  let result: [string, string] = ['', ''];
  // The callback runs before getTitleText returns, so the result is already filled in when it is
  // handed back.
  getTitleText(parts, id, (text, title) => {
    result = [text, title];
  });
  return result;
}

function targets(parts: ExamPaperPart[], position: number, review = false): [unknown, unknown] {
  // Null marks a callback that never came, since the empty text is a valid result meaning no
  // target.
  let result: [unknown, unknown] = [null, null];
  checkNotAnswerQuestion(parts, position, review, (previous, next) => {
    result = [previous, next];
  });
  return result;
}

describe('ExamService', () => {
  it('is offered by the services index', () => {
    expect(services.ExamService).toBe(ExamService);
  });

  // The bars are tested in a fixed order and the first one wins, so an exam that is not started
  // and has no attempts left reports the former. The years 2001 and 2999 keep the date cases clear
  // of the real clock. The finish rate matters only when the exam asks for study first, hence the
  // last row passes with 0.
  it.each([
    ['no record', null, undefined, '考试信息有误,请稍后尝试或联系管理员'],
    [
      'not started wins over no attempts',
      { ...open, status: 'NotStart', residualCount: 0 },
      100,
      '考试未开始,请耐心等待',
    ],
    ['closed', { ...open, status: 'Close' }, 100, '抱歉,考试已关闭'],
    ['no attempts left', { ...open, residualCount: 0 }, 100, '考试次数已用完'],
    ['outside the target group', { ...open, examSure: false }, 100, '抱歉,您不在考试范围内'],
    ['before the start', { ...open, startDate: '2999-01-01 08:00:00' }, 100, '抱歉,考试还未到开始时间'],
    ['after the end', { ...open, endDate: '2001-01-01 08:00:00' }, 100, '抱歉,已过考试参与时间'],
    ['learn first, course done (text)', { ...open, study: true }, '100', true],
    ['learn first, course not done', { ...open, study: true }, 99, '本考试为先学后考,请先完成课程学习'],
    ['open within its dates', { ...open, startDate: '2001-01-01 08:00:00', endDate: '2999-01-01 08:00:00' }, 0, true],
  ])('checkExam: %s', (_case, exam, rate, expected) => {
    expect(checkExam(exam as never, rate as never)).toBe(expected);
  });

  // Only the last two digits are used: 112 leaves 12, while 100 leaves 0 and so the empty text.
  // From 11 to 19 the leading one is not written, but 35 gets both digits around the ten.
  it.each([
    [1, '一'],
    [10, '十'],
    [11, '十一'],
    [12, '十二'],
    [20, '二十'],
    [35, '三十五'],
    [99, '九十九'],
    ['7', '七'],
    [100, ''],
    [112, '十二'],
  ])('getBigNum(%s) = %s', (n, text) => {
    expect(getBigNum(n)).toBe(text);
  });

  it('writes question headings, with 0 per question for a part scored for no question', () => {
    const items = ['a', 'b', 'c'].map((id) => q(id, 'SingleChoice'));
    const parts: ExamPaperPart[] = [
      { title: '单选题', count: 10, totalScore: 25.5, items },
      { title: '判断题', count: 0, totalScore: 10, items: [q('d', 'Determine')] },
      { title: '填空题', totalScore: 6, items: [q('e', 'FillIn')] },
    ];
    // "c" is third in its part. The total of 25.5 is rounded down to 25 first, and 25 / 10 is then
    // rounded down to 2 per question.
    expect(heading(parts, 'c')).toEqual(['一、单选题(3/10，每题2分，共25分)', '单选题']);
    // The position starts again at 1 in each part, while the numeral counts the parts.
    expect(heading(parts, 'd')).toEqual(['二、判断题(1/0，每题0分，共10分)', '判断题']);
    // An absent count leaves the place after the slash blank, whereas a count of 0 is shown.
    expect(heading(parts, 'e')[0]).toBe('三、填空题(1/，每题0分，共6分)');
    // An unknown question still gets its callback, with the numbers left blank.
    expect(heading(parts, 'missing')).toEqual(['、(/，每题分，共分)', '']);
  });

  // An empty text means no date on that side. Spaces appear only when one side is missing; two
  // dates are joined directly.
  it.each([
    ['', '', '长期有效'],
    ['', '2026-12-31 18:00:00', '2026-12-31 18:00:00 截止'],
    ['2026-01-01 08:00:00', '', '2026-01-01 08:00:00 至 ／'],
    ['2026-01-01 08:00:00', '2026-12-31 18:00:00', '2026-01-01 08:00:00至2026-12-31 18:00:00'],
  ])('examDateText(%j, %j)', (start, end, text) => {
    expect(examDateText(start, end)).toBe(text);
  });

  it('builds the final answer text in paper order, members by form', () => {
    const mixed: ExamPaperPart[] = [
      {
        items: [q('1', 'SingleChoice'), q('2', 'FillIn'), q('3', 'MultipleChoice', [1, 3]), q('4', 'Determine', false)],
      },
    ];
    // The untouched single choice "1" is left out, but the untouched fill-in "2" stays as an empty
    // text. False is a real answer and is written as text.
    expect(handleExamAnswer(mixed)).toBe('{"2":"","3":"1,3","4":"false"}');
    expect(JSON.parse(handleExamAnswer(mixed))).toEqual({ 2: '', 3: '1,3', 4: 'false' });
    // Numeric ids stay in paper order (an object would sort them).
    expect(handleExamAnswer([{ items: [q('20', 'SingleChoice', 2)] }, { items: [q('3', 'Determine', true)] }])).toBe(
      '{"20":"2","3":"true"}',
    );
    // None of these forms is a text question, so without answers no member remains.
    expect(handleExamAnswer([{ items: [q('a', 'SingleChoice'), q('b', 'Determine'), q('c', 'File')] }])).toBe('{}');
    expect(handleExamAnswer([{ items: [q('a', 'SingleChoice'), q('b', 'FillIn')] }, {}])).toBe('{"b":""}');
    expect(handleExamAnswer(undefined)).toBe('{}');
  });

  it('writes an emptied multiple choice as [] and a fill-in with reserved characters as valid JSON, in both texts', () => {
    // Holds a double quote, a backslash and a line break, each of which must be escaped inside a
    // JSON string.
    const typed = 'say "hi" \\ then\nnext';
    const parts: ExamPaperPart[] = [{ items: [q('m', 'MultipleChoice', []), q('f', 'FillIn', typed)] }];
    expect(handleExamAnswer(parts)).toBe(`{"m":[],"f":${JSON.stringify(typed)}}`);
    expect(JSON.parse(handleExamAnswer(parts)).f).toBe(typed);

    // A Map hands out its entries in insertion order, and the expected text follows it. The
    // choices 2 and 1 also stay in the order given.
    const changed = new Map<string, unknown>([
      ['m', []],
      ['f', typed],
      ['s', 2],
      ['x', [2, 1]],
      ['d', true],
      ['e', ''],
    ]);
    const text = handleAnswer(changed);
    expect(text).toBe(`{"m":[]}{"f":${JSON.stringify(typed)}}{"s":"2"}{"x":"2,1"}{"d":"true"}{"e":""}`);
    // The page-turn text is a run of objects, not one JSON document. Splitting at "}{" takes a
    // brace from both neighbours, so each piece gets back what it lost: the first only a closing
    // brace, the last only an opening one. This works because no sample value contains "}{".
    const objects = text
      .split('}{')
      .map((piece, i, all) => JSON.parse(`${i > 0 ? '{' : ''}${piece}${i < all.length - 1 ? '}' : ''}`));
    expect(objects[1]).toEqual({ f: typed });
    expect(handleAnswer(new Map())).toBe('');
  });

  // Single choice compares strictly, so the text "2" is not the number 2, while a fill-in compares
  // text forms and accepts "12" for 12. An empty multiple choice is wrong even when the correct
  // list is empty too.
  it.each([
    ['outside review, a wrong answer', 2, 1, 'SingleChoice', false, true],
    ['true against "true"', true, 'true', 'Determine', true, true],
    ['false against "false"', 'false', false, 'Determine', true, true],
    ['an empty true/false answer', '', '', 'Determine', true, false],
    ['a single choice of another type', '2', 2, 'SingleChoice', true, false],
    ['a multiple choice in another order', [3, 1], [1, 3], 'MultipleChoice', true, true],
    ['a multiple choice missing one', [1], [1, 3], 'MultipleChoice', true, false],
    ['an empty multiple choice', [], [], 'MultipleChoice', true, false],
    ['a fill-in by its text', '12', 12, 'FillIn', true, true],
    ['a wrong fill-in', 'b', 'a', 'FillIn', true, false],
  ])('checkRightKey: %s', (_case, answer, right, form, review, expected) => {
    expect(checkRightKey(answer, right, form as string, review)).toBe(expected);
  });

  it('finds the nearest unanswered question on each side, or the nearest wrong one in review', () => {
    // Positions run on across parts, from 0 for "a" to 4 for "e". "a" and "c" are answered, false
    // being an answer, which leaves 1, 3 and 4 as targets.
    const parts: ExamPaperPart[] = [
      { items: [q('a', 'SingleChoice', 1), q('b', 'FillIn', '')] },
      { items: [q('c', 'Determine', false), q('d', 'MultipleChoice', []), q('e', 'Subjective')] },
    ];
    expect(targets(parts, 0)).toEqual(['', 1]);
    expect(targets(parts, 2)).toEqual([1, 3]);
    // Position 4 is unanswered itself but is skipped as the current question, so only 3 before it
    // is found.
    expect(targets(parts, 4)).toEqual([3, '']);
    const answered: ExamPaperPart[] = [
      { items: [q('a', 'SingleChoice', 1), q('b', 'FillIn', 'x'), q('c', 'Determine', true)] },
    ];
    expect(targets(answered, 0)).toEqual(['', '']);
    // The current question is never a target.
    expect(targets([{ items: [q('a', 'FillIn')] }], 0)).toEqual(['', '']);
    const reviewed: ExamPaperPart[] = [
      {
        items: [
          q('a', 'SingleChoice', 1, { correctAnswer: 2 }),
          q('b', 'Determine', true, { correctAnswer: 'true' }),
          q('c', 'FillIn', 'x', { correctAnswer: 'y' }),
        ],
      },
    ];
    // "a" (1 against 2) and "c" ("x" against "y") are wrong, so from position 1 they are the
    // targets on either side.
    expect(targets(reviewed, 1, true)).toEqual([0, 2]);
  });

  it('keeps the answered set by form and counts the paper', () => {
    // One set is carried through all the steps, so each row expects the state left by the rows
    // before it and their order matters.
    const finished = {};
    // Each row holds the new answer, the form, the question id, the answer before the change and
    // the ids expected afterwards. Clearing a fill-in or a multiple choice removes its id, but a
    // single choice stays once it is in, and the File form never enters.
    const steps: Array<[unknown, string, string, unknown, string[]]> = [
      [2, 'SingleChoice', 's', undefined, ['s']],
      [undefined, 'SingleChoice', 's', 2, ['s']],
      ['text', 'FillIn', 'f', undefined, ['s', 'f']],
      ['', 'FillIn', 'f', 'text', ['s']],
      [[1], 'MultipleChoice', 'm', undefined, ['s', 'm']],
      [[], 'MultipleChoice', 'm', [1], ['s']],
      [false, 'Determine', 'd', undefined, ['s', 'd']],
      ['x', 'File', 'x', undefined, ['s', 'd']],
    ];
    for (const [answer, form, id, current, expected] of steps) {
      let reported: object | undefined;
      checkFinishNum(answer, finished, form, id, current, (set) => {
        reported = set;
      });
      // The set is changed in place and handed back as the same object, not as a copy.
      expect(reported).toBe(finished);
      expect(Object.keys(finished).sort()).toEqual([...expected].sort());
    }

    const paper = {
      parts: [
        { items: [q('a', 'SingleChoice', 1), q('b', 'FillIn', ''), q('c', 'File', 'x'), q('d', 'Determine', false)] },
        { title: 'no items' },
      ],
    };
    let counts: number[] = [];
    checkExamPaper(paper, (answered, unanswered) => {
      counts = [answered, unanswered];
    });
    // "a" and "d" count as answered. "b" is empty and "c" has a form that the submit count never
    // accepts, so both are unanswered; the part without items adds nothing.
    expect(counts).toEqual([2, 2]);
    // The search for unanswered questions judges the same File question differently from the
    // submit count: a set value is enough here, though 0 is not.
    expect(isNotEmpty(q('c', 'File', 'x'))).toBe(true);
    expect(isNotEmpty(q('c', 'File', 0))).toBe(false);
    // Even an emptied answer shows that the paper was under way; only a question without any value
    // does not.
    expect(checkContinueExam({ parts: [{ items: [q('a', 'SingleChoice'), q('b', 'FillIn', '')] }] })).toBe(true);
    expect(checkContinueExam({ parts: [{ items: [q('a', 'SingleChoice')] }] })).toBe(false);
  });

  describe('the local copy of a paper', () => {
    beforeEach(async () => {
      vi.useRealTimers();
      await platformTestControls.storage.clear();
      storage.clearMemoryCache();
    });
    afterEach(() => vi.useRealTimers());

    // Both outcomes resolve the promise, so a missing copy can be compared like a loaded one
    // instead of hanging the test.
    const load = (personId: string, paperId: string) =>
      new Promise<unknown>((resolve) => {
        ExamService.getExamPaperLog(personId, paperId, resolve, () => resolve('missing'));
      });
    // Expects exactly one key in the store, so no other copy may be there when it is used.
    const saved = async () => {
      // The copy is saved without waiting; the store holds it once its write is done.
      await vi.waitFor(async () => expect(await platformTestControls.storage.keys()).toHaveLength(1));
    };

    it('is kept under its key alone for 30 days, and removed', async () => {
      const paper = { id: '12', title: '期中考试', parts: [{ items: [q('a', 'FillIn', 'x')] }] };
      ExamService.saveExamPaperLog('345', '12', paper);
      await saved();
      // The paper id comes before the person id: "ExamPaper" + "12" + "345". The full list of keys
      // is compared, so an extra record would fail here.
      expect(await platformTestControls.storage.keys()).toEqual([`orv:${encodeURIComponent('ExamPaper12345')}`]);
      storage.clearMemoryCache();
      expect(await load('345', '12')).toEqual(paper);

      // Only the clock is faked, as the polling and the storage promises need real timers.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.now() + EXAM_PAPER_EXPIRES - 60_000);
      expect(await load('345', '12')).toEqual(paper);
      // The clock already stands one minute before the limit, so a further day puts the copy past
      // its 30 days.
      vi.setSystemTime(Date.now() + 24 * 3600_000);
      expect(await load('345', '12')).toBe('missing');
      vi.useRealTimers();

      ExamService.saveExamPaperLog('345', '12', paper);
      await saved();
      // Removal and save of one key go through the same queue, so the removal runs after the save
      // even if that is still under way.
      ExamService.removeExamPaper('345', '12');
      await vi.waitFor(async () => expect(await platformTestControls.storage.keys()).toHaveLength(0));
      expect(await load('345', '12')).toBe('missing');
    });

    it('counts as missing when the store fails, the record is unreadable, or it names another paper', async () => {
      // Paper "123" of person "45" gives the same key as paper "12" of person "345". The stored id
      // tells them apart, so the first request finds nothing and the second gets the copy.
      ExamService.saveExamPaperLog('45', '123', { id: '123', title: 'A' });
      await saved();
      expect(await load('345', '12')).toBe('missing');
      expect(await load('45', '123')).toEqual({ id: '123', title: 'A' });

      // With the copy still in memory, the read might not reach the store whose failure is being
      // tested.
      storage.clearMemoryCache();
      platformTestControls.storage.failNext('getItem');
      expect(await load('45', '123')).toBe('missing');

      // The key is that of paper "9" with an empty person id, matching the load that follows.
      await platformTestControls.storage.setRaw(`orv:${encodeURIComponent('ExamPaper9')}`, 'not json');
      expect(await load('', '9')).toBe('missing');

      // A failing write is not reported; the caller goes on.
      platformTestControls.storage.failNext('setItem');
      // The write fails only after the call has returned, inside the queue, which logs a warning
      // instead of passing the error on.
      expect(() => ExamService.saveExamPaperLog('1', '2', { title: 'B' })).not.toThrow();
    });
  });
});
