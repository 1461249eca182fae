/*
 * Pins the rules for configuring a product before it goes into the cart: reading raw option
 * groups, ticking options and add-ons, deciding whether the choice is complete, pricing it and
 * building the cart line. Small builders make groups and choices, and each table changes just the
 * field its rule depends on. Prices are whole cents throughout. The last block covers the
 * food-shop test and the picture list.
 */
import type { CatalogProduct, OptionChoice, OptionGroup, OptionSelection } from '@/types/catalog';
import type { Id } from '@/types/core';

import {
  buildCartItem,
  canAdd,
  galleryImages,
  initialVariant,
  isFoodShop,
  normalizeOptionGroups,
  optionsComplete,
  toggleAddon,
  toggleOption,
  unitPrice,
} from './productConfig';
import type { ProductChoice } from './productConfig';

const choice = (id: string, price = 0): OptionChoice => ({ id, name: id, price });

/**
 * An optional multi-choice group without limits; each test overrides only what it is about.
 */
function group(overrides: Partial<OptionGroup> = {}): OptionGroup {
  return {
    id: 'g',
    name: 'Grösse',
    type: 'multi',
    required: false,
    minSelections: null,
    maxSelections: null,
    options: [choice('a'), choice('b'), choice('c')],
    ...overrides,
  };
}

/**
 * The empty choice, spread and given a variant where a test needs one. It has no groups, so
 * completeness then depends on the variant alone.
 */
const none: ProductChoice = { variant: null, groups: [], selection: {}, addons: [] };

describe('normalizeOptionGroups', () => {
  it('reads bare and wrapped groups alike, in order', () => {
    // The first group is bare, the other two are wrapped in `optionGroup`. Its `priceCents` of 0
    // gives way to the `price` of 150, while 200 wins over 150, and an option with neither costs
    // 0. The second group has its selection type in lower case, which is not taken as single.
    const groups = normalizeOptionGroups([
      {
        id: 'g1',
        name: 'Teig',
        selectionType: 'SINGLE_SELECT',
        isRequired: true,
        minChoices: 0,
        maxChoices: 0,
        options: [
          { id: 'o1', name: 'Dünn', priceCents: 0, price: 150 },
          { id: 'o2', name: 'Dick' },
          { id: 'o3', name: 'Vollkorn', priceCents: 200, price: 150 },
        ],
      },
      { optionGroup: { id: 'g2', name: 'Extras', selectionType: 'single_select', maxChoices: 2 } },
      { optionGroup: { id: 'g3', minChoices: 2, isRequired: null } },
    ]);
    // Limits of 0 come out as null, meaning no limit, and a missing name or option list becomes an
    // empty one. A null `isRequired` reads as not required.
    expect(groups).toEqual([
      {
        id: 'g1',
        name: 'Teig',
        type: 'single',
        required: true,
        minSelections: null,
        maxSelections: null,
        options: [
          { id: 'o1', name: 'Dünn', price: 150 },
          { id: 'o2', name: 'Dick', price: 0 },
          { id: 'o3', name: 'Vollkorn', price: 200 },
        ],
      },
      {
        id: 'g2',
        name: 'Extras',
        type: 'multi',
        required: false,
        minSelections: null,
        maxSelections: 2,
        options: [],
      },
      {
        id: 'g3',
        name: '',
        type: 'multi',
        required: false,
        minSelections: 2,
        maxSelections: null,
        options: [],
      },
    ]);
  });

  it('counts the minimum of a single-choice group as one at most, so it can be completed', () => {
    // A single-choice group can hold one option at most, so the raw minimum of 2 is lowered to 1;
    // otherwise no selection could ever complete it.
    const [single] = normalizeOptionGroups([
      { id: 'g', selectionType: 'SINGLE_SELECT', isRequired: true, minChoices: 2, options: [] },
    ]);
    // Narrows the type for the lines below and stops with a clear message if no group was read.
    if (!single) throw new Error('fixture');
    expect(single.minSelections).toBe(1);
    const choice = { id: 'o', name: 'Dünn', price: 0 };
    expect(optionsComplete([single], { g: [choice] })).toBe(true);
  });

  // Each inner array is one argument list, so the third case passes an empty array, the fourth a
  // lone object and the last a plain string.
  it.each([[undefined], [null], [[]], [{ id: 'g' }], ['x']])('reads %p as no groups', (raw) => {
    expect(normalizeOptionGroups(raw)).toEqual([]);
  });

  it('skips entries that are not groups instead of failing', () => {
    // What makes an entry a group here is its id: the named one without an id is dropped, while a
    // bare numeric id of 7 is enough.
    expect(normalizeOptionGroups([null, 'x', { name: 'no id' }, { id: 7 }])).toHaveLength(1);
  });
});

