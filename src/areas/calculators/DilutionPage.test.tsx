/*
 * Drives the rendered dilution page through the shared helpers: fill fields, choose units, press
 * the buttons, then read the toast, values and units.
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
import { DilutionPage } from './DilutionPage';

const FIELDS = ['C1', 'V1', 'C2', 'V2'];

// Each test gets a fresh page, so no amount or unit carries over from the row before.
beforeEach(() => renderPage(<DilutionPage />));

describe('dilution page', () => {
  itRefuses(FIELDS, [
    ['all four filled', { C1: '1', V1: '1', C2: '1', V2: '1' }, '请留空一项'],
    ['a 0 counts as filled, then as missing', { C1: '0', V1: '1', C2: '1', V2: '1' }, '请留空一项'],
    ['a 0 and an empty field', { C1: '0', V1: '1', C2: '1' }, '请填写完整的计算数据'],
    ['a lone point and an empty field', { C1: '.', V1: '1', C2: '1' }, '请填写完整的计算数据'],
  ]);

  // The solved unit is picked by size: 3 M × 1 L ÷ 7 M is 0.428571 L, shown as 428.571 mL.
  it.each<[string, TypedWithUnits, string, string]>([
    ['V1', { C1: ['1', 'M'], C2: ['100', 'mM'], V2: ['10', 'mL'] }, '1.00000', 'mL'],
    ['C2', { C1: ['10', 'mM'], V1: ['5', 'μL'], V2: ['1', 'mL'] }, '50.0000', 'μM'],
    ['V2', { C1: ['3', 'M'], V1: ['1', 'L'], C2: ['7', 'M'] }, '428.571', 'mL'],
    ['V2', { C1: ['1', 'mM'], V1: ['1', 'nL'], C2: ['1', 'M'] }, '0.001', 'nL'],
  ])('solves %s and sets its unit', (field, given, value, unit) => {
    expectSolved(given, field, value, unit);
    // The solved value now fills the fourth field, so a second count finds nothing left to solve
    // and is refused.
    count();
    expect(toast()).toBe('请留空一项');
  });

  it('"重置" empties the four fields and puts the units back to M, L, M, L', () => {
    chooseUnit('C1单位', 'mM');
    chooseUnit('V2单位', 'nL');
    fill({ C1: '1', V1: '1', C2: '1' });
    count();
    reset();
    expect(FIELDS.map(shown)).toEqual(['', '', '', '']);
    expect(FIELDS.map((f) => unitOf(`${f}单位`))).toEqual(['M', 'L', 'M', 'L']);
  });
});
