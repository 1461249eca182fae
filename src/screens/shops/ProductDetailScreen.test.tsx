/*
 * Tests the product page with a mocked API and the app's cart and sign-in stores, from loading and
 * choosing to cart, sharing, comparing and the wishlist. serveProduct decides what the requests
 * answer, renderPage mounts the page and lets those requests settle, and the tests then press
 * controls and read texts, alerts, stores or recorded calls. Answers, and the sign-in where a test
 * needs one, have to be set before rendering, because the page sends its requests on mounting.
 * Stores, storage and mocks outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';
import { apiError } from '@/app/testing/apiMock';
import type { AlertMock } from '@/platform/alert/mock';
import type { ShareMock } from '@/platform/share/mock';
import { storage } from '@/platform/storage';
import { api } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { useCartStore } from '@/stores/useCartStore';
import type { CartItem } from '@/stores/useCartStore';
import type { CatalogProduct } from '@/types/catalog';
import type { CustomerUser } from '@/types/core';
import type { Restaurant } from '@/types/shop';

import ProductDetailScreen from './ProductDetailScreen';

// The real helpers, reached lazily: the api module and the sign-in store import each other.
jest.mock('@/services/api', () => {
  // A function and not a value: loading the real module right here would run its imports while
  // this mock is still being built.
  const actual = () => jest.requireActual('@/services/api');
  return {
    api: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
    // Encoding and error status come from the real code, so the paths and failures checked below
    // are those the app itself produces.
    encodePathSegment: (value: string | number) => actual().encodePathSegment(value),
    getErrorStatus: (err: unknown) => actual().getErrorStatus(err),
  };
});

const { __lastAlert, __pressAlertButton, __resetAlerts } =
  jest.requireMock<AlertMock>('@/platform/alert');
const { shareText } = jest.requireMock<ShareMock>('@/platform/share');
/**
 * Changes the type only; it is the same object the page imports.
 */
const mockedApi = jest.mocked(api);
const mockStorage = storage as typeof storage & { __reset(): void };

/**
 * Several tests compare with toBe, so the cart has to hold this very object and not a copy of it.
 */
const boutique: Restaurant = {
  id: 'r3',
  slug: 'modehaus',
  name: 'Modehaus',
  category: 'Mode',
};

/**
 * Prices are in cents. The three variants cover stock left, sold out and no stock given, and only
 * the last has a picture and a price of its own. The option group is required and takes one
 * choice, of which Geschenk adds 300.
 */
const dress: CatalogProduct = {
  id: 'p301',
  name: 'Sommerkleid',
  imageUrl: '/uploads/kleid.svg',
  basePriceCents: 8900,
  salePriceCents: 6900,
  stock: 7,
  shippable: true,
  variants: [
    { id: 'vS', name: 'S', priceCents: 6900, stock: 2 },
    { id: 'vM', name: 'M', priceCents: 6900, stock: 0 },
    { id: 'vL', name: 'L', priceCents: 7100, imageUrl: '/uploads/kleid-l.svg' },
  ],
  optionGroups: [
    {
      optionGroup: {
        id: 'g1',
        name: 'Verpackung',
        selectionType: 'SINGLE_SELECT',
        isRequired: true,
        options: [
          { id: 'o1', name: 'Normal' },
          { id: 'o2', name: 'Geschenk', priceCents: 300 },
        ],
      },
    },
  ],
  category: { name: 'Damen' },
  restaurant: boutique,
  location: { id: 'l3', city: 'Bern' },
};

/**
 * Answers by path, and the product part matches any id. An Error passed as the product is thrown,
 * which makes the load fail; a path not listed gets a 404. A second call replaces the answers for
 * a page that is already open, which the retry test relies on.
 */
function serveProduct(product: unknown, wishlist: unknown = { inWishlist: false }) {
  mockedApi.get.mockImplementation(async (path: string) => {
    if (path.startsWith('/public/products/')) {
      if (product instanceof Error) throw product;
      return { data: product } as never;
    }
    if (path.startsWith('/public/wishlist/check/')) return { data: wishlist } as never;
    if (path === '/public/wishlist/collections') return { data: [] } as never;
    throw apiError(404);
  });
}

/**
 * Leaving out the parameters opens p301. Passing undefined would do the same, so the test for
 * missing parameters renders the page itself. The empty async act lets the first answers arrive
 * before the caller looks at the screen.
 */
