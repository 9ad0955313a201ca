// The rows of the spectrum details and the germ category list, as the pages draw them.
import { recordsOf as records, textOf as text } from './replyFields';

export interface SpectrumEntry {
  name: string;
  rows: Array<{ key: string; label: string; level: string }>;
}

/** A drug's grades (type 1) or a pathogen's (type 2); any other type shows nothing. */
export function readSpectrumEntries(data: unknown, type: unknown): SpectrumEntry[] {
  const byDrug = String(type) === '1';
  const byPathogen = String(type) === '2';
  if (!byDrug && !byPathogen) return [];
  return records(data).map((entry) => ({
    name: text(entry.name),
    rows: records(byDrug ? entry.medicineChartCategories : entry.medicineChartDetailList).map((row) =>
      byDrug
        ? { key: text(row.moduleId), label: text(row.moduleTitle), level: text(row.charDetailLevel) }
        : { key: text(row.id), label: text(row.title), level: text(row.level) },
    ),
  }));
}

export interface GermCategory {
  tag: string;
  categoryList: string[];
}

export const readGermCategories = (data: unknown): GermCategory[] =>
  records(data).map((group) => ({
    tag: text(group.tag),
    categoryList: Array.isArray(group.categoryList)
      ? group.categoryList.map(text).filter((n) => n !== '')
      : [],
  }));
