// The drug catalogue: its rows, the home page's three top-level lists and the
// drill-down's breadcrumb.
import type { MedicineCategory } from '../../services/api/medicine';
import type { Id } from '../../services/types';
import { isRecord } from './replyFields';

export type { MedicineCategory };

/** The rows of a list reply; anything that is not a record never reaches a row. */
export function rowsOf<T extends object>(data: readonly T[] | undefined): T[] | undefined;
export function rowsOf<T>(data: unknown): T[] | undefined;
export function rowsOf<T>(data: unknown): T[] | undefined {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : undefined;
}

/** Category rows drill down where the server says they have sub-categories. */
export const asCategoryRows = (rows: MedicineCategory[]): MedicineCategory[] =>
  rows.map((row) => ({ ...row, isSub: Boolean(row.hasChild) }));

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// Home page: the package-insert tab (1) holds western (pid 1) and Chinese (pid 2)
// medicines, the notice tab (2) the notice catalogue (pid 0).

export type CatalogueList = 'westernData' | 'chineseData' | 'listNoticeData';

/** Where a loaded top level is kept. */
export const listOfPid = (pid: number): CatalogueList =>
  pid === 1 ? 'westernData' : pid === 2 ? 'chineseData' : 'listNoticeData';

/** The root a tab shows: the current sub-tab's for inserts, the notice root otherwise. */
export const pidOfTab = (tabIndex: number, smallTab: number): number => (tabIndex === 1 ? smallTab : 0);

export interface ShownCatalogue {
  list: CatalogueList;
  keyValue: string;
  /** What the rows open: 1 the insert catalogues, 2 the notices. */
  rowTab: 1 | 2;
}

export function shownCatalogue(tabIndex: number, smallTab: number): ShownCatalogue {
  if (tabIndex !== 1) return { list: 'listNoticeData', keyValue: 'notice', rowTab: 2 };
  return smallTab === 2
    ? { list: 'chineseData', keyValue: 'chinese', rowTab: 1 }
    : { list: 'westernData', keyValue: 'western', rowTab: 1 };
}

/**
 * The header by the switch "is_bbs_medicine": at 0 a tab page, otherwise a pushed
 * page with a way back (also for a value the server should not send).
 */
export const headerOf = (drug: unknown): 'tab' | 'back' => (same(drug, 0) ? 'tab' : 'back');

// Drill-down breadcrumb.

export interface CatalogueCrumb {
  /** The category whose sub-categories were listed when this entry was chosen. */
  fid: Id;
  /** The chosen category; 0 for the closing entry. */
  id: Id;
  name: string;
}

export interface CrumbState {
  navList: CatalogueCrumb[];
  /** The entry whose `fid` equals it is highlighted. */
  navsetId: Id;
  /** The entry last tapped, 0 when none: marks its row and places the next choice. */
  navnewid: Id;
}

export const CLOSING_NAME = '请选择';

export const initialCrumbs = (pid: Id): CrumbState => ({
  navList: [{ fid: pid, id: 0, name: CLOSING_NAME }],
  navsetId: pid,
  navnewid: 0,
});

/** A category with sub-categories was chosen: the trail follows it, deeper entries give way. */
export function chooseCrumb(state: CrumbState, row: MedicineCategory): CrumbState {
  const closing = state.navList[state.navList.length - 1];
  const trail = state.navList.slice(0, -1);
  const rowId = row.id ?? '';
  const entry: CatalogueCrumb = { id: rowId, name: String(row.title ?? ''), fid: closing.fid };
  const at = same(state.navnewid, 0) ? -1 : trail.findIndex((crumb) => same(crumb.id, state.navnewid));
  let next: CatalogueCrumb[];
  if (at < 0) {
    next = [...trail, entry];
  } else {
    entry.fid = at === 0 ? (row.pid ?? trail[0].fid) : trail[at - 1].id;
    next = [...trail.slice(0, at), entry];
  }
  return {
    navList: [...next, { ...closing, fid: rowId }],
    navsetId: rowId,
    navnewid: 0,
  };
}

/** A breadcrumb entry was tapped: its level is listed again with it highlighted. */
export const tapCrumb = (state: CrumbState, crumb: CatalogueCrumb): CrumbState => ({
  ...state,
  navsetId: crumb.fid,
  navnewid: crumb.id,
});

/**
 * Which request lists a level, counted from 1 at the route's level. In the notice
 * catalogue the second level has its own request.
 */
export const levelLoader = (tabind: unknown, level: number): 'instructionsPid' | 'getMedicineList' =>
  same(tabind, 2) && level === 2 ? 'instructionsPid' : 'getMedicineList';

/** The level a breadcrumb entry lists: an entry at position k lists level k + 1. */
export const levelOfCrumb = (state: CrumbState, crumb: CatalogueCrumb): number =>
  state.navList.indexOf(crumb) + 1;

/** Whether the entry is drawn highlighted. */
export const isCurrentCrumb = (state: CrumbState, crumb: CatalogueCrumb): boolean =>
  same(crumb.fid, state.navsetId);
