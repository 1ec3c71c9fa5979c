// The home area's screens, by screen class name. Each registers a loader, so that its code comes
// in a chunk of its own the first time its route shows: screenLoader(() => import('./XContainer')…).
import { type ScreenEntry, registerScreens } from '../../framework/routes/screens';

export const homeScreens: Record<string, ScreenEntry> = {};

registerScreens(homeScreens);
