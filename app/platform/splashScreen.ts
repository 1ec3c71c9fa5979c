import { recordCall } from './callLog';

/** The element id of the start picture a page may draw before the script has loaded. */
export const NATIVE_SPLASH_ID = 'native-splash';

let hidden = false;

/** The platform's native start screen, shown from launch until the app hides it. */
export const SplashScreen = {
  hide(): void {
    recordCall('splashScreen', 'hide');
    hidden = true;
    if (typeof document === 'undefined') return;
    document.getElementById(NATIVE_SPLASH_ID)?.remove();
  },
};

export const splashScreenControl = {
  /** Whether the app has hidden the start screen. */
  hidden(): boolean {
    return hidden;
  },
  reset(): void {
    hidden = false;
  },
};
