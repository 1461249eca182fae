/*
 * Drives the password reset form inside the rendered sign-in navigator, with the server call and
 * the alerts mocked. The tests reach the form through the Login screen's link, type into its field
 * and press its button, then check the posted body, the last alert or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiError } from '@/app/testing/apiMock';
import { currentRouteName, prepareSignInTests, renderSignIn } from '@/app/testing/renderSignIn';

// Jest lifts these mock calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/services/socket', () =>
  jest.requireActual('@/app/testing/socketMock').mockSocketModule(),
);
jest.mock('@/screens/shops/HomeScreen', () =>
  jest.requireActual('@/app/testing/screenStub').screenStub('HomeStub'),
);

const { alerts, mockedApi } = prepareSignInTests();

// Reached as a customer does: from the Login screen's link.
async function openReset() {
  await renderSignIn();
  await act(async () => fireEvent.press(screen.getByText('Passwort vergessen?')));
}

const pressReset = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zurücksetzen' })));

describe('ForgotPasswordScreen', () => {
  it('sends the address trimmed and in lower case, then confirms and returns to Login', async () => {
    await openReset();
    fireEvent.changeText(screen.getByLabelText('E-Mail'), '  Lea@Example.CH ');
    await pressReset();

    expect(mockedApi.post).toHaveBeenCalledWith('/auth/forgot-password', {
      email: 'lea@example.ch',
    });
    expect(screen.getByText('E-Mail gesendet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zurück' })));
    expect(currentRouteName()).toBe('Login');
  });

  it('does nothing for an empty or blank address', async () => {
    await openReset();
    await pressReset();
    // The first press ran with the untouched empty field, this one runs with three spaces; the
    // single check below covers both.
    fireEvent.changeText(screen.getByLabelText('E-Mail'), '   ');
    await pressReset();
    expect(mockedApi.post).not.toHaveBeenCalled();
  });

  // The last value is the alert's message: an error text in the body is shown as it is, while an
  // empty body and a plain Error both end in 'Fehler'.
  it.each([
    ['a refusal with a code', apiError(404, { error: 'user_not_found' }), 'user_not_found'],
    ['a refusal without text', apiError(500, {}), 'Fehler'],
    ['no answer', new Error('timeout of 15000ms exceeded'), 'Fehler'],
  ])('shows %s as "%s" and keeps the form', async (_case, failure, message) => {
    mockedApi.post.mockRejectedValue(failure);
    await openReset();
    fireEvent.changeText(screen.getByLabelText('E-Mail'), 'lea@example.ch');
    await pressReset();

    expect(alerts.__lastAlert()).toMatchObject({ title: 'Fehler aufgetreten', message });
    expect(screen.getByLabelText('E-Mail').props.value).toBe('lea@example.ch');
    // An enabled button shows that the busy state was cleared after the failure, so the customer
    // can try again.
    expect(screen.getByRole('button', { name: 'Zurücksetzen' })).toBeEnabled();
  });
});
