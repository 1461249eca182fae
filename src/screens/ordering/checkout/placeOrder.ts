import type { TranslateFn } from '@/i18n/types';
import { showAlert } from '@/platform/alert';
import { getPaymentSheet } from '@/platform/payment';
import type { PaymentSheetConfig } from '@/platform/payment';
import { api, getErrorMessage } from '@/services/api';
import type { FulfillmentType } from '@/stores/useCartStore';
import { colors } from '@/theme';
import type { PaymentMethod } from '@/types/checkout';
import type { CustomerUser, Id } from '@/types/core';
import { formatCHF } from '@/utils/format';
import { idValue } from '@/utils/ids';
import { describeError, logger } from '@/utils/logger';
import { isRecord } from '@/utils/records';

import type { CheckoutSummary } from './checkoutRules';

// The order button's action: the order request, card payment through the payment sheet, and
// the way to the confirmation.

/** One chosen choice of an option group, as the order carries it. */
export interface OrderRequestOption {
  id: Id;
  name: string;
  priceCents: number;
}

export interface OrderRequestOptionGroup {
  optionGroupId: Id;
  optionGroupName: string;
  options: OrderRequestOption[];
}

export interface OrderRequestAddon {
  addonId: Id;
  name: string;
  priceCents: number;
  quantity: 1;
}

/** One cart line as the order carries it; fields in the order they are sent. Its ids are the
 * product's own, as the server gave them. */
export interface OrderRequestItem {
  productId: Id;
  productName: string;
  variantId?: Id;
  variantName?: string;
  quantity: number;
  unitPrice: number;
  totalPrice: number;
  selectedOptions: OrderRequestOptionGroup[];
  selectedAddons: OrderRequestAddon[];
  note?: string;
}

/** The body of the order request; optional fields are left out, never sent empty. */
export interface OrderRequest {
  /** The cart's location's id, as the server sent it. */
  locationId: Id;
  fulfillmentType: 'PICKUP' | 'DELIVERY' | 'DINE_IN';
  paymentMethod: PaymentMethod;
  source: 'QR' | 'WEB';
  customerName: string;
  customerEmail: string;
  customerPhone: string;
  deliveryAddress?: string;
  tableNumber?: string;
  note?: string;
  couponCode?: string;
  kPointsRedeemed?: number;
  subtotalCents: number;
  totalCents: number;
  items: OrderRequestItem[];
}

/** What the order reads of the checkout's summary: the cart's lines and shop, the choices, the amounts. */
export type OrderSummary = Pick<
  CheckoutSummary,
  | 'items'
  | 'restaurant'
  | 'location'
  | 'isTableOrder'
  | 'couponCode'
  | 'fulfillmentType'
  | 'paymentMethod'
  | 'deliveryAddress'
  | 'tableNumber'
  | 'note'
  | 'pointsUsed'
  | 'subtotal'
  | 'total'
>;

export type OrderCustomer = Pick<
  CustomerUser,
  'name' | 'firstName' | 'lastName' | 'email' | 'phone'
>;

export const DEFAULT_MERCHANT_NAME = 'Korvanta';
export const CARD_UNAVAILABLE_TITLE = 'Kartenzahlung nicht verfügbar';
export const ORDER_FAILED_TEXT = 'Bestellung fehlgeschlagen';
/** The sheet's result code when the customer closed it. */
export const PAYMENT_CANCELED_CODE = 'Canceled';

/** `name`, else the first name, then the last name, without surrounding blanks. */
export function orderCustomerName(user: OrderCustomer): string {
  return `${user.name || user.firstName || ''} ${user.lastName || ''}`.trim();
}

const FULFILLMENT_REQUEST: Readonly<Record<FulfillmentType, OrderRequest['fulfillmentType']>> = {
  pickup: 'PICKUP',
  delivery: 'DELIVERY',
  dine_in: 'DINE_IN',
};

