/*
 * Checks the link the app starts from, the links delivered to listeners, and the record of opened
 * addresses. The starting link is read from the `link` parameter of the page address unless a test
 * scripts one. Both the script and the address outlive a test, so `afterEach` puts both back.
 */
import { Linking, platformTestControls } from './index';

const { linking } = platformTestControls;

afterEach(() => {
  linking.reset();
  window.history.replaceState(null, '', '/');
});

describe('OS links', () => {
  // The link is percent-encoded in the address: in the second row `%26` keeps `rereviDuzi=true`
  // inside the link, where a bare `&` would start another parameter of the page.
  it.each([
    ['?link=duzovo%3A%2F%2Fduzovo%2FprogramDetail%2F12', 'duzovo://duzovo/programDetail/12'],
    [
      '?from=mail&link=https%3A%2F%2Fh.example%2Fapp%2FweChat%2Fshare.jsp%3Furl%3DZA%26rereviDuzi%3Dtrue',
      'https://h.example/app/weChat/share.jsp?url=ZA&rereviDuzi=true',
    ],
    ['?link=', null],
    ['?from=mail', null],
  ])('starts from the link in the page address %s', async (search, expected) => {
    window.history.replaceState(null, '', `/${search}`);
    expect(await Linking.getInitialURL()).toBe(expected);
  });

  it('starts from a scripted link, or none, until reset to the page address', async () => {
    window.history.replaceState(null, '', '/?link=duzovo%3A%2F%2Fduzovo%2Fa');
    linking.setInitialURL('duzovo://duzovo/b');
    expect(await Linking.getInitialURL()).toBe('duzovo://duzovo/b');
    // A scripted null means "no link" and still overrides the address; only `reset` brings the
    // address back into use.
    linking.setInitialURL(null);
    expect(await Linking.getInitialURL()).toBeNull();
    linking.reset();
    expect(await Linking.getInitialURL()).toBe('duzovo://duzovo/a');
  });

  it('delivers links to the listeners until they are removed', () => {
    const heard: string[] = [];
    const first = Linking.addEventListener('url', ({ url }) => heard.push(`1:${url}`));
    const second = Linking.addEventListener('url', ({ url }) => heard.push(`2:${url}`));
    linking.deliver('duzovo://duzovo/x');
    // Removed between two deliveries, so 'x' is heard twice, 'y' by the second listener alone and
    // 'z' by neither.
    first.remove();
    linking.deliver('duzovo://duzovo/y');
    second.remove();
    linking.deliver('duzovo://duzovo/z');
    expect(heard).toEqual(['1:duzovo://duzovo/x', '2:duzovo://duzovo/x', '2:duzovo://duzovo/y']);
    expect(linking.listenerCount()).toBe(0);
  });

  it('records the addresses it opens, without leaving the test page', async () => {
    const open = vi.spyOn(window, 'open');
    linking.clear();
    await Linking.openURL('https://h.example/page');
    expect(linking.opened()).toEqual(['https://h.example/page']);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
