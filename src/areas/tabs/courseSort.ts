// The hot-course sort: three keys, each tapped once for one direction and again for the other.

export interface SortTab {
  label: string;
  value: number;
  isSort: boolean;
}

export const SORT_TABS: ReadonlyArray<SortTab> = [
  { label: '发布时间', value: 0, isSort: false },
  { label: '点击数', value: 1, isSort: false },
  { label: '点赞数', value: 2, isSort: false },
];

/** The tapped tab flips its direction; every other tab falls back to its first one. */
export function flipSort(tabs: readonly SortTab[], value: number): SortTab[] {
  return tabs.map((tab) => ({ ...tab, isSort: tab.value === value ? !tab.isSort : false }));
}

export interface CourseQuery {
  searchValue: string;
  tabIndex: number;
  isSort: boolean;
}

/** The list's query beside the paging: hot courses only, the word as `title`, the sort. */
export function courseQuery({ searchValue, tabIndex, isSort }: CourseQuery) {
  return { isHot: 1 as const, title: searchValue, orderByName: tabIndex + 1, orderByType: isSort ? 1 : 2 };
}