describe('toggleOption', () => {
  // Replays the taps from an empty selection, feeding each result into the next step, and returns
  // the chosen ids in stored order.
  const apply = (g: OptionGroup, taps: string[]): Id[] => {
    let selection: OptionSelection = {};
    for (const id of taps) selection = toggleOption(selection, g, choice(id));
    return (selection[g.id] ?? []).map((c) => c.id);
  };

  // At a maximum of 2, a third tap neither replaces an earlier choice nor is kept for later. After
  // a, b and a again only b is left, so c fits and lands behind it.
  it.each([
    ['single: the last tap wins', group({ type: 'single' }), ['a', 'b'], ['b']],
    ['single: a second tap keeps it', group({ type: 'single' }), ['a', 'a'], ['a']],
    [
      'single: the maximum plays no part',
      group({ type: 'single', maxSelections: 1 }),
      ['a', 'b'],
      ['b'],
    ],
    ['multi: appended in tap order', group(), ['c', 'a'], ['c', 'a']],
    ['multi: a second tap removes', group(), ['a', 'b', 'a'], ['b']],
    [
      'multi: a third past the maximum is ignored',
      group({ maxSelections: 2 }),
      ['a', 'b', 'c'],
      ['a', 'b'],
    ],
    [
      'multi: room again after a removal',
      group({ maxSelections: 2 }),
      ['a', 'b', 'a', 'c'],
      ['b', 'c'],
    ],
  ])('%s', (_, g, taps, expected) => {
    expect(apply(g, taps)).toEqual(expected);
  });
});

it('toggleAddon ticks at the end and unticks', () => {
  const cheese = { id: 'x', priceCents: 50 };
  const ham = { id: 'y', priceCents: 20 };
  // Ticking appends, and a second tap removes the add-on while the others keep their order.
  expect(toggleAddon([cheese], ham)).toEqual([cheese, ham]);
  expect(toggleAddon([cheese, ham], cheese)).toEqual([ham]);
});

describe('completeness', () => {
  // Selects the first n options directly, without going through `toggleOption`, so these cases
  // test completeness alone.
  const sel = (n: number): OptionSelection => ({
    g: ['a', 'b', 'c'].slice(0, n).map((id) => choice(id)),
  });

  // The minimum binds required groups only: an optional group with a minimum of 2 is complete with
  // one choice, or with none.
  it.each([
    ['required, no choice', group({ required: true }), 0, false],
    ['required, one choice', group({ required: true }), 1, true],
    ['required, minimum 2, one choice', group({ required: true, minSelections: 2 }), 1, false],
    ['required, minimum 2, two choices', group({ required: true, minSelections: 2 }), 2, true],
    ['optional with minimum 2, none', group({ minSelections: 2 }), 0, true],
    ['optional with minimum 2, one', group({ minSelections: 2 }), 1, true],
  ])('%s', (_, g, count, expected) => {
    expect(optionsComplete([g], sel(count))).toBe(expected);
  });

  it('a required single group with a minimum above 1 is never complete', () => {
    // The group is built directly, so its minimum of 2 has not been lowered as
    // `normalizeOptionGroups` would do. The second tap replaces the first, which leaves one choice
    // against a minimum of two.
    const g = group({ type: 'single', required: true, minSelections: 2 });
    const selection = toggleOption(toggleOption({}, g, choice('a')), g, choice('b'));
    expect(optionsComplete([g], selection)).toBe(false);
  });

  it('needs a variant only where there are several', () => {
    // A lone variant is picked in advance, so the product can be added straight away. With two,
    // nothing is preselected and adding waits for a choice.
    const one: CatalogProduct = { id: 'p', variants: [{ id: 'v', priceCents: 900 }] };
    const two: CatalogProduct = { id: 'p', variants: [{ id: 'v' }, { id: 'w' }] };
    expect(canAdd(one, { ...none, variant: initialVariant(one) })).toBe(true);
    expect(initialVariant(two)).toBeNull();
    expect(canAdd(two, none)).toBe(false);
    expect(canAdd(two, { ...none, variant: { id: 'w' } })).toBe(true);
  });
});

