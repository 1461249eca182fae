import { api } from '@/services/api';
import type { QueryParams } from '@/services/api';
import type {
  FeedPost,
  GeoPosition,
  PostEntry,
  Restaurant,
  ShopStatus,
  TrendingEntry,
} from '@/types/shop';

import type { PopularProduct } from './readRecords';
import {
  readFeedPosts,
  readProducts,
  readRestaurants,
  readStatuses,
  readTrending,
} from './readRecords';

export const POPULAR_PRODUCTS_LIMIT = 15;

/** Everything one successful load delivers; each list replaces the previous one whole. */
export interface HomeFeed {
  shops: Restaurant[];
  trending: TrendingEntry[];
  products: PopularProduct[];
  statuses: ShopStatus[];
  posts: PostEntry[];
  likeCounts: Record<string, number>;
  likedFlags: Record<string, boolean>;
}

/**
 * A coordinate as decimal text, unrounded. `String` would switch to exponent notation for very
 * small values, which a query should not carry.
 */
export function coordinateText(value: number): string {
  const plain = String(value);
  if (!/e/i.test(plain)) return plain;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

function positionParams(position: GeoPosition | null | undefined): QueryParams {
  return position
    ? { lat: coordinateText(position.latitude), lng: coordinateText(position.longitude) }
    : {};
}

// A secondary list that fails, or answers with something that is not a list, is empty.
async function optionalList<T>(request: Promise<{ data: unknown }>, read: (data: unknown) => T[]) {
  try {
    const response = await request;
    return read(response.data);
  } catch {
    return [];
  }
}

function timeOf(post: PostEntry): number {
  const time = typeof post.createdAt === 'string' ? Date.parse(post.createdAt) : NaN;
  // Posts without a readable time go to the end.
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The post list: the feed list first (its posts start as not liked), then each shop's first two
 * embedded posts; a post seen before is skipped; newest first, ties in that order.
 */
export function assemblePosts(
  feedPosts: readonly FeedPost[],
  shops: readonly Restaurant[],
): Pick<HomeFeed, 'posts' | 'likeCounts' | 'likedFlags'> {
  const posts: PostEntry[] = [];
  const seen = new Set<string>();
  const likeCounts: Record<string, number> = {};
  const likedFlags: Record<string, boolean> = {};

  // Keyed by the id's text: the feed and a shop's own posts may give one post's id as a number
  // and as its text.
  for (const post of feedPosts) {
    const key = String(post.id);
    if (seen.has(key)) continue;
    seen.add(key);
    const content = post.text !== undefined && post.text !== null && post.text !== '';
    posts.push({
      ...post,
      content: content ? post.text : post.content,
      likeCount: post.likeCount ?? 0,
      commentCount: post.commentCount ?? 0,
      restaurantName: post.restaurant?.name ?? undefined,
      restaurantSlug: post.restaurant?.slug ?? undefined,
      restaurantLogoUrl: post.restaurant?.logoUrl ?? undefined,
    });
    likeCounts[key] = post.likeCount ?? 0;
  }

  for (const shop of shops) {
    for (const post of (shop.feedPosts ?? []).slice(0, 2)) {
      const key = String(post.id);
      if (seen.has(key)) continue;
      seen.add(key);
      posts.push({
        ...post,
        restaurantName: shop.name ?? undefined,
        restaurantSlug: shop.slug ?? undefined,
      });
      likeCounts[key] = post.likeCount ?? 0;
      likedFlags[key] = post.isLiked === true;
    }
  }

  const ordered = posts
    .map((post, index) => ({ post, index, time: timeOf(post) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ post }) => post);
  return { posts: ordered, likeCounts, likedFlags };
}

/**
 * The five requests of one load, all at once. Fails, without waiting for the others, when the
 * shop list fails; any other request that fails counts as an empty list.
 */
export async function fetchHomeFeed(position: GeoPosition | null | undefined): Promise<HomeFeed> {
  const near = positionParams(position);
  const shopsRequest = api.get('/public/restaurants').then((r) => readRestaurants(r.data));
  // These never fail: each falls back to an empty list.
  const others = Promise.all([
    optionalList(api.get('/public/trending'), readTrending),
    optionalList(
      api.get('/public/popular-products', { params: { limit: POPULAR_PRODUCTS_LIMIT, ...near } }),
      readProducts,
    ),
    optionalList(api.get('/public/feeds', { params: near }), readFeedPosts),
    optionalList(api.get('/public/statuses', { params: near }), readStatuses),
  ]);

  const [shops, [trending, products, feedPosts, statuses]] = await Promise.all([
    shopsRequest,
    others,
  ]);
  return { shops, trending, products, statuses, ...assemblePosts(feedPosts, shops) };
}
