// The recruitment home's filters, the job-list query they make, and its counters.
import type { HireOption, HireStatistics, HospitalJobPageQuery } from '../../services/api/hospital';
import type { TabItem } from '../../services/types';
import type { ActiveSearch } from './searchHistory';

/** 1 new today, 2 open for sign-up, 3 about to open; "" for none. */
export type CounterStatus = '' | 1 | 2 | 3;

export interface HireFilters extends ActiveSearch {
  /** The category tab's label, "" for "全部". */
  nature: string;
  /** The region's full name, "" for all regions. */
  cityFullName: string;
  /** The chosen grade's label, "" for all grades. */
  level: string;
  collectStatus: 1 | 2;
  searchStatus: CounterStatus;
}

export const NO_FILTERS: HireFilters = {
  nature: '',
  searchValue: '',
  jobSearchType: 1,
  cityFullName: '',
  level: '',
  collectStatus: 1,
  searchStatus: '',
};

/** The list query, its fields in the order the server has always received them. */
export function jobListQuery(filters: HireFilters, pageNum: number, pageSize = 10): HospitalJobPageQuery {
  const searching = filters.jobSearchType !== 1;
  return {
    pageNum,
    pageSize,
    nature: filters.nature,
    title: searching ? filters.searchValue : '',
    jobSearchType: filters.jobSearchType,
    city: filters.cityFullName,
    level: filters.level,
    collectStatus: filters.collectStatus,
    searchStatus: filters.searchStatus,
  };
}

/** Tapping the active counter clears it; another one takes its place. */
export const tappedCounter = (current: CounterStatus, tapped: 1 | 2 | 3): CounterStatus =>
  current === tapped ? '' : tapped;

// The counter numbering is the list filter's, not a job's status: "即将报名" filters by 3.
export const COUNTERS: ReadonlyArray<{ status: 1 | 2 | 3; label: string; field: keyof HireStatistics }> = [
  { status: 1, label: '今天新增', field: 'todayCount' },
  { status: 2, label: '报名中', field: 'progressCount' },
  { status: 3, label: '即将报名', field: 'waitCount' },
];

export const NO_STATISTICS: HireStatistics = { todayCount: 0, progressCount: 0, waitCount: 0 };

/** The counters' numbers; a count the server left out or sent as no number shows 0. */
export function statisticsOf(data: unknown): HireStatistics {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const count = (field: keyof HireStatistics) => {
    const value = Number(record[field]);
    return Number.isFinite(value) && value >= 0 ? value : 0;
  };
  return {
    todayCount: count('todayCount'),
    progressCount: count('progressCount'),
    waitCount: count('waitCount'),
  };
}

export type OptionTab = TabItem<string | number>;
export const ALL: OptionTab = { label: '全部', value: 0 };

/** An option list as tabs or picker options, "全部" first; rows that are no option are left out. */
export function optionTabs(options: unknown): OptionTab[] {
  const rows = Array.isArray(options) ? options : [];
  const tabs = rows
    .filter(
      (row): row is HireOption => Boolean(row) && typeof row === 'object' && typeof row.title === 'string',
    )
    .map((row) => ({ label: row.title, value: row.id }));
  return [ALL, ...tabs];
}

/** Grades before the server's arrive. */
export const BUILT_IN_GRADES: OptionTab[] = [
  { label: '', value: 0 },
  { label: '一级', value: 1 },
  { label: '二级', value: 2 },
  { label: '三级', value: 3 },
];

/** A picked option, or none for "全部" (value 0). */
export const pickedOption = (option: OptionTab | undefined): OptionTab | undefined =>
  option && String(option.value) !== '0' ? option : undefined;

/** The category sent for a tab: "" for "全部". */
export const natureOf = (tab: OptionTab): string => (String(tab.value) === '0' ? '' : tab.label);
