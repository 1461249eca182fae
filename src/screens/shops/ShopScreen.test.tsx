/*
 * Tests the shop page from the outside: each test serves GET answers by path, renders the screen
 * with a fake navigation, presses what a customer would press, and checks the texts, the requests,
 * the navigation calls and the stores. The api, alert and share modules are mocked, while the
 * sign-in and cart stores are the real ones. Those stores outlive a test, so `beforeEach` empties
 * them. A test that needs a signed-in customer or a filled cart sets it up before rendering,
 * unless the change during the page's life is what it checks.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import type { AlertMock } from '@/platform/alert/mock';
import type { ShareMock } from '@/platform/share/mock';
import { storage } from '@/platform/storage';
import { api } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { useCartStore } from '@/stores/useCartStore';
import type { CartItem } from '@/stores/useCartStore';
import type { CatalogProduct } from '@/types/catalog';
import type { Restaurant } from '@/types/shop';

import ShopScreen from './ShopScreen';

// The real helpers, reached lazily: the api module and the sign-in store import each other.
jest.mock('@/services/api', () => {
  // Called inside the helpers below and not in the factory itself, so the real module loads at the
  // first use, when the import cycle is already resolved.
  const actual = () => jest.requireActual('@/services/api');
  return {
    api: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
    // The real encoding stays in place because a test below checks the exact path it yields.
    encodePathSegment: (value: string | number) => actual().encodePathSegment(value),
    // The real reading of the status stays too, so the 409 and 500 made by `httpError` take the
    // page's normal error path.
    getErrorStatus: (err: unknown) => actual().getErrorStatus(err),
  };
});

/**
 * The alert mock keeps the last alert and lets a test press one of its buttons by label, which
 * stands for the customer's answer.
 */
const { __lastAlert, __pressAlertButton, __resetAlerts } =
  jest.requireMock<AlertMock>('@/platform/alert');
const { shareText } = jest.requireMock<ShareMock>('@/platform/share');
const mockedApi = jest.mocked(api);
const mockStorage = storage as typeof storage & { __reset(): void };

type Answer = unknown | Error | { status: number };

/**
 * Builds a real Error that carries `response.status`, the shape of a failed HTTP call. Being an
 * Error, it makes `serve` reject when it is used as a route's answer.
 */
function httpError(status: number) {
  return Object.assign(new Error(`status ${status}`), { response: { status, data: {} } });
}

/** Serves GET by path; an Error or a status record fails the request, a missing path answers 404. */
function serve(routes: Record<string, Answer>) {
  // Only the path is matched. Query parameters come in a second argument and do not take part, so
  // '/public/favorites/r1' is found whatever e-mail goes with it.
  mockedApi.get.mockImplementation(async (path: string) => {
    // Tests for the key and not for the value, so a route may answer with null or an empty list
    // without turning into a 404.
    if (!(path in routes)) throw httpError(404);
    const answer = routes[path];
    if (answer instanceof Error) throw answer;
    return { data: answer } as never;
  });
}

const pizza: CatalogProduct = { id: 'p1', name: 'Margherita', basePriceCents: 1450 };
/**
 * A stock of 0 makes this the sold-out product; `pizza` has no stock field at all and can be
 * ordered.
 */
const pasta: CatalogProduct = { id: 'p2', name: 'Carbonara', basePriceCents: 1850, stock: 0 };

const foodShop: Restaurant = {
  id: 'r1',
  slug: 'pizzeria',
  name: 'Pizzeria Sole',
  mainCategory: 'food',
  isOnline: true,
  locations: [{ id: 'l1', city: 'Zürich', street: 'Gasse 1', postalCode: '8001' }],
};

/**
 * A function, so each test gets a fresh record that it can spread and override. The shop is asked
 * for by its slug, reviews, feed and follow state by the shop id r1, and the stamp card by the
 * location id l1.
 */
const foodRoutes = (): Record<string, Answer> => ({
  '/public/restaurants/pizzeria': foodShop,
  '/public/restaurants/pizzeria/menu': [{ id: 'm1', name: 'Pizza', products: [pizza, pasta] }],
  '/public/restaurants/r1/reviews': [
    { id: 'v1', customerName: 'Anna', rating: 4, createdAt: new Date().toISOString() },
  ],
  '/public/restaurants/r1/feed': [{ id: 'f1', content: 'Neu: Calzone', likeCount: 2 }],
  '/public/restaurants/r1/followers-count': { count: 5 },
  '/public/favorites/r1': { isFavorited: true },
  '/public/stamp-card/l1': { isActive: true, stampsRequired: 10 },
  '/public/stamp-card/l1/progress': { currentStamps: 3 },
});

