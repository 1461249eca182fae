import type { Id } from '@/types/core';
import { getImageUrl } from '@/utils/format';
import { idText, idValue, sameId } from '@/utils/ids';
import { isRecord } from '@/utils/records';

/** The product of a saved entry, as the wishlist screens read it. */
export interface WishlistProduct {
  id?: Id;
  name?: string;
  imageUrl?: string;
  /** The address of the first of the product's further pictures. */
  firstImage?: string;
  salePriceCents?: number;
  basePriceCents?: number;
  restaurant?: { slug?: string; name?: string };
}

/** One saved product. */
export interface WishlistItem {
  id?: Id;
  productId?: Id;
  restaurantSlug?: string;
  restaurantName?: string;
  product?: WishlistProduct;
}

/** A named collection with its saved products. */
export interface WishlistTab {
  id: Id;
  name: string;
  items: WishlistItem[];
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const cents = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// Further pictures come as bare paths, {url} or {imageUrl}.
function firstImageOf(images: unknown): string | undefined {
  if (!Array.isArray(images) || images.length === 0) return undefined;
  const first: unknown = images[0];
  if (typeof first === 'string') return text(first);
  return isRecord(first) ? (text(first.url) ?? text(first.imageUrl)) : undefined;
}

function readProduct(value: unknown): WishlistProduct | undefined {
  if (!isRecord(value)) return undefined;
  const shop = isRecord(value.restaurant) ? value.restaurant : undefined;
  return {
    id: idValue(value.id),
    name: text(value.name),
    imageUrl: text(value.imageUrl),
    firstImage: firstImageOf(value.images),
    salePriceCents: cents(value.salePriceCents),
    basePriceCents: cents(value.basePriceCents),
    restaurant: shop ? { slug: text(shop.slug), name: text(shop.name) } : undefined,
  };
}

export function readWishlistItem(value: Record<string, unknown>): WishlistItem {
  return {
    id: idValue(value.id),
    productId: idValue(value.productId),
    restaurantSlug: text(value.restaurantSlug),
    restaurantName: text(value.restaurantName),
    product: readProduct(value.product),
  };
}

/** The entries of an answer; a body that is no list holds none. */
export function readWishlistItems(body: unknown): WishlistItem[] {
  return Array.isArray(body) ? body.filter(isRecord).map(readWishlistItem) : [];
}

/** The collections of an answer, each with its entries; one without an id cannot be a tab. */
export function readWishlistTabs(body: unknown): WishlistTab[] {
  if (!Array.isArray(body)) return [];
  const tabs: WishlistTab[] = [];
  for (const value of body) {
    if (!isRecord(value)) continue;
    const tabId = idValue(value.id);
    if (tabId === undefined) continue;
    tabs.push({ id: tabId, name: text(value.name) ?? '', items: readWishlistItems(value.items) });
  }
  return tabs;
}

/** Only entries with their product take a row. */
export function drawnItems(items: readonly WishlistItem[]): WishlistItem[] {
  return items.filter((item) => item.product !== undefined);
}

/** The entries under the selected tab; none selected is the all-products tab. */
export function itemsOfTab(
  all: readonly WishlistItem[],
  tabs: readonly WishlistTab[],
  selected: Id | null,
): WishlistItem[] {
  if (selected === null) return [...all];
  return tabs.find((tab) => sameId(tab.id, selected))?.items ?? [];
}

export function itemPicture(product: WishlistProduct | undefined): string | undefined {
  return getImageUrl(product?.imageUrl ?? product?.firstImage);
}

/** The price a row shows: the sale price unless absent or 0, else the base price (or 0). */
export function itemPriceCents(product: WishlistProduct | undefined): number {
  const sale = product?.salePriceCents;
  return sale !== undefined && sale !== 0 ? sale : (product?.basePriceCents ?? 0);
}

/** The shared list's price: the same rule, shown only above 0. */
export function sharedPriceCents(product: WishlistProduct | undefined): number | null {
  const price = itemPriceCents(product);
  return price > 0 ? price : null;
}

export function itemShopName(item: WishlistItem): string | undefined {
  return item.restaurantName ?? item.product?.restaurant?.name;
}

export function itemShopSlug(item: WishlistItem): string | undefined {
  return item.restaurantSlug ?? item.product?.restaurant?.slug;
}

function holds(item: WishlistItem, productId: Id): boolean {
  return sameId(item.productId, productId) || sameId(item.product?.id, productId);
}

/** Takes a product out of every list at once. */
export function withoutProduct(
  all: readonly WishlistItem[],
  tabs: readonly WishlistTab[],
  productId: Id,
): { all: WishlistItem[]; tabs: WishlistTab[] } {
  return {
    all: all.filter((item) => !holds(item, productId)),
    tabs: tabs.map((tab) => ({ ...tab, items: tab.items.filter((i) => !holds(i, productId)) })),
  };
}

/**
 * Puts an entry back into the all-products list so that it is drawn at row `row` again, or at
 * the end when fewer rows are left. Entries without their product take no row, so the row
 * number is counted over the drawn entries only.
 */
export function insertAtRow(
  all: readonly WishlistItem[],
  row: number,
  item: WishlistItem,
): WishlistItem[] {
  let drawn = 0;
  let at = all.length;
  for (let index = 0; index < all.length; index += 1) {
    if (all[index]?.product === undefined) continue;
    if (drawn === Math.max(0, row)) {
      at = index;
      break;
    }
    drawn += 1;
  }
  return [...all.slice(0, at), item, ...all.slice(at)];
}

/**
 * A row's key: the entry's id, else its product's. Never the position alone while another key
 * exists: a swiped row stays collapsed, and a position key would hand it to the next entry.
 */
export function wishlistRowKey(item: WishlistItem, index: number): string {
  const entry = idText(item.id);
  if (entry !== undefined) return `e:${entry}`;
  const product = idText(item.product?.id);
  return product !== undefined ? `p:${product}` : `#${index}`;
}

/** The title of the friend picker. */
export function pickerTitle(
  collectionName: string | undefined,
  t: (key: string) => string,
): string {
  return collectionName
    ? `"${collectionName}" ${t('wishlist.sendToFriend')}`
    : t('wishlist.shareWithFriend');
}
