/*
 * Holds what the home screen shows and fills it from two independent jobs started on mount: the
 * feed load and the position request. Neither waits for the other, so a feed fetched on first show
 * goes out with a null position, and a position that arrives later is sent only by the next
 * refresh. Likes live in their own hook and are replaced after each successful load. Every
 * asynchronous result checks the shared `mounted` ref before it touches state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import type { GeoPosition, PostEntry, Restaurant, ShopStatus, TrendingEntry } from '@/types/shop';
import { describeError, logger } from '@/utils/logger';

import { usePostLikes } from '../posts/usePostLikes';
import type { PostLikes } from '../posts/usePostLikes';
import { fetchHomeFeed } from './feedLoad';
import { takePrefetchedFeed } from './feedPrefetch';
import { askPositionAgain, requestPosition } from './positionFlow';
import type { PopularProduct } from './readRecords';

type Lists = {
  shops: Restaurant[];
  trending: TrendingEntry[];
  products: PopularProduct[];
  statuses: ShopStatus[];
  posts: PostEntry[];
};

const EMPTY_LISTS: Lists = { shops: [], trending: [], products: [], statuses: [], posts: [] };

export interface HomeFeedState extends Lists, Pick<PostLikes, 'likeCounts' | 'likedFlags'> {
  position: GeoPosition | null;
  positionRefused: boolean;
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
  askLocationAgain: () => void;
  toggleLike: (postId: string) => void;
}

/**
 * The home screen's data: the feed load on first show and on pull-to-refresh, and the one-shot
 * device position asked for on first show. Nothing here outlives the screen.
 */
export function useHomeFeed(): HomeFeedState {
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const [position, setPosition] = useState<GeoPosition | null>(null);
  const [positionRefused, setPositionRefused] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { likeCounts, likedFlags, replaceLikes, toggleLike } = usePostLikes();

  // A ref rather than state, so callbacks that finish late read the current value and changing it
  // causes no render.
  const mounted = useRef(true);
  // The position the next load sends; read when a load starts, not followed by it.
  const positionRef = useRef<GeoPosition | null>(null);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same refs, as Strict Mode does in development; without this line the ref would stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Writes the ref for the next load and the state for rendering. If `load` depended on the state
  // instead, a new position would change its identity and rerun the first-show effect, asking for
  // permission again.
  const storePosition = useCallback((next: GeoPosition) => {
    positionRef.current = next;
    setPosition(next);
  }, []);

  const load = useCallback(
    async (first = false) => {
      try {
        // Only the first load may use the prefetched feed; a refresh goes straight to a new fetch.
        const early = first ? takePrefetchedFeed() : null;
        const feed = await (early ?? fetchHomeFeed(positionRef.current));
        if (!mounted.current) return;
        // Separates the likes from the five lists, so that `rest` fits `Lists` and the like state
        // has a single owner.
        const { likeCounts: counts, likedFlags: flags, ...rest } = feed;
        setLists(rest);
        replaceLikes({ likeCounts: counts, likedFlags: flags });
      } catch (err: unknown) {
        // Reached before any list is replaced when the fetch fails, so a failed refresh leaves the
        // earlier content in place.
        logger.error('Failed to fetch data:', describeError(err));
      } finally {
        // `finally` also runs after the early return above, hence the second check.
        if (mounted.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [replaceLikes],
  );

  const askLocationAgain = useCallback(() => {
    // The refusal flag clears on the grant, before the fix arrives. If no fix comes, `next` is
    // undefined and the earlier position stays.
    void askPositionAgain(() => {
      if (mounted.current) setPositionRefused(false);
    }).then((next) => {
      if (mounted.current && next) storePosition(next);
    });
  }, [storePosition]);

  // Both callbacks are stable, so this runs once, on first show; focus loads nothing.
  useEffect(() => {
    void load(true);
    // Read once from the store instead of through the hook, so a language change does not rerun
    // this effect and repeat the question.
    const { t } = useLanguageStore.getState();
    void requestPosition({
      title: t('location.title'),
      message: t('location.message'),
      buttonPositive: t('location.allow'),
      buttonNegative: t('location.deny'),
    }).then((answer) => {
      if (!mounted.current) return;
      if ('position' in answer) storePosition(answer.position);
      else setPositionRefused(true);
    });
  }, [load, storePosition]);

  const refresh = useCallback(() => {
    // `load` clears this flag in its `finally`, on success and failure alike.
    setRefreshing(true);
    void load();
  }, [load]);

  return {
    ...lists,
    likeCounts,
    likedFlags,
    position,
    positionRefused,
    loading,
    refreshing,
    refresh,
    askLocationAgain,
    toggleLike,
  };
}
