import type { CartItem } from '@/stores/useCartStore';
import type {
  CatalogProduct,
  OptionGroup,
  OptionSelection,
  ProductAddon,
  ProductVariant,
} from '@/types/catalog';
import type { Id } from '@/types/core';
import { isId, sameId } from '@/utils/ids';
import { discountPercent } from '@/utils/money';
import { isRecord } from '@/utils/records';

import type { CartBinding } from '../shop/oneShopRule';
import {
  optionsComplete,
  productAddons,
  productVariants,
  selectedOptionGroups,
} from '../product/productConfig';

// The product page's own reading of a product: its price, stock, pictures, technical data, the
// cart line it builds and the one-shop test at add time. Amounts are Rappen.

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// ---- stock

export type StockState = 'available' | 'low_stock' | 'out_of_stock';

/** At most this many units left counts as low stock. */
export const LOW_STOCK_LIMIT = 5;

/** Untracked stock (absent or null) counts as available. */
export function stockState(stock: unknown): StockState {
  if (typeof stock !== 'number' || !Number.isFinite(stock)) return 'available';
  if (stock <= 0) return 'out_of_stock';
  return stock <= LOW_STOCK_LIMIT ? 'low_stock' : 'available';
}

/** Only a tracked stock of 0 or less makes a variant sold out. */
export function isVariantSoldOut(variant: ProductVariant): boolean {
  return typeof variant.stock === 'number' && variant.stock <= 0;
}

// ---- the choice and its price

/** What the customer has chosen on the page; add-ons are kept by id, in the order ticked. */
export interface PageChoice {
  variantId: Id | null;
  addonIds: Id[];
  groups: OptionGroup[];
  selection: OptionSelection;
}

/** The product's only variant's id when it has exactly one, else none. */
export function initialVariantId(product: CatalogProduct): Id | null {
  const variants = productVariants(product);
  return variants.length === 1 ? (variants[0]?.id ?? null) : null;
}

export function chosenVariant(
  product: CatalogProduct,
  variantId: Id | null,
): ProductVariant | null {
  if (variantId === null) return null;
  return productVariants(product).find((v) => sameId(v.id, variantId)) ?? null;
}

/** The ticked add-ons as the product's records; an id the product does not carry drops out. */
export function tickedAddons(product: CatalogProduct, addonIds: readonly Id[]): ProductAddon[] {
  const addons = productAddons(product);
  return addonIds.flatMap((id) => addons.find((a) => sameId(a.id, id)) ?? []);
}

/** A tap on an add-on: unticks a ticked one, else ticks it at the end. */
export function toggleAddonId(addonIds: readonly Id[], id: Id): Id[] {
  return addonIds.some((a) => sameId(a, id))
    ? addonIds.filter((a) => !sameId(a, id))
    : [...addonIds, id];
}

/** The price before options and add-ons: the variant's, else a set sale price, else the base. */
export function pageBasePrice(product: CatalogProduct, variant: ProductVariant | null): number {
  if (variant) return amount(variant.priceCents);
  const sale = amount(product.salePriceCents);
  return sale !== 0 ? sale : amount(product.basePriceCents);
}

/** Rappen for one unit with variant, options and add-ons. */
export function pageUnitPrice(product: CatalogProduct, choice: PageChoice): number {
  const variant = chosenVariant(product, choice.variantId);
  const options = selectedOptionGroups(choice.groups, choice.selection).reduce(
    (sum, entry) => sum + entry.options.reduce((s, c) => s + c.price, 0),
    0,
  );
  const addons = tickedAddons(product, choice.addonIds).reduce(
    (sum, a) => sum + amount(a.priceCents),
    0,
  );
  return pageBasePrice(product, variant) + options + addons;
}

/**
 * The add button's enabling rule: complete options and a product that is not sold out. The
 * variant is only asked for when the button is pressed.
 */
export function pageCanAdd(product: CatalogProduct, choice: PageChoice): boolean {
  return (
    stockState(product.stock) !== 'out_of_stock' && optionsComplete(choice.groups, choice.selection)
  );
}

/** A product with more than one variant needs one chosen before it is added. */
export function needsVariant(product: CatalogProduct, variantId: Id | null): boolean {
  return productVariants(product).length > 1 && chosenVariant(product, variantId) === null;
}

// ---- sale and price row

/** On sale: no variant chosen and a set sale price below the base price. */
export function isPageOnSale(product: CatalogProduct, variant: ProductVariant | null): boolean {
  const sale = amount(product.salePriceCents);
  return variant === null && sale !== 0 && sale < amount(product.basePriceCents);
}

/** The badge's percentage; 0 without a sale price. */
export function pageSalePercent(product: CatalogProduct): number {
  const sale = amount(product.salePriceCents);
  return sale === 0 ? 0 : discountPercent(amount(product.basePriceCents), sale);
}

export type PagePriceRow =
  | { kind: 'sale'; sale: number; base: number }
  | { kind: 'from'; base: number }
  | { kind: 'plain'; base: number };

