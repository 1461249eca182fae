/*
 * Exercises the product page's pure rules with small literal products and compares the results
 * exactly, without rendering or a store. The page state is a `PageChoice`, and most
 * choice-dependent cases lay their few differing fields over one shared empty choice. Prices are
 * integer Rappen throughout, so expected sums can be checked by hand. Option groups go through
 * `normalizeOptionGroups` first, because the rules read the normalized shape and not the raw
 * catalog one.
 */
import type { CatalogProduct } from '@/types/catalog';

import { normalizeOptionGroups, toggleOption } from '../product/productConfig';
import {
  buildPageCartItem,
  decideAddToCart,
  hasTechnicalData,
  isPageOnSale,
  pageCanAdd,
  pagePriceRow,
  pageSalePercent,
  pageUnitPrice,
  pictureList,
  productShareLink,
  technicalDataRows,
  stockState,
  tickedAddons,
} from './productDetailRules';
import type { PageChoice } from './productDetailRules';

/**
 * The neutral choice: no variant, add-ons or options. Cases spread it into a new object, so it
 * stays unchanged from one case to the next.
 */
const empty: PageChoice = { variantId: null, addonIds: [], groups: [], selection: {} };

describe('stockState', () => {
  // The rows sit on both sides of each boundary: 0 and 1 around sold out, 5 and 6 around
  // `LOW_STOCK_LIMIT`. A negative stock counts as sold out, while undefined and null mean the
  // stock is not tracked.
  it.each([
    [undefined, 'available'],
    [null, 'available'],
    [0, 'out_of_stock'],
    [-2, 'out_of_stock'],
    [1, 'low_stock'],
    [5, 'low_stock'],
    [6, 'available'],
  ])('stock %p is %s', (stock, state) => {
    expect(stockState(stock)).toBe(state);
  });
});

describe('pageUnitPrice', () => {
  // Raw options carry `priceCents`, whereas the choice handed to `toggleOption` below carries
  // `price`, the field that `pageUnitPrice` adds up.
  const sized = normalizeOptionGroups([
    {
      id: 'g',
      name: 'Grösse',
      selectionType: 'SINGLE_SELECT',
      isRequired: true,
      options: [{ id: 'o', name: 'Gross', priceCents: 100 }],
    },
  ]);
  const group = sized[0];
  // The check on `group` satisfies the type of an indexed read. Were the group missing, the
  // selection would stay empty and the last case below would come out 100 short.
  const withOption = group ? toggleOption({}, group, { id: 'o', name: 'Gross', price: 100 }) : {};

  // The last row adds up as 300 base + 100 option + 50 + 20 add-ons = 470; the id `gone` matches
  // no add-on and adds nothing. In the variant row the 800 replaces both the 900 sale price and
  // the 1000 base. A sale price of 0 counts as not set, so the base applies.
  it.each<[string, CatalogProduct, Partial<PageChoice>, number]>([
    [
      'a set sale price, even above the base',
      { id: 'p', basePriceCents: 1000, salePriceCents: 1200 },
      {},
      1200,
    ],
    [
      'the base without a sale price',
      { id: 'p', basePriceCents: 1000, salePriceCents: 0 },
      {},
      1000,
    ],
    // The page never falls back to `price`.
    ['nothing without base or sale', { id: 'p', price: 500 }, {}, 0],
    [
      'the chosen variant instead of the product',
      {
        id: 'p',
        basePriceCents: 1000,
        salePriceCents: 900,
        variants: [{ id: 'v', priceCents: 800 }, { id: 'w' }],
      },
      { variantId: 'v' },
      800,
    ],
    [
      'options and add-ons on top, unknown add-on ids dropped',
      {
        id: 'p',
        basePriceCents: 300,
        addons: [
          { id: 'a1', priceCents: 50 },
          { id: 'a2', priceCents: 20 },
        ],
      },
      { groups: sized, selection: withOption, addonIds: ['a1', 'gone', 'a2'] },
      470,
    ],
  ])('takes %s', (_, product, choice, price) => {
    expect(pageUnitPrice(product, { ...empty, ...choice })).toBe(price);
  });
});

