import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openApp, openAppSignedIn, pressAlertButton } from './support/app';
import { fakeCamera, pressWhileFilming } from './support/fakeCamera';
import { expect, test } from './support/fixtures';
import type { StandIn, SwitchMode } from './support/standIn';
import { API_URL } from './support/urls';

// The friends screen and the scanner against answers they cannot use: each endpoint answering
// null, a body that is no JSON, a server error or nothing at all (a time-out, kept short). No
// crash, the stable parts stay, and the customer is told honestly.

const camera = fakeCamera();
test.use({ launchOptions: camera.launchOptions });

const { customer } = DEMO_ACCOUNTS;
const MODES: readonly SwitchMode[] = ['null', 'malformed', '500', 'timeout'];
/**
 * How long a "timeout" switch holds a request before the connection drops; kept short, since
 * the browser retries a dropped request on each of its idle connections.
 */
const HOLD_MS = 300;

const fail = (standIn: StandIn, path: string, mode: SwitchMode, method?: 'GET' | 'POST' | 'PUT') =>
  standIn.fail(path, mode, { method, ms: HOLD_MS });

async function openFriends(page: Page, standIn: StandIn, userNumber = '0'): Promise<void> {
  await openAppSignedIn(page, standIn, customer);
  await page.goto(`/friend/${userNumber}`);
  await expect(page.getByRole('button', { name: 'Mein QR' })).toBeVisible();
}

const searchField = (page: Page) => page.getByPlaceholder('Exakte E-Mail oder User-ID eingeben');

for (const mode of MODES) {
  test.describe(`answering ${mode}`, () => {
    test('the friend lists stay usable', async ({ page, standIn }) => {
      await fail(standIn, '/public/friends', mode, 'GET');
      await openFriends(page, standIn);
      await expect(page.getByText('Freunde (0)')).toBeVisible();
      await expect(page.getByText('Noch keine Freunde')).toBeVisible();
      await expect(page.getByText(/Freundschaftsanfragen/)).toHaveCount(0);

      // The search still finds, and the own code still opens.
      await searchField(page).fill('100010');
      await expect(page.getByText('ID: 100010')).toBeVisible();
      await page.getByRole('button', { name: 'Mein QR' }).click();
      await expect(page.getByText('#100001')).toBeVisible();
    });

    test('a failed search finds nobody and asks nothing', async ({ page, standIn }) => {
      await fail(standIn, '/public/friends/search', mode, 'GET');
      await openFriends(page, standIn, '100010');
      await expect(searchField(page)).toHaveValue('100010');
      await expect(page.getByText('Freunde (3)')).toBeVisible();
      if (mode === 'timeout') {
        // A dropped connection is not in the request log: the search has ended once its
        // spinner has gone.
        await expect(page.getByRole('progressbar')).toHaveCount(0);
      } else {
        await expect
          .poll(async () => (await standIn.requests({ path: '/public/friends/search' })).length)
          .toBeGreaterThan(0);
      }
      await expect(page.getByText('ID: 100010')).toHaveCount(0);
      await expect(alertDialog(page)).toHaveCount(0);
    });

    test('accepting and sharing tell what happened', async ({ page, standIn }) => {
      await fail(standIn, '/public/friends/:requestId/accept', mode, 'PUT');
      await fail(standIn, '/public/friends/share-wishlist', mode, 'POST');
      await openFriends(page, standIn);
      await page.getByRole('button', { name: 'Bestätigen Fabio Keller' }).click();
      // A body of null or no JSON on a 200 is an answer that succeeded.
      const accepted = mode === 'null' || mode === 'malformed';
      const expected = accepted
        ? 'Freundschaftsanfrage angenommen!'
        : mode === '500'
          ? 'Fehler beim Annehmen (Interner Serverfehler)'
          : 'Fehler beim Annehmen (unbekannt)';
      await expect(alertDialog(page).getByText(expected)).toBeVisible();
      await pressAlertButton(page, 'OK');

      await page.getByRole('button', { name: 'Teilen Carla Rossi' }).click();
      await expect(
        alertDialog(page)
          .getByText(accepted ? 'Wunschliste an Carla gesendet!' : 'Fehler aufgetreten')
          .first(),
      ).toBeVisible();
      await pressAlertButton(page, 'OK');
      await expect(page.getByText(/^Freunde \(\d\)$/)).toBeVisible();
    });

    test('the scanner survives a failed shop, follow and friend request', async ({
      page,
      standIn,
    }) => {
      await fail(standIn, '/public/restaurants/:key', mode, 'GET');
      await fail(standIn, '/public/favorites', mode, 'POST');
      await fail(standIn, '/public/friends/request', mode, 'POST');
      await openAppSignedIn(page, standIn, customer);
      const scan = async (text: string) => {
        camera.show(text);
        await page.getByTestId('tab-scanner-button').click();
        await expect(page.getByText('Richte die Kamera auf einen QR Code')).toBeVisible();
      };

      // A shop answer that is no shop is as unusable as none; the cart is not touched, and
      // once the server answers again the same code is taken anew.
      await scan('https://korvanta.ch/restaurant/pizzeria-bella-napoli?table=3');
      await expect(
        alertDialog(page).getByText('QR Code konnte nicht verarbeitet werden.'),
      ).toBeVisible();
      await standIn.heal('/public/restaurants/:key', 'GET');
      await pressWhileFilming(page, 'Erneut scannen');
      await expect(alertDialog(page).getByText(/Tisch 3/)).toBeVisible();
      await pressAlertButton(page, 'Produkte anzeigen');
      const shop = page.getByTestId('shop-screen').filter({ visible: true });
      await shop.getByTestId('shop-back').click();

      const success = mode === 'null' || mode === 'malformed';
      await scan('https://korvanta.ch/favorite/r2');
      if (!success) {
        await expect(alertDialog(page).getByText('Konnte Favorit nicht hinzufügen.')).toBeVisible();
        await standIn.heal('/public/favorites', 'POST');
        await pressWhileFilming(page, 'OK');
      }
      await expect(alertDialog(page).getByText('Favorit hinzugefügt')).toBeVisible();
      await pressAlertButton(page, 'OK');
      await expect(page.getByText('Richte die Kamera auf einen QR Code')).toBeHidden();

      await scan('korvanta://friend/100010');
      await expect(
        alertDialog(page).getByText(
          success ? 'Freundschaftsanfrage gesendet!' : 'Konnte Freundschaftsanfrage nicht senden.',
        ),
      ).toBeVisible();
    });
  });
}

