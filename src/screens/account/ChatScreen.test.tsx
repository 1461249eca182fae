/*
 * Tests the chat screen through the bubbles, hints and buttons it renders, with the API client
 * spied on and the socket replaced by a mock whose messages the tests emit by hand. Answers have
 * to be set up before renderChat, because the first requests go out when the screen mounts.
 * Several tests hold an answer back and settle it later, which fixes the order of history, live
 * message and send answer. The German strings are the texts on screen, so changing a translation
 * breaks the lookups here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { apiError, spyOnApi } from '@/app/testing/apiMock';
import { chatListenerCount, emitChatMessage } from '@/app/testing/socketMock';
import { useAuthStore } from '@/stores/useAuthStore';
import type { ChatMessage } from '@/types/core';

import ChatScreen from './ChatScreen';

// The screen's socket and the emitChatMessage imported above both come from socketMock, so a
// message emitted in a test reaches the listener that the screen registered.
jest.mock('@/services/socket', () =>
  jest.requireActual('@/app/testing/socketMock').mockSocketModule(),
);

// The screen is rendered without a navigator, where the real useNavigation throws. The rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

type Params = RootStackScreenProps<'Chat'>['route']['params'];

let api: ReturnType<typeof spyOnApi>;

/**
 * Newest first, as the history answer delivers it, while the screen shows the oldest at the top.
 * The times carry no zone, so a JavaScript Date reads them as local time, and the 09:10 expected
 * below does not depend on where the test runs.
 */
const HISTORY: ChatMessage[] = [
  { id: 'c', senderType: 'restaurant', message: 'Dritte', createdAt: '2027-01-01T09:30:00' },
  { id: 'b', senderType: 'customer', message: 'Zweite', createdAt: '2027-01-01T09:20:00' },
  { id: 'a', senderType: 'restaurant', message: 'Erste', createdAt: '2027-01-01T09:10:00' },
];

/**
 * Mounts the screen with a hand-made route and navigation. The empty async act lets promises that
 * are already settled run their callbacks, so state is up to date on return; an answer that a test
 * holds back is still open then.
 */
async function renderChat(params: Params) {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const props = { route: { key: 'Chat', name: 'Chat', params }, navigation };
  const view = render(<ChatScreen {...(props as unknown as RootStackScreenProps<'Chat'>)} />);
  await act(async () => {});
  return { navigation, view };
}

/**
 * Lists the bubbles from top to bottom as pairs of side and text; a testID other than
 * chat-bubble-own counts as the shop. It throws when there is no bubble at all, so a test for an
 * empty chat has to use a query instead.
 */
const shown = () =>
  screen
    .getAllByTestId(/^chat-bubble-/)
    .map((bubble) => [bubble.props.testID === 'chat-bubble-own' ? 'own' : 'shop', textOf(bubble)]);

/**
 * Reads the children of the bubble's first element, so the message text has to stay the first
 * thing in a bubble. Without a first element the result is an empty string.
 */
function textOf(node: { children: unknown[] }): string {
  const first = node.children[0] as { props?: { children?: unknown } } | undefined;
  return String(first?.props?.children ?? '');
}

const SEND_WAITS = 'Senden ist möglich, sobald der Chat geladen ist';

const input = () => screen.getByLabelText('Nachricht schreiben...');
const sendButton = () => screen.getByRole('button', { name: 'Senden' });

/**
 * The text change is rendered before the button is looked up, so the press meets the button in its
 * new state. A disabled button ignores the press, and the call then passes without a request.
 */
async function send(text: string) {
  fireEvent.changeText(input(), text);
  await act(async () => fireEvent.press(sendButton()));
}

// The auth store outlives a single test, so the sign-in is set again each time; the guest test
// further down leaves it signed out.
beforeEach(() => {
  api = spyOnApi();
  useAuthStore.setState({ user: { id: 'u1' }, isLoggedIn: true, token: 't' });
});

// Also puts back console.warn and console.error, which some tests silence.
afterEach(() => jest.restoreAllMocks());

