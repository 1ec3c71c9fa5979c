/*
 * Checks permission statuses and requests, first as the browser environment answers them and then
 * as scripted. Scripted statuses, queued answers and the settings flag are shared by the module,
 * so they are reset after each test.
 */
import { Permissions, platformTestControls } from './index';

const { permissions } = platformTestControls;

afterEach(() => permissions.reset());

describe('the permission service', () => {
  // Storage and photo are ungated, camera and microphone have no prompt to use here, and contacts
  // is a right the module has no browser query for.
  it.each([
    ['storage', 'authorized'],
    ['photo', 'authorized'],
    ['camera', 'restricted'],
    ['microphone', 'restricted'],
    ['contacts', 'restricted'],
  ])('on a browser without the facility answers %s as %s, asked or not', async (name, status) => {
    expect(await Permissions.checkMultiple([name])).toEqual({ [name]: status });
    expect(await Permissions.request(name)).toBe(status);
  });

  it('answers each scripted request once; the answer then stays the status', async () => {
    permissions.setStatus({ camera: 'undetermined', location: 'undetermined' });
    permissions.answerRequest({ camera: 'denied' });
    // Appended behind "denied", not replacing it.
    permissions.answerRequest({ camera: 'authorized' });
    expect(await Permissions.request('camera')).toBe('denied');
    expect(await Permissions.checkMultiple(['camera', 'location'])).toEqual({
      camera: 'denied',
      location: 'undetermined',
    });
    expect(await Permissions.request('camera')).toBe('authorized');
    // The queue is empty now, so the status left by the last answer is returned.
    expect(await Permissions.request('camera')).toBe('authorized');
    expect(await Permissions.request('location', { type: 'always' })).toBe('undetermined');
  });

  it('cannot open a settings page on the web unless told so', async () => {
    expect(await Permissions.canOpenSettings()).toBe(false);
    permissions.setCanOpenSettings(true);
    expect(await Permissions.canOpenSettings()).toBe(true);
  });
});
