/*
 * Checks the in-vivo recipe solver at two levels, plus the rules that keep the percentage shares
 * consistent while they are edited. The first block passes positional arguments straight to the
 * solver. The second passes a page-shaped object, so it also covers the required-field checks and
 * the choice of solvent system made before the solver runs. The last block looks at single edits,
 * where the answer is an action to apply rather than a recipe.
 */
import { type AnimalFields, ingredientCheck, methodFun, shareAction } from './ingredient';
import { TOAST_INCOMPLETE, TOAST_INVALID } from './texts';
import { numberText } from './units';

const PEG = 0;
const OIL = 1;

describe('ingredientCheck', () => {
  // Inputs run in the solver's order: dose, weight, volume per animal, animals, DMSO, corn oil,
  // PEG300, Tween 80, then the oil and PEG flags. In the first row, 10 × 20 ÷ 100 gives 2 mg/mL
  // and 10 × 100 gives 1000 μL in all. At 5 % DMSO that is 50 μL of mother solution at 2 ÷ 0.05 =
  // 40 mg/mL, which holds 50 × 40 ÷ 1000 = 2 mg.
  it.each([
    [
      'PEG300 system',
      ['10', '20', '100', '10', '5', '', '40', '5', false, true],
      {
        wrokC: 2,
        dmsoMg: 2,
        dmsoVol: 50,
        dmsoml: 40,
        invivoDMSO: 50,
        invivoPEG300: 400,
        invivoTween80: 50,
        invivoddH2O: 500,
      },
    ],
    [
      'corn-oil system',
      ['10', '20', '100', '10', '10', '90', '', '', true, false],
      { wrokC: 2, dmsoMg: 2, dmsoVol: 100, dmsoml: 20, invivoDMSO2: 100, invivoCornOil: 900 },
    ],
    [
      'values kept to 4 decimals',
      ['5', '22', '150', '6', '10', '', '40', '5', false, true],
      {
        wrokC: 0.7333,
        dmsoMg: 0.66,
        dmsoVol: 90,
        dmsoml: 7.3333,
        invivoDMSO: 90,
        invivoPEG300: 360,
        invivoTween80: 45,
        invivoddH2O: 405,
      },
    ],
    [
      // 20 mg/kg × 25 g ÷ 200 μL = 2.5 mg/mL; 5 × 200 μL = 1000 μL in all, 10 % of it DMSO
      'a hand-worked PEG300 recipe',
      [20, 25, 200, 5, 10, '', 40, 5, false, true],
      {
        wrokC: 2.5,
        dmsoMg: 2.5,
        dmsoVol: 100,
        dmsoml: 25,
        invivoDMSO: 100,
        invivoPEG300: 400,
        invivoTween80: 50,
        invivoddH2O: 450,
      },
    ],
  ] as [string, Parameters<typeof ingredientCheck>, object][])('%s', (_, input, result) => {
    // `toEqual` also fails on extra defined keys, so a PEG300 recipe must carry no corn-oil
    // amounts and the other way round.
    expect(ingredientCheck(...input)).toEqual({ ok: true, result });
  });

  it('rounds the small values of a 1-animal recipe', () => {
    // The total is only 3 μL, so the drug mass is 0.3 μL × 3.3333 mg/mL ÷ 1000 = 0.001 mg, which
    // still survives rounding to 4 decimals.
    const r = ingredientCheck('1', '1', '3', '1', '10', '', '40', '5', false, true);
    expect(r).toMatchObject({
      ok: true,
      result: { wrokC: 0.3333, dmsoMg: 0.001, dmsoVol: 0.3, invivoddH2O: 1.35 },
    });
  });

  // Apart from the missing system, which is refused before any arithmetic, these rows fail on
  // their computed amounts. A DMSO share or dosing volume of 0 makes a division infinite, text
  // that is not a number gives NaN, and shares of 50 + 50 + 10 leave -10 % water, or -100 μL of
  // the 1000 μL.
  it.each([
    ['no DMSO', ['10', '20', '100', '10', '0', '', '40', '5', false, true], TOAST_INVALID],
    ['no dosing volume', ['10', '20', '0', '10', '5', '', '40', '5', false, true], TOAST_INVALID],
    ['shares above 100', ['10', '20', '100', '10', '50', '', '50', '10', false, true], TOAST_INVALID],
    ['an unreadable dose', ['x', '20', '100', '10', '5', '', '40', '5', false, true], TOAST_INVALID],
    ['a comma in the animals', ['10', '20', '100', '1,000', '5', '', '40', '5', false, true], TOAST_INVALID],
    ['no system', ['10', '20', '100', '10', '5', '', '40', '5', false, false], TOAST_INCOMPLETE],
  ] as [string, Parameters<typeof ingredientCheck>, string][])('%s is refused', (_, input, toast) => {
    expect(ingredientCheck(...input)).toEqual({ ok: false, toast });
  });
});

