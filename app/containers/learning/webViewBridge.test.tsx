/*
 * Drives the mounted web-page screen the way a page does: `pageAt` loads an address, posts JSON
 * requests and reads the replies the view was sent, while platform test controls stand in for the
 * device. Uploads reach the fixture back end, whose request list is compared afterwards. File
 * names and vibration plans are checked by calling the pure helpers directly.
 */
import { act } from 'react';
import { fixture } from '../../../test/support/backend';
import { clearDrawn } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { platformTestControls } from '../../platform';
import { WebViewContainer } from './WebViewContainer';
import { safeFileName, vibrationPlan } from './webViewBridge';

const { calls, device, fileSystem, keepAwake, vibration, webView } = platformTestControls;
const UPLOAD = '/service/rest/tk.File/collection/upload';
/** A page of the app's own origin: it has the channel, and it is not on the configured back end. */
const OWN_PAGE = `${location.origin}/coursePages/bridge.html`;

/** The web-page screen over a loaded page; `ask` posts a request as the page and returns the replies since. */
async function pageAt(uri: string) {
  const { screen } = await mountScreen(WebViewContainer, { uri, scheduleId: 'CS0101' });
  const view = webView.last();
  act(() => view.load(uri));
  // Parsed anew at each call, so a test can poll it while an upload is under way. The list is
  // cumulative: earlier replies stay in it.
  const replies = () => view.sent.map((text) => JSON.parse(text));
  const ask = (request: unknown) => act(() => view.postFromPage(JSON.stringify(request)));
  return { screen, view, replies, ask };
}

/**
 * Polls in real time, because an upload replies only after its request is answered; the other
 * requests here reply within `ask` itself.
 */
const waitFor = (assertion: () => unknown) => vi.waitFor(assertion, { timeout: 5000, interval: 20 });
const vibrations = () => calls.calls('vibration').map((c) => [c.call, ...c.args]);

// The recorded calls are cleared after signing in, so nothing recorded during the sign-in counts
// towards a test.
beforeEach(async () => {
  await fixture.reset();
  await signIn();
  calls.clear();
  device.reset();
});
// Screens are closed before the real timers return: the closing bridge clears its vibration timer,
// which has to go to the same fake clock that made it.
afterEach(() => {
  clearDrawn();
  vi.useRealTimers();
  device.reset();
});

describe('which pages reach the bridge', () => {
  it('a page of another origin has no channel: its requests go unanswered', async () => {
    const page = await pageAt('http://127.0.0.1:1/p.html');
    page.ask({ api: 'startRecord', rID: 1 });
    page.ask({ api: 'getUserinfo', rID: 2 });
    expect(page.replies()).toEqual([]);
  });

  it('a page of the app origin that is not on the back end gets no user record', async () => {
    const page = await pageAt(OWN_PAGE);
    page.ask({ api: 'getUserinfo', rID: 3 });
    page.ask({ api: 'nothingOfOurs', rID: 4 });
    page.ask([{ api: 'startRecord' }]);
    // Three requests, one reply: the user record is refused with the request's own id, an API name
    // outside the bridge's table is dropped silently, and an array is not taken as a request at
    // all.
    expect(page.replies()).toEqual([
      {
        rID: 3,
        status: 'fail',
        result: { msg: 'userinfo is only given to pages of the app server' },
        timestamp: expect.any(Number),
      },
    ]);
  });
});

