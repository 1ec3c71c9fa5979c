import type { Locator, Page } from 'playwright-core';

/** Picks a date and time on the open date-time wheels: year, month, day, hour and minute labels. */
export async function pickDate(page: Page, field: Locator, labels: string[]) {
  await field.click();
  const sheet = page.getByTestId('orv-picker');
  for (const [column, label] of labels.entries()) {
    const row = sheet.getByTestId(`orv-picker-column-${column}`).getByRole('button', { name: label, exact: true });
    await row.click();
    await expect.poll(() => row.getAttribute('aria-selected')).toBe('true');
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Waits for a toast's text, then for it to go, so the next one of the same text is a new one. */
export async function toast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().waitFor();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Keeps the text of every toast the page draws from now on. A toast of one second is gone before a
 * look taken late on a busy machine, while the page itself sees each one drawn.
 */
export async function keepToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { drawnToasts: string[] }).drawnToasts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="orv-toast"]')?.textContent;
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { drawnToasts: string[] }).drawnToasts);
}

/**
 * Keeps every toast the page draws, from each document's start (sign-in, reloads and links
 * included), and waits for them in turn: `shown(text)` waits for the next toast drawn that holds
 * the text, however briefly it stood, and moves past it.
 */
export async function toastsFromStart(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { drawnToasts: string[] }).drawnToasts = seen;
    let shownNode: Element | null = null;
    let shownText = '';
    const look = () => {
      const node = document.querySelector('[data-testid="orv-toast"]');
      const text = node?.textContent ?? '';
      if (node && text && (node !== shownNode || text !== shownText)) seen.push(text);
      shownNode = node;
      shownText = text;
    };
    const watch = () =>
      new MutationObserver(look).observe(document.documentElement, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    if (document.documentElement) watch();
    else document.addEventListener('readystatechange', watch, { once: true });
  });
  // Each document keeps its own list: the place reached starts again with a new one.
  let next = 0;
  let current = '';
  const drawn = () =>
    page.evaluate(() => {
      const own = window as unknown as { drawnToasts?: string[]; toastsOf?: string };
      own.toastsOf ??= String(Math.random());
      return { of: own.toastsOf, list: own.drawnToasts ?? [] };
    });
  const from = async () => {
    const { of, list } = await drawn();
    if (of !== current) [current, next] = [of, 0];
    return list.slice(next);
  };
  return {
    drawn: async () => (await drawn()).list,
    async shown(text: string): Promise<void> {
      let found = -1;
      await expect
        .poll(
          async () => {
            found = (await from()).findIndex((shown) => shown.includes(text));
            return found;
          },
          { message: `a toast of "${text}"`, timeout: 10000 },
        )
        .toBeGreaterThan(-1);
      next += found + 1;
    },
  };
}
