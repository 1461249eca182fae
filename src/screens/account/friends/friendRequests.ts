import { api, encodePathSegment } from '@/services/api';

// The friend endpoints. Ids from the lists go into paths as one encoded segment.

/** Asks the customer with that user number (or, from a profile code, that text) to be friends. */
export function sendFriendRequest(userNumber: string | number): Promise<unknown> {
  return api.post('/public/friends/request', { userNumber });
}

export function acceptFriendRequest(requestId: string | number): Promise<unknown> {
  return api.put(`/public/friends/${encodePathSegment(requestId)}/accept`);
}

export function rejectFriendRequest(requestId: string | number): Promise<unknown> {
  return api.put(`/public/friends/${encodePathSegment(requestId)}/reject`);
}

export function removeFriend(friendshipId: string | number): Promise<unknown> {
  return api.delete(`/public/friends/${encodePathSegment(friendshipId)}`);
}

/** Sends the customer's whole wishlist to the friend. */
export function shareWishlistWith(friendId: string | number): Promise<unknown> {
  return api.post('/public/friends/share-wishlist', { friendId });
}