function requestItem(line: OrderSummary['items'][number]): OrderRequestItem {
  return {
    productId: line.product.id,
    productName: line.product.name ?? '',
    ...(line.variant ? { variantId: line.variant.id, variantName: line.variant.name ?? '' } : {}),
    quantity: line.quantity,
    unitPrice: line.unitPrice,
    totalPrice: line.unitPrice * line.quantity,
    selectedOptions: line.selectedOptions.map(({ group, options }) => ({
      optionGroupId: group.id,
      optionGroupName: group.name,
      options: options.map((choice) => ({
        id: choice.id,
        name: choice.name,
        priceCents: choice.price ?? 0,
      })),
    })),
    selectedAddons: line.selectedAddons.map((addon) => ({
      addonId: addon.id,
      name: addon.name ?? '',
      priceCents: addon.priceCents ?? 0,
      quantity: 1,
    })),
    // An empty note is sent empty; only a line without one leaves it out.
    ...(typeof line.note === 'string' ? { note: line.note } : {}),
  };
}

/** The order request from the checkout's summary and the customer. */
export function buildOrderRequest(
  summary: OrderSummary,
  user: OrderCustomer,
  locationId: Id,
): OrderRequest {
  const note = summary.note.trim();
  return {
    locationId,
    fulfillmentType: FULFILLMENT_REQUEST[summary.fulfillmentType],
    paymentMethod: summary.paymentMethod,
    source: summary.isTableOrder ? 'QR' : 'WEB',
    customerName: orderCustomerName(user),
    customerEmail: user.email ?? '',
    customerPhone: user.phone ?? '',
    ...(summary.fulfillmentType === 'delivery' ? { deliveryAddress: summary.deliveryAddress } : {}),
    ...(summary.fulfillmentType === 'dine_in' ? { tableNumber: summary.tableNumber } : {}),
    ...(note !== '' ? { note } : {}),
    ...(summary.couponCode ? { couponCode: summary.couponCode } : {}),
    ...(summary.pointsUsed !== 0 ? { kPointsRedeemed: summary.pointsUsed } : {}),
    subtotalCents: summary.subtotal,
    totalCents: summary.total,
    items: summary.items.map(requestItem),
  };
}

/** What the payment sheet is prepared with. */
export function buildPaymentSheetConfig(
  clientSecret: string,
  shopName: string | null | undefined,
  user: OrderCustomer,
  total: number,
): PaymentSheetConfig {
  return {
    paymentIntentClientSecret: clientSecret,
    merchantDisplayName: shopName || DEFAULT_MERCHANT_NAME,
    primaryButtonLabel: `${formatCHF(total)} bezahlen`,
    defaultBillingDetails: { name: orderCustomerName(user), email: user.email ?? '' },
    primaryColor: colors.primary,
  };
}

/** Names only the other ways to pay that the checkout offers; a table order has none. */
export function cardUnavailableMessage(offered: readonly PaymentMethod[]): string {
  const others: string[] = [];
  if (offered.includes('at_store')) others.push('"Vor Ort bezahlen"');
  if (offered.includes('cash')) others.push('"Bargeld"');
  if (others.length === 0) return 'Diese Bestellung kann nur mit Karte bezahlt werden.';
  return `Bitte wähle ${others.join(' oder ')}.`;
}

/**
 * An order created for card payment whose payment did not complete. Pressing again with the
 * same request pays this order instead of creating another one.
 */
export interface UnpaidOrder {
  /** The request it was created from, as sent. */
  requestKey: string;
  orderId: Id;
  orderNumber: string;
}

export interface PlaceOrderInput {
  summary: OrderSummary;
  /** The methods the checkout offers now; the card-unavailable message names only these. */
  offeredPaymentMethods: readonly PaymentMethod[];
  user: OrderCustomer | null;
  /** The unpaid order of an earlier press at this checkout, if any. */
  unpaid: UnpaidOrder | null;
}

