/*
 * Checks the loop arithmetic as plain functions, with no rendering: slide order, end jumps,
 * position to dot, the next step and which pictures to draw. Most cases use three items, hence 11
 * slides.
 */
import { activeDot, boundaryCheck, buildSlides, drawNear, nextOffset, realIndex } from './slides';

const W = 375;

describe('buildSlides', () => {
  it.each([
    [['a', 'b', 'c'], 'c a b c a b c a b c a'],
    [['a'], 'a a a a a'],
    [[], ''],
  ])('%j makes the slides %s', (items, slides) => {
    expect(buildSlides(items).join(' ')).toBe(slides);
  });
});

describe('boundaryCheck with three items (11 slides)', () => {
  it.each([
    ['the final slide jumps to the first item', 10 * W, W, 0, 0],
    ['a swipe back past the first item jumps to the last copy of c', 0, 9 * W, 8, 2],
    ['a fraction short of the end still counts as the end', 10 * W - 0.5, W, 0, 0],
    ['an inner slide keeps its place', 2 * W, undefined, 1, 1],
    ['a partly dragged slide counts as the nearest', 5.4 * W, undefined, 4, 1],
  ])('%s', (_case, x, jumpTo, currentIndex, dot) => {
    // At width 375 the end is 3750, and one pixel of tolerance makes 3749.5 count as reached. An
    // offset of 5.4 widths rounds to slide 5, position 4, dot 1.
    const result = boundaryCheck(x, W, 3, 11);
    expect(result).toEqual(jumpTo === undefined ? { currentIndex } : { jumpTo, currentIndex });
    expect(activeDot(result.currentIndex, 3)).toBe(dot);
  });
});

describe('realIndex', () => {
  it.each([
    [0, 3, 11, 2],
    [1, 3, 11, 0],
    [10, 3, 11, 0],
    [7, 3, 11, 6],
    [3, 1, 5, 0],
  ])('slide %i of %i items over %i slides shows item %i', (slide, n, count, index) => {
    // The result counts over the copies: slide 7 gives 6, not item 0.
    expect(realIndex(slide, n, count)).toBe(index);
  });
});

it('steps forward by whole slides from a slightly off offset', () => {
  // 1127 / 375 rounds to 3, so the step lands on exactly 1500.
  expect(nextOffset(3 * W + 2, W)).toBe(4 * W);
});

describe('drawNear: which slides draw their picture', () => {
  it.each([
    ['the first item in view at first', [], 1, 11, [0, 1, 2]],
    ['one step on adds the next slide', [0, 1, 2], 2, 11, [0, 1, 2, 3]],
    ['the final slide has no slide after it', [], 10, 11, [9, 10]],
    ['a single item makes five slides, all near the middle copies', [], 1, 5, [0, 1, 2]],
  ])('%s', (_case, before, slide, count, after) => {
    // The numeric comparison is needed because the default sort compares as text and would put 10
    // before 9.
    expect([...drawNear(new Set(before), slide, count)].sort((a, b) => a - b)).toEqual(after);
  });

  it('keeps the same set when nothing is new, so the carousel does not draw again', () => {
    const drawn = new Set([0, 1, 2, 3]);
    expect(drawNear(drawn, 2, 11)).toBe(drawn);
  });
});
