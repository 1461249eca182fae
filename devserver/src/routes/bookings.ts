/*
 * Answers which tables and service times are free, and takes, lists and cancels bookings, all in
 * memory. stateOf builds a BookingState from the seed on first use, and handlers reach the
 * bookings through it. A booking adds a text key to reservedTables or taken, and the availability
 * and slots routes filter by the same key, so it must be spelled alike wherever it is built.
 * Reservations require a signed-in customer, while an appointment can also be made by a guest and
 * is then reachable only through byId.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  APPOINTMENTS,
  AWKWARD_SLOTS,
  CLOSED_WEEKDAYS,
  NO_TABLE_LIST,
  RESERVATIONS,
  RESTING_DAY,
  SLOT_TIMES,
  STAFF_FROM_HOUR,
  TABLES,
  type AppointmentSeed,
  type ReservationSeed,
} from '../seed/bookings';
import {
  customerOf,
  fieldsOf,
  idText,
  param,
  queryText,
  requireCustomer,
  sendError,
  textField,
} from '../session';
import { sameId } from '../store';
import type { Store } from '../store';
import type { CustomerRecord, LocationRecord, RecordId, ShopRecord } from '../types';

// Table reservations and service appointments. Everything booked here lives with the seed it was
// made from, so a reset of the store starts the bookings afresh too.

interface Reservation {
  id: string;
  status: string;
  locationId: string;
  restaurant: { name?: string | null } | null;
  date: string | null;
  time: string | null;
  guestCount: number | null;
  notes: string | null;
  tableNumber: string | number | null;
}

/**
 * Optional fields separate two cases the client can see: a key that is absent and one that is
 * null. For several of them the seed decides which one a seeded appointment shows.
 */
interface Appointment {
  id: string;
  appointmentNumber?: string | null;
  status: string;
  date: string | null;
  startTime: string | null;
  endTime?: string | null;
  service?: { id: RecordId; name: string } | null;
  staffMember?: { id: RecordId; name: string } | null;
  location?: {
    id?: RecordId;
    address?: string | null;
    city?: string | null;
    restaurant?: { name?: string | null; logoUrl?: string | null };
  } | null;
  note?: string | null;
  customerName?: string;
}

