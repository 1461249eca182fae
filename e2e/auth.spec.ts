import { DEMO_2FA_CODE, DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import {
  alertDialog,
  expectSignedIn,
  expectSignedOut,
  openApp,
  openAppSignedIn,
  openSignIn,
  pressAlertButton,
  signInThroughApp,
  SPLASH_TAGLINE,
  storedSignIn,
  submitSignIn,
  tab,
  waitForMain,
} from './support/app';
import { expect, test } from './support/fixtures';

/**
 * The plain customer serves most tests; the other account is the one whose password alone does not
 * complete the sign-in.
 */
const { customer, twoFactor } = DEMO_ACCOUNTS;

test.describe('start and sign-in', () => {
  test('the splash gives way to the tab screen with a guest', async ({ page }) => {
    // Loads the page directly and looks for the tagline first, because the splash is gone once the
    // tab screen is ready.
    await page.goto('/');
    await expect(page.getByText(SPLASH_TAGLINE)).toBeVisible();
    await waitForMain(page);
    await expectSignedOut(page);
  });

  test('a customer signs in with e-mail and password', async ({ page, standIn }) => {
    await openApp(page);
    await openSignIn(page);
    // Typed with capitals and blanks: the app sends it trimmed and in lower case.
    await submitSignIn(page, '  Demo@Korvanta.CH ', customer.password);
    await expectSignedIn(page);
    await expect(page.getByText('Anna Muster')).toBeVisible();

    // With no stored user the fallback '{}' is parsed, so the test fails on the missing e-mail.
    const stored = await storedSignIn(page);
    expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ email: customer.email });
    // Signed in, the app asks for the unread count with its new token.
    await expect
      .poll(async () => standIn.requests({ path: '/public/customer/notifications' }))
      .toContainEqual(expect.objectContaining({ status: 200, signedIn: true }));
  });

  test('a refused sign-in shows the reason in German and keeps the form', async ({ page }) => {
    await openApp(page);
    await openSignIn(page);
    const refusals = [
      { email: customer.email, password: 'falsch', text: 'E-Mail oder Passwort ist falsch' },
      {
        email: DEMO_ACCOUNTS.locked.email,
        password: DEMO_ACCOUNTS.locked.password,
        text: 'Konto vorübergehend gesperrt. Bitte versuche es später erneut',
      },
      {
        email: DEMO_ACCOUNTS.disabled.email,
        password: DEMO_ACCOUNTS.disabled.password,
        text: 'Dieses Konto wurde deaktiviert',
      },
    ];
    // All three attempts use the same open form. Each alert has to be closed before the next
    // submit, and the e-mail must still be in its field afterwards.
    for (const refusal of refusals) {
      await submitSignIn(page, refusal.email, refusal.password);
      await expect(alertDialog(page)).toContainText('Fehler aufgetreten');
      await expect(alertDialog(page)).toContainText(refusal.text);
      await pressAlertButton(page, 'OK');
      await expect(page.getByLabel('E-Mail', { exact: true })).toHaveValue(refusal.email);
    }
    // Checked once after the loop: a token left behind by any of the three refusals would show
    // here.
    expect((await storedSignIn(page)).token).toBeNull();
  });

  test('a two-factor sign-in asks for the code and completes with it', async ({ page }) => {
    await openApp(page);
    await openSignIn(page);
    await submitSignIn(page, twoFactor.email, twoFactor.password);
    await expect(page.getByText('Bestätigungscode')).toBeVisible();
    const code = page.getByLabel('6-stelliger Code');

    // Only digits are taken.
    await code.pressSequentially('00 0-0a0');
    // The typed text holds five zeros among a blank, a hyphen and a letter, so five characters
    // remain.
    await expect(code).toHaveValue('00000');
    await code.pressSequentially('07');
    // The field stops at six digits: the 0 of '07' is the sixth and the 7 is dropped. The full but
    // wrong code can then be sent.
    await expect(code).toHaveValue('000000');
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await expect(alertDialog(page)).toContainText('Ungültiger Code');
    await pressAlertButton(page, 'OK');

    await page.getByText('Code erneut senden').click();
    // The link and the alert carry the same words, so the check looks inside the alert only.
    await expect(alertDialog(page)).toContainText('Code erneut senden');
    await pressAlertButton(page, 'OK');

    // Filling replaces the refused code as a whole, so the field needs no clearing. A wrong try
    // followed by a resend must not block the right code.
    await code.fill(DEMO_2FA_CODE);
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await expect(page.getByText('Bestätigungscode')).toBeHidden();
    await expectSignedIn(page);
    // This record has no `name`: the first name stands in.
    await expect(page.getByText('Beat Zweifel')).toBeVisible();
  });

  test('a new customer registers and is signed in at once', async ({ page }) => {
    await openApp(page);
    await openSignIn(page);
    await page.getByText('Noch kein Konto? Registrieren').click();
    await page.getByLabel('Vorname *').fill('Nora');
    await page.getByLabel('Nachname *').fill('Neu');
    await page.getByLabel('E-Mail *').fill('Nora.Neu@Example.ch');
    await page.getByLabel('Passwort *', { exact: true }).fill('geheim123');
    await page.getByLabel('Passwort bestätigen *').fill('geheim123');
    // On the tick box: the link words in the sentence open a page instead.
    await page.getByTestId('consent-terms').click({ position: { x: 8, y: 8 } });
    await page.getByTestId('consent-privacy').click({ position: { x: 8, y: 8 } });
    await page.getByRole('button', { name: 'Konto erstellen' }).click();
    await expectSignedIn(page);
    // The address was typed with capitals, and the stored record has it in lower case.
    expect(JSON.parse((await storedSignIn(page)).user ?? '{}')).toMatchObject({
      email: 'nora.neu@example.ch',
      firstName: 'Nora',
    });
  });

  test('a customer asks for a new password', async ({ page }) => {
    await openApp(page);
    await openSignIn(page);
    await page.getByText('Passwort vergessen?').click();
    // The sign-in screen stays below, with a field of the same name.
    await page.getByLabel('E-Mail', { exact: true }).filter({ visible: true }).fill(customer.email);
    await page.getByRole('button', { name: 'Zurücksetzen' }).click();
    await expect(page.getByText('E-Mail gesendet')).toBeVisible();
  });
});

