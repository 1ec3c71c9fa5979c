/*
 * Drives the picture viewer and the QR code card on a harness page with real pointer movement.
 * Drags turn the pages, and a long press on the card brings up the sheet that saves it. The saved
 * bytes go back into the page to be decoded, so the check covers the file itself and not just the
 * card on screen.
 */
import { animationsEnded, openPage, screenshot } from './support/browser';
import { toasted } from './support/toasts';

const CARD_CODE = 'duzovo://duzovo/examDetail/E7?seat=12';

describe('picture viewer and QR code card in Chromium', () => {
  it('turns pages by dragging, and saves the card as a picture that still reads as its code', async () => {
    const { page, context, errors } = await openPage('/e2e/harness/share.html');
    const counter = page.getByTestId('orvGallery.counter');
    await counter.waitFor();
    expect(await counter.innerText()).toBe('1/3');
    const drag = async (from: number, to: number) => {
      await page.mouse.move(from, 320);
      await page.mouse.down();
      // Moves in eight steps, so the viewer sees a drag in progress and not one jump. Going from
      // 300 to 120 covers 180 pixels and turns the page; 200 to 160 covers only 40.
      await page.mouse.move(to, 320, { steps: 8 });
      await page.mouse.up();
    };
    await drag(300, 120);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="orvGallery.counter"]')?.textContent === '2/3',
    );
    // A short drag turns nothing: the page comes back to rest on the same picture.
    await drag(200, 160);
    await animationsEnded(page);
    expect(await counter.innerText()).toBe('2/3');

    await page.getByTestId('open-card').click();
    const cardView = page.getByTestId('qrCard');
    await cardView.waitFor();
    await animationsEnded(page);
    const box = (await cardView.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.getByText('保存到相册').waitFor();
    await screenshot(page, 'share-sheet');
    // The wait and the click start together, so that a download beginning at once is not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByText('保存到相册').click()]);
    expect(download.suggestedFilename()).toMatch(/\.png$/);
    const chunks: Buffer[] = [];
    for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
    const saved = Buffer.concat(chunks);
    expect(await page.evaluate((base64) => window.readCode(base64), saved.toString('base64'))).toBe(CARD_CODE);
    await toasted(page, '保存成功');
    expect(await cardView.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
