// Tables, free times and the demo customer's bookings. Dates are days from today, so the lists
// stay current; statuses cover every one the app knows and one it does not, and fields are left
// out or null where a real answer may do the same.

export interface TableSeed {
  id: string;
  tableNumber: string | number;
  seats?: number | null;
}

/**
 * Free tables by location. Bäckerei Müller has none to choose; Sushi Zen answers without a
 * `tables` list at all (see `NO_TABLE_LIST`).
 */
export const TABLES: Record<string, TableSeed[]> = {
  l1: [],
  l2: [
    { id: 't21', tableNumber: 1, seats: 2 },
    { id: 't22', tableNumber: 2, seats: 4 },
    { id: 't23', tableNumber: 5, seats: 4 },
    { id: 't24', tableNumber: 'Terrasse 1', seats: 6 },
    { id: 't25', tableNumber: 8, seats: null },
  ],
  l13: [{ id: 't131', tableNumber: 'A', seats: 8 }],
  151: [{ id: 't151', tableNumber: 3, seats: 2 }],
};

export const NO_TABLE_LIST = new Set(['l12']);

/** Closed for reservations on this weekday (0 Sunday): no table is free then. */
export const RESTING_DAY: Record<string, number> = { l2: 1 };

/** Free start times by location, in the order the server sends them (not sorted). */
export const SLOT_TIMES: Record<string, string[]> = {
  l4: ['09:00', '09:30', '10:00', '11:30', '12:00', '13:30', '14:00', '16:30', '17:00', '18:30'],
  151: ['09:00', '10:30', '15:00'],
};

/** Times in awkward forms: no leading zero, no minutes, entries that are no time. */
export const AWKWARD_SLOTS: Record<string, unknown[]> = {
  l14: ['9:00', '14:15', '19', null, { start: '10:00' }, '', 'abends'],
};

/** Locations closed on these weekdays for appointments (0 Sunday). */
export const CLOSED_WEEKDAYS: Record<string, number[]> = { l4: [0, 1], l14: [0] };

/** A staff member who works only from this hour on. */
export const STAFF_FROM_HOUR: Record<string, number> = { sm2: 12 };

export interface ReservationSeed {
  id: string;
  customerId: string;
  status: string;
  locationId: string;
  restaurant?: { name?: string | null } | null;
  dayOffset: number;
  time?: string | null;
  guestCount?: number | null;
  notes?: string | null;
  tableNumber?: string | number | null;
}

export const RESERVATIONS: ReservationSeed[] = [
  {
    id: 'res1',
    customerId: 'c1001',
    status: 'PENDING',
    locationId: 'l2',
    restaurant: { name: 'Pizzeria Bella Napoli' },
    dayOffset: 3,
    time: '19:30',
    guestCount: 4,
    notes: 'Kinderstuhl bitte',
  },
  {
    id: 'res2',
    customerId: 'c1001',
    status: 'CONFIRMED',
    locationId: 'l12',
    restaurant: { name: 'Sushi Zen' },
    dayOffset: 6,
    time: '12:00',
    guestCount: 1,
  },
  {
    id: 'res3',
    customerId: 'c1001',
    status: 'AUTHORIZED',
    locationId: 'l2',
    restaurant: { name: 'Pizzeria Bella Napoli' },
    dayOffset: 9,
    time: '20:00',
    guestCount: 2,
    notes: null,
  },
  {
    id: 'res4',
    customerId: 'c1001',
    status: 'CANCELLED',
    locationId: 'l1',
    restaurant: null,
    dayOffset: -2,
    time: '08:30',
    guestCount: 0,
    notes: '',
  },
  {
    id: 'res5',
    customerId: 'c1001',
    status: 'REJECTED',
    locationId: 'l13',
    restaurant: { name: null },
    dayOffset: -5,
    time: null,
    guestCount: null,
  },
  {
    id: 'res6',
    customerId: 'c1001',
    status: 'COMPLETED',
    locationId: 'l2',
    restaurant: { name: 'Pizzeria Bella Napoli' },
    dayOffset: -20,
    time: '18:00',
    guestCount: 3,
  },
  {
    id: 'res7',
    customerId: 'c1001',
    status: 'NO_SHOW',
    locationId: 'l12',
    restaurant: { name: 'Sushi Zen' },
    dayOffset: -40,
    time: '19:00',
    guestCount: 2,
  },
  {
    id: 'res8',
    customerId: 'c1001',
    status: 'WAITLIST',
    locationId: 'l2',
    restaurant: { name: 'Pizzeria Bella Napoli' },
    dayOffset: 14,
    time: '21:00',
    guestCount: 8,
  },
];

export interface AppointmentSeed {
  id: string;
  customerId: string;
  appointmentNumber?: string | null;
  status: string;
  locationId?: string | null;
  /** The location as the list nests it; undefined takes the location's own data. */
  location?: null | { address?: string | null; city?: string | null; withShop?: boolean };
  dayOffset: number;
  startTime?: string | null;
  endTime?: string | null;
  serviceId?: string | null;
  staffMemberId?: string | null;
  note?: string | null;
}

export const APPOINTMENTS: AppointmentSeed[] = [
  {
    id: 'apt1',
    customerId: 'c1001',
    appointmentNumber: 'T-2401',
    status: 'PENDING',
    locationId: 'l4',
    dayOffset: 2,
    startTime: '10:00',
    endTime: '10:30',
    serviceId: 's401',
    staffMemberId: 'sm1',
    note: 'Bitte nicht zu kurz',
  },
  {
    id: 'apt2',
    customerId: 'c1001',
    appointmentNumber: 'T-2402',
    status: 'AUTHORIZED',
    locationId: 'l4',
    dayOffset: 4,
    startTime: '14:00',
    endTime: null,
    serviceId: 's404',
    staffMemberId: null,
  },
  {
    id: 'apt3',
    customerId: 'c1001',
    appointmentNumber: null,
    status: 'CONFIRMED',
    locationId: 'l14',
    location: { address: 'Wellnessweg 4', city: null, withShop: true },
    dayOffset: 7,
    startTime: '16:00',
    endTime: '17:00',
    serviceId: 's1401',
  },
  {
    id: 'apt4',
    customerId: 'c1001',
    appointmentNumber: 'T-2300',
    status: 'COMPLETED',
    locationId: null,
    location: null,
    dayOffset: -12,
    startTime: '09:00',
  },
  {
    id: 'apt5',
    customerId: 'c1001',
    appointmentNumber: '',
    status: 'CANCELLED',
    locationId: 'l4',
    dayOffset: -3,
    startTime: '11:30',
    endTime: '12:00',
    serviceId: null,
    staffMemberId: 'sm3',
  },
  {
    id: 'apt6',
    customerId: 'c1001',
    status: 'REJECTED',
    locationId: 'l4',
    location: { address: '', city: 'Zürich', withShop: false },
    dayOffset: 1,
    startTime: '17:00',
  },
  {
    id: 'apt7',
    customerId: 'c1001',
    appointmentNumber: 'T-2200',
    status: 'NO_SHOW',
    locationId: 'l14',
    dayOffset: -30,
    startTime: '18:00',
    note: null,
  },
  {
    id: 'apt8',
    customerId: 'c1001',
    appointmentNumber: 'T-2403',
    status: 'IN_REVIEW',
    locationId: 'l4',
    dayOffset: 10,
    startTime: '09:30',
    serviceId: 's403',
  },
];
