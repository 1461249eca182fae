import type { CartItem, FulfillmentType } from '@/stores/useCartStore';
import type { CouponCheckAnswer, LocationSettings, PaymentMethod } from '@/types/checkout';
import type { Campaign, Location, Restaurant } from '@/types/shop';
import { deduct, percentOf, wholeRappen } from '@/utils/money';
import { isRecord, recordList } from '@/utils/records';

export type { FulfillmentType } from '@/stores/useCartStore';
export type { PaymentMethod } from '@/types/checkout';

export const FULFILLMENT_TYPES: readonly FulfillmentType[] = ['pickup', 'delivery', 'dine_in'];

/** The points an order earns: 1 % of the subtotal, one point per Rappen. */
export const POINTS_EARNED_PERCENT = 1;

/** The points an order of this subtotal earns, rounded to the nearest point, halves up. */
export function pointsEarned(subtotal: number): number {
  return percentOf(subtotal, POINTS_EARNED_PERCENT);
}

/** The settings of an answer; none for a body that is no record (null, junk). */
export function readLocationSettings(body: unknown): LocationSettings | null {
  if (!isRecord(body)) return null;
  const flag = (key: string) => (typeof body[key] === 'boolean' ? (body[key] as boolean) : null);
  return {
    allowPickup: flag('allowPickup'),
    allowDelivery: flag('allowDelivery'),
    allowDineIn: flag('allowDineIn'),
    allowPayAtStore: flag('allowPayAtStore'),
    activeCampaigns: recordList<Campaign>(body.activeCampaigns),
  };
}

const FLAG_OF: Record<FulfillmentType, keyof LocationSettings> = {
  pickup: 'allowPickup',
  delivery: 'allowDelivery',
  dine_in: 'allowDineIn',
};

/** Pickup, delivery and at the table, in this order, unless the settings say false. */
export function offeredFulfillmentTypes(settings: LocationSettings | null): FulfillmentType[] {
  return FULFILLMENT_TYPES.filter((type) => settings?.[FLAG_OF[type]] !== false);
}

/**
 * The type to move to when settings arrive: the first offered one when the current one is off
 * the offer; the current one when it is offered, or when nothing is. A table order keeps its
 * table: the customer sits at it, and its chip, its card-only payment and the order must agree.
 */
export function fulfillmentAfterSettings(
  current: FulfillmentType,
  settings: LocationSettings | null,
  isTableOrder: boolean,
): FulfillmentType {
  if (isTableOrder) return current;
  const offered = offeredFulfillmentTypes(settings);
  const first = offered[0];
  return offered.includes(current) || first === undefined ? current : first;
}

/**
 * Card always; for a table order card only. Otherwise payment at the shop unless the settings
 * say false, and cash only for a delivery the settings allow.
 */
export function offeredPaymentMethods(
  settings: LocationSettings | null,
  fulfillmentType: FulfillmentType,
  isTableOrder: boolean,
): PaymentMethod[] {
  if (isTableOrder) return ['card'];
  const methods: PaymentMethod[] = ['card'];
  if (settings?.allowPayAtStore !== false) methods.push('at_store');
  if (fulfillmentType === 'delivery' && settings?.allowDelivery !== false) methods.push('cash');
  return methods;
}

/** The chosen method while it is offered; card, the first row, once it is not. */
export function keepPaymentMethod(
  chosen: PaymentMethod,
  offered: readonly PaymentMethod[],
): PaymentMethod {
  return offered.includes(chosen) ? chosen : 'card';
}

export interface CampaignDiscount {
  /** The winning campaign's badge text, else its name. */
  label: string;
  /** Rappen, above 0. */
  amount: number;
}

/** What one campaign takes off the subtotal; 0 for an unknown type or a value that is no number. */
export function campaignAmount(campaign: Campaign, subtotal: number): number {
  const value = campaign.discountValue;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  if (campaign.discountType === 'PERCENTAGE') return percentOf(subtotal, value);
  if (campaign.discountType === 'FIXED_AMOUNT') return Math.min(wholeRappen(value), subtotal);
  return 0;
}

/**
 * The best campaign for this subtotal: the largest amount wins, the earlier one on a tie, and a
 * campaign worth nothing never. None with a coupon in the cart: the two exclude each other.
 */
export function bestCampaign(
  campaigns: readonly Campaign[],
  subtotal: number,
  couponCode: string,
): CampaignDiscount | null {
  if (couponCode !== '') return null;
  let best: CampaignDiscount | null = null;
  for (const campaign of campaigns) {
    const amount = campaignAmount(campaign, subtotal);
    if (amount > (best?.amount ?? 0)) {
      const label = campaign.badgeText || campaign.name || '';
      best = { label, amount };
    }
  }
  return best;
}

