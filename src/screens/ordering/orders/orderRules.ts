import type { TranslateFn } from '@/i18n/types';
import type { Id } from '@/types/core';
import type { HeldOrder, OrderItem, OrderLocation, OrderShop, OrderStatus } from '@/types/order';
import { idValue, sameId } from '@/utils/ids';
import { isRecord } from '@/utils/records';

// The one reading of an order, shared by the orders list and the order detail, for loaded
// records and realtime updates alike.

export const ACTIVE_ORDER_STATUSES: readonly OrderStatus[] = [
  'SUBMITTED',
  'CONFIRMED',
  'PREPARING',
  'READY',
];

/** The steps of the detail's timeline; a cancelled order has none. */
export const ORDER_STATUS_STEPS: readonly OrderStatus[] = [
  'SUBMITTED',
  'CONFIRMED',
  'PREPARING',
  'READY',
  'COMPLETED',
];

type Fields = Record<string, unknown>;

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Texts as sent; numbers (order numbers, table numbers) as their text. */
function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

const filled = (value: unknown): string | null => {
  const read = text(value);
  return read !== null && read !== '' ? read : null;
};

// 42 from the channel and "42" from a push are the same order.
const readId = (value: unknown): Id | null => idValue(value) ?? null;

/** The first of the named fields that holds a number; 0 when none does, so a present 0 wins. */
function amount(fields: Fields, names: readonly string[]): number {
  for (const name of names) {
    const value = num(fields[name]);
    if (value !== undefined) return value;
  }
  return 0;
}

function readShop(value: unknown): OrderShop | null {
  if (!isRecord(value)) return null;
  return { id: readId(value.id), name: text(value.name), logoUrl: text(value.logoUrl) };
}

function readLocation(value: unknown): OrderLocation | null {
  if (!isRecord(value)) return null;
  return {
    id: readId(value.id),
    street: text(value.street),
    postalCode: text(value.postalCode),
    city: text(value.city),
    restaurant: readShop(value.restaurant),
  };
}

function readItem(fields: Fields): OrderItem {
  return {
    id: readId(fields.id),
    quantity: num(fields.quantity) ?? 0,
    productName: text(fields.productName) ?? '',
    variantName: filled(fields.variantName),
    options: filled(fields.options),
    addons: filled(fields.addons),
    totalPrice: amount(fields, ['lineSubtotalCents', 'totalPrice']),
  };
}

function readItems(value: unknown): OrderItem[] {
  return Array.isArray(value) ? value.filter(isRecord).map(readItem) : [];
}

/** Each held amount and the server's names for it, the first one preferred. */
const AMOUNT_SOURCES = {
  total: ['totalCents', 'total'],
  subtotal: ['subtotalCents', 'subtotal'],
  serviceFee: ['serviceFeeCents', 'serviceFee'],
  couponDiscount: ['couponDiscountCents', 'couponDiscount'],
  kPointsDiscount: ['kPointsRedeemedCents', 'kPointsDiscount'],
} as const;

type AmountField = keyof typeof AMOUNT_SOURCES;
const AMOUNT_FIELDS = Object.keys(AMOUNT_SOURCES) as AmountField[];

/** The order's shop: its own, else the one nested in its location. */
function shopOf(fields: Fields): OrderShop | null {
  return readShop(fields.restaurant) ?? readLocation(fields.location)?.restaurant ?? null;
}

/** A loaded order in the held form; null for anything that is no record. */
export function normalizeOrder(value: unknown): HeldOrder | null {
  if (!isRecord(value)) return null;
  const order: HeldOrder = {
    ...value,
    id: readId(value.id),
    orderNumber: text(value.orderNumber) ?? '',
    status: text(value.status) ?? '',
    createdAt: filled(value.createdAt),
    estimatedReadyTime: filled(value.estimatedReadyTime),
    fulfillmentType: filled(value.fulfillmentType),
    deliveryAddress: filled(value.deliveryAddress),
    tableNumber: filled(value.tableNumber),
    restaurant: shopOf(value),
    location: readLocation(value.location),
    total: 0,
    subtotal: 0,
    serviceFee: 0,
    couponDiscount: 0,
    kPointsDiscount: 0,
    items: readItems(value.items),
  };
  for (const field of AMOUNT_FIELDS) order[field] = amount(value, AMOUNT_SOURCES[field]);
  return order;
}

/** A loaded list; anything that is no list (an empty body among them) is an empty one. */
export function normalizeOrders(value: unknown): HeldOrder[] {
  if (!Array.isArray(value)) return [];
  return value.map(normalizeOrder).filter((order): order is HeldOrder => order !== null);
}

const TEXT_FIELDS = [
  'orderNumber',
  'status',
  'createdAt',
  'estimatedReadyTime',
  'fulfillmentType',
  'deliveryAddress',
  'tableNumber',
  'location',
  'items',
] as const;

/** The fields whose held form is read, never copied raw from an update. */
const HELD_FIELDS: ReadonlySet<string> = new Set([
  'id',
  'restaurant',
  ...TEXT_FIELDS,
  ...AMOUNT_FIELDS,
]);

/**
 * Lays a realtime record over a held order: what the record carries replaces the held field,
 * read as a loaded record would be; what it lacks (or sends in a form that cannot be read as
 * an amount) stays. The id never changes.
 */
