/*
 * Checks that hiding the start screen removes the splash element alone, and is recorded even when
 * the page drew none.
 */
import { NATIVE_SPLASH_ID, SplashScreen, platformTestControls } from './index';

describe('the native start screen', () => {
  it.each([true, false])('is hidden once asked (the page draws one: %s)', (drawn) => {
    // The flag outlives a case, so without this the second would start as hidden.
    platformTestControls.splashScreen.reset();
    const other = document.body.appendChild(document.createElement('div'));
    if (drawn) document.body.appendChild(document.createElement('div')).id = NATIVE_SPLASH_ID;
    SplashScreen.hide();
    expect(document.getElementById(NATIVE_SPLASH_ID)).toBeNull();
    expect(other.isConnected).toBe(true);
    expect(platformTestControls.splashScreen.hidden()).toBe(true);
    other.remove();
  });
});
