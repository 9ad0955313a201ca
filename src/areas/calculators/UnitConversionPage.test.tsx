/*
 * Drives the rendered page as a user would: choose a tab, type into one unit's row, press that
 * row's own button, then read the other rows. The cases cover large and tiny factors, refusal, and
 * the separation between tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fill, renderPage, reset, shown, toast } from '../../test/calculatorPage';
import { UnitConversionPage } from './UnitConversionPage';

const convert = (unit: string) => fireEvent.press(screen.getByLabelText(`${unit}计算`));
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const rows = (units: string[]) => units.map(shown);

beforeEach(() => renderPage(<UnitConversionPage />));

describe('unit conversion page', () => {
  it.each([
    [
      '质量',
      'kg',
      '1',
      ['kg', 'g', 'mg', 'μg', 'ng', 'pg'],
      ['1', '1000', '1000000', '1000000000', '1000000000000', '1000000000000000'],
    ],
    ['质量', 'pg', '1', ['g', 'kg'], ['1e-12', '1e-15']],
    ['体积', 'mL', '2.5', ['L', 'mL', 'μL', 'nL'], ['0.0025', '2.5', '2500', '2500000']],
    ['浓度', 'pM', '1', ['M'], ['1e-12']],
    ['分子量', 'kDa', '1', ['Da'], ['1000']],
  ])('%s: %s %s converts into the other rows', (tabLabel, unit, value, units, expected) => {
    tab(tabLabel);
    fill({ [unit]: value });
    convert(unit);
    expect(rows(units)).toEqual(expected);
  });

  // The second conversion starts from the text the first one wrote into the g row, 1e-12, so
  // exponent notation must be readable as input too.
  it('converts back from a written number, and an empty row writes zeros', () => {
    fill({ pg: '1' });
    convert('pg');
    convert('g');
    expect(shown('pg')).toBe('1');
    fill({ mg: '' });
    convert('mg');
    expect(rows(['kg', 'g', 'pg'])).toEqual(['0', '0', '0']);
  });

  it('refuses a row that is not a number', () => {
    fill({ g: '1.2.3' });
    convert('g');
    expect(toast()).toBe('请填写正确的计算数据');
    expect(shown('kg')).toBe('');
  });

  // The reset happens while the volume tab is shown, so the mass rows must still hold 1 g and 1000
  // mg on return.
  it('each tab keeps its rows; "重置" empties only the shown tab', () => {
    fill({ g: '1' });
    convert('g');
    tab('体积');
    fill({ L: '1' });
    convert('L');
    reset();
    expect(rows(['L', 'mL'])).toEqual(['', '']);
    tab('质量');
    expect(rows(['g', 'mg'])).toEqual(['1', '1000']);
  });
});
