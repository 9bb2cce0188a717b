/*
 * Pins the rounding and text form of a progress share, and the clamping of the bar's width.
 */
import { barFill, progressPercent } from '../courseProgress';

describe('progress percentage', () => {
  it.each([
    [0.5, '50'],
    [0.123, '12.30'],
    [1, '100'],
    [0.129, '12.90'],
    [0.1234, '12.34'],
    // 0.07 × 100 is 7.000000000000001 in floating point; it is still a whole percentage.
    [0.07, '7'],
    [0.0001, '0.01'],
    [0, '0'],
    [undefined, '0'],
  ])('%s shows %s%%', (share, shown) => {
    expect(progressPercent(share)).toBe(shown);
  });

  // Shares outside 0 to 1 are cut to the ends: 1.5 would be 150 and gives 100.
  it.each([
    [0.25, 25],
    [1.5, 100],
    [-0.2, 0],
    [undefined, 0],
  ])('a share of %s fills %s%% of the bar', (share, fill) => {
    expect(barFill(share)).toBe(fill);
  });
});
