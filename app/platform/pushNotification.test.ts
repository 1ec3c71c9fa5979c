/*
 * Checks that a scripted answer stays in force for later calls until it is replaced, rather than
 * being used up by one call.
 */
import { PushNotification, platformTestControls } from './index';

const { pushNotification } = platformTestControls;

// Null restores the empty default, so no scripted device or error reaches another test.
afterEach(() => pushNotification.setDeviceInfo(null));

describe('the push service', () => {
  it('answers as a device without a push user by default', async () => {
    expect(await PushNotification.getPushDeviceInfo()).toEqual({ pushUserID: '', pushChannelID: '', deviceType: '' });
  });

  it('answers the scripted device, every time, or fails as scripted', async () => {
    const info = { pushUserID: 'u1', pushChannelID: 'c1', deviceType: '3' };
    pushNotification.setDeviceInfo(info);
    const first = await PushNotification.getPushDeviceInfo();
    // Changes only the caller's copy; the next answer must still equal `info`.
    first.pushUserID = 'changed';
    expect(await PushNotification.getPushDeviceInfo()).toEqual(info);
    pushNotification.setDeviceInfo(new Error('no push service'));
    await expect(PushNotification.getPushDeviceInfo()).rejects.toThrow('no push service');
  });
});
