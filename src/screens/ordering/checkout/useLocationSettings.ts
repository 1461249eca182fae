import { useEffect, useState } from 'react';

import { api, encodePathSegment } from '@/services/api';
import { useCartStore } from '@/stores/useCartStore';
import type { LocationSettings } from '@/types/checkout';
import { idText } from '@/utils/ids';
import { describeError, logger } from '@/utils/logger';

import { fulfillmentAfterSettings, readLocationSettings } from './checkoutRules';

type Loaded = { locationId: string; settings: LocationSettings };

/**
 * The settings of the cart's location, loaded when checkout opens and again for another
 * location. Until they arrive, and when they cannot be had, there are none: everything is on
 * offer and no campaign applies. Their arrival moves a fulfilment type they rule out.
 */
export function useLocationSettings(locationId: unknown): LocationSettings | null {
  const id = idText(locationId) ?? null;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (id === null) return undefined;
    let active = true;
    api
      .get(`/public/locations/${encodePathSegment(id)}/settings`)
      .then((response) => {
        const settings = readLocationSettings(response.data);
        if (!active || settings === null) return;
        setLoaded({ locationId: id, settings });
        const cart = useCartStore.getState();
        const next = fulfillmentAfterSettings(cart.fulfillmentType, settings, cart.isTableOrder);
        if (next !== cart.fulfillmentType) cart.setFulfillmentType(next);
      })
      .catch((err: unknown) => {
        logger.warn('location settings failed', describeError(err));
      });
    return () => {
      active = false;
    };
  }, [id]);

  return loaded !== null && loaded.locationId === id ? loaded.settings : null;
}
