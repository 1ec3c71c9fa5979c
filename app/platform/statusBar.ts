import { useEffect, useState } from 'react';
import { recordCall } from './callLog';

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';
export type StatusBarAnimation = 'none' | 'fade' | 'slide';

/** The facts of the status bar. */
export interface StatusBarFacts {
  hidden: boolean;
  barStyle: StatusBarStyle;
  backgroundColor: string;
  translucent: boolean;
}

export interface StatusBarProps extends Partial<StatusBarFacts> {
  animated?: boolean;
  showHideTransition?: StatusBarAnimation;
  networkActivityIndicatorVisible?: boolean;
}

const FACT_NAMES = ['hidden', 'barStyle', 'backgroundColor', 'translucent'] as const;

/** What the bar starts as on an Android phone. */
const START: StatusBarFacts = { hidden: false, barStyle: 'default', backgroundColor: 'black', translucent: false };

/** The facts the imperative calls set; mounted views lay their properties over them. */
let defaults: StatusBarFacts = { ...START };
/** The facts in force. */
let applied: StatusBarFacts = { ...START };
/** The mounted views' properties merged last time; a view change applies only what it changes. */
let lastMerged: StatusBarFacts | null = null;

interface StackEntry {
  props: Partial<StatusBarFacts>;
}
/** Mounted views, oldest first: a later view wins. */
const stack: StackEntry[] = [];

/**
 * The browser has no status bar; its nearest relative is the theme colour that mobile browsers
 * paint their address bar with.
 */
function paintThemeColor(color: string): void {
  if (typeof document === 'undefined' || !document.head) return;
  let meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

function apply<K extends keyof StatusBarFacts>(name: K, value: StatusBarFacts[K]): void {
  applied = { ...applied, [name]: value };
  if (name === 'backgroundColor') paintThemeColor(String(value));
}

function set<K extends keyof StatusBarFacts>(name: K, value: StatusBarFacts[K]): void {
  defaults = { ...defaults, [name]: value };
  apply(name, value);
}

/**
 * As on a phone: an imperative call takes effect at once, and a change of the mounted views applies
 * the facts whose merged value changed (so a view that keeps its properties leaves a call's fact).
 */
function updateFromStack(): void {
  const merged: StatusBarFacts = { ...defaults };
  for (const entry of stack) Object.assign(merged, entry.props);
  for (const name of FACT_NAMES) {
    if (!lastMerged || lastMerged[name] !== merged[name]) apply(name, merged[name] as never);
  }
  lastMerged = merged;
}

function factsOf(props: StatusBarProps): Partial<StatusBarFacts> {
  const facts: Partial<StatusBarFacts> = {};
  for (const name of FACT_NAMES) {
    if (props[name] !== undefined) (facts as Record<string, unknown>)[name] = props[name];
  }
  return facts;
}

/** A status-bar view: while mounted, its properties set the bar (the latest mounted view wins). */
function StatusBarView(props: StatusBarProps): null {
  const [entry] = useState<StackEntry>(() => ({ props: {} }));
  useEffect(() => {
    stack.push(entry);
    return () => {
      const at = stack.indexOf(entry);
      if (at >= 0) stack.splice(at, 1);
      updateFromStack();
    };
  }, [entry]);
  const { hidden, barStyle, backgroundColor, translucent } = props;
  useEffect(() => {
    entry.props = factsOf({ hidden, barStyle, backgroundColor, translucent });
    recordCall('statusBar', 'view', { ...entry.props });
    updateFromStack();
  }, [entry, hidden, barStyle, backgroundColor, translucent]);
  return null;
}

/** The status bar: a view to mount, and calls that set it at once. */
export const StatusBar = Object.assign(StatusBarView, {
  setHidden(hidden: boolean, animation?: StatusBarAnimation): void {
    recordCall('statusBar', 'setHidden', hidden, animation);
    set('hidden', hidden);
  },
  setBarStyle(style: StatusBarStyle, animated?: boolean): void {
    recordCall('statusBar', 'setBarStyle', style, animated);
    set('barStyle', style);
  },
  setBackgroundColor(color: string, animated?: boolean): void {
    recordCall('statusBar', 'setBackgroundColor', color, animated);
    set('backgroundColor', color);
  },
  setTranslucent(translucent: boolean): void {
    recordCall('statusBar', 'setTranslucent', translucent);
    set('translucent', translucent);
  },
});

export { StatusBarView };

export const statusBarControl = {
  /** The facts in force. */
  state(): StatusBarFacts {
    return { ...applied };
  },
  /** How many status-bar views are mounted. */
  views(): number {
    return stack.length;
  },
};
