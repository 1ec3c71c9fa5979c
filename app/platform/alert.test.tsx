/*
 * Drives the alert dialog both ways: by clicking the buttons drawn in the page, and through the
 * test control, which finds an alert by button text. Tests that look at the page mount a
 * `Provider` first, while the others open and press alerts without one. Opening and pressing are
 * wrapped in `act`, so React has applied the updates before the next check.
 */
import { act } from 'react';
import { Provider } from './controlKit/Provider';
import { mount, unmountAll } from './controlKit/controlsTestDom';
import { Alert, platformTestControls } from './index';

const { alert, overlays, backHandler } = platformTestControls;

// The alert list outlives a test. An alert with a recorded overlay drops off it once that overlay
// is closed, so closing them all keeps it out of the next test's `shown()`.
afterEach(() => {
  act(() => overlays.closeAll());
  unmountAll();
});

/**
 * Matches the whole drawn label exactly, and throws with the label when no button has it.
 */
function buttonNamed(text: string): HTMLElement {
  const found = [...document.body.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (button) => button.textContent === text,
  );
  if (!found) throw new Error(`no button ${text}`);
  return found;
}

describe('the system alert dialog', () => {
  it('shows inside the provider, and a tapped button runs and closes it', () => {
    mount(<Provider />);
    const pressed: string[] = [];
    act(() =>
      Alert.alert('提示', '需要获取您的摄像头权限', [
        { text: '拒绝', style: 'cancel', onPress: () => pressed.push('拒绝') },
        { text: '设置', onPress: () => pressed.push('设置') },
      ]),
    );
    expect(alert.shown()).toEqual([{ title: '提示', message: '需要获取您的摄像头权限', buttons: ['拒绝', '设置'] }]);
    expect(document.body.textContent).toContain('需要获取您的摄像头权限');
    act(() => buttonNamed('设置').click());
    expect(pressed).toEqual(['设置']);
    expect(alert.shown()).toEqual([]);
    expect(document.body.textContent).not.toContain('需要获取您的摄像头权限');
  });

  it('draws its title, text and buttons without control characters; what it was given stays whole', () => {
    mount(<Provider />);
    // `drawnText` is applied just to what goes to the modal. `shown()` therefore still has the
    // `\b`, while the page keeps the line break but neither control character.
    act(() => Alert.alert('提示\b', '第一行\n第二行\b', [{ text: '好\u0007' }]));
    expect(alert.shown()).toEqual([{ title: '提示\b', message: '第一行\n第二行\b', buttons: ['好\u0007'] }]);
    expect(document.body.textContent).toContain('提示');
    expect(document.body.textContent).toContain('第一行\n第二行');
    expect(['\b', '\u0007'].filter((c) => document.body.textContent?.includes(c))).toEqual([]);
    act(() => buttonNamed('好').click());
    expect(alert.shown()).toEqual([]);
  });

  it('gives a dialog without buttons one "确定" button', () => {
    // An empty list is treated like a missing one, so the default button is filled in.
    act(() => Alert.alert('提示', undefined, []));
    expect(alert.shown()).toEqual([{ title: '提示', message: undefined, buttons: ['确定'] }]);
    act(() => alert.press('确定'));
    expect(alert.shown()).toEqual([]);
  });

  it('presses the newest open dialog that has the button', () => {
    const pressed: string[] = [];
    act(() => {
      Alert.alert('first', 'a', [{ text: '确定', onPress: () => pressed.push('first') }]);
      Alert.alert('second', 'b', [{ text: '确定', onPress: () => pressed.push('second') }, { text: '取消' }]);
    });
    // Both alerts have this button, and the search runs from the newest back, so "second" is
    // pressed. Its "取消" goes with it, which is why the later press finds no alert and throws.
    act(() => alert.press('确定'));
    expect(pressed).toEqual(['second']);
    expect(alert.shown().map((shown) => shown.title)).toEqual(['first']);
    expect(() => alert.press('取消')).toThrow(/no open alert/);
  });

  it.each([
    ['resolves', () => Promise.resolve(), []],
    ['rejects', () => Promise.reject(new Error('no')), ['提示']],
  ])('closes when the promise of onPress %s, not before', async (_how, onPress, left) => {
    act(() => Alert.alert('提示', 'x', [{ text: '确定', onPress }]));
    act(() => alert.press('确定'));
    // The close waits for the promise, so right after the press the alert is still listed. The
    // empty async `act` below lets the promise callbacks run; a rejection is swallowed and leaves
    // the alert open.
    expect(alert.shown()).toHaveLength(1);
    await act(async () => undefined);
    expect(alert.shown().map((shown) => shown.title)).toEqual(left);
  });

  it('is gone once the back key has closed it', () => {
    mount(<Provider />);
    act(() => Alert.alert('提示', 'x', [{ text: '确定' }]));
    // The braces keep the boolean that `press()` returns from becoming the result of the `act`
    // callback.
    act(() => {
      backHandler.press();
    });
    expect(alert.shown()).toEqual([]);
  });
});
