/**
 * Loading this unit is the first thing the app does: it builds the constants from the built-in
 * tables and sets the process-wide objects.
 */
import { initConstants } from './constants';
import { installGlobals } from './globals';

initConstants();
installGlobals();

export { constants, initConstants } from './constants';
