import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openApp, openAppSignedIn, pressAlertButton, tab } from './support/app';
import { fakeCamera, pressWhileFilming } from './support/fakeCamera';
import { expect, test } from './support/fixtures';
import { API_URL, WEB_URL } from './support/urls';

// The scanner films Chromium's fake camera, which plays a video of the code each test holds up.

const camera = fakeCamera();
// Launch options belong to the browser process, so they are set for the whole file; Playwright
// refuses them inside a describe group.
test.use({ launchOptions: camera.launchOptions });

const { customer } = DEMO_ACCOUNTS;

/**
 * The code is put before the camera ahead of opening the tab, so the first frames already show it.
 * Returning means the scanner is on screen, not that the code was read: callers still wait for its
 * result.
 */
async function scan(page: Page, text: string): Promise<void> {
  camera.show(text);
  await page.getByTestId('tab-scanner-button').click();
  await expect(page.getByText('Richte die Kamera auf einen QR Code')).toBeVisible();
}

test('a table code starts a dine-in order that checkout shows with its table', async ({ page }) => {
  await openApp(page);
  await scan(page, 'https://korvanta.ch/restaurant/pizzeria-bella-napoli?table=12');

  const dialog = alertDialog(page);
  await expect(dialog.getByText('Tischbestellung')).toBeVisible();
  await expect(dialog.getByText(/Pizzeria Bella Napoli\s+Tisch 12/)).toBeVisible();
  await pressAlertButton(page, 'Produkte anzeigen');

  const shop = page.getByTestId('shop-screen').filter({ visible: true });
  await expect(shop.getByText('Pizzeria Bella Napoli', { exact: true })).toBeVisible();
  await shop.getByText('Pizza Diavola', { exact: true }).click();
  await page.getByRole('button', { name: /^Hinzufügen/ }).click();
  await shop.getByText(/^Warenkorb \(1\)/).click();
  await page
    .getByTestId('cart-screen')
    .filter({ visible: true })
    .getByText(/^Zur Kasse/)
    .click();

  const checkout = page.getByTestId('checkout-screen').filter({ visible: true });
  await expect(checkout.getByText('Vor Ort · Tisch 12')).toBeVisible();
  // An absence check passes on a half-drawn page too, so it follows the wait for the table line.
  await expect(checkout.getByRole('button', { name: 'Abholung' })).toHaveCount(0);
});

test('the scanner replaces itself with the shop page', async ({ page }) => {
  await openApp(page);
  await scan(page, 'https://korvanta.ch/restaurant/sushi-zen');
  const shop = page.getByTestId('shop-screen').filter({ visible: true });
  // Without a table in the address the shop opens directly, with no dialog to press first.
  await expect(shop.getByText('Sushi Zen', { exact: true })).toBeVisible();
  // Going back must land on the tabs; a scanner left in the history would film the same code and
  // open the shop again.
  await shop.getByTestId('shop-back').click();
  await expect(tab(page, 'Home')).toBeVisible();
});

test('a follow code follows the shop and closes the scanner', async ({ page, standIn }) => {
  await openAppSignedIn(page, standIn, customer);
  await scan(page, 'https://korvanta.ch/favorite/r2');

  await expect(alertDialog(page).getByText('Favorit hinzugefügt')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Richte die Kamera auf einen QR Code')).toBeHidden();
  const follows = await standIn.requests({ method: 'POST', path: '/public/favorites' });
  // The list holds one status, so a second POST fails the test just as a refused one does.
  expect(follows.map((r) => r.status)).toEqual([201]);
});

test('a shop already followed is told as such, one dialog at a time', async ({ page, standIn }) => {
  await openAppSignedIn(page, standIn, customer);
  await scan(page, 'https://korvanta.ch/favorite/r1');
  await expect(alertDialog(page).getByText('Bereits Favorit')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(1);
  // The code stays before the camera: after OK it is taken again, and answered again.
  await pressWhileFilming(page, 'OK');
  // Polled because the next reading comes at no fixed moment, and compared with "more than one"
  // because the camera may have read the code further times by then.
  await expect
    .poll(
      async () => (await standIn.requests({ method: 'POST', path: '/public/favorites' })).length,
    )
    .toBeGreaterThan(1);
  await expect(alertDialog(page).getByText('Bereits Favorit')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(1);
});

test('an unknown web address is offered for the browser and can be declined', async ({ page }) => {
  await openApp(page);
  await scan(page, 'https://example.com/speisekarte');
  const dialog = alertDialog(page);
  await expect(dialog.getByText('Inhalt: https://example.com/speisekarte')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Im Browser öffnen' })).toBeVisible();

  const opened: string[] = [];
  // Listening starts before the press, or a page opened by it could be missed.
  page.context().on('page', (p) => opened.push(p.url()));
  await pressWhileFilming(page, 'Abbrechen');
  await expect(alertDialog(page)).toHaveCount(1);
  expect(opened).toEqual([]);
});

test('any other text is only shown, never opened', async ({ page }) => {
  await openApp(page);
  await scan(page, 'intent://scan/#Intent;scheme=zxing;end');
  const dialog = alertDialog(page);
  await expect(dialog.getByText('Inhalt: intent://scan/#Intent;scheme=zxing;end')).toBeVisible();
  // Given a list, toHaveText checks the number of buttons too: one "OK" and no second button to
  // open the text.
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
});

test('a friend code sends a friend request', async ({ page, standIn }) => {
  await openAppSignedIn(page, standIn, customer);
  await scan(page, 'korvanta://friend/100010');
  await expect(alertDialog(page).getByText('Freundschaftsanfrage gesendet!')).toBeVisible();
  await pressAlertButton(page, 'OK');
  const requests = await standIn.requests({ method: 'POST', path: '/public/friends/request' });
  expect(requests.map((r) => r.status)).toEqual([201]);
});

test('the code reader comes from the app itself, never from another server', async ({ page }) => {
  const hosts = new Set<string>();
  // A list rather than a set, so a decoder fetched twice would show up as two entries and fail.
  const decoders: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    hosts.add(url.host);
    if (url.pathname.endsWith('.wasm')) decoders.push(url.origin);
  });
  // Asked before the app loads, which puts a reader of its own in place.
  const browserReads = await page.evaluate(() => 'BarcodeDetector' in globalThis);
  await openApp(page);
  await scan(page, 'hallo');
  await expect(alertDialog(page).getByText('Inhalt: hallo')).toBeVisible();

  const web = new URL(WEB_URL);
  // Where the browser reads codes itself, no decoder is loaded at all.
  expect(decoders).toEqual(browserReads ? [] : [web.origin]);
  // URL.host includes the port, so two servers on one machine count as different hosts.
  expect([...hosts].filter((host) => host !== web.host && host !== new URL(API_URL).host)).toEqual(
    [],
  );
});

test('a guest scanning a follow code is asked to sign in', async ({ page, standIn }) => {
  await openApp(page);
  await scan(page, 'https://korvanta.ch/favorite/r2');
  await expect(alertDialog(page).getByText('Bitte melde dich an.')).toBeVisible();
  // No method is given, so a read of the favorites would fail this as well as a write.
  expect(await standIn.requests({ path: '/public/favorites' })).toEqual([]);
});
