/*
 * Drives the two-factor step through the rendered sign-in flow: text goes into the field, buttons
 * are pressed, and the results are read from the mocked API, the recorded alerts and the current
 * route. The auth store is seeded before each test with a sign-in that still waits for its code.
 * Each test sets its API answer before pressing, because the press sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiError } from '@/app/testing/apiMock';
import { currentRouteName, prepareSignInTests, renderSignIn } from '@/app/testing/renderSignIn';
import { useAuthStore } from '@/stores/useAuthStore';

jest.mock('@/services/socket', () =>
  jest.requireActual('@/app/testing/socketMock').mockSocketModule(),
);
// A stub stands in for the home screen, so these tests can end on the `Home` route without
// rendering the shop list.
jest.mock('@/screens/shops/HomeScreen', () =>
  jest.requireActual('@/app/testing/screenStub').screenStub('HomeStub'),
);

const { alerts, mockedApi } = prepareSignInTests();

const codeField = () => screen.getByLabelText('6-stelliger Code');
/**
 * The async `act` is awaited so that the promises started by the press settle before the test
 * looks at the result.
 */
const pressVerify = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bestätigen' })));
const pressResend = () => act(async () => fireEvent.press(screen.getByText('Code erneut senden')));

// The store is a module-level object and keeps its state between tests, so the pending sign-in is
// written again each time. The token and address set here are the ones the request bodies below
// must carry.
beforeEach(() => {
  useAuthStore.setState({
    isLoggedIn: false,
    user: null,
    token: null,
    needs2FA: true,
    tempToken: 'pending-token',
    tempEmail: 'lea@example.ch',
  });
});

describe('TwoFactorScreen', () => {
  it('keeps only the first six digits of what is typed', async () => {
    await renderSignIn('TwoFactor');
    // The dash, the letter and the blank are dropped, which leaves 123.
    fireEvent.changeText(codeField(), '12-a 3');
    expect(codeField().props.value).toBe('123');
    fireEvent.changeText(codeField(), '1234567');
    expect(codeField().props.value).toBe('123456');
  });

  it('sends nothing until six digits are there and the button is pressed', async () => {
    await renderSignIn('TwoFactor');
    fireEvent.changeText(codeField(), '12345');
    await pressVerify();
    expect(mockedApi.post).not.toHaveBeenCalled();

    // A complete code must not submit itself; the request waits for the press.
    fireEvent.changeText(codeField(), '123456');
    expect(mockedApi.post).not.toHaveBeenCalled();
  });

  it('verifies the code and closes the whole sign-in modal', async () => {
    mockedApi.post.mockResolvedValue({ data: { token: 'tok', user: { id: 3 } } });
    await renderSignIn('TwoFactor');
    fireEvent.changeText(codeField(), '654321');
    await pressVerify();

    expect(mockedApi.post).toHaveBeenCalledWith('/auth/verify-2fa', {
      tempToken: 'pending-token',
      code: '654321',
    });
    // `Home` rather than an earlier sign-in step shows that the modal as a whole was closed.
    expect(currentRouteName()).toBe('Home');
  });

  // The first body brings its own text, which is shown as it is; the empty body leads to the
  // screen's fallback text.
  it.each([
    [{ error: 'Code abgelaufen' }, 'Code abgelaufen'],
    [{}, 'Code ungültig'],
  ])('shows a refusal with body %j as "%s" and keeps the code', async (body, message) => {
    mockedApi.post.mockRejectedValue(apiError(400, body));
    await renderSignIn('TwoFactor');
    fireEvent.changeText(codeField(), '111111');
    await pressVerify();

    expect(alerts.__lastAlert()).toMatchObject({ title: 'Fehler aufgetreten', message });
    expect(codeField().props.value).toBe('111111');
    expect(currentRouteName()).toBe('TwoFactor');
  });

  it('asks for the code again for the pending address and confirms it', async () => {
    await renderSignIn('TwoFactor');
    await pressResend();
    expect(mockedApi.post).toHaveBeenCalledWith('/auth/resend-2fa', { email: 'lea@example.ch' });
    expect(alerts.__lastAlert()).toMatchObject({ title: 'OK', message: 'Code erneut senden' });
  });

  it('says nothing when the resend fails', async () => {
    mockedApi.post.mockRejectedValue(apiError(500, { error: 'boom' }));
    await renderSignIn('TwoFactor');
    await pressResend();
    // Rules out both an error message and the "OK" confirmation, which must not appear after a
    // failed request.
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });
});
