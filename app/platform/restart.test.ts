/*
 * Checks that a restart is counted and recorded without navigating under jsdom, and that the start
 * address is worked out from the page's address and the base.
 */
import { RNRestart, platformTestControls } from './index';
import { startAddress } from './restart';

describe('restarting the app', () => {
  it('counts the restart and leaves the test page loaded', () => {
    // The count is never set back, so the test compares with its value beforehand.
    const before = platformTestControls.restart.calls();
    const href = window.location.href;
    RNRestart.Restart();
    expect(platformTestControls.restart.calls()).toBe(before + 1);
    expect(platformTestControls.calls.calls('restart').at(-1)).toMatchObject({ call: 'Restart' });
    expect(window.location.href).toBe(href);
  });

  // A phone's restart follows no link: the app starts from its own address, not the link's page.
  it.each([
    ['http://127.0.0.1:8080/?link=duzovo%3A%2F%2Fduzovo%2Fdeveloper%2Fkey', '/', 'http://127.0.0.1:8080/'],
    ['https://host.example/index.html?link=x#/developer', '/', 'https://host.example/'],
    ['https://host.example/some/deep/path?a=1', '/', 'https://host.example/'],
    ['https://host.example/app/index.html?link=x#y', './', 'https://host.example/app/'],
    ['https://host.example/app/', '/app/', 'https://host.example/app/'],
  ])('from %s (base %s) starts again at %s', (href, base, start) => {
    // The base resolves against the page: "./" at /app/index.html keeps /app/, while "/" goes to
    // the host's root.
    expect(startAddress(href, base)).toBe(start);
  });
});
