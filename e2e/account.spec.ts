import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openAppSignedIn, pressAlertButton, tab } from './support/app';
import { expect, test } from './support/fixtures';
import { pngFile } from './support/pictures';
import type { StandIn } from './support/standIn';
import { API_URL } from './support/urls';
import { goBack } from './support/roads';

// The customer's own space: the profile card and menu, a new profile picture, settings that
// survive a reload, the points history, the stamp cards and the gift cards.

const { customer } = DEMO_ACCOUNTS;

/** The screen on top: stack screens below it stay in the page, hidden. */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Waits for the customer's name before returning, so callers start from a loaded profile. The
 * returned locator is looked up anew at each use, so it still works after a sub-screen has been
 * opened and left.
 */
async function openProfile(page: Page, standIn: StandIn): Promise<Locator> {
  await openAppSignedIn(page, standIn, customer);
  await tab(page, 'Profile').click();
  const profile = onTop(page, 'profile-screen');
  await expect(profile.getByText('Anna Muster')).toBeVisible();
  return profile;
}

/**
 * Callers anchor the pattern at the start only, so a row is found whatever follows its label, such
 * as a balance. A pattern fitting two buttons fails the click.
 */
async function openRow(profile: Locator, label: RegExp): Promise<void> {
  await profile.getByRole('button', { name: label }).click();
}

const avatarPicture = (profile: Locator) => profile.getByTestId('profile-avatar-picture');

/**
 * Reads the attribute once, without waiting for a particular value. Where the picture is about to
 * change, wrap the call in `expect.poll`; a plain `expect` could see the old source.
 */
async function avatarSource(profile: Locator): Promise<string | null> {
  return avatarPicture(profile).locator('img').getAttribute('src');
}

test('shows the profile card, points and menu, and leads to the wallet and stamp cards', async ({
  page,
  standIn,
}) => {
  const profile = await openProfile(page, standIn);
  await expect(profile.getByText(customer.email)).toBeVisible();
  await expect(profile.getByText('ID: 100001')).toBeVisible();
  // Text matching accepts substrings, so "1250" would also fit "1250 Punkte"; the search is
  // therefore narrowed to the card.
  await expect(profile.getByTestId('points-card').getByText('1250')).toBeVisible();
  await expect(profile.getByText('1250 Punkte')).toBeVisible();
  // Six of the seeded notifications are unread.
  await expect(profile.getByTestId('menu-badge')).toHaveText('6');
  await expect(profile.getByText(/^Korvanta v\d/)).toBeVisible();

  await openRow(profile, /^K-Points/);
  const wallet = onTop(page, 'wallet-screen');
  await expect(wallet.getByTestId('wallet-balance').getByText('1250')).toBeVisible();
  await expect(wallet.getByText('Bestellung #1042')).toBeVisible();
  await expect(wallet.getByText('+42')).toBeVisible();
  await expect(wallet.getByText('Eingelöst #1038')).toBeVisible();
  await expect(wallet.getByText('-150')).toBeVisible();
  await expect(wallet.getByText('Anpassung')).toBeVisible();
  // This entry is expected under its bare type code, unlike the ones with a German label, and an
  // amount of zero carries a plus sign.
  await expect(wallet.getByText('BIRTHDAY_BONUS')).toBeVisible();
  await expect(wallet.getByText('+0')).toBeVisible();
  await expect(wallet.getByTestId('wallet-row')).toHaveCount(5);
  // The profile is hidden while the wallet covers it, so the next row can't be found until this
  // step is done.
  await goBack(page);

  await openRow(profile, /^Stempelkarten/);
  const stamps = onTop(page, 'stamp-cards-screen');
  const bakery = stamps.getByTestId('stamp-card').filter({ hasText: 'Bäckerei Müller' });
  await expect(bakery.getByText('3/8 Stempel')).toBeVisible();
  await expect(bakery.getByText('Belohnung: Ein Gratis-Zopf')).toBeVisible();
  // Filled and empty stamps must add up to the card's size: 3 + 5 = 8, matching "3/8".
  await expect(bakery.getByTestId('stamp-filled')).toHaveCount(3);
  await expect(bakery.getByTestId('stamp-empty')).toHaveCount(5);
  const full = stamps.getByTestId('stamp-card').filter({ hasText: 'Café Sonnenschein' });
  await expect(full.getByText('6/6 Stempel')).toBeVisible();
  await expect(full.getByText('2 abgeschlossen')).toBeVisible();
  await expect(stamps.getByText('Geschäft', { exact: true })).toBeVisible();
  await goBack(page);

  await openRow(profile, /^Einstellungen/);
  await expect(page.getByText('E-Mail-Benachrichtigungen').filter({ visible: true })).toBeVisible();
});

