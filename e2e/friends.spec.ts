import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openAppSignedIn, pressAlertButton } from './support/app';
import { expect, test } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { swipeAway } from './support/roads';

// The friends screen, opened as a friend link opens it. The demo customer has three friends
// (one without a user number), two requests received and one sent.

const { customer } = DEMO_ACCOUNTS;

/**
 * The heading is matched with whatever count it shows, so it only signals that the screen is
 * ready. The returned locator is looked up afresh on each use, so one handle can count 3, then 2,
 * then 3 rows as the list changes.
 */
async function openFriends(page: Page, standIn: StandIn, userNumber = '0'): Promise<Locator> {
  await openAppSignedIn(page, standIn, customer);
  await page.goto(`/friend/${userNumber}`);
  await expect(page.getByText(/^Freunde \(\d+\)$/)).toBeVisible();
  return page.getByTestId('friend-row');
}

test('a friend link finds the customer, and a request goes out', async ({ page, standIn }) => {
  await openFriends(page, standIn, '100010');
  const field = page.getByPlaceholder('Exakte E-Mail oder User-ID eingeben');
  await expect(field).toHaveValue('100010');
  await expect(page.getByText('ID: 100010')).toBeVisible();

  await page.getByRole('button', { name: 'Freund hinzufügen Hugo Hase' }).click();
  await expect(alertDialog(page).getByText('Freundschaftsanfrage an Hugo gesendet!')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(field).toBeHidden();
  // One request was already out, so 2 means the new one joined the list without a reload.
  await expect(page.getByText('Gesendet (2)')).toBeVisible();
  await expect(page.getByText('Hugo', { exact: true })).toBeVisible();
});

test('an exact search without hits, and a request already sent', async ({ page, standIn }) => {
  // The link opens the search, with its number (too short to look up) in the field.
  await openFriends(page, standIn, '12');
  const field = page.getByPlaceholder('Exakte E-Mail oder User-ID eingeben');
  await expect(field).toHaveValue('12');
  await field.fill('niemand@korvanta.ch');
  await expect
    .poll(async () => (await standIn.requests({ path: '/public/friends/search' })).length)
    .toBeGreaterThan(0);
  await expect(page.getByText(/^ID: /)).toHaveCount(3);

  await field.fill('gina@korvanta.ch');
  await page.getByRole('button', { name: 'Freund hinzufügen Gina Baumann' }).click();
  await expect(alertDialog(page).getByText('Anfrage bereits gesendet.')).toBeVisible();
  await pressAlertButton(page, 'OK');
  // A refused request keeps the search text, whereas a successful one hides the field.
  await expect(field).toHaveValue('gina@korvanta.ch');
});

test('accepting a request makes a friend', async ({ page, standIn }) => {
  await openFriends(page, standIn);
  await expect(page.getByText('Freundschaftsanfragen (2)')).toBeVisible();
  await page.getByRole('button', { name: 'Bestätigen Fabio Keller' }).click();
  await expect(alertDialog(page).getByText('Freundschaftsanfrage angenommen!')).toBeVisible();
  await pressAlertButton(page, 'OK');
  // The accepted request moves from one heading to the other: received 2 - 1 = 1, friends 3 + 1 =
  // 4.
  await expect(page.getByText('Freundschaftsanfragen (1)')).toBeVisible();
  await expect(page.getByText('Freunde (4)')).toBeVisible();
});

test('a removed friend comes back with undo, and no removal is sent', async ({ page, standIn }) => {
  const rows = await openFriends(page, standIn);
  await expect(rows).toHaveCount(3);
  await swipeAway(page, rows.filter({ hasText: 'Dario' }), { inset: 'middle', step: 25 });
  await expect(page.getByText('Freund entfernt')).toBeVisible();
  await expect(rows).toHaveCount(2);
  await page.getByRole('button', { name: 'RÜCKGÄNGIG' }).click();
  await expect(rows).toHaveCount(3);
  // Indexes start at 0, so the undone friend has to return to second place, not to the end.
  await expect(rows.nth(1)).toContainText('Dario');
  await expect(page.getByText('Freund entfernt')).toBeHidden();
  // The log is read once, without retrying, so this follows the wait for the undo message to go.
  expect(await standIn.requests({ method: 'DELETE' })).toEqual([]);
});

test('the own code and the friend link', async ({ page, standIn }) => {
  // Init scripts run before the page's own scripts on every load, so this must be registered
  // before openFriends navigates. The replacement records the text instead of opening a system
  // dialog.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: async ({ text }: { text: string }) => void shared.push(text),
    });
  });
  await openFriends(page, standIn);
  await page.getByRole('button', { name: 'Mein QR' }).click();
  await expect(page.getByText('Scanne mich!')).toBeVisible();
  await expect(page.getByText('#100001')).toBeVisible();
  await page.getByRole('button', { name: 'Profil teilen' }).click();
  // The array lives in the browser, so it is read there. The text must have been shared exactly
  // once; the port may vary.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual([
      expect.stringMatching(
        /^Füge mich als Freund auf Korvanta hinzu! Meine ID: 100001\nhttp:\/\/127\.0\.0\.1:\d+\/friend\/100001$/,
      ),
    ]);
  await page.getByRole('button', { name: 'Schliessen', exact: true }).click();
  await expect(page.getByText('Scanne mich!')).toBeHidden();
});
