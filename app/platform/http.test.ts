/*
 * Checks which requests the browser transport sends with fetch's `keepalive` flag set: those
 * without a body that go out while `handingOver` runs its sender. Each test replaces the global
 * `fetch` with a stub that notes what it is given, then selects the browser transport, so
 * `http.send` runs its real code down to that call. The chosen transport and the hand-over count
 * are module state in `http`, shared by the tests, which is why the transport is put back after
 * each one.
 */
import { nodeCookieTransport } from '../../test/support/nodeHttp';
import { restartSignedOut } from '../framework/services/restart';
import { handingOver, http, httpControl } from './http';
import { platformTestControls } from './index';

const { restart } = platformTestControls;

describe('the browser transport', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Unstubbing `fetch` does not touch the transport, which would stay the browser's for the next
    // test, so a fresh cookie-keeping Node transport is set here.
    httpControl.setTransport(nodeCookieTransport());
  });

  // The columns are the case name, whether the send is wrapped in `handingOver`, the body, and the
  // expected `keepalive`. In the last row the hand-over count is above 0, but the body 'data=x' is
  // defined, so the flag comes out false.
  it.each([
    ['a body-less request sent while handing over', true, undefined, true],
    ['a body-less request sent otherwise', false, undefined, false],
    ['a request with a body sent while handing over', true, 'data=x', false],
  ])('%s: handed over to the browser %s', async (_case, handing, body, handedOver) => {
    const sent: RequestInit[] = [];
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      sent.push(init);
      return new Response('{}', { status: 200 });
    });
    httpControl.useBrowserTransport();
    const request = {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    };
    const url = 'http://127.0.0.1/interface/appImpl.jsp?method=uncheckLogoutDevice&personId=P1';
    // `handingOver` raises its count only until its callback returns, not until the promise
    // settles. This works because `http.send` reaches `fetch` without awaiting anything when the
    // body is absent or text: the count goes 0 to 1, `keepalive` is read, and the count is 0 again
    // before the await below. An await added ahead of the transport call would lose the flag.
    const sending = handing ? handingOver(() => http.send(url, request)) : http.send(url, request);
    await sending;
    // Comparing the whole list also proves that a single request went out.
    expect(sent.map((init) => init.keepalive)).toEqual([handedOver]);
  });

  it("hands the restart sequence's unregistration over, and nothing sent after it", async () => {
    const sent: Array<[string, boolean | undefined]> = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      // The `method` query parameter names the request, so the list shows both the order of the
      // calls and the flag of each.
      sent.push([new URL(url).searchParams.get('method') ?? '', init.keepalive]);
      return new Response('{}', { status: 200 });
    });
    httpControl.useBrowserTransport();
    const request = (method: string) =>
      http.send(`http://127.0.0.1/interface/appImpl.jsp?method=${method}&personId=P1`, { method: 'GET', headers: {} });
    // The restart count is compared with its value before the call, so restarts counted earlier do
    // not matter.
    const restarts = restart.calls();
    // The callback drops its promise, as a caller about to reload the page cannot wait for the
    // answer. The request is noted all the same, since `fetch` is called before the callback
    // returns.
    restartSignedOut(() => void request('uncheckLogoutDevice'), 'P1');
    expect(restart.calls()).toBe(restarts + 1);
    // A body-less request like the first, so its false flag shows that the hand-over ended with
    // the restart sequence and did not leak into later calls.
    await request('uncheckGetBadge');
    expect(sent).toEqual([
      ['uncheckLogoutDevice', true],
      ['uncheckGetBadge', false],
    ]);
  });
});
