import type { Locator } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openAppSignedIn, pressAlertButton } from './support/app';
import { expect, test } from './support/fixtures';
import { addProduct, goBack, openShopBySearch, swipeAway, visible } from './support/roads';

// The road from the shop page through the cart to the checkout's order button: lines with undo,
// delivery to a saved address, an automatic campaign, a coupon where no campaign runs, and
// points on and off.

const lineNames = (cart: Locator) =>
  cart
    .getByTestId(/^cart-line-/)
    .evaluateAll((rows) => rows.map((row) => row.querySelector('div')?.textContent ?? ''));

test('three lines, one removed and put back, delivery to a saved address with a campaign and points', async ({
  page,
  standIn,
}) => {
  await openAppSignedIn(page, standIn, DEMO_ACCOUNTS.customer);
  const bakery = await openShopBySearch(page, 'Bäckerei', 'Bäckerei Müller');
  for (const name of ['Butterzopf', 'Ruchbrot', 'Gipfeli']) await addProduct(page, bakery, name);
  await bakery.getByText('Warenkorb (3) · CHF 12.30').click();

  const cart = visible(page, 'cart-screen');
  await expect(cart.getByText('Bäckerei Müller')).toBeVisible();
  await expect.poll(() => lineNames(cart)).toEqual(['Butterzopf', 'Ruchbrot', 'Gipfeli']);
  await cart.getByTestId('cart-line-0').getByRole('button', { name: '+' }).click();
  await expect(cart.getByText('CHF 6.50 x 2')).toBeVisible();

  await swipeAway(page, cart.getByTestId('cart-line-1'));
  await expect.poll(() => lineNames(cart)).toEqual(['Butterzopf', 'Gipfeli']);
  // The line that moved up can be tapped: it is not drawn in the collapsed row of the one removed.
  await cart.getByText('Gipfeli', { exact: true }).click({ trial: true });
  await expect(page.getByText('Artikel entfernt')).toBeVisible();
  await page.getByRole('button', { name: 'RÜCKGÄNGIG' }).click();
  await expect.poll(() => lineNames(cart)).toEqual(['Butterzopf', 'Ruchbrot', 'Gipfeli']);
  await cart.getByText('Ruchbrot', { exact: true }).click({ trial: true });

  // 1880 Rappen: a fee of 56.4 rounds to 56, the points of 18.8 to 19.
  await expect(cart.getByText('CHF 0.56')).toBeVisible();
  await expect(cart.getByText('K-Points: +19')).toBeVisible();
  await cart.getByText('Zur Kasse · CHF 19.36').click();

  const checkout = visible(page, 'checkout-screen');
  // This bakery serves no one at its tables.
  await expect(checkout.getByRole('button', { name: 'Abholung' })).toBeVisible();
  await expect(checkout.getByRole('button', { name: 'Vor Ort' })).toHaveCount(0);
  // 10 % are CHF 1.88; the fixed CHF 2.00 is worth more.
  await expect(checkout.getByText('-CHF 2.00 automatisch angewendet')).toBeVisible();
  await expect(checkout.getByText('Gutscheincode')).toHaveCount(0);
  await expect(checkout.getByTestId('checkout-total')).toHaveText('CHF 17.36');

  await checkout.getByRole('button', { name: 'Lieferung' }).click();
  const picker = checkout.getByTestId('address-picker');
  await expect(picker.getByText('Büro ★')).toBeVisible();
  await expect(checkout.getByLabel('Lieferadresse')).toHaveValue('');
  await picker.getByText('Seestrasse 4, 8002 Zürich').click();
  await expect(checkout.getByLabel('Lieferadresse')).toHaveValue('Seestrasse 4, 8002 Zürich');
  await expect(picker).toHaveCount(0);
  await expect(checkout.getByText('Liefergebühr')).toBeVisible();
  await checkout.getByRole('radio', { name: 'Bargeld (Lieferung)' }).click();
  await expect(checkout.getByText('Jetzt bestellen · CHF 21.26')).toBeVisible();

  await checkout.getByRole('button', { name: 'K-Points einlösen' }).click();
  await expect(checkout.getByText('1250 K-Points eingelöst (-CHF 12.50)')).toBeVisible();
  await expect(checkout.getByTestId('checkout-total')).toHaveText('CHF 8.76');
  await checkout.getByText('1250 K-Points eingelöst (-CHF 12.50)').click();
  await expect(checkout.getByTestId('checkout-total')).toHaveText('CHF 21.26');

  // Nothing went to the server but the settings, addresses and coupon reads.
  expect(await standIn.requests({ method: 'POST', path: /^\/public\// })).toEqual([]);

  // Back in the cart the address stays for the next visit, and so does the cart.
  await goBack(page);
  await expect(cart.getByText('Zur Kasse · CHF 19.36')).toBeVisible();
  await cart.getByText('Zur Kasse · CHF 19.36').click();
  await expect(checkout.getByLabel('Lieferadresse')).toHaveValue('Seestrasse 4, 8002 Zürich');
  await expect(checkout.getByText('Andere Adresse wählen')).toHaveCount(0);
});

test('a coupon where no campaign runs, refused and then applied, with points', async ({
  page,
  standIn,
}) => {
  await openAppSignedIn(page, standIn, DEMO_ACCOUNTS.customer);
  const sushi = await openShopBySearch(page, 'Sushi', 'Sushi Zen');
  await addProduct(page, sushi, 'Lachs Maki');
  await sushi.getByText('Warenkorb (1) · CHF 14.00').click();
  await visible(page, 'cart-screen').getByText('Zur Kasse · CHF 14.42').click();

  const checkout = visible(page, 'checkout-screen');
  // No payment at this shop.
  await expect(checkout.getByRole('radio')).toHaveCount(1);
  const code = checkout.getByLabel('Gutscheincode');
  await code.fill('WINTER');
  await checkout.getByRole('button', { name: 'Einlösen', exact: true }).click();
  await expect(alertDialog(page).getByText('Dieser Gutschein ist abgelaufen')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(checkout.getByText('Gutschein-Rabatt')).toHaveCount(0);

  await code.fill('SUSHI3');
  await checkout.getByRole('button', { name: 'Einlösen', exact: true }).click();
  await expect(alertDialog(page).getByText('3.00 Rabatt')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(checkout.getByText('Gutschein «SUSHI3» angewendet')).toBeVisible();
  await expect(checkout.getByText('Gutschein-Rabatt')).toBeVisible();
  await expect(checkout.getByTestId('checkout-total')).toHaveText('CHF 11.42');

  // The points pay for what the coupon leaves of the goods, not for the fee.
  await checkout.getByRole('button', { name: 'K-Points einlösen' }).click();
  await expect(checkout.getByText('1100 K-Points eingelöst (-CHF 11.00)')).toBeVisible();
  await expect(checkout.getByTestId('checkout-total')).toHaveText('CHF 0.42');
  await checkout.getByText('1100 K-Points eingelöst (-CHF 11.00)').click();
  await expect(checkout.getByTestId('checkout-total')).toHaveText('CHF 11.42');

  // The coupon stays with the cart: its total there counts it.
  await goBack(page);
  await expect(visible(page, 'cart-screen').getByText('Zur Kasse · CHF 11.42')).toBeVisible();
});
