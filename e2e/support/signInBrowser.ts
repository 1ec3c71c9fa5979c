import type { BrowserContext } from 'playwright-core';

/**
 * Signs a browser context in as the demo user through the login form's address, so that a page
 * opened in it starts with the session cookie, as a screen opens for a person already signed in.
 */
export async function signInBrowser(context: BrowserContext, origin: string): Promise<void> {
  const answer = await context.request.post(`${origin}/j_spring_security_check`, {
    form: { j_username: 'demo#source#ZAZORU', j_password: 'Demo#2026' },
  });
  const body = (await answer.json().catch(() => null)) as { result?: number } | null;
  if (body?.result !== 1) throw new Error(`the demo sign-in was refused (HTTP ${answer.status()})`);
}
