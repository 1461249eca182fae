/*
 * Renders the checkout screen against the real cart and auth stores, with the API spied on and the
 * alert and payment modules replaced by mocks. A test sets the server's answers, fills the cart,
 * renders, lets pending promises settle, then presses and types as a customer would and checks the
 * screen, the store and the requests sent. The stores outlive a single test, so the hooks reset
 * cart, user, alerts and payment sheet between tests. Amounts are in cents: a cart of 2000 for
 * pickup carries a service fee of 60 and totals CHF 20.60, and delivery adds 390 for CHF 24.50.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { apiError, spyOnApi } from '@/app/testing/apiMock';
import type { AlertMock } from '@/platform/alert/mock';
import type { PaymentSheet } from '@/platform/payment';
import type { PaymentMock } from '@/platform/payment/mock';
import { useAuthStore } from '@/stores/useAuthStore';
import { type CartItem, useCartStore } from '@/stores/useCartStore';
import type { CustomerUser } from '@/types/core';

import CheckoutScreen from './CheckoutScreen';

/**
 * Taken from the mock registry so the tests can reach the helpers that exist on the mock alone,
 * such as reading the last alert or installing a payment sheet.
 */
const { __lastAlert, __resetAlerts, showAlert } = jest.requireMock<AlertMock>('@/platform/alert');
const payment = jest.requireMock<PaymentMock>('@/platform/payment');

/**
 * The location id used below is "l 1" with a space, so this path matches just when the screen
 * encodes the id before building the URL.
 */
const SETTINGS = '/public/locations/l%201/settings';
const ADDRESSES = '/public/customer/addresses';

/**
 * The balance of 300 points is worth CHF 3.00. The street has no house number, so the address
 * built from this profile reads "Bahnhofstrasse, 8001 Zürich".
 */
const customer: CustomerUser = {
  id: 'c1',
  email: 'anna@example.ch',
  kPointsBalance: 300,
  street: 'Bahnhofstrasse',
  postalCode: '8001',
  city: 'Zürich',
};

/**
 * Builds a cart line with no variant, options or add-ons, so the subtotal is simply unitPrice
 * times quantity, in cents.
 */
const line = (unitPrice: number, quantity = 1): CartItem => ({
  product: { id: 'p1', name: 'Brot' },
  variant: null,
  selectedOptions: [],
  selectedAddons: [],
  quantity,
  note: null,
  unitPrice,
});

/**
 * A function and not a constant, because getState returns the state of that moment; a stored
 * result would go on showing the cart as it was before a press.
 */
const cart = () => useCartStore.getState();
let api: ReturnType<typeof spyOnApi>;

/** Answers GET by path; an Error fails it; a path not given never answers. */
function serve(answers: Record<string, unknown>) {
  // The test is for the key being present, not for a truthy value, so null can be served as a real
  // answer. A path left out stays pending for good, which lets a test ignore a request it does not
  // care about.
  api.get.mockImplementation((path: string) => {
    if (!(path in answers)) return new Promise(() => undefined);
    const answer = answers[path];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ data: answer });
  });
}

/**
 * Sets a restaurant and location and adds one line whose price is the whole subtotal. The type is
 * not set here: after clearCart it is pickup, so tests about delivery or eating in set it
 * themselves before or after rendering.
 */
function fill(subtotal = 2000, options: { fee?: number } = {}) {
  cart().setRestaurant(
    { id: 'r1', name: 'Bäckerei' },
    { id: 'l 1', deliveryFeeCents: options.fee ?? 390 },
  );
  cart().addItem(line(subtotal));
}

async function renderCheckout() {
  // The stub has just the navigation calls these tests need, hence the cast through unknown below.
  // It is returned so a test can check where the screen went.
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const props = { navigation, route: { key: 'Checkout', name: 'Checkout' } };
  render(<CheckoutScreen {...(props as unknown as RootStackScreenProps<'Checkout'>)} />);
  // The answers and what they set off.
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
  return navigation;
}

