/*
 * Renders the stamp card screen against an API spy that answers by path, and checks the cards, the
 * empty text and the retry after a failure. Each test sets the answer first and then calls `open`,
 * which returns once the load has settled.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { logger } from '@/utils/logger';
import { apiError, serveByPath, spyOnApi } from '@/app/testing/apiMock';

import type { ReactTestInstance } from 'react-test-renderer';

import StampCardsScreen from './StampCardsScreen';

let mockedApi: ReturnType<typeof spyOnApi>;

/**
 * Written out here instead of imported from the rules, so a changed path there makes these tests
 * fail.
 */
const CARDS = '/public/stamp-card/my-cards';

beforeEach(() => {
  // Keeps warnings, such as one logged for a failed load, out of the test output.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  mockedApi = spyOnApi();
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  render(<StampCardsScreen />);
  await act(async () => {});
}

it('shows each card with its grid, progress, reward and completed cards', async () => {
  serveByPath(mockedApi.get, {
    [CARDS]: [
      {
        restaurant: { name: 'Bäckerei Müller' },
        stampsRequired: 10,
        currentStamps: 3,
        rewardText: 'Ein Gratis-Zopf',
        completedCards: 2,
      },
      { locationName: null, stampsRequired: 5, currentStamps: 0, completedCards: 0 },
    ],
  });
  await open();
  const [first, second] = screen.getAllByTestId('stamp-card') as [
    ReactTestInstance,
    ReactTestInstance,
  ];
  const one = within(first);
  expect(one.getByText('Bäckerei Müller')).toBeTruthy();
  expect(one.getAllByTestId('stamp-filled')).toHaveLength(3);
  // Filled and empty stamps add up to the required number: 10 required and 3 collected leave 7
  // empty.
  expect(one.getAllByTestId('stamp-empty')).toHaveLength(7);
  expect(one.getByText('3/10 Stempel')).toBeTruthy();
  expect(one.getByText('Belohnung: Ein Gratis-Zopf')).toBeTruthy();
  expect(one.getByText('2 abgeschlossen')).toBeTruthy();

  const two = within(second);
  // With neither a restaurant nor a location name the card falls back to a general word for the
  // shop.
  expect(two.getByText('Geschäft')).toBeTruthy();
  expect(two.queryAllByTestId('stamp-filled')).toHaveLength(0);
  expect(two.getAllByTestId('stamp-empty')).toHaveLength(5);
  // Zero completed cards and a missing reward text leave out their lines, rather than showing "0"
  // or an empty label.
  expect(two.queryByText(/abgeschlossen/)).toBeNull();
  expect(two.queryByText(/^Belohnung/)).toBeNull();
});

it('shows the empty text for no cards', async () => {
  serveByPath(mockedApi.get, { [CARDS]: [] });
  await open();
  expect(screen.getByText('Keine Stempelkarten')).toBeTruthy();
});

it('shows a failed load with a retry', async () => {
  serveByPath(mockedApi.get, { [CARDS]: apiError(401, { error: 'unauthorized' }) });
  await open();
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
  // The new answer must be in place before the press, because the retry sends its request at once.
  serveByPath(mockedApi.get, { [CARDS]: [] });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut' })));
  expect(screen.getByText('Keine Stempelkarten')).toBeTruthy();
});
