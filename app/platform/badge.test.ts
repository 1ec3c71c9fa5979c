/*
 * Checks that setting a badge hands the browser a truncated, non-negative number while the control
 * keeps the count as given: 2.6 shows 2 yet reads back 2.6, and -3 clears the badge yet reads back
 * -3.
 */
import { Badge, platformTestControls } from './index';

describe('the launcher badge', () => {
  afterEach(() => {
    // The stubs are own properties of the shared navigator; left in place, they would give the
    // next test a Badging API where it expects none.
    Reflect.deleteProperty(navigator, 'setAppBadge');
    Reflect.deleteProperty(navigator, 'clearAppBadge');
  });

  it.each([
    [7, [7], 0],
    [2.6, [2], 0],
    [0, [], 1],
    [-3, [], 1],
  ])('set to %s shows %j through the Badging API (clears: %s)', async (count, shown, clears) => {
    const setAppBadge = vi.fn(async (_n: number) => undefined);
    const clearAppBadge = vi.fn(async () => undefined);
    Object.assign(navigator, { setAppBadge, clearAppBadge });
    Badge.setBadge(count);
    expect(setAppBadge.mock.calls.map(([n]) => n)).toEqual(shown);
    expect(clearAppBadge).toHaveBeenCalledTimes(clears);
    expect(platformTestControls.badge.value()).toBe(count);
  });

  it('keeps the number where the browser has no badge, or refuses one', async () => {
    platformTestControls.badge.reset();
    expect(platformTestControls.badge.value()).toBeNull();
    Badge.setBadge(3);
    Object.assign(navigator, { setAppBadge: vi.fn(() => Promise.reject(new DOMException('no', 'NotAllowedError'))) });
    Badge.setBadge(4);
    await Promise.resolve();
    expect(platformTestControls.badge.value()).toBe(4);
  });
});
