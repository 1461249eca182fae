/*
 * An order request passes three steps here: orderRequestError checks its shape and returns the
 * first refusal as text, priceOrder works out the money from the store and returns either a
 * Pricing or a refusal, and createOrder builds the record from both. The later steps cast and
 * convert fields without checking them again, so they must run in that order. orderRoutes keeps
 * the orders in memory, one book per customer, and the handlers for listing, payment, cancelling
 * and status moves share those same objects. A change made by one handler therefore shows in the
 * next answer of another.
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { largeDataOn, largeOrders } from '../seed/large';
import { SEED_ORDERS, type OrderRecord, type SeedOrder } from '../seed/orders';
import { fieldsOf, param, requireCustomer, sendError, textField } from '../session';
import type { Store } from '../store';
import type { CustomerRecord } from '../types';

import { checkCoupon } from './checkout';

// Orders, card payment intents and cancelling, plus a test switch that moves an order to
// another status and tells the customer's realtime rooms, as the shop's side would. An order is
// priced here as a server would price it: its discount and points are the ones it records.

type Fields = Record<string, unknown>;

/**
 * One customer's orders with newly placed ones in front. nextNumber holds the last number handed
 * out, because the order route raises it before using it; intents counts the payment intents made
 * per order id.
 */
interface OrderBook {
  orders: OrderRecord[];
  nextNumber: number;
  intents: Map<string, number>;
}

/** The fields of an order request in the order the app sends them. */
const REQUEST_FIELDS = [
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
] as const;

/**
 * The sequence matters as well as the names: orderError compares positions in this list, so moving
 * an entry changes which requests are accepted.
 */
const ITEM_FIELDS = [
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
] as const;

/**
 * Matched with exact case in the request, while createOrder stores the fulfilment type in lower
 * case, so DINE_IN is kept as dine_in.
 */
