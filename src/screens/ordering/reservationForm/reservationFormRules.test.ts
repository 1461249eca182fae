/**
 * @jest-environment ./src/app/testing/zurichTimeEnvironment.js
 */
import {
  buildReservationRequest,
  defaultReservationDate,
  readAvailableTables,
  RESERVATION_TIME_SLOTS,
  reservationCustomerName,
  tableChipLabel,
} from './reservationFormRules';

it('offers every half hour from 08:00 to 23:30', () => {
  // From 08:00 to 23:30 there are 31 half-hour steps, which makes 32 slots with both ends counted.
  expect(RESERVATION_TIME_SLOTS).toHaveLength(32);
  expect(RESERVATION_TIME_SLOTS.slice(0, 3)).toEqual(['08:00', '08:30', '09:00']);
  expect(RESERVATION_TIME_SLOTS.slice(-2)).toEqual(['23:00', '23:30']);
});

describe('defaultReservationDate', () => {
  // Months count from 0, so 11 is December. At 00:10 on 9 May in Zurich it is still 8 May in UTC,
  // so a date taken from UTC would be a day short. Adding 24 hours fails as well: 27 March 23:59
  // would land on 29 March, and 31 October 00:30 would still be 31 October, a day of 25 hours.
  it.each([
    ['the evening of 31 December', new Date(2026, 11, 31, 22, 45), '2027-01-01'],
    ['shortly after local midnight', new Date(2027, 4, 9, 0, 10), '2027-05-10'],
    ['the eve of the summer-time change', new Date(2027, 2, 27, 23, 59), '2027-03-28'],
    ['the day of the winter-time change', new Date(2027, 9, 31, 0, 30), '2027-11-01'],
  ])('is tomorrow on %s', (_case, now, expected) => {
    expect(defaultReservationDate(now)).toBe(expected);
  });
});

describe('reservationCustomerName', () => {
  // `name` goes before `firstName`, an empty `name` falls back to it, and a missing part leaves no
  // stray space.
  it.each([
    [{ name: 'Anna', firstName: 'Annemarie', lastName: 'Muster' }, 'Anna Muster'],
    [{ name: '', firstName: 'Beat', lastName: null }, 'Beat'],
    [{ lastName: 'Zweifel' }, 'Zweifel'],
    [{ email: 'x@y.ch' }, ''],
    [null, ''],
  ])('%j gives "%s"', (user, expected) => {
    expect(reservationCustomerName(user)).toBe(expected);
  });
});

describe('buildReservationRequest', () => {
  const entries = {
    locationId: 'l2',
    date: '2027-01-02',
    time: '19:00',
    guestCount: 2,
    tableNumber: null,
    note: '',
  };
  const anna = { name: 'Anna', lastName: 'Muster', email: 'anna@x.ch', phone: '+41 79' };

  it('sends the defaults and the customer in the server field order, without table and note', () => {
    const body = buildReservationRequest(entries, anna);
    // Object keys keep their insertion order, so this pins the field order as well as the absence
    // of `tableNumber` and `notes`.
    expect(Object.keys(body)).toEqual([
      'locationId',
      'date',
      'time',
      'guestCount',
      'customerName',
      'customerEmail',
      'customerPhone',
    ]);
    expect(body).toMatchObject({ customerName: 'Anna Muster', customerEmail: 'anna@x.ch' });
  });

  it.each([
    ['a customer without any name', { email: 'b@x.ch' }, { customerName: 'b@x.ch' }],
    ['a guest', null, { customerEmail: '', customerPhone: '' }],
  ])('fills the contact of %s', (_case, user, expected) => {
    const body = buildReservationRequest(entries, user);
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the missing name needs its own check. A guest's email
    // and phone are sent as empty texts, but the name key is left out.
    if (!user) expect(body).not.toHaveProperty('customerName');
  });

  it('sends a chosen table as given and the note trimmed; a blank note not at all', () => {
    expect(
      buildReservationRequest({ ...entries, tableNumber: 5, note: '  Fensterplatz ' }, anna),
    ).toMatchObject({ tableNumber: 5, notes: 'Fensterplatz' });
    expect(buildReservationRequest({ ...entries, note: '   ' }, anna)).not.toHaveProperty('notes');
  });
});

describe('readAvailableTables', () => {
  // An unreadable answer gives undefined and not an empty list, which keeps the two
  // distinguishable.
  it.each([null, 'x', {}, { tables: null }, { tables: 'T1' }, []])(
    'reads no list from %j',
    (body) => {
      expect(readAvailableTables(body)).toBeUndefined();
    },
  );

  it('keeps tables with a number, in the answer order', () => {
    // Null and the entry without a `tableNumber` are dropped. Table 7 stays without id or seats,
    // and its label then omits the seat count.
    const tables = readAvailableTables({
      tables: [{ id: 1, tableNumber: 'A2', seats: 4 }, null, { id: 2 }, { tableNumber: 7 }],
    });
    expect(tables?.map(tableChipLabel)).toEqual(['Tisch A2 (4P)', 'Tisch 7']);
  });
});
