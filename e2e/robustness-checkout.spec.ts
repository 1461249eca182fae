import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openAppSignedIn, pressAlertButton, tab } from './support/app';
import { answerWith } from './support/answers';
import { expect, test } from './support/fixtures';
import type { StandIn, SwitchMode } from './support/standIn';
import { swipeAway } from './support/roads';

// Checkout and the address book against answers they cannot use: each endpoint failing, timing
// out, sending no JSON or null, and records with fields missing or null. The page stays usable
// and shows what it can; nothing the customer typed is lost.

const MODES: readonly SwitchMode[] = ['500', 'timeout', 'malformed', 'null'];
/** Long enough to be a time-out the app sees, short enough for the test. */
const TIMEOUT_MS = 300;

const SETTINGS = '/public/locations/:locationId/settings';
const COUPON = '/public/coupons/validate';
const BOOK = '/public/customer/addresses';
const ENTRY = '/public/customer/addresses/:id';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Passes the short time in every mode and adds the method key just when one is given, so a caller
 * without a method leaves the option out instead of sending undefined.
 */
async function fail(
  standIn: StandIn,
  path: string,
  mode: SwitchMode,
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE',
) {
  await standIn.fail(path, mode, { ms: TIMEOUT_MS, ...(method ? { method } : {}) });
}

/** Signed in, one Gipfeli (CHF 1.80) of the bakery in the cart, on the checkout page. */
async function openCheckout(page: Page, standIn: StandIn): Promise<Locator> {
  await openAppSignedIn(page, standIn, DEMO_ACCOUNTS.customer);
  await page.getByRole('search').filter({ visible: true }).click();
  await page.getByPlaceholder('Was suchst du?').filter({ visible: true }).fill('Bäckerei');
  await page
    .getByRole('tab', { name: /^Geschäfte/ })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('button', { name: /^Bäckerei Müller/ })
    .filter({ visible: true })
    .first()
    .click();
  const shop = visible(page, 'shop-screen');
  await shop.getByText('Gipfeli', { exact: true }).click();
  await page.getByRole('button', { name: /^Hinzufügen/ }).click();
  await shop.getByText('Warenkorb (1) · CHF 1.80').click();
  await visible(page, 'cart-screen').getByText('Zur Kasse · CHF 1.85').click();
  const checkout = visible(page, 'checkout-screen');
  await expect(checkout.getByText('Zusammenfassung')).toBeVisible();
  return checkout;
}

/** The profile's address book. */
async function openAddressBook(page: Page, standIn: StandIn): Promise<Locator> {
  await openAppSignedIn(page, standIn, DEMO_ACCOUNTS.customer);
  await tab(page, 'Profile').click();
  await page
    .getByRole('button', { name: /Meine Adressen/ })
    .filter({ visible: true })
    .click();
  const book = visible(page, 'addresses-screen');
  // The heading belongs to the main address, which is expected even when the list of further
  // addresses fails, so this wait holds in the failing modes too.
  await expect(book.getByText('HAUPTADRESSE', { exact: true })).toBeVisible();
  return book;
}

