// The spectrum grade table: cell colours, the group types the server expects and
// whether every drug column fits without scrolling.

import { colors } from '../../theme';
import { isRecord, recordsOf, textOf } from './replyFields';

export const COLOR_LIST: ReadonlyArray<{ name: string; color: string }> = [
  { name: '0', color: '#dbeefd' },
  { name: '?', color: '#ffdbe9' },
  { name: '+', color: '#d7f3dd' },
  { name: '++', color: '#c1dbfe' },
  { name: '±', color: '#feecd4' },
  { name: 'NA', color: '#fff5c2' },
];

/** A grade's cell colour; the number 0 matches "0", anything unknown is white. */
export function getColor(level: unknown): string {
  if (level === undefined || level === null) return colors.surface;
  const text = String(level);
  return COLOR_LIST.find((row) => row.name === text)?.color ?? colors.surface;
}

// "谱" is the word; a server that still writes "普" is read the same.
export const TYPE_LIST: ReadonlyArray<{ name: string; type: 1 | 2 | 3 }> = [
  { name: '抗细菌谱', type: 1 },
  { name: '抗真菌谱', type: 2 },
  { name: '抗病毒谱', type: 3 },
  { name: '抗细菌普', type: 1 },
  { name: '抗真菌普', type: 2 },
  { name: '抗病毒普', type: 3 },
];

/** The spectrum group of a tag, matched exactly; none for any other text. */
export const typeOfTag = (tag: unknown): 1 | 2 | 3 | undefined =>
  TYPE_LIST.find((row) => row.name === tag)?.type;

export const LABEL_WIDTH = 120;
export const MIN_COLUMN = 28;

/**
 * Whether the drug columns share the width beside the labels without scrolling: they
 * must fit strictly. Without drugs the answer stays as it was.
 */
export function columnsFit(drugCount: number, rowWidth: number, previous: boolean): boolean {
  if (drugCount <= 0) return previous;
  return drugCount * MIN_COLUMN < rowWidth - LABEL_WIDTH;
}

export interface ChartTable {
  medicineList: string[];
  charMapList: Array<{
    tag: string;
    charMapList: Array<{ tag: string; chartMapThreeList: Array<{ level?: unknown }> }>;
  }>;
}

export const EMPTY_TABLE: ChartTable = { medicineList: [], charMapList: [] };

/** The table of a reply; missing parts read as empty. */
export function readTable(data: unknown): ChartTable {
  if (!isRecord(data)) return EMPTY_TABLE;
  return {
    medicineList: (Array.isArray(data.medicineList) ? data.medicineList : []).map(textOf),
    charMapList: recordsOf(data.charMapList).map((section) => ({
      tag: textOf(section.tag),
      charMapList: recordsOf(section.charMapList).map((row) => ({
        tag: textOf(row.tag),
        chartMapThreeList: recordsOf(row.chartMapThreeList),
      })),
    })),
  };
}
