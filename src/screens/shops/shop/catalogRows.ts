import type { CatalogProduct } from '@/types/catalog';
import { idText } from '@/utils/ids';

import type { ShownCategory } from './catalogFilters';
import type { ShopKind } from './shopKind';

/** Cards side by side in the product grid. */
export const CATALOG_COLUMNS = 2;

/** One row of the virtualised catalogue: a category heading, a menu row or a row of cards. */
export type CatalogRow =
  | { type: 'heading'; id: string; name: string | null | undefined; count: number }
  | { type: 'product'; id: string; product: CatalogProduct }
  | { type: 'cards'; id: string; products: CatalogProduct[] };

/**
 * The shown categories as list rows, each keyed by its record's id where it has one and by its
 * position otherwise: a food menu gives one row per product, the other kinds rows of cards.
 */
export function catalogRows(shown: readonly ShownCategory[], kind: ShopKind): CatalogRow[] {
  const rows: CatalogRow[] = [];
  shown.forEach(({ category, products }, c) => {
    const categoryKey = idText(category.id) ?? `#${c}`;
    rows.push({
      type: 'heading',
      id: `c:${categoryKey}`,
      name: category.name,
      count: products.length,
    });
    if (kind === 'food') {
      products.forEach((product, i) => {
        // A product may stand in more than one category, so its key holds the category's.
        const key = idText(product.id) ?? `#${i}`;
        rows.push({ type: 'product', id: `p:${categoryKey}:${key}`, product });
      });
      return;
    }
    for (let i = 0; i < products.length; i += CATALOG_COLUMNS) {
      rows.push({
        type: 'cards',
        id: `r:${categoryKey}:${i / CATALOG_COLUMNS}`,
        products: products.slice(i, i + CATALOG_COLUMNS),
      });
    }
  });
  return rows;
}
