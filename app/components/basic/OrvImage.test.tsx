/*
 * Checks how OrvImage sizes, loads and replaces a picture, first through its pure size helpers and
 * then on drawn components. No picture really loads: the browser's Image constructor is swapped
 * for a fake, and a test ends each load or failure by address through one helper. OrvImage
 * remembers loaded addresses for the life of the module, so that memory carries over from test to
 * test. A test that expects a spinner therefore needs an address that has not loaded earlier in
 * the run.
 */
import { act } from 'react';
import { Image, Text } from 'react-native';
import { constants } from '../../framework/config';
import { OrvImage, SPINNER_WAIT_MS, fitImageSize, givenImageSize } from './OrvImage';
import { clearDrawn, draw } from '../../../test/support/dom';

/** The browser's picture loader, held back until a test lets a picture load or fail. */
class FakePicture {
  static made: FakePicture[] = [];
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  constructor() {
    FakePicture.made.push(this);
  }
  /**
   * Resolves at once, so a loader that waits for decoding before it reports a load still gets
   * there inside the async act in end.
   */
  decode(): Promise<void> {
    return Promise.resolve();
  }
}

const realImage = window.Image;
beforeEach(() => {
  FakePicture.made = [];
  // This is a plain assignment, which vi.restoreAllMocks does not undo, so afterEach has to put
  // the real constructor back itself.
  (window as { Image: unknown }).Image = FakePicture;
});
afterEach(() => {
  clearDrawn();
  (window as { Image: unknown }).Image = realImage;
  vi.restoreAllMocks();
});

/** The address ends loading as the browser would end it: in the loader, else on the picture element. */
async function end(src: string, outcome: 'load' | 'error') {
  await act(async () => {
    // The platform image loads through window.Image, so its picture is found here. The newest one
    // for the address that still has a handler is taken, since the same address may have been
    // requested before.
    const loading = FakePicture.made.findLast((made) => made.src === src && (made.onload || made.onerror));
    if (loading) {
      if (outcome === 'load') loading.onload?.({});
      else loading.onerror?.();
      return;
    }
    // OrvImage's own img element never passes through window.Image, so its end is an event sent to
    // the element, which React hands to onPlainLoad or onPlainError.
    const picture = [...document.querySelectorAll('img')].findLast((img) => img.getAttribute('src') === src);
    // Without this throw, a mistyped address or a picture that was never drawn would leave a test
    // waiting on nothing and possibly passing.
    if (!picture) throw new Error(`no picture is loading ${src}`);
    picture.dispatchEvent(new Event(outcome));
  });
}

const fail = (src: string) => end(src, 'error');
const load = (src: string) => end(src, 'load');

const PHOTO = 'http://pictures.test/photo.jpg';
const shownPictures = (host: HTMLElement) => [...host.querySelectorAll('img')].map((img) => img.getAttribute('src'));
const spinners = (host: HTMLElement) => host.querySelectorAll('[role="progressbar"]').length;
/** Lets `ms` of the page's clock go by. */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the size a style gives', () => {
  // Each side is settled on its own: in the list, width goes from 1 to 3 and height from 2 to 4,
  // and the null is skipped. A 0 or a percentage counts as not given, so it neither sets a side
  // nor clears an earlier one.
  it.each([
    ['no style', undefined, {}],
    ['one record', { width: 300, height: 200 }, { width: 300, height: 200 }],
    [
      'the last entry of a list giving each',
      [{ width: 1, height: 2 }, { width: 3 }, null, { height: 4 }],
      { width: 3, height: 4 },
    ],
    ['nested lists', [[{ width: 10 }], [[{ height: 20 }]]], { width: 10, height: 20 }],
    ['a 0 after a size', [{ width: 300 }, { width: 0, height: 0 }], { width: 300 }],
    ['a share of the parent', { width: '100%', height: 50 }, { height: 50 }],
  ])('%s', (_name, style, size) => {
    expect(givenImageSize(style)).toEqual(size);
  });
});

