/*
 * Checks the percentage page in both types, by mass (w/v) and by volume (v/v): refusals, solving
 * for each empty field, and what happens to the units on a type switch or reset. Each solving case
 * carries its type, since the solute row offers different units in each.
 */
import {
  chooseUnit,
  expectSolved,
  fill,
  itRefuses,
  renderPage,
  reset,
  shown,
  type TypedWithUnits,
  unitOf,
} from '../../test/calculatorPage';
import { PercentageConcentrationPage } from './PercentageConcentrationPage';

const SOLUTE = '溶质的量';
const VOLUME = '溶液体积';
const PERCENT = '百分比浓度(%)';
const TYPE = '百分比类型单位';

beforeEach(() => renderPage(<PercentageConcentrationPage />));

describe('percentage page', () => {
  // A percentage of 0 or one like 1.5.2 counts as not filled in, so both get the message for
  // incomplete data.
  itRefuses(
    [SOLUTE, VOLUME, PERCENT],
    [
      ['all three filled', { [SOLUTE]: '1', [VOLUME]: '1', [PERCENT]: '1' }, '请留空一项'],
      ['a 0 percentage with another field empty', { [SOLUTE]: '1', [PERCENT]: '0' }, '请填写完整的计算数据'],
      [
        'a percentage that is not wholly a number',
        { [SOLUTE]: '1', [PERCENT]: '1.5.2' },
        '请填写完整的计算数据',
      ],
      ['two fields empty', { [VOLUME]: '1' }, '请填写完整的计算数据'],
    ],
  );

  // w/v is grams per 100 mL: 1 % of 100 mL is 1 g.
  it.each<[string, string, TypedWithUnits, string, string, string | undefined]>([
    ['w/v solute', 'w/v', { [VOLUME]: ['100', 'mL'], [PERCENT]: ['1'] }, SOLUTE, '1.00000', 'g'],
    ['w/v volume', 'w/v', { [SOLUTE]: ['1', 'g'], [PERCENT]: ['1'] }, VOLUME, '100.000', 'mL'],
    ['w/v percentage', 'w/v', { [SOLUTE]: ['1', 'g'], [VOLUME]: ['100', 'mL'] }, PERCENT, '1', undefined],
    ['v/v volume', 'v/v', { [SOLUTE]: ['5', 'mL'], [PERCENT]: ['5'] }, VOLUME, '100.000', 'mL'],
    ['v/v percentage', 'v/v', { [SOLUTE]: ['5', 'mL'], [VOLUME]: ['100', 'mL'] }, PERCENT, '5', undefined],
  ])('solves the %s', (_, type, given, field, value, unit) => {
    // The page opens in w/v, and the type has to be switched before the fields are filled, because
    // mL is offered on the solute row only under v/v.
    if (type === 'v/v') chooseUnit(TYPE, 'v/v');
    expectSolved(given, field, value, unit);
  });

  // Choosing μL under v/v must not disturb the mg chosen under w/v, and L is what an untouched
  // volume selection shows.
  it('keeps a unit selection for each type on the solute row', () => {
    chooseUnit(`${SOLUTE}单位`, 'mg');
    chooseUnit(TYPE, 'v/v');
    expect(unitOf(`${SOLUTE}单位`)).toBe('L');
    chooseUnit(`${SOLUTE}单位`, 'μL');
    chooseUnit(TYPE, 'w/v');
    expect(unitOf(`${SOLUTE}单位`)).toBe('mg');
  });

  it('"重置" goes back to w/v and empties the texts, keeping the units', () => {
    chooseUnit(`${SOLUTE}单位`, 'mg');
    chooseUnit(TYPE, 'v/v');
    fill({ [SOLUTE]: '1', [VOLUME]: '2' });
    reset();
    expect([shown(SOLUTE), shown(VOLUME), shown(PERCENT)]).toEqual(['', '', '']);
    expect(unitOf(TYPE)).toBe('w/v');
    expect(unitOf(`${SOLUTE}单位`)).toBe('mg');
  });
});
