// The advanced criteria of the journal list: the form's fields, the record the
// form stores for the list, and the way back from that record to the form.
import type { TabItem } from '../../services/types';

export type Subject = TabItem<number | string>;

// The marker the advanced search leaves for the list that opened it.
export const ADVANCED_MARKER = '期刊查询高级搜索';

/** The stored criteria, in the order the list sends them. */
export interface SeniorCriteria {
  title: string;
  issn: string;
  research: string;
  isSci: string;
  categoryOne: string;
  categoryTwo: string;
  sciRegion: string;
  isOa: string;
  resultSort: number;
  minFactors?: number;
  maxFactors?: number;
}

/** What the advanced form holds; subjects are chosen by id, 0 for none. */
export interface SeniorForm {
  title: string;
  issn: string;
  research: string;
  isSci: string;
  minFactors?: number;
  maxFactors?: number;
  sciRegion: string;
  isOa: string;
  resultSort: number;
  maxSubject: number | string;
  minSubject: number | string;
}

export const initialForm: SeniorForm = {
  title: '',
  issn: '',
  research: '',
  isSci: '',
  minFactors: undefined,
  maxFactors: undefined,
  sciRegion: '',
  isOa: '',
  resultSort: 0,
  maxSubject: 0,
  minSubject: 0,
};

export const SCI_OPTIONS: TabItem<string>[] = [
  { label: '选择', value: '' },
  { label: '是', value: '是' },
  { label: '否', value: '否' },
];
export const REGION_OPTIONS: TabItem<string>[] = [
  { label: '选择', value: '' },
  ...['1区', '2区', '3区', '4区'].map((zone) => ({ label: zone, value: zone })),
];
export const OA_OPTIONS: TabItem<string>[] = [
  { label: '选择', value: '' },
  { label: '是', value: 'Yes' },
  { label: '否', value: 'No' },
];
export const SORT_OPTIONS: TabItem<number>[] = [
  '选择',
  '相关性',
  '影响因子',
  'LetPub综合评分',
  'JCI新指标',
  'Gold OA文章比例',
  '查看数',
  '年文章数',
  'ISSN号',
  '自引率',
].map((label, value) => ({ label, value }));

const isChosen = (id: unknown) => id !== undefined && id !== null && id !== '' && String(id) !== '0';

/** The label of the option whose value equals the id, compared loosely; "" for none. */
export function subjectLabel(options: readonly Subject[], id: unknown): string {
  if (!isChosen(id)) return '';
  return options.find((option) => String(option.value) === String(id))?.label ?? '';
}

/** The value of the option with that label; 0 when none has it. */
export function subjectValue(options: readonly Subject[], label: unknown): number | string {
  if (typeof label !== 'string' || label === '') return 0;
  return options.find((option) => option.label === label)?.value ?? 0;
}

/** An impact factor bound is sent only when it is a number other than 0. */
const factor = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** The criteria "搜索" stores: the form with its subjects as labels of the loaded options. */
export function buildCriteria(
  form: SeniorForm,
  bigSubjects: readonly Subject[],
  smallSubjects: readonly Subject[],
): SeniorCriteria {
  const criteria: SeniorCriteria = {
    title: form.title,
    issn: form.issn,
    research: form.research,
    isSci: form.isSci,
    categoryOne: subjectLabel(bigSubjects, form.maxSubject),
    categoryTwo: subjectLabel(smallSubjects, form.minSubject),
    sciRegion: form.sciRegion,
    isOa: form.isOa,
    resultSort: form.resultSort,
  };
  const min = factor(form.minFactors);
  const max = factor(form.maxFactors);
  if (min !== undefined) criteria.minFactors = min;
  if (max !== undefined) criteria.maxFactors = max;
  return criteria;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The form refilled from stored criteria: every field but the name, which shows
 * the stored search word. Subjects are found again by label once their options are there.
 */
export function formFromCriteria(
  criteria: Partial<SeniorCriteria>,
  title: string,
  bigSubjects: readonly Subject[],
): SeniorForm {
  const sort = Number(criteria.resultSort);
  return {
    title,
    issn: text(criteria.issn),
    research: text(criteria.research),
    isSci: text(criteria.isSci),
    minFactors: number(criteria.minFactors),
    maxFactors: number(criteria.maxFactors),
    sciRegion: text(criteria.sciRegion),
    isOa: text(criteria.isOa),
    resultSort: Number.isInteger(sort) && sort >= 0 && sort <= 9 ? sort : 0,
    maxSubject: subjectValue(bigSubjects, criteria.categoryOne),
    minSubject: 0,
  };
}

/** Server categories {id, title} as options, in the server's order; rows that are not categories are dropped. */
export function subjectOptions(data: unknown): Subject[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data
    .filter(
      (row): row is { id: number | string; title: string } =>
        Boolean(row) &&
        typeof row === 'object' &&
        (typeof row.id === 'number' || typeof row.id === 'string') &&
        typeof row.title === 'string',
    )
    .map((row) => ({ label: row.title, value: row.id }));
}

/** A number field's text: a number with at most one decimal, or none when emptied. */
export function factorInput(text: string): { text: string; value: number | undefined } | undefined {
  if (text === '') return { text, value: undefined };
  if (!/^\d*(\.\d?)?$/.test(text)) return undefined;
  const value = Number(text);
  return { text, value: text === '.' || !Number.isFinite(value) ? undefined : value };
}
