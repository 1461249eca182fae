/*
 * Renders the reservations screen against a spied API and checks what a customer sees: the sign-in
 * view, both lists, their cards, and cancelling by button or by swipe. serve decides what the two
 * list requests answer, renderList waits until loading is over, and cards, card and swipe then
 * look at or act on the drawn rows. Auth and undo state live in real stores shared by the tests,
 * so the setup before each test has to reset them. The swipe tests run on fake timers, because a
 * swiped cancel is held back for the undo window before it is sent.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { apiError, spyOnApi } from '@/app/testing/apiMock';
import { DELETE_THRESHOLD } from '@/components/SwipeableRow';
import type { AlertMock } from '@/platform/alert/mock';
import { useAuthStore } from '@/stores/useAuthStore';
import { UNDO_WINDOW_MS, useUndoStore } from '@/stores/useUndoStore';

import ReservationsScreen from './ReservationsScreen';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer to outside variables just when the name starts that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockNavigate when the screen calls the hook, by which time the
  // constant is set. Replacing this one hook lets the screen render without a navigation
  // container, while the rest of the module stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const { __lastAlert, __pressAlertButton, __resetAlerts } =
  jest.requireMock<AlertMock>('@/platform/alert');

/**
 * Assigned anew before each test, since restoring the mocks there takes the previous spies away.
 */
let api: ReturnType<typeof spyOnApi>;

const RESERVATIONS = '/public/customer/reservations';
const APPOINTMENTS = '/public/appointments/my';

/**
 * Answers the reservations path with the first value and any other path with the second. An Error
 * instance is thrown instead, so the request rejects. A second call replaces the answers for later
 * requests, which is how a test makes a refresh fail after a good first load.
 */
function serve(reservations: unknown, appointments: unknown) {
  api.get.mockImplementation(async (path: string) => {
    const answer = path === RESERVATIONS ? reservations : appointments;
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });
}

function signIn() {
  useAuthStore.setState({ user: { id: 'c1', email: 'a@x.ch' }, isLoggedIn: true });
}

async function renderList() {
  render(<ReservationsScreen />);
  await waitFor(() => expect(screen.queryByTestId('state-loading')).toBeNull());
}

/** Swipes the one swipeable card of the list far enough to cancel it. */
async function swipe() {
  // The drag starts at 0, passes half the threshold and is released 40 below it. The caller must
  // have switched to fake timers, because the wait that follows advances Jest's clock.
  fireGestureHandler(getByGestureTestId('swipeable-row'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: DELETE_THRESHOLD / 2 },
    { state: State.ACTIVE, translationX: DELETE_THRESHOLD - 40 },
    { state: State.END, translationX: DELETE_THRESHOLD - 40 },
  ]);
  // The row hands the removal over once its collapse has run.
  await act(async () => jest.advanceTimersByTime(SWIPE_DONE_MS));
}

/**
 * Has to be at least as long as the row's collapse, or the cancel would not have been handed over
 * when swipe returns. Its place below swipe does no harm, as swipe reads it when a test runs.
 */
const SWIPE_DONE_MS = 300;

/**
 * Gives an empty array when nothing matches, so tests can count the cards without an exception.
 */
const cards = (testID: string) => screen.queryAllByTestId(testID);

/** The queries inside one card of the list, by its place. */
function card(testID: string, index: number) {
  const found = cards(testID)[index];
  // Fails with the test ID and the place, and narrows the type, so that within is not handed
  // undefined.
  if (!found) throw new Error(`no ${testID} at ${index}`);
  return within(found);
}

// The order matters: mocks are restored first, and the API is spied on afterwards, or the restore
// would remove the new spies. Running the undo empties a slot that an earlier test left filled;
// otherwise the next swipe would push that old cancel out as a request.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  __resetAlerts();
  mockNavigate.mockClear();
  useUndoStore.getState().executeUndo();
  api = spyOnApi();
  signIn();
});

afterEach(() => jest.useRealTimers());

// A guest triggers no request at all; changing the auth store while the screen is mounted is
// enough to start loading both lists.
it('shows a guest the sign-in and loads both lists once signed in', async () => {
  useAuthStore.setState({ user: null, isLoggedIn: false });
  serve([{ id: 'r1', status: 'PENDING', guestCount: 2 }], []);
  render(<ReservationsScreen />);
  expect(screen.getByText('Meine Reservierungen')).toBeTruthy();
  expect(screen.getByText('Bitte melden Sie sich an')).toBeTruthy();
  fireEvent.press(screen.getByText('Anmelden'));
  expect(mockNavigate).toHaveBeenCalledWith('Auth');
  expect(api.get).not.toHaveBeenCalled();
  act(() => signIn());
  expect(await screen.findByText('Tisch (1)')).toBeTruthy();
  // Sorted because the order in which the two lists are requested does not matter; the
  // appointments path comes first alphabetically.
  expect(api.get.mock.calls.map(([path]) => path).sort()).toEqual([APPOINTMENTS, RESERVATIONS]);
});

