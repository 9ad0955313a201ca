// Grouped lists as the medicine endpoints send them, and the layout table that
// lets the sectioned list place and jump to any row without measuring it.

import { isRecord } from './replyFields';

export interface TagGroup<T = Record<string, unknown>> {
  tag: string;
  data: T[];
}

/**
 * The groups worth drawing: groups without items go, and so does anything that is not a
 * group, so index entry n always belongs to group n.
 */
export function keptGroups<T = Record<string, unknown>>(data: unknown): TagGroup<T>[] {
  if (!Array.isArray(data)) return [];
  const kept: TagGroup<T>[] = [];
  for (const group of data) {
    if (!isRecord(group) || !Array.isArray(group.data)) continue;
    const items = group.data.filter(isRecord) as T[];
    if (items.length > 0) kept.push({ tag: group.tag == null ? '' : String(group.tag), data: items });
  }
  return kept;
}

export const tagsOf = (groups: readonly TagGroup<unknown>[]): string[] => groups.map((group) => group.tag);

export const HEADER_HEIGHT = 49;
export const ROW_HEIGHT = 45;

export interface LayoutEntry {
  index: number;
  length: number;
  offset: number;
}

/**
 * One entry per position of the section list's flattened order: each group's header,
 * its rows, then its (empty) footer.
 */
export function layoutTable(groups: readonly TagGroup<unknown>[]): LayoutEntry[] {
  const table: LayoutEntry[] = [];
  let offset = 0;
  const push = (length: number) => {
    table.push({ index: table.length, length, offset });
    offset += length;
  };
  for (const group of groups) {
    push(HEADER_HEIGHT);
    for (let row = 0; row < group.data.length; row += 1) push(ROW_HEIGHT);
    push(0);
  }
  return table;
}

/** The layout of a position; entry p sits at p, so no search is needed however long the list. */
export function layoutAt(table: readonly LayoutEntry[], index: number): LayoutEntry {
  const entry = table[index];
  if (entry && entry.index === index) return entry;
  return table.find((candidate) => candidate.index === index) ?? { index, length: 0, offset: 0 };
}

/**
 * The index entry under a touch `y` down a strip `stripHeight` high whose `count` entries, of one
 * height, run `columnHeight` high centred in it; a touch beyond the run takes the nearest end.
 * Undefined until both are measured.
 */
export function entryAt(
  y: number,
  stripHeight: number,
  columnHeight: number,
  count: number,
): number | undefined {
  if (count === 0 || !(columnHeight > 0) || !Number.isFinite(y)) return undefined;
  const top = (stripHeight - columnHeight) / 2;
  const at = Math.floor(((y - top) / columnHeight) * count);
  return Math.min(count - 1, Math.max(0, at));
}