/**
 * The fake navigation has only `navigate` and `goBack`, hence the cast. It is returned so that a
 * test can check where a press led.
 */
function renderShop(slug = 'pizzeria') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { route: { key: 'Shop', name: 'Shop', params: { slug } }, navigation };
  render(<ShopScreen {...(props as unknown as RootStackScreenProps<'Shop'>)} />);
  return navigation;
}

/**
 * Writes straight into the store. Before a render it makes the page start signed in; on a mounted
 * page the call belongs inside `act`.
 */
function signIn() {
  useAuthStore.setState({
    user: { id: 'u1', email: 'anna+test@example.ch' },
    isLoggedIn: true,
    token: 'x',
  });
}

/**
 * The paths asked for by GET so far, in call order and with repeats, so a test can also count the
 * requests for one path.
 */
const requested = () => mockedApi.get.mock.calls.map(([path]) => path);

beforeEach(() => {
  // Forgets the recorded calls but keeps implementations, so GET would go on answering with the
  // routes of the previous test. Each test therefore calls `serve` before it renders.
  jest.clearAllMocks();
  __resetAlerts();
  mockStorage.__reset();
  useAuthStore.setState({ user: null, isLoggedIn: false, token: null });
  useCartStore.getState().clearCart();
  // Writes succeed unless a test says otherwise; the refusals below replace one answer only.
  mockedApi.post.mockResolvedValue({ data: {} } as never);
  mockedApi.delete.mockResolvedValue({ data: {} } as never);
});

