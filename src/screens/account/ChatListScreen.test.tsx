/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { spyOnApi } from '@/app/testing/apiMock';
import { chatListenerCount, emitChatMessage } from '@/app/testing/socketMock';
import { UndoToast } from '@/components/UndoToast';
import { useAuthStore } from '@/stores/useAuthStore';
import { UNDO_WINDOW_MS, useUndoStore } from '@/stores/useUndoStore';
import type { ChatMessage } from '@/types/core';

import ChatListScreen from './ChatListScreen';

// Replaces the socket with a fake that the tests feed by hand. The factory loads it through
// requireActual because jest.mock is hoisted above the imports.
jest.mock('@/services/socket', () =>
  jest.requireActual('@/app/testing/socketMock').mockSocketModule(),
);

/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The swipe itself is tested with the row; here a press stands for a finished swipe.
jest.mock('@/components/SwipeableRow', () => {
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
 * The ids and gaps matter: "r/1" has a slash that must be encoded in a path, 5 is a number and has
 * no last message, and r3 has neither a restaurant nor an unread count.
 */
const ROOMS = [
  {
    id: 'r/1',
    restaurantId: 'shop-1',
    restaurant: { name: 'Bäckerei Müller', logoUrl: '/logo.png' },
    lastMessage: 'Zopf ist bereit',
    lastMessageAt: NOW.toISOString(),
    unreadCount: 2,
  },
  { id: 5, restaurantId: 'shop-5', restaurant: { name: 'Sushi Zen' }, unreadCount: 120 },
  { id: 'r3', restaurant: null },
];

let api: ReturnType<typeof spyOnApi>;

/**
 * Wrapped in act because a screen that is already mounted reacts to the sign-in.
 */
function signIn() {
  act(() => useAuthStore.setState({ user: { id: 'u1' }, isLoggedIn: true, token: 't' }));
}

/**
 * The answer is set before the sign-in and the render, as the load needs both and starts at once.
 * The toast is rendered beside the screen because the undo button is found there.
 */
async function renderList(answer: unknown = ROOMS) {
  api.get.mockResolvedValue({ data: answer });
  signIn();
  render(
    <>
      <ChatListScreen />
      <UndoToast />
    </>,
  );
  await act(async () => {});
}

/**
 * Ids become text in the test id, so the numeric room 5 is found with "5".
 */
const row = (id: string) => screen.getByTestId(`chat-room-${id}`);
const badgeOf = (id: string) => within(row(id)).queryByTestId('room-unread');

/** Swipes away the row at that position. */
const swipeAway = (index: number) =>
  fireEvent.press(screen.getAllByLabelText('wegwischen')[index] as never);

async function live(message: ChatMessage) {
  await act(async () => emitChatMessage(message));
}

beforeEach(() => {
  // Fixes the current time and also puts the undo window on a clock the tests can advance.
  jest.useFakeTimers({ now: NOW });
  api = spyOnApi();
  mockNavigate.mockClear();
  useAuthStore.setState({ user: null, isLoggedIn: false, token: null });
});

afterEach(() => {
  // Ends an open undo while the API spy and the fake clock are still in place, so no archive
  // request is left over for the next test.
  act(() => useUndoStore.getState().executeUndo());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('asks a guest to sign in without a request, and loads the rooms once signed in', async () => {
  api.get.mockResolvedValue({ data: ROOMS });
  render(<ChatListScreen />);
  expect(screen.getByText('Bitte melden Sie sich an')).toBeTruthy();
  expect(api.get).not.toHaveBeenCalled();
  expect(chatListenerCount()).toBe(0);

  // Nothing is rendered again by hand: the change in the store alone has to start the load and add
  // the listener.
  signIn();
  await act(async () => {});
  expect(api.get).toHaveBeenCalledWith('/public/customer/chats');
  expect(screen.getByText('Bäckerei Müller')).toBeTruthy();
  expect(chatListenerCount()).toBe(1);
});

it('shows each room with logo or initial, preview, time and badge, and opens its chat', async () => {
  await renderList();
  expect(screen.getByText('Nachrichten')).toBeTruthy();
  expect(within(row('r/1')).getByText('Zopf ist bereit')).toBeTruthy();
  expect(within(row('r/1')).getByText('Gerade eben')).toBeTruthy();
  expect(badgeOf('r/1')).toHaveTextContent('2');
  // The badge shows the full count; 120 is not shortened.
  expect(badgeOf('5')).toHaveTextContent('120');
  // Without a restaurant the row falls back to "Geschäft" and "?", and a missing count gives no
  // badge rather than a zero.
  expect(within(row('r3')).getByText('Geschäft')).toBeTruthy();
  expect(within(row('r3')).getByText('?')).toBeTruthy();
  expect(badgeOf('r3')).toBeNull();

  fireEvent.press(row('r3'));
  expect(mockNavigate).toHaveBeenLastCalledWith('Chat', { roomId: 'r3', restaurantName: 'Chat' });
  // The key itself must be absent; one holding undefined would fail here.
  expect(mockNavigate.mock.lastCall?.[1]).not.toHaveProperty('restaurantId');
  fireEvent.press(row('5'));
  // The numeric room id goes on as the number the server sent.
  expect(mockNavigate).toHaveBeenLastCalledWith('Chat', {
    roomId: 5,
    restaurantId: 'shop-5',
    restaurantName: 'Sushi Zen',
  });
});

it('follows live messages: the shop raises the badge once per message, the customer never', async () => {
  await renderList();
  // The room is named by the text "5" while the list holds the number 5, so the two have to be
  // compared as text.
  const shopMessage = { id: 'm1', roomId: '5', senderType: 'restaurant', message: 'Heute Maki' };
  await live(shopMessage);
  // Same message id as before, so the count goes from 120 to 121 and not to 122.
  await live(shopMessage);
  expect(badgeOf('5')).toHaveTextContent('121');
  expect(within(row('5')).getByText('Heute Maki')).toBeTruthy();

  // Names its room through chatRoomId instead of roomId, and both must work. A message by the
  // customer changes the preview but leaves the badge at 2.
  await live({ id: 'm2', chatRoomId: 'r/1', senderType: 'customer', message: 'Danke!' });
  expect(badgeOf('r/1')).toHaveTextContent('2');
  expect(within(row('r/1')).getByText('Danke!')).toBeTruthy();

  // A message for a room that is not in the list is ignored and adds no row.
  await live({ id: 'm3', roomId: 'elsewhere', message: 'Fremd' });
  expect(screen.queryByText('Fremd')).toBeNull();
  // The rooms keep their order.
  expect(screen.getAllByTestId(/^chat-room-/).map((r) => r.props.testID)).toEqual([
    'chat-room-r/1',
    'chat-room-5',
    'chat-room-r3',
  ]);
});

it('drops the rooms and the listener at sign-out', async () => {
  await renderList();
  act(() => useAuthStore.setState({ user: null, isLoggedIn: false, token: null }));
  expect(chatListenerCount()).toBe(0);
  // This promise does not settle, which holds the second load open so that the state before its
  // answer can be checked.
  api.get.mockImplementation(() => new Promise(() => undefined));
  signIn();
  // Until the new customer's rooms arrive, none of the last customer's show.
  expect(screen.queryByText('Bäckerei Müller')).toBeNull();
  expect(screen.getByTestId('state-loading')).toBeTruthy();
});

it('archives with undo: back in place, and the request only when the window ends', async () => {
  await renderList();
  swipeAway(0);
  expect(screen.queryByText('Bäckerei Müller')).toBeNull();
  expect(screen.getByText('Chat archiviert')).toBeTruthy();
  fireEvent.press(screen.getByText('RÜCKGÄNGIG'));
  expect(screen.getAllByTestId(/^chat-room-/)[0]).toHaveProp('testID', 'chat-room-r/1');
  // Lets the full window pass after the undo; a request that was still scheduled would go out
  // here.
  act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
  expect(api.put).not.toHaveBeenCalled();

  // Index 0 is r/1 the first time and, once that is gone, room 5 the second time.
  swipeAway(0);
  swipeAway(0);
  // The second archive takes the undo slot, so the first is sent at once.
  expect(api.put).toHaveBeenCalledWith('/public/customer/chats/r%2F1/archive');
  fireEvent.press(screen.getByText('RÜCKGÄNGIG'));
  expect(screen.getByText('Sushi Zen')).toBeTruthy();
  expect(screen.queryByText('Bäckerei Müller')).toBeNull();
  act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
  // Still just the request for r/1, because the archive of room 5 was undone.
  expect(api.put).toHaveBeenCalledTimes(1);
});

it('an undo after a reload that brought the room back leaves it once', async () => {
  await renderList();
  swipeAway(0);
  // The archive request waits for the window, so the server still lists the room.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The reload has already put the room back while its undo is still open, so the undo must not
  // insert a second copy: the list ends with three rows, not four.
  expect(screen.getAllByText('Bäckerei Müller')).toHaveLength(1);
  fireEvent.press(screen.getByText('RÜCKGÄNGIG'));
  expect(screen.getAllByText('Bäckerei Müller')).toHaveLength(1);
  expect(screen.getAllByTestId(/^chat-room-/)).toHaveLength(ROOMS.length);
});

it.each([
  ['a failed load', () => Promise.reject(new Error('offline'))],
  ['an answer that is no list', () => Promise.resolve({ data: 'kaputt' })],
])('shows %s as a failure with a retry, not as an empty list', async (_case, answer) => {
  // Keeps the expected error out of the test output and records it for the check below.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The answers are functions, so the rejected promise is created when the screen asks for it and
  // not while the table is built, where nobody would handle it.
  api.get.mockImplementationOnce(answer);
  signIn();
  render(<ChatListScreen />);
  await act(async () => {});
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
  expect(screen.queryByText('Keine Nachrichten')).toBeNull();
  expect(console.error).toHaveBeenCalledWith('Failed to fetch chats:', expect.any(String));

  // An empty array is a valid answer, so after the retry the empty text takes the place of the
  // failure.
  api.get.mockResolvedValueOnce({ data: [] });
  fireEvent.press(screen.getByRole('button', { name: 'Erneut' }));
  await act(async () => {});
  expect(screen.getByText('Keine Nachrichten')).toBeTruthy();
});
