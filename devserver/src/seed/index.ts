import { CHECKOUT } from './checkout';
import { CUSTOMERS, FOLLOWS, STAMPS } from './customers';
import { FEED_LIST, POSTS, REVIEWS, STATUSES } from './feed';
import { FETCHED_OPTION_GROUPS, MENUS } from './menus';
import { MESSAGES } from './messages';
import { PORTFOLIO, SERVICES, STAFF, STAMP_CARDS } from './services';
import { largeData, largeDataOn, largeMessages, LARGE_CUSTOMER_ID } from './large';
import { BASE_FOLLOWERS, SHOPS, TRENDING } from './shops';

/** A fresh copy of the demo data; the store changes its copy, never the seed modules. */
export function createSeed() {
  // The large set's shops come first, so that a measured road finds them without scrolling.
  const large = largeDataOn() ? largeData() : { shops: [], menus: {}, posts: [] };
  const lists = largeDataOn()
    ? largeMessages(LARGE_CUSTOMER_ID)
    : { rooms: [], messages: [], notifications: [] };
  return structuredClone({
    customers: CUSTOMERS,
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
    messages: {
      rooms: [...MESSAGES.rooms, ...lists.rooms],
      messages: [...MESSAGES.messages, ...lists.messages],
      notifications: [...MESSAGES.notifications, ...lists.notifications],
    },
  });
}

export type SeedData = ReturnType<typeof createSeed>;
