import type { Service } from '@/types/shopPage';

import { serviceDurationText } from './serviceRules';

describe('serviceDurationText', () => {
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
