/*
 * Checks how the permission component filters, checks and requests a list of permissions, and how
 * it reports or explains a refusal. Each test sets the platform, the stored statuses and the
 * answers through shared test controls, calls `getPermission` on the mounted instance, waits, and
 * then compares the callbacks, the recorded platform calls and the alerts shown. Because those
 * controls are shared by the tests, they are reset around each one, and Android is the platform a
 * test gets unless it sets another.
 */
import { act, createRef } from 'react';
import { appInfo } from '../../framework/runtime/appInfo';
import { ControlKit, type PermissionStatus, platformTestControls } from '../../platform';
import { clearDrawn, draw } from '../../../test/support/dom';
import { OrvAppPermissions, type OrvAppPermissionsProps } from './OrvAppPermissions';

const { permissions, device, alert, calls, overlays } = platformTestControls;
const APP_NAME = appInfo.appName;

/**
 * Checks and requests finish asynchronously. The short real wait runs inside `act`, so the React
 * updates they cause are applied before anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Turns the records into flat rows such as `['request', 'storage', {}]`. Queries about whether
 * settings can be opened are left out, so the expected lists need not mention them.
 */
function permissionCalls() {
  return calls
    .calls('permissions')
    .filter(({ call }) => call !== 'canOpenSettings')
    .map(({ call, args }) => [call, ...args]);
}

async function mount(props: OrvAppPermissionsProps = {}) {
  const ref = createRef<OrvAppPermissions>();
  const screen = draw(
    <ControlKit.Provider>
      <OrvAppPermissions ref={ref} {...props} />
    </ControlKit.Provider>,
  );
  await settle();
  return { screen, component: ref.current! };
}

function outcome() {
  const success = vi.fn();
  const fail = vi.fn();
  const settings = vi.fn();
  return { success, fail, settings };
}

/**
 * Searches the whole page by exact text, not just the drawn screen. A missing button throws with
 * its name, which tells more than a failed click on `undefined`.
 */
function buttonNamed(text: string): HTMLElement {
  const found = [...document.body.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (button) => button.textContent === text,
  );
  if (!found) throw new Error(`no button ${text}`);
  return found;
}

beforeEach(() => {
  permissions.reset();
  calls.clear();
});
afterEach(() => {
  // Closing overlays updates React, hence `act`, and it happens while the drawn tree is still
  // mounted.
  act(() => overlays.closeAll());
  clearDrawn();
  // Tests that set no platform rely on Android, so an iOS test must not leave its setting behind.
  device.setFacts({ OS: 'android' });
});

