/**
 * @jest-environment ./src/app/testing/zurichTimeEnvironment.js
 */
import {
  bookingDays,
  buildAppointmentRequest,
  canGoNext,
  dayCardParts,
  groupSlots,
  initialWizardState,
  longDayText,
  needsPaymentIntent,
  previousStep,
  readNewAppointment,
  readSlots,
  slotQuery,
  type WizardState,
} from './bookingRules';

/**
 * A service with both a positive price and an id, so it can appear in requests and also calls for
 * a payment intent.
 */
const cut = { id: 's1', name: 'Schnitt', priceCents: 4500, durationMinutes: 30 };

/**
 * Without a preselected service or a user the base state stands on step 0 with every choice empty.
 * The patch is spread last, so a case names only the fields it depends on.
 */
function state(patch: Partial<WizardState> = {}): WizardState {
  return { ...initialWizardState(null, null), ...patch };
}

describe('bookingDays', () => {
  it('runs from today over the year end with zero-padded months and days', () => {
    // Month 11 is December, as Date counts months from 0. The late hour checks that the time of
    // day does not push the first entry into tomorrow.
    const days = bookingDays(new Date(2026, 11, 20, 23, 50));
    expect(days).toHaveLength(30);
    expect(days[0]).toBe('2026-12-20');
    // Index 11 is the 20th plus 11 days, the last day of the year, so the slice straddles the
    // change of month and year.
    expect(days.slice(11, 14)).toEqual(['2026-12-31', '2027-01-01', '2027-01-02']);
    expect(days[29]).toBe('2027-01-18');
  });

  it('counts every day once over a daylight-saving change', () => {
    // In Central European time the clocks go back on 31 October 2027, making that day 25 hours
    // long. Adding 24 hours per step from midnight would reach 23:00 on the same day and list it
    // twice.
    const days = bookingDays(new Date(2027, 9, 30, 0, 0));
    expect(days.slice(0, 3)).toEqual(['2027-10-30', '2027-10-31', '2027-11-01']);
    // A set drops duplicates, so a size of 30 proves that no day repeats.
    expect(new Set(days).size).toBe(30);
  });

  it('shows a day by its local calendar date', () => {
    // The pattern leaves open what stands between weekday and date, since punctuation depends on
    // the runtime's locale data.
    expect(longDayText('2027-01-01')).toMatch(/^Fr.*01\.01\.2027$/);
    expect(dayCardParts('2027-03-08')).toMatchObject({ day: '8' });
    // The optional last letter accepts both "Mär" and "März" as the short month.
    expect(dayCardParts('2027-03-08').month).toMatch(/^März?/);
  });
});

describe('groupSlots', () => {
  it('puts times by their hour into the three parts, keeping the server order', () => {
    // The borders are 12 and 17: "12:00" is already afternoon, "16:59" still is, and "17:00" is
    // evening. An hour that is not a number falls into the last group, and "11:30" stays ahead of
    // "09:00" because nothing is sorted.
    expect(groupSlots(['12:00', '11:30', '17:00', '16:59', '09:00', 'xx:00', '8:15'])).toEqual([
      { label: 'Vormittag', slots: ['11:30', '09:00', '8:15'] },
      { label: 'Nachmittag', slots: ['12:00', '16:59'] },
      { label: 'Abend', slots: ['17:00', 'xx:00'] },
    ]);
  });

  it('leaves out parts without times', () => {
    expect(groupSlots(['18:00'])).toEqual([{ label: 'Abend', slots: ['18:00'] }]);
    expect(groupSlots([])).toEqual([]);
  });

  it.each([
    [null, []],
    [{}, []],
    [{ slots: 'x' }, []],
    [{ slots: ['09:00', null, 7, '', { start: '10:00' }, '14:30'] }, ['09:00', '14:30']],
  ])('reads the times of %j', (body, expected) => {
    // Bodies without a slots array give an empty list instead of throwing. Inside an array only
    // non-blank strings survive; an object with a start field is dropped, not unwrapped.
    expect(readSlots(body)).toEqual(expected);
  });
});

