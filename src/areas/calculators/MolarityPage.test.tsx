/*
 * Checks the molarity page: the order in which bad input is refused, the solving of whichever of
 * mass, concentration and volume is empty, and the unit chosen for the answer. Cases give texts,
 * optionally with a unit, by field label; a unit selector is found under the field's label
 * followed by 单位.
 */
import {
  chooseUnit,
  count,
  expectSolved,
  fill,
  itRefuses,
  renderPage,
  reset,
  shown,
  type TypedWithUnits,
  toast,
  unitOf,
} from '../../test/calculatorPage';
import { MolarityPage } from './MolarityPage';

const MASS = '质量';
const CONC = '浓度';
const VOL = '体积';
const MW = '分子量(g/mol)';

beforeEach(() => renderPage(<MolarityPage />));

describe('molarity page', () => {
  // Each case is a name, the texts typed and the expected toast. A missing molecular weight is
  // reported ahead of any complaint about the other three fields.
  itRefuses(
    [MASS, CONC, VOL, MW],
    [
      ['molecular weight first, even with every other field empty', {}, '分子量必填'],
      [
        'molecular weight first, even with all three filled',
        { [MASS]: '1', [CONC]: '1', [VOL]: '1' },
        '分子量必填',
      ],
      [
        'one of three must be empty',
        { [MW]: '58.44', [MASS]: '1', [CONC]: '1', [VOL]: '1' },
        '质量、浓度、体积其中之一必须为空',
      ],
      ['two of three empty', { [MW]: '58.44', [MASS]: '1' }, '请填写完整的计算数据'],
      [
        'a molecular weight of 0 divides by zero',
        { [MW]: '0', [MASS]: '1', [VOL]: '1' },
        '请填写正确的计算数据',
      ],
    ],
  );

  // 1 g in 1 L at 100 g/mol is 0.01 M, shown as 10 mM. 1 mM × 10 mL × 58.44 g/mol is 0.0005844 g,
  // shown as 584.4 μg. 5 mg ÷ (10 mM × 180.16 g/mol) is about 0.0027753 L, shown as 2.7753 mL.
  it.each<[string, TypedWithUnits, string, string, string]>([
    ['concentration', { [MASS]: ['1'], [VOL]: ['1'], [MW]: ['100'] }, CONC, '10', 'mM'],
    ['mass', { [CONC]: ['1', 'mM'], [VOL]: ['10', 'mL'], [MW]: ['58.44'] }, MASS, '584.4', 'μg'],
    ['volume', { [MASS]: ['5', 'mg'], [CONC]: ['10', 'mM'], [MW]: ['180.16'] }, VOL, '2.7753', 'mL'],
  ])('fills the empty %s with its unit', (_, given, field, value, unit) => {
    expectSolved(given, field, value, unit);
  });

  // The unit is refused even though mass is the field to be solved and holds no text.
  it('refuses a pg or ng mass unit with its own reason, whichever field is empty', () => {
    chooseUnit(`${MASS}单位`, 'ng');
    fill({ [CONC]: '1', [VOL]: '1', [MW]: '10' });
    count();
    expect(toast()).toBe('抱歉，本计算中不能使用此质量单位');
    expect(shown(MASS)).toBe('');
  });

  // 1 nM × 1 mL × 100 g/mol is 10^-10 g, which is 0.0001 μg. The answer stays in μg however small
  // it gets, since ng would be refused on the next press.
  it('puts a tiny mass in μg, so the next calculation is not refused for its unit', () => {
    chooseUnit(`${CONC}单位`, 'nM');
    chooseUnit(`${VOL}单位`, 'mL');
    fill({ [CONC]: '1', [VOL]: '1', [MW]: '100' });
    count();
    expect(unitOf(`${MASS}单位`)).toBe('μg');
    expect(shown(MASS)).toBe('0.0001');
    // The filled field now counts, so the next press asks for an empty one, not for another unit.
    count();
    expect(toast()).toBe('质量、浓度、体积其中之一必须为空');
  });

  it('"重置" empties the texts and puts the units back to g, M and L', () => {
    chooseUnit(`${CONC}单位`, 'mM');
    fill({ [MASS]: '1', [VOL]: '1', [MW]: '100' });
    count();
    reset();
    for (const label of [MASS, CONC, VOL, MW]) expect(shown(label)).toBe('');
    expect([unitOf(`${MASS}单位`), unitOf(`${CONC}单位`), unitOf(`${VOL}单位`)]).toEqual(['g', 'M', 'L']);
  });
});