test('uploads a picked picture, scaled down, and keeps it after a reload', async ({
  page,
  standIn,
}) => {
  const profile = await openProfile(page, standIn);
  expect(await avatarSource(profile)).toBe(`${API_URL}/uploads/avatar-anna.svg`);

  // Start listening before the click, and don't await yet: the event could otherwise fire unseen,
  // and awaiting here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await profile.getByTestId('profile-avatar').click();
  await (
    await chooser
  ).setFiles({
    name: 'urlaub.png',
    mimeType: 'image/png',
    buffer: pngFile(1600, 1200),
  });
  // Larger than 800 pixels, so it went up as a JPEG of its own.
  await expect.poll(() => avatarSource(profile)).toMatch(/\/uploads\/profile\/c1001-\w+\.jpg$/);
  // The file name has a part that isn't known beforehand, so the actual address is kept to compare
  // with the one shown after the reload.
  const stored = await avatarSource(profile);
  const picture = await page.request.get(stored ?? '');
  expect(picture.headers()['content-type']).toBe('image/jpeg');

  await page.reload();
  await tab(page, 'Profile').click();
  await expect.poll(() => avatarSource(onTop(page, 'profile-screen'))).toBe(stored);
});

test('a refused picture leaves the stored one and says so', async ({ page, standIn }) => {
  const profile = await openProfile(page, standIn);
  // The mode "500" allows another status, so the upload is answered with 413. It has to be set
  // before a file is picked.
  await standIn.fail('/public/customer/profile-picture', '500', {
    status: 413,
    error: 'Das Bild ist zu gross',
  });
  const chooser = page.waitForEvent('filechooser');
  await profile.getByTestId('profile-avatar').click();
  // At 40 by 40 the picture is far below the scaling limit, so the refusal comes from the switch
  // and not from its size.
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: pngFile(40, 40) });
  await expect(alertDialog(page)).toContainText('Profilbild konnte nicht hochgeladen werden');
  await pressAlertButton(page, 'OK');
  expect(await avatarSource(profile)).toBe(`${API_URL}/uploads/avatar-anna.svg`);
});

test('keeps an e-mail preference and the name privacy across a reload', async ({
  page,
  standIn,
}) => {
  const profile = await openProfile(page, standIn);
  await openRow(profile, /^Einstellungen/);
  let settings = onTop(page, 'settings-screen');
  // A function, so that it reads `settings` at each call and follows the variable when it is
  // reassigned after the reload.
  const newsletter = () => settings.getByRole('switch', { name: 'Newsletter' });
  await expect(newsletter()).not.toBeChecked();
  await newsletter().click();
  await expect(newsletter()).toBeChecked();

  // The stored form is none of the four: no row is chosen, the preview reads as initial.
  await expect(settings.getByTestId('privacy-preview')).toHaveText('A. Muster');
  await settings.getByRole('radio', { name: 'Nickname' }).click();
  await settings.getByPlaceholder('z.B. Pizzafan42').fill('Zopfliebhaberin');
  // The preview follows the typed nickname before anything is saved.
  await expect(settings.getByTestId('privacy-preview')).toHaveText('Zopfliebhaberin');
  await settings.getByRole('button', { name: 'Privatsphäre speichern' }).click();
  await expect(alertDialog(page)).toContainText(
    'Deine Privatsphäre-Einstellungen wurden gespeichert',
  );
  await pressAlertButton(page, 'OK');

  await page.reload();
  await tab(page, 'Profile').click();
  await openRow(onTop(page, 'profile-screen'), /^Einstellungen/);
  settings = onTop(page, 'settings-screen');
  await expect(newsletter()).toBeChecked();
  await expect(settings.getByRole('radio', { name: 'Nickname' })).toBeChecked();
  await expect(settings.getByPlaceholder('z.B. Pizzafan42')).toHaveValue('Zopfliebhaberin');
  const puts = await standIn.requests({ method: 'PUT', path: '/public/customer/profile' });
  // Two settings were changed, yet exactly one PUT to this path is expected; a repeated or failed
  // save would alter the list.
  expect(puts.map((r) => r.status)).toEqual([200]);
});

