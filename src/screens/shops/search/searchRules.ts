import type { Restaurant } from '@/types/shop';
import type { Service } from '@/types/shopPage';
import { idText } from '@/utils/ids';
import { isRecord } from '@/utils/records';

import type { SearchProduct, SearchResults, SearchSection, SearchTab } from './types';

/** Shorter queries send nothing. Counted in UTF-16 code units, blanks included. */
export const MIN_QUERY_LENGTH = 2;
/** Typing pause before a search goes out. */
export const SEARCH_PAUSE_MS = 300;

export const EMPTY_RESULTS: SearchResults = { shops: [], products: [], services: [] };

export const SEARCH_TABS: readonly {
  key: SearchTab;
  label: string;
  sections: readonly SearchSection[];
}[] = [
  { key: 'all', label: 'Alle', sections: ['products', 'services', 'shops'] },
  { key: 'products', label: 'Produkte', sections: ['products', 'services'] },
  { key: 'shops', label: 'Geschäfte', sections: ['shops'] },
];

export const isSearchable = (query: string) => query.length >= MIN_QUERY_LENGTH;

/**
 * The three request paths for a query. The text is URI-component encoded by hand: the client's
 * own query encoding would write blanks as "+" and leave some marks bare.
 * Throws (URIError) for a text without a UTF-8 form, such as a lone surrogate.
 */
export function searchPaths(query: string): { shops: string; products: string; services: string } {
  const q = encodeURIComponent(query);
  return {
    shops: `/public/restaurants?q=${q}`,
    products: `/public/products/search?q=${q}`,
    services: `/public/services/search?q=${q}`,
  };
}

/** A body that is not a list counts as an empty one; entries must be records. */
function recordsOf(body: unknown, kind: string): Record<string, unknown>[] {
  if (!Array.isArray(body)) return [];
  return body.map((entry: unknown) => {
    if (!isRecord(entry)) throw new TypeError(`Unexpected ${kind} entry in search answer`);
    return entry;
  });
}

/** Whether a text field holds the needle; a missing field never does, a non-text one is a fault. */
function fieldHolds(value: unknown, needle: string, field: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'string') throw new TypeError(`Unexpected ${field} in search answer`);
  return value.toLowerCase().includes(needle);
}

/** The locale-independent lower case, untrimmed and with accents kept. */
export const toNeedle = (query: string) => query.toLowerCase();

/** Keeps the shops whose name, categories or the city of any location hold the needle. */
export function filterShops(body: unknown, needle: string): Restaurant[] {
  return recordsOf(body, 'shop').filter((shop) => {
    if (
      fieldHolds(shop.name, needle, 'name') ||
      fieldHolds(shop.mainCategory, needle, 'mainCategory') ||
      fieldHolds(shop.category, needle, 'category')
    ) {
      return true;
    }
    const locations: unknown = shop.locations;
    if (!Array.isArray(locations)) return false;
    return locations.some(
      (location: unknown) => isRecord(location) && fieldHolds(location.city, needle, 'city'),
    );
  }) as unknown as Restaurant[];
}

/** Keeps the products whose name or description holds the needle. */
export function filterProducts(body: unknown, needle: string): SearchProduct[] {
  return recordsOf(body, 'product').filter(
    (product) =>
      fieldHolds(product.name, needle, 'name') ||
      fieldHolds(product.description, needle, 'description'),
  ) as unknown as SearchProduct[];
}

/** Services are shown as the server chose them. */
export function servicesOf(body: unknown): Service[] {
  return recordsOf(body, 'service') as unknown as Service[];
}

export function tabCount(tab: SearchTab, results: SearchResults): number {
  const { shops, products, services } = results;
  if (tab === 'shops') return shops.length;
  if (tab === 'products') return products.length + services.length;
  return shops.length + products.length + services.length;
}

/** The chip's label, with its count once a search can have run and found something. */
export function tabLabel(tab: SearchTab, label: string, query: string, results: SearchResults) {
  const count = tabCount(tab, results);
  return isSearchable(query) && count > 0 ? `${label} (${count})` : label;
}

export const isNonZeroAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The discount in whole percent (halves upward), or undefined where it has no sensible value:
 * no sale price, no base price, or a sale price not below the base price.
 */
export function discountPercent(
  basePriceCents: number | null | undefined,
  salePriceCents: number | null | undefined,
): number | undefined {
  if (!isNonZeroAmount(salePriceCents) || !isNonZeroAmount(basePriceCents)) return undefined;
  if (basePriceCents <= 0) return undefined;
  const percent = Math.round(((basePriceCents - salePriceCents) * 100) / basePriceCents);
  return percent > 0 ? percent : undefined;
}

export type ResultRow =
  | { type: 'section'; key: string; section: SearchSection; count: number }
  | { type: 'products'; key: string; items: [SearchProduct, SearchProduct | undefined] }
  | { type: 'service'; key: string; item: Service }
  | { type: 'shop'; key: string; item: Restaurant };

/** The list rows of the active tab: each non-empty section, its title first; products in pairs. */
export function buildResultRows(tab: SearchTab, results: SearchResults): ResultRow[] {
  const sections = SEARCH_TABS.find((entry) => entry.key === tab)?.sections ?? [];
  const rows: ResultRow[] = [];
  for (const section of sections) {
    const list = results[section];
    if (list.length === 0) continue;
    rows.push({ type: 'section', key: `section-${section}`, section, count: list.length });
    if (section === 'products') {
      for (let i = 0; i < results.products.length; i += 2) {
        const first = results.products[i];
        if (first) {
          rows.push({
            type: 'products',
            key: `products-${i}`,
            items: [first, results.products[i + 1]],
          });
        }
      }
    } else if (section === 'services') {
      results.services.forEach((item, i) =>
        rows.push({ type: 'service', key: `service-${i}-${idText(item.id)}`, item }),
      );
    } else {
      results.shops.forEach((item, i) =>
        rows.push({ type: 'shop', key: `shop-${i}-${idText(item.id)}`, item }),
      );
    }
  }
  return rows;
}
