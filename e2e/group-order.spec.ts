/*
 * Plays a group order with two independent browser sessions, a signed-in host and a guest who is
 * not signed in. Both reach the group screen through the cart by the same helper. The code read
 * from the host's page is the only thing handed to the guest, and the host can lock the group only
 * after the guest has joined. A second test tries a group that is already closed.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { openApp, openAppSignedIn, pressAlertButton } from './support/app';
import { expect, test } from './support/fixtures';
import { addProduct, openShopBySearch } from './support/roads';

// A group order: the host creates it from the cart, a guest in another browser joins it with
// the code, and the host locks it.

async function openGroupOrderFromCart(page: Page): Promise<void> {
  // The group entry is reached from the cart, so an item goes in first. The count in the cart
  // label also confirms that the item arrived.
  const bakery = await openShopBySearch(page, 'Bäckerei', 'Bäckerei Müller');
  await addProduct(page, bakery, 'Gipfeli');
  await bakery.getByText(/^Warenkorb \(1\)/).click();
  await page.getByText('Gruppenbestellung starten').filter({ visible: true }).click();
}

test('created from the cart, joined in a second browser, locked by the host', async ({
  page,
  standIn,
  browser,
}) => {
  await openAppSignedIn(page, standIn, DEMO_ACCOUNTS.customer);
  await openGroupOrderFromCart(page);
  await expect(page.getByText('Aktuelles Restaurant im Warenkorb')).toBeVisible();
  await page.getByRole('button', { name: 'Gruppe erstellen' }).click();
  await expect(page.getByText('Offen', { exact: true })).toBeVisible();
  // The code may stand in several places, so the first is taken. Missing text becomes an empty
  // string, which the next check rejects.
  const code = (await page.getByText(/^GO-/).first().textContent()) ?? '';
  expect(code).toMatch(/^GO-/);
  await expect(page.getByText('Teilnehmer (1)')).toBeVisible();

  // A new context has its own storage, so the host's sign-in does not carry over and the guest
  // joins as "Gast".
  const guestContext = await browser.newContext();
  const guest = await guestContext.newPage();
  try {
    await openApp(guest);
    await openGroupOrderFromCart(guest);
    // The padding is deliberate: the join request checked at the end must carry the bare code.
    await guest.getByLabel('Code').filter({ visible: true }).fill(`  ${code} `);
    await guest.getByTestId('group-join').filter({ visible: true }).click();
    await expect(guest.getByText('Teilnehmer (2)')).toBeVisible();
    await expect(guest.getByText('Gast', { exact: true })).toBeVisible();
    // Only the host may lock.
    await expect(guest.getByText('Bestellung abschliessen & bezahlen')).toHaveCount(0);
  } finally {
    // Closed even when a step above fails, since the test opened this context itself.
    await guestContext.close();
  }

  await page.getByText('Bestellung abschliessen & bezahlen').click();
  await pressAlertButton(page, 'Abschliessen');
  await expect(page.getByText('Abgeschlossen', { exact: true })).toBeVisible();
  // The host's page was never reloaded, yet it must count the guest too.
  await expect(page.getByText('Teilnehmer (2)')).toBeVisible();
  await expect(page.getByText('Einladungslink teilen')).toHaveCount(0);
  const joins = await standIn.requests({
    method: 'POST',
    path: `/public/group-orders/${code}/join`,
  });
  expect(joins).toHaveLength(1);
});

test('a locked group cannot be joined', async ({ page }) => {
  await openApp(page);
  await openGroupOrderFromCart(page);
  // No group is created here, so the code has to belong to one the server already holds as closed.
  await page.getByLabel('Code').filter({ visible: true }).fill('GO-ZU12345');
  await page.getByTestId('group-join').filter({ visible: true }).click();
  await expect(page.getByText('Diese Gruppenbestellung ist nicht mehr offen.')).toBeVisible();
  await pressAlertButton(page, 'OK');
});
