import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api, encodePathSegment, getErrorMessage } from '@/services/api';
import { onOrderUpdated } from '@/services/socket';
import type { HeldOrder } from '@/types/order';
import { sameId } from '@/utils/ids';
import { describeError, logger } from '@/utils/logger';
import { isRecord } from '@/utils/records';

import { mergeOrderUpdate, normalizeOrder } from '../orders/orderRules';

/** The order, or null when the load failed or answered no order record. */
async function fetchOrder(orderId: string): Promise<HeldOrder | null> {
  // Without an id the path would name the orders list, not an order.
  if (orderId === '') return null;
  try {
    const { data } = await api.get<unknown>(`/public/orders/${encodePathSegment(orderId)}`);
    return normalizeOrder(data);
  } catch (err) {
    logger.error('Failed to fetch order:', describeError(err));
    return null;
  }
}

export interface OrderDetailState {
  order: HeldOrder | null;
  loading: boolean;
  /** The load failed (or answered no order): the screen offers a retry. */
  failed: boolean;
  cancelling: boolean;
  retry: () => void;
  handleCancel: () => void;
}

/**
 * One order: loaded when the screen opens or its order changes, followed live while it is
 * open, and cancelled on the customer's confirmation.
 */
export function useOrderDetail(orderId: string): OrderDetailState {
  const t = useLanguageStore((s) => s.t);
  const [order, setOrder] = useState<HeldOrder | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // The order the screen shows now; answers for an order it no longer shows are dropped.
  const shown = useRef(orderId);

  // Another order on the same screen: nothing of the last one stays while the new one loads.
  const [heldFor, setHeldFor] = useState(orderId);
  if (heldFor !== orderId) {
    setHeldFor(orderId);
    setOrder(null);
    setFailed(false);
    setLoading(true);
    setCancelling(false);
  }

  const load = useCallback(async () => {
    const wanted = orderId;
    const read = await fetchOrder(wanted);
    if (shown.current !== wanted) return;
    setOrder(read);
    setFailed(read === null);
    setLoading(false);
  }, [orderId]);

  useEffect(() => {
    shown.current = orderId;
    void load();
    return onOrderUpdated((update) => {
      if (!isRecord(update) || !sameId(update.id, orderId)) return;
      setOrder((held) => (held === null ? held : mergeOrderUpdate(held, update)));
    });
  }, [orderId, load]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    void load();
  }, [load]);

  const cancel = useCallback(async () => {
    const wanted = orderId;
    setCancelling(true);
    try {
      await api.post(`/public/customer/orders/${encodePathSegment(wanted)}/cancel`);
      if (shown.current !== wanted) return;
      setOrder((held) => (held === null ? held : { ...held, status: 'CANCELLED' }));
    } catch (err) {
      if (shown.current !== wanted) return;
      showAlert(t('common.error'), getErrorMessage(err) ?? 'Fehler');
    } finally {
      if (shown.current === wanted) setCancelling(false);
    }
  }, [orderId, t]);

  const handleCancel = useCallback(() => {
    showAlert(t('orders.cancel'), t('orders.cancelConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.confirm'), style: 'destructive', onPress: () => void cancel() },
    ]);
  }, [cancel, t]);

  return { order, loading, failed, cancelling, retry, handleCancel };
}
