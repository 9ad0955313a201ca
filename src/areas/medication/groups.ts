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
