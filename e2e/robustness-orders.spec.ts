import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openAppSignedIn, pressAlertButton, tab } from './support/app';
import { expect, test } from './support/fixtures';
import {
  checkoutWith,
  orderButton,
  orderCard,
  orderDetail,
  waitForChannel,
} from './support/ordering';
import { openShopBySearch, visible } from './support/roads';
import type { StandIn, SwitchMode } from './support/standIn';
import { API_URL } from './support/urls';

// The orders list, the order detail and its cancel against answers they cannot use, records
// with fields missing or null, and realtime records of any shape: no crash, the stable parts
// stay, failures show as failures and the screen works again once the server does.

const { customer } = DEMO_ACCOUNTS;
const MODES: readonly SwitchMode[] = ['500', 'timeout', 'malformed', 'null'];
/** A short hold for "timeout": the connection drops long before the app's own 15 s. */
const TIMEOUT = { ms: 300 };

/** Bodies that are a failure to the app; a malformed or null body reads as no orders. */
const failsLoad = (mode: SwitchMode) => mode === '500' || mode === 'timeout';

const detail = orderDetail;

/**
 * Waits for the heading, so callers start from a mounted list. A failure meant for the list load
 * has to be set before this call, one for a later request after it.
 */
async function openOrders(page: Page, standIn: StandIn): Promise<void> {
  await openAppSignedIn(page, standIn, customer);
  await tab(page, 'Orders').click();
  await expect(page.getByText('Meine Bestellungen')).toBeVisible();
}

for (const mode of MODES) {
  test(`the orders list with its load answering ${mode}`, async ({ page, standIn }) => {
    await standIn.fail('/public/customer/orders', mode, TIMEOUT);
    await openOrders(page, standIn);
    // Both tabs keep their labels with a zero count in every mode, so the frame of the screen does
    // not depend on the load.
    await expect(page.getByText('Aktiv (0)')).toBeVisible();
    await expect(page.getByText('Vergangen (0)')).toBeVisible();
    if (!failsLoad(mode)) {
      await expect(page.getByText('Noch keine Bestellungen')).toBeVisible();
      return;
    }
    await expect(page.getByText('Fehler aufgetreten')).toBeVisible();
    // Healing comes before the press on "Erneut"; the other way round the retry would meet the
    // same failure.
    await standIn.heal('/public/customer/orders');
    await page.getByRole('button', { name: 'Erneut', exact: true }).click();
    await expect(orderCard(page, '1042')).toBeVisible();
  });

  test(`the order detail with its load answering ${mode}`, async ({ page, standIn }) => {
    await openOrders(page, standIn);
    // Set after the list is up, because the card to tap comes from a working list, and before the
    // tap that requests the detail.
    await standIn.fail('/public/orders/:orderId', mode, TIMEOUT);
    await orderCard(page, '1042').click();
    // No branch on the mode here: a null or malformed body holds no order to show, so the detail
    // treats it as a failure, where the list reads it as empty.
    await expect(page.getByText('Fehler aufgetreten')).toBeVisible();
    await expect(page.getByTestId('state-loading')).toHaveCount(0);
    await standIn.heal('/public/orders/:orderId');
    await page.getByRole('button', { name: 'Erneut', exact: true }).click();
    await expect(detail(page).getByTestId('order-status')).toHaveText('Bereit');
  });

  test(`cancelling with the server answering ${mode}`, async ({ page, standIn }) => {
    await openOrders(page, standIn);
    await orderCard(page, 'K-2001').click();
    // The detail is opened first with a healthy server, so the order is on screen in its
    // cancellable state and the cancel request alone fails.
    await standIn.fail('/public/customer/orders/:orderId/cancel', mode, TIMEOUT);
    await detail(page).getByRole('button', { name: 'Stornieren' }).click();
    await alertDialog(page).getByRole('button', { name: 'Bestätigen' }).click();
    const status = detail(page).getByTestId('order-status');
    if (failsLoad(mode)) {
      await expect(alertDialog(page)).toContainText('Fehler aufgetreten');
      // A 500 shows the server's own message, a dropped connection the general word. The exact
      // match matters for "Fehler", which as a substring would also be found in the title "Fehler
      // aufgetreten".
      const message = mode === '500' ? 'Interner Serverfehler' : 'Fehler';
      await expect(alertDialog(page).getByText(message, { exact: true })).toBeVisible();
      await pressAlertButton(page, 'OK');
      // The status is not changed ahead of the answer for good: after a refusal the order stands
      // as before and can be cancelled again.
      await expect(status).toHaveText('Eingegangen');
      await expect(detail(page).getByRole('button', { name: 'Stornieren' })).toBeVisible();
    } else {
      // A success whose body is not read.
      await expect(status).toHaveText('Storniert');
    }
  });
}

