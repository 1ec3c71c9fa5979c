/*
 * Drives the device demos of the developer menu in a browser: camera and storage permissions,
 * video playback, and reading a QR picture. A test opens the menu, walks to a demo by its row
 * label and waits for the `scene-` element of its route before acting. For the demos that need a
 * camera, `openWithCamera` plants `scriptedCamera` in the page and reloads, so the fake is there
 * before the app's own scripts run. The permissions test then flips the shared
 * `window.cameraAnswer` object to turn later answers into refusals. The player test instead
 * repeats visits to one page, since it checks what is remembered between them.
 */
import QRCode from 'qrcode';
import type { Page } from 'playwright-core';
import { fixtureHook } from './support/browser';
import { openDevMenu } from './support/developer';
import { toasted } from './support/toasts';

/**
 * -1 means that the page holds no video element, which keeps that case apart from a clip standing
 * at 0.
 */
const playTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
/** Once the clip has loaded, where it stands. */
const loadedAt = async (page: Page) => {
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1);
  return playTime(page);
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const demo = (page: Page, route: string) => page.getByTestId(`scene-${route}`);
const dialogs = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/**
 * The page's camera answers as the person does: granted, or refused for good (the browser then
 * reports the permission denied), without a real device.
 */
function scriptedCamera() {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it. Both fakes read this one object, so a change to `refused` alters the next
  // camera request and the next permission query together.
  const state = { refused: false };
  (window as unknown as { cameraAnswer: typeof state }).cameraAnswer = state;
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async () => {
        if (state.refused) throw new DOMException('refused', 'NotAllowedError');
        return new MediaStream();
      },
    },
  });
  // Bound, because the browser's `query` throws without its own object as `this`; names other than
  // camera still go to it.
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (async (descriptor: PermissionDescriptor) => {
    if (descriptor.name === ('camera' as PermissionName)) {
      return { state: state.refused ? 'denied' : 'granted', onchange: null } as unknown as PermissionStatus;
    }
    return query(descriptor);
  }) as typeof navigator.permissions.query;
}

/** A demo reached from the custom menu on a page whose camera answers as `scriptedCamera` says. */
async function openWithCamera(row: string, route: string) {
  const opened = await openDevMenu();
  // An init script takes effect only on later navigations, hence the reload. The reload also drops
  // the open menu, so the way in starts again from the Developer scene.
  await opened.page.addInitScript(scriptedCamera);
  await opened.page.reload();
  await opened.page.getByTestId('scene-Developer').waitFor();
  await button(opened.page, '演示菜单').click();
  await button(opened.page, '自定义组件').click();
  await button(opened.page, row).click();
  await demo(opened.page, route).waitFor();
  return opened;
}

describe('the device demos in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('permissions: camera granted, then refused with the explanation 3 s later, none once the screen is left; storage at once', async () => {
    const { page, context, errors } = await openWithCamera('OrvAppPermissions APP权限', 'OrvAppPermissions');

    await button(page, 'camera').click();
    const granted = dialogs(page, '您成功允许APP使用camera权限');
    await granted.waitFor();
    await granted.getByRole('button', { name: '确定' }).click();

    await page.evaluate(() => {
      (window as unknown as { cameraAnswer: { refused: boolean } }).cameraAnswer.refused = true;
    });
    await page.clock.install();
    await button(page, 'camera').click();
    await toasted(page, '您拒绝了APP的权限请求');
    expect(await dialogs(page, '需要获取您的').count()).toBe(0);
    await page.clock.runFor(3000);
    const explained = dialogs(page, '需要获取您的');
    await explained.waitFor();
    await explained.getByRole('button').first().click();

    // A refusal whose screen is left before the 3 s (the clock stands meanwhile): no explanation follows.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await button(page, 'camera').click();
    await toasted(page, '您拒绝了APP的权限请求');
    await page.keyboard.press('Escape');
    await demo(page, 'OrvAppPermissions').waitFor({ state: 'detached' });
    await page.clock.runFor(5000);
    expect(await dialogs(page, '需要获取您的').count()).toBe(0);

    await button(page, 'OrvAppPermissions APP权限').click();
    await button(page, 'storage').click();
    await dialogs(page, '您成功允许APP使用storage权限').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);

  it('player: a second visit resumes where the first stopped; after the end the next visit starts at 0', async () => {
    const { page, context, errors } = await openDevMenu();
    const visit = async () => {
      await button(page, '自定义组件').click();
      await button(page, 'OrvPlayer 播放器').click();
      await demo(page, 'OrvPlayer').waitFor();
    };
    // Ends where `visit` begins: the player's back button leaves the demo, then Escape leaves the
    // component list for the menu that holds its row.
    const leave = async () => {
      await page.getByTestId('OrvVideoPlayer.back').click();
      await demo(page, 'OrvPlayer').waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await button(page, '自定义组件').waitFor();
    };

    await visit();
    expect(await loadedAt(page)).toBeLessThan(0.5);
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) >= 1.5);
    const stopped = await playTime(page);
    await leave();

    await visit();
    // The 0.3 s allows for a position saved slightly earlier. A clip stopped at 1.6 must come back
    // at 1.3 or later, clearly above the 0.5 that counts as a fresh start.
    expect(await loadedAt(page)).toBeGreaterThanOrEqual(stopped - 0.3);
    await page.getByTestId('OrvVideoPlayer.restart').waitFor({ timeout: 15000 });
    await leave();

    await visit();
    expect(await loadedAt(page)).toBeLessThan(0.5);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('scanner: a picked QR picture gives one alert with its text', async () => {
    const { page, context } = await openWithCamera('OrvScanner 扫一扫', 'OrvScanner');
    const picture = await QRCode.toBuffer('demo-code-42', { errorCorrectionLevel: 'M', scale: 6 });
    await demo(page, 'OrvScanner').getByTestId('OrvEnhanceScanner.album').click();
    // The wait is set up before the click and awaited after it: awaited here it would block, and
    // set up later it could miss the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册获取照片', { exact: true }).click();
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
    const alert = dialogs(page, '识别了 ： demo-code-42');
    await alert.waitFor();
    expect(await alert.count()).toBe(1);
    await context.close();
  });
});
