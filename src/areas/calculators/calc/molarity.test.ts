/*
 * Checks the molarity solver by leaving one of mass, concentration and volume empty and comparing
 * the field, amount and unit exponent it returns. Separate tables cover ordinary results, results
 * too small for the finest unit allowed, and refusals. One test feeds a result back in as input,
 * since a filled field has to stay usable for the next calculation.
 */
import { CalcMolarity, type MolarityArgs } from './molarity';
import {
  TOAST_INCOMPLETE,
  TOAST_INVALID,
  TOAST_MASS_UNIT,
  TOAST_MW_REQUIRED,
  TOAST_ONE_EMPTY,
} from './texts';

interface Fields {
  mass?: string;
  conc?: string;
  vol?: string;
  mw?: string;
  mu?: number;
  cu?: number;
  vu?: number;
}

/**
 * Left-out texts become empty fields and left-out units become exponent 0, meaning g, mol/L and L.
 * A case therefore shows only what it fills in.
 */
const args = (f: Fields): MolarityArgs => ({
  MassUnits: { value: f.mu ?? 0 },
  ConcUnits: { value: f.cu ?? 0 },
  VolUnits: { value: f.vu ?? 0 },
  MolWt: { value: f.mw ?? '' },
  mass: { value: f.mass ?? '' },
  concentration: { value: f.conc ?? '' },
  volume: { value: f.vol ?? '' },
});

describe('CalcMolarity', () => {
  // The last two columns are the amount and the power of ten of its unit, so 10 with -3 is 10 mM.
  // A mass of "0" is a filled field and gives a concentration of 0, not a refusal. Trailing
  // letters are ignored, so "1g" reads as 1.
  it.each<[string, Fields, string, number, number]>([
    ['1 g in 1 L at MW 100', { mass: '1', vol: '1', mw: '100' }, 'concentration', 10, -3],
    ['1 mM in 10 mL of NaCl', { conc: '1', cu: -3, vol: '10', vu: -3, mw: '58.44' }, 'mass', 584.4, -6],
    [
      '5 mg of glucose at 10 mM',
      { mass: '5', mu: -3, conc: '10', cu: -3, mw: '180.16' },
      'volume',
      2.7753,
      -3,
    ],
    // 0.5 mol/L × 0.25 L × 58.44 g/mol = 7.305 g
    ['0.5 M NaCl in 250 mL', { conc: '0.5', vol: '250', vu: -3, mw: '58.44' }, 'mass', 7.305, 0],
    // 2 g ÷ 40 g/mol ÷ 0.5 M = 0.1 L
    ['2 g NaOH at 0.5 M', { mass: '2', conc: '0.5', mw: '40' }, 'volume', 100, -3],
    ['a mass of 0', { mass: '0', vol: '1', mw: '100' }, 'concentration', 0, -12],
    ['leading-number reading', { mass: '1g', vol: '1L', mw: '100abc' }, 'concentration', 10, -3],
  ])('%s', (_, fields, field, amount, exponent) => {
    expect(CalcMolarity(args(fields))).toEqual({ ok: true, field, amount, exponent });
  });

  // These results would fall below the finest unit their field may use, so the unit stays at that
  // limit and the amount becomes a fraction: 1e-10 g is 0.0001 μg and 1e-10 L is 0.1 nL.
  it.each<[string, Fields, number, number]>([
    // 1 nM × 1 mL × 100 g/mol = 1e-10 g, which pg would show but the mass field refuses
    ['a mass below 1 μg stays in μg', { conc: '1', cu: -9, vol: '1', vu: -3, mw: '100' }, 0.0001, -6],
    // 1 μg ÷ 1000 g/mol ÷ 10 M = 1e-10 L
    ['a volume below 1 nL stays in nL', { mass: '1', mu: -6, conc: '10', mw: '1000' }, 0.1, -9],
    ['a zero volume lands in nL', { mass: '0', conc: '1', mw: '100' }, 0, -9],
  ])('%s', (_, fields, amount, exponent) => {
    const r = CalcMolarity(args(fields));
    expect(r).toMatchObject({ ok: true, amount, exponent });
  });

  it('accepts its own tiny mass result at the next calculation', () => {
    const first = CalcMolarity(args({ conc: '1', cu: -9, vol: '1', vu: -3, mw: '100' }));
    if (!first.ok) throw new Error(first.toast);
    // The returned 0.0001 at exponent -6 goes back in as the mass: 1e-10 g ÷ 100 g/mol ÷ 1e-3 L =
    // 1e-9 mol/L, the original 1 nM. Had the result come back in pg, the mass-unit check would
    // refuse it here.
    const again = CalcMolarity(
      args({ mass: String(first.amount), mu: first.exponent, vol: '1', vu: -3, mw: '100' }),
    );
    expect(again).toEqual({ ok: true, field: 'concentration', amount: 1, exponent: -9 });
  });

  // Several rows fix the order of the checks. A missing molecular weight is reported before three
  // filled fields, and a mass unit finer than μg is refused even while the mass itself is empty.
  // Zero divisors and unreadable numbers are caught only afterwards, from the computed result.
  it.each<[string, Fields, string]>([
    ['no molecular weight', {}, TOAST_MW_REQUIRED],
    ['no molecular weight, all else filled', { mass: '1', conc: '1', vol: '1' }, TOAST_MW_REQUIRED],
    ['all three filled', { mass: '1', conc: '1', vol: '1', mw: '100' }, TOAST_ONE_EMPTY],
    ['mass unit ng', { conc: '1', vol: '1', mw: '100', mu: -9 }, TOAST_MASS_UNIT],
    ['mass unit pg with a mass', { mass: '1', vol: '1', mw: '100', mu: -12 }, TOAST_MASS_UNIT],
    ['two fields empty', { mass: '1', mw: '100' }, TOAST_INCOMPLETE],
    ['only volume filled', { vol: '1', mw: '100' }, TOAST_INCOMPLETE],
    ['molecular weight 0', { mass: '1', vol: '1', mw: '0' }, TOAST_INVALID],
    ['molecular weight without a number', { mass: '1', vol: '1', mw: '.' }, TOAST_INVALID],
    ['concentration 0 as divisor', { mass: '1', conc: '0', mw: '100' }, TOAST_INVALID],
    ['a negative mass', { mass: '-1', vol: '1', mw: '100' }, TOAST_INVALID],
    ['a mass text without a number', { mass: 'x', vol: '1', mw: '100' }, TOAST_INVALID],
    ['a comma in the mass', { mass: '1,000', vol: '1', mw: '100' }, TOAST_INVALID],
    ['a comma in the molecular weight', { conc: '1', vol: '1', mw: '58,44' }, TOAST_INVALID],
  ])('%s is refused', (_, fields, toast) => {
    expect(CalcMolarity(args(fields))).toEqual({ ok: false, toast });
  });
});
