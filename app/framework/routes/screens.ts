import type { ComponentType } from 'react';

/**
 * The screen classes by name. Each screen registers here when its module loads; a route whose
 * screen is not registered shows a placeholder.
 */
export const screenClasses: Record<string, ComponentType<any>> = {};

export function registerScreens(screens: Record<string, ComponentType<any>>): void {
  Object.assign(screenClasses, screens);
}
