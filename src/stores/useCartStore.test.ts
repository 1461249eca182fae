/*
 * Drives the cart store through its single module-level instance: money sums, operations by
 * position, what an emptied cart forgets, and when a removed line may come back. Tests change the
 * cart through the store's methods and then read a fresh snapshot of its state. `clearCart` runs
 * before each test; it resets the fields and also ends the undo of lines removed earlier.
 */
import type { Location, Restaurant } from '@/types/shop';

import { lineKey, useCartStore, type CartItem } from './useCartStore';

const shop: Restaurant = { id: 'r1', slug: 'pizza-roma', name: 'Pizza Roma' };
const branch: Location = { id: 'l1', city: 'Zürich' };

/**
 * Returns a new object on each call, so two calls with the same arguments give equal but distinct
 * lines. That matters because the store tracks line keys and removals by object identity, not by
 * content.
 */
function line(unitPrice: number, quantity = 1, id = 'p1'): CartItem {
  return {
    product: { id, name: `Product ${id}` },
    variant: null,
    selectedOptions: [],
    selectedAddons: [],
    quantity,
    note: null,
    unitPrice,
  };
}

/**
 * Reads the state anew each time, since every change replaces it and a kept snapshot would go
 * stale.
 */
const cart = () => useCartStore.getState();

/** A bound cart with checkout choices made, holding the given lines. */
function fillCart(...lines: CartItem[]) {
  cart().setRestaurant(shop, branch);
  lines.forEach((l) => cart().addItem(l));
  cart().setFulfillmentType('delivery');
  cart().setDeliveryAddress('Bahnhofstrasse 1');
  cart().setTableNumber('7');
  cart().setNote('Bitte klingeln');
  cart().setCoupon('SPRING', 300);
  cart().setKPointsToUse(50);
  // The store has no setter for this field, so it is written directly.
  useCartStore.setState({ isTableOrder: true });
}

beforeEach(() => cart().clearCart());

describe('arithmetic', () => {
  it('sums lines, counts units and never merges equal lines', () => {
    cart().addItem(line(470, 2));
    cart().addItem(line(470, 3));
    expect(cart().items).toHaveLength(2);
    expect(cart().getSubtotal()).toBe(2350);
    expect(cart().getItemCount()).toBe(5);
  });

  // The fee is 3 percent rounded to the nearest whole Rappen, halves upwards: 1050 gives 31.5 and
  // so 32, while 1049 gives 31.47 and so 31.
  it.each([
    [0, 0],
    [50, 2],
    [150, 5],
    [1050, 32],
    [1049, 31],
    [1017, 31],
  ])('service fee of a subtotal of %p is %p', (subtotal, fee) => {
    if (subtotal > 0) cart().addItem(line(subtotal));
    expect(cart().getServiceFee()).toBe(fee);
  });

  it('totals subtotal plus fee less coupon and points, never below 0', () => {
    cart().addItem(line(1000));
    cart().setCoupon('TEN', 100);
    cart().setKPointsToUse(30);
    expect(cart().getTotal()).toBe(1000 + 30 - 100 - 30);
    // A coupon above the goods takes the goods only: the fee stays, and no point is spent.
    cart().setCoupon('ALL', 5000);
    expect(cart().getTotal()).toBe(30);
  });

  // With goods of 1000 the fee is 30. A coupon of 800 leaves 200, so 300 points count as 200 and
  // only the fee remains, while 150 points leave 50 and the total is 80.
  it.each([
    ['points above the goods', 0, 1500, 30],
    ['points above what the coupon leaves', 800, 300, 30],
    ['points within what the coupon leaves', 800, 150, 80],
  ])('counts %s only as far as the goods go', (_, coupon, points, total) => {
    cart().addItem(line(1000));
    cart().setCoupon(coupon > 0 ? 'C' : '', coupon);
    cart().setKPointsToUse(points);
    expect(cart().getTotal()).toBe(total);
  });
});

