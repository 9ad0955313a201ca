/*
 * Checks rounding and clamping: at width 390, 194 stays on page 0, and 5000 rounds to 13 but gives
 * 4.
 */
import { pageAt } from './index.web';

describe('the page a browser scroll settles on', () => {
  it.each([
    [0, 390, 5, 0],
    [194, 390, 5, 0],
    [196, 390, 5, 1],
    [780, 390, 5, 2],
    [5000, 390, 5, 4],
    [-40, 390, 5, 0],
    [300, 0, 5, 0],
    [300, 390, 0, 0],
  ])('offset %p, width %p, %p pages: page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