for (const mode of MODES) {
  test(`placing an order with the order request answering ${mode}`, async ({ page, standIn }) => {
    await openAppSignedIn(page, standIn, customer);
    const bakery = await openShopBySearch(page, 'Bäckerei', 'Bäckerei Müller');
    const checkout = await checkoutWith(page, bakery, 'Butterzopf');
    await checkout.getByRole('radio', { name: 'Bei Abholung bezahlen' }).click();
    await checkout.getByLabel('Bestellhinweis').fill('Bitte klingeln');
    // The spread gives { ms: 300, method: 'POST' }, so the failure is tied to the placing request.
    // The later heal names the same method.
    await standIn.fail('/public/orders', mode, { ...TIMEOUT, method: 'POST' });
    await orderButton(checkout).click();

    // All four modes fail here, unlike cancelling: a success without a usable order in its body
    // does not count as placed.
    await expect(alertDialog(page)).toContainText('Fehler aufgetreten');
    const message = mode === '500' ? 'Interner Serverfehler' : 'Bestellung fehlgeschlagen';
    await expect(alertDialog(page).getByText(message, { exact: true })).toBeVisible();
    await pressAlertButton(page, 'OK');
    // The amount at the end of the label shows that the Butterzopf is still in the cart, and the
    // note below that the form kept its input.
    await expect(orderButton(checkout)).toHaveText(/Jetzt bestellen · CHF 4\.70$/);
    await expect(checkout.getByLabel('Bestellhinweis')).toHaveValue('Bitte klingeln');
    await expect(page.getByText('Bestellung aufgegeben!')).toHaveCount(0);

    // The cart keeps its line, and the next press goes through.
    await standIn.heal('/public/orders', 'POST');
    await orderButton(checkout).click();
    await expect(page.getByText('Bestellung aufgegeben!')).toBeVisible();
    await expect(visible(page, 'checkout-screen')).toHaveCount(0);
  });
}

/**
 * Six entries, three of them objects. The string, the number and the plain null are dropped,
 * leaving one active order (number 5, SUBMITTED) and two past ones: the null status and
 * OUT_FOR_DELIVERY both land under "Vergangen". The first entry doubles as the answer for its own
 * detail.
 */
const ODD_ORDERS = [
  {
    id: 'odd',
    orderNumber: null,
    status: null,
    createdAt: 'not a date',
    estimatedReadyTime: null,
    fulfillmentType: null,
    restaurant: { name: null },
    location: { street: null, restaurant: null },
    totalCents: null,
    total: null,
    items: [null, {}, { quantity: null, productName: null, options: null, addons: null }],
  },
  { id: null, orderNumber: 5, status: 'SUBMITTED' },
  { id: 'up', orderNumber: 'UP', status: 'OUT_FOR_DELIVERY', fulfillmentType: 'DELIVERY' },
  'no record',
  42,
  null,
];

test('records with fields missing or null, on the list and the detail', async ({
  page,
  standIn,
}) => {
  // Registered before the app opens, so the first list load already gets the odd records. The
  // anchored pattern lets the list and the one order "odd" through to the handler and leaves other
  // API calls alone.
  await page.route(
    (url) =>
      url.origin === API_URL && /^\/public\/(customer\/orders|orders\/odd)$/.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const list = new URL(route.request().url()).pathname === '/public/customer/orders';
      // The stand-in knows no such order; its answer lends only the headers.
      return route.fulfill({ response, status: 200, json: list ? ODD_ORDERS : ODD_ORDERS[0] });
    },
  );
  await openOrders(page, standIn);
  await expect(page.getByText('Aktiv (1)')).toBeVisible();
  await expect(page.getByText('Vergangen (2)')).toBeVisible();
  // Without an id the order cannot be opened; the tap does nothing.
  await orderCard(page, '5').click();
  await expect(page.getByText('Aktiv (1)')).toBeVisible();

  await page.getByText('Vergangen (2)').click();
  await expect(orderCard(page, 'UP')).toContainText('OUT_FOR_DELIVERY');
  // The record with the null number has an empty one on its card. Its id is usable, so the tap
  // does open the detail and requests /public/orders/odd.
  await orderCard(page, '').click();
  await expect(detail(page).getByTestId('amount-total')).toContainText('CHF 0.00');
  // Of the three items the null is dropped; the empty object and the one with null fields each
  // still make a line.
  await expect(detail(page).getByTestId('order-line')).toHaveCount(2);
  await expect(detail(page).getByTestId('order-timeline')).toBeVisible();
});

test('realtime records of any shape on the list and the detail', async ({ page, standIn }) => {
  await openOrders(page, standIn);
  // A push sent before the app has joined the channel could go unheard, and the dialogs awaited
  // below would not come.
  await waitForChannel(page, standIn);
  await orderCard(page, '1042').click();
  await expect(detail(page).getByTestId('order-status')).toHaveText('Bereit');

  // Two of the four carry the id of the open order and change it; one has an object as its id and
  // one has none. The order counts, as the last record's status and lines are checked afterwards.
  const records = [
    { id: 'o1042', status: null, orderNumber: null, items: 'x', totalCents: 'abc', location: 5 },
    { id: { nested: true }, status: 'READY' },
    { status: 'COMPLETED' },
    { id: 'o1042', restaurant: null, items: [null, { productName: 7 }], status: 'DISPATCHED' },
  ];
  for (const order of records) {
    await standIn.pushOrderUpdate(customer.email, order);
    await expect(alertDialog(page)).toBeVisible();
    // Each dialog is closed before the next push, otherwise the visibility check would be met by
    // the previous one.
    await pressAlertButton(page, 'OK');
  }
  await expect(detail(page).getByTestId('order-status')).toHaveText('DISPATCHED');
  // The last record's lines, of which one is a record.
  await expect(detail(page).getByTestId('order-line')).toHaveCount(1);
  // The text "abc" sent as totalCents does not reach the screen; a proper amount is still shown.
  await expect(detail(page).getByTestId('amount-total')).toContainText('CHF 10.40');

  await page.getByRole('link', { name: /^Zurück/ }).click();
  await expect(page.getByText('Aktiv (3)')).toBeVisible();
  // With DISPATCHED as its status the order, "Bereit" at the start, is now found among the past
  // ones.
  await page.getByText('Vergangen (5)').click();
  // The first record took the number away.
  await expect(orderCard(page, '').filter({ hasText: 'DISPATCHED' })).toHaveCount(1);
});
