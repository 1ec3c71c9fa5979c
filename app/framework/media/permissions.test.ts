/*
 * Drives `getPermission` against the simulated platform behind `platformTestControls`. A test sets
 * the statuses and the answers to requests, starts the check through `ask` or directly, then reads
 * the recorded permission calls and the alerts. `ask` turns the two callbacks into one awaited
 * outcome, so a test can go on to show the prompt it was handed. Statuses and recorded calls are
 * cleared before each test; the platform goes back to Android and overlays close after it.
 */
import { act } from 'react';
import { type PermissionStatus, platformTestControls } from '../../platform';
import { getPermission, type PermissionStatuses, type ShowPermissionPrompt } from './permissions';

const { permissions, device, alert, calls, overlays } = platformTestControls;

/**
 * The refused form carries the prompt function without running it, so the test decides when the
 * alert appears.
 */
type Outcome = { granted: true } | { refused: PermissionStatuses; showPrompt: ShowPermissionPrompt };

/**
 * Settles on whichever callback comes. With `withRefused: false` a refusal shows the prompt inside
 * `getPermission` and calls nothing back, so this promise would stay pending; an empty list has
 * the same effect.
 */
function ask(names: string[], options: { feature?: string; withRefused?: boolean; onSettings?: () => void } = {}) {
  return new Promise<Outcome>((resolve) => {
    getPermission(
      names,
      () => resolve({ granted: true }),
      options.withRefused === false ? undefined : (showPrompt, statuses) => resolve({ refused: statuses, showPrompt }),
      options.feature,
      options.onSettings,
    );
  });
}

/**
 * Waits 20 ms of real time so that pending promise callbacks can run. It is for tests that expect
 * nothing to happen and so have no event to await.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Puts the name and arguments of a call in one array, such as ['request', 'storage', {}], so one
 * comparison covers order and arguments.
 */
function permissionCalls() {
  return calls.calls('permissions').map(({ call, args }) => [call, ...args]);
}

beforeEach(() => {
  permissions.reset();
  calls.clear();
});
afterEach(() => {
  device.setFacts({ OS: 'android' });
  act(() => overlays.closeAll());
});

describe('getPermission', () => {
  // [] stops at the length check; undefined and the string 'camera' stop at `Array.isArray`,
  // although the string has a length of 6. Neither callback runs, unlike a list whose names are
  // all filtered out, which counts as granted.
  it.each([[[]], [undefined], ['camera']])('does nothing at all for the list %j', async (names) => {
    const granted = vi.fn();
    const refused = vi.fn();
    getPermission(names as unknown as string[], granted, refused);
    await tick();
    expect([granted.mock.calls, refused.mock.calls, permissionCalls()]).toEqual([[], [], []]);
  });

  // 'storage' and 'callPhone' belong to Android and 'unknown' is not in the catalogue; the three
  // names of the second row belong to iOS. Nothing is left after the filter, so `granted` runs
  // before the permission service is reached.
  it.each([
    ['ios', ['storage', 'callPhone', 'unknown']],
    ['android', ['bluetooth', 'notification', 'mediaLibrary']],
  ] as const)('on %s grants at once when no name applies to the platform', async (os, names) => {
    device.setFacts({ OS: os });
    expect(await ask([...names])).toEqual({ granted: true });
    expect(permissionCalls()).toEqual([]);
  });

  it('checks the kept names at once and asks for the missing ones in list order, location with its mode', async () => {
    // 'bluetooth' drops out on Android and 'camera' is skipped as already authorized, which leaves
    // two requests. They follow the caller's list, storage before location, not the order of the
    // statuses set here.
    permissions.setStatus({ camera: 'authorized', location: 'undetermined', storage: 'undetermined' });
    permissions.answerRequest({ location: 'authorized', storage: 'authorized' });
    const outcome = new Promise((resolve) =>
      getPermission(
        ['storage', 'bluetooth', 'camera', 'location'],
        () => resolve('granted'),
        undefined,
        undefined,
        undefined,
        'always',
      ),
    );
    expect(await outcome).toBe('granted');
    expect(permissionCalls()).toEqual([
      ['checkMultiple', ['storage', 'camera', 'location']],
      ['request', 'storage', {}],
      ['request', 'location', { type: 'always' }],
    ]);
  });

  it('asks nothing when every right is already granted', async () => {
    permissions.setStatus({ camera: 'authorized', photo: 'authorized' });
    expect(await ask(['camera', 'photo'])).toEqual({ granted: true });
    expect(permissionCalls().map(([call]) => call)).toEqual(['checkMultiple']);
  });

  it('on iOS names every refused right in one prompt, whose "设置" opens the settings and calls back', async () => {
    device.setFacts({ OS: 'ios' });
    permissions.setStatus({ camera: 'undetermined', microphone: 'undetermined' });
    permissions.answerRequest({ camera: 'denied', microphone: 'denied' });
    const onSettings = vi.fn();
    const outcome = await ask(['camera', 'microphone'], { feature: '拍摄视频', onSettings });
    expect(outcome).toMatchObject({ refused: { camera: 'denied', microphone: 'denied' } });
    act(() => (outcome as { showPrompt: ShowPermissionPrompt }).showPrompt());
    // On iOS a plain 'denied' is enough to be named. The feature name replaces the app name at the
    // start of the message, but the second half still names the app.
    expect(alert.shown()).toEqual([
      {
        title: '提示',
        message: '拍摄视频需要获取您的摄像头、麦克风权限，请在手机的设置选项中，允许砺学通使用您的摄像头、麦克风功能',
        buttons: ['拒绝', '设置'],
      },
    ]);
    act(() => alert.press('设置'));
    // `onSettings` runs once the promise of the settings call resolves, which is after the button
    // press has returned, hence the wait.
    await vi.waitFor(() => expect(onSettings).toHaveBeenCalledTimes(1));
    expect(permissionCalls().at(-1)).toEqual(['openSettings']);
  });

  // On Android 'restricted' is the status that puts a label in the prompt. With both rights
  // 'denied' the label list is empty and `showPrompt` returns without an alert.
  it.each([
    ['denied', 'denied', []],
    ['restricted', 'denied', ['摄像头']],
    ['restricted', 'restricted', ['摄像头、麦克风']],
  ] as [PermissionStatus, PermissionStatus, string[]][])(
    'on Android, camera %s and microphone %s: the prompt names only rights refused for good',
    async (camera, microphone, labels) => {
      permissions.setStatus({ camera, microphone });
      const outcome = (await ask(['camera', 'microphone'])) as { refused: PermissionStatuses; showPrompt: () => void };
      expect(outcome.refused).toEqual({ camera, microphone });
      act(() => outcome.showPrompt());
      // `labels` holds no entry or one joined string, so the mapping expects either no alert or a
      // single one.
      expect(alert.shown().map((shown) => [shown.message, shown.buttons])).toEqual(
        labels.map((label) => [
          `砺学通需要获取您的${label}权限，请在手机的设置选项中，允许砺学通使用您的${label}功能`,
          ['确定'],
        ]),
      );
    },
  );

  it('shows the prompt itself when the caller gives no refused callback', async () => {
    permissions.setStatus({ storage: 'restricted' });
    // Called directly because `ask` would never settle here; the alert itself is the sign that the
    // check has ended.
    getPermission(['storage'], () => undefined, undefined, '缓存功能');
    await vi.waitFor(() => expect(alert.shown()).toHaveLength(1));
    expect(alert.shown()[0].message).toMatch(/^缓存功能需要获取您的存储权限/);
  });
});