describe('pageCanAdd', () => {
  const groups = normalizeOptionGroups([
    {
      id: 'g',
      name: 'Milch',
      selectionType: 'SINGLE_SELECT',
      isRequired: true,
      options: [{ id: 'o' }],
    },
  ]);
  // A selection is keyed by group id and holds a list of choices, even for a single-select group.
  // The key `g` has to match the group's id for the group to count as answered.
  const chosen = { g: [{ id: 'o', name: '', price: 0 }] };

  // Two conditions are tested apart: stock 0 disables the button even with no groups to fill, and
  // an unanswered required group disables it even with untracked stock.
  it.each<[string, CatalogProduct, Partial<PageChoice>, boolean]>([
    ['a plain product', { id: 'p' }, {}, true],
    ['a sold-out product', { id: 'p', stock: 0 }, {}, false],
    ['a required group without a choice', { id: 'p' }, { groups }, false],
    [
      'a required group with its choice',
      { id: 'p', stock: 3 },
      { groups, selection: chosen },
      true,
    ],
    // The variant is asked for only when the button is pressed.
    ['several variants, none chosen', { id: 'p', variants: [{ id: 'a' }, { id: 'b' }] }, {}, true],
  ])('%s', (_, product, choice, enabled) => {
    expect(pageCanAdd(product, { ...empty, ...choice })).toBe(enabled);
  });
});

describe('sale badge and price row', () => {
  // Halves round up: 800 to 700 saves 12.5 %, shown as 13, and 4000 to 1700 saves 57.5 %, shown as
  // 58. A sale price equal to or above the base is no sale and gives 0 %.
  it.each<[CatalogProduct, boolean, number]>([
    [{ id: 'p', basePriceCents: 2000, salePriceCents: 1500 }, true, 25],
    [{ id: 'p', basePriceCents: 800, salePriceCents: 700 }, true, 13],
    [{ id: 'p', basePriceCents: 4000, salePriceCents: 1700 }, true, 58],
    [{ id: 'p', basePriceCents: 1000, salePriceCents: 1000 }, false, 0],
    [{ id: 'p', basePriceCents: 1000, salePriceCents: 1200 }, false, 0],
    [{ id: 'p', basePriceCents: 1000 }, false, 0],
  ])('%j: on sale %s, %d %%', (product, onSale, percent) => {
    expect(isPageOnSale(product, null)).toBe(onSale);
    expect(pageSalePercent(product)).toBe(percent);
  });

  it('shows no sale once a variant is chosen, and the base price as a from-price', () => {
    // The sale price of 1500 is below the base of 2000, so without a variant this product would be
    // on sale; passing any variant turns that off. The from-price is the base of 2000, not the
    // cheapest variant's 1900.
    const product: CatalogProduct = {
      id: 'p',
      basePriceCents: 2000,
      salePriceCents: 1500,
      variants: [
        { id: 'a', priceCents: 1900 },
        { id: 'b', priceCents: 2100 },
      ],
    };
    expect(isPageOnSale(product, { id: 'a', priceCents: 1900 })).toBe(false);
    expect(pagePriceRow(product, false)).toEqual({ kind: 'from', base: 2000 });
    expect(pagePriceRow({ id: 'q', basePriceCents: 700 }, false)).toEqual({
      kind: 'plain',
      base: 700,
    });
  });
});

describe('pictureList', () => {
  // Of the four further entries only `/b.svg` survives: the first repeats the main picture, the
  // third has no path, and the last is a string where a record is expected.
  const product: CatalogProduct = {
    id: 'p',
    imageUrl: '/a.svg',
    images: [{ imageUrl: '/a.svg' }, { imageUrl: '/b.svg' }, { imageUrl: null }, '/bare.svg'],
  };

  it.each<[string, CatalogProduct, CatalogProduct['variants'], string[]]>([
    ['main first, duplicates and bare texts left out', product, undefined, ['/a.svg', '/b.svg']],
    ['one empty entry without pictures', { id: 'q' }, undefined, ['']],
    [
      'the variant picture in front',
      product,
      [{ id: 'v', imageUrl: '/v.svg' }],
      ['/v.svg', '/a.svg', '/b.svg'],
    ],
    [
      'a variant picture already listed only once',
      product,
      [{ id: 'v', imageUrl: '/b.svg' }],
      ['/a.svg', '/b.svg'],
    ],
  ])('%s', (_, p, variants, list) => {
    // Rows give a variant list so they can share the catalog type; its first entry is passed on,
    // or null when the row has none.
    expect(pictureList(p, variants?.[0] ?? null)).toEqual(list);
  });
});

