import type { CatalogProduct } from '@/types/catalog';
import { formatCHF } from '@/utils/format';
import { discountPercent } from '@/utils/money';
import { isRecord } from '@/utils/records';

// What the comparison shows of each product: the card's price and badge, the fixed rows and
// the technical-data rows. Amounts are Rappen.

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function textOrDash(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '-';
}

/** A sale price set (not 0) and below the base price: the card shows the badge and both prices. */
export function cardOnSale(product: CatalogProduct): boolean {
  const sale = amount(product.salePriceCents);
  return sale !== 0 && sale < amount(product.basePriceCents);
}

export function cardPercent(product: CatalogProduct): number {
  return discountPercent(amount(product.basePriceCents), amount(product.salePriceCents));
}

/** The price row: any set sale price with the base price beside it, else the base price. */
export function priceCell(product: CatalogProduct): string {
  const sale = amount(product.salePriceCents);
  const base = formatCHF(amount(product.basePriceCents));
  return sale !== 0 ? `${formatCHF(sale)} (statt ${base})` : base;
}

function variantsCell(product: CatalogProduct): string {
  const variants = Array.isArray(product.variants) ? product.variants.filter(isRecord) : [];
  if (variants.length === 0) return '-';
  return variants
    .map((v) => `${typeof v.name === 'string' ? v.name : ''} (${formatCHF(amount(v.priceCents))})`)
    .join(', ');
}

function stockCell(product: CatalogProduct, outOfStock: string): string {
  const stock = product.stock;
  if (typeof stock !== 'number' || !Number.isFinite(stock)) return '-';
  return stock <= 0 ? outOfStock : String(stock);
}

export type CompareRow = {
  /** A translation key, or a label shown as it stands. */
  labelKey?: string;
  label?: string;
  values: string[];
};

type FixedRow = {
  labelKey?: string;
  label?: string;
  value: (product: CatalogProduct, outOfStock: string) => string;
};

/** The fixed rows in their order; each shows only when some product gives more than "-". */
export const FIXED_COMPARE_ROWS: readonly FixedRow[] = [
  { labelKey: 'compare.price', value: priceCell },
  { labelKey: 'compare.shop', value: (p) => textOrDash(p.restaurant?.name) },
  { labelKey: 'compare.category', value: (p) => textOrDash(p.category?.name) },
  { labelKey: 'pd.dimensions', value: (p) => textOrDash(p.dimensions) },
  { labelKey: 'pd.weight', value: (p) => textOrDash(p.weight) },
  { labelKey: 'pd.material', value: (p) => textOrDash(p.material) },
  { labelKey: 'pd.warranty', value: (p) => textOrDash(p.warranty) },
  { label: 'EAN', value: (p) => textOrDash(p.ean) },
  { labelKey: 'compare.variants', value: variantsCell },
  { labelKey: 'pd.shippable', value: (p) => (p.shippable === true ? '✓' : '-') },
  { labelKey: 'compare.stock', value: stockCell },
];

function dataOf(product: CatalogProduct): Record<string, unknown> {
  return isRecord(product.specifications) ? product.specifications : {};
}

function dataCell(value: unknown): string {
  if (typeof value === 'string') return value === '' ? '-' : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '-';
}

/** Every technical-data name of the products, in the order first met. */
export function technicalDataNames(products: readonly CatalogProduct[]): string[] {
  const names: string[] = [];
  for (const product of products) {
    for (const name of Object.keys(dataOf(product))) {
      if (!names.includes(name)) names.push(name);
    }
  }
  return names;
}

/** The table: the fixed rows that say something, then one row per technical-data name. */
export function compareRows(products: readonly CatalogProduct[], outOfStock: string): CompareRow[] {
  const fixed = FIXED_COMPARE_ROWS.flatMap((row) => {
    const values = products.map((p) => row.value(p, outOfStock));
    return values.some((v) => v !== '-')
      ? [{ labelKey: row.labelKey, label: row.label, values }]
      : [];
  });
  const data = technicalDataNames(products).map((name) => ({
    label: name,
    values: products.map((p) => dataCell(dataOf(p)[name])),
  }));
  return [...fixed, ...data];
}
