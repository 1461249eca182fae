/*
 * Holds the state of a table reservation form and sends it. The entries start at tomorrow, 19:00
 * and two guests, and each change of location or date asks for the availability again, whose
 * tables are offered for toggleTable to choose from. On submit the entries and the signed-in
 * customer go through buildReservationRequest into one post, and an alert reports the outcome;
 * onDone runs from the OK button of the success alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api, encodePathSegment, getErrorMessage } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import type { AvailableTable } from '@/types/bookings';
import type { Id } from '@/types/core';
import { describeError, logger } from '@/utils/logger';

import {
  buildReservationRequest,
  DEFAULT_GUEST_COUNT,
  DEFAULT_RESERVATION_TIME,
  defaultReservationDate,
  readAvailableTables,
} from './reservationFormRules';

/** The form's entries, the tables offered for its date, and the request. */
export function useReservationForm(locationId: Id, onDone: () => void) {
  const t = useLanguageStore((s) => s.t);
  const user = useAuthStore((s) => s.user);
  // The function form works the default out on the first render alone, so the date does not move
  // if midnight passes while the form is open.
  const [date, setDate] = useState(() => defaultReservationDate());
  const [time, setTime] = useState(DEFAULT_RESERVATION_TIME);
  const [guestCount, setGuestCount] = useState(DEFAULT_GUEST_COUNT);
  const [note, setNote] = useState('');
  const [tables, setTables] = useState<AvailableTable[]>([]);
  const [tableNumber, setTableNumber] = useState<string | number | null>(null);
  const [busy, setBusy] = useState(false);
  // Set at once, before the button has been drawn disabled: a double tap sends one request.
  const sending = useRef(false);

  useEffect(() => {
    let active = true;
    api
      .get(`/public/reservations/${encodePathSegment(locationId)}/availability`, {
        params: { date },
      })
      .then((response) => {
        const answer = readAvailableTables(response.data);
        // An answer for a date text typed over since is not this date's.
        if (active && answer !== undefined) setTables(answer);
      })
      .catch((err: unknown) => {
        logger.warn('availability failed', describeError(err));
      });
    // Runs before the effect starts again and at unmount, so a slow answer for the earlier date
    // finds active false and is dropped.
    return () => {
      active = false;
    };
  }, [locationId, date]);

  // A second tap on the chosen table clears it: with 5 chosen, 5 gives null and 7 gives 7. The
  // comparison is strict, so 5 and "5" count as different tables.
  const toggleTable = useCallback((number: string | number) => {
    setTableNumber((chosen) => (chosen === number ? null : number));
  }, []);

  const submit = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const body = buildReservationRequest(
      { locationId, date, time, guestCount, tableNumber, note },
      user,
    );
    try {
      await api.post('/public/reservations', body);
      showAlert(t('reservation.success'), '', [{ text: 'OK', onPress: onDone }]);
    } catch (err) {
      showAlert(t('common.error'), getErrorMessage(err) ?? 'Reservierung fehlgeschlagen');
    } finally {
      // Reached after success and failure alike, so a refused reservation can be corrected and
      // sent again.
      sending.current = false;
      setBusy(false);
    }
  }, [locationId, date, time, guestCount, tableNumber, note, user, t, onDone]);

  return {
    user,
    date,
    setDate,
    time,
    setTime,
    guestCount,
    setGuestCount,
    note,
    setNote,
    tables,
    tableNumber,
    toggleTable,
    busy,
    submit,
  };
}
