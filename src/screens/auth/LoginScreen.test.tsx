/*
 * Tests the Login screen through the real navigator and auth store, with the server's answers
 * mocked at the post call. A test queues an answer, renders the screen, fills both fields and
 * presses the button, then checks the request, the route and the alerts. The answer has to be set
 * before the press, because the request starts with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiError } from '@/app/testing/apiMock';
import { currentRouteName, prepareSignInTests, renderSignIn } from '@/app/testing/renderSignIn';
import { useAuthStore } from '@/stores/useAuthStore';

jest.mock('@/services/socket', () =>
  jest.requireActual('@/app/testing/socketMock').mockSocketModule(),
);
jest.mock('@/screens/shops/HomeScreen', () =>
  jest.requireActual('@/app/testing/screenStub').screenStub('HomeStub'),
);

const { alerts, mockedApi } = prepareSignInTests();

/**
 * Fields are found by their label, so the labels the screen passes to its inputs are part of what
 * these tests rely on.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('E-Mail'), email);
  fireEvent.changeText(screen.getByLabelText('Passwort'), password);
}

/**
 * The async act waits for the promises the press starts, so the route and the alert are settled
 * when the test goes on.
 */
const pressSignIn = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anmelden' })));

// The store outlives a single test; without this reset the token from a successful sign-in would
// still be there in the next one.
beforeEach(() => {
  useAuthStore.setState({ isLoggedIn: false, user: null, token: null, needs2FA: false });
});

describe('LoginScreen', () => {
  it('signs in with the address trimmed and in lower case, the password as typed, and closes', async () => {
    mockedApi.post.mockResolvedValue({ data: { token: 'tok', user: { id: 3 } } });
    await renderSignIn();
    fillIn('  Lea.Meier@Example.CH ', ' geheim ');
    await pressSignIn();

    expect(mockedApi.post).toHaveBeenCalledWith('/auth/login', {
      email: 'lea.meier@example.ch',
      password: ' geheim ',
      source: 'customer_app',
    });
    // Home is the route under the sign-in screens, so this shows that the whole flow closed and
    // not just one screen.
    expect(currentRouteName()).toBe('Home');
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  // One case per field: an empty address with a valid password, then a valid address with a
  // password of spaces only.
  it.each([
    ['', 'geheim'],
    ['lea@example.ch', '   '],
  ])('does nothing with e-mail "%s" and password "%s"', async (email, password) => {
    await renderSignIn();
    fillIn(email, password);
    await pressSignIn();
    expect(mockedApi.post).not.toHaveBeenCalled();
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  it('opens the two-factor screen above itself when the server asks for a code', async () => {
    // A held-back sign-in is a resolved answer, not a rejection, so it takes the screen's success
    // path up to the two-factor check.
    mockedApi.post.mockResolvedValue({ data: { requires2FA: true, tempToken: 'tmp' } });
    await renderSignIn();
    fillIn('lea@example.ch', 'geheim');
    await pressSignIn();

    expect(currentRouteName()).toBe('TwoFactor');
    expect(screen.getByText('Bestätigungscode')).toBeTruthy();
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  // Known codes become German sentences. The match is exact in case: 'Invalid credentials' is
  // translated, 'INVALID CREDENTIALS' is shown as sent. Unknown text passes through, and an empty
  // body gives the general message.
  it.each([
    [{ error: 'invalid_credentials' }, 'E-Mail oder Passwort ist falsch'],
    [{ error: 'Invalid credentials' }, 'E-Mail oder Passwort ist falsch'],
    [{ error: 'INVALID CREDENTIALS' }, 'INVALID CREDENTIALS'],
    [{ error: 'user_not_found' }, 'Kein Konto mit dieser E-Mail gefunden'],
    [{ error: 'account_disabled' }, 'Dieses Konto wurde deaktiviert'],
    [{ error: 'account_locked' }, 'Konto vorübergehend gesperrt. Bitte versuche es später erneut'],
    [{ error: 'too_many_attempts' }, 'Zu viele Versuche. Bitte warte einen Moment'],
    [{ error: 'Server sagt nein' }, 'Server sagt nein'],
    [{}, 'Login fehlgeschlagen'],
  ])('shows a refusal with body %j as "%s" and keeps the fields', async (body, message) => {
    mockedApi.post.mockRejectedValue(apiError(401, body));
    await renderSignIn();
    fillIn('lea@example.ch', 'falsch');
    await pressSignIn();

    expect(alerts.__lastAlert()).toMatchObject({ title: 'Fehler aufgetreten', message });
    expect(currentRouteName()).toBe('Login');
    expect(screen.getByLabelText('E-Mail').props.value).toBe('lea@example.ch');
    expect(screen.getByRole('button', { name: 'Anmelden' })).toBeEnabled();
  });

  it('sends one request however often the button is pressed while busy', async () => {
    // A promise that never settles keeps the request pending, so the second press surely lands
    // while the first is still running.
    mockedApi.post.mockReturnValue(new Promise(() => undefined));
    await renderSignIn();
    fillIn('lea@example.ch', 'geheim');
    await pressSignIn();
    await pressSignIn();
    expect(mockedApi.post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('auth-button-busy')).toBeTruthy();
  });

  it('leads to the registration and the password reset', async () => {
    await renderSignIn();
    await act(async () => fireEvent.press(screen.getByText('Passwort vergessen?')));
    expect(currentRouteName()).toBe('ForgotPassword');
    // Back to Login first, since the registration link is on that screen.
    await act(async () => fireEvent.press(screen.getByText('Zurück')));
    await act(async () => fireEvent.press(screen.getByText('Noch kein Konto? Registrieren')));
    expect(currentRouteName()).toBe('Register');
  });
});
