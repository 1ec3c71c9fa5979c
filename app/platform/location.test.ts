/*
 * Checks how a device position is obtained, with `navigator.geolocation` replaced by a stub that
 * answers in one chosen way. Scripted fixes sit in a queue shared by the whole module and are used
 * up before the browser is asked, so that queue is emptied after each test. The call record is
 * cleared before each test because one of them counts its entries. The stub itself stays on
 * `navigator`, so each test installs its own first.
 */
import { platformTestControls } from './index';
import { Geolocation, LocationRefusedError, NO_POSITION, isNoPosition } from './location';

type Answer = 'fix' | 'unavailable' | 'timeout' | 'denied' | 'none';

/** A browser geolocation that answers one way. */
function browserGeolocation(answer: Answer): void {
  const coords = {
    latitude: 31.23,
    longitude: 121.47,
    accuracy: 20,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  };
  const geolocation =
    answer === 'none'
      ? undefined
      : {
          // Calls back before returning, so the fallback timer in `fromBrowser` must already exist
          // when the answer clears it.
          getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback) {
            if (answer === 'fix') success({ coords, timestamp: 5 } as unknown as GeolocationPosition);
            else {
              // "none" never gets here, since no geolocation object exists then; 3 is left for
              // "timeout".
              const code = answer === 'denied' ? 1 : answer === 'unavailable' ? 2 : 3;
              failure({
                code,
                PERMISSION_DENIED: 1,
                POSITION_UNAVAILABLE: 2,
                TIMEOUT: 3,
                message: answer,
              } as GeolocationPositionError);
            }
          },
        };
  // Without `configurable`, the next test could not redefine the property.
  Object.defineProperty(globalThis.navigator, 'geolocation', { value: geolocation, configurable: true });
}

describe('the device position', () => {
  afterEach(() => platformTestControls.location.reset());
  beforeEach(() => platformTestControls.calls.clear());

  it.each([
    ['a fix', 'fix', { latitude: 31.23, longitude: 121.47 }],
    ['no fix', 'unavailable', { latitude: NO_POSITION, longitude: NO_POSITION }],
    ['no fix in time', 'timeout', { latitude: NO_POSITION, longitude: NO_POSITION }],
    ['no facility', 'none', { latitude: NO_POSITION, longitude: NO_POSITION }],
  ] as const)('answers %s', async (_case, answer, expected) => {
    browserGeolocation(answer);
    const position = await Geolocation.getCurrentPosition({ timeout: 50 });
    expect(position).toMatchObject(expected);
    expect(isNoPosition(position)).toBe(answer !== 'fix');
  });

  it('rejects a refused right, and follows the script before the browser', async () => {
    browserGeolocation('denied');
    await expect(Geolocation.getCurrentPosition()).rejects.toBeInstanceOf(LocationRefusedError);
    // The browser stub still refuses, so a resolved position here shows that the script is asked
    // first. Each call takes one fix off the queue.
    platformTestControls.location.script({ latitude: 1, longitude: 2 }, 'unavailable', 'refused');
    await expect(Geolocation.getCurrentPosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(isNoPosition(await Geolocation.getCurrentPosition())).toBe(true);
    await expect(Geolocation.getCurrentPosition()).rejects.toBeInstanceOf(LocationRefusedError);
    // One refusal from the browser plus three scripted answers: a call is recorded before its
    // source is chosen, whatever the outcome.
    expect(platformTestControls.calls.calls('location')).toHaveLength(4);
  });

  it('answers no position when the browser never calls back', async () => {
    Object.defineProperty(globalThis.navigator, 'geolocation', {
      value: { getCurrentPosition() {} },
      configurable: true,
    });
    // Must come before the request, which sets its fallback timer as it starts.
    vi.useFakeTimers();
    const answer = Geolocation.getCurrentPosition({ timeout: 100 });
    // The fallback fires at the timeout plus 1000 ms, here 1100, so 1200 passes it.
    await vi.advanceTimersByTimeAsync(1200);
    expect(isNoPosition(await answer)).toBe(true);
    vi.useRealTimers();
  });
});
