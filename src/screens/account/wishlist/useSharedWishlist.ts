import { useEffect, useState } from 'react';

import { api, encodePathSegment } from '@/services/api';
import { isRecord } from '@/utils/records';

import { readWishlistItems } from './wishlistRules';
import type { WishlistItem } from './wishlistRules';

export interface SharedWishlistDetails {
  name: string;
  items: WishlistItem[];
}

export function readSharedWishlist(body: unknown): SharedWishlistDetails | null {
  if (!isRecord(body)) return null;
  return {
    name: typeof body.name === 'string' ? body.name : '',
    items: readWishlistItems(body.items),
  };
}

type Loaded = { code: string; details: SharedWishlistDetails | null };

/**
 * The shared list of a code, loaded again whenever the code changes. Without a code (an older
 * navigation state, a bad link) nothing is asked for and the list counts as not found.
 */
export function useSharedWishlist(shareCode: string | undefined) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (shareCode === undefined) return;
    let active = true;
    api
      .get(`/public/wishlist/shared/${encodePathSegment(shareCode)}`)
      .then((response) => {
        if (active) setLoaded({ code: shareCode, details: readSharedWishlist(response.data) });
      })
      .catch(() => {
        if (active) setLoaded({ code: shareCode, details: null });
      });
    return () => {
      active = false;
    };
  }, [shareCode]);

  if (shareCode === undefined) return { loading: false, details: null };
  // An answer for another code is not this one's.
  const current = loaded !== null && loaded.code === shareCode ? loaded : null;
  return { loading: current === null, details: current?.details ?? null };
}
