import type { AvailableTable, ReservationRequest } from '@/types/bookings';
import type { CustomerUser, Id } from '@/types/core';
import { addLocalDays, localDayText } from '@/utils/localDay';
import { isRecord } from '@/utils/records';

/** Every half hour from 08:00 to 23:30. */
export const RESERVATION_TIME_SLOTS: readonly string[] = Array.from({ length: 16 }, (_, i) => {
  const hour = String(8 + i).padStart(2, '0');
  return [`${hour}:00`, `${hour}:30`];
}).flat();

export const GUEST_COUNTS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];

export const DEFAULT_RESERVATION_TIME = '19:00';
export const DEFAULT_GUEST_COUNT = 2;

/** Tomorrow on the device's calendar, as "YYYY-MM-DD". */
export function defaultReservationDate(now: Date = new Date()): string {
  return localDayText(addLocalDays(now, 1));
}

type Contact = Pick<CustomerUser, 'name' | 'firstName' | 'lastName' | 'email' | 'phone'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The customer card's name: first name (`name`, else `firstName`) and last name, trimmed. */
export function reservationCustomerName(user: Contact | null | undefined): string {
  if (!user) return '';
  const first = text(user.name) || text(user.firstName);
  return `${first} ${text(user.lastName)}`.trim();
}

/** The tables of an availability answer; undefined when the answer carries no list of them. */
export function readAvailableTables(body: unknown): AvailableTable[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.tables)) return undefined;
  return body.tables.filter(
    (entry): entry is AvailableTable =>
      isRecord(entry) &&
      (typeof entry.tableNumber === 'string' || typeof entry.tableNumber === 'number'),
  );
}

/** "Tisch 5 (4P)"; the seats part is left out when the answer has no number for them. */
export function tableChipLabel(table: AvailableTable): string {
  const seats = table.seats;
  return typeof seats === 'number' && Number.isFinite(seats)
    ? `Tisch ${table.tableNumber} (${seats}P)`
    : `Tisch ${table.tableNumber}`;
}

export type ReservationEntries = {
  locationId: Id;
  date: string;
  time: string;
  guestCount: number;
  tableNumber: string | number | null;
  note: string;
};

/** The reservation as the server takes it, from the form and the signed-in customer. */
export function buildReservationRequest(
  entries: ReservationEntries,
  user: Contact | null | undefined,
): ReservationRequest {
  const name = reservationCustomerName(user);
  const note = entries.note.trim();
  return {
    locationId: entries.locationId,
    date: entries.date,
    time: entries.time,
    guestCount: entries.guestCount,
    ...(user ? { customerName: name || text(user.email) } : {}),
    customerEmail: text(user?.email),
    customerPhone: text(user?.phone),
    ...(entries.tableNumber !== null ? { tableNumber: entries.tableNumber } : {}),
    ...(note !== '' ? { notes: note } : {}),
  };
}
