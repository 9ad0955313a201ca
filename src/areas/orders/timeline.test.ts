/*
 * Checks the colours of whole timelines, row by row, for different step counts and statuses. Just
 * the last dot depends on the status.
 */
import { timelineColours } from './timeline';

/**
 * Written out instead of taken from the theme, so a changed theme colour fails here.
 */
const BLUE = '#1989FA';
const RED = '#E34D59';
const GREY = '#D3D2D9';

describe('timeline colours', () => {
  it.each<[string, number, unknown, Array<[string | undefined, string, string | undefined]>]>([
    [
      'three steps in progress',
      3,
      1,
      [
        [undefined, BLUE, GREY],
        [GREY, BLUE, GREY],
        [GREY, RED, undefined],
      ],
    ],
    [
      'three steps finished',
      3,
      2,
      [
        [undefined, BLUE, GREY],
        [GREY, BLUE, GREY],
        [GREY, BLUE, undefined],
      ],
    ],
    [
      'a status as text',
      2,
      '1',
      [
        [undefined, BLUE, GREY],
        [GREY, RED, undefined],
      ],
    ],
    [
      'another status',
      2,
      3,
      [
        [undefined, BLUE, GREY],
        [GREY, BLUE, undefined],
      ],
    ],
    ['one step in progress: no connectors, a red dot', 1, 1, [[undefined, RED, undefined]]],
    ['one step finished', 1, 2, [[undefined, BLUE, undefined]]],
  ])('%s', (_name, count, status, expected) => {
    // Builds the rows as a page would, with one call for each index from 0 to `count - 1`, and
    // compares them as above, dot, below.
    const rows = Array.from({ length: count }, (_, index) => timelineColours(index, count, status));
    expect(rows.map(({ above, dot, below }) => [above, dot, below])).toEqual(expected);
  });
});
