import { StyleSheet } from 'react-native';

/**
 * A style sheet compiled the first time one of its entries is read. `StyleSheet.create` compiles
 * every entry into the page's style rules at once; a control whose module loads with the app but
 * draws only later (a dialog, a badge, a toast) then pays for it when it first draws, not at load.
 * The entries read are the very objects given, registered as `StyleSheet.create` registers them.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  entries: T & StyleSheet.NamedStyles<any>,
): T {
  let compiled: T | null = null;
  const sheet = {} as T;
  for (const key of Object.keys(entries) as Array<keyof T & string>) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => {
        compiled ??= StyleSheet.create(entries) as T;
        return compiled[key];
      },
    });
  }
  return sheet;
}
