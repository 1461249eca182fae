/**
 * @jest-environment ./src/app/testing/zurichTimeEnvironment.js
 */
// Zurich changes to summer time on 28 March 2027 and back on 31 October 2027.

import { addLocalDays, localDayText, parseLocalDay } from './localDay';

describe('addLocalDays', () => {
  it('runs in a zone with a daylight-saving change', () => {
    // The offset is UTC minus local time in minutes, so -60 is UTC+1 and -120 UTC+2.
    expect(new Date(2027, 2, 27).getTimezoneOffset()).toBe(-60);
    expect(new Date(2027, 2, 29).getTimezoneOffset()).toBe(-120);
  });

  // From 31 October 00:00, adding 24 hours would only reach 23:00 of the same day; from 15 March
  // 23:59, 29 times 24 hours would overshoot to 14 April 00:59.
  it.each([
    ['over a year end', new Date(2026, 11, 31, 23, 30), 1, '2027-01-01'],
    ['shortly after midnight', new Date(2027, 0, 5, 0, 5), 1, '2027-01-06'],
    ['over a February end', new Date(2028, 1, 28, 12), 1, '2028-02-29'],
    ['into summer time', new Date(2027, 2, 27, 0, 0), 1, '2027-03-28'],
    ['out of summer time', new Date(2027, 9, 31, 0, 0), 1, '2027-11-01'],
    ['back over a year start', new Date(2027, 0, 1), -1, '2026-12-31'],
    ['a month ahead over summer time', new Date(2027, 2, 15, 23, 59), 29, '2027-04-13'],
  ])('counts %s', (_case, from, days, expected) => {
    const day = addLocalDays(from, days);
    expect(localDayText(day)).toBe(expected);
    // The start's time of day is dropped, so 23:30 also ends at 00:00.
    expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
  });
});

describe('parseLocalDay', () => {
  it('reads a day as local midnight', () => {
    const day = parseLocalDay('2027-03-28');
    expect(day?.getTime()).toBe(new Date(2027, 2, 28).getTime());
  });

  // The first two fit the pattern, but Date rolls 30 February over to 2 March, which the
  // comparison of the parts catches; the rest fail the pattern.
  it.each(['2027-02-30', '2027-13-01', '2027-1-05', '', '05.01.2027'])('refuses "%s"', (text) => {
    expect(parseLocalDay(text)).toBeNull();
  });
});
