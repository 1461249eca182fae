/*
 * Pins down the pure search rules: request paths, the local re-filter, the discount and the layout
 * of tabs and rows. The functions are called directly on small literal records, so no request or
 * rendering is involved.
 */
import {
  buildResultRows,
  discountPercent,
  EMPTY_RESULTS,
  filterProducts,
  filterShops,
  searchPaths,
  tabLabel,
  toNeedle,
} from './searchRules';
import type { SearchProduct } from './types';

describe('searchPaths', () => {
  // Blanks must become %20 rather than "+", and reserved characters such as & ? # must not end the
  // parameter early. The last case lists marks that encodeURIComponent leaves as they are.
  it.each([
    ['  ', '%20%20'],
    ['Café & Co', 'Caf%C3%A9%20%26%20Co'],
    ['a/b?c=d#e', 'a%2Fb%3Fc%3Dd%23e'],
    ["-_.!~*'()", "-_.!~*'()"],
  ])('puts %j into every query as %s', (query, encoded) => {
    expect(searchPaths(query)).toEqual({
      shops: `/public/restaurants?q=${encoded}`,
      products: `/public/products/search?q=${encoded}`,
      services: `/public/services/search?q=${encoded}`,
    });
  });

  it('fails for a text without a UTF-8 form', () => {
    expect(() => searchPaths('ab\uD800')).toThrow(URIError);
  });
});

describe('re-filter', () => {
  // Shop 4 has none of the searched fields matching, standing for a server hit on something the
  // re-filter does not look at; it is dropped in each case below.
  const shops = [
    { id: 1, name: 'Pizzeria Roma', locations: [{ city: 'Bern' }] },
    {
      id: 2,
      name: 'Blumen Meier',
      mainCategory: null,
      locations: [{ city: 'Basel' }, { city: 'Zürich' }],
    },
    { id: 3, name: 'Velo Huber', category: 'Velos' },
    { id: 4, name: 'Matched elsewhere' },
  ];

  // "ZÜR" is lowered to "zür" and found in the second location of shop 2. "velos" matches the
  // category of shop 3, not its name. Two blanks stay untrimmed and match nothing, since no field
  // holds two in a row.
  it.each([
    ['ZÜR', [2]],
    ['pizz', [1]],
    ['velos', [3]],
    ['  ', []],
  ])('keeps the shops holding %j in name, categories or any city', (query, ids) => {
    expect(filterShops(shops, toNeedle(query)).map((s) => s.id)).toEqual(ids);
  });

  // A failed request arrives as undefined and must simply yield no hits, whereas a malformed entry
  // inside a list throws instead of being skipped.
  it('reads a body that is not a list as empty, and fails on entries of the wrong kind', () => {
    expect(filterShops({ error: 'x' }, 'ab')).toEqual([]);
    expect(filterShops(undefined, 'ab')).toEqual([]);
    expect(() => filterShops([null], 'ab')).toThrow();
    expect(() => filterProducts([{ id: 1, name: 42 }], 'ab')).toThrow();
  });

  it('keeps products by name or description, in the server order', () => {
    const products = [
      { id: 'a', name: 'Brot', description: 'mit Dinkel' },
      { id: 'b', name: 'Dinkelzopf' },
      { id: 'c', name: 'Milch', description: null },
    ];
    // The first product matches by description alone, and the null description of the third counts
    // as absent rather than as a fault.
    expect(filterProducts(products, 'dinkel').map((p) => p.id)).toEqual(['a', 'b']);
  });
});

describe('discountPercent', () => {
  // From 800 to 700 is 12.5 percent, which rounds up to 13. A sale price of 0 counts as no sale
  // price, and equal or higher sale prices give 0 or less, hence undefined.
  it.each([
    [800, 600, 25],
    [800, 700, 13],
    [800, 0, undefined],
    [800, null, undefined],
    [0, 600, undefined],
    [undefined, 600, undefined],
    [600, 600, undefined],
    [600, 900, undefined],
  ])('base %p, sale %p gives %p', (base, sale, percent) => {
    expect(discountPercent(base, sale)).toBe(percent);
  });
});

describe('tabs and rows', () => {
  const product = (id: string): SearchProduct => ({ id, name: id });

  it('counts only once the query is searchable and the count is above 0', () => {
    // The products tab also counts services, so one service and no products still gives "Produkte
    // (1)". The query "a" is below the minimum of 2, and the shops tab has nothing to count.
    const results = { ...EMPTY_RESULTS, services: [{ id: 's' }] };
    expect(tabLabel('products', 'Produkte', 'ab', results)).toBe('Produkte (1)');
    expect(tabLabel('products', 'Produkte', 'a', results)).toBe('Produkte');
    expect(tabLabel('shops', 'Geschäfte', 'ab', results)).toBe('Geschäfte');
  });

  // Pairs start at indexes 0, 2 and 4; the last reads index 5, past the end, which yields
  // undefined.
  it('lays five products out in three rows, the last with an empty place', () => {
    const results = { ...EMPTY_RESULTS, products: ['1', '2', '3', '4', '5'].map(product) };
    const rows = buildResultRows('all', results);
    expect(rows.map((r) => r.type)).toEqual(['section', 'products', 'products', 'products']);
    const last = rows[3];
    expect(last?.type === 'products' && last.items.map((p) => p?.id)).toEqual(['5', undefined]);
  });

  it('shows only the sections of the active tab, products before services before shops', () => {
    const results = {
      shops: [{ id: 'r' }],
      products: [product('p')],
      services: [{ id: 's' }],
    };
    // Collects only the title rows, which reveals both which sections appear and their order.
    const sections = (tab: 'all' | 'products' | 'shops') =>
      buildResultRows(tab, results).flatMap((r) => (r.type === 'section' ? [r.section] : []));
    expect(sections('all')).toEqual(['products', 'services', 'shops']);
    expect(sections('products')).toEqual(['products', 'services']);
    expect(sections('shops')).toEqual(['shops']);
    // An empty section leaves no title behind, so the whole list is empty.
    expect(buildResultRows('shops', { ...results, shops: [] })).toEqual([]);
  });
});
