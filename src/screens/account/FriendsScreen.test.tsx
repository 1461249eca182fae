/*
 * Tests the friends screen through what it shows, the calls it makes on the spied-on API client,
 * and the mocked alerts and share function. Answers are chosen by path, so loads of the lists and
 * searches can be told apart and counted. The auth and undo stores are the real ones and outlive a
 * test, so Anna is signed in before each test and a waiting removal is undone after it. Timers are
 * fake, so the undo window passes only when a test advances them. Rows and buttons are mostly
 * found by their German texts and labels.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { apiError, spyOnApi } from '@/app/testing/apiMock';
import type { RootStackScreenProps } from '@/app/navigation/types';
import type { AlertMock } from '@/platform/alert/mock';
import type { ShareMock } from '@/platform/share/mock';
import { useAuthStore } from '@/stores/useAuthStore';
import { UNDO_WINDOW_MS, useUndoStore } from '@/stores/useUndoStore';
import type { Friendship } from '@/types/friends';

import FriendsScreen from './FriendsScreen';

// The swipe itself is the row's own business (and tested there); here it is one press.
jest.mock('@/components/SwipeableRow', () => {
  // jest.mock is moved above the imports, so the factory fetches the components it draws with by
  // itself.
  const { Pressable: MockPressable, View: MockView } = jest.requireActual('react-native');
  return {
    // Keeps the row's content and turns onDelete into a button. The buttons come in the order of
    // the rows, so index 1 removes the second friend.
    SwipeableRow: ({ children, onDelete }: { children: ReactNode; onDelete: () => void }) => (
      <MockView>
        {children}
        <MockPressable testID="swipe-away" onPress={onDelete} />
      </MockView>
    ),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Typed access to the mocked modules, through which the tests read the last alert and the shared
 * text.
 */
const alerts = jest.requireMock<AlertMock>('@/platform/alert');
const { shareText } = jest.requireMock<ShareMock>('@/platform/share');

const anna = { id: 'c1001', userNumber: 100001, email: 'anna@example.ch', name: 'Anna' };
/**
 * The friendship and the user behind it get different ids, f1 and u-f1, so a test notices when the
 * wrong one is sent: removing uses the first, sharing a wishlist the second.
 */
const friend = (id: string, name: string, userNumber?: number): Friendship => ({
  id,
  friendUser: { id: `u-${id}`, name, lastName: 'Muster', userNumber },
});
/**
 * Dario has no user number on purpose; his row shows 'ID: -'.
 */
const LISTS = {
  friends: [friend('f1', 'Carla', 100005), friend('f2', 'Dario'), friend('f3', 'Elena', 100007)],
  pendingReceived: [friend('r1', 'Fabio', 100008)],
  pendingSent: [friend('s1', 'Gina', 100009)],
};

let api: ReturnType<typeof spyOnApi>;

/**
 * Answers the list path with the given lists and any other GET with an empty array. The parameter
 * is unknown so that tests can also serve incomplete lists.
 */
function serveLists(lists: unknown = LISTS) {
  api.get.mockImplementation(async (path: string) => {
    if (path === '/public/friends') return { data: lists };
    return { data: [] };
  });
}

/**
 * The empty async act lets the first load finish, so the sections are filled on return. A
 * held-back answer stays open.
 */
async function renderFriends(params?: { userNumber?: string }) {
  const props = { route: { key: 'Friends', name: 'Friends', params }, navigation: {} };
  const view = render(<FriendsScreen {...(props as unknown as RootStackScreenProps<'Friends'>)} />);
  await act(async () => {});
  return view;
}

/**
 * Names in the order of the rows, taken from the friends section only. It throws when there is no
 * row, and it finds a name by 'Muster', the last name that friend() gives to everyone.
 */
const friendNames = () =>
  screen
    .getAllByTestId('friend-row')
    .map((row) => within(row).getAllByText(/Muster/)[0]?.props.children);

const searchCalls = () => api.get.mock.calls.filter(([path]) => path === '/public/friends/search');

