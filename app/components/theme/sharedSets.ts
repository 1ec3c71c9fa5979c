import { OrvStyleSheet } from './core';
import { registerStyles } from './registry';
import { inflexible } from '../styles/common';

/** The standard screen container and a few shared entries. */
export const containerStyles = registerStyles(
  'container',
  OrvStyleSheet.create((theme) => ({
    container: { flex: 1, backgroundColor: theme.color.bg_white },
    border: { borderWidth: 1, borderColor: 'red' },
    center: { justifyContent: 'center', alignItems: 'center' },
    item_space: { borderBottomWidth: 2, borderBottomColor: theme.color.bd_light },
    backgroundImage: { width: theme.window.width, height: theme.window.height },
    general_empty: {
      headerHeight: theme.size.header as number,
      searchHeight: theme.size.search as number,
      tabHeight: theme.size.tab as number,
      height: theme.window.height,
    },
  })),
);

/** The shared layout set. */
export const defaultTpl = registerStyles(
  'tpl',
  OrvStyleSheet.create((theme) => ({
    container: { flex: 1 },
    f0: inflexible,
    f1: { flex: 1 },
    bg_default: { backgroundColor: theme.color.bg_default },
    screenWidth: theme.window.width,
    screenHeight: theme.window.height,
    containerWidth: theme.window.containerWidth,
    _center: { justifyContent: 'center', alignItems: 'center' },
    _row: { flexDirection: 'row' },
    _border: { borderWidth: 1, borderColor: 'red' },
  })),
);

/** Titles and descriptions of the component demo screens. */
export const demoStyles = registerStyles(
  'demoStyles',
  OrvStyleSheet.create({
    title: { fontSize: 16, fontWeight: 'bold', color: '#444' },
    description: { fontSize: 13, color: '#999' },
  }),
);
