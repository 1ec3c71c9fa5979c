/*
 * Checks the question pager's rules as plain functions: where a swipe leads, which buttons are
 * enabled, how a press changes an answer, what the right-answer line says and where the picture
 * gallery opens. The inputs are small literal papers and questions. btnLogic and rightAnswerText
 * go through ExamService, so their cases also exercise its search over the paper and its option
 * letters.
 */
import type { ExamQuestion } from '../../framework/services/exam';
import { btnLogic, galleryStart, nextAnswer, pictureOptions, rightAnswerText, swipeTarget } from './pageTurningRules';

const question = (form: string, correctAnswer?: unknown): ExamQuestion =>
  correctAnswer === undefined ? { id: 'q', form } : { id: 'q', form, correctAnswer };

describe('question pager rules', () => {
  it.each([
    ['left beyond a fifth', -73, 0, 1, 3, 2],
    ['left on the last page', -100, 0, 2, 3, null],
    ['right beyond a fifth', 80, 29, 1, 3, 0],
    ['right on the first page', 80, 0, 0, 3, null],
    ['exactly a fifth', -72, 0, 1, 3, null],
    ['too slanted', -150, 30, 1, 3, null],
    ['an empty list', -150, 0, 0, 0, null],
  ])('swipe: %s', (_case, dx, dy, row, count, target) => {
    // At a width of 360 a fifth is 72, and the swipe must exceed it: -73 turns the page, -72 does
    // not. Vertically 29 still passes and 30 is too much.
    expect(swipeTarget(dx, dy, 360, row, count)).toBe(target);
  });

  it('gives the button state of a page, the searches over the paper', () => {
    const parts = [
      {
        items: [
          { id: 'a', form: 'FillIn', answer: 'x' },
          { id: 'b', form: 'FillIn' },
          { id: 'c', form: 'FillIn' },
        ],
      },
    ];
    expect(btnLogic(parts, 0, 3, false)).toEqual({
      forward: false,
      backward: true,
      forwardUnanswer: '',
      backwardUnanswer: 1,
    });
    // From row 2 the search finds b at position 1. The page itself is unanswered too but is not
    // reported, and the empty text means nothing was found.
    expect(btnLogic(parts, 2, 3, false)).toEqual({
      forward: true,
      backward: false,
      forwardUnanswer: 1,
      backwardUnanswer: '',
    });
    expect(btnLogic([{ items: [{ id: 'a', form: 'FillIn' }] }], 0, 1, false)).toMatchObject({
      forward: false,
      backward: false,
    });
  });

  // Options count from 1. A multiple choice toggles the pressed option, so [1, 3] pressed at 1
  // leaves [3]; the other forms ignore the current answer.
  it.each([
    ['SingleChoice', 2, 3, 3],
    ['SingleChoice', 2, 2, 2],
    ['MultipleChoice', undefined, 2, [2]],
    ['MultipleChoice', [1, 3], 1, [3]],
    ['MultipleChoice', [3], 3, []],
    ['Determine', undefined, 1, true],
    ['Determine', true, 2, false],
    ['FillIn', 'a', 'ab', 'ab'],
  ])('answer change of a %s from %j by %j', (form, current, value, expected) => {
    // The copy is taken before the call to prove that nextAnswer changes a list of its own and
    // leaves the stored answer untouched.
    const before = Array.isArray(current) ? [...current] : current;
    expect(nextAnswer(form, current, value)).toEqual(expected);
    expect(current).toEqual(before);
  });

  // Option 2 becomes B, and [3, 1] keeps its given order as C, A. Hiding replaces only the value
  // after the label, while a subjective question has no line at all.
  it.each([
    [question('SingleChoice', 2), false, '正确答案: B'],
    [question('MultipleChoice', [3, 1]), false, '正确答案: C, A'],
    [question('MultipleChoice', []), false, '正确答案: 暂无数据'],
    [question('Determine', 'false'), false, '正确答案: 错'],
    [question('Determine', 'maybe'), false, '正确答案: 暂无数据'],
    [question('FillIn', '2.3'), false, '正确答案: 2.3'],
    [question('FillIn'), false, '正确答案: 暂无数据'],
    [question('File', 'x'), false, '正确答案: 暂无数据'],
    [question('SingleChoice', 2), true, '正确答案: 答案已隐藏'],
    [question('Subjective', 'x'), false, null],
  ])('right-answer line of %j (hidden %s)', (q, hidden, text) => {
    expect(rightAnswerText(q, hidden)).toBe(text);
  });

  it('starts the option gallery at the last entry of the picture, else at 0', () => {
    const q = {
      id: 'q',
      form: 'SingleChoice',
      options: ['a', '', 'c', 'd'],
      optionsPic: { '1': 'p1', '3': 'p3', '4': '' },
    };
    // optionsPic is keyed by option number, not by index. Option 4 drops out because its picture
    // is empty, whereas the text of an option plays no part.
    expect(pictureOptions(q)).toEqual([1, 3]);
    expect(galleryStart(['u1', 'u3'], 'u3')).toBe(1);
    // With a repeated address the last position wins, here 1; an address not in the list gives -1,
    // which is raised to 0.
    expect(galleryStart(['u1', 'u1'], 'u1')).toBe(1);
    expect(galleryStart(['u1'], 'other')).toBe(0);
  });
});