describe('unitPrice', () => {
  // The order is sale price, base price, then `price`, and a 0 counts as absent at each step. The
  // first case shows that the sale price is not compared with the base: 1200 is taken over 1000.
  it.each<[string, CatalogProduct, number]>([
    [
      'a sale price counts even above the base',
      { id: 'p', salePriceCents: 1200, basePriceCents: 1000 },
      1200,
    ],
    ['sale 0 falls back to the base', { id: 'p', salePriceCents: 0, basePriceCents: 1000 }, 1000],
    ['then the further price field', { id: 'p', basePriceCents: 0, price: 700 }, 700],
    ['no price at all', { id: 'p', salePriceCents: null }, 0],
  ])('%s', (_, product, expected) => {
    expect(unitPrice(product, none)).toBe(expected);
  });

  it('takes the variant in place of the product price', () => {
    const product: CatalogProduct = {
      id: 'p',
      basePriceCents: 1000,
      variants: [{ id: 'v', priceCents: 800 }],
    };
    expect(unitPrice(product, { ...none, variant: initialVariant(product) })).toBe(800);
    // A variant without a price costs 0 and does not fall back to the product's 1000.
    expect(unitPrice(product, { ...none, variant: { id: 'w' } })).toBe(0);
  });
});

describe('buildCartItem', () => {
  const product: CatalogProduct = { id: 'p', name: 'Pizza', basePriceCents: 300 };
  const size = group({ id: 'size', type: 'single', options: [choice('l', 100)] });
  const sauce = group({ id: 'sauce' });
  // `sauce` has an entry in the selection, but an empty one, to show that such a group stays out
  // of the cart line.
  const full: ProductChoice = {
    variant: null,
    groups: [size, sauce],
    selection: { size: [choice('l', 100)], sauce: [] },
    addons: [
      { id: 'x', name: 'Käse', priceCents: 50 },
      { id: 'y', name: 'Oliven', priceCents: 20 },
    ],
  };

  it('holds the unit price for one unit and only groups with a choice', () => {
    // The unit price is 300 for the product, 100 for the size and 50 + 20 for the add-ons, 470 in
    // all. The quantity of 2 is kept beside it and not multiplied in, so the line total of 940 is
    // left to the reader of the line.
    const line = buildCartItem(product, full, 2, '  ohne Zwiebeln ');
    expect(line).toEqual({
      product,
      variant: null,
      selectedOptions: [{ group: size, options: [choice('l', 100)] }],
      selectedAddons: full.addons,
      quantity: 2,
      note: 'ohne Zwiebeln',
      unitPrice: 470,
    });
    expect(line.unitPrice * line.quantity).toBe(940);
  });

  it.each(['', '   \n '])('a blank note %p gives no note', (note) => {
    expect(buildCartItem(product, none, 1, note).note).toBeNull();
  });
});

describe('shop and pictures', () => {
  // The match is case-sensitive: `food` passes and `Food` does not. The category text counts as
  // well when no main category is given, and a null shop is simply not a food shop.
  it.each([
    [{ mainCategory: 'food' }, true],
    [{ category: 'Restaurant/Imbiss' }, true],
    [{ mainCategory: 'Food' }, false],
    [{ mainCategory: 'fashion' }, false],
    [{ mainCategory: '', category: 'Mode' }, false],
    [null, false],
  ])('%p is a food shop: %p', (shop, expected) => {
    expect(isFoodShop(shop === null ? null : { id: 'r', ...shop })).toBe(expected);
  });

  it('lists the main picture first, keeps repeats and drops empty entries', () => {
    // The main picture also appears in `images`, and both copies are kept, so the result may hold
    // the same path twice.
    expect(
      galleryImages({
        id: 'p',
        imageUrl: '/a.jpg',
        images: [{ imageUrl: '/a.jpg' }, '/b.jpg', { imageUrl: null }],
      }),
    ).toEqual(['/a.jpg', '/a.jpg', '/b.jpg']);
    // Without a main picture the list is empty, even though `images` has an entry.
    expect(galleryImages({ id: 'p', images: ['/b.jpg'] })).toEqual([]);
  });
});
