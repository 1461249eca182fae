/*
 * Pins down the rules that decide whether a shop counts as open, how far away it is, and how its
 * distance and category read. The opening-hours groups freeze the clock with Jest's fake timers,
 * because the functions are called without a time and then read the present moment themselves;
 * real timers return after each of those tests. The groups on distance, formatting and category
 * call pure functions with plain objects and need no clock. Malformed values are cast past the
 * type checker, so the tables also cover data that breaks the declared types.
 */
import type { Location, OpeningHours } from '@/types/shop';

import {
  distanceKm,
  formatDistance,
  getFirstLocation,
  hasCoordinates,
  isShopCurrentlyOpen,
  isShopShownOpen,
  shopCategory,
  shopDistanceKm,
} from './shopRules';

// 2024-01-01 is a Monday; local-time constructors keep the tests independent of the time zone.
const monday = (hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 0, 1, hours, minutes, seconds);

/**
 * Takes `unknown` and casts it, so a row can pass hours the type would reject, such as null, a
 * bare text or numeric bounds.
 */
const at = (hours: unknown): Location => ({ id: 'l1', openingHours: hours as OpeningHours });

describe('isShopCurrentlyOpen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rows hold a name, a location, the present moment and the expected answer. Missing or
  // non-object hours count as open, but an hours object without a record under the lower-case
  // weekday key counts as closed. Inside a slot a missing or empty bound falls back to 00:00 or
  // 23:59. Both bounds are inclusive by whole minutes: a close of 22:00 is minute 1320, so
  // 22:00:59 still holds and 22:01, minute 1321, does not. A bound that is no "H:MM" text closes
  // its span.
  it.each<[string, Location | undefined, Date, boolean]>([
    ['no location', undefined, monday(3, 0), true],
    ['no opening hours', { id: 'l1' }, monday(3, 0), true],
    ['opening hours null', at(null), monday(3, 0), true],
    ['opening hours not an object', at('Mo-Fr 9-18'), monday(12, 0), true],
    ['empty hours object', at({}), monday(12, 0), false],
    [
      'day key in another case',
      at({ Monday: { open: '00:00', close: '23:59' } }),
      monday(12, 0),
      false,
    ],
    ['only another day', at({ tuesday: { open: '09:00', close: '18:00' } }), monday(12, 0), false],
    ['closed day', at({ monday: { closed: true, open: '00:00' } }), monday(12, 0), false],
    ['empty slots', at({ monday: { slots: [] } }), monday(12, 0), false],
    [
      'slot with only open, before',
      at({ monday: { slots: [{ open: '09:00' }] } }),
      monday(8, 59),
      false,
    ],
    [
      'slot with only open, late',
      at({ monday: { slots: [{ open: '09:00' }] } }),
      monday(23, 59, 59),
      true,
    ],
    ['slot with only close', at({ monday: { slots: [{ close: '12:00' }] } }), monday(0, 0), true],
    [
      'slot with only close, last minute',
      at({ monday: { slots: [{ close: '12:00' }] } }),
      monday(12, 0, 59),
      true,
    ],
    [
      'slot with only close, after',
      at({ monday: { slots: [{ close: '12:00' }] } }),
      monday(12, 1),
      false,
    ],
    [
      'second slot holds',
      at({
        monday: {
          slots: [
            { open: '08:00', close: '12:00' },
            { open: '14:00', close: '18:30' },
          ],
        },
      }),
      monday(15, 0),
      true,
    ],
    [
      'between slots',
      at({
        monday: {
          slots: [
            { open: '08:00', close: '12:00' },
            { open: '14:00', close: '18:30' },
          ],
        },
      }),
      monday(13, 0),
      false,
    ],
    [
      'slot with empty texts',
      at({ monday: { slots: [{ open: '', close: '' }] } }),
      monday(3, 0),
      true,
    ],
    [
      'slot that is not an object',
      at({ monday: { slots: ['09:00-18:00'] } }),
      monday(12, 0),
      false,
    ],
    ['span with only close', at({ monday: { close: '18:00' } }), monday(23, 0), true],
    ['entry of other fields only', at({ monday: { note: 'x' } }), monday(3, 0), true],
    ['span with only open', at({ monday: { open: '18:00' } }), monday(23, 59), true],
    ['at opening minute', at({ monday: { open: '09:00', close: '22:00' } }), monday(9, 0), true],
    ['before opening', at({ monday: { open: '09:00', close: '22:00' } }), monday(8, 59, 59), false],
    [
      'at closing minute',
      at({ monday: { open: '09:00', close: '22:00' } }),
      monday(22, 0, 59),
      true,
    ],
    ['after closing', at({ monday: { open: '09:00', close: '22:00' } }), monday(22, 1), false],
    ['single-digit hour', at({ monday: { open: '8:30', close: '9:00' } }), monday(8, 30), true],
    [
      'seconds ignored',
      at({ monday: { open: '09:30:00', close: '10:00:00' } }),
      monday(9, 30),
      true,
    ],
    ['close 24:00', at({ monday: { open: '20:00', close: '24:00' } }), monday(23, 59, 59), true],
    [
      'across midnight, evening',
      at({ monday: { open: '18:00', close: '02:00' } }),
      monday(20, 0),
      false,
    ],
    ['unreadable bound', at({ monday: { open: '9h', close: '18:00' } }), monday(12, 0), false],
    ['bound without colon', at({ monday: { open: '0900', close: '1800' } }), monday(12, 0), false],
    ['bound not a text', at({ monday: { open: 900, close: 1800 } }), monday(12, 0), false],
    ['day entry null', at({ monday: null }), monday(12, 0), false],
  ])('%s', (_name, location, now, expected) => {
    // The clock has to be set before the call, since the default `at` argument is evaluated when
    // the function is called.
    jest.setSystemTime(now);
    expect(isShopCurrentlyOpen(location)).toBe(expected);
  });

  // 18:00 to 02:00 becomes minutes 1080 to 120, a range that holds for no minute. At Tuesday 01:00
  // only Tuesday's entry is read, and minute 60 lies before its start at 360; at 06:00 the start
  // itself counts.
  it('judges the hours after midnight by the next day alone', () => {
    const hours = at({
      monday: { open: '18:00', close: '02:00' },
      tuesday: { open: '06:00', close: '12:00' },
    });
    jest.setSystemTime(new Date(2024, 0, 2, 1, 0)); // Tuesday 01:00
    expect(isShopCurrentlyOpen(hours)).toBe(false);
    jest.setSystemTime(new Date(2024, 0, 2, 6, 0));
    expect(isShopCurrentlyOpen(hours)).toBe(true);
  });

  // `getDay()` gives 0 for Sunday and 6 for Saturday, so the weekday list has to begin with Sunday
  // for this entry to be found.
  it('reads the weekday from the local clock, Sunday included', () => {
    const sundayOnly = at({ sunday: { open: '10:00', close: '16:00' } });
    jest.setSystemTime(new Date(2024, 0, 7, 12, 0)); // Sunday
    expect(isShopCurrentlyOpen(sundayOnly)).toBe(true);
    jest.setSystemTime(new Date(2024, 0, 6, 12, 0)); // Saturday
    expect(isShopCurrentlyOpen(sundayOnly)).toBe(false);
  });
});

