/*
 * Covers the order button's action at two levels. The pure helpers are checked on their return
 * values alone: request body, sheet settings, card-unavailable text. Then `placeOrder` runs whole
 * against a spied `api.post`, mocked alert and payment modules, and step callbacks that record
 * their calls. The retry tests press twice: the `unpaid` order in the first outcome is handed to
 * the second call, and the number of posts to `/public/orders` shows whether that order was
 * reused.
 */
import { apiError, spyOnApi } from '@/app/testing/apiMock';
import { createT } from '@/i18n/translate';
import type { AlertMock } from '@/platform/alert/mock';
import type { PaymentMock } from '@/platform/payment/mock';
import type { PaymentSheet } from '@/platform/payment';
import type { CartItem } from '@/stores/useCartStore';
import type { PaymentMethod } from '@/types/checkout';

import {
  buildOrderRequest,
  buildPaymentSheetConfig,
  cardUnavailableMessage,
  placeOrder,
} from './placeOrder';
import type { OrderCustomer, OrderSummary, UnpaidOrder } from './placeOrder';

/**
 * These are the module paths `placeOrder.ts` imports from, so the alerts it shows can be read back
 * here and the sheet it gets can be chosen per test.
 */
const alerts = jest.requireMock<AlertMock>('@/platform/alert');
const payment = jest.requireMock<PaymentMock>('@/platform/payment');
/**
 * Alert titles such as "Fehler aufgetreten" come from this translator. "Fehler" and "Zahlung
 * fehlgeschlagen" are fixed texts in `placeOrder` and don't depend on it.
 */
const t = createT('de');

/**
 * Has neither a variant nor a `note` key, so the request item must lack those keys too. Its total
 * is 3 × 180 = 540, the subtotal used in `summary`.
 */
const plainLine: CartItem = {
  product: { id: 'p1', name: 'Gipfeli' },
  selectedOptions: [],
  selectedAddons: [],
  quantity: 3,
  unitPrice: 180,
};

/**
 * Exercises each optional part of a line. The second add-on has no price and must be sent as 0,
 * and the empty note must still be sent. The line total is 2 × 1650 = 3300: the prices of options
 * and add-ons are not added on top of `unitPrice`.
 */
const fullLine: CartItem = {
  product: { id: 'p2', name: 'Pizza' },
  variant: { id: 'v1', name: 'Gross' },
  selectedOptions: [
    {
      group: {
        id: 'g1',
        name: 'Schärfe',
        type: 'single',
        required: true,
        minSelections: null,
        maxSelections: null,
        options: [],
      },
      options: [{ id: 'c1', name: 'Scharf', price: 50 }],
    },
  ],
  selectedAddons: [
    { id: 'a1', name: 'Oliven', priceCents: 100 },
    { id: 'a2', name: 'Basilikum' },
  ],
  quantity: 2,
  unitPrice: 1650,
  note: '',
};

/**
 * The base each case spreads its changes over. It passes all checks before sending and pays at the
 * store, so a test has to opt into card payment. The total differs from the subtotal to show that
 * both amounts are copied, not recomputed.
 */
const summary: OrderSummary = {
  items: [plainLine],
  restaurant: { id: 'r1', name: 'Bäckerei Müller' },
  location: { id: 'l1' },
  isTableOrder: false,
  couponCode: '',
  fulfillmentType: 'pickup',
  paymentMethod: 'at_store',
  deliveryAddress: '',
  tableNumber: '',
  note: '',
  pointsUsed: 0,
  subtotal: 540,
  total: 556,
};

/**
 * Leaves out cash, so the card-unavailable alert in the `placeOrder` tests may name only "Vor Ort
 * bezahlen".
 */
const OFFERED: PaymentMethod[] = ['card', 'at_store'];

/**
 * `name` and `firstName` differ on purpose: "Anna Muster" in the results proves that `name` wins.
 * The null phone has to arrive as an empty string.
 */
const user: OrderCustomer = {
  name: 'Anna',
  firstName: 'Annemarie',
  lastName: 'Muster',
  email: 'anna@example.ch',
  phone: null,
};

