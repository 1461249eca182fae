import { useCallback, useMemo, useState } from 'react';

import { useAuthStore } from '@/stores/useAuthStore';
import { type FulfillmentType, useCartStore } from '@/stores/useCartStore';
import type { PaymentMethod } from '@/types/checkout';
import { wholeRappen } from '@/utils/money';

import {
  buildCheckoutSummary,
  keepPaymentMethod,
  offeredFulfillmentTypes,
  offeredPaymentMethods,
  toggledPoints,
} from './checkoutRules';
import { useAddressPrefill } from './useAddressPrefill';
import { useCoupon } from './useCoupon';
import { useLocationSettings } from './useLocationSettings';

/**
 * The checkout's state. What the cart also keeps (fulfilment, address, table, note, coupon,
 * points) is read from and written to the cart alone, so both always agree; the rest lives
 * here while the screen is open.
 */
export function useCheckout() {
  const cart = useCartStore();
  const user = useAuthStore((s) => s.user);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const settings = useLocationSettings(cart.location?.id);
  const [chosenMethod, setChosenMethod] = useState<PaymentMethod>('card');
  const coupon = useCoupon();
  const address = useAddressPrefill(cart.fulfillmentType);

  const fulfillmentTypes = useMemo(() => offeredFulfillmentTypes(settings), [settings]);
  const paymentMethods = useMemo(
    () => offeredPaymentMethods(settings, cart.fulfillmentType, cart.isTableOrder),
    [settings, cart.fulfillmentType, cart.isTableOrder],
  );
  const paymentMethod = keepPaymentMethod(chosenMethod, paymentMethods);

  // A method taken off the offer falls back to card for good, also once it is offered again
  // (set while drawing, as React allows for state that follows other state).
  if (paymentMethod !== chosenMethod) setChosenMethod(paymentMethod);

  const subtotal = cart.getSubtotal();
  const serviceFee = cart.getServiceFee();
  const summary = buildCheckoutSummary({
    items: cart.items,
    restaurant: cart.restaurant,
    location: cart.location,
    fulfillmentType: cart.fulfillmentType,
    isTableOrder: cart.isTableOrder,
    paymentMethod,
    deliveryAddress: cart.deliveryAddress,
    tableNumber: cart.tableNumber,
    note: cart.note,
    couponCode: cart.couponCode,
    couponDiscount: cart.couponDiscount,
    kPointsToUse: cart.kPointsToUse,
    subtotal,
    serviceFee,
    campaigns: settings?.activeCampaigns ?? [],
  });

  const balance = isLoggedIn && user ? wholeRappen(user.kPointsBalance) : 0;

  const togglePoints = useCallback(() => {
    useCartStore
      .getState()
      .setKPointsToUse(toggledPoints(summary.pointsUsed, balance, summary.redeemablePoints));
  }, [summary.pointsUsed, summary.redeemablePoints, balance]);

  const chooseFulfillment = useCallback((type: FulfillmentType) => {
    useCartStore.getState().setFulfillmentType(type);
  }, []);

  return {
    summary,
    fulfillmentTypes,
    paymentMethods,
    choosePayment: setChosenMethod,
    chooseFulfillment,
    setDeliveryAddress: cart.setDeliveryAddress,
    setTableNumber: cart.setTableNumber,
    setNote: cart.setNote,
    coupon,
    address,
    /** The points section shows only for a signed-in customer with points. */
    pointsBalance: balance,
    togglePoints,
  };
}
