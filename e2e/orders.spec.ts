import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openAppSignedIn, pressAlertButton, tab } from './support/app';
import { expect, test } from './support/fixtures';
import { moveOrder, orderCard, orderDetail, waitForChannel } from './support/ordering';

// The customer's orders: the list, the detail following the shop's status changes live, and
// cancelling while the order is only submitted.

const { customer } = DEMO_ACCOUNTS;

test('lists active and past orders and follows a status change live', async ({
  page,
  standIn,
  request,
}) => {
  await openAppSignedIn(page, standIn, customer);
  // The channel has to be up before moveOrder runs below: a change sent earlier could pass
  // unheard, and the alert would not come.
  await waitForChannel(page, standIn);
  await tab(page, 'Orders').click();
  await expect(page.getByText('Meine Bestellungen')).toBeVisible();
  await expect(page.getByText('Aktiv (4)')).toBeVisible();
  await expect(page.getByText('Vergangen (4)')).toBeVisible();
  const ready = orderCard(page, '1042');
  await expect(ready).toContainText('Bereit');
  await expect(ready).toContainText('Bäckerei Müller');
  await expect(ready).toContainText('2 Artikel');
  await expect(ready).toContainText('CHF 10.40');
  await expect(ready).toContainText('Voraussichtlich bereit: 10:30');
  // The shop comes through the location.
  await expect(orderCard(page, '1035')).toContainText('Bäckerei Müller');

  await page.getByText('Vergangen (4)').click();
  // This status is expected as its raw word, while the others in this test read in German.
  await expect(orderCard(page, '1030')).toContainText('ACCEPTED');
  await expect(orderCard(page, '1020')).toContainText('CHF 12.50');
  await page.getByText('Aktiv (4)').click();

  await ready.click();
  const detail = orderDetail(page);
  await expect(detail.getByTestId('order-line').first()).toContainText('Butterzopf');
  await expect(detail.getByText('+ Konfitüre')).toBeVisible();
  await expect(detail.getByTestId('amount-total')).toContainText('CHF 10.40');
  // Ready fills four dots and completed five, as the count after the move shows.
  await expect(detail.getByTestId('timeline-dot-reached')).toHaveCount(4);
  await expect(detail.getByRole('button', { name: 'Stornieren' })).toHaveCount(0);

  // Sent through the test's own request context, so the page can learn of it from the server
  // alone.
  await moveOrder(request, 'o1042', 'COMPLETED');
  await expect(alertDialog(page)).toContainText('Status: Abgeschlossen');
  await pressAlertButton(page, 'OK');
  await expect(detail.getByTestId('order-status')).toHaveText('Abgeschlossen');
  await expect(detail.getByTestId('timeline-dot-reached')).toHaveCount(5);

  // The list, alive below the detail, has moved the order to the past ones.
  await page.getByRole('link', { name: /^Zurück/ }).click();
  // One order changed sides: 4 - 1 active, 4 + 1 past. The active tab was chosen again before the
  // detail opened, so card 1042 must be gone from it.
  await expect(page.getByText('Aktiv (3)')).toBeVisible();
  await expect(page.getByText('Vergangen (5)')).toBeVisible();
  await expect(orderCard(page, '1042')).toHaveCount(0);
});

test('cancels a submitted order after confirming; a refused cancel keeps it', async ({
  page,
  standIn,
}) => {
  await openAppSignedIn(page, standIn, customer);
  await tab(page, 'Orders').click();
  await orderCard(page, 'K-2001').click();
  const detail = orderDetail(page);
  await expect(detail.getByText('Bahnhofstrasse 12, 8001 Zürich')).toBeVisible();
  const cancel = detail.getByRole('button', { name: 'Stornieren' });
  const status = detail.getByTestId('order-status');

  // One refusal only: the next cancel gets the normal answer. The log below shows the 409 given
  // here, not the 500 of the second argument.
  await standIn.fail('/public/customer/orders/:orderId/cancel', '500', {
    status: 409,
    error: 'Die Küche hat schon begonnen',
    times: 1,
  });
  await cancel.click();
  await expect(alertDialog(page)).toContainText(
    'Möchten Sie diese Bestellung wirklich stornieren?',
  );
  // The answer's alert follows the confirmation at once.
  await alertDialog(page).getByRole('button', { name: 'Bestätigen' }).click();
  await expect(alertDialog(page)).toContainText('Die Küche hat schon begonnen');
  await pressAlertButton(page, 'OK');
  await expect(status).toHaveText('Eingegangen');

  // Backing out must send nothing, which the log of exactly two cancels at the end proves.
  await cancel.click();
  await pressAlertButton(page, 'Abbrechen');
  await cancel.click();
  await pressAlertButton(page, 'Bestätigen');
  await expect(status).toHaveText('Storniert');
  await expect(cancel).toHaveCount(0);
  await expect(detail.getByTestId('order-timeline')).toHaveCount(0);
  const cancels = await standIn.requests({ method: 'POST', path: /\/cancel$/ });
  expect(cancels.map((r) => [r.url, r.status])).toEqual([
    ['/public/customer/orders/2001/cancel', 409],
    ['/public/customer/orders/2001/cancel', 200],
  ]);
});