describe('buildOrderRequest', () => {
  // The location id is a separate argument, fixed to "l1" here, so a changed `location` in the
  // summary has no effect on the body.
  const build = (changes: Partial<OrderSummary>, u: Partial<OrderCustomer> = {}) =>
    buildOrderRequest({ ...summary, ...changes }, { ...user, ...u }, 'l1');

  it('sends the fields in their order, leaving out what does not apply', () => {
    const body = build({});
    // Comparing the key list fixes the order and also catches an extra key, which `toMatchObject`
    // below would let through.
    expect(Object.keys(body)).toEqual([
      'locationId',
      'fulfillmentType',
      'paymentMethod',
      'source',
      'customerName',
      'customerEmail',
      'customerPhone',
      'subtotalCents',
      'totalCents',
      'items',
    ]);
    expect(body).toMatchObject({
      locationId: 'l1',
      fulfillmentType: 'PICKUP',
      paymentMethod: 'at_store',
      source: 'WEB',
      customerName: 'Anna Muster',
      customerEmail: 'anna@example.ch',
      customerPhone: '',
      subtotalCents: 540,
      totalCents: 556,
    });
  });

  // An `undefined` in the expected column means the key must be absent. The address is sent
  // untrimmed while the note is trimmed, and a dine-in order sends its table number even when it
  // is empty.
  it.each<[string, Partial<OrderSummary>, Record<string, unknown>]>([
    [
      'delivery keeps the blanks around the address',
      { fulfillmentType: 'delivery', deliveryAddress: '  Gasse 1  ', tableNumber: '9' },
      { fulfillmentType: 'DELIVERY', deliveryAddress: '  Gasse 1  ', tableNumber: undefined },
    ],
    [
      'at the table sends an empty table number',
      { fulfillmentType: 'dine_in', deliveryAddress: 'Gasse 1' },
      { fulfillmentType: 'DINE_IN', tableNumber: '', deliveryAddress: undefined },
    ],
    [
      'a table order comes from its code, by card',
      { isTableOrder: true, fulfillmentType: 'dine_in', tableNumber: '12', paymentMethod: 'card' },
      { source: 'QR', fulfillmentType: 'DINE_IN', tableNumber: '12', paymentMethod: 'card' },
    ],
    ['a note of blanks is left out', { note: '   ' }, { note: undefined }],
    ['a note is trimmed', { note: '  ohne Zucker ' }, { note: 'ohne Zucker' }],
    [
      'coupon and points are sent when used',
      { couponCode: 'SOMMER', pointsUsed: 200 },
      { couponCode: 'SOMMER', kPointsRedeemed: 200 },
    ],
    [
      'no coupon and no points leave both out',
      { couponCode: '', pointsUsed: 0 },
      { couponCode: undefined, kPointsRedeemed: undefined },
    ],
  ])('%s', (_case, changes, expected) => {
    const body = build(changes) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      // Looks for the key itself, because reading `body[key]` would give `undefined` both for a
      // missing key and for one set to `undefined`.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toBe(value);
    }
  });

  // An empty `name` falls through to the first name just as null does. The parts are joined with a
  // blank and then trimmed, so a lone last name has no leading blank and three nulls give an empty
  // string.
  it.each<[Partial<OrderCustomer>, string]>([
    [{ name: null, firstName: 'Beat', lastName: null }, 'Beat'],
    [{ name: '', firstName: 'Beat', lastName: 'Zweifel' }, 'Beat Zweifel'],
    [{ name: null, firstName: null, lastName: 'Zweifel' }, 'Zweifel'],
    [{ name: null, firstName: null, lastName: null }, ''],
  ])('names the customer %j as %j', (u, name) => {
    expect(build({}, u).customerName).toBe(name);
  });

  it('sends each line with its variant, options, add-ons and note', () => {
    const { items } = build({ items: [plainLine, fullLine] });
    expect(items[0]).toEqual({
      productId: 'p1',
      productName: 'Gipfeli',
      quantity: 3,
      unitPrice: 180,
      totalPrice: 540,
      selectedOptions: [],
      selectedAddons: [],
    });
    // `note` is in the list although it is empty: a line drops the key only when its note is not a
    // string, unlike the order's own note, which is dropped when blank.
    expect(Object.keys(items[1] ?? {})).toEqual([
      'productId',
      'productName',
      'variantId',
      'variantName',
      'quantity',
      'unitPrice',
      'totalPrice',
      'selectedOptions',
      'selectedAddons',
      'note',
    ]);
    expect(items[1]).toMatchObject({
      variantId: 'v1',
      variantName: 'Gross',
      totalPrice: 3300,
      note: '',
      selectedOptions: [
        {
          optionGroupId: 'g1',
          optionGroupName: 'Schärfe',
          options: [{ id: 'c1', name: 'Scharf', priceCents: 50 }],
        },
      ],
      selectedAddons: [
        { addonId: 'a1', name: 'Oliven', priceCents: 100, quantity: 1 },
        { addonId: 'a2', name: 'Basilikum', priceCents: 0, quantity: 1 },
      ],
    });
  });
});