describe('loading', () => {
  // The slug comes from outside, so its special characters must not change the path: "/" becomes
  // %2F, "?" becomes %3F, "=" becomes %3D and "#" becomes %23. Only the dots stay as they are.
  it('puts a scanned slug into the paths as one encoded segment', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve({});
    renderShop('../admin?x=1#y');
    // The logged error marks the end of the failed load. Without this wait the next check could
    // run too early to notice a wrong follow-up request.
    await waitFor(() => expect(spy).toHaveBeenCalled());
    expect(requested()).toEqual(['/public/restaurants/..%2Fadmin%3Fx%3D1%23y']);
    spy.mockRestore();
  });

  // The texts trace back to `foodRoutes`: 3 current stamps of 10 required give "3/10 Stempel", the
  // count of 5 gives "5 Follower", and the single review and post give the numbers on the tabs.
  it('shows a food shop with all its parts for a signed-in customer', async () => {
    signIn();
    serve(foodRoutes());
    renderShop();
    expect(await screen.findByText('Pizzeria Sole')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('3/10 Stempel')).toBeTruthy());
    expect(screen.getByText('Gefolgt')).toBeTruthy();
    expect(screen.getByText('5 Follower')).toBeTruthy();
    expect(screen.getByText('Bewertungen (1)')).toBeTruthy();
    expect(screen.getByText('Posts (1)')).toBeTruthy();
    expect(screen.getByText('food · Zürich')).toBeTruthy();
    expect(screen.getByText('Margherita')).toBeTruthy();
    expect(screen.getByText('Ausverkauft')).toBeTruthy();
    // The e-mail travels as a parameter and in plain form; its "+" is left for the client to
    // encode.
    expect(mockedApi.get).toHaveBeenCalledWith('/public/favorites/r1', {
      params: { email: 'anna+test@example.ch' },
    });
    fireEvent.press(screen.getByTestId('shop-share'));
    expect(shareText).toHaveBeenCalledWith(
      'Pizzeria Sole auf Korvanta entdecken!',
      'Pizzeria Sole',
    );
  });

  // Reviews, feed, follower count, follow state and stamp card are not in the routes, so they
  // answer 404. The page falls back to zero counts and "Folgen" and leaves the stamp banner out.
  it('keeps the page usable when every secondary load fails', async () => {
    signIn();
    serve({
      '/public/restaurants/pizzeria': foodShop,
      '/public/restaurants/pizzeria/menu': [{ id: 'm1', name: 'Pizza', products: [pizza] }],
    });
    renderShop();
    expect(await screen.findByText('Margherita')).toBeTruthy();
    // Waits until the stamp card was asked for, as the last check, that no progress request
    // follows, would mean little before that.
    await waitFor(() => expect(requested()).toContain('/public/stamp-card/l1'));
    expect(screen.getByText('0 Follower')).toBeTruthy();
    expect(screen.getByText('Folgen')).toBeTruthy();
    expect(screen.getByText('Bewertungen (0)')).toBeTruthy();
    expect(screen.getByText('Posts')).toBeTruthy();
    expect(screen.queryByText('Stempelkarte')).toBeNull();
    expect(requested()).not.toContain('/public/stamp-card/l1/progress');
  });

  // "Margherita" can only come from the shop record here, because the menu request fails. An
  // object or a string in place of a list counts as an empty list, so the tabs show no entries and
  // nothing throws.
  it('shows the shop with its own categories when the menu fails, and no menu for malformed answers', async () => {
    serve({
      '/public/restaurants/pizzeria': {
        ...foodShop,
        categories: [{ id: 'own', name: 'Eigene', products: [pizza] }],
      },
      '/public/restaurants/pizzeria/menu': new Error('network'),
      '/public/restaurants/r1/reviews': { not: 'a list' },
      '/public/restaurants/r1/feed': 'garbage',
    });
    renderShop();
    expect(await screen.findByText('Margherita')).toBeTruthy();
    expect(screen.getByText('Bewertungen (0)')).toBeTruthy();
    expect(screen.getByText('Posts')).toBeTruthy();
  });

  it('shows a failure with retry and back when the shop fails to load, and retries', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const routes = foodRoutes();
    // The spread comes first, so the 500 replaces the good shop answer while the other routes stay
    // available.
    serve({ ...routes, '/public/restaurants/pizzeria': httpError(500) });
    const navigation = renderShop();
    await waitFor(() => expect(spy).toHaveBeenCalledWith('Failed to fetch shop:', 'status 500'));
    expect(await screen.findByText('Fehler aufgetreten')).toBeTruthy();
    expect(screen.queryByTestId('shop-loading')).toBeNull();
    // An exact match: without the shop record there is no id to load reviews or the menu with, so
    // a failed shop must be the only request.
    expect(requested()).toEqual(['/public/restaurants/pizzeria']);

    fireEvent.press(screen.getByText('Zurück'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The good routes must be in place before the retry is pressed, since the press starts the
    // request.
    serve(routes);
    fireEvent.press(screen.getByText('Erneut'));
    expect(await screen.findByText('Pizzeria Sole')).toBeTruthy();
    expect(screen.getByText('Margherita')).toBeTruthy();
    // One failed request and one retry make 2; a third would mean that the page loads again on its
    // own.
    expect(requested().filter((path) => path === '/public/restaurants/pizzeria')).toHaveLength(2);
    spy.mockRestore();
  });

  it('asks a guest neither for the follow state nor for stamp progress', async () => {
    serve(foodRoutes());
    renderShop();
    // This is the stamp banner's text without progress. Once it is drawn the card has arrived, so
    // a progress request would have had its chance to start.
    await screen.findByText('10 Stempel sammeln');
    expect(requested()).not.toContain('/public/favorites/r1');
    expect(requested()).not.toContain('/public/stamp-card/l1/progress');
    expect(screen.getByText('Folgen')).toBeTruthy();
  });

  // The lists hold a product with only an id, one with an empty variant, a null entry and a
  // category without products. None of them may stop the page from drawing.
  it('renders products with missing prices, stock and pictures', async () => {
    serve({
      '/public/restaurants/shop': {
        id: 'r9',
        name: 'Laden',
        mainCategory: 'fashion',
        locations: [{ id: 'l9' }],
      },
      '/public/restaurants/shop/menu': [
        {
          id: 'c',
          name: 'Alles',
          products: [{ id: 'x1' }, { id: 'x2', name: 'Ohne', variants: [{}] }, null],
        },
        { id: 'd', name: null, products: null },
      ],
    });
    renderShop('shop');
    expect(await screen.findByText('Ohne')).toBeTruthy();
    // Matches the whole text and fails on two hits, so exactly one of the products shows the plain
    // price and exactly one shows the "ab" price.
    expect(screen.getByText('CHF 0.00')).toBeTruthy();
    expect(screen.getByText('ab CHF 0.00')).toBeTruthy();
  });
});

