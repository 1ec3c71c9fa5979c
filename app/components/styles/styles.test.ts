/*
 * Checks the style kit against a simulated device: every kit table must sit in the registry under
 * its key, and the entries listed here must have the numbers given for that window. Each load
 * builds a new module graph, because the theme reads the window and the notch as its module loads.
 * The first suite loads one graph per device and shares it between its tests, which only read from
 * it. The theme-change suite alters the theme, so it loads a graph of its own.
 */
import { platformTestControls } from '../../platform';

/** Each kit table by its exported name, with the registry key it is registered under. */
const KIT_TABLES: Array<[string, string]> = [
  ['orvHeaderStyles', 'orvHeaderStyles'],
  ['orvTabStyles', 'orvTabStyles'],
  ['orvButtonBarStyles', 'orvButtonBar'],
  ['orvBlockStyles', 'orvBlock'],
  ['orvBlockConcisionStyles', 'orvBlockConcisionStyles'],
  ['orvSearchBarStyles', 'orvSearchBarStyles'],
  ['orvRowViewStyles', 'orvRowView'],
  ['orvColumnViewStyles', 'orvColumnView'],
  ['orvLineStyles', 'orvLineStyles'],
  ['orvScrollViewStyles', 'orvScrollViewStyles'],
  ['orvListStyles', 'orvListStyles'],
  ['listViewContainersStyles', 'listViewContainersStyles'],
  ['orvListEmptyStyles', 'orvListEmptyStyles'],
  ['orvChoiceListStyles', 'orvChoiceListStyles'],
  ['orvLatticeStyles', 'orvLattice'],
  ['orvCardStyles', 'orvCardStyles'],
  ['orvTimeAxisStyles', 'orvTimeAxisStyles'],
  ['orvClassifyStyles', 'orvClassify'],
  ['orvBadgeStyles', 'orvBadgeStyles'],
  ['orvTextStyles', 'orvTextStyles'],
  ['orvIconStyles', 'orvIcon'],
  ['orvImageStyles', 'orvImage'],
  ['orvTouchableStyles', 'orvTouchableStyles'],
  ['orvCircleStyles', 'orvCircleStyles'],
  ['orvSafeAreaStyles', 'orvSafeAreaStyles'],
  ['orvContainerViewStyles', 'orvContainerViewStyles'],
  ['orvLoadingStyles', 'orvLoadingStyles'],
  ['orvCarouselStyles', 'orvCarouselStyles'],
  ['orvImagePageStyles', 'orvImagePageStyles'],
  ['orvGalleryStyles', 'orvGallery'],
  ['orvWebViewStyles', 'orvWebViewStyles'],
  ['orvCountDownStyles', 'orvCountDownStyles'],
  ['orvModalStyles', 'orvModalStyles'],
  ['orvModalDropdownStyles', 'orvModalDropdownStyles'],
  ['orvTipsModalStyles', 'orvTipsModalStyles'],
  ['orvShareStyles', 'orvShareStyles'],
  ['QRcodeStyles', 'QRcodeStyles'],
  ['orvAppPermissionsStyles', 'orvAppPermissionsStyles'],
  ['orvChoiceImageStyles', 'orvChoiceImageStyles'],
  ['orvCameraStyles', 'orvCameraStyles'],
  ['orvScannerStyles', 'orvScannerStyles'],
  ['orvEmojiKeyboardPanelStyles', 'orvEmojiKeyboardPanelStyles'],
  ['orvEmojiPickerStyles', 'orvEmojiPickerStyles'],
  ['orvOrvDatePickerStyles', 'orvOrvDatePickerStyles'],
];

/** A fresh registry (and every table behind it) on a device of the given size. */
async function loadRegistry(window: { width: number; height: number }, hasNotch: boolean) {
  // Without this reset the second device would get the cached modules of the first one, with the
  // theme still measured for the old window.
  vi.resetModules();
  const platform = await import('../../platform');
  // The facts go to the platform instance imported after the reset, the one the new theme graph
  // will use, and they must be set before the theme import below reads them.
  platform.platformTestControls.device.setFacts({ window, hasNotch });
  // The theme index imports the styles folder for its side effects, so the tables have registered
  // themselves once this resolves.
  const registry = await import('../theme');
  const kit = (await import('.')) as unknown as Record<string, unknown>;
  return { ...registry, kit };
}