it('opens a known room: one history load, oldest at the top, and the shop as title', async () => {
  api.get.mockResolvedValue({ data: HISTORY });
  const { navigation } = await renderChat({
    roomId: 'r/1',
    restaurantId: 'shop',
    restaurantName: 'Bäckerei',
  });
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Bäckerei' });
  // Comparing the whole call list proves that there was exactly one load. The slash in r/1 has to
  // arrive as %2F, or it would split the id into two path segments.
  expect(api.get.mock.calls).toEqual([['/public/chat/r%2F1/messages']]);
  expect(api.post).not.toHaveBeenCalled();
  expect(shown()).toEqual([
    ['shop', 'Erste'],
    ['own', 'Zweite'],
    ['shop', 'Dritte'],
  ]);
  expect(screen.getByText('09:10')).toBeTruthy();
});

it("without a room asks for the shop's room first, then loads the room it names", async () => {
  api.post.mockResolvedValue({ data: { id: 'x/9' } });
  api.get.mockResolvedValue({ data: [] });
  await renderChat({ restaurantId: 'shop-3', restaurantName: '' });
  // With no room id in the params, the id for the history path can come only from this answer: x/9
  // becomes x%2F9.
  expect(api.post).toHaveBeenCalledWith('/public/chat/room', { restaurantId: 'shop-3' });
  expect(api.get).toHaveBeenCalledWith('/public/chat/x%2F9/messages');
  expect(screen.getByText('Keine Nachrichten')).toBeTruthy();
});

it('sends the trimmed text at once and shows the confirmed message once, echo or not', async () => {
  api.get.mockResolvedValue({ data: [] });
  // Takes the resolver of the newest post, so after the second send a call to answer settles that
  // one and not the first.
  let answer: (value: unknown) => void = () => undefined;
  api.post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await renderChat({ roomId: '4', restaurantId: 's', restaurantName: 'Laden' });

  await send('  Hallo  ');
  expect(api.post).toHaveBeenCalledWith('/public/chat/4/messages', { message: 'Hallo' });
  expect(input()).toHaveProp('value', '');
  // The post is still open here, so the bubble and the emptied field cannot depend on the server's
  // answer.
  expect(shown()).toEqual([['own', 'Hallo']]);

  const record = { id: 'm9', chatRoomId: 4, senderType: 'customer', message: 'Hallo' };
  await act(async () => answer({ data: record }));
  // The echo carries the id m9 that the answer has just confirmed, and so must not add a second
  // bubble.
  await act(async () => emitChatMessage({ ...record, roomId: 4 }));
  expect(shown()).toEqual([['own', 'Hallo']]);

  // The echo may also come before the answer.
  await send('Noch was');
  const second = { id: 'm10', chatRoomId: 4, senderType: 'customer', message: 'Noch was' };
  // No answer has named m10 yet, but the echo still has to take the place of the waiting line and
  // not stand next to it.
  await act(async () => emitChatMessage({ ...second, roomId: 4 }));
  expect(shown()).toEqual([
    ['own', 'Hallo'],
    ['own', 'Noch was'],
  ]);
  await act(async () => answer({ data: second }));
  expect(shown()).toEqual([
    ['own', 'Hallo'],
    ['own', 'Noch was'],
  ]);
});

// The echo proves that the server has the message, even though the request then times out. Giving
// the text back would invite the customer to send it twice, so the field stays empty.
it('a send whose answer fails after the channel brought the message stays sent', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api.get.mockResolvedValue({ data: [] });
  let fail: (reason: unknown) => void = () => undefined;
  api.post.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
  await renderChat({ roomId: '4', restaurantId: 's', restaurantName: 'Laden' });
  await send('Hallo');
  const echo = {
    id: 'm9',
    chatRoomId: 4,
    senderId: 'u1',
    senderType: 'customer',
    message: 'Hallo',
  };
  await act(async () => emitChatMessage({ ...echo, roomId: 4 }));
  await act(async () => fail(new Error('timeout of 15000ms exceeded')));
  expect(shown()).toEqual([['own', 'Hallo']]);
  expect(input()).toHaveProp('value', '');
});

