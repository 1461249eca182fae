/*
 * Tests the orders tab against a spied API and a fake socket, from the first load through live
 * updates, retry, refresh and signing in or out. Sign-in state sits in the real auth store, which
 * is shared between tests and therefore set before and reset after each one. Orders are found by
 * their visible German texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiError, spyOnApi } from '@/app/testing/apiMock';
import { emitOrderUpdated, orderListenerCount } from '@/app/testing/socketMock';
import { useAuthStore } from '@/stores/useAuthStore';

import OrdersScreen from './OrdersScreen';

// Jest lifts this call above the imports, so the factory fetches the fake module itself instead of
// using an imported name. The test and the screen then share one set of listeners.
jest.mock('@/services/socket', () =>
  jest.requireActual('@/app/testing/socketMock').mockSocketModule(),
);

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the inner function, so mockNavigate is looked up only when the screen renders; the
  // lifted factory could otherwise run before the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Each order holds an edge case. The first has totalCents 0 beside total 500, and zero must win
 * over the fallback; its three lines of quantity 2 count as 3 items, not 6. The second has a
 * status the app has no text for, and its shop name sits under location. The third has null items
 * and no total.
 */
const ORDERS = [
  {
    id: 7,
    orderNumber: 1042,
    status: 'READY',
    createdAt: '2026-12-31T09:05:00',
    estimatedReadyTime: '10:30',
    totalCents: 0,
    total: 500,
    restaurant: { name: 'Bäckerei Müller' },
    items: [
      { id: 1, quantity: 2 },
      { id: 2, quantity: 2 },
      { id: 3, quantity: 2 },
    ],
  },
  {
    id: 'o2',
    orderNumber: 'A-2',
    status: 'ACCEPTED',
    estimatedReadyTime: '11:00',
    total: 1250,
    location: { restaurant: { name: 'Pizzeria Bella Napoli' } },
  },
  { id: 'o3', orderNumber: 3, status: 'CANCELLED', items: null },
];

let api: ReturnType<typeof spyOnApi>;

function signIn() {
  useAuthStore.setState({ isLoggedIn: true, user: { id: 'c1', email: 'a@b.ch' } });
}

/**
 * The answer stands for later requests too, not only the first. The empty async act lets the
 * pending load settle before the test looks at the screen. Passing null really sends null, since a
 * default applies only to undefined.
 */
async function renderOrders(answer: unknown = ORDERS) {
  api.get.mockResolvedValue({ data: answer });
  render(<OrdersScreen />);
  await act(async () => {});
}

const card = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => {
  api = spyOnApi();
  mockNavigate.mockClear();
  signIn();
});

afterEach(() => {
  jest.restoreAllMocks();
  useAuthStore.setState({ isLoggedIn: false, user: null });
});

it('lists active orders with their counts, shop, items and total, and opens one', async () => {
  await renderOrders();
  expect(api.get).toHaveBeenCalledWith('/public/customer/orders');
  expect(screen.getByText('Aktiv (1)')).toBeTruthy();
  expect(screen.getByText('Vergangen (2)')).toBeTruthy();
  const ready = within(card('Bestellung #1042'));
  expect(ready.getByText('Bereit')).toBeTruthy();
  expect(ready.getByText('Bäckerei Müller')).toBeTruthy();
  expect(ready.getByText('31.12.2026 09:05')).toBeTruthy();
  expect(ready.getByText('3 Artikel')).toBeTruthy();
  expect(ready.getByText('CHF 0.00')).toBeTruthy();
  expect(ready.getByText('Voraussichtlich bereit: 10:30')).toBeTruthy();

  fireEvent.press(card('Bestellung #1042'));
  // The id must reach the route as the number 7, not as text.
  expect(mockNavigate).toHaveBeenCalledWith('OrderDetail', { orderId: 7 });
});

