/*
 * Tests the product screen by pressing its real controls and reading the outcome from the cart
 * store, the navigation mock and the calls on a mocked API. Each test renders through one helper
 * with a product and a shop as route parameters, after a shared reset of mocks, alerts, sign-in
 * and cart. The cases cover pricing, required choices, late or failing option groups, the picture
 * gallery and the wishlist heart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import type { AlertMock } from '@/platform/alert/mock';
import { api } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { useCartStore } from '@/stores/useCartStore';
import type { CatalogProduct } from '@/types/catalog';
import type { Restaurant } from '@/types/shop';

import ProductScreen from './ProductScreen';

jest.mock('@/services/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
  // Really encodes, so the tests can check that ids with a space or slash are escaped in paths.
  encodePathSegment: (value: string | number) => encodeURIComponent(String(value)),
  getErrorStatus: () => undefined,
}));

const { __lastAlert, __resetAlerts } = jest.requireMock<AlertMock>('@/platform/alert');
const mockedGet = jest.mocked(api.get);
const mockedPost = jest.mocked(api.post);
const mockedDelete = jest.mocked(api.delete);
const shop: Restaurant = { id: 'r1', name: 'Pizzeria', mainCategory: 'food' };

/**
 * A required single choice in which only the second option costs extra, so a test can tell a
 * missing choice from a free one.
 */
const sizeGroup = {
  id: 'g1',
  name: 'Grösse',
  selectionType: 'SINGLE_SELECT',
  isRequired: true,
  options: [
    { id: 'o1', name: 'Klein' },
    { id: 'o2', name: 'Gross', priceCents: 100 },
  ],
};

/**
 * Returns the navigation mock so that a test can check goBack. The cast is needed because only the
 * two functions used here are supplied, not the full navigation object.
 */
function renderProduct(product: CatalogProduct, restaurant: Restaurant = shop) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    route: { key: 'Product', name: 'Product', params: { product, restaurant } },
    navigation,
  };
  render(<ProductScreen {...(props as unknown as RootStackScreenProps<'Product'>)} />);
  return navigation;
}

const addButton = () => screen.getByTestId('product-add');

// mockReset also drops implementations and queued one-time answers, so nothing leaks between
// tests. The default get answer is an empty list, meaning no option groups, and the user is signed
// out with an empty cart.
beforeEach(() => {
  mockedGet.mockReset();
  mockedGet.mockResolvedValue({ data: [] } as never);
  mockedPost.mockReset();
  mockedDelete.mockReset();
  __resetAlerts();
  useAuthStore.setState({ user: null, isLoggedIn: false, token: null });
  useCartStore.getState().clearCart();
});

