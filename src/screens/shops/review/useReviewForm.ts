/*
 * Keeps the rating and comment of a review form and posts them for the signed-in customer.
 * Submitting checks the rating, then the login, then whether a request is already running, and
 * reports the outcome in an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api, encodePathSegment, getErrorMessage } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import type { Id } from '@/types/core';

import { buildReviewBody } from './reviewRules';

/** The form's state and its sending; `onSent` runs from the success alert's button. */
export function useReviewForm(restaurantId: Id, onSent: () => void) {
  const t = useLanguageStore((s) => s.t);
  const user = useAuthStore((s) => s.user);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` changes with the next render; it stops a second tap that
  // arrives in between.
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, as in
    // React's strict mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleSubmit = useCallback(async () => {
    // 0 is the starting value and means nothing has been picked yet.
    if (rating === 0) {
      showAlert(t('common.error'), 'Bitte Bewertung wählen');
      return;
    }
    if (!user) {
      showAlert(t('common.error'), 'Bitte melde dich an');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await api.post(
        `/public/restaurants/${encodePathSegment(restaurantId)}/reviews`,
        buildReviewBody(rating, comment, user),
      );
      showAlert('OK', 'Bewertung eingereicht!', [{ text: 'OK', onPress: onSent }]);
    } catch (err) {
      showAlert(t('common.error'), getErrorMessage(err) ?? 'Fehler');
    } finally {
      // Released after failure too, so the customer can send again.
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [rating, comment, user, restaurantId, onSent, t]);

  return { rating, setRating, comment, setComment, busy, handleSubmit };
}
