import { api, getErrorStatus } from '@/services/api';
import type { Id } from '@/types/core';

export type FollowOutcome = 'followed' | 'alreadyFollowed' | 'unfollowed';

/**
 * Follows or unfollows the shop for the customer. A follow that the server already holds
 * (409) counts as followed. Other failures throw.
 */
export async function sendFollow(
  restaurantId: Id,
  email: string,
  following: boolean,
): Promise<FollowOutcome> {
  if (following) {
    await api.delete('/public/favorites', { data: { email, restaurantId } });
    return 'unfollowed';
  }
  try {
    await api.post('/public/favorites', { email, restaurantId, acceptsCampaigns: true });
    return 'followed';
  } catch (err) {
    if (getErrorStatus(err) === 409) return 'alreadyFollowed';
    throw err;
  }
}

/** The follower count after an outcome: it never drops below 0, and a known follow adds none. */
export function followerCountAfter(count: number, outcome: FollowOutcome): number {
  if (outcome === 'followed') return count + 1;
  if (outcome === 'unfollowed') return Math.max(0, count - 1);
  return count;
}
