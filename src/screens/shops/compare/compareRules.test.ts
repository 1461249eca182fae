/*
 * Checks which rows the comparison table shows, what their cells say and how prices and discounts
 * are worked out. Products with only a few fields go through the rules, so missing and empty
 * values are covered along with the filled ones.
 */
import type { CatalogProduct } from '@/types/catalog';

import { cardOnSale, cardPercent, compareRows, priceCell } from './compareRules';

/**
 * Fixed rows are mostly named by translation key and technical data by plain label, so whichever
 * is set stands for the row.
 */
const labels = (products: CatalogProduct[]) =>
  compareRows(products, 'Ausverkauft').map((row) => row.labelKey ?? row.label);

describe('compareRows', () => {
  it('shows only the price row for products without optional fields, then their technical data', () => {
    const bare: CatalogProduct = { id: 'a', specifications: { Farbe: 'Rot' } };
    expect(labels([bare, { id: 'b' }])).toEqual(['compare.price', 'Farbe']);
  });

  it('shows a row once one product gives a value, with "-" for the others', () => {
    const rows = compareRows(
      [
        { id: 'a', stock: 0, shippable: true, ean: '' },
        { id: 'b', stock: null, variants: [{ id: 'v', name: 'S', priceCents: 990 }, { id: 'w' }] },
      ],
      'Ausverkauft',
    );
    // Stock 0 is a value and gives the sold-out text, while null gives "-". The empty ean produces
    // no row. Variant w has neither name nor price, which leaves an empty name before its bracket
    // and hence two spaces after the comma.
    expect(rows.map((r) => [r.labelKey ?? r.label, r.values])).toEqual([
      ['compare.price', ['CHF 0.00', 'CHF 0.00']],
      ['compare.variants', ['-', 'S (CHF 9.90),  (CHF 0.00)']],
      ['pd.shippable', ['✓', '-']],
      ['compare.stock', ['Ausverkauft', '-']],
    ]);
  });

  it('unites the technical-data names in the order first met', () => {
    // slice(1) drops the price row, which is present for any products because its cell is never
    // "-".
    const rows = compareRows(
      [
        { id: 'a', specifications: { A: '1', B: '2' } },
        { id: 'b', specifications: { A: '3', C: 4 } },
      ],
      '',
    ).slice(1);
    expect(rows).toEqual([
      { label: 'A', values: ['1', '3'] },
      { label: 'B', values: ['2', '-'] },
      { label: 'C', values: ['-', '4'] },
    ]);
  });
});

describe('prices', () => {
  it.each<[CatalogProduct, boolean, string]>([
    [{ id: 'a', basePriceCents: 2000, salePriceCents: 1500 }, true, 'CHF 15.00 (statt CHF 20.00)'],
    // Equal prices: no badge on the card, yet the row names both.
    [{ id: 'a', basePriceCents: 2000, salePriceCents: 2000 }, false, 'CHF 20.00 (statt CHF 20.00)'],
    [{ id: 'a', basePriceCents: 2000, salePriceCents: 0 }, false, 'CHF 20.00'],
    [{ id: 'a' }, false, 'CHF 0.00'],
  ])('%j', (product, onSale, cell) => {
    expect(cardOnSale(product)).toBe(onSale);
    expect(priceCell(product)).toBe(cell);
  });

  it('rounds the badge on whole numbers, halves up', () => {
    // 100 of 800 is 12.5 percent and gives 13; below, 300 of 4000 is 7.5 and gives 8.
    expect(cardPercent({ id: 'a', basePriceCents: 800, salePriceCents: 700 })).toBe(13);
    expect(cardPercent({ id: 'a', basePriceCents: 4000, salePriceCents: 3700 })).toBe(8);
  });
});