test.describe('a stored sign-in', () => {
  test('survives a reload', async ({ page, standIn }) => {
    await openApp(page);
    await signInThroughApp(page, customer);
    // The sign-in has to outlast this call: after the reload the profile request must still be
    // answered with 200 as signed in.
    await standIn.reset();

    await page.reload();
    await waitForMain(page);
    await expectSignedIn(page);
    // The restore refreshes the record behind the navigator.
    await expect
      .poll(async () => standIn.requests({ path: '/public/customer/profile' }))
      .toContainEqual(expect.objectContaining({ status: 200, signedIn: true }));
  });

  test('ends when the customer signs out, after confirming', async ({ page, standIn }) => {
    await openAppSignedIn(page, standIn, customer);
    // The channel may connect some time after the sign-in, so the push is repeated until its
    // result is above 0. This also gives the check for 0 at the end its meaning, since the channel
    // was open before.
    await expect
      .poll(() => standIn.pushOrderUpdate(customer.email, { id: 'probe', status: 'SUBMITTED' }))
      .toBeGreaterThan(0);
    // The probe that got through raises an alert of its own, which is closed before the test goes
    // on to the profile.
    await pressAlertButton(page, 'OK');
    await tab(page, 'Profile').click();
    const signOut = page.getByRole('button', { name: /Abmelden/ });

    await signOut.click();
    await expect(alertDialog(page)).toContainText('Möchten Sie sich wirklich abmelden?');
    // Cancelling must leave the sign-in as it was; the same button is then used again for the path
    // that confirms.
    await pressAlertButton(page, 'Abbrechen');
    await expectSignedIn(page);

    await signOut.click();
    await pressAlertButton(page, 'Abmelden');
    await expectSignedOut(page);
    // Both entries have to go: a user record left without its token would fail this comparison.
    expect(await storedSignIn(page)).toEqual({ token: null, user: null });
    // The realtime channel is closed with the sign-in.
    await expect.poll(() => standIn.pushOrderUpdate(customer.email, { id: 'after' })).toBe(0);
  });

  test('ends at the next start once the server no longer accepts it', async ({ page, standIn }) => {
    await openAppSignedIn(page, standIn, customer);
    await expectSignedIn(page);
    // Only the server side changes here. The app still holds its token and learns of the refusal
    // after the reload.
    await standIn.revokeSessions(customer.email);

    await page.reload();
    await waitForMain(page);
    await expectSignedOut(page);
    expect(await storedSignIn(page)).toEqual({ token: null, user: null });
  });

  test('brings live order updates as an alert', async ({ page, standIn }) => {
    await openAppSignedIn(page, standIn, customer);
    // The realtime channel joins the customer's rooms behind the navigator.
    await expect
      .poll(() => standIn.pushOrderUpdate(customer.email, { id: 'probe', status: 'SUBMITTED' }))
      .toBeGreaterThan(0);
    await pressAlertButton(page, 'OK');

    // The id and the order number differ on purpose of the check: the alert has to read #1042,
    // taken from the number, and not #o1042. The status READY appears as its German text.
    await standIn.pushOrderUpdate(customer.email, {
      id: 'o1042',
      orderNumber: '1042',
      status: 'READY',
    });
    await expect(alertDialog(page)).toContainText('Bestellung #1042');
    await expect(alertDialog(page)).toContainText('Status: Bereit zur Abholung');
    await pressAlertButton(page, 'OK');
  });
});

