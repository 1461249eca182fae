import { useEffect, useState } from 'react';

import { api, getErrorStatus } from '@/services/api';
import type { Restaurant } from '@/types/shop';
import { logger } from '@/utils/logger';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list of all shops, loaded once when the screen opens; a failure leaves it empty. */
export function useMapShops(): { shops: Restaurant[]; loading: boolean } {
  const [shops, setShops] = useState<Restaurant[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    api
      .get<unknown>('/public/restaurants')
      .then(
        (response) => {
          const body: unknown = response.data;
          const list = Array.isArray(body)
            ? (body.filter(isRecord) as unknown as Restaurant[])
            : [];
          if (open) setShops(list);
        },
        (err: unknown) => {
          logger.warn('[Map] shop list failed', getErrorStatus(err));
        },
      )
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);

  return { shops, loading };
}
