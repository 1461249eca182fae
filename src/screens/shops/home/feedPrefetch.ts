import { useAuthStore } from '@/stores/useAuthStore';

import { fetchHomeFeed } from './feedLoad';
import type { HomeFeed } from './feedLoad';

// The home feed's first load starts while the splash still stands, so that the home screen
// draws its cards as soon as it is shown. Only the first show takes it, and only under the
// sign-in it was asked with.

let pending: { token: string | null; feed: Promise<HomeFeed> } | null = null;

/** Starts the first load of the home feed now (without a position, as the first show does). */
export function prefetchHomeFeed(): void {
  const feed = fetchHomeFeed(null);
  // Its failure is read by whoever takes it; unread, it is not worth a message.
  feed.catch(() => undefined);
  pending = { token: useAuthStore.getState().token, feed };
}

/** The load started early, once; none when there is none or the sign-in has changed since. */
export function takePrefetchedFeed(): Promise<HomeFeed> | null {
  const taken = pending;
  pending = null;
  if (!taken || taken.token !== useAuthStore.getState().token) return null;
  return taken.feed;
}
