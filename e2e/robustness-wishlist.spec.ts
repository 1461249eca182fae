/*
 * Failures are mostly set before signing in, so the very first load of the wishlist already meets
 * them. In the mode loop reading fails quietly, with an empty text or a missing tab, while writing
 * is checked for what stays on the screen afterwards. One flag, refused, separates the modes the
 * app notices from those it takes as success. The last test swaps the answers under
 * /public/wishlist for odd records and checks the signed-in list and the shared one against the
 * same entries.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openAppSignedIn, pressAlertButton, tab } from './support/app';
import { expect, test } from './support/fixtures';
import { swipeAway, visible } from './support/roads';
import type { StandIn, SwitchMode } from './support/standIn';
import { API_URL } from './support/urls';

// The wishlist, the friend picker and the shared wishlist against answers they cannot use:
// each endpoint failing, timing out, answering a body that is no JSON or null, and records
// with fields missing or null.

const { customer } = DEMO_ACCOUNTS;
const MODES: readonly SwitchMode[] = ['500', 'timeout', 'malformed', 'null'];
const SHORT_MS = 300;

/**
 * The method is required here, because one path serves several: the collections path is read with
 * GET in one test and written with POST in another, and one must be able to fail without the
 * other.
 */
async function fail(
  standIn: StandIn,
  path: string,
  mode: SwitchMode,
  method: 'GET' | 'POST' | 'DELETE',
) {
  await standIn.fail(path, mode, { ms: SHORT_MS, method });
}

/**
 * The exact match keeps longer texts that contain the word from being tapped. It starts at the
 * profile tab, so it also serves to enter the screen a second time.
 */
async function openWishlist(page: Page) {
  await tab(page, 'Profile').click();
  await page.getByText('Wunschliste', { exact: true }).filter({ visible: true }).click();
  return visible(page, 'wishlist-screen');
}

for (const mode of MODES) {
  test.describe(`answering ${mode}`, () => {
    // All modes look the same to the user: a failed load is not told apart from an empty list, and
    // a new list can still be created.
    test('the wishlist shows its empty text when the entries fail', async ({ page, standIn }) => {
      await fail(standIn, '/public/wishlist', mode, 'GET');
      await openAppSignedIn(page, standIn, customer);
      const wishlist = await openWishlist(page);
      await expect(wishlist.getByText('Deine Merkliste ist leer')).toBeVisible();
      await expect(wishlist.getByRole('button', { name: 'Neue Merkliste' })).toBeVisible();
    });

    test('the wishlist keeps its entries when the collections fail', async ({ page, standIn }) => {
      await fail(standIn, '/public/wishlist/collections', mode, 'GET');
      await openAppSignedIn(page, standIn, customer);
      const wishlist = await openWishlist(page);
      await expect(wishlist.getByTestId('wishlist-row').first()).toBeVisible();
      // The tab is missing because its name comes from the failed answer; the entries have an
      // endpoint of their own.
      await expect(wishlist.getByRole('tab', { name: 'Geschenke' })).toHaveCount(0);
    });

    test('a failed creation keeps the dialog and a failed friend list shows none', async ({
      page,
      standIn,
    }) => {
      // Limited to POST, so the collections still load and "Teilen: Geschenke" is there for the
      // second half of the test.
      await fail(standIn, '/public/wishlist/collections', mode, 'POST');
      await fail(standIn, '/public/friends', mode, 'GET');
      await openAppSignedIn(page, standIn, customer);
      const wishlist = await openWishlist(page);
      await wishlist.getByRole('button', { name: 'Neue Merkliste' }).click();
      const field = page.getByPlaceholder('z.B. Möbel Ideen, Geschenke...');
      await field.fill('Ferien');
      await page.getByRole('button', { name: 'Erstellen' }).click();
      // A dialog has to be confirmed in every mode: a success without a usable collection in its
      // body counts as a failed creation too.
      await pressAlertButton(page, 'OK');
      await expect(field).toHaveValue('Ferien');
      // Clicks near the corner, since the default click on the middle of the backdrop could land
      // on the dialog lying over it.
      await page.getByTestId('collection-dialog-backdrop').click({ position: { x: 5, y: 5 } });

      await wishlist.getByRole('button', { name: 'Teilen: Geschenke' }).click();
      await expect(page.getByTestId('friend-picker').getByText('Noch keine Freunde')).toBeVisible();
    });

    test('a refused deletion, share or removal leaves the screen sound', async ({
      page,
      standIn,
    }) => {
      // All three failures are in place from the start, as none of them touches the GET requests
      // that fill the screen.
      await fail(standIn, '/public/wishlist/collections/:collectionId', mode, 'DELETE');
      await fail(standIn, '/public/friends/share-wishlist', mode, 'POST');
      await fail(standIn, '/public/wishlist/:productId', mode, 'DELETE');
      // An error or a dropped connection is a refusal; other answers are not read.
      const refused = mode === '500' || mode === 'timeout';
      await openAppSignedIn(page, standIn, customer);
      let wishlist = await openWishlist(page);

      const collection = wishlist.getByRole('tab', { name: 'Möbel Ideen' });
      // Holds the press for 800 ms, long enough to open the long-press menu instead of selecting
      // the tab.
      await collection.click({ delay: 800 });
      // The long-press menu's "Löschen" asks once more in a dialog of its own.
      await alertDialog(page).getByRole('button', { name: 'Löschen', exact: true }).click();
      await expect(alertDialog(page).getByText('Merkliste wirklich löschen?')).toBeVisible();
      await pressAlertButton(page, 'Löschen');

      await wishlist.getByRole('button', { name: 'Teilen: Geschenke' }).click();
      const sheet = page.getByTestId('friend-picker');
      await sheet.getByRole('button', { name: /^Carla/ }).click();
      if (refused) {
        await expect(page.getByText('Konnte nicht geteilt werden')).toBeVisible();
        await pressAlertButton(page, 'OK');
        // After a refusal Carla can be chosen again; after a success her entry carries the check
        // mark instead.
        await expect(sheet.getByRole('button', { name: /^Carla/ })).toBeEnabled();
      } else {
        await expect(sheet.getByLabel(/^Carla.*✓$/)).toBeVisible();
      }
      await sheet.getByRole('button', { name: 'Schliessen' }).click();
      // The deletion went out before the share, so its answer has come by now.
      await expect(collection).toHaveCount(refused ? 1 : 0);

      // A second removal sends the first at once; neither failure is reported.
      const rows = wishlist.getByTestId('wishlist-row');
      // The text is kept because positions shift: once the first row is swiped away, rows.first()
      // is the next entry, and that is the one the second swipe removes.
      const first = (await rows.first().textContent()) ?? '';
      await swipeAway(page, rows.first());
      await expect(rows.filter({ hasText: first })).toHaveCount(0);
      await swipeAway(page, rows.first());
      await expect(page.getByRole('alert')).toHaveCount(0);
      if (refused) {
        await page.goBack();
        wishlist = await openWishlist(page);
        await expect(wishlist.getByTestId('wishlist-row').filter({ hasText: first })).toBeVisible();
      }
    });

    test('a shared list that cannot be read says it is not found', async ({ page, standIn }) => {
      await fail(standIn, '/public/wishlist/shared/:shareCode', mode, 'GET');
      // Opened straight by its address without signing in, so the shared list stands on its own.
      await page.goto('/wishlist/a1b2c3d4');
      await expect(
        visible(page, 'shared-wishlist').getByText('Merkliste nicht gefunden'),
      ).toBeVisible();
    });
  });
}

