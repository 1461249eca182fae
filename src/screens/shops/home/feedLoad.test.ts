/*
 * Checks how the home feed is loaded and merged, with the HTTP client mocked so that no real
 * request is sent. The fetchHomeFeed cases give each path an answer and then look at the recorded
 * calls or the resulting feed. The coordinateText and assemblePosts cases call those functions
 * directly with small inputs. The get mock is shared by all tests and reset before each one, so a
 * fetch case has to set its answers first.
 */
import { serveByPath } from '@/app/testing/apiMock';
import { api } from '@/services/api';
import type { Id } from '@/types/core';
import type { FeedPost, Restaurant } from '@/types/shop';

import { assemblePosts, coordinateText, fetchHomeFeed } from './feedLoad';

// Jest hoists this call above the imports, so feedLoad already gets the mock when it loads. The
// factory replaces the whole module, so an export that is needed has to be listed here.
jest.mock('@/services/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
  encodePathSegment: (value: string | number) => encodeURIComponent(String(value)),
}));

const get = api.get as jest.Mock;

/**
 * Maps a path to its reply; an Error as the value makes that request fail.
 */
type Answers = Record<string, unknown>;

const serve = (answers: Answers) => serveByPath(get, answers);

const shopList = [{ id: 's1', slug: 'baeckerei', name: 'Bäckerei Frei' }];

// mockReset drops the implementation as well as the recorded calls; mockClear would let one test's
// answers reach the next.
beforeEach(() => get.mockReset());

describe('fetchHomeFeed', () => {
  it('sends the five requests without position parts when no position is known', async () => {
    // Only the shop list has to succeed: optionalList turns an unusable answer to the other four
    // into an empty list.
    serve({ '/public/restaurants': shopList });
    await fetchHomeFeed(null);
    // Comparing the whole call list fixes the order and the exact arguments. Without a position,
    // params is an empty object, not left out.
    expect(get.mock.calls).toEqual([
      ['/public/restaurants'],
      ['/public/trending'],
      ['/public/popular-products', { params: { limit: 15 } }],
      ['/public/feeds', { params: {} }],
      ['/public/statuses', { params: {} }],
    ]);
  });

  it('puts the position on the three last requests only, unrounded', async () => {
    serve({ '/public/restaurants': shopList });
    await fetchHomeFeed({ latitude: 47.376887123, longitude: 8.541694 });
    // Expected as text with all digits, so any rounding on the way would fail here.
    const near = { lat: '47.376887123', lng: '8.541694' };
    expect(get.mock.calls).toEqual([
      ['/public/restaurants'],
      ['/public/trending'],
      ['/public/popular-products', { params: { limit: 15, ...near } }],
      ['/public/feeds', { params: near }],
      ['/public/statuses', { params: near }],
    ]);
  });

  it.each([
    ['/public/trending', 'trending'],
    ['/public/popular-products', 'products'],
    ['/public/statuses', 'statuses'],
    ['/public/feeds', 'posts'],
  ] as const)('a failing %s empties only its own list', async (path, list) => {
    // Each optional list gets one valid entry, so a length of 0 can only come from the failure set
    // below.
    const answers: Answers = {
      '/public/restaurants': shopList,
      '/public/trending': [{ restaurant: { id: 's1', slug: 'baeckerei', name: 'Bäckerei' } }],
      '/public/popular-products': [{ id: 'p1', name: 'Brot', basePriceCents: 450 }],
      '/public/feeds': [{ id: 'f1', text: 'Frisch', createdAt: '2024-01-01T10:00:00Z' }],
      '/public/statuses': [{ id: 'st1', imageUrl: '/s.jpg' }],
    };
    // The computed key follows the spread and so overrides the good answer for that one path.
    serve({ ...answers, [path]: new Error('Request failed with status code 500') });
    const feed = await fetchHomeFeed(null);
    const lengths = {
      trending: feed.trending.length,
      products: feed.products.length,
      statuses: feed.statuses.length,
      posts: feed.posts.length,
    };
    // The same override works on the expectation: for '/public/feeds' it becomes posts 0 and the
    // other three 1. The shop carries no embedded posts that could fill the gap.
    expect(lengths).toEqual({ trending: 1, products: 1, statuses: 1, posts: 1, [list]: 0 });
    expect(feed.shops).toHaveLength(1);
  });

  it('reads malformed bodies as empty lists and skips records that are not records', async () => {
    // Each path is malformed in its own way: non-records among the shops, an object, a string,
    // undefined, and a nested field of the wrong type.
    serve({
      '/public/restaurants': [
        null,
        'x',
        { name: 'no id', locations: [{ city: 'Bern' }, { id: 'l2', city: 'Thun' }] },
        { id: 7, name: 'Numeric', locations: 'none', campaigns: [{ isActive: true }] },
      ],
      '/public/trending': { error: 'oops' },
      '/public/popular-products': '<html>',
      '/public/feeds': undefined,
      '/public/statuses': [{ id: 'st1', restaurant: 'Shop' }],
    });
    const feed = await fetchHomeFeed(null);
    // Only the name is sure to be sent: a shop or branch without an id stays, in its place.
    expect(feed.shops).toEqual([
      expect.objectContaining({
        id: undefined,
        name: 'no id',
        locations: [
          expect.objectContaining({ id: undefined, city: 'Bern' }),
          expect.objectContaining({ id: 'l2', city: 'Thun' }),
        ],
      }),
      expect.objectContaining({
        id: 7,
        name: 'Numeric',
        locations: [],
        campaigns: [expect.objectContaining({ id: undefined, isActive: true })],
      }),
    ]);
    expect(feed.trending).toEqual([]);
    expect(feed.products).toEqual([]);
    expect(feed.posts).toEqual([]);
    // A wrongly typed nested field is dropped by itself; the status holding it stays.
    expect(feed.statuses).toEqual([expect.objectContaining({ id: 'st1', restaurant: undefined })]);
  });

  it('fails at once when the shop list fails, without waiting for the others', async () => {
    // The other requests never settle, so this passes only if the shop list's rejection gets
    // through Promise.all at once; waiting for all of them would run into the test timeout.
    get.mockImplementation((path: string) =>
      path === '/public/restaurants'
        ? Promise.reject(new Error('Network Error'))
        : new Promise(() => undefined),
    );
    await expect(fetchHomeFeed(null)).rejects.toThrow('Network Error');
  });
});