// Holds the requests open and resolves them by hand, so the test decides whether an answer arrives
// before or after the change of customer.
it("drops one customer's bookings at sign-out, and an answer for them that comes late", async () => {
  const answers: { path: string; answer: (value: unknown) => void }[] = [];
  api.get.mockImplementation(
    (path: string) => new Promise((answer) => answers.push({ path, answer })),
  );
  const answerAll = (reservations: unknown, appointments: unknown) =>
    act(async () => {
      // splice(0) empties the queue while handing over its entries, so a later call answers just
      // the requests made since.
      for (const { path, answer } of answers.splice(0)) {
        answer({ data: path === RESERVATIONS ? reservations : appointments });
      }
    });
  const booking = (id: string, name: string) => ({
    id,
    status: 'PENDING',
    restaurant: { name },
  });
  render(<ReservationsScreen />);
  await answerAll([booking('r1', 'Bella Napoli')], [{ id: 'a1', status: 'PENDING' }]);
  expect(screen.getByText('Bella Napoli')).toBeTruthy();

  // A pull for the first customer is still under way when they sign out.
  act(() => screen.getByTestId('reservation-list').props.refreshControl.props.onRefresh());
  // Takes the first customer's open pull out of the queue. It can then be answered after the
  // second customer has signed in, and the final answerAll reaches the second customer's requests
  // alone.
  const late = answers.splice(0);
  act(() => useAuthStore.setState({ user: null, isLoggedIn: false }));
  act(() => useAuthStore.setState({ user: { id: 'c2' }, isLoggedIn: true }));
  expect(screen.queryByText('Bella Napoli')).toBeNull();
  expect(screen.getByText('Tisch (0)')).toBeTruthy();
  expect(screen.getByText('Dienstleistung (0)')).toBeTruthy();
  expect(screen.getByTestId('state-loading')).toBeTruthy();

  // The old answer arrives while the second customer's own load is still open, the moment at which
  // a list that did not check whose answer it gets would show the wrong bookings.
  await act(async () => {
    for (const { path, answer } of late) {
      answer({ data: path === RESERVATIONS ? [booking('r1', 'Bella Napoli')] : [] });
    }
  });
  expect(screen.queryByText('Bella Napoli')).toBeNull();
  await answerAll([booking('r9', 'Sushi Zen')], []);
  expect(screen.getByText('Sushi Zen')).toBeTruthy();
  expect(screen.queryByText('Bella Napoli')).toBeNull();
});

// Covers the edges of a reservation record: null instead of a list counts as 0 appointments, a
// null restaurant falls back to a general name, an unknown status is shown as it came, and 1 guest
// takes the singular while 0 and 2 take the plural. Of the statuses checked, PENDING has the
// cancel button, and CONFIRMED and AUTHORIZED do not.
it('draws reservation cards with their status, guests, notes and cancel button', async () => {
  serve(
    [
      {
        id: 'r1',
        status: 'PENDING',
        restaurant: { name: 'Bella Napoli' },
        date: '2027-01-02',
        time: '19:00',
        guestCount: 1,
        notes: 'Fenster',
      },
      { id: 'r2', status: 'CONFIRMED', guestCount: 2, restaurant: null, notes: '' },
      { id: 'r3', status: 'WAITLIST', guestCount: 0 },
      { id: 'r4', status: 'AUTHORIZED', guestCount: 4 },
    ],
    null,
  );
  await renderList();
  expect(screen.getByText('Tisch (4)')).toBeTruthy();
  expect(screen.getByText('Dienstleistung (0)')).toBeTruthy();
  const pending = card('reservation-card', 0);
  const confirmed = card('reservation-card', 1);
  const other = card('reservation-card', 2);
  const authorized = card('reservation-card', 3);
  expect(pending.getByText('Bella Napoli')).toBeTruthy();
  expect(pending.getByText('Ausstehend')).toBeTruthy();
  expect(pending.getByText('02.01.2027')).toBeTruthy();
  expect(pending.getByText('19:00 Uhr')).toBeTruthy();
  expect(pending.getByText('1 Gast')).toBeTruthy();
  expect(pending.getByText('Fenster')).toBeTruthy();
  expect(pending.getByText('Stornieren')).toBeTruthy();
  expect(confirmed.getByText('Geschäft')).toBeTruthy();
  expect(confirmed.getByText('2 Gäste')).toBeTruthy();
  expect(confirmed.queryByText('Stornieren')).toBeNull();
  expect(other.getByText('WAITLIST')).toBeTruthy();
  expect(other.getByText('0 Gäste')).toBeTruthy();
  expect(authorized.queryByText('Stornieren')).toBeNull();
});