test('entries and lists with fields missing or null still show', async ({ page, standIn }) => {
  await page.route(
    (url) => url.origin === API_URL && url.pathname.startsWith('/public/wishlist'),
    (route) => {
      const path = new URL(route.request().url()).pathname;
      // Four entries of which two show: the one without a name and "Ohne Laden", whose own id is
      // null but which has a product. The entry with a null product and the plain text are
      // dropped.
      const odd = [
        { id: 'e1', product: { id: 'p1', name: null, images: [null], salePriceCents: null } },
        { id: 'e2', product: null },
        { id: null, productId: 'p3', product: { id: 'p3', name: 'Ohne Laden', restaurant: null } },
        'kein Eintrag',
      ];
      if (path === '/public/wishlist') return route.fulfill({ json: odd });
      if (path === '/public/wishlist/collections') {
        return route.fulfill({
          json: [{ id: 'c1', name: null, items: null }, { name: 'ohne id' }],
        });
      }
      if (path.startsWith('/public/wishlist/shared/')) {
        return route.fulfill({ json: { name: null, items: odd } });
      }
      // Paths under the prefix that have no odd answer here, such as the wishlist check, go on to
      // the next handler or the server.
      return route.fallback();
    },
  );
  await openAppSignedIn(page, standIn, customer);
  const wishlist = await openWishlist(page);
  await expect(wishlist.getByTestId('wishlist-row')).toHaveCount(2);
  await expect(wishlist.getByText('CHF 0.00').first()).toBeVisible();
  // The entry has no shop to lead to, so the tap leaves the wishlist on screen.
  await wishlist.getByText('Ohne Laden').click();
  await expect(wishlist).toBeVisible();

  // A full page load, which the route outlives. The shared answer wraps the same entries and has a
  // null name, and again two rows are expected.
  await page.goto('/wishlist/a1b2c3d4');
  await expect(visible(page, 'shared-wishlist').getByTestId('wishlist-row')).toHaveCount(2);
});
