/*
 * Checks the text for unusable counts, for both sides of the 1024 step, for rounding and beyond
 * the largest unit.
 */
import { formatCacheSize } from './format';

describe('formatCacheSize', () => {
  it.each([
    [0, '0B'],
    [-5, '0B'],
    [Number.NaN, '0B'],
    [512, '512B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1536, '1.5KB'],
    [45613056, '43.5MB'],
    [49283072, '47MB'],
    [1024 * 1024 * 1024 * 3.256, '3.26GB'],
    [1024 ** 5, '1048576GB'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});