async function renderPage(params: RootStackParamList['ProductDetail'] = { productId: 'p301' }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { route: { key: 'PD', name: 'ProductDetail', params }, navigation };
  render(<ProductDetailScreen {...(props as unknown as RootStackScreenProps<'ProductDetail'>)} />);
  await act(async () => {});
  return navigation;
}

/**
 * Sets user, flag and token together. Call it before renderPage, since the wishlist check goes out
 * when the page opens.
 */
function signIn() {
  const user = { id: 'c1', email: 'anna@example.ch' } as CustomerUser;
  useAuthStore.setState({ user, isLoggedIn: true, token: 't' });
}

/**
 * Looks the button up on every call, so the assertions see its current state after a redraw.
 */
const addButton = () => screen.getByTestId('product-add');
/**
 * The smallest valid cart line, one piece at 100 cents, used to fill a cart before the page opens.
 */
const line = (id: string): CartItem => ({
  product: { id, name: id },
  selectedOptions: [],
  selectedAddons: [],
  quantity: 1,
  unitPrice: 100,
  note: '',
});

// Resetting the API methods also removes their answers, so each test has to call serveProduct
// itself. shareText is only cleared: its recorded calls go, its implementation stays.
beforeEach(() => {
  for (const method of [mockedApi.get, mockedApi.post, mockedApi.put, mockedApi.delete]) {
    method.mockReset();
  }
  shareText.mockClear();
  __resetAlerts();
  mockStorage.__reset();
  useAuthStore.setState({ user: null, isLoggedIn: false, token: null });
  useCartStore.getState().clearCart();
});