/**
 * Looks the element up again on each call, so the same helper can be used before and after a
 * change.
 */
const total = () => screen.getByTestId('checkout-total');
/**
 * Uses the query form, which gives null for a missing chip, so tests can also assert that a type
 * is not offered. Where a chip is pressed, the cast to never merely quiets the type checker about
 * that null.
 */
const chip = (name: string) => screen.queryByRole('button', { name });

// The first drawing of the screen loads and compiles what it draws (React Native hands out its
// components lazily); on a cold cache under load that alone outran a test's time limit, so the
// first test failed now and then. A synchronous hook has no time limit: the screen is drawn once
// here, for delivery with every section, and the tests start on loaded modules.
beforeAll(() => {
  // These requests stay pending, so no answer can arrive after the screen is unmounted again.
  const warm = spyOnApi();
  warm.get.mockReturnValue(new Promise(() => undefined));
  useAuthStore.setState({ user: customer, isLoggedIn: true });
  fill();
  cart().setFulfillmentType('delivery');
  const props = { navigation: {}, route: { key: 'Checkout', name: 'Checkout' } };
  render(<CheckoutScreen {...(props as unknown as RootStackScreenProps<'Checkout'>)} />).unmount();
  // Takes the spy off the API so the first test starts with its own. The cart filled here is still
  // in the store at this point; clearCart in beforeEach empties it.
  jest.restoreAllMocks();
});

// Runs before each test's own setup, so a test that needs a signed-out customer or a coupon
// overrides these defaults afterwards. The spy is made anew each time, which means call counts
// start at zero.
beforeEach(() => {
  api = spyOnApi();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  __resetAlerts();
  cart().clearCart();
  useAuthStore.setState({ user: customer, isLoggedIn: true });
});

// Restoring mocks undoes the spies, but the payment sheet is a value held by the mock module and
// has to be reset by hand. Left in place, it would make card payment available to the test that
// expects none.
afterEach(() => {
  jest.restoreAllMocks();
  payment.__setPaymentSheet(null);
});

