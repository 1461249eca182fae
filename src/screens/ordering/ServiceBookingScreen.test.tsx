/*
 * Walks the booking wizard from service and staff through day, time and contact details to the
 * summary and the confirmation, checking what is shown and what is sent. renderWizard opens it
 * with a default shop that a test can override, and next and pickDayAndTime move it along, so each
 * helper expects the wizard to be on the matching step. The clock is fixed, because the days on
 * offer depend on today. Every test gets fresh API spies, a default set of free times and a
 * signed-in customer, which some of them replace.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';
import { apiError, spyOnApi } from '@/app/testing/apiMock';
import type { AlertMock } from '@/platform/alert/mock';
import { useAuthStore } from '@/stores/useAuthStore';

import ServiceBookingScreen from './ServiceBookingScreen';
import { longDayText } from './booking/bookingRules';

const { __lastAlert, __resetAlerts } = jest.requireMock<AlertMock>('@/platform/alert');

let api: ReturnType<typeof spyOnApi>;

/**
 * Prices are in cents, so 4500 appears in the summary as CHF 45.00.
 */
const cut = { id: 's1', name: 'Herrenschnitt', durationMinutes: 30, priceCents: 4500 };
/**
 * Has a price of 0 and no duration, unlike the service above.
 */
const free = { id: 's2', name: 'Beratung', priceCents: 0 };
const lena = { id: 'sm1', name: 'Lena', role: 'Inhaberin' };

type Params = RootStackParamList['ServiceBooking'];

/**
 * Overrides are spread last, so a key passed as undefined replaces its default too; one test
 * removes the location that way. The navigation object is returned so that tests can check whether
 * the screen was left.
 */
function renderWizard(params: Partial<Params> = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    route: {
      key: 'B',
      name: 'ServiceBooking',
      params: {
        restaurant: { id: 'r4', name: 'Coiffeur Schnitt' },
        locationId: 'l4',
        services: [cut, free],
        staff: [lena],
        ...params,
      },
    },
    navigation,
  };
  render(
    <ServiceBookingScreen {...(props as unknown as RootStackScreenProps<'ServiceBooking'>)} />,
  );
  return navigation;
}

const next = () => fireEvent.press(screen.getByLabelText('Weiter'));
/**
 * Reads the flag from the accessibility state, which is also what a screen reader is told.
 */
const nextDisabled = () => screen.getByLabelText('Weiter').props.accessibilityState?.disabled;
// A fixed today, two days before the new year: the booked day is the first of the next year.
const TODAY = new Date(2027, 11, 30, 9, 0);
/**
 * JavaScript counts months from 0, so month 11 above is December, and 30 December plus two days
 * gives this date. It is in the form the API receives; longDayText turns it into the label of the
 * day to press.
 */
const day = '2028-01-01';

/**
 * Starts on the day step and ends on the contact step. Leaving the day step sends the request for
 * free times, hence the async act and the wait for the time to appear. The time passed in must be
 * among the answered slots.
 */
async function pickDayAndTime(time = '14:00') {
  fireEvent.press(screen.getByLabelText(longDayText(day)));
  await act(async () => next());
  fireEvent.press(await screen.findByText(time));
  next();
}

// The clock is set before anything renders, and the mocks are restored before the API is spied on,
// or the new spies would be lost. The empty phone number lets a test show that such a value is not
// sent with the booking.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  jest.restoreAllMocks();
  __resetAlerts();
  api = spyOnApi();
  api.get.mockResolvedValue({ data: { slots: ['09:00', '14:00', '18:30'] } });
  useAuthStore.setState({
    user: { id: 'c1', firstName: 'Anna', lastName: 'Muster', email: 'anna@x.ch', phone: '' },
    isLoggedIn: true,
  });
});

// Gives the real clock back, so that the fixed date does not reach beyond the test.
afterEach(() => jest.useRealTimers());

