/*
 * Pins the pure rules behind the booking cards: which cancel controls a status offers, the texts
 * and colours shown, and the two list changes behind a swipe and its undo. Most cases are tables
 * of input and expected output, and unknown or missing values stand beside the ordinary ones.
 */
import { colors } from '@/theme';

import {
  appointmentAddressText,
  appointmentTimeText,
  cancelOffer,
  guestsText,
  putBack,
  statusBadge,
  withStatus,
} from './reservationsRules';

describe('cancelOffer', () => {
  // Each row holds the status, then the offer for a reservation, then the one for an appointment.
  // The two differ for AUTHORIZED and CONFIRMED; WAITLIST and null are not in the status table and
  // so offer nothing.
  it.each([
    ['PENDING', { swipe: true, button: true }, { swipe: true, button: true }],
    ['AUTHORIZED', { swipe: false, button: false }, { swipe: true, button: true }],
    ['CONFIRMED', { swipe: true, button: false }, { swipe: true, button: true }],
    ['CANCELLED', { swipe: false, button: false }, { swipe: false, button: false }],
    ['REJECTED', { swipe: false, button: false }, { swipe: false, button: false }],
    ['COMPLETED', { swipe: false, button: false }, { swipe: false, button: false }],
    ['NO_SHOW', { swipe: false, button: false }, { swipe: false, button: false }],
    ['WAITLIST', { swipe: false, button: false }, { swipe: false, button: false }],
    [null, { swipe: false, button: false }, { swipe: false, button: false }],
  ])(
    'a %s card offers %j as reservation and %j as appointment',
    (status, reservation, appointment) => {
      expect(cancelOffer('reservation', { id: 'x', status })).toEqual(reservation);
      expect(cancelOffer('appointment', { id: 'x', status })).toEqual(appointment);
    },
  );

  // PENDING would offer both controls, so only the missing or empty id can take them away.
  it('offers nothing for a record without an id', () => {
    expect(cancelOffer('appointment', { status: 'PENDING' })).toEqual({
      swipe: false,
      button: false,
    });
    expect(cancelOffer('reservation', { id: '', status: 'PENDING' })).toEqual({
      swipe: false,
      button: false,
    });
  });
});

// toString exists on every plain object through its prototype, so this row fails if the lookup
// stops checking for own properties.
it.each([
  ['CONFIRMED', 'Bestätigt', colors.success],
  ['NO_SHOW', 'Nicht erschienen', colors.textLight],
  ['WAITLIST', 'WAITLIST', colors.textLight],
  [undefined, '', colors.textLight],
  ['toString', 'toString', colors.textLight],
])('badge of %s', (status, label, color) => {
  expect(statusBadge(status)).toEqual({ label, color, background: `${color}20` });
});

// Only exactly 1 takes the singular, and a missing count reads as 0.
it.each([
  [1, '1 Gast'],
  [2, '2 Gäste'],
  [0, '0 Gäste'],
  [null, '0 Gäste'],
])('guests %s: %s', (count, text) => {
  expect(guestsText(count)).toBe(text);
});

it.each([
  [{ startTime: '10:00', endTime: '10:30' }, '10:00 - 10:30 Uhr'],
  [{ startTime: '10:00', endTime: null }, '10:00 Uhr'],
  [{ startTime: '10:00', endTime: '' }, '10:00 Uhr'],
])('time of %j', (appointment, text) => {
  expect(appointmentTimeText(appointment)).toBe(text);
});

// A city without an address gives no row at all, not the city alone.
it.each([
  [{ location: { address: 'Gasse 1', city: 'Bern' } }, 'Gasse 1, Bern'],
  [{ location: { address: 'Gasse 1', city: null } }, 'Gasse 1'],
  [{ location: { address: '', city: 'Bern' } }, null],
  [{ location: null }, null],
])('address of %j', (appointment, text) => {
  expect(appointmentAddressText(appointment)).toBe(text);
});

it('changes a status in place and puts a kept copy back', () => {
  const list = [
    { id: 1, status: 'PENDING', time: '19:00' },
    { id: 2, status: 'CONFIRMED' },
  ];
  // withStatus copies the record it changes, so list[1] is still CONFIRMED afterwards and can
  // serve as the kept copy.
  const cancelled = withStatus(list, 2, 'CANCELLED');
  expect(cancelled.map((r) => r.status)).toEqual(['PENDING', 'CANCELLED']);
  // The fallback only satisfies the type of an indexed read; the list has two entries, so it is
  // not used.
  expect(putBack(cancelled, list[1] ?? { id: 0 })).toEqual(list);
});