/**
 * The defaults are the first PEG300 recipe above, so a test names only the fields it changes. The
 * typed values are strings; passing a number instead stands for a share that the rules wrote.
 */
const page = (f: Partial<AnimalFields>): AnimalFields => ({
  solventSystem: PEG,
  doseValue: '10',
  weightValue: '20',
  volumeValue: '100',
  animalsValue: '10',
  dmsoVal: '5',
  pegVal: '40',
  tweenVal: '5',
  ...f,
});

describe('methodFun', () => {
  it('passes the second share as PEG300 or as corn oil', () => {
    expect(methodFun(page({}))).toMatchObject({ ok: true, result: { invivoPEG300: 400, invivoddH2O: 500 } });
    // `pegVal` holds the corn-oil share in this system, here as a number like one written by the
    // share rules. The empty Tween 80 field is accepted because it is required only with PEG300.
    expect(methodFun(page({ solventSystem: OIL, dmsoVal: '10', pegVal: 90, tweenVal: '' }))).toMatchObject({
      ok: true,
      result: { invivoDMSO2: 100, invivoCornOil: 900 },
    });
  });

  // The last two rows differ by type, not only by value. A numeric 0 counts as an unfilled share
  // and stops at the required-field check, while the string "0" counts as filled, reaches the
  // solver and fails there on the division by the DMSO share.
  it.each<[string, Partial<AnimalFields>, string]>([
    ['no dose', { doseValue: '' }, TOAST_INCOMPLETE],
    ['no animals', { animalsValue: '' }, TOAST_INCOMPLETE],
    ['no Tween 80 in the PEG300 system', { tweenVal: '' }, TOAST_INCOMPLETE],
    [
      'a corn-oil share of 0 written by the share rules',
      { solventSystem: OIL, dmsoVal: '100', pegVal: 0 },
      TOAST_INCOMPLETE,
    ],
    ['a typed DMSO share of 0', { dmsoVal: '0' }, TOAST_INVALID],
  ])('%s is refused', (_, fields, toast) => {
    expect(methodFun(page(fields))).toEqual({ ok: false, toast });
  });
});

describe('shareAction', () => {
  const shares = (
    solventSystem: 0 | 1,
    dmsoVal: string | number,
    pegVal: string | number,
    tweenVal = '',
  ) => ({
    solventSystem,
    dmsoVal,
    pegVal,
    tweenVal,
  });

  // Rows 5, 6 and 7 stand for edits of DMSO, the second share and Tween 80. With PEG300, empty
  // shares read as 0, so 5 alone leaves 95 % water; a sum of exactly 100 is allowed and 110 is
  // rejected on the row just edited. With corn oil, the edited share overwrites the other one
  // whatever it held, so 90 beside an edited "95" becomes 5.
  it.each([
    [7, shares(PEG, '5', '40', '5'), { kind: 'set', field: 'ddh2oVal', value: 50 }],
    [7, shares(PEG, '10', '40', '6'), { kind: 'set', field: 'ddh2oVal', value: 44 }],
    [7, shares(PEG, '10', '40', '50'), { kind: 'set', field: 'ddh2oVal', value: 0 }],
    [5, shares(PEG, '5', '', ''), { kind: 'set', field: 'ddh2oVal', value: 95 }],
    [7, shares(PEG, '10', '40', '60'), { kind: 'reject', field: 'tweenVal', toast: TOAST_INVALID }],
    [5, shares(PEG, '-5', '40', '5'), { kind: 'reject', field: 'dmsoVal', toast: TOAST_INVALID }],
    [5, shares(PEG, '.', '40', '5'), { kind: 'none' }],
    [5, shares(OIL, '10', ''), { kind: 'set', field: 'pegVal', value: 90 }],
    [6, shares(OIL, 90, '95'), { kind: 'set', field: 'dmsoVal', value: 5 }],
    [5, shares(OIL, '100', 5), { kind: 'set', field: 'pegVal', value: 0 }],
    [5, shares(OIL, '101', ''), { kind: 'reject', field: 'dmsoVal', toast: TOAST_INVALID }],
    [6, shares(OIL, '', '120'), { kind: 'reject', field: 'pegVal', toast: TOAST_INVALID }],
  ] as const)('row %p with %o', (row, fields, action) => {
    expect(shareAction(row, fields)).toEqual(action);
  });

  it('shows the water share without float noise', () => {
    const action = shareAction(7, shares(PEG, '10.1', '40.2', '5'));
    // `shareAction` returns 100 minus the sum unrounded, so the comparison is made on the
    // displayed text. If the action were not a `set`, the expression would be `false` and the test
    // would fail.
    expect(action.kind === 'set' && numberText(action.value)).toBe('44.7');
  });
});
