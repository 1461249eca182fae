import type { Id } from './core';

// Friend records as the server sends them. Only the ids are relied on, and even they may be
// missing; every other field may be missing or null.

/** Another customer as the friend lists and the search show them. */
export interface FriendUser {
  /** Sent as `friendId` when sharing the wishlist. */
  id: Id;
  /** First name. */
  name?: string | null;
  lastName?: string | null;
  /** The public user number: shown after "ID: " and sent to make a request. */
  userNumber?: number | null;
  /** A picture path or URL, made absolute with `getImageUrl`. */
  profilePicture?: string | null;
}

/** One entry of the friend lists: a friendship or a request. */
export interface Friendship {
  /** Accepts or rejects a received request, and removes a friend. */
  id: Id;
  friendUser?: FriendUser | null;
}

/** GET /public/friends; a missing list counts as empty. */
export interface FriendLists {
  friends: Friendship[];
  pendingReceived: Friendship[];
  pendingSent: Friendship[];
}
