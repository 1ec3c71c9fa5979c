/*
 * Tests the picture viewer, the picture grid that opens it and the image page, by drawing them and
 * reading the resulting DOM. The platform is replaced by controls: a test scripts the device's
 * answers, presses or swipes, then checks the counter, menu, toasts and recorded calls. Pages are
 * numbered from zero in code and from one in the counter. Controls and stored files are shared by
 * the whole module, so the hooks reset them around each test. Downloads, permission answers and
 * code detection finish later, hence the waits with until.
 */
import QRCode from 'qrcode';
import { qrPixels } from '../../../test/support/qrPicture';
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';
import { clearDrawn, draw, press, until } from '../../../test/support/dom';
import { constants } from '../../framework/config';
import { eventRegister } from '../../framework/runtime/eventRegister';
import { platformTestControls } from '../../platform';
import { GALLERY_TEXTS, type GalleryImage, OrvGallery, OrvImagePage, OrvLattice } from '.';

/** Draws and lets the permission component take the device's first answer inside the act. */
async function show(element: ReactElement) {
  // The assertion mark is needed because TypeScript cannot see that the callback below assigns the
  // variable before the return.
  let screen!: ReturnType<typeof draw>;
  await act(async () => {
    screen = draw(element);
  });
  return screen;
}

/**
 * These objects belong to the module, not to a test, so a script or record left in them would
 * reach the next test.
 */
const { files, qrDecoder, galleryView, photoLibrary, permissions, toast, calls, fileSystem } = platformTestControls;

/** Pictures of the fixture back end's file store. */
const picture = (id: string) => `${constants.urls.kUrlGetImage}${id}/view?thumb=600x600`;
const PICTURES = ['seed-picture-1', 'seed-banner-1', 'seed-avatar-1'].map(picture);
const MISSING = picture('no-such-picture');

/**
 * The satisfies check tests the shape but keeps the narrower inferred type, so later code can read
 * source.uri without a cast.
 */
const images = (uris: string[]) => uris.map((uri) => ({ source: { uri } })) satisfies GalleryImage[];

/** A picture file holding a QR code of the text. */
async function qrPicture(text: string): Promise<string> {
  // Copies the Node Buffer into a plain Uint8Array, and the same array then serves both the
  // decoder and the file store.
  const bytes = new Uint8Array(await QRCode.toBuffer(text));
  // The pixels are registered for the very bytes stored on the next line, which ties the decoder's
  // answer to this file.
  qrDecoder.setPixels(bytes, qrPixels(text));
  return files.add('code.png', bytes, 'image/png');
}

/** A picture file without a code in it. */
function plainPicture(): string {
  // Four bytes are no real PNG; what matters is the pixel data set for them. It has 40 × 40 × 4 =
  // 6400 values, all 200, so there is no contrast in which a code could be found.
  const bytes = new Uint8Array([1, 2, 3, 4]);
  const side = 40;
  qrDecoder.setPixels(bytes, { data: new Uint8ClampedArray(side * side * 4).fill(200), width: side, height: side });
  return files.add('plain.png', bytes, 'image/png');
}

/**
 * Compares the whole text, so a label that only contains the wanted words does not match. Gives
 * null when nothing matches, which the tests also use to wait for a row to appear.
 */
function button(text: string, root: ParentNode = document.body): HTMLElement | null {
  return (
    [...root.querySelectorAll<HTMLElement>('[role="button"]')].find((element) => element.textContent === text) ?? null
  );
}

beforeEach(() => {
  photoLibrary.reset();
  permissions.reset();
  toast.clear();
  calls.clear();
});
afterEach(async () => {
  // The permission component asks the device about the settings page when it is made.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Comes after the wait above, so a late answer still meets a mounted component inside act. Only
  // then are the files and decoder data behind the pictures dropped.
  clearDrawn();
  qrDecoder.reset();
  files.clear();
  fileSystem.reset();
});

