/*
 * Checks how shown categories are flattened into list rows: one row per product for food, rows of
 * up to two cards for the other kinds. The shared fixture mixes records with and without ids and
 * repeats a product, which puts the row keys to the test.
 */
import type { CatalogProduct } from '@/types/catalog';

import { catalogRows } from './catalogRows';
import type { ShownCategory } from './catalogFilters';

const product = (id: string | undefined, name = `P ${id}`): CatalogProduct =>
  ({ id, name }) as CatalogProduct;

const shown: ShownCategory[] = [
  { category: { id: 'c1', name: 'Pizza' }, products: [product('a'), product('b'), product('c')] },
  // A category and a product without ids, and a product standing in two categories.
  {
    category: { name: 'Pasta' } as ShownCategory['category'],
    products: [product(undefined), product('a')],
  },
];

describe('catalogRows', () => {
  it('gives a food menu a heading per category and one row per product, keyed by id', () => {
    // Positions count from 0, so '#1' is the second category and '#0' its first product. Product a
    // appears twice, but the category part keeps its keys apart.
    expect(catalogRows(shown, 'food').map((row) => [row.type, row.id])).toEqual([
      ['heading', 'c:c1'],
      ['product', 'p:c1:a'],
      ['product', 'p:c1:b'],
      ['product', 'p:c1:c'],
      ['heading', 'c:#1'],
      ['product', 'p:#1:#0'],
      ['product', 'p:#1:a'],
    ]);
  });

  it.each(['retail', 'services'] as const)('puts the %s grid in rows of two cards', (kind) => {
    const rows = catalogRows(shown, kind);
    // Each category starts a new row: c stays alone instead of sharing one with the next
    // category's first product.
    expect(
      rows.map((row) => (row.type === 'cards' ? row.products.map((p) => p.id) : row.type)),
    ).toEqual(['heading', ['a', 'b'], ['c'], 'heading', [undefined, 'a']]);
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  // The count is of products, not rows: Pizza reports 3 although its cards fill two rows.
  it('counts the shown products in each heading', () => {
    const headings = catalogRows(shown, 'retail').filter((row) => row.type === 'heading');
    expect(headings.map((row) => (row.type === 'heading' ? [row.name, row.count] : null))).toEqual([
      ['Pizza', 3],
      ['Pasta', 2],
    ]);
  });

  it('has no rows without categories to show', () => {
    expect(catalogRows([], 'food')).toEqual([]);
  });
});
