// The shell's screens: the upgrade screen is on the start path; the main shell, which only a
// signed-in person reaches, and the scanner (camera and QR decoding) come in chunks of their own.
import { setRouteFrame } from '../framework/routes/RouteScreen';
import { type ScreenEntry, registerScreens, screenLoader } from '../framework/routes/screens';
import { RouteFrame } from './RouteFrame';
import { UpdateContainer } from './UpdateContainer';

export const shellScreens: Record<string, ScreenEntry> = {
  AppMainContainer: screenLoader(() => import('./AppMainContainer').then((m) => m.AppMainContainer)),
  UpdateContainer,
  ScannerContainer: screenLoader(() => import('./ScannerContainer').then((m) => m.ScannerContainer)),
};

registerScreens(shellScreens);
setRouteFrame(RouteFrame);
