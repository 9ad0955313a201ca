import type { TabItem } from '../../services/types';

export type ProjectType = '' | 1 | 2 | 3 | 4 | 5;

export const PROJECT_TYPES: TabItem<ProjectType>[] = [
  { label: '选择项目', value: '' },
  { label: '国家自然科学基金面上项目', value: 1 },
  { label: '国家自然科学基金青年项目', value: 2 },
  { label: '省部级科研基金项目', value: 3 },
  { label: '地方市局级科研基金项目', value: 4 },
  { label: '基金会科研基金项目', value: 5 },
];

export const WHOLE_COUNTRY = '全国';

/** The page-to-page marker the city chooser leaves for the call list. */
export const LOCATION_MARKER = '课题申报定位';

const typeNumber = (type: unknown): number => (type === '' || type === null ? 0 : Number(type));

/** Types 3 to 5 are filtered by area, so only they show the area control. */
export const showsArea = (type: unknown): boolean => [3, 4, 5].includes(typeNumber(type));

/** How the server is told the area: national types 1, regional types 2 with a city or the whole country. */
export function cityFilter(type: unknown, area: string): { cityType: 1 | 2 | ''; cityName: string } {
  const n = typeNumber(type);
  if (n === 1 || n === 2) return { cityType: 1, cityName: '' };
  if (showsArea(n)) return { cityType: 2, cityName: area === WHOLE_COUNTRY ? '' : area };
  return { cityType: '', cityName: '' };
}

export interface CallState {
  searchValue: string;
  selectValues1: ProjectType;
  areaChecked: string;
}

/** The query of one page of calls, from the state at the moment the fetch starts. */
export function subjectQuery(state: CallState, pageNum: number, pageSize = 10) {
  return {
    pageNum,
    pageSize,
    keywords: state.searchValue,
    ...cityFilter(state.selectValues1, state.areaChecked),
    projectType: state.selectValues1,
  };
}

/** The area after a type is chosen: kept, "全国" the first time, cleared with "选择项目". */
export const areaAfterType = (type: ProjectType, area: string): string =>
  type === '' ? '' : area === '' ? WHOLE_COUNTRY : area;
