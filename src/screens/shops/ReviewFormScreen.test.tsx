/*
 * Checks the review form from the outside: tapping stars, typing a comment and submitting, then
 * looking at the request, the alert and the navigation. The api object is replaced by mocks, so
 * each test decides whether the post succeeds or fails. Alerts are read and pressed through a mock
 * as well, while the sign-in state is written straight into the real store. Before each test the
 * post mock, the alerts and the sign-in state are reset, so a test that needs a customer signs one
 * in itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { apiError } from '@/app/testing/apiMock';
import type { AlertMock } from '@/platform/alert/mock';
import { api } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import type { CustomerUser } from '@/types/core';

import ReviewFormScreen from './ReviewFormScreen';

// Only the api object is faked. Path encoding and error messages run through the real module, so
// the expected paths and alert texts below test the actual rules.
jest.mock('@/services/api', () => {
  const actual = () => jest.requireActual('@/services/api');
  return {
    api: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
    // The real module is loaded when the function is called, not while the mock factory runs.
    encodePathSegment: (value: string | number) => actual().encodePathSegment(value),
    getErrorMessage: (err: unknown) => actual().getErrorMessage(err),
  };
});

const { __lastAlert, __pressAlertButton, __resetAlerts } =
  jest.requireMock<AlertMock>('@/platform/alert');
const mockedPost = jest.mocked(api.post);

/**
 * The id is typed unknown so that tests can pass a number as well as a string.
 */
function renderForm(restaurantId: unknown = 'r1') {
  return renderWith({ restaurantId, restaurantName: 'Bäckerei' });
}

/**
 * The cast lets a test open the screen with parameters that the route type forbids, or with none.
 * The returned navigation mock is the one the screen received.
 */
function renderWith(params: Record<string, unknown> | undefined) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { route: { key: 'R', name: 'ReviewForm', params }, navigation };
  render(<ReviewFormScreen {...(props as unknown as RootStackScreenProps<'ReviewForm'>)} />);
  return navigation;
}

/**
 * The given fields override the defaults, which allows a customer with an empty first name.
 */
function signIn(fields: Partial<CustomerUser> = {}) {
  const user = {
    id: 'c1',
    email: 'anna@example.ch',
    firstName: 'Anna',
    lastName: 'Muster',
    ...fields,
  };
  useAuthStore.setState({ user: user as CustomerUser, isLoggedIn: true });
}

const submit = () => fireEvent.press(screen.getByTestId('review-submit'));

beforeEach(() => {
  mockedPost.mockReset();
  __resetAlerts();
  useAuthStore.setState({ user: null, isLoggedIn: false });
});

// Both cases expect the rating message, which pins the order of the checks: the rating is asked
// for before the sign-in.
it.each([
  ['signed out', false],
  ['signed in', true],
])('asks for a rating first (%s)', (_, signedIn) => {
  if (signedIn) signIn();
  renderForm();
  expect(screen.getByText('Bäckerei')).toBeTruthy();
  submit();
  expect(__lastAlert()).toMatchObject({
    title: 'Fehler aufgetreten',
    message: 'Bitte Bewertung wählen',
  });
  expect(mockedPost).not.toHaveBeenCalled();
});

it('needs a signed-in customer', () => {
  renderForm();
  fireEvent.press(screen.getByTestId('review-star-4'));
  submit();
  expect(__lastAlert()?.message).toBe('Bitte melde dich an');
  expect(mockedPost).not.toHaveBeenCalled();
});

// The id 'r 1' holds a blank on purpose: it must appear as r%201 in the path. Tapping 3 and then 1
// has to leave a single filled star, so a later tap replaces the rating and may lower it.
it('sends the last star tapped and a trimmed comment, then goes back from the alert', async () => {
  signIn();
  mockedPost.mockResolvedValue({ data: {} } as never);
  const navigation = renderForm('r 1');
  fireEvent.press(screen.getByTestId('review-star-3'));
  fireEvent.press(screen.getByTestId('review-star-1'));
  expect(screen.getAllByText('★')).toHaveLength(1);
  fireEvent.changeText(screen.getByPlaceholderText('Kommentar (optional)'), '  Fein  ');
  submit();
  // The empty act lets the pending promise callbacks run, so the alert exists before it is
  // checked.
  await act(async () => {});
  expect(mockedPost).toHaveBeenCalledWith('/public/restaurants/r%201/reviews', {
    rating: 1,
    comment: 'Fein',
    customerName: 'Anna Muster',
    customerEmail: 'anna@example.ch',
  });
  expect(__lastAlert()).toMatchObject({ title: 'OK', message: 'Bewertung eingereicht!' });
  // Leaving the form is tied to the alert's button, not to the successful answer.
  expect(navigation.goBack).not.toHaveBeenCalled();
  __pressAlertButton('OK');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'the server text',
    apiError(409, { error: 'Du hast dieses Geschäft bereits bewertet' }),
    'Du hast dieses Geschäft bereits bewertet',
  ],
  ['"Fehler" without one', new Error('timeout'), 'Fehler'],
])('shows %s when refused and keeps the form', async (_, failure, message) => {
  // With an empty first name and no full name, the customer name must be the last name alone,
  // without a leading blank.
  signIn({ firstName: '', name: null });
  mockedPost.mockRejectedValueOnce(failure);
  renderForm();
  fireEvent.press(screen.getByTestId('review-star-5'));
  fireEvent.changeText(screen.getByPlaceholderText('Kommentar (optional)'), '   ');
  submit();
  await act(async () => {});
  // A comment of blanks counts as none. toEqual treats a comment that is undefined like one that
  // is absent, so either form passes.
  expect(mockedPost.mock.calls[0]?.[1]).toEqual({
    rating: 5,
    customerName: 'Muster',
    customerEmail: 'anna@example.ch',
  });
  expect(__lastAlert()).toMatchObject({ title: 'Fehler aufgetreten', message });
  // After a refusal the five stars and an enabled button remain, so the customer can try again.
  expect(screen.getAllByText('★')).toHaveLength(5);
  expect(screen.getByTestId('review-submit')).toBeEnabled();
});

it('sends the review to a numeric shop id', async () => {
  signIn();
  mockedPost.mockResolvedValue({ data: {} } as never);
  renderForm(15);
  fireEvent.press(screen.getByTestId('review-star-4'));
  await act(async () => submit());
  expect(mockedPost.mock.calls[0]?.[0]).toBe('/public/restaurants/15/reviews');
});

// An older navigation state or a bad link can open the form without its shop.
it.each<[string, Record<string, unknown> | undefined]>([
  ['no parameters', undefined],
  ['no shop id', { restaurantName: 'Bäckerei' }],
  ['a shop id of blanks', { restaurantId: '  ', restaurantName: 'Bäckerei' }],
])('offers no form and sends nothing with %s', async (_case, params) => {
  // Signed in on purpose, so that the missing sign-in cannot be the reason why nothing is sent.
  signIn();
  const navigation = renderWith(params);
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
  expect(screen.queryByTestId('review-submit')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
  expect(navigation.goBack).toHaveBeenCalled();
  expect(mockedPost).not.toHaveBeenCalled();
});