describe('follow', () => {
  it('sends a guest to sign-in', async () => {
    serve(foodRoutes());
    const navigation = renderShop();
    // Presses only after the button is there, which needs the shop record but no sign-in.
    fireEvent.press(await screen.findByText('Folgen'));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    expect(mockedApi.post).not.toHaveBeenCalled();
  });

  it('unfollows with the e-mail in the body and never counts below 0', async () => {
    signIn();
    // An answer without `count` is read as 0 followers. Unfollowing would take that to -1, so the
    // page has to stop at 0.
    serve({ ...foodRoutes(), '/public/restaurants/r1/followers-count': {} });
    renderShop();
    fireEvent.press(await screen.findByText('Gefolgt'));
    await screen.findByText('Folgen');
    // A DELETE has no body argument of its own; the body goes into the `data` field of the request
    // options.
    expect(mockedApi.delete).toHaveBeenCalledWith('/public/favorites', {
      data: { email: 'anna+test@example.ch', restaurantId: 'r1' },
    });
    expect(screen.getByText('0 Follower')).toBeTruthy();
  });

  it('counts a follow the server already holds (409) as followed', async () => {
    signIn();
    serve({ ...foodRoutes(), '/public/favorites/r1': { isFavorite: false } });
    // The refusal holds for one call only; the default success from `beforeEach` applies again
    // afterwards.
    mockedApi.post.mockRejectedValueOnce(httpError(409));
    renderShop();
    fireEvent.press(await screen.findByText('Folgen'));
    await screen.findByText('Gefolgt');
    expect(mockedApi.post).toHaveBeenCalledWith('/public/favorites', {
      email: 'anna+test@example.ch',
      restaurantId: 'r1',
      acceptsCampaigns: true,
    });
    // The count stays at 5 and does not become 6: a follow the server already holds adds no new
    // follower.
    expect(screen.getByText('5 Follower')).toBeTruthy();
  });

  // Unlike the 409, a 500 leaves the button on "Folgen" and the count at 5; the failure is only
  // logged.
  it('keeps its state when following fails otherwise', async () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn();
    serve({ ...foodRoutes(), '/public/favorites/r1': { isFavorite: false } });
    mockedApi.post.mockRejectedValueOnce(httpError(500));
    renderShop();
    fireEvent.press(await screen.findByText('Folgen'));
    // Waiting for the warning makes sure that the request has failed before the unchanged state is
    // checked.
    await waitFor(() => expect(spy).toHaveBeenCalledWith('Follow toggle failed:', 'status 500'));
    expect(screen.getByText('Folgen')).toBeTruthy();
    expect(screen.getByText('5 Follower')).toBeTruthy();
    spy.mockRestore();
  });
});

describe('posts', () => {
  it('returns heart and count when a like is refused', async () => {
    signIn();
    serve(foodRoutes());
    // Keeps the promise's `reject` outside, so the test decides when the server refuses. The empty
    // function only fills the variable until the like is sent.
    let refuse: (err: unknown) => void = () => undefined;
    mockedApi.post.mockImplementationOnce(
      () => new Promise((_, reject) => (refuse = reject)) as never,
    );
    renderShop();
    fireEvent.press(await screen.findByText('Posts (1)'));
    const like = screen.getByTestId('post-like-f1');
    fireEvent.press(like);
    // The request is still open here, so the 3 proves that the page counts the like before the
    // server answers: 2 from the feed plus 1.
    expect(within(like).getByText('3')).toBeTruthy();
    expect(mockedApi.post).toHaveBeenCalledWith('/public/feed/f1/like');
    // Runs inside `act` so that the refusal and the redraw it causes are finished before the count
    // is read again.
    await act(async () => refuse(httpError(500)));
    expect(within(screen.getByTestId('post-like-f1')).getByText('2')).toBeTruthy();
  });
});

