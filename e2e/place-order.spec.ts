import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openAppSignedIn, pressAlertButton, tab } from './support/app';
import { expect, test } from './support/fixtures';
import {
  checkoutWith,
  moveOrder,
  orderButton,
  orderCard,
  orderDetail,
  waitForChannel,
} from './support/ordering';
import { openShopBySearch, visible } from './support/roads';
import type { StandIn } from './support/standIn';

// The order button and what follows: an order paid at the store from the cart to the
// confirmation, the order on the list following the shop live, a cancel from the confirmation,
// and a card payment on the web, where the payment module is missing.

const { customer } = DEMO_ACCOUNTS;

/**
 * Statuses of the POST requests to one path, in the order the log gives them. The list shows count
 * and outcome at once: [500, 201] is a refusal and then a success, [] means the page sent none.
 */
const posts = async (standIn: StandIn, path: string) =>
  (await standIn.requests({ method: 'POST', path })).map((r) => r.status);

test('a pickup order paid at the store goes from the cart to the confirmation and on live', async ({
  page,
  standIn,
  request,
}) => {
  await openAppSignedIn(page, standIn, customer);
  await waitForChannel(page, standIn);
  const bakery = await openShopBySearch(page, 'Bäckerei', 'Bäckerei Müller');
  const checkout = await checkoutWith(page, bakery, 'Butterzopf');
  await checkout.getByRole('radio', { name: 'Bei Abholung bezahlen' }).click();
  await checkout.getByLabel('Bestellhinweis').fill('  Bitte in Papier  ');
  // CHF 6.50, the fee of CHF 0.20 and the fixed campaign of CHF 2.00.
  await orderButton(checkout).click();

  const success = page.getByText('Bestellung aufgegeben!');
  await expect(success).toBeVisible();
  await expect(page.getByText('Bestellnummer: 1101')).toBeVisible();
  expect(await posts(standIn, '/public/orders')).toEqual([201]);
  // Paying at the store must not start a card payment.
  expect(await posts(standIn, '/public/payment/create-intent')).toEqual([]);

  await page.getByRole('button', { name: 'Zurück', exact: true }).click();
  await expect(success).toBeHidden();
  await tab(page, 'Orders').click();
  // Four active orders are there at the start; the new one makes five.
  await expect(page.getByText('Aktiv (5)')).toBeVisible();
  const card = orderCard(page, '1101');
  await expect(card).toContainText('Eingegangen');
  // 6.50 + 0.20 - 2.00 = 4.70, the same total the order button shows in the card test.
  await expect(card).toContainText('CHF 4.70');
  await card.click();

  const detail = orderDetail(page);
  await expect(detail.getByTestId('order-line')).toContainText('Butterzopf');
  await expect(detail.getByText('Abholung')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Stornieren' })).toBeVisible();
  // 'latest' takes the place of the new order's id; the alert naming #1101 confirms that the right
  // one moved.
  await moveOrder(request, 'latest', 'PREPARING');
  await expect(alertDialog(page)).toContainText('Bestellung #1101');
  await pressAlertButton(page, 'OK');
  await expect(detail.getByTestId('order-status')).toHaveText('In Zubereitung');
  await expect(detail.getByTestId('timeline-dot-reached')).toHaveCount(3);
  // Preparing ends the chance to cancel, so the button seen just before the move has to go without
  // a reload.
  await expect(detail.getByRole('button', { name: 'Stornieren' })).toHaveCount(0);
});

test('the confirmation leads to the new order, which is cancelled', async ({ page, standIn }) => {
  await openAppSignedIn(page, standIn, customer);
  const bakery = await openShopBySearch(page, 'Bäckerei', 'Bäckerei Müller');
  const checkout = await checkoutWith(page, bakery, 'Ruchbrot');
  await checkout.getByRole('radio', { name: 'Bei Abholung bezahlen' }).click();
  await orderButton(checkout).click();
  await page.getByRole('button', { name: 'Bestellung verfolgen' }).click();

  const detail = orderDetail(page);
  await expect(detail.getByText('Bestellung #1101')).toBeVisible();
  await detail.getByRole('button', { name: 'Stornieren' }).click();
  await pressAlertButton(page, 'Bestätigen');
  await expect(detail.getByTestId('order-status')).toHaveText('Storniert');
  // The order shown as 1101 has the id o1101, and the cancel is addressed by that id.
  expect(await posts(standIn, '/public/customer/orders/o1101/cancel')).toEqual([200]);

  // The confirmation gave way to the detail, and the checkout to the confirmation.
  await page
    .getByRole('link', { name: /^Zurück/ })
    .filter({ visible: true })
    .click();
  // Screens can stay in the document after they are left, so only a visible match counts. One step
  // back has to reach the emptied cart, past both replaced screens.
  await expect(page.getByText('Dein Warenkorb ist leer').filter({ visible: true })).toBeVisible();
});

test('an order with the campaign and points adds up in its detail and spends the points', async ({
  page,
  standIn,
}) => {
  await openAppSignedIn(page, standIn, customer);
  const bakery = await openShopBySearch(page, 'Bäckerei', 'Bäckerei Müller');
  const checkout = await checkoutWith(page, bakery, 'Butterzopf');
  await checkout.getByRole('radio', { name: 'Bei Abholung bezahlen' }).click();
  // Of CHF 6.50 the campaign takes CHF 2.00 and the points the CHF 4.50 left; the fee stays.
  await checkout.getByRole('button', { name: 'K-Points einlösen' }).click();
  // One point is worth one centime: 6.50 - 2.00 leaves 4.50, which takes 450 points.
  await expect(checkout.getByText('450 K-Points eingelöst (-CHF 4.50)')).toBeVisible();
  await orderButton(checkout).click();
  await page.getByRole('button', { name: 'Bestellung verfolgen' }).click();

  const detail = orderDetail(page);
  await expect(detail.getByText('Bestellung #1101')).toBeVisible();
  const rows: [string, string][] = [
    ['subtotal', 'CHF 6.50'],
    ['serviceFee', 'CHF 0.20'],
    ['couponDiscount', '-CHF 2.00'],
    ['kPointsDiscount', '-CHF 4.50'],
    ['total', 'CHF 0.20'],
  ];
  // The row name doubles as the assertion's message, so a failure says which amount is off.
  // Together they add up: 6.50 + 0.20 - 2.00 - 4.50 = 0.20.
  for (const [row, amount] of rows) {
    await expect(detail.getByTestId(`amount-${row}`), row).toContainText(amount);
  }

  // The next start reads the profile again: 1250 points less the 450 spent.
  await page.reload();
  await tab(page, 'Profile').click();
  await expect(visible(page, 'points-card')).toContainText('800');
});

test('card payment on the web: the order is created once, the cart and choices stay', async ({
  page,
  standIn,
}) => {
  await openAppSignedIn(page, standIn, customer);
  const bakery = await openShopBySearch(page, 'Bäckerei', 'Bäckerei Müller');
  const checkout = await checkoutWith(page, bakery, 'Butterzopf');
  await checkout.getByLabel('Bestellhinweis').fill('Klingeln');
  await expect(orderButton(checkout)).toHaveText(/Jetzt bezahlen · CHF 4\.70$/);

  // Both rounds expect the same alert and the same total, so a failed payment may neither empty
  // the cart nor drop the campaign.
  for (let press = 0; press < 2; press += 1) {
    await orderButton(checkout).click();
    await expect(alertDialog(page)).toContainText('Kartenzahlung nicht verfügbar');
    await expect(alertDialog(page)).toContainText('Bitte wähle "Vor Ort bezahlen".');
    await pressAlertButton(page, 'OK');
    await expect(orderButton(checkout)).toHaveText(/Jetzt bezahlen · CHF 4\.70$/);
  }
  // The second press pays the order of the first; nothing is charged on the web.
  expect(await posts(standIn, '/public/orders')).toEqual([201]);
  expect(await posts(standIn, '/public/payment/create-intent')).toEqual([]);
  await expect(checkout.getByLabel('Bestellhinweis')).toHaveValue('Klingeln');

  // Paying at the store instead is a new order, and it goes through.
  await checkout.getByRole('radio', { name: 'Bei Abholung bezahlen' }).click();
  await orderButton(checkout).click();
  // 1101 went to the unpaid card order, so this one gets 1102.
  await expect(page.getByText('Bestellnummer: 1102')).toBeVisible();
});

test('a card-only shop names no other way to pay, and a refused order keeps the cart', async ({
  page,
  standIn,
}) => {
  await openAppSignedIn(page, standIn, customer);
  const sushi = await openShopBySearch(page, 'Sushi', 'Sushi Zen');
  const checkout = await checkoutWith(page, sushi, 'Lachs Maki');

  // Fails a single request. No status is given here, and the log below shows 500.
  await standIn.fail('/public/orders', '500', { error: 'Die Küche ist geschlossen', times: 1 });
  await orderButton(checkout).click();
  await expect(alertDialog(page)).toContainText('Fehler aufgetreten');
  await expect(alertDialog(page)).toContainText('Die Küche ist geschlossen');
  await pressAlertButton(page, 'OK');

  // The refused press left no order to pay, so this one posts again, and only then comes the
  // payment alert.
  await orderButton(checkout).click();
  await expect(alertDialog(page)).toContainText('Kartenzahlung nicht verfügbar');
  await expect(alertDialog(page)).toContainText(
    'Diese Bestellung kann nur mit Karte bezahlt werden.',
  );
  await pressAlertButton(page, 'OK');
  expect(await posts(standIn, '/public/orders')).toEqual([500, 201]);
  // The total is still on the button after a refusal and a failed payment: the cart survived both.
  await expect(orderButton(checkout)).toHaveText(/Jetzt bezahlen · CHF 14\.42$/);
});