// The full path with a priced service. A preselected service counts as step 1 done, so the wizard
// opens on the staff step.
it('books a preselected service with a staff member, asks for its payment intent and confirms', async () => {
  api.post.mockResolvedValueOnce({
    data: { appointment: { id: 'a9', appointmentNumber: 'T-17' } },
  });
  const navigation = renderWizard({ preselectedService: cut });
  expect(screen.getByText('Mitarbeiter wählen')).toBeTruthy();
  expect(screen.getByTestId('step-dot-1-done')).toBeTruthy();
  expect(nextDisabled()).toBe(true);
  fireEvent.press(screen.getByLabelText('Lena'));
  next();
  await pickDayAndTime();
  expect(api.get).toHaveBeenCalledWith('/public/appointments/l4/slots', {
    params: { date: day, serviceId: 's1', staffMemberId: 'sm1' },
  });
  // The contact name is filled in from the first and last name of the signed-in user.
  expect(screen.getByLabelText('Name *').props.value).toBe('Anna Muster');
  next();
  expect(screen.getByText('CHF 45.00')).toBeTruthy();
  expect(screen.getByText('30 Min.')).toBeTruthy();
  expect(screen.getByText('14:00 Uhr')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Termin buchen')));
  // Compares the whole call list, so order and number count: the booking goes first, and the
  // payment request then uses the id a9 from its answer. The empty phone and the unused note do
  // not appear in the body.
  expect(api.post.mock.calls).toEqual([
    [
      '/public/appointments',
      {
        locationId: 'l4',
        date: day,
        startTime: '14:00',
        customerName: 'Anna Muster',
        source: 'APP',
        serviceId: 's1',
        staffMemberId: 'sm1',
        customerEmail: 'anna@x.ch',
      },
    ],
    ['/public/appointments/payment/create-intent', { appointmentId: 'a9' }],
  ]);
  expect(screen.getByText('Termin gebucht!')).toBeTruthy();
  expect(screen.getByText('T-17')).toBeTruthy();
  expect(
    screen.getByText('Dein Termin bei Coiffeur Schnitt wurde erfolgreich gebucht.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Fertig'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// With a preselected service, the staff step is the first one. The first Back returns to it from
// the day step, and the second leaves the screen without showing the service step.
it('leaves the screen with Back on the first step only', () => {
  const navigation = renderWizard({ preselectedService: cut });
  fireEvent.press(screen.getByLabelText('Lena'));
  next();
  fireEvent.press(screen.getByLabelText('Zurück'));
  expect(screen.getByText('Mitarbeiter wählen')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Zurück'));
  expect(navigation.goBack).toHaveBeenCalled();
});

// The smallest possible booking: a guest, no service, no particular staff member and a shop
// without a name. The slot request then carries just the date, and the single POST shows that no
// payment intent is asked for.
it('books "Nur Termin" with "Egal" without service, staff, price or payment intent', async () => {
  useAuthStore.setState({ user: null, isLoggedIn: false });
  api.post.mockResolvedValueOnce({ data: { id: 77 } });
  renderWizard({ services: [], staff: [], restaurant: { id: 'r' } });
  expect(nextDisabled()).toBe(true);
  fireEvent.press(screen.getByLabelText('Nur Termin'));
  next();
  expect(nextDisabled()).toBe(true);
  fireEvent.press(screen.getByLabelText('Egal'));
  next();
  await pickDayAndTime('09:00');
  expect(api.get.mock.calls[0]?.[1]).toEqual({ params: { date: day } });
  expect(screen.getByLabelText('Name *').props.value).toBe('');
  // A name of nothing but spaces does not open the next step. A name with spaces around it does,
  // and is sent trimmed as Bea Gast.
  fireEvent.changeText(screen.getByLabelText('Name *'), '   ');
  expect(nextDisabled()).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Name *'), ' Bea Gast ');
  next();
  expect(screen.getAllByText('Nur Termin')).toHaveLength(1);
  expect(screen.getByText('Egal')).toBeTruthy();
  expect(screen.queryByText('Preis')).toBeNull();
  expect(screen.queryByText('Dauer')).toBeNull();
  await act(async () => fireEvent.press(screen.getByLabelText('Termin buchen')));
  expect(api.post).toHaveBeenCalledTimes(1);
  expect(api.post.mock.calls[0]?.[1]).toEqual({
    locationId: 'l4',
    date: day,
    startTime: '09:00',
    customerName: 'Bea Gast',
    source: 'APP',
  });
  // The answer holds its id at the top level and no appointment number, so the id itself is shown
  // as the reference.
  expect(screen.getByText('77')).toBeTruthy();
  expect(screen.getByText('Dein Termin bei dem Geschäft wurde erfolgreich gebucht.')).toBeTruthy();
});

// Free times can change while the customer fills in the contact step, so going back asks for them
// again. The new answer no longer has 18:30; the old choice must be gone and the next step closed
// until a new one is made.
it('loads the times again and clears the chosen one when going back from the contact step', async () => {
  renderWizard({ preselectedService: free });
  fireEvent.press(screen.getByLabelText('Egal'));
  next();
  await pickDayAndTime('18:30');
  expect(screen.getByText('Deine Angaben')).toBeTruthy();
  api.get.mockResolvedValueOnce({ data: { slots: ['10:00'] } });
  await act(async () => fireEvent.press(screen.getByLabelText('Zurück')));
  expect(api.get).toHaveBeenCalledTimes(2);
  expect(await screen.findByText('10:00')).toBeTruthy();
  expect(screen.queryByText('18:30')).toBeNull();
  expect(screen.getByText('VORMITTAG')).toBeTruthy();
  expect(nextDisabled()).toBe(true);
});

// Each answer is a function, so the rejected promise is created when the request is made and not
// while the table is built, where nothing would handle it yet. A failure, null and an empty list
// all lead to the same message, without an alert.
it.each([
  ['fails', () => Promise.reject(apiError(500))],
  ['is null', () => Promise.resolve({ data: null })],
  ['has no slots', () => Promise.resolve({ data: { slots: [] } })],
])('shows no times when the slot answer %s, and leads back to the days', async (_c, answer) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api.get.mockImplementationOnce(answer);
  renderWizard({ preselectedService: cut });
  fireEvent.press(screen.getByLabelText('Egal'));
  next();
  fireEvent.press(screen.getByLabelText(longDayText(day)));
  await act(async () => next());
  expect(screen.getByText('Keine verfügbaren Zeiten an diesem Tag.')).toBeTruthy();
  expect(screen.queryByLabelText('Weiter')).toBeNull();
  fireEvent.press(screen.getByText('Anderes Datum wählen'));
  expect(screen.getByText('Datum wählen')).toBeTruthy();
  expect(__lastAlert()).toBeUndefined();
});

// Without a location the expected call list is empty. In the second case the space becomes %20 and
// the slashes %2F, so the dots stay inside one segment and cannot lead to another path.
it.each([
  ['asks for no times without a location', undefined, []],
  [
    'puts the location into the path as one segment',
    'l 4/../x',
    [['/public/appointments/l%204%2F..%2Fx/slots', { params: { date: day, serviceId: 's1' } }]],
  ],
])('%s', async (_c, locationId, requests) => {
  api.get.mockResolvedValue({ data: {} });
  renderWizard({ preselectedService: cut, locationId });
  fireEvent.press(screen.getByLabelText('Egal'));
  next();
  fireEvent.press(screen.getByLabelText(longDayText(day)));
  await act(async () => next());
  expect(screen.getByText('Keine verfügbaren Zeiten an diesem Tag.')).toBeTruthy();
  expect(api.get.mock.calls).toEqual(requests);
});

// The first refusal carries the server's text, the second falls back to the general one. Booking
// again straight from the summary proves that the note and the staff member survived the failure.
it.each([
  [apiError(409, { error: 'Schon vergeben' }), 'Schon vergeben'],
  [apiError(500, {}), 'Termin konnte nicht gebucht werden.'],
])(
  'keeps the summary and every entry when the booking is refused (%#)',
  async (failure, message) => {
    renderWizard({ preselectedService: cut });
    fireEvent.press(screen.getByLabelText('Lena'));
    next();
    await pickDayAndTime();
    fireEvent.changeText(screen.getByLabelText('Bemerkung'), 'Bitte kurz');
    next();
    api.post.mockRejectedValueOnce(failure);
    await act(async () => fireEvent.press(screen.getByLabelText('Termin buchen')));
    expect(__lastAlert()).toMatchObject({ title: 'Fehler', message });
    expect(screen.getByText('Zusammenfassung')).toBeTruthy();
    expect(screen.getByText('Bitte kurz')).toBeTruthy();
    api.post.mockResolvedValue({ data: {} });
    await act(async () => fireEvent.press(screen.getByLabelText('Termin buchen')));
    await waitFor(() => expect(screen.getByText('Termin gebucht!')).toBeTruthy());
    // Index 1 is the second attempt; index 0 is the refused one.
    expect(api.post.mock.calls[1]?.[1]).toMatchObject({ note: 'Bitte kurz', staffMemberId: 'sm1' });
    // The answer carried no id, so no payment intent could be asked for.
    expect(api.post).toHaveBeenCalledTimes(2);
  },
);

// The appointment already exists when the payment request fails, so the wizard still confirms it
// and shows no alert that might lead the customer to book again.
it('confirms also when the payment-intent request fails', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api.post
    .mockResolvedValueOnce({ data: { appointment: { id: 'a1' } } })
    .mockRejectedValueOnce(apiError(500));
  renderWizard({ preselectedService: cut });
  fireEvent.press(screen.getByLabelText('Egal'));
  next();
  await pickDayAndTime();
  next();
  await act(async () => fireEvent.press(screen.getByLabelText('Termin buchen')));
  expect(screen.getByText('Termin gebucht!')).toBeTruthy();
  expect(screen.getByText('Herrenschnitt')).toBeTruthy();
  expect(__lastAlert()).toBeUndefined();
});

// The comparison is strict about types: 1501 and the string '1501' differ. Ids that come as
// numbers must therefore reach both the slot request and the booking body as numbers.
it('books with the numeric ids of a shop whose records carry numbers, as numbers', async () => {
  const facial = { id: 1501, name: 'Gesichtspflege', priceCents: 0 };
  const mira = { id: 1502, name: 'Mira' };
  api.post.mockResolvedValueOnce({ data: { id: 9 } });
  renderWizard({ preselectedService: facial, services: [facial], staff: [mira], locationId: 151 });
  fireEvent.press(screen.getByLabelText('Mira'));
  next();
  await pickDayAndTime();
  expect(api.get).toHaveBeenCalledWith('/public/appointments/151/slots', {
    params: { date: day, serviceId: 1501, staffMemberId: 1502 },
  });
  next();
  await act(async () => fireEvent.press(screen.getByLabelText('Termin buchen')));
  expect(api.post.mock.calls[0]?.[1]).toMatchObject({
    locationId: 151,
    serviceId: 1501,
    staffMemberId: 1502,
  });
});

// With no parameters at all, the wizard falls back to the service step, and rendering it sends no
// request.
it('opens without route parameters, as an older navigation state can hold it, and asks nothing', () => {
  const props = { route: { key: 'B', name: 'ServiceBooking' }, navigation: { goBack: jest.fn() } };
  render(
    <ServiceBookingScreen {...(props as unknown as RootStackScreenProps<'ServiceBooking'>)} />,
  );
  expect(screen.getByText('Service wählen')).toBeTruthy();
  expect(api.get).not.toHaveBeenCalled();
});
