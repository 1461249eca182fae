/*
 * Holds the state and requests behind the wishlist sheet, with the helpers that read the server's
 * answers. When `visible` turns true the state is reset during that render, and an effect then
 * fetches the collections. Saves go through `run`, which admits one at a time and on success calls
 * `onAdded` before `onClose`. Creating a collection and saving into it happen within a single
 * `run`, so both requests share one lock and one error path.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api, getErrorStatus } from '@/services/api';
import type { Id } from '@/types/core';
import { isId } from '@/utils/ids';
import { logger } from '@/utils/logger';
import { fieldOf, recordList } from '@/utils/records';

import type { WishlistCollection } from '@/types/catalog';

/** The collections of an answer: its records with an id; anything that is no list is none. */
export function readCollections(body: unknown): WishlistCollection[] {
  return recordList<WishlistCollection>(body).filter((c) => isId(c.id));
}

/** The product count a collection row shows: `_count.items`, else 0. */
export function collectionCount(collection: WishlistCollection): number {
  // A count sent as a text, such as "3", is not converted and shows as 0.
  const count = fieldOf(collection._count, 'items');
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** Saves `productId` to the general wishlist (no collection) or into one collection. */
export function saveToWishlist(productId: Id, collectionId?: Id): Promise<unknown> {
  return api.post(
    '/public/wishlist',
    collectionId === undefined ? { productId } : { productId, collectionId },
  );
}

type Options = {
  visible: boolean;
  productId: Id;
  onAdded: () => void;
  onClose: () => void;
};

/** The picker's loading and saving; every save control waits while one save runs. */
export function useWishlistPicker({ visible, productId, onAdded, onClose }: Options) {
  const t = useLanguageStore((s) => s.t);
  const [collections, setCollections] = useState<WishlistCollection[]>([]);
  const [loading, setLoading] = useState(true);
  const [nameShown, setNameShown] = useState(false);
  const [newName, setNewName] = useState('');
  const [busy, setBusy] = useState(false);
  // Read by taps that come faster than the sheet redraws.
  const busyNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each opening starts over: loading, and no name row or name left from the last one.
  const [shownBefore, setShownBefore] = useState(false);
  // Setting state while rendering makes React render again before anything is drawn, so the last
  // opening's rows do not flash up. The comparison stops this from looping.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setLoading(true);
      setNameShown(false);
      setNewName('');
    }
  }

  useEffect(() => {
    if (!visible) return undefined;
    // Belongs to one run of the effect, so an answer that arrives after closing or reopening
    // cannot overwrite the newer state.
    let active = true;
    api
      .get('/public/wishlist/collections')
      .then((response) => {
        if (active) setCollections(readCollections(response.data));
      })
      .catch((err: unknown) => {
        // `collections` is left alone, so an earlier list stays usable.
        logger.warn('wishlist collections failed', getErrorStatus(err));
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [visible]);

  const run = useCallback(
    async (save: () => Promise<unknown>) => {
      if (busyNow.current) return;
      busyNow.current = true;
      setBusy(true);
      try {
        // A rejected save skips both callbacks, which leaves the sheet open for another try.
        await save();
        onAdded();
        onClose();
      } catch (err) {
        if (getErrorStatus(err) === 409) {
          showAlert(t('wishlist.alreadyAdded'));
        } else {
          logger.warn('wishlist save failed', getErrorStatus(err));
        }
      } finally {
        // The lock is released after failures too. `onClose` may have unmounted the sheet by now,
        // so the state is set only while mounted.
        busyNow.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [onAdded, onClose, t],
  );

  const addToCollection = useCallback(
    (collectionId?: Id) => run(() => saveToWishlist(productId, collectionId)),
    [run, productId],
  );

  const createAndAdd = useCallback(() => {
    const name = newName.trim();
    if (name === '') return Promise.resolve();
    return run(async () => {
      const created = await api.post('/public/wishlist/collections', { name });
      const id = fieldOf(created.data, 'id');
      // Without this check an undefined id would make `saveToWishlist` save to the general
      // wishlist instead of the new collection.
      if (!isId(id)) throw new Error('collection without id');
      await saveToWishlist(productId, id);
    });
  }, [newName, run, productId]);

  return {
    collections,
    loading,
    nameShown,
    showName: () => setNameShown(true),
    newName,
    setNewName,
    busy,
    canCreate: !busy && newName.trim() !== '',
    addToCollection,
    createAndAdd,
  };
}
