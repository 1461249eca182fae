/*
 * Builds the title and message of the live order alert and hands them to the platform's alert.
 * Both texts pass their field through the same conversion first, so a missing value leaves a gap
 * instead of printing "null".
 */
import { showAlert } from '@/platform/alert';
import type { Order } from '@/types/core';

/** Fixed German labels of the live order alert; the same in every language. */
export const ORDER_STATUS_ALERT_LABELS: Readonly<Record<string, string>> = {
  CONFIRMED: 'Bestaetigt',
  ACCEPTED: 'Angenommen',
  PREPARING: 'In Zubereitung',
  READY: 'Bereit zur Abholung',
  DISPATCHED: 'Unterwegs',
  OUT_FOR_DELIVERY: 'Wird geliefert',
  DELIVERED: 'Geliefert',
  COMPLETED: 'Abgeschlossen',
  CANCELLED: 'Storniert',
  CANCELED: 'Storniert',
};

/**
 * Numbers become text, so 42 gives "42"; null, undefined, NaN, infinities and objects all give an
 * empty string.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function orderAlertTitle(order: Pick<Order, 'orderNumber'>): string {
  return `Bestellung #${text(order.orderNumber)}`;
}

/**
 * A status without a label is shown as it came: `READY` reads "Status: Bereit zur Abholung",
 * `SUBMITTED` reads "Status: SUBMITTED".
 */
export function orderAlertMessage(order: Pick<Order, 'status'>): string {
  const status = text(order.status);
  const label = Object.prototype.hasOwnProperty.call(ORDER_STATUS_ALERT_LABELS, status)
    ? ORDER_STATUS_ALERT_LABELS[status]
    : undefined;
  return `Status: ${label ?? status}`;
}

/** The alert shown over any screen for every live order update. */
export function showOrderStatusAlert(order: Order): void {
  showAlert(orderAlertTitle(order), orderAlertMessage(order));
}