export interface PlaceOrderSteps {
  t: TranslateFn;
  /** Runs once the order is known to go ahead (after the checks that send nothing). */
  onStart: () => void;
  clearCart: () => void;
  showConfirmation: (params: { orderId: Id; orderNumber: string }) => void;
}

export type PlaceOrderOutcome =
  | { kind: 'skipped' }
  | { kind: 'placed' }
  /** Stopped; `unpaid` is the order left unpaid at the server, if one is. */
  | { kind: 'stopped'; unpaid: UnpaidOrder | null };

const text = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

function readCreatedOrder(data: unknown): { orderId: Id; orderNumber: string } | null {
  if (!isRecord(data)) return null;
  const orderId = idValue(data.id);
  if (orderId === undefined) return null;
  return { orderId, orderNumber: text(data.orderNumber) ?? '' };
}

function readClientSecret(data: unknown): string | null {
  const secret = isRecord(data) ? data.clientSecret : undefined;
  return typeof secret === 'string' && secret !== '' ? secret : null;
}

class OrderAnswerError extends Error {}

/** The whole press of the order button; never throws. */
export async function placeOrder(
  input: PlaceOrderInput,
  steps: PlaceOrderSteps,
): Promise<PlaceOrderOutcome> {
  const { summary, user } = input;
  const { t } = steps;
  // A location without an id is no place an order can go to.
  const locationId = idValue(summary.location?.id);
  if (!summary.restaurant || locationId === undefined || !user) return { kind: 'skipped' };
  if (summary.fulfillmentType === 'delivery' && summary.deliveryAddress.trim() === '') {
    showAlert(t('common.error'), t('checkout.address'));
    return { kind: 'skipped' };
  }
  steps.onStart();

  const request = buildOrderRequest(summary, user, locationId);
  const requestKey = JSON.stringify(request);
  let unpaid: UnpaidOrder | null = input.unpaid?.requestKey === requestKey ? input.unpaid : null;
  try {
    let created = unpaid;
    if (created === null) {
      const { data } = await api.post<unknown>('/public/orders', request);
      const read = readCreatedOrder(data);
      if (read === null) throw new OrderAnswerError('order answer without id');
      created = { requestKey, ...read };
    }
    // From here the order exists at the server.
    if (request.paymentMethod === 'card') {
      unpaid = created;
      const sheet = getPaymentSheet();
      if (sheet === null) {
        showAlert(CARD_UNAVAILABLE_TITLE, cardUnavailableMessage(input.offeredPaymentMethods));
        return { kind: 'stopped', unpaid };
      }
      const { data } = await api.post<unknown>('/public/payment/create-intent', {
        orderId: created.orderId,
      });
      const clientSecret = readClientSecret(data);
      if (clientSecret === null) throw new OrderAnswerError('payment intent without secret');
      const prepared = await sheet.prepare(
        buildPaymentSheetConfig(clientSecret, summary.restaurant.name, user, summary.total),
      );
      if (prepared.error) {
        showAlert('Fehler', prepared.error.message || undefined);
        return { kind: 'stopped', unpaid };
      }
      const presented = await sheet.present();
      if (presented.error) {
        if (presented.error.code !== PAYMENT_CANCELED_CODE) {
          showAlert('Zahlung fehlgeschlagen', presented.error.message || undefined);
        }
        return { kind: 'stopped', unpaid };
      }
    }
    steps.clearCart();
    steps.showConfirmation({ orderId: created.orderId, orderNumber: created.orderNumber });
    return { kind: 'placed' };
  } catch (err) {
    logger.warn('Placing the order failed:', describeError(err));
    showAlert(t('common.error'), getErrorMessage(err) ?? ORDER_FAILED_TEXT);
    // A failed new request leaves the earlier unpaid order as it was, for its own request.
    return { kind: 'stopped', unpaid: unpaid ?? input.unpaid };
  }
}
