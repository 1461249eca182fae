/*
 * Pins the Rappen rounding and the order of the deductions with worked amounts. Unusable input to
 * percentOf and wholeRappen counts as 0, and deduct caps the discount before the points.
 */
import { deduct, discountPercent, percentOf, wholeRappen } from './money';

describe('discountPercent', () => {
  it.each([
    [2000, 1500, 25],
    // 12.5 rounds up.
    [800, 700, 13],
    // Float arithmetic gives 57.4999… and 7.4999… for these; whole numbers keep the half.
    [4000, 1700, 58],
    [4000, 3700, 8],
    [9900, 7425, 25],
    [1000, 1000, 0],
    [1000, 1200, 0],
    [0, 500, 0],
    [1000, 0, 100],
  ])('base %d, sale %d → %d %%', (base, sale, percent) => {
    expect(discountPercent(base, sale)).toBe(percent);
  });
});

it.each([
  [1250, 3, 38],
  [1050, 3, 32],
  [1049, 3, 31],
  [50, 3, 2],
  [150, 3, 5],
  [1250, 1, 13],
  [230, 15, 35],
  [0, 3, 0],
  [3, 33.5, 1],
  [Number.NaN, 3, 0],
  [100, Number.POSITIVE_INFINITY, 0],
])('%p Rappen at %p %% are %p', (cents, percent, share) => {
  // Adding 50 before the floored division rounds halves up: 1050 at 3 % gives 3200 / 100 = 32,
  // while 1049 gives 3197 / 100, so 31.
  expect(percentOf(cents, percent)).toBe(share);
});

it.each([
  [500, 500],
  [499.6, 500],
  [-20, -20],
  ['500', 0],
  [null, 0],
  [Number.NaN, 0],
])('reads %p as %p Rappen', (value, cents) => {
  // Numeric text is not converted, and a negative amount keeps its sign.
  expect(wholeRappen(value)).toBe(cents);
});

it.each([
  ['nothing', 1000, 0, 0, { discount: 0, points: 0, rest: 1000 }],
  ['both within the goods', 1000, 300, 200, { discount: 300, points: 200, rest: 500 }],
  ['a discount above the goods', 1000, 1500, 200, { discount: 1000, points: 0, rest: 0 }],
  ['points above what is left', 1000, 300, 900, { discount: 300, points: 700, rest: 0 }],
  ['negative amounts', 1000, -50, -10, { discount: 0, points: 0, rest: 1000 }],
  ['an empty cart', 0, 500, 500, { discount: 0, points: 0, rest: 0 }],
])('deducts %s', (_, subtotal, discount, points, result) => {
  // With 300 off 1000, 700 remain, so 900 points shrink to 700; a discount of 1500 is cut to 1000
  // and leaves no room for points.
  expect(deduct(subtotal, discount, points)).toEqual(result);
});
