/*
 * Posts order bodies straight to the API as the signed-in demo customer and checks statuses,
 * recorded amounts and the points balance. The bodies start from one valid pickup order;
 * `withFields` changes single fields and puts the keys back in order, and two tables of such
 * bodies become one test per row, for refusals and for accepted prices. `signedIn` logs in and
 * gives `post` and `get` bound to that token. The fixtures reset the demo data before each test,
 * so starting figures such as the balance of 1250 hold whatever ran before.
 */
import type { APIRequestContext } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { expect, test } from './support/fixtures';
import { API_URL } from './support/urls';

// The stand-in's order endpoints, checked without a browser: the order request's shape is held
// to what the app must send, so a browser road that ends in a confirmation proves the body.

const { customer } = DEMO_ACCOUNTS;

// CHF 3.60 at the bakery: the fee of CHF 0.11, less its fixed campaign of CHF 2.00.
const VALID = {
  locationId: 'l1',
  fulfillmentType: 'PICKUP',
  paymentMethod: 'card',
  source: 'WEB',
  customerName: 'Anna Muster',
  customerEmail: customer.email,
  customerPhone: '',
  subtotalCents: 360,
  totalCents: 171,
  items: [
    {
      productId: 'p105',
      productName: 'Gipfeli',
      quantity: 2,
      unitPrice: 180,
      totalPrice: 360,
      selectedOptions: [],
      selectedAddons: [],
    },
  ],
};

/**
 * `withFields` both sorts and filters by this list: a key missing here is dropped from the body
 * without an error. The unknown-field case below therefore has to spread `VALID` itself.
 */
const FIELD_ORDER = [
  'locationId',
  'fulfillmentType',
  'paymentMethod',
  'source',
  'customerName',
  'customerEmail',
  'customerPhone',
  'deliveryAddress',
  'tableNumber',
  'note',
  'couponCode',
  'kPointsRedeemed',
  'subtotalCents',
  'totalCents',
  'items',
];

/** The valid body with fields changed or added, in the order the app sends them. */
function withFields(changes: Record<string, unknown>): Record<string, unknown> {
  // A spread keeps the place of keys `VALID` already has and appends new ones, so `note` would
  // land after `items` here; the next step moves it.
  const merged: Record<string, unknown> = { ...VALID, ...changes };
  // `in` tests presence, not truth, so an empty `note` or 0 points stays in the body and reaches
  // the endpoint.
  return Object.fromEntries(FIELD_ORDER.filter((key) => key in merged).map((k) => [k, merged[k]]));
}

