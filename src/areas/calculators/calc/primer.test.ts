import { calcyingwu, roundHalfUp } from './primer';

describe('roundHalfUp', () => {
  it.each([
    [2.675, 2.68],
    [1.005, 1.01],
    [0.125, 0.13],
    [0.100062, 0.1],
    [15.290519877675841, 15.29],
    [1, 1],
    [0, 0],
    [1e-7, 0],
    [0.995, 1],
  ])('%p to hundredths is %p', (x, expected) => {
    expect(roundHalfUp(x, 2)).toBe(expected);
  });
});

describe('calcyingwu', () => {
  it.each([
    // 0.1 μg × 10^6 ÷ (20 × 327) = 15.2905… pmol
    ['', '0.1', '20', 'slValue', 15.29],
    // 15.3 pmol × 20 × 327 ÷ 10^6 = 0.100062 μg
    ['15.3', '', '20', 'zlValue', 0.1],
    // 10^6 × 0.1 ÷ 15.3 ÷ 327 = 19.9878… nt
    ['15.3', '0.1', '', 'cdValue', 19.99],
    ['1000000', '327', '', 'cdValue', 1],
    // 1 μg of a 25-mer: 10^6 ÷ 8175 = 122.3241… pmol
    ['', '1', '25', 'slValue', 122.32],
    // exactly 0.455 pmol, a double just below it
    ['', '0.0029757', '20', 'slValue', 0.46],
    ['', '0,0029757', '20', 'slValue', 0.46],
    // 2.5 pmol × 30 × 327 ÷ 10^6 = 0.024525 μg
    ['2.5', '', '30', 'zlValue', 0.02],
    ['', '1e-3', '20', 'slValue', 0.15],
  ])('amount %p, weight %p, length %p: %s becomes %p', (amount, weight, length, field, value) => {
    expect(calcyingwu(amount, weight, length)).toEqual({ ok: true, field, value });
  });
});
