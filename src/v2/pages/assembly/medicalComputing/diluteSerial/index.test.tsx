/*
 * Exercises the serial dilution page through its labels and buttons, then reads the result table
 * back from the rendered text. The cases cover refused input, the eight computed rows, very small
 * numbers and reset. Each case starts from a freshly rendered page.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { count, fill, renderPage, reset, shown, toast } from '../components/pageDriver';
import { DiluteSerialPage } from '.';

const START = '初始浓度';
const FACTOR = '稀释倍数';

/** The value column of a result block, top to bottom. */
function column(testID: string): string[] {
  // Each row renders three `Text` cells (title, type, value), so indexes 2, 5, 8 and so on are the
  // values. Another `Text` in a row or block would shift this count.
  const texts = within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((node) => String(node.props.children ?? ''));
  return texts.filter((_, i) => i % 3 === 2);
}

// `renderPage` also hides any overlay, so a toast left by one case cannot satisfy the next.
beforeEach(() => renderPage(<DiluteSerialPage />));

describe('serial dilution page', () => {
  it.each([
    ['no start', { [FACTOR]: '10' }, '请填写初始浓度'],
    ['no start comes before no factor', {}, '请填写初始浓度'],
    ['no factor', { [START]: '1000' }, '请填写稀释倍数'],
    ['a zero start has no logarithm', { [START]: '0', [FACTOR]: '10' }, '请填写正确的计算数据'],
    ['a zero factor divides by zero', { [START]: '5', [FACTOR]: '0' }, '请填写正确的计算数据'],
  ])('refuses: %s', (_, values, text) => {
    fill(values);
    count();
    expect(toast()).toBe(text);
    // Blank cells show that the refusal came before any result was stored.
    expect(column('serial-concentrations')).toEqual(Array(8).fill(''));
  });

  it('lists eight dilutions and their decimal logarithms without float noise', () => {
    fill({ [START]: '1000', [FACTOR]: '10' });
    count();
    expect(column('serial-concentrations')).toEqual([
      '100',
      '10',
      '1',
      '0.1',
      '0.01',
      '0.001',
      '0.0001',
      '0.00001',
    ]);
    // A logarithm of 0, for the concentration 1, must appear as "0" and not as a blank cell.
    expect(column('serial-logarithms')).toEqual(['2', '1', '0', '-1', '-2', '-3', '-4', '-5']);
  });

  it('writes tiny concentrations in exponent form, rounded', () => {
    fill({ [START]: '5', [FACTOR]: '10' });
    count();
    // Rows seven and eight are 5 ÷ 10^7 and 5 ÷ 10^8. JavaScript writes numbers below 1e-6 in
    // exponent form, so the check starts there.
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