for (const mode of MODES) {
  test(`checkout stays usable when its endpoints answer ${mode}`, async ({ page, standIn }) => {
    // Switched before sign-in, so the first request the app makes for any of these already fails;
    // with no method named, the switch is not tied to reading or writing.
    for (const path of [SETTINGS, COUPON, BOOK]) await fail(standIn, path, mode);
    const checkout = await openCheckout(page, standIn);

    await test.step('without settings everything is on offer', async () => {
      for (const name of ['Abholung', 'Lieferung', 'Vor Ort']) {
        await expect(checkout.getByRole('button', { name })).toBeVisible();
      }
      // Two choices before delivery is picked; the next step expects a third, so the count also
      // shows that picking delivery has really changed the form.
      await expect(checkout.getByRole('radio')).toHaveCount(2);
      await expect(checkout.getByTestId('checkout-campaign')).toHaveCount(0);
      await expect(checkout.getByText('Jetzt bezahlen · CHF 1.85')).toBeVisible();
    });

    await test.step('without saved addresses the profile address fills in', async () => {
      await checkout.getByRole('button', { name: 'Lieferung' }).click();
      await expect(checkout.getByLabel('Lieferadresse')).toHaveValue(
        'Bahnhofstrasse 12, 8001 Zürich',
      );
      await expect(checkout.getByTestId('address-picker')).toHaveCount(0);
      await expect(checkout.getByRole('radio')).toHaveCount(3);
      // Delivery raises the total by 3.90: 1.85 + 3.90 = 5.75, although the shop's settings could
      // not be read.
      await expect(checkout.getByText('Jetzt bezahlen · CHF 5.75')).toBeVisible();
    });

    await test.step('a failed coupon check leaves the cart and the typed code as they were', async () => {
      const code = checkout.getByLabel('Gutscheincode');
      await code.fill('WILLKOMMEN5');
      await checkout.getByRole('button', { name: 'Einlösen', exact: true }).click();
      await expect(alertDialog(page).getByText('Ungültiger Gutscheincode')).toBeVisible();
      await expect(alertDialog(page).getByText('Fehler aufgetreten')).toBeVisible();
      await pressAlertButton(page, 'OK');
      // The next step presses the button without typing, so it depends on the code still standing
      // here.
      await expect(code).toHaveValue('WILLKOMMEN5');
      await expect(checkout.getByText('Gutschein-Rabatt')).toHaveCount(0);
      await expect(checkout.getByRole('button', { name: 'Einlösen', exact: true })).toBeEnabled();
    });

    await test.step('and once the server is back, the same code applies', async () => {
      // Just the coupon path is healed; settings and address book go on failing, so the coupon has
      // to apply without them.
      await standIn.heal(COUPON);
      await checkout.getByRole('button', { name: 'Einlösen', exact: true }).click();
      await pressAlertButton(page, 'OK');
      await expect(checkout.getByText('Gutschein «WILLKOMMEN5» angewendet')).toBeVisible();
    });
  });

  test(`the address book stays usable when its endpoints answer ${mode}`, async ({
    page,
    standIn,
  }) => {
    // Limited to GET so that saving gets its own switch below, while the read keeps failing
    // through the whole test.
    await fail(standIn, BOOK, mode, 'GET');
    const book = await openAddressBook(page, standIn);
    await expect(book.getByText('Keine weiteren Adressen erfasst')).toBeVisible();
    await expect(book.getByText('Bahnhofstrasse 12')).toBeVisible();

    await fail(standIn, BOOK, mode, 'POST');
    await book.getByRole('button', { name: /Neue Adresse/ }).click();
    const sheet = visible(page, 'address-sheet');
    await sheet.getByLabel('Strasse').fill('Seeweg');
    await sheet.getByLabel('Stadt').fill('Thun');
    await sheet.getByRole('button', { name: 'Speichern' }).click();
    // 500 and a time-out reject the save; malformed and null arrive as answers and count as
    // success, so the two groups part here.
    if (mode === '500' || mode === 'timeout') {
      // A failed save keeps the sheet with what was typed.
      const text = mode === '500' ? 'Interner Serverfehler' : 'Fehler aufgetreten';
      // The text may match more than once in the alert, and an assertion on several matches
      // throws; last() settles on one.
      await expect(alertDialog(page).getByText(text, { exact: true }).last()).toBeVisible();
      await pressAlertButton(page, 'OK');
      await expect(sheet.getByLabel('Stadt')).toHaveValue('Thun');
      await sheet.getByRole('button', { name: 'Abbrechen' }).click();
      // Until the sheet has slid away it keeps the focus to itself.
      await expect(sheet).toHaveCount(0);
    } else {
      // Saved, with an answer that says nothing: the book is read again (and fails again).
      await expect(sheet).toHaveCount(0);
      await expect(book.getByText('Keine weiteren Adressen erfasst')).toBeVisible();
    }

    // PUT alone is switched, so the profile can still be read and the main address stays on screen
    // to be edited.
    await fail(standIn, '/public/customer/profile', mode, 'PUT');
    await book.getByRole('button', { name: 'Hauptadresse bearbeiten' }).click();
    await book.getByLabel('Nr.').fill('14');
    await book.getByRole('button', { name: 'Speichern' }).click();
    const saved = mode === 'malformed' || mode === 'null';
    await expect(
      alertDialog(page)
        .getByText(saved ? 'Hauptadresse gespeichert' : 'Fehler aufgetreten')
        .last(),
    ).toBeVisible();
    await pressAlertButton(page, 'OK');
    if (saved) {
      await expect(book.getByText('Bahnhofstrasse 14')).toBeVisible();
    } else {
      // The editor stays open with what was typed.
      await expect(book.getByLabel('Nr.')).toHaveValue('14');
    }
  });
}