describe('uploads of a page', () => {
  it('on iOS the page names a file of the device, which goes up as it stands', async () => {
    device.setFacts({ OS: 'ios' });
    await fileSystem.put('/data/app/documents/shot.png', new Uint8Array([137, 80, 78, 71]), 'image/png');
    const page = await pageAt(OWN_PAGE);
    page.ask({
      api: 'uploadFile',
      rID: 'u',
      params: { file: 'file:///data/app/documents/shot.png', fileName: 'shot.png' },
    });
    await waitFor(() => expect(page.replies()).toHaveLength(1));
    const [reply] = page.replies();
    expect(reply.status).toBe('success');
    expect(reply.result.msg.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/service\/rest\/tk\.File\/[^/]+\/view$/);
    // Other requests, such as those of the sign-in, are filtered out; the size 4 is the four bytes
    // put in the file above.
    const posted = (await fixture.requests()).filter((r) => r.path === UPLOAD);
    expect(posted.map((r) => r.files.map((f) => [f.filename, f.size]))).toEqual([[['shot.png', 4]]]);
    // Nothing of its own is written: the device file itself went.
    expect(fileSystem.files().filter((file) => !file.endsWith('shot.png'))).toEqual([]);
  });

  // Both slashes split the name, and empty, "." and ".." parts are dropped: "pics/../c.png" leaves
  // "pics" and "c.png", of which the last is kept. When nothing is left, the time passed in
  // becomes the name.
  it.each([
    ['../../a.png', 'a.png'],
    ['..\\..\\b.png', 'b.png'],
    ['pics/../c.png', 'c.png'],
    ['..', '1700000000000'],
    ['', '1700000000000'],
    ['d.png', 'd.png'],
  ])('a page file name %j keeps the file in the documents folder as %j', (name, kept) => {
    expect(safeFileName(name, 1700000000000)).toBe(kept);
  });

  it('a data text on Android is written into the documents folder under its plain name', async () => {
    const page = await pageAt(OWN_PAGE);
    page.ask({
      api: 'uploadFile',
      rID: 'a',
      params: { file: 'data:image/png;base64,iVBORw==', fileName: '../../a.png' },
    });
    await waitFor(() => expect(page.replies()).toHaveLength(1));
    expect(page.replies()[0].status).toBe('success');
    const written = fileSystem.files().filter((file) => file.endsWith('a.png'));
    // The 36 characters are the random UUID put before the name, which keeps two uploads of the
    // same name from overwriting each other.
    expect(written).toEqual([expect.stringMatching(/^\/data\/app\/documents\/[0-9a-f-]{36}-a\.png$/)]);
  });
});

describe('vibrations of a page', () => {
  // `repeat` counts only as the text "true", not as a boolean. `continuing` overrides it: "0" is a
  // non-empty text and so still asks for repetition, but as it is not above zero the default of
  // 3000 ms applies.
  it.each<[Record<string, unknown>, unknown]>([
    [{ pattern: '100,200,300' }, { pattern: [100, 200, 300], repeat: false, stopAfterMs: null }],
    [
      { pattern: '500', repeat: 'true' },
      { pattern: 500, repeat: true, stopAfterMs: null },
    ],
    [
      { pattern: '500', repeat: true },
      { pattern: 500, repeat: false, stopAfterMs: null },
    ],
    [
      { pattern: '100,200', continuing: '0' },
      { pattern: [100, 200], repeat: true, stopAfterMs: 3000 },
    ],
    [
      { pattern: '100,200', continuing: '1500' },
      { pattern: [100, 200], repeat: true, stopAfterMs: 1500 },
    ],
  ])('%j runs as %j', (params, plan) => {
    expect(vibrationPlan(params)).toEqual(plan);
  });

  it('a continuing vibration repeats for 3000 ms by default; a closing screen ends what the page started', async () => {
    const page = await pageAt(OWN_PAGE);
    // Faked only after the screen is mounted, so the mounting itself runs on real timers; the
    // bridge's timer is made later and follows the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    page.ask({ api: 'vibration', rID: 1, params: { pattern: '100,200', continuing: '0' } });
    expect(vibrations()).toEqual([['vibrate', [100, 200], true]]);
    // One millisecond short of the default the pattern still repeats; the next step reaches 3000
    // and ends it.
    act(() => vi.advanceTimersByTime(2999));
    expect(vibration.repeating()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(vibration.repeating()).toBe(false);

    page.ask({ api: 'keepAweakOn', rID: 2 });
    // Without `continuing` no end is scheduled, so the pattern outlasts a full minute and only the
    // closing screen stops it.
    page.ask({ api: 'vibration', rID: 3, params: { pattern: '300', repeat: 'true' } });
    act(() => vi.advanceTimersByTime(60_000));
    expect([vibration.repeating(), keepAwake.active()]).toEqual([true, true]);
    act(() => clearDrawn());
    expect([vibration.repeating(), keepAwake.active()]).toEqual([false, false]);
    // One reply for each request: neither the timer's stop nor the closing of the screen posts
    // anything to the page.
    expect(page.replies().map((r) => r.result.msg)).toEqual([
      'vibration start',
      'keepAweakOn success',
      'vibration start',
    ]);
  });
});
