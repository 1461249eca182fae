/*
 * Pins the exact texts, URLs and colours that the formatting helpers return, using tables of input
 * and expected result. The money, date and status tables also feed in missing or unusable values,
 * which must give a fallback instead of throwing. The helpers are called directly and share no
 * state; only the relative-time cases depend on a clock, which is frozen around each of them.
 */
import {
  formatCHF,
  formatDate,
  formatDateTime,
  formatPrice,
  formatTime,
  getImageUrl,
  getOrderStatusColor,
  timeAgo,
} from './format';

// Fixes the base address that the `getImageUrl` cases expect in front of relative paths.
jest.mock('@/services/config', () => ({ API_URL: 'http://api.test' }));

describe('money', () => {
  it.each([
    [150, '1.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-250, '-2.50'],
    [123456, '1234.56'],
    [99.6, '1.00'],
    [-0.4, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['150', '0.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
  ])('%p Rappen read %p', (cents, text) => {
    // Fractions round to whole Rappen first: 99.6 becomes 100 and reads "1.00". -0.4 rounds to
    // zero and must not keep its minus sign.
    expect(formatPrice(cents)).toBe(text);
    expect(formatCHF(cents)).toBe(`CHF ${text}`);
  });
});

describe('dates in local time', () => {
  // Inputs are built from local clock values, so the expected forms hold in any time zone.
  const local = (y: number, mo: number, d: number, h: number, mi: number) =>
    new Date(y, mo - 1, d, h, mi).toISOString();

  // The 00:30 row catches dates cut straight from the ISO text: at UTC+2 that text says 31 July,
  // 22:30, yet 01.08.2024 is expected.
  it.each([
    [local(2024, 3, 5, 9, 5), '05.03.2024', '09:05'],
    [local(2024, 8, 1, 0, 30), '01.08.2024', '00:30'],
    [local(2024, 12, 24, 18, 30), '24.12.2024', '18:30'],
    // A bare calendar date is that day, not UTC midnight moved into the local zone.
    ['2024-03-05', '05.03.2024', '00:00'],
  ])('%s is %s %s', (value, date, time) => {
    expect(formatDate(value)).toBe(date);
    expect(formatTime(value)).toBe(time);
    expect(formatDateTime(value)).toBe(`${date} ${time}`);
  });

  it.each([undefined, null, '', 'not a date'])('shows nothing for %p', (value) => {
    expect(formatDate(value)).toBe('');
    expect(formatTime(value)).toBe('');
    expect(formatDateTime(value)).toBe('');
    expect(timeAgo(value)).toBe('');
  });
});

describe('timeAgo', () => {
  // Months count from 0, so this is 15 June, and seven days earlier is the 08.06.2024 expected
  // below.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers();
    // Needs the fake timers installed first; Jest rejects or ignores a set time under real ones.
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  // Rows sit on both sides of each unit change, since units round down. A time in the future
  // counts as just now.
  it.each([
    [59 * SECOND, 'Gerade eben'],
    [-5 * MINUTE, 'Gerade eben'],
    [60 * SECOND, 'vor 1 Min.'],
    [59 * MINUTE + 59 * SECOND, 'vor 59 Min.'],
    [60 * MINUTE, 'vor 1 Std.'],
    [23 * HOUR + 59 * MINUTE, 'vor 23 Std.'],
    [24 * HOUR, 'vor 1 Tagen'],
    [6 * DAY + 23 * HOUR, 'vor 6 Tagen'],
    [7 * DAY, '08.06.2024'],
  ])('%p ms ago reads %p', (ago, text) => {
    expect(timeAgo(new Date(now.getTime() - ago).toISOString())).toBe(text);
  });
});

describe('getImageUrl', () => {
  it.each([
    ['/uploads/a.jpg', 'http://api.test/uploads/a.jpg'],
    ['uploads/a.jpg', 'http://api.test/uploads/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (path, url) => {
    expect(getImageUrl(path)).toBe(url);
  });
});

describe('getOrderStatusColor', () => {
  // "constructor" is inherited by plain objects, so an unguarded lookup would return a function
  // instead of the fallback grey.
  it.each([
    ['SUBMITTED', '#F59E0B'],
    ['CONFIRMED', '#3B82F6'],
    ['PREPARING', '#8B5CF6'],
    ['READY', '#10B981'],
    ['COMPLETED', '#6B7280'],
    ['CANCELLED', '#EF4444'],
    ['REJECTED', '#6B7280'],
    ['constructor', '#6B7280'],
    [null, '#6B7280'],
    [undefined, '#6B7280'],
  ])('%p is %p', (status, color) => {
    expect(getOrderStatusColor(status)).toBe(color);
  });
});
