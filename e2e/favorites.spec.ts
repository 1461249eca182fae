import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';
import { UNDO_WINDOW_MS } from '../src/stores/useUndoStore';

import { openAppSignedIn, tab } from './support/app';
import { expect, test } from './support/fixtures';
import { swipeAway, visible } from './support/roads';

// The followed shops: opened from the profile, a shop unfollowed by a swipe and brought back by
// undo, another one unfollowed for good once the undo window has passed.

const rowNames = (list: Locator) =>
  list
    .getByTestId(/^favorite-/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

/**
 * Drags a row to the left past the removal point. It starts in the row's margin beside the card,
 * since on the web a drag that starts on the card would also count as a tap on it.
 */

async function openFavorites(page: Page): Promise<Locator> {
  await tab(page, 'Profile').click();
  await visible(page, 'profile-screen')
    .getByRole('button', { name: /Favoriten/ })
    .click();
  const list = visible(page, 'favorites-screen');
  await expect(list.getByTestId('favorite-r1')).toBeVisible();
  return list;
}

test('unfollows a shop from the list, undoes it, and unfollows another for good', async ({
  page,
  standIn,
}) => {
  // The clock runs by itself; it is only pushed past the undo window.
  await page.clock.install();
  await openAppSignedIn(page, standIn, DEMO_ACCOUNTS.customer);
  let list = await openFavorites(page);
  await expect
    .poll(() => rowNames(list))
    .toEqual(['Bäckerei Müller', 'Modehaus Zeitgeist', 'Kiosk am See']);
  // A shop without a logo shows its first letter.
  await expect(list.getByTestId('favorite-r7').getByText('K', { exact: true })).toBeVisible();

  await swipeAway(page, list.getByTestId('favorite-r3'), { inset: -8 });
  await expect.poll(() => rowNames(list)).toEqual(['Bäckerei Müller', 'Kiosk am See']);
  await expect(page.getByText('Favorit entfernt')).toBeVisible();
  await page.getByRole('button', { name: 'RÜCKGÄNGIG' }).click();
  await expect
    .poll(() => rowNames(list))
    .toEqual(['Bäckerei Müller', 'Modehaus Zeitgeist', 'Kiosk am See']);

  await swipeAway(page, list.getByTestId('favorite-r7'), { inset: -8 });
  await expect.poll(() => rowNames(list)).toEqual(['Bäckerei Müller', 'Modehaus Zeitgeist']);
  await page.clock.fastForward(UNDO_WINDOW_MS + 100);
  await expect
    .poll(async () =>
      (await standIn.requests({ method: 'DELETE', path: '/public/favorites' })).map(
        (r) => r.status,
      ),
    )
    .toEqual([200]);

  // Opened again, the list comes from the server: the undone shop stays, the other is gone.
  await page
    .getByRole('link', { name: /^Zurück/ })
    .filter({ visible: true })
    .click();
  list = await openFavorites(page);
  await expect.poll(() => rowNames(list)).toEqual(['Bäckerei Müller', 'Modehaus Zeitgeist']);

  await list.getByTestId('favorite-r3').click();
  const shop = visible(page, 'shop-screen');
  await expect(shop.getByText('Modehaus Zeitgeist', { exact: true })).toBeVisible();
});
