/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { apiError, spyOnApi } from '@/app/testing/apiMock';
import { UndoToast } from '@/components/UndoToast';
import { useAuthStore } from '@/stores/useAuthStore';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { UNDO_WINDOW_MS, useUndoStore } from '@/stores/useUndoStore';

import NotificationScreen from './NotificationScreen';

// Focus is the screen's showing; a test focuses it again by rendering it anew.
jest.mock('@react-navigation/native', () => {
  // Jest moves this call above the imports, so the factory cannot use what the file imports and
  // has to require it itself.
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn() }),
    // The effect runs again when it changes its identity, so a screen that passes an unmemoized
    // callback would load on every render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

jest.mock('@/components/SwipeableRow', () => {
  // The swipe gesture is replaced by a button that calls onDelete directly. Each row gets one, so
  // the tests pick it by its position in the list.
  const { Pressable, View } = require('react-native');
  return {
    SwipeableRow: ({ children, onDelete }: { children: unknown; onDelete: () => void }) => (
      <View>
        {children}
        <Pressable accessibilityLabel="wegwischen" onPress={onDelete} />
      </View>
    ),
  };
});

// The clock stands still at this moment, so the newest entry reads "Gerade eben".
const NOW = new Date(2027, 11, 31, 23, 59, 30);

/**
 * The ids cover two awkward cases: a slash, which must be encoded in a request path, and a number,
 * which the tests look up as the text "2". Two entries are unread, matching the default count of
 * 2, and data appears as JSON text, missing and null.
 */
const NOTIFICATIONS = [
  {
    id: 'n/1',
    type: 'order_status',
    title: 'Bestellung bereit',
    message: 'Abholbereit',
    isRead: false,
    createdAt: NOW.toISOString(),
    data: JSON.stringify({ orderId: 'o17' }),
  },
  { id: 2, type: 'campaign', title: 'Aktion', message: '10 %', isRead: false },
  { id: 'n3', type: 'KPOINTS_EARNED', title: 'Punkte', isRead: true, data: null },
];

let api: ReturnType<typeof spyOnApi>;

/**
 * Renders the undo toast next to the screen, because the undo button is looked up there, and
 * returns the navigation mock so that a test can check where a tap led.
 */
async function renderScreen(answer: unknown = { notifications: NOTIFICATIONS, unreadCount: 2 }) {
  api.get.mockResolvedValue({ data: answer });
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
  const props = { route: { key: 'N', name: 'Notifications' }, navigation };
  render(
    <>
      <NotificationScreen {...(props as unknown as RootStackScreenProps<'Notifications'>)} />
      <UndoToast />
    </>,
  );
  // Lets the mocked load settle, so that callers start with the rows on screen.
  await act(async () => {});
  return navigation;
}

const row = (id: string) => screen.getByTestId(`notification-${id}`);
/**
 * Read from the dot inside the row, which is what the user sees, and not from a store.
 */
const isUnread = (id: string) => within(row(id)).queryByTestId('notification-unread-dot') !== null;
/**
 * Uses queryByRole, which gives null when the button is hidden; several tests check for exactly
 * that.
 */
const markAll = () => screen.queryByRole('button', { name: 'Alle als gelesen markieren' });
const storeCount = () => useNotificationStore.getState().unreadCount;
/**
 * Reduces the dispatched actions to their payloads, so a test compares only the target screen and
 * its params.
 */
const opened = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => action.payload);

beforeEach(() => {
  // Fake timers serve two purposes: they hold the clock at NOW for the relative times, and they
  // let a test jump over the undo window.
  jest.useFakeTimers({ now: NOW });
  api = spyOnApi();
  useAuthStore.setState({ user: { id: 'u1' }, isLoggedIn: true, token: 't' });
  useNotificationStore.setState({ unreadCount: 0 });
});