export function mergeOrderUpdate(held: HeldOrder, update: unknown): HeldOrder {
  if (!isRecord(update)) return held;
  const read = normalizeOrder(update);
  if (read === null) return held;
  const merged: HeldOrder = { ...held };
  for (const [key, value] of Object.entries(update)) {
    if (!HELD_FIELDS.has(key)) merged[key] = value;
  }
  for (const field of TEXT_FIELDS) {
    if (field in update) (merged as Record<string, unknown>)[field] = read[field];
  }
  for (const field of AMOUNT_FIELDS) {
    if (AMOUNT_SOURCES[field].some((name) => num(update[name]) !== undefined)) {
      merged[field] = read[field];
    }
  }
  const carriedShop = 'restaurant' in update || read.location?.restaurant;
  if (carriedShop) merged.restaurant = read.restaurant;
  merged.id = held.id;
  return merged;
}

/** Applies an update to the held order with its id; other orders, and unknown ids, stay. */
export function mergeIntoOrders(orders: readonly HeldOrder[], update: unknown): HeldOrder[] {
  if (!isRecord(update)) return orders as HeldOrder[];
  let changed = false;
  const next = orders.map((order) => {
    if (!sameId(order.id, update.id)) return order;
    changed = true;
    return mergeOrderUpdate(order, update);
  });
  return changed ? next : (orders as HeldOrder[]);
}

export function isActiveStatus(status: string): boolean {
  return (ACTIVE_ORDER_STATUSES as readonly string[]).includes(status);
}

/** Active and past orders, each in the held order. */
export function splitOrders(orders: readonly HeldOrder[]): {
  active: HeldOrder[];
  past: HeldOrder[];
} {
  const active: HeldOrder[] = [];
  const past: HeldOrder[] = [];
  for (const order of orders) (isActiveStatus(order.status) ? active : past).push(order);
  return { active, past };
}

/** A translated text, or `fallback` where no table holds the key. */
function translated(t: TranslateFn, key: string, fallback: string): string {
  const result = t(key);
  return result === key ? fallback : result;
}

/** A status's text; one the app does not know reads as the server sent it. */
export function orderStatusText(t: TranslateFn, status: string): string {
  if (status === '') return '';
  return translated(t, `orders.status.${status}`, status);
}

const FULFILLMENT_KEYS: Readonly<Record<string, string>> = {
  pickup: 'shop.pickup',
  delivery: 'shop.delivery',
  dine_in: 'shop.dineIn',
};

/** How the order is fulfilled, in either letter case the server may send; unknown ones as sent. */
export function fulfillmentText(t: TranslateFn, type: string | null): string {
  if (type === null) return '';
  const key = FULFILLMENT_KEYS[type.toLowerCase()];
  return key ? translated(t, key, type) : type;
}

/** Marks of one timeline row: the dot and text, and the line towards the next step. */
export type TimelineStep = {
  status: OrderStatus;
  reached: boolean;
  /** Absent on the last step, which has no line. */
  lineReached?: boolean;
};

export function timelineSteps(status: string): TimelineStep[] {
  const position = (ORDER_STATUS_STEPS as readonly string[]).indexOf(status);
  return ORDER_STATUS_STEPS.map((step, i) => ({
    status: step,
    reached: i <= position,
    ...(i < ORDER_STATUS_STEPS.length - 1 ? { lineReached: i < position } : {}),
  }));
}

export const showsTimeline = (status: string): boolean => status !== 'CANCELLED';

export const canCancelOrder = (status: string): boolean => status === 'SUBMITTED';

export type AmountRow = {
  key: 'subtotal' | 'serviceFee' | 'couponDiscount' | 'kPointsDiscount' | 'total';
  labelKey: string;
  amount: number;
  /** Shown with a minus, in the success colour. */
  discount: boolean;
};

/** The detail's amount rows: subtotal and total always, the others when not 0. */
export function orderAmountRows(order: HeldOrder): AmountRow[] {
  const rows: AmountRow[] = [
    { key: 'subtotal', labelKey: 'cart.subtotal', amount: order.subtotal, discount: false },
  ];
  if (order.serviceFee !== 0) {
    rows.push({
      key: 'serviceFee',
      labelKey: 'cart.serviceFee',
      amount: order.serviceFee,
      discount: false,
    });
  }
  if (order.couponDiscount !== 0) {
    rows.push({
      key: 'couponDiscount',
      labelKey: 'cart.couponDiscount',
      amount: order.couponDiscount,
      discount: true,
    });
  }
  if (order.kPointsDiscount !== 0) {
    rows.push({
      key: 'kPointsDiscount',
      labelKey: 'cart.kPointsDiscount',
      amount: order.kPointsDiscount,
      discount: true,
    });
  }
  rows.push({ key: 'total', labelKey: 'cart.total', amount: order.total, discount: false });
  return rows;
}

/** The location's address line: street, postal code and city, leaving out what is missing. */
export function locationLine(location: OrderLocation | null): string {
  if (location === null) return '';
  const place = [location.postalCode, location.city].filter(Boolean).join(' ');
  return [location.street, place].filter(Boolean).join(', ');
}

/** A badge's background: the status colour at about 12.5 % opacity. */
export function badgeBackground(color: string): string {
  return `${color}20`;
}
