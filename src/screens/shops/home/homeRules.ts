import type { Campaign, GeoPosition, Restaurant } from '@/types/shop';

import { distanceKm, getFirstLocation, hasCoordinates, shopCategory } from '../shopRules';
import type { PopularProduct } from './readRecords';

export const NEARBY_RADIUS_KM = 10;
export const NEARBY_LIMIT = 10;
export const VISIBLE_POSTS = 5;
export const DEFAULT_BADGE_COLOR = '#E5621A';

/** Up to 10 shops within 10 km (inclusive) of the position, nearest first; filters play no part. */
export function nearbyShops(shops: readonly Restaurant[], position: GeoPosition): Restaurant[] {
  return shops
    .map((shop, index) => {
      const location = getFirstLocation(shop);
      return {
        shop,
        index,
        km: hasCoordinates(location) ? distanceKm(position, location) : undefined,
      };
    })
    .filter((entry): entry is { shop: Restaurant; index: number; km: number } => {
      return entry.km !== undefined && entry.km <= NEARBY_RADIUS_KM;
    })
    .sort((a, b) => a.km - b.km || a.index - b.index)
    .slice(0, NEARBY_LIMIT)
    .map(({ shop }) => shop);
}

/** The first active campaign marked for the home page, if any. */
export function homepageCampaign(shop: Pick<Restaurant, 'campaigns'>): Campaign | undefined {
  const campaigns = Array.isArray(shop.campaigns) ? shop.campaigns : [];
  return campaigns.find((c) => c.isActive === true && c.showOnHomepage === true);
}

const nonEmpty = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The full card's category line: `mainCategory`, else `category`. */
export function fullCardCategory(shop: Pick<Restaurant, 'mainCategory' | 'category'>) {
  return shopCategory(shop) || undefined;
}

/** The nearby card's category line: `category`, else `mainCategory`. */
export function nearbyCardCategory(shop: Pick<Restaurant, 'mainCategory' | 'category'>) {
  return nonEmpty(shop.category) ?? nonEmpty(shop.mainCategory);
}

/** The first character of a name, standing in for a missing picture (a whole emoji counts as one). */
export function initialOf(name: string | null | undefined): string {
  return typeof name === 'string' ? (Array.from(name)[0] ?? '') : '';
}

const salePrice = (product: PopularProduct) =>
  typeof product.salePriceCents === 'number' && product.salePriceCents !== 0
    ? product.salePriceCents
    : undefined;

/** The sale price when set and not 0, else the base price. */
export function productPriceCents(product: PopularProduct): number | undefined {
  return salePrice(product) ?? product.basePriceCents ?? undefined;
}

/** "-20%" for a sale price below the base price; halves round upward. */
export function discountLabel(product: PopularProduct): string | undefined {
  const sale = salePrice(product);
  const base = product.basePriceCents;
  if (sale === undefined || typeof base !== 'number' || base <= 0 || sale >= base) return undefined;
  // Whole-number arithmetic first, so a half is not lost to floating point.
  return `-${Math.round(((base - sale) * 100) / base)}%`;
}
