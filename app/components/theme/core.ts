import { deviceInfo } from '../../platform/deviceInfo';
import { constants } from '../../framework/config';
import { appInfo } from '../../framework/runtime/appInfo';
import { setThemeProcessor } from '../../framework/services/themeProcessor';
import { type ThemeRecord, defaultTheme } from './defaultTheme';

export type StyleValue = unknown;
export type StyleEntries = Record<string, StyleValue>;
/** What a style table hands to `create`: a function of the theme, or the entries themselves. */
export type StyleSource<E extends StyleEntries = StyleEntries> = ((theme: ThemeRecord) => E) | E;
/** A read-only view of a table's entries: each lookup reads the entry's slot at that time. */
export type StyleSet<E extends StyleEntries = StyleEntries> = { readonly [K in keyof E]: E[K] };

interface Registration {
  style: StyleSource;
  build_styleIds: Array<{ key: string; styleSeq: number }>;
}

// The window is read once: the shorter side is the width, whatever the orientation at start.
const screen = deviceInfo.windowSize();
const shorterSide = Math.min(screen.width, screen.height);
const longerSide = Math.max(screen.width, screen.height);
const notch = appInfo.isNotchScreen;

class ThemeHolder {
  private theme: ThemeRecord;

  constructor() {
    this.theme = this._getDefaultTheme();
  }

  get currentTheme(): ThemeRecord {
    return this.theme;
  }

  /** Makes the theme current with its device-bound tokens; rebuilds nothing. */
  setTheme(theme: ThemeRecord): void {
    this.theme = this.extendThemeSystemPro(completeTheme(theme));
  }

  /** Lays the listed groups of a partial theme over the current one; rebuilds every set when something changed. */
  extendTheme(partial: Partial<ThemeRecord> | null | undefined): void {
    const groups = constants.env.framework_theme_extendOpts;
    const names = Array.isArray(groups) ? (groups as string[]) : [];
    let changed = false;
    const merged: Record<string, unknown> = {};
    for (const name of names) {
      const group = partial?.[name];
      if (group && typeof group === 'object') {
        merged[name] = { ...(this.theme[name] as object), ...(group as object) };
        changed = true;
      }
    }
    if (!changed) return;
    this.setTheme({ ...this.theme, ...merged } as ThemeRecord);
    OrvStyleSheet.rebuildGlobalObjects();
  }

  /** The theme with the window geometry and the status-bar height of this device. */
  extendThemeSystemPro(theme: ThemeRecord): ThemeRecord {
    const spacing = Number(theme.window?.containerSpacing ?? defaultTheme.window.containerSpacing);
    return {
      ...theme,
      window: {
        ...theme.window,
        width: shorterSide,
        height: longerSide,
        containerWidth: shorterSide - 2 * spacing,
      },
      size: { ...theme.size, statusBar: notch ? 44 : 20 },
    };
  }

  _getDefaultTheme(): ThemeRecord {
    return this.extendThemeSystemPro(defaultTheme);
  }
}

/** A replacement theme that lacks a group gets the default theme's group, so styles always have tokens. */
function completeTheme(theme: ThemeRecord): ThemeRecord {
  const complete: Record<string, unknown> = { ...theme };
  for (const group of ['window', 'color', 'font', 'size', 'spaceing'] as const) {
    const own = theme?.[group];
    complete[group] = own && typeof own === 'object' ? own : defaultTheme[group];
  }
  return complete as ThemeRecord;
}

/** The sets not evaluated yet, each with what evaluates it. */
const unmade = new WeakMap<object, () => void>();

// One handler for every set: each question evaluates the set first, so it answers as the
// evaluated set does; a read, the one asked while drawing, goes straight to the entry.
const lazySetHandler: ProxyHandler<object> = {
  get: (target, key) => {
    unmade.get(target)?.();
    return (target as Record<string | symbol, unknown>)[key];
  },
};
for (const trap of Object.getOwnPropertyNames(Reflect) as Array<keyof typeof Reflect>) {
  if (trap === 'get') continue;
  (lazySetHandler as Record<string, unknown>)[trap] = (target: object, ...rest: unknown[]) => {
    unmade.get(target)?.();
    return (Reflect[trap] as (...a: unknown[]) => unknown)(target, ...rest);
  };
}

class StyleSheetFactory {
  private readonly slots: StyleValue[] = [];
  private counter = 0;
  private readonly registrations: Registration[] = [];

  /**
   * Registers a table. Its entries are evaluated when one is first read, against the theme of
   * that moment: the app loads every kit table at start, and the splash and the login draw few.
   */
  create<E extends StyleEntries>(source: StyleSource<E>): StyleSet<E> {
    const set = Object.create(null);
    unmade.set(set, () => {
      unmade.delete(set);
      const entries = this._getParamsStyle(source);
      const ids: Registration['build_styleIds'] = [];
      for (const [key, value] of Object.entries(entries)) {
        this.counter += 1;
        this.slots[this.counter] = value;
        ids.push({ key, styleSeq: this.counter });
      }
      this.registrations.push({ style: source as StyleSource, build_styleIds: ids });
      this._defineEntries(set, ids);
    });
    return new Proxy(set, lazySetHandler) as StyleSet<E>;
  }

  /** Evaluates every evaluated table again against the current theme, in place (the others will be evaluated against it). */
  rebuildGlobalObjects(): void {
    for (const { style, build_styleIds } of this.registrations) {
      const entries = this._getParamsStyle(style);
      for (const { key, styleSeq } of build_styleIds) {
        if (Object.hasOwn(entries, key)) this.slots[styleSeq] = entries[key];
      }
    }
  }

  computeStyle<T>(style: T): T {
    return style;
  }

  _getParamsStyle<E extends StyleEntries>(source: StyleSource<E>): E {
    return typeof source === 'function' ? source(OrvTheme.currentTheme) : source;
  }

  _defineEntries(set: object, ids: Registration['build_styleIds']): void {
    for (const { key, styleSeq } of ids) {
      Object.defineProperty(set, key, { get: () => this.slots[styleSeq], enumerable: false });
    }
    Object.freeze(set);
  }

  /** The slot numbers of the evaluated registrations, in order of evaluation (for tools and tests). */
  registrationsSnapshot(): Array<{ keys: string[]; slots: number[] }> {
    return this.registrations.map((r) => ({
      keys: r.build_styleIds.map((i) => i.key),
      slots: r.build_styleIds.map((i) => i.styleSeq),
    }));
  }
}

export const OrvTheme = new ThemeHolder();
export const OrvStyleSheet = new StyleSheetFactory();

/** Applies the theme of the system settings by its `loadMode`. */
export function processSystemAppTheme(theme: (Partial<ThemeRecord> & { loadMode?: string }) | null | undefined): void {
  if (!theme) return;
  if (theme.loadMode === 'independent') {
    OrvTheme.setTheme(theme as ThemeRecord);
    OrvStyleSheet.rebuildGlobalObjects();
  } else if (theme.loadMode === 'extend') {
    OrvTheme.extendTheme(theme);
  }
}

// The settings service applies the server's theme through this holder.
setThemeProcessor(processSystemAppTheme as (theme: Record<string, any> | null | undefined) => void);

export type { ThemeRecord };
