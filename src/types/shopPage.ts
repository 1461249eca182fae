// Records of the shop page, as the server sends them. Every field but the key may be missing or
// null; readers fall back as the page needs. Ids are numbers or texts, kept as they came.
import type { CatalogProduct } from '@/types/catalog';
import type { Id } from '@/types/core';

/** One category of a shop's menu, in the server's order. */
export interface MenuCategory {
  id: Id;
  name?: string | null;
  products?: CatalogProduct[] | null;
}

/** The follow relation between a customer and a shop, as the page sends it. */
export interface Favorite {
  email: string;
  restaurantId: Id;
  acceptsCampaigns?: boolean;
}

/** The answer of the follow check: either field being true means the customer follows. */
export interface FavoriteCheck {
  isFavorite?: boolean | null;
  isFavorited?: boolean | null;
}

/** The answer of the follower count. */
export interface FollowerCount {
  count?: number | null;
}

/** The stamp card of a location; one that is not active counts as none. */
export interface LocationStampCard {
  id?: Id | null;
  isActive?: boolean | null;
  stampsRequired?: number | null;
  rewardText?: string | null;
}

/** The signed-in customer's progress on a location's stamp card. */
export interface StampCardProgress {
  currentStamps?: number | null;
}

export interface Review {
  id: Id;
  customerName?: string | null;
  createdAt?: string | null;
  rating?: number | null;
  comment?: string | null;
  reply?: string | null;
}

/** The offering shop of a service, in the short form of search answers. */
export interface ServiceShop {
  id?: Id | null;
  name?: string | null;
  slug?: string | null;
}

/** A bookable service of a service shop; prices in Rappen, 0 or absent means free. */
export interface Service {
  id: Id;
  name?: string | null;
  description?: string | null;
  durationMinutes?: number | null;
  priceCents?: number | null;
  salePriceCents?: number | null;
  imageUrl?: string | null;
  restaurant?: ServiceShop | null;
}

export interface StaffMember {
  id: Id;
  name?: string | null;
  role?: string | null;
  imageUrl?: string | null;
}

/** A picture of a service shop's work. */
export interface PortfolioItem {
  id: Id;
  imageUrl?: string | null;
}
