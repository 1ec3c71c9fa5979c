/*
 * Covers the classroom tab's loading as the network changes, the rules that decide where
 * first-tier nodes lead, and the micro-class helpers with their brand choice screen. The loading
 * tests mount the real container and count the requests the fixture backend received; the rule
 * tests feed tables of cases to plain functions. Whatever a test drew is cleared after it.
 */
import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press, settle, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { networkInfo } from '../../framework';
import { platformTestControls } from '../../platform';
import { MicroClassChooseContainer } from './MicroClassChooseContainer';
import { ProgramAllListContainer } from './ProgramAllListContainer';
import { entryChosen } from './MicroClassTypeComponent';
import { brandCells, datePart, firstTierOpening, positionGroup, tiersScroll } from './classroomRules';

afterEach(clearDrawn);

describe('the classroom tab', () => {
  const { network } = platformTestControls;
  // Counts the product category requests since the log was last cleared, so other requests made by
  // the screen don't disturb the figures.
  const productLoads = async () =>
    (await fixture.requests()).filter((r) => r.appMethod === 'uncheckGetCategoryForCpkc').length;

  beforeEach(async () => {
    await fixture.reset();
    await signIn();
    networkInfo.startNetInfoListerner();
  });
  // The network state outlives a test, so it is put back online for the next one.
  afterEach(() => network.setState({ type: 'wifi', isConnected: true }));

  it('opened offline loads once when the network returns; loaded, it does not load again', async () => {
    network.setState({ type: 'none', isConnected: false });
    // Lets the offline state take effect before the screen mounts; the log is then cleared so the
    // count starts from the mount.
    await settle();
    await fixture.clearRequests();
    const { screen } = await mountScreen(ProgramAllListContainer);
    await settle();
    expect(screen.byText('全新轿车')).toBeNull();
    expect(await productLoads()).toBe(0);

    network.setState({ type: 'wifi', isConnected: true });
    await until(() => expect(screen.byText('全新轿车')).not.toBeNull());
    await until(() => expect(screen.byText('产品课程')).not.toBeNull());
    expect(await productLoads()).toBe(1);

    network.setState({ type: 'none', isConnected: false });
    network.setState({ type: 'wifi', isConnected: true });
    // A request that must not happen can't be awaited, so a short pause gives a second load time
    // to show up before counting.
    await settle(50);
    expect(await productLoads()).toBe(1);
  });

  it('opened online does not load again when the network comes and goes', async () => {
    await fixture.clearRequests();
    const { screen } = await mountScreen(ProgramAllListContainer);
    await until(() => expect(screen.byText('全新轿车')).not.toBeNull());
    network.setState({ type: 'none', isConnected: false });
    network.setState({ type: 'wifi', isConnected: true });
    await settle(50);
    expect(await productLoads()).toBe(1);
  });
});

describe('the first-tier nodes', () => {
  // The cases fix the precedence: N2 is of the live kind, yet its name makes it a switch, so
  // switch names win over the kind. N6 has an empty kind and is recognised by name. A node
  // matching neither opens the program list with its own id as the category.
  it.each([
    ['the product switch', { id: 'N1', name: '产品课程' }, { switchTo: '产品课程' }],
    ['the position switch, even as a live node', { id: 'N2', name: '岗位课程', isp: 'vct' }, { switchTo: '岗位课程' }],
    ['a live node by its kind', { id: 'N5', name: '直播课堂', isp: 'vct' }, { routeName: 'Vct' }],
    ['a live node by its name', { id: 'N6', name: '在线直播', isp: '' }, { routeName: 'Vct' }],
    [
      'any other node',
      { id: 'PositionCertify', name: '等级认证', isp: '' },
      { routeName: 'ProgramList', params: { customApiParams: { personId: 'P1', category: 'PositionCertify' } } },
    ],
  ])('%s', (_, node, opening) => {
    expect(firstTierOpening(node, 'P1')).toEqual(opening);
  });

  // The limit lies between 5 and 6: five nodes stay still, six scroll.
  it.each([
    [5, false],
    [6, true],
    [0, false],
  ])('%s nodes scroll: %s', (count, scrolls) => {
    expect(tiersScroll(count)).toBe(scrolls);
  });

  // With two titles in the record the later one wins, even when its list is empty: the one
  // category under the first title is not carried over, so the count is 0. An empty record gives
  // an empty title and no categories.
  it.each([
    [{ 销售岗位: [{ pcId: 'G1', name: '销售顾问' }] }, '销售岗位', 1],
    [{ 旧标题: [{ pcId: 'G0' }], 新标题: [] }, '新标题', 0],
    [{}, '', 0],
  ])('the position group %j shows %s with %s categories', (record, title, count) => {
    const group = positionGroup(record);
    expect(group.title).toBe(title);
    expect(group.categories).toHaveLength(count);
  });
});

describe('the micro classes', () => {
  it.each([
    ['2026-03-01 09:30:00', '2026-03-01'],
    ['2026-03-01', '2026-03-01'],
    [undefined, ''],
  ])('the date part of %s is %s', (text, date) => {
    expect(datePart(text)).toBe(date);
  });

  // The bar may name the all-courses entry in its short or its full form, and both choose it;
  // other entries need the same text.
  it.each([
    ['全部课程', '全部', true],
    ['全部课程', '全部课程', true],
    ['开场白', '开场白', true],
    ['全部课程', '开场白', false],
  ])('the entry %s with the bar at %s is chosen: %s', (name, barType, chosen) => {
    expect(entryChosen(name, barType)).toBe(chosen);
  });

  // Null is the filler cell. Brands come out as Ranmore, Talvey, Posmund whatever the input order,
  // and an unknown brand is dropped. Fewer than three known brands get one filler at the end: two
  // brands give three cells, none gives a single filler.
  it.each([
    ['no types', undefined, [null]],
    ['brands without pictures', [{ id: 'X', name: 'Other' }], [null]],
    [
      'two brands, out of order',
      [
        { id: 'B3', name: 'Posmund' },
        { id: 'B1', name: 'Ranmore' },
      ],
      ['Ranmore', 'Posmund', null],
    ],
    [
      'all three',
      [
        { id: 'B2', name: 'Talvey' },
        { id: 'B3', name: 'Posmund' },
        { id: 'B1', name: 'Ranmore' },
      ],
      ['Ranmore', 'Talvey', 'Posmund'],
    ],
  ])('the brand cells of %s', (_, types, names) => {
    expect(brandCells(types).map((cell) => cell?.brand.name ?? null)).toEqual(names);
  });

  it('the brand choice given types opens the micro classes of the brand pressed', () => {
    // Stands in for the navigator: each dispatched action is collected here, and the last one is
    // checked after the press.
    const moves: any[] = [];
    const navigation = {
      state: {
        key: 'choose-1',
        routeName: 'MicroClassChoose',
        params: { types: [{ id: 'B2', name: 'Talvey' }] },
      },
      dispatch: (action: unknown) => moves.push(action),
    };
    const screen = draw(<MicroClassChooseContainer navigation={navigation} />);
    // One known brand leaves the row incomplete, hence exactly one filler.
    expect(screen.all('[data-testid="MicroClassChoose.filler"]')).toHaveLength(1);
    press(screen.one('[role="button"][aria-label="Talvey"]'));
    expect(moves.at(-1)).toMatchObject({ routeName: 'MicroClass', params: { brandId: 'B2' } });
  });
});
