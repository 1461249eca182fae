/*
 * Answers requests for a location's settings, for coupon checks and for the customer's address
 * book, all from the store's checkout data. The address handlers first resolve the signed-in
 * customer and then match records by customer as well as by id, so another customer's address is
 * answered as not found. Bodies are read by addressChanges before anything is stored, and
 * addressOut shapes the records that go back. The data is read from the store on each request, so
 * no handler holds on to an older copy.
 */
import type { FastifyInstance } from 'fastify';

import type { AddressRecord } from '../seed/checkout';
import { fieldsOf, idText, param, requireCustomer, sendError, textField } from '../session';
import { sameId } from '../store';
import type { Store } from '../store';

// Location settings, the coupon check and the customer's address book.

const ADDRESS_TEXT = ['label', 'street', 'houseNumber', 'postalCode', 'city'] as const;

/**
 * Takes the owner's id out of the reply; the rest goes into a new object, so the stored record
 * keeps it.
 */
function addressOut(record: AddressRecord) {
  const { customerId: _customer, ...address } = record;
  return address;
}

/** The text fields of a body, as sent; a field of another type is a bad request. */
function addressChanges(body: Record<string, unknown>): Partial<AddressRecord> | string {
  const changes: Partial<AddressRecord> = {};
  for (const name of ADDRESS_TEXT) {
    // A field that was not sent stays out of the result and so keeps its stored value, while a
    // null is passed on as sent. A string result is the error text, which callers tell apart with
    // typeof.
    if (!(name in body)) continue;
    const value = body[name];
    if (value !== null && typeof value !== 'string') return `${name} muss ein Text sein`;
    changes[name] = value;
  }
  return changes;
}

/**
 * discountAmount is left out for a valid coupon marked withoutAmount, and message is set only when
 * the coupon carries a refusal.
 */
export interface CouponCheck {
  isValid: boolean;
  discountAmount?: number;
  message?: string;
}

/** The coupon check for an order of `orderTotal` Rappen at the location; orders apply it too. */
export function checkCoupon(
  store: Store,
  code: string,
  locationId: string,
  orderTotal: number,
): CouponCheck {
  // The first match wins. Letter case is ignored, and a coupon without a locationId holds at every
  // location.
  const coupon = store.data.checkout.coupons.find(
    (c) =>
      c.code.toLowerCase() === code.toLowerCase() &&
      (c.locationId === undefined || sameId(c.locationId, locationId)),
  );
  if (!coupon) return { isValid: false };
  if (coupon.refusal) return { isValid: false, message: coupon.refusal };
  if (coupon.withoutAmount) return { isValid: true };
  // A percentage goes before a fixed amount and is rounded half up to whole Rappen: 15 percent of
  // 1250 is 187.5, and floor((18750 + 50) / 100) gives 188. With neither value set the discount is
  // 0.
  const amount =
    coupon.percent !== undefined
      ? Math.floor((orderTotal * coupon.percent + 50) / 100)
      : (coupon.amountCents ?? 0);
  return { isValid: true, discountAmount: amount };
}

export function checkoutRoutes(app: FastifyInstance, store: Store): void {
  const data = () => store.data.checkout;

  app.get('/public/locations/:locationId/settings', async (request, reply) => {
    const settings = data().locationSettings[param(request, 'locationId')];
    if (!settings) return sendError(reply, 404, 'not_found');
    return settings;
  });

  app.post('/public/coupons/validate', async (request, reply) => {
    const body = fieldsOf(request.body);
    const code = textField(body, 'code');
    const locationId = idText(body.locationId);
    const orderTotal = body.orderTotal;
    // A total of 0 is accepted, but a number sent as text is not.
    if (!code || !locationId || typeof orderTotal !== 'number' || orderTotal < 0) {
      return sendError(reply, 400, 'code, locationId und orderTotal fehlen');
    }
    return checkCoupon(store, code, locationId, orderTotal);
  });

  app.get('/public/customer/addresses', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    // Returning reply from an async handler tells Fastify that the answer goes out through reply
    // itself; the other handlers that need a customer do the same.
    if (!customer) return reply;
    return data()
      .addresses.filter((a) => a.customerId === customer.id)
      .map(addressOut);
  });

  app.post('/public/customer/addresses', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const changes = addressChanges(fieldsOf(request.body));
    if (typeof changes === 'string') return sendError(reply, 400, changes);
    if (!changes.street?.trim() || !changes.city?.trim()) {
      return sendError(reply, 400, 'Strasse und Stadt fehlen');
    }
    // Counted before the new record is pushed, or the first address would find itself and not
    // become the default.
    const own = data().addresses.filter((a) => a.customerId === customer.id);
    // The blanks stand before the spread so that sent fields replace them. Street and city need no
    // blank, as the check above has already required them.
    const record: AddressRecord = {
      label: '',
      houseNumber: '',
      postalCode: '',
      ...changes,
      id: store.newId('ad'),
      customerId: customer.id,
      // The first address becomes the default.
      isDefault: own.length === 0,
    };
    data().addresses.push(record);
    return addressOut(record);
  });

  app.put('/public/customer/addresses/:id', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const id = param(request, 'id');
    const record = data().addresses.find((a) => a.id === id && a.customerId === customer.id);
    if (!record) return sendError(reply, 404, 'not_found');
    const body = fieldsOf(request.body);
    const changes = addressChanges(body);
    if (typeof changes === 'string') return sendError(reply, 400, changes);
    // Runs only after every field has passed, so a refused body leaves the record as it was.
    Object.assign(record, changes);
    if (body.isDefault === true) {
      // Setting one default clears the flag on the customer's other addresses in the same pass.
      // Only a literal true gets here; a false is ignored.
      for (const entry of data().addresses) {
        if (entry.customerId === customer.id) entry.isDefault = entry.id === id;
      }
    }
    return addressOut(record);
  });

  app.delete('/public/customer/addresses/:id', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const id = param(request, 'id');
    const list = data().addresses;
    const index = list.findIndex((a) => a.id === id && a.customerId === customer.id);
    if (index < 0) return sendError(reply, 404, 'not_found');
    list.splice(index, 1);
    return { success: true };
  });
}
