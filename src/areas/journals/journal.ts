// One journal's record and what its details page makes of it.

import type { Journal, PartitionEntry } from '../../services/api/journal';

export type { Journal, PartitionEntry };

/** A value worth a section: present and not empty; 0 counts, it is a value. */
export function shown(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/** A partition list's lines, "left/right"; entries that are not pairs are left out. */
export function partitionLines(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is PartitionEntry => Boolean(entry) && typeof entry === 'object')
    .map((entry) => `${entry.left ?? ''}/${entry.right ?? ''}`);
}

/** The newest year the trend's labels name, if they name any. */
export function latestYear(labels: unknown): number | undefined {
  if (!Array.isArray(labels)) return undefined;
  let latest: number | undefined;
  for (const label of labels) {
    const match = /(?:^|\D)((?:19|20)\d{2})(?!\d)/.exec(String(label ?? ''));
    if (match) latest = Math.max(latest ?? 0, Number(match[1]));
  }
  return latest;
}

export interface Headings {
  latestFactors: string;
  cas: string;
  wos: string;
  warning: string;
  selfRate: string;
}

/**
 * The headings that name a year take it from the record's trend: the newest
 * partition year, and the report span that ends with it. Without years the
 * headings of the current edition stand.
 */
export function headingsFor(record: Journal): Headings {
  const year = latestYear(record.xchartList) ?? 2024;
  const span = `${year - 1}-${year}`;
  return {
    latestFactors: `${span}最新影响因子`,
    cas: `中国科学院SCI期刊分区（${year}）`,
    wos: `WOS期刊SCI分区（JCR分区）（ ${span}年最新版）`,
    warning: `中国科学院《国际期刊预警名单(试行)》名单（${year}）`,
    selfRate: `${span}自引率`,
  };
}
