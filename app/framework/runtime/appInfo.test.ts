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
