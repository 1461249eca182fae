import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openAppSignedIn, pressAlertButton, tab } from './support/app';
import { browserDay, openDay, openShopFromHome, swipeAway } from './support/bookings';
import { expect, test } from './support/fixtures';
import { API_URL } from './support/urls';

// The booking road: a table on a day the pizzeria takes them, with a chosen table, an
// appointment with a chosen staff member and time, both in the list, one cancelled by swipe
// (after an undo), the other by its button.

const { customer } = DEMO_ACCOUNTS;

test('reserves a table on an open day and books an appointment with a staff member', async ({
  page,
  standIn,
}) => {
  // One road through two shops and two forms.
  test.slow();
  await openAppSignedIn(page, standIn, customer);
  // Kept apart from the table day, because the form must start on tomorrow even when the booking
  // needs a later day.
  const tomorrow = await browserDay(page, 1);
  const tableDay = await openDay(page, 'tables', 'l2');

  // The form starts on tomorrow; the table is booked on the first day from then on that the
  // pizzeria takes tables (it rests on one weekday), table 2 chosen.
  let shop = await openShopFromHome(page, 'r2', 'Pizzeria Bella Napoli');
  await shop.getByRole('button', { name: 'Tisch reservieren' }).click();
  await expect(page.getByRole('heading', { name: 'Pizzeria Bella Napoli' })).toBeVisible();
  const date = page.getByLabel('Datum', { exact: true });
  await expect(date).toHaveValue(tomorrow.iso);
  await date.fill(tableDay.iso);
  await expect(page.getByText('Anna Muster', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Tisch 2 (4P)' }).click();
  await page.getByRole('button', { name: '20:00', exact: true }).click();
  await page.getByRole('button', { name: 'Reservieren' }).click();
  await expect(alertDialog(page).getByText('Reservierung erstellt!')).toBeVisible();
  await pressAlertButton(page, 'OK');
  // Finds the shop screen afresh after the form has closed, which shows that the booking leads
  // back to the shop it began in.
  shop = page.getByTestId('shop-screen').filter({ visible: true });
  await expect(shop.getByText('Pizzeria Bella Napoli', { exact: true })).toBeVisible();
  // The exact list allows one request only, so a reservation sent twice would fail here.
  expect(await standIn.requests({ method: 'POST', path: '/public/reservations' })).toEqual([
    expect.objectContaining({ status: 201 }),
  ]);
  await shop.getByTestId('shop-back').click();

  // An appointment for a haircut with Lena in the afternoon.
  shop = await openShopFromHome(page, 'r4', 'Coiffeur Schnittpunkt');
  await shop.getByTestId('service-s401').click();
  await expect(page.getByText('Mitarbeiter wählen')).toBeVisible();
  // The locator is resolved again at each click, so this one constant serves the button on every
  // step of the form.
  const weiter = page.getByRole('button', { name: 'Weiter' });
  await page.getByRole('button', { name: 'Lena Frei' }).click();
  await weiter.click();
  const day = await openDay(page, 'appointments', 'l4', 2);
  // The pattern is tied to the end of the button's name, so other text may stand before the date.
  await page.getByRole('button', { name: new RegExp(`${day.shown}$`) }).click();
  await weiter.click();
  await expect(page.getByText('NACHMITTAG', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '16:30', exact: true }).click();
  await weiter.click();
  // The name is already filled in from the account, so this step can be passed without typing.
  await expect(page.getByLabel('Name *')).toHaveValue('Anna Muster');
  await weiter.click();
  const summary = page.getByTestId('booking-summary');
  await expect(summary.getByText('Herrenschnitt')).toBeVisible();
  await expect(summary.getByText('CHF 45.00')).toBeVisible();
  await expect(summary.getByText('Lena Frei')).toBeVisible();
  await page.getByRole('button', { name: 'Termin buchen' }).click();
  await expect(page.getByText('Termin gebucht!')).toBeVisible();
  const numberText = page.getByText(/^T-\d+$/);
  await expect(numberText).toBeVisible();

  // Going through the whole form must ask for exactly one payment intent.
  expect(
    await standIn.requests({ method: 'POST', path: '/public/appointments/payment/create-intent' }),
  ).toHaveLength(1);
  await page.getByRole('button', { name: 'Fertig' }).click();
  shop = page.getByTestId('shop-screen').filter({ visible: true });
  await expect(shop.getByText('Coiffeur Schnittpunkt', { exact: true })).toBeVisible();
});

test('lists the bookings and cancels one by swipe after an undo, the other by button', async ({
  page,
  standIn,
  request,
}) => {
  // Installed before the app opens, so that the app's timers run on this clock and can be moved
  // forward later.
  await page.clock.install();
  // The token lets the direct API calls below act as the same customer the app is signed in as.
  const { token } = await openAppSignedIn(page, standIn, customer);
  const tableDay = await openDay(page, 'tables', 'l2');
  const day = await openDay(page, 'appointments', 'l4', 2);
  const headers = { Authorization: `Bearer ${token}` };
  await request.post(`${API_URL}/public/reservations`, {
    headers,
    data: { locationId: 'l2', date: tableDay.iso, time: '20:00', guestCount: 2, tableNumber: 2 },
  });
  const booked = await request.post(`${API_URL}/public/appointments`, {
    headers,
    data: {
      locationId: 'l4',
      date: day.iso,
      startTime: '16:30',
      customerName: 'Anna Muster',
      source: 'APP',
      serviceId: 's401',
      staffMemberId: 'sm1',
    },
  });
  // The server assigns the number, so it is read from the answer and used later to find the right
  // card. The cast describes the shape to the compiler and checks nothing at run time.
  const number = ((await booked.json()) as { appointment: { appointmentNumber: string } })
    .appointment.appointmentNumber;

  await tab(page, 'Profile').click();
  await page
    .getByRole('button', { name: /Reservation/ })
    .first()
    .click();
  await expect(page.getByText('Meine Reservierungen')).toBeVisible();
  // Day and time together pick out the card. The locator is resolved on each use, so it finds the
  // card again after the undo.
  const reservation = page
    .getByTestId('reservation-list')
    .getByTestId('reservation-card')
    .filter({ hasText: tableDay.shown })
    .filter({ hasText: '20:00 Uhr' });
  await expect(reservation.getByText('Ausstehend')).toBeVisible();
  await expect(reservation.getByText('2 Gäste')).toBeVisible();

  // Swiped away and undone, then swiped away for good.
  await swipeAway(page, reservation);
  await page.getByRole('button', { name: 'RÜCKGÄNGIG' }).click();
  await expect(reservation.getByText('Ausstehend')).toBeVisible();
  await swipeAway(page, reservation);
  await expect(page.getByText('Reservierung storniert')).toBeVisible();
  await page.clock.fastForward(3500);
  // One cancellation is expected for two swipes: the undone one must not have sent any.
  await expect
    .poll(async () => standIn.requests({ method: 'POST', path: /\/reservations\/.+\/cancel$/ }))
    .toEqual([expect.objectContaining({ status: 200 })]);

  // The appointment by its button.
  await page.getByRole('tab', { name: /Dienstleistung \(\d+\)$/ }).click();
  // Matching by number keeps the test on its own appointment, whatever else the list holds.
  const appointment = page
    .getByTestId('appointment-list')
    .getByTestId('appointment-card')
    .filter({ hasText: `Nr. ${number}` });
  await expect(appointment.getByText('Lena Frei')).toBeVisible();
  await appointment.getByRole('button', { name: 'Termin stornieren' }).click();
  await pressAlertButton(page, 'Bestätigen');
  await expect(appointment.getByText('Storniert')).toBeVisible();
  // The cancelled appointment stays in the list with its new status, but can no longer be
  // cancelled.
  await expect(appointment.getByRole('button', { name: 'Termin stornieren' })).toHaveCount(0);
});
