import type { ComponentType } from 'react';
import { loadOnce } from '../framework/runtime/loadOnce';
import type { UpdateContainerProps } from './UpdateContainer';

/**
 * The upgrade screen's code, fetched when the version check asks for the screen (by the app-system
 * container, or by the route that links to it): most starts never draw it.
 */
export const upgradeScreen = loadOnce<ComponentType<UpdateContainerProps>>(() =>
  import('./UpdateContainer').then((m) => m.UpdateContainer),
);
