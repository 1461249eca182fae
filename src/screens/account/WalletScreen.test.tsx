/*
 * Checks the wallet screen, whose two parts have different sources: the balance comes from the
 * auth store, the history from the API. That is why the setup fills the store before each test,
 * while the tests set the history answer themselves. The cases cover a filled and an empty
 * history, and three kinds of unusable answer followed by a retry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { logger } from '@/utils/logger';
import { apiError, serveByPath, spyOnApi } from '@/app/testing/apiMock';
import { useAuthStore } from '@/stores/useAuthStore';
import { colors } from '@/theme';

import type { ReactTestInstance } from 'react-test-renderer';

import WalletScreen from './WalletScreen';

let mockedApi: ReturnType<typeof spyOnApi>;

const WALLET = '/public/customer/wallet';

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  mockedApi = spyOnApi();
  useAuthStore.setState({ isLoggedIn: true, user: { id: 'c1', kPointsBalance: 1250 } });
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  render(<WalletScreen />);
  await act(async () => {});
}

/**
 * A function, so each call searches the current tree. The scope keeps a number in a history row
 * from passing for the balance.
 */
const balance = () => within(screen.getByTestId('wallet-balance'));

it('shows the stored balance and the history in the order received', async () => {
  serveByPath(mockedApi.get, {
    [WALLET]: {
      transactions: [
        {
          id: 't1',
          reason: 'ORDER_EARNED',
          pointsChange: 42,
          createdAt: '2026-12-24T10:05:00',
          order: { orderNumber: 1042, restaurant: { name: 'Bäckerei Müller' } },
        },
        { id: 't2', reason: 'ORDER_REDEEMED', pointsChange: -150, order: null },
      ],
    },
  });
  await open();
  expect(mockedApi.get).toHaveBeenCalledWith(WALLET);
  expect(balance().getByText('1250')).toBeTruthy();
  const rows = screen.getAllByTestId('wallet-row');
  const row = (index: number) => within(rows[index] as ReactTestInstance);
  expect(row(0).getByText('Bestellung #1042')).toBeTruthy();
  expect(row(0).getByText('Bäckerei Müller')).toBeTruthy();
  // The timestamp carries no time zone, and the same clock time, 10:05, is expected on screen.
  expect(row(0).getByText('24.12.2026 10:05')).toBeTruthy();
  // The sign decides both the text and the colour: a gain gets a plus and the success colour, a
  // loss the error colour.
  expect(row(0).getByText('+42')).toHaveStyle({ color: colors.success });
  expect(row(1).getByText('-150')).toHaveStyle({ color: colors.error });

  // Points booked elsewhere show once the customer record changes, not before.
  await act(async () => useAuthStore.setState({ user: { id: 'c1', kPointsBalance: 1292 } }));
  // 1250 and the 42 earned make 1292, which arrives through the store without a reload.
  expect(balance().getByText('1292')).toBeTruthy();
});

it('shows the empty text for an empty history and 0 without a balance', async () => {
  useAuthStore.setState({ user: { id: 'c1', kPointsBalance: null } });
  // `transactions` is present but empty and must win over `history`; a fallback that went by
  // length would draw 'h1'.
  serveByPath(mockedApi.get, { [WALLET]: { transactions: [], history: [{ id: 'h1' }] } });
  await open();
  expect(screen.getByText('Keine Transaktionen')).toBeTruthy();
  expect(balance().getByText('0')).toBeTruthy();
});

it.each([
  ['fails', apiError(500)],
  ['answers null', null],
  ['answers no JSON', '{"transactions": ['],
])('shows a load that %s as failed, with a retry that loads again', async (_case, answer) => {
  serveByPath(mockedApi.get, { [WALLET]: answer });
  await open();
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
  // A failed load must not look like an empty history, which would tell customers that they have
  // no bookings.
  expect(screen.queryByText('Keine Transaktionen')).toBeNull();
  // The balance does not depend on the request, so it stays visible above the failure.
  expect(balance().getByText('1250')).toBeTruthy();

  // This body has no `transactions` key, so the entries are taken from `history`.
  serveByPath(mockedApi.get, {
    [WALLET]: { history: [{ id: 'h1', reason: 'ADMIN_ADJUSTMENT', pointsChange: 5 }] },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut' })));
  expect(screen.getByText('Anpassung')).toBeTruthy();
});
