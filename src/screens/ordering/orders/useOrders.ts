import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/services/api';
import { onOrderUpdated } from '@/services/socket';
import { useAuthStore } from '@/stores/useAuthStore';
import type { HeldOrder } from '@/types/order';
import { describeError, logger } from '@/utils/logger';

import { mergeIntoOrders, normalizeOrders } from './orderRules';

type OrdersAnswer = { ok: true; orders: HeldOrder[] } | { ok: false };

async function fetchOrders(): Promise<OrdersAnswer> {
  try {
    const { data } = await api.get<unknown>('/public/customer/orders');
    return { ok: true, orders: normalizeOrders(data) };
  } catch (err) {
    logger.error('Failed to fetch orders:', describeError(err));
    return { ok: false };
  }
}

export interface OrdersState {
  orders: HeldOrder[];
  loading: boolean;
  refreshing: boolean;
  /** The last load failed and nothing is held to show instead. */
  failed: boolean;
  refresh: () => void;
  retry: () => void;
}

/**
 * The signed-in customer's orders: loaded whenever the customer becomes signed in (the tab
 * stays alive, so not on focus), reloaded by a pull, and followed live while signed in.
 */
export function useOrders(): OrdersState {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const [orders, setOrders] = useState<HeldOrder[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Bumped at every sign-in change and when the screen closes, so that an answer for an
  // earlier sign-in never lands in the list of the next one.
  const session = useRef(0);

  // At sign-out, what one customer ordered is dropped, so it is never shown to the next one to
  // sign in here; that sign-in shows the spinner until its own list has come.
  const [seenSignedIn, setSeenSignedIn] = useState(isLoggedIn);
  if (seenSignedIn !== isLoggedIn) {
    setSeenSignedIn(isLoggedIn);
    if (!isLoggedIn) {
      setOrders([]);
      setLoading(true);
      setRefreshing(false);
      setFailed(false);
    }
  }

  // Run only while signed in: by the sign-in effect and by the signed-in list's pull.
  const load = useCallback(() => {
    const current = session.current;
    return fetchOrders().then((answer) => {
      if (current !== session.current) return;
      if (answer.ok) {
        setOrders(answer.orders);
        setFailed(false);
      } else {
        setFailed(true);
      }
      setLoading(false);
      setRefreshing(false);
    });
  }, []);

  useEffect(() => {
    session.current += 1;
    if (!isLoggedIn) return undefined;
    void load();
    const unsubscribe = onOrderUpdated((update) => {
      setOrders((held) => mergeIntoOrders(held, update));
    });
    return () => {
      session.current += 1;
      unsubscribe();
    };
  }, [isLoggedIn, load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    void load();
  }, [load]);

  return { orders, loading, refreshing, failed: failed && orders.length === 0, refresh, retry };
}