// Which order types and payment methods the screen offers, depending on the location's settings,
// the chosen type and whether the order belongs to a table.
describe('offer', () => {
  it.each([
    ['fails', apiError(500)],
    ['answers null', null],
    ['answers junk', '{"data": ['],
  ])('offers every type and method when the settings request %s', async (_, answer) => {
    // The three answers stand for a rejected request, an empty body and a body that is text
    // instead of an object. In each case the screen falls back to offering everything, so a
    // settings problem does not block an order.
    serve({ [SETTINGS]: answer, [ADDRESSES]: [] });
    fill();
    cart().setFulfillmentType('delivery');
    await renderCheckout();
    expect(api.get).toHaveBeenCalledWith(SETTINGS);
    for (const name of ['Abholung', 'Lieferung', 'Vor Ort']) expect(chip(name)).toBeTruthy();
    for (const name of ['Karte / Online', 'Bei Abholung bezahlen', 'Bargeld (Lieferung)']) {
      expect(screen.getByRole('radio', { name })).toBeTruthy();
    }
    expect(screen.queryByTestId('checkout-campaign')).toBeNull();
    expect(
      screen.getByText('SSL-gesichert · Stripe · Kartendaten werden nicht gespeichert'),
    ).toBeTruthy();
  });

  it('moves a delivery the settings forbid to pickup and a chosen cash payment to card', async () => {
    // Holds the settings answer back: the promise's resolve is caught in this variable and called
    // later. That opens the gap in which the customer picks something the settings then forbid.
    let answer: (body: unknown) => void = () => undefined;
    api.get.mockImplementation((path: string) =>
      path === SETTINGS
        ? new Promise((resolve) => (answer = (data) => resolve({ data })))
        : Promise.resolve({ data: [] }),
    );
    fill();
    cart().setFulfillmentType('delivery');
    await renderCheckout();
    // Possible because everything is offered while the settings are pending. The total of 24.50 is
    // 2000 for goods, 390 for delivery and 60 for service.
    fireEvent.press(screen.getByRole('radio', { name: 'Bargeld (Lieferung)' }));
    expect(screen.getByText('Jetzt bestellen · CHF 24.50')).toBeTruthy();
    // Forbidding delivery moves the cart to pickup, which drops the 390 and gives 20.60. Cash goes
    // with the delivery and paying at the store is forbidden too, so card remains, and the
    // button's wording changes from ordering to paying.
    await act(async () => answer({ allowDelivery: false, allowPayAtStore: false }));
    expect(cart().fulfillmentType).toBe('pickup');
    expect(chip('Lieferung')).toBeNull();
    expect(screen.queryByLabelText('Lieferadresse')).toBeNull();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Karte / Online',
    ]);
    expect(screen.getByText('Jetzt bezahlen · CHF 20.60')).toBeTruthy();
  });

  // Leaving delivery drops the cash choice for good instead of just hiding it: on the way back to
  // delivery, card is still the one checked.
  it('keeps card once cash went with the delivery', async () => {
    serve({ [SETTINGS]: {}, [ADDRESSES]: [] });
    fill();
    cart().setFulfillmentType('delivery');
    await renderCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Bargeld (Lieferung)' }));
    fireEvent.press(chip('Abholung') as never);
    expect(screen.queryByRole('radio', { name: 'Bargeld (Lieferung)' })).toBeNull();
    fireEvent.press(chip('Lieferung') as never);
    expect(
      screen.getByRole('radio', { name: 'Karte / Online' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('asks for a table number at the table and keeps every field in the cart', async () => {
    // An empty settings object forbids nothing, so eating in is on offer here; a type disappears
    // when its flag is false.
    serve({ [SETTINGS]: {} });
    fill();
    await renderCheckout();
    fireEvent.press(chip('Vor Ort') as never);
    fireEvent.changeText(screen.getByLabelText('Tischnummer'), '12');
    fireEvent.changeText(screen.getByLabelText('Bestellhinweis'), 'Ohne Zwiebeln');
    expect(cart()).toMatchObject({
      fulfillmentType: 'dine_in',
      tableNumber: '12',
      note: 'Ohne Zwiebeln',
    });
    expect(screen.queryByRole('radio', { name: 'Bargeld (Lieferung)' })).toBeNull();
  });

  // For an order opened at a table the type is fixed, so the settings flag for eating in makes no
  // difference: both cases keep dine_in, show the table as text instead of a field and leave one
  // payment method.
  it.each([
    ['offers eating in', {}],
    ['forbids eating in', { allowDineIn: false }],
  ])('a table order at a location that %s shows its table and card only', async (_, settings) => {
    serve({ [SETTINGS]: settings });
    fill();
    cart().setFulfillmentType('dine_in');
    cart().setTableNumber('7');
    // Written straight into the store next to the type and table number, since the flag is what
    // separates this case from a customer who picks eating in by hand.
    useCartStore.setState({ isTableOrder: true });
    await renderCheckout();
    expect(screen.getByText('Vor Ort · Tisch 7')).toBeTruthy();
    expect(chip('Abholung')).toBeNull();
    expect(screen.queryByLabelText('Tischnummer')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(cart().fulfillmentType).toBe('dine_in');
  });

  it('loads nothing without a cart location and its button sends nothing', async () => {
    // The line is added without fill, so the cart has goods but no location. Settings, order and
    // coupon check all depend on one, and the screen stays silent instead of showing an error.
    cart().addItem(line(500));
    await renderCheckout();
    expect(api.get).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('checkout-order-button'));
    fireEvent.changeText(screen.getByLabelText('Gutscheincode'), 'SPRING');
    fireEvent.press(screen.getByRole('button', { name: 'Einlösen' }));
    await act(async () => undefined);
    expect(api.post).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

// How campaign, coupon and points change the total. The service fee stays at the value for the
// undiscounted goods: 60 on 2000, whatever is taken off.
describe('discounts and totals', () => {
  it('applies the best campaign and hides the coupon', async () => {
    // On 2000 both campaigns are worth 200, since 10 percent of 2000 equals the fixed amount. The
    // tie goes to the first in the list, whose badge then appears twice on the screen.
    serve({
      [SETTINGS]: {
        activeCampaigns: [
          { discountType: 'PERCENTAGE', discountValue: 10, badgeText: '-10%' },
          { discountType: 'FIXED_AMOUNT', discountValue: 200, name: 'Znüni-Bon' },
        ],
      },
      [ADDRESSES]: [],
    });
    fill(2000);
    await renderCheckout();
    expect(screen.getByText('-CHF 2.00 automatisch angewendet')).toBeTruthy();
    expect(screen.getAllByText('-10%')).toHaveLength(2);
    expect(screen.queryByLabelText('Gutscheincode')).toBeNull();
    // 2000 less 200 plus the fee of 60 gives 1860. Switching to delivery adds 390 for 2250. The
    // points notice still says 20, matching the goods before the discount and not the 1800 left
    // after it.
    expect(total()).toHaveTextContent('CHF 18.60');
    fireEvent.press(chip('Lieferung') as never);
    await act(async () => undefined);
    expect(screen.getByText('Liefergebühr')).toBeTruthy();
    expect(total()).toHaveTextContent('CHF 22.50');
    expect(screen.getByText('⭐ Du sammelst ~20 K-Points mit dieser Bestellung')).toBeTruthy();
  });

  it('shows the applied coupon instead of a campaign', async () => {
    // The campaign would take off 1000, far more than the coupon's 300, yet the coupon in the cart
    // wins: 2000 less 300 plus 60 is 1760.
    serve({ [SETTINGS]: { activeCampaigns: [{ discountType: 'PERCENTAGE', discountValue: 50 }] } });
    fill(2000);
    cart().setCoupon('SPRING', 300);
    await renderCheckout();
    expect(screen.queryByTestId('checkout-campaign')).toBeNull();
    expect(screen.getByText('Gutschein «SPRING» angewendet')).toBeTruthy();
    expect(screen.getByText('Gutschein-Rabatt')).toBeTruthy();
    expect(total()).toHaveTextContent('CHF 17.60');
  });

  // Each row gives the server's answer, the alert expected for it and the coupon the cart must
  // hold afterwards. The cart starts with the coupon OLD worth 100, so a refusal or failure shows
  // that the earlier coupon survives, while a valid answer replaces it, even when it brings no
  // amount and counts as 0.
  it.each([
    [
      'applies a valid coupon',
      { isValid: true, discountAmount: 500 },
      ['Gutschein angewendet', '5.00 Rabatt'],
      { couponCode: 'Spring10', couponDiscount: 500 },
    ],
    [
      'applies a valid coupon without an amount at 0',
      { isValid: true },
      ['Gutschein angewendet', '0.00 Rabatt'],
      { couponCode: 'Spring10', couponDiscount: 0 },
    ],
    [
      'refuses with the server reason',
      { isValid: false, message: 'Abgelaufen' },
      ['Ungültig', 'Abgelaufen'],
      { couponCode: 'OLD', couponDiscount: 100 },
    ],
    [
      'refuses without a reason',
      { isValid: false },
      ['Ungültig', 'Ungültiger Gutscheincode'],
      { couponCode: 'OLD', couponDiscount: 100 },
    ],
    [
      'reports a failed check',
      apiError(500, { error: 'boom' }),
      ['Fehler aufgetreten', 'Ungültiger Gutscheincode'],
      { couponCode: 'OLD', couponDiscount: 100 },
    ],
    [
      'reports an unreadable answer',
      null,
      ['Fehler aufgetreten', 'Ungültiger Gutscheincode'],
      { couponCode: 'OLD', couponDiscount: 100 },
    ],
  ])('%s', async (_, answer, [title, message], coupon) => {
    serve({ [SETTINGS]: {} });
    // An answer built by apiError is an Error and makes the request fail; anything else, null
    // included, arrives as a normal body.
    api.post.mockImplementation(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ data: answer }),
    );
    fill(2000);
    cart().setCoupon('OLD', 100);
    await renderCheckout();
    // The spaces around the code are there to show that it is trimmed before sending while its
    // upper and lower case stay as typed.
    fireEvent.changeText(screen.getByLabelText('Gutscheincode'), '  Spring10 ');
    fireEvent.press(screen.getByRole('button', { name: 'Einlösen' }));
    await act(async () => undefined);
    expect(api.post).toHaveBeenCalledWith('/public/coupons/validate', {
      code: 'Spring10',
      locationId: 'l 1',
      orderTotal: 2000,
    });
    expect(__lastAlert()).toMatchObject({ title, message });
    expect(cart()).toMatchObject(coupon);
    // The typed code stays for another try.
    expect(screen.getByLabelText('Gutscheincode').props.value).toBe('  Spring10 ');
  });

  it('cannot start a second check while one runs', async () => {
    serve({ [SETTINGS]: {} });
    let answer: (body: unknown) => void = () => undefined;
    api.post.mockImplementation(
      () => new Promise((resolve) => (answer = (data) => resolve({ data }))),
    );
    fill(2000);
    await renderCheckout();
    fireEvent.changeText(screen.getByLabelText('Gutscheincode'), 'A');
    fireEvent.press(screen.getByRole('button', { name: 'Einlösen' }));
    // Pressed before the first answer is let through, so one request in total proves the second
    // press was ignored. The button must come back afterwards, also when the code is refused.
    fireEvent.press(screen.getByRole('button', { name: 'Einlösen' }));
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Einlösen' })).toBeDisabled();
    await act(async () => answer({ isValid: false }));
    expect(screen.getByRole('button', { name: 'Einlösen' })).toBeEnabled();
  });

  it('keeps a coupon checked for a cart that was emptied meanwhile out of the cart', async () => {
    serve({ [SETTINGS]: {} });
    let answer: (body: unknown) => void = () => undefined;
    api.post.mockImplementation(
      () => new Promise((resolve) => (answer = (data) => resolve({ data }))),
    );
    fill(2000);
    await renderCheckout();
    fireEvent.changeText(screen.getByLabelText('Gutscheincode'), 'A');
    fireEvent.press(screen.getByRole('button', { name: 'Einlösen' }));
    // The cart is emptied while the check is under way. The discount was worked out for an order
    // of 2000 that no longer exists, so the late valid answer must leave the coupon discount at 0.
    act(() => cart().removeItem(0));
    await act(async () => answer({ isValid: true, discountAmount: 500 }));
    expect(cart()).toMatchObject({ couponCode: '', couponDiscount: 0 });
  });

  it('redeems points up to what is left to pay for and toggles them off', async () => {
    serve({ [SETTINGS]: {} });
    // The goods cost less than the balance: 300 points are available, but 200 cents are left to
    // pay for, so 200 are used. The service fee of 6 is not covered by points and remains as CHF
    // 0.06.
    fill(200);
    await renderCheckout();
    expect(screen.getByText('Verfügbar: 300 K-Points (CHF 3.00)')).toBeTruthy();
    // The text appears more than once in the section, and the press goes to the second match.
    fireEvent.press(screen.getAllByText('K-Points einlösen')[1] as never);
    expect(cart().kPointsToUse).toBe(200);
    expect(screen.getByText('200 K-Points eingelöst (-CHF 2.00)')).toBeTruthy();
    expect(total()).toHaveTextContent('CHF 0.06');
    fireEvent.press(screen.getByText('200 K-Points eingelöst (-CHF 2.00)'));
    expect(cart().kPointsToUse).toBe(0);
    expect(total()).toHaveTextContent('CHF 2.06');
  });

  it('spends no points on goods a coupon already pays for', async () => {
    serve({ [SETTINGS]: {} });
    fill(1000);
    // The coupon is worth 1500 on goods of 1000. Goods do not fall below zero, so nothing is left
    // for points to pay, and the fee of 30 is still due as CHF 0.30.
    cart().setCoupon('ALL', 1500);
    await renderCheckout();
    fireEvent.press(screen.getAllByText('K-Points einlösen')[1] as never);
    expect(cart().kPointsToUse).toBe(0);
    expect(screen.getByText('Gutschein-Rabatt')).toBeTruthy();
    expect(screen.queryByText('K-Points', { exact: true })).toBeNull();
    expect(total()).toHaveTextContent('CHF 0.30');
  });

  // Three ways to have nothing to redeem. The null balance breaks the declared user type on
  // purpose of the case, as a value the server could send, and is treated like zero.
  it.each([
    ['signed out', null, false],
    ['without points', { ...customer, kPointsBalance: 0 }, true],
    ['with a balance that is no number', { ...customer, kPointsBalance: null }, true],
  ])('shows no points section %s', async (_, user, isLoggedIn) => {
    useAuthStore.setState({ user, isLoggedIn });
    serve({ [SETTINGS]: {} });
    fill();
    await renderCheckout();
    expect(screen.queryByText('K-Points einlösen')).toBeNull();
  });
});

// Where the delivery address comes from: the saved address book, the customer's profile or the
// customer's own typing, with typed text taking precedence over anything loaded later.
describe('delivery address', () => {
  // The three entries differ in what they lack: the first is the marked default, the second has no
  // label, and the third has neither street nor postal code, so its line shrinks to "Basel".
  const saved = [
    {
      id: 'a1',
      label: 'Büro',
      street: 'Seestrasse',
      houseNumber: '4',
      postalCode: '8002',
      city: 'Zürich',
      isDefault: true,
    },
    {
      id: 'a2',
      label: '',
      street: 'Marktgasse',
      houseNumber: '1',
      postalCode: '3011',
      city: 'Bern',
      isDefault: false,
    },
    { id: 'a3', label: 'Eltern', street: null, city: 'Basel' },
  ];

  // The type is set before rendering, so the screen opens on delivery and asks for the address
  // book straight away if it needs it.
  async function openForDelivery(addresses: unknown) {
    serve({ [SETTINGS]: {}, [ADDRESSES]: addresses });
    fill();
    cart().setFulfillmentType('delivery');
    await renderCheckout();
  }

  // Payment methods are radios too, but they carry an accessibility label and the address rows do
  // not. Filtering on that leaves just the addresses.
  const radios = () =>
    screen.getAllByRole('radio').filter((r) => r.props.accessibilityLabel === undefined);

  it('opens the picker among several saved addresses with none marked', async () => {
    await openForDelivery(saved);
    expect(screen.getByText('Büro ★')).toBeTruthy();
    expect(screen.getByText('Eltern')).toBeTruthy();
    expect(screen.getByText('Basel')).toBeTruthy();
    // With several addresses, not even the default is chosen for the customer: nothing is marked
    // and the cart's address stays empty until a row is pressed.
    expect(radios().map((r) => r.props.accessibilityState.checked)).toEqual([false, false, false]);
    expect(cart().deliveryAddress).toBe('');
    fireEvent.press(screen.getByText('Marktgasse 1, 3011 Bern'));
    expect(cart().deliveryAddress).toBe('Marktgasse 1, 3011 Bern');
    expect(screen.getByLabelText('Lieferadresse').props.value).toBe('Marktgasse 1, 3011 Bern');
    expect(screen.queryByTestId('address-picker')).toBeNull();
    fireEvent.press(screen.getByText('Andere Adresse wählen'));
    // The mark follows the text of the address. It sits on the second row because the cart holds
    // that row's exact text, and typing something else removes it from the list.
    expect(radios().map((r) => r.props.accessibilityState.checked)).toEqual([false, true, false]);
    fireEvent.changeText(screen.getByLabelText('Lieferadresse'), 'Irgendwo 9');
    expect(radios().map((r) => r.props.accessibilityState.checked)).toEqual([false, false, false]);
  });

  // One saved address is used without asking, and the profile steps in when the book is empty,
  // unreadable or fails. An only entry with no address parts is still an entry: it fills in
  // nothing and does not fall back to the profile.
  it.each([
    ['the only saved address', [saved[0]], 'Seestrasse 4, 8002 Zürich'],
    ['the profile without saved addresses', [], 'Bahnhofstrasse, 8001 Zürich'],
    ['the profile when the book is no list', { error: 'x' }, 'Bahnhofstrasse, 8001 Zürich'],
    ['the profile when the book fails', apiError(500), 'Bahnhofstrasse, 8001 Zürich'],
    [
      'nothing from an only address without street, postal code and city',
      [{ id: 'x', label: 'Leer' }],
      '',
    ],
  ])('fills in %s', async (_, addresses, address) => {
    await openForDelivery(addresses);
    expect(cart().deliveryAddress).toBe(address);
    expect(screen.queryByTestId('address-picker')).toBeNull();
    expect(screen.queryByText('Andere Adresse wählen')).toBeNull();
  });

  it('loads nothing with an address in the cart, and again on a return to delivery', async () => {
    serve({ [SETTINGS]: {}, [ADDRESSES]: saved });
    fill();
    cart().setFulfillmentType('delivery');
    cart().setDeliveryAddress('Gasse 2');
    await renderCheckout();
    expect(api.get).not.toHaveBeenCalledWith(ADDRESSES);
    expect(screen.queryByText('Andere Adresse wählen')).toBeNull();
    // Two spaces count as no address, so the return to delivery loads the book this time. Clearing
    // the field alone is not what the test relies on; it leaves delivery and comes back.
    fireEvent.changeText(screen.getByLabelText('Lieferadresse'), '  ');
    fireEvent.press(chip('Abholung') as never);
    fireEvent.press(chip('Lieferung') as never);
    await act(async () => undefined);
    expect(api.get).toHaveBeenCalledWith(ADDRESSES);
    expect(screen.getByTestId('address-picker')).toBeTruthy();
  });

  it('never fills in for a signed-out customer', async () => {
    useAuthStore.setState({ user: null, isLoggedIn: false });
    await openForDelivery(saved);
    expect(api.get).not.toHaveBeenCalledWith(ADDRESSES);
    expect(cart().deliveryAddress).toBe('');
  });

  it('never replaces what the customer typed while the book loads', async () => {
    // Keeps the address book pending so that the customer can type first. It later answers with a
    // single address, which would be filled in without asking if the field were still empty.
    let answer: (body: unknown) => void = () => undefined;
    api.get.mockImplementation((path: string) =>
      path === ADDRESSES
        ? new Promise((resolve) => (answer = (data) => resolve({ data })))
        : Promise.resolve({ data: {} }),
    );
    fill();
    cart().setFulfillmentType('delivery');
    await renderCheckout();
    fireEvent.changeText(screen.getByLabelText('Lieferadresse'), 'Eigene Gasse 3');
    await act(async () => answer([saved[0]]));
    expect(cart().deliveryAddress).toBe('Eigene Gasse 3');
  });
});

// The way from the order button to a placed order, for payment at the store and by card, including
// what remains in the cart when the payment does not go through.
describe('order button', () => {
  const orderButton = () => screen.getByTestId('checkout-order-button');
  // Card payment posts to a further path, so counting every post would mix payment requests with
  // orders.
  const orderPosts = () => api.post.mock.calls.filter(([path]) => path === '/public/orders');

  it('places an order paid at the store and replaces itself with the confirmation', async () => {
    serve({ [SETTINGS]: {}, [ADDRESSES]: [] });
    fill(2000);
    const navigation = await renderCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Bei Abholung bezahlen' }));
    expect(orderButton()).toHaveTextContent(/Jetzt bestellen · CHF 20.60$/);

    // The order request is held open to look at the button in between. The second press falls into
    // that time, and the single entry expected in orderPosts shows it did not place another order.
    let answer: (value: unknown) => void = () => undefined;
    api.post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(orderButton());
    expect(orderButton()).toHaveTextContent('Bestellung wird aufgegeben...');
    fireEvent.press(orderButton());
    await act(async () => answer({ data: { id: 5, orderNumber: 'A5' } }));

    expect(orderPosts()).toEqual([
      [
        '/public/orders',
        expect.objectContaining({
          locationId: 'l 1',
          fulfillmentType: 'PICKUP',
          paymentMethod: 'at_store',
          customerEmail: 'anna@example.ch',
          subtotalCents: 2000,
          totalCents: 2060,
        }),
      ],
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('OrderSuccess', {
      orderId: 5,
      orderNumber: 'A5',
    });
    expect(cart().items).toHaveLength(0);
  });

  // No payment sheet is installed here, so the order is created on the server but cannot be paid.
  // The first press posts the order and shows the alert; the second reuses that order, which is
  // why there are two alerts but one order post.
  it('without card payment in the build keeps the cart and pays the same order next time', async () => {
    serve({ [SETTINGS]: {}, [ADDRESSES]: [] });
    fill(2000);
    const navigation = await renderCheckout();
    api.post.mockResolvedValue({ data: { id: 'o7', orderNumber: 7 } });
    expect(orderButton()).toHaveTextContent(/Jetzt bezahlen · CHF 20.60$/);
    await act(async () => fireEvent.press(orderButton()));
    expect(__lastAlert()).toEqual({
      title: 'Kartenzahlung nicht verfügbar',
      message: 'Bitte wähle "Vor Ort bezahlen".',
    });
    expect(orderButton()).toHaveTextContent(/Jetzt bezahlen · CHF 20.60$/);
    expect(cart().items).toHaveLength(1);

    await act(async () => fireEvent.press(orderButton()));
    expect(orderPosts()).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shows the payment running while the sheet is open, and is ready again once it is closed', async () => {
    let close: (value: unknown) => void = () => undefined;
    // Preparing the sheet succeeds at once, while presenting it stays pending until close is
    // called. That keeps the screen in its paying state for as long as the test needs.
    const sheet = {
      prepare: jest.fn().mockResolvedValue({}),
      present: jest.fn(() => new Promise((resolve) => (close = resolve))),
    };
    payment.__setPaymentSheet(sheet as unknown as PaymentSheet);
    serve({ [SETTINGS]: {}, [ADDRESSES]: [] });
    fill(2000);
    const navigation = await renderCheckout();
    // Answers by path: the order request gets an id and number, any other post gets the client
    // secret that the payment sheet needs.
    api.post.mockImplementation(async (path: string) =>
      path === '/public/orders'
        ? { data: { id: 'o8', orderNumber: 8 } }
        : { data: { clientSecret: 'pi_8' } },
    );

    await act(async () => fireEvent.press(orderButton()));
    expect(orderButton()).toHaveTextContent('Zahlung läuft...');
    expect(orderButton()).toBeDisabled();

    // Closing the sheet is a decision of the customer and not a failure, so no alert appears. The
    // cart keeps its line and the button is enabled again for another try.
    await act(async () => close({ error: { code: 'Canceled', message: 'closed' } }));
    expect(showAlert).not.toHaveBeenCalled();
    expect(orderButton()).toHaveTextContent(/Jetzt bezahlen · CHF 20.60$/);
    expect(orderButton()).toBeEnabled();
    expect(cart().items).toHaveLength(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The cart is complete and has a location, so the missing customer is the one thing that stops
  // the order, and it does so without an alert.
  it('sends nothing for a signed-out customer', async () => {
    useAuthStore.setState({ user: null, isLoggedIn: false });
    serve({ [SETTINGS]: {}, [ADDRESSES]: [] });
    fill(2000);
    await renderCheckout();
    await act(async () => fireEvent.press(orderButton()));
    expect(api.post).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
