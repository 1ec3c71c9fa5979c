/*
 * Tests the theme holder and the style sheet factory together: how a device's window becomes theme
 * geometry, how style sets get their slots, and how a theme change reaches sets that already
 * exist. Each test loads its own module graph, so themes, slots and registrations do not carry
 * over from one test to the next. A theme change has two steps, making the theme current and then
 * rebuilding the slots, and several tests check the state between or after them.
 */
import { platformTestControls } from '../../platform';

/** A fresh theme module graph on a device of the given size (the window is read once, at load). */
async function loadTheme(window: { width: number; height: number }, hasNotch = false) {
  // The order is fixed: reset, set the facts on the new platform instance, then import the core,
  // which measures the window as it loads.
  vi.resetModules();
  const platform = await import('../../platform');
  platform.platformTestControls.device.setFacts({ window, hasNotch });
  const core = await import('./core');
  const shared = await import('./sharedSets');
  const registry = await import('./registry');
  const config = await import('../../framework/config');
  return { ...core, ...shared, ...registry, config };
}

afterEach(() => platformTestControls.device.reset());

describe('theme', () => {
  // The second row is the first window turned on its side: the shorter side still counts as the
  // width, so both give 360 by 640. The content width is 360 - 2 * 10 = 340.
  it.each([
    [{ width: 360, height: 640 }, false, 360, 640, 340, 20],
    [{ width: 640, height: 360 }, false, 360, 640, 340, 20],
    [{ width: 375, height: 812 }, true, 375, 812, 355, 44],
  ])(
    'on a %j window (notch %s) has width %i, height %i, content %i, status bar %i',
    async (window, notch, w, h, content, bar) => {
      const { OrvTheme } = await loadTheme(window, notch);
      const theme = OrvTheme.currentTheme;
      expect(theme.window).toMatchObject({ width: w, height: h, containerWidth: content, containerSpacing: 10 });
      expect(theme.size.statusBar).toBe(bar);
    },
  );

  // The exact counts make a token that is added or dropped by accident visible; a deliberate
  // change has to update them.
  it('carries every token of its five groups', async () => {
    const { OrvTheme } = await loadTheme({ width: 360, height: 640 });
    const theme = OrvTheme.currentTheme;
    expect(Object.keys(theme.color)).toHaveLength(48);
    expect(Object.keys(theme.font)).toHaveLength(12);
    expect(Object.keys(theme.size)).toHaveLength(20);
    expect(Object.keys(theme.spaceing)).toHaveLength(11);
    expect(theme.color).toMatchObject({
      themeColor: 'rgba(189,71,64,1)',
      ft_ighlight: expect.any(String),
      bg_default: '#F5F5F5',
    });
    expect(theme.size.program_flag).toEqual({ width: 25, height: 30 });
  });

  it('keeps the device geometry whatever a theme says', async () => {
    const { OrvTheme, defaultTheme } = {
      ...(await loadTheme({ width: 360, height: 640 })),
      defaultTheme: (await import('./defaultTheme')).defaultTheme,
    };
    // Of this window only the spacing survives, and the content width is worked out from it: 360 -
    // 2 * 15 = 330. Width, height, `containerWidth` and the status bar of 99 are overwritten with
    // the device's own values.
    OrvTheme.setTheme({
      ...defaultTheme,
      window: { width: 1000, height: 9, containerSpacing: 15, containerWidth: 1 },
      size: { ...defaultTheme.size, statusBar: 99 },
    });
    expect(OrvTheme.currentTheme.window).toMatchObject({ width: 360, height: 640, containerWidth: 330 });
    expect(OrvTheme.currentTheme.size.statusBar).toBe(20);
  });
});

