import type { Id, TabItem } from '../../services/types';
import {
  ALL,
  type Bucket,
  buckets,
  byKey,
  nextDirection,
  numbered,
  type SortDirection,
  type SortField,
  sortRows,
  type TableView,
} from './statistics';

// What the statistics page shows, and how each event changes it. Requests and
// timers stay with the page; this module only turns events into the next state.

/** The pickers: 1 department, 2 discipline, 3 drill-down year, 4 result type. */
export type Picker = 1 | 2 | 3 | 4;

/** The figures of the yearly reply, in reply order but for the two lists kept by key. */
export interface YearFigures {
  years: Bucket[];
  results: Bucket[];
  units: Bucket[];
  drill: Bucket[];
}
/** The figures of the unit reply, in reply order. */
export interface UnitFigures {
  units: Bucket[];
  categories: Bucket[];
  people: Bucket[];
}

export interface StatisticsState {
  tab: 1 | 2;
  /** Tab 1 shows the drill-down into one discipline. */
  isFilter: boolean;
  departmentOptions: TabItem<Id>[];
  department: TabItem<Id>;
  disciplineOptions: TabItem<Id>[];
  discipline: TabItem<Id>;
  yearOptions: TabItem<number>[];
  year: TabItem<number>;
  resultTypeOptions: TabItem<number>[];
  resultType: TabItem<number>;
  isSift: boolean;
  unitName: string;
  /** What the charts draw. */
  yearFigures: YearFigures;
  unitFigures: UnitFigures;
  /** The tables' own copies of their rows, sorted in place by the header taps. */
  tableRows: Record<TableView, Bucket[]>;
  sorts: Record<SortField, SortDirection>;
  panelShown: boolean;
  picker: Picker | undefined;
}

export type StatisticsAction =
  | { type: 'tab'; tab: 1 | 2 }
  | { type: 'panel'; shown: boolean }
  | { type: 'sift'; open: boolean }
  | { type: 'picker'; picker: Picker | undefined }
  | { type: 'unitName'; text: string }
  | { type: 'departments'; list: TabItem<Id>[] }
  | { type: 'disciplines'; list: TabItem<Id>[] }
  | { type: 'types'; list: TabItem<number>[] }
  | { type: 'pick'; picker: Picker; option: TabItem<Id> }
  | { type: 'leaveDrill' }
  | { type: 'yearReply'; data: Record<string, unknown>; origin?: 3 }
  | { type: 'unitReply'; data: Record<string, unknown> }
  | { type: 'sort'; field: SortField };

export const FIRST_TYPE: TabItem<number> = { label: '期刊论文', value: 1 };
const UNSORTED: Record<SortField, SortDirection> = { key: 0, docCount: 0, money: 0 };

export const initialStatistics: StatisticsState = {
  tab: 1,
  isFilter: false,
  departmentOptions: [],
  department: { label: '', value: 0 },
  disciplineOptions: [ALL],
  discipline: ALL,
  yearOptions: [ALL],
  year: ALL,
  // Until the tag list arrives only the type already chosen is offered.
  resultTypeOptions: [FIRST_TYPE],
  resultType: FIRST_TYPE,
  isSift: false,
  unitName: '',
  yearFigures: { years: [], results: [], units: [], drill: [] },
  unitFigures: { units: [], categories: [], people: [] },
  tableRows: { years: [], drill: [], units: [] },
  sorts: UNSORTED,
  panelShown: false,
  picker: undefined,
};

/** The table the page shows in its current view. */
export const tableViewOf = (state: StatisticsState): TableView =>
  state.tab === 2 ? 'units' : state.isFilter ? 'drill' : 'years';

function pick(state: StatisticsState, picker: Picker, option: TabItem<Id>): StatisticsState {
  switch (picker) {
    case 1:
      return { ...state, department: option };
    // A discipline, "全部" too, enters the drill-down with its year reset.
    case 2:
      return { ...state, isFilter: true, discipline: option, year: ALL };
    case 3:
      return { ...state, year: option as TabItem<number> };
    case 4:
      return { ...state, resultType: option as TabItem<number> };
  }
}

export function statisticsReducer(state: StatisticsState, action: StatisticsAction): StatisticsState {
  switch (action.type) {
    case 'tab':
      return { ...state, tab: action.tab };
    case 'panel':
      return { ...state, panelShown: action.shown };
    case 'sift':
      return { ...state, isSift: action.open };
    case 'picker':
      return { ...state, picker: action.picker };
    case 'unitName':
      return { ...state, unitName: action.text };
    case 'departments':
      return action.list.length === 0
        ? { ...state, departmentOptions: [], department: { label: '全部', value: '' } }
        : { ...state, departmentOptions: action.list, department: action.list[0] };
    case 'disciplines':
      return { ...state, disciplineOptions: [ALL, ...action.list] };
    case 'types':
      return action.list.length > 0 ? { ...state, resultTypeOptions: action.list } : state;
    case 'pick':
      return pick(state, action.picker, action.option);
    // Leaving the drill-down leaves its year behind too.
    case 'leaveDrill':
      return { ...state, isFilter: false, discipline: ALL, year: ALL };
    case 'yearReply': {
      const { data } = action;
      const yearFigures: YearFigures = {
        years: buckets(data.prjectYearList),
        results: byKey(buckets(data.achievementList)),
        units: buckets(data.relyList),
        drill: byKey(buckets(data.categoryProjectList)),
      };
      return {
        ...state,
        yearFigures,
        tableRows: { ...state.tableRows, years: yearFigures.years, drill: yearFigures.drill },
        sorts: UNSORTED,
        // The year list follows the drill-down's replies, but not one its own picker asked for.
        yearOptions:
          state.isFilter && action.origin !== 3
            ? [ALL, ...numbered(data.categoryProjectYearList)]
            : state.yearOptions,
      };
    }
    case 'unitReply': {
      const { data } = action;
      const units = buckets(data.relyList);
      return {
        ...state,
        unitFigures: {
          units,
          categories: buckets(data.projectCategoryList),
          people: buckets(data.projectPersonList),
        },
        tableRows: { ...state.tableRows, units },
        // A new reply brings its rows in their own order: no column is sorted any more.
        sorts: UNSORTED,
      };
    }
    case 'sort': {
      const view = tableViewOf(state);
      const direction = nextDirection(state.sorts[action.field]);
      return {
        ...state,
        sorts: { ...state.sorts, [action.field]: direction },
        tableRows: { ...state.tableRows, [view]: sortRows(state.tableRows[view], action.field, direction) },
      };
    }
  }
}