it('loads the product by its encoded id and shows price, badges, stock and shop', async () => {
  serveProduct(dress);
  const navigation = await renderPage({ productId: 'p 301/x' });
  // The blank becomes %20 and the slash %2F; left as it is, the slash would split the id into two
  // path segments.
  expect(mockedApi.get).toHaveBeenCalledWith('/public/products/p%20301%2Fx');
  // Signed out: no wishlist check goes out.
  expect(mockedApi.get).toHaveBeenCalledTimes(1);

  // The sale takes 2000 off 8900 cents, which is 22.47 percent and is shown as 22.
  expect(screen.getByText('-22%')).toBeTruthy();
  expect(screen.getByText('Versand')).toBeTruthy();
  expect(screen.getByText('Damen')).toBeTruthy();
  expect(within(screen.getByTestId('product-price')).getByText('CHF 69.00')).toBeTruthy();
  expect(within(screen.getByTestId('product-price')).getByText('CHF 89.00')).toBeTruthy();
  // The stock of 7 counts as plainly available, while the table further down expects a low-stock
  // text for 5.
  expect(screen.getByTestId('product-stock')).toHaveTextContent('Auf Lager', { exact: false });
  // The line joins the shop's category with the city of the product's location.
  expect(screen.getByText('Mode · Bern')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product-shop'));
  expect(navigation.navigate).toHaveBeenCalledWith('Shop', { slug: 'modehaus' });
});

it('shows a failure with a way back and a retry instead of a spinner', async () => {
  serveProduct(apiError(500));
  const navigation = await renderPage();
  expect(screen.queryByTestId('state-loading')).toBeNull();
  // goBack is a mock, so the page stays mounted and the retry can be pressed afterwards.
  fireEvent.press(screen.getByText('Zurück'));
  expect(navigation.goBack).toHaveBeenCalled();

  // Changes the answer first, so that the retry of the same page finds a product.
  serveProduct(dress);
  fireEvent.press(screen.getByText('Erneut'));
  await act(async () => {});
  expect(screen.getByText('Sommerkleid')).toBeTruthy();
});

// Both bodies come with a successful response, so the page has to judge the record itself and
// cannot rely on an error being thrown.
it.each([
  ['a null body', null],
  ['a record without id', { name: 'Ohne Id' }],
])('treats %s as a failed load', async (_, body) => {
  serveProduct(body);
  await renderPage();
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
});

// An older navigation state or a bad link can open the page without its product.
it.each<[string, unknown]>([
  ['no parameters', undefined],
  ['no product id', { slug: 'modehaus' }],
  ['a product id of blanks', { productId: '  ' }],
])('asks for nothing with %s and shows the failure', async (_, params) => {
  // A good product is on offer, so the failure can only come from the page declining to ask for
  // it.
  serveProduct(dress);
  const props = { route: { key: 'PD', name: 'ProductDetail', params }, navigation: {} };
  render(<ProductDetailScreen {...(props as unknown as RootStackScreenProps<'ProductDetail'>)} />);
  await act(async () => {});
  expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
  // Only product paths are ruled out; other requests would not fail this test.
  expect(mockedApi.get).not.toHaveBeenCalledWith(expect.stringMatching(/^\/public\/products\//));
});

it('asks for a variant, refuses sold-out ones and adds the configured line', async () => {
  serveProduct(dress);
  await renderPage({ productId: 'p301', slug: 'modehaus' });
  // The required group has no choice yet: the button is disabled.
  expect(addButton()).toBeDisabled();
  // The required choice alone enables the button. The missing variant does not disable it but is
  // answered with an alert on the press, and the cart stays empty.
  fireEvent.press(screen.getByLabelText('Geschenk'));
  expect(addButton()).toBeEnabled();

  fireEvent.press(addButton());
  expect(__lastAlert()?.title).toBe('Bitte wähle eine Variante');
  expect(useCartStore.getState().items).toHaveLength(0);

  // vM has stock 0, so the press must leave it unchosen.
  fireEvent.press(screen.getByTestId('variant-vM'));
  expect(screen.getByTestId('variant-vM')).not.toBeChecked();
  // vL has no stock value at all, which does not count as sold out.
  fireEvent.press(screen.getByTestId('variant-vL'));
  // The variant's own picture joins in front: one more dot.
  expect(screen.getByTestId('product-dots').children).toHaveLength(2);
  // No sale once a variant is chosen; the price row keeps the base price.
  expect(screen.queryByText('-22%')).toBeNull();
  // Two pieces of vL with Geschenk: 7100 plus 300 is 7400, times 2 is 14800 cents.
  fireEvent.press(screen.getByLabelText('+'));
  expect(addButton()).toHaveTextContent('CHF 148.00', { exact: false });

  fireEvent.press(addButton());
  expect(__lastAlert()?.title).toBe('In den Warenkorb gelegt');
  const cart = useCartStore.getState();
  // The route gave only a slug, so the shop and the location in the cart are those of the loaded
  // product.
  expect(cart.restaurant).toBe(boutique);
  expect(cart.location).toEqual({ id: 'l3', city: 'Bern' });
  expect(cart.items).toHaveLength(1);
  // unitPrice is for one piece with the option included, 7100 plus 300; the quantity is kept
  // beside it and not multiplied in.
  expect(cart.items[0]).toMatchObject({
    variant: { id: 'vL' },
    quantity: 2,
    unitPrice: 7400,
    note: '',
    selectedOptions: [{ group: { id: 'g1' }, options: [{ id: 'o2' }] }],
  });
  // The cart keeps a reduced product with these six fields, without variants, option groups or
  // stock. The description is listed although the dress has none, because a key holding undefined
  // still counts.
  expect(Object.keys(cart.items[0]?.product ?? {})).toEqual([
    'id',
    'name',
    'description',
    'imageUrl',
    'basePriceCents',
    'salePriceCents',
  ]);
  // The page stays with every choice kept.
  expect(screen.getByTestId('product-quantity')).toHaveTextContent('2');
});

describe('one shop per cart', () => {
  // Has neither variants nor option groups, so a single press goes straight to the question of
  // which shop the cart belongs to.
  const plain: CatalogProduct = {
    id: 'p9',
    name: 'Schal',
    basePriceCents: 4900,
    restaurant: boutique,
    location: { id: 'l3' },
  };
  const bakery: Restaurant = { id: 'r1', name: 'Bäckerei' };

  it('asks before emptying a cart of another shop; cancel keeps it, yes starts over', async () => {
    serveProduct(plain);
    // Binds the cart to the other shop and then fills it; a cart with lines from another shop is
    // what makes the page ask.
    useCartStore.getState().setRestaurant(bakery, { id: 'l1' });
    useCartStore.getState().addItem(line('p101'));
    await renderPage({ productId: 'p9' });

    fireEvent.press(addButton());
    expect(__lastAlert()).toMatchObject({ title: 'Warenkorb' });
    // Cancelling has to leave both the lines and the shop as they were.
    __pressAlertButton('Abbrechen');
    expect(useCartStore.getState().items.map((i) => i.product.id)).toEqual(['p101']);
    expect(useCartStore.getState().restaurant).toBe(bakery);

    // The refusal is not remembered, so the same press asks again. Agreeing replaces lines, shop
    // and location together, which keeps the cart to one shop.
    fireEvent.press(addButton());
    __pressAlertButton('Ja');
    const cart = useCartStore.getState();
    expect(cart.items.map((i) => i.product.id)).toEqual(['p9']);
    expect(cart.restaurant).toBe(boutique);
    expect(cart.location).toEqual({ id: 'l3' });
  });

  it('binds an empty cart of another shop to this one without asking', async () => {
    serveProduct(plain);
    // The cart is bound but has no lines, so there is nothing to lose and no reason to ask.
    useCartStore.setState({ restaurant: bakery, location: { id: 'l1' } });
    await renderPage({ productId: 'p9' });
    fireEvent.press(addButton());
    const cart = useCartStore.getState();
    expect(cart.restaurant).toBe(boutique);
    expect(cart.items).toHaveLength(1);
  });

  it('asks before ending a table order at another shop', async () => {
    serveProduct(plain);
    // Again no lines, yet the table order alone is enough to ask, since binding the cart to
    // another shop ends it.
    useCartStore.setState({ restaurant: bakery, location: { id: 'l1' }, isTableOrder: true });
    await renderPage({ productId: 'p9' });
    fireEvent.press(addButton());
    expect(__lastAlert()?.title).toBe('Warenkorb');
    __pressAlertButton('Ja');
    expect(useCartStore.getState()).toMatchObject({ restaurant: boutique, isTableOrder: false });
  });

  it('adds to a cart of the same shop and binds to the route shop when given', async () => {
    serveProduct(plain);
    // Has the same id as the boutique but is a different object, so toBe can tell whether the cart
    // took the shop from the route or from the product.
    const routeShop: Restaurant = { id: 'r3', name: 'Modehaus (Route)' };
    await renderPage({ productId: 'p9', restaurant: routeShop });
    fireEvent.press(addButton());
    // The second press finds a cart with the same shop id and asks nothing. It adds a second line
    // instead of raising the quantity of the first.
    fireEvent.press(addButton());
    expect(useCartStore.getState().restaurant).toBe(routeShop);
    expect(useCartStore.getState().items).toHaveLength(2);
    expect(__lastAlert()?.title).toBe('In den Warenkorb gelegt');
  });

  it('does nothing for a product without location, and leaves a bound cart alone', async () => {
    // Without a location the press ends before the cart is compared. The table order of another
    // shop would otherwise bring up the question, so the missing alert shows that this check comes
    // first.
    serveProduct({ ...plain, location: null });
    useCartStore.setState({ restaurant: bakery, location: { id: 'l1' }, isTableOrder: true });
    await renderPage({ productId: 'p9' });
    fireEvent.press(addButton());
    expect(__lastAlert()).toBeUndefined();
    expect(useCartStore.getState()).toMatchObject({ restaurant: bakery, isTableOrder: true });
  });
});

// Zero and below count as sold out and disable the button, 5 is low but can still be bought, and
// null means no stock is tracked and reads as available. The titles use the first two columns; the
// third only steers the assertion.
it.each([
  [0, 'Ausverkauft', true],
  [-2, 'Ausverkauft', true],
  [5, 'Nur noch wenige verfügbar', false],
  [null, 'Auf Lager', false],
])('stock %p shows "%s"', async (stock, text, disabled) => {
  serveProduct({ id: 'p1', name: 'X', basePriceCents: 100, stock });
  await renderPage({ productId: 'p1' });
  expect(screen.getByTestId('product-stock')).toHaveTextContent(text, { exact: false });
  if (disabled) expect(addButton()).toBeDisabled();
  else expect(addButton()).toBeEnabled();
});

it('shows a product without pictures, variants or shop, and opens an empty gallery', async () => {
  // An ean alone is not enough to bring up the technical data block. With no price either, the
  // button shows 0.00 rather than a blank.
  serveProduct({ id: 'p2', name: 'Kabel', ean: '761' });
  await renderPage({ productId: 'p2' });
  expect(screen.getByTestId('product-no-picture')).toBeTruthy();
  expect(screen.queryByTestId('product-dots')).toBeNull();
  expect(screen.queryByTestId('product-technical-data')).toBeNull();
  expect(screen.queryByTestId('product-shop')).toBeNull();
  expect(addButton()).toHaveTextContent('CHF 0.00', { exact: false });
  // The gallery opens even with nothing in it, and then leaves out its counter.
  fireEvent.press(screen.getByTestId('product-zoom'));
  expect(screen.getByTestId('gallery')).toBeTruthy();
  expect(screen.queryByTestId('gallery-counter')).toBeNull();
  // Added without a shop: nothing happens.
  fireEvent.press(addButton());
  expect(useCartStore.getState().items).toHaveLength(0);
});

// The route carries only the id, so the slug in the link has to come from the product's own shop.
it('shares the link with the product shop slug when the route has none', async () => {
  serveProduct(dress);
  await renderPage({ productId: 'p301' });
  fireEvent.press(screen.getByTestId('product-share'));
  expect(shareText).toHaveBeenCalledWith(
    'Sommerkleid - Korvanta\nhttp://127.0.0.1:8081/geschaeft/modehaus/produkt/p301',
  );
});

// The list lives in storage as a JSON array of product ids. Storage answers asynchronously, which
// is why each press is followed by an async act before the alert is read.
it('adds to the compare list once, up to four', async () => {
  serveProduct(dress);
  const navigation = await renderPage();
  const compare = () => screen.getByTestId('product-compare');

  fireEvent.press(compare());
  await act(async () => {});
  expect(__lastAlert()?.title).toBe('Zum Vergleich hinzugefügt');
  __pressAlertButton('Vergleich öffnen');
  expect(navigation.navigate).toHaveBeenCalledWith('Compare');
  expect(await storage.getItem('compareProducts')).toBe('["p301"]');

  // p301 is already stored by the first press, so this one is turned down as a duplicate.
  fireEvent.press(compare());
  await act(async () => {});
  expect(__lastAlert()?.title).toBe('Bereits im Vergleich');

  // Written behind the back of the open page, so the press has to read storage again and not rely
  // on what it saved earlier. p301 is not among the four, so it is the limit that refuses it, and
  // the stored list stays untouched.
  await storage.setItem('compareProducts', '["a","b","c","d"]');
  fireEvent.press(compare());
  await act(async () => {});
  expect(__lastAlert()?.title).toBe('Maximal 4 Produkte vergleichbar');
  expect(await storage.getItem('compareProducts')).toBe('["a","b","c","d"]');
});

describe('wishlist heart', () => {
  // The guest check comes before any request, so the press leads to the alert and nothing is
  // posted.
  it('asks a guest to sign in and sends nothing', async () => {
    serveProduct(dress);
    await renderPage();
    fireEvent.press(screen.getByTestId('product-wishlist'));
    expect(__lastAlert()?.title).toBe('Bitte melde dich an');
    expect(mockedApi.post).not.toHaveBeenCalled();
  });

  it('opens the picker and fills once the picker saved', async () => {
    signIn();
    serveProduct(dress);
    mockedApi.post.mockResolvedValue({ data: {} } as never);
    await renderPage();
    expect(mockedApi.get).toHaveBeenCalledWith('/public/wishlist/check/p301');
    // For a product not yet saved, the heart only opens the picker; the post follows once a list
    // is chosen there.
    fireEvent.press(screen.getByTestId('product-wishlist'));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Allgemeine Merkliste'));
    await act(async () => {});
    // The general list is saved with the product id alone, without naming a collection.
    expect(mockedApi.post).toHaveBeenCalledWith('/public/wishlist', { productId: 'p301' });
    expect(screen.getByTestId('product-wishlist')).toBeSelected();
  });

  it('takes a saved product out, and keeps the heart when that fails', async () => {
    signIn();
    serveProduct(dress, { inWishlist: true });
    // Rejects only the first delete, so the second press further down can be given its own answer.
    mockedApi.delete.mockRejectedValueOnce(apiError(500));
    await renderPage();
    const heart = () => screen.getByTestId('product-wishlist');
    expect(heart()).toBeSelected();
    fireEvent.press(heart());
    await act(async () => {});
    expect(mockedApi.delete).toHaveBeenCalledWith('/public/wishlist/p301');
    // The heart shows what the server has confirmed: after a failed delete it stays filled, and no
    // alert appears.
    expect(heart()).toBeSelected();
    expect(__lastAlert()).toBeUndefined();

    // A failed attempt does not block the next one; once this delete succeeds the heart empties.
    mockedApi.delete.mockResolvedValueOnce({ data: {} } as never);
    fireEvent.press(heart());
    await act(async () => {});
    expect(heart()).not.toBeSelected();
  });
});
