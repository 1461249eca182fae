/*
 * Tests the order detail screen from loading to display, live updates, cancelling, failures and a
 * change of order. renderDetail sets the api answer, renders and returns before the load has
 * settled, so a test can look at the loading state first and then await an empty act for the
 * result. Live updates are sent through emitOrderUpdated, which needs the socket service to be
 * replaced by its mock. Most checks read the status text, the number of reached timeline dots and
 * whether the cancel button is there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { apiError, spyOnApi } from '@/app/testing/apiMock';
import { emitOrderUpdated } from '@/app/testing/socketMock';
import type { AlertMock } from '@/platform/alert/mock';

import OrderDetailScreen from './OrderDetailScreen';

// Jest moves this call above the imports, where imported names are not yet set, so the factory
// loads its helper itself.
jest.mock('@/services/socket', () =>
  jest.requireActual('@/app/testing/socketMock').mockSocketModule(),
);

const alerts = jest.requireMock<AlertMock>('@/platform/alert');

/**
 * The amounts fit together: lines of 500 and 900 give 1400, less 250 in points is 1150. The second
 * line has only totalPrice, which covers the case without lineSubtotalCents. The date has no zone
 * and is read as local time, so 09:05 is expected wherever the tests run.
 */
const ORDER = {
  id: 42,
  orderNumber: 1042,
  status: 'SUBMITTED',
  createdAt: '2026-12-31T09:05:00',
  fulfillmentType: 'dine_in',
  tableNumber: '7',
  location: {
    street: 'Marktgasse 3',
    postalCode: '3011',
    city: 'Bern',
    restaurant: { name: 'Bäckerei Müller' },
  },
  subtotalCents: 1400,
  serviceFeeCents: 0,
  kPointsRedeemedCents: 250,
  totalCents: 1150,
  items: [
    {
      id: 1,
      quantity: 2,
      productName: 'Gipfeli',
      variantName: 'Butter',
      options: 'Warm',
      addons: 'Konfitüre',
      lineSubtotalCents: 500,
    },
    { id: 2, quantity: 1, productName: 'Zopf', totalPrice: 900 },
  ],
};

let api: ReturnType<typeof spyOnApi>;

/**
 * The id is typed unknown so that tests can pass a number or null. The answer stands for every get
 * until a test replaces it.
 */
function renderDetail(orderId: unknown = '42', answer: unknown = ORDER) {
  api.get.mockResolvedValue({ data: answer });
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    navigate: jest.fn(),
  };
  const props = (id: unknown) =>
    ({
      route: { key: 'OrderDetail', name: 'OrderDetail', params: { orderId: id } },
      navigation,
    }) as unknown as RootStackScreenProps<'OrderDetail'>;
  const view = render(<OrderDetailScreen {...props(orderId)} />);
  return {
    navigation,
    // Renders the same mounted screen with another id and the same navigation object, which tests
    // a changed route rather than a fresh mount.
    rerender: (id: string) => view.rerender(<OrderDetailScreen {...props(id)} />),
  };
}

const reachedDots = () => screen.queryAllByTestId('timeline-dot-reached').length;
/**
 * A query rather than a get, so that a missing button gives null and its absence can be checked.
 */
const cancelButton = () => screen.queryByRole('button', { name: 'Stornieren' });

beforeEach(() => {
  api = spyOnApi();
  alerts.__resetAlerts();
  // Keeps console errors out of the test output; restoreAllMocks brings the real function back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows the order with its shop, details, lines and amounts', async () => {
  // The slash in the id shows that it is encoded into a single path segment.
  const { navigation } = renderDetail('4/2');
  expect(screen.getByTestId('state-loading')).toBeTruthy();
  await act(async () => {});
  expect(api.get).toHaveBeenCalledWith('/public/orders/4%2F2');
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '#1042' });
  // The label appears twice, as the status and as a step of the timeline.
  expect(screen.getAllByText('Eingegangen')).toHaveLength(2);
  expect(reachedDots()).toBe(1);
  expect(screen.getByText('Bäckerei Müller')).toBeTruthy();
  expect(screen.getByText('Marktgasse 3, 3011 Bern')).toBeTruthy();
  expect(screen.getByText('Bestellung #1042')).toBeTruthy();
  expect(screen.getByText('31.12.2026 09:05')).toBeTruthy();
  expect(screen.getByText('Vor Ort')).toBeTruthy();
  expect(screen.getByText('Tisch: 7')).toBeTruthy();
  expect(screen.getByText('2x')).toBeTruthy();
  expect(screen.getByText('+ Konfitüre')).toBeTruthy();
  expect(screen.getByText('CHF 5.00')).toBeTruthy();
  expect(screen.getByText('CHF 9.00')).toBeTruthy();
  // Label and amount are separate texts, joined without a space when compared.
  expect(screen.getByTestId('amount-kPointsDiscount')).toHaveTextContent('K-Points-CHF 2.50');
  // A fee of zero and a discount the order does not have both leave out their row.
  expect(screen.queryByTestId('amount-serviceFee')).toBeNull();
  expect(screen.queryByTestId('amount-couponDiscount')).toBeNull();
  expect(screen.getByTestId('amount-total')).toHaveTextContent('TotalCHF 11.50');
  expect(cancelButton()).toBeTruthy();
});

// An older navigation state may hold the id as a number; without any id nothing is asked for,
// since the bare path would name the orders list.
it.each<[string, unknown, string[]]>([
  ['a numeric id as its text', 42, ['/public/orders/42']],
  ['no id at all', null, []],
])('reads %s', async (_case, orderId, paths) => {
  renderDetail(orderId);
  await act(async () => {});
  expect(api.get.mock.calls.map(([path]) => path)).toEqual(paths);
  // With an id the order shows and no retry is offered; without one it is the other way round.
  expect(screen.queryByTestId('order-status') !== null).toBe(paths.length > 0);
  expect(screen.queryByText('Erneut') !== null).toBe(paths.length === 0);
});