describe('open badge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(monday(12, 0));
  });
  afterEach(() => jest.useRealTimers());

  // Noon on the frozen Monday is minute 720, inside 480 to 1200, so this location itself counts as
  // open in every row below.
  const openNow = { id: 'l1', openingHours: { monday: { open: '08:00', close: '20:00' } } };

  // The badge needs `isOnline` to be exactly true, so a missing value counts as offline. Without a
  // first location there are no hours to close the shop, and being online is enough. In the last
  // row the empty hours object of the first location closes the shop although the second one is
  // open.
  it.each([
    ['online and open', { id: 's', isOnline: true, locations: [openNow] }, true],
    ['offline whatever the hours', { id: 's', isOnline: false, locations: [openNow] }, false],
    ['online without locations', { id: 's', isOnline: true }, true],
    ['online, empty locations', { id: 's', isOnline: true, locations: [] }, true],
    ['isOnline missing', { id: 's', locations: [openNow] }, false],
    [
      'only the first location counts',
      { id: 's', isOnline: true, locations: [{ id: 'a', openingHours: {} }, openNow] },
      false,
    ],
  ])('%s', (_name, shop, expected) => {
    expect(isShopShownOpen(shop)).toBe(expected);
  });
});

describe('coordinates and distance', () => {
  // One 0 or one missing value is enough to reject the pair, and a numeric text is not converted.
  it.each<[string, Location | undefined, boolean]>([
    ['both set', { id: 'l', lat: 47.37, lng: 8.54 }, true],
    ['lat 0', { id: 'l', lat: 0, lng: 8.54 }, false],
    ['lng 0', { id: 'l', lat: 47.37, lng: 0 }, false],
    ['lng missing', { id: 'l', lat: 47.37 }, false],
    ['lat null', { id: 'l', lat: null, lng: 8.54 }, false],
    ['lat not a number', { id: 'l', lat: '47.3' as unknown as number, lng: 8.54 }, false],
    ['no location', undefined, false],
  ])('hasCoordinates: %s', (_name, location, expected) => {
    expect(hasCoordinates(location)).toBe(expected);
  });

  // The undefined result is itself meaningful to the callers: `isShopCurrentlyOpen` takes it as
  // open, `hasCoordinates` as not measurable.
  it('takes the first location only, and tolerates missing or odd lists', () => {
    expect(getFirstLocation({ locations: [{ id: 'a' }, { id: 'b' }] })?.id).toBe('a');
    expect(getFirstLocation({ locations: [] })).toBeUndefined();
    expect(getFirstLocation({ locations: null })).toBeUndefined();
    expect(getFirstLocation({})).toBeUndefined();
    expect(getFirstLocation(undefined)).toBeUndefined();
  });

  // The Bern check uses zero digits, which accepts a difference below 0.5 km around 95.5.
  it('uses the haversine formula with a 12742 km diameter', () => {
    const zurich = { latitude: 47.3769, longitude: 8.5417 };
    // One degree of latitude is π × 12742 / 360 km.
    expect(distanceKm(zurich, { lat: 48.3769, lng: 8.5417 })).toBeCloseTo(
      (Math.PI * 12742) / 360,
      9,
    );
    // Zurich to Bern, about 95 km.
    expect(distanceKm(zurich, { lat: 46.948, lng: 7.4474 })).toBeCloseTo(95.5, 0);
    // Identical points make both sine terms exactly 0 and atan2(0, 1) is 0, so no tolerance is
    // needed.
    expect(distanceKm(zurich, { lat: 47.3769, lng: 8.5417 })).toBe(0);
  });

  it('measures a shop from its first location, and not without a position or coordinates', () => {
    const position = { latitude: 47, longitude: 8 };
    const far = { id: 'a', lat: 48, lng: 8 };
    expect(shopDistanceKm({ locations: [far] }, position)).toBeCloseTo(111.2, 1);
    expect(shopDistanceKm({ locations: [far] }, null)).toBeUndefined();
    // The second location has usable coordinates, yet it is not tried when the first one has none.
    expect(shopDistanceKm({ locations: [{ id: 'b', lat: 0, lng: 0 }, far] }, position)).toBe(
      undefined,
    );
    expect(shopDistanceKm({}, position)).toBeUndefined();
  });
});

