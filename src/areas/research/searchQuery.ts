import type { PageParams } from '../../services/navigation';
import { readJsonParam } from '../../services/navigation';
import { type AdvancedQuery, isBlank, QUERY_MEMBERS, readQuery } from './advancedQuery';
import { type FilterChoice, PROJECT_TAGS, preselect, RESULT_TAGS, type TagKey } from './filterPanel';
import type { Kind } from './pageRoutes';

type Filter = Record<string, unknown>;

/** The fields of the one-field project request, in the order they are sent. */
export const PROJECT_FILTER_FIELDS = [
  'title',
  'conclusionAbstract',
  'maxMoney',
  'minMoney',
  'projectReport',
  'director',
  'players',
  'cooperativeUnit',
  'keyword',
  'relyUnit',
  'projectStatus',
  'finalYear',
  'year',
  'deptName',
  'category',
] as const;

export const RESULT_FILTER_FIELDS = ['title', 'category', 'relyUnit', 'deptName', 'year', 'type'] as const;

export const filterFields = (kind: Kind): readonly string[] =>
  kind === 'project' ? PROJECT_FILTER_FIELDS : RESULT_FILTER_FIELDS;
export const tagTable = (kind: Kind): Record<string, TagKey> =>
  kind === 'project' ? PROJECT_TAGS : RESULT_TAGS;

/** Every field empty. */
export const emptyFilter = (kind: Kind): Filter =>
  Object.fromEntries(filterFields(kind).map((field) => [field, null]));

// Null, "", 0 and a text of blanks are not sent.
const isEmptyValue = (value: unknown): boolean =>
  value === null || value === undefined || value === 0 || (typeof value === 'string' && isBlank(value));

/** The filled fields of a filter, in field order: the criteria of a one-field search. */
export function filledFields(kind: Kind, filter: Filter): Filter {
  const out: Filter = {};
  for (const field of filterFields(kind)) {
    const value = filter[field];
    if (!isEmptyValue(value) && (typeof value === 'string' || typeof value === 'number')) out[field] = value;
  }
  return out;
}

export const SORTS = [
  { label: '默认排序', value: '0', sortType: 1 },
  { label: '时间降序', value: '1', sortType: 1 },
  { label: '时间升序', value: '2', sortType: 2 },
] as const;
export type SortOption = (typeof SORTS)[number];
export const sortFor = (value: string): SortOption => SORTS.find((sort) => sort.value === value) ?? SORTS[0];

export interface Paging {
  pageNum: number;
  sortType: number;
}

/** The query of a one-field request: the filled filter fields, then the paging fields. */
export const oneFieldQuery = (kind: Kind, filter: Filter, { pageNum, sortType }: Paging) => ({
  ...filledFields(kind, filter),
  pageNum,
  pageSize: 10,
  sortType,
});

/** The query of an advanced request: the members present, then the paging fields. */
export function advancedQuery(query: AdvancedQuery, { pageNum, sortType }: Paging) {
  const out: Record<string, unknown> = {};
  for (const member of QUERY_MEMBERS) if (query[member]) out[member] = query[member];
  return { ...out, pageNum, pageSize: 10, sortType };
}

export interface OpenedResults {
  isHigh: boolean;
  highlist: AdvancedQuery;
  filter: Filter;
  searchText: string;
  choices: FilterChoice[];
}

/** The two results pages, of projects and of research results. */
export type ResultsRoute =
  'v2PagesAssemblyTopicDeclareHighProjeSearchDetails' | 'v2PagesAssemblyTopicDeclareHighReseSearchDetails';

/**
 * What a results page was opened with. `data` (any text, even one that does not
 * parse) selects the advanced mode; `title` fills the filter and the box; from
 * `dataItem` only the filter's own fields are taken. JSON that does not parse
 * carries no criteria.
 */
export function readResultsRoute(kind: Kind, params: PageParams<ResultsRoute>): OpenedResults {
  const filter = emptyFilter(kind);
  const isHigh = typeof params.data === 'string' && params.data !== '';
  const highlist = readQuery(readJsonParam(params, 'data'));
  const title = params.title ?? '';
  if (title !== '') filter.title = title;
  const item = readJsonParam(params, 'dataItem');
  let choices: FilterChoice[] = [];
  if (item && typeof item === 'object' && !Array.isArray(item)) {
    for (const field of filterFields(kind)) {
      const value = (item as Filter)[field];
      if ((typeof value === 'string' || typeof value === 'number') && !isEmptyValue(value))
        filter[field] = value;
    }
    choices = preselect(item, tagTable(kind));
  }
  return { isHigh, highlist, filter, searchText: title, choices };
}

/** What the statistics button hands on: the query in the advanced mode, else the filled filter. */
export const statisticsCriteria = (isHigh: boolean, highlist: AdvancedQuery, filter: Filter): object =>
  isHigh ? readQuery(highlist) : filledFields('project', filter);

/** A row's id: its `docId`, or the last "_"-separated part of its `indexId`. */
export function rowId(row: { docId?: unknown; indexId?: unknown }): string {
  if (typeof row.docId === 'string' ? row.docId !== '' : typeof row.docId === 'number')
    return String(row.docId);
  if (typeof row.indexId !== 'string') return '';
  return row.indexId.slice(row.indexId.lastIndexOf('_') + 1);
}

const KINDS: Record<string, 1 | 2 | 3 | 4> = { 期刊论文: 1, 专著: 2, 会议论文: 3, 专利: 4 };

/** The result kind number of a type: 1 to 4 for the four known kinds, 5 for any other. */
export const resultState = (type: unknown): 1 | 2 | 3 | 4 | 5 =>
  (typeof type === 'string' && KINDS[type]) || 5;

/** The ribbon text: one blank, then the kind (the type itself for kind 5). */
export const ribbonText = (type: unknown): string => ` ${typeof type === 'string' ? type : ''}`;
