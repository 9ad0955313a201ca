/*
 * Exercises CalcDilute with plain argument objects, without rendering a page. A helper turns four
 * pairs of text and unit exponent into the argument shape, so each case reads as C1, V1, C2, V2.
 * The cases cover solving for each unknown, the unit chosen for the answer, and which message each
 * refusal carries.
 */
import { CalcDilute, type DiluteArgs } from './dilute';
import { TOAST_INCOMPLETE, TOAST_INVALID, TOAST_LEAVE_ONE } from './texts';
import { CONCENTRATION_UNITS, VOLUME_UNITS } from './units';

type Entry = [text: string, unit: number];
/**
 * Real option lists are passed because CalcDilute takes the first option as the finest unit for
 * its answer.
 */
const conc = CONCENTRATION_UNITS.map((o) => o.value);
const vol = VOLUME_UNITS.map((o) => o.value);

const args = (c1: Entry, v1: Entry, c2: Entry, v2: Entry): DiluteArgs => ({
  ConcUnitsStart: { value: c1[1], options: conc },
  VolUnitsStart: { value: v1[1], options: vol },
  ConcUnitsFinal: { value: c2[1], options: conc },
  VolUnitsFinal: { value: v2[1], options: vol },
  concentrationStart: { value: c1[0] },
  volumeStart: { value: v1[0] },
  concentrationFinal: { value: c2[0] },
  volumeFinal: { value: v2[0] },
});

/**
 * The unit 0 has no bearing on the answer: the first case leaves V1 at exponent 0 and still gets
 * −3 back.
 */
const empty: Entry = ['', 0];

describe('CalcDilute', () => {
  // First case: 0.1 × 0.01 ÷ 1 = 0.001, written as 1.00000 with exponent −3. In 'V2 finer than nL'
  // the result is 1e-12, below the finest unit, so it stays at −9 as the plain number 0.001.
  it.each<[string, Entry, Entry, Entry, Entry, string, string | number, number]>([
    [
      'V1 from 1 M to 100 mM in 10 mL',
      ['1', 0],
      empty,
      ['100', -3],
      ['10', -3],
      'volumeStart',
      '1.00000',
      -3,
    ],
    [
      'C2 of 5 μL of 10 mM in 1 mL',
      ['10', -3],
      ['5', -6],
      empty,
      ['1', -3],
      'concentrationFinal',
      '50.0000',
      -6,
    ],
    ['V2 of 0.5 nL of 1 M at 1 mM', ['1', 0], ['0.5', -9], ['1', -3], empty, 'volumeFinal', '500.000', -9],
    ['V2 of 1 L of 3 M at 7 M', ['3', 0], ['1', 0], ['7', 0], empty, 'volumeFinal', '428.571', -3],
    ['V2 finer than nL', ['1', -3], ['1', -9], ['1', 0], empty, 'volumeFinal', 0.001, -9],
    [
      'C1 from 5 μL to 50 μM in 1 mL',
      empty,
      ['5', -6],
      ['50', -6],
      ['1', -3],
      'concentrationStart',
      '10.0000',
      -3,
    ],
  ])('%s', (_, c1, v1, c2, v2, field, amount, exponent) => {
    expect(CalcDilute(args(c1, v1, c2, v2))).toEqual({ ok: true, field, amount, exponent });
  });

  // One consistent set, 2 M × 250 μL = 50 mM × 10 mL, solved for each unknown in turn.
  const set: Entry[] = [
    ['2', 0],
    ['250', -6],
    ['50', -3],
    ['10', -3],
  ];
  // Both products are 0.0005, so each emptied entry must come back with its own value and unit.
  it.each<[number, string, string, number]>([
    [0, 'concentrationStart', '2.00000', 0],
    [1, 'volumeStart', '250.000', -6],
    [2, 'concentrationFinal', '50.0000', -3],
    [3, 'volumeFinal', '10.0000', -3],
  ])('recovers unknown %p (%s) from the other three', (gap, field, amount, exponent) => {
    const e = set.map((entry, i) => (i === gap ? empty : entry));
    expect(CalcDilute(args(e[0], e[1], e[2], e[3]))).toEqual({ ok: true, field, amount, exponent });
  });

  // The message depends on the order of checks. A 0 in four filled fields meets the 'all filled'
  // check first, but beside an empty field it counts as a second gap. The negative and the
  // overflowing entries pass the gap count and are refused only for the amount computed from them.
  it.each<[string, Entry, Entry, Entry, Entry, string]>([
    ['all four filled', ['1', 0], ['1', 0], ['1', 0], ['1', 0], TOAST_LEAVE_ONE],
    ['a 0 with no field empty', ['0', 0], ['1', 0], ['1', 0], ['1', 0], TOAST_LEAVE_ONE],
    ['a 0 and an empty field', ['0', 0], empty, ['1', 0], ['1', 0], TOAST_INCOMPLETE],
    ['a lone point and an empty field', ['.', 0], empty, ['1', 0], ['1', 0], TOAST_INCOMPLETE],
    ['two fields empty', ['1', 0], empty, empty, ['1', 0], TOAST_INCOMPLETE],
    ['a negative concentration', ['-1', 0], empty, ['1', 0], ['1', 0], TOAST_INVALID],
    ['an overflowing volume', ['1', 0], ['1e400', 0], ['1', 0], empty, TOAST_INVALID],
    // "1,000" is neither 1 nor 1000, and a field holding it is not the empty one
    ['a thousands comma', ['1,000', 0], empty, ['1', 0], ['1', 0], TOAST_INVALID],
    ['a decimal comma', ['1', 0], ['0,5', -3], ['1', 0], empty, TOAST_INVALID],
  ])('%s is refused', (_, c1, v1, c2, v2, toast) => {
    expect(CalcDilute(args(c1, v1, c2, v2))).toEqual({ ok: false, toast });
  });
});
