import { CHECKOUT } from './checkout';
import { CUSTOMERS, FOLLOWS, NOTIFICATIONS, STAMPS } from './customers';
import { FEED_LIST, POSTS, REVIEWS, STATUSES } from './feed';
import { FETCHED_OPTION_GROUPS, MENUS } from './menus';
import { PORTFOLIO, SERVICES, STAFF, STAMP_CARDS } from './services';
import { largeData, largeDataOn } from './large';
import { BASE_FOLLOWERS, SHOPS, TRENDING } from './shops';

/** A fresh copy of the demo data; the store changes its copy, never the seed modules. */
export function createSeed() {
  // The large set's shops come first, so that a measured road finds them without scrolling.
  const large = largeDataOn() ? largeData() : { shops: [], menus: {}, posts: [] };
  return structuredClone({
    customers: CUSTOMERS,
    notifications: NOTIFICATIONS,
    follows: FOLLOWS,
    stamps: STAMPS,
    shops: [...large.shops, ...SHOPS],
    baseFollowers: BASE_FOLLOWERS,
    trending: TRENDING,
    menus: { ...MENUS, ...large.menus },
    fetchedOptionGroups: FETCHED_OPTION_GROUPS,
    posts: [...POSTS, ...large.posts],
    feedList: FEED_LIST,
    statuses: STATUSES,
    reviews: REVIEWS,
    services: SERVICES,
    staff: STAFF,
    portfolio: PORTFOLIO,
    stampCards: STAMP_CARDS,
    checkout: CHECKOUT,
  });
}

export type SeedData = ReturnType<typeof createSeed>;
