/*
 * Checks how device facts become the app's info record, and when the unique id is written to
 * storage. The first group sets facts through the platform's test controls, builds a fresh record
 * with `buildAppInfo` and resets the facts afterwards. The second group imports the module anew
 * for each case, because its shared `appInfo` record is built at import.
 */
import { platformTestControls } from '../../platform';
import { buildAppInfo } from './appInfo';

describe('appInfo', () => {
  afterEach(() => platformTestControls.device.reset());

  it('describes the Android build by default', () => {
    const info = buildAppInfo();
    expect(info.OS).toBe('android');
    expect(info.version).toBe(__APP_VERSION__);
    expect(info.readableVersion).toBe(`${info.version}.${info.buildNumber}`);
    expect(info.hasNavigationBar).toBe(false);
    expect(info.isNotchScreen).toBe(false);
  });

  it.each([
    { facts: { OS: 'android' as const, hasNotch: true }, notch: true, bar: false },
    { facts: { OS: 'ios' as const, model: 'iPhone 12 mini' }, notch: true, bar: true },
    { facts: { OS: 'ios' as const, model: 'iPhone', appInfoDeviceName: 'iPhone XR' }, notch: true, bar: false },
    { facts: { OS: 'ios' as const, model: 'iPhone 8' }, notch: false, bar: false },
    { facts: { OS: 'ios' as const, model: 'iPhone 14' }, notch: false, bar: false },
  ])('notch and navigation bar for $facts', ({ facts, notch, bar }) => {
    // The facts have to be set before the build, since both flags are worked out then and kept as
    // plain values.
    platformTestControls.device.setFacts(facts);
    const info = buildAppInfo();
    expect(info.isNotchScreen).toBe(notch);
    expect(info.hasNavigationBar).toBe(bar);
  });

  it('asks the device for the battery level', async () => {
    platformTestControls.device.setFacts({ batteryLevel: 0.42 });
    await expect(buildAppInfo().getBatteryLevel()).resolves.toBe(0.42);
  });
});

describe('the unique id', () => {
  const KEY = 'orv.device.uniqueID';
  beforeEach(() => {
    localStorage.removeItem(KEY);
    // Without this the second case would get the module already loaded by the first, together with
    // its id.
    vi.resetModules();
  });

  it.each([
    { kept: null, label: 'makes and keeps one' },
    { kept: 'kept-id-1', label: 'reads back the kept one' },
  ])('stays in storage untouched while the app loads, and when asked $label', async ({ kept }) => {
    if (kept) localStorage.setItem(KEY, kept);
    const { appInfo } = await import('./appInfo');
    // The import has already built `appInfo`, so an unchanged storage shows that building does not
    // read the id.
    expect(localStorage.getItem(KEY)).toBe(kept);
    const id = appInfo.uniqueID;
    expect(id).toMatch(kept ?? /^[0-9a-f-]{36}$/);
    expect(localStorage.getItem(KEY)).toBe(id);
    expect(appInfo.uniqueID).toBe(id);
  });
});
