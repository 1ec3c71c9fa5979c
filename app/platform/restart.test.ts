import { RNRestart, platformTestControls } from './index';

describe('restarting the app', () => {
  it('counts the restart and leaves the test page loaded', () => {
    const before = platformTestControls.restart.calls();
    const href = window.location.href;
    RNRestart.Restart();
    expect(platformTestControls.restart.calls()).toBe(before + 1);
    expect(platformTestControls.calls.calls('restart').at(-1)).toMatchObject({ call: 'Restart' });
    expect(window.location.href).toBe(href);
  });
});
