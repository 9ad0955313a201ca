/*
 * Checks the serial dilution solver: the eight concentrations and their logarithms, how they fill
 * the titled rows, and which toast each bad input gives. Successful cases unwrap the outcome
 * through one helper, while refusals compare the whole outcome object. Concentrations are mostly
 * compared as numberText, so last-bit division noise doesn't fail a case.
 */
import { CalcSerialDilute, emptySerialRows, fillSerialRows } from './serialDilute';
import { TENFOLD_FROM_1000 } from './serialDilute.fixture';
import { TOAST_FACTOR, TOAST_INVALID, TOAST_START_CONC } from './texts';
import { numberText } from './units';

const steps = (start: string, factor: string) => {
  const r = CalcSerialDilute(start, factor);
  if (!r.ok) throw new Error(r.toast);
  return r.steps;
};

describe('CalcSerialDilute', () => {
  it('divides 1000 by 10 eight times with exact decimal logarithms', () => {
    const s = steps(TENFOLD_FROM_1000.start, TENFOLD_FROM_1000.factor);
    expect(s.map((x) => numberText(x.concentration))).toEqual(TENFOLD_FROM_1000.shown);
    expect(s.map((x) => x.logcon)).toEqual(TENFOLD_FROM_1000.logarithms);
  });

  it('halves 1 eight times; log10(2) = 0.30102999566398120', () => {
    const s = steps('1', '2');
    s.forEach((x, i) => {
      // Halving only lowers a double's binary exponent, so exact equality holds here; the
      // logarithms are rounded and get a tolerance.
      expect(x.concentration).toBe(1 / 2 ** (i + 1));
      expect(x.logcon).toBeCloseTo(-(i + 1) * 0.3010299956639812, 14);
    });
  });

  it.each([
    ['5', '10', 6, '5e-7'],
    ['5', '10', 7, '5e-8'],
    ['100', '3', 0, '33.3333333333333'],
    ['7', '1', 7, '7'],
  ])('start %s, factor %s: step %p shows %s', (start, factor, k, text) => {
    // k counts from 0, so k = 6 is the seventh division: 5 / 10^7 shows 5e-7.
    expect(numberText(steps(start, factor)[k].concentration)).toBe(text);
  });

  it('fills the eight rows in order', () => {
    const rows = fillSerialRows(steps('1000', '10'));
    expect(rows[0]).toEqual({ title: 'C1=C0/X', type: 'C1', typeVal: 100, logType: 'LOG(C1)', logVal: 2 });
    expect(rows[7].title).toBe('C8=C7/X');
    expect(emptySerialRows().every((r) => r.typeVal === '' && r.logVal === '')).toBe(true);
  });

  it.each([
    ['', '', TOAST_START_CONC],
    ['', '10', TOAST_START_CONC],
    ['1', '', TOAST_FACTOR],
    ['0', '10', TOAST_INVALID],
    ['1', '0', TOAST_INVALID],
    ['-1', '10', TOAST_INVALID],
    ['.', '10', TOAST_INVALID],
    ['1', '-2', TOAST_INVALID],
    ['1,000', '10', TOAST_INVALID],
    ['1000', '1,5', TOAST_INVALID],
  ])('start %p, factor %p is refused', (start, factor, toast) => {
    // With both fields blank the start's toast wins, because the start is checked first. "." is
    // not blank, so it reaches the division as NaN.
    expect(CalcSerialDilute(start, factor)).toEqual({ ok: false, toast });
  });
});
