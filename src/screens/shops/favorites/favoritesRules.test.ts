/*
 * Checks the favorites list rules with three minimal shops: reading an answer, putting a shop back
 * and taking it out.
 */
import type { Restaurant } from '@/types/shop';

import { readFavorites, withoutShop, withShopAt } from './favoritesRules';

const a: Restaurant = { id: 'a' };
const b: Restaurant = { id: 'b' };
const c: Restaurant = { id: 'c' };

it.each([
  ['a list', [a, null, { name: 'no id' }, b], [a, b]],
  ['a record', { shops: [a] }, []],
  ['null', null, []],
  ['a text', 'oops', []],
])('reads %s', (_, body, shops) => {
  expect(readFavorites(body)).toEqual(shops);
});

// Index 2 lies past the one remaining shop, so b is appended after a.
it.each([
  ['its old place', [a, c], 1, [a, b, c]],
  ['the end when the list got shorter', [a], 2, [a, b]],
  ['the front', [a, c], 0, [b, a, c]],
])('puts a shop back at %s', (_, list, index, result) => {
  expect(withShopAt(list, b, index)).toEqual(result);
});

// b stands at 1 and 3; both go, and the first position is reported.
it('takes out every entry of the shop and tells where it stood', () => {
  expect(withoutShop([a, b, c, b], b)).toEqual({ list: [a, c], index: 1 });
});
