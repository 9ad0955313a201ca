/*
 * Checks that typed formulas give the expected molar mass, that malformed ones are refused without
 * touching the last result, and that a reset empties both fields.
 */
import { count, fill, renderPage, reset, shown, toast } from '../../test/calculatorPage';
import { MolecularWeightPage } from './MolecularWeightPage';

const FORMULA = '分子式';
const MASS = '分子量';

beforeEach(() => renderPage(<MolecularWeightPage />));

describe('molecular weight page', () => {
  // The cases cover plain counts, a hydrate whose 5 multiplies the H2O after the dot, and nested
  // groups: ((CH3)2N)3 counts as C6H18N3.
  it.each([
    ['H2SO4', '98.08'],
    ['CuSO4.5H2O', '249.68'],
    ['((CH3)2N)3', '132.23'],
  ])('%s weighs %s', (formula, mass) => {
    fill({ [FORMULA]: formula });
    count();
    expect(shown(MASS)).toBe(mass);
  });

  // Each case first weighs H2O, so there is a result, 18.02, for the refusal to keep.
  it.each([
    ['', '请填写完整的计算数据'],
    ['h2o', '请输入正确的化学式'],
    ['H2O ', '请输入正确的化学式'],
    ['()', '请输入正确的化学式'],
  ])('refuses "%s" and keeps the last result', (formula, text) => {
    fill({ [FORMULA]: 'H2O' });
    count();
    fill({ [FORMULA]: formula });
    count();
    expect(toast()).toBe(text);
    expect(shown(MASS)).toBe('18.02');
  });

  it('"重置" empties the formula and the result', () => {
    fill({ [FORMULA]: 'NaCl' });
    count();
    reset();
    expect([shown(FORMULA), shown(MASS)]).toEqual(['', '']);
  });
});
