import type { Page } from 'playwright-core';
import { openPage } from './browser';

export const DEMO_USER = { userName: 'demo', password: 'Demo#2026' };

/** Skips the start's advertisement as a person would, once it shows. */
export async function skipSplash(page: Page): Promise<void> {
  const skip = page.getByTestId('Splash.skip');
  // The advertisement and its skip button come with the splash's answer; without one the splash moves on by itself.
  await skip.waitFor({ timeout: 3000 }).then(
    () => skip.click(),
    () => undefined,
  );
}

/** From the start to the login form, skipping the advertisement as a person would. */
export async function toLogin(page: Page): Promise<void> {
  await page.getByTestId('Splash').waitFor();
  await skipSplash(page);
  await page.getByPlaceholder('输入账号').waitFor();
}

/** Fills the form, reading the picture code off the screen, and presses 登录. */
export async function signIn(page: Page, userName = DEMO_USER.userName, password = DEMO_USER.password): Promise<void> {
  await page.getByPlaceholder('输入账号').fill(userName);
  await page.getByPlaceholder('输入密码').fill(password);
  const code = (await page.getByTestId('orv-verification-code').innerText()).replace(/\s+/g, '');
  await page.getByPlaceholder('输入验证码').fill(code);
  await page.getByTestId('LoginContainer.login').click();
}

/** A fresh page signed in as the demo user, on the five-tab screen. */
export async function openSignedIn(): Promise<Awaited<ReturnType<typeof openPage>>> {
  const opened = await openPage('/');
  await toLogin(opened.page);
  await signIn(opened.page);
  await opened.page.getByTestId('scene-AppTab').waitFor();
  return opened;
}
