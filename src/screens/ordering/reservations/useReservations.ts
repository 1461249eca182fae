import { useCallback, useEffect, useRef, useState } from 'react';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { showAlert } from '@/platform/alert';
import { api, encodePathSegment, getErrorMessage } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUndoStore } from '@/stores/useUndoStore';
import type { Appointment, Reservation } from '@/types/bookings';
import type { Id } from '@/types/core';
import { idText } from '@/utils/ids';
import { describeError, logger } from '@/utils/logger';
import { recordList } from '@/utils/records';

import { bookingId, putBack, withStatus } from './reservationsRules';

export type BookingKind = 'reservation' | 'appointment';

const CANCELLED = 'CANCELLED';

function cancelRequest(kind: BookingKind, id: Id): Promise<unknown> {
  return kind === 'reservation'
    ? api.post(`/public/customer/reservations/${encodePathSegment(id)}/cancel`)
    : api.put(`/public/appointments/${encodePathSegment(id)}/cancel`);
}

async function loadList<T>(path: string): Promise<T[]> {
  try {
    const response = await api.get(path);
    return recordList<T>(response.data);
  } catch (err) {
    logger.warn('bookings list failed', path, describeError(err));
    return [];
  }
}

type Lists = { reservations: Reservation[]; appointments: Appointment[] };

/** Both lists, asked for together; a failed one counts as empty. Null while signed out. */
async function fetchBookings(): Promise<Lists | null> {
  if (!useAuthStore.getState().isLoggedIn) return null;
  const [reservations, appointments] = await Promise.all([
    loadList<Reservation>('/public/customer/reservations'),
    loadList<Appointment>('/public/appointments/my'),
  ]);
  return { reservations, appointments };
}

/**
 * The customer's reservations and appointments, their loading and their cancelling. A card
 * carries a row key that changes when its record is put back after a swipe, since a swiped
 * row stays collapsed for as long as it lives.
 */
export function useReservations() {
  const t = useLanguageStore((s) => s.t);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const showUndo = useUndoStore((s) => s.show);
  const [reservations, setReservations] = useState<Reservation[]>([]);
  const [appointments, setAppointments] = useState<Appointment[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A fresh set of rows after every load, and a fresh row for a record put back.
  const [generation, setGeneration] = useState(0);
  const [restored, setRestored] = useState<Record<string, number>>({});

  // Bumped at every sign-in change and when the screen closes, so that an answer for an
  // earlier sign-in never lands in the lists of the next one.
  const session = useRef(0);

  // At sign-out one customer's bookings are dropped, so the next one to sign in here never sees
  // them; that sign-in shows the spinner until its own lists have come.
  const [seenSignedIn, setSeenSignedIn] = useState(isLoggedIn);
  if (seenSignedIn !== isLoggedIn) {
    setSeenSignedIn(isLoggedIn);
    if (!isLoggedIn) {
      setReservations([]);
      setAppointments([]);
      setLoading(true);
      setRefreshing(false);
      setRestored({});
    }
  }

  const load = useCallback(() => {
    const current = session.current;
    void fetchBookings().then((lists) => {
      if (lists === null || current !== session.current) return;
      setReservations(lists.reservations);
      setAppointments(lists.appointments);
      setGeneration((g) => g + 1);
      setLoading(false);
      setRefreshing(false);
    });
  }, []);

  useEffect(() => {
    session.current += 1;
    if (!isLoggedIn) return undefined;
    load();
    return () => {
      session.current += 1;
    };
  }, [isLoggedIn, load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const update = useCallback(
    (kind: BookingKind, change: <T extends Reservation | Appointment>(list: T[]) => T[]) => {
      if (kind === 'reservation') setReservations((list) => change(list));
      else setAppointments((list) => change(list));
    },
    [],
  );

  const restore = useCallback(
    (kind: BookingKind, copy: Reservation | Appointment) => {
      update(kind, (list) => putBack(list, copy as (typeof list)[number]));
      const key = `${kind}:${idText(copy.id)}`;
      setRestored((r) => ({ ...r, [key]: (r[key] ?? 0) + 1 }));
    },
    [update],
  );

  const cancelByButton = useCallback(
    (kind: BookingKind, id: Id) => {
      const title = kind === 'reservation' ? t('reservation.cancel') : 'Termin stornieren?';
      showAlert(title, '', [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('common.confirm'),
          style: 'destructive',
          onPress: () => {
            cancelRequest(kind, id).then(
              () => update(kind, (list) => withStatus(list, id, CANCELLED)),
              (err: unknown) => showAlert(t('common.error'), getErrorMessage(err) ?? 'Fehler'),
            );
          },
        },
      ]);
    },
    [t, update],
  );

  const cancelBySwipe = useCallback(
    (kind: BookingKind, record: Reservation | Appointment) => {
      const id = bookingId(record);
      if (id === null) return;
      const copy = { ...record };
      update(kind, (list) => withStatus(list, id, CANCELLED));
      showUndo(
        t(kind === 'reservation' ? 'swipe.reservationCancelled' : 'swipe.appointmentCancelled'),
        () => restore(kind, copy),
        () =>
          cancelRequest(kind, id).catch((err: unknown) => {
            // Not cancelled after all: the card shows what the server still holds.
            restore(kind, copy);
            showAlert(t('common.error'), getErrorMessage(err) ?? 'Fehler');
          }),
      );
    },
    [restore, showUndo, t, update],
  );

  const rowKey = useCallback(
    (kind: BookingKind, record: Reservation | Appointment, index: number) => {
      const id = bookingId(record);
      const own = id === null ? `#${index}` : String(id);
      return `${generation}:${own}:${restored[`${kind}:${own}`] ?? 0}`;
    },
    [generation, restored],
  );

  return {
    isLoggedIn,
    reservations,
    appointments,
    loading,
    refreshing,
    refresh,
    cancelByButton,
    cancelBySwipe,
    rowKey,
  };
}
