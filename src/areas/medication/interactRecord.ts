// One interaction or incompatibility record: its two drugs and its texts.
import type { InteractRecord } from '../../services/api/medicine';

export type InteractDetail = InteractRecord;

/** The two drug names: the pieces around the first " VS ", and nothing more. */
export function splitVs(vs: unknown): [string, string] {
  if (typeof vs !== 'string') return ['', ''];
  const [first = '', second = ''] = vs.split(' VS ');
  return [first, second];
}

export const DETAIL_SECTIONS: ReadonlyArray<{ field: keyof InteractDetail & string; label: string }> = [
  { field: 'level', label: '等级作用' },
  { field: 'guide', label: '临床指导' },
  { field: 'dataDescription', label: '资料说明' },
  { field: 'mechanism', label: '机制说明' },
  { field: 'lactationFfrom', label: '资料来源' },
];

/** The sections the record fills, in their fixed order. */
export const filledSections = (record: InteractDetail) =>
  DETAIL_SECTIONS.filter(
    ({ field }) => typeof record[field] === 'string' && String(record[field]).trim() !== '',
  );
