/*
 * Renders the profile screen and checks what a guest and a signed-in customer see and can do.
 * Navigation, alerts and the image picker are mocks and the API is spied on, so a test sets the
 * store state, presses a button by its German label or test ID and reads the outcome from the
 * screen, the store or the mocks. The stores are module-wide and outlive a single test, so each
 * test that renders sets its own sign-in state first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiError, spyOnApi } from '@/app/testing/apiMock';
import type { AlertMock } from '@/platform/alert/mock';
import type { ImagePickerMock } from '@/platform/imagePicker/mock';
import { API_URL } from '@/services/api';
import { APP_VERSION } from '@/services/appVersion';
import { useAuthStore } from '@/stores/useAuthStore';
import { useNotificationStore } from '@/stores/useNotificationStore';
import type { CustomerUser } from '@/types/core';
import { logger } from '@/utils/logger';

import ProfileScreen, { displayName } from './ProfileScreen';

/**
 * The name has to start with mock: jest lifts the jest.mock call above this line and rejects a
 * factory that refers to outer variables without that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read only when a component calls the hook. The factory itself runs while the
  // imports load, before the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const alerts = jest.requireMock<AlertMock>('@/platform/alert');

// Both mocks are shared by the whole file, so an alert or a navigation call left over from one
// test would otherwise count in the next.
beforeEach(() => {
  alerts.__resetAlerts();
  mockNavigate.mockClear();
});

// The cases fix the order of preference: name wins over firstName, an empty name falls back to
// firstName, and missing parts leave no stray space, so a lone last name gives "Meier". An empty
// record gives an empty string, which lets the screen put its guest label there.
it.each([
  [{ name: 'Lea', firstName: 'Leandra', lastName: 'Meier' }, 'Lea Meier'],
  [{ name: '', firstName: 'Leandra', lastName: 'Meier' }, 'Leandra Meier'],
  [{ name: null, firstName: null, lastName: 'Meier' }, 'Meier'],
  [{}, ''],
])('displayName(%j) is %j', (user, expected) => {
  expect(displayName(user)).toBe(expected);
});

it('a guest sees the sign-in card and can open sign-in', () => {
  useAuthStore.setState({ isLoggedIn: false, user: null });
  render(<ProfileScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Anmelden' }));
  expect(mockNavigate).toHaveBeenCalledWith('Auth');
});

it('a signed-in customer signs out only after confirming', () => {
  // Returns a promise like the store action it replaces, and counts the calls.
  const logout = jest.fn(() => Promise.resolve());
  useAuthStore.setState({
    isLoggedIn: true,
    user: { id: 'u1', name: 'Lea', lastName: 'Meier', email: 'lea@example.ch' },
    logout,
  });
  render(<ProfileScreen />);
  expect(screen.getByText('Lea Meier')).toBeTruthy();

  // The first press may only open the alert. The button in the alert carries the same label, so
  // the mock presses it by that text, and only then is one logout expected.
  fireEvent.press(screen.getByRole('button', { name: 'Abmelden' }));
  expect(logout).not.toHaveBeenCalled();
  alerts.__pressAlertButton('Abmelden');
  expect(logout).toHaveBeenCalledTimes(1);
});

describe('signed-in hub', () => {
  const picker = jest.requireMock<ImagePickerMock>('@/platform/imagePicker');
  let mockedApi: ReturnType<typeof spyOnApi>;

  // A full record: the picture is a server path without a host, and the points and user number are
  // plain numbers, so the tests can check how each is turned into text.
  const anna = {
    id: 'c1',
    userNumber: 100001,
    name: 'Anna',
    lastName: 'Muster',
    email: 'anna@example.ch',
    profilePicture: '/uploads/anna.png',
    kPointsBalance: 1250,
  };

  function signIn(user: CustomerUser) {
    useAuthStore.setState({ isLoggedIn: true, user });
  }

  // Gives undefined both when no picture element is on screen and when it has no source, so one
  // helper serves to check a shown picture and its absence.
  const avatarPicture = () =>
    screen.queryByTestId('profile-avatar-picture')?.props.source?.uri as string | undefined;

  beforeEach(() => {
    // Keeps warnings logged during the tests, such as those in the failure cases, out of the test
    // output.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    mockedApi = spyOnApi();
    picker.__resetImagePicker();
    // The count lives in a shared store, so a badge set by one case would show up in the next
    // without this.
    useNotificationStore.setState({ unreadCount: 0 });
  });

  // Puts the real logger.warn back, so silencing it doesn't reach the tests outside this block.
  afterEach(() => jest.restoreAllMocks());

  it('shows the card, the points and the menu, and opens each row by its route', () => {
    signIn(anna);
    render(<ProfileScreen />);
    expect(screen.getByText('Anna Muster')).toBeTruthy();
    expect(screen.getByText('anna@example.ch')).toBeTruthy();
    expect(screen.getByText('ID: 100001')).toBeTruthy();
    // Looks inside the card because the points appear twice on the screen: as the bare number here
    // and as "1250 Punkte" in the menu row.
    expect(within(screen.getByTestId('points-card')).getByText('1250')).toBeTruthy();
    expect(screen.getByText('1250 Punkte')).toBeTruthy();
    expect(avatarPicture()).toBe(`${API_URL}/uploads/anna.png`);
    expect(screen.getByText(`Korvanta v${APP_VERSION}`)).toBeTruthy();

    // The patterns fix only the start of each label, so a row still matches when its accessible
    // name goes on with a subtitle or a badge.
    const rows: [RegExp, string][] = [
      [/^K-Points/, 'Wallet'],
      [/^Stempelkarten/, 'StampCards'],
      [/^Wunschliste/, 'Wishlist'],
      [/^Favoriten/, 'Favorites'],
      [/^Meine Adressen/, 'Addresses'],
      [/^Freunde/, 'Friends'],
      [/^Geschenkkarten/, 'GiftCards'],
      [/^Reservation/, 'Reservations'],
      [/^Benachrichtigungen/, 'Notifications'],
      [/^Einstellungen/, 'Settings'],
      [/^Sprache/, 'Language'],
    ];
    for (const [label, route] of rows) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(mockNavigate).toHaveBeenLastCalledWith(route);
    }
    // With 11 rows this proves one navigation per press; the check inside the loop sees only the
    // latest call and would miss a doubled one. It relies on mockClear having run before the test.
    expect(mockNavigate).toHaveBeenCalledTimes(rows.length);
  });

  it('shows initials, no ID line and 0 points for a sparse record', () => {
    // Null stands for a value the server knows but leaves empty. With no last name the initials
    // shrink to one letter, null points read as 0 and a null number drops the whole ID line.
    signIn({ id: 'c2', firstName: 'Beat', kPointsBalance: null, userNumber: null });
    render(<ProfileScreen />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('Beat')).toBeTruthy();
    expect(screen.queryByText(/^ID: /)).toBeNull();
    expect(within(screen.getByTestId('points-card')).getByText('0')).toBeTruthy();
    expect(screen.getByText('0 Punkte')).toBeTruthy();
  });

  it('names a customer without any name "Gast" with the initials "?"', () => {
    // Only the id is set, so displayName returns an empty string and the screen falls back to its
    // guest label although the customer is signed in.
    signIn({ id: 'c3' });
    render(<ProfileScreen />);
    expect(screen.getByText('Gast')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
  });

  // The values sit on the edges: 0 draws no badge at all, 99 is the last count written out, and
  // 100 is the first to be capped as "99+".
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('shows %i unread notifications as %s', (count, badge) => {
    signIn(anna);
    useNotificationStore.setState({ unreadCount: count });
    render(<ProfileScreen />);
    if (badge === null) expect(screen.queryByTestId('menu-badge')).toBeNull();
    else expect(within(screen.getByTestId('menu-badge')).getByText(badge)).toBeTruthy();
  });

  // No picture is queued after the reset, so the picker mock answers as if the customer had
  // cancelled. The async act lets the handler finish first; otherwise the check for no upload
  // could pass too early.
  it('sends nothing when the picker is cancelled', async () => {
    signIn(anna);
    render(<ProfileScreen />);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Profilbild ändern' })),
    );
    expect(picker.pickImage).toHaveBeenCalledWith({ maxSize: 800, quality: 0.8 });
    expect(mockedApi.post).not.toHaveBeenCalled();
    expect(avatarPicture()).toBe(`${API_URL}/uploads/anna.png`);
  });

  it('uploads the picked picture as a file part and stores the answer', async () => {
    signIn(anna);
    // Holding on to resolve keeps the upload pending until the test calls answer, which makes the
    // state in between visible.
    let answer: (value: unknown) => void = () => undefined;
    mockedApi.post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    picker.__pickNext({ uri: 'file:///new.png', mimeType: 'image/png', fileName: 'new.png' });
    render(<ProfileScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));

    // The picked picture shows at once, under a veil, and the avatar takes no second tap.
    expect(avatarPicture()).toBe('file:///new.png');
    expect(screen.getByTestId('profile-avatar-uploading')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar')).toBeDisabled();
    // The empty array stands in when post was never called, so the test fails on the path check
    // instead of on the destructuring.
    const [path, form, options] = mockedApi.post.mock.calls[0] ?? [];
    expect(path).toBe('/public/customer/profile-picture');
    expect(options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    // The picker's mimeType and fileName become type and name in the file part; the uri passes
    // through unchanged.
    expect(picker.appendFile).toHaveBeenCalledWith(form, 'profilePicture', {
      uri: 'file:///new.png',
      type: 'image/png',
      name: 'new.png',
    });

    // The store keeps the path just as the server sent it, and API_URL is put in front only for
    // display. The preview gives way to that address and the veil goes.
    await act(async () => answer({ data: { profilePicture: '/uploads/new-1.png' } }));
    expect(useAuthStore.getState().user?.profilePicture).toBe('/uploads/new-1.png');
    expect(avatarPicture()).toBe(`${API_URL}/uploads/new-1.png`);
    expect(screen.queryByTestId('profile-avatar-uploading')).toBeNull();
  });

  // Two HTTP refusals and a plain network error must end the same way. The alert shows the app's
  // own text, not the server's, such as "Nur Bilder".
  it.each([
    ['refused', apiError(415, { error: 'Nur Bilder' })],
    ['too large', apiError(413, { error: 'Datei zu gross' })],
    ['lost', new Error('Network Error')],
  ])('a %s upload says so and keeps the stored picture', async (_case, failure) => {
    signIn(anna);
    mockedApi.post.mockRejectedValue(failure);
    // Null type and file name also cover a picker that reports neither; the upload is still
    // attempted.
    picker.__pickNext({ uri: 'file:///new.jpg', mimeType: null, fileName: null });
    render(<ProfileScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));

    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fehler',
      message: 'Profilbild konnte nicht hochgeladen werden',
    });
    // The preview is dropped for the stored picture, and the avatar is enabled again so the
    // customer can retry.
    expect(avatarPicture()).toBe(`${API_URL}/uploads/anna.png`);
    expect(useAuthStore.getState().user?.profilePicture).toBe('/uploads/anna.png');
    expect(screen.getByTestId('profile-avatar')).toBeEnabled();
  });

  // A success without a path isn't an error: the preview stays on screen, the store keeps the old
  // path and no alert appears.
  it('keeps the picked picture when the answer names none, and stores nothing', async () => {
    signIn(anna);
    mockedApi.post.mockResolvedValue({ data: { success: true } });
    picker.__pickNext({ uri: 'file:///new.jpg', mimeType: 'image/jpeg', fileName: 'x.jpg' });
    render(<ProfileScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
    expect(avatarPicture()).toBe('file:///new.jpg');
    expect(useAuthStore.getState().user?.profilePicture).toBe('/uploads/anna.png');
    expect(alerts.__lastAlert()).toBeUndefined();
  });

  // A single render lives through both customers, so anything kept from Anna would show up for
  // Ben. He has no picture, so his initials must appear.
  it('shows the next customer their own initials after a sign-out', () => {
    signIn(anna);
    render(<ProfileScreen />);
    act(() => useAuthStore.setState({ isLoggedIn: false, user: null }));
    expect(screen.getByText('Gast')).toBeTruthy();
    act(() => signIn({ id: 'c9', name: 'Ben', lastName: 'Keller' }));
    expect(avatarPicture()).toBeUndefined();
    expect(screen.getByText('BK')).toBeTruthy();
  });

  it('deletes the account only after confirming, and shows a refusal', async () => {
    // The answers are used up in order: the first confirmed deletion is refused, the second
    // succeeds. Cancelling calls nothing and so uses up neither.
    const deleteAccount = jest
      .fn()
      .mockResolvedValueOnce({ success: false, error: 'Offene Bestellungen' })
      .mockResolvedValueOnce({ success: true });
    signIn(anna);
    useAuthStore.setState({ deleteAccount });
    render(<ProfileScreen />);

    fireEvent.press(screen.getByRole('button', { name: 'Konto löschen' }));
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Konto löschen',
      message: 'Möchten Sie Ihr Konto wirklich unwiderruflich löschen?',
    });
    alerts.__pressAlertButton('Abbrechen');
    expect(deleteAccount).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Konto löschen' }));
    // The async act waits for the deletion to settle, so the alert read next is the refusal and
    // not the confirmation.
    await act(async () => alerts.__pressAlertButton('Löschen'));
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fehler aufgetreten',
      message: 'Offene Bestellungen',
    });
    expect(screen.getByText('Anna Muster')).toBeTruthy();

    // Pressing again also shows that the button was enabled after the refusal, since a disabled
    // one would open no alert.
    fireEvent.press(screen.getByRole('button', { name: 'Konto löschen' }));
    await act(async () => alerts.__pressAlertButton('Löschen'));
    expect(deleteAccount).toHaveBeenCalledTimes(2);
  });
});

describe('guest view', () => {
  // The K-Points row stands for the rest of the signed-in menu: it must be missing while the
  // language row stays.
  it('has no points card, the language row alone and an avatar that does nothing', () => {
    useAuthStore.setState({ isLoggedIn: false, user: null });
    render(<ProfileScreen />);
    expect(screen.queryByTestId('points-card')).toBeNull();
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    expect(screen.getByRole('button', { name: /^Sprache/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^K-Points/ })).toBeNull();
    expect(screen.getByText(`Korvanta v${APP_VERSION}`)).toBeTruthy();
  });
});