afterEach(() => {
  // The undo store outlives a single test, so a removal still waiting is taken back here, before
  // the real timers return, and cannot reach into the next test.
  act(() => useUndoStore.getState().executeUndo());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('lists the notifications with their icons and hands the count to the badges', async () => {
  await renderScreen();
  expect(api.get).toHaveBeenCalledWith('/public/customer/notifications');
  expect(screen.getByText('Benachrichtigungen')).toBeTruthy();
  expect(within(row('n/1')).getByTestId('icon-package-variant')).toBeTruthy();
  expect(within(row('n3')).getByTestId('icon-information')).toBeTruthy();
  expect(within(row('n/1')).getByText('Gerade eben')).toBeTruthy();
  expect([isUnread('n/1'), isUnread('2'), isUnread('n3')]).toEqual([true, true, false]);
  expect(markAll()).toBeTruthy();
  expect(storeCount()).toBe(2);
});

it('a tap on an unread row marks it read and opens what it is about', async () => {
  // The answer to the mark is held back until done is called, which lets the test look at the
  // screen while the request is still under way.
  let done: (value: unknown) => void = () => undefined;
  api.put.mockImplementation(() => new Promise((resolve) => (done = resolve)));
  const navigation = await renderScreen();
  fireEvent.press(row('n/1'));
  // The tap does not wait for the mark.
  expect(opened(navigation)).toEqual([{ name: 'OrderDetail', params: { orderId: 'o17' } }]);
  // The slash in the id n/1 must arrive as %2F, otherwise it would split the path into one more
  // segment.
  expect(api.put).toHaveBeenCalledWith('/public/customer/notifications/n%2F1/read');
  // A second tap while the mark is under way sends no second one.
  fireEvent.press(row('n/1'));
  expect(api.put).toHaveBeenCalledTimes(1);
  await act(async () => done({ data: {} }));
  // Only now, with the answer in, does the dot go away and the count drop from 2 to 1.
  expect(isUnread('n/1')).toBe(false);
  expect(storeCount()).toBe(1);
});

// Each entry gives the row to tap, the number of mark requests expected and the screens opened.
// The two cases show that marking and navigating are independent of each other.
it.each([
  ['a read row: only the navigation', 'n3', 0, [{ name: 'Wallet', params: undefined }]],
  ['an unread campaign: marked, and the screen stays', '2', 1, []],
])('%s', async (_case, id, marks, targets) => {
  const navigation = await renderScreen();
  fireEvent.press(row(id));
  await act(async () => {});
  expect(api.put).toHaveBeenCalledTimes(marks);
  expect(opened(navigation)).toEqual(targets);
});

it('marks all read: every row, the button hidden, the badges at 0', async () => {
  await renderScreen();
  await act(async () => fireEvent.press(markAll() as never));
  expect(api.put).toHaveBeenCalledWith('/public/customer/notifications/read-all');
  expect([isUnread('n/1'), isUnread('2')]).toEqual([false, false]);
  expect(markAll()).toBeNull();
  expect(storeCount()).toBe(0);
});

it('keeps rows and counts when a mark fails, and never counts below 0', async () => {
  // Both the single mark and the mark for all rows fail here; neither may leave a row shown as
  // read or a lowered count behind.
  api.put.mockRejectedValue(apiError(500));
  await renderScreen();
  fireEvent.press(row('2'));
  await act(async () => fireEvent.press(markAll() as never));
  expect(isUnread('2')).toBe(true);
  expect(storeCount()).toBe(2);

  api.put.mockResolvedValue({ data: {} });
  // The store is set to 0 while rows are still unread on screen. Marking row 2 then succeeds, and
  // the count has to stay at 0 instead of becoming -1.
  useNotificationStore.setState({ unreadCount: 0 });
  fireEvent.press(row('2'));
  await act(async () => {});
  expect(storeCount()).toBe(0);
  // The row n/1 is still unread, so the button stays although the store says 0: it does not follow
  // the store's count.
  expect(markAll()).toBeTruthy();
});

it('removes a row with undo, and deletes it only when the window ends', async () => {
  await renderScreen();
  fireEvent.press(screen.getAllByLabelText('wegwischen')[0] as never);
  expect(screen.queryByText('Bestellung bereit')).toBeNull();
  expect(screen.getByText('Benachrichtigung entfernt')).toBeTruthy();
  fireEvent.press(screen.getByText('RÜCKGÄNGIG'));
  // The pattern leaves out the test ids of the screen and of the unread dots, so the first match
  // is the first row. That proves the undone entry returned to its old place, not to the end.
  expect(screen.getAllByTestId(/^notification-(?!screen|unread)/)[0]).toHaveProp(
    'testID',
    'notification-n/1',
  );

  // Index 1 is the row with id 2, since n/1 is back in front of it.
  fireEvent.press(screen.getAllByLabelText('wegwischen')[1] as never);
  act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
  expect(api.delete).toHaveBeenCalledWith('/public/customer/notifications/2');
  // A single call shows that the undone removal of n/1 never reached the server, even after its
  // window would have ended.
  expect(api.delete).toHaveBeenCalledTimes(1);
  // Removing an unread row leaves the counts until the next load.
  expect(storeCount()).toBe(2);
  expect(markAll()).toBeTruthy();
});

it('shows the empty view for an answer without list and count', async () => {
  // Starts from a count other than 0, so that the check below proves a missing count is taken as 0
  // and written to the store.
  useNotificationStore.setState({ unreadCount: 5 });
  await renderScreen({});
  expect(screen.getByText('Keine Benachrichtigungen')).toBeTruthy();
  expect(screen.getByText(/Du wirst hier über Bestellungen/)).toBeTruthy();
  expect(markAll()).toBeNull();
  expect(storeCount()).toBe(0);
});

// The answers are functions, so the rejected promise comes into being only when the screen asks
// for it and not while the table is built.
it.each([
  ['a failed load', () => Promise.reject(apiError(500))],
  ['an answer that is no record', () => Promise.resolve({ data: null })],
])('shows %s as a failure with a retry, leaving the count alone', async (_case, answer) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useNotificationStore.setState({ unreadCount: 3 });
  api.get.mockImplementationOnce(answer);
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const props = { route: { key: 'N', name: 'Notifications' }, navigation };
  render(<NotificationScreen {...(props as unknown as RootStackScreenProps<'Notifications'>)} />);
  await act(async () => {});
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
  // The 3 set beforehand must survive: a load that failed says nothing about how many entries are
  // unread.
  expect(storeCount()).toBe(3);

  api.get.mockResolvedValueOnce({ data: { notifications: NOTIFICATIONS, unreadCount: 2 } });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut' })));
  expect(screen.getByText('Bestellung bereit')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('an older load that answers last leaves the newer answer standing', async () => {
  await renderScreen();
  let older: (value: unknown) => void = () => undefined;
  // The first refresh gets a promise that stays open, while the second is answered at once with an
  // empty list. Resolving the first one afterwards brings the answers in the wrong order.
  api.get.mockImplementationOnce(() => new Promise((resolve) => (older = resolve)));
  api.get.mockResolvedValueOnce({ data: { notifications: [], unreadCount: 0 } });
  const refresh = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  await act(async () => refresh());
  await act(async () => refresh());
  // Had the late answer been applied, the three rows and a count of 2 would be back.
  await act(async () => older({ data: { notifications: NOTIFICATIONS, unreadCount: 2 } }));
  expect(screen.getByText('Keine Benachrichtigungen')).toBeTruthy();
  expect(storeCount()).toBe(0);
  expect(markAll()).toBeNull();
});

it('asks a guest to sign in and sends nothing', async () => {
  // Must be set before rendering, since the check is that no request goes out at all, not even on
  // the first focus.
  useAuthStore.setState({ user: null, isLoggedIn: false, token: null });
  await renderScreen();
  expect(screen.getByText('Bitte melden Sie sich an')).toBeTruthy();
  expect(api.get).not.toHaveBeenCalled();
});
