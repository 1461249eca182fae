// Narrowing of the feed's answers: what is not the expected shape is dropped field by field, so
// one odd record or field never takes a section (or the screen) down. Ids stay as the server
// gave them: they go on into routes and from there into bodies.
import type { CatalogProduct } from '@/types/catalog';
import type {
  Campaign,
  FeedPost,
  Location,
  OpeningHours,
  Restaurant,
  RestaurantRef,
  ShopStatus,
  TopComment,
  TrendingEntry,
} from '@/types/shop';
import { idValue } from '@/utils/ids';
import { isRecord } from '@/utils/records';

/**
 * A popular product as the home screen reads it: the product's card fields, with its shop in
 * the short form (name and slug; the id may be missing there).
 */
export type PopularProduct = Pick<
  CatalogProduct,
  'id' | 'name' | 'imageUrl' | 'basePriceCents' | 'salePriceCents'
> & { restaurant?: RestaurantRef };

type Fields = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const bool = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A JSON list of records; anything else (no body, an object, an error page) is empty. */
function list<T>(value: unknown, read: (fields: Fields) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const result: T[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const record = read(item);
    if (record !== undefined) result.push(record);
  }
  return result;
}

function readRef(value: unknown): RestaurantRef | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: idValue(value.id),
    slug: text(value.slug),
    name: text(value.name),
    logoUrl: text(value.logoUrl),
    mainCategory: text(value.mainCategory),
  };
}

// Kept without an id: dropping one would make the next branch the shop's first location.
function readLocation(f: Fields): Location | undefined {
  return {
    id: idValue(f.id),
    street: text(f.street),
    postalCode: text(f.postalCode),
    city: text(f.city),
    phone: text(f.phone),
    lat: num(f.lat),
    lng: num(f.lng),
    // Kept as sent: the open-now test reads every day entry defensively.
    openingHours: isRecord(f.openingHours) ? (f.openingHours as OpeningHours) : undefined,
    deliveryFeeCents: num(f.deliveryFeeCents),
  };
}

function readCampaign(f: Fields): Campaign | undefined {
  const discountType = f.discountType;
  return {
    id: idValue(f.id),
    isActive: bool(f.isActive),
    showOnHomepage: bool(f.showOnHomepage),
    name: text(f.name),
    description: text(f.description),
    badgeColor: text(f.badgeColor),
    badgeText: text(f.badgeText),
    hasDiscount: bool(f.hasDiscount),
    discountType:
      discountType === 'PERCENTAGE' || discountType === 'FIXED_AMOUNT' ? discountType : undefined,
    discountValue: num(f.discountValue),
  };
}

function readTopComment(value: unknown): TopComment | undefined {
  if (!isRecord(value)) return undefined;
  return { userName: text(value.userName), content: text(value.content) };
}

export function readFeedPost(f: Fields): FeedPost | undefined {
  const postId = idValue(f.id);
  if (postId === undefined) return undefined;
  return {
    id: postId,
    text: text(f.text),
    content: text(f.content),
    imageUrl: text(f.imageUrl),
    thumbnailUrl: text(f.thumbnailUrl),
    likeCount: num(f.likeCount),
    commentCount: num(f.commentCount),
    topComment: readTopComment(f.topComment),
    isLiked: bool(f.isLiked),
    createdAt: text(f.createdAt),
    restaurant: readRef(f.restaurant),
  };
}

export function readRestaurant(f: Fields): Restaurant | undefined {
  return {
    id: idValue(f.id),
    slug: text(f.slug),
    name: text(f.name),
    logoUrl: text(f.logoUrl),
    bannerUrl: text(f.bannerUrl),
    isOnline: bool(f.isOnline),
    mainCategory: text(f.mainCategory),
    category: text(f.category),
    description: text(f.description),
    businessType: text(f.businessType),
    locations: list(f.locations, readLocation),
    campaigns: list(f.campaigns, readCampaign),
    feedPosts: list(f.feedPosts, readFeedPost),
  };
}

function readStatus(f: Fields): ShopStatus | undefined {
  const statusId = idValue(f.id);
  if (statusId === undefined) return undefined;
  return {
    id: statusId,
    imageUrl: text(f.imageUrl),
    caption: text(f.caption),
    restaurant: readRef(f.restaurant),
  };
}

// An entry without its shop has nothing to show or open, so it is left out.
function readTrendingEntry(f: Fields): TrendingEntry | undefined {
  const restaurant = readRef(f.restaurant);
  if (restaurant === undefined) return undefined;
  return { restaurant, city: text(f.city) };
}

function readProduct(f: Fields): PopularProduct | undefined {
  const productId = idValue(f.id);
  if (productId === undefined) return undefined;
  return {
    id: productId,
    name: text(f.name),
    imageUrl: text(f.imageUrl),
    basePriceCents: num(f.basePriceCents),
    salePriceCents: num(f.salePriceCents),
    restaurant: readRef(f.restaurant),
  };
}

export const readRestaurants = (data: unknown): Restaurant[] => list(data, readRestaurant);
export const readFeedPosts = (data: unknown): FeedPost[] => list(data, readFeedPost);
export const readStatuses = (data: unknown): ShopStatus[] => list(data, readStatus);
export const readTrending = (data: unknown): TrendingEntry[] => list(data, readTrendingEntry);
export const readProducts = (data: unknown): PopularProduct[] => list(data, readProduct);
