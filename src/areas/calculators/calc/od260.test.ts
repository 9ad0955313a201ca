/*
 * Checks the absorbance conversion for its three factors, its displayed values and its refusals.
 */
import { calcOD260 } from './od260';
import { TOAST_INCOMPLETE, TOAST_INVALID } from './texts';
import { numberText } from './units';

describe('calcOD260', () => {
  it('uses 50, 40 and 33 μg/ml per unit of absorbance', () => {
    expect(calcOD260('1')).toEqual({ ok: true, dsDNA: 50, ssRNA: 40, ssDNA: 33 });
  });

  // Zero is a valid reading and surrounding spaces are ignored. Results are compared as displayed
  // text because the products are unrounded: 0.1 × 33 is 3.3000000000000003 in floating point.
  it.each([
    ['0.1', '5', '4', '3.3'],
    ['1.5', '75', '60', '49.5'],
    ['0', '0', '0', '0'],
    [' 0.25 ', '12.5', '10', '8.25'],
  ])('reading %p shows %s, %s, %s', (reading, ds, sr, sd) => {
    const r = calcOD260(reading);
    if (!r.ok) throw new Error(r.toast);
    expect([r.dsDNA, r.ssRNA, r.ssDNA].map(numberText)).toEqual([ds, sr, sd]);
  });

  it.each([
    ['', TOAST_INCOMPLETE],
    ['1.2.3', TOAST_INVALID],
    ['-1', TOAST_INVALID],
    ['1,5', TOAST_INVALID],
  ])('reading %p is refused', (reading, toast) => {
    expect(calcOD260(reading)).toEqual({ ok: false, toast });
  });
});
