/*
 * Runs the home tab rules through tables: a row gives a switch answer or a scroll offset and the
 * values that must come out, with text answers beside their numeric twins.
 */
import { forumStoredValue, homeTabs, scrollCheck, showsGrid } from './homeTabs';

describe('the community switch', () => {
  it.each([
    // answer, tabs shown, stored "forumValue", grid drawn
    [1, '推荐 指南 路径 进展 病例 招聘', 1, true],
    ['1', '推荐 指南 路径 进展 病例 招聘', 1, true],
    [0, '指南 路径 进展 病例', 0, true],
    ['0', '指南 路径 进展 病例', 0, true],
    [2, '推荐 指南 路径 进展 病例 招聘', 0, false],
    [null, '推荐 指南 路径 进展 病例 招聘', 0, false],
  ])('answer %p', (answer, labels, stored, grid) => {
    expect(
      homeTabs(answer)
        .map((tab) => tab.label)
        .join(' '),
    ).toBe(labels);
    expect(forumStoredValue(answer)).toBe(stored);
    expect(showsGrid(answer)).toBe(grid);
  });
});

describe('scrollCheck', () => {
  // These heights put the end at y = 2000 - 600 = 1400. The one-pixel allowance lowers it to 1399,
  // so 1398 misses and 1399.5 counts.
  const page = { visibleHeight: 600, contentHeight: 2000 };
  it.each([
    ['above the strip', 299, false, false],
    ['the strip reaches the top', 300, true, false],
    ['two short of the end', 1398, true, false],
    ['within a pixel of the end (a browser offset)', 1399.5, true, true],
    ['exactly at the end, no threshold', 1400, true, true],
  ])('%s', (_case, y, isFixed, atEnd) => {
    expect(scrollCheck({ y, ...page }, 300)).toEqual({ isFixed, atEnd });
  });
});
