/*
 * Fixes the shop page's product rules: which kind a shop is, which price line a product gets, how
 * sales are sorted and badged, and when a product can be tapped. The menu list and the grid
 * deliberately differ in places, so the tables run both on the same product and state the two
 * results side by side. A change to a shared helper that shifts only one of them shows up here.
 */
import type { CatalogProduct } from '@/types/catalog';

import { getShopKind } from './shopKind';
import {
  gridPriceLine,
  isGridCardPressable,
  isMenuRowPressable,
  isOnSale,
  isSoldOut,
  menuPriceLine,
  salePercent,
  sortPrice,
} from './productRules';

/**
 * Gives just an id and the fields under test, so whatever a row leaves out is really missing from
 * the product.
 */
const product = (fields: Partial<CatalogProduct>): CatalogProduct => ({ id: 'p', ...fields });

describe('getShopKind', () => {
  // Only the exact word `services` makes a service shop, in upper or lower case; the singular
  // `service` falls through to retail.
  it.each([
    [undefined, 'food'],
    [null, 'food'],
    ['', 'food'],
    ['food', 'food'],
    ['FOOD', 'food'],
    ['Services', 'services'],
    ['services', 'services'],
    ['fashion', 'retail'],
    ['service', 'retail'],
  ] as const)('mainCategory %p is a %s shop', (mainCategory, kind) => {
    expect(getShopKind({ mainCategory })).toBe(kind);
  });

  it('treats a missing shop as food', () => {
    expect(getShopKind(null)).toBe('food');
  });
});

describe('price lines', () => {
  // Each row gives the product's fields, then the menu's line, then the grid's. With a sale price
  // of 300 and no base price, the menu still shows a sale, struck price 0, because it only asks
  // for a sale price that is set; the grid needs a base price to compare with and falls to a plain
  // 0. Variants beat the base price: 1200 and 800 give "from 800" although the base is 900. An
  // empty or null list of variants counts as having none.
  it.each([
    // A set sale price shows in the menu even when it is not lower; the grid ignores it.
    [
      { salePriceCents: 500, basePriceCents: 400 },
      { kind: 'sale', price: 500, original: 400 },
      { kind: 'plain', price: 400 },
    ],
    [
      { salePriceCents: 300, basePriceCents: 400 },
      { kind: 'sale', price: 300, original: 400 },
      { kind: 'sale', price: 300, original: 400 },
    ],
    [
      { salePriceCents: 300 },
      { kind: 'sale', price: 300, original: 0 },
      { kind: 'plain', price: 0 },
    ],
    [
      { salePriceCents: 0, basePriceCents: 400 },
      { kind: 'plain', price: 400 },
      { kind: 'plain', price: 400 },
    ],
    // Only the menu falls back to `price`.
    [
      { basePriceCents: 0, price: 750 },
      { kind: 'plain', price: 750 },
      { kind: 'plain', price: 0 },
    ],
    [{ price: 750 }, { kind: 'plain', price: 750 }, { kind: 'plain', price: 0 }],
    [{}, { kind: 'plain', price: 0 }, { kind: 'plain', price: 0 }],
    // A variant without a price counts 0.
    [
      {
        basePriceCents: 900,
        variants: [
          { id: 'a', priceCents: 1200 },
          { id: 'b', priceCents: 800 },
        ],
      },
      { kind: 'from', price: 800 },
      { kind: 'from', price: 800 },
    ],
    [
      { variants: [{ id: 'a', priceCents: 1200 }, { id: 'b' }] },
      { kind: 'from', price: 0 },
      { kind: 'from', price: 0 },
    ],
    [
      { basePriceCents: 900, variants: [] },
      { kind: 'plain', price: 900 },
      { kind: 'plain', price: 900 },
    ],
    [
      { basePriceCents: 900, variants: null },
      { kind: 'plain', price: 900 },
      { kind: 'plain', price: 900 },
    ],
  ] as const)('%j: menu %j, grid %j', (fields, menu, grid) => {
    // The cast is needed because `as const` makes the rows' variant lists readonly.
    expect(menuPriceLine(product(fields as Partial<CatalogProduct>))).toEqual(menu);
    expect(gridPriceLine(product(fields as Partial<CatalogProduct>))).toEqual(grid);
  });

  it('takes a set sale price as sort price even above the base price', () => {
    expect(sortPrice(product({ salePriceCents: 500, basePriceCents: 400 }))).toBe(500);
    expect(sortPrice(product({ salePriceCents: 0, basePriceCents: 400 }))).toBe(400);
    // Sorting does not read `price`, so this product sorts as 0 although the menu list would show
    // 300 for it.
    expect(sortPrice(product({ price: 300 }))).toBe(0);
  });

  it('rounds the sale badge to whole percent', () => {
    expect(salePercent(product({ salePriceCents: 750, basePriceCents: 1000 }))).toBe(25);
    // The exact discount is 334 of 1000, or 33.4 percent, which rounds down.
    expect(salePercent(product({ salePriceCents: 666, basePriceCents: 1000 }))).toBe(33);
    // 57.5 exactly, which floating point would round down.
    expect(salePercent(product({ salePriceCents: 1700, basePriceCents: 4000 }))).toBe(58);
    // An equal price is no sale: the comparison is strict.
    expect(isOnSale(product({ salePriceCents: 400, basePriceCents: 400 }))).toBe(false);
  });
});

describe('stock and availability', () => {
  // Missing or null stock means stock is not tracked, so it does not block a tap. `isAvailable:
  // false` blocks the menu row but not the grid card, and it does not make the product sold out,
  // which depends on stock alone.
  it.each([
    // stock, isAvailable, sold out, menu row pressable, grid card pressable
    [undefined, undefined, false, true, true],
    [null, true, false, true, true],
    [5, true, false, true, true],
    [0, true, true, false, false],
    [-1, true, true, false, false],
    [undefined, false, false, false, true],
    [3, false, false, false, true],
  ] as const)('stock %p, isAvailable %p', (stock, isAvailable, soldOut, menu, grid) => {
    const p = product({ stock, isAvailable });
    expect(isSoldOut(p)).toBe(soldOut);
    expect(isMenuRowPressable(p)).toBe(menu);
    expect(isGridCardPressable(p)).toBe(grid);
  });
});
