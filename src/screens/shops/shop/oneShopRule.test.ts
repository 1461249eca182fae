/*
 * Pins down what a product tap does to the cart, as decided by `decideProductPress`, one table row
 * per combination of bound shop, lines and table-order flag. The rows differ in just those fields,
 * so a changed result points to one branch of the rule. The two tests after the table cover ids of
 * mixed type and a shop that cannot be opened.
 */
import type { Restaurant } from '@/types/shop';

import { decideProductPress } from './oneShopRule';
import type { CartBinding } from './oneShopRule';

/**
 * The menu holds only the product `own`, so a line `x` counts as another shop's when the cart has
 * no shop to compare with.
 */
const shop: Restaurant = {
  id: 'shop-b',
  name: 'Beta',
  locations: [{ id: 'loc-b' }],
  categories: [{ id: 'c', products: [{ id: 'own' }] }],
};

const line = (productId: string) => ({ product: { id: productId } });

describe('decideProductPress', () => {
  it.each<[string, CartBinding, ReturnType<typeof decideProductPress>]>([
    ['an unbound empty cart is bound', { restaurant: null, items: [] }, 'bind'],
    [
      'a cart of this shop opens as it is',
      { restaurant: { id: 'shop-b' }, items: [line('own')] },
      'open',
    ],
    [
      'an empty cart of this shop opens as it is',
      { restaurant: { id: 'shop-b' }, items: [] },
      'open',
    ],
    [
      'lines of another shop ask first',
      { restaurant: { id: 'shop-a' }, items: [line('x')] },
      'ask',
    ],
    // An empty cart left bound to another shop must not take this shop's lines there.
    [
      'an empty cart of another shop is bound anew',
      { restaurant: { id: 'shop-a' }, items: [] },
      'rebind',
    ],
    [
      'a table order of another shop asks first, even without lines',
      { restaurant: { id: 'shop-a' }, items: [], isTableOrder: true },
      'ask',
    ],
    // A line put back after its shop was dropped: whose it is shows only in the menu.
    ['unbound lines of another shop ask first', { restaurant: null, items: [line('x')] }, 'ask'],
    [
      'unbound lines of this shop are bound here',
      { restaurant: null, items: [line('own')] },
      'bind',
    ],
  ])('%s', (_, cart, expected) => {
    expect(decideProductPress(shop, cart)).toBe(expected);
  });

  it('compares shop ids whether they come as texts or numbers', () => {
    // The menu lacks `x`, yet the result is `open`: a matching shop id (7 against '7') settles the
    // decision before the cart's lines are looked at.
    const numbered: Restaurant = { ...shop, id: 7 as unknown as string };
    expect(decideProductPress(numbered, { restaurant: { id: '7' }, items: [line('x')] })).toBe(
      'open',
    );
  });

  it('does nothing without a shop or without a location', () => {
    expect(decideProductPress(null, { restaurant: null, items: [] })).toBe('none');
    expect(decideProductPress({ ...shop, locations: [] }, { restaurant: null, items: [] })).toBe(
      'none',
    );
    // A null list of locations must end like an empty one, since without a first location there is
    // nothing to bind the cart to.
    expect(decideProductPress({ ...shop, locations: null }, { restaurant: null, items: [] })).toBe(
      'none',
    );
  });
});