describe('OrvAppPermissions', () => {
  it('draws nothing', async () => {
    const { screen } = await mount();
    expect(screen.text()).toBe('');
  });

  // An empty or absent list calls neither callback. A list whose names all belong to the other
  // platform, or to none, leaves nothing to ask for and counts as success.
  it.each([
    ['an empty list', 'android', [], false],
    ['no list', 'android', undefined, false],
    ['only iOS names on Android', 'android', ['bluetooth', 'motion', 'nonsense'], true],
    ['only Android names on iOS', 'ios', ['storage', 'readSms'], true],
  ] as const)('with %s asks nothing (success: %s)', async (_name, os, names, succeeds) => {
    device.setFacts({ OS: os });
    const { component } = await mount();
    const { success, fail } = outcome();
    component.getPermission(names as unknown as string[], success, fail);
    await settle();
    expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([succeeds ? 1 : 0, 0]);
    expect(permissionCalls()).toEqual([]);
  });

  it('asks only for what is missing, one at a time in list order, location with the kind of access', async () => {
    // Camera is already granted and bluetooth does not apply on Android, so storage and location
    // are left to request. A status of `denied` is asked for again, just like `undetermined`.
    permissions.setStatus({ camera: 'authorized', location: 'undetermined', storage: 'denied' });
    permissions.answerRequest({ location: 'authorized', storage: 'authorized' });
    const { component } = await mount({ options: 'always' });
    const { success, fail } = outcome();
    component.getPermission(['storage', 'bluetooth', 'camera', 'location'], success, fail);
    await settle();
    // One success call without arguments, and no failure call.
    expect([success.mock.calls, fail.mock.calls]).toEqual([[[]], []]);
    // All applicable names are checked together, then requested singly. The `options` value goes
    // along with location, while storage gets an empty object.
    expect(permissionCalls()).toEqual([
      ['checkMultiple', ['storage', 'camera', 'location']],
      ['request', 'storage', {}],
      ['request', 'location', { type: 'always' }],
    ]);
    expect(alert.shown()).toEqual([]);
  });

  it('requests nothing when everything is granted already', async () => {
    permissions.setStatus({ camera: 'authorized', photo: 'authorized' });
    const { component } = await mount();
    const { success } = outcome();
    component.getPermission(['camera', 'photo'], success);
    await settle();
    expect(success).toHaveBeenCalledTimes(1);
    expect(permissionCalls().map(([call]) => call)).toEqual(['checkMultiple']);
  });

  // The last column is the list of names expected in the message, or null when no alert may
  // appear. On iOS both `denied` and `restricted` are named; on Android `restricted` alone is, so
  // camera drops out of the second row.
  it.each<[string, 'android' | 'ios', Record<string, PermissionStatus>, string | null]>([
    ['iOS names every refusal, in call order', 'ios', { photo: 'denied', camera: 'restricted' }, '照片、摄像头'],
    ['Android names a refusal for good', 'android', { photo: 'restricted', camera: 'denied' }, '照片'],
    ['Android shows nothing for a refusal for now', 'android', { photo: 'denied', camera: 'denied' }, null],
  ])('%s', async (_name, os, answers, list) => {
    device.setFacts({ OS: os });
    permissions.setStatus({ photo: 'undetermined', camera: 'undetermined' });
    permissions.answerRequest(answers);
    const { component } = await mount({ content: '扫一扫' });
    const { success } = outcome();
    // No failure callback is passed, so the component has to show the explanation itself.
    component.getPermission(['photo', 'camera'], success);
    await settle();
    expect(success).not.toHaveBeenCalled();
    if (list === null) {
      expect(alert.shown()).toEqual([]);
      return;
    }
    const text = `扫一扫需要获取您的${list}权限，请在手机的设置选项中，允许${APP_NAME}使用您的${list}功能`;
    // Settings cannot be opened in this setup, so the iOS alert has the refusal button alone.
    expect(alert.shown()).toEqual([{ title: '提示', message: text, buttons: os === 'ios' ? ['拒绝'] : ['确定'] }]);
    expect(document.body.textContent).toContain(text);
    act(() => buttonNamed(os === 'ios' ? '拒绝' : '确定').click());
    expect(alert.shown()).toEqual([]);
  });

  it('hands a refusal to failCallBack with the status record; its function shows the explanation', async () => {
    device.setFacts({ OS: 'ios' });
    permissions.setStatus({ microphone: 'authorized', camera: 'undetermined' });
    permissions.answerRequest({ camera: 'denied' });
    const { component } = await mount();
    const { success, fail } = outcome();
    // The fourth argument opens the explanation, in the place that the `content` prop takes in the
    // test above.
    component.getPermission(['microphone', 'camera'], success, fail, '录像');
    await settle();
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
    const [show, status] = fail.mock.calls[0];
    // The record covers the whole list, including the permission that was granted already.
    expect(status).toEqual({ microphone: 'authorized', camera: 'denied' });
    // With a failure callback nothing appears until the caller runs the function it was handed.
    expect(alert.shown()).toEqual([]);
    act(() => show());
    expect(alert.shown().map((shown) => shown.message)).toEqual([
      `录像需要获取您的摄像头权限，请在手机的设置选项中，允许${APP_NAME}使用您的摄像头功能`,
    ]);
  });

  it('on Android still hands a refusal for now to failCallBack, whose explanation shows nothing', async () => {
    permissions.setStatus({ camera: 'undetermined' });
    permissions.answerRequest({ camera: 'denied' });
    const { component } = await mount();
    const { success, fail } = outcome();
    component.getPermission(['camera'], success, fail);
    await settle();
    // The refusal is reported although Android would not explain it, so a caller can still react
    // to the status.
    expect(fail.mock.calls.map(([, status]) => status)).toEqual([{ camera: 'denied' }]);
    act(() => fail.mock.calls[0][0]());
    expect(alert.shown()).toEqual([]);
  });

  it('on iOS offers the settings page when it can be opened and calls back after the visit', async () => {
    device.setFacts({ OS: 'ios' });
    permissions.setCanOpenSettings(true);
    permissions.setStatus({ location: 'denied' });
    permissions.answerRequest({ location: 'restricted' });
    const { component } = await mount();
    const { success, settings } = outcome();
    // With neither a failure callback nor a content text, the component shows the alert itself and
    // the app's name opens the message.
    component.getPermission(['location'], success, undefined, undefined, settings);
    await settle();
    expect(alert.shown()).toEqual([
      {
        title: '提示',
        message: `${APP_NAME}需要获取您的定位权限，请在手机的设置选项中，允许${APP_NAME}使用您的定位功能`,
        buttons: ['拒绝', '设置'],
      },
    ]);
    // Showing the alert is not enough: the settings callback waits until the button has been used.
    expect(settings).not.toHaveBeenCalled();
    act(() => buttonNamed('设置').click());
    await settle();
    expect(permissionCalls().at(-1)).toEqual(['openSettings']);
    expect(settings).toHaveBeenCalledTimes(1);
    // Coming back from settings does not count as success, even though the alert has closed.
    expect([success.mock.calls, alert.shown()]).toEqual([[], []]);
  });

  it('a second call replaces the callbacks of the first', async () => {
    permissions.setStatus({ camera: 'undetermined' });
    permissions.answerRequest({ camera: 'authorized' });
    const { component } = await mount();
    const first = outcome();
    const second = outcome();
    component.getPermission(['camera'], first.success, first.fail);
    // Made before the first call has settled, so both are under way together.
    component.getPermission(['photo'], second.success, second.fail);
    await settle();
    // Both runs finish and report to the callbacks set last: the second success runs twice, the
    // first not at all.
    expect([first.success.mock.calls.length, second.success.mock.calls.length]).toEqual([0, 2]);
  });
});
