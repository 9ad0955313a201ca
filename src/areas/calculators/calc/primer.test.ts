import { calcyingwu, roundUpToHundredths } from './primer';
import { TOAST_INCOMPLETE, TOAST_INVALID } from './texts';

describe('roundUpToHundredths', () => {
  it.each([
    [15.290519877675841, 15.3],
    [0.100062, 0.11],
    [2.675, 2.68],
    [0.121, 0.13],
    [1e-7, 0.01],
    // whole hundredths stay, float noise and all
    [1, 1],
    [0, 0],
    [0.1 + 0.2, 0.3],
    [1.1 * 1.1, 1.21],
    [25000.000000000004, 25000],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
  ])('%p rounds up to %p', (x, expected) => {
    expect(roundUpToHundredths(x)).toBe(expected);
  });
});

describe('calcyingwu', () => {
  it.each([
    // 0.1 μg × 10^6 ÷ (20 × 327) = 15.2905… pmol, the page's own example
    ['', '0.1', '20', 'slValue', 15.3],
    // 15.3 pmol × 20 × 327 ÷ 10^6 = 0.100062 μg
    ['15.3', '', '20', 'zlValue', 0.11],
    // 10^6 × 0.1 ÷ 15.3 ÷ 327 = 19.9878… nt
    ['15.3', '0.1', '', 'cdValue', 19.99],
    ['1000000', '327', '', 'cdValue', 1],
    // 1 μg of a 25-mer: 10^6 ÷ 8175 = 122.3241… pmol
    ['', '1', '25', 'slValue', 122.33],
    // exactly 0.455 pmol, a double just below it
    ['', '0.0029757', '20', 'slValue', 0.46],
    // exactly 25000 pmol, a double just above it
    ['', '8.175', '1', 'slValue', 25000],
    // 2.5 pmol × 30 × 327 ÷ 10^6 = 0.024525 μg
    ['2.5', '', '30', 'zlValue', 0.03],
    ['', '1e-3', '20', 'slValue', 0.16],
    // a result written back into its field reads as its shortest text
    [15.3, '', 20, 'zlValue', 0.11],
  ])('amount %p, weight %p, length %p: %s becomes %p', (amount, weight, length, field, value) => {
    expect(calcyingwu(amount, weight, length)).toEqual({ ok: true, field, value });
  });

  it.each([
    ['0', '20', TOAST_INCOMPLETE],
    ['1', '0', TOAST_INVALID],
    // "1,000" is no number: neither 1 nor 1.000 nor 1000
    ['1,000', '20', TOAST_INVALID],
    ['0,0029757', '20', TOAST_INVALID],
    ['0.1', '2，0', TOAST_INVALID],
  ])('weight %p at length %p is refused', (weight, length, toast) => {
    expect(calcyingwu('', weight, length)).toEqual({ ok: false, toast });
  });
});
