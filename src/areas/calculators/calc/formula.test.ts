/*
 * Checks the formula parser and the molar mass text against sums written out by hand from masses
 * typed in here rather than read from the element table. A wrong table entry or a wrong count
 * therefore shows up as a difference. The later groups cover refused spellings, the order of
 * parsed elements and the two lookup helpers.
 */
import { atomArray } from './elements';
import { findAN, findNum, parseFormula, writeOut } from './formula';
import { TOAST_FORMULA, TOAST_INCOMPLETE } from './texts';

// Masses written out from the element table, g/mol.
const H = 1.0079;
const C = 12.0107;
const N = 14.0067;
const O = 15.9994;
const Na = 22.9897;
const Mg = 24.305;
const Al = 26.9815;
const P = 30.9738;
const S = 32.065;
const Cl = 35.453;
const K = 39.0983;
const Ca = 40.078;
const Mn = 54.938;
const Fe = 55.845;
const Co = 58.9332;
const Cu = 63.546;
const Pt = 195.078;
const Hg = 200.59;
const Mt = 268;
/**
 * Building blocks for the sums below; water is 2 × 1.0079 + 15.9994 = 18.0152, shown as 18.02.
 */
const water = 2 * H + O;
const ammonia = N + 3 * H;
const sulfate = S + 4 * O;

/**
 * Ordinary floating-point rounding, good enough for the sums it is used on but not for exact
 * halves, which have their own cases with literal texts.
 */
const twoDecimals = (x: number) => (Math.round(x * 100) / 100).toFixed(2);

