/*
 * Checks the student block by passing a student record through `TrainService`, drawing the result
 * and reading the text and buttons on the page. `drawStudent` collects dispatched actions and link
 * presses in arrays that the cases inspect afterwards. The lookups search the whole
 * `document.body`, so a dialog drawn outside the block's own root is found as well. `clearDrawn`
 * runs after each case so that leftovers cannot satisfy the next one.
 */
import { act } from 'react';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { TrainService } from '../../framework/services/train';
import { platformTestControls } from '../../platform';
import { TrainingDetailsComponent } from './TrainingDetailsComponent';

const { backHandler } = platformTestControls;

const body = () => document.body.textContent ?? '';
/**
 * An ancestor with exactly the same text matches too. The matches come in document order, so `pop`
 * takes the innermost of a nested chain; no match gives null.
 */
const byText = (text: string) =>
  [...document.body.querySelectorAll<HTMLElement>('*')].filter((n) => n.textContent === text).pop() ?? null;
const button = (name: string) => document.body.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);

const PLAN = {
  planName: '一班（上午）',
  startDate: '2026-02-15 09:00:00',
  endDate: '2026-02-15 12:00:00',
  address: '一号教室',
};

/** One enrolled student's block, as the enrolment screen draws it. */
function drawStudent(role: string, student: Record<string, unknown>) {
  const moves: any[] = [];
  const presses: string[] = [];
  // A manager's record goes through a service method of its own; both methods return the block's
  // title as `name` and its rows as `item`.
  const { name, item } =
    role === 'trainingManager'
      ? TrainService.trainApplyStudentByTrainingManager(student)
      : TrainService.trainApplyStudent(student);
  const screen = draw(
    <TrainingDetailsComponent
      title={name}
      types="applyDetails_student"
      role={role}
      data={item}
      onPress={() => presses.push('change')}
      dispatch={(action) => moves.push(action)}
    />,
  );
  return { screen, moves, presses };
}

afterEach(() => clearDrawn());

describe('the student block of the training details', () => {
  it.each([
    ['trainingManager', true],
    ['coordinator', false],
    ['employee', false],
  ])('as %s shows "换人": %s', (role, shown) => {
    const { presses } = drawStudent(role, { stuName: '张三', planList: [PLAN] });
    expect(body()).toContain('张三');
    expect(button('换人') !== null).toBe(shown);
    // One press has to give exactly one call, not merely some call.
    if (shown) {
      press(button('换人'));
      expect(presses).toEqual(['change']);
    }
  });

  it('a student without plans reads "暂未选择" beside "班级："', () => {
    const { screen } = drawStudent('coordinator', { stuName: '李四', userName: 'ls' });
    expect(screen.text()).toContain('班级：暂未选择');
    expect(screen.text()).toContain('账号：ls');
  });

  // Both ways of closing must leave the dialog able to open again. The back key has to report the
  // press as handled, and `act` flushes the state update before the text is read.
  it.each([
    ['"关闭"', () => press(byText('关闭'))],
    [
      'the back key',
      () =>
        act(() => {
          expect(backHandler.press()).toBe(true);
        }),
    ],
  ])('a tapped plan shows "班级查看" with its four lines, closed by %s', (_how, close) => {
    drawStudent('trainingManager', { stuName: '张三', planList: [{ planName: '二班' }, PLAN] });
    expect(body()).not.toContain('班级查看');
    press(button('一班（上午）'));
    for (const line of [
      '班级查看',
      '班级名称：一班（上午）',
      '开始时间：2026-02-15 09:00:00',
      '结束时间：2026-02-15 12:00:00',
      '地址：一号教室',
    ]) {
      expect(body()).toContain(line);
    }
    close();
    expect(body()).not.toContain('班级查看');
    // This plan has a name and nothing else: the dialog must take over the new plan and still draw
    // the address label when there is no address.
    press(button('二班'));
    expect(body()).toContain('班级名称：二班');
    expect(body()).toContain('地址：');
  });

  // The scheme decides, in either letter case. Other schemes and a relative address must dispatch
  // nothing, hence the empty array.
  it.each([
    ['https://q.example/receipt?id=1', true],
    ['HTTP://Q.EXAMPLE/R', true],
    ['javascript:alert(1)', false],
    ['duzovo://duzovo/examDetail/E1/false', false],
    ['receipt.html', false],
  ])('"回执问卷" of %s opens the web page: %s', (serviceUrl, opens) => {
    const { moves } = drawStudent('coordinator', { stuName: '王五', serviceUrl });
    press(button('回执问卷'));
    expect(moves).toEqual(
      opens ? [expect.objectContaining({ routeName: 'WebView', params: { uri: serviceUrl, hasBack: true } })] : [],
    );
  });
});
