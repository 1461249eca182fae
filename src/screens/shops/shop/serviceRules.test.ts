/*
 * Checks the rows a service shop adds to the page's list and the duration text of a service.
 */
import type { Service } from '@/types/shopPage';

import { serviceDurationText, serviceRows } from './serviceRules';

describe('serviceDurationText', () => {
  // Null means the row has no duration to show, so 0, negative numbers and NaN must not turn into
  // texts such as "0 Min".
  it.each<[Service['durationMinutes'], string | null]>([
    [45, '45 Min'],
    [1, '1 Min'],
    [0, null],
    [-10, null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('reads %p minutes as %p', (durationMinutes, text) => {
    expect(serviceDurationText({ id: 's', durationMinutes })).toBe(text);
  });
});

describe('serviceRows', () => {
  it('gives one row per service, each its own key, then the team row', () => {
    // The ids 1 and '1' look the same as text; the position in the key (`s:0:`, `s:1:`) keeps the
    // rows apart, and the team row makes the fourth key.
    const rows = serviceRows([{ id: 1 }, { id: '1' }, { id: 's2' }]);
    expect(rows.map((r) => r.type)).toEqual(['service', 'service', 'service', 'serviceExtras']);
    expect(new Set(rows.map((r) => r.id)).size).toBe(4);
  });

  it('still gives the team row without services', () => {
    expect(serviceRows([])).toEqual([{ type: 'serviceExtras', id: 'service-extras' }]);
  });
});
