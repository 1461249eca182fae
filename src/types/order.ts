import type { Id } from './core';

export type { Order } from './core';

// Orders as the screens hold them. The server's records (a list, a single order, a realtime
// update) may miss any field or send it in another form; the readers in the ordering screens
// turn them into this one form.

/** The server's order statuses that the app knows; others may arrive and are shown as sent. */
export type OrderStatus =
  'SUBMITTED' | 'CONFIRMED' | 'PREPARING' | 'READY' | 'COMPLETED' | 'CANCELLED';

/** The shop of an order, in the short form nested in orders. */
export interface OrderShop {
  id?: Id | null;
  name?: string | null;
  logoUrl?: string | null;
}

/** The location an order went to. */
export interface OrderLocation {
  id?: Id | null;
  street?: string | null;
  postalCode?: string | null;
  city?: string | null;
  restaurant?: OrderShop | null;
}

/** One line of an order, with `totalPrice` in Rappen read from either of its names. */
export interface OrderItem {
  id?: Id | null;
  quantity: number;
  productName: string;
  variantName: string | null;
  /** The chosen options as one text, shown as sent. */
  options: string | null;
  /** The chosen add-ons as one text, shown as sent. */
  addons: string | null;
  totalPrice: number;
}

/**
 * An order in the held form: every field the server sent stays, and the shown ones are
 * replaced by their read form. Amounts are Rappen.
 */
export interface HeldOrder {
  /** None for a record without a usable id: it is shown, but cannot be opened or updated. */
  id: Id | null;
  orderNumber: string;
  status: string;
  createdAt: string | null;
  estimatedReadyTime: string | null;
  fulfillmentType: string | null;
  deliveryAddress: string | null;
  tableNumber: string | null;
  restaurant: OrderShop | null;
  location: OrderLocation | null;
  total: number;
  subtotal: number;
  serviceFee: number;
  couponDiscount: number;
  kPointsDiscount: number;
  items: OrderItem[];
  [field: string]: unknown;
}
