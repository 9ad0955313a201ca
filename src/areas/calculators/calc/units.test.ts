/*
 * Pins down how calculator fields are read and how numbers are written back. The reading cases
 * contrast a lenient reader, which takes a leading number, with a strict one that needs the whole
 * text to be a number. The writing cases cover six-digit text, noise-trimmed text and the choice
 * of display unit with its amount.
 */
import {
  amountInUnit,
  FormatAmount,
  fieldText,
  GetUnit,
  numberText,
  readLeadingNumber,
  readWholeNumber,
  sixDigitText,
  unitAmountText,
} from './units';

describe('reading a field', () => {
  it.each<[string | number, number]>([
    ['12abc', 12],
    ['1.2.3', 1.2],
    ['  -3e-3x', -0.003],
    ['.5', 0.5],
    ['5.', 5],
    ['1e', 1],
    ['', Number.NaN],
    ['.', Number.NaN],
    ['abc', Number.NaN],
    ['Infinity', Number.NaN],
    [7, 7],
    // a comma may be a decimal point or a thousands separator: no value either way
    ['1,5', Number.NaN],
    ['1,000', Number.NaN],
    ['1,5mL', Number.NaN],
    ['1，000', Number.NaN],
  ])('leading-number reading of %p is %p', (text, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readLeadingNumber(text)).toBe(expected);
  });

  it.each<[string | number, number]>([
    ['', 0],
    ['   ', 0],
    [' 2.5 ', 2.5],
    ['1e3', 1000],
    ['-4', -4],
    ['1.5.2', Number.NaN],
    ['12abc', Number.NaN],
    ['0x10', Number.NaN],
    ['Infinity', Number.NaN],
    [0.25, 0.25],
    [' 1,5 ', Number.NaN],
    ['1,000', Number.NaN],
    ['1,5,2', Number.NaN],
  ])('whole-text reading of %p is %p', (text, expected) => {
    // "0x10" and "Infinity" would both pass through Number(), so the decimal pattern has to reject
    // them first. Blank text is 0 here but NaN in the leading-number reading.
    expect(readWholeNumber(text)).toBe(expected);
  });
});

describe('text forms', () => {
  it.each([
    [1, '1.00000'],
    [0.5, '0.500000'],
    [123.4568, '123.457'],
    [1000, '1000.00'],
    [0.0001, '0.000100000'],
    [0, '0.00000'],
    [1234567.8, '1.23457e+6'],
    [1.23e-7, '1.23000e-7'],
    [Number.NaN, 'NaN'],
  ])('six-digit text of %p is %p', (x, text) => {
    // toPrecision switches to exponent form once the exponent reaches the precision, hence
    // 1.23457e+6, and also below 1e-6.
    expect(sixDigitText(x)).toBe(text);
  });

  it.each([
    [10 / 3, '3.33333333333333'],
    [0.1 * 33, '3.3'],
    [0.1 + 0.2, '0.3'],
    // 1.23456789012345 kg in pg: fifteen real digits, none made up
    [1.23456789012345 * 1e15, '1234567890123450'],
    [123456789.012345, '123456789.012345'],
    // Every real digit stays: 1234.567 g in mg is not 1234570.
    [1234.567 * 1000, '1234567'],
    [0.000123456789, '0.000123456789'],
    [1.0000000000000002e-12, '1e-12'],
    [100 - (10.1 + 40.2 + 5), '44.7'],
    [5.000000000000001e-7, '5e-7'],
    [1234567.8, '1234567.8'],
    [500000000000, '500000000000'],
    [1e21, '1e+21'],
    [0, '0'],
    [-0, '0'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('number text of %p trims only floating-point noise: %p', (x, text) => {
    expect(numberText(x)).toBe(text);
  });

  it('shows typed text as typed and written numbers as number text', () => {
    expect(fieldText('0.10')).toBe('0.10');
    // The type decides, not the look: a string keeps its trailing zeros, a number loses noise past
    // 15 digits.
    expect(fieldText(0.9999990000000001)).toBe('0.999999');
    expect(unitAmountText('1.00000')).toBe('1.00000');
    expect(unitAmountText(1.0000000000000001e-7)).toBe('1e-7');
  });
});

describe('display unit and amount', () => {
  // x, GetUnit, FormatAmount, amountInUnit(x, -9), amountInUnit(x, -15)
  it.each<[number, number, number, [string | number, number], [string | number, number]]>([
    [0, -12, 0, [0, -9], ['0.00000', -12]],
    [5e-13, -12, 0.5, [0.0005, -9], ['0.500000', -12]],
    [2.5e-10, -12, 250, [0.25, -9], ['250.000', -12]],
    [9.99999e-10, -12, 999.999, [0.9999990000000001, -9], ['999.999', -12]],
    [1e-9, -9, 1, ['1.00000', -9], ['1.00000', -9]],
    [1.23456789e-7, -9, 123.4568, ['123.457', -9], ['123.457', -9]],
    [0.5, -3, 500, ['500.000', -3], ['500.000', -3]],
    [1, 0, 1, ['1.00000', 0], ['1.00000', 0]],
    [999.99995, 0, 1000, ['1000.00', 0], ['1000.00', 0]],
    [1234567.8, 0, 1234567.8, ['1.23457e+6', 0], ['1.23457e+6', 0]],
    [Number.NaN, 0, Number.NaN, ['NaN', 0], ['NaN', 0]],
  ])('%p', (x, unit, amount, fine, coarse) => {
    expect(GetUnit(x)).toBe(unit);
    expect(FormatAmount(x)).toBe(amount);
    // The type of the amount matters as well as its value. For 5e-13 the unit is -12 and the
    // amount 0.5; with -9 as the finest unit it is multiplied by 0.001 and stays the number
    // 0.0005, while with -15 no rescaling is needed and it becomes the text "0.500000".
    expect(amountInUnit(x, -9)).toEqual({ amount: fine[0], exponent: fine[1] });
    expect(amountInUnit(x, -15)).toEqual({ amount: coarse[0], exponent: coarse[1] });
  });

  it.each([
    [0.99999995, '1000.00', -3],
    [4e-17, '0.00000', -12],
  ])('%p rounds within its unit', (x, amount, exponent) => {
    // The unit is chosen before rounding. 0.99999995 is below 1 and so takes -3; its 999.99995
    // then rounds to 1000 and is not moved up to 1 in the base unit.
    expect(amountInUnit(x, -15)).toEqual({ amount, exponent });
  });

  it('re-expresses a volume finer than nL in nL', () => {
    // Rounding to 4 decimals comes before rescaling: 5e-17 is 0.00005 at exponent -12, rounds up
    // to 0.0001, and times 0.001 gives about 1e-7, not 5e-8.
    expect(amountInUnit(5e-17, -9)).toEqual({ amount: 1.0000000000000001e-7, exponent: -9 });
    expect(FormatAmount(0.12345678)).toBe(123.4568);
    expect(GetUnit(1e9)).toBe(0);
  });
});