interface BookingState {
  reservations: Map<string, Reservation[]>;
  /**
   * Holds the same objects as byId, so a cancellation or a number added later shows in both.
   */
  appointments: Map<string, Appointment[]>;
  /** Every appointment by id, guests' ones too (the payment intent asks by id). */
  byId: Map<string, Appointment>;
  /** "locationId date time" of the times already booked. */
  taken: Set<string>;
  /** "locationId date tableNumber" of the tables already reserved. */
  reservedTables: Set<string>;
  /**
   * One counter for both kinds of booking: after res-2501 the next appointment is apt-2502.
   */
  nextNumber: number;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day; toISOString would give the UTC day, which can differ around
 * midnight. The zero padding makes text order equal day order, which isPast depends on.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/**
 * Date carries day overflow into the next month, so 31 January with offset 1 gives 1 February.
 * Counting calendar days, not 24-hour spans, also keeps daylight saving changes from shifting the
 * result.
 */
function dayFromToday(offset: number): string {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

/** The day of a "YYYY-MM-DD" text, or undefined when it names no day. */
function readDay(text: string | undefined): Date | undefined {
  const match = text ? DAY.exec(text) : null;
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  // Date rolls impossible days over without failing: 2025-02-30 becomes 2 March, whose month no
  // longer matches, so the text is rejected.
  return date.getMonth() === m - 1 && date.getDate() === d ? date : undefined;
}

/** Before yesterday: the stand-in's clock may run in another zone than the customer's. */
const isPast = (text: string) => text < dayFromToday(-1);

const hourOf = (time: string) => Number(time.split(':')[0]);

function addMinutes(time: string, minutes: number): string {
  const [h, m] = time.split(':').map(Number);
  // Counts minutes since midnight and wraps at 24 hours without telling the caller: 23:30 plus 45
  // is 1455, which comes out as 00:15.
  const total = (h ?? 0) * 60 + (m ?? 0) + minutes;
  return `${pad2(Math.floor(total / 60) % 24)}:${pad2(total % 60)}`;
}

export function bookingRoutes(app: FastifyInstance, store: Store): void {
  const states = new WeakMap<object, BookingState>();

  const locationOf = (id: string) => store.locationById(id);

  const shopRefOf = (shop: ShopRecord) => ({ name: shop.name, logoUrl: shop.logoUrl ?? null });

  // seed.location has three cases: null gives no location, undefined gives the full record with
  // its shop, and an object overrides single fields and names the shop only when withShop is set.
  // A location that was not found also gives null.
  const nestedLocation = (
    seed: AppointmentSeed,
    found: { shop: ShopRecord; location: LocationRecord } | undefined,
  ): Appointment['location'] => {
    if (seed.location === null || !found) return null;
    const own = {
      id: found.location.id,
      address: found.location.street ?? null,
      city: found.location.city ?? null,
    };
    if (seed.location === undefined) return { ...own, restaurant: shopRefOf(found.shop) };
    const { withShop, ...fields } = seed.location;
    return { ...own, ...fields, ...(withShop ? { restaurant: shopRefOf(found.shop) } : {}) };
  };

  // Resolves the seed's ids to the store's records. A service that is not found becomes null,
  // whereas a staff member who is not found leaves the key out. The date is worked out from today
  // when the state is built and does not move on afterwards.
  const appointmentFromSeed = (seed: AppointmentSeed): Appointment => {
    const found = seed.locationId ? locationOf(seed.locationId) : undefined;
    const service = seed.serviceId
      ? store.servicesOf(seed.locationId ?? '').find((s) => s.id === seed.serviceId)
      : undefined;
    const staff = seed.staffMemberId
      ? store.staffOf(seed.locationId ?? '').find((s) => s.id === seed.staffMemberId)
      : undefined;
    return {
      id: seed.id,
      ...(seed.appointmentNumber !== undefined
        ? { appointmentNumber: seed.appointmentNumber }
        : {}),
      status: seed.status,
      date: dayFromToday(seed.dayOffset),
      startTime: seed.startTime ?? null,
      ...(seed.endTime !== undefined ? { endTime: seed.endTime } : {}),
      service: service ? { id: service.id, name: service.name } : null,
      ...(staff ? { staffMember: { id: staff.id, name: staff.name } } : {}),
      location: nestedLocation(seed, found),
      ...(seed.note !== undefined ? { note: seed.note } : {}),
    };
  };

  const reservationFromSeed = (seed: ReservationSeed): Reservation => ({
    id: seed.id,
    status: seed.status,
    locationId: seed.locationId,
    restaurant: seed.restaurant ?? null,
    date: dayFromToday(seed.dayOffset),
    time: seed.time ?? null,
    guestCount: seed.guestCount ?? null,
    notes: seed.notes ?? null,
    tableNumber: seed.tableNumber ?? null,
  });

  /** The bookings that belong to the store's current seed. */
  const stateOf = (): BookingState => {
    // The bookings hang on the identity of this object. While allShops returns the same one, the
    // state stays; a new one leads to a fresh state from the seed.
    const key = store.allShops();
    let state = states.get(key);
    if (!state) {
      state = {
        reservations: new Map(),
        appointments: new Map(),
        byId: new Map(),
        taken: new Set(),
        reservedTables: new Set(),
        nextNumber: 2501,
      };
      for (const seed of RESERVATIONS) {
        const list = state.reservations.get(seed.customerId) ?? [];
        list.push(reservationFromSeed(seed));
        state.reservations.set(seed.customerId, list);
      }
      for (const seed of APPOINTMENTS) {
        const appointment = appointmentFromSeed(seed);
        const list = state.appointments.get(seed.customerId) ?? [];
        list.push(appointment);
        state.appointments.set(seed.customerId, list);
        state.byId.set(appointment.id, appointment);
        if (seed.locationId && appointment.startTime) {
          state.taken.add(`${seed.locationId} ${appointment.date} ${appointment.startTime}`);
        }
      }
      states.set(key, state);
    }
    return state;
  };

  // Returns the live list, not a copy. An empty one is stored before it is returned, since
  // otherwise a booking put into it would be lost.
  const reservationsOf = (customer: CustomerRecord) => {
    const state = stateOf();
    let list = state.reservations.get(customer.id);
    if (!list) {
      list = [];
      state.reservations.set(customer.id, list);
    }
    return list;
  };

  const appointmentsOf = (customer: CustomerRecord) => {
    const state = stateOf();
    let list = state.appointments.get(customer.id);
    if (!list) {
      list = [];
      state.appointments.set(customer.id, list);
    }
    return list;
  };

  const badDay = (reply: FastifyReply) => sendError(reply, 400, 'Ungültiges Datum');

  // ---- Table reservations

  app.get('/public/reservations/:locationId/availability', async (request, reply) => {
    const locationId = param(request, 'locationId');
    if (!locationOf(locationId)) return sendError(reply, 404, 'not_found');
    const date = queryText(request, 'date');
    const day = readDay(date);
    if (!day || !date) return badDay(reply);
    // These locations answer with available and no tables key, so clients must cope with both
    // shapes.
    if (NO_TABLE_LIST.has(locationId)) return { date, available: true };
    // getDay counts from Sunday as 0. A location with no entry yields undefined, which equals no
    // weekday, so it has no resting day.
    if (RESTING_DAY[locationId] === day.getDay()) return { date, tables: [] };
    // The key has no time in it: a reserved table is gone for the whole day.
    const reserved = stateOf().reservedTables;
    const tables = (TABLES[locationId] ?? []).filter(
      (t) => !reserved.has(`${locationId} ${date} ${String(t.tableNumber)}`),
    );
    return { date, tables };
  });

  app.post('/public/reservations', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = fieldsOf(request.body);
    const locationId = idText(body.locationId) ?? '';
    const found = locationOf(locationId);
    if (!found) return sendError(reply, 404, 'not_found');
    const date = textField(body, 'date');
    if (!date || !readDay(date)) return badDay(reply);
    if (isPast(date)) return sendError(reply, 400, 'Das Datum liegt in der Vergangenheit');
    const time = textField(body, 'time');
    if (!time) return sendError(reply, 400, 'Uhrzeit fehlt');
    const guests = body.guestCount;
    if (typeof guests !== 'number' || !Number.isInteger(guests) || guests < 1 || guests > 20) {
      return sendError(reply, 400, 'Ungültige Anzahl Gäste');
    }
    const tableNumber =
      typeof body.tableNumber === 'string' || typeof body.tableNumber === 'number'
        ? body.tableNumber
        : null;
    if (tableNumber !== null) {
      // Compared with its type, so the client must send the table number as the list gave it: "5"
      // does not match 5.
      const table = (TABLES[locationId] ?? []).find((t) => t.tableNumber === tableNumber);
      if (!table) return sendError(reply, 404, 'Tisch nicht gefunden');
      // Refused without a text: the app shows its own.
      if (typeof table.seats === 'number' && table.seats < guests) return reply.code(409).send({});
      const key = `${locationId} ${date} ${String(tableNumber)}`;
      if (stateOf().reservedTables.has(key)) {
        return sendError(reply, 409, 'Dieser Tisch ist an diesem Tag bereits reserviert');
      }
      // Added after the last check, so a refused request blocks no table. There is no await
      // between has and add, so two requests cannot both get the same table.
      stateOf().reservedTables.add(key);
    }
    const reservation: Reservation = {
      id: `res-${stateOf().nextNumber++}`,
      status: 'PENDING',
      locationId,
      restaurant: { name: found.shop.name },
      date,
      time,
      guestCount: guests,
      notes: textField(body, 'notes') ?? null,
      tableNumber,
    };
    reservationsOf(customer).unshift(reservation);
    return reply.code(201).send({ reservation });
  });

  app.get('/public/customer/reservations', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    return reservationsOf(customer);
  });

