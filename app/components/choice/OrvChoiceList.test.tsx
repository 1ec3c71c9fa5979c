/*
 * Drives the choice list against the fixture backend's dealers, signed in once for the whole
 * suite. `setUp` builds a fresh store and screen for each test and returns helpers that press
 * rows, wait for text and read the last selection reported through `getChoice`. The tests follow
 * how the count, the select-all button and the selection move together through paging, searching
 * and radio mode. The button reads 选中(n) while select-all is off and 反选 while it is on.
 */
import { act, createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { createTestApp, signIn } from '../../../test/support/store';
import { appDevModels } from '../../framework/models/appDevModels';
import { createModels } from '../../framework/models/factory';
import { createOrvLoadingModel } from '../../framework/models/loading';
import { platformTestControls } from '../../platform';
import { OrvChoiceList, type OrvChoiceListProps } from '.';

interface Dealer {
  dealerId: string;
  name: string;
}

function setUp(props: Partial<OrvChoiceListProps> = {}) {
  const test = createTestApp();
  test.app.model(createOrvLoadingModel());
  // Only the dealer list's model is registered, as it is the one the `api` property names.
  createModels(
    test.app,
    appDevModels().filter((record) => record.businessName === 'dealerList'),
  );
  const ref = createRef<OrvChoiceList>();
  const getChoice = vi.fn();
  const screen = draw(
    <Provider store={test.app.getStore()}>
      <OrvChoiceList
        ref={ref}
        api="dealerList/getDealerList"
        apiParams={{ personId: 'P4001', keyword: '' }}
        payloadKey="dealers"
        checkFiled="dealerId"
        itemName="家"
        getChoice={getChoice}
        renderItem={(row: Dealer) => <Text>{`[${row.dealerId}]`}</Text>}
        {...props}
      />
    </Provider>,
  );
  // Before the first change `getChoice` has no last call, and the result is an empty list.
  const chosen = (): string[] => (getChoice.mock.lastCall?.[0] ?? []).map((row: Dealer) => row.dealerId);
  const list = () => ref.current!.listView.current!;
  // Flushes the deferred interactions first, then polls until the text appears, because the rows
  // come from an asynchronous request.
  const shows = async (text: string) => {
    await act(() => platformTestControls.interactions.flush());
    await act(async () => {
      await vi.waitFor(() => expect(screen.text()).toContain(text));
    });
  };
  const row = (id: string) => screen.byText(`[${id}]`)!;
  return { screen, chosen, list, shows, row };
}

beforeAll(async () => {
  // The reset runs once, not before each test, so the tests share the backend's data and should
  // only read it.
  await fixture.reset();
  // The dealer picker is the regional manager's.
  await signIn('regional', 'Regional#2026');
});
afterEach(() => clearDrawn());

describe('OrvChoiceList on the dealer list', () => {
  it('select-all takes the rows shown; a further page turns it off and keeps the count', async () => {
    const { screen, chosen, list, shows } = setUp();
    await shows('已选 0 家，共 10 家');
    press(screen.byText('选中(10)'));
    expect(chosen()).toHaveLength(10);
    await shows('反选');
    list().onEndReachedCalledDuringMomentum = false;
    act(() => list().onEndReached());
    // The total counts the rows loaded so far: a second page of ten makes it 20. With ten of
    // twenty chosen, select-all no longer holds, but the choices stay.
    await shows('已选 10 家，共 20 家');
    expect(screen.text()).toContain('选中(20)');
    expect(chosen()).toHaveLength(10);
  });

  it('default choices outside the list: select-all replaces them by the rows, off again empties', async () => {
    const outside = [{ dealerId: 'X1' }, { dealerId: 'X2' }];
    const { screen, chosen, shows } = setUp({ defaultChoice: outside });
    await shows('已选 2 家，共 10 家');
    expect(screen.text()).toContain('选中(10)');
    press(screen.byText('选中(10)'));
    // Index 0 gives D001 and index 9 gives D010: exactly the ten rows shown, with X1 and X2 gone.
    expect(chosen()).toEqual(Array.from({ length: 10 }, (_, i) => `D${String(i + 1).padStart(3, '0')}`));
    await shows('已选 10 家');
    press(screen.byText('反选'));
    expect(chosen()).toEqual([]);
    await shows('已选 0 家，共 10 家');
    // The caller's array keeps its two entries, so the list must not work directly on
    // `defaultChoice`.
    expect(outside).toHaveLength(2);
  });

  it('select-all turns on by hand only once every row of the list is chosen', async () => {
    // A page of three rows makes it possible to choose the whole list by hand: two of three leave
    // the button at 选中(3), the third turns it to 反选, and taking one back returns it.
    const { screen, row, shows } = setUp({ limit: 3 });
    await shows('选中(3)');
    press(row('D001'));
    press(row('D002'));
    expect(screen.text()).toContain('选中(3)');
    press(row('D003'));
    await shows('反选');
    press(row('D002'));
    await shows('选中(3)');
  });

  it('select-all stays off while a choice out of sight stands beside the rows shown', async () => {
    const { screen, row, shows } = setUp({ defaultChoice: [{ dealerId: 'X1' }], limit: 3 });
    await shows('选中(3)');
    for (const id of ['D001', 'D002', 'D003']) press(row(id));
    // X1 and the three rows make four chosen of three shown. All rows are ticked, yet the button
    // stays off because X1 lies outside the list.
    await shows('已选 4 家，共 3 家');
    expect(screen.text()).toContain('选中(3)');
  });

  it('a search down to part of the chosen rows turns select-all off; the whole list again turns it on', async () => {
    const { screen, chosen, list, shows } = setUp({ search: true });
    await shows('共 10 家');
    press(screen.byText('选中(10)'));
    await shows('反选');
    act(() => list().onSearch('杭州'));
    // The search leaves one row while ten stay chosen, so the button offers 选中(1). Clearing the
    // search brings back exactly the ten chosen rows and with them 反选.
    await shows('已选 10 家，共 1 家');
    expect(screen.text()).toContain('选中(1)');
    expect(chosen()).toHaveLength(10);
    act(() => list().onSearch(''));
    await shows('已选 10 家，共 10 家');
    press(screen.byText('反选'));
    expect(chosen()).toEqual([]);
  });

  it('in radio mode keeps one row and shows only the total', async () => {
    const { screen, chosen, row, shows } = setUp({ radioMode: true });
    await shows('共 10 家');
    press(row('D004'));
    press(row('D007'));
    // The second press replaces D004 instead of joining it, so at most one row is held.
    expect(chosen()).toEqual(['D007']);
    expect(screen.text()).not.toContain('已选');
    expect(screen.text()).not.toContain('选中(');
  });

  it('a search shows the rows found, and the count follows them', async () => {
    // The `itemTotal` of 0 is passed on purpose: the count must still show the rows found, 10 at
    // first and 1 after the search.
    const { screen, list, shows } = setUp({ search: true, itemTotal: 0 });
    await shows('共 10 家');
    act(() => list().onSearch('杭州'));
    await shows('共 1 家');
    expect(screen.text()).toContain('[D005]');
    expect(screen.text()).not.toContain('[D001]');
  });
});
