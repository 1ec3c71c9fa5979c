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
