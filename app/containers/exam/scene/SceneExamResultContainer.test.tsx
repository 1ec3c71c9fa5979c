/*
 * Tests the results screen at two levels. The functions that read counts and row lines are called
 * directly with tables of inputs; the screen itself is mounted against a fixture backend and
 * driven through its DOM. Replies arrive later than the first drawing, so the tests poll with
 * `until`; an early check would meet the screen's starting counts of 0 and 0.
 */
import { act } from 'react';
import { fixture } from '../../../../test/support/backend';
import { clearDrawn, press, until } from '../../../../test/support/dom';
import { mountScreen } from '../../../../test/support/screen';
import { signIn } from '../../../../test/support/store';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { platformTestControls } from '../../../platform';
import { typeInto } from '../../../platform/controlKit/controlsTestDom';
import { SceneExamResultContainer } from './SceneExamResultContainer';
import { resultCounts, resultRowLines } from './sceneExamResultRules';

/**
 * The back key has no element in the DOM, so the test presses it through the platform's controls.
 */
const { backHandler } = platformTestControls;

/** The scene exam list's parameters for exam SE01 (12 results, 3 passed, 10 a page). */
const SCENE = {
  api: 'sceneExamResult/getSceneExamResult',
  apiParams: { examinationId: 'SE01' },
  field: 'data.items',
  search: true,
  keyWord: 'keyword',
};

/**
 * Gives texts, takers first and passers second, hence '12' and '3' in the checks. A missing
 * element yields undefined instead of throwing.
 */
const counts = (screen: Awaited<ReturnType<typeof mountScreen>>['screen']) => [
  screen.byTestId('SceneExamResult.personCount')?.textContent,
  screen.byTestId('SceneExamResult.passCount')?.textContent,
];

/** The screen as its caller's person sees it: the scene exam's creator unless told. */
async function open(params: Record<string, unknown> = SCENE, personId = 'P1010') {
  const opened = await mountScreen(SceneExamResultContainer, params, { personId });
  // Ten rows are the full first page of the 12 results. A list with fewer rows would never meet
  // this wait, so such a case needs its own way of mounting.
  await until(() => expect(opened.screen.all('[data-testid="SceneExamResult.row"]')).toHaveLength(10));
  return opened;
}

// The reset comes before the sign-in, so that the session is opened on the fresh fixture.
beforeEach(async () => {
  await fixture.reset();
  await signIn('examiner', 'Examiner#2026');
});

afterEach(() => clearDrawn());

describe('the counts of a results list', () => {
  // Null and zeros mean different things here: an answered reply without counts gives 0 and 0,
  // while an entry that is no proper answer gives null, which lets the screen keep its numbers.
  // The empty reply shows this best, as its nested `personCount` of 1 is ignored.
  it.each([
    ['a reply', { result: 1, data: { personCount: 12, passCount: 3 } }, { personCount: 12, passCount: 3 }],
    ['a reply without counts', { result: 1, data: { items: [] } }, { personCount: 0, passCount: 0 }],
    ['counts as texts', { result: 1, data: { personCount: '7', passCount: '2' } }, { personCount: 7, passCount: 2 }],
    ['the default entry', { data: {}, '@isDefault': 'Yes' }, null],
    ['an empty reply', { returnValue: { data: { personCount: 1 } } }, null],
    ['a refusal', { result: 0, error: 'x' }, null],
  ])('%s', (_, entry, expected) => {
    expect(resultCounts(entry)).toEqual(expected);
  });

  it.each([
    ['with a place', { date: 'd', locationStr: '北京' }, ['考试时间：d', '考试位置：北京']],
    ['with an empty place', { date: 'd', locationStr: '' }, ['考试时间：d']],
    ['without a place', { date: 'd' }, ['考试时间：d']],
  ])('a row’s last lines %s', (_, row, last) => {
    // The first three lines are the same kind for each row and are skipped; of each remaining pair
    // only the text is compared, not its line limit.
    expect(
      resultRowLines(row)
        .slice(3)
        .map(([line]) => line),
    ).toEqual(last);
  });
});