describe('technical data', () => {
  it('needs more than an EAN to show, and lists the rows in order', () => {
    // An EAN alone does not open the section, though once something else does, it is listed as a
    // row.
    expect(hasTechnicalData({ id: 'p', ean: '761' })).toBe(false);
    expect(hasTechnicalData({ id: 'p', specifications: {} })).toBe(false);
    // The empty `material` and the null `Leer` produce no row, and the number 6.1 is turned into
    // text.
    const product: CatalogProduct = {
      id: 'p',
      weight: '250 g',
      ean: '761',
      material: '',
      specifications: { Akku: '30 h', Zoll: 6.1, Leer: null },
    };
    expect(hasTechnicalData(product)).toBe(true);
    // Fixed rows come first in their own order, then the specifications in the order they were
    // written. `toEqual` treats an undefined property as absent, so specification rows match
    // without a `labelKey`.
    expect(technicalDataRows(product)).toEqual([
      { labelKey: 'pd.weight', label: undefined, value: '250 g' },
      { labelKey: undefined, label: 'EAN', value: '761' },
      { label: 'Akku', value: '30 h' },
      { label: 'Zoll', value: '6.1' },
    ]);
  });
});

describe('buildPageCartItem', () => {
  it('keeps a short copy of the product, the ticked add-ons as records and one unit price', () => {
    const product: CatalogProduct = {
      id: 'p',
      name: 'Kleid',
      description: 'Leinen',
      imageUrl: '/k.svg',
      basePriceCents: 8900,
      salePriceCents: 6900,
      material: 'Leinen',
      variants: [
        { id: 'v1', name: 'S', priceCents: 6900 },
        { id: 'v2', name: 'M', priceCents: 7100 },
      ],
      addons: [{ id: 'a', name: 'Geschenkbox', priceCents: 500 }],
    };
    // The unit price is 7100 for variant `v2` plus 500 for the gift box = 7600; the product's sale
    // price of 6900 plays no part once a variant is chosen. It stays the price of one piece
    // although the quantity is 2.
    const line = buildPageCartItem(product, { ...empty, variantId: 'v2', addonIds: ['a'] }, 2);
    expect(line).toEqual({
      product: {
        id: 'p',
        name: 'Kleid',
        description: 'Leinen',
        imageUrl: '/k.svg',
        basePriceCents: 8900,
        salePriceCents: 6900,
      },
      variant: { id: 'v2', name: 'M', priceCents: 7100 },
      selectedOptions: [],
      selectedAddons: [{ id: 'a', name: 'Geschenkbox', priceCents: 500 }],
      quantity: 2,
      note: '',
      unitPrice: 7600,
    });
    // An id the product does not carry yields an empty list rather than a hole or an error.
    expect(tickedAddons(product, ['x'])).toEqual([]);
  });
});

describe('decideAddToCart', () => {
  // The decision depends on whether there are lines, not on what they contain, so a bare stub is
  // enough.
  const line = { product: { id: 'x' } };
  // The shop match is tested before the table-order flag, which is why a table order at the same
  // shop gives `add` and one elsewhere gives `ask` even without lines. Ids match across types, so
  // the number 7 equals the text '7'.
  it.each([
    ['no shop on the product', undefined, { restaurant: null, items: [] }, 'none'],
    ['an empty unbound cart', 'rB', { restaurant: null, items: [] }, 'bind'],
    ['a cart of the same shop', 'rB', { restaurant: { id: 'rB' }, items: [line] }, 'add'],
    ['the same shop, numeric id', 7, { restaurant: { id: '7' }, items: [line] }, 'add'],
    ['lines of another shop', 'rB', { restaurant: { id: 'rA' }, items: [line] }, 'ask'],
    ['an empty cart bound elsewhere', 'rB', { restaurant: { id: 'rA' }, items: [] }, 'rebind'],
    [
      'a table order elsewhere',
      'rB',
      { restaurant: { id: 'rA' }, isTableOrder: true, items: [] },
      'ask',
    ],
    [
      'a table order here',
      'rB',
      { restaurant: { id: 'rB' }, isTableOrder: true, items: [] },
      'add',
    ],
    ['lines without a shop', 'rB', { restaurant: null, items: [line] }, 'ask'],
  ])('%s → %s', (_, shopId, cart, decision) => {
    expect(decideAddToCart(shopId, cart)).toBe(decision);
  });
});

// Encoding keeps each value inside its own segment: the slash in `a/b` becomes `%2F` instead of
// starting a new segment, and the `?` in `1?x` becomes `%3F` instead of starting a query.
it('builds the share link with encoded segments', () => {
  expect(productShareLink('https://korvanta.ch', 'modehaus', 'p301')).toBe(
    'https://korvanta.ch/geschaeft/modehaus/produkt/p301',
  );
  expect(productShareLink('https://korvanta.ch', 'a/b', '1?x')).toBe(
    'https://korvanta.ch/geschaeft/a%2Fb/produkt/1%3Fx',
  );
});