// The empty shop name must fall back to the default merchant name. Amounts are in hundredths, so
// 990 reads as CHF 9.90 on the button.
it('prepares the sheet with the shop, the customer and the total', () => {
  expect(buildPaymentSheetConfig('sec', '', user, 990)).toEqual({
    paymentIntentClientSecret: 'sec',
    merchantDisplayName: 'Korvanta',
    primaryButtonLabel: 'CHF 9.90 bezahlen',
    defaultBillingDetails: { name: 'Anna Muster', email: 'anna@example.ch' },
    primaryColor: '#FF751F',
  });
  expect(buildPaymentSheetConfig('sec', 'Pizzeria', user, 0).merchantDisplayName).toBe('Pizzeria');
});

// "card" itself is never suggested. With no other method offered, the text says that only card is
// possible instead of ending in an empty choice.
it.each<[PaymentMethod[], string]>([
  [['card', 'at_store', 'cash'], 'Bitte wähle "Vor Ort bezahlen" oder "Bargeld".'],
  [['card', 'at_store'], 'Bitte wähle "Vor Ort bezahlen".'],
  [['card', 'cash'], 'Bitte wähle "Bargeld".'],
  [['card'], 'Diese Bestellung kann nur mit Karte bezahlt werden.'],
])('the card-unavailable message for %j', (offered, message) => {
  expect(cardUnavailableMessage(offered)).toBe(message);
});

