import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api } from '@/services/api';
import { useCartStore } from '@/stores/useCartStore';
import type { CouponCheckRequest } from '@/types/checkout';
import { formatPrice } from '@/utils/format';
import { idValue, sameId } from '@/utils/ids';
import { describeError, logger } from '@/utils/logger';

import { readCouponAnswer } from './checkoutRules';

/** The coupon input and its check. A failed or refused check leaves the cart's coupon as it was. */
export function useCoupon() {
  const t = useLanguageStore((s) => s.t);
  const [text, setText] = useState('');
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);
  const running = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback(async () => {
    const code = text.trim();
    const cart = useCartStore.getState();
    const locationId = idValue(cart.location?.id);
    if (code === '' || locationId === undefined || running.current) return;
    running.current = true;
    setChecking(true);
    const request: CouponCheckRequest = {
      code,
      locationId,
      orderTotal: cart.getSubtotal(),
    };
    try {
      const response = await api.post('/public/coupons/validate', request);
      const outcome = readCouponAnswer(response.data);
      if (outcome === null) throw new Error('unreadable coupon answer');
      if (outcome.kind === 'applied') {
        // Only for the cart it was checked for: emptied or moved to another shop meanwhile, the
        // coupon would follow into an order it was never checked for.
        const now = useCartStore.getState();
        if (sameId(now.location?.id, locationId) && now.items.length > 0) {
          now.setCoupon(code, outcome.discount);
          showAlert('Gutschein angewendet', `${formatPrice(outcome.discount)} Rabatt`);
        }
      } else {
        showAlert('Ungültig', outcome.message ?? t('checkout.couponInvalid'));
      }
    } catch (err: unknown) {
      logger.warn('coupon check failed', describeError(err));
      showAlert(t('common.error'), t('checkout.couponInvalid'));
    } finally {
      running.current = false;
      if (mounted.current) setChecking(false);
    }
  }, [text, t]);

  return { text, setText, checking, apply };
}