// A graph already loaded keeps its numbers after this reset, since the theme copied window and
// notch into constants at import.
afterEach(() => platformTestControls.device.reset());

/**
 * Follows a dotted path such as `emptyView.viewStyle` one name at a time. A name that is not there
 * yields undefined instead of throwing, so the assertion reports the mismatch.
 */
function lookUp(set: unknown, path: string): unknown {
  return path.split('.').reduce((value: any, name) => value?.[name], set);
}

/**
 * The figures the expectations are built from: `bar` is the status-bar height, `content` the width
 * less the container spacing of 10 on both sides.
 */
interface Device {
  w: number;
  h: number;
  bar: number;
  content: number;
}

/**
 * Written out by hand rather than read from the theme, so a wrong theme calculation shows up: 360
 * - 2 * 10 = 340 and 375 - 2 * 10 = 355, with a bar of 20, or 44 with a notch.
 */
const DEVICES: Array<[string, { width: number; height: number }, boolean, Device]> = [
  ['360x640', { width: 360, height: 640 }, false, { w: 360, h: 640, bar: 20, content: 340 }],
  ['375x812 with a notch', { width: 375, height: 812 }, true, { w: 375, h: 812, bar: 44, content: 355 }],
];

/**
 * Allows a difference below 0.005, for quotients and products that do not come out even, such as
 * 360 / 1.925 = 187.01298... It is meant as a property value inside an expected object.
 */
const close = (n: number) => expect.closeTo(n, 2);