/** The location's delivery fee for a delivery, else nothing; whole Rappen, never negative. */
export function deliveryFeeOf(
  location: Pick<Location, 'deliveryFeeCents'> | null | undefined,
  fulfillmentType: FulfillmentType,
): number {
  if (fulfillmentType !== 'delivery') return 0;
  return Math.max(0, wholeRappen(location?.deliveryFeeCents));
}

/** What the points toggle sets: off when points are in use, else as many as may count. */
export function toggledPoints(pointsInUse: number, balance: number, redeemable: number): number {
  if (pointsInUse > 0) return 0;
  return Math.max(0, Math.min(wholeRappen(balance), redeemable));
}

/** What a coupon check's answer means for the cart. */
export type CouponOutcome =
  { kind: 'applied'; discount: number } | { kind: 'invalid'; message: string | null };

/** Reads a coupon check's answer; none for a body that is no record (the check failed). */
export function readCouponAnswer(body: unknown): CouponOutcome | null {
  if (!isRecord(body)) return null;
  const answer = body as CouponCheckAnswer;
  if (answer.isValid === true) {
    return { kind: 'applied', discount: Math.max(0, wholeRappen(answer.discountAmount)) };
  }
  const message =
    typeof answer.message === 'string' && answer.message !== '' ? answer.message : null;
  return { kind: 'invalid', message };
}

/** Everything checkout's totals are worked out from. */
export interface CheckoutInput {
  items: readonly CartItem[];
  restaurant: Restaurant | null;
  location: Location | null;
  fulfillmentType: FulfillmentType;
  isTableOrder: boolean;
  paymentMethod: PaymentMethod;
  deliveryAddress: string;
  tableNumber: string;
  note: string;
  couponCode: string;
  /** As the coupon check gave it; capped here to the subtotal as it is now. */
  couponDiscount: number;
  /** As chosen; capped here to what the order still costs after the discount. */
  kPointsToUse: number;
  subtotal: number;
  serviceFee: number;
  campaigns: readonly Campaign[];
}

/**
 * The checkout's choices and amounts in one value: what the summary, the order button, the
 * payment sheet and the order request all show and send. Amounts are whole Rappen.
 */
export interface CheckoutSummary {
  items: readonly CartItem[];
  restaurant: Restaurant | null;
  location: Location | null;
  fulfillmentType: FulfillmentType;
  isTableOrder: boolean;
  paymentMethod: PaymentMethod;
  /** As typed, surrounding blanks kept. */
  deliveryAddress: string;
  tableNumber: string;
  note: string;
  /** The applied coupon; empty when none. */
  couponCode: string;
  subtotal: number;
  serviceFee: number;
  deliveryFee: number;
  /** The coupon's discount as it counts now. */
  couponDiscount: number;
  /** The winning campaign, only while no coupon is applied. */
  campaign: CampaignDiscount | null;
  /** The points the order redeems (1 point = 1 Rappen); 0 when none. */
  pointsUsed: number;
  /** The most points that may count now: what the goods still cost after the discount. */
  redeemablePoints: number;
  total: number;
  pointsEarned: number;
}

export function buildCheckoutSummary(input: CheckoutInput): CheckoutSummary {
  const subtotal = Math.max(0, input.subtotal);
  const campaign = bestCampaign(input.campaigns, subtotal, input.couponCode);
  const deliveryFee = deliveryFeeOf(input.location, input.fulfillmentType);
  const discount = campaign?.amount ?? input.couponDiscount;
  const deductions = deduct(subtotal, discount, input.kPointsToUse);
  const afterDiscount = subtotal - deductions.discount;
  return {
    items: input.items,
    restaurant: input.restaurant,
    location: input.location,
    fulfillmentType: input.fulfillmentType,
    isTableOrder: input.isTableOrder,
    paymentMethod: input.paymentMethod,
    deliveryAddress: input.deliveryAddress,
    tableNumber: input.tableNumber,
    note: input.note,
    couponCode: input.couponCode,
    subtotal,
    serviceFee: input.serviceFee,
    deliveryFee,
    couponDiscount: campaign ? 0 : deductions.discount,
    campaign: campaign ? { label: campaign.label, amount: deductions.discount } : null,
    pointsUsed: deductions.points,
    redeemablePoints: afterDiscount,
    total: Math.max(0, deductions.rest + input.serviceFee + deliveryFee),
    pointsEarned: pointsEarned(subtotal),
  };
}