// A cancelled order has no timeline. DISPATCHED has no label of its own and is shown as received,
// with the timeline kept.
it.each([
  ['CANCELLED', 'Storniert', false],
  ['COMPLETED', 'Abgeschlossen', true],
  ['DISPATCHED', 'DISPATCHED', true],
])('status %s reads %s, timeline %p, no cancel', async (status, text, timeline) => {
  renderDetail('42', { ...ORDER, status });
  await act(async () => {});
  expect(screen.getByTestId('order-status')).toHaveTextContent(text);
  expect(screen.queryByTestId('order-timeline') !== null).toBe(timeline);
  expect(cancelButton()).toBeNull();
});

it('follows live updates of its own order only, with ids compared as text', async () => {
  renderDetail('42');
  await act(async () => {});
  // An update for order 43 must leave the single reached dot alone.
  act(() => emitOrderUpdated({ id: 43, status: 'READY' }));
  expect(reachedDots()).toBe(1);

  // The id is text here while the loaded order has the number 42; they still match. READY reaches
  // four dots and 990 cents replaces the total.
  act(() => emitOrderUpdated({ id: '42', status: 'READY', totalCents: 990 }));
  expect(reachedDots()).toBe(4);
  expect(cancelButton()).toBeNull();
  expect(screen.getByTestId('amount-total')).toHaveTextContent('TotalCHF 9.90');
});

it('cancels after confirming, and keeps the order when the server refuses', async () => {
  renderDetail('42');
  await act(async () => {});

  // The refusal carries a text from the server, and the alert shows it as its message.
  api.post.mockRejectedValueOnce(apiError(409, { error: 'Zu spät' }));
  fireEvent.press(cancelButton() as never);
  expect(alerts.__lastAlert()).toMatchObject({
    title: 'Stornieren',
    message: 'Möchten Sie diese Bestellung wirklich stornieren?',
  });
  await act(async () => alerts.__pressAlertButton('Bestätigen'));
  expect(api.post).toHaveBeenCalledWith('/public/customer/orders/42/cancel');
  expect(alerts.__lastAlert()).toMatchObject({ title: 'Fehler aufgetreten', message: 'Zu spät' });
  expect(cancelButton()).toBeTruthy();

  // A plain error has no server text, so the message is the general Fehler and the timeout wording
  // stays hidden.
  api.post.mockRejectedValueOnce(new Error('timeout of 15000ms exceeded'));
  fireEvent.press(cancelButton() as never);
  await act(async () => alerts.__pressAlertButton('Bestätigen'));
  expect(alerts.__lastAlert()).toMatchObject({ title: 'Fehler aufgetreten', message: 'Fehler' });

  // Backing out sends nothing: the count stays at the two failed attempts.
  fireEvent.press(cancelButton() as never);
  alerts.__pressAlertButton('Abbrechen');
  expect(api.post).toHaveBeenCalledTimes(2);

  // The answer is empty and no second get follows, so the cancelled status is set on the screen
  // itself after the request succeeds.
  api.post.mockResolvedValueOnce({ data: {} });
  fireEvent.press(cancelButton() as never);
  await act(async () => alerts.__pressAlertButton('Bestätigen'));
  expect(screen.getByTestId('order-status')).toHaveTextContent('Storniert');
  expect(screen.queryByTestId('order-timeline')).toBeNull();
  expect(cancelButton()).toBeNull();
  expect(api.get).toHaveBeenCalledTimes(1);
});

it.each([
  ['a failed load', apiError(404, { error: 'not_found' })],
  ['a body that is no order', 'not json'],
])('shows %s with a retry and a way back', async (_case, answer) => {
  // An Error rejects the request; the string resolves it with a body that cannot be used. Both
  // must end in the same error view.
  if (answer instanceof Error) api.get.mockRejectedValue(answer);
  else api.get.mockResolvedValue({ data: answer });
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const props = {
    route: { key: 'OrderDetail', name: 'OrderDetail', params: { orderId: '42' } },
    navigation,
  } as unknown as RootStackScreenProps<'OrderDetail'>;
  render(<OrderDetailScreen {...props} />);
  await act(async () => {});
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
  expect(screen.queryByTestId('state-loading')).toBeNull();
  // With no order there is no number to show, so the title is emptied.
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '' });
  fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  // The answer is changed before the retry is pressed, so the same screen recovers without being
  // mounted again.
  api.get.mockResolvedValue({ data: ORDER });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut' })));
  expect(screen.getByText('Bestellung #1042')).toBeTruthy();
});

it('drops the shown order when it is opened for another one', async () => {
  const { rerender } = renderDetail('42');
  await act(async () => {});
  api.get.mockResolvedValue({ data: { ...ORDER, id: 'o9', orderNumber: 9, status: 'READY' } });
  // Loading must show straight after the change, before the new answer arrives, so the old order
  // is never displayed under the new id.
  rerender('o9');
  expect(screen.getByTestId('state-loading')).toBeTruthy();
  await act(async () => {});
  expect(api.get).toHaveBeenLastCalledWith('/public/orders/o9');
  expect(screen.getByText('Bestellung #9')).toBeTruthy();
  // A late update for the previous order is ignored, and the new order keeps its READY label.
  act(() => emitOrderUpdated({ id: 42, status: 'CANCELLED' }));
  expect(screen.getByTestId('order-status')).toHaveTextContent('Bereit');
});
