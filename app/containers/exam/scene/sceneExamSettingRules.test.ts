/*
 * Checks the rules of the scene exam setting and its two pickers: score and draw count edits,
 * merging picks into a part, the refusals before posting, and the record that is posted. Parts
 * come from two small builders and forms from the defaults with a few fields replaced, so each row
 * shows what matters to it. The setting cases also follow an exam from loaded setup to form to
 * posted record. The picker cases work on a small bank map and need no screen.
 */
import { describe, expect, it } from 'vitest';
import type { PaperPart } from '../../../framework/services/examParts';
import { bankPath, bankTip, nameTappable, offersPick, pictureIds, rightAnswerLine } from './questionPickerRules';
import {
  DEFAULT_SCENE_EXAM_FORM,
  type SceneExamForm,
  drawCountEdit,
  formOfSetup,
  isNumberText,
  partWithPick,
  sceneExamSettings,
  scoreEdit,
  shownScore,
  submitRefusal,
} from './sceneExamSettingRules';

/**
 * The questions and the count come from the same number, so they agree unless extra, spread last,
 * replaces one of them. The ids run q1, q2 and so on, which the merge cases below rely on.
 */
const staticPart = (count: number, totalScore: number, extra: Partial<PaperPart> = {}): PaperPart => ({
  id: 'S1',
  type: 'StaticPart',
  title: 'S',
  questions: Array.from({ length: count }, (_, i) => ({ id: `q${i + 1}` })),
  count,
  totalScore,
  ...extra,
});
/**
 * The count may be text, as an edit leaves it, or the number 0 of a part not yet drawn from. The
 * bank holds 120 questions, the cap the draw cases run into.
 */
const dynamicPart = (count: number | string, totalScore: number): PaperPart => ({
  id: 'D1',
  type: 'DynamicPart',
  title: 'D',
  libraryId: 'B',
  allCount: 120,
  count,
  totalScore,
});

describe('the part editor inputs', () => {
  // The typed score is per question: 30 for 2 questions totals 60. With no question yet the total
  // stays 0 and the score waits in avg, until emptying the input removes it. A null result means
  // the text was not taken.
  it.each([
    ['a score for 2 questions', staticPart(2, 0), '30', { totalScore: 60 }, undefined],
    ['a score before any question', staticPart(0, 0), '5', { totalScore: 0, avg: 5 }, undefined],
    ['an emptied score', staticPart(0, 0, { avg: 5 }), '', { totalScore: 0 }, 'avg'],
    ['a non-digit text', staticPart(2, 10), '3a', null, undefined],
  ])('takes %s', (_case, part, typed, fields, gone) => {
    const next = scoreEdit(part, typed);
    if (fields === null) expect(next).toBeNull();
    else expect(next).toMatchObject(fields);
    // toMatchObject ignores extra members, so the absence of avg needs a check of its own.
    if (gone) expect(next).not.toHaveProperty(gone);
  });

  // What is being typed wins over the stored figure; otherwise the total is divided by the count,
  // 10 / 2 = 5. A zero shows as an empty input.
  it.each([
    ['the typed text first', staticPart(2, 10), '7', '7'],
    ['the per-question score', staticPart(2, 10), undefined, '5'],
    ['nothing for a zero score', staticPart(2, 0), undefined, ''],
  ])('shows %s in the score input', (_case, part, typed, shown) => {
    expect(shownScore(part, typed)).toBe(shown);
  });

  // The count is capped before the total is worked out: 250 becomes 120, and 120 × 4 = 480.
  // Without a typed score the part's own is used, 12 / 3 = 4, so 5 draws total 20. A typed 0 is
  // kept as empty text, yet the score of 4 is still returned.
  it.each([
    ['250 capped at the bank’s 120', dynamicPart(0, 0), '250', '4', { count: '120', totalScore: 480 }, '4'],
    ['0, which empties the count', dynamicPart('3', 12), '0', undefined, { count: '', totalScore: 0 }, '4'],
    ['a count with the part’s own score', dynamicPart('3', 12), '5', undefined, { count: '5', totalScore: 20 }, '4'],
    ['a count with no score yet', dynamicPart(0, 0), '5', undefined, { count: '5', totalScore: 0 }, '0'],
  ])('draws %s', (_case, part, typed, typedScore, fields, score) => {
    const edited = drawCountEdit(part, typed, typedScore);
    expect(edited?.part).toMatchObject(fields);
    expect(edited?.score).toBe(score);
  });

  it('refuses a draw count that is not digits', () => {
    expect(drawCountEdit(dynamicPart('3', 12), '-1', undefined)).toBeNull();
  });
});

