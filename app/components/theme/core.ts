import { Dimensions } from 'react-native';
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
// The platform's window measure reads the viewport at its first use and keeps it (it follows
// resizes by itself). Read here, beside the theme's own reading, it costs nothing; left to its
// first use, a screen drawing its carousels, it laid out the whole new screen there and then.
Dimensions.get('window');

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

class StyleSheetFactory {
  private readonly slots: StyleValue[] = [];
  private counter = 0;
  private readonly registrations: Registration[] = [];

  create<E extends StyleEntries>(source: StyleSource<E>): StyleSet<E> {
    const entries = this._getParamsStyle(source);
    const ids: Registration['build_styleIds'] = [];
    for (const [key, value] of Object.entries(entries)) {
      this.counter += 1;
      this.slots[this.counter] = value;
      ids.push({ key, styleSeq: this.counter });
    }
    this.registrations.push({ style: source as StyleSource, build_styleIds: ids });
    return this._styleToObject(ids) as StyleSet<E>;
  }

  /** Evaluates every registered table again against the current theme, in place. */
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

  _styleToObject(ids: Registration['build_styleIds']): object {
    const set = Object.create(null);
    for (const { key, styleSeq } of ids) {
      Object.defineProperty(set, key, { get: () => this.slots[styleSeq], enumerable: false });
    }
    return Object.freeze(set);
  }

  /** The slot numbers of the registrations, in order (for tools and tests). */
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
