/*
 * Tests the registration form in the rendered navigator, with the server, the alerts and the
 * opening of web pages mocked. It covers the order of the checks, the exact request body, refusals
 * from the server and the links inside the consent rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiError } from '@/app/testing/apiMock';
import { currentRouteName, prepareSignInTests, renderSignIn } from '@/app/testing/renderSignIn';
import type { OpenUrlMock } from '@/platform/openUrl/mock';
import { WEB_URL } from '@/services/api';

jest.mock('@/services/socket', () =>
  jest.requireActual('@/app/testing/socketMock').mockSocketModule(),
);
jest.mock('@/screens/shops/HomeScreen', () =>
  jest.requireActual('@/app/testing/screenStub').screenStub('HomeStub'),
);

const { alerts, mockedApi } = prepareSignInTests();
/**
 * Fetches the same mocked module the screen imports, so calls made by the screen show up on this
 * object.
 */
const browser = jest.requireMock<OpenUrlMock>('@/platform/openUrl');

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const pressCreate = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Konto erstellen' })));
/**
 * The screen sets `aria-checked`; React Native's Pressable passes it on as
 * `accessibilityState.checked`, which is read here.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

/**
 * Leaves both consent boxes unticked, so each test decides on them itself. The extra spaces and
 * capitals let the request test see the values being tidied.
 */
function fillRequired() {
  type('Vorname *', ' Lea ');
  type('Nachname *', 'Meier');
  type('E-Mail *', ' Lea@Example.CH');
  type('Passwort *', 'geheim1');
  type('Passwort bestätigen *', 'geheim1');
}

beforeEach(() => {
  // Drops the recorded calls; the test of the legal pages compares the full list.
  browser.openUrl.mockClear();
});

describe('RegisterScreen', () => {
  it('reports the first failed check and sends nothing', async () => {
    await renderSignIn('Register');
    await pressCreate();
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fehler aufgetreten',
      message: 'Bitte alle Pflichtfelder ausfüllen',
    });

    fillRequired();
    // Only one of the two boxes is ticked, which shows that the terms alone are not enough.
    fireEvent.press(screen.getByTestId('consent-terms'));
    await pressCreate();
    expect(alerts.__lastAlert()?.message).toBe(
      'Bitte akzeptieren Sie AGB und Datenschutzerklärung',
    );
    expect(mockedApi.post).not.toHaveBeenCalled();
    expect(checked('consent-terms')).toBe(true);
  });

  it('creates the account with the form as the server takes it and closes', async () => {
    mockedApi.post.mockResolvedValue({ data: { token: 'tok', user: { id: 9 } } });
    await renderSignIn('Register');
    fillRequired();
    type('PLZ', ' 8000 ');
    // A phone number of spaces counts as not given: the expected body below has no phone, just as
    // it has no entry for the untouched optional fields.
    type('Telefon (optional)', '  ');
    fireEvent.press(screen.getByTestId('consent-terms'));
    fireEvent.press(screen.getByTestId('consent-privacy'));
    await pressCreate();

    expect(mockedApi.post).toHaveBeenCalledWith('/public/customer/register', {
      firstName: 'Lea',
      lastName: 'Meier',
      email: 'lea@example.ch',
      postalCode: '8000',
      password: 'geheim1',
    });
    expect(currentRouteName()).toBe('Home');
  });

  // Unlike on the Login screen, a code such as 'email_taken' is not translated; only a body
  // without text gets the general message.
  it.each([
    [{ error: 'email_taken' }, 'email_taken'],
    [{}, 'Registrierung fehlgeschlagen'],
  ])('shows a refusal with body %j unchanged as "%s" and keeps the form', async (body, message) => {
    mockedApi.post.mockRejectedValue(apiError(409, body));
    await renderSignIn('Register');
    fillRequired();
    fireEvent.press(screen.getByTestId('consent-terms'));
    fireEvent.press(screen.getByTestId('consent-privacy'));
    await pressCreate();

    expect(alerts.__lastAlert()).toMatchObject({ title: 'Fehler aufgetreten', message });
    // The field still holds ' Lea ' with its spaces, so tidying touches the request and not the
    // form.
    expect(screen.getByLabelText('Vorname *').props.value).toBe(' Lea ');
    expect(checked('consent-privacy')).toBe(true);
  });

  it('opens the legal pages from their link words without touching the boxes', async () => {
    await renderSignIn('Register');
    fireEvent.press(screen.getByText('AGB'));
    fireEvent.press(screen.getByTestId('consent-privacy'));
    fireEvent.press(screen.getByText('Datenschutzerklärung'));

    // The full list is compared: two calls, in the order of the presses, and none from the press
    // on the box itself.
    expect(browser.openUrl.mock.calls).toEqual([[`${WEB_URL}/agb`], [`${WEB_URL}/datenschutz`]]);
    expect(checked('consent-terms')).toBe(false);
    expect(checked('consent-privacy')).toBe(true);
  });
});