describe('coordinateText', () => {
  // String(-0.0000001) is '-1e-7', so only that row takes the toFixed(20) branch, where the
  // trailing zeros are cut off again.
  it.each([
    [47.3769, '47.3769'],
    [-0.0000001, '-0.0000001'],
    [8, '8'],
  ])('%p reads %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('assemblePosts', () => {
  const feedPost = (id: Id, createdAt: string, fields: Partial<FeedPost> = {}): FeedPost => ({
    id,
    createdAt,
    ...fields,
  });

  it('lists a post once, with the feed list data, starting as not liked', () => {
    // The same id comes from both sources with different text, count and liked flag, which shows
    // whose values win.
    const shops: Restaurant[] = [
      {
        id: 's1',
        name: 'Shop One',
        slug: 'shop-one',
        feedPosts: [
          feedPost('dup', '2024-01-01T10:00:00Z', {
            content: 'embedded',
            isLiked: true,
            likeCount: 9,
          }),
        ],
      },
    ];
    const feed = [
      feedPost('dup', '2024-01-01T10:00:00Z', {
        text: 'from the feed',
        likeCount: 3,
        restaurant: { name: 'Feed Shop', slug: 'feed-shop', logoUrl: '/logo.png' },
      }),
    ];
    const { posts, likeCounts, likedFlags } = assemblePosts(feed, shops);
    expect(posts).toEqual([
      expect.objectContaining({
        id: 'dup',
        content: 'from the feed',
        restaurantName: 'Feed Shop',
        restaurantSlug: 'feed-shop',
        restaurantLogoUrl: '/logo.png',
      }),
    ]);
    // The feed is read first and marks 'dup' as seen, so the shop's copy with its count of 9 is
    // skipped whole.
    expect(likeCounts).toEqual({ dup: 3 });
    // Feed posts write no flag at all, and the skipped copy's isLiked: true must not leak in.
    expect(likedFlags).toEqual({});
  });

  it('lists a post once when the feed gives its id as a number and its shop as text', () => {
    // The text '5' and the number 5 share the key '5'; the feed's copy is kept and its id stays a
    // number.
    const shops: Restaurant[] = [{ id: 1, feedPosts: [feedPost('5', '2024-01-01T10:00:00Z')] }];
    const { posts, likeCounts } = assemblePosts([feedPost(5, '2024-01-01T10:00:00Z')], shops);
    expect(posts.map((p) => p.id)).toEqual([5]);
    expect(likeCounts).toEqual({ 5: 0 });
  });

  it('takes text, else content, in the feed list; zero counts when absent', () => {
    // Post 'b' has an empty text, which counts as absent. The dates descend, so sorting leaves the
    // input order as it is.
    const { posts } = assemblePosts(
      [
        feedPost('a', '2024-01-02T00:00:00Z', { content: 'only content' }),
        feedPost('b', '2024-01-01T00:00:00Z', { text: '', content: 'empty text' }),
        feedPost('c', '2023-12-31T00:00:00Z', { text: 'text wins', content: 'content' }),
      ],
      [],
    );
    expect(posts.map((p) => [p.content, p.likeCount, p.commentCount])).toEqual([
      ['only content', 0, 0],
      ['empty text', 0, 0],
      ['text wins', 0, 0],
    ]);
  });

  it('uses the first two embedded posts per shop, with the shop name and slug and their liked flag', () => {
    // 'e3' is the newest but stands third: the cut to two posts comes before the sort, so it is
    // lost. The second shop has no feedPosts and adds nothing.
    const shops: Restaurant[] = [
      {
        id: 's1',
        name: 'Shop One',
        slug: 'one',
        logoUrl: '/one.png',
        feedPosts: [
          feedPost('e1', '2024-01-05T00:00:00Z', { isLiked: true, likeCount: 2 }),
          feedPost('e2', '2024-01-04T00:00:00Z'),
          feedPost('e3', '2024-01-09T00:00:00Z'),
        ],
      },
      { id: 's2', name: 'Shop Two' },
    ];
    const { posts, likeCounts, likedFlags } = assemblePosts([], shops);
    expect(posts.map((p) => p.id)).toEqual(['e1', 'e2']);
    expect(posts[0]).toEqual(
      expect.objectContaining({ restaurantName: 'Shop One', restaurantSlug: 'one' }),
    );
    // Embedded posts take only the name and slug from their shop, not its logo.
    expect(posts[0]?.restaurantLogoUrl).toBeUndefined();
    expect(likeCounts).toEqual({ e1: 2, e2: 0 });
    // Unlike feed posts, embedded ones always write a flag, false when isLiked is absent.
    expect(likedFlags).toEqual({ e1: true, e2: false });
  });

  it('orders newest first, keeping the assembly order for equal times', () => {
    // Two posts share this time, so their assembly positions decide: 'tie-feed' is at index 1,
    // 'tie-shop' at 3, as shop posts are added after the feed.
    const same = '2024-01-03T00:00:00Z';
    const { posts } = assemblePosts(
      [
        feedPost('old', '2024-01-01T00:00:00Z'),
        feedPost('tie-feed', same),
        feedPost('undated', 'not a date'),
      ],
      [
        {
          id: 's',
          name: 'S',
          feedPosts: [feedPost('tie-shop', same), feedPost('new', '2024-02-01T00:00:00Z')],
        },
      ],
    );
    // 'not a date' counts as -Infinity and therefore sorts last; a NaN in the comparison would
    // give no defined place.
    expect(posts.map((p) => p.id)).toEqual(['new', 'tie-feed', 'tie-shop', 'old', 'undated']);
  });
});