it('a message sent while the history loads stays below the history', async () => {
  let history: (value: unknown) => void = () => undefined;
  // Holds the history open while the message is sent and confirmed. When the three older messages
  // arrive they have to go above that message and must not replace it.
  api.get.mockImplementation(() => new Promise((resolve) => (history = resolve)));
  api.post.mockResolvedValue({
    data: { id: 'm9', chatRoomId: 4, senderType: 'customer', message: 'Schnell' },
  });
  await renderChat({ roomId: '4', restaurantId: 's', restaurantName: 'Laden' });
  await send('Schnell');
  await act(async () => history({ data: HISTORY }));
  expect(shown()).toEqual([
    ['shop', 'Erste'],
    ['own', 'Zweite'],
    ['shop', 'Dritte'],
    ['own', 'Schnell'],
  ]);
});

// The text comes back trimmed: ' Hallo ' was typed, 'Hallo' is in the field afterwards, and the
// bubble shown in advance is gone.
it('a failed send takes the line away and gives the text back', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api.get.mockResolvedValue({ data: [] });
  api.post.mockRejectedValue(apiError(500, { error: 'Interner Serverfehler' }));
  await renderChat({ roomId: '4', restaurantId: 's', restaurantName: 'Laden' });
  await send(' Hallo ');
  expect(screen.queryByTestId('chat-bubble-own')).toBeNull();
  expect(input()).toHaveProp('value', 'Hallo');
});

it('sends nothing for blanks, and once at a time', async () => {
  api.get.mockResolvedValue({ data: [] });
  // This promise stays open, so 'Eins' is in flight for the rest of the test. The press for 'Zwei'
  // is therefore without effect and its text stays in the field.
  api.post.mockImplementation(() => new Promise(() => undefined));
  await renderChat({ roomId: '4', restaurantId: 's', restaurantName: 'Laden' });
  fireEvent.changeText(input(), '   ');
  expect(sendButton()).toBeDisabled();
  await send('Eins');
  await send('Zwei');
  expect(api.post).toHaveBeenCalledTimes(1);
  expect(input()).toHaveProp('value', 'Zwei');
  expect(input()).toHaveProp('maxLength', 1000);
});

// Of three messages one is kept. The first belongs to room 5, and the third has a number as its
// text. The second counts although its room stands in chatRoomId, and without a senderType it is
// shown on the shop's side.
it('appends live messages of this room only, and stops listening when it closes', async () => {
  api.get.mockResolvedValue({ data: [] });
  const { view } = await renderChat({ roomId: '4', restaurantId: 's', restaurantName: 'L' });
  await act(async () => emitChatMessage({ id: 'x', roomId: 5, message: 'Fremd' }));
  await act(async () => emitChatMessage({ id: 'y', chatRoomId: '4', message: 'Hier' }));
  await act(async () => emitChatMessage({ id: 'z', roomId: 4, message: 7 as never }));
  expect(shown()).toEqual([['shop', 'Hier']]);
  view.unmount();
  // A listener left behind would go on receiving messages for a closed screen.
  expect(chatListenerCount()).toBe(0);
});

// The third column is a function because api is set only in beforeEach, after this table has been
// built. An answer of null without an error counts as a failure too, since it names no room.
it.each([
  ['the history', { roomId: '4' }, () => api.get.mockRejectedValueOnce(apiError(500))],
  ['the room', {}, () => api.post.mockResolvedValueOnce({ data: null })],
])('shows a failure with a retry when %s cannot be loaded', async (_case, extra, fail) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Queues a one-time answer that is used up before the lasting ones set next, so the first load
  // fails and the retry succeeds.
  fail();
  api.get.mockResolvedValue({ data: [{ id: 'a', message: 'Da' }] });
  api.post.mockResolvedValue({ data: { id: '4' } });
  await renderChat({ restaurantId: 's', restaurantName: 'L', ...extra });
  expect(console.error).toHaveBeenCalledWith('Chat init failed:', expect.any(String));
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
  fireEvent.changeText(input(), 'Hallo');
  expect(sendButton()).toBeDisabled();
  expect(screen.getByText(SEND_WAITS)).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut' })));
  expect(screen.getByText('Da')).toBeTruthy();
  expect(screen.queryByText(SEND_WAITS)).toBeNull();
});

