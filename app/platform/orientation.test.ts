/*
 * Checks screen locks and orientation reports against a fake Screen Orientation object placed on
 * `screen`. A turn reaches the listeners in two ways: `rotate` scripts the device and reports at
 * once, while a change event on the fake makes the module read the fake's type. The module binds
 * its change handler only once, so one fake serves the whole file and just its type and mock calls
 * are put back between tests.
 */
import { Orientation, type OrientationName, type SpecificOrientationName, platformTestControls } from './index';

const { orientation } = platformTestControls;

/** The browser's Screen Orientation API, as a phone browser has it. */
class FakeScreenOrientation extends EventTarget {
  type = 'portrait-primary';
  lock = vi.fn(async (_to: string) => undefined);
  unlock = vi.fn();
}
const api = new FakeScreenOrientation();

beforeAll(() => {
  // Must be in place before a listener is added, because that is when the module binds to the
  // change event.
  Object.defineProperty(screen, 'orientation', { configurable: true, value: api });
});

let general: string[];
let specific: string[];
/**
 * Kept as constants because listeners are removed by identity; a fresh arrow function would remove
 * nothing.
 */
const onGeneral = (name: OrientationName) => general.push(name);
const onSpecific = (name: SpecificOrientationName) => specific.push(name);

beforeEach(() => {
  general = [];
  specific = [];
  Orientation.addOrientationListener(onGeneral);
  Orientation.addSpecificOrientationListener(onSpecific);
});

afterEach(() => {
  Orientation.removeOrientationListener(onGeneral);
  Orientation.removeSpecificOrientationListener(onSpecific);
  // Clears the scripted device and the lock but leaves listeners registered, hence the two
  // removals above.
  orientation.reset();
  api.type = 'portrait-primary';
  api.lock.mockClear();
  api.unlock.mockClear();
});

describe('screen orientation', () => {
  it.each([
    ['landscape', 'LANDSCAPE', 'LANDSCAPE-LEFT'],
    ['LANDSCAPE-RIGHT', 'LANDSCAPE', 'LANDSCAPE-RIGHT'],
    ['PORTRAITUPSIDEDOWN', 'PORTRAITUPSIDEDOWN', 'PORTRAITUPSIDEDOWN'],
    ['portrait', 'PORTRAIT', 'PORTRAIT'],
  ] as const)('reports the device turned to %s as %s (%s)', (to, name, specificName) => {
    orientation.rotate(to);
    expect(general).toEqual([name]);
    expect(specific).toEqual([specificName]);
    // The callback runs before `getOrientation` returns, so a failed expectation inside it still
    // fails this test.
    Orientation.getOrientation((error, now) => expect([error, now]).toEqual([null, name]));
  });

  it.each([
    ['portrait', 'landscape', 'portrait'],
    ['landscape', 'portrait', 'landscape'],
    ['all', 'landscape', 'landscape'],
  ] as const)('locked to %s with the device in %s, shows %s', (lock, device, shown) => {
    if (lock === 'portrait') Orientation.lockToPortrait();
    else if (lock === 'landscape') Orientation.lockToLandscape();
    else Orientation.unlockAllOrientations();
    // Turning the device leaves the lock alone: with "portrait" locked and the device in
    // landscape, the screen still shows portrait.
    orientation.rotate(device);
    expect(orientation.locked()).toBe(lock);
    expect(orientation.current()).toBe(shown);
  });

  it('asks the browser for each lock, and a refused lock does no harm', async () => {
    // Only the first lock is refused; the later calls must still reach the browser.
    api.lock.mockRejectedValueOnce(new DOMException('not in full screen', 'NotSupportedError'));
    Orientation.lockToLandscape();
    Orientation.lockToPortrait();
    Orientation.unlockAllOrientations();
    await Promise.resolve();
    // "all" goes to `unlock`, so it does not appear among the lock calls.
    expect(api.lock.mock.calls).toEqual([['landscape'], ['portrait']]);
    expect(api.unlock).toHaveBeenCalledTimes(1);
  });

  it("reports the browser's own turns until a listener is removed", () => {
    // Set before the event, since the handler reads the type from the object and not from the
    // event.
    api.type = 'landscape-secondary';
    api.dispatchEvent(new Event('change'));
    Orientation.removeOrientationListener(onGeneral);
    api.type = 'portrait-primary';
    api.dispatchEvent(new Event('change'));
    expect(general).toEqual(['LANDSCAPE']);
    expect(specific).toEqual(['LANDSCAPE-RIGHT', 'PORTRAIT']);
  });

  it('ignores the browser while the device is turned by a test', () => {
    orientation.rotate('landscape');
    api.type = 'portrait-primary';
    // The handler reports nothing while a scripted device is set, leaving only the report from
    // `rotate`.
    api.dispatchEvent(new Event('change'));
    expect(specific).toEqual(['LANDSCAPE-LEFT']);
    expect(orientation.current()).toBe('landscape');
  });
});
