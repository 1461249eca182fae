/*
 * Renders four screens that hold text fields inside lists and checks the `removeClippedSubviews`
 * prop of the lists around those fields. A row of the case table supplies the server answers, the
 * element and, where needed, a press that reveals the fields; the shared test body mounts the
 * element, lets loading settle and walks up from the inputs to their lists. A last test renders a
 * shop page without fields and expects clipping to stay on. Navigation is mocked and the API
 * answers by path, so no navigator or server is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import type { ReactElement } from 'react';
import { FlatList, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { serveByPath, spyOnApi } from '@/app/testing/apiMock';
import { useAuthStore } from '@/stores/useAuthStore';
import type { CatalogProduct } from '@/types/catalog';
import type { Restaurant } from '@/types/shop';

import AddressesScreen from './account/AddressesScreen';
import GiftCardScreen from './account/GiftCardScreen';
import ProductScreen from './shops/ProductScreen';
import ShopScreen from './shops/ShopScreen';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
    // Mounting counts as gaining focus here. The effect depends on the callback's identity, so a
    // screen that passes a new function on each render would run its focus step again each time.
    useFocusEffect: (step: () => void) => useEffect(() => step(), [step]),
  };
});

// On Android a list that clips its rows takes the focus, and with it the keyboard, from a text
// field whose row leaves the shrunken window. Every list that holds a field must not clip.

function routeProps<Name extends 'Product' | 'Shop' | 'Addresses'>(name: Name, params?: object) {
  // The double cast hides that just these three navigation methods exist; a screen that calls
  // another one fails at run time, not in the type check.
  return {
    route: { key: name, name, params },
    navigation: { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() },
  } as unknown as RootStackScreenProps<Name>;
}

const product: CatalogProduct = {
  id: 'p1',
  name: 'Margherita',
  basePriceCents: 1450,
  restaurant: { id: 'r1', name: 'Pizzeria' },
};
const retailShop: Restaurant = {
  id: 'r3',
  slug: 'mode',
  name: 'Mode',
  mainCategory: 'fashion',
  locations: [{ id: 'l3' }],
};

type Case = {
  screen: string;
  answers: Record<string, unknown>;
  element: () => ReactElement;
  /** What the customer does to bring the fields up, once the screen has loaded. */
  open?: () => void;
};

const CASES: Case[] = [
  {
    screen: 'product modal: the note',
    answers: {},
    element: () => (
      <ProductScreen
        {...routeProps('Product', { product, restaurant: { mainCategory: 'food' } })}
      />
    ),
  },
  {
    screen: 'gift cards: amount and code',
    answers: { '/public/customer/gift-cards': { purchased: [], redeemed: [] } },
    element: () => <GiftCardScreen />,
  },
  {
    screen: 'retail shop page: catalogue search',
    answers: {
      '/public/restaurants/mode': retailShop,
      '/public/restaurants/mode/menu': [
        { id: 'k', name: 'Kleider', products: [{ id: 'a', name: 'Mantel' }] },
      ],
    },
    element: () => <ShopScreen {...routeProps('Shop', { slug: 'mode' })} />,
  },
  {
    screen: 'address book: main-address editor',
    answers: { '/public/customer/addresses': [] },
    element: () => <AddressesScreen {...routeProps('Addresses')} />,
    open: () => fireEvent.press(screen.getByRole('button', { name: 'Hauptadresse bearbeiten' })),
  },
];

/** The lists a node stands in, innermost first. */
function listsAround(node: ReactTestInstance): ReactTestInstance[] {
  const lists: ReactTestInstance[] = [];
  // The walk starts at the parent and goes up to the root, so nested lists are collected too; an
  // outer list can clip a row just as an inner one can.
  for (let at = node.parent; at; at = at.parent) if (at.type === FlatList) lists.push(at);
  return lists;
}

beforeEach(() => {
  serveByPath(spyOnApi().get, {});
  useAuthStore.setState({
    isLoggedIn: true,
    token: 't',
    user: { id: 'c1', name: 'Anna', street: 'Seestrasse', postalCode: '8002', city: 'Zürich' },
  });
});

afterEach(() => jest.restoreAllMocks());

it.each(CASES)('$screen: the list around the field does not clip', async (c) => {
  serveByPath(spyOnApi().get, c.answers);
  render(c.element());
  // Lets the mocked answers resolve and their state updates render, so that the fields and the
  // button pressed by `open` can be found.
  await act(async () => {});
  c.open?.();

  const fields = screen.UNSAFE_getAllByType(TextInput);
  const inLists = fields.filter((field) => listsAround(field).length > 0);
  // Without this check a screen whose fields sit outside a list would pass, because the loop below
  // would run zero times.
  expect(inLists.length).toBeGreaterThan(0);
  for (const field of inLists) {
    // An explicit `false` is required: an unset prop fails here, as FlatList clips by default on
    // Android.
    for (const list of listsAround(field)) expect(list.props.removeClippedSubviews).toBe(false);
  }
});

it('a list without fields still clips its rows', async () => {
  serveByPath(spyOnApi().get, {
    '/public/restaurants/mode': { ...retailShop, mainCategory: 'food' },
    '/public/restaurants/mode/menu': [{ id: 'k', name: 'Brot', products: [{ id: 'a' }] }],
  });
  render(<ShopScreen {...routeProps('Shop', { slug: 'mode' })} />);
  await act(async () => {});
  expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  expect(screen.UNSAFE_getByType(FlatList).props.removeClippedSubviews).toBe(true);
});
