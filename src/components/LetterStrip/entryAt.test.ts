import { entryAt } from './entryAt';

describe('the index entry under a touch', () => {
  // Eight entries of 16 make a run of 128, centred in a strip of 200: it starts at 36.
  it.each<[number, number | undefined]>([
    [36, 0],
    [51.9, 0],
    [52, 1],
    [100, 4],
    [163.9, 7],
    // beyond the run, the nearest end
    [0, 0],
    [-10, 0],
    [190, 7],
    [Number.NaN, undefined],
  ])('y %p picks %p', (y, entry) => {
    expect(entryAt(y, 200, 128, 8)).toBe(entry);
  });

  it('picks nothing before the strip is measured or without entries', () => {
    expect(entryAt(10, 0, 0, 8)).toBeUndefined();
    expect(entryAt(10, 44, 16, 0)).toBeUndefined();
    // a lone entry in a strip grown to 44 takes every touch on it
    expect([0, 22, 43].map((y) => entryAt(y, 44, 16, 1))).toEqual([0, 0, 0]);
  });
});
