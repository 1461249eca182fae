/*
 * Takes the table reservation form, the appointment wizard and the list of bookings through four
 * kinds of unusable answers, then through records with broken fields. The loop over FAILURES
 * builds three tests for each kind, and refuses splits their expectations: a 500 or a time-out is
 * a failed action, while null and malformed bodies count as done. The helpers sign in and walk to
 * a given screen, so endpoints that must fail on the first load are switched before they are
 * called. Within a test, heal turns a path back to normal so that the flow can reach its next
 * stage.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { alertDialog, openAppSignedIn, pressAlertButton, tab } from './support/app';
import { openDay, openShopFromHome } from './support/bookings';
import { answerWith } from './support/answers';
import { expect, test } from './support/fixtures';
import type { StandIn, SwitchMode, SwitchOptions } from './support/standIn';

// The booking screens against answers they cannot use: each endpoint answering a server error,
// a time-out, a body that is no JSON and null, and records with fields missing or null. The
// screens keep their stable parts and go on working, without an uncaught error.

const { customer } = DEMO_ACCOUNTS;

/**
 * options goes on to standIn.fail unchanged, and label completes the test titles.
 */
type Failure = { mode: SwitchMode; options?: SwitchOptions; label: string };

const FAILURES: readonly Failure[] = [
  { mode: '500', label: 'a server error' },
  // Dropped quickly, so that the app sees a lost connection instead of waiting out its 15 s.
  { mode: 'timeout', options: { ms: 300 }, label: 'a time-out' },
  { mode: 'malformed', label: 'a body that is no JSON' },
  { mode: 'null', label: 'null' },
];

/**
 * Signs in and stops once the form's heading is visible. It does not wait for the tables, so
 * callers check those themselves.
 */
async function openReservationForm(page: Page, standIn: StandIn) {
  await openAppSignedIn(page, standIn, customer);
  const shop = await openShopFromHome(page, 'r2', 'Pizzeria Bella Napoli');
  await shop.getByRole('button', { name: 'Tisch reservieren' }).click();
  await expect(page.getByRole('heading', { name: 'Pizzeria Bella Napoli' })).toBeVisible();
}