describe('the size worked out from the natural size', () => {
  // The missing side is truncated, not rounded: 300 * 333 / 1000 = 99.9 gives 99, and 100 * 1000 /
  // 333 = 300.3 gives 300.
  it.each([
    ['a width', { width: 300 }, [1000, 333], { width: 300, height: 99 }],
    ['a height', { height: 100 }, [1000, 333], { width: 300, height: 100 }],
    ['neither', {}, [640, 480], { width: 640, height: 480 }],
    ['both', { width: 10, height: 20 }, [640, 480], { width: 10, height: 20 }],
  ])('with %s given', (_name, given, [naturalWidth, naturalHeight], size) => {
    expect(fitImageSize(given, naturalWidth, naturalHeight)).toEqual(size);
  });
});

describe('natural sizing', () => {
  // Answers inside the getSize call itself, while componentDidMount is still running. That works
  // because OrvImage marks itself mounted before it asks; otherwise the answer would be dropped.
  function answerSize(width: number, height: number) {
    return vi
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
        success(width, height)) as typeof Image.getSize);
  }
  const viewOf = (host: HTMLElement) => host.firstElementChild as HTMLElement;

  it('sizes the view with dynamicShow: width 300 of a 1000 x 333 picture gives height 99', () => {
    const getSize = answerSize(1000, 333);
    const screen = draw(<OrvImage dynamicShow source={{ uri: PHOTO }} style={[{ width: 120 }, { width: 300 }]} />);
    expect(getSize).toHaveBeenCalledWith(PHOTO, expect.any(Function), expect.any(Function));
    expect([viewOf(screen.host).style.width, viewOf(screen.host).style.height]).toEqual(['300px', '99px']);
  });

  // The request depends only on the source and on a side missing from the style. dynamicShow
  // decides later, in render, whether the measured size is added to the style.
  it('measures but keeps the style as it is without dynamicShow', () => {
    const getSize = answerSize(1000, 333);
    const screen = draw(<OrvImage source={{ uri: PHOTO }} style={{ width: 300 }} />);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect([viewOf(screen.host).style.width, viewOf(screen.host).style.height]).toEqual(['300px', '']);
  });

  // The list in the first row gives both sides between its entries, so nothing is left to measure.
  // The second row lacks a height, so there it is the bare text source that stops the request.
  it.each([
    ['both sides in its style', { uri: PHOTO }, [{ width: 300 }, { height: 100 }]],
    ['an address given as bare text', PHOTO, { width: 300 }],
  ])('never asks for the natural size of a picture with %s', (_name, source, style) => {
    const getSize = vi.spyOn(Image, 'getSize');
    draw(<OrvImage dynamicShow source={source} style={style} />);
    expect(getSize).not.toHaveBeenCalled();
  });

  it('ignores a failed size request', () => {
    vi.spyOn(Image, 'getSize').mockImplementation(((_uri: string, _ok: unknown, failed: () => void) =>
      failed()) as typeof Image.getSize);
    const screen = draw(<OrvImage dynamicShow source={{ uri: PHOTO }} style={{ height: 80 }} />);
    expect([viewOf(screen.host).style.width, viewOf(screen.host).style.height]).toEqual(['', '80px']);
  });
});

