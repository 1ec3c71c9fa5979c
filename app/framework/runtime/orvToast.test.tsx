/*
 * Tests the app's toast helpers against the platform's toast manager, mostly through its record of
 * shown toasts and once through a rendered `ToastHost`. The cases cover default durations, the
 * rule that keeps the no-network toast from repeating, closing by time and replacement by a newer
 * toast. Fake timers drive the durations, and toasts and timers are put back after each test.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { KIT_TOAST_DURATION, ToastHost, platformTestControls } from '../../platform';
import { OFFLINE_TEXT, orvToast, toastOffline } from './orvToast';

describe('orvToast', () => {
  afterEach(() => {
    platformTestControls.toast.clear();
    vi.useRealTimers();
  });

  it('shows each kind for one second unless told otherwise; loading keeps the kit duration', () => {
    orvToast.success('ok');
    orvToast.fail('no', 3);
    orvToast.info('note', 2, undefined, false);
    orvToast.offline('当前网络不可用，请切换网络');
    // Loading has no default of its own: undefined is passed on and the kit's duration applies.
    orvToast.loading('登录中');
    expect(platformTestControls.toast.shown()).toEqual([
      { kind: 'success', content: 'ok', duration: 1, mask: true },
      { kind: 'fail', content: 'no', duration: 3, mask: true },
      { kind: 'info', content: 'note', duration: 2, mask: false },
      { kind: 'offline', content: '当前网络不可用，请切换网络', duration: 1, mask: true },
      { kind: 'loading', content: '登录中', duration: KIT_TOAST_DURATION, mask: true },
    ]);
  });

  it('shows the no-network toast once while it is on screen, and again once it has gone or another took its place', () => {
    vi.useFakeTimers();
    const offline = { kind: 'info', content: OFFLINE_TEXT, duration: 3, mask: true };
    toastOffline();
    // Returns early, because the toast on screen already has this text.
    toastOffline();
    // The record keeps toasts that have since gone, so the later list still begins with this one.
    expect(platformTestControls.toast.shown()).toEqual([offline]);
    vi.advanceTimersByTime(3000);
    toastOffline();
    // Takes the offline toast's place, so the next `toastOffline` finds another text on screen and
    // shows again.
    orvToast.success('ok');
    toastOffline();
    expect(platformTestControls.toast.shown()).toEqual([
      offline,
      offline,
      { kind: 'success', content: 'ok', duration: 1, mask: true },
      offline,
    ]);
  });

  it('draws the toast on screen, closes it after its duration and then calls back', () => {
    vi.useFakeTimers();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() => root.render(<ToastHost />));
    const onClose = vi.fn();
    // `act` lets React apply the update before the page text is read.
    act(() => {
      orvToast.fail('帐号/密码错误，请重新输入', 2, onClose);
    });
    expect(host.textContent).toContain('帐号/密码错误，请重新输入');
    act(() => {
      // One millisecond short of the two seconds, so the toast must still be open.
      vi.advanceTimersByTime(1999);
    });
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(host.textContent).toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
    host.remove();
  });

  it('replaces the toast on screen with a newer one, closing the older', () => {
    const closed = vi.fn();
    orvToast.info('first', 5, closed);
    orvToast.info('second', 5);
    // No time has passed, so it was the replacement that ran the first toast's close callback.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(platformTestControls.toast.current()?.content).toBe('second');
  });
});