/** Entries whose numbers the components rely on, as a function of the device. */
const GEOMETRY: Array<[string, string, (d: Device) => unknown]> = [
  [
    'orvHeaderStyles',
    'headerContainer',
    (d) => ({ width: d.w, height: 44 + d.bar, backgroundColor: 'rgba(189,71,64,1)' }),
  ],
  ['orvHeaderStyles', 'leftHeader', (d) => ({ flex: 1, height: 44, marginTop: d.bar })],
  ['orvHeaderStyles', 'centerHeader', (d) => ({ flex: 3, height: 44, marginTop: d.bar })],
  ['orvHeaderStyles', 'rightHeader', (d) => ({ flex: 1, height: 44, marginTop: d.bar })],
  ['orvHeaderStyles', 'radiusIcon', () => ({ width: 30, height: 30, borderRadius: 15 })],
  ['orvHeaderStyles', 'leftViewImg', () => ({ width: 55, height: 30 })],
  ['orvTabStyles', '_tab_bar', () => ({ height: 40 })],
  ['orvButtonBar', 'defaultHight', () => 35],
  ['orvButtonBar', 'elementColor', () => '#FFFFFF'],
  ['orvButtonBar', 'windows', (d) => ({ width: d.w, height: d.h })],
  ['orvBlock', 'viewWidth', (d) => d.w],
  ['orvBlock', 'blueView', () => ({ width: 2, height: 16, marginLeft: 5, backgroundColor: 'rgba(189,71,64,1)' })],
  ['orvBlockConcisionStyles', 'container', (d) => ({ height: 40, width: d.w, paddingHorizontal: 10 })],
  ['orvSearchBarStyles', 'container', () => ({ height: 36, flexDirection: 'row' })],
  ['orvSearchBarStyles', 'input', () => ({ height: 28, borderRadius: 14, paddingLeft: 28, paddingRight: 20 })],
  ['orvSearchBarStyles', 'search_btn', () => ({ position: 'absolute', left: 15, width: 15, height: 15 })],
  ['orvSearchBarStyles', 'cancel_view', () => ({ position: 'absolute', width: 24, height: 28 })],
  ['orvClassify', 'icon', () => ({ width: 46, height: 46 })],
  ['orvRowView', 'default', () => ({ leftFlex: 1, rightFlex: 1, backgroundColor: '#F5F5F5' })],
  ['orvLineStyles', 'defaultHeight', () => 40],
  ['orvScrollViewStyles', 'container', () => ({ flex: 0 })],
  ['listViewContainersStyles', 'emptyView.viewStyle', () => ({ height: 250 })],
  ['orvListEmptyStyles', '_margin', () => 40],
  ['orvListEmptyStyles', '_img', () => ({ width: 125, height: 125 })],
  ['orvChoiceListStyles', 'item_view.main_view', () => ({ height: 30, flexDirection: 'row' })],
  ['orvLattice', 'full_row_image', (d) => ({ width: d.content, height: d.content / 2 })],
  ['orvLattice', 'normal_row_margin_view', (d) => ({ width: (d.content - 16) / 3, marginRight: 8 })],
  ['orvCardStyles', 'constantsStyle', () => ({ borderRadius: 8, shadowOffset: { width: 4, height: 4 }, elevation: 6 })],
  ['orvBadgeStyles', 'textDom', () => ({ position: 'absolute', borderRadius: 12, backgroundColor: 'red' })],
  ['orvImage', 'loadingColor', () => 'rgba(189,71,64,1)'],
  ['orvSafeAreaStyles', 'safe_top_view', (d) => ({ width: d.w, height: d.bar })],
  ['orvSafeAreaStyles', 'safe_bottom_view', (d) => ({ width: d.w, height: 34 })],
  ['orvSafeAreaStyles', 'safe_left_view', (d) => ({ width: d.bar, height: d.h })],
  ['orvSafeAreaStyles', 'safe_right_view', (d) => ({ width: 34, height: d.h })],
  ['orvLoadingStyles', '_space_normal', () => ({ paddingHorizontal: 15, paddingVertical: 8 })],
  ['orvLoadingStyles', '_space_plus', () => ({ paddingHorizontal: 23, paddingVertical: 8 })],
  ['orvCarouselStyles', 'homeBanner', (d) => ({ width: d.w, height: close(d.w / 1.925) })],
  ['orvCarouselStyles', 'emptyView', (d) => ({ width: d.w, height: close(d.w / 3.5) })],
  ['orvCarouselStyles', 'dotView', () => ({ height: 20, marginTop: -25 })],
  ['orvCarouselStyles', 'dotStyle', () => ({ width: 8, height: 8, borderRadius: 4, margin: 2 })],
  ['orvGallery', 'positions.original', (d) => ({ position: 'absolute', left: d.w / 2 - 35, bottom: 30 })],
  ['orvGallery', 'positions.pageNumber', (d) => ({ position: 'absolute', left: d.w / 2 - 25, top: 40 })],
  ['orvGallery', 'boxs.original', () => ({ width: 70, height: 25, borderRadius: 3 })],
  ['orvGallery', 'modal_row', () => ({ height: 70 })],
  ['orvWebViewStyles', 'back_TRC', (d) => ({ left: d.w - 40, top: 10 })],
  ['orvWebViewStyles', 'back_BRC', (d) => ({ left: d.w - 40, top: d.h - 40 })],
  ['orvWebViewStyles', 'landscape_view', (d) => ({ width: d.h, height: d.w })],
  ['orvCountDownStyles', 'numberView', () => ({ width: 25, height: 30, borderRadius: 4 })],
  ['orvModalStyles', 'demo2.btn', () => ({ width: 100, height: 40, borderRadius: 6, backgroundColor: '#E8574E' })],
  ['orvModalStyles', 'demo4', () => ({ width: 100, height: 40, borderRadius: 6, borderWidth: 1, marginRight: 15 })],
  ['orvTipsModalStyles', '_modal', (d) => ({ width: close(d.w * 0.7), borderRadius: 5 })],
  ['orvShareStyles', 'header_view', (d) => ({ width: d.w, height: close(d.h / 15) })],
  ['orvShareStyles', 'footer_view', (d) => ({ width: d.w, height: close(d.h / 15), borderTopWidth: 1 })],
  ['QRcodeStyles', '_textView', (d) => ({ width: close(d.w * 0.6) })],
  ['orvAppPermissionsStyles', 'btn', (d) => ({ width: (d.w * 2) / 3, height: 60, borderRadius: 30 })],
  ['orvAppPermissionsStyles', 'type', (d) => ({ width: (d.w * 2) / 3 - 80 })],
  ['orvOrvDatePickerStyles', '_date_style', () => ({ left: 30, top: 9, lineHeight: 20 })],
  ['orvCameraStyles', 'loading', (d) => ({ width: 100, height: 80, top: (d.h - 80) / 2, left: (d.w - 100) / 2 })],
  ['orvScannerStyles', 'colors', () => ({ maskColor: '#0000004D', cornerColor: '#22ff00', scanBarColor: '#22ff00' })],
  ['orvEmojiPickerStyles', 'carousel_page', (d) => ({ width: d.content, marginHorizontal: 10 })],
];