describe('formatDistance', () => {
  // The unit is chosen before rounding, so 0.9996 km is 999.6 m and reads "1000 m", not "1.0 km".
  // From 1 km on, the value is rounded to tenths first: 1.45 becomes 14.5, then 15, then "1.5 km",
  // where `toFixed(1)` alone would give 1.4 because the stored number lies just below 1.45.
  it.each([
    [0.35, '350 m'],
    [0.0004, '0 m'],
    [0.0005, '1 m'],
    [0.9996, '1000 m'],
    [0.9994, '999 m'],
    [1, '1.0 km'],
    [1.26, '1.3 km'],
    [1.25, '1.3 km'],
    [1.45, '1.5 km'],
    [12, '12.0 km'],
    [19.96, '20.0 km'],
  ])('%p km reads %p', (km, label) => {
    expect(formatDistance(km)).toBe(label);
  });
});

describe('shopCategory', () => {
  // An empty text and null are both passed over, and with neither field set the answer is an empty
  // text, not undefined.
  it.each([
    [{ mainCategory: 'food', category: 'Pizzeria' }, 'food'],
    [{ mainCategory: '', category: 'Pizzeria' }, 'Pizzeria'],
    [{ mainCategory: null, category: null }, ''],
    [{}, ''],
  ])('of %j is %j', (shop, expected) => {
    expect(shopCategory(shop)).toBe(expected);
  });
});