// A cart belongs to one shop. Opening a product binds an empty cart to this shop, leaves a cart of
// this shop alone, and asks first when the cart holds lines or a table order of another shop.
describe('one-shop rule', () => {
  const otherShop: Restaurant = { id: 'r2', name: 'Andere', locations: [{ id: 'l2' }] };
  // A cart line with no options and a fixed price of 900 cents; tests that care about amounts
  // override the fields.
  const line = (product: CatalogProduct): CartItem => ({
    product,
    selectedOptions: [],
    selectedAddons: [],
    quantity: 1,
    unitPrice: 900,
  });

  // Comes after the cart is set up. It waits for a menu entry, because the product to press
  // appears only when the menu has loaded.
  async function openShop() {
    serve(foodRoutes());
    const navigation = renderShop();
    await screen.findByText('Margherita');
    return navigation;
  }

  // Counts product openings only, so other navigation calls do not disturb the checks.
  const opened = (navigation: { navigate: jest.Mock }) =>
    navigation.navigate.mock.calls.filter(([route]) => route === 'Product');

  it('binds an unbound cart to the shop and its first location', async () => {
    const navigation = await openShop();
    fireEvent.press(screen.getByText('Margherita'));
    // Both the shop and the location must be set: l1 is the first entry of the shop's locations.
    expect(useCartStore.getState().restaurant?.id).toBe('r1');
    expect(useCartStore.getState().location?.id).toBe('l1');
    expect(opened(navigation)).toEqual([
      ['Product', { product: pizza, restaurant: expect.objectContaining({ id: 'r1' }) }],
    ]);
  });

  // The cart is already bound to r1, so the press must not bind it anew, which could drop the
  // table. Table 7 is still there afterwards and the product opens.
  it('keeps a table order set up at this shop', async () => {
    useCartStore.getState().setRestaurant(foodShop, { id: 'l1' });
    useCartStore.setState({ isTableOrder: true, fulfillmentType: 'dine_in', tableNumber: '7' });
    const navigation = await openShop();
    fireEvent.press(screen.getByText('Margherita'));
    expect(useCartStore.getState()).toMatchObject({ isTableOrder: true, tableNumber: '7' });
    expect(opened(navigation)).toHaveLength(1);
  });

  it('asks before emptying a cart of another shop', async () => {
    useCartStore.getState().setRestaurant(otherShop, { id: 'l2' });
    useCartStore.getState().addItem(line({ id: 'z' }));
    const navigation = await openShop();

    fireEvent.press(screen.getByText('Margherita'));
    expect(__lastAlert()).toMatchObject({
      title: 'Warenkorb',
      message: 'Du hast Artikel von einem anderen Geschäft im Warenkorb. Warenkorb leeren?',
    });
    // Refusing leaves the cart as it was, with shop r2 and its one line, and the pressed product
    // stays closed.
    __pressAlertButton('Abbrechen');
    expect(useCartStore.getState().restaurant?.id).toBe('r2');
    expect(useCartStore.getState().items).toHaveLength(1);
    expect(opened(navigation)).toHaveLength(0);

    // The second press asks again, since the refusal is not remembered. After "Ja" the cart is
    // emptied, bound to r1 and l1, and the product opens without another press.
    fireEvent.press(screen.getByText('Margherita'));
    act(() => __pressAlertButton('Ja'));
    expect(useCartStore.getState().items).toHaveLength(0);
    expect(useCartStore.getState().restaurant?.id).toBe('r1');
    expect(useCartStore.getState().location?.id).toBe('l1');
    expect(opened(navigation)).toHaveLength(1);
  });

  // The cart has no lines here, so a check on the number of lines alone would miss the table
  // order. Agreeing resets all three fields: no table order, pickup, and an empty table number.
  it('asks before ending a table order set up at another shop, even without lines', async () => {
    const tableOrder = {
      isTableOrder: true,
      fulfillmentType: 'dine_in' as const,
      tableNumber: '4',
    };
    useCartStore.getState().setRestaurant(otherShop, { id: 'l2' });
    useCartStore.setState(tableOrder);
    const navigation = await openShop();
    fireEvent.press(screen.getByText('Margherita'));
    expect(__lastAlert()?.title).toBe('Warenkorb');
    // The refusal must keep the table order field by field, not just leave the product closed.
    act(() => __pressAlertButton('Abbrechen'));
    expect(useCartStore.getState()).toMatchObject(tableOrder);
    expect(opened(navigation)).toHaveLength(0);

    fireEvent.press(screen.getByText('Margherita'));
    act(() => __pressAlertButton('Ja'));
    expect(useCartStore.getState()).toMatchObject({
      isTableOrder: false,
      fulfillmentType: 'pickup',
      tableNumber: '',
    });
    expect(useCartStore.getState().location?.id).toBe('l1');
    expect(opened(navigation)).toHaveLength(1);
  });

  it("asks about another shop's last line after its removal was undone", async () => {
    useCartStore.getState().setRestaurant(otherShop, { id: 'l2' });
    useCartStore.getState().addItem(line({ id: 'z' }));
    // Taken before the removal, because the store no longer holds the line afterwards and the undo
    // needs the same object.
    const removed = useCartStore.getState().items[0] as CartItem;
    useCartStore.getState().removeItem(0);
    useCartStore.getState().insertItem(0, removed);
    // However the cart comes out of the undo (bound again, or holding a line without a shop),
    // the line is not the page's to send.
    for (const restaurant of [useCartStore.getState().restaurant, null]) {
      // Without the reset, the alert from the first pass would satisfy the title check of the
      // second.
      __resetAlerts();
      // Sets the state of this pass directly. The list of shops above is read once, before the
      // loop starts, so the first pass sees the shop as the undo left it, even though "Ja" changes
      // the cart later.
      useCartStore.setState({ restaurant, items: [removed] });
      const navigation = await openShop();
      fireEvent.press(screen.getByText('Margherita'));
      expect(__lastAlert()?.title).toBe('Warenkorb');
      expect(opened(navigation)).toHaveLength(0);
      act(() => __pressAlertButton('Ja'));
      expect(useCartStore.getState().items).toHaveLength(0);
      expect(useCartStore.getState().location?.id).toBe('l1');
      // The next pass renders a new page; with the old one still mounted, a text would be found
      // twice.
      screen.unmount();
    }
  });

  it('opens nothing of a sold-out product or of a shop without location', async () => {
    const navigation = await openShop();
    fireEvent.press(screen.getByText('Carbonara'));
    expect(opened(navigation)).toHaveLength(0);
    screen.unmount();

    // The same shop with an empty location list: the menu still shows, but there is no location to
    // bind a cart to.
    serve({ ...foodRoutes(), '/public/restaurants/pizzeria': { ...foodShop, locations: [] } });
    const second = renderShop();
    fireEvent.press(await screen.findByText('Margherita'));
    expect(opened(second)).toHaveLength(0);
    // The cart is not reset between the two halves, so this also shows that the sold-out press did
    // not bind it.
    expect(useCartStore.getState().restaurant).toBeNull();
  });

  // The button depends on whose lines the cart holds, not just on whether there are some: a line
  // of r2 must not offer a cart on the page of r1.
  it('shows the cart button only for lines of this shop', async () => {
    useCartStore.getState().setRestaurant(otherShop, { id: 'l2' });
    useCartStore.getState().addItem(line({ id: 'z' }));
    const navigation = await openShop();
    expect(screen.queryByTestId('shop-cart-button')).toBeNull();

    // The page is mounted and listens to the cart, so the three changes run in `act` and the
    // button is drawn before the press.
    act(() => {
      useCartStore.getState().clearCart();
      useCartStore.getState().setRestaurant(foodShop, { id: 'l1' });
      useCartStore.getState().addItem({ ...line(pizza), quantity: 2, unitPrice: 475 });
    });
    // The label shows the quantity and the sum: 2 pieces at 475 cents are 950 cents, or CHF 9.50.
    fireEvent.press(screen.getByText('Warenkorb (2) · CHF 9.50'));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart');
  });
});