// The fake timers have to be in place before a removal starts its undo window, or advancing them
// would not end it.
beforeEach(() => {
  jest.useFakeTimers();
  api = spyOnApi();
  serveLists();
  alerts.__resetAlerts();
  shareText.mockClear();
  useAuthStore.setState({ user: anna as never, isLoggedIn: true });
});

// Undoing comes first, while the timers are still the fake ones and the API is still spied on. A
// removal left waiting would otherwise reach into the next test.
afterEach(() => {
  act(() => useUndoStore.getState().executeUndo());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('lists', () => {
  it('shows the three sections with their counts', async () => {
    await renderFriends();
    expect(api.get).toHaveBeenCalledWith('/public/friends');
    expect(screen.getByText('Freundschaftsanfragen (1)')).toBeTruthy();
    expect(screen.getByText('Möchte dein Freund sein')).toBeTruthy();
    expect(screen.getByText('Gesendet (1)')).toBeTruthy();
    expect(screen.getByText('Gina')).toBeTruthy();
    expect(screen.getByText('Warte auf Antwort...')).toBeTruthy();
    expect(screen.getByText('Freunde (3)')).toBeTruthy();
    expect(friendNames()).toEqual(['Carla Muster', 'Dario Muster', 'Elena Muster']);
    expect(screen.getByText('ID: 100005')).toBeTruthy();
    // The row of Dario, the one record served without a user number.
    expect(screen.getByText('ID: -')).toBeTruthy();
  });

  // Three kinds of bad answer: an error, no data at all, and records without the fields a row
  // needs. The last has neither an id nor a user in its first record.
  it.each([
    ['fails', () => Promise.reject(apiError(500))],
    ['answers null', () => Promise.resolve({ data: null })],
    [
      'answers records without fields',
      () => Promise.resolve({ data: { friends: [{}, { id: 'x', friendUser: null }] } }),
    ],
  ])('stays usable when the load %s', async (_, answer) => {
    api.get.mockImplementation(answer);
    await renderFriends();
    expect(screen.queryByText(/Freundschaftsanfragen/)).toBeNull();
    expect(screen.queryByText(/Gesendet/)).toBeNull();
    // Accepts any single digit, because only the presence of the section matters here, not how the
    // incomplete records are counted.
    expect(screen.getByText(/^Freunde \(\d\)$/)).toBeTruthy();
    expect(screen.getByText('Freund hinzufügen')).toBeTruthy();
  });

  it('shows the empty friends section when there are none', async () => {
    // An object without any of the three lists has to work like three empty ones.
    serveLists({});
    await renderFriends();
    expect(screen.getByText('Freunde (0)')).toBeTruthy();
    expect(screen.getByText('Noch keine Freunde')).toBeTruthy();
    expect(screen.getByText('Füge Freunde hinzu um Wunschlisten zu teilen!')).toBeTruthy();
  });

  it('asks a guest to sign in and loads nothing', async () => {
    useAuthStore.setState({ user: null, isLoggedIn: false });
    await renderFriends();
    expect(screen.getByText('Anmelden')).toBeTruthy();
    expect(api.get).not.toHaveBeenCalled();
  });
});

describe('search', () => {
  async function openSearch() {
    fireEvent.press(screen.getByText('Freund hinzufügen'));
    return screen.getByPlaceholderText('Exakte E-Mail oder User-ID eingeben');
  }

  // The length is counted after trimming: '  ab  ' has two characters and sends nothing, '  abc  '
  // has three and is sent as abc. The fake timers are not advanced, so a search put off by a timer
  // would not be seen here.
  it('searches from three trimmed characters, exactly, on every keystroke', async () => {
    await renderFriends();
    const field = await openSearch();
    await act(async () => fireEvent.changeText(field, '  ab  '));
    expect(searchCalls()).toHaveLength(0);
    await act(async () => fireEvent.changeText(field, '  abc  '));
    await act(async () => fireEvent.changeText(field, '  abcd'));
    expect(searchCalls()).toEqual([
      ['/public/friends/search', { params: { q: 'abc', exact: 'true' } }],
      ['/public/friends/search', { params: { q: 'abcd', exact: 'true' } }],
    ]);
  });

  it('keeps only the answer to the newest text', async () => {
    // Collects the resolvers in the order of the searches, 0 for 'car' and 1 for 'carla'. The
    // newer one is answered first, so the late answer for the older text has to be dropped and
    // must not replace it.
    const answers: ((value: unknown) => void)[] = [];
    api.get.mockImplementation((path: string) =>
      path === '/public/friends'
        ? Promise.resolve({ data: LISTS })
        : new Promise((resolve) => answers.push(resolve)),
    );
    await renderFriends();
    const field = await openSearch();
    await act(async () => fireEvent.changeText(field, 'car'));
    await act(async () => fireEvent.changeText(field, 'carla'));
    await act(async () => answers[1]?.({ data: [{ id: 'u1', name: 'Carla', userNumber: 1 }] }));
    await act(async () => answers[0]?.({ data: [{ id: 'u2', name: 'Carmen', userNumber: 2 }] }));
    expect(screen.getByText('Carla')).toBeTruthy();
    expect(screen.queryByText('Carmen')).toBeNull();
  });

  it('sends a request, closes and empties the search and reloads the lists', async () => {
    api.get.mockImplementation(async (path: string) =>
      path === '/public/friends'
        ? { data: LISTS }
        : { data: [{ id: 'u9', name: 'Hugo', lastName: 'Hase', userNumber: 100010 }] },
    );
    await renderFriends();
    const field = await openSearch();
    await act(async () => fireEvent.changeText(field, '100010'));
    expect(screen.getByText('ID: 100010')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Freund hinzufügen Hugo Hase')));
    // The request names the customer by user number, not by the id u9 from the search result.
    expect(api.post).toHaveBeenCalledWith('/public/friends/request', { userNumber: 100010 });
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Anfrage gesendet',
      message: 'Freundschaftsanfrage an Hugo gesendet!',
    });
    expect(screen.queryByPlaceholderText('Exakte E-Mail oder User-ID eingeben')).toBeNull();
    // One load on mount and one after the request was sent.
    expect(api.get.mock.calls.filter(([p]) => p === '/public/friends')).toHaveLength(2);
    fireEvent.press(screen.getByText('Freund hinzufügen'));
    expect(screen.getByPlaceholderText('Exakte E-Mail oder User-ID eingeben').props.value).toBe('');
  });

  // The first two codes have a text of their own under the title 'Info'; the third gets the
  // general failure as both title and text. The search stays open with its text and result.
  it.each([
    ['already_friends', 'Info', 'Ihr seid bereits befreundet.'],
    ['request_pending', 'Info', 'Anfrage bereits gesendet.'],
    ['cannot_add_self', 'Fehler aufgetreten', 'Fehler aufgetreten'],
  ])('tells a refused request (%s) and keeps the search', async (code, title, message) => {
    api.get.mockImplementation(async (path: string) =>
      path === '/public/friends'
        ? { data: LISTS }
        : { data: [{ id: 'u1', name: 'Carla', userNumber: 100005 }] },
    );
    api.post.mockRejectedValue(apiError(400, { error: code }));
    await renderFriends();
    const field = await openSearch();
    await act(async () => fireEvent.changeText(field, '100005'));
    await act(async () => fireEvent.press(screen.getByLabelText('Freund hinzufügen Carla')));
    expect(alerts.__lastAlert()).toMatchObject({ title, message });
    expect(screen.getByPlaceholderText('Exakte E-Mail oder User-ID eingeben').props.value).toBe(
      '100005',
    );
    expect(screen.getByText('Carla')).toBeTruthy();
  });

  // A user number in the route opens the search already filled and sends exactly one search,
  // without any typing.
  it('looks up the customer a friend link names', async () => {
    await renderFriends({ userNumber: '100002' });
    expect(screen.getByPlaceholderText('Exakte E-Mail oder User-ID eingeben').props.value).toBe(
      '100002',
    );
    expect(searchCalls()).toEqual([
      ['/public/friends/search', { params: { q: '100002', exact: 'true' } }],
    ]);
  });
});

describe('requests', () => {
  it('accepts a request and reloads; a second tap meanwhile sends nothing', async () => {
    await renderFriends();
    const accept = screen.getByLabelText('Bestätigen Fabio Muster');
    // Both presses lie in one act, so the second comes before React has drawn the result of the
    // first. A button disabled only by the next render would be too late to stop it.
    await act(async () => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    expect(api.put).toHaveBeenCalledTimes(1);
    expect(api.put).toHaveBeenCalledWith('/public/friends/r1/accept');
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Angenommen',
      message: 'Freundschaftsanfrage angenommen!',
    });
    expect(api.get.mock.calls.filter(([p]) => p === '/public/friends')).toHaveLength(2);
  });

  // The last column counts the loads of the lists. With 409 and 404 the shown request is out of
  // date, so the lists are loaded again and the count is 2; with 500 only the load on mount
  // remains. Without a code the status goes into the message.
  it.each([
    ['not_pending', 409, 'Diese Anfrage wurde bereits bearbeitet.', 2],
    ['not_found', 404, 'Anfrage nicht gefunden. Bitte aktualisiere die Liste.', 2],
    [undefined, 500, 'Fehler beim Annehmen (500)', 1],
  ])('tells a refused accept (%s)', async (code, status, message, loads) => {
    api.put.mockRejectedValue(apiError(status, code ? { error: code } : {}));
    await renderFriends();
    await act(async () => fireEvent.press(screen.getByLabelText('Bestätigen Fabio Muster')));
    expect(alerts.__lastAlert()?.message).toBe(message);
    expect(api.get.mock.calls.filter(([p]) => p === '/public/friends')).toHaveLength(loads);
  });

  it('leaves nothing of the customer on the screen when the accept answers 401', async () => {
    // The sign-out happens before the rejection, so the screen handles the error when the customer
    // is already gone. It has to show the message and leave no row behind.
    api.put.mockImplementation(async () => {
      // What the client does on a 401 before the call rejects.
      useAuthStore.setState({ user: null, isLoggedIn: false });
      throw apiError(401, { error: 'invalid_token' });
    });
    await renderFriends();
    await act(async () => fireEvent.press(screen.getByLabelText('Bestätigen Fabio Muster')));
    expect(alerts.__lastAlert()?.message).toBe('Bitte melde dich erneut an.');
    expect(screen.queryByText('Carla Muster')).toBeNull();
    expect(screen.getByText('Anmelden')).toBeTruthy();

    // Signing in again shows only what the server lists then.
    serveLists({ friends: [friend('f9', 'Zora')] });
    await act(async () => useAuthStore.setState({ user: anna as never, isLoggedIn: true }));
    expect(friendNames()).toEqual(['Zora Muster']);
  });

  it('rejects without a dialog, and names a refusal', async () => {
    await renderFriends();
    await act(async () => fireEvent.press(screen.getByLabelText('Ablehnen Fabio Muster')));
    expect(api.put).toHaveBeenCalledWith('/public/friends/r1/reject');
    // A rejection that succeeds stays silent; only the refused one below raises an alert, with the
    // server's own text in brackets.
    expect(alerts.showAlert).not.toHaveBeenCalled();

    api.put.mockRejectedValue(apiError(400, { error: 'Keine offene Anfrage' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Ablehnen Fabio Muster')));
    expect(alerts.__lastAlert()?.message).toBe('Fehler beim Ablehnen (Keine offene Anfrage)');
  });

  // Unencoded, the id would make /public/friends/../admin/accept, which resolves to
  // /public/admin/accept. As ..%2Fadmin it stays one segment below friends.
  it('puts an odd request id into the path as one segment', async () => {
    serveLists({ pendingReceived: [{ id: '../admin', friendUser: { id: 'x', name: 'Odd' } }] });
    await renderFriends();
    await act(async () => fireEvent.press(screen.getByLabelText('Bestätigen Odd')));
    expect(api.put).toHaveBeenCalledWith('/public/friends/..%2Fadmin/accept');
  });
});

describe('removing a friend', () => {
  it('drops the row at once and brings it back in place on undo, without a DELETE', async () => {
    await renderFriends();
    // Index 1 is Dario, the middle row, so the undo has to bring him back between the other two
    // and not at the end.
    fireEvent.press(screen.getAllByTestId('swipe-away')[1] as never);
    expect(friendNames()).toEqual(['Carla Muster', 'Elena Muster']);
    expect(useUndoStore.getState().message).toBe('Freund entfernt');
    act(() => useUndoStore.getState().executeUndo());
    expect(friendNames()).toEqual(['Carla Muster', 'Dario Muster', 'Elena Muster']);
    // Goes 10 ms past the window to show that the undo has cancelled the DELETE and not just put
    // the row back.
    act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS + 10));
    expect(api.delete).not.toHaveBeenCalled();
  });

  it('sends the DELETE when the window ends, and at once when another removal takes it', async () => {
    await renderFriends();
    fireEvent.press(screen.getAllByTestId('swipe-away')[0] as never);
    expect(api.delete).not.toHaveBeenCalled();
    // Index 0 is now Dario, because Carla's row is already gone. The undo store holds one removal
    // at a time, so the second one sends f1 at once, and f2 follows when its own window ends.
    fireEvent.press(screen.getAllByTestId('swipe-away')[0] as never);
    expect(api.delete).toHaveBeenCalledWith('/public/friends/f1');
    act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
    expect(api.delete).toHaveBeenCalledWith('/public/friends/f2');
  });

  // The server still lists Carla, since her DELETE has not been sent. The screen has to leave her
  // out of the fresh answer until the window ends, and the undo has to bring her back.
  it('keeps a removed friend off a reload in the undo window', async () => {
    await renderFriends();
    fireEvent.press(screen.getAllByTestId('swipe-away')[0] as never);
    // Calls the handler of the refresh control directly, as there is no button that stands for the
    // pull.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(friendNames()).toEqual(['Dario Muster', 'Elena Muster']);
    act(() => useUndoStore.getState().executeUndo());
    expect(friendNames()).toEqual(['Carla Muster', 'Dario Muster', 'Elena Muster']);
  });
});

describe('sharing', () => {
  it('sends the whole wishlist to a friend', async () => {
    await renderFriends();
    await act(async () => fireEvent.press(screen.getByLabelText('Teilen Carla Muster')));
    // The friendId is the id of the user, u-f1, not that of the friendship, f1.
    expect(api.post).toHaveBeenCalledWith('/public/friends/share-wishlist', { friendId: 'u-f1' });
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fertig',
      message: 'Wunschliste an Carla gesendet!',
    });
    api.post.mockRejectedValue(apiError(500));
    await act(async () => fireEvent.press(screen.getByLabelText('Teilen Carla Muster')));
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fehler aufgetreten',
      message: 'Fehler aufgetreten',
    });
  });

  // The number from Anna's record appears in three places: under the code, in the shared text and
  // at the end of the link. Sharing leaves the sheet open; only its own button closes it.
  it('draws the own code and shares the link with the user number, the sheet staying open', async () => {
    await renderFriends();
    fireEvent.press(screen.getByText('Mein QR'));
    expect(screen.getByText('Scanne mich!')).toBeTruthy();
    expect(screen.getByTestId('own-friend-code')).toBeTruthy();
    expect(screen.getByText('#100001')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Profil teilen')));
    expect(shareText).toHaveBeenCalledWith(
      'Füge mich als Freund auf Korvanta hinzu! Meine ID: 100001\nhttp://127.0.0.1:8081/friend/100001',
    );
    expect(screen.getByText('Scanne mich!')).toBeTruthy();
    fireEvent.press(screen.getByText('Schliessen'));
    expect(screen.queryByText('Scanne mich!')).toBeNull();
  });

  it('without a user number shows no code and shares the id, not the e-mail address', async () => {
    // Replaces the user only; isLoggedIn stays true from beforeEach, because setState merges. With
    // no user number the id c7 takes its place in text and link, and comparing the whole text
    // proves that the e-mail address is not in it.
    useAuthStore.setState({ user: { id: 'c7', email: 'ohne@example.ch' } as never });
    await renderFriends();
    fireEvent.press(screen.getByText('Mein QR'));
    expect(screen.queryByTestId('own-friend-code')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Profil teilen')));
    expect(shareText).toHaveBeenCalledWith(
      'Füge mich als Freund auf Korvanta hinzu! Meine ID: c7\nhttp://127.0.0.1:8081/friend/c7',
    );
  });
});