test('redeems a gift card, refuses a used code and starts a purchase', async ({
  page,
  standIn,
}) => {
  const profile = await openProfile(page, standIn);
  await openRow(profile, /^Geschenkkarten/);
  const gifts = onTop(page, 'gift-cards-screen');
  await expect(gifts.getByText('Gekaufte Karten (3)')).toBeVisible();
  await expect(gifts.getByText('Erhaltene Karten (2)')).toBeVisible();
  await expect(gifts.getByText('Restguthaben: CHF 12.50')).toBeVisible();
  await expect(gifts.getByText('Abgelaufen')).toBeVisible();
  await expect(gifts.getByText('PENDING_PAYMENT')).toBeVisible();

  const code = gifts.getByPlaceholder('Code eingeben (z.B. GC-XXXXXX)');
  const check = gifts.getByRole('button', { name: 'Geschenkkarte einlösen' });
  await code.fill('gc-used01');
  // The field turns typed letters into capitals. A refused code stays there, while a redeemed one
  // is cleared.
  await expect(code).toHaveValue('GC-USED01');
  await check.click();
  await expect(alertDialog(page)).toContainText('Diese Geschenkkarte wurde bereits eingelöst');
  await pressAlertButton(page, 'OK');
  await expect(code).toHaveValue('GC-USED01');

  // Surrounding spaces and small letters must not stop a valid code from being redeemed. The
  // received cards then go from 2 to 3.
  await code.fill(' gc-welcome50 ');
  await check.click();
  await expect(alertDialog(page)).toContainText('Geschenkkarte eingelöst! +50 K-Points');
  await pressAlertButton(page, 'OK');
  await expect(code).toHaveValue('');
  await expect(gifts.getByText('Erhaltene Karten (3)')).toBeVisible();

  const amount = gifts.getByPlaceholder('Min. CHF 30 / Max. CHF 500');
  // One franc above the upper limit. The empty request list below shows that the app itself turns
  // the amount down.
  await amount.fill('501');
  await gifts.getByRole('button', { name: 'Jetzt kaufen' }).click();
  await expect(alertDialog(page)).toContainText('Min. CHF 30 / Max. CHF 500');
  await pressAlertButton(page, 'OK');
  expect(await standIn.requests({ path: '/public/gift-cards/purchase' })).toEqual([]);

  // A decimal comma is accepted: "45,5" becomes CHF 45.50 on the payment page and in the list.
  await amount.fill('45,5');
  await gifts.getByPlaceholder('Name des Empfängers (optional)').fill('Ben');
  // The payment opens as a new page, which the browser context reports, so the wait is on the
  // context and begins before the click.
  const paymentPage = page.context().waitForEvent('page');
  await gifts.getByRole('button', { name: 'Jetzt kaufen' }).click();
  const payment = await paymentPage;
  await expect(payment).toHaveURL(new RegExp(`^${API_URL}/pay/gift-card/`));
  await expect(payment.getByText('Geschenkkarte über CHF 45.50 bezahlt.')).toBeVisible();
  await payment.close();
  await expect(alertDialog(page)).toContainText('Weiterleitung zur Zahlung...');
  await pressAlertButton(page, 'OK');
  await expect(amount).toHaveValue('');
  await expect(gifts.getByText('Gekaufte Karten (4)')).toBeVisible();
  await expect(gifts.getByText('CHF 45.50')).toBeVisible();
});
