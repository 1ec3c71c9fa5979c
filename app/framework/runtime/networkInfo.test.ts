/*
 * Follows the connection state through its two sources: reports that arrive after
 * `startNetInfoListerner`, and a single question through `checkNetConnection`. Each test makes its
 * own `NetworkInfo`, but the platform's network controls are shared and are reset after each test.
 */
import { platformTestControls } from '../../platform';
import { NetworkInfo } from './networkInfo';

describe('networkInfo', () => {
  beforeEach(() => {
    // Each report is logged, so the spy keeps the test output quiet and lets a test inspect the
    // line.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    platformTestControls.network.reset();
    vi.restoreAllMocks();
  });

  it('counts as connected ("online") until the first report', () => {
    const info = new NetworkInfo();
    // Until a report comes the value is this word, not `true`, so a strict comparison with `true`
    // would fail.
    expect(info.isConnected).toBe('online');
    expect(info.netInfoState).toBeNull();
  });

  it('follows the reports after start and calls the change handler once per report', () => {
    const info = new NetworkInfo();
    const handler = vi.fn();
    info.netConnectionInfoChangeHandler = handler;
    info.startNetInfoListerner();
    // The report arrives synchronously, which is why the checks follow without waiting.
    platformTestControls.network.setState({ type: 'none', isConnected: false });
    expect(info.isConnected).toBe(false);
    expect(info.netInfoState).toEqual({ type: 'none', isConnected: false });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ type: 'none', isConnected: false });
    expect(console.log).toHaveBeenCalledWith('in the networkinfo,the connection state', {
      type: 'none',
      isConnected: false,
    });
  });

  it('takes only a function as the change handler', () => {
    const info = new NetworkInfo();
    const handler = vi.fn();
    info.netConnectionInfoChangeHandler = handler;
    info.netConnectionInfoChangeHandler = 'not a function';
    // Null is ignored like any other value that is not a function, so assigning it does not clear
    // the handler.
    info.netConnectionInfoChangeHandler = null;
    expect(info.netConnectionInfoChangeHandler).toBe(handler);
  });

  it('asks the device once on checkNetConnection', async () => {
    const info = new NetworkInfo();
    // This instance has not subscribed, so the state seen below comes from the fetch.
    platformTestControls.network.setState({ type: 'cellular', isConnected: true });
    const callback = vi.fn();
    await info.checkNetConnection(callback);
    expect(callback).toHaveBeenCalledWith(true);
    expect(info.netInfoState).toEqual({ type: 'cellular', isConnected: true });
    await expect(info.checkNetConnection()).resolves.toBeUndefined();
  });
});