/** The wizard of the hair salon, opened on a haircut, at the step of the times. */
async function openTimes(page: Page, standIn: StandIn) {
  await openAppSignedIn(page, standIn, customer);
  const shop = await openShopFromHome(page, 'r4', 'Coiffeur Schnittpunkt');
  await shop.getByTestId('service-s401').click();
  await page.getByRole('button', { name: 'Egal' }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  const day = await openDay(page, 'appointments', 'l4', 2);
  // Tied to the end of the button's name, so text in front of the day does not matter.
  await page.getByRole('button', { name: new RegExp(`${day.shown}$`) }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByText('Uhrzeit wählen')).toBeVisible();
}

/**
 * Expects the wizard at its times with 16:30 on offer, so the slots endpoint must be answering
 * normally. The second "Weiter" passes the step between the times and the summary.
 */
async function toSummary(page: Page) {
  await page.getByRole('button', { name: '16:30', exact: true }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByText('Zusammenfassung')).toBeVisible();
}

/**
 * Signs in as part of the walk, so it suits the start of a test; a test that is already running
 * goes to the list by hand.
 */
async function openReservations(page: Page, standIn: StandIn) {
  await openAppSignedIn(page, standIn, customer);
  await tab(page, 'Profile').click();
  await page
    .getByRole('button', { name: /Reservation/ })
    .first()
    .click();
  await expect(page.getByText('Meine Reservierungen')).toBeVisible();
}

/**
 * Accepts any number in the brackets, so the locator keeps matching when the count changes; tests
 * compare the number itself separately.
 */
const reservationTab = (page: Page) => page.getByRole('tab', { name: /Tisch \(\d+\)$/ });
const appointmentTab = (page: Page) => page.getByRole('tab', { name: /Dienstleistung \(\d+\)$/ });

/**
 * True when the app sees the request fail. The other two modes still answer 200.
 */
const refuses = (failure: Failure) => failure.mode === '500' || failure.mode === 'timeout';

for (const failure of FAILURES) {
  test(`the reservation form stays usable when its requests answer ${failure.label}`, async ({
    page,
    standIn,
  }) => {
    await standIn.fail(
      '/public/reservations/:locationId/availability',
      failure.mode,
      failure.options,
    );
    // The shared options come first and the method is added, so the time-out keeps its 300 ms
    // while just the POST on this path is affected.
    await standIn.fail('/public/reservations', failure.mode, {
      ...failure.options,
      method: 'POST',
    });
    await openReservationForm(page, standIn);
    // Without a usable availability answer the times are still offered; what disappears is the
    // optional choice of a table.
    await expect(page.getByRole('button', { name: '19:00', exact: true })).toBeVisible();
    await expect(page.getByText('Tisch (optional)')).toHaveCount(0);
    await page.getByRole('button', { name: '3', exact: true }).click();
    await page.getByLabel('Besondere Wünsche').fill('Fensterplatz');
    await page.getByRole('button', { name: 'Reservieren' }).click();
    if (refuses(failure)) {
      // A 500 carries a message that the dialog repeats. A dropped connection brings none, so the
      // app's own text appears.
      const text = failure.mode === '500' ? 'Interner Serverfehler' : 'Reservierung fehlgeschlagen';
      await expect(alertDialog(page).getByText('Fehler aufgetreten')).toBeVisible();
      await expect(alertDialog(page).getByText(text)).toBeVisible();
      await pressAlertButton(page, 'OK');
      // The wish is still in the field after the refusal, so the form can be sent again.
      await expect(page.getByLabel('Besondere Wünsche')).toHaveValue('Fensterplatz');
    } else {
      // Null and a body that is no JSON still answer 200: the server took the reservation.
      await expect(alertDialog(page).getByText('Reservierung erstellt!')).toBeVisible();
      await pressAlertButton(page, 'OK');
    }
  });

  test(`the wizard goes on when its requests answer ${failure.label}`, async ({
    page,
    standIn,
  }) => {
    // Kept in one constant because heal has to name the same path as fail.
    const slots = '/public/appointments/:locationId/slots';
    await standIn.fail(slots, failure.mode, failure.options);
    await openTimes(page, standIn);
    await expect(page.getByText('Keine verfügbaren Zeiten an diesem Tag.')).toBeVisible();
    // With no time to pick there is no way forward, just the button back to the dates.
    await expect(page.getByRole('button', { name: 'Weiter' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Anderes Datum wählen' }).click();
    await expect(page.getByText('Datum wählen')).toBeVisible();

    // Healed while the wizard stands at the dates: going on again loads the slots anew, and
    // toSummary needs them.
    await standIn.heal(slots);
    await standIn.fail('/public/appointments', failure.mode, {
      ...failure.options,
      method: 'POST',
    });
    await standIn.fail('/public/appointments/payment/create-intent', failure.mode, failure.options);
    // No day is picked a second time, so this press relies on the earlier choice being kept.
    await page.getByRole('button', { name: 'Weiter' }).click();
    await toSummary(page);
    await page.getByRole('button', { name: 'Termin buchen' }).click();
    if (refuses(failure)) {
      await expect(alertDialog(page).getByText('Fehler', { exact: true })).toBeVisible();
      await pressAlertButton(page, 'OK');
      // A refused booking leaves the customer at the summary, from where the same button tries
      // again.
      await expect(page.getByText('Zusammenfassung')).toBeVisible();
      // Booked at the second press; the failing payment intent does not stop the confirmation.
      await standIn.heal('/public/appointments', 'POST');
      await page.getByRole('button', { name: 'Termin buchen' }).click();
      await expect(page.getByText('Termin gebucht!')).toBeVisible();
      // The number is read from the healed answer, for example "T-" followed by digits.
      await expect(page.getByText(/^T-\d+$/)).toBeVisible();
    } else {
      // Booked, with nothing to read of the answer: no number, and no payment intent.
      await expect(page.getByText('Termin gebucht!')).toBeVisible();
      // Looked for after the confirmation has appeared, as the missing label would also pass on
      // the summary.
      await expect(page.getByText('TERMIN-NR.')).toHaveCount(0);
    }
  });

  test(`the list shows empty tabs and tells a failed cancel when answering ${failure.label}`, async ({
    page,
    standIn,
  }) => {
    // Both lists fail before the screen is opened, so each tab starts out empty.
    await standIn.fail('/public/customer/reservations', failure.mode, failure.options);
    await standIn.fail('/public/appointments/my', failure.mode, failure.options);
    await openReservations(page, standIn);
    await expect(reservationTab(page)).toHaveText(/Tisch \(0\)$/);
    await expect(page.getByText('Keine Tisch-Reservierungen')).toBeVisible();
    await appointmentTab(page).click();
    await expect(appointmentTab(page)).toHaveText(/Dienstleistung \(0\)$/);
    await expect(page.getByText('Keine Dienstleistungs-Termine')).toBeVisible();
    // Checked after both tabs have been looked at: a failed load shows as an empty list and raises
    // no dialog.
    await expect(alertDialog(page)).toHaveCount(0);

    // Opened again with the lists back, the cancel fails instead.
    await standIn.heal('/public/customer/reservations');
    await standIn.heal('/public/appointments/my');
    await standIn.fail('/public/appointments/:id/cancel', failure.mode, failure.options);
    // A full load makes the app fetch the healed lists. The session outlives it, so
    // openReservations, which would sign in again, is not used.
    await page.goto('/');
    await tab(page, 'Profile').click();
    await page
      .getByRole('button', { name: /Reservation/ })
      .first()
      .click();
    await appointmentTab(page).click();
    // Chosen by its number, so the checks below stay on the same card whatever its status becomes.
    const card = page.getByTestId('appointment-card').filter({ hasText: 'Nr. T-2401' });
    await card.getByRole('button', { name: 'Termin stornieren' }).click();
    await alertDialog(page).getByRole('button', { name: 'Bestätigen' }).click();
    // After a refused cancel the card keeps its old status; after a 200 with an unreadable body it
    // still turns to "Storniert".
    if (refuses(failure)) {
      await expect(alertDialog(page).getByText('Fehler aufgetreten')).toBeVisible();
      await pressAlertButton(page, 'OK');
      await expect(card.getByText('Ausstehend')).toBeVisible();
    } else {
      await expect(card.getByText('Storniert')).toBeVisible();
    }
  });
}

test('records with missing or null fields render on every booking screen', async ({
  page,
  standIn,
}) => {
  // The pattern covers one path segment, so the answer holds for whichever location is asked. The
  // list mixes a null, a number, an object without an id and two tables with parts missing.
  await answerWith(page, /^\/public\/reservations\/[^/]+\/availability$/, {
    tables: [null, 5, { id: null }, { id: 't', tableNumber: 'B', seats: null }, { tableNumber: 9 }],
  });
  // Usable times such as '9:15' stand among a null, a number, an empty string, an object and a
  // word.
  await answerWith(page, /^\/public\/appointments\/[^/]+\/slots$/, {
    slots: [null, 3, '', { start: '10:00' }, '9:15', 'abends', '17'],
  });
  await answerWith(page, '/public/customer/reservations', [
    null,
    { id: null, status: null },
    { id: 'rx', status: 'PENDING', restaurant: null, date: null, time: null, guestCount: null },
    { id: 'ry', status: 'ON_HOLD', restaurant: { name: null }, notes: null, date: 'kein Datum' },
  ]);
  await answerWith(page, '/public/appointments/my', [
    7,
    { id: 'ax', status: 'CONFIRMED', location: null, service: null, staffMember: null },
    {
      id: 'ay',
      status: null,
      startTime: null,
      endTime: null,
      appointmentNumber: null,
      location: { address: null, city: null, restaurant: { name: null, logoUrl: null } },
      service: { name: null },
      staffMember: { name: null },
    },
  ]);

  await openReservationForm(page, standIn);
  await expect(page.getByRole('button', { name: 'Tisch B', exact: true })).toBeVisible();
  // Table 9 has neither an id nor seats, and can still be pressed.
  await page.getByRole('button', { name: 'Tisch 9', exact: true }).click();

  // A fresh load leads back to the home screen with the session kept, so the shop can be opened
  // without signing in again.
  await page.goto('/');
  const shop = await openShopFromHome(page, 'r4', 'Coiffeur Schnittpunkt');
  await shop.getByTestId('service-s401').click();
  await page.getByRole('button', { name: 'Egal' }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  const day = await openDay(page, 'appointments', 'l4', 2);
  await page.getByRole('button', { name: new RegExp(`${day.shown}$`) }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByText('VORMITTAG', { exact: true })).toBeVisible();
  await expect(page.getByText('ABEND', { exact: true })).toBeVisible();
  // "abends" is no clock time, yet it stays in the list under its own text instead of being
  // dropped.
  await expect(page.getByRole('button', { name: 'abends', exact: true })).toBeVisible();
  // An hour without a leading zero is taken as it is and lets the wizard go on.
  await page.getByRole('button', { name: '9:15', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Weiter' })).toBeEnabled();

  await page.goto('/');
  await tab(page, 'Profile').click();
  await page
    .getByRole('button', { name: /Reservation/ })
    .first()
    .click();
  // Four entries less the null make three; records without an id or a status still count.
  await expect(reservationTab(page)).toHaveText(/Tisch \(3\)$/);
  // A status the app has no word for is shown as it came.
  await expect(page.getByText('ON_HOLD')).toBeVisible();
  // Of the three records, with the statuses null, PENDING and ON_HOLD, one can be cancelled.
  await expect(page.getByRole('button', { name: 'Stornieren' })).toHaveCount(1);
  await appointmentTab(page).click();
  // The bare 7 is dropped, leaving two of three entries.
  await expect(appointmentTab(page)).toHaveText(/Dienstleistung \(2\)$/);
  await expect(page.getByRole('button', { name: 'Termin stornieren' })).toHaveCount(1);
  // Both cards fall back to the same word: one has no location at all, the other a restaurant
  // whose name is null.
  await expect(page.getByText('Geschäft', { exact: true })).toHaveCount(2);
});