  app.post('/public/customer/reservations/:id/cancel', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const reservation = reservationsOf(customer).find((r) => r.id === param(request, 'id'));
    if (!reservation) return sendError(reply, 404, 'not_found');
    if (reservation.status !== 'PENDING' && reservation.status !== 'CONFIRMED') {
      return sendError(reply, 409, 'Diese Reservierung kann nicht mehr storniert werden');
    }
    reservation.status = 'CANCELLED';
    return { success: true, reservation };
  });

  // ---- Service appointments

  app.get('/public/appointments/my', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    return appointmentsOf(customer);
  });

  app.get('/public/appointments/:locationId/slots', async (request, reply) => {
    const locationId = param(request, 'locationId');
    if (!locationOf(locationId)) return sendError(reply, 404, 'not_found');
    const date = queryText(request, 'date');
    const day = readDay(date);
    if (!day || !date) return badDay(reply);
    if (CLOSED_WEEKDAYS[locationId]?.includes(day.getDay())) return { date, slots: [] };
    const awkward = AWKWARD_SLOTS[locationId];
    // On even days the awkward shop leaves the list out altogether.
    if (awkward) return day.getDate() % 2 === 0 ? { date } : { date, slots: awkward };
    const staffId = queryText(request, 'staffMemberId');
    // Only staff with an entry in STAFF_FROM_HOUR restrict the hours; any other id, or none,
    // starts at 0 and excludes nothing.
    const fromHour = staffId ? (STAFF_FROM_HOUR[staffId] ?? 0) : 0;
    const serviceId = queryText(request, 'serviceId');
    const duration =
      store.servicesOf(locationId).find((s) => sameId(s.id, serviceId))?.durationMinutes ?? 0;
    const taken = stateOf().taken;
    // A time stays when it is not before the staff member's first hour, its end falls below hour
    // 19 and it is not booked. For 60 minutes, 17:45 ends at 18:45 and stays, while 18:00 ends at
    // 19:00 and drops out. An unknown service has duration 0, so only the start counts.
    const slots = (SLOT_TIMES[locationId] ?? []).filter(
      (time) =>
        hourOf(time) >= fromHour &&
        // A long service must end by 19:00.
        hourOf(addMinutes(time, duration)) < 19 &&
        !taken.has(`${locationId} ${date} ${time}`),
    );
    return { date, slots };
  });

  app.post('/public/appointments', async (request, reply) => {
    const body = fieldsOf(request.body);
    const locationId = idText(body.locationId);
    const found = locationId ? locationOf(locationId) : undefined;
    if (!found || !locationId) return sendError(reply, 400, 'Standort fehlt');
    const date = textField(body, 'date');
    if (!date || !readDay(date)) return badDay(reply);
    // Refused without a text: the app shows its own.
    if (isPast(date)) return reply.code(400).send({});
    const startTime = textField(body, 'startTime');
    if (!startTime) return sendError(reply, 400, 'Uhrzeit fehlt');
    const customerName = textField(body, 'customerName');
    if (!customerName) return sendError(reply, 400, 'Name fehlt');
    const state = stateOf();
    // There is no staff id in the key: a booked time is taken for the whole location, whoever
    // serves it.
    const slotKey = `${locationId} ${date} ${startTime}`;
    if (state.taken.has(slotKey)) {
      return sendError(reply, 409, 'Dieser Termin ist leider schon vergeben.');
    }
    const serviceId = idText(body.serviceId);
    const service = serviceId
      ? store.servicesOf(locationId).find((s) => sameId(s.id, serviceId))
      : undefined;
    // A service is optional, but an id that is sent must exist at this location; the same goes for
    // the staff member below.
    if (serviceId && !service) return sendError(reply, 404, 'Service nicht gefunden');
    const staffId = idText(body.staffMemberId);
    const staff = staffId
      ? store.staffOf(locationId).find((s) => sameId(s.id, staffId))
      : undefined;
    if (staffId && !staff) return sendError(reply, 404, 'Mitarbeiter nicht gefunden');
    // The slot is claimed only now, after the last refusal, so a 404 above leaves it free.
    state.taken.add(slotKey);
    const number = state.nextNumber++;
    // Without a duration endTime is left out, so it never just repeats the start. A 10:30 start
    // with 45 minutes gives 11:15.
    const duration = service?.durationMinutes ?? 0;
    const appointment: Appointment = {
      id: `apt-${number}`,
      status: 'PENDING',
      date,
      startTime,
      ...(duration > 0 ? { endTime: addMinutes(startTime, duration) } : {}),
      service: service ? { id: service.id, name: service.name } : null,
      staffMember: staff ? { id: staff.id, name: staff.name } : null,
      location: {
        id: found.location.id,
        address: found.location.street ?? null,
        city: found.location.city ?? null,
        restaurant: shopRefOf(found.shop),
      },
      note: textField(body, 'note') ?? null,
      customerName,
    };
    state.byId.set(appointment.id, appointment);
    // Signing in is optional here, so customerOf takes the place of requireCustomer. A guest's
    // appointment goes into byId alone and appears in no customer's list.
    const customer = customerOf(request);
    if (customer) appointmentsOf(customer).unshift(appointment);
    // The spa answers the bare record and gives no number; the others wrap it and number it.
    if (found.shop.id === 'r14') return reply.code(201).send(appointment);
    // The record is already stored, and since the maps hold this same object the number also shows
    // in later listings. It shares the id's counter value, so apt-2501 carries T-2501.
    appointment.appointmentNumber = `T-${number}`;
    return reply.code(201).send({ appointment });
  });

  app.post('/public/appointments/payment/create-intent', async (request, reply) => {
    const id = idText(fieldsOf(request.body).appointmentId);
    // Both values in the answer are derived from the id alone, so asking again gives the same
    // pair, and no booking changes.
    const appointment = id ? stateOf().byId.get(id) : undefined;
    if (!appointment) return sendError(reply, 404, 'not_found');
    return {
      clientSecret: `pi_demo_${appointment.id}_secret_demo`,
      paymentIntentId: `pi_demo_${appointment.id}`,
    };
  });

  app.put('/public/appointments/:id/cancel', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const appointment = appointmentsOf(customer).find((a) => a.id === param(request, 'id'));
    if (!appointment) return sendError(reply, 404, 'not_found');
    // A cancelled appointment fails this check, so a second cancel gets 409 and cannot free a slot
    // that someone else has booked since.
    if (!['PENDING', 'AUTHORIZED', 'CONFIRMED'].includes(appointment.status)) {
      return sendError(reply, 409, 'Dieser Termin kann nicht mehr storniert werden');
    }
    appointment.status = 'CANCELLED';
    if (appointment.location?.id && appointment.date && appointment.startTime) {
      // Frees the time, so the slots route can offer it again and a new booking passes the taken
      // check. The key must match the one built at booking.
      stateOf().taken.delete(
        `${appointment.location.id} ${appointment.date} ${appointment.startTime}`,
      );
    }
    return { success: true, appointment };
  });
}
