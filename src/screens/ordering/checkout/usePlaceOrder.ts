import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { useCartStore } from '@/stores/useCartStore';
import type { PaymentMethod } from '@/types/checkout';

import { placeOrder } from './placeOrder';
import type { OrderSummary, UnpaidOrder } from './placeOrder';

type Navigation = {
  replace: (name: 'OrderSuccess', params: RootStackParamList['OrderSuccess']) => void;
};

export interface PlaceOrderState {
  /** Set while an order is being placed: the button shows its progress and takes no press. */
  isPlacing: boolean;
  handlePlaceOrder: (
    summary: OrderSummary,
    offeredPaymentMethods: readonly PaymentMethod[],
  ) => Promise<void>;
}

/**
 * The checkout's order button, given the summary drawn at the press; an order left
 * unpaid by a stopped card payment is paid by the next press with the same request, so one
 * checkout never creates the same order twice.
 */
export function usePlaceOrder(navigation: Navigation): PlaceOrderState {
  const t = useLanguageStore((s) => s.t);
  const [isPlacing, setPlacing] = useState(false);
  // A second tap before the button has redrawn dimmed is ignored.
  const running = useRef(false);
  const unpaid = useRef<UnpaidOrder | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlePlaceOrder = useCallback(
    async (summary: OrderSummary, offeredPaymentMethods: readonly PaymentMethod[]) => {
      if (running.current) return;
      running.current = true;
      try {
        const user = useAuthStore.getState().user;
        const outcome = await placeOrder(
          { summary, offeredPaymentMethods, user, unpaid: unpaid.current },
          {
            t,
            onStart: () => setPlacing(true),
            clearCart: () => useCartStore.getState().clearCart(),
            showConfirmation: (params) => navigation.replace('OrderSuccess', params),
          },
        );
        if (outcome.kind === 'placed') unpaid.current = null;
        if (outcome.kind === 'stopped') unpaid.current = outcome.unpaid;
      } finally {
        running.current = false;
        if (mounted.current) setPlacing(false);
      }
    },
    [navigation, t],
  );

  return { isPlacing, handlePlaceOrder };
}
