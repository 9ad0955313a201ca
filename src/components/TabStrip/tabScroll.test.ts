/*
 * Checks the strip's arithmetic without rendering: scroll targets and their clamping, the
 * conditions under which a tap scrolls at all, the matching of a tab to the current index, and the
 * switch from fixed row to scroll mode. The first two groups share one set of eight tabs already
 * laid out.
 */
import { afterRowLayout, isCurrentTab, type StripTab, scrollStep, scrollTargetFor } from './tabScroll';

// Eight tabs of 80 with the gap of 15 after each but the last: 0, 95, 190 ... 665, content 745.
const eight: StripTab[] = Array.from({ length: 8 }, (_, index) => ({
  label: `分类${index}`,
  value: index + 1,
  layoutX: index * 95,
  width: 80,
}));
const VISIBLE = 300;
const CONTENT = 745;

describe('scrollTargetFor', () => {
  it.each([
    ['the first tab scrolls to the start', 0, 0],
    ['the third tab brings the fourth to the right edge', 2, 3 * 95 + 80 - VISIBLE],
    ['the last tab brings its own right edge there', 7, CONTENT - VISIBLE],
    ['the next-to-last tab brings the last one in', 6, CONTENT - VISIBLE],
    ['a target before the start is clamped to 0', 1, 0],
  ])('%s', (_case, position, expected) => {
    // For position 1 the third tab ends at 190 + 80 = 270, and 270 - 300 is negative, so the
    // target becomes 0.
    expect(scrollTargetFor(eight, position, VISIBLE, CONTENT)).toBe(expected);
  });

  it('clamps to the scrollable range and reads it from the tabs when the content is not measured', () => {
    // The last tab asks for 745 - 300 = 445, but a content width of 700 allows no more than 400.
    expect(scrollTargetFor(eight, 7, VISIBLE, 700)).toBe(400);
    // Without a content width the last tab's right edge, 665 + 80 = 745, stands in for it.
    expect(scrollTargetFor(eight, 7, VISIBLE)).toBe(CONTENT - VISIBLE);
  });

  it('waits for the layout of the tabs', () => {
    // Position 1 is needed here: position 0 returns 0 before any layout is read.
    expect(
      scrollTargetFor(
        [
          { label: 'a', value: 1 },
          { label: 'b', value: 2 },
        ],
        1,
        VISIBLE,
      ),
    ).toBeUndefined();
  });
});

describe('scrollStep', () => {
  // The tapped tab has the value 3, so `tabIndex` 1 makes it another tab and '3' makes it the
  // current one.
  const strip = { tabs: eight, tabIndex: 1, scrollMode: true, visibleWidth: VISIBLE, contentWidth: CONTENT };
  it.each([
    ['another tab in scroll mode scrolls', eight[2], 2, strip, 65],
    ['the current tab does not scroll', eight[2], 2, { ...strip, tabIndex: '3' }, undefined],
    ['the fixed row never scrolls', eight[2], 2, { ...strip, scrollMode: false }, undefined],
  ])('%s', (_case, tab, position, state, expected) => {
    expect(scrollStep(tab, position, state)).toBe(expected);
  });
});

describe('isCurrentTab', () => {
  it.each([
    [2, '2', true],
    ['1', 1, true],
    [3, 2, false],
    [0, undefined, false],
    ['', 0, false],
  ])('value %p, tabIndex %p: %p', (value, tabIndex, expected) => {
    // The match is narrower than `==`, which would call '' and 0 equal.
    expect(isCurrentTab({ value }, tabIndex)).toBe(expected);
  });
});

describe('afterRowLayout', () => {
  it.each([
    ['one line in equal shares: natural widths', { scrollMode: false, equalShares: true }, 44, false, false],
    ['a wrapped label: scroll mode', { scrollMode: false, equalShares: true }, 64, true, true],
    [
      'wrapping after natural widths: scroll mode',
      { scrollMode: false, equalShares: false },
      90,
      true,
      false,
    ],
    ['scroll mode stays', { scrollMode: true, equalShares: true }, 30, true, true],
  ])('%s', (_case, layout, height, scrollMode, equalShares) => {
    // A height of 44 fits one line and only drops the equal shares; 64 and 90 pass the limit of 51
    // and leave `equalShares` as it was. Once scrolling, even a height of 30 does not lead back.
    expect(afterRowLayout(layout, height)).toEqual({ scrollMode, equalShares });
  });
});
