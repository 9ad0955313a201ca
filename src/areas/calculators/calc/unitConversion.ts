import type { TabItem } from '../../../services/types';
import { isShowableAmount, type Outcome, refuse } from './outcome';
import { TOAST_INVALID } from './texts';
import { type FieldValue, readWholeNumber } from './units';

/** 1 mass, 2 volume, 3 molecular mass, 4 molar concentration. */
export type UnitKind = 1 | 2 | 3 | 4;

export const tabList: TabItem<number>[] = [
  { label: '质量', value: 0 },
  { label: '体积', value: 1 },
  { label: '浓度', value: 2 },
  { label: '分子量', value: 3 },
];

/** Kind of each tab, by tab value. */
export const tabKinds: Record<number, UnitKind> = { 0: 1, 1: 2, 2: 4, 3: 3 };

/** Row units of each kind, in the tab's row order. */
export const unitRows: Record<UnitKind, string[]> = {
  1: ['kg', 'g', 'mg', 'μg', 'ng', 'pg'],
  2: ['L', 'mL', 'μL', 'nL'],
  3: ['kDa', 'Da'],
  4: ['M', 'mM', 'μM', 'nM', 'pM'],
};

export interface UnitRow {
  label: string;
  value: FieldValue;
}

/** Empty rows of a kind, as a tab shows them at first or after "重置". */
export function emptyRows(kind: UnitKind): UnitRow[] {
  return unitRows[kind].map((label) => ({ label, value: '' }));
}

type FactorTable = Record<string, Record<string, number>>;

// Factors are used as they stand, the two products of 0.001 with their last-bit noise included;
// the screen rounds that noise away.
const factorTables: Record<UnitKind, FactorTable> = {
  1: {
    pg: { ng: 0.001, μg: 0.000001, mg: 1e-9, g: 1.0000000000000002e-12, kg: 1.0000000000000003e-15 },
    ng: { pg: 1000, μg: 0.001, mg: 0.000001, g: 1e-9, kg: 1.0000000000000002e-12 },
    μg: { pg: 1000000, ng: 1000, mg: 0.001, g: 0.000001, kg: 1e-9 },
    mg: { pg: 1000000000, ng: 1000000, μg: 1000, g: 0.001, kg: 0.000001 },
    g: { pg: 1000000000000, ng: 1000000000, μg: 1000000, mg: 1000, kg: 0.001 },
    kg: { pg: 1000000000000000, ng: 1000000000000, μg: 1000000000, mg: 1000000, g: 1000 },
  },
  2: {
    nL: { μL: 0.001, mL: 0.000001, L: 1e-9 },
    μL: { nL: 1000, mL: 0.001, L: 0.000001 },
    mL: { nL: 1000000, μL: 1000, L: 0.001 },
    L: { nL: 1000000000, μL: 1000000, mL: 1000 },
  },
  3: {
    Da: { kDa: 0.001 },
    kDa: { Da: 1000 },
  },
  4: {
    pM: { nM: 0.001, μM: 0.000001, mM: 1e-9, M: 1.0000000000000002e-12 },
    nM: { pM: 1000, μM: 0.001, mM: 0.000001, M: 1e-9 },
    μM: { pM: 1000000, nM: 1000, mM: 0.001, M: 0.000001 },
    mM: { pM: 1000000000, nM: 1000000, μM: 1000, M: 0.001 },
    M: { pM: 1000000000000, nM: 1000000000, μM: 1000000, mM: 1000 },
  },
};

/** value in unit `from` expressed in unit `to` of the same kind; an unknown pair gives NaN. */
export function GetNumByUnit(value: FieldValue, from: string, to: string, kind: UnitKind): number {
  const x = readWholeNumber(value);
  if (from === to && unitRows[kind].includes(from)) return x;
  const factor = factorTables[kind][from]?.[to];
  return factor === undefined ? Number.NaN : x * factor;
}

/** The row's value in every other unit of its kind, in row order. */
export function unitConver(value: FieldValue, unit: string, kind: UnitKind): Outcome<{ rows: UnitRow[] }> {
  const rows = unitRows[kind]
    .filter((label) => label !== unit)
    .map((label) => ({ label, value: GetNumByUnit(value, unit, label, kind) }));
  if (!rows.every((r) => isShowableAmount(r.value))) return refuse(TOAST_INVALID);
  return { ok: true, rows };
}