describe('placeOrder', () => {
  let api: ReturnType<typeof spyOnApi>;
  let steps: { t: typeof t; onStart: jest.Mock; clearCart: jest.Mock; showConfirmation: jest.Mock };
  // Built fresh for each test but not installed. A test that needs a working sheet passes it to
  // `__setPaymentSheet` itself.
  let sheet: { prepare: jest.Mock; present: jest.Mock };

  const card: Partial<OrderSummary> = { paymentMethod: 'card' };
  // One press of the button. `unpaid` defaults to null, as on a first press; retry tests pass in
  // what the earlier press returned.
  const run = (changes: Partial<OrderSummary> = {}, unpaid: UnpaidOrder | null = null) =>
    placeOrder(
      { summary: { ...summary, ...changes }, offeredPaymentMethods: OFFERED, user, unpaid },
      steps,
    );
  // Counts requests per path, since a card payment posts both an order and an intent through the
  // same spy.
  const posted = (path: string) => api.post.mock.calls.filter(([p]) => p === path);

  beforeEach(() => {
    api = spyOnApi();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    alerts.__resetAlerts();
    steps = { t, onStart: jest.fn(), clearCart: jest.fn(), showConfirmation: jest.fn() };
    // An empty result has no `error`, which `placeOrder` takes as success. Tests override single
    // calls with `mockResolvedValueOnce`, after which this default applies again.
    sheet = {
      prepare: jest.fn().mockResolvedValue({}),
      present: jest.fn().mockResolvedValue({}),
    };
    // Null is what `placeOrder` sees when there is no payment module, so card payments stop with
    // an alert unless a test installs a sheet.
    payment.__setPaymentSheet(null);
    // The order number is numeric here on purpose: it must reach the confirmation as the string
    // "1077", while the id stays the number 77.
    api.post.mockImplementation(async (path: string) =>
      path === '/public/orders'
        ? { data: { id: 77, orderNumber: 1077 } }
        : { data: { clientSecret: 'pi_secret' } },
    );
  });

  afterEach(() => {
    jest.restoreAllMocks();
    payment.__setPaymentSheet(null);
  });

  it.each<[string, Partial<OrderSummary>, OrderCustomer | null]>([
    ['no shop', { restaurant: null }, user],
    ['no location', { location: null }, user],
    ['a location without an id', { location: {} }, user],
    ['no customer', {}, null],
  ])('does nothing with %s', async (_case, c, u) => {
    // Calls `placeOrder` directly because `run` always passes the signed-in customer and one row
    // needs null.
    const outcome = await placeOrder(
      { summary: { ...summary, ...c }, offeredPaymentMethods: OFFERED, user: u, unpaid: null },
      steps,
    );
    expect(outcome).toEqual({ kind: 'skipped' });
    expect(api.post).not.toHaveBeenCalled();
    expect(alerts.showAlert).not.toHaveBeenCalled();
    expect(steps.onStart).not.toHaveBeenCalled();
  });

  // An address of blanks counts as missing. The check comes before `onStart` and before any
  // request, so nothing has to be undone.
  it('asks for the address of a delivery and sends nothing', async () => {
    await run({ fulfillmentType: 'delivery', deliveryAddress: '   ' });
    expect(alerts.__lastAlert()).toEqual({ title: 'Fehler aufgetreten', message: 'Lieferadresse' });
    expect(api.post).not.toHaveBeenCalled();
  });

  it('confirms an order paid at the store with one request', async () => {
    expect(await run()).toEqual({ kind: 'placed' });
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(api.post).toHaveBeenCalledWith(
      '/public/orders',
      expect.objectContaining({ paymentMethod: 'at_store', totalCents: 556 }),
    );
    expect(steps.onStart).toHaveBeenCalled();
    expect(steps.clearCart).toHaveBeenCalled();
    expect(steps.showConfirmation).toHaveBeenCalledWith({ orderId: 77, orderNumber: '1077' });
  });

  it('pays by card: intent, sheet, then the confirmation', async () => {
    payment.__setPaymentSheet(sheet as PaymentSheet);
    expect(await run(card)).toEqual({ kind: 'placed' });
    // The intent request carries only the order id, taken from the answer to the first request.
    // That is why the order must be created before payment starts.
    expect(posted('/public/payment/create-intent')).toEqual([
      ['/public/payment/create-intent', { orderId: 77 }],
    ]);
    expect(sheet.prepare).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentIntentClientSecret: 'pi_secret',
        merchantDisplayName: 'Bäckerei Müller',
        primaryButtonLabel: 'CHF 5.56 bezahlen',
      }),
    );
    expect(sheet.present).toHaveBeenCalled();
    expect(steps.clearCart).toHaveBeenCalled();
  });

  // The order is posted before the sheet is looked up, so it already exists at the server when
  // card payment turns out to be unavailable. Returning it as `unpaid` is what prevents a
  // duplicate on the next press.
  it('without the payment module creates the order once and keeps the cart', async () => {
    const first = await run(card);
    expect(alerts.__lastAlert()).toEqual({
      title: 'Kartenzahlung nicht verfügbar',
      message: 'Bitte wähle "Vor Ort bezahlen".',
    });
    expect(first).toEqual({
      kind: 'stopped',
      unpaid: expect.objectContaining({ orderId: 77, orderNumber: '1077' }),
    });
    expect(steps.clearCart).not.toHaveBeenCalled();
    expect(steps.showConfirmation).not.toHaveBeenCalled();

    // Pressed again with the same cart and choices: the same order, no second one.
    const unpaid = first.kind === 'stopped' ? first.unpaid : null;
    expect(await run(card, unpaid)).toEqual(first);
    expect(posted('/public/orders')).toHaveLength(1);
    // The second press skips the order request but still reaches the sheet check, so the customer
    // sees the alert again.
    expect(alerts.showAlert).toHaveBeenCalledTimes(2);
  });

  it('pays the unpaid order with a new intent after the sheet was closed', async () => {
    payment.__setPaymentSheet(sheet as PaymentSheet);
    // Fails only the first `present`; the second press gets the default success. The "Canceled"
    // code is the one sheet error that shows no alert.
    sheet.present.mockResolvedValueOnce({ error: { code: 'Canceled', message: 'closed' } });
    const first = await run(card);
    expect(alerts.showAlert).not.toHaveBeenCalled();
    expect(steps.clearCart).not.toHaveBeenCalled();

    const unpaid = first.kind === 'stopped' ? first.unpaid : null;
    expect(await run(card, unpaid)).toEqual({ kind: 'placed' });
    expect(posted('/public/orders')).toHaveLength(1);
    // Only the order is remembered between presses, not its client secret, so each attempt asks
    // for a new intent.
    expect(posted('/public/payment/create-intent')).toHaveLength(2);
  });

  it('creates a new order when the cart changed after a stopped payment', async () => {
    const first = await run(card);
    const unpaid = first.kind === 'stopped' ? first.unpaid : null;
    // The unpaid order is reused only if the serialized request is identical. A second cart line
    // changes it, and so does the note below, although both runs pass the same `unpaid`: 1 + 1 + 1
    // orders.
    await run({ ...card, items: [plainLine, fullLine] }, unpaid);
    expect(posted('/public/orders')).toHaveLength(2);
    await run({ ...card, note: 'bitte klingeln' }, unpaid);
    expect(posted('/public/orders')).toHaveLength(3);
  });

  // `as const` keeps the step names as literal types, so `sheet[step]` below can be indexed with
  // them.
  it.each([
    [
      'a sheet that cannot be prepared',
      'prepare',
      { code: 'Failed', message: 'kein Netz' },
      'Fehler',
    ],
    [
      'a failed payment',
      'present',
      { code: 'Failed', message: 'abgelehnt' },
      'Zahlung fehlgeschlagen',
    ],
  ] as const)('shows %s and keeps the order unpaid', async (_case, step, error, title) => {
    payment.__setPaymentSheet(sheet as PaymentSheet);
    sheet[step].mockResolvedValueOnce({ error });
    const outcome = await run(card);
    expect(alerts.__lastAlert()).toEqual({ title, message: error.message });
    expect(outcome).toMatchObject({ kind: 'stopped', unpaid: { orderId: 77 } });
    expect(steps.clearCart).not.toHaveBeenCalled();
  });

  it('keeps the order unpaid when the intent fails, and pays it on the next press', async () => {
    payment.__setPaymentSheet(sheet as PaymentSheet);
    // The order succeeds and every other path fails. `unpaid` is set before the intent is
    // requested, so the error handler can still return the order.
    api.post.mockImplementation(async (path: string) => {
      if (path === '/public/orders') return { data: { id: 'o5', orderNumber: 'A5' } };
      throw apiError(502, { error: 'Zahlungsanbieter nicht erreichbar' });
    });
    const first = await run(card);
    expect(alerts.__lastAlert()).toEqual({
      title: 'Fehler aufgetreten',
      message: 'Zahlungsanbieter nicht erreichbar',
    });
    expect(first).toMatchObject({ kind: 'stopped', unpaid: { orderId: 'o5' } });

    // Now every path answers with a secret and no order id. A repeated order request would
    // therefore fail, so reaching "placed" also shows that the stored order was used.
    api.post.mockResolvedValue({ data: { clientSecret: 'pi_2' } });
    const unpaid = first.kind === 'stopped' ? first.unpaid : null;
    expect(await run(card, unpaid)).toEqual({ kind: 'placed' });
    expect(posted('/public/orders')).toHaveLength(1);
    expect(steps.showConfirmation).toHaveBeenCalledWith({ orderId: 'o5', orderNumber: 'A5' });
  });

  // Only a text sent by the server is shown to the customer. The timeout's own message is replaced
  // by the general one, and answers that are not an object with an id count as failures even
  // though the request itself succeeded.
  it.each([
    [
      'refused with a text',
      apiError(400, { error: 'Standort geschlossen' }),
      'Standort geschlossen',
    ],
    ['refused without one', apiError(500, {}), 'Bestellung fehlgeschlagen'],
    ['timing out', new Error('timeout of 15000ms exceeded'), 'Bestellung fehlgeschlagen'],
    ['answering a malformed body', '{"id": ', 'Bestellung fehlgeschlagen'],
    ['answering null', null, 'Bestellung fehlgeschlagen'],
  ])(
    'an order request %s: the alert, no order, nothing confirmed',
    async (_case, answer, message) => {
      api.post.mockImplementation(async () => {
        // Error rows act as a failed request, the others as the body of a successful one.
        if (answer instanceof Error) throw answer;
        return { data: answer };
      });
      const outcome = await run(card);
      expect(alerts.__lastAlert()).toEqual({ title: 'Fehler aufgetreten', message });
      // `unpaid` is null because no order id was ever read and no earlier order was passed in, so
      // the next press will create an order.
      expect(outcome).toEqual({ kind: 'stopped', unpaid: null });
      expect(steps.clearCart).not.toHaveBeenCalled();
      expect(steps.showConfirmation).not.toHaveBeenCalled();
      expect(posted('/public/payment/create-intent')).toHaveLength(0);
    },
  );
});