describe('the wizard state', () => {
  it('starts on the staff step with a preselected service, with the contact of the customer', () => {
    // The leading blank and the null last name test the joining of names: " Anna" plus a blank
    // plus nothing trims to "Anna". The absent phone becomes an empty string.
    const start = initialWizardState(cut, {
      firstName: ' Anna',
      lastName: null,
      email: 'a@x.ch',
    });
    expect(start).toMatchObject({ step: 1, firstStep: 1, service: cut, name: 'Anna', phone: '' });
    // Step equals firstStep here, so there is no step to go back to, although step 0 exists.
    expect(previousStep(start)).toBeNull();
    expect(previousStep({ ...start, step: 4 })).toBe(3);
  });

  it.each<[string, Partial<WizardState>, boolean]>([
    ['nothing chosen on step 0', { step: 0 }, false],
    ['"Nur Termin" on step 0', { step: 0, noService: true }, true],
    ['no staff choice on step 1', { step: 1 }, false],
    ['"Egal" on step 1', { step: 1, anyStaff: true }, true],
    ['a day on step 2', { step: 2, day: '2027-01-02' }, true],
    ['no time on step 3', { step: 3, day: '2027-01-02' }, false],
    ['a name of blanks on step 4', { step: 4, name: '   ' }, false],
    ['a name on step 4', { step: 4, name: ' Bea ' }, true],
  ])('"Weiter" with %s: %s', (_case, patch, expected) => {
    // Each patch lies over an empty state, so the result hangs on the field that belongs to the
    // step: a day alone does not satisfy step 3.
    expect(canGoNext(state(patch))).toBe(expected);
  });
});

describe('requests', () => {
  // Padded and blank entries on purpose, to show that trimming happens when the request is built
  // and not while typing.
  const chosen = state({
    service: cut,
    staffMember: { id: 'sm7', name: 'Lena' },
    day: '2027-01-05',
    startTime: '9:30',
    name: ' Anna Muster ',
    email: '  ',
    phone: ' +41 79 ',
    note: ' Kurz ',
  });

  it('carries the chosen service and staff member in the server order, blank fields left out', () => {
    expect(slotQuery(chosen)).toEqual({
      date: '2027-01-05',
      serviceId: 's1',
      staffMemberId: 'sm7',
    });
    const body = buildAppointmentRequest(chosen, 'l4');
    // Comparing the key list checks the order too, which an object comparison would ignore.
    // customerEmail is absent because two blanks trim to nothing.
    expect(Object.keys(body)).toEqual([
      'locationId',
      'date',
      'startTime',
      'customerName',
      'source',
      'serviceId',
      'staffMemberId',
      'customerPhone',
      'note',
    ]);
    expect(body).toMatchObject({
      customerName: 'Anna Muster',
      customerPhone: '+41 79',
      note: 'Kurz',
    });
  });

  it('leaves service, staff and location out with "Nur Termin", "Egal" and no location', () => {
    // Each null choice is paired with its flag, the form chooseService and chooseStaff produce for
    // an open choice.
    const open = { ...chosen, service: null, noService: true, staffMember: null, anyStaff: true };
    expect(slotQuery(open)).toEqual({ date: '2027-01-05' });
    const body = buildAppointmentRequest(open, undefined);
    expect(body).not.toHaveProperty('serviceId');
    expect(body).not.toHaveProperty('staffMemberId');
    expect(body).not.toHaveProperty('locationId');
    // An id is given, so the result comes from the missing service.
    expect(needsPaymentIntent(open, 'a1')).toBe(false);
  });

  it.each([
    [{ priceCents: 4500 }, 'a1', true],
    [{ priceCents: 0 }, 'a1', false],
    [{}, 'a1', false],
    [{ priceCents: 4500 }, undefined, false],
  ])('asks for a payment intent for %j and id %s: %s', (price, id, expected) => {
    // A positive price and an appointment id are both needed; each false case lacks one of them.
    expect(needsPaymentIntent(state({ service: { id: 's', ...price } }), id)).toBe(expected);
  });

  it.each([
    [{ appointment: { id: 'a1', appointmentNumber: 'T-100' } }, { id: 'a1', number: 'T-100' }],
    [
      { id: 42, appointmentNumber: null },
      { id: 42, number: '42' },
    ],
    [{ appointment: { id: 'a2', appointmentNumber: '' } }, { id: 'a2', number: 'a2' }],
    [{ success: true }, { id: undefined, number: '' }],
    [null, { id: undefined, number: '' }],
  ])('reads the new appointment from %j', (body, expected) => {
    // The number falls back from the appointment's own number to its id as text, then to an empty
    // string. The id keeps its type, so 42 stays a number while the shown number is "42".
    expect(readNewAppointment(body)).toEqual(expected);
  });
});
