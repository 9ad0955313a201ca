/*
 * Checks the unit converter at two levels: single conversions between two units, and the full set
 * of rows for one entered value. Every ordered pair of units is tested against a separate exponent
 * table, so a wrong factor can't confirm itself. Results that carry last-bit noise are compared by
 * ratio or as numberText.
 */
import { TOAST_INVALID } from './texts';
import { GetNumByUnit, tabKinds, tabList, type UnitKind, unitConver, unitRows } from './unitConversion';
import { numberText } from './units';

// Decimal exponent of every unit against its kind's base, written out independently of the tables.
const exponents: Record<UnitKind, Record<string, number>> = {
  1: { kg: 3, g: 0, mg: -3, μg: -6, ng: -9, pg: -12 },
  2: { L: 0, mL: -3, μL: -6, nL: -9 },
  3: { kDa: 3, Da: 0 },
  4: { M: 0, mM: -3, μM: -6, nM: -9, pM: -12 },
};

/**
 * Ordered pairs of different units within a kind, so both directions are covered: 30 for mass, 12
 * for volume, 2 for molecular mass and 20 for concentration.
 */
const pairs = ([1, 2, 3, 4] as UnitKind[]).flatMap((kind) =>
  unitRows[kind].flatMap((from) =>
    unitRows[kind].filter((to) => to !== from).map((to) => [kind, from, to] as [UnitKind, string, string]),
  ),
);

/**
 * Keys the rows by unit label, which loses their order as far as toEqual is concerned; row order
 * has its own case below.
 */
const shown = (value: string, unit: string, kind: UnitKind) => {
  const r = unitConver(value, unit, kind);
  if (!r.ok) throw new Error(r.toast);
  return Object.fromEntries(r.rows.map((row) => [row.label, numberText(row.value as number)]));
};

describe('GetNumByUnit', () => {
  it.each(pairs)('kind %p, %s to %s is the power of ten between them', (kind, from, to) => {
    const expected = 7 * 10 ** (exponents[kind][from] - exponents[kind][to]);
    // Dividing by the expected value makes the tolerance relative. For pg to kg the result is
    // about 7e-15, and an absolute tolerance of 12 decimals would accept 0 as well.
    expect(GetNumByUnit('7', from, to, kind) / expected).toBeCloseTo(1, 12);
  });

  it.each(pairs)('kind %p, %s to %s and back shows the value again', (kind, from, to) => {
    const there = GetNumByUnit('3.7', from, to, kind);
    expect(numberText(GetNumByUnit(there, to, from, kind))).toBe('3.7');
  });

  it('reads the value as whole text', () => {
    // Blank text counts as 0 here, while text with a valid start but a bad rest is NaN. A unit of
    // another kind has no factor and gives NaN too.
    expect(GetNumByUnit('', 'g', 'mg', 1)).toBe(0);
    expect(GetNumByUnit('1.2.3', 'g', 'mg', 1)).toBeNaN();
    expect(GetNumByUnit('1', 'g', 'mL', 1)).toBeNaN();
  });
});

describe('unitConver', () => {
  it.each<[string, string, UnitKind, Record<string, string>]>([
    ['1', 'pg', 1, { kg: '1e-15', g: '1e-12', mg: '1e-9', μg: '0.000001', ng: '0.001' }],
    [
      '1',
      'kg',
      1,
      { g: '1000', mg: '1000000', μg: '1000000000', ng: '1000000000000', pg: '1000000000000000' },
    ],
    ['12', 'μg', 1, { kg: '1.2e-8', g: '0.000012', mg: '0.012', ng: '12000', pg: '12000000' }],
    ['3', 'pg', 1, { kg: '3e-15', g: '3e-12', mg: '3e-9', μg: '0.000003', ng: '0.003' }],
    ['2.5', 'mL', 2, { L: '0.0025', μL: '2500', nL: '2500000' }],
    ['1', 'kDa', 3, { Da: '1000' }],
    ['1', 'pM', 4, { M: '1e-12', mM: '1e-9', μM: '0.000001', nM: '0.001' }],
    ['0.5', 'M', 4, { mM: '500', μM: '500000', nM: '500000000', pM: '500000000000' }],
    ['', 'L', 2, { mL: '0', μL: '0', nL: '0' }],
    [
      '1.23456789012345',
      'kg',
      1,
      {
        g: '1234.56789012345',
        mg: '1234567.89012345',
        μg: '1234567890.12345',
        ng: '1234567890123.45',
        pg: '1234567890123450',
      },
    ],
  ])('%p %s', (value, unit, kind, expected) => {
    expect(shown(value, unit, kind)).toEqual(expected);
  });

  it('lists the other units in row order', () => {
    const r = unitConver('1', 'mg', 1);
    expect(r.ok && r.rows.map((row) => row.label)).toEqual(['kg', 'g', 'μg', 'ng', 'pg']);
  });

  it('converts a written number back from the double itself', () => {
    const r = unitConver('1', 'pg', 1);
    if (!r.ok) throw new Error(r.toast);
    // The number is passed on unrounded, about 1.0000000000000002e-12, as a field holding a
    // written result would pass it; only the final text is trimmed to 1.
    const g = r.rows.find((row) => row.label === 'g')?.value as number;
    const back = unitConver(g, 'g', 1);
    expect(back.ok && numberText(back.rows.find((row) => row.label === 'pg')?.value as number)).toBe('1');
  });

  it.each([
    ['abc', 'g'],
    ['-1', 'g'],
    ['1,000', 'g'],
  ])('%p is refused', (value, unit) => {
    // These are refused by the check on the converted rows: "-1" yields negative amounts, the
    // other two yield NaN.
    expect(unitConver(value, unit, 1)).toEqual({ ok: false, toast: TOAST_INVALID });
  });

  it('maps the tabs to their kinds', () => {
    // Tab values don't follow kind order: tab 2 is kind 4 and tab 3 is kind 3, so a kind can't be
    // had by adding 1 to the tab value.
    expect(tabList.map((t) => [t.label, tabKinds[t.value]])).toEqual([
      ['质量', 1],
      ['体积', 2],
      ['浓度', 4],
      ['分子量', 3],
    ]);
  });
});
