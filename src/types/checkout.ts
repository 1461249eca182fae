import type { Id } from './core';
import type { Campaign } from './shop';

// What checkout reads from the server. Every field may be missing or null; readers say what
// counts then.

/** How the customer pays: through the payment sheet, in the shop, or in cash on delivery. */
export type PaymentMethod = 'card' | 'at_store' | 'cash';

/**
 * A location's checkout settings. Only the value false takes something off the offer: a
 * missing flag, or no settings at all, leaves it on offer.
 */
export interface LocationSettings {
  allowPickup?: boolean | null;
  /** False also takes cash payment off the offer. */
  allowDelivery?: boolean | null;
  allowDineIn?: boolean | null;
  allowPayAtStore?: boolean | null;
  /** The campaigns that give an automatic discount. */
  activeCampaigns?: Campaign[] | null;
}

/** The body of a coupon check. */
export interface CouponCheckRequest {
  /** As typed, without surrounding blanks. */
  code: string;
  /** The cart's location's id, as the server sent it. */
  locationId: Id;
  /** The cart's subtotal in Rappen, fees and discounts not included. */
  orderTotal: number;
}

/** The answer of a coupon check. */
export interface CouponCheckAnswer {
  isValid?: boolean | null;
  /** Rappen; 0 when missing. */
  discountAmount?: number | null;
  /** Why the coupon does not apply. */
  message?: string | null;
}