/** The price row shows the base price, also while a variant is chosen. */
export function pagePriceRow(product: CatalogProduct, onSale: boolean): PagePriceRow {
  const base = amount(product.basePriceCents);
  if (onSale) return { kind: 'sale', sale: amount(product.salePriceCents), base };
  if (productVariants(product).length > 1) return { kind: 'from', base };
  return { kind: 'plain', base };
}

// ---- pictures

/**
 * The carousel's pictures: the main one, the further ones that differ from it, and the chosen
 * variant's own in front when it is not among them; one empty entry when there is none.
 */
export function pictureList(product: CatalogProduct, variant: ProductVariant | null): string[] {
  const main = text(product.imageUrl);
  const list: string[] = main ? [main] : [];
  const further = Array.isArray(product.images) ? product.images : [];
  for (const entry of further) {
    const path = isRecord(entry) ? text(entry.imageUrl) : null;
    if (path !== null && path !== main) list.push(path);
  }
  const own = variant ? text(variant.imageUrl) : null;
  if (own !== null && !list.includes(own)) list.unshift(own);
  return list.length > 0 ? list : [''];
}

// ---- technical data

export type DataRow = { labelKey?: string; label?: string; value: string };

/** A technical-data value as text; anything that is not a text, number or yes/no is left out. */
export function dataText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return value ? '✓' : '-';
  return null;
}

function dataEntries(product: CatalogProduct): [string, string][] {
  const data = product.specifications;
  if (!isRecord(data)) return [];
  return Object.entries(data).flatMap(([key, value]) => {
    const shown = dataText(value);
    return shown === null ? [] : [[key, shown] as [string, string]];
  });
}

/** The section shows for further technical data or a fixed row other than the EAN. */
export function hasTechnicalData(product: CatalogProduct): boolean {
  return (
    dataEntries(product).length > 0 ||
    [product.material, product.dimensions, product.weight, product.warranty].some(
      (v) => text(v) !== null,
    )
  );
}

export function technicalDataRows(product: CatalogProduct): DataRow[] {
  const fixed: [string | undefined, string | undefined, unknown][] = [
    ['pd.material', undefined, product.material],
    ['pd.dimensions', undefined, product.dimensions],
    ['pd.weight', undefined, product.weight],
    ['pd.warranty', undefined, product.warranty],
    [undefined, 'EAN', product.ean],
  ];
  const rows: DataRow[] = fixed.flatMap(([labelKey, label, value]) => {
    const shown = text(value);
    return shown === null ? [] : [{ labelKey, label, value: shown }];
  });
  return [...rows, ...dataEntries(product).map(([label, value]) => ({ label, value }))];
}

// ---- the cart line

/** The page's line: a short copy of the product, the choice, an empty note, one unit's price. */
export function buildPageCartItem(
  product: CatalogProduct,
  choice: PageChoice,
  quantity: number,
): CartItem {
  return {
    product: {
      id: product.id,
      name: product.name,
      description: product.description,
      imageUrl: product.imageUrl,
      basePriceCents: product.basePriceCents,
      salePriceCents: product.salePriceCents,
    },
    variant: chosenVariant(product, choice.variantId),
    selectedOptions: selectedOptionGroups(choice.groups, choice.selection),
    selectedAddons: tickedAddons(product, choice.addonIds),
    quantity: Math.max(1, Math.floor(quantity)),
    note: '',
    unitPrice: pageUnitPrice(product, choice),
  };
}

/**
 * What pressing add does to the cart, read at that moment:
 * - `none`: the product names no shop;
 * - `add`: the cart is already this shop's;
 * - `bind`: an empty cart without a shop is bound to this one first;
 * - `rebind`: an empty cart still bound to another shop (a product modal closed without
 *   adding) starts over here, so the line never goes through another shop's location;
 * - `ask`: the cart holds lines that are not shown to be this shop's, or is a table order at
 *   another shop, which emptying would end; empty it only if the customer agrees.
 */
export type AddDecision = 'none' | 'add' | 'bind' | 'rebind' | 'ask';

export function decideAddToCart(shopId: unknown, cart: CartBinding): AddDecision {
  if (!isId(shopId)) return 'none';
  const hasLines = cart.items.length > 0;
  if (!cart.restaurant) return hasLines ? 'ask' : 'bind';
  if (sameId(cart.restaurant.id, shopId)) return 'add';
  return hasLines || cart.isTableOrder === true ? 'ask' : 'rebind';
}

// ---- sharing

/** The product's web address; shop slug and product id each as one encoded path segment. */
export function productShareLink(webUrl: string, slug: string, productId: Id): string {
  return `${webUrl}/geschaeft/${encodeURIComponent(slug)}/produkt/${encodeURIComponent(
    String(productId),
  )}`;
}

export function productShareMessage(name: string, link: string): string {
  return `${name} - Korvanta\n${link}`;
}