describe('retail catalogue', () => {
  // A shop with the category "Fashion" gets the grid with search, filters and sorting, which the
  // food shop above does not have.
  const retailShop: Restaurant = {
    id: 'r3',
    name: 'Mode',
    mainCategory: 'Fashion',
    locations: [{ id: 'l3' }],
  };
  // Each product stands for one case: "a" is on sale, "b" is sold out, and "c" can be found by its
  // material. The list is not in price order, so sorting has a visible effect.
  const products: CatalogProduct[] = [
    { id: 'a', name: 'Mantel', basePriceCents: 20000, salePriceCents: 15000 },
    { id: 'b', name: 'Schal', basePriceCents: 3000, stock: 0 },
    { id: 'c', name: 'Hemd', basePriceCents: 5000, material: 'Leinen' },
  ];

  async function openRetail() {
    serve({
      '/public/restaurants/mode': retailShop,
      '/public/restaurants/mode/menu': [{ id: 'k', name: 'Kleider', products }],
    });
    const navigation = renderShop('mode');
    await screen.findByText('Mantel');
    return navigation;
  }

  // Reads the product ids from the cards in the order they are drawn. `getAllByTestId` throws when
  // there is no card, so an empty grid has to be checked another way.
  const order = () =>
    screen
      .getAllByTestId(/^product-card-/)
      .map((el) => el.props.testID.replace('product-card-', ''));

  it('searches, filters and sorts the grid', async () => {
    await openRetail();
    // The sale price of 15000 against 20000 saves 5000, a quarter, hence -25%.
    expect(screen.getByText('-25%')).toBeTruthy();
    fireEvent.press(screen.getByText('↑ Preis'));
    // By the price to pay: 3000 for "b", 5000 for "c" and the sale price of 15000 for "a".
    expect(order()).toEqual(['b', 'c', 'a']);
    fireEvent.press(screen.getByText('Auf Lager'));
    // Drops "b" with its stock of 0; "a" and "c" have no stock field and count as available.
    expect(order()).toEqual(['c', 'a']);
    fireEvent.press(screen.getByText('Im Angebot'));
    expect(order()).toEqual(['a']);
    fireEvent.press(screen.getByText('Alle'));
    fireEvent.changeText(screen.getByPlaceholderText('Im Shop suchen...'), 'leinen');
    // The search ignores case and looks beyond the name: "leinen" occurs only in the material of
    // "c".
    expect(order()).toEqual(['c']);
    fireEvent.changeText(screen.getByPlaceholderText('Im Shop suchen...'), 'nichts');
    // With no match the category heading goes too, so no heading stands over an empty grid.
    expect(screen.queryByText('Kleider')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-search-clear'));
    // Clearing the search brings back all three, still sorted by price: the sorting outlives
    // changes of filter and search.
    expect(order()).toEqual(['b', 'c', 'a']);
  });

  it('adds to the compare list without opening the product', async () => {
    // Three ids are stored beforehand, so one more product fits and the next one hits the limit of
    // 4.
    await storage.setItem('compareProducts', JSON.stringify(['x1', 'x2', 'x3']));
    const navigation = await openRetail();
    fireEvent.press(screen.getByTestId('compare-a'));
    await waitFor(() => expect(__lastAlert()?.title).toBe('Zum Vergleich hinzugefügt'));
    // The compare button belongs to the card, so its press must not count as a press on the
    // product.
    expect(navigation.navigate).not.toHaveBeenCalledWith('Product', expect.anything());
    __pressAlertButton('Vergleich öffnen');
    expect(navigation.navigate).toHaveBeenCalledWith('Compare');

    fireEvent.press(screen.getByTestId('compare-c'));
    await waitFor(() => expect(__lastAlert()?.title).toBe('Maximal 4 Produkte vergleichbar'));
    // The list is full by now and still "a" is reported as already there, so the check for a
    // duplicate comes before the one for the limit.
    fireEvent.press(screen.getByTestId('compare-a'));
    await waitFor(() => expect(__lastAlert()?.title).toBe('Bereits im Vergleich'));
    // The refused "c" and the repeated "a" left the stored list unchanged, with "a" at its end.
    expect(await storage.getItem('compareProducts')).toBe('["x1","x2","x3","a"]');
  });
});

describe('service shop', () => {
  const salon: Restaurant = {
    id: 'r4',
    name: 'Salon',
    mainCategory: 'services',
    locations: [{ id: 'l4' }],
  };
  const cut = { id: 's1', name: 'Haarschnitt', durationMinutes: 45, priceCents: 5000 };
  // The null duration is the point of this entry; the other service has 45 minutes.
  const wash = { id: 's2', name: 'Waschen', durationMinutes: null, priceCents: 1500 };

  it('loads its lists beside the page and opens the booking with them', async () => {
    serve({
      '/public/restaurants/salon': salon,
      '/public/restaurants/salon/menu': [],
      '/public/services/l4': [cut, wash],
      '/public/staff/l4': httpError(500),
      '/public/portfolio/l4': [{ id: 'pf', imageUrl: '/img/a.jpg' }],
    });
    const navigation = renderShop('salon');
    fireEvent.press(await screen.findByText('Haarschnitt'));
    expect(screen.getByText('CHF 50.00')).toBeTruthy();
    // A service without a duration shows none, never "0 Min".
    expect(screen.getAllByText(/ Min$/).map((node) => node.props.children)).toEqual(['45 Min']);
    expect(screen.getByText('Portfolio')).toBeTruthy();
    // No staff means no team heading, and the empty menu means no heading for products.
    expect(screen.queryByText('Unser Team')).toBeNull();
    expect(screen.queryByText('Produkte')).toBeNull();
    // The lists already loaded go along as route parameters, and the pressed service is
    // preselected. The failed staff list arrives as an empty array, not as undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceBooking', {
      restaurant: expect.objectContaining({ id: 'r4' }),
      locationId: 'l4',
      services: [cut, wash],
      staff: [],
      preselectedService: cut,
    });
    // The general button opens the same booking, but without a chosen service.
    fireEvent.press(screen.getByText('Termin buchen'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'ServiceBooking',
      expect.not.objectContaining({ preselectedService: expect.anything() }),
    );
  });
});

