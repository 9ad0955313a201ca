/*
 * Checks the percentage calculator, which solves for solute, solution volume or percentage,
 * whichever is missing. Amounts and volumes come back with a unit exponent and are compared
 * exactly, while percentages come back unrounded and are compared as displayed text. The refusal
 * table pins down when a 0 or an unreadable entry counts as missing.
 */
import { calcOne, type PercentageArgs, type PercentageType } from './percentage';
import { TOAST_INCOMPLETE, TOAST_INVALID, TOAST_LEAVE_ONE } from './texts';
import { numberText } from './units';

/**
 * The unit is a power of ten, so `['100', -3]` is 100 mL.
 */
type Entry = [text: string, unit: number];

const args = (type: PercentageType, solute: Entry, solution: Entry, percent: string): PercentageArgs => ({
  typeValue: type,
  FirstUnits: { value: solute[1] },
  SecondUnits: { value: solution[1] },
  FirstValue: { value: solute[0] },
  SecondValue: { value: solution[0] },
  ThirdValue: { value: percent },
});

const W = 0;
const V = 1;
const empty: Entry = ['', 0];

describe('calcOne', () => {
  // For w/v, 100 mL at 1 % is 0.1 L × 1000 × 0.01 = 1 g; v/v drops the factor 1000. Amounts are
  // expected as strings with their trailing zeros, except where a result had to be moved up to the
  // finest unit and comes back as a plain number, here 0.01 ng.
  it.each<[string, PercentageType, Entry, Entry, string, string, string | number, number]>([
    // w/v: grams per 100 mL
    ['1 % of 100 mL is 1 g', W, empty, ['100', -3], '1', 'FirstValue', '1.00000', 0],
    ['1 g at 1 % needs 100 mL', W, ['1', 0], empty, '1', 'SecondValue', '100.000', -3],
    ['0.9 % saline, 500 mL holds 4.5 g', W, empty, ['500', -3], '0.9', 'FirstValue', '4.50000', 0],
    ['2 mg at 0.1 % needs 2 mL', W, ['2', -3], empty, '0.1', 'SecondValue', '2.00000', -3],
    // 1e-6 L × 10 g/L per % × 1e-6 % = 1e-11 g, finer than ng
    ['a solute mass below 1 ng stays in ng', W, empty, ['1', -6], '0.000001', 'FirstValue', 0.01, -9],
    ['v/v, 5 mL at 5 % needs 100 mL', V, ['5', -3], empty, '5', 'SecondValue', '100.000', -3],
    ['v/v, 70 % of 250 mL is 175 mL', V, empty, ['250', -3], '70', 'FirstValue', '175.000', -3],
  ])('%s', (_, type, solute, solution, percent, field, amount, exponent) => {
    expect(calcOne(args(type, solute, solution, percent))).toEqual({ ok: true, field, amount, exponent });
  });

  it.each<[string, PercentageType, Entry, Entry, string]>([
    ['w/v, 1 g in 100 mL', W, ['1', 0], ['100', -3], '1'],
    ['w/v, 9 g in 1 L', W, ['9', 0], ['1', 0], '0.9'],
    ['v/v, 5 mL in 100 mL', V, ['5', -3], ['100', -3], '5'],
  ])('%s is %s %%', (_, type, solute, solution, shown) => {
    const r = calcOne(args(type, solute, solution, ''));
    expect(r).toMatchObject({ ok: true, field: 'ThirdValue' });
    // The condition narrows the type so that `percent` can be read; the assertion before it
    // already fails for another field, so this check cannot be skipped unnoticed.
    if (r.ok && r.field === 'ThirdValue') expect(numberText(r.percent)).toBe(shown);
  });

  // Three filled texts are refused first, even if one is "0". After that, a 0 or an unreadable
  // number counts as a gap, so together with an empty field it makes two gaps and the input is
  // incomplete. A comma is tested before gaps are counted and is invalid. A negative percentage is
  // no gap; it fails later, on the negative mass it produces.
  it.each<[string, PercentageType, Entry, Entry, string, string]>([
    ['all three filled', W, ['1', 0], ['1', 0], '1', TOAST_LEAVE_ONE],
    ['all filled, one of them 0', W, ['0', 0], ['1', 0], '1', TOAST_LEAVE_ONE],
    ['percentage 0 and solute empty', W, empty, ['1', 0], '0', TOAST_INCOMPLETE],
    ['percentage not wholly a number', W, empty, ['1', 0], '1.5.2', TOAST_INCOMPLETE],
    ['solute 0 and volume empty', V, ['0', 0], empty, '5', TOAST_INCOMPLETE],
    ['two empty', V, empty, empty, '5', TOAST_INCOMPLETE],
    ['a negative percentage', W, empty, ['1', 0], '-5', TOAST_INVALID],
    ['a comma in the percentage', W, empty, ['1', 0], '0,9', TOAST_INVALID],
    ['a comma in the volume', W, empty, ['1,000', -3], '1', TOAST_INVALID],
  ])('%s is refused', (_, type, solute, solution, percent, toast) => {
    expect(calcOne(args(type, solute, solution, percent))).toEqual({ ok: false, toast });
  });
});