describe('the results screen', () => {
  it('shows the counts of the reply and the rows with their pictures; a search shows the latest counts', async () => {
    const { screen } = await open();
    await until(() => expect(counts(screen)).toEqual(['12', '3']));
    const text = screen.text();
    for (const line of [
      '参考人数',
      '通过人数',
      '第一岗位：销售顾问',
      '考试时间：2026-03-01 10:00:00',
      '考试位置：北京市朝阳区建国路2号',
    ])
      expect(text).toContain(line);
    // Ten rows: pass, noPass, fail, hide, then an unknown value without a picture, twice over.
    expect(screen.all('[data-testid^="SceneExamResult.pass."]')).toHaveLength(8);
    // A picture's test id ends in the row's `pass` value, so this id would exist if the unknown
    // value were drawn with a picture.
    expect(screen.byTestId('SceneExamResult.pass.pending')).toBeNull();
    // Rows 1, 4, 7 and 10 have an empty place.
    expect(text.match(/考试位置：/g)).toHaveLength(6);

    const input = screen.one('input');
    typeInto(input, '张');
    act(() => {
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    // The changed counts prove that the search was answered, so the request log read next already
    // holds it.
    await until(() => expect(counts(screen)).toEqual(['1', '0']));
    const asked = (await fixture.requests()).filter((r) => r.appMethod === 'uncheckGetSceneExamResultList');
    // Exactly two requests are expected, the opening and the search: typing alone sends none. The
    // parameters are compared as texts, so the limit is '10'.
    expect(asked.map((r) => [r.params.examinationId, r.params.keyword, r.params.limit])).toEqual([
      ['SE01', '', '10'],
      ['SE01', '张', '10'],
    ]);
  });

  it('keeps the counts through a reply without answer', async () => {
    const { screen, store } = await open();
    await until(() => expect(counts(screen)).toEqual(['12', '3']));
    // Set after the screen has loaded, so that the search meets the empty body and not the first
    // request.
    await fixture.reply({ method: 'uncheckGetSceneExamResultList', body: '' });
    const input = screen.one('input');
    typeInto(input, '张');
    act(() => {
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    // The counts should not change, so the screen gives no sign that the reply came. Waiting for
    // it in the store keeps the next check from passing too early.
    await until(() => expect(store.getState().sceneExamResult.get('screen-1')).toHaveProperty('returnValue'));
    expect(counts(screen)).toEqual(['12', '3']);
  });

  it.each([
    [
      'the back arrow',
      (screen: Awaited<ReturnType<typeof mountScreen>>['screen']) => {
        press(screen.byTestId('OrvHeader.back'));
        press(screen.byTestId('OrvHeader.back'));
      },
    ],
    [
      'the back key',
      () => {
        // Both presses share one `act`, so the second comes before React has flushed updates from
        // the first.
        act(() => {
          backHandler.press();
          backHandler.press();
        });
      },
    ],
  ])('left by %s calls `callback` once, then goes back', async (_, leave) => {
    // An array instead of a flag, so that a second call would show as a second item.
    const calls: string[] = [];
    const { screen, moves } = await open({ ...SCENE, callback: () => calls.push('callback') });
    leave(screen);
    expect(calls).toEqual(['callback']);
    expect(moves.filter((m) => m.type === NavigationActions.BACK)).toHaveLength(1);
  });

  it('draws the given foot view under the list, and the entrance exam’s rows', async () => {
    // An entrance exam's results are its regional manager's.
    await signIn('regional', 'Regional#2026');
    // The part of `api` before the slash names the model the screen reads its counts from, so this
    // also checks that the counts follow the route to another model.
    const { screen } = await open(
      {
        ...SCENE,
        api: 'entranceExamResult/getEntranceExamResult',
        apiParams: { examTemplateGroupInfoId: 'EE001' },
        footView: <button type="button">结束考试</button>,
      },
      'P4001',
    );
    await until(() => expect(counts(screen)).toEqual(['12', '3']));
    const root = screen.byTestId('SceneExamResultContainer')!;
    // Being the root's last child is what places the foot view below the list.
    expect(root.lastElementChild?.textContent).toBe('结束考试');
  });
});
