// A chosen region: the path of region-tree entries from the province down, as the
// region pickers, the region history and the hand-over between pages store it.
import type { RegionNode } from '../../services/types';

export interface CityEntry {
  label: string;
  value: string;
  mergerName: string;
  children?: RegionNode[];
}

/**
 * Province, city and district; or province and city where the city is the whole
 * choice (it has no districts, or a job names only the city).
 */
export type CitySelection = CityEntry[];

export const WHOLE_COUNTRY = '000000';
/** The grouping that stands for a city's own urban districts, or a municipality's. */
export const CITY_DISTRICTS = '市辖区';

function asEntry(value: unknown): CityEntry | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { label, value: id, mergerName } = value as Record<string, unknown>;
  if (typeof label !== 'string' || typeof mergerName !== 'string' || mergerName === '') return undefined;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return { label, value: String(id), mergerName };
}

/**
 * A stored or handed-over value as a selection; anything else (an empty list, a
 * province alone, the city-name text the project calls keep under the same key) is none.
 */
export function asCitySelection(value: unknown): CitySelection | undefined {
  if (!Array.isArray(value) || value.length < 2 || value.length > 3) return undefined;
  const entries = value.map(asEntry);
  if (entries.some((entry) => !entry)) return undefined;
  if (entries[0]?.value === WHOLE_COUNTRY) return undefined;
  return entries as CitySelection;
}

/**
 * The entry that names the selection: the deepest one that is not a "市辖区"
 * grouping, so the urban districts of 南京 show and send 南京市, and those of 北京 北京市.
 */
export function keyEntry(selection: unknown): CityEntry | undefined {
  const entries = asCitySelection(selection);
  if (!entries) return undefined;
  for (let at = entries.length - 1; at >= 0; at -= 1) {
    if (entries[at].label !== CITY_DISTRICTS) return entries[at];
  }
  return undefined;
}

/** The name on region buttons and cards; "" for no region. */
export const cityLabel = (selection: unknown): string => keyEntry(selection)?.label ?? '';

/** The region text the server filters by; "" for no region. */
export const cityFullName = (selection: unknown): string => keyEntry(selection)?.mergerName ?? '';

/** The values a picker starts on. */
export const pickerValues = (selection: unknown): string[] =>
  (asCitySelection(selection) ?? []).map((entry) => entry.value);

/**
 * The picker's chosen values, one per column, read back from the tree. "全国", or a
 * choice that does not lead to a city, is no region (undefined).
 */
export function pickedSelection(
  tree: readonly RegionNode[],
  values: readonly unknown[],
): CitySelection | undefined {
  const path: RegionNode[] = [];
  let level: readonly RegionNode[] = tree;
  for (const value of values) {
    if (value === undefined || value === null) break;
    const node = level.find((candidate) => String(candidate.value) === String(value));
    if (!node) break;
    path.push(node);
    level = node.children ?? [];
  }
  // A choice stops at the deepest level the tree has under it.
  if (path.length < 2 || (path.length === 2 && (path[1].children ?? []).length > 0)) return undefined;
  return asCitySelection(path.map(({ label, value, mergerName }) => ({ label, value, mergerName })));
}

const sameEntry = (a: CityEntry, b: CityEntry) =>
  a.label === b.label && String(a.value) === String(b.value) && a.mergerName === b.mergerName;

export const sameSelection = (a: CitySelection, b: CitySelection) =>
  a.length === b.length && a.every((entry, at) => sameEntry(entry, b[at]));

const bare = (selection: CitySelection): CitySelection =>
  selection.map(({ label, value, mergerName }) => ({ label, value, mergerName }));

/** The stored region history as selections; entries that are not selections are dropped. */
export function regionHistory(stored: unknown): CitySelection[] {
  if (!Array.isArray(stored)) return [];
  return stored.map(asCitySelection).filter((entry): entry is CitySelection => entry !== undefined);
}

/** The region history after a pick: the pick first, and no selection twice. */
export function pushRegionHistory(stored: unknown, selection: CitySelection): CitySelection[] {
  const next = [bare(selection)];
  for (const entry of regionHistory(stored)) {
    if (!next.some((kept) => sameSelection(kept, entry))) next.push(entry);
  }
  return next;
}

/** A list with the entry at `index` moved to the front; unchanged for a place it does not have. */
export function moveToFront<T>(list: readonly T[], index: number): T[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return [...list];
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}
