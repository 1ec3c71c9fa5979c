/** The bench's way into the app: the login form filled as a person would, and a course page by its link. */
import type { Browser, Page } from 'playwright-core';

/** Fills the login form as a person would, reading the picture code off the screen. */
export async function fillSignIn(page: Page): Promise<void> {
  await page.getByPlaceholder('输入账号').fill('demo');
  await page.getByPlaceholder('输入密码').fill('Demo#2026');
  const code = (await page.getByTestId('orv-verification-code').innerText()).replace(/\s+/g, '');
  await page.getByPlaceholder('输入验证码').fill(code);
}

/** Presses 登录 on a filled form and waits for the first app screen. */
export async function pressSignIn(page: Page): Promise<void> {
  await page.getByTestId('LoginContainer.login').click();
  await page.getByTestId('scene-AppTab').waitFor({ timeout: 20000 });
}

/** Fills the login form and signs in, up to the first app screen. */
export async function signIn(page: Page): Promise<void> {
  await fillSignIn(page);
  await pressSignIn(page);
}

async function skipSplash(page: Page): Promise<void> {
  const skip = page.getByTestId('Splash.skip');
  await skip.waitFor({ timeout: 3000 }).then(
    () => skip.click(),
    () => undefined,
  );
}

/** Waits for the login form to be interactive: once the splash has moved on (skipped as a person would). */
export async function loginReady(page: Page): Promise<void> {
  await page.getByTestId('Splash').waitFor({ timeout: 20000 });
  await skipSplash(page);
  await page.getByPlaceholder('输入账号').waitFor({ timeout: 20000 });
}

/** A phone-sized page, signed in, on the course detail of the course's app link. */
export async function signedInCourse(browser: Browser, serverUrl: string, programId: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(serverUrl);
  await skipSplash(page);
  await signIn(page);
  await page.goto(`${serverUrl}/?link=${encodeURIComponent(`duzovo://duzovo/programDetail/${programId}`)}`);
  await skipSplash(page);
  return page;
}
