// Rappen arithmetic shared by the cart and checkout. Amounts are whole Rappen; a share is worked
// out by multiplying before dividing, so no floating-point product decides a Rappen.

/** A percentage of a Rappen amount, rounded to the nearest Rappen with halves up; 0 for junk. */
export function percentOf(cents: number, percent: number): number {
  if (!Number.isFinite(cents) || !Number.isFinite(percent)) return 0;
  return Math.floor((cents * percent + 50) / 100);
}

/** A Rappen amount from the server: a finite number, rounded to whole Rappen; else 0. */
export function wholeRappen(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}

/** What the discounts and points may take off the goods; the fees are never discounted. */
export interface Deductions {
  /** The discount as it counts now: never above the subtotal. */
  discount: number;
  /** The points as they count now: never above what the goods still cost after the discount. */
  points: number;
  /** The goods' price after both, never below 0. */
  rest: number;
}

/**
 * Caps a discount to the subtotal as it is now (lines removed after a coupon check lower it) and
 * the points to what is left after the discount, so no point is spent on an amount already at 0.
 */
export function deduct(subtotal: number, discount: number, points: number): Deductions {
  const goods = Math.max(0, subtotal);
  const cappedDiscount = Math.min(Math.max(0, discount), goods);
  const cappedPoints = Math.min(Math.max(0, points), goods - cappedDiscount);
  return {
    discount: cappedDiscount,
    points: cappedPoints,
    rest: goods - cappedDiscount - cappedPoints,
  };
}
