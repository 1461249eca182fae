import { api, encodePathSegment } from '@/services/api';
import type { FeedPost, Restaurant } from '@/types/shop';
import type {
  FavoriteCheck,
  FollowerCount,
  LocationStampCard,
  PortfolioItem,
  Review,
  Service,
  StaffMember,
  StampCardProgress,
} from '@/types/shopPage';
import { isId } from '@/utils/ids';
import { describeError, logger } from '@/utils/logger';
import { isRecord, recordList } from '@/utils/records';

import { getFirstLocation } from '../shopRules';

/** What the page holds while it is open; nothing of it is stored. */
export interface ShopPageData {
  shop: Restaurant | null;
  reviews: Review[];
  posts: FeedPost[];
  likedFlags: Record<string, boolean>;
  likeCounts: Record<string, number>;
  followerCount: number;
  following: boolean;
  loading: boolean;
  stampCard: LocationStampCard | null;
  stampProgress: StampCardProgress | null;
  services: Service[];
  staff: StaffMember[];
  portfolio: PortfolioItem[];
}

// Everything a new shop record does not bring itself: cleared when it arrives, so that one
// shop's reviews, posts or card never stay on another shop's page.
export const PER_SHOP_PARTS: Omit<ShopPageData, 'shop' | 'loading'> = {
  reviews: [],
  posts: [],
  likedFlags: {},
  likeCounts: {},
  followerCount: 0,
  following: false,
  stampCard: null,
  stampProgress: null,
  services: [],
  staff: [],
  portfolio: [],
};

export const INITIAL_SHOP_PAGE: ShopPageData = { shop: null, loading: true, ...PER_SHOP_PARTS };

export type ShopPagePatch = Partial<ShopPageData>;
export type ApplyPatch = (patch: ShopPagePatch) => void;

/** The feed answer as posts and the two like maps, replaced whole. */
export function readFeed(data: unknown): Pick<ShopPageData, 'posts' | 'likedFlags' | 'likeCounts'> {
  const posts = recordList<FeedPost>(data);
  const likedFlags: Record<string, boolean> = {};
  const likeCounts: Record<string, number> = {};
  for (const post of posts) {
    if (!isId(post.id)) continue;
    const count = post.likeCount;
    likeCounts[String(post.id)] = typeof count === 'number' && Number.isFinite(count) ? count : 0;
    likedFlags[String(post.id)] = post.isLiked === true;
  }
  return { posts, likedFlags, likeCounts };
}

// The four secondary loads settle on their own: a failure leaves its part as it was.
async function loadSocial(shopId: string | number, email: string | undefined, apply: ApplyPatch) {
  const id = encodePathSegment(shopId);
  await Promise.allSettled([
    api.get(`/public/restaurants/${id}/reviews`).then((res) => {
      apply({ reviews: recordList<Review>(res.data) });
    }),
    api.get(`/public/restaurants/${id}/feed`).then((res) => {
      apply(readFeed(res.data));
    }),
    api.get<FollowerCount>(`/public/restaurants/${id}/followers-count`).then((res) => {
      const count: unknown = isRecord(res.data) ? res.data.count : undefined;
      apply({ followerCount: typeof count === 'number' && Number.isFinite(count) ? count : 0 });
    }),
    email
      ? api.get<FavoriteCheck>(`/public/favorites/${id}`, { params: { email } }).then((res) => {
          const data: unknown = res.data;
          const following =
            isRecord(data) && (data.isFavorite === true || data.isFavorited === true);
          apply({ following });
        })
      : Promise.reject(new Error('guest')),
  ]);
}

async function loadStampCard(
  locationId: string | number,
  email: string | undefined,
  apply: ApplyPatch,
) {
  const id = encodePathSegment(locationId);
  let card: LocationStampCard | null = null;
  try {
    const res = await api.get<LocationStampCard>(`/public/stamp-card/${id}`);
    if (isRecord(res.data) && res.data.isActive === true) {
      card = res.data as LocationStampCard;
      apply({ stampCard: card });
    }
  } catch {
    // No card to show.
  }
  if (!card || !email) return;
  try {
    const res = await api.get<StampCardProgress>(`/public/stamp-card/${id}/progress`);
    if (isRecord(res.data)) apply({ stampProgress: res.data as StampCardProgress });
  } catch {
    // The card shows without progress.
  }
}

/**
 * Loads the shop of the slug and then its secondary parts, applying each result as it arrives.
 * The shop record must load; everything after it fails on its own.
 */
export async function loadShop(
  slug: string,
  email: string | undefined,
  apply: ApplyPatch,
): Promise<void> {
  try {
    const path = `/public/restaurants/${encodePathSegment(slug)}`;
    const res = await api.get<Restaurant>(path);
    if (!isRecord(res.data)) throw new Error('malformed shop record');
    const shop = { ...(res.data as Restaurant) };
    try {
      const menu = await api.get(`${path}/menu`);
      if (Array.isArray(menu.data)) shop.categories = menu.data;
    } catch {
      // The shop keeps the categories it came with.
    }
    apply({ shop });

    if (isId(shop.id)) {
      await loadSocial(shop.id, email, apply);
      const location = getFirstLocation(shop);
      if (location && isId(location.id)) await loadStampCard(location.id, email, apply);
    }
  } catch (err) {
    logger.error('Failed to fetch shop:', describeError(err));
  } finally {
    apply({ loading: false });
  }
}

/** The three lists of a service shop's first location, each replacing its list on success. */
export async function loadServiceLists(
  locationId: string | number,
  apply: ApplyPatch,
): Promise<void> {
  const id = encodePathSegment(locationId);
  await Promise.allSettled([
    api.get(`/public/services/${id}`).then((res) => {
      apply({ services: recordList<Service>(res.data) });
    }),
    api.get(`/public/staff/${id}`).then((res) => {
      apply({ staff: recordList<StaffMember>(res.data) });
    }),
    api.get(`/public/portfolio/${id}`).then((res) => {
      apply({ portfolio: recordList<PortfolioItem>(res.data) });
    }),
  ]);
}
