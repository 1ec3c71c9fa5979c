/*
 * Records a short video through the app's camera screen in Chromium, using a fake camera, and
 * checks the file and thumbnail handed back to the harness page.
 */
import { animationsEnded, openPage, screenshot } from './support/browser';
import { fakeCamera } from './support/camera';

describe('video recorder in Chromium', () => {
  it('records the camera picture and hands the video over with a thumbnail', async () => {
    const { page, context, errors } = await openPage('/e2e/harness/camera.html');
    // An init script runs only on loads that follow it. The page is already open, so the reload is
    // what puts the fake camera in place before the app's code.
    await page.addInitScript(fakeCamera);
    await page.reload();
    await page.getByTestId('open').click();
    await page.getByText('拍摄', { exact: true }).waitFor();
    await animationsEnded(page);
    await screenshot(page, 'camera-sheet');
    await page.getByText('拍摄', { exact: true }).click();
    await page.getByTestId('CameraView.picture').waitFor();
    await page.getByTestId('OrvCamera.record').click();
    // Lets the recording reach two seconds before it is stopped, so there is footage to process.
    await page.getByTestId('OrvCamera.time').filter({ hasText: '0:02' }).waitFor();
    await screenshot(page, 'camera-recording');
    await page.getByTestId('OrvCamera.stop').click();
    await page.getByText('正在处理').waitFor();
    await page.getByTestId('OrvCamera.finish').waitFor();
    await screenshot(page, 'camera-finish');
    await page.getByTestId('OrvCamera.finish').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="chosen"]')?.textContent !== '');
    const chosen = JSON.parse(await page.getByTestId('chosen').innerText());
    // Either container is accepted, because the recorded format depends on what the browser can
    // encode.
    expect(chosen.path).toMatch(/^file:\/\/\/local\/\d+\/VID_.*\.(mp4|webm)$/);
    expect(chosen.thumbnail).toMatch(/thumb-.*\.jpg$/);
    expect(await page.getByTestId('OrvChoiceVideo.sheet').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
