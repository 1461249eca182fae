/*
 * Renders the shared wishlist screen with a hand-made `navigation` object and a spied API client,
 * then checks what is drawn, requested and opened. The cases cover a list that can't be had, a
 * filled one, one without items, and route parameters without a usable code. Each test that
 * expects a request sets its answer before opening the screen, because opening sends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { apiError, spyOnApi } from '@/app/testing/apiMock';

import SharedWishlistScreen from './SharedWishlistScreen';

let api: ReturnType<typeof spyOnApi>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

async function open(shareCode: string) {
  await openWith({ shareCode });
}

/**
 * Takes loose parameters, and the cast through `unknown` gets them past the route type, so a test
 * can pass `undefined` or leave out `shareCode`.
 */
async function openWith(params: Record<string, unknown> | undefined) {
  const props = { navigation, route: { key: 'S', name: 'SharedWishlist', params } };
  render(
    <SharedWishlistScreen {...(props as unknown as RootStackScreenProps<'SharedWishlist'>)} />,
  );
  // Lets the mocked answer settle and its state updates apply; without this the assertions would
  // run against the loading state.
  await act(async () => {});
}

beforeEach(() => {
  api = spyOnApi();
  // `navigation` is created once for the whole file, so a call left from an earlier test would
  // break the `not.toHaveBeenCalled` check below.
  navigation.navigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['an unknown code', apiError(404)],
  ['an empty answer', null],
])('says the list is not found for %s, with a way back', async (_, answer) => {
  if (answer instanceof Error) api.get.mockRejectedValue(answer);
  else api.get.mockResolvedValue({ data: answer });
  await open('ab/../12');
  // The slashes in the code are escaped, so 'ab/../12' stays one path segment and can't lead to
  // another endpoint.
  expect(api.get).toHaveBeenCalledWith('/public/wishlist/shared/ab%2F..%2F12');
  expect(screen.getByText('Merkliste')).toBeTruthy();
  expect(screen.getByText('Merkliste nicht gefunden')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Zurück'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('shows the list read-only, prices by the sale rule, and opens products that have a shop', async () => {
  api.get.mockResolvedValue({
    data: {
      name: 'Geburtstag',
      items: [
        {
          id: 'a',
          product: {
            id: 'p1',
            name: 'Vase',
            salePriceCents: 0,
            basePriceCents: 2500,
            restaurant: { slug: 'deko', name: 'Deko Haus' },
          },
        },
        { id: 'b', product: { id: 'p2', name: 'Kerze', restaurant: { name: 'Ohne Slug' } } },
        { id: 'c', restaurantName: 'only on the entry' },
      ],
    },
  });
  await open('abc123');
  expect(screen.getByText('Geburtstag')).toBeTruthy();
  // A sale price of 0 does not count as a sale, so the base price of 2500 cents is shown.
  expect(screen.getByText('CHF 25.00')).toBeTruthy();
  // Three entries give two rows: 'c' has no `product` and is left out.
  expect(screen.getAllByTestId('wishlist-row')).toHaveLength(2);
  expect(screen.queryByText(/CHF 0\.00/)).toBeNull();
  // Kerze's shop has no slug, so its press must open nothing. This comes before the press on Vase,
  // which does add a call to the mock.
  fireEvent.press(screen.getByText('Kerze'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Vase'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
    productId: 'p1',
    slug: 'deko',
  });
});

it('shows the name and the empty text for a list without items', async () => {
  // `items` is missing here altogether, which must read as an empty list and not as one that was
  // not found.
  api.get.mockResolvedValue({ data: { name: 'Leer' } });
  await open('abc');
  expect(screen.getByText('Leer')).toBeTruthy();
  expect(screen.getByText('Diese Merkliste ist leer')).toBeTruthy();
});

// An older navigation state or a bad link can open the screen without its code.
it.each<[string, Record<string, unknown> | undefined]>([
  ['no parameters', undefined],
  ['no code', {}],
  ['an empty code', { shareCode: '' }],
  ['a code of blanks', { shareCode: '  ' }],
])('asks for nothing with %s and says the list is not found', async (_case, params) => {
  await openWith(params);
  expect(api.get).not.toHaveBeenCalled();
  expect(screen.getByText('Merkliste nicht gefunden')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Zurück'));
  expect(navigation.goBack).toHaveBeenCalled();
});
