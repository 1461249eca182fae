import type { Id } from '@/types/core';
import type { MenuCategory } from '@/types/shopPage';

// Shop records as the server sends them. Only `id` is relied on (a number or its text); every
// other field may be missing or null, and readers say what they show then.

/** The English weekday names in lower case, Sunday first (the order of `Date.getDay`). */
export const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export type Weekday = (typeof WEEKDAYS)[number];

/** One span of a day: times as "HH:MM" (hours 0–24; extra pieces such as seconds are ignored). */
export interface OpeningSlot {
  open?: string | null;
  close?: string | null;
}

/**
 * One day of `OpeningHours`, in one of three forms:
 * - `{ closed: true }`: closed all day;
 * - `{ slots: [{ open, close }, …] }`: open in each slot;
 * - `{ open, close }`: one span.
 */
export interface OpeningHoursDay {
  closed?: boolean | null;
  slots?: OpeningSlot[] | null;
  open?: string | null;
  close?: string | null;
}

/**
 * Keyed by the lower-case English weekday names; a day without a key is closed. Keys in other
 * letter cases may arrive (the shop page's hours list reads them), so any text key is allowed.
 */
export type OpeningHours = Partial<Record<Weekday, OpeningHoursDay | null>> &
  Record<string, OpeningHoursDay | null | undefined>;

/** One branch of a shop. Only a shop's first location is used, apart from the search's city filter. */
export interface Location {
  id?: Id;
  street?: string | null;
  postalCode?: string | null;
  city?: string | null;
  phone?: string | null;
  lat?: number | null;
  lng?: number | null;
  openingHours?: OpeningHours | null;
  deliveryFeeCents?: number | null;
}

export type DiscountType = 'PERCENTAGE' | 'FIXED_AMOUNT';

/** A shop's promotion; only active ones count anywhere. */
export interface Campaign {
  id?: Id;
  isActive?: boolean | null;
  showOnHomepage?: boolean | null;
  name?: string | null;
  description?: string | null;
  badgeColor?: string | null;
  badgeText?: string | null;
  hasDiscount?: boolean | null;
  discountType?: DiscountType | null;
  /** A percentage for "PERCENTAGE", Rappen for "FIXED_AMOUNT". */
  discountValue?: number | null;
}

/** The short form of a shop nested in posts, statuses, trending entries and products. */
export interface RestaurantRef {
  id?: Id | null;
  slug?: string | null;
  name?: string | null;
  logoUrl?: string | null;
  mainCategory?: string | null;
}

export interface TopComment {
  userName?: string | null;
  content?: string | null;
}

/** A shop's post: in the feed list (`text`), embedded in a shop or on the shop page (`content`). */
export interface FeedPost {
  id: Id;
  text?: string | null;
  content?: string | null;
  imageUrl?: string | null;
  thumbnailUrl?: string | null;
  likeCount?: number | null;
  commentCount?: number | null;
  topComment?: TopComment | null;
  isLiked?: boolean | null;
  createdAt?: string | null;
  restaurant?: RestaurantRef | null;
}

/**
 * A post as the home screen keeps it: the post's own fields with `content` holding the text to
 * show, and the posting shop's name, slug and logo.
 */
export interface PostEntry extends FeedPost {
  restaurantName?: string;
  restaurantSlug?: string;
  restaurantLogoUrl?: string;
}

/** A shop's short picture post. */
export interface ShopStatus {
  id: Id;
  imageUrl?: string | null;
  caption?: string | null;
  restaurant?: RestaurantRef | null;
}

/** One entry of the trending shops. */
export interface TrendingEntry {
  restaurant?: RestaurantRef | null;
  city?: string | null;
}

/**
 * A shop of any kind (the server calls them all restaurants). `mainCategory` decides the kind on
 * the shop page; `categories` is the menu, attached by the shop page only.
 */
export interface Restaurant {
  id?: Id;
  slug?: string | null;
  name?: string | null;
  logoUrl?: string | null;
  bannerUrl?: string | null;
  isOnline?: boolean | null;
  mainCategory?: string | null;
  category?: string | null;
  description?: string | null;
  businessType?: string | null;
  locations?: Location[] | null;
  campaigns?: Campaign[] | null;
  feedPosts?: FeedPost[] | null;
  categories?: MenuCategory[] | null;
}

/** A device position in decimal degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}