describe('the picks into a part', () => {
  // Held questions stay first and new ones follow. The scored part is worth 10 / 2 = 5 a question;
  // adding c makes three, so 15, and carried is 1 for q2, which was already there. The new part
  // takes its waiting avg of 10 for two questions, 20.
  it.each([
    ['a new part at its waiting score', staticPart(0, 0, { avg: 10, questions: [] }), ['a', 'b'], ['a', 'b'], 20, 0],
    ['a scored part, the held question counted once', staticPart(2, 10), ['q2', 'c'], ['q1', 'q2', 'c'], 15, 1],
    ['a part without a score', staticPart(0, 0, { questions: [] }), ['a'], ['a'], 0, 0],
  ])('fills %s', (_case, part, picked, ids, totalScore, carried) => {
    const result = partWithPick(
      part,
      picked.map((id) => ({ id })),
      'Q',
      'SingleChoice',
    );
    expect(result.part.questions?.map((q) => q.id)).toEqual(ids);
    expect(result.part).toMatchObject({ count: ids.length, totalScore });
    expect(result.carried).toBe(carried);
  });

  // The bank's allCount is copied as the limit for later draws, but count and total stay 0 until a
  // draw count is entered.
  it('gives a dynamic part the bank with no draw count and the form of the sheet', () => {
    const bank = { id: 'B9', name: '题库九', allCount: 120, count: 0 };
    expect(partWithPick(dynamicPart(0, 0), bank, 'QB', 'Determine').part).toMatchObject({
      libraryId: 'B9',
      bankName: '题库九',
      allCount: 120,
      count: 0,
      totalScore: 0,
      form: 'Determine',
    });
  });
});

describe('the setting form', () => {
  // The given fields are spread last, so a row can override the title and the part as well as any
  // default.
  const form = (fields: Partial<SceneExamForm>): SceneExamForm => ({
    ...DEFAULT_SCENE_EXAM_FORM,
    examTitle: '考试',
    parts: [staticPart(2, 60)],
    ...fields,
  });
  // The paper's totals are passed beside the form, and match its one part of 2 questions and 60
  // points.
  const figures = { allCount: 2, allScore: 60, zeroCount: 0 };

  // A null refusal means the form may be posted. The default limit is 60 minutes, so a 30 minute
  // window is too short, even with one date as a Date and the other as text. Attempts of 0 are
  // refused but an empty field is not, and a pass score may equal the total of 60.
  it.each([
    ['no name', { examTitle: '' }, figures, '请输入考试名称'],
    ['nobody to take it', { qrCodeSwitch: false, employeeSwitch: false }, figures, '请选择考试人员或者开启扫码功能'],
    [
      'a start after the end',
      { startDate: '2099-01-01 10:00:00', endDate: '2099-01-01 09:00:00' },
      figures,
      '考试开始时间不能大于结束时间',
    ],
    [
      'dates 30 minutes apart for 60 minutes',
      { startDate: new Date(2099, 0, 1, 9, 0), endDate: '2099-01-01 09:30:00' },
      figures,
      '考试时间间隔不得小于限制时间',
    ],
    ['only a start date', { startDate: '2099-01-01 10:00:00' }, figures, null],
    ['no attempts', { examCount: '0' }, figures, '限制次数至少为1次'],
    ['empty attempts and pass score', { examCount: '', passNumber: '' }, figures, null],
    ['no part', { parts: [] }, figures, '请设置取题规则'],
    ['a zero-score part', {}, { ...figures, zeroCount: 1 }, '请检查题目分数与取题数量是否有效'],
    ['a pass score one above the total', { passNumber: '61' }, figures, '通过分数不能大于总分'],
    ['a pass score equal to the total', { passNumber: '60' }, figures, null],
  ])('answers %s', (_case, fields, paper, refusal) => {
    expect(submitRefusal(form(fields), paper)).toBe(refusal);
  });

  // The accepted texts are those that JavaScript's Number can read, which includes the empty text,
  // surrounding spaces and decimals.
  it.each([
    ['12', true],
    [' 12 ', true],
    ['', true],
    ['1.5', true],
    ['1a', false],
  ])('takes %j in a limit field: %s', (text, taken) => {
    expect(isNumberText(text)).toBe(taken);
  });

  it('posts a new exam with the defaults in member order, a picked date as ISO text', () => {
    // Built with Date.UTC so that the expected ISO text is the same in whatever time zone the test
    // runs.
    const start = new Date(Date.UTC(2099, 0, 1, 1, 2, 3, 4));
    const record = sceneExamSettings(form({ startDate: start }), 'P1');
    // Object.keys gives insertion order, so this pins the order of the posted members as well as
    // their names.
    expect(Object.keys(record)).toEqual([
      'examId',
      'personId',
      'title',
      'startDate',
      'endDate',
      'limitMinutes',
      'limitTimes',
      'passingScore',
      'scoreRule',
      'shuffle',
      'optionRandom',
      'hideAnswer',
      'viewScore',
      'viewResult',
      'autoMark',
      'location',
      'parts',
      'target',
      'resolve',
      'hideHistory',
    ]);
    // The round trip through JSON turns the Date into ISO text, as posting it as JSON would.
    const posted = JSON.parse(JSON.stringify(record));
    expect(posted).toMatchObject({
      startDate: '2099-01-01T01:02:03.004Z',
      endDate: '',
      limitMinutes: '60',
      limitTimes: '1',
      passingScore: '60',
      scoreRule: 'Best',
      shuffle: true,
      optionRandom: true,
      hideAnswer: false,
      viewScore: true,
      viewResult: true,
      autoMark: true,
      location: true,
      resolve: true,
      hideHistory: false,
    });
  });

  // Numbers in the setup become input text, 45 to "45". The flags left out of it must read false
  // rather than take the form defaults, under which location and resolve are true.
  it('loads an exam: update keeps its id, copy posts none, missing flags read false', () => {
    const setup = {
      title: 'T',
      limitMinutes: 45,
      limitTimes: 2,
      passingScore: 50,
      parts: [staticPart(1, 5)],
      shuffle: true,
    };
    const update = formOfSetup(setup, 'update', 'SE1');
    expect(update).toMatchObject({ examId: 'SE1', examTitle: 'T', examTime: '45', examCount: '2', passNumber: '50' });
    expect(formOfSetup(setup, 'copy', 'SE1').examId).toBe('');
    expect(sceneExamSettings(update, 'P1')).toMatchObject({
      shuffle: true,
      location: false,
      resolve: false,
      optionRandom: false,
      hideHistory: false,
    });
  });
});