it('keeps the retry above live messages that came after a failed history load', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Two failures in a row: 500 for the load on mount and 503 for the first retry. The third load
  // gets the answer queued further down.
  api.get.mockRejectedValueOnce(apiError(500)).mockRejectedValueOnce(apiError(503));
  await renderChat({ roomId: '4', restaurantId: 's', restaurantName: 'L' });
  await act(async () => emitChatMessage({ id: 'y', roomId: 4, message: 'Neu vom Laden' }));
  expect(shown()).toEqual([['shop', 'Neu vom Laden']]);
  expect(screen.queryByText('Keine Nachrichten')).toBeNull();
  expect(screen.getByText('Ältere Nachrichten konnten nicht geladen werden')).toBeTruthy();
  expect(screen.getByText(SEND_WAITS)).toBeTruthy();
  fireEvent.changeText(input(), 'Hallo');
  expect(sendButton()).toBeDisabled();

  // A retry that fails again leaves the bar; one that loads takes it away and allows sending.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut' })));
  expect(screen.getByText('Ältere Nachrichten konnten nicht geladen werden')).toBeTruthy();
  // Message y is already on screen from the live channel and comes again in the history, so it has
  // to appear once. The older 'Erste' goes above it.
  api.get.mockResolvedValueOnce({
    data: [{ id: 'y', roomId: 4, message: 'Neu vom Laden' }, HISTORY[2]],
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut' })));
  expect(shown()).toEqual([
    ['shop', 'Erste'],
    ['shop', 'Neu vom Laden'],
  ]);
  expect(screen.queryByText('Ältere Nachrichten konnten nicht geladen werden')).toBeNull();
  expect(screen.queryByText(SEND_WAITS)).toBeNull();
  expect(sendButton()).toBeEnabled();
});

// Neither the room nor its history may be requested for a guest, although the params name a shop.
it('asks a guest to sign in and sends nothing', async () => {
  useAuthStore.setState({ user: null, isLoggedIn: false, token: null });
  await renderChat({ restaurantId: 's', restaurantName: 'Laden' });
  expect(screen.getByText('Bitte melden Sie sich an')).toBeTruthy();
  expect(api.post).not.toHaveBeenCalled();
  expect(api.get).not.toHaveBeenCalled();
});

// Ids reach the route as the record gave them: a number is sent as a number.
it.each<[string, Record<string, unknown>, () => void]>([
  [
    "a numeric shop id asks for that shop's room with the number",
    { restaurantId: 1 },
    () => {
      expect(api.post).toHaveBeenCalledWith('/public/chat/room', { restaurantId: 1 });
      expect(api.get).toHaveBeenCalledWith('/public/chat/r1/messages');
    },
  ],
  [
    'a numeric room id loads that room',
    { roomId: 7, restaurantId: 1 },
    () => {
      expect(api.post).not.toHaveBeenCalled();
      expect(api.get.mock.calls).toEqual([['/public/chat/7/messages']]);
    },
  ],
])('%s', async (_case, params, check) => {
  api.post.mockResolvedValue({ data: { id: 'r1' } });
  api.get.mockResolvedValue({ data: [{ id: 'a', message: 'Grüezi' }] });
  await renderChat({ restaurantName: 'Zahl', ...params } as unknown as Params);
  check();
  expect(screen.getByText('Grüezi')).toBeTruthy();
  expect(screen.queryByText('Fehler aufgetreten')).toBeNull();
});

// An empty, blank or null id counts as no id. Without a room or a shop there is nothing to ask
// for, and the screen has to show the failure at once and not keep loading.
it.each<[string, Record<string, unknown>]>([
  ['no shop id', {}],
  ['a shop id of blanks', { restaurantId: '  ' }],
  ['a null shop id and a blank room id', { roomId: ' ', restaurantId: null }],
])('asks for nothing with %s and shows the failure', async (_case, params) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderChat({ restaurantName: 'Leer', ...params } as unknown as Params);
  expect(api.post).not.toHaveBeenCalled();
  expect(api.get).not.toHaveBeenCalled();
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
});
