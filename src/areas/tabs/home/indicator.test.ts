import { gridIndicator, indicatorOffset } from './indicator';

describe('gridIndicator', () => {
  it.each([
    // count, screen width, track, scrolls
    [11, 375, 28, true], // 770 in 345: ceil(425 / 20 + 6)
    [4, 375, 6, false], // 280 fits in 345
    [0, 375, 6, false], // an empty server list: no cells, no indicator
    [5, 380, 6, false], // 350 exactly fills the room: the single row
    [5, 379, 7, true], // one short of the room: the row scrolls
  ])('%i shortcuts on a screen %i wide', (count, width, indicatorWidth, scrolls) => {
    expect(gridIndicator(count, width)).toEqual({ indicatorWidth, scrolls });
  });
});

describe('indicatorOffset', () => {
  it.each([
    [0, 0],
    [19, 0],
    [20, 1],
    [425, 21], // the row scrolled fully: the bar meets the end of a 28 track
    [-30, 0], // overscroll at the start
    [500, 22], // overscroll at the end stays in the track
  ])('offset %i moves the bar to %i', (x, offset) => {
    expect(indicatorOffset(x, 28)).toBe(offset);
  });
});