// The three records go from complete to nearly empty. With both times the card shows a range, with
// a start alone just that time, and parts that are null are left out or replaced by the general
// name. Unlike a reservation, an AUTHORIZED appointment can be cancelled by button.
it('draws appointment cards with what each record has', async () => {
  serve(
    [],
    [
      {
        id: 'a1',
        status: 'AUTHORIZED',
        appointmentNumber: 'T-5',
        date: '2027-01-03',
        startTime: '10:00',
        endTime: '10:30',
        service: { name: 'Herrenschnitt' },
        staffMember: { name: 'Lena' },
        location: { address: 'Gasse 1', city: 'Bern', restaurant: { name: 'Coiffeur' } },
        note: 'Kurz',
      },
      { id: 'a2', status: 'COMPLETED', startTime: '11:00', location: { address: 'Weg 2' } },
      { id: 'a3', status: 'PENDING', startTime: '12:00', location: null, service: null },
    ],
  );
  await renderList();
  fireEvent.press(screen.getByText('Dienstleistung (3)'));
  const full = card('appointment-card', 0);
  const past = card('appointment-card', 1);
  const bare = card('appointment-card', 2);
  for (const text of ['Coiffeur', 'Autorisiert', 'Herrenschnitt', '10:00 - 10:30 Uhr', 'Lena']) {
    expect(full.getByText(text)).toBeTruthy();
  }
  expect(full.getByText('Gasse 1, Bern')).toBeTruthy();
  expect(full.getByText('Nr. T-5')).toBeTruthy();
  expect(full.getByText('Termin stornieren')).toBeTruthy();
  expect(past.getByText('Weg 2')).toBeTruthy();
  expect(past.getByText('11:00 Uhr')).toBeTruthy();
  expect(past.queryByText('Termin stornieren')).toBeNull();
  expect(bare.getByText('Geschäft')).toBeTruthy();
  expect(bare.getByText('Termin stornieren')).toBeTruthy();
});

it('shows both lists empty, without an alert, when both requests fail', async () => {
  serve(apiError(500), apiError(503));
  await renderList();
  expect(screen.getByText('Tisch (0)')).toBeTruthy();
  expect(screen.getByText('Dienstleistung (0)')).toBeTruthy();
  expect(screen.getByText('Keine Tisch-Reservierungen')).toBeTruthy();
  fireEvent.press(screen.getByText('Dienstleistung (0)'));
  expect(screen.getByText('Keine Dienstleistungs-Termine')).toBeTruthy();
  expect(__lastAlert()).toBeUndefined();
});

it('replaces a shown list with an empty one when a refresh fails', async () => {
  serve([{ id: 'r1', status: 'PENDING' }], []);
  await renderList();
  expect(cards('reservation-card')).toHaveLength(1);
  serve(apiError(500), []);
  // Calls the refresh control's handler directly, in place of a pull gesture. Just the
  // reservations request fails here, and the card from the first load must not stay on screen.
  await act(async () =>
    screen.getByTestId('reservation-list').props.refreshControl.props.onRefresh(),
  );
  expect(screen.getByText('Keine Tisch-Reservierungen')).toBeTruthy();
});

