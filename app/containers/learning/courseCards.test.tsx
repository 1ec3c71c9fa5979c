/*
 * Draws the star row, the grid cell, the tile, the plain card and the category strip, then reads
 * the resulting DOM. The helpers count test ids or collect picture sources, and `press` fires a
 * button whose callback stores what it received in an array, which is then compared. What a test
 * drew is cleared after it, so counts do not mix between tests. The bare import of
 * `./learningComponents` is there for its side effects; the last test reads
 * `BusinessComponentsIndex`.
 */
import { Text } from 'react-native';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { BusinessComponentsIndex } from '../../components/kit/BusinessComponentsIndex';
import { constants } from '../../framework/config';
import { programService } from '../../framework/services/program';
import { StarComponent } from './StarComponent';
import {
  CategorysIconComponent,
  ProgramAroundComponent,
  ProgramAverageComponent,
  ProgramPoductComponent,
} from './courseCards';
import './learningComponents';

afterEach(clearDrawn);

type Screen = ReturnType<typeof draw>;
const count = (screen: Screen, id: string) => screen.all(`[data-testid="${id}"]`).length;
/**
 * Lists the pictures in document order, which lets a test check their sequence as well as their
 * presence.
 */
const pictures = (screen: Screen) => screen.all('img').map((img) => img.getAttribute('src'));
/**
 * A packaged file is either a plain address or an object with a `uri`; both come down to the text
 * an `img` has as its `src`. A key that `constants.files` does not hold throws here instead of
 * comparing with undefined.
 */
const packaged = (key: string) => {
  const file = constants.files[key] as string | { uri: string };
  return typeof file === 'string' ? file : file.uri;
};

describe('StarComponent', () => {
  // Each row is rating, total, filled stars. A part of a star fills a whole one (3.2 gives 4), a
  // rating over the total stops at the total (7 of 5 gives 5), and a missing rating counts as 0.
  it.each([
    [3, 5, 3],
    [3.2, 5, 4],
    [0, 5, 0],
    [7, 5, 5],
    [undefined, 5, 0],
    [2, 3, 2],
  ])('a rating of %s of %s stars fills %s', (currentNum, totalNum, filled) => {
    const screen = draw(<StarComponent currentNum={currentNum} totalNum={totalNum} />);
    expect(count(screen, 'star-filled')).toBe(filled);
    // The rest of the row must be empty stars, so a rating of 2 of 3 leaves exactly 1.
    expect(count(screen, 'star-empty')).toBe(totalNum - filled);
  });

  it('draws each star as a plain picture of its icon, whose size nobody watches', () => {
    const screen = draw(<StarComponent currentNum={2} totalNum={3} />);
    // Full equality also fixes the order: filled stars come first, and no other picture stands
    // among them.
    expect(pictures(screen)).toEqual([packaged('icon_star_p'), packaged('icon_star_p'), packaged('icon_star_n')]);
    // The platform image watches the size of its box, a measuring task per star after each commit.
    const watched = screen
      .all('*')
      .filter((node) => typeof (node as { __reactLayoutHandler?: unknown }).__reactLayoutHandler === 'function');
    // One layout handler on a star or on a wrapper around it would put that node in the list.
    expect(watched).toEqual([]);
  });
});

describe('ProgramAverageComponent', () => {
  // `item` is spread after the default id and `extra` after the default props, so a test can
  // replace either. The row stands at index 0 of 9, and `pressed` is a fresh array unless the test
  // passes its own.
  const cell = (item: Record<string, unknown>, extra: Record<string, unknown> = {}, pressed: unknown[] = []) =>
    draw(
      <ProgramAverageComponent
        info={{ item: { programId: 'PG9', ...item }, index: 0, listLength: 9 }}
        onPress={(id) => pressed.push(id)}
        {...extra}
      />,
    );

  it('draws the course: its flag, name, stars and view count, and is pressed with its id', () => {
    const pressed: unknown[] = [];
    const screen = cell({ name: '新车型', grade: 3, view: 15000, taskFinishRate: 40, image1: 'F1' }, {}, pressed);
    expect(screen.text()).toContain('40%');
    expect(screen.text()).toContain('新车型');
    // Views are shortened in units of 万, ten thousand: 15000 / 10000 = 1.5.
    expect(screen.text()).toContain('1.5万');
    expect(count(screen, 'star-filled')).toBe(3);
    // The row gives only "F1", from which the image service makes an address, so the source is
    // searched for it. The flag, star and view icons may be in the list too, hence `some`.
    expect(pictures(screen).some((src) => src?.includes('F1'))).toBe(true);
    // The cell is one button named by what it shows.
    const button = screen.one('[role="button"]');
    // An `aria-label` would replace the cell's text as its accessible name, and the rate and view
    // count would no longer be read out.
    expect(button.hasAttribute('aria-label')).toBe(false);
    expect(button.textContent).toContain('新车型');
    press(button);
    expect(pressed).toEqual(['PG9']);
  });

  it('a row without picture or finish rate shows the course fallback picture and the flag "100%"', () => {
    const screen = cell({ name: '无图' });
    expect(screen.byText('100%')).not.toBeNull();
    expect(pictures(screen)).toContain(packaged('img_banner_program'));
  });

  // Each row is list length, index, columns. With 9 rows in 3 columns, index 5 ends the second
  // line and 6 starts the last; with 10 rows, index 9 stands alone on its line.
  it.each([
    [9, 0, 3],
    [9, 5, 3],
    [9, 6, 3],
    [10, 9, 3],
    [12, 2, 3],
  ])(
    'of %s rows the cell at %s carries the band exactly when the underline rule says so',
    (listLength, index, columns) => {
      // The expected value comes from the same service the cell asks. The test thus checks that
      // the cell hands over length, index and columns correctly and follows the answer, not which
      // cells the rule picks.
      const expected = programService.underline(listLength, index, columns);
      const screen = draw(
        <ProgramAverageComponent info={{ item: { programId: 'P' }, index, listLength }} columnNum={columns} />,
      );
      expect(count(screen, 'program-cell-band')).toBe(expected ? 1 : 0);
      const without = draw(
        <ProgramAverageComponent
          info={{ item: { programId: 'P' }, index, listLength }}
          columnNum={columns}
          unwantedSepa
        />,
      );
      // `unwantedSepa` wins over the rule, even at a place where the rule asks for a band.
      expect(count(without, 'program-cell-band')).toBe(0);
    },
  );
});

