/*
 * Checks the primer page's refusals and the solving of each of its three fields from the other
 * two.
 */
import { itFillsTheEmpty, itRefuses, renderPage } from '../../test/calculatorPage';
import { PrimerAmountPage } from './PrimerAmountPage';

const AMOUNT = '引物绝对数量';
const WEIGHT = '重量';
const LENGTH = '引物长度';
const FIELDS = [AMOUNT, WEIGHT, LENGTH];

beforeEach(() => renderPage(<PrimerAmountPage />));

// 0.1 μg at length 20 gives 100000 ÷ 6540 = 15.29…, rounded up to 15.3. Going back, 15.3 × 6540 ÷
// 10^6 is 0.10006, which rounds up to 0.11 and not to the original 0.1.
describe('primer amount page', () => {
  // A weight of 0 is reported as incomplete data, while a length of 0 or a comma in the number is
  // reported as incorrect data.
  itRefuses(FIELDS, [
    ['all three filled', { [AMOUNT]: '1', [WEIGHT]: '1', [LENGTH]: '1' }, '请留空一项'],
    ['only the weight', { [WEIGHT]: '0.1' }, '请填写完整的计算数据'],
    ['a weight of 0 gives 0', { [WEIGHT]: '0', [LENGTH]: '20' }, '请填写完整的计算数据'],
    ['a length of 0 divides by zero', { [WEIGHT]: '1', [LENGTH]: '0' }, '请填写正确的计算数据'],
    ['a weight with a comma', { [WEIGHT]: '1,000', [LENGTH]: '20' }, '请填写正确的计算数据'],
  ]);

  // Results are rounded up to hundredths, as the note's 15.3 is; whole hundredths stay.
  itFillsTheEmpty(FIELDS, [
    [AMOUNT, { [WEIGHT]: '0.1', [LENGTH]: '20' }, '15.3'],
    [WEIGHT, { [AMOUNT]: '15.3', [LENGTH]: '20' }, '0.11'],
    [LENGTH, { [AMOUNT]: '1000000', [WEIGHT]: '327' }, '1'],
  ]);
});
