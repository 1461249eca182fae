import { useCallback, useEffect, useState } from 'react';

import { formatAddressLine, readAddressList } from '@/screens/account/addresses/addressRules';
import { api } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { type FulfillmentType, useCartStore } from '@/stores/useCartStore';
import type { CustomerAddress } from '@/types/address';
import { describeError, logger } from '@/utils/logger';

const isBlank = (text: string) => text.trim() === '';

/** Fills a blank address with the profile's main address, when it has one. */
function fillFromProfile(): void {
  const line = formatAddressLine(useAuthStore.getState().user);
  const cart = useCartStore.getState();
  if (line !== '' && isBlank(cart.deliveryAddress)) cart.setDeliveryAddress(line);
}

/**
 * Fills in a blank delivery address when checkout opens for delivery or turns to it: the only
 * saved address, else the profile's; with several saved addresses the picker opens instead.
 * An answer that comes after the customer typed an address never replaces what they typed.
 */
export function useAddressPrefill(fulfillmentType: FulfillmentType) {
  const signedIn = useAuthStore((s) => s.isLoggedIn);
  const [saved, setSaved] = useState<CustomerAddress[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    if (fulfillmentType !== 'delivery' || !signedIn) return undefined;
    if (!isBlank(useCartStore.getState().deliveryAddress)) return undefined;
    let active = true;
    api
      .get('/public/customer/addresses')
      .then((response) => {
        if (!active) return;
        const list = readAddressList(response.data);
        setSaved(list);
        const first = list[0];
        if (list.length > 1) {
          setPickerOpen(true);
        } else if (first) {
          const line = formatAddressLine(first);
          const cart = useCartStore.getState();
          if (line !== '' && isBlank(cart.deliveryAddress)) cart.setDeliveryAddress(line);
        } else {
          fillFromProfile();
        }
      })
      .catch((err: unknown) => {
        logger.warn('saved addresses failed', describeError(err));
        if (active) fillFromProfile();
      });
    return () => {
      active = false;
    };
  }, [fulfillmentType, signedIn]);

  const choose = useCallback((address: CustomerAddress) => {
    useCartStore.getState().setDeliveryAddress(formatAddressLine(address));
    setPickerOpen(false);
  }, []);

  const openPicker = useCallback(() => setPickerOpen(true), []);

  return { saved, pickerOpen, openPicker, choose };
}