describe('OrvGallery', () => {
  it('counts pages from 1 and follows the swipes', async () => {
    const screen = await show(<OrvGallery images={images(PICTURES)} pageNumber={1} />);
    expect(screen.byTestId('orvGallery.counter')?.textContent).toBe('2/3');
    expect(galleryView.page()).toBe(1);
    act(() => galleryView.swipeTo(2));
    expect(screen.byTestId('orvGallery.counter')?.textContent).toBe('3/3');
  });

  it('in its plain form shows only the pictures and the counter; a tap still goes back', async () => {
    const onBack = vi.fn();
    // The first page has a different original here, PICTURES[1] against PICTURES[0], so the
    // missing button checked below is due to pureEdition and not to a lack of originals.
    const screen = await show(
      <OrvGallery images={images(PICTURES)} originalImages={images(PICTURES.slice(1))} pureEdition onBack={onBack} />,
    );
    expect(screen.byTestId('orvGallery.more')).toBeNull();
    expect(screen.byTestId('orvGallery.download')).toBeNull();
    expect(screen.byTestId('orvGallery.original')).toBeNull();
    expect(screen.byTestId('orvGallery.counter')?.textContent).toBe('1/3');
    act(() => galleryView.tap());
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('lays a spinner over a loading picture and the error picture in place of a failed one', async () => {
    const screen = await show(<OrvGallery images={images([PICTURES[0]!, MISSING])} />);
    expect(screen.byTestId('orvGallery.loading')).not.toBeNull();
    // Moves to the second page before its picture fails, so that the error picture is looked for
    // on the current page.
    act(() => galleryView.swipeTo(1));
    act(() => galleryView.settle(MISSING, 'failed'));
    expect(screen.byTestId('orvGallery.error')).not.toBeNull();
    act(() => galleryView.settle(PICTURES[0]!, 'loaded'));
    // Checks the whole document: the failed picture must lose its spinner as well as the loaded
    // one.
    expect(screen.all('[data-testid="orvGallery.loading"]')).toHaveLength(0);
  });

  // Each row gives the test name, whether the picture holds a code, and the exact menu labels in
  // order. The recognition row may appear only in the first case.
  it.each([
    ['a picture with a QR code', true, ['下载图片', '识别图中二维码', '取消']],
    ['a picture without one', false, ['下载图片', '取消']],
  ])('opens the menu for %s', async (_name, withCode, rows) => {
    const uri = withCode ? await qrPicture('https://example.com/activity/7?from=poster') : plainPicture();
    const codeRecognition = vi.fn();
    const screen = await show(<OrvGallery images={images([uri])} codeRecognition={codeRecognition} />);
    press(screen.byTestId('orvGallery.more'));
    // The menu does not open within the press itself, so the test polls until it is there before
    // reading its rows.
    await until(() => expect(screen.byTestId('orvGallery.menu')).not.toBeNull());
    const menu = screen.byTestId('orvGallery.menu')!;
    expect([...menu.querySelectorAll('[role="button"]')].map((row) => row.textContent)).toEqual(rows);
    if (withCode) {
      press(button(GALLERY_TEXTS.qrRow, menu));
      expect(codeRecognition).toHaveBeenCalledWith('https://example.com/activity/7?from=poster');
    } else {
      press(button(GALLERY_TEXTS.cancel, menu));
    }
    // Holds for both branches: choosing recognition closes the menu just as cancelling does.
    expect(screen.byTestId('orvGallery.menu')).toBeNull();
  });

  it('tells a saved picture only once the photo library took it, and then offers no second save', async () => {
    // The library's answer is scripted before the press, since the save asks for it as soon as the
    // download is done.
    photoLibrary.answerNext(true);
    const screen = await show(<OrvGallery images={images(PICTURES)} />);
    press(screen.byTestId('orvGallery.download'));
    await until(() => expect(toast.last()).toMatchObject({ kind: 'success', content: '保存成功', duration: 1 }));
    expect(photoLibrary.saved()).toHaveLength(1);
    // The library receives a local .jpg path in the documents folder rather than the picture's
    // address, so the download comes before the save.
    expect(photoLibrary.saved()[0]!.tag).toMatch(/^\/data\/app\/documents\/.+\.jpg$/);
    const done = screen.byTestId('orvGallery.hasDownload')!;
    expect(done.textContent).toBe('已下载');
    expect(done.getAttribute('aria-disabled')).toBe('true');
    expect(screen.byTestId('orvGallery.download')).toBeNull();
    // The menu row reads the same; another picture can still be saved.
    press(screen.byTestId('orvGallery.more'));
    await until(() => expect(screen.byTestId('orvGallery.menu')).not.toBeNull());
    expect(button('已下载', screen.byTestId('orvGallery.menu')!)?.getAttribute('aria-disabled')).toBe('true');
    // The saved mark belongs to one picture, not to the viewer: page two offers its download
    // again, and the swipe also closes the open menu.
    act(() => galleryView.swipeTo(1));
    expect(screen.byTestId('orvGallery.menu')).toBeNull();
    expect(screen.byTestId('orvGallery.download')?.textContent).toBe('↓');
  });

  // The third column runs before drawing. The missing picture needs no script, because its
  // download fails before the library is asked.
  it.each<[string, string, () => void]>([
    ['the photo library refuses the picture', PICTURES[0]!, () => photoLibrary.answerNext(new Error('album full'))],
    ['the picture cannot be downloaded', MISSING, () => {}],
  ])('toasts a failure when %s', async (_name, uri, script) => {
    script();
    const screen = await show(<OrvGallery images={images([uri])} />);
    press(screen.byTestId('orvGallery.more'));
    await until(() => expect(screen.byTestId('orvGallery.menu')).not.toBeNull());
    press(button(GALLERY_TEXTS.saveRow));
    await until(() => expect(toast.last()).toMatchObject({ kind: 'fail', content: '保存失败', duration: 1 }));
    // Looks through all toasts, not only the last, so a success shown just before the failure
    // would be caught.
    expect(toast.shown().some((shown) => shown.content === '保存成功')).toBe(false);
    expect(photoLibrary.saved()).toEqual([]);
    expect(screen.byTestId('orvGallery.menu')).toBeNull();
    expect(screen.byTestId('orvGallery.download')?.textContent).toBe('↓');
  });

  it('downloads nothing when the photo permission is refused', async () => {
    // The first status is not final, so the gallery goes on to request the permission; the
    // scripted answer then refuses that too.
    permissions.setStatus({ photo: 'denied' });
    permissions.answerRequest({ photo: 'restricted' });
    const screen = await show(<OrvGallery images={images(PICTURES)} />);
    press(screen.byTestId('orvGallery.download'));
    // Waiting for the alert first matters: checked earlier, the empty download list would pass
    // before the refusal had been handled.
    await until(() => expect(calls.calls('alert')).toHaveLength(1));
    expect(calls.calls('fileSystem').filter(({ call }) => call === 'downloadFile')).toEqual([]);
    expect(toast.shown()).toEqual([]);
  });

  it('shows the original in place of the picture, in the list it shares with its caller', async () => {
    const shown = images(PICTURES.slice(0, 2));
    // The second original is the same object as the second shown entry, which is the case where no
    // original is offered.
    const originals = [{ source: { uri: `${PICTURES[0]}&original` } }, shown[1]!];
    const code = await qrPicture('ORIGINAL-42');
    originals[0]!.source = { uri: code };
    const screen = await show(<OrvGallery images={shown} originalImages={originals} />);
    press(screen.byTestId('orvGallery.original'));
    // Compares identity, not content: the viewer writes the original's entry into the caller's own
    // array, so the caller sees the switch.
    expect(shown[0]).toBe(originals[0]);
    expect(galleryView.uris()).toEqual([code, PICTURES[1]]);
    expect(screen.byTestId('orvGallery.original')).toBeNull();
    // The original is what the menu reads now; the second page's original is the shown entry itself.
    press(screen.byTestId('orvGallery.more'));
    await until(() => expect(button(GALLERY_TEXTS.qrRow)).not.toBeNull());
    act(() => galleryView.swipeTo(1));
    expect(screen.byTestId('orvGallery.original')).toBeNull();
  });
});

describe('OrvLattice', () => {
  const cellSizes = (root: ParentNode) =>
    [...root.querySelectorAll<HTMLElement>('[data-testid="orvLattice.cell"]')].map((cell) => {
      const style = getComputedStyle(cell);
      return [style.width, style.height, style.marginRight];
    });

  // The expected sizes fill a 340px row: 3 × 108 + 2 × 8 = 340. The third cell therefore has no
  // right margin, and the fourth starts a new row with one.
  it.each([
    [1, [['340px', '170px', '0px']]],
    [
      4,
      [
        ['108px', '108px', '8px'],
        ['108px', '108px', '8px'],
        ['108px', '108px', '0px'],
        ['108px', '108px', '8px'],
      ],
    ],
  ])('lays %i pictures out in cells', (count, sizes) => {
    const screen = draw(
      <OrvLattice
        data={images(PICTURES.concat(PICTURES))
          .slice(0, count)
          .map((i) => i.source)}
      />,
    );
    expect(cellSizes(screen.host)).toEqual(sizes);
  });

  it('opens the viewer on the tapped picture and lays the badges over the cells', async () => {
    const onPressActivityLink = vi.fn();
    const sources = images(PICTURES).map((entry) => entry.source);
    // The preview list ends in a null, yet the counter below reads 3/3, so empty entries are not
    // counted as pages.
    const screen = await show(
      <OrvLattice
        data={sources}
        previewImages={[...sources, null]}
        onPressActivityLink={onPressActivityLink}
        getBadgeView={(index) => <Text>{`×${index}`}</Text>}
      />,
    );
    expect(screen.text()).toBe('×0×1×2');
    press(screen.all('[data-testid="orvLattice.cell"]')[2]!);
    expect(onPressActivityLink).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="orvGallery.counter"]')?.textContent).toBe('3/3');
    act(() => galleryView.tap());
    expect(document.querySelector('[data-testid="orvGallery"]')).toBeNull();
  });

  it('keeps the original the viewer switched to when the grid is drawn again', async () => {
    const sources = images(PICTURES.slice(0, 2)).map((entry) => entry.source);
    const original = `${PICTURES[0]}&original`;
    const grid = (badge: string) => (
      <OrvLattice
        data={sources}
        previewImages={sources}
        previewOriginalImages={[{ uri: original }, null]}
        getBadgeView={() => <Text>{badge}</Text>}
      />
    );
    const screen = await show(grid('a'));
    press(screen.all('[data-testid="orvLattice.cell"]')[0]!);
    press(document.querySelector('[data-testid="orvGallery.original"]'));
    expect(galleryView.uris()).toEqual([original, PICTURES[1]]);
    // Draws again with the same sources array but a fresh list of originals. The switched picture
    // must survive this, and its button must not come back.
    screen.render(grid('b'));
    expect(screen.text()).toBe('bb');
    expect(galleryView.uris()).toEqual([original, PICTURES[1]]);
    expect(document.querySelector('[data-testid="orvGallery.original"]')).toBeNull();
  });

  it('closes the viewer and asks for the link of a recognised QR code', async () => {
    const opened: unknown[] = [];
    // The id is kept so the listener can be removed in the finally block; otherwise a failed
    // expectation would leave it registered for later tests.
    const id = eventRegister.addEventListener('openUrlLink', (payload: unknown) => opened.push(payload));
    try {
      const code = await qrPicture('duzovo://duzovo/activityDetail/A12');
      const screen = await show(<OrvLattice data={[{ uri: code }]} previewImages={[{ uri: code }]} />);
      press(screen.one('[data-testid="orvLattice.cell"]'));
      press(document.querySelector('[data-testid="orvGallery.more"]'));
      await until(() => expect(button(GALLERY_TEXTS.qrRow)).not.toBeNull());
      press(button(GALLERY_TEXTS.qrRow));
      expect(opened).toEqual([{ url: 'duzovo://duzovo/activityDetail/A12' }]);
      expect(document.querySelector('[data-testid="orvGallery"]')).toBeNull();
    } finally {
      eventRegister.removeEventListener(id as string);
    }
  });
});

describe('OrvImagePage', () => {
  it('lays a box of its size and colour, holding its element, over the picture', () => {
    const screen = draw(
      <OrvImagePage
        ImageSource={{ uri: PICTURES[0] }}
        ImageWidth={360}
        ImageHeight={160}
        childWidth={180}
        childHeight={128}
        include={<Text>签到</Text>}
      />,
    );
    const box = screen.byTestId('orvImagePage.box')!;
    expect(box.textContent).toBe('签到');
    const style = getComputedStyle(box);
    // No colour is passed in, so white is the box's default.
    expect([style.width, style.height, style.backgroundColor]).toEqual(['180px', '128px', 'rgb(255, 255, 255)']);
  });
});
