/*
 * Checks the category table and the shop filtering built on it. Small shop fixtures go through
 * filterShops, and the ids that come back are compared in order, so a case tests both which shops
 * stay and how they are sorted. The GPS cases place shops at chosen distances north of one fixed
 * point, so their expectations depend on the length of a degree assumed here.
 */
import type { Restaurant } from '@/types/shop';

import {
  filterShops,
  GPS_RADIUS_KM,
  OFFERS_SELECTION,
  SHOP_CATEGORIES,
  toggleSelection,
} from './categories';

const shop = (id: string, fields: Partial<Restaurant> = {}): Restaurant => ({
  id,
  name: id,
  ...fields,
});

// One degree of latitude is π × 12742 / 360 ≈ 111.19 km; positions below sit on one meridian.
const KM_PER_DEGREE = (Math.PI * 12742) / 360;
const here = { latitude: 47, longitude: 8 };
/**
 * Moves due north by turning kilometres into degrees: at(8) lies 8 / 111.19 ≈ 0.072 degrees above
 * latitude 47. The result is a whole locations array, ready for a fixture.
 */
const at = (km: number) => [{ id: `loc-${km}`, lat: 47 + km / KM_PER_DEGREE, lng: 8 }];

const ids = (shops: Restaurant[]) => shops.map((s) => s.id);

describe('SHOP_CATEGORIES', () => {
  it('holds the twelve categories in chip order with their subcategory counts', () => {
    expect(SHOP_CATEGORIES.map((c) => [c.key, c.subcategories.length])).toEqual([
      ['food', 11],
      ['fashion', 7],
      ['electronics', 7],
      ['furniture', 6],
      ['hardware', 9],
      ['health', 14],
      ['luxury', 4],
      ['media', 6],
      ['leisure', 8],
      ['special', 3],
      ['courses', 10],
      ['services', 19],
    ]);
    expect(SHOP_CATEGORIES.every((c) => c.labelKey === `category.${c.key}`)).toBe(true);
  });
});

describe('category and offers filter', () => {
  // food-and-fashion matches through both fields, so it must appear under two categories. The
  // unknown, bare and null shops must appear under none, and BÄCKEREI shows that umlauts are
  // lowered too.
  const shops = [
    shop('food-upper', { mainCategory: 'FOOD' }),
    shop('bakery', { category: 'BÄCKEREI' }),
    shop('hardware-main', { mainCategory: 'Baumarkt' }),
    shop('food-and-fashion', { mainCategory: 'food', category: 'Modegeschäft' }),
    shop('fashion', { mainCategory: 'fashion', category: 'Modegeschäft' }),
    shop('category-key', { category: 'Luxury' }),
    shop('unknown', { mainCategory: 'spaceships', category: 'Raketen' }),
    shop('bare'),
    shop('nulls', { mainCategory: null, category: null }),
  ];

  it.each([
    ['food', ['food-upper', 'bakery', 'food-and-fashion']],
    ['fashion', ['food-and-fashion', 'fashion']],
    ['hardware', ['hardware-main']],
    ['luxury', ['category-key']],
    ['services', []],
  ] as const)('%s keeps its shops in the server order', (key, expected) => {
    expect(ids(filterShops(shops, key, null, false))).toEqual(expected);
  });

  it('offers keep shops with an active campaign, whatever showOnHomepage says', () => {
    // The last shop carries a string where an array belongs; it must be dropped without an
    // exception.
    const list = [
      shop('active-hidden', { campaigns: [{ id: 'c1', isActive: true, showOnHomepage: false }] }),
      shop('inactive', { campaigns: [{ id: 'c2', isActive: false, showOnHomepage: true }] }),
      shop('second-active', {
        campaigns: [
          { id: 'c3', isActive: false },
          { id: 'c4', isActive: true },
        ],
      }),
      shop('none'),
      shop('odd', { campaigns: 'x' as unknown as [] }),
    ];
    expect(ids(filterShops(list, OFFERS_SELECTION, null, false))).toEqual([
      'active-hidden',
      'second-active',
    ]);
  });

  it('leaves the list unchanged without selection and with GPS off', () => {
    // A position is passed on purpose: the switch alone must keep the radius off.
    expect(filterShops(shops, null, here, false)).toEqual(shops);
  });

  it('toggles the selection: the same value clears it, another replaces it', () => {
    expect(toggleSelection(null, 'fashion')).toBe('fashion');
    expect(toggleSelection('fashion', OFFERS_SELECTION)).toBe(OFFERS_SELECTION);
    expect(toggleSelection(OFFERS_SELECTION, OFFERS_SELECTION)).toBeNull();
    expect(toggleSelection('food', 'food')).toBeNull();
  });
});

describe('GPS filter', () => {
  // no-coords-a has latitude 0 and must count as unmeasurable; taken literally it would lie about
  // 47 × 111.19 ≈ 5226 km away and be dropped. far lies 5 metres outside the radius, and edge
  // stops 1e-9 km short of it to leave room for rounding.
  const shops = [
    shop('no-coords-a', { locations: [{ id: 'x', lat: 0, lng: 8 }] }),
    shop('far', { locations: at(GPS_RADIUS_KM + 0.005) }),
    shop('edge', { locations: at(GPS_RADIUS_KM - 1e-9) }),
    shop('no-locations'),
    shop('near', { locations: at(2), mainCategory: 'food' }),
    shop('mid', { locations: at(8), mainCategory: 'food' }),
    shop('mid-twin', { locations: at(8) }),
  ];

  it('keeps shops within 20 km nearest first, unmeasurable ones last in their order', () => {
    expect(ids(filterShops(shops, null, here, true))).toEqual([
      'near',
      'mid',
      'mid-twin',
      'edge',
      'no-coords-a',
      'no-locations',
    ]);
  });

  it('does nothing while no position is known', () => {
    expect(filterShops(shops, null, null, true)).toEqual(shops);
  });

  it('narrows by category first, then applies the radius', () => {
    // far-food has the right category but lies 30 km away, while mid-twin is near enough but has
    // no category, so only near and mid meet both conditions.
    const withFar = [...shops, shop('far-food', { locations: at(30), mainCategory: 'Food' })];
    expect(ids(filterShops(withFar, 'food', here, true))).toEqual(['near', 'mid']);
  });
});
