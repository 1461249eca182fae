/*
 * Drives the reservation form as a customer would and checks what it asks of the API and what it
 * sends. The form requests the tables for its location and date, then posts the reservation with
 * the customer's details taken from the auth store. Alerts go to a mock that records them, so the
 * tests can read their texts and press their buttons.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { apiError, spyOnApi } from '@/app/testing/apiMock';
import type { AlertMock } from '@/platform/alert/mock';
import { useAuthStore } from '@/stores/useAuthStore';

import ReservationFormScreen from './ReservationFormScreen';

const { __lastAlert, __pressAlertButton, __resetAlerts } =
  jest.requireMock<AlertMock>('@/platform/alert');

let api: ReturnType<typeof spyOnApi>;

function renderForm(locationId: unknown = 'l2') {
  return renderWith({ locationId, restaurantName: 'Bella' });
}

/**
 * The form gets only the parts of the navigation props that these tests need, hence the cast. The
 * navigation mock is returned so a test can check where the form went.
 */
function renderWith(params: Record<string, unknown> | undefined) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { route: { key: 'R', name: 'ReservationForm', params }, navigation };
  render(
    <ReservationFormScreen {...(props as unknown as RootStackScreenProps<'ReservationForm'>)} />,
  );
  return navigation;
}

/**
 * Reduces the GET calls to pairs of path and query parameters, in the order they were made. It
 * expects each call to have passed options.
 */
const availability = () =>
  api.get.mock.calls.map(([path, options]) => [path, (options as { params: unknown }).params]);
/**
 * Body of the first POST only; a test that submits twice has to clear the calls in between or read
 * the second one itself.
 */
const posted = () => api.post.mock.calls[0]?.[1] as Record<string, unknown>;

beforeEach(() => {
  // Restoring comes before spyOnApi, as the other way round would undo the new spies.
  jest.restoreAllMocks();
  __resetAlerts();
  api = spyOnApi();
  useAuthStore.setState({
    user: { id: 'c1', name: 'Anna', lastName: 'Muster', email: 'anna@x.ch', phone: '+41 79 1' },
    isLoggedIn: true,
  });
});

// Runs even when a test fails, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

it('asks for tomorrow and sends the defaults with the customer when nothing is changed', async () => {
  // Late on New Year's Eve, so that tomorrow is in the next year.
  jest.useFakeTimers({ now: new Date(2027, 11, 31, 23, 30) });
  // The slash in the id shows the difference between the two uses: it must be escaped as l%2F2 in
  // the path but stay l/2 in the posted body.
  const navigation = renderForm('l/2');
  const tomorrow = '2028-01-01';
  expect(screen.getByText('Bella')).toBeTruthy();
  expect(screen.getByLabelText('Datum').props.value).toBe(tomorrow);
  expect(screen.getByText('Anna Muster')).toBeTruthy();
  // The whole list is compared, so a second request for the same date would fail here as well.
  await waitFor(() =>
    expect(availability()).toEqual([
      ['/public/reservations/l%2F2/availability', { date: tomorrow }],
    ]),
  );
  await act(async () => fireEvent.press(screen.getByLabelText('Reservieren')));
  expect(api.post).toHaveBeenCalledWith('/public/reservations', {
    locationId: 'l/2',
    date: tomorrow,
    time: '19:00',
    guestCount: 2,
    customerName: 'Anna Muster',
    customerEmail: 'anna@x.ch',
    customerPhone: '+41 79 1',
  });
  expect(__lastAlert()?.title).toBe('Reservierung erstellt!');
  __pressAlertButton('OK');
  expect(navigation.goBack).toHaveBeenCalled();
});

it('keeps a chosen table over a date change that drops it, and a second tap clears it', async () => {
  api.get.mockResolvedValueOnce({ data: { tables: [{ id: 1, tableNumber: 5, seats: 4 }] } });
  renderForm();
  fireEvent.press(await screen.findByText('Tisch 5 (4P)'));
  // Queued before the date changes, because that change is what starts the next request. The new
  // answer offers table 6 only, yet table 5 must still be in the posted body.
  api.get.mockResolvedValueOnce({ data: { tables: [{ id: 2, tableNumber: 6, seats: 2 }] } });
  fireEvent.changeText(screen.getByLabelText('Datum'), '2027-02-1');
  expect(await screen.findByText('Tisch 6 (2P)')).toBeTruthy();
  expect(availability()[1]).toEqual([
    '/public/reservations/l2/availability',
    { date: '2027-02-1' },
  ]);
  fireEvent.press(screen.getByText('20:30'));
  fireEvent.press(screen.getByText('4'));
  // The blanks around the text must be gone in the posted notes.
  fireEvent.changeText(screen.getByLabelText('Besondere Wünsche'), '  Fenster  ');
  await act(async () => fireEvent.press(screen.getByLabelText('Reservieren')));
  expect(posted()).toMatchObject({
    date: '2027-02-1',
    time: '20:30',
    guestCount: 4,
    tableNumber: 5,
    notes: 'Fenster',
  });

  // Table 5 is offered again so that its chip can be tapped. It is still the chosen one, so this
  // tap clears it and the next body has no tableNumber.
  api.get.mockResolvedValueOnce({ data: { tables: [{ id: 1, tableNumber: 5, seats: 4 }] } });
  fireEvent.changeText(screen.getByLabelText('Datum'), '2027-02-10');
  fireEvent.press(await screen.findByText('Tisch 5 (4P)'));
  // Without this, posted() would still return the first reservation, which does have a table.
  api.post.mockClear();
  await act(async () => fireEvent.press(screen.getByLabelText('Reservieren')));
  expect(posted()).not.toHaveProperty('tableNumber');
});

