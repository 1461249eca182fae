import type { AppointmentRequest } from '@/types/bookings';
import type { CustomerUser, Id } from '@/types/core';
import type { Service, StaffMember } from '@/types/shopPage';
import { idValue, sameId } from '@/utils/ids';
import { addLocalDays, localDayText, parseLocalDay } from '@/utils/localDay';
import { isRecord } from '@/utils/records';

/** How many days, today first, the wizard offers. */
export const BOOKING_DAYS_AHEAD = 30;

/** The wizard's steps: service, staff, day, time, contact, summary, confirmation. */
export type BookingStep = 0 | 1 | 2 | 3 | 4 | 5 | 6;
export const TIME_STEP = 3;
export const SUMMARY_STEP = 5;
export const DONE_STEP = 6;

/** Title and subtitle of each step before the confirmation; step 3 shows the day instead. */
export const STEP_TEXTS: Record<Exclude<BookingStep, 6>, { title: string; subtitle: string }> = {
  0: {
    title: 'Service wählen',
    subtitle: 'Wähle den gewünschten Service oder buche nur einen Termin.',
  },
  1: { title: 'Mitarbeiter wählen', subtitle: 'Wähle eine Person oder lass es offen.' },
  2: { title: 'Datum wählen', subtitle: 'Wähle ein Datum für deinen Termin.' },
  3: { title: 'Uhrzeit wählen', subtitle: '' },
  4: { title: 'Deine Angaben', subtitle: 'Damit wir dich erreichen können.' },
  5: { title: 'Zusammenfassung', subtitle: 'Bitte überprüfe deine Buchung.' },
};

/** Today on the device's calendar and the days after it, as "YYYY-MM-DD". */
export function bookingDays(now: Date = new Date()): string[] {
  return Array.from({ length: BOOKING_DAYS_AHEAD }, (_, i) => localDayText(addLocalDays(now, i)));
}

export type SlotGroupLabel = 'Vormittag' | 'Nachmittag' | 'Abend';
export type SlotGroup = { label: SlotGroupLabel; slots: string[] };

function slotHour(slot: string): number | null {
  const head = (slot.split(':')[0] ?? '').trim();
  return /^\d+$/.test(head) ? Number(head) : null;
}

/** Start times by part of the day, in the server's order; parts without times are left out. */
export function groupSlots(slots: readonly string[]): SlotGroup[] {
  const groups: SlotGroup[] = [
    { label: 'Vormittag', slots: [] },
    { label: 'Nachmittag', slots: [] },
    { label: 'Abend', slots: [] },
  ];
  for (const slot of slots) {
    const hour = slotHour(slot);
    const index = hour === null ? 2 : hour < 12 ? 0 : hour < 17 ? 1 : 2;
    groups[index]?.slots.push(slot);
  }
  return groups.filter((group) => group.slots.length > 0);
}

/** The start times of a slot answer; entries that are no time text drop. */
export function readSlots(body: unknown): string[] {
  if (!isRecord(body) || !Array.isArray(body.slots)) return [];
  return body.slots.filter(
    (slot): slot is string => typeof slot === 'string' && slot.trim() !== '',
  );
}

