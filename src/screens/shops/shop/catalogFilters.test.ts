/*
 * Checks the rules that decide which products a shop's catalogue shows and in what order. Search,
 * filter and sort are first tested alone on small products, then together through shownCategories,
 * where the kind of shop decides whether the toolbar counts.
 */
import type { CatalogProduct } from '@/types/catalog';
import type { MenuCategory } from '@/types/shopPage';

import {
  DEFAULT_TOOLBAR,
  matchesFilter,
  matchesSearch,
  menuHasProducts,
  shownCategories,
  sortProducts,
} from './catalogFilters';

/**
 * The fields are spread last, so a test states just what its rule reads and leaves the rest
 * missing.
 */
const p = (id: string, fields: Partial<CatalogProduct> = {}): CatalogProduct => ({ id, ...fields });
const ids = (products: CatalogProduct[]) => products.map((x) => x.id);

describe('search', () => {
  const shirt = p('1', {
    name: 'Leinenhemd',
    description: 'Luftig für den Sommer',
    material: 'Leinen',
    searchTags: 'hemd sommer',
  });

  // 'hemd s' is found only in the search tags, and ' den' only inside the description. ' leinen'
  // fails because no field has a blank before that word.
  it.each([
    ['', true],
    ['LEINEN', true],
    ['sommer', true],
    ['hemd s', true],
    ['wolle', false],
    // The text is not trimmed: leading blanks must be matched too.
    [' leinen', false],
    [' den', true],
  ])('%p matches: %p', (text, expected) => {
    expect(matchesSearch(shirt, text)).toBe(expected);
  });

  it('never matches on missing fields', () => {
    expect(matchesSearch(p('2'), 'a')).toBe(false);
  });
});

describe('filters', () => {
  // Missing or null stock counts as available; only the 0 case is sold out. A sale needs a price
  // above 0 and below a known base price, so 300 without a base price is no sale.
  it.each([
    ['in_stock', { stock: null }, true],
    ['in_stock', {}, true],
    ['in_stock', { stock: 2 }, true],
    ['in_stock', { stock: 0 }, false],
    ['on_sale', { salePriceCents: 300, basePriceCents: 400 }, true],
    ['on_sale', { salePriceCents: 500, basePriceCents: 400 }, false],
    ['on_sale', { salePriceCents: 0, basePriceCents: 400 }, false],
    ['on_sale', { salePriceCents: 300 }, false],
    ['all', { stock: 0 }, true],
  ] as const)('%s with %j keeps it: %p', (filter, fields, expected) => {
    expect(matchesFilter(p('x', fields), filter)).toBe(expected);
  });
});

describe('sorts', () => {
  // Product b has a sale price above its base price, and the expected orders rank it by that 900,
  // not by 300. This shows that the price sorts use the sale price even where it is no reduction.
  const list = [
    p('a', { name: 'Zebra', basePriceCents: 500 }),
    p('b', { name: 'apfel', basePriceCents: 300, salePriceCents: 900 }),
    p('c', { basePriceCents: 500 }),
    p('d', { name: 'Birne', basePriceCents: 100 }),
  ];

  it.each([
    ['default', ['a', 'b', 'c', 'd']],
    // Equal keys (a and c at 500) keep the menu order.
    ['price_asc', ['d', 'a', 'c', 'b']],
    ['price_desc', ['b', 'a', 'c', 'd']],
    // A missing name sorts as empty text.
    ['name', ['c', 'b', 'd', 'a']],
  ] as const)('%s', (sort, expected) => {
    expect(ids(sortProducts(list, sort))).toEqual(expected);
  });

  // Array sort works in place, so without the copy this call would leave the shared list as d, a,
  // c, b.
  it('leaves the menu list untouched', () => {
    sortProducts(list, 'price_asc');
    expect(ids(list)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('shown categories', () => {
  // One category mixes a sold-out and an available product, one has only a disabled product, one
  // has no product list, and one has a product on sale.
  const menu: MenuCategory[] = [
    {
      id: 'c1',
      name: 'Hemden',
      products: [p('1', { name: 'Hemd', stock: 0 }), p('2', { name: 'Bluse' })],
    },
    { id: 'c2', name: 'Aus', products: [p('3', { name: 'Alt', isDisabled: true })] },
    { id: 'c3', name: 'Leer' },
    {
      id: 'c4',
      name: 'Hosen',
      products: [p('4', { name: 'Jeans', salePriceCents: 50, basePriceCents: 100 })],
    },
  ];

  it('drops disabled products and categories left empty, for every kind', () => {
    for (const kind of ['food', 'retail', 'services'] as const) {
      expect(shownCategories(menu, kind, DEFAULT_TOOLBAR).map((c) => c.category.id)).toEqual([
        'c1',
        'c4',
      ]);
    }
  });

  it('applies search, filter and sort to retail shops only', () => {
    const toolbar = { search: '', filter: 'in_stock', sort: 'name' } as const;
    // Product 1 falls out with stock 0, while product 2 has no stock value and stays.
    const retail = shownCategories(menu, 'retail', toolbar);
    expect(retail.map((c) => ids(c.products))).toEqual([['2'], ['4']]);
    expect(shownCategories(menu, 'food', toolbar).map((c) => ids(c.products))).toEqual([
      ['1', '2'],
      ['4'],
    ]);
    // Services get the default toolbar in place of the one passed, so sold-out product 1 stays.
    expect(shownCategories(menu, 'services', toolbar).map((c) => ids(c.products))).toEqual([
      ['1', '2'],
      ['4'],
    ]);
    // Neither product in c1 has a sale price, so the filter empties that category and its heading
    // goes too.
    const onSale = shownCategories(menu, 'retail', { ...DEFAULT_TOOLBAR, filter: 'on_sale' });
    expect(onSale.map((c) => c.category.id)).toEqual(['c4']);
  });

  it('survives a missing or malformed menu', () => {
    expect(shownCategories(undefined, 'retail', DEFAULT_TOOLBAR)).toEqual([]);
    expect(menuHasProducts(null)).toBe(false);
  });

  it('counts disabled products for the products heading', () => {
    // This category's only product is disabled: shownCategories drops it, yet menuHasProducts
    // still counts it.
    expect(menuHasProducts([menu[1] as MenuCategory])).toBe(true);
    expect(menuHasProducts([{ id: 'e', products: [] }])).toBe(false);
  });
});
