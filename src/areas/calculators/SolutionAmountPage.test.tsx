/*
 * Checks that the page solves whichever of volume, mass and concentration is left empty, and that
 * it refuses unsuitable input with the right message. Fields are found by their titles.
 */
import { itFillsTheEmpty, itRefuses, renderPage } from '../../test/calculatorPage';
import { SolutionAmountPage } from './SolutionAmountPage';

const VOL = '溶液体积';
const MASS = '溶质质量';
const CONC = '配液浓度';
const FIELDS = [VOL, MASS, CONC];

beforeEach(() => renderPage(<SolutionAmountPage />));

describe('solution amount page', () => {
  itRefuses(FIELDS, [
    ['all three filled', { [VOL]: '1', [MASS]: '1', [CONC]: '1' }, '请留空一项'],
    ['two empty', { [MASS]: '10' }, '请填写完整的计算数据'],
    ['a result of 0', { [MASS]: '0', [CONC]: '3' }, '请填写完整的计算数据'],
    ['a zero concentration', { [MASS]: '10', [CONC]: '0' }, '请填写正确的计算数据'],
    ['a text that is no number', { [MASS]: '1.2.3', [CONC]: '3' }, '请填写正确的计算数据'],
  ]);

  // Traced by hand: 10 ÷ 3 for the volume, 2 × 0.45 = 0.9 for the mass, 10 ÷ 4 = 2.5 for the
  // concentration.
  itFillsTheEmpty(FIELDS, [
    [VOL, { [MASS]: '10', [CONC]: '3' }, '3.33333333333333'],
    [MASS, { [VOL]: '2', [CONC]: '0.45' }, '0.9'],
    [CONC, { [MASS]: '10', [VOL]: '4' }, '2.5'],
  ]);
});
