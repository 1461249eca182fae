import type { CatalogProduct } from '@/types/catalog';
import type { MenuCategory } from '@/types/shopPage';

import { isOnSale, isSoldOut, sortPrice } from './productRules';
import type { ShopKind } from './shopKind';

export type ShopFilter = 'all' | 'in_stock' | 'on_sale';
export type ShopSort = 'default' | 'price_asc' | 'price_desc' | 'name';

export const SHOP_FILTERS: readonly ShopFilter[] = ['all', 'in_stock', 'on_sale'];
export const SHOP_SORTS: readonly ShopSort[] = ['default', 'price_asc', 'price_desc', 'name'];

export interface CatalogToolbar {
  search: string;
  filter: ShopFilter;
  sort: ShopSort;
}

export const DEFAULT_TOOLBAR: CatalogToolbar = { search: '', filter: 'all', sort: 'default' };

/** A category with the products it shows. */
export interface ShownCategory {
  category: MenuCategory;
  products: CatalogProduct[];
}

function contains(field: unknown, needle: string): boolean {
  return typeof field === 'string' && field.toLowerCase().includes(needle);
}

// The search text is used as typed (not trimmed), so leading blanks must match too.
export function matchesSearch(product: CatalogProduct, search: string): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  return (
    contains(product.name, needle) ||
    contains(product.description, needle) ||
    contains(product.material, needle) ||
    contains(product.searchTags, needle)
  );
}

export function matchesFilter(product: CatalogProduct, filter: ShopFilter): boolean {
  switch (filter) {
    case 'in_stock':
      return !isSoldOut(product);
    case 'on_sale':
      return isOnSale(product);
    default:
      return true;
  }
}

// Sorts a copy; the sort is stable, so equal keys keep the menu's order.
export function sortProducts(
  products: readonly CatalogProduct[],
  sort: ShopSort,
): CatalogProduct[] {
  const copy = [...products];
  switch (sort) {
    case 'price_asc':
      return copy.sort((a, b) => sortPrice(a) - sortPrice(b));
    case 'price_desc':
      return copy.sort((a, b) => sortPrice(b) - sortPrice(a));
    case 'name':
      return copy.sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
    default:
      return copy;
  }
}

function categoryProducts(category: MenuCategory): CatalogProduct[] {
  return Array.isArray(category.products) ? category.products.filter(Boolean) : [];
}

/** The products one category shows: never the disabled ones; toolbar rules off the food menu. */
export function shownProducts(
  category: MenuCategory,
  kind: ShopKind,
  toolbar: CatalogToolbar,
): CatalogProduct[] {
  const enabled = categoryProducts(category).filter((p) => p.isDisabled !== true);
  if (kind === 'food') return enabled;
  // Service shops have no toolbar, so their catalogue always shows unfiltered.
  const { search, filter, sort } = kind === 'services' ? DEFAULT_TOOLBAR : toolbar;
  const kept = enabled.filter((p) => matchesSearch(p, search) && matchesFilter(p, filter));
  return sortProducts(kept, sort);
}

/** The categories that still have products to show, each with its list. */
export function shownCategories(
  categories: readonly MenuCategory[] | null | undefined,
  kind: ShopKind,
  toolbar: CatalogToolbar,
): ShownCategory[] {
  if (!Array.isArray(categories)) return [];
  return categories
    .filter(Boolean)
    .map((category) => ({ category, products: shownProducts(category, kind, toolbar) }))
    .filter((entry) => entry.products.length > 0);
}

/** Whether any category lists products at all, disabled ones counted. */
export function menuHasProducts(categories: readonly MenuCategory[] | null | undefined): boolean {
  return (
    Array.isArray(categories) && categories.some((c) => c != null && categoryProducts(c).length > 0)
  );
}