describe('loading and failing', () => {
  beforeEach(() => {
    // A real getSize would load the address through window.Image as well, and end would then
    // settle that request instead of the drawn picture.
    vi.spyOn(Image, 'getSize').mockImplementation(() => {});
    // Only the two timer functions behind the spinner's wait are faked; promises stay real, so the
    // async act calls can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The two steps pin the exact limit: no spinner one millisecond before the wait is over, one
  // spinner when it is reached. PHOTO must not have loaded in an earlier test, or the component
  // would start as loaded and set no timer.
  it('shows a spinner over the picture and its children from the wait on, until the picture has loaded', async () => {
    const screen = draw(
      <OrvImage source={{ uri: PHOTO }} style={{ width: 100, height: 100 }}>
        <Text>caption</Text>
      </OrvImage>,
    );
    await pass(SPINNER_WAIT_MS - 1);
    expect(spinners(screen.host)).toBe(0);
    expect(screen.text()).toBe('caption');
    await pass(1);
    expect(spinners(screen.host)).toBe(1);
    expect(screen.text()).toBe('caption');
    await load(PHOTO);
    expect(spinners(screen.host)).toBe(0);
    expect(shownPictures(screen.host)).toEqual([PHOTO]);
  });

  // The end parameter is the row's own load or fail and hides the outer helper. Either outcome
  // clears the timer, so passing twice the wait afterwards must bring up nothing.
  it.each([
    ['loads', load],
    ['fails', fail],
  ])('a picture that %s within the wait never shows its spinner', async (outcome, end) => {
    const uri = `http://pictures.test/soon-${outcome}.jpg`;
    const screen = draw(<OrvImage source={{ uri }} style={{ width: 100, height: 100 }} />);
    await pass(SPINNER_WAIT_MS / 2);
    expect(spinners(screen.host)).toBe(0);
    await end(uri);
    await pass(SPINNER_WAIT_MS * 2);
    expect(spinners(screen.host)).toBe(0);
  });

  it('is not drawn again when its picture loads before the spinner was due', async () => {
    const uri = 'http://pictures.test/soon.jpg';
    // The spy still runs the real render and only counts it. Loading does set new state, but
    // shouldComponentUpdate holds back the redraw because no spinner was ever shown.
    const drawn = vi.spyOn(OrvImage.prototype, 'render');
    const screen = draw(<OrvImage source={{ uri }} style={{ width: 100, height: 100 }} />);
    const first = drawn.mock.calls.length;
    await load(uri);
    await pass(SPINNER_WAIT_MS * 2);
    expect(drawn.mock.calls.length).toBe(first);
    expect(shownPictures(screen.host)).toEqual([uri]);
  });

  it("with its spinner off, holds the picture's place without a spinner while it loads, and still falls back", async () => {
    const missing = 'http://pictures.test/missing-in-text.jpg';
    const screen = draw(
      <OrvImage
        source={{ uri: missing }}
        errorSource={{ uri: PHOTO }}
        spinner={false}
        style={{ width: 60, height: 30 }}
      />,
    );
    expect(spinners(screen.host)).toBe(0);
    const box = screen.host.firstElementChild as HTMLElement;
    // The size comes from the style on the outer box, not from the picture, so the place is held
    // before anything has loaded.
    expect([box.style.width, box.style.height]).toEqual(['60px', '30px']);
    await fail(missing);
    expect(shownPictures(screen.host)).toEqual([PHOTO]);
  });

  it('draws a picture that has loaded on the page again without a spinner, and a new or failed one with it', async () => {
    const seen = 'http://pictures.test/seen.jpg';
    const broken = 'http://pictures.test/broken.jpg';
    const first = draw(<OrvImage source={{ uri: seen }} style={{ width: 40, height: 40 }} />);
    await load(seen);
    draw(<OrvImage source={{ uri: broken }} style={{ width: 40, height: 40 }} />);
    await fail(broken);
    // The fallback loads while the status is "error", and onLoad records an address only in
    // "success". So this load marks neither the broken address nor the fallback as loaded.
    await load((constants.files.errorImg as { uri: string }).uri);
    expect(spinners(first.host)).toBe(0);

    const again = draw(<OrvImage source={{ uri: seen }} style={{ width: 40, height: 40 }} />);
    expect(spinners(again.host)).toBe(0);
    expect(shownPictures(again.host)).toEqual([seen]);
    // A repeated load finds loading already false, so it refreshes the remembered address without
    // setting state.
    await load(seen);
    expect(shownPictures(again.host)).toEqual([seen]);
    expect(spinners(again.host)).toBe(0);
    // The failed address, though its fallback loaded, and an address never seen still wait with the spinner.
    const waiting = [broken, 'http://pictures.test/new.jpg'].map(
      (uri) => draw(<OrvImage source={{ uri }} style={{ width: 40, height: 40 }} />).host,
    );
    await pass(SPINNER_WAIT_MS);
    expect(waiting.map(spinners)).toEqual([1, 1]);
    expect(spinners(again.host)).toBe(0);
  });

  it('shows the errorImg picture and no spinner once the address cannot be loaded', async () => {
    const errorImg = (constants.files.errorImg as { uri: string }).uri;
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    const screen = draw(
      <OrvImage source={{ uri: PHOTO }} style={{ width: 100, height: 100 }} onError={onError} onLoadEnd={onLoadEnd} />,
    );
    await fail(PHOTO);
    expect(shownPictures(screen.host)).toEqual([errorImg]);
    expect(spinners(screen.host)).toBe(0);
    // OrvImage takes the onError prop out in render and never calls it. onLoadEnd is called for
    // the failed source; the fallback has not ended yet, so the count is one.
    expect(onError).not.toHaveBeenCalled();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The status goes from "success" to "error" to "none". In the last state the box is still drawn,
  // but without a picture in it, so there is no further retry.
  it('shows the given errorSource after a failure, and stays on it when that fails too', async () => {
    const fallback = 'http://pictures.test/fallback.png';
    const screen = draw(<OrvImage source={{ uri: PHOTO }} errorSource={{ uri: fallback }} style={{ width: 10 }} />);
    await fail(PHOTO);
    expect(shownPictures(screen.host)).toEqual([fallback]);
    await fail(fallback);
    expect(shownPictures(screen.host)).toEqual([]);
    expect(spinners(screen.host)).toBe(0);
  });

  it('shows no picture after a failure when the image table has no errorImg', async () => {
    const files = constants.files;
    const { errorImg: _left, ...withoutErrorImg } = files;
    // The table is shared by the whole module, so a copy without the key is put in its place and
    // the finally block restores the original even when an expectation fails.
    constants.files = withoutErrorImg;
    try {
      const screen = draw(<OrvImage source={{ uri: PHOTO }} style={{ width: 10 }} />);
      await fail(PHOTO);
      expect(shownPictures(screen.host)).toEqual([]);
      expect(spinners(screen.host)).toBe(0);
    } finally {
      constants.files = files;
    }
  });
});

describe('the picture element', () => {
  beforeEach(() => {
    vi.spyOn(Image, 'getSize').mockImplementation(() => {});
  });

  // With no resizeMode given OrvImage uses "stretch", which is the "fill" of object-fit.
  it.each([
    { resizeMode: undefined, fit: 'fill' },
    { resizeMode: 'contain', fit: 'contain' },
    { resizeMode: 'cover', fit: 'cover' },
  ] as const)(
    'draws a picture by address ($resizeMode) as the page’s own picture, fitted $fit, with no size watch',
    async ({ resizeMode, fit }) => {
      const screen = draw(
        <OrvImage source={{ uri: PHOTO }} resizeMode={resizeMode} style={{ width: 40, height: 40 }} />,
      );
      await load(PHOTO);
      expect(shownPictures(screen.host)).toEqual([PHOTO]);
      expect(screen.one('img').style.objectFit).toBe(fit);
      // The platform image draws a loaded picture as a background and watches the size of its box.
      expect(screen.host.querySelector('[style*="background-image"]')).toBeNull();
      // react-native-web keeps a node's layout callback under this property. It can be present but
      // undefined on a node without a watch, so the test is for a function.
      const watched = [...screen.host.querySelectorAll('*')].filter(
        (node) => typeof (node as { __reactLayoutHandler?: unknown }).__reactLayoutHandler === 'function',
      );
      expect(watched).toEqual([]);
    },
  );

  // Neither row gets a plain fit: "repeat" has none, and a blur radius rules it out even though
  // "cover" has one. Both go to ImageBackground, whose load ends through the fake loader.
  it.each([
    ['a repeated picture', { resizeMode: 'repeat' }],
    ['a blurred picture', { resizeMode: 'cover', blurRadius: 2 }],
  ] as const)('leaves %s to the platform image', async (_case, props) => {
    const screen = draw(<OrvImage source={{ uri: PHOTO }} {...props} style={{ width: 40, height: 40 }} />);
    await load(PHOTO);
    expect(screen.host.querySelector('[style*="background-image"]')).not.toBeNull();
  });
});
