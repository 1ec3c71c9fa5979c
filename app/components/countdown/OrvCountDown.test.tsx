/*
 * Drives the count-down with a fake clock and checks the time it shows, its single end report, its
 * middle actions and its network checks. Advancing the fake timers moves the clock and runs the
 * ticks together, whereas setting the system time moves the clock alone; tests use the second to
 * imitate a suspended app or a wrong device clock. Each test starts at the same instant, and the
 * shared network state is reset afterwards.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { platformTestControls } from '../../platform';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { OrvCountDown, type OrvCountDownProps } from './index';

/**
 * A UTC instant, so the results don't depend on the time zone of the machine.
 */
const START = Date.UTC(2026, 2, 1, 8, 0, 0);
const HOUR_MS = 3600_000;

beforeEach(() => {
  // Date has to be faked along with the timers, because the seconds left are worked out from
  // Date.now() at every tick.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(START);
});
afterEach(() => {
  // Clearing comes before the real timers return, so that an interval made by the fake clock is
  // also cleared by it.
  clearDrawn();
  vi.useRealTimers();
  platformTestControls.network.reset();
});

/**
 * The act wrapper applies the state changes made by the ticks before a test reads the text.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
const countDown = (props: OrvCountDownProps) => draw(<OrvCountDown {...props} />);

describe('OrvCountDown display', () => {
  // In the first row 90061 seconds split into 1 day, 1 hour, 1 minute and 1 second. Days and hours
  // are left out when zero, even hours between days and minutes as in the fourth row; minutes and
  // seconds are drawn regardless. A past date is held at zero.
  it.each([
    [86400 + 3600 + 61, '1天01时01分01秒'],
    [3600 + 61, '01时01分01秒'],
    [59, '00分59秒'],
    [86400 + 300, '1天05分00秒'],
    [-5, '00分00秒'],
  ])('%i seconds ahead reads %s', (ahead, shown) => {
    expect(countDown({ date: START + ahead * 1000 }).text()).toBe(shown);
  });

  it('shows the label and caller labels, and counts down each second', () => {
    // The 61.5 seconds are rounded down to 61, and two ticks later 59.5 become 59.
    const view = countDown({ date: START + 61_500, text: '距离开始还有', minute: 'm', second: 's' });
    expect(view.text()).toBe('距离开始还有01m01s');
    seconds(2);
    expect(view.text()).toBe('距离开始还有00m59s');
  });

  it('widens the days box by half above 100 days, from the caller width when given', () => {
    // 150 days exceed the limit of 100, so the width becomes 25 × 1.5 = 37.5, or 40 × 1.5 = 60
    // from the caller's width; 90 days keep the plain 25.
    const wide = countDown({ date: START + 150 * 86400_000 });
    expect(wide.byTestId('orvCountDown-day')?.style.width).toBe('37.5px');
    const given = countDown({ date: START + 150 * 86400_000, numberView: { width: 40 } });
    expect(given.byTestId('orvCountDown-day')?.style.width).toBe('60px');
    const narrow = countDown({ date: START + 90 * 86400_000 });
    expect(narrow.byTestId('orvCountDown-day')?.style.width).toBe('25px');
  });

  it('lets customView draw the whole row from the texts', () => {
    const customView = (d: string, h: string, m: string, s: string) => <Text>{`${d}|${h}|${m}|${s}`}</Text>;
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. The custom view gets the zero days too,
    // and the label 'x' is gone because it belongs to the replaced row.
    expect(countDown({ date: START + 3725_000, customView, text: 'x' }).text()).toBe('0|01|02|05');
  });
});

describe('OrvCountDown end', () => {
  it('calls onEnd once per date, and again after the date moves later', () => {
    const onEnd = vi.fn();
    const view = countDown({ date: START + 3000, onEnd });
    seconds(2);
    expect(onEnd).not.toHaveBeenCalled();
    // At the third tick exactly 0 seconds are left, which already counts as the end.
    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The ticks go on after the end; the remembered date is what prevents a second report.
    seconds(10);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(view.text()).toBe('00分00秒');

    // The clock now stands 13 seconds after the start. The new date differs from the reported one,
    // so the end is armed again, and the text follows on the update without waiting for a tick.
    view.render(<OrvCountDown date={Date.now() + 5000} onEnd={onEnd} />);
    expect(view.text()).toBe('00分05秒');
    seconds(4);
    expect(onEnd).toHaveBeenCalledTimes(1);
    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('without a date has ended: zeros, and onEnd at the first tick', () => {
    const onEnd = vi.fn();
    const view = countDown({ onEnd, systemDate: START + HOUR_MS });
    expect(view.text()).toBe('00分00秒');
    // The end is reported by a tick and not at mount, hence the one second.
    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('after the end passed in the background shows 0 and ends once at the first tick', () => {
    const onEnd = vi.fn();
    const view = countDown({ date: START + 60_000, onEnd });
    // Timers stand still while the app is in the background; only the clock moves.
    vi.setSystemTime(START + 10 * 60_000);
    // One tick is enough to catch up, since the time left is read from the clock and not counted
    // down.
    seconds(1);
    expect(view.text()).toBe('00分00秒');
    seconds(3);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('the debug icon stops the count without an end or further middle actions', () => {
    const onEnd = vi.fn();
    const onMiddleAction = vi.fn();
    // The first middle action would come at 20 seconds and the end at 30, so the 100 seconds after
    // the stop would reveal either one.
    const view = countDown({ date: START + 30_000, debug: true, onEnd, onMiddleAction, action: 5, authTime: 20 });
    seconds(5);
    press(view.byTestId('orvCountDown-stop'));
    expect(view.text()).toBe('00分00秒');
    seconds(100);
    expect(onEnd).not.toHaveBeenCalled();
    expect(onMiddleAction).not.toHaveBeenCalled();
  });
});

describe('OrvCountDown on the server clock', () => {
  // The server says START; the phone's clock is an hour off either way.
  it.each([
    ['ahead', HOUR_MS],
    ['behind', -HOUR_MS],
  ])('with a device clock an hour %s, counts and ends by the server time', (_way, skew) => {
    // Server time less device time gives an offset of minus or plus one hour. Without it, a clock
    // running ahead would put the date 50 minutes in the past at mount.
    vi.setSystemTime(START + skew);
    const onEnd = vi.fn();
    const view = countDown({ date: START + 600_000, systemDate: START, onEnd });
    expect(view.text()).toBe('10分00秒');
    seconds(1);
    expect(view.text()).toBe('09分59秒');
    seconds(598);
    expect(view.text()).toBe('00分01秒');
    expect(onEnd).not.toHaveBeenCalled();
    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['right', 0],
    ['ten minutes ahead', 600_000],
    ['ten minutes behind', -600_000],
  ])('with the device clock %s, middle actions come 600 s and 1200 s after creation', (_way, skew) => {
    vi.setSystemTime(START + skew);
    const onMiddleAction = vi.fn();
    // An action is due once the time since creation, less 600 seconds for each one fired, reaches
    // 600. The limit of 2 holds back the actions that would otherwise follow from 1800 seconds on.
    countDown({ date: START + 2 * HOUR_MS, systemDate: START, action: 2, authTime: 600, onMiddleAction });
    seconds(599);
    expect(onMiddleAction).not.toHaveBeenCalled();
    seconds(1);
    expect(onMiddleAction).toHaveBeenCalledTimes(1);
    seconds(599);
    expect(onMiddleAction).toHaveBeenCalledTimes(1);
    seconds(1);
    expect(onMiddleAction).toHaveBeenCalledTimes(2);
    seconds(1800);
    expect(onMiddleAction).toHaveBeenCalledTimes(2);
  });

  it('middle actions missed in the background follow one per tick', () => {
    const onMiddleAction = vi.fn();
    countDown({ date: START + 2 * HOUR_MS, systemDate: START, action: 3, authTime: 600, onMiddleAction });
    // The first tick finds 1301 seconds gone and fires; the second has 1302 − 600 = 702 left over
    // and fires again; the third has only 103. The third action then waits for 1800 seconds, which
    // the last 488 ticks reach.
    vi.setSystemTime(START + 1300_000);
    seconds(1);
    expect(onMiddleAction).toHaveBeenCalledTimes(1);
    seconds(1);
    expect(onMiddleAction).toHaveBeenCalledTimes(2);
    seconds(10);
    expect(onMiddleAction).toHaveBeenCalledTimes(2);
    seconds(488);
    expect(onMiddleAction).toHaveBeenCalledTimes(3);
  });
});

describe('OrvCountDown middle actions by ticks', () => {
  it('without systemDate fire at the 600th and 1200th tick, none after', () => {
    const onMiddleAction = vi.fn();
    // Without the server's time the ticks are counted, and the counter starts again from 0 after
    // each action.
    countDown({ date: START + 2 * HOUR_MS, action: 2, authTime: 600, onMiddleAction });
    seconds(599);
    expect(onMiddleAction).not.toHaveBeenCalled();
    seconds(1);
    expect(onMiddleAction).toHaveBeenCalledTimes(1);
    seconds(600);
    expect(onMiddleAction).toHaveBeenCalledTimes(2);
    seconds(1800);
    expect(onMiddleAction).toHaveBeenCalledTimes(2);
  });

  // Each row has one setting that rules out middle actions on its own.
  it.each<[string, OrvCountDownProps]>([
    ['suspended at mount', { suspendAction: true, action: 2, authTime: 5 }],
    ['without authTime', { action: 2 }],
    ['with action 0', { action: 0, authTime: 5 }],
  ])('%s never fire', (_case, props) => {
    const onMiddleAction = vi.fn();
    const view = countDown({ date: START + HOUR_MS, ...props, onMiddleAction });
    seconds(3);
    // Later changes of the settings have no effect.
    view.render(<OrvCountDown date={START + HOUR_MS} action={2} authTime={5} onMiddleAction={onMiddleAction} />);
    seconds(60);
    expect(onMiddleAction).not.toHaveBeenCalled();
  });

  it('calls the onMiddleAction given at the tick', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = countDown({ date: START + HOUR_MS, action: 2, authTime: 5, onMiddleAction: first });
    seconds(5);
    // Only the callback changes here. The interval and limit stay as taken at mount, but the
    // callback is read from the current properties when an action fires.
    view.render(<OrvCountDown date={START + HOUR_MS} action={2} authTime={5} onMiddleAction={second} />);
    seconds(5);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('OrvCountDown unmount', () => {
  it('stops the tick: no end, middle action or network check afterwards', async () => {
    const onEnd = vi.fn();
    const onMiddleAction = vi.fn();
    const checkNet = vi.fn();
    // Ten seconds would cover the end at 3, both middle actions and several network checks if the
    // interval had survived the unmount.
    const view = countDown({ date: START + 3000, onEnd, onMiddleAction, action: 2, authTime: 2, checkNet });
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect([onEnd, onMiddleAction, checkNet].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('OrvCountDown network check', () => {
  it('asks the network state every tick and hands checkNet the flag, also after the end', async () => {
    const checkNet = vi.fn();
    // The date passes at the first tick, so the later two answers show that the checks outlast the
    // end.
    countDown({ date: START + 1000, checkNet });
    platformTestControls.network.setState({ type: 'none', isConnected: false });
    // The async form lets pending promises settle between ticks, so the network answers can reach
    // checkNet.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    platformTestControls.network.setState({ type: 'wifi', isConnected: true });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(checkNet.mock.calls).toEqual([[false], [false], [true]]);
  });

  it('does not ask without checkNet', () => {
    // Calls recorded earlier are dropped, so that only those of this count-down are looked at.
    platformTestControls.calls.clear();
    countDown({ date: START + 5000 });
    seconds(3);
    expect(platformTestControls.calls.calls('reachability')).toEqual([]);
  });
});