describe('cancelling by button', () => {
  // The id holds a slash to show that it is encoded into one path segment: r/1 becomes r%2F1.
  // Dismissing the dialog sends nothing; confirming it sends one POST.
  it('cancels a reservation after the confirmation and marks it in place', async () => {
    serve([{ id: 'r/1', status: 'PENDING' }], []);
    await renderList();
    fireEvent.press(screen.getByText('Stornieren'));
    expect(__lastAlert()).toMatchObject({ title: 'Stornieren', message: '' });
    __pressAlertButton('Abbrechen');
    expect(api.post).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Stornieren'));
    await act(async () => __pressAlertButton('Bestätigen'));
    expect(api.post).toHaveBeenCalledWith('/public/customer/reservations/r%2F1/cancel');
    expect(screen.getByText('Storniert')).toBeTruthy();
    expect(screen.queryByText('Stornieren')).toBeNull();
    expect(screen.getByText('Tisch (1)')).toBeTruthy();
    // Still the two requests of the first load: the card was marked cancelled from local state,
    // without loading the lists again.
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  // The first failure carries a text from the server, which is shown as it is; the second has none
  // and gets the general one. Appointments are cancelled with PUT, reservations with POST.
  it.each([
    [apiError(409, { error: 'Zu spät' }), 'Zu spät'],
    [apiError(500, {}), 'Fehler'],
  ])('keeps an appointment as it was when the cancel fails (%#)', async (failure, message) => {
    serve([], [{ id: 'a1', status: 'CONFIRMED' }]);
    await renderList();
    fireEvent.press(screen.getByText('Dienstleistung (1)'));
    api.put.mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByText('Termin stornieren'));
    expect(__lastAlert()?.title).toBe('Termin stornieren?');
    await act(async () => __pressAlertButton('Bestätigen'));
    expect(api.put).toHaveBeenCalledWith('/public/appointments/a1/cancel');
    expect(__lastAlert()).toMatchObject({ title: 'Fehler aufgetreten', message });
    expect(screen.getByText('Bestätigt')).toBeTruthy();
    expect(screen.getByText('Termin stornieren')).toBeTruthy();
  });
});

describe('cancelling by swipe', () => {
  beforeEach(() => jest.useFakeTimers());

  // The swiped card stays in the list, so the count remains 1. A CONFIRMED reservation has no
  // cancel button but can be swiped. Letting the whole window pass after the undo proves that the
  // request was dropped and not merely delayed.
  it('marks the reservation cancelled, and an undo puts it back without a request', async () => {
    serve([{ id: 'r1', status: 'CONFIRMED', restaurant: { name: 'Sole' } }], []);
    await renderList();
    await swipe();
    expect(useUndoStore.getState().message).toBe('Reservierung storniert');
    expect(screen.getByText('Tisch (1)')).toBeTruthy();
    await act(async () => useUndoStore.getState().executeUndo());
    expect(screen.getByText('Bestätigt')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(UNDO_WINDOW_MS));
    expect(api.post).not.toHaveBeenCalled();
    // The card is drawn in a fresh row, so it can be swiped again.
    await swipe();
    expect(useUndoStore.getState().visible).toBe(true);
  });

  it('sends the cancel when the window ends', async () => {
    serve([], [{ id: 'a1', status: 'AUTHORIZED' }]);
    await renderList();
    fireEvent.press(screen.getByText('Dienstleistung (1)'));
    await swipe();
    expect(useUndoStore.getState().message).toBe('Termin storniert');
    expect(api.put).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(UNDO_WINDOW_MS));
    expect(api.put).toHaveBeenCalledWith('/public/appointments/a1/cancel');
    expect(__lastAlert()).toBeUndefined();
  });

  // There is one undo slot. The second swipe ends the first one's chance to be undone, so r1 is
  // sent without waiting for its window, while a1 now holds the slot and is still unsent.
  it('sends the first cancel at once when a second swipe takes the undo slot', async () => {
    serve([{ id: 'r1', status: 'PENDING' }], [{ id: 'a1', status: 'PENDING' }]);
    await renderList();
    await swipe();
    fireEvent.press(screen.getByText('Dienstleistung (1)'));
    await swipe();
    expect(api.post).toHaveBeenCalledWith('/public/customer/reservations/r1/cancel');
    expect(api.put).not.toHaveBeenCalled();
  });

  // The refusal arrives after the window, when undo is no longer possible. The customer gets the
  // server's text, and the card returns to its pending state with the cancel button.
  it('shows the reservation as the server holds it when the late cancel fails', async () => {
    serve([{ id: 'r1', status: 'PENDING' }], []);
    api.post.mockRejectedValueOnce(apiError(409, { error: 'Bereits bestätigt' }));
    await renderList();
    await swipe();
    await act(async () => jest.advanceTimersByTime(UNDO_WINDOW_MS));
    expect(__lastAlert()).toMatchObject({
      title: 'Fehler aufgetreten',
      message: 'Bereits bestätigt',
    });
    expect(screen.getByText('Ausstehend')).toBeTruthy();
    expect(screen.getByText('Stornieren')).toBeTruthy();
  });
});
