import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, pressAlertButton, SPLASH_TAGLINE, tab, waitForMain } from './support/app';
import { answerWith } from './support/answers';
import { expect, test } from './support/fixtures';
import { pngFile } from './support/pictures';
import type { StandIn, SwitchMode } from './support/standIn';
import { API_URL } from './support/urls';
import { goBack } from './support/roads';

// The customer's own space against answers it cannot use: each endpoint answering null, a body
// that is no JSON, a server error or nothing in time; then records with fields missing or null.
// The screens keep their stable parts, show their failure or empty state and go on working.

const MODES: readonly SwitchMode[] = ['null', 'malformed', '500', 'timeout'];
/** A dropped connection well before the app's own time-out. */
const TIMEOUT_MS = 300;
/** Longer than the splash's minimum time. */
const PAST_SPLASH_MS = 2500;

const { customer } = DEMO_ACCOUNTS;

/** Whether the mode leaves an answer the app can take as a success (a body it reads no further). */
const answers200 = (mode: SwitchMode) => mode === 'null' || mode === 'malformed';

/**
 * Starts the app with a session already stored, without going through the sign-in form. The fake
 * clock has to be installed before the page loads, so that the splash's timer runs on it and can
 * be skipped.
 */
async function startSignedIn(page: Page, standIn: StandIn): Promise<void> {
  await page.clock.install();
  const { token, user } = await standIn.signIn(customer.email, customer.password);
  // The script is serialised into the page and cannot reach the test's variables, so token and
  // user are handed over as arguments, the user as JSON text.
  await page.addInitScript(
    ([t, u]) => {
      // An init script runs again on each load. The mark in sessionStorage survives a reload in
      // the same tab, so the session is written once and later changes by the app are not
      // overwritten.
      if (sessionStorage.getItem('e2e-seeded') !== null) return;
      sessionStorage.setItem('e2e-seeded', '1');
      window.localStorage.setItem('auth_token', t);
      window.localStorage.setItem('auth_user', u);
    },
    [token, JSON.stringify(user)] as const,
  );
  await page.goto('/');
  await expect(page.getByText(SPLASH_TAGLINE)).toBeVisible();
  // Moved on after the tagline is visible: by then the splash is up, and the jump of 2500 ms takes
  // the place of a real wait.
  await page.clock.fastForward(PAST_SPLASH_MS);
  await waitForMain(page);
}

/**
 * Narrows a test id to what is visible, so a screen that stays in the document but is hidden does
 * not match as well.
 */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Starts from the Profile tab, so the tab bar must be reachable: a step that leaves another screen
 * open has to go back before the next call. The returned locator limits later checks to the opened
 * screen.
 */
