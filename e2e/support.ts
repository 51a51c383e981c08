/*
 * Drives the app's sign-in screen in a Playwright page and offers a general polling wait. The app
 * is opened first, then the form is filled and sent, and the conversations tab appearing is taken
 * as proof that sign-in worked.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../dev-backend/src/demoAccount';

export { DEMO_ACCOUNT };

export const SIGN_IN = {
  email: 'signIn.email',
  password: 'signIn.password',
  submit: 'signIn.submit',
  rememberMe: 'signIn.rememberMe',
} as const;

export async function openApp(page: Page, appUrl: string) {
  await page.goto(appUrl);
  // Either screen may come up, so this waits for the sign-in field or the conversations tab.
  // Without first(), a moment with both present would fail Playwright's strict mode.
  await page
    .getByTestId(SIGN_IN.email)
    .or(page.getByTestId('mainTab.conversations'))
    .first()
    .waitFor();
}

export async function signIn(
  page: Page,
  { email = DEMO_ACCOUNT.email, password = DEMO_ACCOUNT.password, remember = false } = {},
) {
  await page.getByTestId(SIGN_IN.email).fill(email);
  await page.getByTestId(SIGN_IN.password).fill(password);
  if (remember) await page.getByTestId(SIGN_IN.rememberMe).click();
  await page.getByTestId(SIGN_IN.submit).click();
}

export async function signInAndWaitForInbox(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await signIn(page);
  await page.getByTestId('mainTab.conversations').waitFor();
}

/** Polls `read` every 50 ms until it gives a value; fails naming `what` after the timeout. */
export async function until<T>(
  read: () => T | undefined | Promise<T | undefined>,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    // Tested after the read, so even a timeout of 0 reads once. Only undefined means "not yet";
    // null or false is returned as a value.
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
