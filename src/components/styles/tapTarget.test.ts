/*
 * Checks that the padding brings a control to the minimum touch size and that equal negative
 * margins give the space back.
 */
import { MIN_TAP, tapArea, tapAreaBeside } from './tapTarget';

describe('tapArea', () => {
  // For 30 × 17 the paddings are 7 and 14, reaching 44 × 45, as halves round up.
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
    // For a size of 44 both sides are -0, which toBe tells apart from 0.
    expect(area.marginHorizontal).toBe(-Number(area.paddingHorizontal));
    expect(area.marginVertical).toBe(-Number(area.paddingVertical));
    expect(Math.max(Number(area.paddingHorizontal), Number(area.paddingVertical))).toBeLessThan(MIN_TAP / 2);
  });
});

describe('tapAreaBeside', () => {
  // A width of 18 lacks 26: with room 2 the near side takes 2, the far one 24.
  it.each<[number, number, 'left' | 'right', number, [number, number]]>([
    // a neighbour 2 away on the right: the left side makes up the rest
    [18, 18, 'right', 2, [24, 2]],
    [20, 20, 'left', 0, [0, 24]],
    // room enough: even, as tapArea
    [20, 20, 'left', 30, [12, 12]],
    [50, 20, 'right', 0, [0, 0]],
  ])('a %p × %p control with %s room %p reaches %p', (width, height, side, room, [left, right]) => {
    const area = tapAreaBeside(width, height, side, room);
    expect([area.paddingLeft, area.paddingRight]).toEqual([left, right]);
    expect([area.marginLeft, area.marginRight]).toEqual([-left, -right]);
    // The width is met exactly, as the far side takes the remainder; the height may exceed 44
    // through rounding.
    expect(width + left + right).toBe(Math.max(width, MIN_TAP));
    expect(height + 2 * Number(area.paddingVertical)).toBeGreaterThanOrEqual(MIN_TAP);
  });
});