describe.each(DEVICES)('the kit style sets on a %s window', (_label, window, notch, device) => {
  let loaded: Awaited<ReturnType<typeof loadRegistry>>;
  // One load serves all tests of this device, so none of them may change the theme or the
  // registry.
  beforeAll(async () => {
    loaded = await loadRegistry(window, notch);
  });

  it('are all registered, each under its key and under no key outside the registry list', () => {
    const { styles, STYLE_REGISTRY_KEYS, kit } = loaded;
    // Compares by identity: the export and the registry must hold the very same set, or a rebuild
    // could reach one and not the other. A name absent on both sides would compare undefined with
    // undefined; the `in` check below covers that.
    for (const [name, key] of KIT_TABLES) expect(styles[key], key).toBe(kit[name]);
    const libraryKeys = ['container', 'tpl', 'demoStyles', ...KIT_TABLES.map(([, key]) => key)];
    // 44 kit keys and the 3 shared sets make 47. Counting through a Set also catches a key listed
    // twice, so a new table needs both a row above and a new total here.
    expect(new Set(libraryKeys).size).toBe(47);
    expect(libraryKeys.filter((key) => !(key in styles))).toEqual([]);
    // The registry itself is a plain object, so its keys can be listed, unlike the entries of a
    // style set.
    expect(Object.keys(styles).filter((key) => !STYLE_REGISTRY_KEYS.includes(key))).toEqual([]);
    // Printed for the device without a notch, so the report appears once per run. It asserts
    // nothing: listed keys may still be unregistered.
    if (!notch) {
      const gap = STYLE_REGISTRY_KEYS.filter((key) => !(key in styles));
      console.info(
        `${gap.length} of ${STYLE_REGISTRY_KEYS.length} registry keys still unregistered: ${gap.join(', ')}`,
      );
    }
  });

  // The expected value is a function because the rows are shared by both devices. `loaded` is read
  // inside the test body, as it is still unset while the tests are being collected.
  it.each(GEOMETRY)('%s.%s', (key, path, expected) => {
    const value = lookUp(loaded.styles[key], path);
    const want = expected(device);
    // Object entries are matched as a subset, so a table may carry further style properties
    // without failing; plain numbers and colour strings must be equal exactly.
    if (typeof want === 'object') expect(value).toMatchObject(want as object);
    else expect(value).toBe(want);
  });

  // Three cells and two gaps of 8 fill the content width: (340 - 16) / 3 = 108, and 3 * 108 + 16 =
  // 340. A gap after the third cell would make the row 8 too wide.
  it('give the third lattice cell of a row no gap after it', () => {
    const side = (device.content - 16) / 3;
    // Exact equality matters here, since a subset match would let a `marginRight` through.
    expect(loaded.styles.orvLattice.normal_row_view).toEqual({ width: side, height: side });
  });
});

describe('the kit style sets after a theme change', () => {
  it('give the header bar the new background through the set', async () => {
    // The bars module is imported after the registry without another reset, so it comes from the
    // same graph and shares its theme and slots.
    const { OrvTheme, styles, orvHeaderStyles } = {
      ...(await loadRegistry({ width: 360, height: 640 }, false)),
      ...(await import('./bars')),
    };
    // Merges one token into the current colours and rebuilds every set. The cast is needed because
    // the type asks for a complete colour group.
    OrvTheme.extendTheme({ color: { header_bg: '#123456' } } as never);
    // The height stays 44 + 20 = 64, as the device geometry is laid over the theme again on each
    // change.
    expect(styles.orvHeaderStyles.headerContainer).toMatchObject({ backgroundColor: '#123456', height: 64 });
    // The direct export sees the change too, because its getter reads the slot at the time of the
    // lookup.
    expect(orvHeaderStyles.headerContainer.backgroundColor).toBe('#123456');
    // The strip above the header does not follow `header_bg`, so it keeps the default colour
    // through the rebuild.
    expect(styles.orvSafeAreaStyles.safe_top_view.backgroundColor).toBe('rgba(189,71,64,1)');
  });
});