describe('numeric ids', () => {
  // A server may send ids as numbers; every screen opened from the page gets them as numbers.
  const numbered = {
    id: 1,
    slug: 'zahlen',
    name: 'Zahlensalon',
    mainCategory: 'services',
    locations: [{ id: 2 }],
  } as unknown as Restaurant;

  it('loads by the numbers and opens chat, review, reservation and booking with the numbers', async () => {
    serve({
      '/public/restaurants/zahlen': numbered,
      '/public/restaurants/zahlen/menu': [],
      '/public/restaurants/1/reviews': [],
      '/public/services/2': [],
      '/public/staff/2': [],
      '/public/portfolio/2': [],
    });
    // Needed because a guest would be sent to sign-in by the reservation and the review.
    signIn();
    const navigation = renderShop('zahlen');
    fireEvent.press(await screen.findByText('Termin buchen'));
    // Allows other requests beside these two; what matters is that the numbers 1 and 2 end up in
    // the paths.
    expect(requested()).toEqual(
      expect.arrayContaining(['/public/restaurants/1/reviews', '/public/services/2']),
    );
    fireEvent.press(screen.getByText('Tisch reservieren'));
    fireEvent.press(screen.getByText('Nachricht senden'));
    fireEvent.press(screen.getByText('Bewertungen (0)'));
    fireEvent.press(screen.getByText('Bewertung schreiben'));
    const name = 'Zahlensalon';
    // Compares all calls in the order of the presses. An id turned into the text "2" would fail,
    // and the press on the reviews tab adds no call, since it only switches the tab.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ServiceBooking', expect.objectContaining({ locationId: 2 })],
      ['ReservationForm', { locationId: 2, restaurantName: name }],
      ['Chat', { restaurantId: 1, restaurantName: name }],
      ['ReviewForm', { restaurantId: 1, restaurantName: name }],
    ]);
  });
});

describe('guest guards', () => {
  // One navigation mock collects the whole walk through the page, so each step looks at the last
  // call only.
  it('sends a guest to sign-in for reserve and review, not for message and stamp card', async () => {
    serve(foodRoutes());
    const navigation = renderShop();
    fireEvent.press(await screen.findByText('Tisch reservieren'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Auth');
    fireEvent.press(screen.getByText('Nachricht senden'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Chat', {
      restaurantId: 'r1',
      restaurantName: 'Pizzeria Sole',
    });
    // The stamp banner arrives after the shop itself, so this step has to wait for it.
    fireEvent.press(await screen.findByText('Stempelkarte'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('StampCards');
    fireEvent.press(screen.getByText('Bewertungen (1)'));
    fireEvent.press(screen.getByText('Bewertung schreiben'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Auth');

    // Signs in while the page stays open on the reviews tab. The same button must now lead to the
    // form, so the page has to follow the store and not keep the user it started with.
    act(() => signIn());
    fireEvent.press(screen.getByText('Bewertung schreiben'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ReviewForm', {
      restaurantId: 'r1',
      restaurantName: 'Pizzeria Sole',
    });
  });
});
