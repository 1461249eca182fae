/*
 * Fetches the public shop list on mount and hands it out with a loading flag.
 */
import { useEffect, useState } from 'react';

import { api } from '@/services/api';
import type { Restaurant } from '@/types/shop';
import { describeError, logger } from '@/utils/logger';
import { recordList } from '@/utils/records';

/** The list of all shops, loaded once when the screen opens; a failure leaves it empty. */
export function useMapShops(): { shops: Restaurant[]; loading: boolean } {
  const [shops, setShops] = useState<Restaurant[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this one effect run. The cleanup does not cancel the request; it only makes a
    // late answer leave the state alone.
    let open = true;
    api
      .get<unknown>('/public/restaurants')
      .then(
        (response) => {
          const list = recordList<Restaurant>(response.data);
          if (open) setShops(list);
        },
        (err: unknown) => {
          logger.warn('[Map] shop list failed', describeError(err));
        },
      )
      .finally(() => {
        // Follows both handlers, so loading ends after a logged failure as well, with the list
        // still empty.
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);

  return { shops, loading };
}