test.describe('when the server fails', () => {
  test('a sign-in refused with a server error shows its text, and the next try works', async ({
    page,
    standIn,
  }) => {
    // Set before the app opens and limited to one failure, so the first sign-in meets the error
    // and the second reaches the normal answer.
    await standIn.fail('/auth/login', '500', { error: 'Wartungsarbeiten', times: 1 });
    await openApp(page);
    await openSignIn(page);
    await submitSignIn(page, customer.email, customer.password);
    await expect(alertDialog(page)).toContainText('Wartungsarbeiten');
    await pressAlertButton(page, 'OK');

    // Nothing is typed again: the form must have kept both e-mail and password through the
    // refusal.
    await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
    await expectSignedIn(page);
  });

  test('a sign-in without a usable answer shows the fallback text', async ({ page, standIn }) => {
    await openApp(page);
    await openSignIn(page);
    // A dropped connection (every time: the browser may send a dropped request once more),
    // then an answer that is no JSON.
    for (const mode of ['timeout', 'malformed'] as const) {
      // Without a limit on the number of failures, a repeated request cannot slip through to a
      // normal answer. Both modes have to end in the same fallback text.
      await standIn.fail('/auth/login', mode, { ms: 300 });
      await submitSignIn(page, customer.email, customer.password);
      await expect(alertDialog(page)).toContainText('Login fehlgeschlagen');
      await pressAlertButton(page, 'OK');
    }
    expect((await storedSignIn(page)).token).toBeNull();
  });

  test('the app starts and signs in while the shop feeds fail', async ({ page, standIn }) => {
    // Each of the four feeds fails in a different way, and all are set before the app opens so
    // that its first requests already meet them.
    await standIn.fail('/public/restaurants', '500');
    await standIn.fail('/public/trending', 'malformed');
    await standIn.fail('/public/statuses', 'null');
    await standIn.fail('/public/feeds', 'timeout', { ms: 1000 });
    await openApp(page);
    await signInThroughApp(page, customer);
    await tab(page, 'Home').click();
    await expect(tab(page, 'Profile')).toBeVisible();
  });

  test('a failing profile refresh keeps the stored sign-in', async ({ page, standIn }) => {
    // The failure stays in place for the whole test, so it also meets the refresh after the
    // reload. Unlike a revoked session, a server error must not sign the customer out.
    await standIn.fail('/public/customer/profile', '500');
    await openAppSignedIn(page, standIn, customer);
    await expectSignedIn(page);
    await page.reload();
    await waitForMain(page);
    await expectSignedIn(page);
  });
});