describe('the pickers', () => {
  const statics = { id: 'S', type: 'StaticPart' };
  const dynamics = { id: 'D', type: 'DynamicPart' };
  // R has a child and L has no entry of its own, which makes L a leaf.
  const map = { basic: [{ id: 'R' }, { id: 'L' }], R: [{ id: 'C' }] };

  // A static part is filled with questions, so its banks can be entered but not picked. A dynamic
  // part draws from a whole bank, so a leaf's name leads nowhere, while a bank with children can
  // still be opened. False stands for no part chosen yet.
  it.each([
    ['a static part', statics, 'R', false, true, '静态章节：请进入题库选择题目'],
    ['a dynamic part, a leaf', dynamics, 'L', true, false, '动态章节：请点击左侧+号选择题库'],
    ['a dynamic part, a bank with children', dynamics, 'R', true, true, '动态章节：请点击左侧+号选择题库'],
    ['a new part', false, 'L', true, true, '点击左侧+号选择题库，点击题库名进入子题库或题目列表'],
  ] as const)('offers for %s', (_case, part, bankId, pick, tappable, tip) => {
    const bank = { id: bankId };
    expect(offersPick(bank, part as never, null)).toBe(pick);
    expect(nameTappable(bank, map, part as never)).toBe(tappable);
    expect(bankTip(part as never)).toBe(tip);
  });

  it('offers no pick for a bank already used, and writes the bank path', () => {
    expect(offersPick({ id: 'R' }, false, [{ id: 'R' }])).toBe(false);
    expect(
      bankPath(
        [
          { name: 'A', id: '1' },
          { name: 'B', id: '2' },
        ],
        { id: '3', name: 'C' },
      ),
    ).toBe('A>B>C');
  });

  // Answers count options from 1, so 2 is B. Each letter of a multiple choice carries a space on
  // both sides, which explains the double spaces. Only the boolean true reads as 对.
  it.each([
    [{ form: 'SingleChoice', correctAnswer: 2 }, '正确答案： B'],
    [{ form: 'MultipleChoice', correctAnswer: [1, 3] }, '正确答案：  A  C '],
    [{ form: 'Determine', correctAnswer: true }, '正确答案：  对'],
    [{ form: 'Determine', correctAnswer: 'true' }, '正确答案：  错'],
    [{ form: 'FillIn', correctAnswer: '四驱' }, '正确答案： 四驱'],
    [{ form: 'Subjective', correctAnswer: 'x' }, null],
  ])('writes the right answer of %j', (question, line) => {
    expect(rightAnswerLine(question)).toBe(line);
  });

  // A value that is not a list counts as no pictures, even when it is a plain id.
  it('counts no pictures for an empty text or "undefind"', () => {
    expect(pictureIds(['a', '', 'undefind', 'b'])).toEqual(['a', 'b']);
    expect(pictureIds('a')).toEqual([]);
  });
});
