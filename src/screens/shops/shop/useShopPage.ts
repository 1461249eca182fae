/*
 * Holds the state of one shop's page and offers retry, follow and like to it. A load runs for each
 * slug or retry and feeds its results in as patches; once the shop record is there, a second
 * effect fetches the lists that only service shops have. Load and follow results are checked
 * against a running load number, so late answers cannot reach a newer page. Refs hold what quick
 * taps must see before the next redraw.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { isId } from '@/utils/ids';
import { describeError, logger } from '@/utils/logger';

import { getFirstLocation } from '../shopRules';
import { followerCountAfter, sendFollow } from './follow';
import { EMPTY_LIKES, tapLike } from '../posts/likes';
import type { LikeState } from '../posts/likes';
import { INITIAL_SHOP_PAGE, loadServiceLists, loadShop, PER_SHOP_PARTS } from './shopLoad';
import type { ShopPageData, ShopPagePatch } from './shopLoad';
import { getShopKind } from './shopKind';

export type ShopNavigation = NativeStackNavigationProp<RootStackParamList>;

export interface ShopPage extends ShopPageData {
  /** Loads the shop again after its record failed to load. */
  retry: () => void;
  toggleFollow: () => void;
  togglePostLike: (postId: string) => void;
}

/** The shop page's state: loaded by slug, with the follow and like actions. */
export function useShopPage(slug: string, navigation: ShopNavigation): ShopPage {
  const [data, setData] = useState<ShopPageData>(INITIAL_SHOP_PAGE);
  // The like maps as last set, read by taps that come faster than the page redraws.
  const likes = useRef<LikeState>(EMPTY_LIKES);
  // A ref rather than state: a second tap before the redraw must already find it set.
  const followBusy = useRef(false);
  // The page's current load; answers of a load for an older slug, or after closing, are dropped.
  const loadId = useRef(0);
  // Raising this number runs the load effect again for the same slug.
  const [attempt, setAttempt] = useState(0);

  // The ref is set first, so a further tap builds on this change even before React has drawn it.
  const setLikes = useCallback((next: LikeState) => {
    likes.current = next;
    setData((s) => ({ ...s, ...next }));
  }, []);

  useEffect(() => {
    const id = ++loadId.current;
    const apply = (patch: ShopPagePatch) => {
      if (loadId.current !== id) return;
      if (patch.likedFlags && patch.likeCounts) {
        likes.current = { likedFlags: patch.likedFlags, likeCounts: patch.likeCounts };
      }
      // Keeps the ref in step with the state, where a new shop record clears the like maps too.
      // `loadShop` applies the shop before the feed, so the feed's likes are not wiped by this.
      if (patch.shop !== undefined) likes.current = EMPTY_LIKES;
      // The order of the spreads matters: the cleared parts go over the old state, and the patch
      // goes last so that its own values survive.
      setData((s) =>
        patch.shop !== undefined ? { ...s, ...PER_SHOP_PARTS, ...patch } : { ...s, ...patch },
      );
    };
    const email = useAuthStore.getState().user?.email ?? undefined;
    // An empty email becomes undefined and so loads as a guest, without the favourite check and
    // stamp progress.
    void loadShop(slug, email || undefined, apply);
    return () => {
      // Moving the number on makes `apply` drop what this load still delivers, and drops a pending
      // follow result as well.
      if (loadId.current === id) loadId.current += 1;
    };
  }, [slug, attempt]);

  const retry = useCallback(() => {
    // Returns to the loading state at once, before the effect starts the new load.
    setData(INITIAL_SHOP_PAGE);
    setAttempt((n) => n + 1);
  }, []);

  const { shop } = data;
  // Runs for each new shop object, so a reload of the same shop fetches these lists again after
  // its record has cleared them.
  useEffect(() => {
    if (!shop || getShopKind(shop) !== 'services') return;
    const locationId = getFirstLocation(shop)?.id;
    if (!isId(locationId)) return;
    // These lists need a flag of their own, because `loadServiceLists` does not go through `apply`
    // and its load number check.
    let current = true;
    void loadServiceLists(locationId, (patch) => {
      if (current) setData((s) => ({ ...s, ...patch }));
    });
    return () => {
      current = false;
    };
  }, [shop]);

  const { following } = data;
  const toggleFollow = useCallback(() => {
    if (!shop) return;
    const user = useAuthStore.getState().user;
    if (!user) {
      navigation.navigate('Auth');
      return;
    }
    if (followBusy.current || !isId(shop.id)) return;
    followBusy.current = true;
    // Remembers which load the tap belongs to; if the page has moved to another shop or closed by
    // the time the answer comes, the state is left alone.
    const current = loadId.current;
    sendFollow(shop.id, user.email ?? '', following)
      .then((outcome) => {
        if (loadId.current !== current) return;
        // Counts from the state at the time of the answer, since the follower count may have
        // loaded in the meantime. Only `unfollowed` clears the flag.
        setData((s) => ({
          ...s,
          following: outcome !== 'unfollowed',
          followerCount: followerCountAfter(s.followerCount, outcome),
        }));
      })
      .catch((err: unknown) => {
        logger.warn('Follow toggle failed:', describeError(err));
      })
      .finally(() => {
        // Runs after success, failure and a dropped answer alike; otherwise the follow button
        // would stay blocked.
        followBusy.current = false;
      });
  }, [shop, following, navigation]);

  const togglePostLike = useCallback(
    (postId: string) => {
      if (!useAuthStore.getState().user) {
        navigation.navigate('Auth');
        return;
      }
      // Passes a function instead of the maps, so that the likes can be read afresh whenever they
      // are needed, not only as they were at the tap.
      tapLike(String(postId), () => likes.current, setLikes);
    },
    [navigation, setLikes],
  );

  return { ...data, retry, toggleFollow, togglePostLike };
}
