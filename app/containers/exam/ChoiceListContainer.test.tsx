/*
 * Mounts the picker screen against the fixture backend and checks that route parameters reach the
 * list, that the empty picture's height cannot be changed by the caller, and that closing drops
 * the loaded entry and the choice. Each test starts from a reset fixture and a signed-in trainer.
 * `picker` builds the route parameters, and `open` mounts the screen and waits for the first rows.
 */
import { act } from 'react';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, press, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { OrvText } from '../../components/basic/OrvText';
import { OrvTheme } from '../../components/theme';
import { modelUtils } from '../../framework/models/modelUtils';
import { ChoiceListContainer } from './ChoiceListContainer';

type Row = Record<string, any>;

/** A picker over the sign-in list of a class (12 students, 10 a page), rows keyed by person. */
const picker = (extra: Row = {}) => ({
  api: 'vorOradTraining/getAppSignList',
  apiParams: { applyId: 'TA01' },
  payloadKey: 'pick@test',
  field: 'data.items',
  checkFiled: 'personId',
  itemName: '人',
  // `extra` is spread after this, so a test can replace any of these defaults, `apiParams`
  // included.
  renderItem: (row: Row) => <OrvText>{row.name}</OrvText>,
  ...extra,
});

/**
 * Returns once a known student is drawn, so it suits lists that contain that row; the empty-list
 * test mounts the screen itself.
 */
async function open(params: Row) {
  const opened = await mountScreen(ChoiceListContainer, params, { personId: 'P1005' });
  await until(() => expect(opened.screen.text()).toContain('王明'));
  return opened;
}

/**
 * Finds a row by the text in its checkbox. The name must be among the rows already loaded, as the
 * `!` hides a miss from the type checker.
 */
const rowOf = (screen: Awaited<ReturnType<typeof open>>['screen'], name: string) =>
  screen.all('[role="checkbox"]').find((box) => box.textContent?.includes(name))!;

beforeEach(async () => {
  await fixture.reset();
  await signIn('trainer', 'Trainer#2026');
});

afterEach(() => clearDrawn());

describe('the picker screen', () => {
  // Ten is the first page of the twelve students. A total of 0 counts as none given, while a
  // `dataFormat` path missing from the answer counts 0 even though rows are drawn.
  it.each([
    ['no total: the loaded rows', {}, '共 10 人'],
    ['a total of 0: the loaded rows', { itemTotal: 0 }, '共 10 人'],
    ['a total of 12', { itemTotal: 12 }, '共 12 人'],
    ['rows counted at `dataFormat`, which this answer lacks', { dataFormat: 'persons' }, '共 0 人'],
  ])('hands the caller’s parameters to the list: %s', async (_, extra, total) => {
    const { screen } = await open(picker(extra));
    await until(() => expect(screen.text()).toContain(total));
  });

  it('draws no counter bar when the caller says so', async () => {
    const { screen } = await open(picker({ isShowItem: false }));
    // The absence means something because `open` has already waited for the rows; before loading,
    // a missing bar would prove nothing.
    expect(screen.text()).not.toContain('共 ');
    expect(screen.text()).not.toContain('已选');
  });

  it('keeps the empty picture 100 shorter whatever the caller gives', async () => {
    const heights: unknown[] = [];
    // Covers a missing value, a falsy one and one that would visibly change the height if it were
    // passed through.
    for (const given of [undefined, 0, 300]) {
      const { screen } = await mountScreen(
        ChoiceListContainer,
        picker({ apiParams: { applyId: 'none' }, emptyImgReduceHieght: given }),
        { personId: 'P1005' },
      );
      await until(() => expect(screen.byTestId('OrvListEmpty')).not.toBeNull());
      heights.push(screen.byTestId('OrvListEmpty')!.style.height);
      // Closed on every round, so the next mount does not meet this one's picture or its
      // `pick@test` entry.
      screen.unmount();
    }
    const { window, size } = OrvTheme.currentTheme;
    // The 100 is written out, so a change to the screen's constant shows up as a failure here.
    expect(heights).toEqual(Array(3).fill(`${window.height - Number(size.header) - 100}px`));
  });

  it('clears its entry on close; opened again it starts from the default choice', async () => {
    const choices: Row[][] = [];
    // Records every report; the tests read the last one, so the number of calls does not matter.
    const getChoice = (chosen: Row[]) => choices.push(chosen.map((r) => r.personId));
    const first = await open(picker({ getChoice, defaultChoice: [{ personId: 'S005' }] }));
    act(() => press(rowOf(first.screen, '王明')));
    expect(choices.at(-1)).toEqual(['S005', 'S001']);
    // Proves the entry was filled before closing, so its absence afterwards is the work of the
    // unmount.
    expect(modelUtils.getModelEntity(first.store.getState().vorOradTraining, 'pick@test')?.data?.items).toHaveLength(
      10,
    );
    first.screen.unmount();
    expect(first.store.getState().vorOradTraining.has('pick@test')).toBe(false);

    // Emptied in place because `getChoice` still pushes to this array; whatever is read next comes
    // from the second opening.
    choices.length = 0;
    await open(picker({ getChoice, defaultChoice: [{ personId: 'S005' }] }));
    expect(choices.at(-1)).toEqual(['S005']);
  });
});
