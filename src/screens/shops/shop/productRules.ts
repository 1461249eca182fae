import type { CatalogProduct } from '@/types/catalog';
import { discountPercent } from '@/utils/money';

// Price and stock rules of the shop page's products. Amounts are Rappen; any field may be missing.

type PricedProduct = Pick<
  CatalogProduct,
  'basePriceCents' | 'salePriceCents' | 'price' | 'variants' | 'stock' | 'isAvailable'
>;

/** What a price line shows: a sale price beside a struck one, a from-price, or one price. */
export type PriceLine =
  | { kind: 'sale'; price: number; original: number }
  | { kind: 'from'; price: number }
  | { kind: 'plain'; price: number };

function amount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A sale price counts when it is there and not 0. */
export function hasSalePrice(product: PricedProduct): boolean {
  const sale = amount(product.salePriceCents);
  return sale !== undefined && sale !== 0;
}

/** On sale: a sale price that is lower than the base price. */
export function isOnSale(product: PricedProduct): boolean {
  const sale = amount(product.salePriceCents);
  const base = amount(product.basePriceCents);
  return sale !== undefined && sale !== 0 && base !== undefined && sale < base;
}

/** Sold out only when stock is tracked (a number) and 0 or less. */
export function isSoldOut(product: Pick<CatalogProduct, 'stock'>): boolean {
  const stock = product.stock;
  return typeof stock === 'number' && stock <= 0;
}

export function isMenuRowPressable(product: PricedProduct): boolean {
  return product.isAvailable !== false && !isSoldOut(product);
}

// The grid ignores `isAvailable`: only tracked stock of 0 or less blocks a card.
export function isGridCardPressable(product: PricedProduct): boolean {
  return !isSoldOut(product);
}

/** The sale badge's percentage, rounded to whole percent, halves up. */
export function salePercent(product: PricedProduct): number {
  return discountPercent(amount(product.basePriceCents) ?? 0, amount(product.salePriceCents) ?? 0);
}

/** The lowest variant price (a variant without a price counts 0), or none without variants. */
export function lowestVariantPrice(product: PricedProduct): number | undefined {
  const variants = Array.isArray(product.variants) ? product.variants : [];
  if (variants.length === 0) return undefined;
  return Math.min(...variants.map((v) => amount(v?.priceCents) ?? 0));
}

/** The price that the price sorts use: a set sale price, even one above the base price. */
export function sortPrice(product: PricedProduct): number {
  if (hasSalePrice(product)) return amount(product.salePriceCents) ?? 0;
  return amount(product.basePriceCents) ?? 0;
}

// Both lists: the sale price beside the base price when `showsSale`, else the lowest variant
// price as a from-price, else `plain`.
function priceLine(product: PricedProduct, showsSale: boolean, plain: number): PriceLine {
  if (showsSale) {
    return {
      kind: 'sale',
      price: amount(product.salePriceCents) ?? 0,
      original: amount(product.basePriceCents) ?? 0,
    };
  }
  const from = lowestVariantPrice(product);
  if (from !== undefined) return { kind: 'from', price: from };
  return { kind: 'plain', price: plain };
}

// The menu list shows any set sale price, and falls back to `price` when the base price is
// missing or 0.
export function menuPriceLine(product: PricedProduct): PriceLine {
  const plain = amount(product.basePriceCents) || (amount(product.price) ?? 0);
  return priceLine(product, hasSalePrice(product), plain);
}

// The grid shows a sale price only when it is lower, and never reads `price`.
export function gridPriceLine(product: PricedProduct): PriceLine {
  return priceLine(product, isOnSale(product), amount(product.basePriceCents) ?? 0);
}
