import { expect, type Locator, type Page } from '@playwright/test';

import type { StandIn } from './standIn';

// Roads through the app that many tests share, by what the customer sees.

/** The splash screen's tagline: visible while the splash stands. */
export const SPLASH_TAGLINE = 'Lokale Geschäfte. Direkt zu dir.';

export type TabName = 'Home' | 'ChatList' | 'Orders' | 'Profile';

/** A tab of the bottom bar. */
export function tab(page: Page, name: TabName): Locator {
  return page.getByTestId(`tab-${name}`);
}

/** Waits until the splash has given way to the tab screen `Main`. */
export async function waitForMain(page: Page): Promise<void> {
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByText(SPLASH_TAGLINE)).toBeHidden();
}

/** Opens the app at its start and waits for `Main`. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitForMain(page);
}

/**
 * Opens the app with a stored sign-in, as if the customer had signed in before: signs in at the
 * stand-in and puts the token and record where the app keeps them, once for this tab (a later
 * reload finds whatever the app left there).
 */
export async function openAppSignedIn(
  page: Page,
  standIn: StandIn,
  account: { email: string; password: string },
): Promise<{ token: string; user: { id: string; email: string } }> {
  const signedIn = await standIn.signIn(account.email, account.password);
  await page.addInitScript(
    ({ token, user }) => {
      if (sessionStorage.getItem('e2e-seeded') !== null) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('auth_token', token);
      localStorage.setItem('auth_user', JSON.stringify(user));
    },
    { token: signedIn.token, user: signedIn.user },
  );
  await openApp(page);
  return signedIn;
}

/** What the app keeps of the sign-in in the browser. */
export async function storedSignIn(
  page: Page,
): Promise<{ token: string | null; user: string | null }> {
  return page.evaluate(() => ({
    token: localStorage.getItem('auth_token'),
    user: localStorage.getItem('auth_user'),
  }));
}

/** The alert dialog on top (the web build draws dialogs in the page). */
export function alertDialog(page: Page): Locator {
  return page.getByRole('alert');
}

/** Presses a button of the alert dialog on top, by its text. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await alertDialog(page).getByRole('button', { name: text, exact: true }).click();
  await expect(alertDialog(page)).toBeHidden();
}

/** From `Main`, opens the sign-in screen through the profile tab's guest card. */
export async function openSignIn(page: Page): Promise<void> {
  await tab(page, 'Profile').click();
  // The guest card's button: its name also holds the icon's glyph.
  await page.getByRole('button', { name: /Anmelden$/ }).click();
  await expect(page.getByLabel('E-Mail', { exact: true })).toBeVisible();
}

/** Fills the sign-in screen and presses its button. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('E-Mail', { exact: true }).fill(email);
  await page.getByLabel('Passwort', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
}

/** The whole road: from `Main` through the sign-in screen, back on `Main` signed in. */
export async function signInThroughApp(
  page: Page,
  account: { email: string; password: string },
): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, account.email, account.password);
  await expectSignedIn(page);
}

/** The profile tab shows the signed-in customer, not the guest card. */
export async function expectSignedIn(page: Page): Promise<void> {
  await tab(page, 'Profile').click();
  await expect(page.getByText('Gast', { exact: true })).toBeHidden();
  await expect(page.getByLabel('E-Mail', { exact: true })).toBeHidden();
  expect((await storedSignIn(page)).token).toBeTruthy();
}

/** The profile tab shows the guest card. */
export async function expectSignedOut(page: Page): Promise<void> {
  await tab(page, 'Profile').click();
  await expect(page.getByText('Gast', { exact: true })).toBeVisible();
}