async function openFromProfile(page: Page, row: RegExp, testId: string): Promise<Locator> {
  await tab(page, 'Profile').click();
  await onTop(page, 'profile-screen').getByRole('button', { name: row }).click();
  const screen = onTop(page, testId);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Adds the 300 ms to the timeout mode alone; the other modes are passed without a duration. With
 * no method given, the option is undefined.
 */
async function fail(standIn: StandIn, path: string, mode: SwitchMode, method?: 'POST' | 'PUT') {
  await standIn.fail(path, mode, { method, ...(mode === 'timeout' ? { ms: TIMEOUT_MS } : {}) });
}

// ---- Endpoints switched to answers the app cannot use

interface Step {
  /**
   * Goes into the step's title and into the message for uncaught errors.
   */
  name: string;
  run: (page: Page, standIn: StandIn, mode: SwitchMode) => Promise<void>;
}

/**
 * Run from top to bottom on one page. "settings loads" leaves its screen open on purpose for
 * "settings saves", which starts there and goes back at its end; moving or removing one of the two
 * breaks the other.
 */
const steps: readonly Step[] = [
  {
    name: 'wallet',
    run: async (page, standIn, mode) => {
      // Switched before the screen opens, so its very first load already meets the failure.
      await fail(standIn, '/public/customer/wallet', mode);
      const wallet = await openFromProfile(page, /^K-Points/, 'wallet-screen');
      // The balance is there although the wallet request fails, so it must not hang on that
      // answer.
      await expect(wallet.getByTestId('wallet-balance').getByText('1250')).toBeVisible();
      await expect(wallet.getByText('Verlauf')).toBeVisible();
      await expect(wallet.getByText('Fehler aufgetreten')).toBeVisible();
      // Healed before the retry is pressed; otherwise the button would fetch the same failure
      // again.
      await standIn.heal('/public/customer/wallet');
      await wallet.getByRole('button', { name: 'Erneut' }).click();
      await expect(wallet.getByText('Bestellung #1042')).toBeVisible();
      await goBack(page);
    },
  },
  {
    name: 'stamp cards',
    run: async (page, standIn, mode) => {
      await fail(standIn, '/public/stamp-card/my-cards', mode);
      const stamps = await openFromProfile(page, /^Stempelkarten/, 'stamp-cards-screen');
      await expect(stamps.getByText('Fehler aufgetreten')).toBeVisible();
      await standIn.heal('/public/stamp-card/my-cards');
      await stamps.getByRole('button', { name: 'Erneut' }).click();
      await expect(stamps.getByText('3/8 Stempel')).toBeVisible();
      await goBack(page);
    },
  },
  {
    name: 'settings loads',
    run: async (page, standIn, mode) => {
      await fail(standIn, '/public/customer/email-preferences', mode);
      await fail(standIn, '/public/customer/profile', mode);
      const settings = await openFromProfile(page, /^Einstellungen/, 'settings-screen');
      await expect(settings.getByRole('switch', { name: 'Push-Benachrichtigungen' })).toBeVisible();
      // One retry button for each of the two failed loads. Waiting for both also makes the absence
      // checks below meaningful, as the loads have ended by then.
      await expect(settings.getByRole('button', { name: 'Erneut' })).toHaveCount(2);
      await expect(settings.getByRole('switch', { name: 'Newsletter' })).toHaveCount(0);
      await expect(settings.getByRole('button', { name: 'Privatsphäre speichern' })).toHaveCount(0);
      await expect(settings.getByRole('button', { name: 'Sprache, DE' })).toBeVisible();
      // Nothing went out over the stored values.
      expect(await standIn.requests({ method: 'PUT' })).toEqual([]);
      await standIn.heal('/public/customer/email-preferences');
      await standIn.heal('/public/customer/profile');
      // Two buttons match here, and Playwright refuses to click an ambiguous locator, hence
      // first(). The next line counts on a single one being left.
      await settings.getByRole('button', { name: 'Erneut' }).first().click();
      await settings.getByRole('button', { name: 'Erneut' }).click();
      await expect(settings.getByRole('switch', { name: 'Newsletter' })).not.toBeChecked();
      await expect(settings.getByTestId('privacy-preview')).toHaveText('A. Muster');
    },
  },
  {
    name: 'settings saves',
    run: async (page, standIn, mode) => {
      const settings = onTop(page, 'settings-screen');
      // Limited to PUT, so that saving fails while reading the same paths is left alone.
      await fail(standIn, '/public/customer/email-preferences', mode, 'PUT');
      await fail(standIn, '/public/customer/profile', mode, 'PUT');
      const marketing = settings.getByRole('switch', { name: 'Marketing-E-Mails' });
      await marketing.click();
      // A 200 is taken as saved even if its body is null or broken, so the switch stays on. After
      // a 500 or a dropped connection it returns to off, the stored value.
      if (answers200(mode)) {
        await expect(marketing).toBeChecked();
      } else {
        await expect(alertDialog(page)).toContainText('Fehler aufgetreten');
        await pressAlertButton(page, 'OK');
        await expect(marketing).not.toBeChecked();
      }
      await settings.getByRole('button', { name: 'Privatsphäre speichern' }).click();
      await expect(alertDialog(page)).toContainText(
        answers200(mode)
          ? 'Deine Privatsphäre-Einstellungen wurden gespeichert'
          : 'Einstellungen konnten nicht gespeichert werden',
      );
      await pressAlertButton(page, 'OK');
      await standIn.heal('/public/customer/email-preferences', 'PUT');
      await standIn.heal('/public/customer/profile', 'PUT');
      await goBack(page);
    },
  },
  {
    name: 'gift cards',
    run: async (page, standIn, mode) => {
      await fail(standIn, '/public/customer/gift-cards', mode);
      const gifts = await openFromProfile(page, /^Geschenkkarten/, 'gift-cards-screen');
      await expect(gifts.getByText('Geschenkkarte kaufen')).toBeVisible();
      await expect(gifts.getByText('Fehler aufgetreten')).toBeVisible();
      await standIn.heal('/public/customer/gift-cards');
      await gifts.getByRole('button', { name: 'Erneut' }).click();
      await expect(gifts.getByText('Gekaufte Karten (3)')).toBeVisible();

      await fail(standIn, '/public/gift-cards/redeem', mode);
      const code = gifts.getByPlaceholder('Code eingeben (z.B. GC-XXXXXX)');
      await code.fill('GC-WELCOME50');
      await gifts.getByRole('button', { name: 'Geschenkkarte einlösen' }).click();
      // Three outcomes: a 200 with no readable amount gives "+0 K-Points", a 500 shows the
      // server's own message, and a timeout, which brings no message, shows a general error.
      await expect(alertDialog(page)).toContainText(
        answers200(mode) ? '+0 K-Points' : mode === '500' ? 'Interner Serverfehler' : 'Fehler',
      );
      await pressAlertButton(page, 'OK');
      // The field empties after a success and keeps GC-WELCOME50 after a failure, so the customer
      // need not type it again.
      await expect(code).toHaveValue(answers200(mode) ? '' : 'GC-WELCOME50');

      await fail(standIn, '/public/gift-cards/purchase', mode);
      const amount = gifts.getByPlaceholder('Min. CHF 30 / Max. CHF 500');
      await amount.fill('50');
      await gifts.getByRole('button', { name: 'Jetzt kaufen' }).click();
      if (answers200(mode)) {
        // No page to open: the form empties and the lists load again.
        await expect(amount).toHaveValue('');
        await expect(gifts.getByText('Gekaufte Karten (3)')).toBeVisible();
      } else {
        await expect(alertDialog(page)).toContainText(
          mode === '500' ? 'Interner Serverfehler' : 'Fehler aufgetreten',
        );
        await pressAlertButton(page, 'OK');
        // The failed purchase leaves 50 in the field, ready for another try.
        await expect(amount).toHaveValue('50');
      }
      await standIn.heal('/public/gift-cards/redeem');
      await standIn.heal('/public/gift-cards/purchase');
      await goBack(page);
    },
  },
  {
    name: 'profile picture',
    run: async (page, standIn, mode) => {
      await tab(page, 'Profile').click();
      const profile = onTop(page, 'profile-screen');
      await fail(standIn, '/public/customer/profile-picture', mode);
      // The wait is set up before the click and awaited after it; the event could otherwise fire
      // with nobody listening.
      const chooser = page.waitForEvent('filechooser');
      await profile.getByTestId('profile-avatar').click();
      await (
        await chooser
      ).setFiles({
        name: 'a.png',
        mimeType: 'image/png',
        buffer: pngFile(20, 20),
      });
      const source = () => profile.getByTestId('profile-avatar-picture').locator('img');
      if (answers200(mode)) {
        // No stored picture named: the picked one stays on the avatar, nothing is stored.
        await expect(source()).toHaveAttribute('src', /^blob:/);
      } else {
        await expect(alertDialog(page)).toContainText('Profilbild konnte nicht hochgeladen werden');
        await pressAlertButton(page, 'OK');
        // After a failed upload the avatar goes back to the picture stored on the server, not the
        // one just picked.
        await expect(source()).toHaveAttribute('src', `${API_URL}/uploads/avatar-anna.svg`);
      }
      // Holds on both branches: once the upload has ended the avatar can be pressed again.
      await expect(profile.getByTestId('profile-avatar')).toBeEnabled();
      await expect(profile.getByText('Anna Muster')).toBeVisible();
    },
  },
];

for (const mode of MODES) {
  test(`the customer's own space with endpoints answering ${mode}`, async ({ page, standIn }) => {
    const errors: string[] = [];
    // Attached before the app loads, so errors during start-up are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await startSignedIn(page, standIn);
    for (const step of steps) {
      await test.step(`${step.name} → ${mode}`, async () => {
        await step.run(page, standIn, mode);
        // Checked after each step, which ties an uncaught error to the step and mode it appeared
        // in.
        expect(errors, `uncaught errors with ${step.name} → ${mode}`).toEqual([]);
      });
    }
  });
}

// ---- Records with missing or null fields

type Answer = { path: string; body: unknown };

/**
 * Registers the answers one after another; call it before the app starts, or the first requests
 * get the ordinary records.
 */
async function answerEach(page: Page, answers: readonly Answer[]): Promise<void> {
  for (const { path, body } of answers) await answerWith(page, path, body);
}

test('the customer space with records whose fields are missing or null', async ({
  page,
  standIn,
}) => {
  await answerEach(page, [
    {
      path: '/public/customer/profile',
      body: {
        id: 'c1001',
        email: null,
        name: null,
        firstName: null,
        lastName: null,
        userNumber: null,
        profilePicture: null,
        kPointsBalance: 123456789,
        nickname: null,
        namePrivacy: null,
        hideEmail: null,
      },
    },
    {
      path: '/public/customer/wallet',
      body: {
        transactions: [
          null,
          { id: null, reason: null, pointsChange: null, createdAt: null, order: null },
          { reason: 'ORDER_EARNED', order: { orderNumber: null, restaurant: { name: null } } },
          { id: 'w', reason: 7, pointsChange: 'viel', createdAt: 'gestern', order: 'x' },
        ],
      },
    },
    {
      path: '/public/stamp-card/my-cards',
      body: [
        null,
        { restaurant: { name: null }, stampsRequired: 'zehn', currentStamps: null },
        { restaurantName: 'Nur Name', stampsRequired: 4, currentStamps: -2, completedCards: 'x' },
      ],
    },
    {
      path: '/public/customer/gift-cards',
      body: {
        purchased: [null, { id: null, code: null, status: null, amountCents: null }],
        redeemed: [{ code: 'GC-X', redeemedAt: 'nie', senderName: null, remainingCents: 'x' }],
      },
    },
    {
      path: '/public/customer/email-preferences',
      body: { orderUpdates: null, marketing: 'nein' },
    },
  ]);
  // Signing in happens after the answers are in place. Its user record, which still has a name, is
  // stored, so the texts below also show that the profile answer replaced it.
  await startSignedIn(page, standIn);

  await tab(page, 'Profile').click();
  const profile = onTop(page, 'profile-screen');
  // With name, firstName and lastName null the profile falls back to "Gast", and the avatar to a
  // question mark.
  await expect(profile.getByText('Gast', { exact: true })).toBeVisible();
  await expect(profile.getByText('?', { exact: true })).toBeVisible();
  // The nine-digit balance comes from the replaced profile answer and must appear in full.
  await expect(profile.getByTestId('points-card').getByText('123456789')).toBeVisible();
  // userNumber is null, so the whole ID line is left out instead of showing an empty one.
  await expect(profile.getByText(/^ID: /)).toHaveCount(0);

  const wallet = await openFromProfile(page, /^K-Points/, 'wallet-screen');
  // Four entries, of which the bare null is dropped: three rows remain, including the one with
  // nothing but null fields.
  await expect(wallet.getByTestId('wallet-row')).toHaveCount(3);
  // Exact, so "Bestellung #1042" would not match: with orderNumber null the number part is left
  // out.
  await expect(wallet.getByText('Bestellung', { exact: true })).toBeVisible();
  await goBack(page);

  const stamps = await openFromProfile(page, /^Stempelkarten/, 'stamp-cards-screen');
  // Three entries minus the null give two cards, even where stampsRequired is the text "zehn".
  await expect(stamps.getByTestId('stamp-card')).toHaveCount(2);
  await expect(stamps.getByText('Geschäft')).toBeVisible();
  // currentStamps is -2 of 4 here; a negative count is shown as 0.
  await expect(stamps.getByText('0/4 Stempel')).toBeVisible();
  await goBack(page);

  const gifts = await openFromProfile(page, /^Geschenkkarten/, 'gift-cards-screen');
  // The count in the heading leaves out the null entry: two in the answer, one shown.
  await expect(gifts.getByText('Gekaufte Karten (1)')).toBeVisible();
  // An amount that is null or text is shown as CHF 0.00 instead of NaN, here in two places.
  await expect(gifts.getByText('CHF 0.00')).toHaveCount(2);
  await expect(gifts.getByText('GC-X')).toBeVisible();
  await goBack(page);

  const settings = await openFromProfile(page, /^Einstellungen/, 'settings-screen');
  // orderUpdates is null, which counts as switched on.
  await expect(settings.getByRole('switch', { name: 'Bestellupdates' })).toBeChecked();
  await expect(settings.getByTestId('privacy-preview')).toHaveText('Kunde');
  // namePrivacy is null, so the form falls back to this choice.
  await expect(settings.getByRole('radio', { name: 'Vorname als Buchstabe' })).toBeChecked();
});
