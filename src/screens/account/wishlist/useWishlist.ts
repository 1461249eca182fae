import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api, encodePathSegment } from '@/services/api';
import { useUndoStore } from '@/stores/useUndoStore';
import type { Id } from '@/types/core';
import { sameId } from '@/utils/ids';

import {
  insertAtRow,
  itemsOfTab,
  readWishlistItems,
  readWishlistTabs,
  withoutProduct,
} from './wishlistRules';
import type { WishlistItem, WishlistTab } from './wishlistRules';

/** The wishlist screen's lists and what the customer does with them. */
export function useWishlist() {
  const t = useLanguageStore((s) => s.t);
  const show = useUndoStore((s) => s.show);
  const [all, setAll] = useState<WishlistItem[]>([]);
  const [tabs, setTabs] = useState<WishlistTab[]>([]);
  const [selected, setSelected] = useState<Id | null>(null);
  const [loading, setLoading] = useState(true);
  const [creating, setCreating] = useState(false);
  // Two taps in one frame both see `creating` still false; the ref stops the second.
  const creatingNow = useRef(false);

  // Loaded once when the screen opens; a failed list shows as empty, without a report.
  useEffect(() => {
    let active = true;
    Promise.all([
      api.get('/public/wishlist'),
      api.get('/public/wishlist/collections').catch(() => ({ data: [] })),
    ])
      .then(([entries, collections]) => {
        if (!active) return;
        setAll(readWishlistItems(entries.data));
        setTabs(readWishlistTabs(collections.data));
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  /** One creation at a time; a call while one is under way does nothing. */
  const createCollection = async (name: string): Promise<boolean> => {
    const trimmed = name.trim();
    if (trimmed === '' || creatingNow.current) return false;
    creatingNow.current = true;
    setCreating(true);
    try {
      const response = await api.post('/public/wishlist/collections', { name: trimmed });
      const [created] = readWishlistTabs([response.data]);
      if (created === undefined) throw new Error('no collection in the answer');
      setTabs((current) => [...current, { ...created, items: [] }]);
      return true;
    } catch {
      showAlert(t('common.error'), t('common.error'));
      return false;
    } finally {
      creatingNow.current = false;
      setCreating(false);
    }
  };

  const deleteCollection = (tab: WishlistTab) => {
    showAlert(t('common.delete'), t('wishlist.deleteCollectionConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.delete'),
        style: 'destructive',
        onPress: () => {
          api
            .delete(`/public/wishlist/collections/${encodePathSegment(tab.id)}`)
            .then(() => {
              setTabs((current) => current.filter((c) => !sameId(c.id, tab.id)));
              setSelected((current) => (sameId(current, tab.id) ? null : current));
            })
            .catch(() => undefined);
        },
      },
    ]);
  };

  /** A swipe on the row drawn at `index` of the list shown. */
  const removeItem = useCallback(
    (item: WishlistItem, index: number) => {
      const productId = item.product?.id;
      if (productId === undefined) return;
      setAll((current) => withoutProduct(current, [], productId).all);
      setTabs((current) => withoutProduct([], current, productId).tabs);
      show(
        t('swipe.wishlistRemoved'),
        // Back into the all-products list only; the collections get it back at the next load.
        () => setAll((current) => insertAtRow(current, index, item)),
        () => api.delete(`/public/wishlist/${encodePathSegment(productId)}`),
      );
    },
    [show, t],
  );

  const shown = useMemo(() => itemsOfTab(all, tabs, selected), [all, tabs, selected]);

  return {
    loading,
    tabs,
    selected,
    select: setSelected,
    shown,
    creating,
    createCollection,
    deleteCollection,
    removeItem,
  };
}
