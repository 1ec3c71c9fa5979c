/*
 * Checks that exitApp counts and logs its call in both cases, but closes the window only when it
 * has an opener.
 */
import { DeviceUtils, platformTestControls } from './index';

describe('ending the app', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'opener');
    vi.restoreAllMocks();
  });

  it.each([
    ['a window the user opened stays open', undefined, 0],
    ['a window opened by script is closed', {}, 1],
  ])('records the call; %s', (_label, opener, closes) => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    // Configurable, so that the cleanup can delete it again.
    Object.defineProperty(window, 'opener', { value: opener, configurable: true });
    // The count lives in the module and carries over between cases, so only the difference is
    // compared.
    const before = platformTestControls.deviceUtils.exitCalls();
    DeviceUtils.exitApp();
    expect(platformTestControls.deviceUtils.exitCalls()).toBe(before + 1);
    expect(platformTestControls.calls.calls('deviceUtils').at(-1)).toMatchObject({ call: 'exitApp' });
    expect(close).toHaveBeenCalledTimes(closes);
  });
});
