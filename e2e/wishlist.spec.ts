import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { openApp, openAppSignedIn, tab } from './support/app';
import { expect, test } from './support/fixtures';
import { swipeAway, visible } from './support/roads';

// The wishlist road: a new collection, a product moved there from its page, removed and put
// back, the collection sent to a friend, and a shared list opened from its link.

const { customer } = DEMO_ACCOUNTS;

/**
 * Waits for the "Alle" tab before handing the screen back, so callers start on a wishlist that is
 * drawn. It needs a page where the Profile tab can be clicked.
 */
async function openWishlist(page: Page) {
  await tab(page, 'Profile').click();
  await page.getByText('Wunschliste', { exact: true }).filter({ visible: true }).click();
  const screen = visible(page, 'wishlist-screen');
  await expect(screen.getByRole('tab', { name: 'Alle' })).toBeVisible();
  return screen;
}

test('a new collection gets a product from its page, loses it, gets it back, and is shared', async ({
  page,
  standIn,
}) => {
  await openAppSignedIn(page, standIn, customer);
  let wishlist = await openWishlist(page);
  await wishlist.getByRole('button', { name: 'Neue Merkliste' }).click();
  // Typed with a space on either side; the share sheet's title further down has to show the name
  // without them.
  await page.getByPlaceholder('z.B. Möbel Ideen, Geschenke...').fill(' Geburtstag ');
  await page.getByRole('button', { name: 'Erstellen' }).click();
  await expect(wishlist.getByRole('tab', { name: 'Geburtstag' })).toBeVisible();

  // To the product page and into the new collection.
  await page.goBack();
  await tab(page, 'Home').click();
  await page
    .getByTestId('section-popular')
    .getByRole('button', { name: /Sommerkleid Leinen/ })
    .click();
  const product = visible(page, 'product-detail');
  await product.getByTestId('product-wishlist').click();
  const picker = page.getByTestId('wishlist-picker');
  await picker.getByRole('button', { name: 'Geburtstag' }).click();
  await expect(picker).toBeHidden();
  await page.goBack();

  wishlist = await openWishlist(page);
  await wishlist.getByRole('tab', { name: 'Geburtstag' }).click();
  const row = wishlist.getByTestId('wishlist-row').filter({ hasText: 'Sommerkleid Leinen' });
  await expect(row).toBeVisible();
  // With the default inset and step the pointer starts 20 pixels in from the row's right edge and
  // ends 280 further left, in ten moves.
  await swipeAway(page, row);
  await expect(row).toHaveCount(0);
  await page.getByText('Rückgängig').click();
  // Back under "Alle"; the collection shows it again at the next opening.
  await wishlist.getByRole('tab', { name: 'Alle' }).click();
  await expect(wishlist.getByText('Sommerkleid Leinen')).toBeVisible();
  // Undo has to stop the removal before it is sent, not add the product again afterwards, so the
  // log may hold no DELETE for it.
  expect(await standIn.requests({ method: 'DELETE', path: '/public/wishlist/p301' })).toHaveLength(
    0,
  );

  await wishlist.getByRole('button', { name: 'Teilen: Geburtstag' }).click();
  const sheet = page.getByTestId('friend-picker');
  // The quotes stand right against the name, so a space kept from the typed " Geburtstag " would
  // fail here.
  await expect(sheet.getByText('"Geburtstag" teilen mit')).toBeVisible();
  await sheet.getByRole('button', { name: /^Carla/ }).click();
  // The log below is read once, without retrying, so the tick has to be awaited first.
  await expect(sheet.getByLabel(/^Carla.*✓$/)).toBeVisible();
  const shares = await standIn.requests({ method: 'POST', path: '/public/friends/share-wishlist' });
  // One entry with status 200: a refused share fails this, and so does one sent twice.
  expect(shares.map((r) => r.status)).toEqual([200]);
});

test('a shared-wishlist link opens the list, and an unknown one says it is gone', async ({
  page,
}) => {
  await page.goto('/wishlist/a1b2c3d4');
  const shared = visible(page, 'shared-wishlist');
  await expect(shared.getByRole('heading', { name: 'Geschenke' })).toBeVisible();
  await expect(shared.getByTestId('wishlist-row').first()).toBeVisible();
  // The list was opened straight from its address, with no app screen before it, yet back must
  // lead to the tabs.
  await shared.getByRole('button', { name: 'Zurück' }).click();
  await expect(tab(page, 'Home')).toBeVisible();

  await page.goto('/wishlist/ffff0000');
  await expect(
    visible(page, 'shared-wishlist').getByText('Merkliste nicht gefunden'),
  ).toBeVisible();
  await openApp(page);
});