it('adds the configured line once and closes', () => {
  const product: CatalogProduct = {
    id: 'p1',
    name: 'Pizza',
    basePriceCents: 300,
    optionGroups: [{ optionGroup: sizeGroup }],
    addons: [
      { id: 'a1', name: 'Käse', priceCents: 50 },
      { id: 'a2', name: 'Oliven', priceCents: 20 },
    ],
  };
  const navigation = renderProduct(product);
  // This product brings its own groups, so they need not be fetched, and for a guest no wishlist
  // check goes out either.
  expect(mockedGet).not.toHaveBeenCalled();
  expect(screen.getByText('Hinzufügen - CHF 3.00')).toBeTruthy();

  // The required size is missing: the button adds nothing.
  fireEvent.press(addButton());
  expect(useCartStore.getState().items).toHaveLength(0);

  fireEvent.press(screen.getByLabelText('Gross'));
  fireEvent.press(screen.getByLabelText('Käse'));
  fireEvent.press(screen.getByLabelText('Oliven'));
  // The quantity is already 1 and must not fall below it; the increase after it then gives 2.
  fireEvent.press(screen.getByTestId('product-decrease'));
  expect(screen.getByTestId('product-quantity')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('product-increase'));
  fireEvent.changeText(screen.getByPlaceholderText('Besondere Wünsche...'), '  scharf  ');
  // One unit costs 300 + 100 for Gross + 50 + 20 for the addons = 470 cents, and two units make
  // 940, shown as CHF 9.40.
  expect(screen.getByText('Hinzufügen - CHF 9.40')).toBeTruthy();

  fireEvent.press(addButton());
  const items = useCartStore.getState().items;
  expect(items).toHaveLength(1);
  // unitPrice is for one unit, before the quantity. The note arrives trimmed, and the option's
  // priceCents of 100 is stored as price.
  expect(items[0]).toMatchObject({
    product,
    quantity: 2,
    unitPrice: 470,
    note: 'scharf',
    selectedAddons: [{ id: 'a1' }, { id: 'a2' }],
    selectedOptions: [{ group: { id: 'g1' }, options: [{ id: 'o2', price: 100 }] }],
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The cart's shop is the shop page's business.
  expect(useCartStore.getState().restaurant).toBeNull();
});

it('prices a single variant from the start and shows no variant choice', async () => {
  renderProduct({
    id: 'p2',
    basePriceCents: 1000,
    variants: [{ id: 'v', name: 'Eins', priceCents: 800 }],
  });
  // Lets the pending group request settle; until it has, the button takes no press.
  await act(async () => {});
  expect(screen.queryByText('Varianten', { exact: false })).toBeNull();
  fireEvent.press(addButton());
  // The only variant is selected without a tap, and its 800 replaces the base price of 1000
  // instead of adding to it. An untouched note is stored as null.
  expect(useCartStore.getState().items[0]).toMatchObject({
    variant: { id: 'v' },
    unitPrice: 800,
    note: null,
  });
});

it('needs one of several variants', async () => {
  renderProduct({
    id: 'p3',
    variants: [
      { id: 'v1', name: 'S', priceCents: 500 },
      { id: 'v2', name: 'L', priceCents: 700 },
    ],
  });
  await act(async () => {});
  // Nothing is preselected when there are several variants, so this first press has to leave the
  // cart empty.
  fireEvent.press(addButton());
  expect(useCartStore.getState().items).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('L'));
  expect(screen.getByText('Hinzufügen - CHF 7.00')).toBeTruthy();
  fireEvent.press(addButton());
  expect(useCartStore.getState().items).toHaveLength(1);
});

it('fetches the groups of a product that carries none', async () => {
  mockedGet.mockResolvedValue({ data: [sizeGroup] } as never);
  renderProduct({ id: 'p 4', basePriceCents: 300, optionGroups: [] });
  // An empty group list counts as none and triggers the fetch; the space in the id becomes %20.
  expect(mockedGet).toHaveBeenCalledWith('/public/products/p%204/option-groups');
  await waitFor(() => expect(screen.getByLabelText('Klein')).toBeTruthy());
  // The fetched size group is required just like one sent with the product, so the press is
  // refused until an option is chosen.
  fireEvent.press(addButton());
  expect(useCartStore.getState().items).toHaveLength(0);
});

it('takes no press while the groups are still coming', async () => {
  let answer: (value: never) => void = () => undefined;
  // The promise stays open until the test calls answer, which holds the screen in its loading
  // phase for the first press.
  mockedGet.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  renderProduct({ id: 'p4', basePriceCents: 300 });
  fireEvent.press(addButton());
  expect(useCartStore.getState().items).toHaveLength(0);
  // Wrapped in act so that the state updates caused by the answer are done before the next press.
  await act(async () => answer({ data: [sizeGroup] } as never));
  fireEvent.press(screen.getByLabelText('Klein'));
  fireEvent.press(addButton());
  expect(useCartStore.getState().items).toHaveLength(1);
});

it('can be added without options when the group call fails', async () => {
  mockedGet.mockRejectedValue(new Error('offline'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderProduct({ id: 'p5', basePriceCents: 300 });
  await act(async () => {});
  fireEvent.press(addButton());
  expect(useCartStore.getState().items).toHaveLength(1);
  // The failure is logged, not shown as a blocker; the undefined matches what the mocked
  // getErrorStatus returns.
  expect(warn).toHaveBeenCalledWith('option groups failed', undefined);
  warn.mockRestore();
});

describe('pictures', () => {
  const pictured: CatalogProduct = { id: 'p6', imageUrl: '/a.jpg', images: ['/b.jpg'] };

  it('opens the gallery from the picture of a shop that is not a food shop', async () => {
    renderProduct(pictured, { id: 'r2', mainCategory: 'Food' });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('product-picture'));
    // The main picture and the one extra image together make two.
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 2');
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('has no magnifier and no gallery in a food shop, and no picture without a main one', async () => {
    renderProduct(pictured, { id: 'r3', category: 'Restaurant/Imbiss' });
    await act(async () => {});
    expect(screen.queryByTestId('product-zoom')).toBeNull();
    fireEvent.press(screen.getByTestId('product-picture'));
    expect(screen.queryByTestId('gallery')).toBeNull();
    // The first screen is removed so that the second product mounts with fresh state.
    screen.unmount();
    renderProduct({ id: 'p7', images: ['/b.jpg'] }, { id: 'r2', mainCategory: 'fashion' });
    await act(async () => {});
    // An extra image alone does not stand in for a missing imageUrl.
    expect(screen.queryByTestId('product-picture')).toBeNull();
  });
});

describe('wishlist heart', () => {
  const heart = () => screen.getByTestId('product-wishlist');

  it('asks a guest to sign in and sends nothing', async () => {
    renderProduct({ id: 'p8' });
    await act(async () => {});
    fireEvent.press(heart());
    expect(__lastAlert()?.title).toBe('Bitte melde dich an');
    expect(mockedPost).not.toHaveBeenCalled();
    expect(mockedGet).not.toHaveBeenCalledWith(expect.stringContaining('wishlist'));
  });

  it('shows the saved state and removes, keeping it when a change fails', async () => {
    useAuthStore.setState({ user: { id: 'c1' }, isLoggedIn: true });
    // Answers by path, because the wishlist check and the group request share the same get mock
    // and expect different shapes.
    mockedGet.mockImplementation(
      async (path: string) =>
        ({ data: path.includes('wishlist') ? { inWishlist: true } : [] }) as never,
    );
    // The first delete fails and the second succeeds, in the order of the two presses below.
    mockedDelete.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({} as never);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderProduct({ id: 'p/9' });
    await waitFor(() => expect(heart()).toHaveProp('accessibilityState', { selected: true }));
    expect(mockedGet).toHaveBeenCalledWith('/public/wishlist/check/p%2F9');

    fireEvent.press(heart());
    await act(async () => {});
    // A failed removal must leave the heart filled, since the product is still on the wishlist.
    expect(heart()).toHaveProp('accessibilityState', { selected: true });

    fireEvent.press(heart());
    await waitFor(() => expect(heart()).toHaveProp('accessibilityState', { selected: false }));
    expect(mockedDelete).toHaveBeenLastCalledWith('/public/wishlist/p%2F9');

    mockedPost.mockResolvedValueOnce({} as never);
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).toHaveProp('accessibilityState', { selected: true }));
    // The id goes unescaped in the request body, while the paths above carry it as p%2F9.
    expect(mockedPost).toHaveBeenCalledWith('/public/wishlist', { productId: 'p/9' });
    warn.mockRestore();
  });
});
