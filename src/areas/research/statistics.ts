import { type PageParams, readJsonParam } from '../../services/navigation';
import type { TabItem } from '../../services/types';
import { isBlank, PROJECT_FIELDS, QUERY_MEMBERS, queryText, readQuery } from './advancedQuery';
import { PROJECT_FILTER_FIELDS } from './searchQuery';

type Criteria = Record<string, string | number>;

export interface StatisticsRoute {
  /** The page carries a search: the "筛选内容" button shows. */
  isHigh: boolean;
  /** The search as every statistics request sends it, with `isCommonSearch`. */
  highlist: Criteria;
  seachTit: string;
  seachNum: string;
}

/**
 * The search a statistics page was opened with. Only the members of a query and
 * the fields of a filter are taken; JSON that does not parse is no search.
 */
export function readStatisticsRoute(
  params: PageParams<'v2PagesAssemblyTopicDeclareStatisticsListIndex'>,
): StatisticsRoute {
  const parsed = readJsonParam(params, 'data');
  const num = params.num ?? '';
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    return { isHigh: false, highlist: {}, seachTit: '', seachNum: num };
  const source = parsed as Record<string, unknown>;
  const highlist: Criteria = {};
  for (const key of [...QUERY_MEMBERS, ...PROJECT_FILTER_FIELDS]) {
    const value = source[key];
    if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)))
      highlist[key] = value;
  }
  const query = readQuery(highlist);
  const advanced = QUERY_MEMBERS.some((member) => query[member]);
  if (advanced) highlist.isCommonSearch = '';
  else if (Object.keys(highlist).length > 0) highlist.isCommonSearch = 1;
  return {
    isHigh: true,
    highlist,
    seachTit: advanced ? queryText(query, PROJECT_FIELDS, true) : '',
    seachNum: num,
  };
}

/** An option of a picker whose list has not arrived yet: only "全部" is offered. */
export const ALL: TabItem<number> = { label: '全部', value: 0 };

/** The yearly request: the search, the result type, and the discipline and year when chosen. */
export function deptYearRequest(
  highlist: Criteria,
  type: TabItem<number>,
  discipline: TabItem<number | string>,
  year: TabItem<number>,
): Criteria {
  const request: Criteria = { ...highlist };
  if (type.value !== 0) request.achievementType = type.label;
  if (discipline.value !== 0 && discipline.value !== '') request.deptThreeId = discipline.value;
  if (year.value !== 0) request.deptThreeFinalYear = year.label;
  return request;
}

/** The unit request: a typed unit name takes the place of the search's own. */
export function unitRequest(highlist: Criteria, unitName: string): Criteria {
  return isBlank(unitName) ? { ...highlist } : { ...highlist, relyUnit: unitName };
}

/** Picker options of texts, numbered from 1 in reply order. */
export const numbered = (texts: unknown): TabItem<number>[] =>
  Array.isArray(texts)
    ? texts
        .filter((text) => typeof text === 'string' || typeof text === 'number')
        .map((text, i) => ({ label: String(text), value: i + 1 }))
    : [];

/** Department entries as picker options. */
export const deptOptions = (nodes: unknown): TabItem<number | string>[] =>
  Array.isArray(nodes)
    ? nodes
        .filter((node) => node && typeof node === 'object' && (node as { id?: unknown }).id !== undefined)
        .map((node) => ({
          label: String((node as { title?: unknown }).title ?? ''),
          value: (node as { id: number }).id,
        }))
    : [];

export interface Bucket {
  key?: string | number;
  deptName?: string;
  docCount?: number | string;
  money?: number | string;
}

/** The records of a statistics list; a missing list is an empty one. */
export const buckets = (list: unknown): Bucket[] =>
  Array.isArray(list)
    ? list.filter((row): row is Bucket => !!row && typeof row === 'object' && !Array.isArray(row))
    : [];

type Comparable = string | number;
const comparable = (value: unknown): value is Comparable =>
  typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value));

/**
 * Values compared as they come: numbers by value, texts by character, a text and
 * a number by numeric value. Values that do not compare count as equal.
 */
export function compareValues(a: unknown, b: unknown): number {
  if (!comparable(a) || !comparable(b)) return 0;
  // Plain < and > compare a numeric text with a number by value, as intended.
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

export const ascendingBy = <T extends object>(a: T, b: T, field: keyof T): number =>
  compareValues(a[field], b[field]);
export const descendingBy = <T extends object>(a: T, b: T, field: keyof T): number =>
  compareValues(b[field], a[field]);

/** A sort direction: 0 none, 1 ascending, 2 descending. */
export type SortDirection = 0 | 1 | 2;
/** The sortable columns of the tables. */
export type SortField = 'key' | 'docCount' | 'money';
/** The three tables: the years, the drill-down into a discipline, the units. */
export type TableView = 'years' | 'drill' | 'units';

/** A tap on a sort header: ascending first, then each tap reverses. */
export const nextDirection = (direction: SortDirection): SortDirection => (direction === 1 ? 2 : 1);

/** The rows in the order of a direction; equal rows keep their order. */
export function sortRows<T extends object>(rows: T[], field: keyof T, direction: SortDirection): T[] {
  if (direction === 0) return rows;
  return [...rows].sort((a, b) => (direction === 1 ? ascendingBy(a, b, field) : descendingBy(a, b, field)));
}

export const byKey = (rows: Bucket[]): Bucket[] => sortRows(rows, 'key', 1);
