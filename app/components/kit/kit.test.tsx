/*
 * Checks the kit's export tables and a few of its parts. The first group compares the merged kit
 * index with the tables it draws on, by key count and by identity, so a wrong winner between two
 * components of one name is noticed. The other groups draw single parts into a test DOM, which is
 * cleared after each test.
 */
import { Text } from 'react-native';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { platformTestControls } from '../../platform';
import { ComponentKitIndex } from './ComponentKitIndex';
import { ControlKitAliases } from './ControlKitAliases';
import { BlockComponentsIndex } from './BlockComponentsIndex';
import { BusinessComponentsIndex } from './BusinessComponentsIndex';
import { OrvBlock } from './OrvBlock';
import { OrvKeepAwake } from './OrvKeepAwake';
import { OrvQRcode } from './OrvQRcode';
import { SearchBar } from '../../platform/controlKit';

afterEach(() => clearDrawn());

describe('kit index', () => {
  // Adding or removing a component in a table means changing these counts with it.
  it('names 89 components and resolves the clashing names to the app’s own', () => {
    expect(Object.keys(ComponentKitIndex)).toHaveLength(89);
    expect(Object.keys(BlockComponentsIndex)).toHaveLength(23);
    expect(Object.keys(ControlKitAliases)).toHaveLength(36);
    // This passes for an absent key as well as for a key that holds undefined; the search for
    // missing values further down exempts the same name.
    expect(ComponentKitIndex.OrvMessage).toBeUndefined();
    // Where two components compete for a name, identity shows which one won: here the block
    // table's newer carousel is given under the plain name.
    expect(ComponentKitIndex.OrvCarousel).toBe(BlockComponentsIndex.OrvCarouselNew);
    expect(ComponentKitIndex.OrvSearchBar).not.toBe(SearchBar);
    expect(ComponentKitIndex.OrvAccordion).toBe(ControlKitAliases.OrvAccordion);
    expect('OrvDesignTabs' in ComponentKitIndex || 'OrvDesignCard' in ComponentKitIndex).toBe(false);
    // Names whose entry may differ from the alias are left out, as are the two design names, which
    // the index must not have at all. OrvAccordion has its own check above.
    for (const name of Object.keys(ControlKitAliases).filter(
      (n) => !['OrvSearchBar', 'OrvBadge', 'OrvDesignTabs', 'OrvDesignCard', 'OrvAccordion'].includes(n),
    )) {
      expect(ComponentKitIndex[name as keyof typeof ComponentKitIndex], name).toBe(
        ControlKitAliases[name as keyof typeof ControlKitAliases],
      );
    }
    const missing = Object.entries(ComponentKitIndex)
      .filter(([name, value]) => value === undefined && name !== 'OrvMessage')
      .map(([name]) => name);
    // Comparing a list of names with an empty one makes a failure print which components are
    // undefined.
    expect(missing).toEqual([]);
    for (const [name, value] of Object.entries(BlockComponentsIndex)) expect(value, name).toBeDefined();
  });

  it('names the 40 business components under their exact export names', () => {
    expect(Object.keys(BusinessComponentsIndex)).toHaveLength(40);
    // Screens find these components by string, so the odd spellings are part of the contract and
    // must stay letter for letter.
    expect(Object.keys(BusinessComponentsIndex)).toEqual(
      expect.arrayContaining(['ProgramHomeBlockomponent', 'ProgramPoductComponent', 'CategorysIconComponent']),
    );
    const present = Object.entries(BusinessComponentsIndex)
      .filter(([, value]) => value !== undefined)
      .map(([name]) => name);
    // The areas' components join as their areas are built; the list of those present stays visible here.
    console.info(`business components present (${present.length}): ${present.join(', ')}`);
    expect(present).toContain('QRcodeComponent');
  });
});

describe('OrvBlock', () => {
  it('shows its title and "暂无数据" without a body, and no "more" unless asked', () => {
    const block = draw(<OrvBlock title="热门课程" width={360} />);
    expect(block.text()).toContain(' 热门课程 ');
    expect(block.text()).toContain('暂无数据');
    expect(block.text()).not.toContain('查看更多>');
  });

  it('shows the brief, the body and a pressable "more"', () => {
    const morePress = vi.fn();
    const block = draw(
      <OrvBlock title="课程" brief="本周新课" more morePress={morePress} renderView={<Text>body</Text>} width={360} />,
    );
    expect(block.text()).toContain(' 本周新课 ');
    expect(block.text()).toContain('body');
    expect(block.text()).not.toContain('暂无数据');
    press(block.byText(' 查看更多> '));
    expect(morePress).toHaveBeenCalledTimes(1);
  });
});

describe('platform-ready controls of the index', () => {
  it('draws a QR code picture of a text', async () => {
    const qr = draw(<OrvQRcode value="qtrCode://QVAvUDEvVDE=" size={120} />);
    // The picture comes from a promise, and the box drawn before it has no test id, so the test
    // has to wait.
    await vi.waitFor(() => expect(qr.byTestId('orv-qrcode')).not.toBeNull());
  });

  it('keeps the screen on while drawn', () => {
    const keep = draw(<OrvKeepAwake />);
    expect(platformTestControls.keepAwake.active()).toBe(true);
    // Unmounting runs the effect's cleanup, the one place where the component lets the screen
    // sleep again.
    keep.unmount();
    expect(platformTestControls.keepAwake.active()).toBe(false);
  });
});
