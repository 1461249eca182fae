import { discountPercent } from './money';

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