describe('style sets', () => {
  it('number slots from 1 in order of creation', async () => {
    const { OrvStyleSheet } = await loadTheme({ width: 360, height: 640 });
    // The shared sets have taken slots during the load, so the expected numbers are counted from
    // here instead of from 1.
    const before = OrvStyleSheet.registrationsSnapshot().flatMap((r) => r.slots).length;
    OrvStyleSheet.create({ a: 1, b: 2, c: 3 });
    OrvStyleSheet.create(() => ({ d: 4, e: 5 }));
    const all = OrvStyleSheet.registrationsSnapshot();
    expect(all[0].slots[0]).toBe(1);
    expect(all.at(-2)!.slots).toEqual([before + 1, before + 2, before + 3]);
    expect(all.at(-1)!.slots).toEqual([before + 4, before + 5]);
  });

  // An entry read from a set is the object its slot held at that moment. A rebuild puts a new
  // object into the slot and leaves the old one as it was.
  it('follow a rebuild in place while values taken before keep the old theme', async () => {
    const { OrvTheme, OrvStyleSheet, defaultTpl } = await loadTheme({ width: 360, height: 640 });
    const header = OrvStyleSheet.create((theme) => ({
      bar: { backgroundColor: theme.color.header_bg },
      size: theme.font.tt_head,
    }));
    const taken = header.bar;
    expect(taken).toEqual({ backgroundColor: 'rgba(189,71,64,1)' });
    const current = OrvTheme.currentTheme;
    // Making the theme current rebuilds nothing, so the set still shows the old colour until the
    // rebuild below.
    OrvTheme.setTheme({ ...current, color: { ...current.color, header_bg: '#123456' } });
    expect(header.bar).toEqual({ backgroundColor: 'rgba(189,71,64,1)' });
    OrvStyleSheet.rebuildGlobalObjects();
    expect(header.bar).toEqual({ backgroundColor: '#123456' });
    expect(taken).toEqual({ backgroundColor: 'rgba(189,71,64,1)' });
    expect(defaultTpl.screenWidth).toBe(360);
  });

  it('cannot be enumerated, copied or assigned to, and a missing entry gives nothing', async () => {
    const { OrvStyleSheet } = await loadTheme({ width: 360, height: 640 });
    const set = OrvStyleSheet.create({ box: { flex: 1 } }) as Record<string, unknown>;
    // The entries are non-enumerable getters, so key listing and spreading find nothing; a caller
    // has to read each entry by name.
    expect(Object.keys(set)).toEqual([]);
    expect({ ...set }).toEqual({});
    // The set is frozen and its getters have no setter, so an assignment throws in strict module
    // code.
    expect(() => {
      set.box = 1;
    }).toThrow();
    expect(set.nothing).toBeUndefined();
  });

  // Slots are assigned from the keys of the first evaluation. A rebuild writes only those keys the
  // new result still has, so `b` keeps 2 while `a` becomes 10.
  it('keep an entry that a later evaluation lacks', async () => {
    const { OrvStyleSheet } = await loadTheme({ width: 360, height: 640 });
    let first = true;
    const set = OrvStyleSheet.create(() => {
      const entries: Record<string, unknown> = first ? { a: 1, b: 2 } : { a: 10 };
      first = false;
      return entries;
    }) as Record<string, unknown>;
    OrvStyleSheet.rebuildGlobalObjects();
    expect([set.a, set.b]).toEqual([10, 2]);
  });
});

describe('extendTheme', () => {
  // Two evaluations are expected, one at creation and one in the rebuild. `ft_main` keeps its
  // default because the given group is laid over the current one, not put in its place.
  it('changes the listed groups token by token and rebuilds every set once', async () => {
    const { OrvTheme, OrvStyleSheet } = await loadTheme({ width: 360, height: 640 });
    let evaluations = 0;
    const set = OrvStyleSheet.create((theme) => {
      evaluations += 1;
      return { mark: theme.color.themeColor, text: theme.color.ft_main };
    });
    OrvTheme.extendTheme({ color: { themeColor: 'blue' } } as never);
    expect([set.mark, set.text]).toEqual(['blue', '#3A3A3A']);
    expect(evaluations).toBe(2);
  });

  // The window is not among the groups that may be extended, so it is ignored. An empty font group
  // changes no token but still counts as a change, hence the second evaluation.
  it.each([
    ['only a window group', { window: { width: 1, height: 1, containerSpacing: 50, containerWidth: 1 } }, 1],
    ['only loadMode', { loadMode: 'extend' }, 1],
    ['an empty font group', { font: {} }, 2],
  ])('with %s evaluates the sets %i time(s) in all', async (_label, partial, times) => {
    const { OrvTheme, OrvStyleSheet } = await loadTheme({ width: 360, height: 640 });
    let evaluations = 0;
    OrvStyleSheet.create((theme) => {
      evaluations += 1;
      return { spacing: theme.window.containerSpacing };
    });
    const before = OrvTheme.currentTheme;
    OrvTheme.extendTheme(partial as never);
    expect(evaluations).toBe(times);
    expect(OrvTheme.currentTheme.window.containerSpacing).toBe(10);
    // `setTheme` builds a new theme object each time, so the same object here shows that it was
    // not called.
    if (times === 1) expect(OrvTheme.currentTheme).toBe(before);
  });

  it('applies the settings theme by its load mode', async () => {
    const { OrvTheme, processSystemAppTheme, containerStyles } = await loadTheme({ width: 360, height: 640 });
    const current = OrvTheme.currentTheme;
    // Without a `loadMode` the theme is ignored.
    processSystemAppTheme({ color: { bg_white: '#000001' } } as never);
    expect(OrvTheme.currentTheme).toBe(current);
    processSystemAppTheme({ loadMode: 'extend', color: { bg_white: '#000002' } } as never);
    expect(containerStyles.container).toEqual({ flex: 1, backgroundColor: '#000002' });
    // In this mode the given groups replace the current ones whole, so the colours are spread in
    // first; otherwise the other colour tokens would be gone.
    processSystemAppTheme({
      ...current,
      loadMode: 'independent',
      color: { ...current.color, bg_white: '#000003' },
    } as never);
    expect(containerStyles.container).toEqual({ flex: 1, backgroundColor: '#000003' });
  });
});
