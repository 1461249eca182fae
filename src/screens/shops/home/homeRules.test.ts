/*
 * Pins the home screen's selection and price rules, plus the badge and share texts, against
 * hand-worked values. Distance cases build shops at a chosen number of kilometres due north of one
 * fixed point, so the expected order follows from the input. The text cases are tables that run a
 * single assertion body per row.
 */
import type { Restaurant } from '@/types/shop';
import { badgeCountText } from '@/utils/format';

import { buildPostShareText } from '../posts/shareText';
import { discountLabel, homepageCampaign, nearbyShops, productPriceCents } from './homeRules';

/**
 * About 111.19, the kilometres in one degree of latitude on a sphere 12742 km across. It suits
 * `shopAt` because all its shops share longitude 8, so 1 km becomes roughly 0.009 degrees north of
 * 47.
 */
const KM_PER_DEGREE = (Math.PI * 12742) / 360;
const here = { latitude: 47, longitude: 8 };
const shopAt = (id: string, km: number): Restaurant => ({
  id,
  name: id,
  locations: [{ id: `l-${id}`, lat: 47 + km / KM_PER_DEGREE, lng: 8 }],
});

describe('nearbyShops', () => {
  it('keeps shops up to 10 km, nearest first, and skips unmeasurable ones', () => {
    // The input is out of order on purpose, so sorting has to put 'close' first. 'edge' stops 1e-9
    // km short of the limit, leaving room for rounding in the distance formula.
    const shops = [
      shopAt('edge', 10 - 1e-9),
      shopAt('beyond', 10.005),
      { id: 'zero', name: 'zero', locations: [{ id: 'z', lat: 0, lng: 8 }] },
      { id: 'none', name: 'none' },
      shopAt('close', 1),
    ];
    expect(nearbyShops(shops, here).map((s) => s.id)).toEqual(['close', 'edge']);
  });

  it('shows the 10 nearest of 14', () => {
    // Distances fall from 9 km (s0) to 2.5 km (s13), all inside the radius, so only the limit
    // cuts. A cut before sorting would keep s0 to s9 instead.
    const shops = Array.from({ length: 14 }, (_, i) => shopAt(`s${i}`, 9 - i * 0.5));
    expect(nearbyShops(shops, here).map((s) => s.id)).toEqual([
      's13',
      's12',
      's11',
      's10',
      's9',
      's8',
      's7',
      's6',
      's5',
      's4',
    ]);
  });
});

describe('card texts', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('badge of %p reads %p', (count, text) => {
    expect(badgeCountText(count)).toBe(text);
  });

  // The half case is (2000 - 1750) * 100 / 2000 = 12.5, which becomes 13. A sale price above the
  // base is still the price returned; it merely earns no label.
  it.each([
    ['sale below base', { basePriceCents: 2000, salePriceCents: 1600 }, 1600, '-20%'],
    ['half rounds up', { basePriceCents: 2000, salePriceCents: 1750 }, 1750, '-13%'],
    ['sale 0', { basePriceCents: 2000, salePriceCents: 0 }, 2000, undefined],
    ['sale absent', { basePriceCents: 2000 }, 2000, undefined],
    ['sale at base', { basePriceCents: 2000, salePriceCents: 2000 }, 2000, undefined],
    ['sale above base', { basePriceCents: 2000, salePriceCents: 2500 }, 2500, undefined],
    ['no base', { salePriceCents: 900 }, 900, undefined],
  ])('product price: %s', (_name, prices, price, label) => {
    const product = { id: 'p', ...prices };
    expect(productPriceCents(product)).toBe(price);
    expect(discountLabel(product)).toBe(label);
  });

  it('takes the first active campaign marked for the home page', () => {
    // 'a' and 'b' each fail one of the two flags; 'c' and 'd' pass both, so list order decides.
    const shop = {
      campaigns: [
        { id: 'a', isActive: true, showOnHomepage: false },
        { id: 'b', isActive: false, showOnHomepage: true },
        { id: 'c', isActive: true, showOnHomepage: true },
        { id: 'd', isActive: true, showOnHomepage: true },
      ],
    };
    expect(homepageCampaign(shop)?.id).toBe('c');
    expect(homepageCampaign({ campaigns: [{ id: 'a', isActive: true }] })).toBeUndefined();
    expect(homepageCampaign({})).toBeUndefined();
  });

  it.each([
    ['a long text', 'x'.repeat(250), `Shop: ${'x'.repeat(100)}... - Korvanta App`],
    ['a short text', 'Frische Gipfeli heute!', 'Shop: Frische Gipfeli heute!... - Korvanta App'],
  ])('shares %s as its first 100 characters with the ending', (_name, content, text) => {
    expect(buildPostShareText({ restaurantName: 'Shop', content })).toBe(text);
  });

  it('shares empty pieces for a missing name or text', () => {
    expect(buildPostShareText({})).toBe(': ... - Korvanta App');
  });
});
