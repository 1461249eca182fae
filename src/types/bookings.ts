// Table reservations and service appointments as the server sends them. Apart from `id`, any
// field may be missing or null; readers say what they show then.
import type { Id } from '@/types/core';

/** The status of a reservation or an appointment; other values may arrive and show as sent. */
export type BookingStatus =
  'PENDING' | 'AUTHORIZED' | 'CONFIRMED' | 'CANCELLED' | 'REJECTED' | 'COMPLETED' | 'NO_SHOW';

export interface Reservation {
  id?: Id | null;
  status?: BookingStatus | (string & {}) | null;
  restaurant?: { name?: string | null } | null;
  date?: string | null;
  time?: string | null;
  guestCount?: number | null;
  notes?: string | null;
}

export interface AppointmentLocation {
  address?: string | null;
  city?: string | null;
  restaurant?: { name?: string | null; logoUrl?: string | null } | null;
}

export interface Appointment {
  id?: Id | null;
  appointmentNumber?: string | null;
  status?: BookingStatus | (string & {}) | null;
  date?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  service?: { name?: string | null } | null;
  staffMember?: { name?: string | null } | null;
  location?: AppointmentLocation | null;
  note?: string | null;
}

/** One free table of the availability answer. */
export interface AvailableTable {
  id?: Id | null;
  /** Shown and sent as the server gives it. */
  tableNumber: string | number;
  seats?: number | null;
}

/** The body of a table reservation, in the server's field order. */
export interface ReservationRequest {
  /** The location's id as the server gave it. */
  locationId: Id;
  date: string;
  time: string;
  guestCount: number;
  customerName?: string;
  customerEmail: string;
  customerPhone: string;
  tableNumber?: string | number;
  notes?: string;
}

/** The body of an appointment booking, in the server's field order. */
export interface AppointmentRequest {
  /** The location's id as the server gave it. */
  locationId?: Id;
  date: string;
  startTime: string;
  customerName: string;
  source: 'APP';
  serviceId?: Id;
  staffMemberId?: Id;
  customerEmail?: string;
  customerPhone?: string;
  note?: string;
}