describe('line operations', () => {
  it('inserts at a position, and past the end appends', () => {
    cart().addItem(line(100, 1, 'a'));
    cart().addItem(line(100, 1, 'c'));
    cart().insertItem(1, line(100, 1, 'b'));
    // Position 9 is clamped to the current length of 3, so the line lands at the end.
    cart().insertItem(9, line(100, 1, 'd'));
    expect(cart().items.map((l) => l.product.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('replaces the quantity by a copy and leaves the old line untouched', () => {
    const first = line(100, 1);
    cart().addItem(first);
    cart().updateQuantity(0, 4);
    expect(cart().items[0]?.quantity).toBe(4);
    expect(first.quantity).toBe(1);
  });

  it('keys every line for its stay: equal lines apart, through quantity changes and undo', () => {
    cart().addItem(line(100, 1, 'a'));
    cart().addItem(line(100, 1, 'a'));
    const [first, second] = cart().items.map(lineKey);
    expect(first).not.toBe(second);

    cart().updateQuantity(1, 3);
    const changed = cart().items[1];
    if (!changed) throw new Error('fixture');
    // The quantity change made a new line object, and the key was handed on to that copy.
    expect(lineKey(changed)).toBe(second);

    cart().removeItem(1);
    // Putting back the same object finds its key again; an equal new object would get a new one.
    cart().insertItem(1, changed);
    expect(cart().items.map(lineKey)).toEqual([first, second]);
  });

  it('ignores positions that hold no line', () => {
    fillCart(line(100));
    cart().removeItem(3);
    // A quantity of 0 normally removes a line, so this also shows that the position is checked
    // first.
    cart().updateQuantity(-1, 0);
    expect(cart().items).toHaveLength(1);
    expect(cart().restaurant).toBe(shop);
  });
});

describe('losing the last line', () => {
  it.each([
    ['removeItem', () => cart().removeItem(0)],
    ['updateQuantity to 0', () => cart().updateQuantity(0, 0)],
    ['updateQuantity below 0', () => cart().updateQuantity(0, -2)],
  ])('%s drops shop, location, coupon and points but keeps the order options', (_, remove) => {
    fillCart(line(500));
    remove();
    expect(cart()).toMatchObject({
      items: [],
      restaurant: null,
      location: null,
      couponCode: '',
      couponDiscount: 0,
      kPointsToUse: 0,
      fulfillmentType: 'delivery',
      isTableOrder: true,
      deliveryAddress: 'Bahnhofstrasse 1',
      tableNumber: '7',
      note: 'Bitte klingeln',
    });
  });

  it('keeps everything while other lines remain', () => {
    fillCart(line(500), line(200));
    cart().removeItem(0);
    expect(cart()).toMatchObject({ restaurant: shop, location: branch, couponDiscount: 300 });
  });

  it('undoing that removal binds the cart to its shop and location again', () => {
    fillCart(line(500, 1, 'a'));
    const removed = cart().items[0];
    cart().removeItem(0);
    if (!removed) throw new Error('fixture');
    // Removing the last line left the shop and location in `removedFrom`, and inserting into the
    // unbound cart takes them from there.
    cart().insertItem(0, removed);
    expect(cart().items).toEqual([removed]);
    expect(cart().restaurant).toBe(shop);
    expect(cart().location).toBe(branch);
    // Coupon and points were dropped for good: checkout asks for them again.
    expect(cart().couponCode).toBe('');
    expect(cart().kPointsToUse).toBe(0);
  });

  // An undo must never put a line of one shop into a cart bound to another.
  it.each<[string, (other: Restaurant) => void, number, string | null]>([
    ['the emptied cart was bound to another shop', (o) => cart().setRestaurant(o, null), 0, 'r2'],
    [
      'a line of another shop was added meanwhile',
      (o) => {
        cart().setRestaurant(o, null);
        cart().addItem(line(300));
      },
      1,
      'r2',
    ],
    [
      'the cart was bound to the same shop again',
      () => cart().setRestaurant(shop, branch),
      1,
      'r1',
    ],
  ])('undo after the last line went, when %s', (_, meanwhile, lines, boundTo) => {
    const other: Restaurant = { id: 'r2', name: 'Blumen Meier' };
    fillCart(line(500));
    cart().removeItem(0);
    meanwhile(other);
    // This is a new object with no recorded removal, so only the comparison of shops decides.
    // Bound to r2, the cart refuses it and keeps the 0 or 1 lines it had; bound to r1 again, it
    // accepts it.
    cart().insertItem(0, line(500));
    expect(cart().items).toHaveLength(lines);
    expect(cart().restaurant?.id ?? null).toBe(boundTo);
  });

  it('puts a line back among the others of its shop, and forgets the shop when cleared', () => {
    fillCart(line(500, 1, 'a'), line(200, 1, 'b'));
    const removed = cart().items[0];
    if (!removed) throw new Error('fixture');
    cart().removeItem(0);
    cart().insertItem(0, removed);
    expect(cart().items.map((l) => l.product.id)).toEqual(['a', 'b']);

    cart().clearCart();
    fillCart(line(500));
    cart().removeItem(0);
    cart().clearCart();
    // The new line itself is accepted, but `clearCart` has reset `removedFrom`, so there is no
    // shop left to bind to.
    cart().insertItem(0, line(500));
    expect(cart().restaurant).toBeNull();
  });
});

it('drops the undo of a line removed before clearCart, not of one removed after it', () => {
  fillCart(line(500, 1, 'a'), line(200, 1, 'b'));
  const before = cart().items[0];
  cart().removeItem(0);
  cart().clearCart();
  // The same shop again, as its table code binds it: still a new order.
  cart().setRestaurant(shop, branch);
  cart().addItem(line(300, 1, 'c'));
  const after = cart().items[0];
  if (!before || !after) throw new Error('fixture');
  cart().removeItem(0);

  // This line was removed before `clearCart` raised the generation count, so the insert changes
  // nothing. It must also leave `removedFrom` in place, because the next insert still needs it to
  // bind the shop and location.
  cart().insertItem(0, before);
  expect(cart()).toMatchObject({ items: [], restaurant: null, location: null });
  cart().insertItem(0, after);
  expect(cart()).toMatchObject({ items: [after], restaurant: shop, location: branch });
  // 300 for the goods plus a fee of 9.
  expect(cart().getTotal()).toBe(309);
});

it('clearCart ends a table order and restores every first value', () => {
  fillCart(line(500));
  cart().clearCart();
  expect(cart()).toMatchObject({
    items: [],
    restaurant: null,
    location: null,
    fulfillmentType: 'pickup',
    isTableOrder: false,
    deliveryAddress: '',
    tableNumber: '',
    note: '',
    couponCode: '',
    couponDiscount: 0,
    kPointsToUse: 0,
  });
});