it('shows past orders readably, also with an unknown status and no lines', async () => {
  await renderOrders();
  fireEvent.press(screen.getByText('Vergangen (2)'));
  const unknown = within(card('Bestellung #A-2'));
  expect(unknown.getByText('ACCEPTED')).toBeTruthy();
  expect(unknown.getByText('Pizzeria Bella Napoli')).toBeTruthy();
  expect(unknown.getByText('CHF 12.50')).toBeTruthy();
  expect(unknown.queryByText(/Voraussichtlich/)).toBeNull();
  const cancelled = within(card('Bestellung #3'));
  expect(cancelled.getByText('Storniert')).toBeTruthy();
  expect(cancelled.getByText('0 Artikel')).toBeTruthy();
});

it('moves an order to past on a live update and drops updates of unknown orders', async () => {
  await renderOrders();
  // No order has id 99, so the counts must not move.
  act(() => emitOrderUpdated({ id: 99, status: 'COMPLETED' }));
  expect(screen.getByText('Aktiv (1)')).toBeTruthy();

  // The id arrives as text while the list holds the number 7, and the two must still match. Active
  // goes from 1 to 0 and past from 2 to 3, and the open active segment shows the empty text.
  act(() => emitOrderUpdated({ id: '7', status: 'COMPLETED' }));
  expect(screen.getByText('Aktiv (0)')).toBeTruthy();
  expect(screen.getByText('Vergangen (3)')).toBeTruthy();
  expect(screen.getByText('Noch keine Bestellungen')).toBeTruthy();
  fireEvent.press(screen.getByText('Vergangen (3)'));
  const done = within(card('Bestellung #1042'));
  expect(done.getByText('Abgeschlossen')).toBeTruthy();
  expect(done.queryByText(/Voraussichtlich/)).toBeNull();
});

it.each([
  ['an empty body', ''],
  ['null', null],
  ['an empty list', []],
])('shows the empty text for %s', async (_case, answer) => {
  await renderOrders(answer);
  expect(screen.getByText('Aktiv (0)')).toBeTruthy();
  expect(screen.getByText('Noch keine Bestellungen')).toBeTruthy();
});

it('shows a failed first load with a retry, and a failed refresh keeps the list', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  api.get.mockRejectedValueOnce(apiError(500, { error: 'kaputt' }));
  render(<OrdersScreen />);
  await act(async () => {});
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
  expect(screen.queryByText('Noch keine Bestellungen')).toBeNull();

  // Replaces the failure with a lasting answer before the retry is pressed, as the press starts
  // the request at once.
  api.get.mockResolvedValue({ data: ORDERS });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut' })));
  expect(card('Bestellung #1042')).toBeTruthy();

  api.get.mockRejectedValueOnce(apiError(500));
  const list = screen.UNSAFE_getByType(FlatList);
  // The refresh handler is called directly because there is no pull gesture to fire here. It makes
  // the third request, after the failed load and the retry.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(api.get).toHaveBeenCalledTimes(3);
  expect(card('Bestellung #1042')).toBeTruthy();
  expect(screen.queryByText('Fehler aufgetreten')).toBeNull();
});

it('shows the signed-out view, and loads and follows orders once signed in', async () => {
  useAuthStore.setState({ isLoggedIn: false, user: null });
  await renderOrders();
  expect(screen.getByText('Bitte melden Sie sich an')).toBeTruthy();
  expect(api.get).not.toHaveBeenCalled();
  expect(orderListenerCount()).toBe(0);

  // Only the store changes here, with no new render call, so the screen itself has to react by
  // loading the orders and adding its listener. Signing out below must take that listener away
  // again.
  await act(async () => signIn());
  expect(card('Bestellung #1042')).toBeTruthy();
  expect(orderListenerCount()).toBe(1);

  act(() => useAuthStore.setState({ isLoggedIn: false, user: null }));
  expect(screen.getByText('Bitte melden Sie sich an')).toBeTruthy();
  expect(orderListenerCount()).toBe(0);
});
