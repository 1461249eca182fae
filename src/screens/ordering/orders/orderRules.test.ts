/*
 * Pins how raw server records become held orders, how realtime updates are laid over them, and how
 * texts, timeline and amount rows are derived from the result. Most cases build their order
 * through `held`, so they start from the same normalised form the app holds after a load. Expected
 * texts are German, as `t` is created for `de`.
 */
import { createT } from '@/i18n/translate';
import type { HeldOrder } from '@/types/order';
import { sameId } from '@/utils/ids';

import {
  fulfillmentText,
  mergeIntoOrders,
  mergeOrderUpdate,
  normalizeOrder,
  normalizeOrders,
  orderAmountRows,
  orderStatusText,
  splitOrders,
  timelineSteps,
} from './orderRules';

const t = createT('de');

/**
 * Narrows the nullable result, so a fixture that is no record fails here with a clear error and
 * not later on a null.
 */
function held(fields: Record<string, unknown>): HeldOrder {
  const order = normalizeOrder(fields);
  if (order === null) throw new Error('not a record');
  return order;
}

describe('normalizeOrder', () => {
  // The names are tried in order and the first finite number wins. A `totalCents` of 0 therefore
  // beats 500, null moves on to `total`, and the string '900' counts as no number and leaves 0.
  it.each([
    ['the Cents name first', { totalCents: 0, total: 500 }, 0],
    ['the plain name alone', { total: 1250 }, 1250],
    ['neither', {}, 0],
    ['a null Cents field falls through', { totalCents: null, total: 300 }, 300],
    ['a text is no amount', { totalCents: '900' }, 0],
  ])('reads the total: %s', (_case, fields, total) => {
    expect(held({ id: 1, ...fields }).total).toBe(total);
  });

  it('reads every amount under either name', () => {
    expect(
      held({
        id: 1,
        subtotal: 1000,
        serviceFeeCents: 30,
        couponDiscount: 200,
        kPointsRedeemedCents: 250,
      }),
    ).toMatchObject({
      subtotal: 1000,
      serviceFee: 30,
      couponDiscount: 200,
      kPointsDiscount: 250,
    });
  });

  // The order's own shop comes before the one nested in its location. A location without a shop
  // gives null, which the optional chain reads as undefined.
  it.each([
    ['its own', { restaurant: { name: 'A' }, location: { restaurant: { name: 'B' } } }, 'A'],
    ['through its location', { location: { city: 'Bern', restaurant: { name: 'B' } } }, 'B'],
    ['none', { location: { city: 'Bern' } }, undefined],
  ])('finds the shop: %s', (_case, fields, name) => {
    expect(held({ id: 1, ...fields }).restaurant?.name).toBe(name);
  });

  it('reads lines and keeps every field it does not read', () => {
    const order = held({
      id: 'o1',
      orderNumber: 1042,
      taxCents: 77,
      items: [
        { id: 1, quantity: 2, productName: 'Gipfeli', lineSubtotalCents: 500, totalPrice: 9 },
        { id: 2, quantity: 1, productName: 'Brot', totalPrice: 900, variantName: '' },
        { quantity: null, productName: null },
        'no record',
      ],
    });
    expect(order.orderNumber).toBe('1042');
    // No reader handles `taxCents`; it survives because the raw record is spread in first.
    expect(order.taxCents).toBe(77);
    // The first line takes 500 from `lineSubtotalCents` over the 9 in `totalPrice`, an empty
    // variant becomes null, and a null quantity becomes 0. The bare string is filtered out, which
    // leaves three lines.
    expect(order.items.map((i) => [i.totalPrice, i.quantity, i.variantName])).toEqual([
      [500, 2, null],
      [900, 1, null],
      [0, 0, null],
    ]);
  });

  it('keeps records without fields, and drops what is no record', () => {
    // `{}` is a record and stays, with defaults in its fields; null and 'x' are dropped, so two of
    // four remain.
    expect(normalizeOrders([{}, null, 'x', { id: 3 }])).toHaveLength(2);
    expect(normalizeOrders(null)).toEqual([]);
    expect(normalizeOrders('')).toEqual([]);
    expect(held({})).toMatchObject({ id: null, status: '', orderNumber: '', items: [] });
  });
});

