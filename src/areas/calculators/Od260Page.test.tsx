/*
 * Checks the three concentrations derived from an OD260 reading, the two kinds of refused reading,
 * and the reset.
 */
import { count, fill, itRefuses, renderPage, reset, shown } from '../../test/calculatorPage';
import { Od260Page } from './Od260Page';

const RESULTS = ['dsDNA', 'ssRNA', 'ssDNA'];

beforeEach(() => renderPage(<Od260Page />));

describe('OD260 page', () => {
  itRefuses(
    ['OD260值', ...RESULTS],
    [
      ['an empty reading', { OD260值: '' }, '请填写完整的计算数据'],
      ['a reading that is no number', { OD260值: '1.2.3' }, '请填写正确的计算数据'],
    ],
  );

  // The factors are 50, 40 and 33 in the order of RESULTS, so 1.5 gives 75, 60 and 49.5. A reading
  // of 0 is a valid entry and gives zeros.
  it.each([
    ['0.1', ['5', '4', '3.3']],
    ['1.5', ['75', '60', '49.5']],
    ['0', ['0', '0', '0']],
  ])('reading %s gives dsDNA, ssRNA and ssDNA', (reading, values) => {
    fill({ OD260值: reading });
    count();
    expect(RESULTS.map(shown)).toEqual(values);
  });

  it('"重置" empties the reading and the results', () => {
    fill({ OD260值: '1' });
    count();
    reset();
    expect(['OD260值', ...RESULTS].map(shown)).toEqual(['', '', '', '']);
  });
});
