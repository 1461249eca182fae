import { colors } from '@/theme';
import type { Appointment, BookingStatus, Reservation } from '@/types/bookings';
import type { Id } from '@/types/core';
import { idValue, sameId } from '@/utils/ids';

/** What a card in a status offers: the swipe to cancel and the cancel button. */
export type CancelOffer = { swipe: boolean; button: boolean };

const NONE: CancelOffer = { swipe: false, button: false };
const BOTH: CancelOffer = { swipe: true, button: true };

/** Label, colour and the cancel controls of each status, for reservations and appointments. */
export const BOOKING_STATUSES: Record<
  BookingStatus,
  { label: string; color: string; reservation: CancelOffer; appointment: CancelOffer }
> = {
  PENDING: { label: 'Ausstehend', color: colors.warning, reservation: BOTH, appointment: BOTH },
  AUTHORIZED: { label: 'Autorisiert', color: colors.warning, reservation: NONE, appointment: BOTH },
  CONFIRMED: {
    label: 'Bestätigt',
    color: colors.success,
    reservation: { swipe: true, button: false },
    appointment: BOTH,
  },
  CANCELLED: { label: 'Storniert', color: colors.error, reservation: NONE, appointment: NONE },
  REJECTED: { label: 'Abgelehnt', color: colors.error, reservation: NONE, appointment: NONE },
  COMPLETED: {
    label: 'Abgeschlossen',
    color: colors.textLight,
    reservation: NONE,
    appointment: NONE,
  },
  NO_SHOW: {
    label: 'Nicht erschienen',
    color: colors.textLight,
    reservation: NONE,
    appointment: NONE,
  },
};

function known(status: unknown): BookingStatus | null {
  return typeof status === 'string' &&
    Object.prototype.hasOwnProperty.call(BOOKING_STATUSES, status)
    ? (status as BookingStatus)
    : null;
}

/** The badge of a status: a status outside the table shows its own value in grey. */
export function statusBadge(status: unknown): { label: string; color: string; background: string } {
  const entry = known(status);
  const color = entry ? BOOKING_STATUSES[entry].color : colors.textLight;
  const label = entry ? BOOKING_STATUSES[entry].label : typeof status === 'string' ? status : '';
  return { label, color, background: `${color}20` };
}

/** A record's id as the cancel request needs it; none when the record has no usable one. */
export function bookingId(record: { id?: unknown }): Id | null {
  return idValue(record.id) ?? null;
}

/** The cancel controls of a card; a record without an id cannot be cancelled. */
export function cancelOffer(
  kind: 'reservation' | 'appointment',
  record: { id?: unknown; status?: unknown },
): CancelOffer {
  const entry = known(record.status);
  if (!entry || bookingId(record) === null) return NONE;
  return BOOKING_STATUSES[entry][kind];
}

export function guestsText(count: unknown): string {
  const number = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return `${number} ${number === 1 ? 'Gast' : 'Gäste'}`;
}

export function appointmentTimeText(appointment: Appointment): string {
  const start = typeof appointment.startTime === 'string' ? appointment.startTime : '';
  const end =
    typeof appointment.endTime === 'string' && appointment.endTime !== ''
      ? appointment.endTime
      : '';
  return end ? `${start} - ${end} Uhr` : `${start} Uhr`;
}

/** The address row, or none when the location has no address. */
export function appointmentAddressText(appointment: Appointment): string | null {
  const address = appointment.location?.address;
  if (typeof address !== 'string' || address === '') return null;
  const city = appointment.location?.city;
  return typeof city === 'string' && city !== '' ? `${address}, ${city}` : address;
}

type Booking = Reservation | Appointment;

/** The list with that record's status changed, in place. */
export function withStatus<T extends Booking>(list: readonly T[], id: Id, status: string): T[] {
  return list.map((record) => (sameId(record.id, id) ? { ...record, status } : record));
}

/** The list with the kept copy back in place of the record with the same id. */
export function putBack<T extends Booking>(list: readonly T[], copy: T): T[] {
  return list.map((record) => (sameId(record.id, copy.id) ? copy : record));
}
