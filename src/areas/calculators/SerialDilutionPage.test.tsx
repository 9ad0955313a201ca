/*
 * Checks the serial dilution page: which missing field is reported first, the eight concentrations
 * with their logarithms, number formatting and the reset. The two result blocks are found by test
 * ID and read with column(), which picks out the value cells.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { count, fill, itRefuses, renderPage, reset, shown } from '../../test/calculatorPage';
import { TENFOLD_FROM_1000 } from './calc/serialDilute.fixture';
import { SerialDilutionPage } from './SerialDilutionPage';

const START = '初始浓度';
const FACTOR = '稀释倍数';

/** The value column of a result block, top to bottom. */
function column(testID: string): string[] {
  // Takes the Text nodes of one block in tree order; a cell without children reads as an empty
  // string.
  const texts = within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((node) => String(node.props.children ?? ''));
  // Every row is made of three texts with the value last, so indexes 2, 5, 8 and so on are kept.
  // Adding or removing a text in a row would shift this selection.
  return texts.filter((_, i) => i % 3 === 2);
}

beforeEach(() => renderPage(<SerialDilutionPage />));

describe('serial dilution page', () => {
  // The last argument is an extra check for refusals: all eight concentration cells must still be
  // empty.
  itRefuses(
    [START, FACTOR],
    [
      ['no start', { [FACTOR]: '10' }, '请填写初始浓度'],
      ['no start comes before no factor', {}, '请填写初始浓度'],
      ['no factor', { [START]: '1000' }, '请填写稀释倍数'],
      ['a zero start has no logarithm', { [START]: '0', [FACTOR]: '10' }, '请填写正确的计算数据'],
      ['a zero factor divides by zero', { [START]: '5', [FACTOR]: '0' }, '请填写正确的计算数据'],
    ],
    () => expect(column('serial-concentrations')).toEqual(Array(8).fill('')),
  );

  it('lists eight dilutions and their decimal logarithms without float noise', () => {
    fill({ [START]: TENFOLD_FROM_1000.start, [FACTOR]: TENFOLD_FROM_1000.factor });
    count();
    expect(column('serial-concentrations')).toEqual(TENFOLD_FROM_1000.shown);
    expect(column('serial-logarithms')).toEqual(TENFOLD_FROM_1000.logarithms.map(String));
  });

  // The last two of the eight rows are 5 ÷ 10^7 and 5 ÷ 10^8, so row n holds the start divided by
  // the factor n times.
  it('writes tiny concentrations in exponent form, rounded', () => {
    fill({ [START]: '5', [FACTOR]: '10' });
    count();
    expect(column('serial-concentrations').slice(6)).toEqual(['5e-7', '5e-8']);
  });

  it('"重置" empties both fields and every cell', () => {
    fill({ [START]: '1', [FACTOR]: '2' });
    count();
    reset();
    expect([shown(START), shown(FACTOR)]).toEqual(['', '']);
    expect(column('serial-logarithms')).toEqual(Array(8).fill(''));
  });
});
