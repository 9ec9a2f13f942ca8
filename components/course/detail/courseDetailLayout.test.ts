/*
 * Checks both size helpers at, above and below the normal font scale, for example 1.3 × 1.05 =
 * 1.365.
 */
import { heightFactor, timeWidthFor } from './courseDetailLayout';

describe('sizes by the system font scale', () => {
  it.each([
    [1, 1, 45],
    [1.3, 1.365, 80],
    [0.85, 0.748, 45],
  ])('scale %d: height factor %d, time column %d', (scale, factor, timeWidth) => {
    expect(heightFactor(scale)).toBeCloseTo(factor);
    expect(timeWidthFor(scale)).toBe(timeWidth);
  });
});
