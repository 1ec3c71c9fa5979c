// The shell's screens, each in a chunk of its own: the main shell, which only a signed-in person
// reaches, the scanner (camera and QR decoding), and the upgrade screen, drawn only when the
// version check asks for it. The frame of pushed screens comes before any screen can be pushed
// (see the login), not with the start.
import { type RouteFrame, setRouteFrame } from '../framework/routes/RouteScreen';
import { type ScreenEntry, registerScreens, screenLoader } from '../framework/routes/screens';
import { loadOnce } from '../framework/runtime/loadOnce';
import { upgradeScreen } from './upgradeScreen';

export const shellScreens: Record<string, ScreenEntry> = {
  AppMainContainer: screenLoader(() => import('./AppMainContainer').then((m) => m.AppMainContainer)),
  UpdateContainer: screenLoader(upgradeScreen),
  ScannerContainer: screenLoader(() => import('./ScannerContainer').then((m) => m.ScannerContainer)),
};

registerScreens(shellScreens);
setRouteFrame(loadOnce<RouteFrame>(() => import('./RouteFrame').then((m) => m.RouteFrame)));