// The answers are functions so that the rejected promise is created only when the form asks; one
// made up front could be reported as unhandled first.
it.each([
  ['fails', () => Promise.reject(apiError(500))],
  ['has no tables', () => Promise.resolve({ data: { free: true } })],
  ['is null', () => Promise.resolve({ data: null })],
])('leaves the table chips as they were when the availability %s', async (_case, answer) => {
  api.get.mockResolvedValueOnce({ data: { tables: [{ id: 1, tableNumber: 'A', seats: 2 }] } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderForm();
  expect(await screen.findByText('Tisch A (2P)')).toBeTruthy();
  api.get.mockImplementationOnce(answer);
  fireEvent.changeText(screen.getByLabelText('Datum'), '2027-0');
  await waitFor(() => expect(api.get).toHaveBeenCalledTimes(2));
  expect(screen.getByText('Tisch A (2P)')).toBeTruthy();
  // Failing to load tables stays silent, as the form can be sent without one.
  expect(__lastAlert()).toBeUndefined();
});

// A text from the server is shown as it is; an error without one, or with no response at all,
// falls back to the general message.
it.each([
  [apiError(409, { error: 'Ausgebucht' }), 'Ausgebucht'],
  [apiError(500, {}), 'Reservierung fehlgeschlagen'],
  [new Error('Network Error'), 'Reservierung fehlgeschlagen'],
])('keeps every entry when the reservation is refused (%#)', async (failure, message) => {
  renderForm();
  fireEvent.press(screen.getByText('3'));
  fireEvent.changeText(screen.getByLabelText('Besondere Wünsche'), 'Kinderstuhl');
  api.post.mockRejectedValueOnce(failure);
  await act(async () => fireEvent.press(screen.getByLabelText('Reservieren')));
  expect(__lastAlert()).toMatchObject({ title: 'Fehler aufgetreten', message });
  expect(screen.getByLabelText('Besondere Wünsche').props.value).toBe('Kinderstuhl');
  expect(screen.getByText('3')).toBeTruthy();
  api.post.mockResolvedValueOnce({ data: {} });
  await act(async () => fireEvent.press(screen.getByLabelText('Reservieren')));
  // This is the real proof that the guest count survived: the chip with 3 is on screen whether
  // chosen or not, but the default would post 2.
  expect(api.post.mock.calls[1]?.[1]).toMatchObject({ guestCount: 3, notes: 'Kinderstuhl' });
});

// The e-mail address stands in for the name, and a missing phone number is sent as empty text
// instead of being left out.
it('names a customer without any name by the e-mail address', async () => {
  useAuthStore.setState({ user: { id: 'c2', email: 'b@x.ch' }, isLoggedIn: true });
  renderForm();
  await act(async () => fireEvent.press(screen.getByLabelText('Reservieren')));
  expect(posted()).toMatchObject({
    customerName: 'b@x.ch',
    customerEmail: 'b@x.ch',
    customerPhone: '',
  });
});

it('sends one reservation for a double tap', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The request stays open until the test calls answer, so the second press falls while the first
  // reservation is still being sent.
  api.post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderForm();
  const button = screen.getByLabelText('Reservieren');
  fireEvent.press(button);
  fireEvent.press(button);
  await act(async () => answer({ data: {} }));
  expect(api.post).toHaveBeenCalledTimes(1);
});

// Both ids give the same path, but the body must keep the type it was given; toBe tells 5 from
// '5'.
it.each<[string, unknown]>([
  ['a numeric location id as the number', 5],
  ['a text location id as the text', '5'],
])('asks for the tables of and reserves at %s', async (_case, locationId) => {
  renderForm(locationId);
  await waitFor(() => expect(availability()[0]?.[0]).toBe('/public/reservations/5/availability'));
  await act(async () => fireEvent.press(screen.getByLabelText('Reservieren')));
  expect(posted().locationId).toBe(locationId);
});

// An older navigation state or a bad link can open the form without its location.
it.each<[string, Record<string, unknown> | undefined]>([
  ['no parameters', undefined],
  ['no location id', { restaurantName: 'Bella' }],
  ['an empty location id', { locationId: '' }],
  ['a location id of blanks', { locationId: '   ' }],
  ['a null location id', { locationId: null }],
])('asks for nothing with %s and shows the failure with a way back', async (_case, params) => {
  const navigation = renderWith(params);
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
  // The form itself must be gone, not just covered by the failure, so that nothing can be sent
  // without a location.
  expect(screen.queryByLabelText('Reservieren')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
  expect(navigation.goBack).toHaveBeenCalled();
  // Gives late effects and promises a chance to run, as otherwise a request sent just after the
  // render would slip past the checks below.
  await act(async () => undefined);
  expect(api.get).not.toHaveBeenCalled();
  expect(api.post).not.toHaveBeenCalled();
});
