/*
 * Drives the important-notices scene and the system error page in Chromium and checks both what
 * the user sees and what the app requested. The fixture state is reset before each test, so the
 * request log that the tests read starts from that test alone. The notice test goes through a
 * stored sign-in and an app link; the error page is opened directly from a harness page whose
 * query picks the type. Both end by checking that the page collected no errors and then close
 * their context.
 */
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, openPage, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

/** Opens an app link with the stored sign-in, as a link from the system would. */
async function openLink(page: Page, path: string): Promise<void> {
  await page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/${path}`)}`);
}

/**
 * Reads the request log afresh on each call, so it can be polled until the upload arrives. The
 * data parameter is still the JSON text as sent; the caller parses it.
 */
const reports = async () =>
  (await fixtureRequests()).filter((r) => r.appMethod === 'uploadAbnormalityLog').map((r) => r.params.data!);

describe('the important notices and the system error page in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('a link lists the notice cards with their count; a class notice opens its class, a removed one says why', async () => {
    const { page, context, errors } = await openSignedIn();
    await openLink(page, 'importantNotice');
    const scene = page.getByTestId('scene-ImportantNotice');
    await scene.getByText('(12)').waitFor();
    await scene.getByTestId('ImportantNotice.card').first().waitFor();
    // Checked once a card is on screen, when the requests that filled the list are already logged;
    // earlier, the absence would prove nothing.
    expect((await fixtureRequests()).map((r) => r.appMethod)).not.toContain('readInformationByPersonIdAndMode');
    await screenshot(page, 'important-notices');
    // Indexes start at 0, so this is the third card. A withdrawn notice leaves the scene open,
    // which is why the first card can be clicked next.
    await scene.getByTestId('ImportantNotice.card').nth(2).click();
    await toasted(page, '该通知已被撤回');
    await scene.getByTestId('ImportantNotice.card').first().click();
    await page.getByTestId('scene-TrainingDetails').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['inanimate', '返回首页'],
    ['render', '重启 App'],
  ])('the error page of type %s sends one report, read whole, and offers "%s"', async (type, button) => {
    const { page, context, errors } = await openPage(`/e2e/harness/errorpage.html?type=${type}`, { signedIn: true });
    await page.getByRole('button', { name: button }).waitFor();
    await expect.poll(async () => (await reports()).length).toBe(1);
    const record = JSON.parse((await reports())[0]!);
    expect(record).toMatchObject({ personId: 'P1001', type });
    // The message holds &, =, %20, +, quotes and a backslash, which unescaped form or URL encoding
    // would change. "%20" must arrive as those three characters, not as a space.
    expect(record.abnormalityMessage).toMatch(/^解析失败 a&b=c%20d\+e "q" \\ /);
    expect(record.abnormalityStack).toContain('errorpage');
    expect(record.appInfo.version).toBeTruthy();
    if (type === 'render') {
      // The restart starts the app afresh, from its own start address (not this test page).
      const reloaded = page.waitForEvent('load');
      // The wait for "load" is registered before this click; started afterwards, it could miss a
      // fast reload.
      await page.getByRole('button', { name: button }).click();
      await reloaded;
      expect(page.url()).toBe(`${baseUrl()}/`);
      // The restarted app may be on its splash or already at the sign-in form, so either one
      // counts. first() avoids a strict-mode failure should both match.
      await page.getByTestId('Splash').or(page.getByPlaceholder('输入账号')).first().waitFor();
    } else {
      await page.getByRole('button', { name: button }).click();
      await page.getByRole('button', { name: button }).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