describe('writeOut', () => {
  // 'Co' and 'CO' differ because two letters are tried as a symbol before one, and case counts. In
  // '((CH3)2N)3' the factors multiply inward, so carbon counts 2 × 3 = 6 and nitrogen 3.
  it.each<[string, number, string]>([
    ['H2O', water, '18.02'],
    ['NaCl', Na + Cl, '58.44'],
    ['CH3COOH', 2 * C + 4 * H + 2 * O, '60.05'],
    ['C2H5OH', 2 * C + 6 * H + O, '46.07'],
    ['C6H12O6', 6 * C + 12 * H + 6 * O, '180.16'],
    ['H2SO4', 2 * H + sulfate, '98.08'],
    ['KMnO4', K + Mn + 4 * O, '158.03'],
    ['Co', Co, '58.93'],
    ['CO', C + O, '28.01'],
    ['Hg', Hg, '200.59'],
    ['Mt', Mt, '268.00'],
    ['Ca(OH)2', Ca + 2 * (O + H), '74.09'],
    ['(NH4)2SO4', 2 * (N + 4 * H) + sulfate, '132.14'],
    ['Fe2(SO4)3', 2 * Fe + 3 * sulfate, '399.88'],
    ['Ca3(PO4)2', 3 * Ca + 2 * (P + 4 * O), '310.18'],
    ['((CH3)2N)3', 3 * (2 * (C + 3 * H) + N), '132.23'],
    ['[(CH3)2N]3', 3 * (2 * (C + 3 * H) + N), '132.23'],
    ['(((H)2)2)2', 8 * H, '8.06'],
    ['K4[Fe(CN)6]', 4 * K + Fe + 6 * (C + N), '368.34'],
    ['[Co(NH3)6]Cl3', Co + 6 * ammonia + 3 * Cl, '267.47'],
    ['K2[PtCl6]', 2 * K + Pt + 6 * Cl, '485.99'],
    ['[Cu(NH3)4]SO4.H2O', Cu + 4 * ammonia + sulfate + water, '245.75'],
    ['CuSO4.5H2O', Cu + sulfate + 5 * water, '249.68'],
    ['CuSO4.H2O', Cu + sulfate + water, '177.62'],
    ['MgSO4.7H2O', Mg + sulfate + 7 * water, '246.47'],
    ['Al2(SO4)3.18H2O', 2 * Al + 3 * sulfate + 18 * water, '666.42'],
    ['Fe(NO3)3.9H2O', Fe + 3 * (N + 3 * O) + 9 * water, '404.00'],
    ['Na2CO3.10H2O', 2 * Na + C + 3 * O + 10 * water, '286.14'],
    ['K2SO4.Al2(SO4)3.24H2O', 2 * K + sulfate + 2 * Al + 3 * sulfate + 24 * water, '948.77'],
    // each dot's factor covers only its own part: 5 waters, then 2 (not 10) ammonias
    ['CuSO4.5H2O.2NH3', Cu + sulfate + 5 * water + 2 * ammonia, '283.75'],
  ])('%s weighs %s', (formula, handSum, text) => {
    // Tests the hand sum itself first, so a slip in the expected value is told apart from a parser
    // failure.
    expect(twoDecimals(handSum)).toBe(text);
    expect(writeOut(formula)).toEqual({ ok: true, text, mass: Number(text) });
  });

  it.each<[string, string]>([
    // Exact sums that end in 5 at the third decimal round up; a double sum falls just short.
    ['SnS', '150.78'],
    ['Mg3', '72.92'],
  ])('%s weighs %s, its exact half rounded up', (formula, text) => {
    expect(writeOut(formula)).toMatchObject({ ok: true, text });
  });

  // Nothing is trimmed or repaired: a trailing space, a leading factor or a wrong case refuses the
  // whole text. In 'HG' the H is read and the G then names no element. '(CuSO4.5)H2O' fails at the
  // closing bracket, since the atoms after it cannot complete the dotted part inside. The 400
  // nines parse as a count but overflow to Infinity, which writeOut refuses afterwards.
  it.each([
    'h2o',
    '2H2O',
    'H2O ',
    'Na Cl',
    'Uuo',
    'CiP',
    'HG',
    'A',
    'Na-Cl',
    'H*',
    '(H2O',
    'C2(H',
    'H2O)',
    ')(',
    '(H2O]',
    '[(H2O])',
    '()',
    '[]',
    'Ca()2',
    'H0',
    'H2O0',
    '(OH)0H',
    'CuSO4.0H2O',
    '.',
    // half-finished hydrates, like empty brackets
    'CuSO4.5',
    'H2O.',
    'CuSO4..5H2O',
    'CuSO4.5.H2O',
    '(CuSO4.5)H2O',
    `H${'9'.repeat(400)}`,
  ])('%p is refused', (formula) => {
    expect(writeOut(formula)).toEqual({ ok: false, toast: TOAST_FORMULA });
  });

  it('asks for a formula when the text is empty', () => {
    expect(writeOut('')).toEqual({ ok: false, toast: TOAST_INCOMPLETE });
  });

  // Each parse builds its own counts and groups, so nothing from a failure may reach the next
  // call.
  it('starts clean after a refused formula', () => {
    expect(writeOut('(OH)0H').ok).toBe(false);
    expect(writeOut('H2O')).toMatchObject({ ok: true, text: '18.02' });
  });
});

describe('parseFormula', () => {
  // Carbon comes back after hydrogen yet stays first with 1 + 1 = 2, and hydrogen adds up to 3 + 1
  // = 4.
  it('sums a returning element in the order first met', () => {
    expect(parseFormula('CH3COOH')).toEqual({
      elements: [
        { number: 6, count: 2 },
        { number: 1, count: 4 },
        { number: 8, count: 2 },
      ],
      error: false,
    });
  });
});

describe('element table', () => {
  // Atomic numbers come from the position in the table, so a row lost or moved would shift the
  // elements after it; the samples run from the first row to the last.
  it('holds 109 elements in atomic-number order', () => {
    expect(atomArray).toHaveLength(109);
    expect([findAN('H'), findAN('He'), findAN('C'), findAN('Fe'), findAN('Mt')]).toEqual([1, 2, 6, 26, 109]);
  });

  it.each(['H*', 'eL', 'h', 'Xx', ''])('%p names no element', (key) => {
    expect(findAN(key)).toBe(-1);
  });

  // The helper takes a single character, which is why '12' fails although both of its characters
  // are digits.
  it('knows the ten digits only', () => {
    expect([...'0123456789'].every(findNum)).toBe(true);
    expect(['a', '.', '', '12'].some(findNum)).toBe(false);
  });
});