test('the address book keeps its entries when default and removal fail', async ({
  page,
  standIn,
}) => {
  // The clock runs on by itself; it is only pushed past the undo window.
  await page.clock.install();
  // With no method given, the switch hits both requests of this test: the PUT that sets the
  // default and the DELETE that removes.
  await fail(standIn, ENTRY, '500');
  const book = await openAddressBook(page, standIn);
  await book
    .getByTestId('address-card-1')
    .getByRole('button', { name: 'Adresse: Standard' })
    .click();
  // Waiting for the logged PUT makes sure the request has gone out before the default label is
  // checked; without it the next line could pass on the untouched screen.
  await expect.poll(() => standIn.requests({ method: 'PUT', path: /addresses/ })).toHaveLength(1);
  await expect(book.getByTestId('address-card-0').getByText('Standard')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);

  // The row leaves the screen at the swipe; the DELETE is awaited after the clock has been moved
  // on by 3500 ms, past the undo window.
  await swipeAway(page, book.getByTestId('address-card-2'), { inset: 130, step: 20 });
  await expect(book.getByText('Eltern')).toHaveCount(0);
  await page.clock.fastForward(3500);
  await expect
    .poll(() => standIn.requests({ method: 'DELETE', path: /addresses/ }))
    .toHaveLength(1);
  await expect(page.getByText('Adresse entfernt')).toHaveCount(0);
  await expect(book.getByText('Eltern')).toHaveCount(0);
  await expect(book.getByText('Büro')).toBeVisible();
});

test('checkout and the address book with records whose fields are missing or null', async ({
  page,
  standIn,
}) => {
  // Neither null nor the text 'no' may switch delivery off, as it is still picked below. Of the
  // four campaigns just the last has a usable value; it counts in hundredths of a franc, so 50
  // gives 0.50 off.
  await answerWith(page, /^\/public\/locations\/[^/]+\/settings$/, {
    allowPickup: null,
    allowDelivery: 'no',
    activeCampaigns: [
      null,
      { id: null },
      { discountType: 'PERCENTAGE', discountValue: null },
      { discountType: 'FIXED_AMOUNT', discountValue: 50, name: null, badgeText: null },
    ],
  });
  await answerWith(page, BOOK, [
    null,
    { id: null },
    {
      id: 'x1',
      label: null,
      street: null,
      houseNumber: null,
      postalCode: null,
      city: null,
      isDefault: null,
    },
    { id: 'x2', label: 'Nur Stadt', city: 'Olten', isDefault: true },
  ]);
  await answerWith(
    page,
    COUPON,
    { isValid: true, discountAmount: null, message: null },
    { method: 'POST' },
  );

  const checkout = await openCheckout(page, standIn);
  // A campaign with neither name nor badge still applies, under an empty label.
  await expect(checkout.getByText('-CHF 0.50 automatisch angewendet')).toBeVisible();
  await checkout.getByRole('button', { name: 'Lieferung' }).click();
  const picker = checkout.getByTestId('address-picker');
  await expect(picker.getByText('Nur Stadt ★')).toBeVisible();
  await picker.getByText('Olten').click();
  // With street, number and postal code missing, the line must be the city alone, without stray
  // commas or the word null.
  await expect(checkout.getByLabel('Lieferadresse')).toHaveValue('Olten');

  // The sign-in and the prepared answers are expected to outlast the fresh load, so the address
  // book is reached step by step; openAddressBook would sign in again.
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page
    .getByRole('button', { name: /Meine Adressen/ })
    .filter({ visible: true })
    .click();
  const book = visible(page, 'addresses-screen');
  // Three cards for four records: 'Nur Stadt' and two under the fallback label 'Adresse'.
  await expect(book.getByTestId(/^address-card-/)).toHaveCount(3);
  await expect(book.getByText('Nur Stadt')).toBeVisible();
  await expect(book.getByText('Adresse', { exact: true })).toHaveCount(2);
  await book.getByRole('button', { name: 'Adresse: Adresse bearbeiten' }).first().click();
  await expect(visible(page, 'address-sheet').getByLabel('Strasse')).toHaveValue('');
});
