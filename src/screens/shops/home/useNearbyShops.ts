import { useState } from 'react';

import type { GeoPosition, Restaurant } from '@/types/shop';

import { nearbyShops } from './homeRules';

type Memo = {
  shops: readonly Restaurant[];
  position: GeoPosition | null;
  nearby: Restaurant[];
};

/**
 * The nearby list, worked out again when the position or the shop list changes, but only with
 * a position and a non-empty list; otherwise it keeps what it holds.
 */
export function useNearbyShops(
  shops: readonly Restaurant[],
  position: GeoPosition | null,
): Restaurant[] {
  const [memo, setMemo] = useState<Memo>({ shops: [], position: null, nearby: [] });
  if (memo.shops !== shops || memo.position !== position) {
    const nearby = position && shops.length > 0 ? nearbyShops(shops, position) : memo.nearby;
    setMemo({ shops, position, nearby });
    return nearby;
  }
  return memo.nearby;
}
