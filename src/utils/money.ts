// Percentages of Rappen amounts, worked out on whole numbers so that no binary fraction can move
// a result across a half.

/**
 * How many per cent `sale` lies below `base`, rounded to the nearest whole, halves up; 0 when
 * there is no base or the sale price is not below it.
 */
export function discountPercent(base: number, sale: number): number {
  if (!Number.isFinite(base) || !Number.isFinite(sale) || base <= 0 || sale >= base) return 0;
  const a = Math.round(base);
  const b = Math.round(sale);
  // (a - b) / a × 100, plus a half, rounded down: all in integers.
  return Math.floor(((a - b) * 200 + a) / (2 * a));
}
