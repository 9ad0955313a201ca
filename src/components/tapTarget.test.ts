/*
 * Runs `tapArea` over controls below, at and above the minimum size, one table row each.
 */
import { MIN_TAP, tapArea } from './tapTarget';

describe('tapArea', () => {
  it.each([
    [18, 18],
    [30, 17],
    [44, 44],
    [60, 12],
  ])('a %p × %p control reaches 44 × 44 and keeps its place', (width, height) => {
    const area = tapArea(width, height);
    const across = width + 2 * Number(area.paddingHorizontal);
    const down = height + 2 * Number(area.paddingVertical);
    expect(Math.min(across, down)).toBeGreaterThanOrEqual(MIN_TAP);
    // `toBe` compares with `Object.is`, so a 44-wide control, whose padding is 0, needs -0 here;
    // negating the padding gives exactly that.
    expect(area.marginHorizontal).toBe(-Number(area.paddingHorizontal));
    expect(area.marginVertical).toBe(-Number(area.paddingVertical));
    expect(Math.max(Number(area.paddingHorizontal), Number(area.paddingVertical))).toBeLessThan(MIN_TAP / 2);
  });
});