describe('live updates', () => {
  const orders = [
    held({ id: 7, status: 'READY', totalCents: 1200, restaurant: { name: 'Bäckerei' } }),
    held({ id: 'o2', status: 'SUBMITTED' }),
  ];

  it('moves an order from active to past, with the other order untouched', () => {
    expect(splitOrders(orders).active).toHaveLength(2);
    // The text '7' finds the order held under the number 7. The merge keeps the held id, and the
    // total stays 1200 because the update carries no amount.
    const next = mergeIntoOrders(orders, { id: '7', status: 'COMPLETED' });
    const { active, past } = splitOrders(next);
    expect(active.map((o) => o.id)).toEqual(['o2']);
    expect(past[0]).toMatchObject({ id: 7, status: 'COMPLETED', total: 1200 });
    // Checks identity, not equality: an untouched order has to remain the same object so that
    // memoised cards can skip it.
    expect(next[1]).toBe(orders[1]);
  });

  // Without a match the very same array comes back, so setting it as state changes nothing. An
  // update without an id matches no order.
  it('drops records of orders it does not hold', () => {
    expect(mergeIntoOrders(orders, { id: 99, status: 'CANCELLED' })).toBe(orders);
    expect(mergeIntoOrders(orders, { status: 'CANCELLED' })).toBe(orders);
    expect(mergeIntoOrders(orders, null)).toBe(orders);
  });

  // An unreadable amount leaves the held one in place, here 0. `courier` is not a held field and
  // is copied raw, while the shop inside the location replaces the held shop.
  it('reads carried fields as a loaded record and keeps the rest', () => {
    const merged = mergeOrderUpdate(orders[0] as HeldOrder, {
      id: 7,
      totalCents: 900,
      subtotal: 'no number',
      location: { city: 'Bern', restaurant: { name: 'Filiale' } },
      items: [{ id: 1, productName: 'Zopf', quantity: 1, lineSubtotalCents: 900 }],
      courier: 'Velo',
    });
    expect(merged).toMatchObject({
      id: 7,
      status: 'READY',
      total: 900,
      subtotal: 0,
      restaurant: { name: 'Filiale' },
      courier: 'Velo',
    });
    expect(merged.items[0]?.totalPrice).toBe(900);
  });

  // The location itself is replaced, but the shop changes just when the update has a `restaurant`
  // field or a shop within its location.
  it('keeps the shop when an update carries a location without one', () => {
    const merged = mergeOrderUpdate(orders[0] as HeldOrder, { id: 7, location: { city: 'Thun' } });
    expect(merged.restaurant?.name).toBe('Bäckerei');
  });

  // Null and empty ids do not even equal themselves, so an order without an id cannot pick up an
  // update that lacks one too.
  it.each([
    [42, '42', true],
    ['42', 42, true],
    ['o1', 'o1', true],
    [1, 2, false],
    [null, null, false],
    ['', '', false],
  ])('compares ids as text: %p and %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('texts', () => {
  // ACCEPTED has no entry in the table, so the lookup returns the key itself and the status is
  // shown as sent.
  it.each([
    ['SUBMITTED', 'Eingegangen'],
    ['CANCELLED', 'Storniert'],
    ['ACCEPTED', 'ACCEPTED'],
    ['', ''],
  ])('status %p reads %p', (status, text) => {
    expect(orderStatusText(t, status)).toBe(text);
  });

  // The lookup ignores letter case, but an unknown type is returned exactly as it came.
  it.each([
    ['pickup', 'Abholung'],
    ['DELIVERY', 'Lieferung'],
    ['dine_in', 'Vor Ort'],
    ['DINE_IN', 'Vor Ort'],
    ['drive_through', 'drive_through'],
    [null, ''],
  ])('fulfilment %p reads %p', (type, text) => {
    expect(fulfillmentText(t, type)).toBe(text);
  });
});

describe('timelineSteps', () => {
  // Writes a step as `x` or `.` for its dot, plus `|` when the line to the next step is reached.
  // The last step has no line and so never gets a `|`.
  const marks = (status: string) =>
    timelineSteps(status).map((s) => `${s.reached ? 'x' : '.'}${s.lineReached ? '|' : ''}`);

  it.each([
    ['SUBMITTED', ['x', '.', '.', '.', '.']],
    ['PREPARING', ['x|', 'x|', 'x', '.', '.']],
    ['READY', ['x|', 'x|', 'x|', 'x', '.']],
    ['COMPLETED', ['x|', 'x|', 'x|', 'x|', 'x']],
    ['DISPATCHED', ['.', '.', '.', '.', '.']],
  ])('%s', (status, expected) => {
    expect(marks(status)).toEqual(expected);
  });
});

// Subtotal and total have no zero check: the second case carries no total, yet its row appears
// with amount 0.
describe('orderAmountRows', () => {
  it.each([
    [{ subtotalCents: 1000, totalCents: 1030, serviceFeeCents: 0 }, ['subtotal', 'total']],
    [
      { subtotal: 1000, serviceFee: 30, couponDiscount: 100, kPointsRedeemedCents: 250 },
      ['subtotal', 'serviceFee', 'couponDiscount', 'kPointsDiscount', 'total'],
    ],
  ])('shows the rows that are not 0', (fields, keys) => {
    expect(orderAmountRows(held({ id: 1, ...fields })).map((r) => r.key)).toEqual(keys);
  });
});
