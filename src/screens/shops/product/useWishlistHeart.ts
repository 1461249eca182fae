import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api, encodePathSegment, getErrorStatus } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { isId } from '@/utils/ids';
import { logger } from '@/utils/logger';

/**
 * Whether the product is in the customer's wishlist, and the heart's tap. Every failure leaves
 * the heart as it is, without a message.
 */
export function useWishlistHeart(productId: unknown) {
  const t = useLanguageStore((s) => s.t);
  const userId: unknown = useAuthStore((s) => s.user?.id);
  const signedIn = isId(userId);
  // Tied to the customer and product it was learnt for, so it never shows for another.
  const key = signedIn && isId(productId) ? `${String(userId)}:${String(productId)}` : null;
  const [known, setKnown] = useState<{ key: string; saved: boolean } | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (key === null || !isId(productId)) return undefined;
    let active = true;
    api
      .get(`/public/wishlist/check/${encodePathSegment(productId)}`)
      .then((response) => {
        const body: unknown = response.data;
        const inWishlist =
          typeof body === 'object' && body !== null && 'inWishlist' in body
            ? body.inWishlist === true
            : false;
        if (active) setKnown({ key, saved: inWishlist });
      })
      .catch((err: unknown) => {
        logger.warn('wishlist check failed', getErrorStatus(err));
      });
    return () => {
      active = false;
    };
  }, [key, productId]);

  const saved = key !== null && known?.key === key && known.saved;

  const toggle = useCallback(() => {
    if (!signedIn) {
      showAlert(t('pd.loginRequired'));
      return;
    }
    if (key === null || !isId(productId)) return;
    const request = saved
      ? api.delete(`/public/wishlist/${encodePathSegment(productId)}`)
      : api.post('/public/wishlist', { productId });
    request
      .then(() => {
        if (mounted.current) setKnown({ key, saved: !saved });
      })
      .catch((err: unknown) => {
        logger.warn('wishlist change failed', getErrorStatus(err));
      });
  }, [signedIn, key, productId, saved, t]);

  /** The product was saved elsewhere (the wishlist picker): the heart fills. */
  const markSaved = useCallback(() => {
    if (key !== null && mounted.current) setKnown({ key, saved: true });
  }, [key]);

  return { saved, signedIn, toggle, markSaved };
}
