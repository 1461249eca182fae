/*
 * Holds the followed shops with their loading, refreshing and failure flags. Focus,
 * pull-to-refresh and retry all run the same load, which replaces the list on success. Unfollowing
 * edits the local list first and leaves the server request to the undo store, so list and server
 * differ until that request has gone through.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { api, getErrorStatus } from '@/services/api';
import { useUndoStore } from '@/stores/useUndoStore';
import type { Restaurant } from '@/types/shop';
import { logger } from '@/utils/logger';

import { readFavorites, withoutShop, withShopAt } from './favoritesRules';

/**
 * The followed shops, loaded on every focus and by pull-to-refresh. Unfollowing takes the row
 * out at once and sends the request only when the undo window has passed.
 */
export function useFavorites() {
  const t = useLanguageStore((s) => s.t);
  const [shops, setShops] = useState<Restaurant[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Requests and undo callbacks can finish after the screen is gone; they check this flag before
  // touching state.
  const mounted = useRef(true);

  const load = useCallback(async () => {
    try {
      const response = await api.get('/public/customer/favorites');
      if (!mounted.current) return;
      setShops(readFavorites(response.data));
      setFailed(false);
    } catch (err) {
      // A failed load keeps the shops already shown and only raises the flag; the next successful
      // load lowers it.
      const message = err instanceof Error ? err.message : '';
      logger.warn('Favorites load error:', getErrorStatus(err), message);
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const unfollow = useCallback(
    (shop: Restaurant) => {
      // The place its row had as drawn.
      const { index } = withoutShop(shops, shop);
      // Works on the current list rather than the drawn one, so a load or another removal in
      // between is not overwritten.
      setShops((current) => withoutShop(current, shop).list);
      useUndoStore.getState().show(
        t('swipe.favoriteRemoved'),
        () => {
          // Uses the index taken before the removal; withShopAt first drops any copy a reload
          // brought back, so undo cannot show the shop twice.
          if (mounted.current) setShops((current) => withShopAt(current, shop, index));
        },
        () => api.delete('/public/favorites', { data: { restaurantId: shop.id } }),
      );
    },
    [shops, t],
  );

  return { shops, loading, refreshing, failed, refresh, retry: load, unfollow };
}
