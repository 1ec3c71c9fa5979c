import type { ComponentType } from 'react';
import { type LoadOnce, loadOnce } from '../runtime/loadOnce';

/**
 * The screen classes by name. Each area registers its screens here: a class when the screen belongs
 * to the start path, else a loader, so that the screen's code is fetched the first time its route
 * shows. A route whose screen is not registered shows a placeholder.
 */

/** A screen whose module is fetched on first use. */
export interface ScreenLoader {
  readonly load: LoadOnce<ComponentType<any>>;
}

export type ScreenEntry = ComponentType<any> | ScreenLoader;

const LOADER = Symbol('screenLoader');

/** Wraps a dynamic import of a screen module as a loader. */
export function screenLoader(load: () => Promise<ComponentType<any>>): ScreenLoader {
  return { load: loadOnce(load), [LOADER]: true } as ScreenLoader;
}

function isScreenLoader(entry: unknown): entry is ScreenLoader {
  return typeof entry === 'object' && entry !== null && (entry as Record<symbol, unknown>)[LOADER] === true;
}

const entries = new Map<string, ScreenEntry>();
const listeners = new Set<(name: string) => void>();

/** The screen classes registered or loaded so far, by name. */
export const screenClasses: Record<string, ComponentType<any>> = {};

export function registerScreens(screens: Record<string, ScreenEntry>): void {
  for (const [name, entry] of Object.entries(screens)) {
    entries.set(name, entry);
    if (isScreenLoader(entry)) delete screenClasses[name];
    else screenClasses[name] = entry;
    for (const listener of [...listeners]) listener(name);
  }
}

/** Whether anything is registered under the name (a class or a loader). */
export function hasScreen(name: string): boolean {
  return entries.has(name);
}

/** The screen's class when it is registered as one or already loaded. */
export function loadedScreen(name: string): ComponentType<any> | undefined {
  return screenClasses[name];
}

/** Loads a screen's module once; callers of one load share it, and a failed load is tried again next time. */
export function loadScreen(name: string): Promise<ComponentType<any>> {
  const entry = entries.get(name);
  if (!entry) return Promise.reject(new Error(`no screen is registered as ${name}`));
  if (!isScreenLoader(entry)) return Promise.resolve(entry);
  return entry.load().then((screen) => {
    // A screen registered again meanwhile keeps its new entry.
    if (entries.get(name) === entry) screenClasses[name] = screen;
    return screen;
  });
}

/** Fetches screens a person is likely to open next; a failure waits for the route to show. */
export function preloadScreens(names: readonly string[]): void {
  for (const name of names) {
    if (isScreenLoader(entries.get(name))) loadScreen(name).catch(() => undefined);
  }
}

/** Tells the listener the name of each screen registered from now on. */
export function onScreenRegistered(listener: (name: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
