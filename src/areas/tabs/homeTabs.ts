// The home page's tab list, community switch and scroll rules.
import { sameValue } from '../../components/rows/rowFields';
import type { TabItem } from '../../services/types';
import { reachedEnd, type ScrollMetrics } from './scrollEnd';

export const RECOMMEND_TAB = 1;
export const HIRE_TAB = 6;

export const HOME_TABS: ReadonlyArray<TabItem<number>> = [
  { label: '推荐', value: RECOMMEND_TAB },
  { label: '指南', value: 2 },
  { label: '路径', value: 5 },
  { label: '进展', value: 3 },
  { label: '病例', value: 4 },
  { label: '招聘', value: HIRE_TAB },
];

/** Only 0 (or its text) turns the community off; any other answer leaves it on. */
export const isCommunityOff = (forum: unknown): boolean => sameValue(forum, 0);

/** The strip without the recommend and recruitment tabs while the community is off. */
export function homeTabs(forum: unknown): TabItem<number>[] {
  // Fresh records: the strip writes each tab's layout into the record it is given.
  const tabs = HOME_TABS.map((tab) => ({ ...tab }));
  if (!isCommunityOff(forum)) return tabs;
  return tabs.filter((tab) => tab.value !== RECOMMEND_TAB && tab.value !== HIRE_TAB);
}

/** What "forumValue" stores for a switch answer: 1 for 1, 0 for anything else. */
export const forumStoredValue = (answer: unknown): 0 | 1 => (sameValue(answer, 1) ? 1 : 0);

/** The shortcut grid is drawn only for the answers 0 and 1. */
export const showsGrid = (forum: unknown): boolean => sameValue(forum, 0) || sameValue(forum, 1);

/** The strip sticks once its in-flow copy reaches the top; the end is reached with no threshold. */
export function scrollCheck(metrics: ScrollMetrics, tabY: number) {
  return { isFixed: metrics.y >= tabY, atEnd: reachedEnd(metrics) };
}
