/*
 * Pins down the pure address rules with small tables: one-line formatting, the required fields,
 * the single default and putting an entry back.
 */
import type { CustomerAddress } from '@/types/address';

import { formatAddressLine, isSavable, markDefault, reinsert } from './addressRules';

// A house number without a street is dropped, so the third row yields only '3000 Bern'. Blanks are
// trimmed and a blank city counts as absent, hence 'Gasse 2'.
it.each([
  [
    { street: 'Bahnhofstrasse', houseNumber: '1', postalCode: '3000', city: 'Bern' },
    'Bahnhofstrasse 1, 3000 Bern',
  ],
  [{ street: 'Bahnhofstrasse', postalCode: '3000', city: 'Bern' }, 'Bahnhofstrasse, 3000 Bern'],
  [{ houseNumber: '1', postalCode: '3000', city: 'Bern' }, '3000 Bern'],
  [{ street: 'Bahnhofstrasse', houseNumber: '1' }, 'Bahnhofstrasse 1'],
  [{ street: 'Bahnhofstrasse', city: 'Bern' }, 'Bahnhofstrasse, Bern'],
  [{ postalCode: '3000' }, '3000'],
  [{ street: ' Gasse ', houseNumber: ' 2 ', city: '  ' }, 'Gasse 2'],
  [{ street: null, houseNumber: null, postalCode: null, city: null }, ''],
  [{}, ''],
  [null, ''],
])('writes %j as %p', (address, line) => {
  expect(formatAddressLine(address)).toBe(line);
});

it.each([
  [{ street: 'Gasse', city: 'Bern' }, true],
  [{ street: '  ', city: 'Bern' }, false],
  [{ street: 'Gasse', city: '' }, false],
])('takes %j as savable: %p', (fields, savable) => {
  // The row's fields are spread last, so they fill in street and city beside the blank optional
  // ones.
  expect(isSavable({ label: '', houseNumber: '', postalCode: '', ...fields })).toBe(savable);
});

/**
 * Covers the flag as true, false and absent; markDefault must turn all three into plain booleans.
 */
const list: CustomerAddress[] = [
  { id: 'a', isDefault: true },
  { id: 'b', isDefault: false },
  { id: 'c' },
];

it('makes exactly one entry the default', () => {
  expect(markDefault(list, 'c').map((e) => e.isDefault)).toEqual([false, false, true]);
});

// Index 7 lies past the end and is clamped to the length 3, which puts 'x' last.
it.each([
  [1, ['a', 'x', 'b', 'c']],
  [0, ['x', 'a', 'b', 'c']],
  [7, ['a', 'b', 'c', 'x']],
])('puts an entry back at %p', (index, ids) => {
  expect(reinsert(list, { id: 'x' }, index).map((e) => e.id)).toEqual(ids);
});
