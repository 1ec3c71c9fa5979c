/*
 * Gives the scanner view a camera picture of a known code and checks that the code is reported a
 * single time. The QR modules are computed in Node, carried into the page as plain indexes and
 * painted there on a canvas, whose stream is what getUserMedia returns.
 */
import QRCode from 'qrcode';
import { openPage, screenshot } from './support/browser';

const CODE = 'duzovo://duzovo/programDetail/P42';

/** A camera whose picture is the QR code of these modules, as the page's browser would give it. */
function fakeCamera({ size, dark }: { size: number; dark: number[] }) {
  // Playwright sends this function to the page as source text, so it can use nothing of this
  // module; its data comes in as the argument.
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 640;
  const context = canvas.getContext('2d')!;
  let tick = 0;
  const paint = () => {
    tick += 1;
    context.fillStyle = tick % 2 ? '#ffffff' : '#fefefe';
    context.fillRect(0, 0, canvas.width, canvas.height);
    const module = 8;
    const left = (canvas.width - size * module) / 2;
    const top = (canvas.height - size * module) / 2;
    context.fillStyle = '#000000';
    // Indexes run row by row: with 29 modules a side, index 30 is column 1 of row 1, drawn 8
    // pixels in and 8 down.
    for (const at of dark)
      context.fillRect(left + (at % size) * module, top + Math.floor(at / size) * module, module, module);
  };
  paint();
  setInterval(paint, 100);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: async () => canvas.captureStream(10) },
  });
}

describe('QR scanner view in Chromium', () => {
  it('reads a code from the camera picture once and waits to be told to scan again', async () => {
    const { modules } = QRCode.create(CODE, { errorCorrectionLevel: 'M' });
    const dark = [...modules.data].flatMap((on, at) => (on ? [at] : []));
    const { page, context, errors } = await openPage('/e2e/harness/scanner.html');
    await page.addInitScript(fakeCamera, { size: modules.size, dark });
    // An init script runs only on loads that begin after it was added, and the page is already
    // open.
    await page.reload();
    await page.getByText('相册').waitFor();
    await page.getByTestId('ScannerView.video').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="codes"]')?.textContent !== '');
    // The camera still shows the code, but the view reports nothing more until told to scan again.
    await page.waitForTimeout(600);
    expect(await page.getByTestId('codes').innerText()).toBe(CODE);
    await screenshot(page, 'scanner-camera');
    expect(errors).toEqual([]);
    await context.close();
  });
});
