import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openAppSignedIn, pressAlertButton } from './support/app';
import { browserDay, openDay } from './support/bookings';
import { expect, test } from './support/fixtures';
import { goBack, openShopBySearch, visible } from './support/roads';
import type { StandIn } from './support/standIn';

// A shop whose record carries its id and its location's id as numbers (15 and 151), as a server
// may send them: every screen the shop page opens works with them, and the bodies sent back
// carry them as numbers, as the server gave them.

const { customer } = DEMO_ACCOUNTS;
const NAME = 'Kosmetikstudio Lumen';

const statuses = async (standIn: StandIn, method: string, path: string | RegExp) =>
  (await standIn.requests({ method, path })).map((r) => r.status);

/** The body of the one request the stand-in answered for `method` and `path`. */
async function sentBody(standIn: StandIn, method: string, path: string) {
  const sent = await standIn.requests({ method, path });
  expect(sent, `${method} ${path}`).toHaveLength(1);
  const body = sent[0]?.body;
  expect(body, `body of ${method} ${path}`).toEqual(expect.any(Object));
  return body as Record<string, unknown>;
}

/** The JSON types of the named fields; spelled out, a text id fails with a readable diff. */
const typesOf = (body: Record<string, unknown>, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, typeof body[name]]));

async function openShop(page: Page) {
  return openShopBySearch(page, 'Lumen', NAME);
}

async function backToShop(page: Page) {
  const shop = visible(page, 'shop-screen');
  await expect(shop.getByText(NAME, { exact: true })).toBeVisible();
  return shop;
}

test('opens chat, review, reservation and booking from a shop with numeric ids', async ({
  page,
  standIn,
}) => {
  // One road through four screens of one shop.
  test.slow();
  await openAppSignedIn(page, standIn, customer);
  let shop = await openShop(page);

  // The chat asks for the shop's room and works.
  await shop.getByRole('button', { name: /Nachricht senden/ }).click();
  const chat = visible(page, 'chat-screen');
  await expect(chat.getByText('Keine Nachrichten')).toBeVisible();
  await expect(chat.getByText('Fehler aufgetreten')).toHaveCount(0);
  expect(await statuses(standIn, 'POST', '/public/chat/room')).toEqual([200]);
  const room = await sentBody(standIn, 'POST', '/public/chat/room');
  expect(typesOf(room, ['restaurantId'])).toEqual({ restaurantId: 'number' });
  expect(room).toMatchObject({ restaurantId: 15 });
  await chat.getByLabel('Nachricht schreiben...').fill('Habt ihr am Samstag Zeit?');
  await chat.getByRole('button', { name: 'Senden' }).click();
  await expect(chat.getByTestId('chat-bubble-own')).toHaveCount(1);
  await expect
    .poll(() => statuses(standIn, 'POST', /\/public\/chat\/[^/]+\/messages$/))
    .toEqual([200]);
  await goBack(page);
  shop = await backToShop(page);

  // The review goes to the shop's numeric id.
  await shop.getByRole('tab', { name: 'Bewertungen (1)' }).click();
  await shop.getByText('Bewertung schreiben').click();
  const form = visible(page, 'review-form');
  await expect(form.getByRole('heading', { name: NAME })).toBeVisible();
  await form.getByTestId('review-star-5').click();
  await form.getByRole('button', { name: 'Speichern' }).click();
  await expect(alertDialog(page)).toContainText('Bewertung eingereicht!');
  await pressAlertButton(page, 'OK');
  expect(await statuses(standIn, 'POST', '/public/restaurants/15/reviews')).toEqual([201]);
  shop = await backToShop(page);

  // The reservation form asks for the tables of the numeric location, and books one there on a
  // day it takes tables.
  await shop.getByRole('button', { name: 'Tisch reservieren' }).click();
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tisch 3 (2P)' })).toBeVisible();
  expect(await statuses(standIn, 'GET', '/public/reservations/151/availability')).toContain(200);
  const tableDay = await openDay(page, 'tables', '151');
  await page.getByLabel('Datum', { exact: true }).fill(tableDay.iso);
  await expect
    .poll(() =>
      statuses(standIn, 'GET', new RegExp(`/reservations/151/availability\\?date=${tableDay.iso}`)),
    )
    .toContain(200);
  await page.getByRole('button', { name: 'Tisch 3 (2P)' }).click();
  await page.getByRole('button', { name: 'Reservieren' }).click();
  await expect(alertDialog(page).getByText('Reservierung erstellt!')).toBeVisible();
  await pressAlertButton(page, 'OK');
  shop = await backToShop(page);
  expect(await statuses(standIn, 'POST', '/public/reservations')).toEqual([201]);
  const reservation = await sentBody(standIn, 'POST', '/public/reservations');
  expect(typesOf(reservation, ['locationId'])).toEqual({ locationId: 'number' });
  expect(reservation).toMatchObject({ locationId: 151, date: tableDay.iso, tableNumber: 3 });

  // The booking wizard offers the shop's services and staff and books at its location. The
  // location takes appointments every day, so the day is simply two days ahead.
  await shop.getByRole('tab', { name: 'Menü' }).click();
  await shop.getByRole('button', { name: /Termin buchen/ }).click();
  await expect(page.getByText('Service wählen')).toBeVisible();
  const weiter = page.getByRole('button', { name: 'Weiter' });
  await page.getByRole('button', { name: /^Gesichtspflege/ }).click();
  await weiter.click();
  await page.getByRole('button', { name: /^Mira Keller/ }).click();
  await weiter.click();
  const day = await browserDay(page, 2);
  await page.getByRole('button', { name: new RegExp(`${day.shown}$`) }).click();
  await weiter.click();
  await page.getByRole('button', { name: '10:30', exact: true }).click();
  expect(
    await statuses(standIn, 'GET', new RegExp(`/public/appointments/151/slots\\?date=${day.iso}`)),
  ).toContain(200);
  await weiter.click();
  await expect(page.getByLabel('Name *')).toHaveValue('Anna Muster');
  await weiter.click();
  const summary = page.getByTestId('booking-summary');
  await expect(summary.getByText('Gesichtspflege')).toBeVisible();
  await expect(summary.getByText('Mira Keller')).toBeVisible();
  await page.getByRole('button', { name: 'Termin buchen' }).click();
  await expect(page.getByText('Termin gebucht!')).toBeVisible();
  expect(await statuses(standIn, 'POST', '/public/appointments')).toEqual([201]);
  // Gesichtspflege and Mira Keller are seeded as 1511 and 1521.
  const appointment = await sentBody(standIn, 'POST', '/public/appointments');
  expect(typesOf(appointment, ['locationId', 'serviceId', 'staffMemberId'])).toEqual({
    locationId: 'number',
    serviceId: 'number',
    staffMemberId: 'number',
  });
  expect(appointment).toMatchObject({ locationId: 151, serviceId: 1511, staffMemberId: 1521 });
});