describe('the tiles and the strip', () => {
  it('a tile shows its title, "暂无标题" without one, and the caller\'s view in place of either', () => {
    const presses: string[] = [];
    const titled = draw(<ProgramAroundComponent image={null} title="微课一" onPress={() => presses.push('t')} />);
    press(titled.one('[role="button"]'));
    expect(presses).toEqual(['t']);
    expect(draw(<ProgramAroundComponent image={null} />).text()).toBe('暂无标题');
    const custom = draw(
      <ProgramAroundComponent image={null} title="微课一" customRight={<Text>微课一 观看人数:3</Text>} />,
    );
    // Equality with the caller's text alone shows that the title is not drawn beside it.
    expect(custom.text()).toBe('微课一 观看人数:3');
    // A tile is named by what it shows, the caller's view included, never by the title alone.
    for (const tile of [titled, custom]) expect(tile.one('[role="button"]').hasAttribute('aria-label')).toBe(false);
  });

  it('a plain card shows the name, no flag and no stars, and is pressed without arguments', () => {
    const presses: unknown[][] = [];
    const screen = draw(
      <ProgramPoductComponent name="路径课" index={1} onPress={(...args: unknown[]) => presses.push(args)} />,
    );
    // The name is the card's entire text, so neither a percentage nor a view count is drawn.
    expect(screen.text()).toBe('路径课');
    expect(count(screen, 'star-empty') + count(screen, 'program-flag')).toBe(0);
    press(screen.one('[role="button"][aria-label="路径课"]'));
    // One press, recorded as an empty argument list: the card calls its callback without passing
    // the press event on.
    expect(presses).toEqual([[]]);
  });

  it('the strip presses its categories with their types; a cell drawer of the caller replaces its own', () => {
    const categorys = [
      { type: 'All', name: '全部', icon: null },
      { type: 'ProductTraining', name: '产品课程', icon: null },
    ];
    const types: string[] = [];
    const strip = draw(<CategorysIconComponent categorys={categorys} onPress={(type) => types.push(type)} />);
    press(strip.one('[role="button"][aria-label="产品课程"]'));
    expect(types).toEqual(['ProductTraining']);
    const own = draw(
      <CategorysIconComponent
        categorys={categorys}
        onPress={(type) => types.push(type)}
        categorysView={(record, index) => <Text>{`${index}:${record.type}`}</Text>}
      />,
    );
    // Two cells run together, "0:All" and "1:ProductTraining", which shows that the drawer
    // receives the record and its index.
    expect(own.text()).toBe('0:All1:ProductTraining');
    // The strip wraps the caller's cells in plain views, so a press on them is the caller's own
    // matter.
    expect(own.all('[role="button"]')).toHaveLength(0);
  });

  it('the components join the business index', () => {
    const names = [
      'ProgramComponent',
      'StarComponent',
      'ProgramAverageComponent',
      'ProgramPoductComponent',
      'ProgramAroundComponent',
      'CategorysIconComponent',
      'ProgramSearchComponent',
      'MicroClassTypeComponent',
      'MicroClassRowComponent',
    ] as const;
    // The second argument of `expect` is the failure message, so a failure names the component
    // concerned.
    for (const name of names) expect(BusinessComponentsIndex[name], name).toBeTypeOf('function');
  });
});
