import '../styles';
export { OrvStyleSheet, OrvTheme, processSystemAppTheme } from './core';
export type { StyleEntries, StyleSet, StyleSource, ThemeRecord } from './core';
export { defaultTheme } from './defaultTheme';
export { registerStyles, styles } from './registry';
export { STYLE_REGISTRY_KEYS } from './registryKeys';
export { containerStyles, defaultTpl, demoStyles } from './sharedSets';