export type WizardState = {
  step: BookingStep;
  /** Where Back leaves the screen. */
  firstStep: BookingStep;
  service: Service | null;
  noService: boolean;
  staffMember: StaffMember | null;
  anyStaff: boolean;
  day: string;
  startTime: string;
  name: string;
  email: string;
  phone: string;
  note: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type Contact = Pick<CustomerUser, 'firstName' | 'lastName' | 'email' | 'phone'>;

export function initialWizardState(
  preselected: Service | null | undefined,
  user: Contact | null | undefined,
): WizardState {
  const step: BookingStep = preselected ? 1 : 0;
  return {
    step,
    firstStep: step,
    service: preselected ?? null,
    noService: false,
    staffMember: null,
    anyStaff: false,
    day: '',
    startTime: '',
    name: `${text(user?.firstName)} ${text(user?.lastName)}`.trim(),
    email: text(user?.email),
    phone: text(user?.phone),
    note: '',
  };
}

const idOf = (record: { id?: unknown } | null): Id | undefined => idValue(record?.id);

/** Whether "Weiter" may leave the current step. */
export function canGoNext(state: WizardState): boolean {
  switch (state.step) {
    case 0:
      return state.service !== null || state.noService;
    case 1:
      return state.staffMember !== null || state.anyStaff;
    case 2:
      return state.day !== '';
    case 3:
      return state.startTime !== '';
    case 4:
      return state.name.trim() !== '';
    default:
      return false;
  }
}

export function nextStep(step: BookingStep): BookingStep {
  return Math.min(step + 1, DONE_STEP) as BookingStep;
}

/** Whether a card shows the chosen record: the same one, or one with the same id. */
export function isChosen(chosen: { id?: unknown } | null, item: { id?: unknown }): boolean {
  if (chosen === null) return false;
  return chosen === item || sameId(chosen.id, item.id);
}

/** One step back, or null where Back leaves the screen. */
export function previousStep(state: WizardState): BookingStep | null {
  return state.step === state.firstStep ? null : (Math.max(state.step - 1, 0) as BookingStep);
}

/** Query of the slot request, in the server's order; a choice left open is not sent. */
export function slotQuery(state: WizardState): Record<string, Id> {
  const serviceId = state.noService ? undefined : idOf(state.service);
  const staffMemberId = state.anyStaff ? undefined : idOf(state.staffMember);
  return {
    date: state.day,
    ...(serviceId !== undefined ? { serviceId } : {}),
    ...(staffMemberId !== undefined ? { staffMemberId } : {}),
  };
}

export function buildAppointmentRequest(
  state: WizardState,
  locationId: Id | undefined,
): AppointmentRequest {
  const serviceId = state.noService ? undefined : idOf(state.service);
  const staffMemberId = state.anyStaff ? undefined : idOf(state.staffMember);
  const email = state.email.trim();
  const phone = state.phone.trim();
  const note = state.note.trim();
  return {
    ...(locationId !== undefined ? { locationId } : {}),
    date: state.day,
    startTime: state.startTime,
    customerName: state.name.trim(),
    source: 'APP',
    ...(serviceId !== undefined ? { serviceId } : {}),
    ...(staffMemberId !== undefined ? { staffMemberId } : {}),
    ...(email !== '' ? { customerEmail: email } : {}),
    ...(phone !== '' ? { customerPhone: phone } : {}),
    ...(note !== '' ? { note } : {}),
  };
}

/** The new appointment's id and the number to show: its own number, else its id, else none. */
export function readNewAppointment(body: unknown): { id: Id | undefined; number: string } {
  const appointment = isRecord(body) && isRecord(body.appointment) ? body.appointment : body;
  if (!isRecord(appointment)) return { id: undefined, number: '' };
  const id = idOf(appointment);
  const own = appointment.appointmentNumber;
  const number =
    (typeof own === 'string' && own !== '') || typeof own === 'number'
      ? String(own)
      : id !== undefined
        ? String(id)
        : '';
  return { id, number };
}

/** A positive whole amount or duration, else null (0 or absent count as none). */
export function positiveOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** Only a priced service asks the server for a payment intent, and only for a booked one. */
export function needsPaymentIntent(state: WizardState, appointmentId: Id | undefined): boolean {
  return (
    !state.noService &&
    positiveOrNull(state.service?.priceCents) !== null &&
    appointmentId !== undefined
  );
}

const LOCALE = 'de-CH';

/** The long form of a day: short weekday and the date in two-digit fields, "Fr., 01.01.2027". */
export function longDayText(day: string): string {
  const date = parseLocalDay(day);
  if (!date) return day;
  return date.toLocaleDateString(LOCALE, {
    weekday: 'short',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
}

/** The parts of a day card: short weekday, the day without a leading zero, short month. */
export function dayCardParts(day: string): { weekday: string; day: string; month: string } {
  const date = parseLocalDay(day);
  if (!date) return { weekday: '', day, month: '' };
  return {
    weekday: date.toLocaleDateString(LOCALE, { weekday: 'short' }),
    day: String(date.getDate()),
    month: date.toLocaleDateString(LOCALE, { month: 'short' }),
  };
}
