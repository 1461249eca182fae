import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/openUrl';
import { api, API_URL, getErrorMessage } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import type { GiftCard } from '@/types/loyalty';
import { describeError, logger } from '@/utils/logger';
import { fieldOf } from '@/utils/records';

import {
  GIFT_CARD_PURCHASE_PATH,
  GIFT_CARD_REDEEM_PATH,
  GIFT_CARDS_PATH,
  giftCardAmountCents,
  isPaymentPageAllowed,
  normalizeCode,
  purchaseBody,
  readGiftCardLists,
  redeemedPoints,
} from './giftCardRules';
import type { PurchaseFields } from './giftCardRules';

type Lists = { purchased: GiftCard[]; redeemed: GiftCard[] };
type ListsState = Lists & { loading: boolean; refreshing: boolean; failed: boolean };

async function fetchGiftCards(): Promise<Lists | null> {
  try {
    const response = await api.get(GIFT_CARDS_PATH);
    const lists = readGiftCardLists(response.data);
    if (lists === null) logger.warn('Failed to fetch gift cards: unreadable answer');
    return lists;
  } catch (err) {
    logger.warn('Failed to fetch gift cards:', describeError(err));
    return null;
  }
}

class PaymentPageError extends Error {}

function showFailure(err: unknown): void {
  const t = useLanguageStore.getState().t;
  showAlert(t('common.error'), getErrorMessage(err) ?? t('common.error'));
}

/** The gift-card lists with buying and redeeming. */
export function useGiftCards() {
  const [lists, setLists] = useState<ListsState>({
    purchased: [],
    redeemed: [],
    loading: true,
    refreshing: false,
    failed: false,
  });
  const [purchasing, setPurchasing] = useState(false);
  const [redeeming, setRedeeming] = useState(false);
  const alive = useRef(true);

  const load = useCallback(async () => {
    const result = await fetchGiftCards();
    if (alive.current) {
      // A failed reload leaves the lists as they were.
      setLists((s) => ({
        ...s,
        ...(result ?? {}),
        failed: result === null,
        loading: false,
        refreshing: false,
      }));
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setLists((s) => ({ ...s, refreshing: true }));
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setLists((s) => ({ ...s, loading: true }));
    void load();
  }, [load]);

  /** Resolves true when the purchase went through and the form may be emptied. */
  const handlePurchase = useCallback(
    async (amountText: string, fields: PurchaseFields): Promise<boolean> => {
      const t = useLanguageStore.getState().t;
      const amountCents = giftCardAmountCents(amountText);
      if (amountCents === null) {
        showAlert(t('common.error'), t('giftcard.minAmount'));
        return false;
      }
      setPurchasing(true);
      try {
        const body = purchaseBody(amountCents, fields, useAuthStore.getState().user);
        const response = await api.post(GIFT_CARD_PURCHASE_PATH, body);
        const sessionUrl = fieldOf(response.data, 'sessionUrl');
        if (typeof sessionUrl === 'string' && sessionUrl !== '') {
          if (!isPaymentPageAllowed(sessionUrl, API_URL)) {
            logger.warn('Gift card payment page refused: not an https address');
            throw new PaymentPageError('payment page refused');
          }
          showAlert(t('common.ok'), t('giftcard.paymentRedirect'));
          if (!(await openUrl(sessionUrl))) throw new PaymentPageError('browser not opened');
        }
        void load();
        return true;
      } catch (err) {
        if (!(err instanceof PaymentPageError)) {
          logger.warn('Gift card purchase failed:', describeError(err));
        }
        showFailure(err);
        return false;
      } finally {
        if (alive.current) setPurchasing(false);
      }
    },
    [load],
  );

  /** Resolves true when the code was redeemed and the field may be emptied. */
  const handleRedeem = useCallback(
    async (codeText: string): Promise<boolean> => {
      const code = normalizeCode(codeText);
      if (code === '') return false;
      setRedeeming(true);
      try {
        const response = await api.post(GIFT_CARD_REDEEM_PATH, { code });
        const t = useLanguageStore.getState().t;
        showAlert(
          t('common.done'),
          t('giftcard.redeemSuccess', { points: redeemedPoints(response.data) }),
        );
        void load();
        return true;
      } catch (err) {
        logger.warn('Gift card redeem failed:', describeError(err));
        showFailure(err);
        return false;
      } finally {
        if (alive.current) setRedeeming(false);
      }
    },
    [load],
  );

  return {
    ...lists,
    purchasing,
    redeeming,
    refresh,
    retry,
    handlePurchase,
    handleRedeem,
  };
}
