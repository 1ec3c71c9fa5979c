/*
 * Checks in Chromium that dragging and tapping the pendant stay apart and that the tips dialog
 * closes from outside its box, using tap and close counters on a harness page.
 */
import { openPage } from './support/browser';

describe('the pendant and the tips dialog in Chromium', () => {
  it('a drag moves the pendant without a tap; a click taps it; the dialog box keeps its own taps', async () => {
    const { page, context, errors } = await openPage('/e2e/harness/blocks.html');
    const pendant = page.getByTestId('orvPendant');
    await pendant.waitFor();
    await page.mouse.move(40, 40);
    await page.mouse.down();
    // Moves in ten steps by 100 to the right and 200 down, so the page sees a continuous drag, not
    // a single jump.
    await page.mouse.move(140, 240, { steps: 10 });
    await page.mouse.up();
    const moved = await pendant.boundingBox();
    expect(moved!.x).toBeGreaterThan(80);
    expect(moved!.y).toBeGreaterThan(160);
    expect(await page.getByTestId('taps').innerText()).toBe('点了0次');
    await pendant.click();
    expect(await page.getByTestId('taps').innerText()).toBe('点了1次');
    // A plain click must count as a tap and leave the position untouched.
    expect(await pendant.boundingBox()).toEqual(moved);

    await page.getByText('打开提示').click();
    await page.getByText('确认是否继续').click();
    expect(await page.getByTestId('closes').innerText()).toBe('关了0次');
    // The click on the dialog's own text left the counter at 0; this one, near the corner, lands
    // outside the box and closes it.
    await page.mouse.click(10, 10);
    await page.getByText('确认是否继续').waitFor({ state: 'detached' });
    expect(await page.getByTestId('closes').innerText()).toBe('关了1次');
    expect(errors).toEqual([]);
    await context.close();
  });
});
