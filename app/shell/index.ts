// The shell's screens: the main shell and the upgrade screen are on the start path; the scanner
// (camera and QR decoding) comes in a chunk of its own.
import { setRouteFrame } from '../framework/routes/RouteScreen';
import { type ScreenEntry, registerScreens, screenLoader } from '../framework/routes/screens';
import { AppMainContainer } from './AppMainContainer';
import { RouteFrame } from './RouteFrame';
import { UpdateContainer } from './UpdateContainer';

export const shellScreens: Record<string, ScreenEntry> = {
  AppMainContainer,
  UpdateContainer,
  ScannerContainer: screenLoader(() => import('./ScannerContainer').then((m) => m.ScannerContainer)),
};

registerScreens(shellScreens);
setRouteFrame(RouteFrame);