// Codes built to step out of the shop path: each asks for one shop by one path segment, finds
// none and says so.
const ODD_TABLE_CODES: readonly (readonly [string, string])[] = [
  [
    'encoded slashes and dots',
    'https://korvanta.ch/restaurant/..%2F..%2Fcustomer%2Fprofile?table=1',
  ],
  ['backslashes', 'foo://korvanta.ch/restaurant/..\\..\\customer\\profile?table=1'],
  ['a huge slug', `https://korvanta.ch/restaurant/${'x'.repeat(1200)}?table=1`],
];

for (const [name, code] of ODD_TABLE_CODES) {
  test(`a table code with ${name} asks for one shop and leaves the path alone`, async ({
    page,
  }) => {
    await openApp(page);
    // What the app sends, as the browser sends it (the stand-in turns very long paths away
    // before it logs them).
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === API_URL) sent.push(url.pathname);
    });
    camera.show(code);
    await page.getByTestId('tab-scanner-button').click();
    await expect(
      alertDialog(page).getByText('QR Code konnte nicht verarbeitet werden.'),
    ).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(1);

    const shops = sent.filter((path) => path.startsWith('/public/restaurants/'));
    expect(shops.length).toBeGreaterThan(0);
    for (const path of shops) expect(path).toMatch(/^\/public\/restaurants\/[^/\\]+$/);
    // A path stepped out of would reach the server as some other path.
    const others = sent.filter((path) => !/^\/(public\/restaurants|uploads)\//.test(path));
    expect(others).toEqual([]);
  });
}

test('a huge text that is no address is shown cut short and only closed', async ({ page }) => {
  await openApp(page);
  camera.show('x'.repeat(1500));
  await page.getByTestId('tab-scanner-button').click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText(`Inhalt: ${'x'.repeat(500)}…`)).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
});

test('records with fields missing or null still show', async ({ page, standIn }) => {
  await openFriends(page, standIn);
  // A friend without a user number or last name, a request from someone without a name or
  // picture, a picture that does not load.
  await expect(page.getByText('Dario', { exact: true })).toBeVisible();
  await expect(page.getByText('ID: -')).toBeVisible();
  await expect(page.getByText('?', { exact: true })).toBeVisible();
  const elena = page.getByTestId('friend-row').filter({ hasText: 'Elena' });
  await expect(elena.getByText('E', { exact: true })).toBeVisible();
  await expect(page.getByText('Freundschaftsanfragen (2)')).toBeVisible();
});

test('a guest on the friends screen is asked to sign in', async ({ page, standIn }) => {
  await openApp(page);
  await page.goto('/friend/100002');
  await expect(page.getByRole('button', { name: /Anmelden$/ })).toBeVisible();
  expect(await standIn.requests({ path: /^\/public\/friends/ })).toEqual([]);
});