const FULFILLMENT = ['PICKUP', 'DELIVERY', 'DINE_IN'] as const;
const PAYMENT = ['card', 'at_store', 'cash'] as const;
const SOURCES = ['WEB', 'QR'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Ids may be non-empty text or whole numbers. Code that looks one up turns it into text first, so
 * 7 and "7" mean the same record.
 */
const isId = (value: unknown) => (isText(value) && value !== '') || Number.isInteger(value);
/**
 * Refuses NaN, infinities and numbers sent as text, but lets zero and negatives through, so
 * callers that need a lower bound add their own.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value);
const oneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  isText(value) && (list as readonly string[]).includes(value);

/** The fields are known and stand in the given order (absent ones skipped). */
function orderError(fields: Fields, known: readonly string[], what: string): string | null {
  // Object.keys gives names in the order they were added, which for a parsed JSON body is the
  // order in which they were sent.
  const keys = Object.keys(fields);
  const unknown = keys.find((key) => !known.includes(key));
  if (unknown) return `${what}: unbekanntes Feld ${unknown}`;
  const positions = keys.map((key) => known.indexOf(key));
  // Positions must rise strictly, and gaps are fine. In an order request, source, note, items
  // gives 3, 9, 14 and passes; note before source gives 9, 3 and is refused.
  return positions.every((p, i) => i === 0 || p > (positions[i - 1] ?? -1))
    ? null
    : `${what}: Felder in falscher Reihenfolge`;
}

/**
 * Returns the reason without saying which item it belongs to; itemError puts the item's number in
 * front.
 */
function optionError(value: unknown): string | null {
  const group = fieldsOf(value);
  if (!isId(group.optionGroupId) || !isText(group.optionGroupName)) return 'Optionsgruppe ungültig';
  if (!Array.isArray(group.options)) return 'Optionen fehlen';
  for (const choice of group.options.map(fieldsOf)) {
    if (!isId(choice.id) || !isText(choice.name) || !isCount(choice.priceCents)) {
      return 'Option ungültig';
    }
  }
  return null;
}

/**
 * Stops at the first problem and returns its text, or null. The index counts from 0 and the
 * message from 1, so the first line is reported as "Artikel 1".
 */
function itemError(value: unknown, index: number): string | null {
  const item = fieldsOf(value);
  const what = `Artikel ${index + 1}`;
  const order = orderError(item, ITEM_FIELDS, what);
  if (order) return order;
  if (!isId(item.productId) || !isText(item.productName)) return `${what}: Produkt fehlt`;
  // Tests whether the fields are present, not their values: a variant id and name must come
  // together or both stay away.
  if ('variantId' in item !== 'variantName' in item) return `${what}: Variante unvollständig`;
  if ('variantId' in item && !isId(item.variantId)) return `${what}: Variante ungültig`;
  if (!isCount(item.quantity) || item.quantity < 1) return `${what}: Menge ungültig`;
  if (!isCount(item.unitPrice) || item.unitPrice < 0) return `${what}: Preis ungültig`;
  // Quantity and unit price are known to be whole numbers by now, so the comparison is exact: 3
  // pieces at 450 need a totalPrice of 1350. The strict test also refuses a total that is missing
  // or sent as text.
  if (item.totalPrice !== item.unitPrice * item.quantity) return `${what}: Total stimmt nicht`;
  if (!Array.isArray(item.selectedOptions) || !Array.isArray(item.selectedAddons)) {
    return `${what}: Optionen oder Zusätze fehlen`;
  }
  // Sound groups give null, so find returns undefined when nothing is wrong, and the test below
  // treats that as no error.
  const option = item.selectedOptions.map(optionError).find((e) => e !== null);
  if (option) return `${what}: ${option}`;
  for (const addon of item.selectedAddons.map(fieldsOf)) {
    if (!isId(addon.addonId) || !isText(addon.name) || !isCount(addon.priceCents)) {
      return `${what}: Zusatz ungültig`;
    }
    if (addon.quantity !== 1) return `${what}: Zusatzmenge ungültig`;
  }
  if ('note' in item && !isText(item.note)) return `${what}: Notiz ungültig`;
  return null;
}

/** Why an order request is refused, or null when its shape is sound. */
export function orderRequestError(body: unknown, store: Store): string | null {
  // typeof also reports "object" for null and for arrays, so both are ruled out before the cast.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Ungültige Anfrage';
  const request = body as Fields;
  const order = orderError(request, REQUEST_FIELDS, 'Bestellung');
  if (order) return order;
  // isId comes first so that only text or a whole number is turned into a lookup key; a missing id
  // would otherwise be looked up as "undefined".
  if (!isId(request.locationId) || !store.locationById(String(request.locationId))) {
    return 'Unbekannter Standort';
  }
  if (!oneOf(FULFILLMENT, request.fulfillmentType)) return 'Ungültige Abholart';
  if (!oneOf(PAYMENT, request.paymentMethod)) return 'Ungültige Zahlungsart';
  if (!oneOf(SOURCES, request.source)) return 'Ungültige Quelle';
  // The rule runs one way: a QR order must be DINE_IN, but a WEB order may be DINE_IN too.
  if (request.source === 'QR' && request.fulfillmentType !== 'DINE_IN') {
    return 'Tischbestellung ohne Tisch';
  }
  // The contact fields must be present as text, though empty text passes.
  for (const name of ['customerName', 'customerEmail', 'customerPhone'] as const) {
    if (!isText(request[name])) return `${name} fehlt`;
  }
  const delivery = request.fulfillmentType === 'DELIVERY';
  // Compares two booleans, so the field must be there exactly when the order is a delivery. A
  // pickup order that carries an address, even an empty one, is refused just like a delivery
  // without the field.
  if (delivery !== 'deliveryAddress' in request) return 'Lieferadresse nur bei Lieferung';
  if (delivery && (!isText(request.deliveryAddress) || request.deliveryAddress.trim() === '')) {
    return 'Lieferadresse fehlt';
  }
  const atTable = request.fulfillmentType === 'DINE_IN';
  if (atTable !== 'tableNumber' in request || (atTable && !isText(request.tableNumber))) {
    return 'Tischnummer nur vor Ort';
  }
  // The note must arrive already trimmed. One made only of spaces fails here because trimming
  // changes it; an empty one passes this test and is caught by the next.
  if ('note' in request && (!isText(request.note) || request.note.trim() !== request.note)) {
    return 'Hinweis ungültig';
  }
  if ('note' in request && request.note === '') return 'Leerer Hinweis';
  if ('couponCode' in request && (!isText(request.couponCode) || request.couponCode === '')) {
    return 'Gutscheincode ungültig';
  }
  // Redeeming nothing is expressed by leaving the field out; a 0 is refused.
  if (
    'kPointsRedeemed' in request &&
    (!isCount(request.kPointsRedeemed) || request.kPointsRedeemed <= 0)
  ) {
    return 'K-Points ungültig';
  }
  if (!isCount(request.subtotalCents) || !isCount(request.totalCents) || request.totalCents < 0) {
    return 'Beträge ungültig';
  }
  if (!Array.isArray(request.items) || request.items.length === 0) return 'Keine Artikel';
  const item = request.items.map(itemError).find((e) => e !== null);
  if (item) return item;
  // Adds up the lines that itemError has accepted. Lines of 1350 and 800 need a subtotalCents of
  // 2150, which is the amount before discount, points and fees.
  const sum = request.items.reduce<number>((total, line) => {
    const price = fieldsOf(line).totalPrice;
    return total + (typeof price === 'number' ? price : 0);
  }, 0);
  if (sum !== request.subtotalCents) return 'Zwischensumme stimmt nicht';
  return null;
}

/** What an order costs as the server works it out; whole Rappen. */
interface Pricing {
  /**
   * The sum of the item lines, on which the percentages and the service fee are worked out.
   */
  subtotal: number;
  serviceFee: number;
  deliveryFee: number;
  /** The coupon's or, without one, the best campaign's discount; never above the subtotal. */
  discount: number;
  /**
   * K-Points redeemed, each worth one Rappen, since they come off the total one for one.
   */
  points: number;
  total: number;
}

/**
 * Missing, non-numeric or non-finite amounts become 0, so a location without a delivery fee
 * charges none.
 */
const rappen = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
/**
 * Adding 50 before dividing rounds halves up: 3 percent of 1250 is (3750 + 50) / 100 = 38, while 3
 * percent of 1240 is 3770 / 100, floored to 37.
 */
const percentOf = (cents: number, percent: number) => Math.floor((cents * percent + 50) / 100);

/** The best active campaign's amount at the location, by the rule the checkout shows it. */
function campaignDiscount(store: Store, locationId: string, subtotal: number): number {
  const campaigns = store.data.checkout.locationSettings[locationId]?.activeCampaigns;
  if (!Array.isArray(campaigns)) return 0;
  // Campaigns do not add up; the largest amount wins. On a subtotal of 2000, 10 percent gives 200
  // and a fixed 500 gives 500, so the result is 500. Starting at 0 keeps negative values and
  // unknown discount types from counting.
  let best = 0;
  for (const campaign of campaigns.map(fieldsOf)) {
    const value = campaign.discountValue;
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    const amount =
      campaign.discountType === 'PERCENTAGE'
        ? percentOf(subtotal, value)
        : campaign.discountType === 'FIXED_AMOUNT'
          ? Math.min(rappen(value), subtotal)
          : 0;
    best = Math.max(best, amount);
  }
  return best;
}

/**
 * Prices a request whose shape is sound, as a server would: the coupon is checked again (a
 * campaign applies only without one), the points must be on the customer's balance, and the
 * total sent must be the one these give. The reason when it is refused.
 */
function priceOrder(request: Fields, store: Store, customer: CustomerRecord): Pricing | string {
  const locationId = String(request.locationId);
  const subtotal = Number(request.subtotalCents);
  let discount: number;
  if (isText(request.couponCode)) {
    const coupon = checkCoupon(store, request.couponCode, locationId, subtotal);
    // A coupon that fails refuses the whole order; it does not fall back to a campaign.
    if (!coupon.isValid) return coupon.message ?? 'Ungültiger Gutscheincode';
    discount = Math.max(0, rappen(coupon.discountAmount));
  } else {
    discount = campaignDiscount(store, locationId, subtotal);
  }
  // A percentage above 100 could exceed the subtotal, so the cap must come before the points
  // check, which relies on subtotal - discount not being negative.
  discount = Math.min(discount, subtotal);
  const points = isCount(request.kPointsRedeemed) ? request.kPointsRedeemed : 0;
  if (points > Math.max(0, rappen(customer.kPointsBalance))) return 'Nicht genügend K-Points';
  // Points can pay for goods but not for fees: with a subtotal of 2000 and a discount of 500, at
  // most 1500 can be redeemed.
  if (points > subtotal - discount) return 'Mehr K-Points als zu bezahlen';
  // Taken from the full subtotal, so neither a discount nor points lower it.
  const serviceFee = percentOf(subtotal, 3);
  const location = store.locationById(locationId)?.location;
  const deliveryFee =
    request.fulfillmentType === 'DELIVERY' ? Math.max(0, rappen(location?.deliveryFeeCents)) : 0;
  // For example, a delivery with subtotal 2000, discount 200, 300 points and a delivery fee of 500
  // comes to 2000 - 200 - 300 + 60 + 500 = 2060.
  const total = subtotal - discount - points + serviceFee + deliveryFee;
  // There is no tolerance, so the sender has to round percentages the same way as percentOf or be
  // refused by a single Rappen.
  if (request.totalCents !== total) return 'Total stimmt nicht';
  return { subtotal, serviceFee, deliveryFee, discount, points, total };
}

/**
 * Joins the text values that read picks from the entries and skips the others. An empty result
 * becomes null, so an item without options or add-ons stores null instead of empty text.
 */
const names = (list: unknown[], read: (entry: Fields) => unknown): string | null => {
  const joined = list
    .map((entry) => read(fieldsOf(entry)))
    .filter(isText)
    .join(', ');
  return joined === '' ? null : joined;
};

/** The order as the server keeps it, from a request already checked. */
function createOrder(
  request: Fields,
  pricing: Pricing,
  id: string,
  orderNumber: number,
  store: Store,
): OrderRecord {
  const found = store.locationById(String(request.locationId));
  const items = (request.items as unknown[]).map((value, index) => {
    const line = fieldsOf(value);
    // Merges the choices of all option groups into one list; the group names are not kept in the
    // record.
    const options = (line.selectedOptions as unknown[]).flatMap((group) => {
      const choices = fieldsOf(group).options;
      return Array.isArray(choices) ? choices : [];
    });
    return {
      id: `${id}-${index + 1}`,
      quantity: line.quantity,
      productName: line.productName,
      variantName: line.variantName ?? null,
      options: names(options, (choice) => choice.name),
      addons: names(line.selectedAddons as unknown[], (addon) => addon.name),
      unitPriceCents: line.unitPrice,
      lineSubtotalCents: line.totalPrice,
    };
  });
  // SUBMITTED is the one status the cancel route accepts. couponDiscountCents also carries a
  // campaign's discount, because pricing holds both in a single field.
  return {
    id,
    orderNumber,
    status: 'SUBMITTED',
    createdAt: new Date().toISOString(),
    estimatedReadyTime: null,
    fulfillmentType: String(request.fulfillmentType).toLowerCase(),
    deliveryAddress: request.deliveryAddress ?? null,
    tableNumber: request.tableNumber ?? null,
    note: request.note ?? null,
    paymentMethod: request.paymentMethod,
    paymentStatus: request.paymentMethod === 'card' ? 'PENDING' : 'OPEN',
    restaurant: found ? store.shopRef(found.shop) : null,
    location: found
      ? {
          id: found.location.id,
          street: found.location.street ?? null,
          postalCode: found.location.postalCode ?? null,
          city: found.location.city ?? null,
        }
      : null,
    subtotalCents: pricing.subtotal,
    serviceFeeCents: pricing.serviceFee,
    deliveryFeeCents: pricing.deliveryFee,
    couponDiscountCents: pricing.discount,
    kPointsRedeemedCents: pricing.points,
    totalCents: pricing.total,
    items,
  };
}

export function orderRoutes(app: FastifyInstance, store: Store, io: SocketServer): void {
  // Kept per customer record, which a reset replaces, so a reset brings the demo orders back.
  const books = new WeakMap<CustomerRecord, OrderBook>();
  const bookOf = (customer: CustomerRecord): OrderBook => {
    // The book is built the first time it is needed, so the ages of the seed orders count from
    // that moment, and whether large data is on is read only then.
    let book = books.get(customer);
    if (!book) {
      const now = Date.now();
      const seed: SeedOrder[] = largeDataOn()
        ? [...SEED_ORDERS, ...largeOrders(customer.id)]
        : SEED_ORDERS;
      // Each seed order is cloned because handlers later change orders in place; without the copy,
      // a status change would reach the shared seed and survive a reset. hoursAgo is compared with
      // undefined so that 0 still sets createdAt to now.
      const orders = seed
        .filter((entry) => entry.customerId === customer.id)
        .map(({ hoursAgo, order }) => ({
          ...structuredClone(order),
          ...(hoursAgo === undefined
            ? {}
            : { createdAt: new Date(now - hoursAgo * 3600 * 1000).toISOString() }),
        }));
      // The first order placed becomes number 1101 with the id "o1101". Numbers run per customer,
      // so two customers can hold the same id and an order must be looked up within its own
      // customer's book.
      book = { orders, nextNumber: 1100, intents: new Map() };
      books.set(customer, book);
    }
    return book;
  };
  // Searches only this customer's book, so another customer's order is answered as not found.
  const findOrder = (customer: CustomerRecord, id: string) =>
    bookOf(customer).orders.find((order) => String(order.id) === id);

  app.post('/public/orders', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const error = orderRequestError(request.body, store);
    if (error) return sendError(reply, 400, error);
    // A refusal comes back as text and a price as an object. The book is touched only after both
    // checks, so a refused request uses up no number and spends no points.
    const pricing = priceOrder(request.body as Fields, store, customer);
    if (typeof pricing === 'string') return sendError(reply, 400, pricing);
    const book = bookOf(customer);
    book.nextNumber += 1;
    const order = createOrder(
      request.body as Fields,
      pricing,
      `o${book.nextNumber}`,
      book.nextNumber,
      store,
    );
    // New orders go in front, which is what lets the status route take the first entry as
    // "latest".
    book.orders.unshift(order);
    // An order paid at the shop or in cash stands at once and spends its points. A card order
    // would spend them once paid, which never happens here: left unpaid, it keeps none, so the
    // customer who then pays at the shop instead still has them.
    if (pricing.points > 0 && order.paymentMethod !== 'card') {
      customer.kPointsBalance = Math.max(0, rappen(customer.kPointsBalance) - pricing.points);
    }
    return reply.code(201).send(order);
  });

  app.post('/public/payment/create-intent', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const raw = fieldsOf(request.body).orderId;
    // An unusable id is treated like an unknown order and gets the same 404.
    const order = isId(raw) ? findOrder(customer, String(raw)) : undefined;
    if (!order) return sendError(reply, 404, 'Bestellung nicht gefunden');
    if (order.paymentMethod !== 'card') return sendError(reply, 400, 'Keine Kartenzahlung');
    if (order.status === 'CANCELLED') return sendError(reply, 409, 'Bestellung storniert');
    const { intents } = bookOf(customer);
    // Counting per order makes each secret different: the second intent for o1101 starts with
    // pi_o1101_2.
    const count = (intents.get(String(order.id)) ?? 0) + 1;
    intents.set(String(order.id), count);
    return { clientSecret: `pi_${String(order.id)}_${count}_secret_standin` };
  });

  app.get('/public/customer/orders', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    return bookOf(customer).orders;
  });

  app.get('/public/orders/:orderId', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const order = findOrder(customer, param(request, 'orderId'));
    if (!order) return sendError(reply, 404, 'not_found');
    return order;
  });

  app.post('/public/customer/orders/:orderId/cancel', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const order = findOrder(customer, param(request, 'orderId'));
    if (!order) return sendError(reply, 404, 'not_found');
    // A second cancel of the same order also ends here with 409, as its status is then CANCELLED.
    if (order.status !== 'SUBMITTED') {
      return sendError(reply, 409, 'Diese Bestellung kann nicht mehr storniert werden');
    }
    order.status = 'CANCELLED';
    return { success: true, order };
  });

  /** Moves an order to `status` (and other given fields) and sends "order:updated" with it. */
  app.post('/__test/orders/status', async (request, reply) => {
    const body = fieldsOf(request.body);
    const customer = store.customerByEmail(textField(body, 'email') ?? '');
    if (!customer) return sendError(reply, 404, 'unknown customer');
    const orderId = textField(body, 'orderId') ?? '';
    // With an empty book, "latest" finds nothing and falls through to the 404 below.
    const order = orderId === 'latest' ? bookOf(customer).orders[0] : findOrder(customer, orderId);
    const status = textField(body, 'status');
    if (!order || !status) return sendError(reply, 404, 'unknown order or status');
    order.status = status;
    const extra = fieldsOf(body.fields);
    // Applied after the status, so a status inside fields wins over the one given beside it; the
    // event below spreads the extras last for the same result.
    Object.assign(order, extra);
    const room = `customer:${customer.id}`;
    // The number of sockets in the room just before sending, not a confirmation that they received
    // the event; it is 0 when the customer has none connected.
    const delivered = (await io.in(room).fetchSockets()).length;
    // The event carries only the id, the number and the changed fields, while the HTTP answer
    // returns the whole order.
    io.to(room).emit('order:updated', {
      order: { id: order.id, orderNumber: order.orderNumber, status, ...extra },
    });
    return { ok: true, delivered, order };
  });
}
