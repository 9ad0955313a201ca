/*
 * Checks the pager's arithmetic as plain functions, without a browser: offsets around the midpoint
 * between cells, past either end and not a number, then zoom values held between 1 and 3.
 */
import { clampScale, pageAtOffset } from './paging';

describe('pageAtOffset', () => {
  // Cells 360 wide with 10 between them: page n starts at (n - 1) * 370.
  it.each([
    [0, 3, 1],
    [184, 3, 1],
    [186, 3, 2],
    [370, 3, 2],
    [740, 3, 3],
    [5000, 3, 3],
    [-40, 3, 1],
    [740, 12, 3],
    [0, 0, 0],
    [Number.NaN, 3, 1],
  ])('offset %s of %s pages is page %s', (offset, count, page) => {
    expect(pageAtOffset(offset, 360, 10, count)).toBe(page);
  });

  it('a viewer not yet laid out reports the first page', () => {
    // With no stride to divide by, the offset of 500 is ignored.
    expect(pageAtOffset(500, 0, 0, 4)).toBe(1);
  });
});

describe('clampScale', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [2.2, 2.2],
    [3, 3],
    [7, 3],
    [Number.NaN, 1],
  ])('%s is held at %s', (scale, held) => {
    expect(clampScale(scale, 1, 3)).toBe(held);
  });
});