async function signedIn(request: APIRequestContext) {
  const response = await request.post(`${API_URL}/auth/login`, {
    data: { email: customer.email, password: customer.password, source: 'customer_app' },
  });
  const { token } = (await response.json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}` };
  return {
    // Without `data` the option is left out altogether, so the cancel calls go out with no body.
    post: (path: string, data?: unknown) =>
      request.post(`${API_URL}${path}`, { headers, ...(data === undefined ? {} : { data }) }),
    get: (path: string) => request.get(`${API_URL}${path}`, { headers }),
  };
}

test.describe('the stand-in takes orders', () => {
  test('creates an order, its payment intents, and lists and serves it', async ({ request }) => {
    const api = await signedIn(request);
    const created = await api.post('/public/orders', VALID);
    expect(created.status()).toBe(201);
    const order = (await created.json()) as { id: string; orderNumber: number };
    // The type goes in as `PICKUP` and comes back as `pickup`; the lower-case form is refused in a
    // request.
    expect(order).toMatchObject({ status: 'SUBMITTED', fulfillmentType: 'pickup' });

    const intents = [];
    for (let i = 0; i < 2; i += 1) {
      const intent = await api.post('/public/payment/create-intent', { orderId: order.id });
      intents.push(((await intent.json()) as { clientSecret: string }).clientSecret);
    }
    // A set drops duplicates, so size 2 means the second intent for the same order got a secret of
    // its own. Two answers without a secret would give size 1 and fail too.
    expect(new Set(intents).size).toBe(2);

    const list = (await (await api.get('/public/customer/orders')).json()) as { id: string }[];
    expect(list[0]?.id).toBe(order.id);
    const one = await api.get(`/public/orders/${order.id}`);
    expect(await one.json()).toMatchObject({ orderNumber: order.orderNumber });
    // The seed's number id answers under its text.
    expect((await api.get('/public/orders/2001')).status()).toBe(200);
  });

  // In the first row the spread restores the value of `customerName` but not its place, so only
  // the order is wrong. In the last row the total adds up, 360 + 11 - 200 - 161 = 10, which leaves
  // the points as the fault: after the campaign the goods cost 160, one less than the points
  // offered.
  const broken: [string, Record<string, unknown>][] = [
    ['a field out of order', { customerName: 'Anna', ...withFields({}) }],
    ['an unknown field', { ...VALID, extra: 1 }],
    ['an empty note', withFields({ note: '' })],
    ['points of 0', withFields({ kPointsRedeemed: 0 })],
    ['an address for pickup', withFields({ deliveryAddress: 'Gasse 1' })],
    ['a delivery without address', withFields({ fulfillmentType: 'DELIVERY' })],
    ['a table number without its type', withFields({ tableNumber: '4' })],
    ['a lower-case type', withFields({ fulfillmentType: 'pickup' })],
    ['a wrong subtotal', withFields({ subtotalCents: 999 })],
    ['no lines', withFields({ items: [] })],
    ['an unknown location', withFields({ locationId: 'nowhere' })],
    ['a total without the campaign', withFields({ totalCents: 371 })],
    ['a refused coupon', withFields({ couponCode: 'WINTER', totalCents: 371 })],
    ['more points than the goods cost', withFields({ kPointsRedeemed: 161, totalCents: 10 })],
  ];
  for (const [name, body] of broken) {
    test(`refuses ${name}`, async ({ request }) => {
      const api = await signedIn(request);
      const response = await api.post('/public/orders', body);
      expect(response.status()).toBe(400);
      expect(((await response.json()) as { error: string }).error).toBeTruthy();
    });
  }

  type Amounts = Record<
    | 'subtotalCents'
    | 'serviceFeeCents'
    | 'deliveryFeeCents'
    | 'couponDiscountCents'
    | 'kPointsRedeemedCents'
    | 'totalCents',
    number
  >;
  // The amounts an order records are the ones a server works out, and they add up.
  const priced: [string, Record<string, unknown>, Partial<Amounts>][] = [
    ['the best campaign', VALID, { couponDiscountCents: 200, totalCents: 171 }],
    [
      'a coupon in place of the campaign',
      withFields({ couponCode: 'zehn', totalCents: 335 }),
      { couponDiscountCents: 36, totalCents: 335 },
    ],
    [
      'a coupon above the goods',
      withFields({ couponCode: 'RIESIG', totalCents: 11 }),
      { couponDiscountCents: 360, totalCents: 11 },
    ],
    // No campaign there; the coupon checked against the location's id as a number.
    [
      'a coupon at a location whose id is a number',
      withFields({ locationId: 151, couponCode: 'ZEHN', totalCents: 335 }),
      { couponDiscountCents: 36, totalCents: 335 },
    ],
    [
      'a delivery with points',
      withFields({
        fulfillmentType: 'DELIVERY',
        deliveryAddress: 'Seestrasse 4',
        kPointsRedeemed: 100,
        totalCents: 461,
      }),
      { deliveryFeeCents: 390, couponDiscountCents: 200, kPointsRedeemedCents: 100 },
    ],
  ];
  // The delivery row adds 360 goods, 11 fee and 390 delivery to 761, less 200 campaign and 100
  // points: 461. A coupon replaces the campaign's 200, so 371 - 36 = 335; one capped at the goods'
  // 360 leaves the fee of 11.
  for (const [name, body, amounts] of priced) {
    test(`records ${name}`, async ({ request }) => {
      const api = await signedIn(request);
      const created = await api.post('/public/orders', body);
      expect(created.status()).toBe(201);
      const { id } = (await created.json()) as { id: string };
      const order = (await (await api.get(`/public/orders/${id}`)).json()) as Amounts;
      expect(order).toMatchObject({ subtotalCents: 360, serviceFeeCents: 11, ...amounts });
      const added = order.subtotalCents + order.serviceFeeCents + order.deliveryFeeCents;
      const taken = order.couponDiscountCents + order.kPointsRedeemedCents;
      // An absent amount would make the sum NaN or the total undefined and fail here, so a row
      // need not name every field.
      expect(added - taken).toBe(order.totalCents);
    });
  }

  // Each figure relies on the orders before it: 1250 points, still 1250 after the card order, 250
  // after the one paid at the store, then 0.
  test('takes the points of a standing order off the balance, and refuses more than is left', async ({
    request,
  }) => {
    const api = await signedIn(request);
    const balance = async () =>
      ((await (await api.get('/public/customer/profile')).json()) as { kPointsBalance: number })
        .kPointsBalance;
    // Ten Gipfeli: CHF 18.00, the fee of CHF 0.54, the campaign of CHF 2.00.
    const tenGipfeli = (points: number, paymentMethod = 'at_store') =>
      withFields({
        paymentMethod,
        kPointsRedeemed: points,
        subtotalCents: 1800,
        totalCents: 1800 + 54 - 200 - points,
        items: [{ ...VALID.items[0], quantity: 10, totalPrice: 1800 }],
      });
    expect(await balance()).toBe(1250);
    // A card order spends its points only once paid, which the stand-in never sees.
    expect((await api.post('/public/orders', tenGipfeli(1000, 'card'))).status()).toBe(201);
    expect(await balance()).toBe(1250);
    // Accepted because the card order held nothing back: were its 1000 points gone, only 250 would
    // be left for this one.
    expect((await api.post('/public/orders', tenGipfeli(1000))).status()).toBe(201);
    expect(await balance()).toBe(250);

    for (const paymentMethod of ['at_store', 'card']) {
      // 251 is one point over the balance, and the total follows it (1800 + 54 - 200 - 251 =
      // 1403), so only the balance stands against the order. Card orders are held to it too,
      // although they take no points at once.
      const refused = await api.post('/public/orders', tenGipfeli(251, paymentMethod));
      expect(refused.status()).toBe(400);
      expect(await refused.json()).toEqual({ error: 'Nicht genügend K-Points' });
    }
    expect(await balance()).toBe(250);
    // The limit is inclusive: all 250 remaining points may be spent, down to zero.
    expect((await api.post('/public/orders', tenGipfeli(250))).status()).toBe(201);
    expect(await balance()).toBe(0);
  });

  test('cancels only submitted orders', async ({ request }) => {
    const api = await signedIn(request);
    const cancelled = await api.post('/public/customer/orders/2001/cancel');
    expect(cancelled.status()).toBe(200);
    // `2001` was cancelled just above, so its second cancel meets an order no longer submitted;
    // that first call has to come before this loop.
    for (const id of ['2001', 'o1042']) {
      const refused = await api.post(`/public/customer/orders/${id}/cancel`);
      expect(refused.status(), id).toBe(409);
    }
    expect((await api.post('/public/customer/orders/nope/cancel')).status()).toBe(404);
  });
});
