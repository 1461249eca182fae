import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import type * as ReactNative from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { apiError } from '@/app/testing/apiMock';
import { api } from '@/services/api';
import { UNDO_WINDOW_MS, useUndoStore } from '@/stores/useUndoStore';

import FavoritesScreen from './FavoritesScreen';

jest.mock('@/services/api', () => {
  // Reading the status from an error stays real, so the errors built by `apiError` are judged by
  // the real code.
  const actual = () => jest.requireActual('@/services/api');
  return {
    api: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
    getErrorStatus: (err: unknown) => actual().getErrorStatus(err),
  };
});

// Focus is driven by the test: every registered focus step runs again on `focusAgain`.
const mockFocusSteps = new Set<() => void>();
// Jest moves this call above the declarations and lets the factory use outer variables only if
// their names start with `mock`. The set is touched first when an effect runs, by which time it
// exists.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the step on mount and again when its identity changes, which stands for the first
    // focus. A step that is not memoized would run after every render.
    useFocusEffect: (step: () => void) =>
      useEffect(() => {
        mockFocusSteps.add(step);
        step();
        // Without this, `focusAgain` would also call steps of screens that are already unmounted.
        return () => {
          mockFocusSteps.delete(step);
        };
      }, [step]),
  };
});

// The swipe itself is the row's own business (and tested there); here a press stands for it.
jest.mock('@/components/SwipeableRow', () => {
  const { Pressable, View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    SwipeableRow: ({ children, onDelete }: { children: never; onDelete: () => void }) => (
      <View>
        {children}
        <Pressable accessibilityRole="button" accessibilityLabel="swipe" onPress={onDelete} />
      </View>
    ),
  };
});

const mockedApi = jest.mocked(api);

/**
 * Between them the shops cover a logo, a missing logo, and null for slug, logo and business type.
 */
const shops = [
  {
    id: 'r1',
    slug: 'baeckerei',
    name: 'Bäckerei Müller',
    logoUrl: '/l.svg',
    businessType: 'Bäckerei',
  },
  { id: 'r3', slug: 'modehaus', name: 'Modehaus', businessType: 'Boutique' },
  { id: 'r7', slug: null, name: 'Kiosk am See', logoUrl: null, businessType: null },
];

function focusAgain() {
  for (const step of mockFocusSteps) step();
}

async function renderFavorites() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { route: { key: 'F', name: 'Favorites' }, navigation };
  render(<FavoritesScreen {...(props as unknown as RootStackScreenProps<'Favorites'>)} />);
  await act(async () => {});
  return navigation;
}

/**
 * Reads the shop names in screen order; the pattern leaves the swipe buttons out.
 */
const names = () =>
  screen
    .getAllByRole('button', { name: /^(Bäckerei Müller|Modehaus|Kiosk am See)$/ })
    .map((b) => b.props.accessibilityLabel as string);
/**
 * The index counts the rows shown now, so after a removal the next shop moves up into the free
 * place.
 */
const swipe = (index: number) =>
  fireEvent.press(screen.getAllByRole('button', { name: 'swipe' })[index] as never);

beforeEach(() => {
  jest.useFakeTimers();
  mockedApi.get.mockReset();
  mockedApi.delete.mockReset();
  mockedApi.get.mockResolvedValue({ data: shops } as never);
  mockedApi.delete.mockResolvedValue({ data: {} } as never);
  // A pending action or timer left by one test would otherwise leak into the next.
  useUndoStore.setState({ visible: false, pendingAction: null, undoAction: null, timerId: null });
});

afterEach(() => {
  jest.useRealTimers();
});

it('lists the followed shops, the first letter standing in for a missing logo', async () => {
  const navigation = await renderFavorites();
  expect(mockedApi.get).toHaveBeenCalledWith('/public/customer/favorites');
  expect(names()).toEqual(['Bäckerei Müller', 'Modehaus', 'Kiosk am See']);
  expect(screen.getByText('K')).toBeTruthy();
  expect(screen.getByText('Boutique')).toBeTruthy();
  fireEvent.press(screen.getByText('Modehaus'));
  // A shop without a slug opens nothing.
  fireEvent.press(screen.getByText('Kiosk am See'));
  expect(navigation.navigate.mock.calls).toEqual([['Shop', { slug: 'modehaus' }]]);
});

it('puts an undone shop back at its place and sends nothing', async () => {
  await renderFavorites();
  swipe(1);
  expect(names()).toEqual(['Bäckerei Müller', 'Kiosk am See']);
  act(() => useUndoStore.getState().executeUndo());
  expect(names()).toEqual(['Bäckerei Müller', 'Modehaus', 'Kiosk am See']);
  // Passing the whole window after the undo shows that the request was really dropped, not just
  // delayed.
  act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
  expect(mockedApi.delete).not.toHaveBeenCalled();
});

it('unfollows with the shop id alone once the window ends, or when the next swipe comes', async () => {
  await renderFavorites();
  swipe(0);
  expect(mockedApi.delete).not.toHaveBeenCalled();
  // Row 0 is now Modehaus. Swiping it ends the wait for r1 at once, while r3 starts a full window
  // of its own.
  swipe(0);
  expect(mockedApi.delete.mock.calls).toEqual([
    ['/public/favorites', { data: { restaurantId: 'r1' } }],
  ]);
  act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
  expect(mockedApi.delete).toHaveBeenLastCalledWith('/public/favorites', {
    data: { restaurantId: 'r3' },
  });
  expect(names()).toEqual(['Kiosk am See']);
});

it('loads again on focus and keeps the list when that load fails', async () => {
  await renderFavorites();
  // Fails only the load triggered by the focus; the first one has already succeeded.
  mockedApi.get.mockRejectedValueOnce(apiError(500));
  await act(async () => focusAgain());
  expect(mockedApi.get).toHaveBeenCalledTimes(2);
  expect(names()).toHaveLength(3);
  expect(screen.queryByText('Fehler aufgetreten')).toBeNull();
});

// Neither answer is an array, and both must read as no favorites rather than as an error.
it.each([
  ['an answer that is no list', { data: { shops } }, 'Keine Favoriten'],
  ['null', { data: null }, 'Keine Favoriten'],
])('shows the empty text for %s', async (_, answer, text) => {
  mockedApi.get.mockResolvedValue(answer as never);
  await renderFavorites();
  expect(screen.getByText(text)).toBeTruthy();
});

it('shows a failed first load with a retry', async () => {
  // Only the first request fails, so the retry meets the default answer with three shops.
  mockedApi.get.mockRejectedValueOnce(apiError(500));
  await renderFavorites();
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
  fireEvent.press(screen.getByText('Erneut'));
  await act(async () => {});
  expect(names()).toHaveLength(3);
});
